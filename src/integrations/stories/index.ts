export { useJoin, routeStoryLink, handleStoriesEvent } from './useJoin';
export { createRecordingStories, recording as recordingStories, setStoriesSdk, storiesSdk } from './recordingSdk';
export type { StoriesSdk, StoriesPlayerEvent } from './sdk';
export { StoriesBubbleList, STORY_DURATION_MS, parseStories, storiesAddress, type BubbleListSettings, type Story } from './BubbleList';
