import type { AnimationObject } from 'lottie-react-native';

type Playing = { destroy: () => void; resize?: () => void };

const SETTINGS = { preserveAspectRatio: 'xMidYMid slice' };

/**
 * Whether the browser can draw into a canvas from a worker. The SVG player restyles, lays out and
 * paints its drawing on the page's own thread at every frame: about half of that thread at a phone's
 * speed, all through the start-up the splash covers.
 */
export const drawsInWorker = (): boolean =>
  typeof Worker === 'function' &&
  typeof OffscreenCanvas === 'function' &&
  typeof HTMLCanvasElement === 'function' &&
  typeof HTMLCanvasElement.prototype.transferControlToOffscreen === 'function';

// The worker's canvas player has no document to decode pictures with: an animation holding
// pictures plays in the page.
const holdsPictures = (source: AnimationObject) =>
  (source.assets ?? []).some((asset) => typeof (asset as { p?: unknown }).p === 'string');

type Start = () => Playing;

const inWorker = (container: HTMLElement, source: AnimationObject, loop: boolean): Promise<Start> =>
  import('lottie-web/build/player/lottie_canvas_worker').then(
    ({ default: lottie }) =>
      () =>
        // The worker is handed a copy of the document by the message that carries it.
        lottie.loadAnimation({ container, renderer: 'canvas', loop, autoplay: true, animationData: source, rendererSettings: SETTINGS }),
  );

const inPage = (container: HTMLElement, source: AnimationObject, loop: boolean): Promise<Start> =>
  import('lottie-web/build/player/lottie_light').then(
    ({ default: lottie }) =>
      () =>
        lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop,
          autoplay: true,
          // A copy: the player writes into the document it is given.
          animationData: JSON.parse(JSON.stringify(source)),
          rendererSettings: SETTINGS,
        }),
  );

/** Plays `source` in `container`, covering it; the returned function stops it and lets it go. */
export const playSplash = (container: HTMLElement, source: AnimationObject, loop: boolean): (() => void) => {
  let playing: Playing | undefined;
  let left = false;
  const worker = drawsInWorker() && !holdsPictures(source);
  // A canvas keeps the size it was made with: it follows the window as the drawing of the SVG did.
  const onResize = () => playing?.resize?.();
  (worker ? inWorker : inPage)(container, source, loop)
    .then((start) => {
      if (left) return;
      playing = start();
      if (worker) window.addEventListener('resize', onResize);
    })
    .catch((error: unknown) => console.warn('Splash animation not played', error));
  return () => {
    left = true;
    window.removeEventListener('resize', onResize);
    playing?.destroy();
  };
};
