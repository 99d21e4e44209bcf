/*
 * Runs loadFacePack against an in-memory pack and a fake document, so neither network nor browser
 * fonts are needed. The fake records each added face with its bytes and lets a test choose which
 * family fails to load. The cases cover a full load, three ways to reject and a fetch that never
 * settles, the last on fake timers.
 */
import { FONT_LOAD_BOUND_MS, loadFacePack, type FacePack } from './webFonts';

// Two faces in a pack of 7 bytes: [1 2 3] then [4 5 6 7].
const PACK: FacePack = [
  ['Barlow-Regular', 0, 3],
  ['Balgin-Bold', 3, 4],
];
const packBytes = () => new Uint8Array([1, 2, 3, 4, 5, 6, 7]).buffer;

type Outcome = 'loads' | 'fails';

const fakeDocument = (outcomes: Record<string, Outcome> = {}) => {
  const added: { family: string; bytes: number[] }[] = [];
  return {
    added,
    document: {
      makeFace: (family: string, bytes: Uint8Array<ArrayBuffer>) => ({
        family,
        bytes: [...bytes],
        // A refused face fails here and not in makeFace, so it has already been added by then.
        load: () => (outcomes[family] === 'fails' ? Promise.reject(new Error(`${family} refused`)) : Promise.resolve()),
      }),
      add: (face: { family: string; bytes: number[] }) => {
        added.push({ family: face.family, bytes: face.bytes });
      },
    },
  };
};

describe('loading the faces on the web from their pack', () => {
  it('adds every face under its family, from its own bytes of the pack, and resolves once all are loaded', async () => {
    const { added, document } = fakeDocument();
    await expect(loadFacePack(async () => packBytes(), PACK, document)).resolves.toBeUndefined();
    expect(added).toEqual([
      { family: 'Barlow-Regular', bytes: [1, 2, 3] },
      { family: 'Balgin-Bold', bytes: [4, 5, 6, 7] },
    ]);
  });

  // The last column counts the faces added by the time of the rejection. Both are added before the
  // loads are awaited, hence 2 for a refused face; a failed fetch or the length check (3 + 4 = 7
  // bytes needed, 4 there) stops before the first.
  it.each([
    ['a face the browser refuses', async () => packBytes(), { 'Balgin-Bold': 'fails' as Outcome }, 'Balgin-Bold refused', 2],
    ['a pack shorter than its faces', async () => new Uint8Array([1, 2, 3, 4]).buffer, {}, 'Font pack cut short: 4 of 7 bytes', 0],
    ['a pack that cannot be fetched', () => Promise.reject(new Error('Font pack answered 404')), {}, 'Font pack answered 404', 0],
  ])('rejects on %s (the app then draws in the system face)', async (_case, fetchPack, outcomes, message, facesAdded) => {
    const { added, document } = fakeDocument(outcomes);
    await expect(loadFacePack(fetchPack, PACK, document)).rejects.toThrow(message);
    expect(added).toHaveLength(facesAdded);
  });

  it('gives up on a pack that never arrives, so the app is not held for good', async () => {
    jest.useFakeTimers();
    try {
      const { added, document } = fakeDocument();
      const outcome = loadFacePack(() => new Promise<ArrayBuffer>(() => undefined), PACK, document);
      const settled = jest.fn();
      // Attached before the clock moves, so the rejection has a handler when it comes.
      outcome.catch(settled);
      await jest.advanceTimersByTimeAsync(FONT_LOAD_BOUND_MS - 1);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await expect(outcome).rejects.toThrow(`Fonts did not answer within ${FONT_LOAD_BOUND_MS} ms`);
      expect(added).toEqual([]);
    } finally {
      // Runs even when an expectation fails, so later tests get real timers back.
      jest.useRealTimers();
    }
  });
});
