export { EventsDetailsRoute as default } from '@/features/placeholder/routes';
