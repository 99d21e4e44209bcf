import axios from 'axios';
import { Image } from 'expo-image';
import React, { useEffect, useMemo, useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PressTarget } from '@/components/press';
import { RemoteImage } from '@/components/RemoteImage';
import { config } from '@/config';

import { errorMessage } from '../sdkSupport';

import { recording } from './recordingSdk';
import { asText } from '@/utils/lists/fold';

// The stories widget's bubble list and player as they run here: stories come
// from the stories service for the initialised team and the alias, a press
// opens a small player of our own, and a story's link goes to the app's
// player-event listener as the vendor widget would send it.

export type BubbleListSettings = {
  showLabel: boolean;
  labelFontFamily: string;
  bubbleSpacing: number;
  sideMargin: number;
  bubbleContainerSize: number;
  viewHeight: number;
  viewWidth: number;
  loaderColor: string;
  loaderWidth: number;
  viewedRingColor: string;
  playerVerticalAnchor: 'top' | 'center' | 'bottom';
  playerShowPlayButton: boolean;
  progressBar: { thickness: number; radius: number; trackColor: string; fillColor: string };
};

export type BubbleListProps = {
  alias: string;
  customParameters: Record<string, string>;
  settings: BubbleListSettings;
  testID?: string;
};

export type Story = { id: string; title: string; picture: string; link?: string };

/** How long the player shows one story before the next. */
export const STORY_DURATION_MS = 5000;

export const parseStories = (reply: unknown): Story[] => {
  const list = (reply as { stories?: unknown } | null)?.stories;
  if (!Array.isArray(list)) return [];
  return list.flatMap((item): Story[] => {
    if (!item || typeof item !== 'object') return [];
    const record = item as Record<string, unknown>;
    const id = asText(record.id);
    if (!id) return [];
    const link = asText(record.link);
    return [{ id, title: asText(record.title), picture: asText(record.picture), ...(link ? { link } : {}) }];
  });
};

export const storiesAddress = (teamId: string, alias: string, params: Record<string, string>): string => {
  const base = asText(config.storiesUrl).replace(/\/+$/, '');
  const query = new URLSearchParams(params).toString();
  return `${base}/teams/${encodeURIComponent(teamId)}/widgets/${encodeURIComponent(alias)}${query ? `?${query}` : ''}`;
};

const StoryPlayer = ({
  stories,
  start,
  settings,
  onSeen,
  onClose,
}: {
  stories: Story[];
  start: number;
  settings: BubbleListSettings;
  onSeen: (id: string) => void;
  onClose: () => void;
}) => {
  const [index, setIndex] = useState(start);
  const story = stories[index];

  useEffect(() => {
    if (!story) return;
    onSeen(story.id);
    const timer = setTimeout(() => {
      if (index + 1 < stories.length) setIndex(index + 1);
      else onClose();
    }, STORY_DURATION_MS);
    return () => clearTimeout(timer);
  }, [index, story, stories.length, onSeen, onClose]);

  useEffect(() => recording.onDismiss(onClose), [onClose]);

  if (!story) return null;
  const bar = settings.progressBar;
  return (
    <Modal visible transparent={false} animationType="fade" onRequestClose={onClose}>
      <View testID="stories.player" style={[styles.player, { justifyContent: settings.playerVerticalAnchor === 'top' ? 'flex-start' : 'center' }]}>
        <View style={styles.progress}>
          {stories.map((item, i) => (
            <View
              key={item.id}
              testID={`stories.player.progress.${i}`}
              style={{ flex: 1, height: bar.thickness, borderRadius: bar.radius, backgroundColor: i <= index ? bar.fillColor : bar.trackColor }}
            />
          ))}
        </View>
        <PressTarget testID="stories.player.close" accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={styles.close}>
          <Text style={styles.closeText}>✕</Text>
        </PressTarget>
        <Image testID="stories.player.picture" source={story.picture ? { uri: story.picture } : undefined} style={styles.picture} contentFit="cover" />
        <Text testID="stories.player.title" style={styles.title}>
          {story.title}
        </Text>
        {story.link ? (
          <PressTarget
            testID="stories.player.link"
            accessibilityRole="link"
            style={styles.link}
            onPress={() => recording.emit('ContentLinkClick', story.link)}
          >
            <Text style={styles.linkText}>→</Text>
          </PressTarget>
        ) : null}
      </View>
    </Modal>
  );
};

