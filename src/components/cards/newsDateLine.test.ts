/*
 * Checks which stored occurrences give a news card its start and end, and which inputs give no
 * span at all.
 */
import { newsDateSpan } from './newsDateLine';

describe('NewsCard date span', () => {
  it.each([
    ['no occurrences', undefined, null],
    ['empty list', [], null],
    [
      'one occurrence',
      [{ start: '2025-03-04T10:00:00', end: '2025-03-04T18:00:00' }],
      { start: '2025-03-04T10:00:00', end: '2025-03-04T18:00:00' },
    ],
    [
      'out of order: first stored start, last stored end',
      [
        { start: '2025-03-10T10:00:00', end: '2025-03-10T12:00:00' },
        { start: '2025-03-01T10:00:00', end: '2025-03-01T12:00:00' },
        { start: '2025-03-05T10:00:00', end: '2025-03-05T12:00:00' },
      ],
      { start: '2025-03-10T10:00:00', end: '2025-03-05T12:00:00' },
    ],
    ['missing end', [{ start: '2025-03-04T10:00:00' }], null],
    ['unparsable date', [{ start: 'soon', end: '2025-03-04T10:00:00' }], null],
  ])('%s', (_name, occurrences, expected) => {
    // The list is not sorted: in the out-of-order case the start is 10 March and the end 5 March,
    // taken from the first and last entries.
    expect(newsDateSpan(occurrences)).toEqual(expected);
  });
});
