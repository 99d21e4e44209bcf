import axios from 'axios';
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { drawnOnFirstUse } from '@/components/lazy/lazyComponent';
import { PressTarget } from '@/components/press';
import { RemoteImage } from '@/components/RemoteImage';
import { config } from '@/config';

import { errorMessage } from '../sdkSupport';

import { recording } from './recordingSdk';
import type { BubbleListSettings, Story } from './story';
import { asText } from '@/utils/lists/fold';

// The stories widget's bubble list and player as they run here: stories come
// from the stories service for the initialised team and the alias, a press
// opens a small player of our own, and a story's link goes to the app's
// player-event listener as the vendor widget would send it.

export { STORY_DURATION_MS, type BubbleListSettings, type Story } from './story';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated with the first story opened
const StoryPlayer = drawnOnFirstUse(() => (require('./StoryPlayer') as typeof import('./StoryPlayer')).StoryPlayer);

export type BubbleListProps = {
  alias: string;
  customParameters: Record<string, string>;
  settings: BubbleListSettings;
  testID?: string;
};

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
});
