export { ConnectRoute as default } from '@/features/connect';
