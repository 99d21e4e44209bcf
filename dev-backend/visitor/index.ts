/*
 * Serves the visitor API over accounts kept in memory. A request first passes the bearer-token
 * check, which puts the token's visitor id on the context; paths under one visitor then pass an
 * ownership and existence check before a handler reads the account. Handlers change the account
 * objects directly, so later requests see the result. Answers with a body carry `data` on success
 * and `errors` with a code on failure.
 */
import { Hono, type Context } from 'hono';

import { parkingPartnerOf } from '../data/carPark';
import { identityState } from '../identity/tokens';
import type { DevBackendState } from '../state';
import { currentChallenge, logPoints, rankingOf } from './challenges';
import { demoCenterCodes, demoCompanies, demoLegalTexts } from './seed';
import { issueEventToken } from './eventTokens';
import { visitorState } from './store';

type Rec = Record<string, unknown>;
/**
 * Set by the token check; handlers take the visitor id from here, not from the path.
 */
type Env = { Variables: { tokenVisitorId: string } };
type Ctx = Context<Env>;

const fail = (c: Ctx, status: number, code: string, message: string) =>
  c.json({ errors: [{ code, message }] }, status as 400);

const isRecord = (value: unknown): value is Rec => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Malformed JSON, an empty body and JSON that is not an object, such as an array, all give
 * undefined, so callers need one check for a bad body.
 */
const readBody = async (c: Ctx): Promise<Rec | undefined> => {
  try {
    const body: unknown = await c.req.json();
    return isRecord(body) ? body : undefined;
  } catch {
    return undefined;
  }
};

const isText = (value: unknown): value is string => typeof value === 'string';
const isTextOrNull = (value: unknown) => value === null || typeof value === 'string';
const isIntOrNull = (value: unknown) => value === null || (typeof value === 'number' && Number.isInteger(value));

// Members a visitor may change on the account, with their check.
const VISITOR_UPDATES: Record<string, (value: unknown) => boolean> = {
  gender: (v) => v === 'm' || v === 'f' || v === 'u',
  firstName: (v) => isText(v) && v.trim().length > 0,
  lastName: (v) => isText(v) && v.trim().length > 0,
  phone: isTextOrNull,
  // Null clears the value. Day, month and year are each checked alone, since a PATCH may carry
  // just one of them.
  birthDay: (v) => v === null || (isIntOrNull(v) && (v as number) >= 1 && (v as number) <= 31),
  birthMonth: (v) => v === null || (isIntOrNull(v) && (v as number) >= 1 && (v as number) <= 12),
  birthYear: (v) => v === null || (isIntOrNull(v) && (v as number) >= 1900 && (v as number) <= 2100),
  addressZipCode: isTextOrNull,
  billingAddress: isTextOrNull,
  billingAddress2: isTextOrNull,
  billingZipCode: isTextOrNull,
  billingCity: isTextOrNull,
  billingCountryCode: isTextOrNull,
};

const centerList = () => demoCenterCodes().map((pcCode) => ({ pcCode, parkingPartner: parkingPartnerOf(pcCode) }));

/**
 * A missing `limit` becomes NaN and an empty one 0, so both give the fallback, as do `-1` and
 * `2.5`; `limit=3` gives 3.
 */
const limitOf = (c: Ctx, fallback: number) => {
  const limit = Number(c.req.query('limit'));
  return Number.isInteger(limit) && limit > 0 ? limit : fallback;
};


