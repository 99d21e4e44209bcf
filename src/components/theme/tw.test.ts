/*
 * Checks which styles class strings resolve to through twOf, for the branded and the unbranded
 * build. The two Tw objects are shared by all the tests here and remember the records they
 * resolve, so a later test may read a record made by an earlier one. Expected values are written
 * out, so an edit to a palette or to the type scale shows up here.
 */
import { twOf } from './tw';

describe('utility classes', () => {
  const brand = twOf(true);
  const plain = twOf(false);

  it.each([
    ['bg-red1', true, { backgroundColor: '#DE2426' }],
    ['bg-red1', false, { backgroundColor: '#001A35' }],
    ['text-red3', true, { color: '#BC1424' }],
    ['bg-noticeRed2', false, { backgroundColor: '#001A35' }],
    ['bg-sharedRed', false, { backgroundColor: '#DE2426' }],
    ['border-gray-300', true, { borderColor: '#d1d5db' }],
  ])('%s in the brand build=%s', (cls, isHalvora, expected) => {
    // The two bg-red1 rows show that each build reads its own palette.
    expect((isHalvora ? brand : plain).style(cls)).toMatchObject(expected);
  });

  it.each([
    ['bg-dark1/30', 'rgba(41, 41, 43, 0.3)'],
    ['bg-dark1/90', 'rgba(41, 41, 43, 0.9)'],
    ['bg-white/60', 'rgba(255, 255, 255, 0.6)'],
  ])('%s has alpha', (cls, expected) => {
    // #29292B is 41, 41, 43 in decimal, and the number after the slash is a percentage: 30 becomes
    // 0.3.
    expect(brand.style(cls).backgroundColor).toBe(expected);
  });

  it('resolves the type scale, fonts and spacing', () => {
    expect(brand.style('text-h5')).toEqual({ fontSize: 18, lineHeight: 21.6 });
    expect(brand.style('text-sm')).toEqual({ fontSize: 14, lineHeight: 20 });
    expect(brand.style('text-bodySmall')).toEqual({ fontSize: 14, lineHeight: 16.8 });
    expect(brand.style('font-barlowSemibold')).toEqual({ fontFamily: 'Barlow-SemiBold' });
    expect(brand.style('px-4 py-2.5 top-[-12px] rounded-full')).toEqual({
      paddingLeft: 16,
      paddingRight: 16,
      paddingTop: 10,
      paddingBottom: 10,
      top: -12,
      borderRadius: 9999,
    });
  });

  it('spaces children with a gap class', () => {
    expect(brand.style('gap-6')).toMatchObject({ gap: 24 });
    expect(brand.style('gap-x-2')).toMatchObject({ columnGap: 8 });
  });

  it('ignores unknown names and keeps the others', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(brand.style('bg-white no-such-class text-dark1')).toEqual({
      backgroundColor: '#FFFFFF',
      color: '#29292B',
    });
    warn.mockRestore();
  });

  it('applies pressed classes only while pressed', () => {
    const style = brand.pressable('bg-white active:opacity-70');
    expect(style({ pressed: false })).toEqual({ backgroundColor: '#FFFFFF' });
    expect(style({ pressed: true })).toEqual({ backgroundColor: '#FFFFFF', opacity: 0.7 });
    // style() asks for the released state, so the prefixed class is dropped and no class is left.
    expect(brand.style('active:bg-light3')).toEqual({});
  });

  it('draws the card shadow on Android by elevation, coloured by shadow-black', () => {
    // Resolved for the platform the tests run as, so the elevation appears just under Android.
    expect(brand.style('shadow shadow-black')).toMatchObject({ elevation: 3, shadowColor: '#000000' });
  });
});
