import { createCallLog, registerDebugService } from '../sdkSupport';

import type { Brightness } from './types';

// The web build and jest: a page cannot change the screen's brightness, so the
// calls are recorded for tests and the browser to read.
const log = createCallLog();

export const recordingBrightness = {
  log,
  /** Every call in order: a number for a raise, 'reset' for a hand-back. */
  history: (): (number | 'reset')[] =>
    log.calls.map((call) => (call.name === 'setBrightness' ? Number(call.args[0]) : 'reset')),
  clear: (): void => log.clear(),
};

export const brightness: Brightness = {
  setBrightness: async (value) => {
    log.record('setBrightness', value);
  },
  resetBrightness: async () => {
    log.record('resetBrightness');
  },
};

registerDebugService('brightness', recordingBrightness);
