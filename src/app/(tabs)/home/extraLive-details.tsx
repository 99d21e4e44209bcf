export { ExtraLiveDetailsRoute as default } from '@/features/extraLive/routes';
