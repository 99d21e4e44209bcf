export { CategoriesFilter } from './CategoriesFilter';
export type { CategoriesFilterProps, CategoryData } from './CategoriesFilter';
export {
  ScrollViewControllerProvider,
  useScrollViewController,
  createScrollViewController,
} from './ScrollViewController';
export type { ScrollViewController } from './ScrollViewController';
