/*
 * Draws what lies over the map: a bottom sheet with an item's card or the itinerary form, a
 * blurred backdrop, and the search field with its results. The search mode decides where a tapped
 * result goes: to a selection on the map, or into the start or destination of the form. Once both
 * ends are set, the form can ask for a route, and success replaces it with the destination's card.
 * The shared state belongs to the parent and comes in as props with setters, and the parent also
 * moves the sheet through the ref it passes in.
 */
import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { BlurView } from 'expo-blur';
import React, { useEffect, useMemo, useRef, type RefObject } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, View, type TextInput } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RoundedIcon } from '@/components/BottomSheet';
import { Icons } from '@/components/Icons';
import { PrimaryButton } from '@/components/PrimaryButton';
import { SearchBar } from '@/components/search';
import { Text } from '@/components/Text';
import { useTw } from '@/components/theme';
import { useTranslation } from '@/i18n';
import { sendAction } from '@/integrations/analytics';
import { NewRelicLogger } from '@/integrations/monitoring';
import { showErrorToast } from '@/shell/toast';

import { PlaceInfos, ServiceInfos } from '../cards';
import { filterSearchList } from '../searchModel/searchList';
import type { MapActions } from '../searchModel/mapActions';
import {
  DrawerState,
  SearchItemType,
  SearchMode,
  isServiceItem,
  itineraryPointOf,
  type ItineraryInfos,
  type ItineraryPoint,
  type SearchItem,
} from '../searchModel/types';
import { itemAtPlace, itineraryAfterPick, remainingMinutes } from './mapRules';

/**
 * A null end hasn't been picked yet; a route is computed only when both are set.
 */
export type SearchItinerary = { from: ItineraryPoint | null; to: ItineraryPoint | null };

export type MapOverlayProps = {
  /**
   * Created by the parent, which opens and closes the sheet through it; this component only
   * attaches it.
   */
  bottomSheetRef: RefObject<BottomSheet | null>;
  drawerState: DrawerState;
  placeInfos: SearchItem | null;
  servicesInfos: SearchItem[];
  textInputIsFocus: boolean;
  /**
   * Tells which end the next search result fills; in `Default` a result selects a place on the map
   * instead.
   */
  searchMode: SearchMode;
  /**
   * The route already drawn, unlike `searchItinerary`, whose ends can change without touching the
   * map.
   */
  itineraryInfos: ItineraryInfos | null;
  searchItinerary: SearchItinerary;
  searchList: SearchItem[];
  actions: MapActions;
  searchText: string;
  setDrawerState: (state: DrawerState) => void;
  setSearchMode: (mode: SearchMode) => void;
  setTextInputIsFocus: (focus: boolean) => void;
  setItineraryInfos: (infos: ItineraryInfos | null) => void;
  setSearchItinerary: (ends: SearchItinerary) => void;
  setSearchText: (text: string) => void;
  setPlaceInfos: (item: SearchItem | null) => void;
  onPlaceSelected: (placeId: string) => void;
  stopItinerary: () => void;
};

/**
 * Computed once when the module loads, so it doesn't follow a later change of window size. A
 * window 800 high gives a limit of 720.
 */
const MAX_SHEET = Dimensions.get('window').height * 0.9;
/**
 * With dynamic sizing on, the library adds the content's own height, up to `MAX_SHEET`, as a
 * further snap point.
 */
const SNAP_POINTS = [200];

/**
 * Looks like a text field but is a button: typing takes place in the map search, and the picked
 * name comes back as `value`. An empty value falls through to the placeholder and its own colour.
 */
export const ItineraryInput = ({ label, value, placeholder, onPress, testID }: { label: string; value: string; placeholder?: string; onPress: () => void; testID: string }) => {
  const tw = useTw();
  return (
    <View style={tw.style('w-full mt-4')}>
      <Text style={tw.style('font-barlowBold text-bodySmall text-dark1 mb-1')}>{label}</Text>
      <Pressable testID={testID} onPress={onPress} style={tw.style('border-2 border-light4 rounded-xl px-4 py-3')}>
        <Text testID={`${testID}.value`} style={tw.style('font-barlowRegular text-bodySmall', value ? 'text-black' : 'text-medium2')}>
          {value || placeholder || ''}
        </Text>
      </Pressable>
    </View>
  );
};

