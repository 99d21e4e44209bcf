import { store as appStore } from '@/stores/app';
import { store as centerListStore } from '@/stores/centerList';

import { CENTER_CODE_REGEX } from '@/utils/centerCode';

export { CENTER_CODE_REGEX };

const codesOf = (list: unknown): string[] =>
  Array.isArray(list)
    ? list
        .map((item) => (item && typeof item === 'object' ? (item as { pcCode?: unknown }).pcCode : undefined))
        .filter((code): code is string => typeof code === 'string')
    : [];

/** Every centre code the app's centre lists know. */
export const knownCenterCodes = (): Set<string> => {
  const app = appStore.getState();
  return new Set([
    ...codesOf(app.centersInfos),
    ...codesOf(app.otherCentersInfos),
    ...codesOf(centerListStore.getState().centersInfos),
  ]);
};

/**
 * A centre code from a link or route parameter, when it may switch the centre:
 * of the centre-code form and known to the centre lists. Anything else is
 * dropped (and logged without its value, which is outside input).
 */
export const acceptedCenterCode = (value: unknown, known: Set<string> = knownCenterCodes()): string | undefined => {
  if (typeof value !== 'string' || value === '') return undefined;
  if (!CENTER_CODE_REGEX.test(value)) {
    console.warn('Centre code from a link ignored: not a centre code');
    return undefined;
  }
  if (!known.has(value)) {
    console.warn(`Centre code from a link ignored: ${value} is not a known centre`);
    return undefined;
  }
  return value;
};
