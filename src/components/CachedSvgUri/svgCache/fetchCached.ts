import { afterNextPaint } from '@/utils/afterPaint';

import { SVGCacheService } from './SVGCacheService';

/** An SVG document: its root element is <svg>, after any prolog or comments. */
export const isSvgDocument = (text: string): boolean => {
  const body = text
    .replace(/^\uFEFF/, '')
    .replace(/<\?xml[\s\S]*?\?>/g, '')
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/<!DOCTYPE[^>]*>/gi, '')
    .trim();
  return /^<svg[\s>]/i.test(body) && /<\/svg>\s*$/i.test(body);
};

/**
 * Downloads a drawing. Only a successful reply that is an SVG document counts:
 * an error page must never replace a good cached logo.
 */
export const downloadSvg = async (uri: string): Promise<string> => {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`SVG download failed with status ${response.status}`);
  const text = await response.text();
  if (!isSvgDocument(text)) throw new Error('SVG download is not an SVG document');
  return text;
};

export const fetchCached = async (uri: string): Promise<string> => {
  const cached = await SVGCacheService.getSvg(uri);
  if (cached) {
    // Refresh quietly for the next showing, once the frame drawing the cached copy is painted (a
    // centre switch draws the new centre's logo in that frame); a failed refresh keeps the cached copy.
    afterNextPaint()
      .then(() => downloadSvg(uri))
      .then((fresh) => SVGCacheService.setSvg(uri, fresh))
      .catch(() => {});
    return cached;
  }
  const svg = await downloadSvg(uri);
  await SVGCacheService.setSvg(uri, svg);
  return svg;
};
