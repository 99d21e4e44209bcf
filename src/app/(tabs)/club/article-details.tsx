export { ArticleDetailsRoute as default } from '@/features/club/routes';
