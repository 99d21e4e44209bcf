export { SearchRoute as default } from '@/features/placeholder/routes';
