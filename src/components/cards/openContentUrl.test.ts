/*
 * Checks which addresses may reach the system opener and what happens to the rest. The first table
 * tests the scheme check alone; the later tests spy on Linking, so nothing is really opened.
 */
import { Linking } from 'react-native';

import { isOpenableContentUrl, openContentUrl } from './openContentUrl';

describe('content addresses handed to the system opener', () => {
  // Capital letters in the scheme are accepted, while an address without a scheme is refused, as
  // are empty and undefined ones.
  it.each([
    ['https://shop.example/menu', true],
    ['HTTP://shop.example', true],
    ['tel:+33612345678', true],
    ['mailto:info@shop.example', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///data/data/app/secret', false],
    ['myapp://home', false],
    ['shop.example/menu', false],
    ['', false],
    [undefined, false],
  ])('%s → %s', (url, allowed) => {
    expect(isOpenableContentUrl(url)).toBe(allowed);
  });

  it('opens allowed addresses and drops the others', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    openContentUrl('https://ok.example');
    openContentUrl('javascript:void(0)');
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://ok.example');
    // One warning for two calls: only the refused address warns.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('swallows a refusal of the system', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    expect(() => openContentUrl('tel:123')).not.toThrow();
    // openContentUrl returns nothing to await, so this gives the rejected promise a turn to reach
    // its catch.
    await Promise.resolve();
  });
});
