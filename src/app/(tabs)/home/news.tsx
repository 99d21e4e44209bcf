export { NewsRoute as default } from '@/features/news/routes';
