import type { InterstitialItem } from '@/api/content/records';
// The date rule alone, not the date index (event dates, schedules): this store loads at every start.
import { isDateBetweenRange } from '@/utils/date/dayRange';

/** Which interstitial lists to show. */
export const InterstitialsStatus = { APP: 0, CENTER: 1, BOTH: 2, NONE: 3 } as const;
export type InterstitialsStatus = (typeof InterstitialsStatus)[keyof typeof InterstitialsStatus];

/** A bound that holds no readable date does not limit the range. */
const bound = (value: unknown): string | number | undefined => {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  return value === '' || Number.isNaN(new Date(value).getTime()) ? undefined : value;
};

const viewsOf = (item: InterstitialItem): number =>
  typeof item.nbViews === 'number' && Number.isFinite(item.nbViews) ? item.nbViews : 0;

/** A repeat that holds no number counts as 0: the item is shown once. */
export const hasNotExceededLimitView = (repeat: unknown, nbViews: unknown): boolean => {
  const limit = typeof repeat === 'number' && Number.isFinite(repeat) ? repeat : 0;
  const views = typeof nbViews === 'number' && Number.isFinite(nbViews) ? nbViews : 0;
  return limit < 0 || views <= limit;
};

export const filterActiveInterstitials = (item: InterstitialItem, now: Date = new Date()): boolean =>
  isDateBetweenRange(now, bound(item.startDate), bound(item.endDate)) && hasNotExceededLimitView(item.repeat, item.nbViews);

const readable = (list: unknown): InterstitialItem[] =>
  Array.isArray(list) ? list.filter((item): item is InterstitialItem => typeof item === 'object' && item !== null) : [];

export const getInterstitialsToShow = (
  appList: InterstitialItem[] | null | undefined,
  centerList: InterstitialItem[] | null | undefined,
  status: unknown,
  now: Date = new Date(),
): InterstitialItem[] => {
  const active = (list: unknown) => readable(list).filter((item) => filterActiveInterstitials(item, now));
  switch (status) {
    case InterstitialsStatus.APP:
      return active(appList);
    case InterstitialsStatus.CENTER:
      return active(centerList);
    case InterstitialsStatus.BOTH:
      return [...active(appList), ...active(centerList)];
    default:
      return [];
  }
};

/** The new list with the view counts of the stored items of the same id. */
export const replaceInterstitialsInStore = (
  stored: InterstitialItem[] | null | undefined,
  next: InterstitialItem[] | null | undefined,
  isCenterFeature: boolean,
): InterstitialItem[] => {
  const views = new Map<unknown, number>();
  for (const item of readable(stored)) if (item.id !== undefined) views.set(item.id, viewsOf(item));
  return readable(next).map((item) => {
    const { isCenterFeature: _mark, ...rest } = item;
    const copy: InterstitialItem = { ...rest, nbViews: views.get(item.id) ?? 0 };
    if (isCenterFeature) copy.isCenterFeature = true;
    return copy;
  });
};

/** The list with that item's count replaced; the same list when no item has that id. */
export const withNbViews = (
  list: InterstitialItem[],
  payload: { id?: unknown; nbViews?: unknown } | null | undefined,
): InterstitialItem[] => {
  if (!payload || typeof payload.nbViews !== 'number' || !list.some((item) => item.id === payload.id)) return list;
  return list.map((item) => (item.id === payload.id ? { ...item, nbViews: payload.nbViews as number } : item));
};
