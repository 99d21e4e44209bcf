/*
 * Checks how raw parameters become the address a web view loads, and which navigation rule or
 * header kind goes with it. The functions are pure, so the cases are tables of input and expected
 * result.
 */
import { headerKindFor, navigationRuleFor, processAddress } from './address';

describe('processAddress', () => {
  it.each([
    [{ uri: 'https://a.com/x%20y' }, 'https://a.com/x y'],
    [{ uri: 'https://a.com/x%20y', noDecode: 'true' }, 'https://a.com/x%20y'],
    [{ uri: 'https%3A%2F%2Fa.com%2Fp%3Fq%3D1' }, 'https://a.com/p?q=1'],
    // A bad escape cannot be decoded: the address is used as it came.
    [{ uri: 'https://a.com/100%' }, 'https://a.com/100%'],
    [{ uri: undefined }, ''],
  ])('%j loads %s', (params, expected) => {
    // Decoding covers a wholly encoded address too: `https%3A%2F%2Fa.com` gets its scheme back.
    // Only the text `true` in `noDecode` turns it off.
    expect(processAddress(params).address).toBe(expected);
  });

  it('fills the first occurrence of each placeholder with its encoded value and decodes nothing after', () => {
    const { address } = processAddress({
      uri: 'https://book.example/?t={{SSO_TOKEN}}&again={{SSO_TOKEN}}',
      noDecode: 'true',
      replacePlaceholdersKeys: '{{SSO_TOKEN}}',
      replacePlaceholdersValues: 'a/b=c%2F',
    });
    // The value's own `%` becomes `%25`, so `c%2F` ends as `c%252F`; a decoding after the fill
    // would undo that.
    expect(address).toBe('https://book.example/?t=a%2Fb%3Dc%252F&again={{SSO_TOKEN}}');
  });

  it.each([
    ['{{A}},{{B}}', 'x', 'https://h.com/{{A}}/x/{{B}}'.replace('x/', 'x/')],
  ])('a key without a value leaves the address as it is', (keys, values) => {
    // Keys and values pair up by position: `{{A}}` takes `x`, while `{{B}}` has no value at index
    // 1 and stays.
    const { address } = processAddress({ uri: 'https://h.com/{{A}}/{{B}}', replacePlaceholdersKeys: keys, replacePlaceholdersValues: values });
    expect(address).toBe('https://h.com/x/{{B}}');
  });

  it.each([
    ['https://a.com/?navigationBar=true&x=1', 'https://a.com/?&x=1', true],
    ['https://a.com/?x=1&navigationBar=false', 'https://a.com/?x=1&', false],
  ])('the navigation marker of %s is removed (bar %s)', (uri, expected, bar) => {
    // The flag is read before the marker is cut out. Neighbouring separators stay, hence `?&x=1`.
    const result = processAddress({ uri });
    expect(result.address).toBe(expected);
    expect(result.showNavigationBar).toBe(bar);
  });
});

describe('address rules', () => {
  it.each([
    ['https://q.com/quizz/result', true, 'quizz_start'],
    ['https://q.com/result', false, 'quizz_complete'],
    ['https://p.com/end?from=update-payment', true, 'payment'],
    ['https://p.com/end?from=update-payment', false, undefined],
    ['https://p.com/end?from=update-billing-address', true, 'billing'],
    ['https://p.com/other', true, undefined],
  ])('%s (content %s) -> %s', (url, content, kind) => {
    // Order decides: `/quizz/result` also contains `/result`, but `/quizz` is tested first.
    expect(navigationRuleFor(url, content)?.kind).toBe(kind);
  });

  it.each([
    [undefined, undefined, 'nestedHeaderWithStripe'],
    [undefined, 'true', 'nestedHeaderWithStripe'],
    ['true', undefined, 'nestedHeader'],
    ['true', 'true', 'nestedHeaderNoInsets'],
  ])('stripes %s, insets %s -> %s', (stripes, insets, kind) => {
    // Insets count only once the stripes parameter is present.
    expect(headerKindFor(stripes, insets)).toBe(kind);
  });
});
