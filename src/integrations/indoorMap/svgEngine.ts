import { createCallLog, registerDebugService } from '@/integrations/sdkSupport';

import type { IndoorMapEngine, MapPosition } from './types';

type AttachedView = { showPlaceFloor: (placeId: string) => void };

/**
 * The app's own engine: the drawn view attaches itself here, and every
 * operation and event of the view is recorded in `log` (read by the browser
 * tests as `__outsideServices.indoorMap`; the map's secret is never recorded).
 */
export const createSvgEngine = () => {
  const log = createCallLog();
  let view: AttachedView | null = null;
  const engine = {
    log,
    gotoPosition: (position: MapPosition) => {
      log.record('gotoPosition', position);
      view?.showPlaceFloor(position.placeId);
    },
    attach: (next: AttachedView | null) => {
      view = next;
    },
  } satisfies IndoorMapEngine & Record<string, unknown>;
  return engine;
};

export type SvgEngine = ReturnType<typeof createSvgEngine>;

export const svgEngine = createSvgEngine();

export const registerSvgEngine = (): void => registerDebugService('indoorMap', svgEngine);
