export { SignInRoute as default } from '@/auth/SignInRoutes';
