import { copyAsync, deleteAsync, documentDirectory, getInfoAsync } from 'expo-file-system/legacy';

import { fileUri, plainPath, withoutTrailingSlash } from './paths';
import type { FileSystemAdapter } from './types';

// The path-based functions of the Expo file system: they are exactly the four operations the
// app needs (folder, status, copy, delete), typed for phones, and take "file://" addresses.

async function existingSize(path: string): Promise<number> {
  const info = await getInfoAsync(fileUri(path));
  if (!info.exists || info.isDirectory) throw new Error('No file at this path');
  return info.size;
}

/** Phones: the Expo file system, inside the app's own document folder. */
export const fileSystem: FileSystemAdapter = {
  documentDirectoryPath() {
    if (!documentDirectory) throw new Error('The document folder is not available');
    return withoutTrailingSlash(plainPath(documentDirectory));
  },
  async stat(path) {
    return { path, size: await existingSize(path) };
  },
  async copyFile(from, to) {
    // Copying onto an existing file fails on iOS; the contract is to replace it everywhere.
    await deleteAsync(fileUri(to), { idempotent: true });
    await copyAsync({ from: fileUri(from), to: fileUri(to) });
  },
  async deleteFile(path) {
    await existingSize(path);
    await deleteAsync(fileUri(path));
  },
  async displayUri(path) {
    const info = await getInfoAsync(fileUri(path));
    return info.exists && !info.isDirectory ? fileUri(path) : null;
  },
};
