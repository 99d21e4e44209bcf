export { MapRoute as default } from '@/features/placeholder/routes';
