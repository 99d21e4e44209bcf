export { HotelDetailsRoute as default } from '@/features/directory/placeDetails/PlaceDetails';
