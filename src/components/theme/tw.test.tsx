/*
 * Covers the class-string resolver from single classes up to a drawn component, and the theme made
 * from the build settings. The first group uses the shared twOf objects, while the window group
 * makes resolvers of its own and sets their size by hand. One test draws inside the provider and
 * changes the global Dimensions, which reaches the style through the window-size context. The last
 * group collects words from the app's sources and compares the trimmed tailwind config with the
 * full default theme.
 */
import { act, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import React from 'react';
import { Dimensions, View } from 'react-native';
import { create } from 'twrnc';

import { renderInTheme } from '@/components/testing';

import { makeAppTheme } from './AppTheme';
import { brandedColors, unbrandedColors } from './colors';
import { createTw, resolveClasses, setTwWindow, twConfig, twOf, twOfResolver, useTw } from './tw';

describe('utility classes', () => {
  const brand = twOf(true);
  const plain = twOf(false);

  it.each([
    ['bg-red1', true, { backgroundColor: '#DE2426' }],
    ['bg-red1', false, { backgroundColor: '#001A35' }],
    ['text-red3', true, { color: '#BC1424' }],
    ['bg-noticeRed2', false, { backgroundColor: '#001A35' }],
    ['bg-sharedRed', false, { backgroundColor: '#DE2426' }],
    ['border-gray-300', true, { borderColor: '#d1d5db' }],
  ])('%s in the brand build=%s', (cls, isHalvora, expected) => {
    expect((isHalvora ? brand : plain).style(cls)).toMatchObject(expected);
  });

  it.each([
    ['bg-dark1/30', 'rgba(41, 41, 43, 0.3)'],
    ['bg-dark1/90', 'rgba(41, 41, 43, 0.9)'],
    ['bg-white/60', 'rgba(255, 255, 255, 0.6)'],
  ])('%s has alpha', (cls, expected) => {
    expect(brand.style(cls).backgroundColor).toBe(expected);
  });

  it('resolves the type scale, fonts and spacing', () => {
    // The type scale holds px strings (18px, 21.6px), which come out as the plain numbers React
    // Native takes.
    expect(brand.style('text-h5')).toEqual({ fontSize: 18, lineHeight: 21.6 });
    expect(brand.style('text-sm')).toEqual({ fontSize: 14, lineHeight: 20 });
    expect(brand.style('text-bodySmall')).toEqual({ fontSize: 14, lineHeight: 16.8 });
    expect(brand.style('font-barlowSemibold')).toEqual({ fontFamily: 'Barlow-SemiBold' });
    // One spacing step is 4, so px-4 gives 16 and py-2.5 gives 10, each written out as two sides.
    expect(brand.style('px-4 py-2.5 top-[-12px] rounded-full')).toEqual({
      paddingLeft: 16,
      paddingRight: 16,
      paddingTop: 10,
      paddingBottom: 10,
      top: -12,
      borderRadius: 9999,
    });
  });

  it('spaces children with a gap class', () => {
    expect(brand.style('gap-6')).toMatchObject({ gap: 24 });
    expect(brand.style('gap-x-2')).toMatchObject({ columnGap: 8 });
  });

  it('ignores unknown names and keeps the others', () => {
    // twrnc warns about a name it cannot resolve, and this test asks for one on purpose.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(brand.style('bg-white no-such-class text-dark1')).toEqual({
      backgroundColor: '#FFFFFF',
      color: '#29292B',
    });
    warn.mockRestore();
  });

  it('applies pressed classes only while pressed', () => {
    const style = brand.pressable('bg-white active:opacity-70');
    expect(style({ pressed: false })).toEqual({ backgroundColor: '#FFFFFF' });
    // While pressed the prefix is cut off and the class resolves like any other, so
    // active:opacity-70 adds 70 / 100 = 0.7.
    expect(style({ pressed: true })).toEqual({ backgroundColor: '#FFFFFF', opacity: 0.7 });
    expect(brand.style('active:bg-light3')).toEqual({});
  });

  it('gives one record per class string, whichever way the classes are passed', () => {
    const first = brand.style('px-4 pt-6 text-dark1');
    // Identity, not just equality: a repeated string must return the remembered object, so that
    // elements sharing it share one record.
    expect(brand.style('px-4 pt-6 text-dark1')).toBe(first);
    // Falsy arguments are filtered out before the rest are joined with blanks, which lets callers
    // write conditional classes inline.
    expect(brand.style('px-4', false, 'pt-6', null, 'text-dark1')).toEqual(first);
    // Records are kept per build, so the same string never shares an object across the two.
    expect(plain.style('px-4 pt-6 text-dark1')).not.toBe(first);
  });

  it.each([
    ['pressed first', [true, false]],
    ['released first', [false, true]],
  ])('keeps the pressed and released records of one class string apart (%s)', (_order, states) => {
    // The margin differs between the two rows so that each starts with a string not resolved
    // before. With one string for both, the second row would read the records left by the first
    // and its order would test nothing.
    const classes = `bg-white active:opacity-60 ${states[0] ? 'mt-1' : 'mt-2'}`;
    const drawn = states.map((pressed) => brand.pressable(classes)({ pressed }));
    const byState = new Map(states.map((pressed, i) => [pressed, drawn[i]]));
    expect(byState.get(true)).toMatchObject({ backgroundColor: '#FFFFFF', opacity: 0.6 });
    expect(byState.get(false)).not.toHaveProperty('opacity');
    // style() and the released state use the same key, the bare class string, so they return the
    // same object.
    expect(brand.style(classes)).toBe(byState.get(false));
  });

  it('draws the card shadow on Android by elevation, coloured by shadow-black', () => {
    // The shadow utility sets a translucent black of its own; shadow-black must override that
    // colour and leave the elevation of 3 alone.
    expect(brand.style('shadow shadow-black')).toMatchObject({ elevation: 3, shadowColor: '#000000' });
  });
});

