import { act, type ReactElement } from 'react';

// Web components are checked against react-native-web's own, both drawn by react-dom in jsdom
// (the suites that use this run with `@jest-environment jsdom`).
// eslint-disable-next-line @typescript-eslint/no-require-imports -- untyped package, typed here
const { createRoot } = require('react-dom/client') as {
  createRoot: (host: Element) => { render: (element: ReactElement) => void; unmount: () => void };
};

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** Draws `element` into a fresh host in the document; `unmount` removes both. */
export const drawInDom = (element: ReactElement) => {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  act(() => root.render(element));
  return {
    host,
    unmount: () => {
      act(() => root.unmount());
      host.remove();
    },
  };
};

/** The markup `element` draws, the element unmounted again. */
export const drawnMarkup = (element: ReactElement): string => {
  const { host, unmount } = drawInDom(element);
  const html = host.innerHTML;
  unmount();
  return html;
};
