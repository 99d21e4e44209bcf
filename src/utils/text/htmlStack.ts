import { useEffect, useMemo, useSyncExternalStore } from 'react';

import { loadOnce } from '@/utils/loadOnce';

import type * as HtmlChunk from './htmlChunk';

/** The HTML converter and parser, once their chunk has arrived. */
export type HtmlStack = typeof HtmlChunk;

// The one owner of the chunk: it is fetched on first need (or just after the
// first frame), and every caller reads it from here.
const listeners = new Set<() => void>();
const chunk = loadOnce(() => import('./htmlChunk'), {
  loaded: () => {
    for (const listener of [...listeners]) listener();
  },
  failed: (error) => console.warn('HTML converter not loaded: markup is shown as plain text', (error as Error)?.message),
});

/** The stack if it has arrived; callers draw the plain form until then. */
export const htmlStack = (): HtmlStack | undefined => chunk.current();

/**
 * Fetches the chunk once; resolves undefined when it fails (logged once per
 * attempt, tried again on the next need).
 */
export const loadHtmlStack = (): Promise<HtmlStack | undefined> => chunk.load().catch(() => undefined);

/** The stack, waited for at most `ms`: a stalled fetch must not hold its caller (it gets the plain form). */
export const loadHtmlStackWithin = (ms: number): Promise<HtmlStack | undefined> => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), ms);
  });
  return Promise.race([loadHtmlStack(), late]).finally(() => clearTimeout(timer));
};

/** Starts the fetch once the first frame is drawn, so the chunk is usually here before the first markup. */
export const prefetchHtmlStack = (): (() => void) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => void loadHtmlStack(), 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** The stack, asking for it on first use; the component draws again when it arrives. */
export const useHtmlStack = (): HtmlStack | undefined => {
  const current = useSyncExternalStore(subscribe, htmlStack, htmlStack);
  useEffect(() => {
    if (!current) void loadHtmlStack();
  }, [current]);
  return current;
};

/** `toText(html)`, worked out again once the stack arrives (the plain form until then). */
export const useHtmlText = (html: string | null | undefined, toText: (html: string) => string): string => {
  const current = useHtmlStack();
  // `current` is read by `toText` through `htmlStack()`: its arrival is what redraws.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => (html ? toText(html) : ''), [html, toText, current]);
};

// Until the stack is here, markup is drawn as its text: tags dropped, blocks
// and line breaks kept as line breaks, the common entities decoded.
const ENTITIES: Record<string, string> = {
  amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0', shy: '\u00ad',
  laquo: '«', raquo: '»', lsquo: '‘', rsquo: '’', ldquo: '“', rdquo: '”', hellip: '…', ndash: '–', mdash: '—',
  euro: '€', pound: '£', copy: '©', reg: '®', trade: '™', deg: '°', middot: '·', bull: '•',
  agrave: 'à', aacute: 'á', acirc: 'â', auml: 'ä', ccedil: 'ç', egrave: 'è', eacute: 'é', ecirc: 'ê', euml: 'ë',
  icirc: 'î', iuml: 'ï', iacute: 'í', ntilde: 'ñ', oacute: 'ó', ocirc: 'ô', ouml: 'ö', ugrave: 'ù', uacute: 'ú',
  ucirc: 'û', uuml: 'ü', szlig: 'ß', oelig: 'œ', Agrave: 'À', Eacute: 'É', Egrave: 'È', Ecirc: 'Ê', Ccedil: 'Ç',
};

const codePoint = (value: number, raw: string) =>
  Number.isInteger(value) && value > 0 && value <= 0x10ffff && (value < 0xd800 || value > 0xdfff) ? String.fromCodePoint(value) : raw;

const decode = (text: string) =>
  text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z][a-z0-9]*);/gi, (raw, name: string) => {
    if (name[0] !== '#') return ENTITIES[name] ?? raw;
    return codePoint(name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1)), raw);
  });

const PARAGRAPH_END = /<\/(p|div|h[1-6]|ul|ol|table|blockquote|section|article|header|footer|pre|figure)\s*>/gi;
const LINE_END = /<br\s*\/?>|<\/(li|tr|dt|dd)\s*>/gi;

/** The text of an HTML fragment without its markup: what is drawn before the stack arrives. */
export const plainHtmlText = (html: string | null | undefined): string => {
  if (typeof html !== 'string' || html === '') return '';
  return decode(
    html
      .replace(/<!--[\s\S]*?(-->|$)/g, '')
      .replace(/<(script|style|head|title|template|noscript|svg|iframe)\b[\s\S]*?(<\/\1\s*>|$)/gi, '')
      .replace(/\s+/g, ' ')
      .replace(PARAGRAPH_END, '\n\n')
      .replace(LINE_END, '\n')
      .replace(/<\/?[a-z!][^>]*(>|$)/gi, ''),
  )
    .replace(/ *\n */g, '\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
};
