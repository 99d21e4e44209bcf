export { CloseCentersRouter as default } from '@/features/placeholder/routes';
