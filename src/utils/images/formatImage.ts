import { config } from '@/config';

const escapeRegExp = (value: string) => value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// One pattern per host, not one per picture drawn.
let hostPattern: { host: string; pattern: RegExp } | undefined;
const patternOf = (host: string): RegExp => {
  if (hostPattern?.host !== host) hostPattern = { host, pattern: new RegExp(`^https?://${escapeRegExp(host)}/.+/upload/.+$`) };
  return hostPattern.pattern;
};

/** Asks the image-delivery service for the picture at the drawn width, in physical pixels. */
export function formatImage(url: string, width?: number | null): string;
export function formatImage(url: string | null | undefined, width?: number | null): string | null | undefined;
export function formatImage(url: string | null | undefined, width?: number | null): string | null | undefined {
  if (typeof url !== 'string') return url;
  if (typeof width !== 'number' || !Number.isFinite(width) || width === 0) return url;
  // The host is the deployment's build setting (IMAGE_DELIVERY_HOST).
  const host = config.imageDeliveryHost;
  if (typeof host !== 'string' || host === '') return url;
  const qualifies = patternOf(host).test(url);
  if (!qualifies) return url;
  return url.replace('upload', `upload/w_${Math.round(width)}`);
}
