/** Fills `values` with random bytes; the platform's random source is evaluated by the first call. */
export const randomValues = (values: Uint8Array): Uint8Array =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('expo-crypto') as typeof import('expo-crypto')).getRandomValues(values);
