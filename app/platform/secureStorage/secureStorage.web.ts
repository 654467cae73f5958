/*
 * Each write encrypts its text and puts the result in localStorage as one string; each read splits
 * that string and decrypts it. Both wait for the same key, which is read from IndexedDB, or
 * created and stored there, on first use and then shared through one module-level promise.
 */
import { singleStoreDatabase } from '../indexedDb';
import type { SecureStorage } from './types';

// In the browser the texts are encrypted with AES-GCM under a key that the page itself created
// as non-extractable: the key object lives in IndexedDB and its bytes can never be read back, so
// what localStorage holds (IV and ciphertext) is useless without this origin's key.

const DB_NAME = 'pommelark-secure';
const STORE_NAME = 'keys';
const KEY_ID = 'aes-gcm';
const ENTRY_PREFIX = 'secure:';

const database = singleStoreDatabase(DB_NAME, STORE_NAME);

let keyPromise: Promise<CryptoKey> | null = null;

function loadOrCreateKey(): Promise<CryptoKey> {
  return database.connect(async (connection) => {
    const existing = await connection.run<unknown>('readonly', (store) => store.get(KEY_ID));
    if (existing instanceof CryptoKey) return existing;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // The key is handed out only after this write resolves; otherwise a text could be encrypted
    // under a key that was never stored.
    await connection.run('readwrite', (store) => store.put(key, KEY_ID));
    return key;
  });
}

function getKey(): Promise<CryptoKey> {
  if (!keyPromise) {
    // Concurrent callers share one load. A failed load clears the cached promise, so the next call
    // tries again instead of getting the same rejection.
    keyPromise = loadOrCreateKey().catch((error: unknown) => {
      keyPromise = null;
      throw error;
    });
  }
  return keyPromise;
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i += 1) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

export const secureStorage: SecureStorage = {
  async getItem(name) {
    const stored = localStorage.getItem(ENTRY_PREFIX + name);
    if (stored === null) return null;
    const [ivText, dataText] = stored.split('.');
    // A missing half counts as no entry, while a damaged half makes the read reject. An empty
    // value still passes, since its ciphertext holds the 16-byte GCM tag.
    if (!ivText || !dataText) return null;
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: fromBase64(ivText) },
      await getKey(),
      fromBase64(dataText),
    );
    return new TextDecoder().decode(plain);
  },
  async setItem(name, value) {
    // GCM needs a fresh IV for every write under the same key. These 12 bytes become 16 Base64
    // characters, which never include the "." that getItem splits on.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const cipher = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await getKey(),
      new TextEncoder().encode(value),
    );
    localStorage.setItem(
      ENTRY_PREFIX + name,
      `${toBase64(iv)}.${toBase64(new Uint8Array(cipher))}`,
    );
  },
  async deleteItem(name) {
    localStorage.removeItem(ENTRY_PREFIX + name);
  },
};
