import React, { createContext, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';

import type { BottomSheetComponentProps } from './BottomSheetComponent';

/** The sheet library's provider and the dialog drawn with it, fetched together. */
export type SheetKit = {
  Provider: ComponentType<{ children?: ReactNode }>;
  Sheet: ComponentType<BottomSheetComponentProps>;
};

type SheetLayerApi = { put: (key: string, props: BottomSheetComponentProps | null) => void };

const SheetLayerContext = createContext<SheetLayerApi | undefined>(undefined);

/**
 * Where the web draws its sheets: after the screens, where the sheet library's provider would draw them
 * had it wrapped the whole tree. The kit is fetched when the first sheet opens, and its provider is then
 * kept, beside the screens rather than around them, so its arrival never remounts the app. A failed fetch
 * closes the sheets waiting for it.
 */
export const SheetLayer = ({ load, children }: { load: () => Promise<SheetKit>; children?: ReactNode }) => {
  const [sheets, setSheets] = useState<Record<string, BottomSheetComponentProps>>({});
  const [kit, setKit] = useState<SheetKit | undefined>(undefined);
  const api = useMemo<SheetLayerApi>(
    () => ({
      put: (key, props) =>
        setSheets((current) => {
          if (props) return { ...current, [key]: props };
          if (!(key in current)) return current;
          const { [key]: _gone, ...rest } = current;
          return rest;
        }),
    }),
    [],
  );
  const entries = Object.entries(sheets);
  const anyOpen = entries.some(([, props]) => props.isOpen);
  const latest = useRef(entries);
  useLayoutEffect(() => {
    latest.current = entries;
  });

  useEffect(() => {
    if (!anyOpen || kit) return undefined;
    let live = true;
    load().then(
      (loaded) => {
        if (live) setKit(() => loaded);
      },
      (error: unknown) => {
        console.error('The sheets could not be loaded', (error as Error)?.message);
        // Closed again rather than left open unseen: the next opening tries again.
        if (live) latest.current.forEach(([, props]) => props.isOpen && props.onClose());
      },
    );
    return () => {
      live = false;
    };
  }, [anyOpen, kit, load]);

  return (
    <SheetLayerContext.Provider value={api}>
      {children}
      {kit ? (
        <kit.Provider>
          {entries.map(([key, props]) => (
            <kit.Sheet key={key} {...props} />
          ))}
        </kit.Provider>
      ) : null}
    </SheetLayerContext.Provider>
  );
};

let sheetKeys = 0;

/** Draws the dialog in the sheet layer while mounted (nowhere without a layer). */
export const InSheetLayer = (props: BottomSheetComponentProps) => {
  const layer = useContext(SheetLayerContext);
  const [key] = useState(() => `sheet-${(sheetKeys += 1)}`);
  // Before paint and within the same update, as the dialog drawn in place would be.
  useLayoutEffect(() => {
    layer?.put(key, props);
  });
  useEffect(() => () => layer?.put(key, null), [layer, key]);
  return null;
};
