/*
 * Shows the indoor map and owns the state it shares with the overlay: the chosen item, the drawer
 * state, the route's ends, the drawn route and the search text. Engine events, the screen's
 * parameters and the overlay's callbacks change that state, and effects turn it into sheet
 * movements, colour resets and cleanup. Setting the drawer to closed is enough to drop a
 * selection, since an effect then clears the place and the drawn route. Handlers that outlive a
 * render read the `latest` ref, and some also write it so that calls made before the next render
 * see the change.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { useIsFocused, useLocalSearchParams } from 'expo-router';
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler, Keyboard, StyleSheet, View } from 'react-native';

import { SearchBar } from '@/components/search';
import { useTw } from '@/components/theme';
import { useTranslation } from '@/i18n';
import { sendAction } from '@/integrations/analytics';
import { IndoorMapView, type IndoorMapEvent } from '@/integrations/indoorMap';
import { NewRelicLogger } from '@/integrations/monitoring';
import { Root } from '@/shell/frame';
import { FullScreenLoaderProvider, InOverlayLayer, useRedirection } from '@/shell/ui';

import { useMapFeature } from '../cards';
import { useMap } from '../searchModel/useMap';
import {
  DrawerState,
  SearchItemType,
  SearchMode,
  isServiceItem,
  itineraryPointOf,
  type ItineraryInfos,
  type SearchItem,
} from '../searchModel/types';
import { FLOOR_SELECTOR_CLEARANCE, centerFloorsData, useFloorSelector } from './floorSelector';
import { MapOverlayComponent, type SearchItinerary } from './MapOverlay';
import { MAP_READY_DELAY_MS, hardwareBackOutcome, itemAtPlace, sheetMoveFor } from './mapRules';

/**
 * One shared object, so clearing ends that are already cleared hands React the same reference and
 * the update can be skipped.
 */
const NO_ENDS: SearchItinerary = { from: null, to: null };
const SELECT_COLOR = '#FF0000';
/**
 * The search bar drawn on the map is disabled and takes no touches, so it has no text change to
 * handle; typing happens in the overlay's field.
 */
const noop = () => undefined;

/**
 * Restaurant is tested first, then store; an item of another type is reported to analytics as a
 * service.
 */
const objectType = (item: SearchItem) =>
  item.type === SearchItemType.Restaurant ? 'restaurant' : item.type === SearchItemType.Store ? 'store' : 'service';

