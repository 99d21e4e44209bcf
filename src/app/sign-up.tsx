export { SignUpRoute as default } from '@/features/placeholder/routes';
