import { createHash } from 'node:crypto';

/** Version of a section: a digest of its content, so equal content ⇒ equal hash. */
export const sectionHash = (content: unknown): string =>
  createHash('sha256').update(JSON.stringify(content ?? null)).digest('hex').slice(0, 20);

/** A section as the content service sends it: content only when the client's copy is stale. */
export const section = <T>(content: T, clientHash: string | undefined) => {
  const hash = sectionHash(content);
  return clientHash === hash ? { hash, content: null } : { hash, content };
};
