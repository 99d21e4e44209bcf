// Value sets of the content service's schema. The schema repeats each set
// under one name per place it occurs; the names are built here from the
// places and the field suffixes rather than copied out 84 times. Nothing in
// the app validates records against them.

type ValueSet<V extends string> = { readonly [K in V]: K };

/**
 * Maps each value to itself, so ['android', 'ios'] becomes { android: 'android', ios: 'ios' }. The
 * const type parameter keeps the literals of an inline list, which lets the result type name its
 * members. A value listed twice collapses into one member. The freeze matters because expand hands
 * the same object out under many names.
 */
const valueSet = <const V extends string>(values: readonly V[]): ValueSet<V> =>
  Object.freeze(Object.fromEntries(values.map((value) => [value, value]))) as ValueSet<V>;

/**
 * Type-level twin of the loop in expand: the template literal yields a key for each pairing of a
 * prefix with a suffix, prefix first. 'Tutorial' with 'CtaAction' gives the key TutorialCtaAction.
 */
type Expand<P extends string, S extends string, V extends string> = { readonly [N in `${P}${S}`]: ValueSet<V> };

/**
 * Builds one entry per prefix and suffix pair, all with the same values. Places whose values
 * differ therefore need separate calls, as the two kinds of challenge status do below.
 */
const expand = <const P extends string, const S extends string, const V extends string>(
  prefixes: readonly P[],
  suffixes: readonly S[],
  values: readonly V[],
): Expand<P, S, V> => {
  // Built once, outside the loops: with 8 prefixes and 2 suffixes, 16 names point at one frozen
  // object. Comparing two sets by reference therefore does not tell their names apart.
  const set = valueSet(values);
  const out: Record<string, ValueSet<V>> = {};
  // The concatenation order must match the template in Expand. If two pairs gave the same name,
  // the later one would overwrite the earlier without an error.
  for (const prefix of prefixes) for (const suffix of suffixes) out[`${prefix}${suffix}`] = set;
  // The compiler cannot follow keys built at run time, so the cast asserts what the loops did. A
  // change to the naming here has to be made in Expand as well, or the types would promise keys
  // that are undefined.
  return out as Expand<P, S, V>;
};

/**
 * Declared as const because the list is passed by variable: without it the type would widen to
 * string[], and the members of the resulting sets would lose their literal types.
 */
const CTA_ACTIONS = ['close', 'update', 'url'] as const;
const CTA_SIZES = ['matchContent', 'matchParent'] as const;

/**
 * Crossed with four suffixes below, two for actions and two for sizes, so these 8 places yield 32
 * names. Adding a place adds four names, each of which also needs a line in the export list.
 */
const INTERSTITIAL_PLACES = [
  'AppConfigInterstitialsItem',
  'ApplicationConfigResponseContentInterstitialsItem',
  'FluxApplicationResponseInterstitialsContentItem',
  'FluxCenterResponseInterstitialsContentItem',
  'GetApplication200InterstitialsContentItem',
  'GetCentersPcCode200InterstitialsContentItem',
  'Interstitial',
  'InterstitialsResponseContentItem',
] as const;

/**
 * A tutorial has a single call to action, so these places take the suffixes CtaAction and
 * CtaSizeType without Main or Secondary: 8 places, 16 names.
 */
const TUTORIAL_PLACES = [
  'AppConfigTutorialsItem',
  'ApplicationConfigResponseContentTutorialsItem',
  'FluxApplicationResponseTutorialsContentItem',
  'FluxCenterResponseTutorialsContentItem',
  'GetApplication200TutorialsContentItem',
  'GetCentersPcCode200TutorialsContentItem',
  'Tutorial',
  'TutorialsResponseContentItem',
] as const;

const FEATURE_PLACES = [
  'AppFeature',
  'AppFeaturesResponseContentItem',
  'CenterFeature',
  'CenterFeaturesResponseContentItem',
  'FluxApplicationResponseFeaturesContentItem',
  'FluxCenterResponseFeaturesContentItem',
  'GetApplication200FeaturesContentItem',
  'GetCentersPcCode200FeaturesContentItem',
] as const;

