/*
 * Draws the club tab as a segment bar lying over one scroll view, and keeps the selected segment
 * in step with the route parameter `tab`. Pressing a segment only changes the route; the next
 * render sees the new value and copies it into local state, which decides whether the challenges
 * or the community wall is drawn. When the screen has focus, onFocusStep compares route, segments
 * and selection, and its answer may rewrite the route. The segments come from the features store,
 * so they can change while the tab is open.
 */
import { useFocusEffect, useLocalSearchParams, useRouter } from 'expo-router';
import { useStoreMap } from 'effector-react';
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import Animated from 'react-native-reanimated';

import { useAppTheme } from '@/components/theme';
import { useTranslation } from '@/i18n';
import { sendAction } from '@/integrations/analytics';
import { decideAddress } from '@/links';
import { Root } from '@/shell/frame/Root';
import { PageView } from '@/shell/webview/PageView';
import { useRedirection } from '@/shell/ui/useRedirection';
import { store as arChallengesStore } from '@/stores/arChallenges';
import { store as appStore } from '@/stores/app';
import { store as featuresStore } from '@/stores/features';
import { store as stepCounterStore } from '@/stores/stepCounter';

import { useScrollViewStickyHeader } from '../layouts/ScrollViewStickyHeader';
import { Segments } from '../layouts/Segments';
import { Challenges } from './Challenges';
import { clubSegments, communityWallHtml, ExtraTab, onFocusStep } from './extraTab';

/**
 * Serves as the content's top margin and, outside the wall, its bottom padding. The wall's height
 * leaves out two of them: a window 800 high gives 800 - 208 = 592, while one 500 high would give
 * 292 and is raised to 320.
 */
const CONTENT_TOP = 104;

// The wall may follow its own links to web pages; nothing else leaves it.
const wallNavigation = ({ url }: { url: string }) =>
  url.startsWith('about:') || url.startsWith('data:') || decideAddress(url, { source: 'page' }).kind === 'webview';

export const ClubView = ({ scrollViewOffset }: { scrollViewOffset: number }) => {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const router = useRouter();
  const { height } = useWindowDimensions();
  const params = useLocalSearchParams<{ tab?: string }>();
  // A repeated parameter arrives as an array, so anything but a non-empty string counts as no tab.
  const tab = typeof params.tab === 'string' && params.tab !== '' ? params.tab : undefined;
  const { ref, onScroll, renderBackgroundComponent, stickyHeaderPosition, resetScrollPosition } = useScrollViewStickyHeader();

  // Effector takes undefined from `fn` as "no update", so a missing value is turned into null.
  const features = useStoreMap({ store: featuresStore, keys: [], fn: (s) => s?.features ?? null });
  const lang = useStoreMap({ store: appStore, keys: [], fn: (s) => s.lang });
  const centerChallenge = useStoreMap({ store: stepCounterStore, keys: [], fn: (s) => s?.activeCenterChallenge ?? null });
  const arChallenges = useStoreMap({ store: arChallengesStore, keys: [], fn: (s) => s?.activeCenterARChallenge ?? null });
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the labels follow the language
  const segments = useMemo(() => clubSegments(features ?? undefined, t), [features, t, lang]);
  // clubSegments tests the same function, so the community segment exists exactly when there is
  // HTML to draw.
  const wallHtml = communityWallHtml(features?.communityWallCenter);

  // The route wins over the first segment, and the value stays undefined when there is neither.
  const [keySelected, setKeySelected] = useState<string | undefined>(tab ?? segments[0]?.id);
  const [barHeight, setBarHeight] = useState<number | undefined>(undefined);

  // A new `tab` value selects it, whether or not a segment has it.
  const [seenTab, setSeenTab] = useState(tab);
  // Setting state during render makes React render again at once, before the children. The
  // condition and the update of seenTab are what end that cycle. A tab that becomes undefined
  // leaves the selection alone, so clearing the route below does not blank the content.
  if (seenTab !== tab) {
    setSeenTab(tab);
    if (tab !== undefined) setKeySelected(tab);
  }

  useRedirection({ onFeatureDeactivation: features?.clubExtraFeature?.isActive !== true });

  // Runs on focus and, while focused, again whenever a dependency changes; without useCallback it
  // would run after every render.
  useFocusEffect(
    useCallback(() => {
      // With both segments present, tab "community" gives reselect and an unknown tab gives first.
      // Without a tab, a selection that is still among the segments gives none.
      const step = onFocusStep(tab, segments, keySelected);
      if (step.kind === 'reselect') {
        router.setParams({ tab: undefined });
        resetScrollPosition();
        router.setParams({ tab: step.id });
      } else if (step.kind === 'first') {
        // This id always differs from the current tab, so nothing has to be cleared first. The
        // changed tab then runs the effect again, this time through the reselect branch.
        router.setParams({ tab: step.id });
      }
    }, [tab, segments, keySelected, router, resetScrollPosition]),
  );

  const community = keySelected === ExtraTab.community;

  // The bar is positioned absolutely and takes no room, so an empty view of its measured height, 0
  // before the first layout, pushes the content below it. The wall's analytics action is sent when
  // its page starts to load, not on a press.
  return (
    <Root fixed backgroundComponent={renderBackgroundComponent}>
      <Animated.View
        testID="club.stickyBar"
        style={[styles.bar, stickyHeaderPosition]}
        onLayout={(event: LayoutChangeEvent) => setBarHeight(event.nativeEvent.layout.height)}
      >
        <Segments segments={segments} keySelected={keySelected} onChange={(id) => router.setParams({ tab: id })} />
      </Animated.View>
      <Animated.ScrollView
        ref={ref}
        testID="club.scroll"
        onScroll={onScroll}
        scrollEventThrottle={1}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: community ? 0 : CONTENT_TOP, backgroundColor: colors.white }]}
      >
        <View style={{ height: barHeight ?? 0 }} />
        {keySelected === ExtraTab.challenges ? (
          <Challenges
            activeCenterChallenge={centerChallenge}
            activeARChallenges={arChallenges}
            scrollViewOffset={scrollViewOffset}
            stepCounterFeatureActive={features?.stepCounterFeature?.isActive === true}
            arChallengesFeatureActive={features?.arChallengesFeature?.isActive === true}
          />
        ) : null}
        {community && wallHtml ? (
          <View testID="club.communityWall" style={{ height: Math.max(320, height - CONTENT_TOP * 2) }}>
            <PageView
              testID="club.communityWall.page"
              uri="about:blank"
              html={wallHtml}
              isolated
              onShouldStartLoadWithRequest={wallNavigation}
              onLoadStart={() => sendAction('click_community_wall', { qel_screen_name: 'club_community_wall' })}
            />
          </View>
        ) : null}
      </Animated.ScrollView>
    </Root>
  );
};

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    elevation: 4,
    paddingTop: 40,
    backgroundColor: 'white',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
  },
  content: { flexGrow: 1, marginTop: CONTENT_TOP, borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' },
});
