export { MovieDetailsRoute as default } from '@/features/movies/MovieDetails';
