export type SectionWithHash<T> = { hash: string; content?: T | null };

export type FluxApplicationResponse = Record<string, SectionWithHash<unknown> | undefined>;
export type FluxCenterResponse = Record<string, SectionWithHash<unknown> | undefined>;
