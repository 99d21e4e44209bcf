/*
 * Defines the callable operations of the visitor service as a table of constants, each built when
 * the module loads from a path template by one of the factory helpers. `write` also takes the HTTP
 * method, and the names in braces mark the parts of a path that change from call to call. Where a
 * `shape` is passed, it is called without arguments and carries only types for the body, the reply
 * or further parameters. The operations hold no state here and do not call each other; those
 * needed at start-up are re-exported from their own module, so callers find them beside the rest.
 */
import { read, readBare, remove, removeWhere, shape, write } from './factory';
import type { DataResponse, Optin, Visitor } from './records';

// The visitor service's operations, in the client's order. The bodies and
// replies of the operations the app calls are typed; the others pass through.

export type VisitorUpdate = { [K in keyof Visitor]?: Visitor[K] | null };
/**
 * Shared by the POST and the PUT on a visitor's centres. The centre is named by `pcCode` in the
 * body, since that path ends at the collection; reading or patching one centre puts it in the path
 * instead.
 */
export type VisitorCenterBody = { pcCode: string; isFavorite?: boolean; centerCompanyId?: unknown };
/**
 * Serves both creating and updating a vehicle, so even a PATCH that changes only the name has to
 * carry `licensePlate` to satisfy the type.
 */
export type VehicleBody = { licensePlate: string; name?: string };
/**
 * All four keys are required. `legalTextId` is `unknown`, so a value of any type compiles, but
 * leaving the key out does not.
 */
export type OptinBody = { optinType: string; optinChannel: string; isActive: boolean; legalTextId: unknown };
export type VisitorChallengeBody = { challengeId: unknown };
export type PointsBody = { points: number };
/**
 * Both fields are optional, so a caller has to handle a reply without a token or without an
 * expiry.
 */
export type EventToken = { token?: string; expiresAt?: string };

/**
 * Shape for an operation whose body stays untyped and whose reply is an R inside DataResponse. It
 * has to stand above its use in `getOptins`, because that call runs while the module loads and a
 * `const` cannot be read before its line.
 */
const reply = <R>() => shape<unknown, DataResponse<R>>();

// The start-up's operations have a module of their own (see startupOperations.ts); they are the table's too.
export {
  getCreditCards,
  getLegalTexts,
  getVisitor,
  getVisitorCenters,
  listCenter,
  listCenterCompany,
  listParkings,
  listVehlicles,
  listVisitorRankings,
} from './startupOperations';

// Articles
export const addArticle = write('POST', '/articles');
export const listArticles = read('/articles');
export const getArticle = read('/articles/{articleId}');
export const updateArticle = write('PATCH', '/articles/{articleId}');
export const deleteArticle = remove('/articles/{articleId}');

// Bookmarks
export const createBookmark = write('POST', '/visitors/{visitorId}/bookmarks');
export const getBookmarks = read('/visitors/{visitorId}/bookmarks');
/**
 * Reads one bookmark by its id, while `getBookmarks` reads the visitor's collection. Elsewhere in
 * the table the suffix 1 also only separates two names and has no fixed meaning, so check the path
 * before choosing.
 */
export const getBookmarks1 = read('/visitors/{visitorId}/bookmarks/{bookmarkId}');
export const deleteBookmark = remove('/visitors/{visitorId}/bookmarks/{bookmarkId}');

// External ids
export const getBatchExternalIds = read('/external-ids');
/**
 * Starts from the external id and needs no visitor id, unlike the operations below that sit under
 * a visitor.
 */
export const getByExternalType = read('/external-ids/{externalType}/{externalId}');
export const createExternalId = write('POST', '/visitors/{visitorId}/external-ids');
export const getExternalIds = read('/visitors/{visitorId}/external-ids');
export const getExternalId = read('/visitors/{visitorId}/external-ids/{externalType}');
/**
 * The path stops at the type and holds no single external id. This and `deleteVisitorOptins` are
 * the two deletes built with `removeWhere`; the others that end in an id use `remove`.
 */
export const deleteExternalId = removeWhere('/visitors/{visitorId}/external-ids/{externalType}');

// The visitor's centres
export const createVisitorCenter = write('POST', '/visitors/{visitorId}/centers', shape<VisitorCenterBody>());
/**
 * Same path and body type as `createVisitorCenter`; only the HTTP method tells the two apart.
 */
