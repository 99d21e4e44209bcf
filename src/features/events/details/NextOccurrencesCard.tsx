/*
 * Puts the lines that nextOccurrenceLines writes for the given occurrences on a calendar card, in
 * the language held by the app store.
 */
import { useStoreMap } from 'effector-react';
import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { Occurrence } from '@/api/content/records';
import { UsefulLinkCard } from '@/components/cards';
import { store as appStore } from '@/stores/app';

import { nextOccurrenceLines } from '../nextOccurrences';

export const NextOccurrencesCard = ({ occurrences }: { occurrences: readonly Occurrence[] }) => {
  // The hook renders the card again when the translations change language, which lets the memo
  // below see the new i18n.language.
  const { i18n } = useTranslation();
  const lang = useStoreMap({ store: appStore, keys: [], fn: (s) => s.lang });
  // Rebuilt with the translations and the language; "now" is taken then.
  const lines = useMemo(
    () => nextOccurrenceLines(occurrences, lang),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [occurrences, lang, i18n.language],
  );
  return <UsefulLinkCard testID="details.nextOccurrences" icon="calendar" label={lines} />;
};
