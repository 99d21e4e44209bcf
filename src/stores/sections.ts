import { recordsOf } from '@/utils/lists/fold';
import { isRecord } from '@/utils/values';

// Reading one section of a reply. A section is taken only when it carries
// content of the expected shape; anything else (missing, null, a damaged
// reply) leaves the store as it was.

type Section = { hash?: unknown; content?: unknown } | null | undefined;

export const hashOf = (section: Section): string | undefined =>
  isRecord(section) && typeof section.hash === 'string' ? section.hash : undefined;

/** A list section with content: its readable records and its hash. */
export const takeList = <T extends object>(section: unknown): { hash: string; list: T[] } | undefined => {
  if (!isRecord(section) || !Array.isArray(section.content)) return undefined;
  return { hash: hashOf(section) ?? '', list: recordsOf<T>(section.content) };
};

/** A one-record section with content: the record and its hash. */
export const takeRecord = <T extends object>(section: unknown): { hash: string; record: T } | undefined => {
  if (!isRecord(section) || !isRecord(section.content)) return undefined;
  return { hash: hashOf(section) ?? '', record: section.content as T };
};

/** The sections of a load payload, whatever arrived. */
export const sectionsOf = (content: unknown): Record<string, unknown> => (isRecord(content) ? content : {});
