/**
 * @jest-environment jsdom
 */
// react-native-web's text, as the web build draws it (patched: a root text's default dir="auto"
// adds no locale provider of its own). What its descendants resolve must not change.
import React, { type ComponentType, type ReactNode } from 'react';

import { drawInDom } from '@/test-utils/reactDom';

// Neither package ships its types here: the few parts this test draws.
/* eslint-disable @typescript-eslint/no-require-imports -- untyped packages, typed below */
type Drawn = { children?: ReactNode; testID?: string; dir?: string; style?: object };
const { Text, View, useLocaleContext } = require('react-native-web') as {
  Text: ComponentType<Drawn>;
  View: ComponentType<Drawn>;
  useLocaleContext: () => { direction: string };
};

const draw = drawInDom;

const Probe = ({ seen }: { seen: string[] }) => {
  seen.push(useLocaleContext().direction);
  return null;
};

describe('web text and the writing direction', () => {
  // A root text's dir="auto" makes its descendants resolve styles left to right, whatever surrounds it.
  it.each([
    ['a left-to-right page', undefined],
    ['a right-to-left view', 'rtl'],
  ] as const)('under %s, a root text keeps dir="auto" and its nested text resolves its start margin on the left', (_, dir) => {
    const seen: string[] = [];
    const { host, unmount } = draw(
      <View dir={dir}>
        <Text testID="outer">
          <Text testID="inner" style={{ marginStart: 3 }}>
            nested
          </Text>
          <Probe seen={seen} />
        </Text>
      </View>,
    );
    const outer = host.querySelector('[data-testid="outer"]') as HTMLElement;
    const inner = host.querySelector('[data-testid="inner"]') as HTMLElement;
    expect(outer.getAttribute('dir')).toBe('auto');
    expect(inner.style.marginLeft).toBe('3px');
    expect(inner.style.marginRight).toBe('');
    expect(seen.at(-1)).not.toBe('rtl');
    unmount();
  });
});
