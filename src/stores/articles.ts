/*
 * Sets up the article list and its hash as a `listStore` that is fed by the configuration load.
 */
import type { Article } from '@/api/content/records';

import { listStore } from './simpleContent';

const articles = listStore<Article, 'articles', 'articlesHash'>({
  name: 'articles',
  section: 'articles',
  field: 'articles',
  hashField: 'articlesHash',
  event: 'loadConfiguration',
});

export type ArticlesState = (typeof articles)['defaults'];
export const { store, actions } = articles;
