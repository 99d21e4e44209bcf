/*
 * Checks that exactly one eligibility id, the loyalty one, gives true, and empty or absent lists
 * false.
 */
import { isLoyaltyOnlyService } from './serviceCardLogic';

describe('ServiceCard club strip', () => {
  it.each([
    [['1033'], true],
    [['1033', '1032'], false],
    [['1032'], false],
    [[], false],
    [undefined, false],
  ])('eligibilities %j: %s', (ids, shown) => {
    expect(isLoyaltyOnlyService(ids)).toBe(shown);
  });
});
