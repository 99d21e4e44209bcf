export { HotelsRoute as default } from '@/features/placeholder/routes';
