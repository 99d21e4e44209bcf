import { useStoreMap } from 'effector-react';
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { NewsItem } from '@/api/content/records';
import { PlainView } from '@/components/PlainView';
import { RemoteImage } from '@/components/RemoteImage';
import { recordTexts } from '@/i18n/recordTexts';
import { Text } from '@/components/Text';
import { PressTarget } from '@/components/press';
import { useTw, useWindowSize } from '@/components/theme';
import { store as appStore } from '@/stores/app';
// The event-date module alone: the date index evaluates the schedule and birth-date rules (and their
// date-fns parts) home's first frame does not draw.
import { getFromTo } from '@/utils/date/eventDates';

import { newsDateSpan } from './newsDateLine';

export type NewsCardProps = {
  news: NewsItem;
  onPress?: () => void;
  testID?: string;
};

const newsDateLines = recordTexts<NonNullable<NewsItem['occurrences']>>();

/** The date line, from the first stored start to the last stored end; empty without dates. */
export const useNewsDateLine = (occurrences: NewsItem['occurrences']): string => {
  const lang = useStoreMap({ store: appStore, keys: [], fn: (state) => state.lang });
  const { t } = useTranslation();
  // Once per record and language, not on every draw of the card nor on each switch back to its centre.
  return useMemo(() => {
    const line = () => {
      const span = newsDateSpan(occurrences);
      if (!span) return '';
      const { isSameDay, from, to } = getFromTo(span.start, span.end, lang);
      if (!from || !to) return '';
      return t(isSameDay ? 'utils.events.dateFromToSameDateAllDay' : 'utils.events.dateFromTo', {
        startDate: from,
        endDate: to,
      });
    };
    return occurrences ? newsDateLines(occurrences, lang, line) : line();
  }, [occurrences, lang, t]);
};

export const NewsCard = ({ news, onPress, testID = '' }: NewsCardProps) => {
  const tw = useTw();
  const { width } = useWindowSize();
  const dateLine = useNewsDateLine(news.occurrences);
  const picture = news.visuals?.mobileImage || news.visuals?.mainImage;

  return (
    <PlainView style={tw.style('w-full h-full bg-white rounded-lg shadow shadow-black')}>
      <PressTarget testID={testID} onPress={onPress} style={tw.pressable('flex-1 rounded-lg active:opacity-80')}>
        <RemoteImage
          testID={`${testID}.picture`}
          uri={picture}
          drawnWidth={width}
          contentFit="fill"
          recyclingKey={news.id}
          style={[tw.style('w-full rounded-t-lg'), styles.picture]}
        />
        <PlainView style={tw.style('p-3')}>
          <Text testID={`${testID}.title`} style={tw.style('font-barlowBold text-bodySmall text-dark1')}>
            {news.name}
          </Text>
          {dateLine ? (
            <Text style={tw.style('mt-2 font-barlowRegular text-bodyExtraSmall text-medium1')}>{dateLine}</Text>
          ) : null}
        </PlainView>
      </PressTarget>
    </PlainView>
  );
};

// Style sheet entries: drawn through classes, not an inline style made on every draw.
const styles = StyleSheet.create({ picture: { aspectRatio: 1.78 } });
