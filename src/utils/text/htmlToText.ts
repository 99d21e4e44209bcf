import type { HtmlToTextOptions } from 'html-to-text';

import { htmlStack, plainHtmlText } from './htmlStack';

/**
 * The text of an HTML fragment by the converter; its plain form (tags dropped)
 * while the converter's chunk has not arrived, or where the converter cannot
 * read the fragment. Screens draw it through `useHtmlText`, which works it
 * out again once the chunk is here.
 */
export const convertHtml = (html: string, options?: HtmlToTextOptions): string => {
  const stack = htmlStack();
  if (!stack) return plainHtmlText(html);
  try {
    return stack.convert(html, options);
  } catch {
    return plainHtmlText(html);
  }
};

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
