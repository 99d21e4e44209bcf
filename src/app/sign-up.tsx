export { SignUpRoute as default } from '@/auth/SignInRoutes';