/**
 * The two config entries stand beside the centre lists because the suffix ParkingPartner is
 * applied to them as well; 9 places give 9 names.
 */
const CENTER_PLACES = [
  'Center',
  'CenterResponseContent',
  'CentersResponseContentItem',
  'FluxApplicationResponseCentersContentItem',
  'FluxApplicationResponseOtherCentersContentItem',
  'FluxCenterResponseConfigContent',
  'GetApplication200CentersContentItem',
  'GetApplication200OtherCentersContentItem',
  'GetCentersPcCode200ConfigContent',
] as const;

/**
 * Used twice, for Type and for Status, so 4 places give 8 names.
 */
const CHALLENGE_PLACES = [
  'Challenge',
  'ChallengesResponseContentItem',
  'FluxCenterResponseChallengesContentItem',
  'GetCentersPcCode200ChallengesContentItem',
] as const;

/**
 * Kept apart from CHALLENGE_PLACES because these statuses are upper case and have only two values,
 * and because no Type set is built for these places. Merging the lists would change both.
 */
const AR_CHALLENGE_PLACES = [
  'ARChallenge',
  'ARChallengesResponseContentItem',
  'FluxCenterResponseArChallengesContentItem',
  'GetCentersPcCode200ArChallengesContentItem',
] as const;

const ARTICLE_PLACES = [
  'ArticleAttributes',
  'ArticlePatchAttributes',
  'ArticlePostRequestBody',
  'Article',
  'ArticlesResponseContentItem',
  'FluxApplicationResponseArticlesContentItem',
  'GetApplication200ArticlesContentItem',
] as const;

/**
 * The spreads add up to 32 + 16 + 8 + 9 + 8 + 4 + 7 = 84 names. A later spread silently replaces
 * an equal name from an earlier one, and the count in the test would then drop below 84. The inner
 * sets are frozen, while this outer object is readonly in its types only.
 */
export const ContentApiEnums = {
  ...expand(INTERSTITIAL_PLACES, ['CtaMainAction', 'CtaSecondaryAction'], CTA_ACTIONS),
  ...expand(INTERSTITIAL_PLACES, ['CtaMainSizeType', 'CtaSecondarySizeType'], CTA_SIZES),
  ...expand(TUTORIAL_PLACES, ['CtaAction'], CTA_ACTIONS),
  ...expand(TUTORIAL_PLACES, ['CtaSizeType'], CTA_SIZES),
  ...expand(FEATURE_PLACES, ['Os'], ['android', 'ios']),
  ...expand(CENTER_PLACES, ['ParkingPartner'], ['smartparking_us', 'smartparking_uk', 'ilogs', 'designa', 'thales']),
  ...expand(CHALLENGE_PLACES, ['Type'], ['step_counter']),
  ...expand(CHALLENGE_PLACES, ['Status'], ['draft', 'active', 'ended', 'archived']),
  ...expand(AR_CHALLENGE_PLACES, ['Status'], ['PUBLISHED', 'UNPUBLISHED']),
  ...expand(ARTICLE_PLACES, ['Status'], ['draft', 'ready', 'published', 'unpublished']),
};

/**
 * Module exports must be written out statically, so the built names are listed once more here. The
 * compiler rejects a listed name that ContentApiEnums lacks, but it does not report a built name
 * that is absent from this list; the count of exports in the test does. Each constant is the same
 * object as the property it is taken from.
 */
