/** A translation table: nested sections whose leaves are texts. */
export type TranslationTree = { [key: string]: string | TranslationTree };
