import type { FluxApplicationResponse, FluxCenterResponse } from '@/api/content/responses';

import { getApplicationContent, getCenterContent } from '../../dev-backend/data';
import { sectionHash } from '../../dev-backend/hash';

// Replies as the content service sends them on a first load, built from the demo data.
const withHashes = (content: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(content).map(([name, value]) => [name, { hash: sectionHash(value), content: value }]));

export const demoApplicationReply = (lang = 'fr-FR'): FluxApplicationResponse =>
  withHashes(getApplicationContent(lang)) as FluxApplicationResponse;

export const demoCenterReply = (pcCode = 'FR-SC-PAR01', lang = 'fr-FR'): FluxCenterResponse =>
  withHashes(getCenterContent(pcCode, lang)!) as FluxCenterResponse;
