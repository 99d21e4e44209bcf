/*
 * Draws a small floating player for the live stream it is given, with the controls laid over the
 * picture. It keeps no state of its own: closing is handed back through onClose, playing goes to
 * openPlayerInFullScreen, and the details link pushes a route carrying the stream's id. The parent
 * decides whether the box is there at all.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Category, VideoStream } from '@/api/content/records';
import { Icons } from '@/components/Icons';
import { PressTarget } from '@/components/press';
import { Text } from '@/components/Text';
import { fontFamilies, useAppTheme } from '@/components/theme';
import { useTranslation } from '@/i18n';
import { SingleContentFeed } from '@/integrations/videoCommerce';
import { asText } from '@/utils/lists';

import { LiveTag, PlayBadge } from './LiveTag';
import { DETAILS_ROUTE, openPlayerInFullScreen, streamIdText } from './streams';

/**
 * Shared by the box style and the overlay offsets, so both scale together. The feed's 130 by 230
 * is this size less the 5 of padding on each side; change them as a set.
 */
const BOX = { width: 140, height: 240 };

export type ActiveExtraLiveBoxProps = { live: VideoStream; categories: Category[]; onClose: () => void };

/** The box of the stream on air: its player, name and the ways to watch it or read about it. */
export const ActiveExtraLiveBox = ({ live, categories, onClose }: ActiveExtraLiveBoxProps) => {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const router = useRouter();
  // Order matters here: later siblings are drawn over earlier ones, so the feed comes first, then
  // the gradient, then the controls. The gradient ignores touches, which would otherwise stop at
  // it instead of reaching the feed. Offsets are shares of the height of 240, measured from the
  // bottom: tag 84, name 60, link 19.2, play button 9.6.
  return (
    <View testID="activeExtraLive" style={[styles.box, { backgroundColor: colors.black }]}>
      <SingleContentFeed
        testID="activeExtraLive.feed"
        videoId={asText(live.video_id)}
        playlistId={asText(live.playlist_id)}
        channelId={asText(live.channel_id)}
        layout="column"
        hiddenTitle
        autoplay
        aspectRatio={0.5}
        enablePictureInPicture={false}
        width={130}
        height={230}
      />
      <LinearGradient colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.8)']} style={styles.gradient} pointerEvents="none" />
      <PressTarget
        testID="activeExtraLive.close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={8}
        onPress={onClose}
        style={styles.close}
      >
        <Icons name="cross" size={20} color={colors.white} />
      </PressTarget>
      <LiveTag style={[styles.left, { bottom: BOX.height * 0.35 }]} />
      <Text numberOfLines={1} style={[styles.left, styles.name, { bottom: BOX.height * 0.25, color: colors.white }]}>
        {asText(live.name)}
      </Text>
      <PressTarget
        testID="activeExtraLive.play"
        accessibilityRole="button"
        style={[styles.left, { bottom: BOX.height * 0.04 }]}
        onPress={() => openPlayerInFullScreen(live, 'active_extra_live', categories)}
      >
        <PlayBadge />
      </PressTarget>
      <PressTarget
        testID="activeExtraLive.seeMore"
        accessibilityRole="link"
        style={[styles.more, { bottom: BOX.height * 0.08 }]}
        onPress={() => router.push({ pathname: DETAILS_ROUTE, params: { id: streamIdText(live) } })}
      >
        <Text numberOfLines={1} style={[styles.moreText, { color: colors.white }]}>
          {t('screens.home.components.extraLive.moreInfos')}
        </Text>
      </PressTarget>
    </View>
  );
};

/**
 * The high zIndex, with elevation for Android, keeps the box above its siblings. The link starts
 * at 52 to leave room for the play button at 8, which gives it 140 - 52 - 4 = 84 of width; its
 * text is cut to one line.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', right: 16, bottom: 80, ...BOX, borderRadius: 8, padding: 5, overflow: 'hidden', zIndex: 900, elevation: 900 },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 8 },
  close: { position: 'absolute', top: 4, right: 4 },
  left: { position: 'absolute', left: 8, maxWidth: BOX.width - 16 },
  name: { fontFamily: fontFamilies.barlowBold, fontSize: 14 },
  more: { position: 'absolute', left: 52, right: 4 },
  moreText: { fontFamily: fontFamilies.barlowSemibold, fontSize: 12 },
});
