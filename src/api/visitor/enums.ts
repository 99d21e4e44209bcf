// Value sets of the visitor service's schema. The schema repeats a set under
// a new name for each use; each set is written once here with the names that
// carry it. Members are named as their values; nothing is validated against
// them, records keep whatever the service sends.

type ValueSet<V extends string> = { readonly [K in V]: K };
/**
 * Gives every name in N the same value set type, which is how several schema names share one list
 * of values.
 */
type Named<N extends string, V extends string> = { readonly [K in N]: ValueSet<V> };

/**
 * Maps each value to itself, so `['entry', 'exit']` becomes `{ entry: 'entry', exit: 'exit' }`.
 * The `const` type parameter keeps the literals, which lets a misspelled member fail to compile.
 * `Object.fromEntries` returns a loosely typed object, hence the cast. A value listed twice ends
 * up as one key, and the frozen result cannot be changed by a reader.
 */
const valueSet = <const V extends string>(values: readonly V[]): ValueSet<V> =>
  Object.freeze(Object.fromEntries(values.map((value) => [value, value]))) as ValueSet<V>;

/**
 * Returns an object meant to be spread into the table below, with one key per name. For example,
 * `named(['ThemeCategory'], ['event', 'service'])` gives `{ ThemeCategory: { event: 'event',
 * service: 'service' } }`.
 */
const named = <const N extends string, const V extends string>(names: readonly N[], values: readonly V[]): Named<N, V> => {
  // Built once outside the map, so all the names point to the same object. That sharing is
  // harmless because the set is frozen: no name can alter what another one sees.
  const set = valueSet(values);
  return Object.fromEntries(names.map((name) => [name, set])) as Named<N, V>;
};

/** The officially assigned ISO 3166-1 alpha-2 codes, in alphabetical order. */
const COUNTRY_CODES = (
  'AD AE AF AG AI AL AM AO AQ AR AS AT AU AW AX AZ BA BB BD BE BF BG BH BI BJ BL BM BN BO BQ BR BS BT BV BW BY BZ ' +
  'CA CC CD CF CG CH CI CK CL CM CN CO CR CU CV CW CX CY CZ DE DJ DK DM DO DZ EC EE EG EH ER ES ET FI FJ FK FM FO FR ' +
  'GA GB GD GE GF GG GH GI GL GM GN GP GQ GR GS GT GU GW GY HK HM HN HR HT HU ID IE IL IM IN IO IQ IR IS IT JE JM JO JP ' +
  'KE KG KH KI KM KN KP KR KW KY KZ LA LB LC LI LK LR LS LT LU LV LY MA MC MD ME MF MG MH MK ML MM MN MO MP MQ MR MS MT ' +
  'MU MV MW MX MY MZ NA NC NE NF NG NI NL NO NP NR NU NZ OM PA PE PF PG PH PK PL PM PN PR PS PT PW PY QA RE RO RS RU RW ' +
  'SA SB SC SD SE SG SH SI SJ SK SL SM SN SO SR SS ST SV SX SY SZ TC TD TF TG TH TJ TK TL TM TN TO TR TT TV TW TZ ' +
  'UA UG UM US UY UZ VA VC VE VG VI VN VU WF WS YE YT ZA ZM ZW'
).split(' ');

/** One identifier per centre app of the operator; the real rows are the deployment's. */
const TVK_APP_IDS = Array.from({ length: 30 }, (_, i) => `centreapp${String(i + 1).padStart(2, '0')}`);

/**
 * Merges the groups into one object keyed by schema name. If a name appeared in two groups, the
 * later spread would silently replace the earlier set, so keep each name in one group. Lists
 * written in place keep their literal types, but COUNTRY_CODES and TVK_APP_IDS are plain string
 * arrays. Their sets are therefore typed by any string key: a lookup such as `CountryCodeEnum.XX`
 * compiles and yields undefined at run time. The app ids run from `centreapp01` to `centreapp30`,
 * padded to two digits.
 */
