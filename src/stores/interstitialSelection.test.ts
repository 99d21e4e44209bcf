/*
 * Checks which interstitials are offered for a status, date and view count, and how counts survive
 * a new list. The first groups call the selection functions directly with a fixed time. The last
 * test runs the app and interstitials stores together, where the chosen list is a snapshot that
 * changes on toggleInterstitials and not when a view is counted.
 */
import type { InterstitialItem } from '@/api/content/records';

import * as app from './app';
import { globalActions } from './globalActions';
import * as interstitials from './interstitials';
import {
  getInterstitialsToShow,
  hasNotExceededLimitView,
  InterstitialsStatus,
  replaceInterstitialsInStore,
} from './interstitialSelection';

// Local noon on 10 March 2025.
const NOW = new Date(2025, 2, 10, 12, 0, 0);
/**
 * Built from local time and then written as UTC text, so each bound falls on the intended local
 * day in whatever time zone the tests run.
 */
const local = (day: number, hours = 0, minutes = 0) => new Date(2025, 2, day, hours, minutes).toISOString();

const A: InterstitialItem = { id: 'a', repeat: 0, nbViews: 0 };
/**
 * The mark tells a centre item from an application item once both are in one list.
 */
const C: InterstitialItem = { id: 'c', repeat: 0, nbViews: 0, isCenterFeature: true };

describe('getInterstitialsToShow', () => {
  it.each([
    ['APP', InterstitialsStatus.APP, ['a']],
    ['CENTER', InterstitialsStatus.CENTER, ['c']],
    ['BOTH: application items first', InterstitialsStatus.BOTH, ['a', 'c']],
    ['NONE', InterstitialsStatus.NONE, []],
    ['an unknown status', 9, []],
  ])('%s', (_label, status, ids) => {
    expect(getInterstitialsToShow([A], [C], status, NOW).map((i) => i.id)).toEqual(ids);
  });

  // Bounds work by whole days: at noon on the 10th, a start at 20:00 that day already counts and
  // an end at 08:00 still does. Views are compared with repeat inclusively, and a negative repeat
  // sets no limit.
  it.each<[string, Partial<InterstitialItem>, boolean]>([
    ['no bounds', {}, true],
    ['starts later today', { startDate: local(10, 20) }, true],
    ['starts tomorrow', { startDate: local(11) }, false],
    ['ended earlier today', { endDate: local(10, 8) }, true],
    ['ended yesterday', { endDate: local(9, 23, 59) }, false],
    ['within both bounds', { startDate: local(1), endDate: local(31) }, true],
    ['an unreadable bound does not limit', { startDate: 'soon' }, true],
    ['repeat 0, never shown', { repeat: 0, nbViews: 0 }, true],
    ['repeat 0, shown once', { repeat: 0, nbViews: 1 }, false],
    ['repeat 2, shown twice', { repeat: 2, nbViews: 2 }, true],
    ['repeat 2, shown three times', { repeat: 2, nbViews: 3 }, false],
    ['repeat -1, shown often', { repeat: -1, nbViews: 99 }, true],
    ['no repeat: shown once', { repeat: undefined, nbViews: 1 }, false],
    ['no count yet', { repeat: 0, nbViews: undefined }, true],
  ])('date range and views: %s', (_label, fields, shown) => {
    // The case's fields are spread last, so an explicit undefined also overrides the 0 that A
    // holds.
    expect(getInterstitialsToShow([{ ...A, ...fields }], [], InterstitialsStatus.APP, NOW)).toHaveLength(shown ? 1 : 0);
  });

  it('skips items that are not records', () => {
    expect(getInterstitialsToShow([null, A] as never, 'x' as never, InterstitialsStatus.BOTH, NOW)).toEqual([A]);
  });
});

describe('view counts', () => {
  it('hasNotExceededLimitView offers an item repeat + 1 times', () => {
    // With repeat 2, counts 0, 1 and 2 pass and 3 does not, which makes three showings.
    expect([0, 1, 2, 3].map((views) => hasNotExceededLimitView(2, views))).toEqual([true, true, true, false]);
  });

  it('keeps the counts of items that stay and starts again those that come back', () => {
    // Item 1 is absent from the next list and loses its count, item 2 keeps its 5, and item 3 is
    // new and starts at 0.
    const stored = [{ id: 1, nbViews: 3 }, { id: 2, nbViews: 5 }];
    expect(replaceInterstitialsInStore(stored, [{ id: 2 }, { id: 3 }], true)).toEqual([
      { id: 2, nbViews: 5, isCenterFeature: true },
      { id: 3, nbViews: 0, isCenterFeature: true },
    ]);
    const dropped = replaceInterstitialsInStore(stored, [{ id: 3 }], false);
    // Item 1 had 3 views before it was dropped; the list it returns to no longer knows it, so it
    // starts at 0.
    expect(replaceInterstitialsInStore(dropped, [{ id: 1 }], false)).toEqual([{ id: 1, nbViews: 0 }]);
  });

  beforeEach(() => {
    // Counts are kept across loads by id, so without a reset they would leak between tests.
    app.actions.reset();
    interstitials.actions.reset();
  });

  it('counts views on the list the item came from and keeps the chosen list as it was', () => {
    globalActions.loadConfiguration({ interstitials: { hash: 'a', content: [{ id: 1, repeat: 1 }] } });
    globalActions.loadCenter({ content: { interstitials: { hash: 'c', content: [{ id: 2, repeat: 0 }] } }, categories: [] });
    interstitials.actions.toggleInterstitials(InterstitialsStatus.BOTH);
    // Application items come first and carry no centre mark.
    expect(interstitials.store.getState().interstitialsToShow.map((i) => [i.id, i.isCenterFeature])).toEqual([
      [1, undefined],
      [2, true],
    ]);

    app.actions.setInterstitialNbViews({ id: 1, nbViews: 1 });
    interstitials.actions.setInterstitialNbViews({ id: 2, nbViews: 1 });
    // Taken after the two real updates, so the check below concerns just the unknown ids, which
    // must leave the very same state object.
    const stateBefore = interstitials.store.getState();
    app.actions.setInterstitialNbViews({ id: 'missing', nbViews: 4 });
    interstitials.actions.setInterstitialNbViews({ id: 'missing', nbViews: 4 });
    expect(interstitials.store.getState()).toBe(stateBefore);
    // Still 0 for both: the new counts went to the source lists, not to the list already chosen.
    expect(interstitials.store.getState().interstitialsToShow.map((i) => i.nbViews)).toEqual([0, 0]);

    globalActions.loadConfiguration({ interstitials: { hash: 'a2', content: [{ id: 1, repeat: 1 }] } });
    // The reloaded item has no count of its own, so the 1 comes from the stored item with the same
    // id.
    expect(app.store.getState().appInterstitials[0].nbViews).toBe(1);

    interstitials.actions.toggleInterstitials(InterstitialsStatus.BOTH);
    // Choosing again applies the counts: item 1 has 1 view against repeat 1 and stays, item 2 has
    // 1 against repeat 0 and drops out.
    expect(interstitials.store.getState().interstitialsToShow.map((i) => i.id)).toEqual([1]);
    interstitials.actions.toggleInterstitials(InterstitialsStatus.NONE);
    expect(interstitials.store.getState().interstitialsToShow).toEqual([]);
  });
});
