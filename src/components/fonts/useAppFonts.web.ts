import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { config } from '@/config';

import { appFonts } from './fonts';
import { loadFaces, type FaceSource, type FontDocument } from './webFonts';

type Source = ReturnType<typeof appFonts>[string];

const uriOf = (source: Source): string =>
  typeof source === 'number' ? Asset.fromModule(source).uri : typeof source === 'string' ? source : source.uri;

const browserFonts: FontDocument<FontFace> = {
  makeFace: (family, source) => new FontFace(family, source, { display: 'auto' }),
  add: (face) => {
    document.fonts.add(face);
  },
};

let loading: Promise<void> | undefined;
let done = false;

/** Loads the app's font families once per page; screens are drawn once it gives true. */
export const useAppFonts = (): { loaded: boolean; error: Error | null } => {
  const [loaded, setLoaded] = useState(done);
  const [error, setError] = useState<Error | null>(null);
  useEffect(() => {
    let mounted = true;
    loading ??= Promise.resolve().then(() => {
      const faces: FaceSource[] = Object.entries(appFonts(config.isHalvora === true)).map(([family, source]) => ({
        family,
        uri: uriOf(source),
      }));
      return loadFaces(faces, browserFonts).then(() => {
        done = true;
      });
    });
    loading.then(
      () => mounted && setLoaded(true),
      (failure: unknown) => {
        console.warn('Fonts not loaded', (failure as Error)?.message);
        if (mounted) setError(failure instanceof Error ? failure : new Error(String(failure)));
      },
    );
    return () => {
      mounted = false;
    };
  }, []);
  // A font that fails to load falls back to the system face rather than holding the app.
  return { loaded: loaded || !!error, error };
};