describe('window-relative, layout and stacking classes', () => {
  // A resolver of its own, so the window set here does not leak into other tests.
  const fresh = () => {
    const raw = createTw(brandedColors);
    // The size must be set before resolving: vw and vh are computed against it, and container
    // reads its width from the same call.
    setTwWindow(raw, { width: 400, height: 800 });
    return raw;
  };

  it.each([
    ['w-[60vw]', { width: 240 }],
    ['h-[100vh]', { height: 800 }],
    ['w-[40vw]', { width: 160 }],
    ['w-screen', { width: 400 }],
    ['w-[50%]', { width: '50%' }],
    ['aspect-[1.26]', { aspectRatio: 1.26 }],
    ['aspect-[4.5]', { aspectRatio: 4.5 }],
    ['aspect-video', { aspectRatio: 16 / 9 }],
    ['z-[0]', { zIndex: 0 }],
    ['z-[1]', { zIndex: 1 }],
    ['z-10', { zIndex: 10 }],
    ['container', { width: '100%' }],
  ])('%s on a 400 × 800 window', (cls, expected) => {
    // On this window 60vw is 400 × 0.6 = 240, while 50% stays a string for the layout to work out.
    // The container row has no maxWidth because 400 is below the smallest step, 640.
    expect(resolveClasses(fresh(), cls)).toEqual(expected);
  });

  // The steps are tried from the largest down and the first one not above the width wins: 1000
  // passes over 1536, 1280 and 1024 and stops at 768. A width equal to a step counts, as the 640
  // row shows.
  it.each([
    [600, { width: '100%' }],
    [640, { width: '100%', maxWidth: 640 }],
    [1000, { width: '100%', maxWidth: 768 }],
    [1600, { width: '100%', maxWidth: 1536 }],
  ])('container on a window %i wide', (width, expected) => {
    const raw = createTw(brandedColors);
    setTwWindow(raw, { width, height: 800 });
    expect(resolveClasses(raw, 'container')).toEqual(expected);
  });

  it('recomputes window-relative lengths when the window size changes', () => {
    const raw = fresh();
    expect(resolveClasses(raw, 'w-[60vw] h-[100vh]')).toEqual({ width: 240, height: 800 });
    setTwWindow(raw, { width: 800, height: 400 });
    // 60vw of 800 is 480 and 100vh is now 400, so both axes must have been updated.
    expect(resolveClasses(raw, 'w-[60vw] h-[100vh]')).toEqual({ width: 480, height: 400 });
  });

  it('resolves a remembered class string again for a new window size', () => {
    const raw = fresh();
    // This wrapper remembers records, unlike resolveClasses, so a stale width of 240 would be
    // returned if setTwWindow did not clear them on a new size.
    const tw = twOfResolver(raw);
    expect(tw.style('w-[60vw] h-[100vh]')).toEqual({ width: 240, height: 800 });
    setTwWindow(raw, { width: 800, height: 400 });
    expect(tw.style('w-[60vw] h-[100vh]')).toEqual({ width: 480, height: 400 });
    // Setting the same size again returns early, and the two reads after it must share one record.
    setTwWindow(raw, { width: 800, height: 400 });
    expect(tw.style('w-[60vw] h-[100vh]')).toBe(tw.style('w-[60vw] h-[100vh]'));
  });

  it('a drawn component follows a window-size change', async () => {
    const Box = () => {
      const tw = useTw();
      return <View testID="box" style={tw.style('w-[50vw] h-[100vh] z-[1]')} />;
    };
    // Dimensions is global to the test run, so the original values are kept to be put back at the
    // end.
    const before = Dimensions.get('window');
    renderInTheme(<Box />);
    expect(screen.getByTestId('box')).toHaveStyle({ width: before.width / 2, height: before.height, zIndex: 1 });
    // act lets the provider take in the new size and draw the component again before the style is
    // read.
    await act(async () => {
      Dimensions.set({ window: { ...before, width: 1000, height: 500 }, screen: { ...before, width: 1000, height: 500 } });
    });
    // 50vw of 1000 and 100vh of 500 both come to 500.
    expect(screen.getByTestId('box')).toHaveStyle({ width: 500, height: 500 });
    await act(async () => {
      Dimensions.set({ window: before, screen: before });
    });
  });
});

