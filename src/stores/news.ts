/*
 * Builds the news store and its actions through listStore, fed by the news section of centre
 * loads.
 */
import type { NewsItem } from '@/api/content/records';

import { listStore } from './simpleContent';

const news = listStore<NewsItem, 'news', 'newsHash'>({
  name: 'news',
  section: 'news',
  field: 'news',
  hashField: 'newsHash',
  event: 'loadCenter',
});

export type NewsState = (typeof news)['defaults'];
export const { store, actions } = news;
