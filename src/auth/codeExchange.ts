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
 * Trades the code for tokens, stores them and loads the visitor's account,
 * then runs the completion. A failure at any step ends the exchange there:
 * what was stored stays, the completion still runs, then the error toast.
 */
export const runCodeExchange = async (
  code: string,
  { mode, lang, center }: ExchangeContext,
  deps: CodeExchangeDeps,
  completion: () => void,
): Promise<void> => {
  try {
    const reply = await deps.postToken({
      client_id: config.connectClientId,
      client_secret: config.connectClientSecret,
      code,
      grant_type: 'authorization_code',
      redirect_uri: CONNECT_CONSTANTS.CONNECT_CALLBACK_URL,
    });
    const token = authTokenFromReply(reply);
    const visitorId = String(token.id);
    userActions.setToken(token);

    const visitor = await deps.getVisitor(visitorId);
    const cards = await deps.getCreditCards(visitorId);
    if (cards?.data) userActions.setCreditCards(cards.data);
    if (center?.pcCode) {
      const companies = await deps.listCenterCompanies(center.pcCode, { limit: COMPANIES_LIMIT });
      centerActions.setCenterCompanies(companies?.data as CenterCompany[]);
    }
    if (visitor?.data) userActions.setUser(visitor.data);

    const centers = await deps.getVisitorCenters(visitorId);
    if (centers?.data) userActions.setCenters(centers.data);
    const rankings = await deps.listVisitorRankings(visitorId);
    if (rankings?.data) userActions.setChallenges(rankings.data);
    const legalTexts = await deps.getLegalTexts({ latest: true, locale: center?.defaultLanguageCode || lang });
    if (legalTexts) appActions.setLegalTexts(legalTexts as DataResponse<LegalText[]>);
    const vehicles = await deps.listVehicles(visitorId);
    if (vehicles?.data) userActions.setVehicles(vehicles.data);
    await deps.getVisitorBookings();
    await deps.refreshSubscription({ user: visitor?.data, favoriteCenters: centers?.data });
    deps.sendLog('CONNECTION_END', mode === 'signIn' ? 'login_ok' : 'registered_ok');
  } catch (error) {
    // Only what may be logged: the clients' own errors carry the request, secret included.
    const { name, message, status } = (error ?? {}) as { name?: string; message?: string; status?: number };
    console.warn('Sign-in exchange failed', name, status ?? '', message);
    deps.sendLog('CONNECTION_END', 'ko');
    completion();
    deps.showErrorToast();
    return;
  }
  completion();
};
