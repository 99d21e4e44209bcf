export { SignInRoute as default } from '@/features/placeholder/routes';
