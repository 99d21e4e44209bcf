/*
 * Checks how ids are read and matched across their text and number forms.
 */
import { decimalId, sameChallengeId } from './ids';

describe('challenge and article ids', () => {
  // Unreadable values match nothing, not even themselves: 'abc' against 'abc' is false, and '1e3'
  // is refused although Number would read it as 1000.
  it.each([
    ['12', 12, true],
    [12, '12', true],
    ['012', 12, true],
    ['12', 13, false],
    ['abc', 'abc', false],
    ['', 0, false],
    [undefined, undefined, false],
    [null, 0, false],
    ['12.5', 12, false],
    [12.5, 12.5, false],
    ['1e3', 1000, false],
  ])('%p against %p matches: %p', (a, b, expected) => {
    expect(sameChallengeId(a, b)).toBe(expected);
  });

  it.each([
    ['42', 42],
    [' 42 ', 42],
    ['abc', undefined],
    ['42abc', undefined],
    [Number.NaN, undefined],
  ])('reads %p as %p', (value, expected) => {
    expect(decimalId(value)).toBe(expected);
  });
});
