export { urlOpener } from './device';
export type { UrlOpener } from './types';
