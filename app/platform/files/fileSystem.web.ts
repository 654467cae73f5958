import { singleStoreDatabase } from '../indexedDb';
import { plainPath } from './paths';
import type { FileSystemAdapter } from './types';

// A browser has no document folder: the files are blobs in IndexedDB, keyed by the plain path
// the phone would have used, so that the paths the app stores mean the same on both.

const DB_NAME = 'pommelark-files';
const STORE_NAME = 'files';
const DOCUMENT_DIRECTORY = '/pommelark/documents';

const database = singleStoreDatabase(DB_NAME, STORE_NAME);

async function storedBlob(path: string): Promise<Blob | undefined> {
  const value = await database.run<unknown>('readonly', (store) => store.get(plainPath(path)));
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
    await database.run('readwrite', (store) => store.put(blob, plainPath(to)));
  },
  async deleteFile(path) {
    await existingBlob(path);
    await database.run('readwrite', (store) => store.delete(plainPath(path)));
  },
};
