export { MyEventsRoute as default } from '@/features/events/routes';
