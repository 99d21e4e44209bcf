export { StoresRoute as default } from '@/features/placeholder/routes';
