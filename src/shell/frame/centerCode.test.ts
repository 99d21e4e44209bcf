/*
 * Checks which link values pass as centre codes, first through the plain function with a given set
 * of known codes, then through the hook against the live centre list. The hook cases start with an
 * emptied list and fill it later, as at a cold start. Their order matters: the value arrives
 * before the list that can confirm it.
 */
import { acceptedCenterCode, useAcceptedCenterCode } from './centerCode';

describe('centre code from a link', () => {
  const known = new Set(['FR-SC-PAR01', 'GB-SC-LON01']);
  // A value must be a string, have the form of a code and be in the set, so a known code wrapped
  // in an array is refused too.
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

describe('a centre code that arrives at a cold start', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { act, renderHook } = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const centerList = require('@/stores/centerList') as typeof import('@/stores/centerList');

  beforeEach(() => {
    // Restoring before spying again gives console.warn an empty call record, which the check for
    // no warning needs.
    jest.restoreAllMocks();
    centerList.actions.setCentersInfos([]);
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('is judged once the centre lists are loaded, and not dropped before', () => {
    const { result } = renderHook(() => useAcceptedCenterCode('FR-SC-LYO02'));
    expect(result.current).toBeUndefined();
    expect(console.warn).not.toHaveBeenCalled();
    // The new list changes the joined codes the hook memoizes on, so the same value is judged
    // again.
    act(() => centerList.actions.setCentersInfos([{ pcCode: 'FR-SC-PAR01' }, { pcCode: 'FR-SC-LYO02' }] as never));
    expect(result.current).toBe('FR-SC-LYO02');
  });

  it('is dropped with a log line when the loaded lists do not know it', () => {
    const { result } = renderHook(() => useAcceptedCenterCode('FR-SC-ZZZ99'));
    act(() => centerList.actions.setCentersInfos([{ pcCode: 'FR-SC-PAR01' }] as never));
    expect(result.current).toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith(expect.stringMatching(/not a known centre/));
  });

  it('a value of another form is dropped at once', () => {
    // The wait for the lists covers well-formed codes only, so this one is refused while they are
    // empty.
    const { result } = renderHook(() => useAcceptedCenterCode('../x'));
    expect(result.current).toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith('Centre code from a link ignored: not a centre code');
  });
});
