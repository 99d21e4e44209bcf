import type { AppFeature } from '@/api/content/records';

const escapeForPattern = (text: string): string => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/**
 * The in-app route that the website mapping gives for a web address: the
 * first pair whose key occurs in the address, with "?id=" and the digits that
 * follow the key when there are any.
 */
export const deeplinkFromMapping = (mapping: AppFeature | undefined, url: string): string | undefined => {
  if (!mapping || typeof url !== 'string') return undefined;
  const pairs = Array.isArray(mapping.featureValues) ? mapping.featureValues : [];
  const pair = pairs.find((p) => typeof p?.key === 'string' && p.key !== '' && url.includes(p.key));
  if (!pair?.key || typeof pair.value !== 'string') return undefined;
  // Keys are address fragments ("." and "?" are common): match them literally.
  const match = new RegExp(`${escapeForPattern(pair.key)}/?(\\d+)?`).exec(url);
  if (!match) return undefined;
  return match[1] ? `${pair.value}?id=${match[1]}` : pair.value;
};