export type MapItineraryFormProps = {
  onClose: () => void;
  searchItinerary: SearchItinerary;
  toggleSearchItinerary: (mode: SearchMode) => void;
  onInitiateItinerary: () => void;
  goBackToPlaceInfos: () => void;
};

/**
 * The two ways out differ: the cross returns to the place's card, while cancel closes the drawer,
 * which also drops the selected place.
 */
export const MapItineraryForm = ({ onClose, searchItinerary, toggleSearchItinerary, onInitiateItinerary, goBackToPlaceInfos }: MapItineraryFormProps) => {
  const tw = useTw();
  const { t } = useTranslation();
  // Opened from a card, the form has a destination but no start, so the navigate button stays
  // disabled until a start is picked.
  const ready = !!searchItinerary.from && !!searchItinerary.to;
  return (
    <View testID="mapItinerary" style={tw.style('px-4 pb-6')}>
      <Pressable testID="mapItinerary.cross" onPress={goBackToPlaceInfos} style={tw.style('self-end')} hitSlop={10}>
        <Icons name="cross" size={24} />
      </Pressable>
      <View style={tw.style('items-center')}>
        <RoundedIcon icon="localisation" />
        <Text style={tw.style('font-barlowBold text-h4 text-black mt-2')}>{t('screens.map.components.mapItinerary.itinerary')}</Text>
      </View>
      <ItineraryInput
        testID="mapItinerary.from"
        label={t('screens.map.components.mapItinerary.fromLabel')}
        value={searchItinerary.from?.name ?? ''}
        placeholder={t('screens.map.components.mapItinerary.fromPlaceholder')}
        onPress={() => toggleSearchItinerary(SearchMode.From)}
      />
      <ItineraryInput
        testID="mapItinerary.to"
        label={t('screens.map.components.mapItinerary.toLabel')}
        value={searchItinerary.to?.name ?? ''}
        placeholder={t('screens.map.components.mapItinerary.toPlaceholder')}
        onPress={() => toggleSearchItinerary(SearchMode.To)}
      />
      <View style={tw.style('flex-row mt-6')}>
        <View style={tw.style('flex-1 mr-2')}>
          <PrimaryButton testID="mapItinerary.cancel" mode="secondary" onPress={onClose}>
            {t('utils.common.cancel')}
          </PrimaryButton>
        </View>
        <View style={tw.style('flex-1 ml-2')}>
          <PrimaryButton testID="mapItinerary.navigate" mode="primary" disabled={!ready} onPress={onInitiateItinerary}>
            {t('screens.map.components.mapItinerary.navigate')}
          </PrimaryButton>
        </View>
      </View>
    </View>
  );
};

export type MapSearchProps = {
  searchText: string;
  setSearchText: (text: string) => void;
  drawerState: DrawerState;
  /**
   * Held by the overlay, so that the itinerary form can focus the field too.
   */
  searchTextInputRef: RefObject<TextInput | null>;
  textInputIsFocus: boolean;
  setTextInputIsFocus: (focus: boolean) => void;
  /**
   * Takes no value and is called when the field gains focus over an open card; the overlay passes
   * its close handler here.
   */
  setDrawerIsOpen: () => void;
  onCardSelected: (point: ItineraryPoint) => void;
  searchList: SearchItem[];
};

/**
 * The field stays mounted and is merely transparent while the search is closed. A tap on it, or a
 * `focus` call through the ref, therefore opens the search, and `onFocus` brings the state in
 * line.
 */
