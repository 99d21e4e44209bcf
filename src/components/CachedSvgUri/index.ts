export { CachedSvgUri } from './CachedSvgUri';
export type { CachedSvgUriProps } from './CachedSvgUri';
