/*
 * Asks for the application sections, cleans the reply and stores it if the language still fits.
 */
import type { FluxApplicationResponse } from '@/api/content/responses';
import { globalActions } from '@/stores/globalActions';

import { currentBinding, replyStillFits } from './binding';
import { getApplicationWithHash } from './hashQueries';
import { cleanApplicationReply } from './replyShape';

/** Fetches the application sections that changed and hands them to the stores. */
export const fetchConfiguration = async (lang?: string): Promise<FluxApplicationResponse> => {
  // Taken before the await: afterwards the binding may have moved, and the move could not be
  // noticed.
  const before = currentBinding();
  const target = { lang: lang ?? before.lang };
  const reply = cleanApplicationReply(await getApplicationWithHash(lang));
  if (!replyStillFits(before, target, false)) {
    console.warn(`Application reply for "${target.lang}" dropped: the language changed meanwhile`);
    // The caller receives the cleaned reply although the stores did not.
    return reply;
  }
  globalActions.loadConfiguration(reply);
  return reply;
};
