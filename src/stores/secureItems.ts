import * as SecureStore from 'expo-secure-store';

export const readSecureItem = async (name: string): Promise<string | null> => {
  try {
    return await SecureStore.getItemAsync(name);
  } catch (error) {
    console.error(`Secure item "${name}" could not be read`, (error as Error)?.message);
    return null;
  }
};

export const writeSecureItem = async (name: string, value: string): Promise<void> => {
  try {
    await SecureStore.setItemAsync(name, value);
  } catch (error) {
    console.error(`Secure item "${name}" could not be written`, (error as Error)?.message);
  }
};
