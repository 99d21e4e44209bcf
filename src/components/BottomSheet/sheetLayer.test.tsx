/*
 * Tests the web dialog together with the layer that fetches the sheet library on the first
 * opening. `drawApp` puts a screen and a tab bar inside `SheetLayer`, and the `load` function
 * passed in stands for the fetch, so a test decides when it settles or fails. Opening the sheet in
 * the screen calls `load`, and once the kit arrives the layer draws the dialog after its children.
 * The dialog behind the kit is the real one, over the library's mock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect, useRef, useState } from 'react';
import { BackHandler, Pressable, Text, View } from 'react-native';

import { renderInTheme } from '@/components/testing';

import { BottomSheetComponent as SheetImpl } from './BottomSheetComponent';
// The web's dialog, whatever platform the tests resolve for.
import { BottomSheetComponent } from './sheetGate.web';
import { SheetLayer, type SheetKit } from './sheetLayer';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

const mounts = jest.fn();

const Screen = ({ withSheet = true }: { withSheet?: boolean }) => {
  const [open, setOpen] = useState(false);
  const ref = useRef(null);
  // The empty dependency list makes this count mounts rather than renders, which is how a remount
  // of the screen would show.
  useEffect(() => mounts(), []);
  return (
    <View testID="screen">
      <Pressable testID="screen.open" onPress={() => setOpen(true)}>
        <Text>Open</Text>
      </Pressable>
      {withSheet ? (
        <BottomSheetComponent
          isOpen={open}
          bottomSheetRef={ref}
          onClose={() => setOpen(false)}
          title="Switch centre?"
          description="Your favourites stay."
          testIDBase="sheet"
        />
      ) : null}
    </View>
  );
};

/**
 * A kit whose arrival the test controls. `arrive` gets its resolver only when `load` is called, so
 * the sheet must have been opened before it is used. The async `act` lets the updates that follow
 * the promise finish before the test goes on.
 */
const deferredKit = () => {
  let arrive!: () => void;
  const { BottomSheetModalProvider } = jest.requireMock('@gorhom/bottom-sheet');
  const kit: SheetKit = { Provider: BottomSheetModalProvider, Sheet: SheetImpl };
  const load = jest.fn(() => new Promise<SheetKit>((resolve) => (arrive = () => resolve(kit))));
  return { load, arrive: () => act(async () => arrive()) };
};

/**
 * The tab bar comes after the screen so that a test can tell a dialog drawn over the whole app
 * from one drawn inside its screen.
 */
const drawApp = (load: () => Promise<SheetKit>, screenNode = <Screen />) =>
  renderInTheme(
    <SheetLayer load={load}>
      {screenNode}
      <Text testID="tabBar">tabs</Text>
    </SheetLayer>,
  );

/**
 * Keeps host elements only, as a component and the element it renders can carry the same id. The
 * set removes repeats while keeping the order of first appearance in the tree.
 */
const testIDsInOrder = () =>
  [
    ...new Set(
      screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && typeof node.props.testID === 'string').map(
        (node) => node.props.testID as string,
      ),
    ),
  ].filter((id) => ['screen', 'tabBar', 'sheet'].includes(id));

