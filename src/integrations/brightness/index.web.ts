export { brightness } from './recording';
export type { Brightness } from './types';
