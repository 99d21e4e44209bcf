/* eslint-disable @typescript-eslint/no-require-imports */
import type { convert as Convert } from 'html-to-text';
import type { parseDocument as ParseDocument } from 'htmlparser2';

// The HTML converter and parser with their entity tables: a chunk of its own
// on the web, imported only by `htmlStack.ts`. The chunk may be fetched early;
// its packages are evaluated on the first text converted or parsed.
export const convert: typeof Convert = (...args) => (require('html-to-text') as { convert: typeof Convert }).convert(...args);

export const parseDocument: typeof ParseDocument = (...args) =>
  (require('htmlparser2') as { parseDocument: typeof ParseDocument }).parseDocument(...args);
