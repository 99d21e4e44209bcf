/*
 * Fixes which addresses count as the callback and which code is read from them. The callback
 * address is passed in, so the results do not depend on the configured one.
 */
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
    // Parameter names are compared whole: in "?zipcode=75001&code=good" the first pair is skipped
    // and the second gives "good", where a plain text search for "code=" would have stopped at
    // 75001.
    expect(authorizationCodeOf(address, CALLBACK)).toBe(expected);
  });

  it.each([
    [`${CALLBACK}?code=1`, true],
    [`${CALLBACK}?code=1&state=2&extra=3`, true],
    [CALLBACK, true],
    [`${CALLBACK}#code=1`, true],
    [`${CALLBACK}EVIL?code=1`, false],
    [`${CALLBACK}/more?code=1`, false],
    [`https://id.example.com.evil.example/redirect/app?code=1`, false],
    [`https://x.example/${CALLBACK}`, false],
  ])('%s is the callback address: %s', (address, expected) => {
    // The character after the callback decides: none, "?" or "#" passes, while "E" and "/" fail.
    // The id.example.com.evil.example case already fails on the prefix.
    expect(isCallbackAddress(address, CALLBACK)).toBe(expected);
  });

  it('the callback EVIL path yields no code', () => {
    expect(authorizationCodeOf(`${CALLBACK}EVIL?code=abc`, CALLBACK)).toBeUndefined();
    expect(isCallbackAddress(CALLBACK, '')).toBe(false);
  });
});
