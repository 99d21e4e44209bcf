/**
 * @jest-environment jsdom
 */
// The web box against react-native-web's View, both drawn by react-dom: the same element.
import React, { type ComponentType, type ReactNode } from 'react';

import { drawnMarkup } from '@/test-utils/reactDom';

/* eslint-disable @typescript-eslint/no-require-imports -- untyped packages, typed below */
type Drawn = { children?: ReactNode; testID?: string; style?: unknown };
// The package's module build, the one the web bundle draws with.
const web = require('react-native-web/dist/index.js') as {
  View: ComponentType<Drawn>;
  StyleSheet: { create: <T extends Record<string, object>>(styles: T) => T };
};
/* eslint-enable @typescript-eslint/no-require-imports */

// The web build's react-native is react-native-web.
jest.mock('react-native', () => jest.requireActual('react-native-web/dist/index.js'));

// eslint-disable-next-line import/first -- after the mock above
import { PlainView } from './PlainView.web';

const drawn = drawnMarkup;

const sheet = web.StyleSheet.create({
  card: { width: 120, borderRadius: 8, overflow: 'hidden', backgroundColor: '#fafafa' },
  row: { flexDirection: 'row', marginStart: 4 },
});

describe('PlainView on the web', () => {
  it.each([
    ['no style', undefined, undefined],
    ['a test id', undefined, 'box'],
    ['a style sheet entry', sheet.card, 'card'],
    ['an inline style', { width: 10, height: 12, opacity: 0.5 }, undefined],
    ['nested styles with gaps', [sheet.row, null, false, [{ padding: 3 }, undefined]], 'row'],
    ['a later entry over an earlier one', [sheet.card, { width: 40 }], undefined],
  ])('with %s draws the element the View draws', (_, style, testID) => {
    const child = <span>in</span>;
    const view = drawn(
      <web.View style={style} testID={testID}>
        {child}
      </web.View>,
    );
    const plain = drawn(
      <PlainView style={style as never} testID={testID}>
        {child}
      </PlainView>,
    );
    expect(plain).toBe(view);
    expect(plain).toMatch(/^<div class="css-view-[^"]+[^>]*><span>in<\/span><\/div>$/);
  });
});
