export { ScanRoute as default } from '@/features/placeholder/routes';
