export { VehiclesRoute as default } from '@/features/placeholder/routes';
