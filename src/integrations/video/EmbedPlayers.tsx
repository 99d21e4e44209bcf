/*
 * Turns a bare video id into its provider's embed address and hands that, with the remaining
 * props, to EmbedView.
 */
import React from 'react';

import { EmbedView } from './EmbedView';
import { vimeoEmbedUrl, youTubeEmbedUrl } from './embeds';
import type { EmbedPlayerProps } from './types';

export const YouTubePlayer = ({ videoId, ...rest }: EmbedPlayerProps) => (
  <EmbedView url={youTubeEmbedUrl(videoId)} {...rest} />
);

export const VimeoPlayer = ({ videoId, ...rest }: EmbedPlayerProps) => (
  <EmbedView url={vimeoEmbedUrl(videoId)} {...rest} />
);
