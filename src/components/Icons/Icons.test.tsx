/*
 * Checks the tab lookups as plain functions, then the icons as rendered trees inside the theme,
 * reading sizes and styles by test id and the colours through `paintsOf`. Colours are compared as
 * sets because a drawing repeats its paint on several paths; a set of one value shows that no path
 * strays from it.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { paintsOf, renderInTheme } from '@/components/testing';

import { BottomNavBarIcon, findIconName, findLabel, Icons } from './Icons';
import { ICON_NAMES, iconRegistry } from './registry';

describe('tab lookups', () => {
  // The brand flag changes only the club label. A route without a case of its own, such as offers,
  // takes the home icon but still builds its label from its name.
  it.each([
    ['home', true, 'home', 'screens.home.title'],
    ['search', false, 'search', 'screens.search.title'],
    ['profile', true, 'users', 'screens.profile.title'],
    ['club', true, 'star', 'screens.club.menuTitleBranded'],
    ['club', false, 'star', 'screens.club.menuTitleUnBranded'],
    ['offers', true, 'home', 'screens.offers.title'],
  ])('%s (brand %s) -> icon %s, label %s', (route, isHalvora, icon, label) => {
    expect(findIconName(route, isHalvora)).toBe(icon);
    expect(findLabel(route, isHalvora)).toBe(label);
  });
});

describe('Icons', () => {
  it('has a drawing for each of the 88 names', () => {
    expect(ICON_NAMES).toHaveLength(88);
    // The length alone would still be 88 if one name were listed twice and another dropped.
    expect(new Set(ICON_NAMES).size).toBe(88);
    expect(ICON_NAMES.filter((name) => !iconRegistry[name])).toEqual([]);
  });

  it('draws arrow_left at 17 in black with the test id "default" by default', () => {
    renderInTheme(<Icons />);
    const svg = screen.getByTestId('default');
    expect(svg.props.width).toBe(17);
    expect(svg.props.height).toBe(17);
    expect(new Set(paintsOf(screen.toJSON()))).toEqual(new Set(['#000000']));
    // The view box stays on the drawing's own grid of 24 while the icon is shown at 17, so size
    // scales the drawing and never crops it.
    expect(svg.props.vbWidth).toBe(24);
  });

  it('falls back to black for an empty colour', () => {
    renderInTheme(<Icons name="map" color="" testID="i" />);
    expect(new Set(paintsOf(screen.toJSON()))).toEqual(new Set(['#000000']));
  });

  it('keeps the fixed fills of the club word mark', () => {
    renderInTheme(<Icons name="halvora_club" color="#00FF00" testID="club" />);
    const paints = paintsOf(screen.toJSON());
    expect(paints).toContain('#DA291C');
    expect(paints).toContain('#000000');
    // The requested colour is handed to the root, but the word mark's paths carry their own fills
    // and do not refer to it.
    expect(paints).not.toContain('#00FF00');
  });

  it('leaves blank space for an unknown name', () => {
    // The cast gets the name past the compiler; the runtime check then yields a plain View of the
    // same size, which keeps the layout around it.
    renderInTheme(<Icons name={'no_such_icon' as never} size={20} testID="blank" />);
    expect(StyleSheet.flatten(screen.getByTestId('blank').props.style)).toEqual({ width: 20, height: 20 });
  });

  it('needs the theme', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Icons />)).toThrow('useAppTheme must be used within AppThemeProvider');
    jest.restoreAllMocks();
  });
});

describe('BottomNavBarIcon', () => {
  // Both rows are focused; they differ in the brand, which decides what the theme gives as `red1`.
  it.each([
    [true, true, '#DE2426'],
    [true, false, '#001A35'],
  ])('focused in the brand build=%s %s shows the bar and the accent', (focused, isHalvora, accent) => {
    renderInTheme(<BottomNavBarIcon focused={focused} routeName="search" isHalvora={isHalvora} />, { isHalvora });
    const bar = screen.getByTestId('navigation_bar.search.bar');
    // The numbers are the utility classes resolved at four per unit: `w-10` is 40 and `h-1` is 4.
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({ backgroundColor: accent, width: 40, height: 4, top: -12, left: -8 });
    expect(new Set(paintsOf(screen.toJSON()))).toEqual(new Set([accent]));
  });

  it('unfocused shows no bar and a medium1 icon', () => {
    renderInTheme(<BottomNavBarIcon focused={false} routeName="profile" isHalvora />);
    expect(screen.queryByTestId('navigation_bar.profile.bar')).toBeNull();
    expect(new Set(paintsOf(screen.toJSON()))).toEqual(new Set(['#6B6D6F']));
  });
});
