/*
 * Checks where a token may travel, case by case: https passes once a host is present, http passes
 * for a loopback host alone, and another scheme, a bare path or a non-text value is refused.
 */
import { isSecureWebAddress } from './patterns';

// Where a token or a visitor's details may travel.
describe('isSecureWebAddress', () => {
  it.each([
    ['https://survey.example/z/1?a=b', true],
    ['HTTPS://Survey.Example', true],
    ['http://localhost:8080/survey', true],
    ['http://127.0.0.1/x', true],
    ['http://[::1]:9000/x', true],
    ['http://survey.example', false],
    ['http://localhost.evil.example/x', false],
    ['http://localhost@evil.example/x', false],
    ['https:', false],
    ['https:///path', false],
    ['/survey', false],
    ['javascript://localhost/%0aalert(1)', false],
    [undefined, false],
  ])('%p → %p', (address, expected) => {
    expect(isSecureWebAddress(address)).toBe(expected);
  });
});