export const VisitorApiEnums = {
  ...named(['ListVisitorsQueryBy'], ['email', 'firstName', 'lastName', 'licensePlate', 'externalId', 'fullname']),
  ...named(['ListVisitorsAccountType', 'VisitorAccountTypeParamParameter', 'VisitorAllOfAccountType'], ['full', 'partial']),
  ...named(['VisitTypeFilterParameter', 'SmartparkingResponsePayloadVisitType'], ['entry', 'exit']),
  ...named(
    ['VisitorRankingTypeParameter', 'VisitorChallengeTypeQueryParamParameter', 'ChallengeTypeParameter', 'ChallengeType'],
    ['step_counter'],
  ),
  ...named(['StatusParameter', 'ChallengeAttributesStatus'], ['draft', 'active', 'ended', 'archived', 'ready']),
  ...named(
    ['LegalTypeQueryParameter', 'LegalType'],
    [
      'terms',
      'commercial_email',
      'commercial_sms',
      'commercial_push',
      'privacy',
      'loyalty',
      'privacy_eu',
      'privacy_us',
      'smartparking_us',
      'sms_us',
      'wifi_privacy',
      'wifi_terms',
    ],
  ),
  ...named(['OptinChannelParamsParameter', 'OptinChannelFilterParameter', 'OptinChannel'], ['sms', 'push', 'email', 'none']),
  ...named(
    ['OptinTypeParamsParameter', 'OptinTypeFilterParameter', 'OptinType'],
    ['commercial', 'loyalty', 'center', 'privacy', 'wallet', 'terms', 'smartparking_us', 'sms_us'],
  ),
  ...named(
    ['ParkingPartnerParameter', 'ParkingAttributesParkingPartner', 'VehiclePartnerAttributesParkingPartner', 'ParkingPartner'],
    ['smartparking_us', 'smartparking_uk', 'ilogs', 'designa', 'thales', 'smartparking_v2'],
  ),
  ...named(
    ['CountryFilterParameter', 'CountryCodeFilterParameter', 'CountryCodeEnumNullable', 'CountryCodeEnum'],
    COUNTRY_CODES,
  ),
  ...named(['BookmarkTypeParamParameter', 'BookmarkType'], ['store', 'restaurant', 'deal', 'event', 'news']),
  ...named(['StatusArticleQueryParamParameter', 'ArticleAttributesStatus'], ['draft', 'ready', 'published', 'archived']),
  ...named(['VisitorChallengeHistoryAction'], ['increment', 'set']),
  ...named(['ThemeCategory'], ['event', 'service']),
  ...named(['ParkingHistoryAttributesPaymentStatus'], ['failed', 'partial_refunded', 'pending', 'refunded', 'succeeded']),
  ...named(['ParkingHistoryAttributesCurrency'], ['AUD', 'EUR', 'GBP', 'NZD', 'USD']),
  ...named(['RewardPatchAttributesUpgradedFrom', 'RewardAttributesUpgradedFrom'], ['android', 'ios', 'web', 'partner', 'other']),
  ...named(['CheckinAttributesOrigin'], ['partner', 'dashboard']),
  ...named(['CardType'], ['american_express', 'jcb', 'visa', 'master', 'maestro', 'discover']),
  ...named(['ServiceTypesItem'], ['parking']),
  ...named(['CreatePartialVisitorAttributesGender', 'VisitorUpdateAttributesGender'], ['m', 'f', 'u']),
  ...named(['DeviceAttributesPlatform'], ['ios', 'android']),
  ...named(['TvkAppId'], TVK_APP_IDS),
  ...named(
    ['ExternalIdPostRequestBodyExternalType'],
    ['designa', 'facebook', 'google', 'cognito', 'partner', 'crm_id', 'pas', 'fid', 'wifi_device_id'],
  ),
  ...named(
    ['ExternalType'],
    [
      'designa',
      'facebook',
      'google',
      'cognito',
      'pas',
      'pas_barcode',
      'fid',
      'fid_barcode',
      'partner',
      'crm_id',
      'analytics',
      'wifi_device_id',
    ],
  ),
  ...named(['BookmarkSource'], ['visitor', 'lbe']),
};

/**
 * Exports each set under its own name as well, as the same object that VisitorApiEnums holds. The
 * list is kept by hand: a name missing from the table fails to compile here, but a name added to
 * the table and forgotten here raises no error and is reachable only through VisitorApiEnums.
 * Names that share a group stay identical, so `OptinChannel === OptinChannelFilterParameter` is
 * true.
 */
export const {
  ListVisitorsQueryBy,
  ListVisitorsAccountType,
  VisitorAccountTypeParamParameter,
  VisitorAllOfAccountType,
  VisitTypeFilterParameter,
  SmartparkingResponsePayloadVisitType,
  VisitorRankingTypeParameter,
  VisitorChallengeTypeQueryParamParameter,
  ChallengeTypeParameter,
  ChallengeType,
  StatusParameter,
  ChallengeAttributesStatus,
  LegalTypeQueryParameter,
  LegalType,
  OptinChannelParamsParameter,
  OptinChannelFilterParameter,
  OptinChannel,
  OptinTypeParamsParameter,
  OptinTypeFilterParameter,
  OptinType,
  ParkingPartnerParameter,
  ParkingAttributesParkingPartner,
  VehiclePartnerAttributesParkingPartner,
  ParkingPartner,
  CountryFilterParameter,
  CountryCodeFilterParameter,
  CountryCodeEnumNullable,
  CountryCodeEnum,
  BookmarkTypeParamParameter,
  BookmarkType,
  StatusArticleQueryParamParameter,
  ArticleAttributesStatus,
  VisitorChallengeHistoryAction,
  ThemeCategory,
  ParkingHistoryAttributesPaymentStatus,
  ParkingHistoryAttributesCurrency,
  RewardPatchAttributesUpgradedFrom,
  RewardAttributesUpgradedFrom,
  CheckinAttributesOrigin,
  CardType,
  ServiceTypesItem,
  CreatePartialVisitorAttributesGender,
  VisitorUpdateAttributesGender,
  DeviceAttributesPlatform,
  TvkAppId,
  ExternalIdPostRequestBodyExternalType,
  ExternalType,
  BookmarkSource,
} = VisitorApiEnums;
