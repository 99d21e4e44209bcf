/*
 * Tests the shopping handler against a recording player and a mock in place of the router's push.
 */
import { createRecordingPlayer, setVideoCommercePlayer } from '@/integrations/videoCommerce';

import { createOnShoppingCTA } from './rootLoad';

describe('shopping call-to-action', () => {
  // When floating is refused, the full-screen player has to be closed as well, or it would cover
  // the product page.
  it.each([
    [true, ['enterFloatingPlayer']],
    [false, ['enterFloatingPlayer', 'closeFullScreen']],
  ])('floating player available: %s', async (floating, calls) => {
    const player = createRecordingPlayer();
    player.floatingAvailable = floating;
    setVideoCommercePlayer(player);
    const push = jest.fn();
    await expect(createOnShoppingCTA(push)({ url: 'https://shop.example/p/1?x=1' })).resolves.toEqual({ res: 'success' });
    expect(player.calls).toEqual(calls);
    // The address travels percent-encoded, so its own '?' and '=' cannot be read as part of the
    // route.
    expect(push).toHaveBeenCalledWith({
      pathname: '/webview',
      params: { uri: 'https%3A%2F%2Fshop.example%2Fp%2F1%3Fx%3D1', isContentWebview: 'true', showTitlesSection: 'false' },
    });
  });

  it('a player failure opens no product page', async () => {
    const player = createRecordingPlayer();
    player.enterFloatingPlayer = () => Promise.reject(new Error('player'));
    setVideoCommercePlayer(player);
    const push = jest.fn();
    await expect(createOnShoppingCTA(push)({ url: 'https://shop.example' })).rejects.toThrow('player');
    // The handler awaits the player before it navigates, so a rejection stops it short of the
    // push.
    expect(push).not.toHaveBeenCalled();
  });
});
