export { ArticleDetailsRoute as default } from '@/features/placeholder/routes';
