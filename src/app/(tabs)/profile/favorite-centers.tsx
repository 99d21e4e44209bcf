export { FavoriteCentersRoute as default } from '@/features/placeholder/routes';
