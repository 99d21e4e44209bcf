export { RestaurantDetailsRoute as default } from '@/features/directory/placeDetails/PlaceDetails';