export const putVisitorCenters = write('PUT', '/visitors/{visitorId}/centers', shape<VisitorCenterBody>());
export const getVisitorCenter = read('/visitors/{visitorId}/centers/{pcCode}');
/**
 * No shape is given here, so the body is not checked against VisitorCenterBody or any other type
 * named in this module.
 */
export const updateVisitorCenter = write('PATCH', '/visitors/{visitorId}/centers/{pcCode}');

// Devices
export const addUpdateDevices = write('PUT', '/visitors/{visitorId}/devices');
export const listDevices = read('/visitors/{visitorId}/devices');
export const getDevices = read('/visitors/{visitorId}/devices/{deviceId}');
export const deleteDevices = remove('/visitors/{visitorId}/devices/{deviceId}');
/**
 * One of four reads built with `readBare`, along with `monitorVisitors`,
 * `retrieveAuthorizationScopes` and `getChallenge`. The path alone does not show which helper
 * applies, so keep it when editing the entry.
 */
export const getApps = readBare('/visitors/{visitorId}/devices/{deviceId}/apps');

// Visitors
export const addVisitor = write('POST', '/visitors');
export const listVisitors = read('/visitors');
/**
 * Built with `write` although it deletes. The path is the whole collection and names no visitor,
 * so whatever selects the visitors has to travel in the rest of the request.
 */
export const deleteVisitorsByExternalId = write('DELETE', '/visitors');
/**
 * Patches through the collection path, so the visitors concerned are not named in the path;
 * `updateVisitor` is the one for a single id.
 */
export const updateBatchVisitors = write('PATCH', '/visitors');
export const addPartialVisitor = write('PUT', '/visitors/partial');
/**
 * `details` stands where other paths have the visitor id, as do `partial`, `count`, `monitor` and
 * `checkins`. These words are fixed parts of the path and not ids.
 */
export const getVisitorDetails = read('/visitors/details');
export const countVisitors = read('/visitors/count');
/**
 * The body type makes each field optional and also allows null, so a caller can send just the
 * fields it changes: `{ firstName: null }` is a different body from `{}`, which leaves the field
 * out.
 */
export const updateVisitor = write('PATCH', '/visitors/{visitorId}', shape<VisitorUpdate>());
export const deleteVisitor = remove('/visitors/{visitorId}');
export const monitorVisitors = readBare('/visitors/monitor');

// Centres
export const addCenter = write('POST', '/centers');
export const updateCenter = write('PATCH', '/centers/{pcCode}');
export const getCenter = read('/centers/{pcCode}');

// Centre operation sessions
export const addCenterOperationSessions = write('POST', '/visitors/{visitorId}/center-operation-sessions');
export const getVisitorsVisitorIdCenterOperationSessions = read('/visitors/{visitorId}/center-operation-sessions');
/**
 * Two parts vary: with visitor `v1` and guid `g1` the path is
 * `/visitors/v1/center-operation-sessions/g1/segments`. The next operation differs only in ending
 * with `stores`.
 */
export const addSegmentCenterOperationSession = write('POST', '/visitors/{visitorId}/center-operation-sessions/{guid}/segments');
export const addStoreCenterOperationSession = write('POST', '/visitors/{visitorId}/center-operation-sessions/{guid}/stores');

// Payment cards
export const createCreditCard = write('POST', '/visitors/{visitorId}/credit-cards');
export const getCreditCard = read('/visitors/{visitorId}/credit-cards/{cardId}');
export const updateCreditCard = write('PATCH', '/visitors/{visitorId}/credit-cards/{cardId}');
export const deleteCreditCard = remove('/visitors/{visitorId}/credit-cards/{cardId}');

// Vehicles
export const createVehicle = write('POST', '/visitors/{visitorId}/vehicles', shape<VehicleBody>());
/**
 * Takes the same body type as `createVehicle`; the vehicle to change is named in the path and not
 * in the body.
 */
export const updateVehicle = write('PATCH', '/visitors/{visitorId}/vehicles/{vehicleId}', shape<VehicleBody>());
export const deleteVehicle = remove('/visitors/{visitorId}/vehicles/{vehicleId}');
export const getVehicle = read('/visitors/{visitorId}/vehicles/{vehicleId}');

// Vehicle partners
export const createVehiclePartner = write('POST', '/visitors/{visitorId}/vehicle-partners');
export const listVehiclePartners = read('/visitors/{visitorId}/vehicle-partners');
export const deleteVehiclePartner = remove('/visitors/{visitorId}/vehicle-partners/{vehiclePartnerId}');