export const MapSearch = ({
  searchText,
  setSearchText,
  drawerState,
  searchTextInputRef,
  textInputIsFocus,
  setTextInputIsFocus,
  setDrawerIsOpen,
  onCardSelected,
  searchList,
}: MapSearchProps) => {
  const tw = useTw();
  const { t } = useTranslation();
  // Memoised so that unrelated renders keep the same array; the effect below depends on it and
  // would otherwise report the same search again.
  const results = useMemo(() => filterSearchList(searchList, searchText), [searchList, searchText]);
  useEffect(() => {
    // An empty field isn't reported as a search. Text set by code, such as a picked name, goes
    // through the same effect as typed text.
    if (searchText === '') return;
    sendAction('search_map', { qel_screen_name: 'map', search_term: searchText, site_search_results: results.length });
  }, [results, searchText]);
  const pick = (item: SearchItem) => {
    // An item without a map id can't be selected or used as a route end, so the tap is ignored and
    // the search stays open.
    if (item.mapIds.length === 0) return;
    setTextInputIsFocus(false);
    searchTextInputRef.current?.blur?.();
    onCardSelected(itineraryPointOf(item));
  };
  // Fills the screen only while the search is open, and `box-none` lets touches outside the
  // children pass through to what lies below. While the form is shown, the cover blocks the
  // transparent field, so an end is changed through the form's inputs, which set the search mode
  // first.
  return (
    <View testID="mapSearch" pointerEvents="box-none" style={textInputIsFocus ? StyleSheet.absoluteFill : undefined}>
      {textInputIsFocus ? (
        <Pressable testID="mapSearch.veil" style={StyleSheet.absoluteFill} onPress={() => setTextInputIsFocus(false)}>
          <BlurView intensity={30} tint="dark" style={[StyleSheet.absoluteFill, { backgroundColor: 'rgba(0,0,0,0.2)' }]} />
        </Pressable>
      ) : null}
      <View style={[tw.style('mx-4 mt-4'), { opacity: textInputIsFocus ? 1 : 0 }]}>
        <SearchBar
          testID="mapSearch"
          searchText={searchText}
          onChangeText={setSearchText}
          placeholder={t('screens.map.searchBarPlaceholder')}
          textInputRef={searchTextInputRef}
          onFocus={() => {
            NewRelicLogger.sendLog('MAP_SEARCH');
            setTextInputIsFocus(true);
            // Over a card the drawer closes and the selection goes with it. Over the itinerary
            // form it is left alone, so the ends already picked survive the search.
            if (drawerState === DrawerState.Infos) setDrawerIsOpen();
          }}
        />
        {drawerState === DrawerState.SearchItinerary && !textInputIsFocus ? <View testID="mapSearch.cover" style={StyleSheet.absoluteFill} /> : null}
      </View>
      {textInputIsFocus && searchText !== '' ? (
        results.length === 0 ? (
          <View testID="mapSearch.noResults" style={tw.style('items-center mt-10 px-8')}>
            <Icons name="search_no_result" size={64} color="white" />
            <Text style={tw.style('font-barlowBold text-body text-white text-center mt-4')}>{t('screens.map.noResults')}</Text>
          </View>
        ) : (
          <FlatList
            testID="mapSearch.results"
            style={[tw.style('px-4'), { marginTop: 16 }]}
            keyboardShouldPersistTaps="always"
            data={results}
            keyExtractor={(item) => `${item.type}-${item.id}`}
            renderItem={({ item }) => (
              <View style={tw.style('mb-2')}>
                {isServiceItem(item) ? (
                  <ServiceInfos testID={`mapSearch.result.${item.id}`} placeInfos={item} servicesInfos={[]} type="search" onPressItem={() => pick(item)} />
                ) : (
                  <PlaceInfos testID={`mapSearch.result.${item.id}`} placeInfos={item} type="search" onPressItem={() => pick(item)} />
                )}
              </View>
            )}
          />
        )
      ) : null}
    </View>
  );
};

