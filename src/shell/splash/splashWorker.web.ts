// The splash player's own worker: it loads lottie's canvas player (which draws from a worker of its
// own) off the page's thread, so the page neither parses nor starts the player. The page hands over
// the canvas, the animation and its size; it may then ask for a new size or the end.
import lottie from 'lottie-web/build/player/lottie_canvas_worker';

import type { SplashWorkerMessage } from './splashWorkerMessages';

type Playing = ReturnType<typeof lottie.loadAnimation>;

let playing: Playing | undefined;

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
  } else if (message.type === 'resize') {
    playing?.resize(message.width, message.height);
  } else if (message.type === 'stop') {
    playing?.destroy();
    playing = undefined;
  }
};
