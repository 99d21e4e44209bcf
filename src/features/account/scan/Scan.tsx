/*
 * Shows the visitor's barcode and name on a card, keeping the screen at full brightness while
 * mounted. Narrow selections from the user and centre stores supply the data, and the current
 * centre's code decides whether the pro badge appears. The card is laid out first, and its
 * measured size then sets the size of the barcode inside it. Without a barcode the screen draws
 * only an empty view on white.
 */
import { useStoreMap } from 'effector-react';
import React, { useState } from 'react';
import { Pressable, View, type LayoutChangeEvent } from 'react-native';

import { Icons } from '@/components/Icons';
import { Text } from '@/components/Text';
import { useAppTheme, useTw } from '@/components/theme';
import { useTranslation } from '@/i18n';
import { Root } from '@/shell/frame';
import { store as centerStore } from '@/stores/center';
import { store as userStore } from '@/stores/user';

import { Barcode } from './Barcode';
import { displayName, isProVisitor } from './scanRules';
import { useFullBrightness } from './useFullBrightness';

/**
 * Size before the 90 degree rotation. A transform leaves layout untouched, so the card is laid out
 * 500 wide and 300 high but seen 300 wide and 500 high.
 */
const TURNED_WIDTH = 500;
const TURNED_HEIGHT = 300;

export const Scan = () => {
  const tw = useTw();
  const { t } = useTranslation();
  const { isHalvora, colors } = useAppTheme();
  const [turned, setTurned] = useState(false);
  // Stays null until the first layout event, which holds the barcode back until there is a size to
  // draw it in.
  const [card, setCard] = useState<{ width: number; height: number } | null>(null);
  useFullBrightness();

  const visitor = useStoreMap({
    store: userStore,
    keys: [],
    fn: (state) => ({
      barcode: typeof state.user?.barcode === 'string' ? state.user.barcode : '',
      name: displayName(state.user?.firstName, state.user?.lastName),
    }),
    // The selector builds a new object on each run, so identity would always report a change.
    // Comparing both fields limits renders to real changes of barcode or name.
    updateFilter: (next, previous) => next.barcode !== previous.barcode || next.name !== previous.name,
  });
  const pcCode = useStoreMap({ store: centerStore, keys: [], fn: (state) => state.centerInfos?.pcCode ?? null });
  const isPro = useStoreMap({
    store: userStore,
    keys: [pcCode],
    // Keyed on the centre code, so a change of centre runs the check again even when the user
    // store stays as it was.
    fn: (state, [code]) => isProVisitor(state.centers, code ?? undefined),
  });

  const onCardLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the previous object for an unchanged size lets React skip the render. The size is
    // the unrotated one: a turned card gives 500 by 300, hence a barcode of 400 by 150.
    setCard((previous) => (previous?.width === width && previous.height === height ? previous : { width, height }));
  };

  return (
    <Root
      headerType="nestedHeader"
      headerTitle={t(isHalvora ? 'screens.scan.title' : 'screens.scan.titleUnbranded')}
      authenticated
      fixed
      bgColor={visitor.barcode === '' ? 'bg-white' : 'bg-red1'}
    >
      {visitor.barcode === '' ? (
        <View testID="scan.empty" />
      ) : (
        <View style={tw.style('flex-1', turned ? 'items-center justify-center' : 'px-4 pt-14')} testID="scan.body">
          <View
            testID={turned ? 'scan.card.turned' : 'scan.card.upright'}
            onLayout={onCardLayout}
            style={[
              tw.style('bg-white rounded-lg shadow p-4 justify-between'),
              turned
                ? { width: TURNED_WIDTH, height: TURNED_HEIGHT, transform: [{ rotate: '90deg' }] }
                : { width: '100%', aspectRatio: 1.66 },
            ]}
          >
            <View style={tw.style('flex-1 items-center justify-center')}>
              {card ? <Barcode text={visitor.barcode} width={card.width * 0.8} height={card.height * 0.5} /> : null}
              <Text testID="scan.value" style={tw.style('mt-2 text-center font-barlowBold text-bodySmall text-black')}>
                {visitor.barcode}
              </Text>
            </View>
            <View style={tw.style('flex-row items-center justify-between')}>
              <View style={[tw.style('flex-row items-center'), { maxWidth: '70%' }]}>
                {isPro ? (
                  <View testID="scan.pro" style={tw.style('mr-2 px-2 rounded bg-black')}>
                    <Text style={tw.style('font-barlowBold text-bodySmall text-white')}>{t('screens.scan.pro')}</Text>
                  </View>
                ) : null}
                <Text testID="scan.name" numberOfLines={1} style={tw.style('font-barlowBold text-bodySmall text-black')}>
                  {visitor.name}
                </Text>
              </View>
              <Pressable
                testID="scan.turn"
                accessibilityRole="button"
                hitSlop={10}
                onPress={() => setTurned((value) => !value)}
              >
                <Icons name="reload" size={24} color={colors.black} />
              </Pressable>
            </View>
          </View>
        </View>
      )}
    </Root>
  );
};
