import type { NotificationPermissionStatus } from '@/integrations/notifications';

export type OptinRecord = { optinId?: unknown; optinType?: unknown; optinChannel?: unknown; isActive?: unknown };
export type LegalTextRecord = { id?: unknown; type?: unknown; optinDisplayText?: unknown };
export type HeldOptins = { loyalty?: OptinRecord; commercial?: OptinRecord };

const records = <T,>(list: unknown): T[] =>
  Array.isArray(list) ? (list.filter((item) => item !== null && typeof item === 'object') as T[]) : [];

/** The first legal text of a type, or none. */
export const legalTextOf = (list: unknown, type: string): LegalTextRecord | undefined =>
  records<LegalTextRecord>(list).find((text) => text.type === type);

export const displayTextOf = (text: LegalTextRecord | undefined): string =>
  typeof text?.optinDisplayText === 'string' ? text.optinDisplayText.trim() : '';

export const legalTextIdOf = (text: LegalTextRecord | undefined): string | number | undefined =>
  typeof text?.id === 'number' || (typeof text?.id === 'string' && text.id !== '') ? text.id : undefined;

export const optinIdOf = (optin: OptinRecord | undefined): string | number | undefined =>
  typeof optin?.optinId === 'number' || (typeof optin?.optinId === 'string' && optin.optinId !== '') ? optin.optinId : undefined;

/** The e-mail opt-ins of a reply; other channels, other types and inactive ones never count. */
export const pickOptins = (data: unknown): HeldOptins => {
  const list = records<OptinRecord>(data).filter((optin) => optin.isActive !== false);
  const find = (type: string) => list.find((optin) => optin.optinType === type && optin.optinChannel === 'email');
  return { loyalty: find('loyalty'), commercial: find('commercial') };
};

export const isOn = (optin: OptinRecord | undefined): boolean => optin !== undefined && optin.isActive !== false;

export type OptinRequest =
  | { method: 'POST'; body: { optinType: string; optinChannel: 'email'; isActive: true; legalTextId: string | number } }
  | { method: 'DELETE'; optinId: string | number };

/** The request of one switch change, or none (switching off what the service does not hold). */
export const optinRequest = (
  on: boolean,
  optinType: string,
  legalTextId: string | number,
  optinId: string | number | undefined,
): OptinRequest | null => {
  if (on) return { method: 'POST', body: { optinType, optinChannel: 'email', isActive: true, legalTextId } };
  return optinId === undefined ? null : { method: 'DELETE', optinId };
};

/** Switching the newsletter on also turns the loyalty information on, when its text exists and it is off. */
export const newsletterTurnsLoyaltyOn = (on: boolean, loyaltyText: LegalTextRecord | undefined, held: HeldOptins): boolean =>
  on && legalTextIdOf(loyaltyText) !== undefined && !isOn(held.loyalty);

/** What an answer to the push request does: the flag to show (or unchanged) and whether the settings open. */
export const pushAnswer = (status: NotificationPermissionStatus | string): { flag?: boolean; openSettings: boolean } => {
  if (status === 'blocked') return { openSettings: true };
  if (status === 'granted') return { flag: true, openSettings: true };
  return { flag: false, openSettings: false };
};
