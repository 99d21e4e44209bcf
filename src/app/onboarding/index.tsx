export { ExplanationRoute as default } from '@/features/placeholder/routes';
