export { SmartParkingRoute as default } from '@/features/placeholder/routes';
