export { RestaurantsRoute as default } from '@/features/placeholder/routes';
