import type { Style } from 'twrnc';

/**
 * Records computed at build time exist for the web build only (see twBuilt.web.ts): on the phone
 * twrnc resolves every class string.
 */
export const builtRecord = (_isHalvora: boolean, _classes: string): Style | undefined => undefined;
