// The floating live-video box; drawn by its feature once it lands.
export const ActiveExtraLive = () => null;
