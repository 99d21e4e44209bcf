export { SearchRoute as default } from '@/features/directory/search/Search';
