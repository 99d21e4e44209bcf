import { base64 } from '@/api/identity/cookies';
import { isSecureWebAddress } from '@/links';

export type SurveyVisitor = {
  firstName?: unknown;
  lastName?: unknown;
  email?: unknown;
  phone?: unknown;
  visitorId?: unknown;
};

export type SurveyInputs = {
  /** The survey service's short-link host, as the build gives it. */
  host: string;
  /** The survey's identifier. */
  token: string;
  pcCode?: unknown;
  lang?: unknown;
  visitor?: SurveyVisitor | null;
  /** The moment of the press, in milliseconds. */
  now: number;
};

// A missing detail keeps its place: the survey reads the five positions by order.
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The two-letter language the survey speaks: "en" for "en-US", "de" for "de-AT". */
export const surveyLang = (lang: unknown): string => text(lang).slice(0, 2);

/** The query values of the survey address, in order, before encoding. */
export const surveyParams = ({ pcCode, lang, visitor, now }: Omit<SurveyInputs, 'host' | 'token'>): [string, string][] => {
  const v = visitor ?? {};
  return [
    ['cz_open', `send_feedback:${text(pcCode)}`],
    ['cz_user', base64([v.firstName, v.lastName, v.email, v.phone, v.visitorId].map(text).join('|'))],
    ['cz_extuid', base64(`${text(v.visitorId)}${Math.trunc(now)}`)],
    ['cz_lang', surveyLang(lang)],
    ['cz_medium', 'MOB'],
  ];
};

/**
 * The survey's address on its short-link host, each value encoded as a URI
 * component (Base64's "+", "/" and "=" reach the survey intact). Undefined when
 * the host may not receive the visitor's details (https only, http on loopback).
 */
export const surveyAddress = (inputs: SurveyInputs): string | undefined => {
  const host = text(inputs.host).trim().replace(/\/+$/, '');
  if (!isSecureWebAddress(host) || !inputs.token) return undefined;
  const query = surveyParams(inputs)
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  return `${host}/z/${encodeURIComponent(inputs.token)}?${query}`;
};
