export { EditPersonalInformationRoute as default } from '@/features/placeholder/routes';
