import { convert, type HtmlToTextOptions } from 'html-to-text';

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
export const htmlToText = (html: string | null | undefined): string => (html ? convert(html, OPTIONS) : '');
