/*
 * Prepares the splash screen, the video player and monitoring once for the root layout, and
 * supplies the handler that leads from a video to a product page.
 */
import { router } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';

import { startMonitoring } from '@/integrations/monitoring';
import { videoCommercePlayer, type ShoppingCTAEvent, type ShoppingCTAResult } from '@/integrations/videoCommerce';
import { webviewUri } from '@/links/deferred';

type Push = (href: { pathname: '/webview'; params: Record<string, string> }) => void;

/** The player's shopping call-to-action: keep the video floating, open the product page in the app. */
export const createOnShoppingCTA =
  (push: Push) =>
  async (event: ShoppingCTAEvent): Promise<ShoppingCTAResult> => {
    // Looked up at each event, so a player set later is the one used.
    const player = videoCommercePlayer();
    const floating = await player.enterFloatingPlayer();
    // Must finish before the push, so the page does not open under a full-screen video.
    if (!floating) await player.closeFullScreen();
    push({
      pathname: '/webview',
      params: { uri: webviewUri(event.url), isContentWebview: 'true', showTitlesSection: 'false' },
    });
    return { res: 'success' };
  };

export const onShoppingCTA = createOnShoppingCTA((href) => router.push(href));

let loaded = false;

/** What the root layout prepares once, when the route table first loads it. */
export const prepareRootLayout = (): void => {
  if (loaded) return;
  // Set before the work, so a failed step is not tried again on a later call.
  loaded = true;
  void SplashScreen.preventAutoHideAsync().catch(() => {});
  try {
    const player = videoCommercePlayer();
    player.init();
    player.setProductCTALabel('shopNow');
    player.setShoppingCTAHandler(onShoppingCTA);
  } catch (error) {
    console.warn('Video player not prepared', (error as Error)?.message);
  }
  // A separate try, so monitoring starts even when the player fails.
  try {
    startMonitoring();
  } catch (error) {
    console.warn('Monitoring not started', (error as Error)?.message);
  }
};
