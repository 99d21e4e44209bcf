/*
 * Draws the upper part of a place's details: logo, status, description, level, schedules and, for
 * restaurants, service links. It loads nothing itself: the place and its sorted schedules come
 * from the parent, and the links are derived by `restaurantServiceLinks`. Parts without data are
 * left out, except the logo and the schedules card, which are passed whatever there is.
 */
import React, { useMemo } from 'react';
import { View, useWindowDimensions } from 'react-native';

import type { Retailer } from '@/api/content/records';
import { StatusCard } from '@/components/cards/StatusCard';
import { UsefulLinkCard } from '@/components/cards';
import type { IconName } from '@/components/Icons';
import { RemoteImage } from '@/components/RemoteImage';
import { Text } from '@/components/Text';
import { useTw } from '@/components/theme';
import { useTranslation } from '@/i18n';
import type { DaySlot } from '@/utils/date';

import type { PlaceListKind } from '../places/placeKinds';
import { SchedulesCard } from '../serviceDetails/SchedulesCard';
import { ServiceHtml } from '../serviceDetails/ServiceHtml';
import { restaurantServiceLinks } from './detailsRules';

/**
 * The schedules come separately from `searchItem` because the parent has already merged its
 * regular and special ones.
 */
export type SearchDetailsProps = { searchItem: Retailer; sortedSchedules: DaySlot[][]; type: PlaceListKind };

export const SearchDetails = ({ searchItem, sortedSchedules, type }: SearchDetailsProps) => {
  const tw = useTw();
  const { t } = useTranslation();
  // Serves the logo's `drawnWidth` alone; its layout box is fixed by the style at 72 high and 72 ×
  // 1.26 = 90.72 wide.
  const { width } = useWindowDimensions();
  // The kind decides, not the data: a store that carries `diningSources` still gets an empty list
  // and so no services block.
  const links = useMemo(() => (type === 'restaurant' ? restaurantServiceLinks(searchItem.diningSources) : []), [type, searchItem]);
  // At most one status is shown. A place flagged both new and coming soon gets 'comingSoon', and
  // one with neither flag gets no card.
  const status = searchItem.isComingSoon ? 'comingSoon' : searchItem.isNew ? 'new' : null;
  return (
    <View style={tw.style('px-4 pt-6 gap-4')}>
      <View style={tw.style('items-center')}>
        <RemoteImage
          testID="details.logo"
          uri={searchItem.logoUrl}
          drawnWidth={width / 3}
          contentFit="contain"
          style={{ height: 72, aspectRatio: 1.26 }}
        />
        {status ? (
          <View testID={`details.status.${status}`} style={tw.style('mt-2')}>
            <StatusCard status={status} />
          </View>
        ) : null}
      </View>
      {searchItem.description ? (
        <View testID="details.description">
          <ServiceHtml html={searchItem.description} />
        </View>
      ) : null}
      {searchItem.level ? <UsefulLinkCard testID="details.level" label={searchItem.level} icon="location" /> : null}
      <SchedulesCard schedulesList={sortedSchedules} rightIconSticky testID="details.schedules" />
      {links.length > 0 ? (
        <View testID="details.services" style={tw.style('gap-2')}>
          <Text style={tw.style('font-barlowBold text-h4 text-dark1')}>{t('commonComponents.search.searchServices.availableServices')}</Text>
          {links.map((link) => (
            <UsefulLinkCard
              key={link.key}
              testID={`details.services.${link.key}`}
              label={link.labelKey ? t(link.labelKey, link.labelParams) : link.label}
              url={link.url}
              icon={link.icon as IconName | undefined}
              iconUrl={link.iconUrl}
              retailerInfos={searchItem}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
};
