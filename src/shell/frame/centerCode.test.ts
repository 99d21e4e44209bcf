import { acceptedCenterCode } from './centerCode';

describe('centre code from a link', () => {
  const known = new Set(['FR-SC-PAR01', 'GB-SC-LON01']);
  it.each([
    ['FR-SC-PAR01', 'FR-SC-PAR01'],
    ['FR-SC-UNKNOWN', undefined],
    ['../../etc', undefined],
    ['FR-SC-PAR01?x=1', undefined],
    ['', undefined],
    [['FR-SC-PAR01'], undefined],
    [undefined, undefined],
  ])('%j -> %s', (value, expected) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(acceptedCenterCode(value, known)).toBe(expected);
  });
});
