export { ScanRoute as default } from '@/features/account/scan/routes';
