export { NewsDetailsRoute as default } from '@/features/events/routes';