export const visitorRoutes = (state: DevBackendState): Hono => {
  const app = new Hono<Env>();
  const visitors = () => visitorState(state);

  // Every call carries a bearer token issued by the identity stand-in.
  app.use('*', async (c, next) => {
    const header = c.req.header('Authorization') ?? '';
    const match = /^Bearer (\S+)$/i.exec(header);
    const payload = match ? identityState(state).verifyAccessToken(match[1]) : undefined;
    if (!payload?.id) return fail(c, 401, 'UNAUTHORIZED', 'Missing, invalid or expired access token');
    c.set('tokenVisitorId', String(payload.id));
    await next();
  });

  // A visitor reaches only its own records.
  app.use('/visitors/:visitorId/*', async (c, next) => {
    // Ownership comes first, so another visitor's id gives 403 whether or not that account exists.
    // The 404 is for a token that still verifies after its account is gone.
    if (c.req.param('visitorId') !== c.get('tokenVisitorId')) return fail(c, 403, 'FORBIDDEN', 'Not your account');
    if (!visitors().accounts.has(c.get('tokenVisitorId'))) return fail(c, 404, 'VISITOR_NOT_FOUND', 'Unknown visitor');
    await next();
  });
  app.use('/visitors/:visitorId', async (c, next) => {
    if (c.req.param('visitorId') !== c.get('tokenVisitorId')) return fail(c, 403, 'FORBIDDEN', 'Not your account');
    if (!visitors().accounts.has(c.get('tokenVisitorId'))) return fail(c, 404, 'VISITOR_NOT_FOUND', 'Unknown visitor');
    await next();
  });

  // The non-null assertion rests on the checks above, so this may be called only from handlers
  // under `/visitors/:visitorId`.
  const account = (c: Ctx) => visitors().accounts.get(c.get('tokenVisitorId'))!;

  // Visitor
  app.get('/visitors/:visitorId', (c) => c.json({ data: account(c).visitor }));
  app.patch('/visitors/:visitorId', async (c) => {
    const body = await readBody(c);
    if (!body) return fail(c, 400, 'INVALID_BODY', 'A JSON object is expected');
    // Collected apart and applied after the loop, so one bad value leaves the account unchanged:
    // `{ phone: '1', birthDay: 40 }` gives 422 and the phone is not saved.
    const changes: Rec = {};
    for (const [name, value] of Object.entries(body)) {
      const check = VISITOR_UPDATES[name];
      // A member without a check, such as `email`, is skipped without an error.
      if (!check) continue;
      if (!check(value)) return fail(c, 422, 'INVALID_FIELD', `Invalid value for ${name}`);
      changes[name] = value;
    }
    const acc = account(c);
    acc.visitor = { ...acc.visitor, ...changes };
    return c.json({ data: acc.visitor });
  });
  app.delete('/visitors/:visitorId', (c) => {
    const id = c.get('tokenVisitorId');
    visitors().accounts.delete(id);
    identityState(state).revokeVisitor(id);
    return c.body(null, 204);
  });

  // Centres of the visitor
  app.get('/visitors/:visitorId/centers', (c) => c.json({ data: account(c).centers }));
  // Behind both POST and PUT. POST refuses a centre already linked and answers 201; PUT updates
  // the link, or adds it when there is none, and answers 200.
  const linkCenter = async (c: Ctx, create: boolean) => {
    const body = await readBody(c);
    if (!body || !isText(body.pcCode)) return fail(c, 400, 'INVALID_BODY', 'pcCode is required');
    const acc = account(c);
    // The account form saves the employer with no current centre: nothing to link.
    if (!body.pcCode) return c.body(null, 204);
    const existing = acc.centers.find((link) => link.pcCode === body.pcCode);
    if (create && existing) return fail(c, 409, 'CENTER_ALREADY_LINKED', 'The centre is already linked');
    const link: Rec = existing ?? { pcCode: body.pcCode, isFavorite: false };
    if (typeof body.isFavorite === 'boolean') {
      // The date marks the change to favourite: saving an already favourite centre again keeps its
      // date.
      if (body.isFavorite && !link.isFavorite) link.favoriteDate = new Date().toISOString();
      link.isFavorite = body.isFavorite;
    }
    // An absent member leaves the employer as it was, while an explicit null clears it.
    if ('centerCompanyId' in body) link.centerCompanyId = body.centerCompanyId ?? null;
    if (!existing) acc.centers.push(link);
    return c.json({ data: link }, create ? 201 : 200);
  };
  app.post('/visitors/:visitorId/centers', (c) => linkCenter(c, true));
  app.put('/visitors/:visitorId/centers', (c) => linkCenter(c, false));

  // Vehicles
  app.get('/visitors/:visitorId/vehicles', (c) => c.json({ data: account(c).vehicles }));
  // Gives undefined for a blank plate or a name that is not text, null included. The plate is
  // checked trimmed but returned as sent, so callers trim it themselves.
  const vehicleBody = async (c: Ctx) => {
    const body = await readBody(c);
    if (!body || !isText(body.licensePlate) || !body.licensePlate.trim()) return undefined;
    if (body.name !== undefined && !isText(body.name)) return undefined;
    return body as { licensePlate: string; name?: string };
  };
  app.post('/visitors/:visitorId/vehicles', async (c) => {
    const body = await vehicleBody(c);
    if (!body) return fail(c, 422, 'INVALID_VEHICLE', 'licensePlate is required');
    const acc = account(c);
    // Upper case serves the comparison only: `ab-123-cd` clashes with a stored `AB-123-CD`, but a
    // new plate is stored in the letter case it was sent in.
    const plate = body.licensePlate.trim().toUpperCase();
    if (acc.vehicles.some((v) => String(v.licensePlate).toUpperCase() === plate)) {
      return fail(c, 409, 'VEHICLE_ALREADY_EXISTS', 'This licence plate is already registered');
    }
    const vehicle: Rec = { vehicleId: visitors().nextId(), licensePlate: body.licensePlate.trim() };
    if (body.name) vehicle.name = body.name;
    acc.vehicles.push(vehicle);
    return c.json({ data: vehicle }, 201);
  });
  app.patch('/visitors/:visitorId/vehicles/:vehicleId', async (c) => {
    const acc = account(c);
    // Path parameters are text, so the id is turned into text before comparing.
    const vehicle = acc.vehicles.find((v) => String(v.vehicleId) === c.req.param('vehicleId'));
    if (!vehicle) return fail(c, 404, 'VEHICLE_NOT_FOUND', 'Unknown vehicle');
    const body = await vehicleBody(c);
    if (!body) return fail(c, 422, 'INVALID_VEHICLE', 'licensePlate is required');
    vehicle.licensePlate = body.licensePlate.trim();
    // The body replaces everything but the id, so a missing or empty name removes the old one.
    if (body.name) vehicle.name = body.name;
    else delete vehicle.name;
    return c.json({ data: vehicle });
  });
  app.delete('/visitors/:visitorId/vehicles/:vehicleId', (c) => {
    const acc = account(c);
    // An unchanged length after the filter means that no vehicle had this id.
    const before = acc.vehicles.length;
    acc.vehicles = acc.vehicles.filter((v) => String(v.vehicleId) !== c.req.param('vehicleId'));
    if (acc.vehicles.length === before) return fail(c, 404, 'VEHICLE_NOT_FOUND', 'Unknown vehicle');
    return c.body(null, 204);
  });

  // Parkings and payment cards
  app.get('/visitors/:visitorId/parkings', (c) => {
    const partner = c.req.query('parkingPartner');
    const parkings = account(c).parkings.filter((p) => !partner || p.parkingPartner === partner);
    return c.json({ data: parkings });
  });
  app.get('/visitors/:visitorId/credit-cards', (c) => c.json({ data: account(c).creditCards }));
  app.delete('/visitors/:visitorId/credit-cards/:cardId', (c) => {
    const acc = account(c);
    const before = acc.creditCards.length;
    acc.creditCards = acc.creditCards.filter((card) => String(card.cardId) !== c.req.param('cardId'));
    if (acc.creditCards.length === before) return fail(c, 404, 'CARD_NOT_FOUND', 'Unknown card');
    return c.body(null, 204);
  });

  // Opt-ins
  app.get('/visitors/:visitorId/optins', (c) => {
    // Only the exact text `true` filters; `false` or no parameter lists inactive opt-ins too.
    const onlyActive = c.req.query('isActive') === 'true';
    return c.json({ data: account(c).optins.filter((o) => !onlyActive || o.isActive === true) });
  });
  app.post('/visitors/:visitorId/optins', async (c) => {
    const body = await readBody(c);
    if (!body || !isText(body.optinType) || !isText(body.optinChannel)) {
      return fail(c, 422, 'INVALID_OPTIN', 'optinType and optinChannel are required');
    }
    // The id is looked up in the English list whatever the locale, and compared strictly, so the
    // text `'1'` does not match id 1.
    const legal = demoLegalTexts('en').find((t) => t.id === body.legalTextId);
    if (!legal) return fail(c, 422, 'LEGAL_TEXT_NOT_FOUND', 'Unknown legal text');
    const acc = account(c);
    // Type and channel together identify an opt-in, so posting the same pair again updates it and
    // keeps its `optinId`.
    const existing = acc.optins.find((o) => o.optinType === body.optinType && o.optinChannel === body.optinChannel);
    const optin: Rec = existing ?? { optinId: visitors().nextId(), optinType: body.optinType, optinChannel: body.optinChannel };
    // A missing `isActive` counts as active; only an explicit false switches the opt-in off.
    optin.isActive = body.isActive !== false;
    optin.legalTextId = body.legalTextId;
    if (!existing) acc.optins.push(optin);
    return c.json({ data: optin }, 201);
  });
  app.delete('/visitors/:visitorId/optins/:optinId', (c) => {
    const acc = account(c);
    const before = acc.optins.length;
    acc.optins = acc.optins.filter((o) => String(o.optinId) !== c.req.param('optinId'));
    if (acc.optins.length === before) return fail(c, 404, 'OPTIN_NOT_FOUND', 'Unknown opt-in');
    return c.body(null, 204);
  });

  // Challenges
  app.get('/visitors/:visitorId/ranking', (c) => {
    const acc = account(c);
    return c.json({ data: acc.challenges.map((p) => rankingOf(acc.visitor, p)) });
  });
  app.post('/visitors/:visitorId/challenges', async (c) => {
    const body = await readBody(c);
    const challengeId = Number(body?.challengeId);
    if (!body || !Number.isFinite(challengeId)) return fail(c, 422, 'INVALID_CHALLENGE', 'challengeId is required');
    const acc = account(c);
    if (acc.challenges.some((p) => p.challengeId === challengeId)) {
      return fail(c, 409, 'CHALLENGE_ALREADY_JOINED', 'Already taking part');
    }
    // Ids follow `centerId * 100 + 1`, so 10101 looks for the centre with id 101; an id that fits
    // no demo centre gives 404.
    const challenge = currentChallenge(challengeId);
    if (!challenge) return fail(c, 404, 'CHALLENGE_NOT_FOUND', 'Unknown challenge');
    // Points stay null until the first log, which counts null as 0.
    const participation = { challengeId, challenge, visitorChallengeId: visitors().nextId(), points: null, bonusActivatedToday: acc.bonusOnJoin };
    acc.challenges.push(participation);
    return c.json({ data: { challengeId, visitorChallengeId: participation.visitorChallengeId, points: null } }, 201);
  });
  app.post('/visitors/:visitorId/challenges/:visitorChallengeId', async (c) => {
    const acc = account(c);
    const participation = acc.challenges.find((p) => String(p.visitorChallengeId) === c.req.param('visitorChallengeId'));
    if (!participation) return fail(c, 404, 'VISITOR_CHALLENGE_NOT_FOUND', 'Unknown participation');
    const body = await readBody(c);
    const points = body?.points;
    // JSON such as `1e999` parses to Infinity, which the finite check refuses. Zero is allowed and
    // uses up the day's one log.
    if (typeof points !== 'number' || !Number.isFinite(points) || points < 0) {
      return fail(c, 422, 'INVALID_POINTS', 'points must be a non-negative number');
    }
    // `logPoints` adds the rounded value to the total, once per UTC day: 3000 points and a log of
    // 250.6 give 3251.
    if (logPoints(participation, points) === 'already') return fail(c, 409, 'POINTS_ALREADY_LOGGED', 'Steps already logged today');
    return c.json({ data: { visitorChallengeId: participation.visitorChallengeId, points: participation.points } }, 201);
  });

  // Booking platform sign-on token
  app.get('/visitors/:visitorId/events/token', (c) => {
    const companyId = c.req.query('companyId');
    if (!companyId) return fail(c, 400, 'COMPANY_ID_REQUIRED', 'companyId is required');
    const issued = issueEventToken(state, String(account(c).visitor.visitorId));
    return c.json({ data: { token: issued.token, expiresAt: new Date(issued.expiresAt).toISOString() } });
  });

  // Centres, companies and legal texts
  app.get('/centers', (c) => c.json({ data: centerList().slice(0, limitOf(c, 50)) }));
  // Needs a valid token but no account, as it lies outside `/visitors`. Any `pcCode` gets the same
  // company names, so there is no 404.
  app.get('/centers/:pcCode/companies', (c) => c.json({ data: demoCompanies(c.req.param('pcCode')).slice(0, limitOf(c, 50)) }));
  app.get('/legal-texts', (c) => c.json({ data: demoLegalTexts(c.req.query('locale') ?? 'en') }));

  // Registered last to catch what nothing above matched. It answers any method, so unknown visitor
  // paths do not fall through to the web page of the outer app.
  app.all('*', (c) => fail(c, 404, 'NOT_FOUND', 'No such operation in the dev visitor service'));
  return app as unknown as Hono;
};

