export { EventsRoute as default } from '@/features/placeholder/routes';