describe('the web sheet layer', () => {
  beforeEach(() => mounts.mockClear());

  it('fetches nothing and draws nothing for a sheet never opened', async () => {
    const { load } = deferredKit();
    drawApp(load);
    // Lets pending effects and promises run, so that a late fetch would be seen too.
    await act(async () => {});
    expect(load).not.toHaveBeenCalled();
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  it('the first opening fetches the kit once and draws the dialog after the screens, without remounting them', async () => {
    const { load, arrive } = deferredKit();
    const { BottomSheetModal } = jest.requireMock('@gorhom/bottom-sheet');
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    try {
      drawApp(load);
      fireEvent.press(screen.getByTestId('screen.open'));
      expect(load).toHaveBeenCalledTimes(1);
      // The kit has not arrived yet, so the open sheet draws nothing for now.
      expect(screen.queryByTestId('sheet')).toBeNull();

      await arrive();
      expect(screen.getByTestId('sheet.title').props.children).toBe('Switch centre?');
      expect(testIDsInOrder()).toEqual(['screen', 'tabBar', 'sheet']);
      expect(present).toHaveBeenCalledTimes(1);
      // Still one mount: the arrival of the kit added the dialog without rebuilding the screen
      // around it.
      expect(mounts).toHaveBeenCalledTimes(1);
      expect(load).toHaveBeenCalledTimes(1);
    } finally {
      present.mockRestore();
    }
  });

  it('the cross and the back key close it; it opens again at once; it leaves with its screen', async () => {
    const { load, arrive } = deferredKit();
    const handlers: (() => boolean | null | undefined)[] = [];
    const back = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    const { BottomSheetModal } = jest.requireMock('@gorhom/bottom-sheet');
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    try {
      const view = drawApp(load);
      fireEvent.press(screen.getByTestId('screen.open'));
      await arrive();

      // The cross runs the screen's `onClose`, which sets its flag to false; the dialog then
      // dismisses the modal and removes its back key listener.
      fireEvent.press(screen.getByTestId('sheet.close'));
      expect(dismiss).toHaveBeenCalledTimes(1);
      expect(handlers).toHaveLength(0);

      // The kit is already held, so the listener is there right after the press, with no second
      // arrival to wait for.
      fireEvent.press(screen.getByTestId('screen.open'));
      expect(handlers).toHaveLength(1);
      // The handler is called directly and changes the screen's state, so it needs `act` around
      // it.
      act(() => {
        expect(handlers[0]()).toBe(true);
      });
      expect(dismiss).toHaveBeenCalledTimes(2);
      expect(load).toHaveBeenCalledTimes(1);

      // Takes the dialog out of the screen while the layer stays, to show that the layer lets go
      // of what it drew for it.
      view.rerender(
        <SheetLayer load={load}>
          <Screen withSheet={false} />
        </SheetLayer>,
      );
      expect(screen.queryByTestId('sheet')).toBeNull();
    } finally {
      back.mockRestore();
      dismiss.mockRestore();
    }
  });

  it('a failed fetch is logged and closes the sheet; the next opening tries again and draws it', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const { BottomSheetModalProvider } = jest.requireMock('@gorhom/bottom-sheet');
      // The first fetch fails and the second succeeds, which the layer can reach only if it does
      // not hold on to the failed promise.
      const load = jest
        .fn<Promise<SheetKit>, []>()
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValueOnce({ Provider: BottomSheetModalProvider, Sheet: SheetImpl });
      const closes = jest.fn();
      // Counts the closings and also follows them: unless `open` went back to false after the
      // failure, the next press would change nothing and no second fetch would start.
      const Opener = () => {
        const [open, setOpen] = useState(false);
        return (
          <Pressable testID="screen.open" onPress={() => setOpen(true)}>
            <BottomSheetComponent
              isOpen={open}
              bottomSheetRef={{ current: null }}
              onClose={() => {
                closes();
                setOpen(false);
              }}
              title="Switch centre?"
              description="Your favourites stay."
              testIDBase="sheet"
            />
          </Pressable>
        );
      };
      drawApp(load, <Opener />);
      fireEvent.press(screen.getByTestId('screen.open'));
      // Lets the rejection reach the layer before its effects are checked.
      await act(async () => {});
      expect(error).toHaveBeenCalledWith('The sheets could not be loaded', 'offline');
      expect(closes).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('sheet')).toBeNull();

      fireEvent.press(screen.getByTestId('screen.open'));
      // `findByTestId` waits, since the second kit arrives through a promise as well.
      expect(await screen.findByTestId('sheet.title')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      error.mockRestore();
    }
  });
});
