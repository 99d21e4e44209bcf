export { CentersRoute as default } from '@/features/centres/routes';
