// The live-shopping teaser draws nothing until the live-video screens land.
export const HomeExtraLiveSection = () => null;
