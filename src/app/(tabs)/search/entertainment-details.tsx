export { EntertainmentDetailsRoute as default } from '@/features/directory/placeDetails/PlaceDetails';
