/*
 * Checks when the toast host draws its toast and how often a raised toast is shown. The first
 * group works through the deferred helper and mostly counts calls on a stubbed showErrorToast. The
 * second runs under fake timers, so that each test decides when the first paint happens, and looks
 * for the toast in the rendered tree.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import Toast from 'react-native-toast-message';
import { StyleSheet } from 'react-native';

import * as toast from '@/shell/toast';
import { showErrorToast, showSuccessToast } from '@/shell/toast';

import { resetDeferredToastForTests, showErrorToastWhenReady } from './deferredToast';
import { TOAST_Z_INDEX, ToastHost } from './ToastHost';

let shown: jest.SpyInstance;
beforeEach(() => {
  // The pending flag and the host state live in modules, so they would leak from one test into the
  // next.
  resetDeferredToastForTests();
  shown = jest.spyOn(toast, 'showErrorToast').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The frame after the host's first commit: its animation frame, then a task. */
const paint = () =>
  act(async () => {
    // Fake timers must be installed before the host renders, or its frame is not on the clock
    // moved here.
    jest.advanceTimersByTime(200);
  });

describe('the error toast of a start-up', () => {
  it('raised before its host exists is shown when the host mounts, once', () => {
    showErrorToastWhenReady();
    // The second call finds a toast already pending and returns, so the count below is 1, not 2.
    showErrorToastWhenReady();
    expect(shown).not.toHaveBeenCalled();
    const { unmount } = render(<ToastHost />);
    expect(shown).toHaveBeenCalledTimes(1);
    // Showing the toast emptied the queue: a second host has nothing to replay.
    unmount();
    render(<ToastHost />);
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it('raised with its host mounted is shown at once', async () => {
    jest.useFakeTimers();
    try {
      render(<ToastHost />);
      // The inner toast mounts after the paint and reports the host as mounted; before that the
      // next call would queue.
      await paint();
      showErrorToastWhenReady();
      expect(shown).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('is drawn above the push-permission screen', () => {
    render(<ToastHost />);
    const style = StyleSheet.flatten(screen.getByTestId('toast.host').props.style);
    expect(style.zIndex).toBe(TOAST_Z_INDEX);
    // Written out so that lowering the constant fails here, although the style would still match
    // it.
    expect(TOAST_Z_INDEX).toBeGreaterThan(900);
    expect(screen.getByTestId('toast.host').props.pointerEvents).toBe('box-none');
  });
});

describe('the toast host on the first screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('commits once when it mounts, and draws its hidden toast only after that paint', async () => {
    const phases: string[] = [];
    render(
      <Profiler id="host" onRender={(_id, phase) => phases.push(phase)}>
        <ToastHost />
      </Profiler>,
    );
    expect(phases).toEqual(['mount']);
    expect(screen.queryByTestId('toastAnimatedContainer')).toBeNull();
    await paint();
    expect(phases).toEqual(['mount', 'update']);
    expect(screen.getByTestId('toastAnimatedContainer')).toBeTruthy();
  });

  it.each([
    ['an error toast', () => showErrorToast('utils.errors.tryAgainLater'), 'Sorry, an error occurred'],
    ['a confirmation', () => showSuccessToast('Saved'), 'Saved'],
  ])('shows %s raised before that paint at once, without waiting for the paint', (_, raise, text) => {
    // The stub set before each test would swallow the error toast, leaving no text to find.
    jest.mocked(toast.showErrorToast).mockRestore();
    render(<ToastHost />);
    act(() => raise());
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('still shows a toast raised after it mounted, then hides it', async () => {
    const onHide = jest.fn();
    render(<ToastHost />);
    await paint();
    act(() => {
      Toast.show({ type: 'error', text1: 'Something went wrong', visibilityTime: 1000, onHide });
    });
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(onHide).not.toHaveBeenCalled();
    act(() => {
      // Well past the 1000 ms of visibility, which leaves time for the hiding to finish.
      jest.advanceTimersByTime(5000);
    });
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});
