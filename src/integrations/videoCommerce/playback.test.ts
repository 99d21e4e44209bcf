/*
 * Feeds pairs of position and length to createProgressTracker and compares the emitted names, in
 * order, with the expected list.
 */
import { createProgressTracker, type PlaybackEventName } from './playback';

describe('progress of a clip', () => {
  // In the seek row, 16 of 20 is a share of 0.8: one call passes 0.25, 0.5 and 0.75 but stays
  // under the 0.999 that completes.
  it.each<[string, [number, number][], PlaybackEventName[]]>([
    ['a whole play', [[0, 20], [5, 20], [10, 20], [15, 20], [20, 20]], ['start', 'firstQuartile', 'midpoint', 'thirdQuartile', 'complete']],
    ['a seek past two marks reports both, in order', [[0, 20], [16, 20]], ['start', 'firstQuartile', 'midpoint', 'thirdQuartile']],
    ['repeated positions report once', [[1, 20], [6, 20], [6, 20], [7, 20]], ['start', 'firstQuartile']],
    ['an unknown length reports nothing', [[1, 0], [2, Number.NaN]], []],
  ])('%s', (_name, positions, expected) => {
    const events: PlaybackEventName[] = [];
    const tracker = createProgressTracker((name) => events.push(name));
    for (const [time, duration] of positions) tracker.progress(time, duration);
    expect(events).toEqual(expected);
  });

  it('an end short of the last position completes the marks once', () => {
    const events: PlaybackEventName[] = [];
    const tracker = createProgressTracker((name) => events.push(name));
    tracker.progress(1, 20);
    // The first end emits the three marks still open and then complete; the second end and the
    // late position find the clip completed and emit nothing.
    tracker.ended();
    tracker.ended();
    tracker.progress(20, 20);
    expect(events).toEqual(['start', 'firstQuartile', 'midpoint', 'thirdQuartile', 'complete']);
  });
});
