export { MoviesRoute as default } from '@/features/movies/Movies';
