import React, { useCallback, useEffect, useState } from 'react';

import { drawnOnFirstUse } from '@/components/lazy/lazyComponent';
import { sendScreenViewEvent } from '@/integrations/analytics';
import { hasDoneFirstConnect, onFirstConnectDone } from '@/stores/onboardingFlags';

import { shouldDisplayPushPermissions } from './shouldDisplayPushPermissions';

// The page (its drawing, the permission request and the push contact) is evaluated when it is first shown:
// most starts only decide not to show it.
const PushPermissionPage = drawnOnFirstUse(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./PushPermissionPage') as typeof import('./PushPermissionPage')).PushPermissionPage,
);

export const PushNotificationsPermission = () => {
  const [visible, setVisible] = useState(false);

  const onDisplay = useCallback(() => {
    setVisible(true);
    sendScreenViewEvent({ qel_screen_name: 'on_boarding_push_notifications', screen_type: 'on_boarding' });
  }, []);

  useEffect(() => {
    if (hasDoneFirstConnect()) {
      void shouldDisplayPushPermissions({ onDisplay });
      return undefined;
    }
    return onFirstConnectDone(() => void shouldDisplayPushPermissions({ onDisplay }));
  }, [onDisplay]);

  const onDone = useCallback(() => setVisible(false), []);
  return visible ? <PushPermissionPage onDone={onDone} /> : null;
};

/** The name the root layout mounts. */
export const PushPermissionPrompt = PushNotificationsPermission;
