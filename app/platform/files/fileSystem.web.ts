import { plainPath } from './paths';
import type { FileSystemAdapter } from './types';

// A browser has no document folder: the files are blobs in IndexedDB, keyed by the plain path
// the phone would have used, so that the paths the app stores mean the same on both.

const DB_NAME = 'pommelark-files';
const STORE_NAME = 'files';
const DOCUMENT_DIRECTORY = '/pommelark/documents';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const open = indexedDB.open(DB_NAME, 1);
  open.onupgradeneeded = () => {
    open.result.createObjectStore(STORE_NAME);
  };
  return request(open);
}

async function withStore<T>(
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await openDatabase();
  try {
    return await request(work(db.transaction(STORE_NAME, mode).objectStore(STORE_NAME)));
  } finally {
    db.close();
  }
}

async function storedBlob(path: string): Promise<Blob | undefined> {
  const value = await withStore<unknown>('readonly', (store) => store.get(plainPath(path)));
  return value instanceof Blob ? value : undefined;
}

async function existingBlob(path: string): Promise<Blob> {
  const blob = await storedBlob(path);
  if (!blob) throw new Error('No file at this path');
  return blob;
}

/**
 * The bytes of a source: a file stored here, or else an address the page can read itself (the
 * image cropper hands over blob: and data: addresses).
 */
async function sourceBlob(path: string): Promise<Blob> {
  const stored = await storedBlob(path);
  if (stored) return stored;
  const response = await fetch(path);
  if (!response.ok) throw new Error('The picture could not be read');
  return response.blob();
}

export const fileSystem: FileSystemAdapter = {
  documentDirectoryPath: () => DOCUMENT_DIRECTORY,
  async stat(path) {
    return { path, size: (await existingBlob(path)).size };
  },
  async copyFile(from, to) {
    const blob = await sourceBlob(from);
    await withStore('readwrite', (store) => store.put(blob, plainPath(to)));
  },
  async deleteFile(path) {
    await existingBlob(path);
    await withStore('readwrite', (store) => store.delete(plainPath(path)));
  },
};
