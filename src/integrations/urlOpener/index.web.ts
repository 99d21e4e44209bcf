export { urlOpener } from './recording';
export type { UrlOpener } from './types';
