/*
 * Checks how the survey's address is built from a centre, a visitor, a language and a clock value,
 * by parsing the finished address again instead of comparing one long string. Each case spreads
 * `base` and changes what it is about, so a result differs from the first test's for one reason.
 * `read` undoes the URI encoding and `fromBase64` the inner layer, which makes the two encodings
 * separately visible.
 */
import { surveyAddress, surveyLang } from './surveyAddress';

// A name whose Base64 holds "/", "+" and "=": each would reach the survey altered unencoded.
const BOZENA = { firstName: 'Božena', lastName: 'Ružičková', email: 'bozena@example.com', phone: '+420600000010', visitorId: 'visitor-bozena' };
/**
 * A fixed moment, so the external id built from it can be written out exactly.
 */
const NOW = Date.parse('2026-12-26T10:00:00.000Z');
const base = { host: 'https://survey.example', token: 'tok-1', pcCode: 'FR-SC-PAR01', lang: 'fr-FR', visitor: BOZENA, now: NOW };

/**
 * Decoded as UTF-8: read byte by byte as Latin-1, the "ž" and "č" of the name would not compare
 * equal.
 */
const fromBase64 = (value: string) => Buffer.from(value, 'base64').toString('utf8');
/** The values as the survey service reads them back. */
const read = (address: string | undefined) => {
  // URL's searchParams decodes as form data does: "%2B" becomes "+", but a bare "+" becomes a
  // blank.
  const url = new URL(address!);
  return { url, params: Object.fromEntries(url.searchParams) };
};

describe('survey address', () => {
  it('carries the centre, the visitor, the external id, the language and the medium, in this order', () => {
    const address = surveyAddress(base)!;
    const { url, params } = read(address);
    expect(`${url.origin}${url.pathname}`).toBe('https://survey.example/z/tok-1');
    expect([...url.searchParams.keys()]).toEqual(['cz_open', 'cz_user', 'cz_extuid', 'cz_lang', 'cz_medium']);
    expect(params.cz_open).toBe('send_feedback:FR-SC-PAR01');
    expect(fromBase64(params.cz_user)).toBe('Božena|Ružičková|bozena@example.com|+420600000010|visitor-bozena');
    expect(fromBase64(params.cz_extuid)).toBe(`visitor-bozena${NOW}`);
    expect(params.cz_lang).toBe('fr');
    expect(params.cz_medium).toBe('MOB');
  });

  // Looks at both sides of the encoding: the raw text taken from the address must be free of the
  // three characters, and the parsed value must have them back. Encoding twice would pass the
  // first half and fail the second, leaving "%2B" in the parsed value.
  it('encodes each value once, so "+", "/" and "=" of the Base64 arrive intact', () => {
    const address = surveyAddress(base)!;
    const raw = /[?&]cz_user=([^&]*)/.exec(address)![1];
    expect(raw).not.toMatch(/[+/=]/);
    const { params } = read(address);
    expect(params.cz_user).toMatch(/\+/);
    expect(params.cz_user).toMatch(/\//);
    expect(params.cz_user).toMatch(/=$/);
  });

  it.each([
    ['en-US', 'en'],
    ['de-AT', 'de'],
    ['fr-FR', 'fr'],
    ['en', 'en'],
    [undefined, ''],
  ])('the language %p is sent as %p', (lang, expected) => {
    expect(surveyLang(lang)).toBe(expected);
    expect(read(surveyAddress({ ...base, lang })).params.cz_lang).toBe(expected);
  });

  // The external id is the visitor id followed directly by the milliseconds, so 1500 ms more
  // changes it, while `cz_user` holds no time at all.
  it('two presses a moment apart: the same visitor value, an external id that follows the clock', () => {
    const first = read(surveyAddress({ ...base, now: NOW })).params;
    const second = read(surveyAddress({ ...base, now: NOW + 1500 })).params;
    expect(second.cz_user).toBe(first.cz_user);
    expect(second.cz_extuid).not.toBe(first.cz_extuid);
    expect(fromBase64(second.cz_extuid)).toBe(`visitor-bozena${NOW + 1500}`);
  });

  it('a missing detail or centre keeps its place empty: five positions, four separators', () => {
    const { params } = read(surveyAddress({ ...base, pcCode: undefined, visitor: { firstName: 'Ana', lastName: null, email: 'ana@example.com', visitorId: 'v9' } }));
    expect(fromBase64(params.cz_user)).toBe('Ana||ana@example.com||v9');
    expect(params.cz_open).toBe('send_feedback:');
  });

  it('the survey identifier stays inside the path segment', () => {
    expect(read(surveyAddress({ ...base, token: 'a/b?c=d#e' })).url.pathname).toBe('/z/a%2Fb%3Fc%3Dd%23e');
  });

  // A trailing slash is dropped and a path on the host is kept before "/z/" is added. Plain http
  // passes for the loopback hosts alone.
  it.each([
    ['https://survey.example/', 'https://survey.example/z/tok-1'],
    ['http://127.0.0.1:8080/survey', 'http://127.0.0.1:8080/survey/z/tok-1'],
    ['http://localhost:9000/survey/', 'http://localhost:9000/survey/z/tok-1'],
    ['http://survey.example', undefined],
    ['/survey', undefined],
    ['javascript:alert(1)//', undefined],
    ['', undefined],
  ])('host %p: the visitor\'s details go to %p', (host, expected) => {
    const address = surveyAddress({ ...base, host });
    // The optional chaining lets a refused host arrive here as undefined instead of throwing.
    expect(address?.split('?')[0]).toBe(expected);
  });

  it('without a survey identifier there is no address', () => {
    expect(surveyAddress({ ...base, token: '' })).toBeUndefined();
  });
});
