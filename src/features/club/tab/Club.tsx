/*
 * Shows the club tab according to two stores: the feature store says whether the club is active,
 * and the user store whether a visitor is signed in. Both are read live, so signing in swaps the
 * invitation for the club without navigation.
 */
import { useStoreMap } from 'effector-react';
import React, { useMemo } from 'react';

import { isUSUser } from '@/api/identity/visitorHelpers';
import { ConnectAuthProvider } from '@/auth/ConnectAuthProvider';
import { useAppTheme } from '@/components/theme';
import { ConnectIncitation } from '@/features/connect/ConnectIncitation';
import { useTranslation } from '@/i18n';
import { FullScreenLoaderProvider } from '@/shell/ui/FullScreenLoader';
import { useRedirection } from '@/shell/ui/useRedirection';
import { store as featuresStore } from '@/stores/features';
import { store as userStore } from '@/stores/user';

import { ClubHeader } from '../layouts/ClubHeader';
import { ClubBody } from '../lazyParts';

export const ExtraClubContent = () => {
  const { t } = useTranslation();
  const { isHalvora } = useAppTheme();
  // Memoised so that the body receives the same header element until the translation or the brand
  // changes.
  const header = useMemo(() => <ClubHeader title={t(isHalvora ? 'screens.club.titleBranded' : 'screens.club.titleUnBranded')} />, [t, isHalvora]);
  return (
    <FullScreenLoaderProvider>
      <ClubBody header={header} />
    </FullScreenLoaderProvider>
  );
};

/** Signed in: the club; signed out: the invitation to sign in, which turns into the club once the visitor arrives. */
export const Club = () => {
  // Features that have not been loaded count as inactive, since only an explicit true passes.
  const club = useStoreMap({ store: featuresStore, keys: [], fn: (s) => s?.features?.clubExtraFeature?.isActive === true });
  // Falls back to null because effector treats undefined as "no update".
  const user = useStoreMap({ store: userStore, keys: [], fn: (s) => s?.user ?? null });
  // Runs before the sign-in branch, so it applies to signed-out visitors too, and a US visitor is
  // redirected even while the club is active.
  useRedirection({ onFeatureDeactivation: !club || isUSUser(user?.acquisitionPcCode) });
  if (user) return <ExtraClubContent />;
  return (
    <ConnectAuthProvider>
      <ConnectIncitation clubDisplay noRedirection />
    </ConnectAuthProvider>
  );
};

export const ClubRoute = () => (
  <FullScreenLoaderProvider>
    <Club />
  </FullScreenLoaderProvider>
);
