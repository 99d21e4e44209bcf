import { createCallLog, registerDebugService } from '../sdkSupport';

import type { UrlOpener } from './types';

// The web build and jest: react-native-web's opener would open a window for a
// web address and navigate the app's own page away for "tel:", so what the app
// hands over is recorded instead, for tests and the browser to read.
const log = createCallLog();

export const recordingUrlOpener = {
  log,
  /** Every address handed to the opener, oldest first. */
  opened: (): string[] => log.named('openURL').map(([address]) => String(address)),
  clear: (): void => log.clear(),
};

export const urlOpener: UrlOpener = {
  openURL: async (address) => {
    log.record('openURL', address);
  },
};

registerDebugService('urlOpener', recordingUrlOpener);
