import React, { type ReactElement } from 'react';
import { FlatList, ScrollView, StyleSheet, useWindowDimensions, type ViewStyle } from 'react-native';

import { PlainView } from '@/components/PlainView';
import { StrippedSeparator, Text } from '@/components/Text';
import { useTw } from '@/components/theme';
import { useFirstShown } from '@/utils/lists/useFirstShown';

import { ListButton } from './ListButton';

export type HomeCarouselProps<T> = {
  testID: string;
  title: string;
  items: readonly T[];
  renderCard: (item: T, index: number) => ReactElement;
  /** Card width as a fraction of the window. */
  cardWidth: number;
  virtualised?: boolean;
  showSeparator?: boolean;
  buttonText: string;
  count: number;
  onPressButton: () => void;
};

const slotKey = (_item: unknown, index: number): string => `slot-${index}`;

// A slot's width as a style sheet entry made once per width (a class), not an inline style
// resolved again for every card on every draw.
const slotWidths = new Map<number, ViewStyle>();
const slotWidth = (width: number): ViewStyle => {
  let style = slotWidths.get(width);
  if (!style) {
    style = StyleSheet.create({ slot: { width } }).slot;
    slotWidths.set(width, style);
  }
  return style;
};

// A virtualised row draws this many cards in its first batch (the list's default): a row no longer
// than that is drawn as a plain row, without the list's cells, measuring and later batches.
const FIRST_BATCH = 10;

/** The pattern of the home carousels; nothing at all is drawn without items. */
export const HomeCarousel = <T,>({
  testID,
  title,
  items,
  renderCard,
  cardWidth,
  virtualised = false,
  showSeparator = false,
  buttonText,
  count,
  onPressButton,
}: HomeCarouselProps<T>) => {
  const tw = useTw();
  const { width } = useWindowDimensions();
  // The cards that fit in the window, and the one peeking in at its edge.
  const shown = useFirstShown(items.length, Math.ceil(1 / cardWidth) + 1);
  if (items.length === 0) return null;
  const drawn = shown < items.length ? items.slice(0, shown) : items;
  const itemWidth = width * cardWidth;
  // Keyed by place in the row: another centre's cards take the places of the previous ones and
  // are drawn into them (each picture starts afresh: its recycling key is the item's), not built anew.
  const card = (item: T, index: number) => (
    <PlainView key={slotKey(item, index)} style={[slotWidth(itemWidth), index > 0 ? tw.style('ml-4') : null]}>
      {renderCard(item, index)}
    </PlainView>
  );

  return (
    <PlainView testID={testID}>
      {showSeparator ? <StrippedSeparator /> : null}
      <Text testID={`${testID}.title`} style={tw.style('px-4 pt-6 font-balginBold text-h4 text-dark1')}>
        {title}
      </Text>
      {virtualised && items.length > FIRST_BATCH ? (
        <FlatList
          testID={`${testID}.list`}
          horizontal
          bounces={false}
          showsHorizontalScrollIndicator={false}
          data={drawn as T[]}
          keyExtractor={slotKey}
          renderItem={({ item, index }) => card(item, index)}
          contentContainerStyle={tw.style('p-4')}
        />
      ) : (
        <ScrollView
          testID={`${testID}.list`}
          horizontal
          bounces={false}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={tw.style('p-4')}
        >
          {drawn.map(card)}
        </ScrollView>
      )}
      <ListButton testID={`${testID}.button`} label={buttonText} count={count} onPress={onPressButton} />
    </PlainView>
  );
};
