import { authorizationCodeOf, isCallbackAddress } from './callbackAddress';

const CALLBACK = 'https://id.example.com/redirect/app';

describe('authorizationCodeOf', () => {
  it.each([
    ['the code parameter', `${CALLBACK}?code=abc123&state=x`, 'abc123'],
    ['the code after other parameters', `${CALLBACK}?state=x&code=abc`, 'abc'],
    ['an encoded code, decoded', `${CALLBACK}?code=a%2Fb`, 'a/b'],
    ['not a zipcode', `${CALLBACK}?zipcode=75001`, undefined],
    ['not a zipcode before the code', `${CALLBACK}?zipcode=75001&code=good`, 'good'],
    ['an empty code', `${CALLBACK}?code=`, undefined],
    ['no query', CALLBACK, undefined],
    ['a code in the fragment only', `${CALLBACK}#code=abc`, undefined],
    ['another address', 'https://evil.example.com/?code=abc', undefined],
    ['the callback elsewhere than at the start', `https://evil.example.com/?next=${CALLBACK}?code=abc`, undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_name, address, expected) => {
    expect(authorizationCodeOf(address, CALLBACK)).toBe(expected);
  });

  it('tests the callback address as a plain prefix', () => {
    expect(isCallbackAddress(`${CALLBACK}?code=1`, CALLBACK)).toBe(true);
    expect(isCallbackAddress(`https://x.example/${CALLBACK}`, CALLBACK)).toBe(false);
    expect(isCallbackAddress(CALLBACK, '')).toBe(false);
  });
});
