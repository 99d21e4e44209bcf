/**
 * @jest-environment jsdom
 */
// A press target's element against react-native-web's View, both drawn by react-dom: the same element.
import React, { act, type ComponentType, type ReactElement, type ReactNode } from 'react';

import { drawInDom } from '@/test-utils/reactDom';

/* eslint-disable @typescript-eslint/no-require-imports -- untyped packages, typed below */
type Drawn = Record<string, unknown> & { children?: ReactNode };
// The package's module build, the one the web bundle draws with.
const web = require('react-native-web/dist/index.js') as {
  View: ComponentType<Drawn>;
  StyleSheet: { create: <T extends Record<string, object>>(styles: T) => T };
};
/* eslint-enable @typescript-eslint/no-require-imports */

// The web build's react-native is react-native-web.
jest.mock('react-native', () => jest.requireActual('react-native-web/dist/index.js'));

// eslint-disable-next-line import/first -- after the mock above
import { TargetElement } from './targetElement.web';

const draw = (element: ReactElement) => {
  const { host, unmount } = drawInDom(element);
  return { html: host.innerHTML, click: () => act(() => (host.firstElementChild as HTMLElement).click()), done: unmount };
};

const sheet = web.StyleSheet.create({ card: { flexDirection: 'row', borderRadius: 8 }, active: { cursor: 'pointer' } });

describe('TargetElement on the web', () => {
  it.each<[string, Drawn, string[]]>([
    ['a card', { testID: 'card', tabIndex: 0, 'aria-disabled': false, style: [sheet.active, sheet.card] }, ['view', 'target']],
    ['a button with a label', { accessibilityRole: 'button', accessibilityLabel: 'Close', tabIndex: 0, style: sheet.active }, ['view', 'target']],
    ['a link', { accessibilityRole: 'link', tabIndex: 0, style: [sheet.active, { opacity: 0.8 }] }, ['view', 'target']],
    ['a disabled button', { accessibilityRole: 'button', tabIndex: -1, 'aria-disabled': true, style: { pointerEvents: 'box-none' } }, []],
  ])('for %s draws the element the View draws, and takes a click as it does', (_, props, clicks) => {
    const pressed: string[] = [];
    const view = draw(
      <web.View {...props} onClick={() => pressed.push('view')}>
        <span>in</span>
      </web.View>,
    );
    const target = draw(
      <TargetElement {...props} onClick={() => pressed.push('target')}>
        <span>in</span>
      </TargetElement>,
    );
    expect(target.html).toBe(view.html);
    view.click();
    target.click();
    expect(pressed).toEqual(clicks);
    view.done();
    target.done();
  });
});