export const {
  ARChallengeStatus,
  ARChallengesResponseContentItemStatus,
  AppConfigInterstitialsItemCtaMainAction,
  AppConfigInterstitialsItemCtaMainSizeType,
  AppConfigInterstitialsItemCtaSecondaryAction,
  AppConfigInterstitialsItemCtaSecondarySizeType,
  AppConfigTutorialsItemCtaAction,
  AppConfigTutorialsItemCtaSizeType,
  AppFeatureOs,
  AppFeaturesResponseContentItemOs,
  ApplicationConfigResponseContentInterstitialsItemCtaMainAction,
  ApplicationConfigResponseContentInterstitialsItemCtaMainSizeType,
  ApplicationConfigResponseContentInterstitialsItemCtaSecondaryAction,
  ApplicationConfigResponseContentInterstitialsItemCtaSecondarySizeType,
  ApplicationConfigResponseContentTutorialsItemCtaAction,
  ApplicationConfigResponseContentTutorialsItemCtaSizeType,
  ArticleAttributesStatus,
  ArticlePatchAttributesStatus,
  ArticlePostRequestBodyStatus,
  ArticleStatus,
  ArticlesResponseContentItemStatus,
  CenterFeatureOs,
  CenterFeaturesResponseContentItemOs,
  CenterParkingPartner,
  CenterResponseContentParkingPartner,
  CentersResponseContentItemParkingPartner,
  ChallengeStatus,
  ChallengeType,
  ChallengesResponseContentItemStatus,
  ChallengesResponseContentItemType,
  FluxApplicationResponseArticlesContentItemStatus,
  FluxApplicationResponseCentersContentItemParkingPartner,
  FluxApplicationResponseFeaturesContentItemOs,
  FluxApplicationResponseInterstitialsContentItemCtaMainAction,
  FluxApplicationResponseInterstitialsContentItemCtaMainSizeType,
  FluxApplicationResponseInterstitialsContentItemCtaSecondaryAction,
  FluxApplicationResponseInterstitialsContentItemCtaSecondarySizeType,
  FluxApplicationResponseOtherCentersContentItemParkingPartner,
  FluxApplicationResponseTutorialsContentItemCtaAction,
  FluxApplicationResponseTutorialsContentItemCtaSizeType,
  FluxCenterResponseArChallengesContentItemStatus,
  FluxCenterResponseChallengesContentItemStatus,
  FluxCenterResponseChallengesContentItemType,
  FluxCenterResponseConfigContentParkingPartner,
  FluxCenterResponseFeaturesContentItemOs,
  FluxCenterResponseInterstitialsContentItemCtaMainAction,
  FluxCenterResponseInterstitialsContentItemCtaMainSizeType,
  FluxCenterResponseInterstitialsContentItemCtaSecondaryAction,
  FluxCenterResponseInterstitialsContentItemCtaSecondarySizeType,
  FluxCenterResponseTutorialsContentItemCtaAction,
  FluxCenterResponseTutorialsContentItemCtaSizeType,
  GetApplication200ArticlesContentItemStatus,
  GetApplication200CentersContentItemParkingPartner,
  GetApplication200FeaturesContentItemOs,
  GetApplication200InterstitialsContentItemCtaMainAction,
  GetApplication200InterstitialsContentItemCtaMainSizeType,
  GetApplication200InterstitialsContentItemCtaSecondaryAction,
  GetApplication200InterstitialsContentItemCtaSecondarySizeType,
  GetApplication200OtherCentersContentItemParkingPartner,
  GetApplication200TutorialsContentItemCtaAction,
  GetApplication200TutorialsContentItemCtaSizeType,
  GetCentersPcCode200ArChallengesContentItemStatus,
  GetCentersPcCode200ChallengesContentItemStatus,
  GetCentersPcCode200ChallengesContentItemType,
  GetCentersPcCode200ConfigContentParkingPartner,
  GetCentersPcCode200FeaturesContentItemOs,
  GetCentersPcCode200InterstitialsContentItemCtaMainAction,
  GetCentersPcCode200InterstitialsContentItemCtaMainSizeType,
  GetCentersPcCode200InterstitialsContentItemCtaSecondaryAction,
  GetCentersPcCode200InterstitialsContentItemCtaSecondarySizeType,
  GetCentersPcCode200TutorialsContentItemCtaAction,
  GetCentersPcCode200TutorialsContentItemCtaSizeType,
  InterstitialCtaMainAction,
  InterstitialCtaMainSizeType,
  InterstitialCtaSecondaryAction,
  InterstitialCtaSecondarySizeType,
  InterstitialsResponseContentItemCtaMainAction,
  InterstitialsResponseContentItemCtaMainSizeType,
  InterstitialsResponseContentItemCtaSecondaryAction,
  InterstitialsResponseContentItemCtaSecondarySizeType,
  TutorialCtaAction,
  TutorialCtaSizeType,
  TutorialsResponseContentItemCtaAction,
  TutorialsResponseContentItemCtaSizeType,
} = ContentApiEnums;
