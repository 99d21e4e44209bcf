export { EventsRoute as default } from '@/features/events/routes';
