import React from 'react';

import { drawnOnFirstUse } from '@/components/lazy/lazyComponent';

import { useShownOnce } from './shownOnce';
import type { ConnectWebViewProps } from './ConnectModals';

// The modals (react-native-web's Modal and its layers), the identity page and what they call: evaluated
// when a sign-in first opens, not with the providers at every start.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const ConnectModals = drawnOnFirstUse(() => (require('./ConnectModals') as typeof import('./ConnectModals')).ConnectModals);

export type { ConnectWebViewProps };

/** The identity page as a full-screen modal, with a veil that holds every touch while the code is exchanged. */
export const ConnectWebView = (props: ConnectWebViewProps) => (useShownOnce(props.isVisible) ? <ConnectModals {...props} /> : null);
