export { NewsRoute as default } from '@/features/placeholder/routes';
