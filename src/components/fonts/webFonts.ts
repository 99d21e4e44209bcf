// The app's faces on the web: one file per brand holds all twelve
// (scripts/generate-web-fonts.mjs), fetched once; each face is added to the
// document's font set from its bytes. One request instead of twelve, and no
// font reply to handle per face on the page's thread while the first screens
// are made.

import { withTimeout } from '@/integrations/sdkSupport';

/** Where each face lies in its pack: family, first byte, length. */
export type FacePack = readonly (readonly [family: string, offset: number, length: number])[];

type LoadableFace = { load: () => Promise<unknown> };

export type FontDocument<F extends LoadableFace = LoadableFace> = {
  /** A face of `family` from its font file's bytes, as `new FontFace(family, bytes)` makes it. */
  makeFace: (family: string, bytes: Uint8Array<ArrayBuffer>) => F;
  add: (face: F) => void;
};

/** The pack never holds the app for good: past this, the system face stands in. */
export const FONT_LOAD_BOUND_MS = 12_000;

/** Fetches the pack, adds every face to the document and resolves once all are loaded; rejects on the first that fails. */
export const loadFacePack = async <F extends LoadableFace>(
  fetchPack: () => Promise<ArrayBuffer>,
  pack: FacePack,
  document: FontDocument<F>,
  boundMs = FONT_LOAD_BOUND_MS,
): Promise<void> => {
  const bytes = await withTimeout('Fonts', fetchPack, boundMs);
  const needed = pack.reduce((end, [, offset, length]) => Math.max(end, offset + length), 0);
  if (bytes.byteLength < needed) throw new Error(`Font pack cut short: ${bytes.byteLength} of ${needed} bytes`);
  const loads = pack.map(([family, offset, length]) => {
    const face = document.makeFace(family, new Uint8Array(bytes, offset, length));
    document.add(face);
    return face.load();
  });
  await Promise.all(loads);
};
