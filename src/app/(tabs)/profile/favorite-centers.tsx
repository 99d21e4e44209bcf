export { FavoriteCentersRoute as default } from '@/features/account/favorites/routes';
