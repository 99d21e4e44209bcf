import { store as appStore } from '@/stores/app';
import { currentStoreBinding } from '@/stores/persist';

/** The centre and language the stores are bound to. */
export type Binding = { lang: string; pcCode?: string | null };

/**
 * The binding `persistStores` made, which is where a reply is written; the app
 * store changes before it during a switch. Before any binding, the app's language.
 */
export const currentBinding = (): Binding => currentStoreBinding() ?? { lang: appStore.getState().lang, pcCode: null };

const same = (a: Binding, b: Binding, withCentre: boolean) =>
  a.lang === b.lang && (!withCentre || (a.pcCode ?? null) === (b.pcCode ?? null));

/**
 * Whether a reply asked for `target` while the stores were bound to `before`
 * may still be written: yes while the binding is unchanged, or when it has
 * since moved to the very target of the reply. A reply that lands after a
 * switch elsewhere would otherwise be stored under the new centre's keys.
 */
export const replyStillFits = (before: Binding, target: Binding, withCentre: boolean): boolean => {
  const now = currentBinding();
  return same(now, before, withCentre) || same(now, target, withCentre);
};
