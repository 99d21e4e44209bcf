import { config } from '@/config';

// The image-delivery host is the deployment's; a build may set it as
// `imageDeliveryHost`, otherwise the service's public host is assumed.
const DEFAULT_IMAGE_HOST = 'res.cloudinary.com';

const escapeRegExp = (value: string) => value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const imageHost = (): string => {
  const host = (config as { imageDeliveryHost?: unknown }).imageDeliveryHost;
  return typeof host === 'string' && host !== '' ? host : DEFAULT_IMAGE_HOST;
};

/** Asks the image-delivery service for the picture at the drawn width, in physical pixels. */
export function formatImage(url: string, width?: number | null): string;
export function formatImage(url: string | null | undefined, width?: number | null): string | null | undefined;
export function formatImage(url: string | null | undefined, width?: number | null): string | null | undefined {
  if (typeof url !== 'string') return url;
  if (typeof width !== 'number' || !Number.isFinite(width) || width === 0) return url;
  const qualifies = new RegExp(`^https?://${escapeRegExp(imageHost())}/.+/upload/.+$`).test(url);
  if (!qualifies) return url;
  return url.replace('upload', `upload/w_${Math.round(width)}`);
}
