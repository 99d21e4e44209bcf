/* eslint-disable @typescript-eslint/no-require-imports -- each drawing is loaded with one set of shapes */
import React from 'react';

import { renderToStaticMarkup, svgWebElements } from '@/test-utils/svgWeb';

type Shapes = Record<'Svg' | 'Rect' | 'SvgText', unknown>;

// Both marks, both brands, at their own size and at a card's, as markup.
const markupOf = (shapes: Shapes): Record<string, string> => {
  // Keys join mark, brand and size, as in 'club true {"width":110,"height":40}'.
  const out: Record<string, string> = {};
  // A fresh module registry per call makes bandLogos load again and pick up the shapes given this
  // time.
  jest.isolateModules(() => {
    // doMock is not lifted to the top of the file as jest.mock is, so it can use the argument; it
    // must run before the require below.
    jest.doMock('./logoShapes', () => shapes);
    const { ClubLogo, WorkerCardLogo } = require('./bandLogos') as typeof import('./bandLogos');
    for (const [name, Logo] of [['club', ClubLogo], ['worker', WorkerCardLogo]] as const) {
      for (const isHalvora of [true, false]) {
        for (const size of [{}, { width: 110, height: 40 }]) {
          // The empty size falls back to the marks' own 60 by 20.
          out[`${name} ${isHalvora} ${JSON.stringify(size)}`] = renderToStaticMarkup(<Logo isHalvora={isHalvora} {...size} />);
        }
      }
    }
  });
  return out;
};

describe('card marks on the web', () => {
  it("write the markup react-native-svg's web elements write", () => {
    let own: Shapes | undefined;
    jest.isolateModules(() => {
      own = require('./logoShapes.web') as Shapes;
    });
    const elements = svgWebElements();
    // The library calls its text element Text, while the marks import it as SvgText.
    const library: Shapes = { Svg: elements.Svg, Rect: elements.Rect, SvgText: elements.Text };
    const ours = markupOf(own!);
    const theirs = markupOf(library);
    // Two marks, two brands and two sizes make 8; the count guards against comparing two empty
    // results.
    expect(Object.keys(ours)).toHaveLength(8);
    // One markup is written out in full, so the comparison below cannot pass on two equally wrong
    // outputs.
    expect(ours['club true {"width":110,"height":40}']).toBe(
      '<svg width="110" height="40" viewBox="0 0 60 20" data-testid="club_logo_branded">' +
        '<rect x="0.5" y="0.5" width="59" height="19" rx="4" fill="none" stroke="#FFFFFF"></rect>' +
        '<rect x="3" y="3" width="14" height="14" rx="3" fill="#DA291C"></rect>' +
        '<text x="38" y="14.5" fill="#FFFFFF" text-anchor="middle" style="font-size:11px;font-weight:bold">CLUB</text></svg>',
    );
    expect(ours).toEqual(theirs);
  });
});
