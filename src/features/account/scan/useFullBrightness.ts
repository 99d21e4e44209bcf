import { useEffect } from 'react';

import { brightness } from '@/integrations/brightness';
import { onAppStateChange } from '@/integrations/device/appState';
import { createSerialQueue, errorMessage } from '@/integrations/sdkSupport';

/**
 * Full screen brightness while the screen is shown with the app in front; the
 * system setting otherwise. Calls run one after another, so the one asked last
 * is the one in force (a close before the first raise has ended still resets).
 */
export const useFullBrightness = (): void => {
  useEffect(() => {
    const run = createSerialQueue();
    const raise = () =>
      void run(() => brightness.setBrightness(1)).catch((error: unknown) => console.warn('Brightness not raised', errorMessage(error)));
    const reset = () =>
      void run(() => brightness.resetBrightness()).catch((error: unknown) => console.warn('Brightness not reset', errorMessage(error)));
    raise();
    const stop = onAppStateChange((state) => (state === 'active' ? raise() : reset()));
    return () => {
      stop();
      reset();
    };
  }, []);
};
