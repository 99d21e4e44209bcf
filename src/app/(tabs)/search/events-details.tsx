export { EventsDetailsRoute as default } from '@/features/events/routes';
