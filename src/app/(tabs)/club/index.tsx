export { ClubRoute as default } from '@/features/placeholder/routes';
