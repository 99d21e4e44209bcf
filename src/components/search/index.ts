export { SearchBar } from './SearchBar';
export type { SearchBarProps } from './SearchBar';
export { SearchNoResults } from './SearchNoResults';
export { useDebounce } from './useDebounce';
