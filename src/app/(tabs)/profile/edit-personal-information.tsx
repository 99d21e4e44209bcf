export { EditPersonalInformationRoute as default } from '@/features/account/personalInformation/routes';
