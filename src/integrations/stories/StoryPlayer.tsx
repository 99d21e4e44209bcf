/*
 * Shows stories in a modal one after another from the pressed one, and reports each to its owner
 * as seen. The index drives everything: a timer moves it on, and the picture, title, link and
 * progress bars follow it. The player never closes itself; the end of the list, the close button,
 * the system's back and an SDK dismissal all call the owner's onClose, which unmounts it.
 */
import { Image } from 'expo-image';
import React, { useEffect, useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { PressTarget } from '@/components/press';

import { recording } from './recordingSdk';
import { STORY_DURATION_MS, type BubbleListSettings, type Story } from './story';

// The player opened by a bubble: evaluated with its first opening (the modal with it), not with home.
export const StoryPlayer = ({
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
  // The start is read at mount only. The bubble list unmounts the player on close, so the next
  // opening takes the newly pressed bubble.
  const [index, setIndex] = useState(start);
  const story = stories[index];

  useEffect(() => {
    if (!story) return;
    onSeen(story.id);
    const timer = setTimeout(() => {
      // With three stories opened at index 1, the first timer moves to 2; the next finds 3 < 3
      // false and closes.
      if (index + 1 < stories.length) setIndex(index + 1);
      else onClose();
    }, STORY_DURATION_MS);
    // Leaves one timer running at a time and none after closing. Callbacks with a new identity on
    // each draw would restart the wait, so the owner must keep onSeen and onClose stable.
    return () => clearTimeout(timer);
  }, [index, story, stories.length, onSeen, onClose]);

  // onDismiss returns its own unsubscribe function, which the effect passes on as its cleanup.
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

const styles = StyleSheet.create({
  player: { flex: 1, backgroundColor: '#000', paddingTop: 16 },
  progress: { flexDirection: 'row', gap: 4, paddingHorizontal: 12 },
  close: { position: 'absolute', top: 28, right: 12, padding: 8, zIndex: 2 },
  closeText: { color: '#fff', fontSize: 20 },
  picture: { flex: 1, marginTop: 12 },
  title: { color: '#fff', fontSize: 18, fontWeight: '700', padding: 16 },
  link: { position: 'absolute', bottom: 32, alignSelf: 'center', backgroundColor: '#fff', borderRadius: 24, paddingHorizontal: 32, paddingVertical: 12 },
  linkText: { color: '#000', fontSize: 18, fontWeight: '700' },
});