/** The widget's row of story bubbles for an alias; nothing while it has no stories. */
export const StoriesBubbleList = ({ alias, customParameters, settings, testID = 'stories.bubbles' }: BubbleListProps) => {
  const [stories, setStories] = useState<Story[]>([]);
  const [viewed, setViewed] = useState<ReadonlySet<string>>(new Set());
  const [open, setOpen] = useState<number | undefined>(undefined);
  const teamId = recording.teamId() ?? '';
  const query = JSON.stringify(customParameters);

  useEffect(() => {
    if (!teamId || !alias) return;
    let live = true;
    const address = storiesAddress(teamId, alias, JSON.parse(query) as Record<string, string>);
    axios
      .get(address, { timeout: 10_000 })
      .then(({ data: body }: { data: unknown }) => {
        if (live) setStories(parseStories(body));
      })
      .catch((error: unknown) => {
        console.warn('Stories not loaded', errorMessage(error));
        if (live) setStories([]);
      });
    return () => {
      live = false;
    };
  }, [teamId, alias, query]);

  const onSeen = React.useCallback((id: string) => setViewed((seen) => (seen.has(id) ? seen : new Set([...seen, id]))), []);
  const onClose = React.useCallback(() => setOpen(undefined), []);
  // The settings' sizes and colours as style sheet entries, made once per settings: classes, not
  // inline styles resolved again for every bubble on every draw.
  const look = useMemo(() => {
    const size = settings.bubbleContainerSize;
    const ring = { width: size * 0.8, height: size * 0.8, borderRadius: size, borderWidth: settings.loaderWidth };
    return StyleSheet.create({
      frame: { height: settings.viewHeight, width: settings.viewWidth },
      row: { paddingHorizontal: settings.sideMargin, gap: settings.bubbleSpacing },
      ring: { ...ring, borderColor: settings.loaderColor },
      ringViewed: { ...ring, borderColor: settings.viewedRingColor },
      label: { fontFamily: settings.labelFontFamily, width: size * 0.8 },
    });
  }, [settings]);

  if (stories.length === 0) return null;
  return (
    <View testID={testID} style={look.frame}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={look.row}>
        {stories.map((story, i) => (
          <PressTarget key={story.id} testID={`stories.bubble.${i}`} accessibilityRole="button" accessibilityLabel={story.title} onPress={() => setOpen(i)}>
            <View style={[styles.ring, viewed.has(story.id) ? look.ringViewed : look.ring]}>
              <RemoteImage uri={story.picture} style={styles.bubble} contentFit="cover" fadeIn={false} />
            </View>
            {settings.showLabel ? (
              <Text numberOfLines={1} style={[styles.label, look.label]}>
                {story.title}
              </Text>
            ) : null}
          </PressTarget>
        ))}
      </ScrollView>
      {open !== undefined ? <StoryPlayer stories={stories} start={open} settings={settings} onSeen={onSeen} onClose={onClose} /> : null}
    </View>
  );
};

const styles = StyleSheet.create({
  ring: { padding: 3, overflow: 'hidden' },
  bubble: { flex: 1, borderRadius: 999 },
  label: { fontSize: 12, textAlign: 'center', marginTop: 4 },
  player: { flex: 1, backgroundColor: '#000', paddingTop: 16 },
  progress: { flexDirection: 'row', gap: 4, paddingHorizontal: 12 },
  close: { position: 'absolute', top: 28, right: 12, padding: 8, zIndex: 2 },
  closeText: { color: '#fff', fontSize: 20 },
  picture: { flex: 1, marginTop: 12 },
  title: { color: '#fff', fontSize: 18, fontWeight: '700', padding: 16 },
  link: { position: 'absolute', bottom: 32, alignSelf: 'center', backgroundColor: '#fff', borderRadius: 24, paddingHorizontal: 32, paddingVertical: 12 },
  linkText: { color: '#000', fontSize: 18, fontWeight: '700' },
});
