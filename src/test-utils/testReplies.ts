import type { FluxApplicationResponse, FluxCenterResponse } from '@/api/content/responses';
import { actions as appActions } from '@/stores/app';
import { globalActions } from '@/stores/globalActions';

import { getApplicationContent, getCenterContent } from '../../dev-backend/data';
import { sectionHash } from '../../dev-backend/hash';

// Replies as the content service sends them on a first load, built from the demo data.
const withHashes = (content: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(content).map(([name, value]) => [name, { hash: sectionHash(value), content: value }]));

export const demoApplicationReply = (lang = 'fr-FR'): FluxApplicationResponse =>
  withHashes(getApplicationContent(lang)) as FluxApplicationResponse;

export const demoCenterReply = (pcCode = 'FR-SC-PAR01', lang = 'fr-FR'): FluxCenterResponse =>
  withHashes(getCenterContent(pcCode, lang)!) as FluxCenterResponse;

/** What a screen test starts from: the app in `lang`, the demo configuration and, given one, that centre's content. */
export const loadDemoContent = ({ lang = 'en', center }: { lang?: string; center?: string } = {}): void => {
  appActions.setLang(lang);
  globalActions.loadConfiguration(demoApplicationReply(lang));
  if (center) globalActions.loadCenter({ content: demoCenterReply(center, lang), categories: [] });
};