// Locales
export const listLocales = read('/locales');
export const createVisitorLocale = write('POST', '/visitors/{visitorId}/locales');
export const listVisitorLocales = read('/visitors/{visitorId}/locales');
export const getVisitorLocale = read('/visitors/{visitorId}/locales/{localeCode}');
export const deleteLocale = remove('/visitors/{visitorId}/locales/{localeCode}');

// Check-ins
export const createCheckin = write('POST', '/visitors/{visitorId}/checkins');
export const getCheckins = read('/visitors/{visitorId}/checkins');
/**
 * Reads check-ins across visitors, so the path has no visitor id; `getCheckins` is the read for
 * one visitor.
 */
export const getCheckinsByCenterOrService = read('/visitors/checkins');
/**
 * Posts to the path without a visitor id, whereas `createCheckin` names the visitor in the path.
 */
export const createCheckin1 = write('POST', '/visitors/checkins');
export const getCheckin = read('/visitors/{visitorId}/checkins/{checkinId}');
export const deleteCheckin = remove('/visitors/{visitorId}/checkins/{checkinId}');

// Parkings
export const addParking = write('POST', '/visitors/{visitorId}/parkings');
export const getParking = read('/visitors/{visitorId}/parkings/{parkingId}');
export const deleteParking = remove('/visitors/{visitorId}/parkings/{parkingId}');

// Rewards
export const addReward = write('POST', '/visitors/{visitorId}/rewards');
export const listRewards = read('/visitors/{visitorId}/rewards');
export const updateReward = write('PATCH', '/visitors/{visitorId}/rewards/{rewardId}');
export const getRewards = read('/visitors/{visitorId}/rewards/{rewardId}');

// Parking histories
export const addParkingHistory = write('POST', '/visitors/{visitorId}/parking-histories');
export const listParkingHistory = read('/visitors/{visitorId}/parking-histories');
export const updateParkingHistory = write('PATCH', '/visitors/{visitorId}/parking-histories/{parkingHistoryId}');
export const getParkingHistory = read('/visitors/{visitorId}/parking-histories/{parkingHistoryId}');
export const deleteParkingHistory = remove('/visitors/{visitorId}/parking-histories/{parkingHistoryId}');
/**
 * The summary has a path of its own beside `parking-histories`, not below it, so it cannot be
 * mistaken for a history id.
 */
export const listParkingHistorySummary = read('/visitors/{visitorId}/parking-history-summary');

// Centre companies
export const createCenterCompany = write('POST', '/centers/{pcCode}/companies');
export const getCenterCompany = read('/centers/{pcCode}/companies/{centerCompanyId}');
export const updateCenterCompany = write('PATCH', '/centers/{pcCode}/companies/{centerCompanyId}');
export const deleteCenterCompany = remove('/centers/{pcCode}/companies/{centerCompanyId}');

// Interests
export const createInterests = write('POST', '/visitors/{visitorId}/interests');
export const listInterest = read('/visitors/{visitorId}/interests');
export const batchUpdateInterests = write('PUT', '/visitors/{visitorId}/interests');
export const getInterest = read('/visitors/{visitorId}/interests/{interestId}');
/**
 * Deletes an interest, as the path shows. External ids are deleted by `deleteExternalId`.
 */
export const deleteExternalId1 = remove('/visitors/{visitorId}/interests/{interestId}');

// Opt-ins and required legal texts
export const getOptins = read('/visitors/{visitorId}/optins', reply<Optin[]>());
export const createOptin = write('POST', '/visitors/{visitorId}/optins', shape<OptinBody>());
/**
 * Addresses the visitor's opt-ins as a collection; `deleteOptin` removes a single one by its id.
 */
export const deleteVisitorOptins = removeWhere('/visitors/{visitorId}/optins');
export const getOptin = read('/visitors/{visitorId}/optins/{optinId}');
export const updateOptin = write('PATCH', '/visitors/{visitorId}/optins/{optinId}');
export const deleteOptin = remove('/visitors/{visitorId}/optins/{optinId}');
/**
 * Reads the legal texts under one visitor, while the operations below work on the service-wide
 * `/legal-texts`.
 */
export const getRequiredTexts = read('/visitors/{visitorId}/legal-texts');

// Legal texts and their language versions
export const createLegalText = write('POST', '/legal-texts');
export const getLegalText = read('/legal-texts/{legalTextId}');
export const updateLegalText = write('PATCH', '/legal-texts/{legalTextId}');
export const createLegalText1 = write('POST', '/legal-texts/{legalTextId}/locales/{localeCode}');
/**
 * Reads one language version of a legal text. `getLegalText1`, two lines down, has no locale in
 * its path and reads the `locales` collection.
 */
