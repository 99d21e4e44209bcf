import { useStoreMap } from 'effector-react';
import { useMemo } from 'react';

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
 * The accepted centre code of a link, judged again whenever the centre lists
 * change: at a cold start the lists are still empty when the link arrives, and
 * a known centre must not be dropped for that. Nothing is judged (or logged)
 * while every list is empty.
 */
export const useAcceptedCenterCode = (value: unknown): string | undefined => {
  const appCodes = useStoreMap({
    store: appStore,
    keys: [],
    fn: (state) => [...codesOf(state.centersInfos), ...codesOf(state.otherCentersInfos)].join(','),
  });
  const listCodes = useStoreMap({ store: centerListStore, keys: [], fn: (state) => codesOf(state.centersInfos).join(',') });
  return useMemo(() => {
    if (typeof value !== 'string' || value === '') return undefined;
    const known = new Set([...appCodes.split(','), ...listCodes.split(',')].filter(Boolean));
    if (known.size === 0 && CENTER_CODE_REGEX.test(value)) return undefined;
    return acceptedCenterCode(value, known);
  }, [value, appCodes, listCodes]);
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
