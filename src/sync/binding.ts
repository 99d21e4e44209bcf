import { store as appStore } from '@/stores/app';

/** The centre and language the stores are bound to, as the app store names them. */
export type Binding = { lang: string; pcCode?: string | null };

export const currentBinding = (): Binding => {
  const { lang, activeCenter } = appStore.getState();
  return { lang, pcCode: activeCenter ?? null };
};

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
