// The app's faces on the web, through the browser's own font loading: each face
// is added to the document's font set and loaded once, with nothing polled and
// no style sheet rewritten while the first screens are drawn.

import { withTimeout } from '@/integrations/sdkSupport';

export type FaceSource = { family: string; uri: string };

type LoadableFace = { load: () => Promise<unknown> };

export type FontDocument<F extends LoadableFace = LoadableFace> = {
  /** A face of `family` from `source` (a CSS `url(...)`), as `new FontFace(...)` makes it. */
  makeFace: (family: string, source: string) => F;
  add: (face: F) => void;
};

/** A face never holds the app for good: past this, the system face stands in. */
export const FONT_LOAD_BOUND_MS = 12_000;

/** Adds every face to the document and resolves once all are loaded; rejects on the first that fails. */
export const loadFaces = async <F extends LoadableFace>(
  faces: FaceSource[],
  document: FontDocument<F>,
  boundMs = FONT_LOAD_BOUND_MS,
): Promise<void> => {
  const loads = faces.map(({ family, uri }) => {
    const face = document.makeFace(family, `url(${JSON.stringify(uri)})`);
    document.add(face);
    return withTimeout(`Font ${family}`, () => face.load(), boundMs);
  });
  await Promise.all(loads);
};
