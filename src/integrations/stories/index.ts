export { useJoin, routeStoryLink, handleStoriesEvent } from './useJoin';
export { createRecordingStories, setStoriesSdk, storiesSdk } from './recordingSdk';
export type { StoriesSdk, StoriesPlayerEvent } from './sdk';
