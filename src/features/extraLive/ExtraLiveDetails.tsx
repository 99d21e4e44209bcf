/*
 * Shows a single published stream, looked up by the id in the route's parameters, and keeps a
 * playback handler registered that matches it. The activity flag governs both halves: while it is
 * off, no handler is passed on and nothing is drawn. Pressing the feed or the replay button opens
 * the full-screen player under the same "extra_live_details" source.
 */
import { useLocalSearchParams } from 'expo-router';
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { PrimaryButton } from '@/components/PrimaryButton';
import { SectionBoundary } from '@/components/SectionBoundary';
import { Text } from '@/components/Text';
import { fontFamilies, useAppTheme } from '@/components/theme';
import { useTranslation } from '@/i18n';
import { SingleContentFeed } from '@/integrations/videoCommerce';
import { HtmlRenderer, useHTMLRendererLinks } from '@/links';
import { Root } from '@/shell/frame';
import { asText } from '@/utils/lists';

import { playbackHandlerFor } from './playbackAnalytics';
import { findPublishedStream, openPlayerInFullScreen } from './streams';
import { useExtraLiveActive } from './useExtraLiveActive';
import { usePlaybackHandler } from './usePlaybackHandler';
import { useStreams } from './useStreams';

/** One stream: its feed, name, date and description; its playback is reported while the screen is open. */
export const ExtraLiveDetails = () => {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { width } = useWindowDimensions();
  const { linksRenderersProps } = useHTMLRendererLinks();
  const params = useLocalSearchParams<{ id?: string }>();
  const active = useExtraLiveActive();
  const { published, categories } = useStreams();
  // The id may be missing or match no published stream; the result is then undefined and the
  // screen shows its header with no content.
  const stream = useMemo(() => findPublishedStream(published, params.id), [published, params.id]);
  // Memoised so that usePlaybackHandler gets a new handler only when the activity, the stream or
  // the categories change, not at each render. Inactive means undefined, so the hook can still be
  // called.
  const handler = useMemo(() => (active ? playbackHandlerFor(stream, categories) : undefined), [active, stream, categories]);
  usePlaybackHandler(handler);

  // Must stay below the hooks: React needs the same hooks in the same order at every render, and
  // active can change between two of them.
  if (!active) return null;

  // The feed does not start by itself here, unlike in the floating box; a press opens the
  // full-screen player. The replay button appears just for an archived stream without a video_id,
  // and passes true as an extra argument that the press on the feed leaves out. In the
  // description, strong and b name the bold font family, since each weight is a family of its own
  // here.
  return (
    <Root headerType="nestedHeaderWithStripe" headerTitle={t('screens.extraLiveDetails.title')} testID="extraLiveDetails">
      {stream ? (
        <View testID="extraLiveDetails.content" style={[styles.content, { backgroundColor: colors.white }]}>
          <Pressable
            testID="extraLiveDetails.player"
            accessibilityRole="button"
            onPress={() => openPlayerInFullScreen(stream, 'extra_live_details', categories)}
            style={styles.player}
          >
            <SingleContentFeed
              testID="extraLiveDetails.feed"
              videoId={asText(stream.video_id)}
              playlistId={asText(stream.playlist_id)}
              channelId={asText(stream.channel_id)}
              layout="column"
              hiddenTitle
              autoplay={false}
              aspectRatio={1}
              enablePictureInPicture={false}
              width={width}
              height={350}
            />
          </Pressable>
          <View style={styles.body}>
            <Text testID="extraLiveDetails.name" style={styles.name}>
              {asText(stream.name)}
            </Text>
            <Text testID="extraLiveDetails.date" style={styles.date}>
              {t('screens.extraLiveDetails.scheduleDate', { date: new Date(asText(stream.starts_at)) })}
            </Text>
            <SectionBoundary name="live description" resetKey={stream}>
              <HtmlRenderer
                source={{ html: asText(stream.description) }}
                contentWidth={width}
                renderersProps={linksRenderersProps}
                baseStyle={{ fontFamily: fontFamilies.barlowRegular, color: colors.medium1 }}
                tagsStyles={{ strong: { fontFamily: fontFamilies.barlowBold }, b: { fontFamily: fontFamilies.barlowBold } }}
              />
            </SectionBoundary>
            {stream.status === 'archive' && !stream.video_id ? (
              <PrimaryButton
                testID="extraLiveDetails.watchReplay"
                mode="secondary"
                onPress={() => openPlayerInFullScreen(stream, 'extra_live_details', categories, true)}
              >
                {t('screens.extraLiveDetails.watchReplay')}
              </PrimaryButton>
            ) : null}
          </View>
        </View>
      ) : null}
    </Root>
  );
};

/**
 * The player takes its size from the feed's width and height, so its style adds only the gap
 * below.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  player: { marginBottom: 24 },
  body: { paddingHorizontal: 16, gap: 12, paddingBottom: 32 },
  name: { fontFamily: fontFamilies.barlowBold, fontSize: 24 },
  date: { fontFamily: fontFamilies.barlowRegular, fontSize: 14 },
});
