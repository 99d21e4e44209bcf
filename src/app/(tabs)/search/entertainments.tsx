export { EntertainmentsRoute as default } from '@/features/directory/places/PlaceLists';
