/*
 * Greets the signed-in visitor by name and, as a side effect of mounting, refreshes the shared
 * centre list. The greeting depends on the user alone and doesn't wait for the request.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { isUSUser } from '@/api/identity/visitorHelpers';
import type { Visitor } from '@/api/visitor/records';
import { useVisitorAPI } from '@/api/visitor/useVisitorAPI';
import { Text } from '@/components/Text';
import { useAppTheme, useTw } from '@/components/theme';
import { useTranslation } from '@/i18n';
import { actions as centerListActions } from '@/stores/centerList';

const CENTER_LIST_LIMIT = 300;

/** The greeting line. */
export const ProfileUser = ({ user }: { user: Visitor }) => {
  const tw = useTw();
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  // Anything but a string becomes empty, so the translation never receives undefined or null as a
  // name.
  const firstName = typeof user?.firstName === 'string' ? user.firstName : '';
  const lastName = typeof user?.lastName === 'string' ? user.lastName : '';
  return (
    <View style={tw.style('items-center')}>
      <Text testID="profile.greeting" style={tw.style('font-balginBold text-h4 text-dark1 text-center')}>
        {t('screens.profile.components.profileUserCommunity.hello', { firstName, lastName })}
      </Text>
      <View style={[tw.style('mt-3'), { width: '50%', height: 2, backgroundColor: colors.red1 }]} />
    </View>
  );
};

/** The greeting card; loads a fresh centre list for the screens that read it, once per creation. */
export const ProfileConnectedCard = ({ user }: { user: Visitor }) => {
  const tw = useTw();
  const api = useVisitorAPI();
  // Runs even for US users, for whom the card draws nothing, because the effect is registered
  // before the early return.
  useEffect(() => {
    api
      .listCenter({ limit: CENTER_LIST_LIMIT })
      .then((reply) => {
        // The reply's shape is checked at run time: a missing or non-array data leaves the store
        // untouched, whereas an empty array does replace the list.
        const list = (reply as { data?: unknown } | undefined)?.data;
        if (Array.isArray(list)) centerListActions.setCentersInfos(list as never);
      })
      .catch(() => {
        // Silent: the screens keep the list they have.
      });
    // Once per creation of the card.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Has to stay below the hooks, which React requires to run in the same order on every render.
  if (isUSUser(user?.acquisitionPcCode)) return null;
  return (
    <View testID="profile.connected" style={tw.style('bg-white px-4 py-6')}>
      <ProfileUser user={user} />
    </View>
  );
};
