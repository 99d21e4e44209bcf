export { CentersRoute as default } from '@/features/placeholder/routes';
