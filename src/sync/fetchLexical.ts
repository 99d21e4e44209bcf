import { addTranslations } from '@/i18n';
import { actions as lexicalsActions } from '@/stores/lexicals';
import { lexicalTableKey } from '@/stores/persistTypes';
import { publicStorage } from '@/stores/storage';

import { getLexicalWithHash } from './hashQueries';
import { cleanLexicalReply } from './replyShape';

/** Fetches the translations of a language when they changed, and stores and loads them. */
export const fetchLexical = async (lang: string): Promise<void> => {
  const reply = cleanLexicalReply(await getLexicalWithHash(lang));
  const section = reply.config;
  if (!section?.content) return;
  // The hash goes last: were the tree not stored, a stored hash would stop
  // the service from ever sending it again.
  publicStorage.set(lexicalTableKey(lang), JSON.stringify(section.content));
  addTranslations(lang, section.content);
  lexicalsActions.seti18nHash({ lang, hash: section.hash });
};
