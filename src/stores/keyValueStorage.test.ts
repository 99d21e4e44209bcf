/*
 * Exercises the opening of the private storage against mocked MMKV and secure-store modules: first
 * the mock's own key limits, then opening with a 64-character secure item, then a key read that
 * fails once or twice. Each test starts with stores unbound, the private storage reset and the
 * MMKV instances emptied. The secure items are not cleared here, so tests that depend on a key put
 * their own in first.
 */
import Constants from 'expo-constants';
import { createMMKV } from 'react-native-mmkv';

import { MMKV_KEY_LENGTH } from './keyValueStorage';
import { persistMainStores, overridePersistedStoresForTests, unbindAllForTests } from './persist';
import { ENCRYPTION_KEY_ITEM } from './persistTypes';
import { generateEncryptionKey, getPrivateStorage, resetPrivateStorageForTests } from './storage';

const secureItems = () => (jest.requireMock('expo-secure-store') as { __items: Map<string, string> }).__items;
/**
 * Has to equal the id the private storage is opened with, or data seeded by a test would land in
 * another instance.
 */
const privateId = () => Constants.expoConfig?.name ?? '';

beforeEach(() => {
  unbindAllForTests();
  resetPrivateStorageForTests();
  // The mock's instances live in a global map and outlast a test, so their data is cleared by
  // hand.
  (globalThis as unknown as { __mmkv: Map<string, { clearAll(): void }> }).__mmkv.forEach((i) => i.clearAll());
  overridePersistedStoresForTests({ mainStores: [], localizedStores: [], migrationDefaults: () => ({ user: {}, app: {}, center: {} }) });
});

describe("the MMKV mock keeps the native core's key rule", () => {
  it.each([
    ['AES-128', 16, true],
    ['AES-128', 17, false],
    ['AES-128', 64, false],
    ['AES-256', 32, true],
    ['AES-256', 33, false],
  ] as const)('%s with a %i-byte key opens: %s', (encryptionType, length, opens) => {
    const open = () => createMMKV({ id: `rule-${encryptionType}-${length}`, encryptionKey: 'k'.repeat(length), encryptionType });
    if (opens) expect(open().id).toBe(`rule-${encryptionType}-${length}`);
    else expect(open).toThrow(`cannot be longer than ${encryptionType === 'AES-256' ? 32 : 16} bytes`);
  });

  it('counts bytes, not characters', () => {
    // 'é' takes two bytes in UTF-8: nine of them make 18 bytes, over the default cipher's 16,
    // although nine characters would fit.
    expect(() => createMMKV({ id: 'rule-bytes', encryptionKey: 'é'.repeat(9) })).toThrow('16 bytes');
  });

  it('reads nothing through another key than the one the data was written with', () => {
    createMMKV({ id: 'rule-other-key', encryptionKey: 'a'.repeat(16) }).set('x', 'kept');
    expect(createMMKV({ id: 'rule-other-key', encryptionKey: 'a'.repeat(16) }).getString('x')).toBe('kept');
    // Opening with a wrong key does not throw in the mock; the value just reads as missing.
    expect(createMMKV({ id: 'rule-other-key', encryptionKey: 'b'.repeat(16) }).getString('x')).toBeUndefined();
  });
});

describe('the private storage', () => {
  it('opens with the 64-character secure item, which stays whole', async () => {
    const key = generateEncryptionKey();
    expect(key).toHaveLength(64);
    secureItems().set(ENCRYPTION_KEY_ITEM, key);
    await persistMainStores();
    expect(getPrivateStorage()?.id).toBe(privateId());
    expect(secureItems().get(ENCRYPTION_KEY_ITEM)).toBe(key);
  });

  it('reads what a build whose core used the first 16 characters of the key wrote', async () => {
    const key = generateEncryptionKey();
    secureItems().set(ENCRYPTION_KEY_ITEM, key);
    // Seeded directly with the 16-character prefix, the same key openEncryptedStorage cuts from
    // the secure item, so the read below shows that both reach the same data.
    createMMKV({ id: privateId(), encryptionKey: key.slice(0, MMKV_KEY_LENGTH) }).set('persist:app', '{"lang":"fr-FR"}');
    await persistMainStores();
    expect(getPrivateStorage()?.getString('persist:app')).toBe('{"lang":"fr-FR"}');
  });
});

describe('a failed read of the storage key', () => {
  const getItem = () => (jest.requireMock('expo-secure-store') as { getItemAsync: jest.Mock }).getItemAsync;
  const storedBefore = (key: string) => {
    secureItems().set(ENCRYPTION_KEY_ITEM, key);
    createMMKV({ id: privateId(), encryptionKey: key.slice(0, MMKV_KEY_LENGTH) }).set('persist:user', '{"token":{"access_token":"kept"}}');
  };
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('is tried once more, and the storage opens with the stored key', async () => {
    const key = generateEncryptionKey();
    storedBefore(key);
    // Only the next call rejects; the retry gets the mock's usual answer.
    getItem().mockRejectedValueOnce(new Error('keystore busy'));
    await persistMainStores();
    expect(getPrivateStorage()?.getString('persist:user')).toBe('{"token":{"access_token":"kept"}}');
    expect(secureItems().get(ENCRYPTION_KEY_ITEM)).toBe(key);
  });

  it('failing twice opens nothing with a new key: in-memory private storage, stored key and data untouched', async () => {
    const key = generateEncryptionKey();
    storedBefore(key);
    // Two queued rejections use up the first read and its single retry.
    getItem().mockRejectedValueOnce(new Error('keystore locked')).mockRejectedValueOnce(new Error('keystore locked'));
    await expect(persistMainStores()).rejects.toThrow('Storage not initialized');
    const memory = getPrivateStorage()!;
    // A different id shows that the fallback is not the encrypted instance, which would otherwise
    // be written through the wrong key.
    expect(memory.id).not.toBe(privateId());
    expect(memory.getString('persist:user')).toBeUndefined();
    memory.set('persist:user', '{"token":{"access_token":"new"}}');
    expect(secureItems().get(ENCRYPTION_KEY_ITEM)).toBe(key);
    // Reopened with the old prefix, the encrypted instance still holds "kept": the "new" token
    // written above went to memory alone.
    expect(createMMKV({ id: privateId(), encryptionKey: key.slice(0, MMKV_KEY_LENGTH) }).getString('persist:user')).toBe('{"token":{"access_token":"kept"}}');
  });
});
