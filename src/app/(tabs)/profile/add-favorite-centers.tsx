export { AddFavoriteCentersRoute as default } from '@/features/placeholder/routes';
