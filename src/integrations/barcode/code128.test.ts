import { barsOf, encodeCode128, QUIET_ZONE_MODULES } from './code128';

// Reference patterns of the Code 128 symbol table.
const START_B = '11010010000';
const START_C = '11010011100';
const STOP = '1100011101011';
const quiet = '0'.repeat(QUIET_ZONE_MODULES);

describe('Code 128 encoding', () => {
  it.each([
    // digits only: set C, two digits a symbol; checksum (105 + 12·1 + 34·2 + 56·3) mod 103 = 44
    ['123456', [START_C, '10110011100', '10001011000', '11100010110', '10001101110', STOP]],
    // letters: set B; "A" = 33, "B" = 34, checksum (104 + 33 + 34·2) mod 103 = 102
    ['AB', [START_B, '10100011000', '10001011000', '11110101110', STOP]],
  ])('%s gives the reference symbols with quiet zones', (text, symbols) => {
    expect(encodeCode128(text)).toBe(`${quiet}${symbols.join('')}${quiet}`);
  });

  it('a long run of digits after letters switches to set C', () => {
    const modules = encodeCode128('AB12345678') ?? '';
    expect(modules.startsWith(quiet + START_B)).toBe(true);
    // "Code C" (99) from set B
    expect(modules).toContain('10111011110');
  });

  it.each([[''], ['carte é'], ['😀']])('%j cannot be encoded', (text) => {
    expect(encodeCode128(text)).toBeNull();
  });

  it('bars are the runs of ones', () => {
    expect(barsOf('0110100111')).toEqual([
      { start: 1, width: 2 },
      { start: 4, width: 1 },
      { start: 7, width: 3 },
    ]);
  });
});
