// Playback events as the video-commerce player reports them to the app.

export type PlaybackEventName =
  | 'impression'
  | 'start'
  | 'firstQuartile'
  | 'midpoint'
  | 'thirdQuartile'
  | 'complete'
  | 'ctaClick'
  | 'shareClick'
  | 'pause'
  | 'resume'
  | 'adStart'
  | 'adEnd';

export type PlaybackEvent = { name: PlaybackEventName; videoId?: string };
export type PlaybackHandler = (event: PlaybackEvent) => void;

const MARKS: [number, PlaybackEventName][] = [
  [0.25, 'firstQuartile'],
  [0.5, 'midpoint'],
  [0.75, 'thirdQuartile'],
];

/**
 * Turns a video's progress into the once-per-play events: start on the first
 * position, the quartiles and midpoint as they are passed, complete at the end.
 * A seek past several marks reports each of them, in order.
 */
export const createProgressTracker = (emit: (name: PlaybackEventName) => void) => {
  let started = false;
  let passed = 0;
  let completed = false;
  return {
    progress: (currentTime: number, duration: number): void => {
      if (!(duration > 0) || !Number.isFinite(currentTime) || completed) return;
      if (!started) {
        started = true;
        emit('start');
      }
      const share = currentTime / duration;
      while (passed < MARKS.length && share >= MARKS[passed][0]) emit(MARKS[passed++][1]);
      if (share >= 0.999) {
        while (passed < MARKS.length) emit(MARKS[passed++][1]);
        completed = true;
        emit('complete');
      }
    },
    /** The video reached its end (some players stop short of the last position). */
    ended: (): void => {
      if (completed || !started) return;
      while (passed < MARKS.length) emit(MARKS[passed++][1]);
      completed = true;
      emit('complete');
    },
    started: () => started,
    completed: () => completed,
  };
};
