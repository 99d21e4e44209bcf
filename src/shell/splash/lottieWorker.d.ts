// lottie-web's worker build: the canvas player runs in a worker of its own, it is handed a canvas
// (a page's, or one already handed over).
declare module 'lottie-web/build/player/lottie_canvas_worker' {
  type WorkerAnimation = {
    destroy: () => void;
    resize: (width?: number, height?: number) => void;
    addEventListener: (name: 'DOMLoaded', callback: () => void) => void;
  };
  const lottie: {
    loadAnimation: (params: {
      container?: HTMLElement;
      renderer: 'canvas';
      loop: boolean;
      autoplay: boolean;
      animationData: unknown;
      rendererSettings?: { canvas?: HTMLCanvasElement | OffscreenCanvas; preserveAspectRatio?: string };
    }) => WorkerAnimation;
  };
  export default lottie;
}
