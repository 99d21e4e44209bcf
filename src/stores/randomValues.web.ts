/**
 * Fills `values` with random bytes from the browser's own source, which expo-crypto's web layer calls
 * too: the web makes its storage key at every start, and the package's modules would come with it.
 */
export const randomValues = (values: Uint8Array): Uint8Array => globalThis.crypto.getRandomValues(values);
