export { ClubRoute as default } from '@/features/club/routes';
