/*
 * Checks the clamping of a day to a range and the reading of typed numbers as a day. Results are
 * compared by getTime, so a clamped date must equal the limit to the millisecond.
 */
import { clampDay, dayFromParts } from './types';

/**
 * Months count from 0, so this is 1 February.
 */
const MIN = new Date(1900, 1, 1);
/**
 * Days are compared without their time, so 23:00 on this day passes unchanged although it is later
 * than 18:30.
 */
const MAX = new Date(2026, 5, 15, 18, 30);

describe('the picker range', () => {
  it.each([
    ['31 January 1900', new Date(1900, 0, 31), MIN],
    ['1 February 1900', new Date(1900, 1, 1), new Date(1900, 1, 1)],
    ['tomorrow', new Date(2026, 5, 16), MAX],
    ['later today', new Date(2026, 5, 15, 23, 0), new Date(2026, 5, 15, 23, 0)],
    ['a day that is not one', new Date('nope'), MAX],
  ])('%s', (_name, date, expected) => {
    expect(clampDay(date, MIN, MAX).getTime()).toBe(expected.getTime());
  });

  it.each([
    [29, 2, 2024, new Date(2024, 1, 29)],
    [29, 2, 2023, undefined],
    [31, 4, 2020, undefined],
    [1.5, 1, 2020, undefined],
  ])('%s/%s/%s typed', (day, month, year, expected) => {
    expect(dayFromParts(day, month, year)?.getTime()).toBe(expected?.getTime());
  });
});
