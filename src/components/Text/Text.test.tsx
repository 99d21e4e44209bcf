/*
 * Covers the three text components through what they draw. The hyphenation tests follow a text
 * from its first plain drawing, through the arrival of the patterns, to a language change made in
 * the shared app store. The redraw test guards the memo around Text: changed words, styles or
 * parts must still reach the screen. The last two blocks pin the measures of the outlined letters
 * and the colours of the striped band.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text as NativeText } from 'react-native';

import { renderInTheme } from '@/components/testing';
import { actions as appActions } from '@/stores/app';

import { StrippedSeparator } from './StrippedSeparator';
import { StrokedText } from './StrokedText';
import { Text } from './Text';

/**
 * The soft hyphen: invisible unless a line breaks at it, so the tests look for the character
 * itself.
 */
const SHY = '\u00AD';

describe('Text', () => {
  // The store outlives a test, and the first test leaves it on 'xx-XX', so French is set again
  // each time.
  beforeEach(() => {
    act(() => {
      appActions.setLang('fr-FR');
    });
  });

  it('hyphenates one string in the app language once its patterns arrive, and again when the language changes', async () => {
    render(<Text hyphenate testID="t">extraordinairement</Text>);
    // Drawn unhyphenated first: the patterns load on demand.
    expect(screen.getByTestId('t').props.children).toBe('extraordinairement');
    // The arrival of the patterns changes no prop; useHyphenator bumps a counter to force the
    // second drawing, which this waits for.
    await waitFor(() => expect(String(screen.getByTestId('t').props.children)).toContain(SHY));
    const node = screen.getByTestId('t');
    expect(node.props.android_hyphenationFrequency).toBe('normal');
    // Hyphenating may only insert soft hyphens: with them removed, the word must be the original
    // one.
    expect(String(node.props.children).replaceAll(SHY, '')).toBe('extraordinairement');

    act(() => {
      // No patterns exist for this language, so the French hyphens must go at once and the plain
      // word come back.
      appActions.setLang('xx-XX');
    });
    expect(screen.getByTestId('t').props.children).toBe('extraordinairement');
    expect(screen.getByTestId('t').props.android_hyphenationFrequency).toBe('normal');
  });

  // The frequency tells which path drew the text: 'none' is the plain one, 'normal' the hyphenated
  // one. A caller's own value wins on either path because the props are spread after the default.
  // Only a string child is hyphenated, so a number or nested parts pass through untouched.
  it.each([
    ['without hyphenate', <Text key="a" testID="t">extraordinairement</Text>, 'none'],
    ['a number', <Text key="b" hyphenate testID="t">{42}</Text>, 'normal'],
    ['nested parts', <Text key="c" hyphenate testID="t"><NativeText>extraordinairement</NativeText></Text>, 'normal'],
    ['a caller frequency', <Text key="d" hyphenate android_hyphenationFrequency="full" testID="t">x</Text>, 'full'],
  ])('leaves content unchanged for %s', (_label, element, frequency) => {
    render(element);
    expect(screen.getByTestId('t').props.android_hyphenationFrequency).toBe(frequency);
    expect(JSON.stringify(screen.toJSON())).not.toContain(SHY);
  });
});

describe('Text drawn again', () => {
  it('shows new words, a new style and new parts, and keeps what did not change', () => {
    // One shared object, so the first rerender passes equal props and the memo can skip it. An
    // inline style would be a new object at each drawing and defeat the shallow comparison.
    const bold = { fontWeight: 'bold' as const };
    const { rerender } = render(<Text testID="t" style={bold}>Opening hours</Text>);
    rerender(<Text testID="t" style={bold}>Opening hours</Text>);
    expect(screen.getByTestId('t').props.children).toBe('Opening hours');
    rerender(<Text testID="t" style={bold}>Horaires</Text>);
    expect(screen.getByTestId('t').props.children).toBe('Horaires');
    rerender(<Text testID="t" style={{ fontWeight: 'normal' }}>Horaires</Text>);
    expect(StyleSheet.flatten(screen.getByTestId('t').props.style)).toEqual({ fontWeight: 'normal' });
    // The children turn from one string into a string and an element, and the style is dropped.
    rerender(
      <Text testID="t">
        Horaires <NativeText testID="count">(3)</NativeText>
      </Text>,
    );
    expect(screen.getByTestId('count').props.children).toBe('(3)');
  });
});

describe('StrokedText', () => {
  it('is fontSize + 10 high with the baseline at fontSize by default', () => {
    render(<StrokedText strokeColor="#DE2426" fontFamily="Balgin-Bold">Title</StrokedText>);
    expect(screen.getByTestId('stroked-text-component')).toBeTruthy();
    // The default size of 36 plus 10 gives the height of 46.
    const svg = screen.UNSAFE_getByType(StrokedText).findByProps({ height: 46 });
    expect(svg.props.width).toBe('100%');
    const text = screen.UNSAFE_getByType(StrokedText).findByProps({ testID: 'stroked-text-component' });
    expect({ y: text.props.y, fontSize: text.props.fontSize, fill: text.props.fill }).toEqual({ y: 36, fontSize: 36, fill: 'none' });
  });
});

describe('StrippedSeparator', () => {
  // Outside the brand build both colour names resolve to the same dark blue, so the stripes look
  // like one solid band.
  it.each([
    [true, ['#DE2426', '#BC1424']],
    [false, ['#001A35', '#001A35']],
  ])('has 7 stripes alternating red1 and red3 (brand %s)', (isHalvora, [odd, even]) => {
    renderInTheme(<StrippedSeparator />, { isHalvora });
    expect(StyleSheet.flatten(screen.getByTestId('stripped-separator').props.style)).toMatchObject({ height: 24, flexDirection: 'row' });
    const colours = [1, 2, 3, 4, 5, 6, 7].map(
      (n) => StyleSheet.flatten(screen.getByTestId(`stripped-separator.stripe.${n}`).props.style).backgroundColor,
    );
    // Seven is odd, so the band starts and ends on red1.
    expect(colours).toEqual([odd, even, odd, even, odd, even, odd]);
    expect(screen.queryByTestId('stripped-separator.stripe.8')).toBeNull();
  });
});
