export { MapRoute as default } from '@/features/directory/map';