export const getLegalTexts1 = read('/legal-texts/{legalTextId}/locales/{localeCode}');
export const updateLegalTextLocale = write('PATCH', '/legal-texts/{legalTextId}/locales/{localeCode}');
export const getLegalText1 = read('/legal-texts/{legalTextId}/locales');

// Services
export const getServices = read('/services');
export const addServices = write('POST', '/services');
export const getService = read('/services/{serviceId}');
export const updateService = write('PATCH', '/services/{serviceId}');
export const deleteService = remove('/services/{serviceId}');
export const getServiceStores = read('/services/{serviceId}/stores');
export const addStoreService = write('POST', '/services/{serviceId}/stores');
export const deleteServiceStore = remove('/service/{serviceId}/stores/{storeId}');
export const getServiceSegments = read('/services/{serviceId}/segments');
export const addSegmentService = write('POST', '/services/{serviceId}/segments');
export const deleteServiceSegment = remove('/service/{serviceId}/segments/{segmentId}');
export const getServiceServiceThemes = read('/services/{serviceId}/themes');
export const addThemeService = write('POST', '/services/{serviceId}/themes');
/**
 * Addresses the theme by its own id with no service in the path, like the target update below.
 * Themes attached to one service are listed and added under `/services/{serviceId}/themes`.
 */
export const updateServiceTheme = write('PATCH', '/services/themes/{serviceThemeId}');
export const deleteServiceTheme = remove('/service/{serviceId}/themes/{serviceThemeId}');
export const getServicesServiceTargets = read('/services/{serviceId}/targets');
export const addTargetService = write('POST', '/services/{serviceId}/targets');
export const updateServiceTarget = write('PATCH', '/services/targets/{serviceTargetId}');
export const deleteServiceTargetId = remove('/services/{serviceId}/targets/{serviceTargetId}');
export const addThemeService1 = write('POST', '/services/themes');
/**
 * Lists themes independently of a service; `getServiceServiceThemes` is the read for those of one
 * service.
 */
export const getServiceThemes = read('/services/themes');
export const addTargetService1 = write('POST', '/services/targets');
export const getServiceTargets = read('/services/targets');

// Scopes
export const retrieveAuthorizationScopes = readBare('/scopes');

// Challenges and the visitor's challenges
export const addChallenge = write('POST', '/challenges');
export const getChallenges = read('/challenges');
export const updateChallenge = write('PATCH', '/challenges/{challengeId}');
export const getChallenge = readBare('/challenges/{challengeId}');
export const deleteChallenge = remove('/challenges/{challengeId}');
/**
 * The last segment is written in camel case, unlike the hyphenated paths around it. URL paths are
 * case-sensitive, so keep the spelling.
 */
export const getChallenge1 = read('/challenges/{challengeId}/visitorChallenges');
export const terminateChallenge = write('POST', '/challenges/{challengeId}/terminate');
/**
 * The challenge to join goes in the body as `challengeId`, because the path ends at the visitor's
 * collection.
 */
export const addVisitorChallenge = write('POST', '/visitors/{visitorId}/challenges', shape<VisitorChallengeBody>());
export const listVisitorChallenges = read('/visitors/{visitorId}/challenges');
export const updateVisitorChallenge = write('PATCH', '/visitors/{visitorId}/challenges/{visitorChallengeId}');
/**
 * Posts to one of the visitor's challenges, so the path needs the `visitorChallengeId` and not the
 * `challengeId` used to join. For 50 points the body is `{ points: 50 }`.
 */
export const addPoints = write('POST', '/visitors/{visitorId}/challenges/{visitorChallengeId}', shape<PointsBody>());
export const deleteVisitorChallenge = remove('/visitors/{visitorId}/challenges/{visitorChallengeId}');
/**
 * Spells out `shape` instead of using `reply`, because a third type argument is needed to declare
 * the `companyId` that goes with the call.
 */
export const getEventToken = read('/visitors/{visitorId}/events/token', shape<unknown, DataResponse<EventToken>, { companyId: unknown }>());
// The service's schema names this path with ":visitorId" and no id argument; it is sent as written.
export const listChallengeHistories = read('/visitors/:visitorId/challenge-histories');

// Smart parking
export const smartparkingEntry = write('POST', '/smartparking/event/{visitType}');
export const smartparkingGet = read('/smartparking');
