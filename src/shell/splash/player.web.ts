import type { AnimationObject } from 'lottie-react-native';

import type { SplashWorkerMessage } from './splashWorkerMessages';

type Playing = { destroy: () => void; resize?: () => void };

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

/**
 * The player and the animation live in a worker bundle of their own (fetched and compiled by the
 * worker): the page only makes the canvas and hands it over.
 */
const inWorker = (container: HTMLElement, source: AnimationObject, loop: boolean, failed: () => void): Playing => {
  // The page's address as the base: the bundler hands the worker bundle's path from the site's root.
  const worker = new Worker(new URL('./splashWorker', window.location.href));
  const ratio = window.devicePixelRatio || 1;
  const size = () => ({ width: Math.round(container.clientWidth * ratio), height: Math.round(container.clientHeight * ratio) });
  const canvas = document.createElement('canvas');
  Object.assign(canvas, size());
  Object.assign(canvas.style, { display: 'block', width: '100%', height: '100%' });
  container.appendChild(canvas);
  const offscreen = canvas.transferControlToOffscreen();
  // Its bundle not served, or no worker of its own allowed to the player: the page plays it.
  worker.onerror = () => {
    worker.terminate();
    canvas.remove();
    failed();
  };
  const post = (message: SplashWorkerMessage, transfer: Transferable[] = []) => worker.postMessage(message, transfer);
  // The message carries a copy of the animation document: the player never writes into the app's.
  post({ type: 'play', canvas: offscreen, animationData: source, loop }, [offscreen]);
  return {
    // A canvas keeps the size it was made with: it follows the window as the drawing of the SVG did.
    resize: () => post({ type: 'resize', ...size() }),
    // Asked to close itself rather than cut off: a splash that ends at once (a warm start) would
    // otherwise stop the worker while it still fetches its bundle, a request never finished.
    destroy: () => {
      post({ type: 'stop' });
      canvas.remove();
    },
  };
};

const inPage = (container: HTMLElement, source: AnimationObject, loop: boolean, left: () => boolean): Promise<Playing | undefined> =>
  import('lottie-web/build/player/lottie_light').then(({ default: lottie }) =>
    left()
      ? undefined
      : lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop,
          autoplay: true,
          // A copy: the player writes into the document it is given.
          animationData: JSON.parse(JSON.stringify(source)),
          rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
        }),
  );

const pagePlayer = (container: HTMLElement, source: AnimationObject, loop: boolean): Playing => {
  let playing: Playing | undefined;
  let left = false;
  inPage(container, source, loop, () => left)
    .then((animation) => {
      playing = animation;
    })
    .catch((error: unknown) => console.warn('Splash animation not played', error));
  return {
    destroy: () => {
      left = true;
      playing?.destroy();
    },
  };
};

/** Plays `source` in `container`, covering it; the returned function stops it and lets it go. */
export const playSplash = (container: HTMLElement, source: AnimationObject, loop: boolean): (() => void) => {
  let playing: Playing | undefined;
  let left = false;
  const inThePage = () => {
    if (!left) playing = pagePlayer(container, source, loop);
  };
  if (drawsInWorker() && !holdsPictures(source)) {
    try {
      playing = inWorker(container, source, loop, () => {
        console.warn('Splash animation played in the page: its worker did not start');
        inThePage();
      });
    } catch (error) {
      console.warn('Splash animation played in the page', error);
      inThePage();
    }
  } else {
    inThePage();
  }
  const onResize = () => playing?.resize?.();
  window.addEventListener('resize', onResize);
  return () => {
    left = true;
    window.removeEventListener('resize', onResize);
    playing?.destroy();
  };
};
