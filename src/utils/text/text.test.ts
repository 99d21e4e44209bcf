/*
 * Exercises the text helpers through the index that re-exports them. The hyphenation cases share
 * the module's map of loaded patterns, which nothing clears, so a tag loaded in one case stays
 * loaded for later ones. The first case therefore relies on no earlier case having loaded da-DK or
 * nl-NL. The htmlToText cases need the HTML stack loaded first, while the remaining helpers are
 * plain functions checked against tables of input and result.
 */
import {
  camelToSnakeCase,
  capitalize,
  htmlToText,
  hasHyphenator,
  hyphenate,
  loadHtmlStack,
  loadHyphenator,
  numberWithSpaces,
  setUnbreakableSpaces,
  strokedTextFontSize,
} from './index';

const SOFT_HYPHEN = '\u00ad';
const NBSP = '\u00a0';
const unmarked = (text: string) => text.split(SOFT_HYPHEN).join('');

describe('hyphenate', () => {
  it('leaves the text unchanged until the language\'s patterns arrive, and loads them once', async () => {
    expect(hasHyphenator('da-DK')).toBe(false);
    expect(hyphenate('restaurant', 'da-DK')).toBe('restaurant');
    // The second call runs before the first load settles, so it gets the pending promise and both
    // resolve to the same function.
    const [first, second] = await Promise.all([loadHyphenator('da-DK'), loadHyphenator('da-DK')]);
    expect(first).toBe(second);
    expect(hasHyphenator('da-DK')).toBe(true);
    expect(hyphenate('restaurant', 'da-DK')).toContain(SOFT_HYPHEN);
    // Only the language asked for is loaded.
    expect(hasHyphenator('nl-NL')).toBe(false);
  });

  it.each([['pt-PT'], [undefined], ['']])('loads nothing for %p', async (lang) => {
    // Empty and undefined tags stop at the language check, and pt-PT has no loader; the promise
    // resolves rather than rejects.
    await expect(loadHyphenator(lang)).resolves.toBeUndefined();
  });

  it.each([
    // the Swedish set breaks "restaurang" after "re", the English one does not
    ['sv-SE', 'restaurang', `re${SOFT_HYPHEN}stau${SOFT_HYPHEN}rang`],
    ['en', 'restaurang', `restau${SOFT_HYPHEN}rang`],
    ['es-ES', 'comercial', `co${SOFT_HYPHEN}mer${SOFT_HYPHEN}cial`],
    // Basque text goes through the Spanish set
    ['eu-ES', 'comercial', `co${SOFT_HYPHEN}mer${SOFT_HYPHEN}cial`],
    ['en-GB', 'informatique', `in${SOFT_HYPHEN}form${SOFT_HYPHEN}atique`],
    // no minimum word length: four letters are considered too
    ['en-US', 'baby', `ba${SOFT_HYPHEN}by`],
  ])('%s hyphenates %p with its own patterns', async (lang, text, expected) => {
    // Patterns are stored under the exact tag, and hyphenate is synchronous, so without this wait
    // the text could come back unmarked.
    await loadHyphenator(lang);
    expect(hyphenate(text, lang)).toBe(expected);
  });

  // Nothing here loads "fr", and a tag is never shortened or widened to find a related set.
  it.each([['pt-PT'], [undefined], [''], ['fr']])('leaves the text unchanged for %p', (lang) => {
    expect(hyphenate('informatique restaurang', lang)).toBe('informatique restaurang');
  });

  it('marks only break points, so the text reads the same', async () => {
    await Promise.all([loadHyphenator('fr-FR'), loadHyphenator('en')]);
    const text = 'Découvrez les boutiques de votre centre commercial';
    const result = hyphenate(text, 'fr-FR');
    expect(result).not.toBe(text);
    expect(unmarked(result)).toBe(text);
    // English is loaded by now, so the unchanged word means no break point was found.
    expect(hyphenate('over', 'en')).toBe('over');
  });
});

describe('htmlToText', () => {
  // The converter's own output (the plain form before it arrives: htmlStack.test.tsx).
  beforeAll(() => loadHtmlStack());

  it('keeps the case of headings', () => {
    const text = htmlToText('<h1>Summer Sales</h1><h3>Up to -50%</h3><h6>in Store</h6><p>In all stores</p>');
    // Splitting on runs of newlines ignores how many blank lines separate the blocks.
    expect(text.split(/\n+/)).toEqual(['Summer Sales', 'Up to -50%', 'in Store', 'In all stores']);
  });

  it('decodes entities, drops link addresses and images, and does not wrap long lines', () => {
    // 199 characters with no newline, so wrapping would show up as a mismatch.
    const long = 'word '.repeat(40).trim();
    expect(
      htmlToText(`<p>Fish &amp; chips at <a href="https://x.example">our bar</a><img src="a.png" alt="pic"></p><p>${long}</p>`),
    ).toBe(`Fish & chips at our bar\n\n${long}`);
  });

  it.each([[''], [null], [undefined]])('gives an empty text for %p', (html) => {
    expect(htmlToText(html)).toBe('');
  });
});

describe('capitalize', () => {
  it.each([
    ['', ''],
    ['lundi', 'Lundi'],
    ['élan', 'Élan'],
    ['ßtraße', 'SStraße'],
    ['1er mai', '1er mai'],
    [' mardi', ' mardi'],
    ['😀 smile', '😀 smile'],
  ])('%p gives %p', (text, expected) => {
    // The result can grow, as ß becomes SS. For the emoji, charAt(0) takes half a surrogate pair,
    // which has no upper case and rejoins its other half intact.
    expect(capitalize(text)).toBe(expected);
  });
});

describe('setUnbreakableSpaces', () => {
  it('turns each plain space into a no-break space and leaves other white space', () => {
    expect(setUnbreakableSpaces('in the  United Kingdom\tnow\n')).toBe(
      `in${NBSP}the${NBSP}${NBSP}United${NBSP}Kingdom\tnow\n`,
    );
  });
});

describe('numberWithSpaces', () => {
  it.each([
    [0, '0'],
    [100, '100'],
    [999, '999'],
    [1000, '1 000'],
    [100000, '100 000'],
    [1234567, '1 234 567'],
    [-1234, '-1 234'],
    [1234.5, '1 234.5'],
    [0.12345, '0.12 345'],
    ['12345 steps', '12 345 steps'],
  ])('%p gives %p', (value, expected) => {
    // The pattern ignores the decimal point, so five decimals are grouped too: 12345 becomes 12
    // 345.
    expect(numberWithSpaces(value)).toBe(expected);
  });
});

describe('camelToSnakeCase', () => {
  it.each([
    ['', ''],
    ['card', 'card'],
    ['myFavoriteCenters', 'my_favorite_centers'],
    ['Profile', '_profile'],
    ['openURL', 'open_u_r_l'],
    ['step2Go_now', 'step2_go_now'],
  ])('%p gives %p', (text, expected) => {
    // Each capital is handled alone, so a leading one yields a leading underscore and URL splits
    // into letters.
    expect(camelToSnakeCase(text)).toBe(expected);
  });
});

describe('strokedTextFontSize', () => {
  it.each([
    [0, 36],
    [16, 36],
    [17, 30],
    [20, 30],
    [21, 26],
    [26, 26],
    [27, 20],
  ])('a title of %d units gives %d', (length, size) => {
    // Lengths 16, 20 and 26 keep the larger size because the comparisons are strict.
    expect(strokedTextFontSize('x'.repeat(length))).toBe(size);
  });
});
