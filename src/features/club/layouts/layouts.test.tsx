/*
 * Checks the scroll arithmetic as plain functions, then the club scroll view provider and the
 * segment control as rendered components. The provider is observed through a small consumer that
 * prints its context values, while layout and scroll events are fired by hand because no native
 * layout runs here. A provider test has to measure the header before its offsets mean anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderInTheme } from '@/components/testing';
import { brandedColors } from '@/components/theme';

import { ClubScrollViewProvider, useClubScrollView } from './ClubScrollView';
import { clubScrollViewOffset, nextScrolledOver, stickyTranslation } from './clubScrollRules';
import { Segments } from './Segments';

/**
 * The `mock` prefix is required: jest hoists jest.mock above the imports and lets its factory
 * refer only to outer variables named that way. The navigator refuses to go back unless a test
 * says otherwise.
 */
const mockNavigation = { canGoBack: jest.fn(() => false), goBack: jest.fn() };
jest.mock('expo-router', () => ({ useNavigation: () => mockNavigation }));

describe('club scroll rules', () => {
  // The offset is height + 32 - overlap, so 120 with an overlap of 20 gives 132. A height of 0
  // counts as measured and gives 32, unlike undefined, which gives 0.
  it.each([
    [undefined, 0, 0],
    [0, 0, 32],
    [120, 0, 152],
    [120, 20, 132],
  ])('header measured at %p with overlap %p starts the sheet at %p', (height, overlap, expected) => {
    expect(clubScrollViewOffset(height, overlap)).toBe(expected);
  });

  it('changes the scrolled-over flag only when the threshold is crossed', () => {
    const offset = 200; // threshold 150
    // Crosses the threshold in both directions: 150 itself already counts as scrolled over, and
    // 149.5 is enough to clear the flag again.
    const walk = [0, 149, 150, 170, 150, 149.5, 10, 150];
    let flag = false;
    // The assignment feeds each result into the next step, since nextScrolledOver keeps no state
    // of its own.
    const seen = walk.map((y) => (flag = nextScrolledOver(flag, y, offset)));
    expect(seen).toEqual([false, false, true, true, true, false, false, true]);
  });

  // The bar moves by 104 - y until that reaches -26, at y = 130. A negative y, as when the list is
  // pulled down past its top, pushes the bar lower: 104 + 40 = 144.
  it.each([
    [0, 104],
    [50, 54],
    [104, 0],
    [130, -26],
    [500, -26],
    [-40, 144],
  ])('sticky bar at scroll %p is translated by %p', (y, expected) => {
    expect(stickyTranslation(104, y)).toBe(expected);
  });
});

/**
 * Writes the context values into text nodes, where tests can read them as strings, and hangs
 * `onScroll` on a Text so that it can be found by test id and called directly. The cast is needed
 * because Text declares no such prop.
 */
const Body = () => {
  const { scrollViewOffset, scrollViewStyle, onScroll, renderBackgroundComponent: Background } = useClubScrollView();
  return (
    <>
      <Background />
      <Text testID="body.offset">{String(scrollViewOffset)}</Text>
      <Text testID="body.style">{JSON.stringify(scrollViewStyle)}</Text>
      <Text testID="body.scroll" onPress={() => undefined} {...({ onScroll } as object)} />
    </>
  );
};

const scrollTo = (y: number) =>
  act(() => {
    (screen.getByTestId('body.scroll').props as { onScroll: (e: unknown) => void }).onScroll({ nativeEvent: { contentOffset: { y } } });
  });

/**
 * Reports the header's height as a layout event would. Until this runs the provider has no height
 * to place the sheet with.
 */
const measure = (height: number) =>
  act(() => {
    fireEvent(screen.getByTestId('clubScrollView.header'), 'layout', { nativeEvent: { layout: { height } } });
  });

