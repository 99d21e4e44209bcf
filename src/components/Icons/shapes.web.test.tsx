/* eslint-disable @typescript-eslint/no-require-imports -- each drawing is loaded with one set of shapes */
import React from 'react';

const { renderToStaticMarkup } = require('react-dom/server') as { renderToStaticMarkup: (element: React.ReactElement) => string };

type Shapes = Record<'SvgRoot' | 'G' | 'Path', unknown>;

// Every icon, in the default black, a tint, and a tint with a fill, as markup.
const markupOf = (shapes: Shapes): Record<string, string> => {
  const out: Record<string, string> = {};
  jest.isolateModules(() => {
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
    let library: Shapes | undefined;
    jest.isolateModules(() => {
      own = require('./shapes.web') as Shapes;
    });
    jest.isolateModules(() => {
      // react-native-svg's web elements, drawn through react-native-web as in the web build.
      jest.doMock('react-native', () => jest.requireActual('react-native-web'));
      const elements = require('react-native-svg/lib/module/elements.web') as Record<string, unknown>;
      library = { SvgRoot: elements.Svg, G: elements.G, Path: elements.Path };
    });
    const ours = markupOf(own!);
    const theirs = markupOf(library!);
    expect(Object.keys(ours)).toHaveLength(88 * 3);
    expect(ours['onboarding undefined undefined']).toContain('<path d="M20 2v4" stroke="#000000" stroke-width="1.5"');
    expect(ours).toEqual(theirs);
  });
});
