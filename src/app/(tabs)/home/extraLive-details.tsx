export { ExtraLiveDetailsRoute as default } from '@/features/placeholder/routes';
