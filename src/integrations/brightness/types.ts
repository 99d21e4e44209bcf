/** The app's own screen brightness (0 to 1); `resetBrightness` hands it back to the system setting. */
export type Brightness = {
  setBrightness: (value: number) => Promise<void>;
  resetBrightness: () => Promise<void>;
};
