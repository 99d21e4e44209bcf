export { NewsDetailsRoute as default } from '@/features/placeholder/routes';
