/*
 * Draws one event as a pressable card: its picture, or a plain block of the same shape when it has
 * none, then the name on a single line and, if asked for, a date line. The date line is built from
 * the event's occurrences in the translation language, and the window width goes to the image. A
 * press is handed straight to the caller, so the card knows nothing of navigation.
 */
import React, { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import type { Event } from '@/api/content/records';
import { PlainView } from '@/components/PlainView';
import { RemoteImage } from '@/components/RemoteImage';
import { Text } from '@/components/Text';
import { PressTarget } from '@/components/press';
import { useTw } from '@/components/theme';
import { useTranslationLanguage } from '@/i18n';

import { eventDateLine } from '@/features/events/eventDateLine';

export type HomeEventCardProps = { event: Event; showDate: boolean; onPress: () => void; testID?: string };

/**
 * testID is also the prefix of the inner ids: "home.events.card.2" gives
 * "home.events.card.2.picture", ".name" and ".date", so a list has to pass a different one for
 * each card.
 */
export const HomeEventCard = ({ event, showDate, onPress, testID = 'home.events.card' }: HomeEventCardProps) => {
  const tw = useTw();
  const { width } = useWindowDimensions();
  // The date line's words come from the translation engine: it follows the engine's language.
  const lang = useTranslationLanguage();
  // Keyed on the occurrences, so a new event object that carries the same array reuses the text.
  // An empty result hides the line even when showDate is set.
  const dateLine = useMemo(() => eventDateLine(event.occurrences, lang), [event.occurrences, lang]);
  // With || an empty string counts as missing too: a mobileImage of '' falls through to mainImage,
  // and if both are empty the plain block is drawn.
  const picture = event.visuals?.mobileImage || event.visuals?.mainImage;
  return (
    <PressTarget
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={tw.pressable('bg-white rounded-lg shadow shadow-black active:opacity-80')}
    >
      {picture ? (
        <RemoteImage
          testID={`${testID}.picture`}
          uri={picture}
            drawnWidth={width}
          contentFit="cover"
          recyclingKey={event.id}
          style={[tw.style('w-full rounded-t-lg'), styles.picture]}
        />
      ) : (
        <PlainView style={[tw.style('w-full rounded-t-lg bg-light4'), styles.picture]} />
      )}
      <PlainView style={tw.style('p-3')}>
        <Text testID={`${testID}.name`} numberOfLines={1} style={tw.style('font-barlowBold text-bodySmall text-dark1')}>
          {event.name}
        </Text>
        {showDate && dateLine ? (
          <Text testID={`${testID}.date`} style={tw.style('mt-2 font-barlowRegular text-bodyExtraSmall text-medium1')}>
            {dateLine}
          </Text>
        ) : null}
      </PlainView>
    </PressTarget>
  );
};

// Style sheet entries: drawn through classes, not an inline style made on every draw.
const styles = StyleSheet.create({ picture: { aspectRatio: 1.78 } });
