export { ExtraLiveRoute as default } from '@/features/extraLive/routes';
