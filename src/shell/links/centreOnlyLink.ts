import { router, useGlobalSearchParams, usePathname } from 'expo-router';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { switchToLinkedCentre } from '@/shell/frame/linkedCentre';
import { afterNextPaint } from '@/utils/afterPaint';
import { isRecord } from '@/utils/values';

type Shown = { pathname: string; params: Record<string, unknown> };
type Location = { pathname: string; search: string };

const CENTRE = 'pcCode';

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : Array.isArray(value) && value.every((v) => typeof v === 'string') ? value.join(',') : undefined;

/**
 * The centre code of a link that names the screen on show and differs from
 * it in its centre alone; undefined for any other link (another screen,
 * another parameter, the same centre, no centre).
 */
export const centreOnlyChange = (shown: Shown, next: Location): string | undefined => {
  if (next.pathname !== shown.pathname) return undefined;
  const query = new URLSearchParams(next.search);
  const code = query.get(CENTRE);
  if (!code || code === textOf(shown.params[CENTRE])) return undefined;
  const rest = [...query.keys()].filter((key) => key !== CENTRE);
  if (new Set(rest).size !== rest.length) return undefined;
  const shownKeys = Object.keys(shown.params).filter((key) => key !== CENTRE && shown.params[key] !== undefined);
  if (shownKeys.length !== rest.length) return undefined;
  return rest.every((key) => textOf(shown.params[key]) === query.get(key)) ? code : undefined;
};

let shown: Shown | null = null;
// Counts the links followed, so only the latest one's parameter is set.
let links = 0;

// A page in the background paints nothing: the parameter then follows after this long.
const LATE_PAINT_MS = 1000;

const onPopState = (event: PopStateEvent) => {
  if (!shown) return;
  const entry: unknown = window.history.state;
  if (isRecord(entry) && entry.id !== undefined) return;
  const code = centreOnlyChange(shown, window.location);
  if (!code) return;
  // The router's own listener would rebuild the screens from the address.
  event.stopImmediatePropagation();
  // The frame on show switches in this event and its first frame draws the new centre; the
  // parameter (which every navigator draws again) follows once that frame is painted.
  const mine = ++links;
  if (!switchToLinkedCentre(code)) router.setParams({ [CENTRE]: code });
  else
    void afterNextPaint(LATE_PAINT_MS).then(() => {
      // A later link's parameter is the one that stays.
      if (shown && mine === links) router.setParams({ [CENTRE]: code });
    });
};

// Listeners on the window run in the order they were added, capture or not: this one must come
// before the router's, which is added when the navigation container mounts, after the modules load.
if (Platform.OS === 'web' && typeof window !== 'undefined') window.addEventListener('popstate', onPopState, true);

/**
 * On the web, a link followed inside the running app (a new history entry
 * the router did not write) rebuilds every screen from the address. One that
 * only names another centre for the screen on show updates that screen's
 * centre instead, as a link on the phone does: the screen stays, the frame
 * switches the centre, and the stored content is drawn without rebuilding
 * the tabs. Back and forward (entries the router wrote) stay the router's.
 */
export const useCentreOnlyLinks = (): void => {
  const pathname = usePathname();
  const params = useGlobalSearchParams();
  useEffect(() => {
    shown = { pathname, params };
  }, [pathname, params]);
  useEffect(
    () => () => {
      shown = null;
    },
    [],
  );
};
