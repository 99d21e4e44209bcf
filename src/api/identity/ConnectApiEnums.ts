// Value sets of the identity service's schema; each member is named as its value.

const valueSet = <const V extends string>(values: readonly V[]): { readonly [K in V]: K } =>
  Object.freeze(Object.fromEntries(values.map((value) => [value, value]))) as { readonly [K in V]: K };

/**
 * A frozen record whose keys equal their values: `.machine` reads as 'machine', and a misspelt
 * member fails to compile.
 */
export const ApiClientBaseRequiredGrantType = valueSet(['machine', 'visitor']);
export const ApiClientBaseGrantType = valueSet(['machine', 'visitor']);
/**
 * `default` is an ordinary member here, so code that walks the keys must expect one that is not in
 * language_COUNTRY form.
 */
export const Locales = valueSet([
  'en_US', 'en_UK', 'en_GB', 'de_AT', 'fr_FR', 'en_FR', 'pl_PL', 'ca_ES', 'es_ES', 'eu_ES', 'cs_CZ', 'da_DK',
  'de_DE', 'it_IT', 'nl_BE', 'de_BE', 'fr_BE', 'nl_NL', 'pt_PT', 'sk_SK', 'sv_SE', 'uk_UA', 'default',
]);
export const ExternalIdAllOfExternalType = valueSet([
  'designa', 'facebook', 'google', 'cognito', 'pas', 'pas_barcode', 'fid', 'fid_barcode', 'partner', 'crm_id',
  'analytics', 'wifi_device_id',
]);
export const RegisterPartialPostRequestBodyGender = valueSet(['m', 'f', 'u']);
export const RegisterPostRequestBodyTitle = valueSet(['m', 'f', 'u']);
export const RegisterPostRequestBodyOriginType = valueSet(['connect', 'partner']);
export const EmailVerificationInputType = valueSet(['register', 'change_email', 'subscribe']);
/**
 * The same three strings as the `grant_type` union of TokenRequest; nothing ties the two together,
 * so a new grant has to be added in both.
 */
export const TokenPostRequestBodyGrantType = valueSet(['authorization_code', 'refresh_token', 'client_credentials']);
