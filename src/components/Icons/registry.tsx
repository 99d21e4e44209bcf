/*
 * Maps icon names to drawings, each made of a view box and a function that turns a colour into SVG
 * elements. Most entries are generated from lists of path strings on a 24 by 24 grid; a few are
 * drawn by hand with their own boxes and join the same table. A caller holding an unchecked name
 * passes it through the guard first, then indexes the table and draws inside a root sized to the
 * entry's box.
 */
import React from 'react';
import { G, Path } from './shapes';

import { lucidePaths } from './lucidePaths';

/**
 * `as const` keeps the literal names, from which `IconName` is derived. A name added here also
 * needs a drawing, or the `iconRegistry` type no longer holds.
 */
export const ICON_NAMES = [
  'hands', 'arrow_left', 'arrow_right', 'danger', 'barcode', 'book', 'building', 'building_remove',
  'calendar', 'call', 'car', 'card', 'center_list', 'check_rounded', 'chevron_bottom', 'chevron_right',
  'chevron_left', 'cinema', 'chevron_right_alt', 'clap', 'click_collect', 'clock', 'coffee',
  'circle_arrow_right', 'circle_close', 'computer', 'cross_rounded', 'cross', 'dashboard',
  'deleteAccount', 'directUp', 'document', 'document_sign', 'double_arrow', 'emoji_happy', 'eye',
  'feedback', 'fid', 'global', 'heart_filled', 'heart', 'home', 'info_circle', 'itinerary', 'live',
  'location', 'localisation', 'logout', 'locker', 'map', 'medal_star', 'menu_board', 'message', 'money',
  'note_text', 'offer', 'onboarding', 'paperclip', 'pencil', 'people', 'phone', 'play', 'plus_rounded',
  'plus', 'radar', 'reload', 'search', 'search_alt', 'search_no_result', 'settings', 'security',
  'smart_car', 'shop', 'star', 'square_chevron_right', 'square_chevron_bottom', 'square_chevron_up',
  'square_cross', 'square_user', 'time', 'users', 'vehicle_confirmation', 'vehicle_confirmation_unbranded',
  'video', 'warning', 'warning_2', 'halvora_club', 'halvora_h',
] as const;

export type IconName = (typeof ICON_NAMES)[number];

export type DrawingProps = { color: string };

/**
 * Width and height are the view box, not the size on screen, so path coordinates and stroke widths
 * are in these units.
 */
export type Drawing = {
  width: number;
  height: number;
  draw: (props: DrawingProps) => React.ReactElement;
};

const STROKE = { strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** Filled pictograms among the outline ones. */
const FILLED = new Set<string>(['heart_filled']);

/**
 * Nothing is built until `draw` is called; the registry holds only this small closure per name.
 * The index can serve as key because a name's path list does not change between renders.
 */
const outline = (name: keyof typeof lucidePaths): Drawing => ({
  width: 24,
  height: 24,
  draw: ({ color }) => (
    <G>
      {lucidePaths[name].map((d, i) => (
        // No fill key at all unless filled: an explicit undefined would paint black
        // instead of taking the caller's fill from the root.
        <Path key={i} d={d} stroke={color} {...(FILLED.has(name) ? { fill: color } : {})} {...STROKE} />
      ))}
    </G>
  ),
});

/**
 * On this larger box the same stroke looks thinner: fitted into a 24 by 24 square with its
 * proportions kept, 1.5 becomes 1.5 × 24 / 43, about 0.84.
 */
const buildingRemove: Drawing = {
  width: 40,
  height: 43,
  draw: ({ color }) => (
    <G>
      <Path
        d="M3 38.5H24.5M6 38.5V17a3 3 0 0 1 3-3h18a3 3 0 0 1 3 3v11M6 19.5h24M18 14V5m0 0h6l-1.5 2 1.5 2h-6"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeMiterlimit={10}
      />
      <Path
        d="M12 24v10.5M18 24v10.5M24 24v5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
        strokeMiterlimit={10}
      />
      <Path
        d="M24.3 35.5a6.7 6.7 0 1 0 13.4 0a6.7 6.7 0 1 0-13.4 0M29 33.5l4 4M33 33.5l-4 4"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeMiterlimit={10}
      />
    </G>
  ),
};

/**
 * The circle runs from 2.5 to 22.5, so its centre is 12.5 and the box must be 25 wide to keep it
 * in the middle.
 */
const checkRounded: Drawing = {
  width: 25,
  height: 24,
  draw: ({ color }) => (
    <G>
      <Path d="M2.5 12a10 10 0 1 0 20 0a10 10 0 1 0-20 0" stroke={color} {...STROKE} />
      <Path d="M8.25 12l2.83 2.83 5.67-5.66" stroke={color} {...STROKE} />
    </G>
  ),
};

const doubleArrow: Drawing = {
  width: 24,
  height: 24,
  draw: ({ color }) => (
    <Path d="M4 8h16m-4-4 4 4-4 4M20 16H4m4-4-4 4 4 4" stroke={color} {...STROKE} />
  ),
};

// Fixed fills: the word mark keeps its colours whatever the caller asks.
const CLUB_RED = '#DA291C';
/**
 * `draw` takes no colour. The even-odd rule turns shapes nested in an outline into holes, so the
 * letter in the red square is cut out and shows the background. The box is far wider than tall:
 * fitted into a square of 17, the mark is only about 3.6 high.
 */
const halvoraClub: Drawing = {
  width: 168,
  height: 36,
  draw: () => (
    <G>
      <Path
        fill={CLUB_RED}
        fillRule="evenodd"
        d="M0 4a4 4 0 0 1 4-4h28a4 4 0 0 1 4 4v28a4 4 0 0 1-4 4H4a4 4 0 0 1-4-4ZM9 7h6v8h6V7h6v22h-6v-8h-6v8H9Z"
      />
      <Path fill={CLUB_RED} d="M42 6h2v24h-2Z" />
      <Path
        fill="#000000"
        fillRule="evenodd"
        d="M50 6h22v6H56v12h16v6H50ZM78 6h6v18h14v6H78ZM104 6h6v18h10V6h6v24h-22ZM132 6h18l4 4v4l-2 4 2 4v4l-4 4h-18ZM138 11h9v4.5h-9ZM138 20.5h9V25h-9Z"
      />
    </G>
  ),
};

/**
 * Later keys win, so a hand-drawn entry replaces a generated one of the same name.
 * `Object.fromEntries` loses the key names, hence the cast.
 */
export const iconRegistry: Record<IconName, Drawing> = {
  ...(Object.fromEntries(
    (Object.keys(lucidePaths) as (keyof typeof lucidePaths)[]).map((name) => [name, outline(name)]),
  ) as Record<keyof typeof lucidePaths, Drawing>),
  building_remove: buildingRemove,
  check_rounded: checkRounded,
  double_arrow: doubleArrow,
  halvora_club: halvoraClub,
};

/**
 * An own-property check, since a plain lookup or `in` would also accept inherited names such as
 * 'toString', which have no box and no `draw`.
 */
export const isIconName = (name: unknown): name is IconName =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(iconRegistry, name);
