/* eslint-disable @typescript-eslint/no-require-imports -- packages loaded inside an isolated registry */
import type { ReactElement } from 'react';

// Own web drawings are held to react-native-svg's web elements, both written as static markup.
export const { renderToStaticMarkup } = require('react-dom/server') as {
  renderToStaticMarkup: (element: ReactElement) => string;
};

/** react-native-svg's web elements, drawn through react-native-web as in the web build. */
export const svgWebElements = (): Record<string, unknown> => {
  let elements: Record<string, unknown> = {};
  jest.isolateModules(() => {
    jest.doMock('react-native', () => jest.requireActual('react-native-web'));
    elements = require('react-native-svg/lib/module/elements.web') as Record<string, unknown>;
  });
  return elements;
};
