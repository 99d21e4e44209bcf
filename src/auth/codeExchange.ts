import type { CenterInfos } from '@/api/content/records';
import type { TokenReply, TokenRequest } from '@/api/identity/ConnectApiClient';
import { CONNECT_CONSTANTS } from '@/api/identity/constants';
import { authTokenFromReply } from '@/api/identity/tokens';
import type {
  CenterCompany,
  CreditCard,
  DataResponse,
  LegalText,
  Vehicle,
  Visitor,
  VisitorCenter,
  VisitorRanking,
} from '@/api/visitor/records';
import { config } from '@/config';
import { actions as appActions } from '@/stores/app';
import { actions as centerActions } from '@/stores/center';
import { beginVisitorSequence } from '@/stores/session';
import { actions as userActions } from '@/stores/user';

import type { ConnectMode } from './types';

type Reply<T> = { data?: T } | undefined | null;

/** The calls of the exchange; all but `getCreditCards` are those of `useVisitorAPI`. */
export type CodeExchangeDeps = {
  postToken: (request: TokenRequest) => Promise<TokenReply>;
  getVisitor: (visitorId: string) => Promise<Reply<Visitor>>;
  getCreditCards: (visitorId: string) => Promise<Reply<CreditCard[]>>;
  listCenterCompanies: (pcCode: string, params: { limit: number }) => Promise<Reply<CenterCompany[]>>;
  getVisitorCenters: (visitorId: string) => Promise<Reply<VisitorCenter[]>>;
  listVisitorRankings: (visitorId: string) => Promise<Reply<VisitorRanking[]>>;
  getLegalTexts: (params: { latest: boolean; locale: string }) => Promise<unknown>;
  listVehicles: (visitorId: string) => Promise<Reply<Vehicle[]>>;
  getVisitorBookings: () => Promise<void>;
  refreshSubscription: (options: { user?: Visitor | null; favoriteCenters?: VisitorCenter[] }) => Promise<unknown>;
  sendLog: (code: 'CONNECTION_END', comment: string) => void;
  showErrorToast: () => void;
};

/** What the exchange read when the page opened; later changes are not seen. */
export type ExchangeContext = { mode: ConnectMode; lang: string; center?: CenterInfos };

const COMPANIES_LIMIT = 500;

/**
 * Trades the code for tokens, stores them and the visitor, then loads the rest
 * of the account and runs the completion. The sign-in stands once the visitor
 * is read: the reads that only fill other stores (cards, companies, centres,
 * rankings, legal texts, vehicles, bookings) each fail on their own with a log
 * line. A failure before that ends the exchange: the completion still runs,
 * then the error toast. A sign-out while the exchange runs drops what is left.
 */
export const runCodeExchange = async (
  code: string,
  { mode, lang, center }: ExchangeContext,
  deps: CodeExchangeDeps,
  completion: () => void,
): Promise<void> => {
  let visitorId: string;
  let visitor: Reply<Visitor>;
  let holds: () => boolean;
  try {
    const reply = await deps.postToken({
      client_id: config.connectClientId.android,
      client_secret: config.connectClientSecret.android,
      code,
      grant_type: 'authorization_code',
      redirect_uri: CONNECT_CONSTANTS.CONNECT_CALLBACK_URL,
    });
    const token = authTokenFromReply(reply);
    visitorId = String(token.id);
    userActions.setToken(token);
    holds = beginVisitorSequence();

    visitor = await deps.getVisitor(visitorId);
    if (!holds()) {
      completion();
      return;
    }
    if (!visitor?.data) throw new Error('No visitor in the reply');
    userActions.setUser(visitor.data);
  } catch (error) {
    logFailure('Sign-in exchange failed', error);
    deps.sendLog('CONNECTION_END', 'ko');
    completion();
    deps.showErrorToast();
    return;
  }

  const read = async <T>(what: string, call: () => Promise<T>, store: (reply: T) => void): Promise<T | undefined> => {
    if (!holds()) return undefined;
    try {
      const reply = await call();
      if (!holds()) return undefined;
      store(reply);
      return reply;
    } catch (error) {
      logFailure(`${what} not loaded at sign-in`, error);
      return undefined;
    }
  };

  await read('Payment cards', () => deps.getCreditCards(visitorId), (cards) => {
    if (cards?.data) userActions.setCreditCards(cards.data);
  });
  if (center?.pcCode) {
    const pcCode = center.pcCode;
    await read('Centre companies', () => deps.listCenterCompanies(pcCode, { limit: COMPANIES_LIMIT }), (companies) => {
      if (companies?.data) centerActions.setCenterCompanies(companies.data);
    });
  }
  const centers = await read('Visitor centres', () => deps.getVisitorCenters(visitorId), (reply) => {
    if (reply?.data) userActions.setCenters(reply.data);
  });
  await read('Rankings', () => deps.listVisitorRankings(visitorId), (rankings) => {
    if (rankings?.data) userActions.setChallenges(rankings.data);
  });
  await read('Legal texts', () => deps.getLegalTexts({ latest: true, locale: center?.defaultLanguageCode || lang }), (legalTexts) => {
    if (legalTexts) appActions.setLegalTexts(legalTexts as DataResponse<LegalText[]>);
  });
  await read('Vehicles', () => deps.listVehicles(visitorId), (vehicles) => {
    if (vehicles?.data) userActions.setVehicles(vehicles.data);
  });
  await read('Bookings', () => deps.getVisitorBookings(), () => undefined);
  if (holds()) {
    await read('Marketing-cloud subscription', () => deps.refreshSubscription({ user: visitor?.data, favoriteCenters: centers?.data }), () => undefined);
    deps.sendLog('CONNECTION_END', mode === 'signIn' ? 'login_ok' : 'registered_ok');
  }
  completion();
};

// Only what may be logged: the clients' own errors carry the request, secret included.
const logFailure = (what: string, error: unknown): void => {
  const { name, message, status } = (error ?? {}) as { name?: string; message?: string; status?: number };
  console.warn(what, name, status ?? '', message);
};