describe('ClubScrollViewProvider', () => {
  it('keeps the sheet hidden until the header is measured, then places it below the header', () => {
    renderInTheme(
      <ClubScrollViewProvider headerContent={<Text>Title</Text>} scrollOffset={20}>
        <Body />
      </ClubScrollViewProvider>,
    );
    // In these expectations the bottom padding is 32 more than the top margin: 0 and 32 before
    // measuring, then 100 + 32 - 20 = 112 and 144.
    expect(JSON.parse(screen.getByTestId('body.style').props.children)).toMatchObject({ opacity: 0, marginTop: 0, paddingBottom: 32 });
    measure(100);
    expect(screen.getByTestId('body.offset').props.children).toBe('112');
    expect(JSON.parse(screen.getByTestId('body.style').props.children)).toMatchObject({
      opacity: 1,
      marginTop: 112,
      paddingBottom: 144,
      backgroundColor: brandedColors.white,
    });
  });

  it('an empty header gives a sheet at 32 and a bottom padding of 64', () => {
    renderInTheme(
      <ClubScrollViewProvider headerContent={<></>} contentBackgroundColor="#123456">
        <Body />
      </ClubScrollViewProvider>,
    );
    measure(0);
    expect(JSON.parse(screen.getByTestId('body.style').props.children)).toMatchObject({ marginTop: 32, paddingBottom: 64, backgroundColor: '#123456' });
  });

  it('turns the light band into a dark round button once the sheet covers the header, and back', () => {
    renderInTheme(
      <ClubScrollViewProvider headerContent={<Text>Title</Text>} theme="light" hasBackButton>
        <Body />
      </ClubScrollViewProvider>,
    );
    measure(168); // offset 200, threshold 150
    // Both are functions so that every expectation queries the tree again; props taken before a
    // scroll would be stale after it.
    const band = () => StyleSheet.flatten(screen.getByTestId('clubScrollView.backBand').props.style);
    const button = () => screen.getByTestId('clubScrollView.back');
    expect(band().backgroundColor).toBe(brandedColors.white);
    expect(button().props.accessibilityState.selected).toBe(false);
    // Exactly on the threshold, which must already switch the look; 120 below lies under it and
    // must switch it back.
    scrollTo(150);
    expect(band().backgroundColor).toBe('transparent');
    expect(button().props.accessibilityState.selected).toBe(true);
    scrollTo(120);
    expect(band().backgroundColor).toBe(brandedColors.white);
  });

  it('goes back only when the navigator can', () => {
    renderInTheme(
      <ClubScrollViewProvider hasBackButton>
        <Body />
      </ClubScrollViewProvider>,
    );
    fireEvent.press(screen.getByTestId('clubScrollView.back'));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    // Overrides a single call, so the default refusal is back once this press has been handled.
    mockNavigation.canGoBack.mockReturnValueOnce(true);
    fireEvent.press(screen.getByTestId('clubScrollView.back'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('the hook throws outside the provider', () => {
    // React also logs errors thrown during render; the spy keeps that expected noise out of the
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderInTheme(<Body />)).toThrow('useClubScrollView must be used within ClubScrollViewProvider');
  });
});

describe('Segments', () => {
  const segments = [
    { id: 'challenges', label: 'Challenges' },
    { id: 'community', label: 'Community wall' },
  ];

  // `moments` is no id in the list, so it must behave like no selection at all.
  it.each<[string | undefined, string[]]>([
    ['challenges', ['challenges']],
    ['community', ['community']],
    ['moments', []],
    [undefined, []],
  ])('with %p selected marks %p', (keySelected, marked) => {
    renderInTheme(<Segments segments={segments} keySelected={keySelected} onChange={jest.fn()} />);
    const selected = segments.filter((s) => screen.getByTestId(`segments.${s.id}`).props.accessibilityState.selected).map((s) => s.id);
    expect(selected).toEqual(marked);
    for (const s of segments) {
      const line = StyleSheet.flatten(screen.getByTestId(`segments.${s.id}.underline`).props.style);
      expect(line).toEqual(marked.includes(s.id) ? { height: 3, backgroundColor: brandedColors.red1 } : { height: 2, backgroundColor: brandedColors.light2 });
    }
  });

  it('reports every press, the selected segment included, and draws an empty row for no segment', () => {
    const onChange = jest.fn();
    const { rerender } = renderInTheme(<Segments segments={segments} keySelected="challenges" onChange={onChange} />);
    fireEvent.press(screen.getByText('Challenges'));
    fireEvent.press(screen.getByText('Community wall'));
    // The first press hits the segment that is already selected and must still be reported;
    // ignoring repeats is left to the caller.
    expect(onChange.mock.calls).toEqual([['challenges'], ['community']]);
    rerender(<Segments segments={[]} onChange={onChange} />);
    expect(screen.getByTestId('segments').children).toHaveLength(0);
  });
});
