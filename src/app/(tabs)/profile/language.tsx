export { LanguageRoute as default } from '@/features/account/language/routes';
