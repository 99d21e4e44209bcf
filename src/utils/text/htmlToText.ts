import type { convert as Convert, HtmlToTextOptions } from 'html-to-text';

/**
 * The converter, loaded on the first text converted: it and the entity tables beneath it are
 * built then, not while the app starts.
 */
export const convertHtml = (html: string, options?: HtmlToTextOptions): string =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('html-to-text') as { convert: typeof Convert }).convert(html, options);

const HEADINGS = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'];

const OPTIONS: HtmlToTextOptions = {
  // Callers cap the lines themselves; hard wraps at 80 columns would show.
  wordwrap: false,
  selectors: [
    ...HEADINGS.map((selector) => ({ selector, options: { uppercase: false } })),
    { selector: 'a', options: { ignoreHref: true } },
    { selector: 'img', format: 'skip' },
  ],
};

/** The plain-text form of an HTML fragment; headings keep their case. */
export const htmlToText = (html: string | null | undefined): string => (html ? convertHtml(html, OPTIONS) : '');