/** The indoor map of the active centre, with its floor selector and the overlay. */
export const Map = () => {
  const tw = useTw();
  const { t } = useTranslation();
  const params = useLocalSearchParams<{ selectedStore?: string; showItinerary?: string }>();
  // A parameter counts only as a single non-empty string; a repeated or missing one is treated as
  // absent. `showItinerary` is a presence flag, so its text isn't compared with anything.
  const selectedStore = typeof params.selectedStore === 'string' && params.selectedStore !== '' ? params.selectedStore : undefined;
  const showItinerary = typeof params.showItinerary === 'string' && params.showItinerary !== '';
  const mapFeature = useMapFeature();
  useRedirection({ onFeatureDeactivation: !mapFeature });
  const { ref, actions, searchList, mapInfos, currentCenter, poisInfos } = useMap();

  const [searchText, setSearchText] = useState('');
  // Turns true once and isn't set back; the floor selector and the handling of the route's item
  // wait for it.
  const [isMapReady, setMapReady] = useState(false);
  const [textInputIsFocus, setTextInputIsFocus] = useState(false);
  const [drawerState, setDrawerState] = useState<DrawerState>(DrawerState.Closed);
  const [placeInfos, setPlaceInfos] = useState<SearchItem | null>(null);
  // Filled only when the chosen item is a service, with the items found at the same place.
  const [servicesInfos, setServicesInfos] = useState<SearchItem[]>([]);
  const [searchMode, setSearchMode] = useState<SearchMode>(SearchMode.Default);
  // The route drawn on the map; while it is set, clicks on places are ignored. `searchItinerary`
  // below holds the ends picked in the form, which may still be incomplete.
  const [itineraryInfos, setItineraryInfos] = useState<ItineraryInfos | null>(null);
  const [searchItinerary, setSearchItinerary] = useState<SearchItinerary>(NO_ENDS);
  const bottomSheetRef = useRef<BottomSheet | null>(null);
  const focused = useIsFocused();
  const { floorSelectorComponent, setFloorsData, setCurrentFloor } = useFloorSelector(actions);

  // The engine's events and the timers read the latest state, not the state of the render that set them up.
  const latest = useRef({ placeInfos, itineraryInfos, drawerState, textInputIsFocus, searchList, focused });
  // Without a dependency list this runs after every commit, and as a layout effect it comes before
  // the passive effects below that read the ref.
  useLayoutEffect(() => {
    latest.current = { placeInfos, itineraryInfos, drawerState, textInputIsFocus, searchList, focused };
  });

  // Does nothing unless a route with both ends is drawn. The route is cleared in the ref as well
  // as in state, so a second call before the next render returns early.
  // `latest.current.placeInfos` is left as it is, which lets `onPlaceSelected` still find the old
  // place and reset its colour.
  const stopItinerary = () => {
    const drawn = latest.current.itineraryInfos;
    if (!drawn?.from || !drawn?.to) return;
    bottomSheetRef.current?.close();
    drawn.from.placeIds.forEach(actions.resetPlaceColor);
    drawn.to.placeIds.forEach(actions.resetPlaceColor);
    setPlaceInfos(null);
    setServicesInfos([]);
    setItineraryInfos(null);
    latest.current.itineraryInfos = null;
    actions.stopItinerary();
  };

  // Selects the item at a place, from a map click, the search or the route; `chosen` skips the
  // lookup when the caller has the item. Nothing happens for an unknown place, for the item
  // already selected, or for a missing id, as when an empty `mapIds` makes `mapIds[0]` undefined.
  const onPlaceSelected = (placeId: string | undefined, chosen?: SearchItem) => {
    const list = latest.current.searchList;
    const item = chosen ?? itemAtPlace(list, placeId);
    if (!item || placeId === undefined || item.id === latest.current.placeInfos?.id) return;
    const service = isServiceItem(item);
    sendAction('center_map_interaction', {
      ...(service ? { retailer_service_name: item.name } : { retailer_name: item.name }),
      object_type: objectType(item),
    });
    // Has to come before the setters below: it queues a null place and an empty service list, and
    // the later updates in the same batch win.
    stopItinerary();
    latest.current.placeInfos?.mapIds.forEach(actions.resetPlaceColor);
    actions.showPlaceWithOptions(placeId);
    setDrawerState(DrawerState.Infos);
    setPlaceInfos(item);
    latest.current.placeInfos = item;
    // The filter looks at the place alone: for place 'A', items with `mapIds` ['A'] and ['A', 'B']
    // are both kept, the chosen service included.
    setServicesInfos(service ? list.filter((other) => other.mapIds.includes(placeId)) : []);
  };

  const readyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(readyTimer.current), []);
  const pcCode = currentCenter?.pcCode;
  const onVGEvent = (event: IndoorMapEvent) => {
    switch (event?.action) {
      case 'mapDidLoad': {
        const entry = pcCode ? centerFloorsData[pcCode] : undefined;
        // A centre without an entry in the table gets null, not an empty list of floors.
        setFloorsData(entry ? { floors: entry.floors } : null);
        // A repeated load event restarts the wait instead of leaving two timers running.
        clearTimeout(readyTimer.current);
        readyTimer.current = setTimeout(() => setMapReady(true), MAP_READY_DELAY_MS);
        break;
      }
      case 'mapSceneDidUpdate':
        if (typeof event.data?.floorId === 'string') setCurrentFloor(event.data.floorId);
        break;
      case 'placeClick':
        if (!latest.current.itineraryInfos && typeof event.data?.placeId === 'string') onPlaceSelected(event.data.placeId);
        break;
      default:
        break;
    }
  };

  // The route's item is looked for when the map becomes ready or the route changes, not when the list grows.
  useEffect(() => {
    if (!isMapReady) return;
    if (!selectedStore) {
      NewRelicLogger.sendLog('MAP_LAUNCH');
      actions.startLaunchAnimation();
      return;
    }
    const item = latest.current.searchList.find((candidate) => candidate.id === selectedStore);
    if (!item) return;
    NewRelicLogger.sendLog('MAP_LAUNCH', item.mapIds.join(','));
    onPlaceSelected(item.mapIds[0], item);
    // Comes after `onPlaceSelected`, which sets the drawer to `Infos`. The last update wins, so
    // the form opens while the item stays selected, and the form's cross can lead back to its
    // card.
    if (showItinerary) {
      setSearchItinerary({ from: null, to: itineraryPointOf(item) });
      setDrawerState(DrawerState.SearchItinerary);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isMapReady, selectedStore]);

  // Sheet positions; a pending opening is dropped at every change, so a sheet closed meanwhile stays closed.
  useEffect(() => {
    // Each run starts at most one timer; for moves made at once the cleanup clears undefined,
    // which does nothing. `selectedStore` is a dependency so that a route change repeats the move
    // even when the drawer and the place stay the same.
    const move = sheetMoveFor(drawerState, placeInfos, itineraryInfos);
    const sheet = () => bottomSheetRef.current;
    let timer: ReturnType<typeof setTimeout> | undefined;
    switch (move.kind) {
      case 'top':
        timer = setTimeout(() => sheet()?.expand(), move.delay);
        break;
      case 'first':
        sheet()?.snapToIndex(0);
        break;
      case 'position':
        timer = setTimeout(() => sheet()?.snapToPosition(move.height), move.delay);
        break;
      case 'close':
        sheet()?.close();
        // eslint-disable-next-line react-hooks/set-state-in-effect -- closing the sheet clears the form's ends
        setSearchItinerary(NO_ENDS);
        break;
      default:
        break;
    }
    return () => clearTimeout(timer);
  }, [drawerState, placeInfos, itineraryInfos, selectedStore]);

  useEffect(() => {
    if (drawerState !== DrawerState.Closed) return;
    // The colours are reset from the ref before the ref is emptied below. The effect also runs on
    // mount, when there is neither a place nor a route to clear.
    latest.current.placeInfos?.mapIds.forEach(actions.resetPlaceColor);
    stopItinerary();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a closed sheet drops the chosen item
    setPlaceInfos(null);
    latest.current.placeInfos = null;
    setServicesInfos([]);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [drawerState]);

  useEffect(() => {
    if (textInputIsFocus) return;
    // A result tapped in the search is handled in the same press that closes it, so the pick has
    // already used the old mode when this effect runs.
    Keyboard.dismiss();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a closed search forgets its pick mode
    setSearchMode(SearchMode.Default);
  }, [textInputIsFocus]);

  // Registered after the header's own handler, so it is asked first.
  useEffect(() => {
    // Subscribed once, so it reads the state through `latest`. Returning true consumes the key;
    // for `header` it returns false and the handler registered earlier gets its turn.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // A screen pushed from a card lies over the map: the key is its own.
      if (!latest.current.focused) return false;
      const outcome = hardwareBackOutcome(latest.current.drawerState, latest.current.textInputIsFocus);
      if (outcome === 'closeSheet') setDrawerState(DrawerState.Closed);
      else if (outcome === 'closeSearch') setTextInputIsFocus(false);
      return outcome !== 'header';
    });
    return () => subscription.remove();
  }, []);

  // Returns true only when the press was used to close the search.
  const onPressBack = () => {
    if (!latest.current.textInputIsFocus) return false;
    setTextInputIsFocus(false);
    return true;
  };

  // Stands after all the hooks, so their order stays the same when the feature is switched on or
  // off.
  if (!mapFeature) return null;
  // The map view needs both a hash and a centre; the overlay is rendered without waiting for them.
  const hasMap = !!mapInfos?.visioglobeHash && !!currentCenter;
  return (
    <View style={styles.fill}>
      <Root
        fixed
        headerType="nestedHeaderWithStripe"
        headerTitle={t(textInputIsFocus ? 'screens.map.titleSearch' : 'screens.map.title')}
        testID="map.title"
        onPressBack={onPressBack}
      >
        <View testID="map.area" style={styles.fill}>
          {hasMap ? (
            <IndoorMapView
              ref={ref}
              mapHash={mapInfos.visioglobeHash as string}
              mapSecret={mapInfos.visioglobeSecret ?? ''}
              onVGEvent={onVGEvent}
              selectColor={SELECT_COLOR}
              poisInfos={poisInfos}
              rightInset={FLOOR_SELECTOR_CLEARANCE}
              hideSelectorView
              hideNavigationHeaderView
            />
          ) : null}
          {!textInputIsFocus ? (
            <View pointerEvents="none" style={[tw.style('absolute'), { top: 16, left: 16, right: 16 }]}>
              <SearchBar testID="map.placeholder" searchText="" onChangeText={noop} placeholder={t('screens.map.searchBarPlaceholder')} disabled />
            </View>
          ) : null}
          {isMapReady ? floorSelectorComponent : null}
        </View>
      </Root>
      {/* Above the header in the root layer; hidden, not dropped, while a screen pushed from a card covers the map. */}
      <InOverlayLayer>
        <View testID="mapOverlay.layer" pointerEvents={focused ? 'box-none' : 'none'} style={[StyleSheet.absoluteFill, !focused && styles.hidden]}>
          <MapOverlayComponent
            bottomSheetRef={bottomSheetRef}
            drawerState={drawerState}
            placeInfos={placeInfos}
            servicesInfos={servicesInfos}
            textInputIsFocus={textInputIsFocus}
            searchMode={searchMode}
            itineraryInfos={itineraryInfos}
            searchItinerary={searchItinerary}
            searchList={searchList}
            actions={actions}
            searchText={searchText}
            setDrawerState={setDrawerState}
            setSearchMode={setSearchMode}
            setTextInputIsFocus={setTextInputIsFocus}
            setItineraryInfos={setItineraryInfos}
            setSearchItinerary={setSearchItinerary}
            setSearchText={setSearchText}
            setPlaceInfos={setPlaceInfos}
            onPlaceSelected={(placeId) => onPlaceSelected(placeId)}
            stopItinerary={stopItinerary}
          />
        </View>
      </InOverlayLayer>
    </View>
  );
};

/**
 * The provider has to sit above `Map`: a context reaches only components below its provider, so
 * hooks called in `Map` couldn't read one that `Map` rendered itself.
 */
export const MapRoute = () => (
  <FullScreenLoaderProvider>
    <Map />
  </FullScreenLoaderProvider>
);

const styles = StyleSheet.create({ fill: { flex: 1 }, hidden: { display: 'none' } });
