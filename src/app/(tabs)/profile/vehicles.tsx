export { ProfileVehiclesRoute as default } from '@/features/placeholder/routes';
