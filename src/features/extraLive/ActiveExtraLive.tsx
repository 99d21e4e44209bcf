import React, { useEffect, useMemo, useRef, useState } from 'react';

import { drawnOnFirstUse } from '@/components/lazy/lazyComponent';
import { sendAction } from '@/integrations/analytics';

import { liveStreamOf, streamParams } from './streams';
import { useStreams } from './useStreams';

// The box, its player and gradient: evaluated when a stream is first on air, not at every start.
const ActiveExtraLiveBox = drawnOnFirstUse(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./ActiveExtraLiveBox') as typeof import('./ActiveExtraLiveBox')).ActiveExtraLiveBox,
);

/** The stream on air, in a small box over every screen, until the visitor closes it. */
export const ActiveExtraLive = () => {
  const { published, categories } = useStreams();
  const live = useMemo(() => liveStreamOf(published), [published]);
  const [closed, setClosed] = useState(false);
  const categoriesRef = useRef(categories);
  useEffect(() => {
    categoriesRef.current = categories;
  }, [categories]);

  // Follows the live record, not the box: a replaced record logs again, even once closed.
  useEffect(() => {
    if (!live) return;
    sendAction('view_global_modal_component', { ...streamParams(live, categoriesRef.current), qel_screen_name: 'homepage' });
  }, [live]);

  if (!live || closed) return null;
  return <ActiveExtraLiveBox live={live} categories={categories} onClose={() => setClosed(true)} />;
};
