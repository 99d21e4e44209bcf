/*
 * Draws the button that closes a home section, with a label and a count in brackets, such as "View
 * all news (8)".
 */
import React from 'react';

import { PlainView } from '@/components/PlainView';
import { primaryButtonClasses } from '@/components/PrimaryButton';
import { Text } from '@/components/Text';
import { PressTarget } from '@/components/press';
import { useTw } from '@/components/theme';

/**
 * count is drawn as given, zero included, and testID also names the text, with "_text" added.
 */
export type ListButtonProps = { label: string; count: number; onPress: () => void; testID: string };

/** A section's list button: its text, then the whole list's count in the accent colour. */
export const ListButton = ({ label, count, onPress, testID }: ListButtonProps) => {
  const tw = useTw();
  // Button and label classes come from the shared secondary mode; only the nested count overrides
  // the text colour.
  const classes = primaryButtonClasses({ mode: 'secondary' });
  return (
    <PlainView style={tw.style('px-4 mt-4')}>
      <PressTarget testID={testID} accessibilityRole="button" onPress={onPress} style={tw.pressable(classes.button)}>
        <Text testID={`${testID}_text`} style={tw.style(classes.label)}>
          {label} <Text style={tw.style('text-sharedRed')}>({count})</Text>
        </Text>
      </PressTarget>
    </PlainView>
  );
};
