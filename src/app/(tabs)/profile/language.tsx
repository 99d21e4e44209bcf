export { LanguageRoute as default } from '@/features/placeholder/routes';
