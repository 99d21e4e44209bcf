import { FONT_LOAD_BOUND_MS, loadFaces, type FaceSource } from './webFonts';

const FACES: FaceSource[] = [
  { family: 'Barlow-Regular', uri: '/assets/Barlow_400Regular.ttf' },
  { family: 'Balgin-Bold', uri: '/assets/fonts/with "quote".ttf' },
];

type Outcome = 'loads' | 'fails' | 'hangs';

const fakeDocument = (outcomes: Record<string, Outcome>) => {
  const added: { family: string; source: string }[] = [];
  return {
    added,
    document: {
      makeFace: (family: string, source: string) => ({
        family,
        source,
        load: () =>
          outcomes[family] === 'fails'
            ? Promise.reject(new Error(`${family} refused`))
            : outcomes[family] === 'hangs'
              ? new Promise(() => undefined)
              : Promise.resolve(),
      }),
      add: (face: { family: string; source: string }) => {
        added.push({ family: face.family, source: face.source });
      },
    },
  };
};

describe('loading the faces on the web', () => {
  it('adds every face under its family, from its address, and resolves once all are loaded', async () => {
    const { added, document } = fakeDocument({});
    await expect(loadFaces(FACES, document)).resolves.toBeUndefined();
    expect(added).toEqual([
      { family: 'Barlow-Regular', source: 'url("/assets/Barlow_400Regular.ttf")' },
      { family: 'Balgin-Bold', source: 'url("/assets/fonts/with \\"quote\\".ttf")' },
    ]);
  });

  it('rejects when a face fails, the others still added', async () => {
    const { added, document } = fakeDocument({ 'Balgin-Bold': 'fails' });
    await expect(loadFaces(FACES, document)).rejects.toThrow('Balgin-Bold refused');
    expect(added.map((face) => face.family)).toEqual(['Barlow-Regular', 'Balgin-Bold']);
  });

  it('gives up on a face that never arrives, so the app is not held for good', async () => {
    jest.useFakeTimers();
    try {
      const { document } = fakeDocument({ 'Barlow-Regular': 'hangs' });
      const outcome = loadFaces(FACES, document);
      const settled = jest.fn();
      outcome.catch(settled);
      await jest.advanceTimersByTimeAsync(FONT_LOAD_BOUND_MS - 1);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await expect(outcome).rejects.toThrow(`Font Barlow-Regular did not answer within ${FONT_LOAD_BOUND_MS} ms`);
    } finally {
      jest.useRealTimers();
    }
  });
});
