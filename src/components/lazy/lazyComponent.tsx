import React, { useEffect, useState, type ComponentType } from 'react';

import { loadOnce } from '@/utils/loadOnce';

export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Starts the fetch (once); resolves with the component. */
  preload: () => Promise<ComponentType<P>>;
};

/**
 * A component whose code is fetched on first use: on the web its module is a chunk of its own, out of the
 * entry. Until it arrives `Placeholder` is drawn; once fetched, every later mount draws it at once. No
 * Suspense: a frozen screen of the navigator must never be left suspended. A failed fetch is logged and
 * tried again by the next mount.
 */
export const lazyComponent = <P extends object>(
  load: () => Promise<ComponentType<P>>,
  Placeholder: ComponentType<P> | null = null,
): LazyComponent<P> => {
  const code = loadOnce(load);
  const preload = code.load;

  const Lazy = (props: P) => {
    const [Component, setComponent] = useState<ComponentType<P> | undefined>(() => code.current());
    useEffect(() => {
      if (Component) return undefined;
      let live = true;
      preload().then(
        (component) => {
          if (live) setComponent(() => component);
        },
        (error: unknown) => console.error('A part of the app could not be loaded', (error as Error)?.message),
      );
      return () => {
        live = false;
      };
    }, [Component]);
    if (Component) return <Component {...props} />;
    return Placeholder ? <Placeholder {...props} /> : null;
  };
  return Object.assign(Lazy, { preload });
};

/**
 * A component whose module is evaluated when it is first drawn, not when its parent's module loads: for
 * parts most starts never draw (a sign-in page, an overlay behind a feature switch). The code stays in the
 * bundle, so the first draw does not wait: `load` is a synchronous require.
 */
export const drawnOnFirstUse = <P extends object>(load: () => ComponentType<P>): ComponentType<P> => {
  let Component: ComponentType<P> | undefined;
  const FirstUse = (props: P) => {
    Component ??= load();
    return <Component {...props} />;
  };
  return FirstUse;
};

// The spinner (react-native-web's ActivityIndicator) is evaluated when a screen first waits for its code.
const LazyScreenSpinner = drawnOnFirstUse<object>(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./LazyScreenLoading') as typeof import('./LazyScreenLoading')).LazyScreenLoading,
);

/** What a screen draws while its code arrives. */
export const LazyScreenLoading = () => <LazyScreenSpinner />;
