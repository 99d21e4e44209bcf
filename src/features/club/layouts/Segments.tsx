/*
 * Draws a row of equally wide tabs and reports the id of the one pressed. A press changes nothing
 * here: the bold label and the thicker red underline move once the caller passes a new
 * `keySelected`.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { fontFamilies, useAppTheme } from '@/components/theme';

export type Segment = { id: string; label: string };

export type SegmentsProps = {
  segments: Segment[];
  keySelected?: string;
  onChange: (id: string) => void;
};

/** The segment control; the caller holds the selection. */
export const Segments = ({ segments, keySelected, onChange }: SegmentsProps) => {
  const { colors } = useAppTheme();
  return (
    <View style={styles.row} testID="segments">
      {segments.map((segment) => {
        // An undefined `keySelected`, or one that matches no segment, leaves the whole row
        // unmarked. The ids also serve as React keys and test ids, so they must be unique within
        // the list.
        const selected = segment.id === keySelected;
        return (
          <Pressable
            key={segment.id}
            testID={`segments.${segment.id}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onChange(segment.id)}
            style={({ pressed }) => [styles.segment, { opacity: pressed ? 0.8 : 1 }]}
          >
            <Text
              style={[styles.label, { fontFamily: selected ? fontFamilies.barlowBold : fontFamilies.barlowRegular, color: colors.dark1 }]}
            >
              {segment.label}
            </Text>
            <View
              testID={`segments.${segment.id}.underline`}
              style={{ height: selected ? 3 : 2, backgroundColor: selected ? colors.red1 : colors.light2 }}
            />
          </Pressable>
        );
      })}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 32 },
  segment: { flex: 1 },
  label: { textAlign: 'center', paddingBottom: 8, fontSize: 16 },
});
