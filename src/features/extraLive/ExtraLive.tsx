/*
 * Draws the live shopping screen as one SectionList, with the stream on air as the list's header
 * and the remaining streams as rows below. The published streams are split once per change into
 * sections, the live stream and a flag for "no rows at all", and that flag switches the header
 * between a fixed height and the whole window. Header and rows share one callback for opening
 * details, which reports the press before it navigates. Full-screen playback from the header goes
 * straight to openPlayerInFullScreen.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import React, { useMemo } from 'react';
import { Pressable, SectionList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Category, VideoStream } from '@/api/content/records';
import { Icons } from '@/components/Icons';
import { PrimaryButton } from '@/components/PrimaryButton';
import { RemoteImage } from '@/components/RemoteImage';
import { SectionBoundary } from '@/components/SectionBoundary';
import { Text } from '@/components/Text';
import { fontFamilies, useAppTheme } from '@/components/theme';
import { useTranslation } from '@/i18n';
import { Root } from '@/shell/frame';
import type { VideoSection } from '@/utils/lists';

import { seeDetailsEvent, type DetailsModule } from './analytics';
import { LiveTag, PlayBadge } from './LiveTag';
import { ReplayExtraLive } from './ReplayExtraLive';
import { DETAILS_ROUTE, liveStreamOf, openPlayerInFullScreen, streamIdText, streamSections } from './streams';
import { useStreams } from './useStreams';

export { DETAILS_ROUTE } from './streams';

/**
 * Returns one function for header and rows alike, so a press on "learn more" is reported the same
 * way everywhere and differs only in its module name.
 */
const useOpenDetails = (categories: Category[]) => {
  const router = useRouter();
  return (stream: VideoStream, moduleName: DetailsModule) => {
    // Reported before the push, so the event is sent while this screen is still the current one.
    seeDetailsEvent(stream, moduleName, categories);
    router.push({ pathname: DETAILS_ROUTE, params: { id: streamIdText(stream) } });
  };
};

/**
 * The stream on air as a large picture with its controls on top. It draws its own back button and
 * title, because the screen gives Root no headerType while a stream is live.
 */
const LiveHeader = ({
  stream,
  categories,
  bothEmpty,
  onDetails,
}: {
  stream: VideoStream;
  categories: Category[];
  /**
   * True when there is no row below the header. The header then fills the window, drops the white
   * fade that leads into the list, and swaps the small details button for a wide one at the
   * bottom.
   */
  bothEmpty: boolean;
  onDetails: () => void;
}) => {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { width, height: windowHeight } = useWindowDimensions();
  // The overlays are placed as shares of this height. At 600 the tag sits at 90 and the central
  // block at 0.45 * 600 = 270; in a window 800 high with no rows they sit at 120 and 400.
  const height = bothEmpty ? windowHeight : 600;

  // Siblings are stacked in the order written: picture, fades, then tag, buttons and top bar. Both
  // fades let touches through. The top bar adds the safe area inset to its height and again as
  // padding, so 48 is left for its content under a notch of whatever size.
  return (
    <View testID="extraLive.liveHeader" style={{ width, height }}>
      <StatusBar style="light" />
      <RemoteImage uri={stream.media?.event_image} drawnWidth={width} contentFit="fill" style={{ width, height }} />
      <LinearGradient colors={['rgba(0,0,0,0.95)', 'rgba(0,0,0,0)']} style={[styles.topFade]} pointerEvents="none" />
      {bothEmpty ? null : (
        <LinearGradient
          testID="extraLive.liveHeader.whiteFade"
          colors={['rgba(255,255,255,0)', colors.white]}
          style={styles.bottomFade}
          pointerEvents="none"
        />
      )}
      <LiveTag testID="extraLive.liveHeader.tag" style={{ position: 'absolute', top: height * 0.15, right: 16 }} />
      <View testID="extraLive.liveHeader.block" style={[styles.centred, { top: height * (bothEmpty ? 0.5 : 0.45) }]}>
        <Pressable
          testID="extraLive.liveHeader.play"
          accessibilityRole="button"
          onPress={() => openPlayerInFullScreen(stream, 'extra_live_all', categories)}
        >
          <PlayBadge />
        </Pressable>
        <Text testID="extraLive.liveHeader.name" numberOfLines={2} style={[styles.liveName, { color: colors.white }]}>
          {stream.name ?? ''}
        </Text>
        {bothEmpty ? null : (
          <View style={{ width: 140 }}>
            <PrimaryButton testID="extraLive.liveHeader.learnMore" smallButton iconName="plus_rounded" onPress={onDetails}>
              {t('screens.extraLive.learnMore')}
            </PrimaryButton>
          </View>
        )}
      </View>
      {bothEmpty ? (
        <View style={styles.bottomButton}>
          <PrimaryButton testID="extraLive.liveHeader.learnMoreWide" onPress={onDetails}>
            {t('screens.extraLive.learnMore')}
          </PrimaryButton>
        </View>
      ) : null}
      <View style={[styles.topBar, { height: 48 + insets.top, paddingTop: insets.top }]}>
        <Pressable
          testID="extraLive.back"
          accessibilityRole="button"
          hitSlop={{ top: 10, bottom: 10, left: 20, right: 20 }}
          onPress={() => router.back()}
          style={styles.back}
        >
          <Icons name="arrow_left" size={24} color={colors.white} />
        </Pressable>
        <Text numberOfLines={1} style={[styles.topTitle, { color: colors.white }]}>
          {t('screens.extraLive.title').toUpperCase()}
        </Text>
      </View>
    </View>
  );
};

/**
 * One row of the list. The text column is the same for both kinds of row; only the picture beside
 * or above it depends on the section type.
 */
