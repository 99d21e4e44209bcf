/*
 * Tests the folding hours block through its rendered output, with the list of the week and the
 * line for today as real children. The clock is fixed to a Wednesday and the timers are fake, so
 * both the chosen day and the chevron's animation are predictable. The language is set once
 * beforehand because the assertions compare English words.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { renderInTheme } from '@/components/testing';
import { actions as appActions } from '@/stores/app';
import type { DaySlot } from '@/utils/date';

import { SchedulesInfos } from './SchedulesInfos';

// Monday first; Tuesday has two slots, Thursday is closed, Saturday has no hours at all.
const WEEK: DaySlot[][] = [
  [{ startAt: '10:00:00', endAt: '20:00:00', isClosed: false }],
  [{ startAt: '09:00:00', endAt: '12:00:00', isClosed: false }, { startAt: '14:00:00', endAt: '19:00:00', isClosed: false }],
  [{ startAt: '10:00:00', endAt: '21:00:00', isClosed: false }],
  [{ isClosed: true }],
  [{ startAt: '10:00:00', endAt: '20:00:00', isClosed: false }],
  [],
  [{ startAt: '11:00:00', endAt: '18:00:00', isClosed: false }],
];

/**
 * SchedulesInfos does not keep its own open state, so this host plays the caller; without it a
 * press would change nothing but the chevron.
 */
const Host = () => {
  const [open, setOpen] = useState(false);
  return <SchedulesInfos testID="hours" schedulesList={WEEK} schedulesIsOpen={open} setSchedulesIsOpen={setOpen} />;
};

/**
 * The chevron's style is an array, so it is flattened before the current angle is read.
 */
const rotation = () => {
  const style = StyleSheet.flatten(screen.getByTestId('hours.chevron').props.style) as { transform?: { rotate?: string }[] };
  return style.transform?.[0]?.rotate;
};
const texts = (pattern: RegExp) => screen.queryAllByTestId(pattern).map((node) => node.props.children);

beforeAll(() => appActions.setLang('en'));
beforeEach(() => {
  jest.useFakeTimers();
  // A Wednesday.
  jest.setSystemTime(new Date(2026, 11, 23, 12, 0));
});
afterEach(() => jest.useRealTimers());

describe('opening hours', () => {
  it("shows today's hours; a press unfolds the week and turns the chevron, a second press folds it back", () => {
    renderInTheme(<Host />);
    expect(screen.getByTestId('hours.today.day')).toHaveTextContent('Wednesday');
    // Of the days in WEEK, only Wednesday closes at 21:00, so this match also proves that the
    // right day was picked.
    expect(screen.getByTestId('hours')).toHaveTextContent(/10:00.*21:00/);
    expect(screen.queryByTestId('hours.week')).toBeNull();
    expect(rotation()).toBe('0deg');

    fireEvent.press(screen.getByTestId('hours'));
    // 250 ms is past the 200 ms animation, so the chevron has reached its final angle.
    act(() => jest.advanceTimersByTime(250));
    expect(screen.getByTestId('hours')).toHaveProp('accessibilityState', { expanded: true });
    expect(screen.queryByTestId('hours.today')).toBeNull();
    expect(rotation()).toBe('180deg');

    fireEvent.press(screen.getByTestId('hours'));
    act(() => jest.advanceTimersByTime(250));
    expect(screen.getByTestId('hours.today')).toBeTruthy();
    expect(rotation()).toBe('0deg');
  });

  it('the week: a name on the first row of each day, one row per slot, a closed day says so, a day without hours takes no row', () => {
    renderInTheme(<Host />);
    fireEvent.press(screen.getByTestId('hours'));
    // Thursday is listed because a closed day still has one slot entry; Saturday's list is empty,
    // so index 5 yields no name.
    expect(texts(/^hours\.week\.day\.\d+$/)).toEqual(['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Sunday']);
    expect(screen.queryByTestId('hours.week.day.5')).toBeNull();
    expect(screen.getAllByTestId(/^hours\.week\.slot\.1\.\d+$/)).toHaveLength(2);
    expect(screen.getByTestId('hours.week.slot.3.0')).toHaveTextContent('Closed');
    expect(screen.getByTestId('hours.week.slot.1.1')).toHaveTextContent(/14:00.*19:00/);
  });
});
