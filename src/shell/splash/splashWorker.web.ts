// The splash player's own worker: it loads lottie's canvas player (which draws from a worker of its
// own) off the page's thread, so the page neither parses nor starts the player. The page hands over
// the canvas, the animation and its size; it may then ask for a new size or the end, which closes
// the worker (and the player's own worker with it).
import lottie from 'lottie-web/build/player/lottie_canvas_worker';

import type { SplashWorkerMessage } from './splashWorkerMessages';

type Playing = ReturnType<typeof lottie.loadAnimation>;

let playing: Playing | undefined;
let loaded = false;
let ending = false;

const end = () => {
  playing?.destroy();
  playing = undefined;
  self.close();
};

self.onmessage = (event: MessageEvent<SplashWorkerMessage>) => {
  const message = event.data;
  if (message.type === 'play') {
    playing = lottie.loadAnimation({
      renderer: 'canvas',
      loop: message.loop,
      autoplay: true,
      animationData: message.animationData,
      rendererSettings: { canvas: message.canvas, preserveAspectRatio: 'xMidYMid slice' },
    });
    playing.addEventListener('DOMLoaded', () => {
      loaded = true;
      if (ending) end();
    });
  } else if (message.type === 'resize') {
    playing?.resize(message.width, message.height);
  } else if (message.type === 'stop') {
    // Not before the player's worker has loaded: cut off while it loads its script, it would
    // leave that load unfinished (a splash that ends at once, as on a warm start).
    ending = true;
    if (loaded || !playing) end();
  }
};