const StreamRow = ({
  stream,
  index,
  type,
  categories,
  onDetails,
}: {
  stream: VideoStream;
  index: number;
  type: VideoSection['type'];
  categories: Category[];
  onDetails: (stream: VideoStream, moduleName: DetailsModule) => void;
}) => {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const id = streamIdText(stream);
  // Built once and placed in either layout below. The section type picks the module name reported
  // with the press: "Upcoming" for upcoming rows, "Archived" for the others.
  const text = (
    <View style={styles.textColumn}>
      <Text style={styles.date}>{t('screens.extraLive.scheduleDate', { date: new Date(stream.starts_at ?? '') })}</Text>
      <Text style={styles.rowName}>{stream.name ?? ''}</Text>
      <Pressable
        testID={`extraLive.${type}.${id}.learnMore`}
        accessibilityRole="link"
        style={styles.link}
        onPress={() => onDetails(stream, type === 'upcoming' ? 'Upcoming' : 'Archived')}
      >
        <Text style={styles.linkText}>{t('screens.extraLive.learnMore')}</Text>
        <Icons name="square_chevron_right" size={16} />
      </Pressable>
    </View>
  );
  // An upcoming row shows an icon on a red square, with the text to its right, and has no play
  // control.
  if (type === 'upcoming') {
    return (
      <View testID={`extraLive.upcoming.${id}`} style={styles.upcomingRow}>
        <View style={[styles.upcomingSquare, { backgroundColor: colors.red1 }]}>
          <Icons name="menu_board" size={40} color={colors.white} />
        </View>
        {text}
      </View>
    );
  }
  // Any type other than "upcoming" ends up here. The row has no flexDirection, so the replay is
  // stacked above its text.
  return (
    <View testID={`extraLive.archive.${id}`} style={styles.replayRow}>
      <ReplayExtraLive stream={stream} index={index} categories={categories} />
      {text}
    </View>
  );
};

/** The centre's live shopping programme: the stream on air, then the upcoming ones, then the replays. */
export const ExtraLive = () => {
  const { t } = useTranslation();
  const { published, categories } = useStreams();
  // Worked out together from the same published list, so header and rows cannot disagree. Empty
  // sections are removed, as their titles would otherwise stand over nothing, while bothEmpty is
  // taken from the unfiltered result. With two streams in one section and none in the other, one
  // section is drawn and bothEmpty is false.
  const { sections, live, bothEmpty } = useMemo(() => {
    const all = streamSections(published);
    return {
      sections: all.filter((section) => section.data.length > 0),
      live: liveStreamOf(published),
      bothEmpty: all.every((section) => section.data.length === 0),
    };
  }, [published]);
  const openDetails = useOpenDetails(categories);

  // With a live stream the list starts at the very top, so the picture runs under the header's own
  // bar; without one, Root draws the nested header and the list gets 32 of padding. Scrolling is
  // off when there are no rows, as a live header then fills the window by itself. The boundaries
  // take the record as their resetKey, so a replaced record also changes the key.
  return (
    <Root
      headerType={live ? undefined : 'nestedHeader'}
      headerTitle={t('screens.extraLive.title')}
      testID="extraLive"
      fixed
    >
      <SectionList<VideoStream, VideoSection>
        testID="extraLive.list"
        style={styles.list}
        sections={sections}
        bounces={false}
        showsVerticalScrollIndicator={false}
        stickySectionHeadersEnabled={false}
        scrollEnabled={!bothEmpty}
        contentContainerStyle={{ paddingTop: live ? 0 : 32 }}
        keyExtractor={(stream) => streamIdText(stream)}
        ListHeaderComponent={
          live ? (
            <SectionBoundary name="live header" resetKey={live}>
              <LiveHeader
                stream={live}
                categories={categories}
                bothEmpty={bothEmpty}
                onDetails={() => openDetails(live, 'Live')}
              />
            </SectionBoundary>
          ) : null
        }
        renderSectionHeader={({ section }) => (
          <Text testID={`extraLive.section.${section.type}`} style={styles.sectionTitle}>
            {section.title}
          </Text>
        )}
        renderItem={({ item, index, section }) => (
          <SectionBoundary name="live stream row" resetKey={item}>
            <StreamRow stream={item} index={index} type={section.type} categories={categories} onDetails={openDetails} />
          </SectionBoundary>
        )}
      />
    </Root>
  );
};

/**
 * The back button is positioned absolutely so that it takes no room in the top bar's row and the
 * title stays centred over the full width. In upcoming rows the text column's flex takes the width
 * left beside the 80 wide square.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  topFade: { position: 'absolute', top: 0, left: 0, right: 0, height: 200 },
  bottomFade: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 250 },
  centred: { position: 'absolute', left: 24, right: 24, alignItems: 'center', gap: 12 },
  liveName: { fontFamily: fontFamilies.barlowBold, fontSize: 32, textAlign: 'center' },
  bottomButton: { position: 'absolute', left: 24, right: 24, bottom: 64 },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 16, bottom: 12 },
  topTitle: { fontFamily: fontFamilies.barlowBold, fontSize: 16 },
  sectionTitle: { fontFamily: fontFamilies.barlowBold, fontSize: 24, marginHorizontal: 16, marginTop: 16, marginBottom: 8 },
  upcomingRow: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8, gap: 12 },
  upcomingSquare: { width: 80, height: 80, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  replayRow: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  textColumn: { flex: 1, gap: 4 },
  date: { fontFamily: fontFamilies.barlowRegular, fontSize: 14 },
  rowName: { fontFamily: fontFamilies.barlowBold, fontSize: 16 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  linkText: { fontFamily: fontFamilies.barlowSemibold, fontSize: 14 },
});
