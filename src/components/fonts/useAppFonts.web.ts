import { useEffect, useState } from 'react';

import { config } from '@/config';

import { loadFacePack, type FacePack, type FontDocument } from './webFonts';
import facePacks from './webFacePacks.json';

// Written by scripts/generate-web-fonts.mjs beside the packs (rows of family, offset, length).
const packs = facePacks as unknown as Record<'halvora' | 'unbranded', FacePack>;

/* eslint-disable @typescript-eslint/no-require-imports -- the packs are assets: the build gives each its address */
const packAsset = (isHalvora: boolean): number | string =>
  isHalvora ? require('../../../assets/fonts/web/faces-halvora.bin') : require('../../../assets/fonts/web/faces-unbranded.bin');

// A web export gives a file asset as its address; the asset layer is asked only for a registry entry.
export const packUri = (asset: number | string): string =>
  typeof asset === 'string' ? asset : (require('expo-asset') as typeof import('expo-asset')).Asset.fromModule(asset).uri;
/* eslint-enable @typescript-eslint/no-require-imports */

// The pack (stored gzipped) is read and unpacked off the page's thread: a
// worker fetches it and hands the buffer over (transferred, not copied), so the
// page only decodes the faces.
const PACK_WORKER = `onmessage = async (event) => {
  try {
    const reply = await fetch(event.data);
    if (!reply.ok || !reply.body) throw new Error('Font pack answered ' + reply.status);
    const bytes = await new Response(reply.body.pipeThrough(new DecompressionStream('gzip'))).arrayBuffer();
    postMessage(bytes, [bytes]);
  } catch (failure) {
    postMessage(String((failure && failure.message) || failure));
  }
};`;

const fetchInWorker = (address: string): Promise<ArrayBuffer> =>
  new Promise((resolve, reject) => {
    const source = URL.createObjectURL(new Blob([PACK_WORKER], { type: 'text/javascript' }));
    const worker = new Worker(source);
    const finish = () => {
      worker.terminate();
      URL.revokeObjectURL(source);
    };
    worker.onmessage = (event: MessageEvent<ArrayBuffer | string>) => {
      finish();
      if (typeof event.data === 'string') reject(new Error(event.data));
      else resolve(event.data);
    };
    worker.onerror = (event) => {
      finish();
      reject(new Error(`Font pack worker failed: ${event.message}`));
    };
    worker.postMessage(address);
  });

const fetchOnPage = async (address: string): Promise<ArrayBuffer> => {
  const reply = await fetch(address);
  if (!reply.ok || !reply.body) throw new Error(`Font pack answered ${reply.status}`);
  return new Response(reply.body.pipeThrough(new DecompressionStream('gzip'))).arrayBuffer();
};

const fetchPack = (uri: string) => (): Promise<ArrayBuffer> => {
  // A worker's own address is a blob: one, so the pack's is made absolute first.
  const address = new URL(uri, window.location.href).href;
  return typeof Worker === 'function' ? fetchInWorker(address) : fetchOnPage(address);
};

const browserFonts: FontDocument<FontFace> = {
  makeFace: (family, bytes) => new FontFace(family, bytes, { display: 'auto' }),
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
      const isHalvora = config.isHalvora === true;
      const pack: FacePack = isHalvora ? packs.halvora : packs.unbranded;
      return loadFacePack(fetchPack(packUri(packAsset(isHalvora))), pack, browserFonts).then(() => {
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
