/*
 * Checks that a deferred part is evaluated no earlier than its first draw. The first suite hands
 * `drawnOnFirstUse` a counting loader and follows it from creation through several draws. The
 * table then pairs a parent module with a part it reaches: loading the parent in a fresh module
 * registry must leave the shared `evaluated` list empty.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { drawnOnFirstUse } from './lazyComponent';

describe('drawnOnFirstUse', () => {
  it('loads the component at its first draw, once, and draws it with its props', () => {
    const Label = ({ label }: { label: string }) => <Text testID="part">{label}</Text>;
    const load = jest.fn(() => Label);
    const Part = drawnOnFirstUse(load);
    expect(load).not.toHaveBeenCalled();
    const view = render(<Part label="one" />);
    expect(screen.getByTestId('part')).toHaveTextContent('one');
    // The second `Part` is a new mount, so the single load counted below shows that the component
    // is kept in the closure all instances share, not in one instance's state.
    view.rerender(
      <>
        <Part label="one" />
        <Part label="two" />
      </>,
    );
    expect(screen.toJSON()).toMatchObject([{ children: ['one'] }, { children: ['two'] }]);
    expect(load).toHaveBeenCalledTimes(1);
  });
});

/* eslint-disable @typescript-eslint/no-require-imports -- a module's evaluation is what is tested */
// The parts most starts never draw: importing their parent evaluates none of them (their drawing is
// tested with the parts themselves: extraLiveScreens, signInFlow).
describe.each([
  ['the sign-in page', '@/auth/ConnectWebView', '@/auth/Connect'],
  ['the sign-in page, through the app-wide modal', '@/auth/ConnectModalProvider', '@/auth/Connect'],
  ['the live stream box', '@/features/extraLive/ActiveExtraLive', '@/features/extraLive/ActiveExtraLiveBox'],
  ['the stories bubble list, by the start-up', '@/shell/startup/useInit', '@/integrations/stories/BubbleList'],
  ['the markup renderer, by the link module', '@/links', '@/links/HtmlRenderer'],
  ['event dates and schedules, by the interstitials store', '@/stores/interstitialSelection', '@/utils/date/schedules'],
  ['the value sets, by the visitor client', '@/api/visitor', '@/api/visitor/enums'],
  ["home's services section, by home", '@/features/home/HomeScreen', '@/features/home/sections/HomeServicesSection'],
  ["home's movies section, by home", '@/features/home/HomeScreen', '@/features/movies/HomeMoviesSection'],
  ["the video-commerce full-screen player, by the app's root", '@/shell/App', '@/integrations/videoCommerce/FullScreenPlayer'],
  ['the video player, by the video-commerce layer', '@/integrations/videoCommerce', '@/integrations/video'],
  ["the chat button, by the start-up's chat layer", '@/shell/startup/useInit', '@/integrations/chat/IAdvizeButton'],
])('%s', (_name, parent, part) => {
  it(`is not evaluated when ${parent} loads`, () => {
    const evaluated: string[] = [];
    // A fresh registry makes the parent's top-level code run again; a copy cached by an earlier
    // row would evaluate nothing and pass for the wrong reason.
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so the factory can close over `part` and `evaluated`, but it has
      // to be registered before the parent is required. Returning the actual module keeps the part
      // working for whoever asks for it.
      jest.doMock(part, () => {
        evaluated.push(part);
        return jest.requireActual(part);
      });
      require(parent);
    });
    expect(evaluated).toEqual([]);
    // The probe itself works: requiring the part runs the factory.
    jest.isolateModules(() => {
      jest.doMock(part, () => {
        evaluated.push(part);
        return jest.requireActual(part);
      });
      require(part);
    });
    // One entry exactly: the list was still empty after the parent loaded, and this second
    // registry runs the factory once.
    expect(evaluated).toEqual([part]);
  });
});
