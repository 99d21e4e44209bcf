/*
 * Holds the one video-commerce player the app calls: localPlayer until another is set.
 */
import type { VideoCommercePlayer } from './types';
import { localPlayer } from './localPlayer';

let player: VideoCommercePlayer = localPlayer;

export const setVideoCommercePlayer = (next: VideoCommercePlayer): void => {
  player = next;
};

export const videoCommercePlayer = (): VideoCommercePlayer => player;
