// Demo content served by the content stand-in. Each function returns the
// content of every section by section name, for one language.
export type SectionContents = Record<string, unknown>;

export const getApplicationContent = (_lang: string): SectionContents => ({});

export const getCenterContent = (_pcCode: string, _lang: string): SectionContents | undefined => undefined;

export const knownCenterCodes = (): string[] => [];
