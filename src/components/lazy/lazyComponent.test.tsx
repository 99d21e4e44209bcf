/*
 * Follows a component made by `lazyComponent` through its waiting, loaded, preloaded and failed
 * states. The tests hold the fetch open with a hand-settled promise or use one already settled,
 * then check both what is drawn and how often `load` ran. The call count matters as much as the
 * drawing: one fetch must serve concurrent and later mounts, while a failure must leave room for
 * another.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyComponent, LazyScreenLoading } from './lazyComponent';

const Greeting = ({ name }: { name: string }) => <Text testID="greeting">Hello {name}</Text>;

/**
 * Gives a promise whose settling the test controls, so the waiting state can be inspected for as
 * long as needed. The executor runs synchronously, so both functions are assigned before the
 * return; that is what the `!` marks rely on. The comma in `<T,>` keeps the TSX parser from
 * reading a tag.
 */
const deferred = <T,>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
};

describe('lazyComponent', () => {
  it('draws the placeholder until the code arrives, then the component with its props; later mounts draw it at once', async () => {
    const fetch = deferred<typeof Greeting>();
    const load = jest.fn(() => fetch.promise);
    const LazyGreeting = lazyComponent(load, LazyScreenLoading);

    const first = render(<LazyGreeting name="Ada" />);
    expect(screen.getByTestId('lazy.loading')).toBeTruthy();
    expect(screen.queryByTestId('greeting')).toBeNull();

    // The async `act` lets the promise's continuation and the state update it causes finish before
    // the next assertion.
    await act(async () => fetch.resolve(Greeting));
    // The JSX text and `{name}` are two separate children, hence an array and not the string
    // "Hello Ada".
    expect(screen.getByTestId('greeting').props.children).toEqual(['Hello ', 'Ada']);
    expect(screen.queryByTestId('lazy.loading')).toBeNull();
    first.unmount();

    render(<LazyGreeting name="Grace" />);
    // Asserted straight after the render, without waiting: the state initialiser already finds the
    // loaded component, so no placeholder is drawn in between.
    expect(screen.getByTestId('greeting').props.children).toEqual(['Hello ', 'Grace']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches once for every mount waiting together', async () => {
    const fetch = deferred<typeof Greeting>();
    const load = jest.fn(() => fetch.promise);
    const LazyGreeting = lazyComponent(load);
    render(
      <>
        <LazyGreeting name="Ada" />
        <LazyGreeting name="Grace" />
      </>,
    );
    // No placeholder was passed, so both mounts draw nothing while they wait on the same promise.
    expect(screen.queryAllByTestId('greeting')).toHaveLength(0);
    await act(async () => fetch.resolve(Greeting));
    expect(screen.getAllByTestId('greeting')).toHaveLength(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a preload makes the first mount immediate', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const LazyGreeting = lazyComponent(load);
    await LazyGreeting.preload();
    render(<LazyGreeting name="Ada" />);
    expect(screen.getByTestId('greeting').props.children).toEqual(['Hello ', 'Ada']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch is logged, draws nothing, and the next mount tries again', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      // The first call rejects and the second resolves, which matches the two mounts below; the
      // mock has no prepared answer for a third.
      const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(Greeting);
      const LazyGreeting = lazyComponent<{ name: string }>(load);
      const first = render(<LazyGreeting name="Ada" />);
      // Nothing to trigger here: the empty `act` only gives the rejection time to reach the
      // handler that logs it.
      await act(async () => {});
      expect(error).toHaveBeenCalledWith('A part of the app could not be loaded', 'offline');
      expect(first.toJSON()).toBeNull();
      // The retry belongs to a new mount. After a failure the state is unchanged, so the effect of
      // this instance would not run again.
      first.unmount();

      render(<LazyGreeting name="Ada" />);
      expect(await screen.findByTestId('greeting')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      // Restored in `finally`, so a failed assertion does not leave `console.error` silenced for
      // later tests.
      error.mockRestore();
    }
  });
});
