/**
 * @jest-environment jsdom
 */
// The web text against react-native-web's Text, both drawn by react-dom: the same element.
import React, { type ComponentType, type ReactNode } from 'react';

import { drawnMarkup } from '@/test-utils/reactDom';
import type { TextProps } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports -- untyped packages, typed below */
type Drawn = { children?: ReactNode; testID?: string; style?: unknown; numberOfLines?: number; onPress?: () => void };
// The package's module build, the one the web bundle draws with.
const web = require('react-native-web/dist/index.js') as {
  Text: ComponentType<Drawn>;
  StyleSheet: { create: <T extends Record<string, object>>(styles: T) => T };
};
/* eslint-enable @typescript-eslint/no-require-imports */

// The web build's react-native is react-native-web.
jest.mock('react-native', () => jest.requireActual('react-native-web/dist/index.js'));

// eslint-disable-next-line import/first -- after the mock above
import { DrawnText } from './drawnText.web';

/**
 * Both sides of each comparison go through this same helper, so a difference in markup can only
 * come from the component.
 */
const drawn = drawnMarkup;

/**
 * Style sheet entries and the inline objects in the cases below are both covered, since
 * react-native-web turns the first into class names and can leave the second as inline styles.
 */
const sheet = web.StyleSheet.create({
  title: { fontSize: 18, color: '#123456', fontWeight: '700' },
  spaced: { marginTop: 4, paddingHorizontal: 6 },
});
/**
 * Does nothing: its presence among the props is what sends the text down the other path.
 */
const press = () => {};

describe('DrawnText on the web', () => {
  // The first seven cases meet isPlain and are drawn as a bare div. The last two do not, one for
  // its array of children and one for onPress, so DrawnText hands them to the library's Text. A
  // limit of 0 is neither 1 nor above 1, so it adds no clamp style.
  it.each<[string, Drawn]>([
    ['words', { children: 'Opening hours' }],
    ['a number', { children: 42 }],
    ['a test id and a style sheet entry', { children: 'Title', testID: 'title', style: sheet.title }],
    ['one line', { children: 'A very long name', numberOfLines: 1, style: [sheet.title, sheet.spaced] }],
    ['two lines', { children: 'A very long name', numberOfLines: 2, style: { width: 80 } }],
    ['no line limit (0)', { children: 'Name', numberOfLines: 0 }],
    ['nested styles with gaps', { children: 'x', style: [sheet.spaced, null, [false, { opacity: 0.4 }]] }],
    ['nested parts (the text itself draws them)', { children: ['a ', 'b'] }],
    ['a press (the text itself takes it)', { children: 'Tap', onPress: press }],
  ])('with %s draws the element the Text draws', (_, props) => {
    const text = drawn(<web.Text {...props} />);
    expect(drawn(<DrawnText {...(props as TextProps)} />)).toBe(text);
    // Equal markup alone would also pass if both sides drew nothing, so the expected root element
    // is checked too.
    expect(text).toMatch(/^<div dir="auto" class="css-text-/);
  });

  it('inside a text draws what the Text draws there (a span, no dir)', () => {
    // The reference: the library's Text inside its own Text. The outer text stays the library's in
    // both drawings, because it provides the ancestor context that DrawnText reads.
    const nested = drawn(
      <web.Text style={sheet.title}>
        in <web.Text numberOfLines={1}>a text</web.Text>
      </web.Text>,
    );
    expect(
      drawn(
        <web.Text style={sheet.title}>
          in <DrawnText numberOfLines={1}>a text</DrawnText>
        </web.Text>,
      ),
    ).toBe(nested);
    // This class shows that the reference really took the nested form, so the comparison above
    // covers the span.
    expect(nested).toContain('<span class="css-textHasAncestor-');
  });
});
