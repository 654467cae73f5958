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

// One address per stored file, let go when the file is replaced or deleted.
const objectUrls = new Map<string, string>();

function forgetObjectUrl(path: string): void {
  const url = objectUrls.get(plainPath(path));
  if (url) URL.revokeObjectURL(url);
  objectUrls.delete(plainPath(path));
}

export const fileSystem: FileSystemAdapter = {
  documentDirectoryPath: () => DOCUMENT_DIRECTORY,
  async stat(path) {
    return { path, size: (await existingBlob(path)).size };
  },
  async copyFile(from, to) {
    const blob = await sourceBlob(from);
    await database.run('readwrite', (store) => store.put(blob, plainPath(to)));
    forgetObjectUrl(to);
  },
  async deleteFile(path) {
    await existingBlob(path);
    await database.run('readwrite', (store) => store.delete(plainPath(path)));
    forgetObjectUrl(path);
  },
  async displayUri(path) {
    const known = objectUrls.get(plainPath(path));
    if (known) return known;
    const blob = await storedBlob(path);
    if (!blob) return null;
    const url = URL.createObjectURL(blob);
    objectUrls.set(plainPath(path), url);
    return url;
  },
};
