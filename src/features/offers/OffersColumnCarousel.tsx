import React from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';

import type { Offer } from '@/api/content/records';
import { useTw } from '@/components/theme';
import { useFirstShown } from '@/utils/lists/useFirstShown';

import { OfferSmallCard } from './OfferSmallCard';

export type OffersColumnCarouselProps = {
  /** Columns of small offer cards, one column per page of the carousel. */
  columns: readonly (readonly Offer[])[];
  onPressOffer: (offer: Offer) => void;
  /** Prefix of the test ids: `<testID>.list`, `<testID>.column.<i>`, `<testID>.card.<i>.<row>`. */
  testID: string;
};

const COLUMN_WIDTH = 0.6;

/** A horizontal carousel of columns of small offer cards, each column 60 % of the window wide. */
export const OffersColumnCarousel = ({ columns, onPressOffer, testID }: OffersColumnCarouselProps) => {
  const tw = useTw();
  const { width } = useWindowDimensions();
  // The column in the window and the one peeking in at its edge.
  const shown = useFirstShown(columns.length, 2);
  return (
    <ScrollView
      testID={`${testID}.list`}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[tw.style('py-4 pl-4'), { paddingRight: width * (1 - COLUMN_WIDTH) - 16 }]}
    >
      {/* Keyed by place, as home's other carousels: another centre's offers are drawn into the previous cards. */}
      {columns.slice(0, shown).map((column, columnIndex) => (
        <View
          key={`column-${columnIndex}`}
          testID={`${testID}.column.${columnIndex}`}
          style={[tw.style('w-[60vw] gap-y-4'), columnIndex > 0 ? tw.style('ml-4') : null]}
        >
          {column.map((offer, row) => (
            <OfferSmallCard
              key={`row-${row}`}
              testID={`${testID}.card.${columnIndex}.${row}`}
              offer={offer}
              onPress={() => onPressOffer(offer)}
            />
          ))}
        </View>
      ))}
    </ScrollView>
  );
};
