/*
 * Checks the dialog against the sheet library's own mock: when it presents and dismisses, which
 * parts it draws, what it logs and how it treats the back key. `draw` renders an open dialog with
 * default props and returns them, so that a test can render again with a single prop changed. The
 * modal's methods are watched on its prototype, since the instance exists only after rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import { renderInTheme } from '@/components/testing';
import { setAnalyticsClient } from '@/integrations/analytics';
import { createRecordingClient } from '@/integrations/analytics/recordingClient';

import { BottomSheetComponent, type BottomSheetComponentProps } from './BottomSheetComponent';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

const handle = () => ({ present: jest.fn(), dismiss: jest.fn(), close: jest.fn() });

/**
 * `all` repeats the same ref and `onClose` on a rerender, so only the overridden prop can set off
 * the dialog's effects. The returned `onClose` is the default one; passing another in `props`
 * would leave it uncalled.
 */
const draw = (props: Partial<BottomSheetComponentProps> = {}) => {
  const ref = { current: handle() };
  const onClose = jest.fn();
  const all = {
    isOpen: true,
    bottomSheetRef: ref as never,
    onClose,
    title: 'Remove?',
    description: 'This centre leaves your favourites.',
    testIDBase: 'sheet',
    ...props,
  };
  const view = renderInTheme(<BottomSheetComponent {...all} />);
  return { ref, onClose, view, all };
};

describe('BottomSheetComponent', () => {
  it('presents while open and dismisses when the flag turns false', () => {
    // The sheet host hands its own instance to the ref.
    const { BottomSheetModal } = jest.requireMock('@gorhom/bottom-sheet');
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    const { view, all } = draw();
    expect(present).toHaveBeenCalledTimes(1);
    view.rerender(<BottomSheetComponent {...all} isOpen={false} />);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('never dismisses a sheet that is not presented: drawn closed, or already dismissed by the host', () => {
    // Dismissing an unpresented modal leaves the sheet library stuck, and every later present draws nothing.
    const { BottomSheetModal } = jest.requireMock('@gorhom/bottom-sheet');
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    // `spyOn` on a method that is already spied returns the existing spy with its earlier calls,
    // so both counts are brought to zero first.
    present.mockClear();
    dismiss.mockClear();
    try {
      const { view, all, onClose } = draw({ isOpen: false });
      expect(present).not.toHaveBeenCalled();
      expect(dismiss).not.toHaveBeenCalled();

      view.rerender(<BottomSheetComponent {...all} isOpen />);
      expect(present).toHaveBeenCalledTimes(1);
      // A drag down or a backdrop tap: the host unmounts the sheet and reports it.
      view.UNSAFE_getByType(BottomSheetModal).props.onDismiss();
      expect(onClose).toHaveBeenCalledTimes(1);
      // The host's report has already marked the sheet as not presented, so the flag turning false
      // must not lead to a second dismissal.
      view.rerender(<BottomSheetComponent {...all} isOpen={false} />);
      expect(dismiss).not.toHaveBeenCalled();

      // A full cycle after the host's dismissal shows that the dialog recovers: two presentations
      // in total, but one dismissal, as the first sheet was taken down by the host.
      view.rerender(<BottomSheetComponent {...all} isOpen />);
      view.rerender(<BottomSheetComponent {...all} isOpen={false} />);
      expect(present).toHaveBeenCalledTimes(2);
      expect(dismiss).toHaveBeenCalledTimes(1);
    } finally {
      present.mockRestore();
      dismiss.mockRestore();
    }
  });

  // A button needs both its label and its action; either one alone draws nothing.
  it.each([
    ['label and action', { primaryButtonLabel: 'Yes', onPressPrimaryButton: jest.fn() }, true],
    ['label without action', { primaryButtonLabel: 'Yes' }, false],
    ['action without label', { onPressPrimaryButton: jest.fn() }, false],
  ])('first button with %s: drawn %p', (_name, props, drawn) => {
    draw({ ...props, primaryButtonTestID: 'sheet.yes' });
    expect(!!screen.queryByTestId('sheet.yes')).toBe(drawn);
  });

  it('draws the badge and the cancel link only when asked', () => {
    draw();
    expect(screen.queryByTestId('sheet.icon')).toBeNull();
    expect(screen.queryByTestId('sheet.cancel')).toBeNull();
    // The other id base shows that the ids of the badge and the link are built from `testIDBase`.
    const { onClose } = draw({ icon: 'heart', showCancelButton: true, testIDBase: 'other' });
    expect(screen.getByTestId('other.icon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('other.cancel'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Both the cross and the cancel link are pressed, so `onClose` runs twice in each case, while
  // only the cross may log: one event with `sendEvent`, none without.
  it.each([
    [true, 1],
    [false, 0],
  ])('sendEvent %p: the cross logs %p action and closes', (sendEvent, logged) => {
    const client = createRecordingClient();
    setAnalyticsClient(client);
    const { onClose } = draw({ sendEvent, showCancelButton: true });
    fireEvent.press(screen.getByTestId('sheet.close'));
    fireEvent.press(screen.getByTestId('sheet.cancel'));
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(client.record.events.filter((e) => e.name === 'error_cta_click')).toEqual(
      logged ? [{ name: 'error_cta_click', params: { error_cta_name: 'close' } }] : [],
    );
  });

  it('the back key closes the open dialog and is consumed; a closed one leaves it alone', () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    // Keeps the registered handlers in a list and takes them out on `remove`, so the list's length
    // tells whether the dialog is still listening.
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    try {
      const { onClose, view, all } = draw();
      // The last one registered is the one React Native asks first; `true` tells it that the key
      // press has been handled.
      expect(handlers[handlers.length - 1]()).toBe(true);
      expect(onClose).toHaveBeenCalledTimes(1);
      // The `onClose` mock does not change the flag, so the closing has to be drawn by hand before
      // the listener goes away.
      view.rerender(<BottomSheetComponent {...all} isOpen={false} />);
      expect(handlers).toHaveLength(0);
    } finally {
      spy.mockRestore();
    }
  });
});
