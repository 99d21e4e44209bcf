/*
 * Draws one floor of an indoor map as SVG and carries out the operations the app calls through the
 * view's ref. The loaded map, the floor, the tapped place, the place colours and the route are
 * separate states, and the render combines them. Ref operations, taps and the shared engine's
 * position action end in those state setters, while events go both to the engine's log and to the
 * latest onVGEvent. Until a map for the current hash is held, an empty loading view is drawn and
 * place lookups find nothing.
 */
import React, { memo, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { G, Polyline, Rect, Text as SvgText } from 'react-native-svg';

import { errorMessage } from '@/integrations/sdkSupport';

import { loadMap } from './loadMap';
import { findPlace, type IndoorMapData, type MapPlace } from './mapData';
import { shortestRoute, type ComputedRoute } from './route';
import { registerSvgEngine, setActiveEngine, svgEngine } from './engineRegistry';
import type { IndoorMapViewHandle, IndoorMapViewProps } from './types';

type PlaceShapeProps = { place: MapPlace; fill: string; stroke: string; selected: boolean; testID: string; onTap: (placeId: string) => void };

// One outline; a tap or a colour redraws only the places it changes, not the whole floor.
const PlaceShape = memo(({ place, fill, stroke, selected, testID, onTap }: PlaceShapeProps) => (
  <Rect
    id={`map-place-${place.id}`}
    testID={`${testID}.place.${place.id}`}
    x={place.x}
    y={place.y}
    width={place.w}
    height={place.h}
    fill={fill}
    stroke={stroke}
    strokeWidth={selected ? 0.8 : 0.3}
    onPress={() => onTap(place.id)}
  />
));
PlaceShape.displayName = 'PlaceShape';

/**
 * The font size is the smallest of three limits, so a label fits its box: a 10 by 6 place with a
 * 12-letter label gets min(3, 2, 1.5) = 1.5. Pointer events are off so that a tap on the text
 * reaches the outline beneath.
 */
const PlaceLabel = memo(({ place, label }: { place: MapPlace; label: string }) => (
  <SvgText x={place.x + place.w / 2} y={place.y + place.h / 2} fontSize={Math.min(3, place.h / 3, (1.8 * place.w) / Math.max(1, label.length))} textAnchor="middle" fill="#333333" pointerEvents="none">
    {label}
  </SvgText>
));
PlaceLabel.displayName = 'PlaceLabel';

const OUTLINE = '#B9B9B9';
const FILL = '#F4F4F4';
const ROUTE_COLOR = '#1B6EF3';

/** The map view drawn by the app itself: one floor at a time, places, labels and the route. */
export const IndoorMapView = ({ mapHash, mapSecret, onVGEvent, selectColor, poisInfos, rightInset = 0, ref, testID = 'indoorMap' }: IndoorMapViewProps) => {
  const [loaded, setLoaded] = useState<{ hash: string; map: IndoorMapData } | null>(null);
  // A map held for an earlier hash counts as none, so a changed mapHash shows the loading view
  // instead of the old floors.
  const map = loaded?.hash === mapHash ? loaded.map : null;
  const [floorId, setFloorId] = useState<string | null>(null);
  const [tapped, setTapped] = useState<string | null>(null);
  const [colours, setColours] = useState<Record<string, string>>({});
  const [route, setRoute] = useState<ComputedRoute | null>(null);
  const [launching, setLaunching] = useState(false);
  const { width } = useWindowDimensions();
  // Holding the newest callback in a ref lets onTap keep one identity across renders; otherwise
  // every memoised place would redraw whenever the parent passes a new function.
  const onEvent = useRef(onVGEvent);
  useEffect(() => {
    onEvent.current = onVGEvent;
  }, [onVGEvent]);
  const log = svgEngine.log;

  const emit = (action: string, data?: Record<string, string>) => {
    log.record('event', action, data);
    onEvent.current({ action, data });
  };
  const onTap = useCallback(
    (placeId: string) => {
      setTapped(placeId);
      log.record('event', 'placeClick', { placeId });
      onEvent.current({ action: 'placeClick', data: { placeId } });
    },
    [log],
  );

  // There is no cleanup, so the engine stays active after unmount; a position action is then only
  // recorded, because the view has detached itself.
  useEffect(() => {
    registerSvgEngine();
    setActiveEngine();
  }, []);

  useEffect(() => {
    // Cleared when the hash or secret changes or the view unmounts, so a late reply cannot replace
    // the map of a newer request.
    let live = true;
    log.record('loadMap', mapHash);
    loadMap(mapHash, mapSecret).then(
      (next) => {
        if (!live) return;
        setLoaded({ hash: mapHash, map: next });
        // The first floor exists here, because loadMap rejects a reply that holds none.
        setFloorId(next.floors[0].id);
      },
      (error: unknown) => {
        // The address and the secret stay out of the log line.
        if (live) console.warn('Indoor map not loaded:', errorMessage(error).replace(/https?:\/\/\S+/g, '…'));
      },
    );
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mapHash, mapSecret]);

  // The load and floor events follow what is drawn.
  const loadedRef = useRef<IndoorMapData | null>(null);
  useEffect(() => {
    if (map && loadedRef.current !== map) {
      loadedRef.current = map;
      emit('mapDidLoad');
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map]);
  // Declared after the load effect because effects run in order: when both fire after one render,
  // mapDidLoad goes out before the floor event.
  useEffect(() => {
    if (map && floorId) emit('mapSceneDidUpdate', { floorId });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map, floorId]);

  const showFloorOf = (placeId: string) => {
    const found = map ? findPlace(map, placeId) : undefined;
    if (found) setFloorId(found.floor.id);
    return found;
  };

  // Without a dependency list this attaches again after every render, so the engine calls a
  // showFloorOf that sees the current map and not the null of the first render.
  useEffect(() => {
    svgEngine.attach({ showPlaceFloor: (placeId) => void showFloorOf(placeId) });
    return () => svgEngine.attach(null);
  });

  const handle: IndoorMapViewHandle = {
    showPlaceWithOptions: (options) => {
      log.record('showPlaceWithOptions', options);
      // An unknown place, or a call before the map is there, changes neither floor nor colours.
      if (!showFloorOf(options.placeId)) return;
      setColours((current) => ({ ...current, [options.placeId]: options.placeCustomColor ?? selectColor }));
    },
    resetPlaceColor: (placeId) => {
      log.record('resetPlaceColor', placeId);
      // Removing the key, instead of storing a default, lets the fill fall back to FILL in the
      // render.
      setColours((current) => {
        const { [placeId]: _removed, ...rest } = current;
        return rest;
      });
      setTapped((current) => (current === placeId ? null : current));
    },
    goToFloor: (floor) => {
      log.record('goToFloor', floor);
      if (map?.floors.some((f) => f.id === floor)) setFloorId(floor);
    },
    computeRoute: async (options) => {
      log.record('computeRoute', options);
      const found = map ? shortestRoute(map, options.from.placeId, options.to.placeId) : undefined;
      // Thrown inside an async function, so the caller gets a rejection; no state has been set
      // yet, and a route drawn earlier stays.
      if (!found) throw new Error('no route joins these places');
      setRoute(found);
      const colour = options.placeCustomColor ?? selectColor;
      // Both ends keep this colour after stopRoute, which clears only the line; resetPlaceColor
      // takes it off place by place.
      setColours((current) => ({ ...current, [options.from.placeId]: colour, [options.to.placeId]: colour }));
      // The path begins at the start place's door node, so the view opens where the walk begins.
      setFloorId(found.nodes[0].floor);
      return { duration: found.duration, length: found.length };
    },
    stopRoute: () => {
      log.record('stopRoute');
      setRoute(null);
    },
    startLaunchAnimation: () => {
      log.record('startLaunchAnimation');
      setLaunching(true);
    },
    clearPlaceSelection: () => {
      log.record('clearPlaceSelection');
      setTapped(null);
    },
    displayPlace: (place) => {
      log.record('displayPlace', place);
      if (typeof place === 'string') showFloorOf(place);
    },
  };
  useImperativeHandle(ref, () => handle);

  // The opening view starts zoomed out and settles on the floor.
  useEffect(() => {
    // A second start within the 800 ms changes no state and so does not restart the timer;
    // unmounting cancels it.
    if (!launching) return undefined;
    const timer = setTimeout(() => setLaunching(false), 800);
    return () => clearTimeout(timer);
  }, [launching]);

  // Falls back to the first floor when the id is null or belongs to a floor this map lacks.
  const floor = map?.floors.find((f) => f.id === floorId) ?? map?.floors[0];
  // Entries without a planId or label are skipped, and for a repeated planId the last one wins.
  const labels = useMemo(() => new Map(poisInfos.filter((p) => p?.planId && p.label).map((p) => [p.planId, p.label as string])), [poisInfos]);
  // Cuts the route into unbroken stretches on the shown floor. With nodes on floors 0, 0, 1, 1, 0,
  // 0, floor 0 gets two lines, not one joined across the gap.
  const segments = useMemo(() => {
    if (!route || !floor) return [];
    const parts: string[] = [];
    let current: string[] = [];
    route.nodes.forEach((node) => {
      if (node.floor === floor.id) current.push(`${node.x},${node.y}`);
      else if (current.length) {
        parts.push(current.join(' '));
        current = [];
      }
    });
    if (current.length) parts.push(current.join(' '));
    // A stretch of one node is a single "x,y" without a space; it is dropped, as a line needs two
    // points.
    return parts.filter((p) => p.includes(' '));
  }, [route, floor]);

  if (!map || !floor) return <View testID={`${testID}.loading`} style={styles.fill} />;
  // A 100 by 60 floor gets a margin of 25 while launching, so the viewBox is "-25 -25 150 110";
  // afterwards it is the bare floor.
  const margin = launching ? Math.max(floor.width, floor.height) * 0.25 : 0;
  const viewBox = `${-margin} ${-margin} ${floor.width + 2 * margin} ${floor.height + 2 * margin}`;
  return (
    <View testID={testID} style={styles.fill}>
      <Svg testID={`${testID}.floor.${floor.id}`} width={Math.max(1, width - rightInset)} height="100%" viewBox={viewBox} preserveAspectRatio="xMidYMid meet">
        <G>
          {floor.places.map((place) => (
            <PlaceShape
              key={place.id}
              place={place}
              fill={colours[place.id] ?? FILL}
              stroke={tapped === place.id ? selectColor : OUTLINE}
              selected={tapped === place.id}
              testID={testID}
              onTap={onTap}
            />
          ))}
          {floor.places.map((place) => {
            // Labels come in a second pass because SVG paints later elements on top; in one pass a
            // neighbouring outline could cover them.
            const label = labels.get(place.id);
            return label ? <PlaceLabel key={`label-${place.id}`} place={place} label={label} /> : null;
          })}
          {segments.map((points, i) => (
            <Polyline key={`route-${i}`} testID={`${testID}.route.${i}`} id={`map-route-${i}`} points={points} fill="none" stroke={ROUTE_COLOR} strokeWidth={1} />
          ))}
        </G>
      </Svg>
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
