/*
 * Draws a band on the home screen that leads to the live shopping list. It appears once the
 * centre's details are loaded and hasTeaserStreams accepts the published streams; until then it
 * renders nothing. A press reports two analytics events and then navigates.
 */
import { useStoreMap } from 'effector-react';
import { useRouter } from 'expo-router';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Icons } from '@/components/Icons';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Text } from '@/components/Text';
import { fontFamilies, useAppTheme } from '@/components/theme';
import { useTranslation } from '@/i18n';
import { sendAction } from '@/integrations/analytics';
import { store as centerStore } from '@/stores/center';

import { hasTeaserStreams } from './streams';
import { useStreams } from './useStreams';

/** The home screen's way into the live shopping programme, while something is coming or can be replayed. */
export const HomeExtraLiveSection = () => {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const router = useRouter();
  const { published } = useStreams();
  // Subscribes to the name alone, so other changes in the centre store do not redraw the band.
  // keys is empty because fn uses nothing from the props.
  const centerName = useStoreMap({
    store: centerStore,
    keys: [],
    // Two kinds of "no name" are kept apart: null means no centre details yet and hides the band,
    // while '' means details without a text name and still shows it. It must not return undefined,
    // which effector takes as "no update".
    fn: (state) => {
      const infos = state?.centerInfos;
      return infos && typeof infos === 'object' ? (typeof infos.name === 'string' ? infos.name : '') : null;
    },
  });
  if (centerName === null || !hasTeaserStreams(published)) return null;

  return (
    <View testID="home.extraLive" style={[styles.band, { backgroundColor: colors.black }]}>
      <View style={styles.titleRow}>
        <Icons name="video" size={32} color={colors.white} />
        <Text style={[styles.title, { color: colors.white }]}>{t('screens.home.components.extraLive.boldTitle')}</Text>
      </View>
      <View style={[styles.card, { backgroundColor: colors.white }]}>
        <Text testID="home.extraLive.description" style={styles.description}>
          {t('screens.home.components.extraLive.description', { centerName })}
        </Text>
        <PrimaryButton
          testID="home.extraLive.button"
          hideBorder
          bgColor="bg-red1"
          onPress={() => {
            // Both events go out on each press, ahead of the navigation: one for this section, one
            // for the home screen's buttons in general.
            sendAction('click_extra_live_cta', { qel_screen_name: 'homepage' });
            sendAction('click_home_center_cta', { home_cta_name: 'Zovad Live' });
            router.push('/home/extraLive');
          }}
        >
          {t('screens.home.components.extraLive.viewAllExtraLive')}
        </PrimaryButton>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  band: { paddingHorizontal: 16, paddingVertical: 24, gap: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontFamily: fontFamilies.barlowBold, fontSize: 24 },
  card: { borderRadius: 16, padding: 16 },
  description: { fontFamily: fontFamilies.barlowRegular, fontSize: 16, marginBottom: 24 },
});
