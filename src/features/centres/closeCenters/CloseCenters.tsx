/*
 * Shows the centres nearest to the visitor during onboarding and switches to the one chosen. On
 * mount the position is read once; it feeds the memoised list of nearest centres, which feeds the
 * cards. Tapping a card only marks it, and the Go button starts the switch, with the onboarding
 * exit as its success callback. Without a position there are no cards, and the visitor goes on
 * through the list button instead.
 */
import { useStoreMap } from 'effector-react';
import { useRouter } from 'expo-router';
import React, { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CenterInfos } from '@/api/content/records';
import { Icons } from '@/components/Icons';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Text } from '@/components/Text';
import { useAppTheme, useTw } from '@/components/theme';
import { useCenterSwitch } from '@/features/centres/centerSwitch/useCenterSwitch';
import { useOnboardingExit } from '@/features/onboarding/useOnboardingExit';
import { useTranslation } from '@/i18n';
import {
  getCurrentPosition,
  getLastKnownPosition,
  requestForegroundPermission,
  type Position,
} from '@/integrations/location';
import { NewRelicCodes, NewRelicLogger } from '@/integrations/monitoring';
import { Root } from '@/shell/frame';
import { store as appStore } from '@/stores/app';

import { CloseCenterCard } from './CloseCenterCard';
import { nearestCenters } from './distance';

/**
 * Metro resolves these paths when it bundles, so each has to stay a literal string.
 */
const MAP = require('../../../../assets/images/onboarding/on-boarding-map.png');
const MAP_BLUR = require('../../../../assets/images/onboarding/on-boarding-map-blur.png');
const PIN = require('../../../../assets/images/onboarding/map-pin.png');

/** Reads the position once per mount; any failure leaves it unknown. */
export const locateVisitor = async (): Promise<Position | undefined> => {
  // Sent before the permission is asked for, so it is logged whatever the answer.
  NewRelicLogger.sendLog(NewRelicCodes.GEOLOCATION_SCREEN);
  const status = await requestForegroundPermission();
  NewRelicLogger.sendLog(NewRelicCodes.GEOLOCATION_AUTHORIZATION, String(status));
  let position: Position | undefined;
  // Any other status is not an error: the position stays undefined and the function goes on to its
  // last log.
  if (status === 'granted') {
    // A fresh fix is requested only when there is no last known position, which spares the visitor
    // the wait for one.
    position = (await getLastKnownPosition()) ?? (await getCurrentPosition());
  }
  // Reached after a refusal too, but not when a location call rejects; that error passes to the
  // caller, which has to catch it.
  NewRelicLogger.sendLog(NewRelicCodes.CENTERS_DETECTED_SCREEN);
  return position;
};

export const CloseCenters = () => {
  const tw = useTw();
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // A missing list is read as an empty one, so nearestCenters gets an array in either case.
  const centersInfos = useStoreMap({ store: appStore, keys: [], fn: (state) => state.centersInfos ?? [] });
  const [position, setPosition] = useState<Position | undefined>(undefined);
  // Holds the tapped record rather than its index, so the choice does not move to another centre
  // if the list is computed again.
  const [selected, setSelected] = useState<CenterInfos | undefined>(undefined);
  const { hold, exit } = useOnboardingExit();
  const onChangeCenter = useCenterSwitch({ onSuccess: exit });

  useEffect(() => {
    // The position may arrive after the screen has gone; the cleanup clears this flag and the late
    // answer is dropped.
    let mounted = true;
    locateVisitor()
      .then((found) => {
        if (mounted && found) setPosition(found);
      })
      .catch((error: unknown) => console.warn('Position not read', (error as Error)?.message));
    return () => {
      mounted = false;
    };
  }, []);

  // Empty until the position is known, then at most five centres, nearest first; computed again
  // when the centres or the position change.
  const nearest = useMemo(() => (position ? nearestCenters(centersInfos, position) : []), [centersInfos, position]);

  const onGo = () => {
    // The button is disabled without a selection, but a selected record may still lack its code.
    // Returning here keeps hold from being called for a switch that cannot start.
    if (!selected?.pcCode) return;
    // Called before the switch begins, so it is already in force if the success callback runs
    // early.
    hold();
    onChangeCenter(selected.pcCode);
  };

  // Goes by the nearest centre, not by the tapped one: with a French centre first it opens the
  // French list, whichever card is marked. An empty list or a first centre without a country leads
  // to the countries.
  const onChooseList = () => {
    const first = nearest[0];
    if (first?.countryCode) {
      router.push({ pathname: '/onboarding/centers-by-country', params: { countryCode: first.countryCode } });
    } else {
      router.push('/onboarding/countries');
    }
  };

  // The three images are positioned absolutely and come before the cards, so they lie behind them
  // and take no room in the layout.
  return (
    <Root isOnboarding fixed>
      <View testID="closeCenters.screen" style={[tw.style('flex-1 bg-white'), { paddingTop: insets.top }]}>
        <Text style={tw.style('text-center font-barlowBold text-h5 text-dark1 py-3')}>
          {t('screens.onboarding.title').toLocaleUpperCase()}
        </Text>
        <View style={tw.style('h-px bg-light1')} />
        <Text style={tw.style('text-center font-barlowRegular text-bodySmall text-dark1 py-4')}>
          {t('screens.closeCenters.choose')}
        </Text>
        <View style={tw.style('flex-1 justify-end overflow-hidden')}>
          <Image source={MAP} resizeMode="cover" style={StyleSheet.absoluteFill} />
          <Image source={MAP_BLUR} resizeMode="stretch" style={[styles.blur]} />
          <Image source={PIN} style={styles.pin} />
          <ScrollView
            testID="closeCenters.list"
            horizontal
            bounces={false}
            showsHorizontalScrollIndicator={false}
          >
            {nearest.map((center, index) => (
              <CloseCenterCard
                key={center.pcCode ?? `center-${index}`}
                index={index}
                center={center}
                isSelected={!!selected && center.name === selected.name}
                onPress={() => setSelected(center)}
              />
            ))}
          </ScrollView>
          <View style={tw.style('flex-row items-center justify-center mt-2')}>
            <Text style={tw.style('font-barlowRegular text-bodySmall text-dark1 mr-2')}>
              {t('screens.closeCenters.notFound')}
            </Text>
            <Pressable
              testID="closeCenters.chooseList"
              accessibilityRole="button"
              onPress={onChooseList}
              style={[tw.style('flex-row items-center justify-center bg-black rounded-full'), { width: 165, height: 25 }]}
            >
              <Icons name="center_list" size={16} color={colors.white} />
              <Text style={tw.style('ml-1 font-barlowSemibold text-bodyExtraSmall text-white')}>
                {t('screens.closeCenters.chooseList')}
              </Text>
            </Pressable>
          </View>
          <PrimaryButton
            testID="closeCenters.go"
            mode="secondary"
            disabled={!selected}
            onPress={onGo}
            classStyle="mx-10 mb-10 mt-4"
          >
            {t('screens.closeCenters.go')}
          </PrimaryButton>
        </View>
      </View>
    </Root>
  );
};

/**
 * The blur is 5% taller than the map area, 420 for an area of 400, and the container's hidden
 * overflow cuts off the rest. The pin is measured from the top right corner, so it keeps its
 * distance from that edge on any width.
 */
const styles = StyleSheet.create({
  blur: { position: 'absolute', left: 0, right: 0, top: 0, height: '105%', width: '100%' },
  pin: { position: 'absolute', top: 45, right: 120, width: 61, height: 55 },
});