/** Everything that lies over the map: the sheet with the cards or the itinerary form, the backdrop, the map search. */
export const MapOverlayComponent = (props: MapOverlayProps) => {
  const tw = useTw();
  const insets = useSafeAreaInsets();
  const searchTextInputRef = useRef<TextInput | null>(null);
  // Zero until the first layout; `onSheetClose` takes that as a height not yet known.
  const containerHeight = useRef(0);
  // Written by the sheet as it moves: the distance of its top edge from the top of its container.
  const sheetPosition = useSharedValue(0);
  // The rest object holds more than setters: `searchMode`, `searchText` and `servicesInfos` are
  // plain values read from it below.
  const { drawerState, placeInfos, itineraryInfos, searchItinerary, searchList, actions, textInputIsFocus, bottomSheetRef, ...setters } = props;

  // Each opening from a card begins without a start, so one left from an earlier form isn't
  // reused.
  const showItineraryModal = (point: ItineraryPoint) => {
    setters.setSearchItinerary({ from: null, to: point });
    setters.setDrawerState(DrawerState.SearchItinerary);
  };
  const onClose = () => setters.setDrawerState(DrawerState.Closed);
  // The sheet also reports a stop outside its snap points (the 150 opening) as a close: only a sheet
  // that is out of sight is closed.
  const onSheetClose = () => {
    // In a container 800 high, a sheet opened by 150 has its top at 650; that is less than 799, so
    // the report is ignored. At 800 the sheet is out of sight and the drawer closes. Before the
    // first layout the height is 0 and every report counts as a close.
    if (containerHeight.current > 0 && sheetPosition.value < containerHeight.current - 1) return;
    onClose();
  };
  // Opens the search for one end of the form, with that end's current name in the field. The mode
  // has to be set before a result is tapped, because `onSearchCardSelected` uses it to choose the
  // end to fill.
  const toggleSearchItinerary = (mode: SearchMode) => {
    const end = mode === SearchMode.From ? searchItinerary.from : searchItinerary.to;
    setters.setSearchText(end?.name ?? '');
    setters.setSearchMode(mode);
    setters.setTextInputIsFocus(true);
    searchTextInputRef.current?.focus?.();
  };
  // Leaves the picked ends untouched; only the sheet's content changes back to the card.
  const goBackToPlaceInfos = () => setters.setDrawerState(DrawerState.Infos);

  // Computes the route between the picked ends and shows it on the destination's card. When the
  // computation throws, a toast appears and the drawer state isn't changed, so the form stays open
  // with its ends.
  const onInitiateItinerary = async () => {
    const { from, to } = searchItinerary;
    if (!from || !to) return;
    const fromItem = itemAtPlace(searchList, from.placeIds[0]);
    const toItem = itemAtPlace(searchList, to.placeIds[0]);
    // Only the analytics event needs both items; the route is requested even when one of them
    // isn't found in the list.
    if (fromItem && toItem) {
      sendAction('itinerary_launch', {
        qel_screen_name: 'map',
        arrival_shop_id: toItem.id,
        arrival_shop_name: toItem.name,
        starting_shop_id: fromItem.id,
        starting_shop_name: fromItem.name,
      });
    }
    // The ends of the route drawn before are reset here because `itineraryInfos` is replaced
    // further down, after which `stopItinerary` knows only the new ends.
    if (itineraryInfos?.from && itineraryInfos?.to) {
      itineraryInfos.from.placeIds.forEach(actions.resetPlaceColor);
      itineraryInfos.to.placeIds.forEach(actions.resetPlaceColor);
    }
    NewRelicLogger.sendLog('MAP_ROUTING');
    let route;
    try {
      // Only the first place id of each end is sent, even when an end has several.
      route = await actions.computeRoute({
        from: { type: 'place', placeId: from.placeIds[0] },
        to: { type: 'place', placeId: to.placeIds[0] },
        pmr: false,
      });
    } catch (error) {
      console.warn('Itinerary not found:', (error as Error)?.message);
      showErrorToast('utils.errors.itineraryNotPossible');
      return;
    }
    // A missing result without an error stops here quietly, with the form still open.
    if (!route) return;
    // The card names the destination, and the place chosen before is no longer highlighted.
    if (placeInfos && placeInfos.id !== toItem?.id) placeInfos.mapIds.forEach(actions.resetPlaceColor);
    // A length that isn't a number becomes 0, so the card gets a numeric distance in either case.
    setters.setItineraryInfos({ from, to, remainingTime: remainingMinutes(route.duration), distance: typeof route.length === 'number' ? route.length : 0 });
    if (toItem) setters.setPlaceInfos(toItem);
    setters.setDrawerState(DrawerState.Infos);
  };

  // Reads the mode of the render in which the card was tapped. `pick` closes the search just
  // before this call, but the reset of the mode that follows from it comes only after the next
  // render.
  const onSearchCardSelected = (point: ItineraryPoint) => {
    if (setters.searchMode === SearchMode.Default) setters.onPlaceSelected(point.placeIds[0]);
    else setters.setSearchItinerary(itineraryAfterPick(searchItinerary, setters.searchMode === SearchMode.From ? 'from' : 'to', point));
    // The picked name stays in the field, so the next search starts from it unless one of the
    // form's inputs puts another name there.
    setters.setSearchText(point.name);
    setters.setSearchMode(SearchMode.Default);
  };

  // The form depends on the drawer state alone, while a card also needs a chosen place. Services
  // have their own card, stores and restaurants share the other, and another type leaves the sheet
  // empty.
  const sheetContent = () => {
    if (drawerState === DrawerState.SearchItinerary) {
      return (
        <MapItineraryForm
          onClose={onClose}
          searchItinerary={searchItinerary}
          toggleSearchItinerary={toggleSearchItinerary}
          onInitiateItinerary={() => void onInitiateItinerary()}
          goBackToPlaceInfos={goBackToPlaceInfos}
        />
      );
    }
    if (drawerState !== DrawerState.Infos || !placeInfos) return null;
    if (isServiceItem(placeInfos)) {
      return (
        <ServiceInfos
          testID="mapSheet.service"
          placeInfos={placeInfos}
          servicesInfos={setters.servicesInfos}
          type="map"
          itineraryInfos={itineraryInfos}
          showItineraryModal={showItineraryModal}
          stopItinerary={setters.stopItinerary}
        />
      );
    }
    if (placeInfos.type === SearchItemType.Store || placeInfos.type === SearchItemType.Restaurant) {
      return (
        <PlaceInfos
          testID="mapSheet.place"
          placeInfos={placeInfos}
          type="map"
          itineraryInfos={itineraryInfos}
          showItineraryModal={showItineraryModal}
          stopItinerary={setters.stopItinerary}
        />
      );
    }
    return null;
  };

  // Index -1 keeps the sheet hidden until the parent moves it. The offsets add to the safe area:
  // with a top inset of 40 the backdrop starts at 88 and the search at 100. While the search is
  // closed, the undefined `bottom` overrides the 0 of `absoluteFill`, so the wrapper shrinks to
  // the field instead of reaching the screen's end.
  return (
    <View
      testID="mapOverlay"
      pointerEvents="box-none"
      style={StyleSheet.absoluteFill}
      onLayout={(event) => {
        // Kept in a ref because only `onSheetClose` reads it; state would cause a render whenever
        // the layout changes.
        containerHeight.current = event.nativeEvent.layout.height;
      }}
    >
      {drawerState === DrawerState.SearchItinerary && !textInputIsFocus ? (
        <Pressable testID="mapOverlay.backdrop" onPress={onClose} style={[StyleSheet.absoluteFill, { top: insets.top + 48 }]}>
          <BlurView intensity={80} tint="dark" style={StyleSheet.absoluteFill} />
        </Pressable>
      ) : null}
      <BottomSheet
        ref={bottomSheetRef}
        index={-1}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing
        maxDynamicContentSize={MAX_SHEET}
        enablePanDownToClose
        animatedPosition={sheetPosition}
        onClose={onSheetClose}
      >
        <BottomSheetScrollView testID="mapSheet" contentContainerStyle={tw.style('pb-6')}>
          {sheetContent()}
        </BottomSheetScrollView>
      </BottomSheet>
      <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, { top: insets.top + 60, bottom: textInputIsFocus ? 0 : undefined }]}>
        <MapSearch
          searchText={setters.searchText}
          setSearchText={setters.setSearchText}
          drawerState={drawerState}
          searchTextInputRef={searchTextInputRef}
          textInputIsFocus={textInputIsFocus}
          setTextInputIsFocus={setters.setTextInputIsFocus}
          setDrawerIsOpen={onClose}
          onCardSelected={onSearchCardSelected}
          searchList={searchList}
        />
      </View>
    </View>
  );
};
