export { PersonalInformationRoute as default } from '@/features/account/personalInformation/routes';
