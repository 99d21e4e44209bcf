export { StoresRoute as default } from '@/features/directory/places/PlaceLists';
