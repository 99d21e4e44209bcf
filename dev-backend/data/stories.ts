import { DEMO_CENTERS } from './centers';
import { demoMedia } from './media';

// The stories of the stories-service stand-in: per team ("team-<centre code>")
// and alias ("news-<centre code>-branded" / "-unbranded", as the centres'
// WHATS_NEW alias template gives them), with a link into the app and one to a
// web page.

export type DemoStory = { id: string; title: string; picture: string; link?: string };

const TITLES: Record<string, string[]> = {
  branded: ['New this week', 'Offers of the day', 'Our partner'],
  unbranded: ['In the centre', 'Deals today'],
};

export const demoStories = (origin: string, teamId: string, alias: string): DemoStory[] | undefined => {
  const center = DEMO_CENTERS.find((c) => `team-${c.pcCode.toLowerCase()}` === teamId);
  if (!center) return undefined;
  const code = center.pcCode.toLowerCase();
  const kind = alias === `news-${code}-branded` ? 'branded' : alias === `news-${code}-unbranded` ? 'unbranded' : undefined;
  if (!kind) return undefined;
  const media = demoMedia(origin, center.pcCode);
  return TITLES[kind].map((title, i) => ({
    id: `${code}-${kind}-${i + 1}`,
    title,
    picture: media.picture('news', title),
    ...(i === 0 ? { link: '/home/offers' } : i === 2 ? { link: media.page(`partners/${code}`) } : {}),
  }));
};
