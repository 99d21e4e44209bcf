/*
 * Draws the stories strip on the home screen and prepares the stories SDK for it. The centre's
 * features supply a team id and an alias template: the team id starts the initialisation, and the
 * template becomes the alias once the brand is filled in. Title and bubbles appear only when
 * initialisation has succeeded and the alias is not empty; until then just the empty band is
 * drawn. Sign-in state and language travel along as custom parameters.
 */
import { useStoreMap } from 'effector-react';
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Icons } from '@/components/Icons';
import { Text } from '@/components/Text';
import { fontFamilies, useAppTheme } from '@/components/theme';
import { useTranslation } from '@/i18n';
import { StoriesBubbleList, storiesSdk, type BubbleListSettings } from '@/integrations/stories';
import { errorMessage } from '@/integrations/sdkSupport';
import { store as appStore } from '@/stores/app';
import { getFeatureValue } from '@/stores/featureMap';
import { store as featuresStore } from '@/stores/features';
import { store as userStore } from '@/stores/user';

/**
 * Single quotes matter: this is the literal text to search for, and backticks would turn it into
 * an interpolation.
 */
const BRANDED_STATUS = '${BRANDED_STATUS}';

/** The alias of the build: the first "${BRANDED_STATUS}" becomes "branded" or "unbranded". */
export const storiesAlias = (template: string | undefined, isHalvora: boolean): string =>
  template ? template.replace(BRANDED_STATUS, isHalvora ? 'branded' : 'unbranded') : '';

/**
 * Values are strings, as the return type asks. "fr-FR" is cut to "fr"; an empty or non-string
 * language gives ''.
 */
export const storiesParameters = (signedIn: boolean, lang: string): Record<string, string> => ({
  Login: signedIn ? 'true' : 'false',
  'TVK-language': (typeof lang === 'string' ? lang : '').split('-')[0],
});

/** The "What's new" strip: the stories of the build's alias, once the widget is initialised with the team. */
export const JoinStoriesComponent = () => {
  const { t } = useTranslation();
  const { colors, isHalvora } = useAppTheme();
  const { width } = useWindowDimensions();
  const joinFeature = useStoreMap({ store: featuresStore, keys: [], fn: (state) => state?.features?.joinFeature ?? null });
  const whatsNew = useStoreMap({ store: featuresStore, keys: [], fn: (state) => state?.features?.whatsNewFeature ?? null });
  const signedIn = useStoreMap({ store: userStore, keys: [], fn: (state) => Boolean(state?.user) });
  const lang = useStoreMap({ store: appStore, keys: [], fn: (state) => state?.lang ?? '' });
  // Stays false when there is no team id, when init fails and while it is pending, and each of
  // these leaves the band empty.
  const [ready, setReady] = useState(false);

  const teamId = getFeatureValue(joinFeature, 'team_id_v2');
  useEffect(() => {
    if (!teamId) return;
    // Belongs to this run of the effect: an init that completes after unmounting, or after a newer
    // feature entry has started another run, no longer sets the state.
    let live = true;
    try {
      // Promise.resolve lets init return a plain value or a promise. A rejection goes to the
      // second callback, while a call that throws at once is caught below; either way the home
      // screen keeps drawing.
      Promise.resolve(storiesSdk().init(teamId)).then(
        () => {
          if (live) setReady(true);
        },
        (error: unknown) => console.warn('Stories not initialised', errorMessage(error)),
      );
    } catch (error) {
      console.warn('Stories not initialised', errorMessage(error));
    }
    return () => {
      live = false;
    };
    // A new entry of the feature starts a new initialisation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [joinFeature]);

  // A missing feature value gives '', which hides the title and the bubbles even after a
  // successful initialisation.
  const alias = useMemo(() => storiesAlias(getFeatureValue(whatsNew, 'alias_v2'), isHalvora), [whatsNew, isHalvora]);
  const parameters = useMemo(() => storiesParameters(signedIn, lang), [signedIn, lang]);
  // Memoised so the bubble list receives the same settings object until the window width or the
  // theme colours change.
  const settings = useMemo<BubbleListSettings>(
    () => ({
      showLabel: true,
      labelFontFamily: fontFamilies.barlowBold,
      bubbleSpacing: 8,
      sideMargin: 16,
      bubbleContainerSize: 105,
      viewHeight: 115,
      viewWidth: width,
      loaderColor: colors.red1,
      loaderWidth: 3,
      viewedRingColor: colors.light1,
      playerVerticalAnchor: 'top',
      playerShowPlayButton: false,
      progressBar: { thickness: 4, radius: 8, trackColor: colors.white, fillColor: colors.red1 },
    }),
    [width, colors],
  );

  return (
    <View testID="home.stories" style={[styles.block, { backgroundColor: colors.white }]}>
      {ready && alias !== '' ? (
        <>
          <View testID="home.stories.title" style={styles.titleRow}>
            <Text style={styles.title}>{t('utils.join.news')}</Text>
            <Icons testID="home.stories.icon" name="security" size={22} color={colors.red1} />
          </View>
          <StoriesBubbleList alias={alias} customParameters={parameters} settings={settings} />
        </>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  block: { marginBottom: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 16, paddingTop: 8 },
  title: { fontFamily: fontFamilies.barlowBold, fontSize: 18 },
});
