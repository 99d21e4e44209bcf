import * as SecureStore from 'expo-secure-store';

/** A secure item that could not be read: not the same as no item at all. */
export class SecureItemReadError extends Error {
  constructor(name: string, cause: unknown) {
    super(`Secure item "${name}" could not be read: ${(cause as Error)?.message ?? String(cause)}`);
    this.name = 'SecureItemReadError';
  }
}

/** The item, or null when there is none; a failed read rejects with `SecureItemReadError`. */
export const readSecureItem = async (name: string): Promise<string | null> => {
  try {
    return await SecureStore.getItemAsync(name);
  } catch (error) {
    throw new SecureItemReadError(name, error);
  }
};

export const writeSecureItem = async (name: string, value: string): Promise<void> => {
  try {
    await SecureStore.setItemAsync(name, value);
  } catch (error) {
    console.error(`Secure item "${name}" could not be written`, (error as Error)?.message);
  }
};
