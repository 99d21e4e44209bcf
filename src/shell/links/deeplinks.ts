import { config } from '@/config';

export type DeeplinkRoute = '/search/stores' | '/home/centers' | '/profile/smart-parking' | '/home';
export type DeeplinkMatch = { route: DeeplinkRoute; params: { pcCode?: string } };

/** Tried in this order; the first that matches the end of the path wins. */
export const deeplinkRoutePatterns: { route: DeeplinkRoute; pattern: string }[] = [
  { route: '/search/stores', pattern: '({{CENTER}})/{{SHOP}}' },
  { route: '/home/centers', pattern: '({{CENTER}})/access' },
  { route: '/profile/smart-parking', pattern: '({{CENTER}})/parking' },
  { route: '/home', pattern: '({{CENTER}})' },
];

export const deeplinkShopWords = ['boutiques', 'shops', 'winkels', 'sklepy', 'tiendas', 'butiker', 'retailers', 'obchody'];

/** Centre slug of the operator's centre pages -> centre code. */
export const DEEPLINK_STORES: Record<string, string> = {
  parisrivegauche: 'FR-SC-PAR01',
  lyonconfluence: 'FR-SC-LYO02',
  nantesatlantique: 'FR-SC-NAN03',
  londonriverside: 'GB-SC-LON01',
  gardenstate: 'US-SC-NYC01',
  madridgrande: 'ES-SC-MAD01',
  berlinmitte: 'DE-SC-BER01',
};

export const deeplinkMapStores = (slug: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(DEEPLINK_STORES, slug) ? DEEPLINK_STORES[slug] : undefined;

/** Each rule names the parameter its match group gives and how the group's text maps to a value. */
export const deeplinkParams: { name: 'pcCode'; group: number; map?: (text: string) => string | undefined }[] = [
  { name: 'pcCode', group: 1, map: deeplinkMapStores },
];

const slugOf = (link: string): string => {
  const parts = link.replace(/\/+$/, '').split('/');
  return parts[parts.length - 1] ?? '';
};

// Read once, when the app starts.
let centerSlugs: string[] = (config.centersDeeplinks ?? []).map(slugOf).filter(Boolean);

/** Tests only. */
export const setCenterSlugsForTests = (links: string[]): void => {
  centerSlugs = links.map(slugOf).filter(Boolean);
};

// Slugs come from the build configuration; escaping keeps a stray character from breaking every pattern.
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

export const generateDeeplinkRegexes = (): RegExp[] =>
  deeplinkRoutePatterns.map(({ pattern }) => {
    const source = pattern
      .replace('{{SHOP}}', `(?:${deeplinkShopWords.map(escape).join('|')})`)
      .replace('{{CENTER}}', centerSlugs.map(escape).join('|'));
    return new RegExp(`${source}$`);
  });

export const getRouteFromPath = (path: string): DeeplinkMatch | undefined => {
  const regexes = generateDeeplinkRegexes();
  for (let index = 0; index < regexes.length; index += 1) {
    const match = regexes[index].exec(path);
    if (!match) continue;
    const params: DeeplinkMatch['params'] = {};
    for (const rule of deeplinkParams) {
      const text = match[rule.group];
      if (!text) continue;
      const value = rule.map ? rule.map(text) : text;
      if (value !== undefined) params[rule.name] = value;
    }
    return { route: deeplinkRoutePatterns[index].route, params };
  }
  return undefined;
};
