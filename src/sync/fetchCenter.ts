import type { FluxCenterResponse } from '@/api/content/responses';
import { listCenterCompany } from '@/api/visitor/startupOperations';
import { store as categoriesStore } from '@/stores/categories';
import { actions as centerActions } from '@/stores/center';
import { actions as centerContentActions } from '@/stores/centerContent';
import { actions as eventsActions, store as eventsStore } from '@/stores/events';
import { globalActions } from '@/stores/globalActions';
import { actions as offersActions } from '@/stores/offers';
import { store as restaurantsStore } from '@/stores/restaurants';
import { store as storesStore } from '@/stores/stores';
import { store as userStore } from '@/stores/user';
import { loadHtmlStackWithin } from '@/utils/text/htmlStack';

import { currentBinding, replyStillFits, type Binding } from './binding';
import { getCenterWithHash } from './hashQueries';
import { cleanCenterReply } from './replyShape';
import { buildSegments } from './segments';

const COMPANIES_LIMIT = 500;
// Past this, offers are joined with their plain texts rather than wait on a stalled chunk.
const CONVERTER_WAIT_MS = 4000;

/**
 * Fetches the centre sections that changed and hands them to the stores, then
 * joins the offers, reloads the centre's companies and rebuilds the segments.
 */
export const fetchCenter = async (
  pcCode: string,
  lang?: string,
  onReply?: (reply: FluxCenterResponse) => void,
): Promise<void> => {
  const before = currentBinding();
  const target: Binding = { lang: lang ?? before.lang, pcCode };
  const categories = categoriesStore.getState().categories ?? [];
  const visitor = userStore.getState().user;

  // The offers' texts are converted when they are joined: the converter's chunk
  // is fetched beside the reply, so they are stored converted (plain only if it fails to load).
  const converter = loadHtmlStackWithin(CONVERTER_WAIT_MS);
  let reply: FluxCenterResponse;
  try {
    reply = cleanCenterReply(await getCenterWithHash(pcCode, lang), pcCode);
  } catch (error) {
    // The screens waiting on this centre's features judge with what they have.
    centerContentActions.settled(pcCode);
    throw error;
  }
  // The reply has arrived, even if it is dropped below: callers end the splash here.
  onReply?.(reply);
  if (reply.deals?.content) await converter;
  const fits = () => replyStillFits(before, target, true);
  if (!fits()) {
    console.warn(`Centre reply for "${pcCode}" dropped: the stores moved to another centre meanwhile`);
    return;
  }
  globalActions.loadCenter({ content: reply, categories });
  centerContentActions.settled(pcCode);
  const deals = reply.deals;
  if (deals?.content) {
    offersActions.setOffers({
      hash: deals.hash,
      content: {
        offers: deals.content,
        stores: storesStore.getState().stores,
        restaurants: restaurantsStore.getState().restaurants,
        categories,
      },
    });
  }

  let companiesFailure: unknown;
  if (visitor) {
    try {
      const companies = await listCenterCompany(pcCode, { limit: COMPANIES_LIMIT });
      if (fits() && Array.isArray(companies?.data)) centerActions.setCenterCompanies(companies.data);
    } catch (error) {
      companiesFailure = error;
    }
  }

  // The segments follow the events just stored, even when the companies failed.
  if (fits()) eventsActions.setSegments(buildSegments(eventsStore.getState().events, categories));
  if (companiesFailure !== undefined) throw companiesFailure;
};
