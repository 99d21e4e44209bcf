export { en } from './en';
export { fr } from './fr';
export type { TranslationTree } from './types';
