import { useStoreMap } from 'effector-react';
import { usePathname } from 'expo-router';
import React from 'react';

import type { NoticeItem } from '@/api/content/records';
import { drawnOnFirstUse } from '@/components/lazy/lazyComponent';
import { store as noticesStore } from '@/stores/notices';

import { getCurrentDisplayableNotice } from './getCurrentDisplayableNotice';

// The banner's drawing (its markup, icons and links) is evaluated with the first notice shown, not at
// every start.
const Notice = drawnOnFirstUse(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./NoticeCard') as typeof import('./NoticeCard')).Notice,
);

/** The current notice of the stores, recomputed when the list or the read ids change. */
export const useCurrentNotice = (): NoticeItem | undefined => {
  const notices = useStoreMap(noticesStore, (state) => state.notices);
  const readIds = useStoreMap(noticesStore, (state) => state.readIds);
  return getCurrentDisplayableNotice(notices, readIds);
};

/** The banner with the stores' current notice, or nothing. */
export const NoticeBanner = () => {
  const currentNotice = useCurrentNotice();
  return currentNotice ? <Notice currentNotice={currentNotice} /> : null;
};

// The identity pages at full screen keep their close button where the banner would lie.
const IDENTITY_ROUTES = ['/sign-in', '/sign-up'];

/** The banner of the root layout: left out while an identity page fills the screen. */
export const RootNoticeBanner = () => {
  const pathname = usePathname();
  return IDENTITY_ROUTES.includes(pathname) ? null : <NoticeBanner />;
};
