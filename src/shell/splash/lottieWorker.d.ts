// lottie-web's worker build: the canvas player runs in a worker of its own, the page only hands it
// a canvas.
declare module 'lottie-web/build/player/lottie_canvas_worker' {
  type WorkerAnimation = { destroy: () => void; resize: () => void };
  const lottie: {
    loadAnimation: (params: {
      container: HTMLElement;
      renderer: 'canvas';
      loop: boolean;
      autoplay: boolean;
      animationData: unknown;
      rendererSettings?: { preserveAspectRatio?: string };
    }) => WorkerAnimation;
  };
  export default lottie;
}
