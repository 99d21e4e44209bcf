// The web build has no secure item store and its private storage is not
// encrypted, so an encryption key would protect nothing; keep it in memory.
const items = new Map<string, string>();

export const readSecureItem = async (name: string): Promise<string | null> => items.get(name) ?? null;

export const writeSecureItem = async (name: string, value: string): Promise<void> => {
  items.set(name, value);
};
