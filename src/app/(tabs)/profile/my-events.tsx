export { MyEventsRoute as default } from '@/features/placeholder/routes';
