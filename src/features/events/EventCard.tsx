/*
 * Draws one event as a card: picture, name, optional date line, optional description of at most
 * five lines, and one button. The texts are derived from the event and the app language held in
 * the store; the card keeps no state of its own and leaves the press to its caller.
 */
import { useStoreMap } from 'effector-react';
import React, { useMemo } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Event } from '@/api/content/records';
import { PrimaryButton } from '@/components/PrimaryButton';
import { RemoteImage } from '@/components/RemoteImage';
import { Text } from '@/components/Text';
import { useTw } from '@/components/theme';
import { store as appStore } from '@/stores/app';
import { htmlToText, useHtmlText } from '@/utils/text';

import { eventDateLine } from './eventDateLine';

export type EventCardProps = {
  event: Event;
  showDate: boolean;
  /**
   * When missing or empty, the button shows the translated "learn more" text.
   */
  buttonText?: string;
  onPress: () => void;
  /**
   * Prefix of the ids inside the card, so a list must pass a different one per card to tell them
   * apart.
   */
  testID?: string;
};

/**
 * Width over height, for the picture and its fallback alike, so a card keeps its height without a
 * picture: 374 wide gives 200 high.
 */
const RATIO = 1.87;

export const EventCard = ({ event, showDate, buttonText, onPress, testID = 'events.card' }: EventCardProps) => {
  const tw = useTw();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const lang = useStoreMap({ store: appStore, keys: [], fn: (state) => state.lang });
  // An empty string stands for no date and leaves the line out of the card.
  const dateLine = useMemo(() => (showDate ? eventDateLine(event.occurrences, lang) : ''), [showDate, event.occurrences, lang]);
  const description = useHtmlText(event.description, htmlToText);
  // `||` rather than `??`, so an empty mobile image also falls through to the main one.
  const picture = event.visuals?.mobileImage || event.visuals?.mainImage;
  return (
    <View testID={testID} style={tw.style('bg-white rounded-lg')}>
      <RemoteImage
        testID={`${testID}.picture`}
        uri={picture}
        drawnWidth={width}
        contentFit="cover"
        recyclingKey={event.id}
        style={[tw.style('w-full rounded-t-lg bg-light4'), { aspectRatio: RATIO }]}
        fallback={<View testID={`${testID}.noPicture`} style={[tw.style('w-full rounded-t-lg bg-light4'), { aspectRatio: RATIO }]} />}
      />
      <View style={tw.style('p-4')}>
        <Text testID={`${testID}.name`} style={tw.style('font-barlowBold text-body text-dark1')}>
          {event.name}
        </Text>
        {dateLine ? (
          <Text testID={`${testID}.date`} style={tw.style('mt-1 font-barlowRegular text-bodySmall text-medium1')}>
            {dateLine}
          </Text>
        ) : null}
        {description ? (
          <Text testID={`${testID}.description`} numberOfLines={5} style={tw.style('mt-2 font-barlowRegular text-bodySmall text-dark2')}>
            {description}
          </Text>
        ) : null}
        <View style={tw.style('mt-4')}>
          <PrimaryButton testID={`${testID}.button`} mode="secondary" onPress={onPress}>
            {buttonText || t('screens.events.learnMore')}
          </PrimaryButton>
        </View>
      </View>
    </View>
  );
};
