export { MovieDetailsRoute as default } from '@/features/placeholder/routes';
