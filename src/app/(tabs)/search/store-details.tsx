export { StoreDetailsRoute as default } from '@/features/directory/placeDetails/PlaceDetails';
