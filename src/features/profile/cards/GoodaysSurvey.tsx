/*
 * Invites the visitor to a survey and, on a press, works out its address, has it checked and hands
 * it to the web view route. Nothing about the address is prepared while drawing:
 * currentSurveyAddress reads the stores at the press. It returns undefined at the first step that
 * fails, and the press then ends in an error toast instead of a navigation.
 */
import { useRouter } from 'expo-router';
import React from 'react';
import { View } from 'react-native';

import { Icons } from '@/components/Icons';
import { PrimaryButton } from '@/components/PrimaryButton';
import { StrippedSeparator, Text } from '@/components/Text';
import { useAppTheme, useTw } from '@/components/theme';
import { config } from '@/config';
import { useTranslation } from '@/i18n';
import { sendAction } from '@/integrations/analytics';
import { decideAddress, logRefused, webviewUri } from '@/links';
import { showErrorToast } from '@/shell/toast';
import { store as appStore } from '@/stores/app';
import { store as centerStore } from '@/stores/center';
import { getFeatureValue } from '@/stores/featureMap';
import { store as featuresStore } from '@/stores/features';
import { store as userStore } from '@/stores/user';

import { surveyAddress } from './surveyAddress';

const KEY = 'screens.profile.components.goodaysSurvey';

/** The survey's address as the stores stand now; undefined (with a log line, never the address) when it cannot open. */
const currentSurveyAddress = (): string | undefined => {
  // Read with getState and not a hook, so the card does not redraw for these stores and the press
  // still gets their latest values.
  const token = getFeatureValue(featuresStore.getState()?.features?.feedbackFeature, 'token');
  // An empty token counts as none.
  if (!token) {
    console.warn('Survey not opened: no survey token');
    return undefined;
  }
  // Only the token is checked beforehand; pcCode, lang and visitor may each be undefined here.
  const address = surveyAddress({
    host: config.surveyUrl,
    token,
    pcCode: centerStore.getState()?.centerInfos?.pcCode,
    lang: appStore.getState()?.lang,
    visitor: userStore.getState()?.user,
    now: Date.now(),
  });
  if (!address) {
    // Logs the configured host and not the built address, because that one carries the visitor's
    // name, email and phone.
    logRefused(config.surveyUrl, 'survey host not secure');
    return undefined;
  }
  const decision = decideAddress(address, { source: 'page' });
  // An address may be accepted for some place other than the web view, and that is a refusal here
  // too. Only the 'none' kind brings its own reason, hence the fixed text for the others.
  if (decision.kind !== 'webview') {
    logRefused(config.surveyUrl, decision.kind === 'none' ? decision.reason : 'not for the web view');
    return undefined;
  }
  return decision.address;
};

/** The invitation to the satisfaction survey, opened in the in-app web view. */
export const GoodaysSurvey = () => {
  const tw = useTw();
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  const router = useRouter();

  const onPress = () => {
    // Logged before the address is worked out, so presses that end in the error toast are counted
    // as well.
    sendAction('click_profile_element', { profile_element_name: 'gooddays_feedback' });
    const address = currentSurveyAddress();
    if (!address) {
      showErrorToast();
      return;
    }
    // The route's parameters reach the web view decoded once already: a second
    // decoding there would turn the values' escapes ("%2B") back into "+".
    router.push({
      pathname: '/webview',
      params: {
        uri: webviewUri(address),
        noDecode: 'true',
        isContentWebview: 'true',
        showTitlesSection: 'false',
        title: t(`${KEY}.shareFeedback`),
      },
    } as never);
  };

  return (
    <View testID="goodaysSurvey">
      <View style={tw.style('bg-white px-4 py-6')}>
        <View style={tw.style('flex-row items-center mb-3')}>
          <Icons name="feedback" size={32} color={colors.dark1} />
          <Text testID="goodaysSurvey.title" style={tw.style('flex-1 ml-3 font-barlowBold text-h4 text-dark1')}>
            {t(`${KEY}.title`)}
          </Text>
        </View>
        <Text style={tw.style('font-barlowRegular text-bodySmall text-dark1 mb-4')}>{t(`${KEY}.content`)}</Text>
        <PrimaryButton testID="goodaysSurvey.share" onPress={onPress}>
          {t(`${KEY}.shareFeedback`)}
        </PrimaryButton>
      </View>
      <StrippedSeparator />
    </View>
  );
};
