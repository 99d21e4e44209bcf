export { MoviesRoute as default } from '@/features/placeholder/routes';
