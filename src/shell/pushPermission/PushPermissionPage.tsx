/*
 * Draws the full-screen page that invites the visitor to allow notifications, and carries out the
 * request behind its button. A press runs the permission flow to its end and then calls the
 * caller's callback, which is what takes the page away. Failures of the flow are logged rather
 * than thrown, so the page closes after them too.
 */
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { PrimaryButton } from '@/components/PrimaryButton';
import { StrippedSeparator, Text } from '@/components/Text';
import { useAppTheme, useTw } from '@/components/theme';
import { MarketingCloudService } from '@/integrations/marketingCloud';
import { notificationPermission } from '@/integrations/notifications';
import { errorMessage, withTimeout } from '@/integrations/sdkSupport';

import { PushDrawing } from './PushDrawing';

/** Asks for the permission; "blocked" leads to the settings, any other answer refreshes the push contact. */
export const requestPushPermission = async (): Promise<void> => {
  const permission = notificationPermission();
  try {
    const status = await withTimeout('Notification permission', () => permission.check());
    // The status is read again at the press because it may have changed while the page was open;
    // if already granted, there is no dialog and no contact refresh.
    if (status === 'granted') return;
    // The system dialog waits for the visitor, so the request itself is not time-bound.
    const answer = await permission.request({ alert: true, sound: true });
    // Both 'granted' and 'denied' take the else branch. The refresh is not awaited, so the page
    // need not wait for it, and it needs its own catch because the surrounding try does not see
    // its rejection.
    if (answer === 'blocked') await permission.openSettings();
    else MarketingCloudService.refreshSubscription().catch((error: unknown) => console.warn('Push contact not refreshed', errorMessage(error)));
  } catch (error) {
    // Swallowed here so that the caller's await returns normally and the page can close.
    console.warn('Notification permission not asked', errorMessage(error));
  }
};

/** The permission page; `onDone` once the visitor has answered. */
export const PushPermissionPage = ({ onDone }: { onDone: () => void }) => {
  const tw = useTw();
  const { isHalvora, colors } = useAppTheme();
  const { t } = useTranslation();
  // Reading the context directly gives null where no provider is mounted, and the padding then
  // falls back to 0.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const onPress = async () => {
    // The callback must come second: it unmounts the page, which has to stay until the visitor has
    // answered the dialog.
    await requestPushPermission();
    onDone();
  };

  // The flex values 40, 12, 30 and 15 are shares of 97, so the drawing gets about 41% of the
  // height below the separator.
  return (
    <View testID="notifications" style={[StyleSheet.absoluteFill, tw.style('bg-white'), { paddingTop: top, zIndex: 900 }]}>
      <View style={tw.style('mt-5 pb-4 border-b border-light3')}>
        <Text testID="notifications.page_title" style={tw.style('text-center uppercase text-bodySmall font-bold')}>
          {t('screens.onboardingNotifications.title')}
        </Text>
      </View>
      <StrippedSeparator />
      <View style={tw.style('flex-1 mx-12')}>
        <View style={[tw.style('items-center justify-center'), { flex: 40 }]}>
          <PushDrawing isHalvora={isHalvora} colors={colors} />
        </View>
        <View style={[tw.style('justify-center'), { flex: 12 }]}>
          <Text testID="notifications.title" style={tw.style('text-h5 font-bold text-dark1 text-center')}>
            {t(isHalvora ? 'screens.onboardingNotifications.contentTitle' : 'screens.onboardingNotifications.contentTitleUnbranded')}
          </Text>
        </View>
        <View style={{ flex: 30 }}>
          <Text testID="notifications.description_1" style={tw.style('text-bodySmall text-medium1 text-center')}>
            {t('screens.onboardingNotifications.contentSubTitle')}
          </Text>
        </View>
        <View style={[tw.style('justify-center'), { flex: 15 }]}>
          <PrimaryButton testID="notifications.cta.agree" onPress={() => void onPress()}>
            {t('screens.onboardingNotifications.go')}
          </PrimaryButton>
        </View>
      </View>
    </View>
  );
};
