/*
 * Shows a column of floor buttons over the map and keeps track of the floor in use. The hook owns
 * the state: its caller supplies the floors through the returned `setFloorsData`, and until then
 * no selector is drawn. A press reports the click, asks the map to change floor and marks the
 * button. The same marking can come from the caller through `setCurrentFloor`. Either way the new
 * data triggers an effect that scrolls the column to the current floor.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { Text } from '@/components/Text';
import { useTw } from '@/components/theme';
import { sendAction } from '@/integrations/analytics';

import type { MapActions } from '../searchModel/mapActions';
import { floorScrollOffset } from './mapRules';

/**
 * `currentFloor` holds a label, not an index, and is matched against `label`. While it is absent
 * no button is selected and no scrolling happens.
 */
export type FloorsData = { floors: { index: number; label: string }[]; currentFloor?: string };

/**
 * `index` is the position in the argument list, not the storey: `floors('2', '1', '0')` gives
 * label '2' index 0 and label '0' index 2.
 */
const floors = (...labels: string[]) => ({ floors: labels.map((label, index) => ({ index, label })) });

/** The floors of each centre's map, by centre code, in the selector's order (the engine's floor ids). */
export const centerFloorsData: Record<string, FloorsData> = {
  'FR-SC-PAR01': floors('2', '1', '0'),
  'FR-SC-LYO02': floors('2', '1', '0'),
  'GB-SC-LON01': floors('2', '1', '0'),
  'US-SC-NYC01': floors('2', '1', '0'),
  'ES-SC-MAD01': floors('2', '1', '0'),
  'DE-SC-BER01': floors('2', '1', '0'),
};

/**
 * Used for both the selector's position and the exported clearance, which comes to 16 + 64 + 8 =
 * 88.
 */
const SELECTOR_RIGHT = 16;
/**
 * `floorScrollOffset` in mapRules writes the same 64 as a literal, so a new button size has to be
 * changed there too.
 */
const FLOOR_BUTTON = 64;
/** The strip at the map's right edge that the selector covers, with a gap: the floor is drawn left of it. */
export const FLOOR_SELECTOR_CLEARANCE = SELECTOR_RIGHT + FLOOR_BUTTON + 8;

export type FloorSelectorProps = {
  floorSelectorRef: React.RefObject<ScrollView | null>;
  floorsData: FloorsData;
  onChangeFloor: (label: string) => void;
};

/**
 * The height limit of 262 fits exactly four buttons and their three dividers (4 × 64 + 3 × 2); a
 * longer list scrolls.
 */
export const FloorSelector = ({ floorSelectorRef, floorsData, onChangeFloor }: FloorSelectorProps) => {
  const tw = useTw();
  return (
    <View testID="floorSelector" style={[tw.style('absolute bg-white rounded-2xl'), { right: SELECTOR_RIGHT, bottom: '35%', maxHeight: 262 }]}>
      <ScrollView ref={floorSelectorRef} showsVerticalScrollIndicator={false}>
        {floorsData.floors.map((floor, i) => {
          // The current floor's button is disabled, so pressing it again sends no click event and
          // no map action.
          const current = floor.label === floorsData.currentFloor;
          return (
            <View key={floor.index}>
              {i > 0 ? <View style={[tw.style('bg-light4 self-center'), { height: 2, width: 24 }]} /> : null}
              <Pressable
                testID={`floorSelector.floor.${floor.label}`}
                accessibilityState={{ selected: current, disabled: current }}
                disabled={current}
                onPress={() => onChangeFloor(floor.label)}
                style={[tw.style('items-center justify-center'), { width: FLOOR_BUTTON, height: FLOOR_BUTTON }]}
              >
                <Text style={tw.style('font-barlowBold text-body', current ? 'text-black' : 'text-medium2')}>{floor.label}</Text>
              </Pressable>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
};

/** The floor selector and its floors data. */
export const useFloorSelector = (actions: MapActions) => {
  // Null means no floors have been supplied yet; `setCurrentFloor` leaves it null, so the floors
  // must be set first.
  const [floorsData, setFloorsData] = useState<FloorsData | null>(null);
  const floorSelectorRef = useRef<ScrollView | null>(null);
  // Runs after the selector has been committed, when the ref can already point to the scroll view.
  useEffect(() => {
    if (!floorsData?.floors.length || !floorsData.currentFloor) return;
    // With floors 2, 1, 0 and '0' current, the position is 2 and the offset 64 × 1 = 64; for '2'
    // or '1' it is 0.
    const offset = floorScrollOffset(floorsData.floors, floorsData.currentFloor);
    // Compared with undefined because 0 is a real offset, the one that scrolls back to the top.
    if (offset !== undefined) floorSelectorRef.current?.scrollTo?.({ y: offset, animated: true });
  }, [floorsData]);
  // Builds a new object so that the effect above sees a change; the floor list itself is kept.
  const setCurrentFloor = (label: string) => setFloorsData((data) => (data ? { ...data, currentFloor: label } : data));
  // Marks the pressed floor at once, without waiting for any answer from the map.
  const onChangeFloor = (label: string) => {
    sendAction('click_floor_center_map', { floor_level: label });
    actions.goToFloor(label);
    setCurrentFloor(label);
  };
  // An empty floor list is treated like null, so no bare white box is left over the map.
  const floorSelectorComponent = floorsData?.floors.length ? (
    <FloorSelector floorSelectorRef={floorSelectorRef} floorsData={floorsData} onChangeFloor={onChangeFloor} />
  ) : null;
  return { floorSelectorComponent, setFloorsData, setCurrentFloor };
};
