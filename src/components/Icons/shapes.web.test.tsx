/* eslint-disable @typescript-eslint/no-require-imports -- each drawing is loaded with one set of shapes */
import React from 'react';

import { renderToStaticMarkup, svgWebElements } from '@/test-utils/svgWeb';

type Shapes = Record<'SvgRoot' | 'G' | 'Path', unknown>;

// Every icon, in the default black, a tint, and a tint with a fill, as markup.
const markupOf = (shapes: Shapes): Record<string, string> => {
  const out: Record<string, string> = {};
  // A fresh module registry for each call: without it the second call would get the Icons already
  // bound to the first call's shapes, and one drawing would be compared with itself.
  jest.isolateModules(() => {
    // doMock, unlike jest.mock, is not hoisted above the code, so it can take the argument; it
    // must still run before the require of Icons below.
    jest.doMock('./shapes', () => shapes);
    jest.doMock('@/components/theme', () => ({ useAppTheme: () => ({ colors: { black: '#000000' } }) }));
    const { Icons } = require('./Icons') as typeof import('./Icons');
    const { ICON_NAMES } = require('./registry') as typeof import('./registry');
    for (const name of ICON_NAMES) {
      for (const [color, fill] of [[undefined, undefined], ['#DE2426', undefined], ['#123456', '#654321']]) {
        out[`${name} ${color} ${fill}`] = renderToStaticMarkup(
          <Icons name={name} size={24} color={color} fill={fill} testID={`icon.${name}`} />,
        );
      }
    }
  });
  return out;
};

describe('icons on the web', () => {
  it("write, for every icon, the markup react-native-svg's web elements write", () => {
    let own: Shapes | undefined;
    jest.isolateModules(() => {
      own = require('./shapes.web') as Shapes;
    });
    const elements = svgWebElements();
    const library: Shapes = { SvgRoot: elements.Svg, G: elements.G, Path: elements.Path };
    const ours = markupOf(own!);
    const theirs = markupOf(library);
    // 264 entries: the count keeps the equality below from passing on two empty maps, and has to
    // change when an icon is added or removed.
    expect(Object.keys(ours)).toHaveLength(88 * 3);
    expect(ours['onboarding undefined undefined']).toContain('<path d="M20 2v4" stroke="#000000" stroke-width="1.5"');
    expect(ours).toEqual(theirs);
  });
});
