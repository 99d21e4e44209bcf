/* eslint-disable @typescript-eslint/no-require-imports -- a module's evaluation is what is tested */
const NAMES = ['splashAnimationBranded', 'splashAnimationUnbranded'] as const;

describe('splash animations', () => {
  it.each([
    [true, 'splashAnimationBranded', true],
    [false, 'splashAnimationUnbranded', false],
  ])('a start with isHalvora %p evaluates only %s', (isHalvora, own, loop) => {
    const evaluated: string[] = [];
    // A fresh module registry, so neither file counts as already loaded.
    jest.isolateModules(() => {
      for (const name of NAMES) {
        // The factory runs only when the file is first required, which makes its push the record
        // of an evaluation.
        jest.doMock(`../../../assets/splash/${name}.json`, () => {
          evaluated.push(name);
          return { name };
        });
      }
      const { splashAnimationFor } = require('./animations') as typeof import('./animations');
      // Importing the module alone must load neither animation.
      expect(evaluated).toEqual([]);
      expect(splashAnimationFor(isHalvora)).toEqual({ source: { name: own }, loop });
    });
    // The other brand's file stayed unread even after the choice.
    expect(evaluated).toEqual([own]);
  });
});
