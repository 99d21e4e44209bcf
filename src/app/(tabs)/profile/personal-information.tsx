export { PersonalInformationRoute as default } from '@/features/placeholder/routes';
