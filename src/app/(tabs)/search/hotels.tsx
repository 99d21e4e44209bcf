export { HotelsRoute as default } from '@/features/directory/places/PlaceLists';