describe('app theme', () => {
  // A missing flag means the unbranded palette, and an empty or missing vexName falls back to the
  // default name. The two settings are independent: the last row has a name and still gets the
  // unbranded colours.
  it.each([
    ['no settings', {}, false, 'halvora'],
    ['the brand build', { isHalvora: true }, true, 'halvora'],
    ['an empty theme name', { isHalvora: true, vexName: '' }, true, 'halvora'],
    ['a theme name', { vexName: 'nord' }, false, 'nord'],
  ])('%s', (_, settings, isHalvora, themeName) => {
    const theme = makeAppTheme(settings);
    expect(theme).toEqual({ isHalvora, themeName, colors: isHalvora ? brandedColors : unbrandedColors });
  });
});

describe('the theme without the entries twrnc never reads', () => {
  // Two levels above the theme folder, which is the whole src tree.
  const SRC = path.resolve(__dirname, '../..');
  const sourceFiles = (dir: string): string[] =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const at = path.join(dir, entry.name);
      if (entry.isDirectory()) return sourceFiles(at);
      // Test files are left out, so words that appear just in tests do not enter the comparison.
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [at] : [];
    });
  // Every blank-separated word of every string literal in the app: class names and much else,
  // which both resolvers leave empty.
  const words = [
    ...new Set(
      sourceFiles(SRC).flatMap((file) =>
        [...fs.readFileSync(file, 'utf8').matchAll(/'([^'\n]*)'|"([^"\n]*)"|`([^`$]*)`/g)]
          .flatMap((m) => (m[1] ?? m[2] ?? m[3] ?? '').split(/\s+/))
          .map((word) => word.replace(/^active:/, ''))
          .filter((word) => /^-?[a-z][\w.\-/[\]%#:]*$/.test(word)),
      ),
    ),
  ];

  it.each([
    ['brand', brandedColors],
    ['unbranded', unbrandedColors],
  ])('gives every class of the %s build the style of the full tailwind theme', (_name, colors) => {
    // Most collected words are not class names, and twrnc would warn about each one it cannot
    // resolve.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const config = twConfig(colors);
    const trimmed = createTw(colors);
    // twrnc's own entry, with the whole default theme
    const full = create({ ...config, theme: { extend: config.theme?.extend } });
    // The full theme decides which words count as classes, so a class the trimmed theme lost still
    // gets compared and fails.
    const styled = words.filter((word) => Object.keys(full.style(word)).length > 0);
    // Guards against an empty pass: if the file walk or the pattern stopped finding words, the
    // comparison below would hold for two empty objects.
    expect(styled.length).toBeGreaterThan(200);
    expect(Object.fromEntries(styled.map((word) => [word, trimmed.style(word)]))).toEqual(
      Object.fromEntries(styled.map((word) => [word, full.style(word)])),
    );
    warn.mockRestore();
  });
});
