/*
 * Draws the media at the top of a details screen: one of three players chosen by the video's
 * provider, or a picture when none of them applies. A dark gradient and the booked label lie over
 * whichever was chosen. The plain video takes its height from the caller, while the YouTube and
 * Vimeo boxes size themselves by width and report the height they got through onVideoLayout.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useRef, useState } from 'react';
import { Pressable, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import type { Event, NewsItem } from '@/api/content/records';
import { Icons } from '@/components/Icons';
import { RemoteImage } from '@/components/RemoteImage';
import { useTw } from '@/components/theme';
import { VideoPlayer, VimeoPlayer, YouTubePlayer, type VideoPlayerHandle } from '@/integrations/video';

import type { VideoInfos } from '../videoInfos';
import { BookedEventLabel } from './BookedEventLabel';

/**
 * Width divided by height: a 390 wide screen gives a picture about 262 high.
 */
export const PICTURE_RATIO = 1.49;

/**
 * Shows the video inline without native controls, so the button over it is the way to start: it
 * opens the full-screen player, whose enter and exit handlers then play and pause.
 */
const PlainVideo = ({ uri, height }: { uri: string; height: number }) => {
  const tw = useTw();
  const player = useRef<VideoPlayerHandle>(null);
  // Read through a ref: the player may keep the first full-screen handlers it was given.
  const loadedRef = useRef(false);
  // Holds the same fact as loadedRef, but as state, because a ref change does not render again and
  // the marker view below would not appear.
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={{ height }} testID="details.media.video">
      <VideoPlayer
        ref={player}
        testID="details.media.video.player"
        uri={uri}
        contentFit="cover"
        nativeControls={false}
        style={{ width: '100%', height }}
        onLoad={() => {
          loadedRef.current = true;
          setLoaded(true);
        }}
        // Playback follows the full-screen player, once the video is loaded.
        onFullscreenEnter={() => loadedRef.current && player.current?.play()}
        onFullscreenExit={() => loadedRef.current && player.current?.pause()}
      />
      {loaded ? <View testID="details.media.video.loaded" /> : null}
      <Pressable
        testID="details.media.play"
        accessibilityRole="button"
        onPress={() => {
          // With no player mounted the optional chain stops before catch, so a press does nothing.
          // A rejected request ends in a warning and not in an unhandled rejection.
          player.current?.presentFullscreen().catch(() => console.warn('Full-screen player not shown'));
        }}
        style={[tw.style('absolute self-center items-center justify-center rounded-full bg-black/60'), { width: 48, height: 48, top: height / 2 - 24 }]}
      >
        <Icons name="play" size={24} color="#FFFFFF" />
      </Pressable>
    </View>
  );
};

export type MediaHeaderProps = {
  item: Event | NewsItem;
  video?: VideoInfos;
  mediaHeight: number;
  /**
   * Called for YouTube and Vimeo only; a caller must not wait for it with a plain video or a
   * picture.
   */
  onVideoLayout: (height: number) => void;
};

/** Picture or player behind the sheet, with the top gradient and the booked tag. */
export const MediaHeader = ({ item, video, mediaHeight, onVideoLayout }: MediaHeaderProps) => {
  const tw = useTw();
  const { width } = useWindowDimensions();
  // An empty mobile image also falls through to the main one, which ?? would not do.
  const picture = item.visuals?.mobileImage || item.visuals?.mainImage;
  const onBoxLayout = (event: LayoutChangeEvent) => onVideoLayout(event.nativeEvent.layout.height);

  let media: React.ReactNode;
  if (video?.provider === 'video') {
    // For this provider the id is used directly as the address to play.
    media = <PlainVideo uri={video.id} height={mediaHeight} />;
  } else if (video?.provider === 'youtube') {
    // The box is 16:9 whatever mediaHeight says: 360 wide gives 202.5 high, and that measured
    // value goes to the caller.
    media = (
      <View testID="details.media.youtube" style={{ width: '100%', aspectRatio: 16 / 9 }} onLayout={onBoxLayout}>
        <YouTubePlayer testID="details.media.youtube.player" videoId={video.id} height={mediaHeight} />
      </View>
    );
  } else if (video?.provider === 'vimeo') {
    media = (
      <View testID="details.media.vimeo" style={{ width: '100%', aspectRatio: 16 / 9 }} onLayout={onBoxLayout}>
        <VimeoPlayer testID="details.media.vimeo.player" videoId={video.id} height={mediaHeight} />
      </View>
    );
  } else {
    // The fallback repeats the picture's width and ratio so that the layout keeps its height
    // without an image.
    media = (
      <RemoteImage
        testID="details.media.picture"
        uri={picture}
        drawnWidth={width}
        contentFit="cover"
        style={{ width: '100%', aspectRatio: PICTURE_RATIO }}
        fallback={<View testID="details.media.noPicture" style={[tw.style('bg-light4'), { width: '100%', aspectRatio: PICTURE_RATIO }]} />}
      />
    );
  }

  // Later children paint over earlier ones, so the media must come first. The gradient ignores
  // touches, otherwise it would swallow those meant for the top 93 points of the player.
  return (
    <View testID="details.media" style={tw.style('absolute top-0 left-0 right-0 bg-black')}>
      {media}
      <LinearGradient
        pointerEvents="none"
        colors={['rgba(0,0,0,0.95)', 'rgba(0,0,0,0)']}
        style={[tw.style('absolute top-0 left-0 right-0'), { height: 93 }]}
      />
      <BookedEventLabel event={item} />
    </View>
  );
};
