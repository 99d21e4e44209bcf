export { ExtraLiveRoute as default } from '@/features/placeholder/routes';
