import { useLayoutEffect, useRef } from 'react';

import { videoCommercePlayer, type PlaybackHandler } from '@/integrations/videoCommerce';

/**
 * Keeps `handler` installed in the player while the caller is mounted. A new
 * handler takes the place of the caller's own entry; on unmount the entry goes
 * and the handler beneath it (a screen further down the stack) is the one called.
 * Layout effects: the handler is in place before the screen's feed reports its impression.
 */
export const usePlaybackHandler = (handler: PlaybackHandler | undefined): void => {
  const id = useRef<number | undefined>(undefined);

  useLayoutEffect(() => {
    const player = videoCommercePlayer();
    if (!handler) {
      if (id.current !== undefined) player.removePlaybackHandler(id.current);
      id.current = undefined;
      return;
    }
    id.current = player.setPlaybackHandler(handler, id.current);
  }, [handler]);

  useLayoutEffect(
    () => () => {
      if (id.current !== undefined) videoCommercePlayer().removePlaybackHandler(id.current);
      id.current = undefined;
    },
    [],
  );
};
