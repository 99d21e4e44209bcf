export { RestaurantsRoute as default } from '@/features/directory/places/PlaceLists';
