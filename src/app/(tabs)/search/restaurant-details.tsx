export { RestaurantDetailsRoute as default } from '@/features/placeholder/routes';
