/*
 * Draws the welcome screen and turns a press on its button into a location permission request.
 * `askForLocation` reduces the answer to a boolean and reports it to analytics, and the press
 * handler picks the next route from that boolean. The screen keeps no state of its own.
 */
import { useRouter } from 'expo-router';
import React from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icons } from '@/components/Icons';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Text } from '@/components/Text';
import { useTw } from '@/components/theme';
import { useTranslation } from '@/i18n';
import { sendAction } from '@/integrations/analytics';
import { requestForegroundPermission } from '@/integrations/location';

/** Asks for the position; a refusal or a failing request leads to the country list. */
export const askForLocation = async (): Promise<boolean> => {
  // Starts as false so that a request that throws ends up the same as a refusal.
  let granted = false;
  try {
    // Just the exact answer 'granted' counts; another status leaves the visitor on the
    // country-list path.
    granted = (await requestForegroundPermission()) === 'granted';
  } catch (error) {
    console.warn('Location permission not asked', (error as Error)?.message);
  }
  // Sent after the try block, so a refusal and a failed request are reported too, both with false.
  sendAction('geolocation_authorization', { qel_screen_name: 'on_boarding', is_geolocation_authorized: granted });
  return granted;
};

/** The welcome screen of the brand build. */
export const Explanation = () => {
  const tw = useTw();
  const { t } = useTranslation();
  const router = useRouter();
  const insets = useSafeAreaInsets();

  // With the position granted, the close-centres route replaces this screen, so going back does
  // not return to it. Otherwise the country list is pushed on top and the welcome screen stays
  // underneath.
  const onPress = async () => {
    if (await askForLocation()) router.replace('/onboarding/close-centers');
    else router.push('/onboarding/countries');
  };

  return (
    <View testID="onboarding.explanation" style={[tw.style('flex-1 bg-white'), { paddingTop: insets.top }]}>
      <Text style={tw.style('text-center font-barlowBold text-h5 text-dark1 py-3')}>
        {t('screens.onboarding.title').toLocaleUpperCase()}
      </Text>
      <View style={tw.style('h-px bg-light1')} />
      <View style={tw.style('flex-1 mx-12')}>
        <View style={[tw.style('items-center justify-center'), { flex: 40 }]}>
          <Icons name="onboarding" size={200} />
        </View>
        <View style={[tw.style('justify-center'), { flex: 10 }]}>
          <Text testID="onboarding.contentTitle" style={tw.style('text-center font-barlowBold text-h5 text-dark1')}>
            {t('screens.onboarding.contentTitle')}
          </Text>
        </View>
        <View style={[tw.style('justify-center'), { flex: 30 }]}>
          <Text style={tw.style('text-center font-barlowRegular text-bodySmall text-dark2')}>
            {t('screens.onboarding.contentSubTitle')}
          </Text>
        </View>
        <View style={[tw.style('justify-center'), { flex: 15 }]}>
          <PrimaryButton testID="onboarding.understand" onPress={onPress}>
            {t('screens.onboarding.btn')}
          </PrimaryButton>
        </View>
      </View>
    </View>
  );
};
