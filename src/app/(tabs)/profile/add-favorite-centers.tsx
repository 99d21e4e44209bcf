export { AddFavoriteCentersRoute as default } from '@/features/account/favorites/routes';
