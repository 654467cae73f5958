import { plainPath } from './paths';
import type { FileSystemAdapter } from './types';

type Operation = Exclude<keyof FileSystemAdapter, 'documentDirectoryPath'>;

export const FAKE_DOCUMENT_DIRECTORY = '/fake/documents';

const files = new Map<string, string>();
const failing = new Set<Operation>();

function guard(operation: Operation): void {
  if (failing.has(operation)) throw new Error(`fake file system: ${operation} failed`);
}

function existing(path: string): string {
  const content = files.get(plainPath(path));
  if (content === undefined) throw new Error('No file at this path');
  return content;
}

/** Jest's stand-in for the file system: files are texts in a map, keyed by plain path. */
export const fileSystem: FileSystemAdapter = {
  documentDirectoryPath: () => FAKE_DOCUMENT_DIRECTORY,
  async stat(path) {
    guard('stat');
    return { path, size: existing(path).length };
  },
  async copyFile(from, to) {
    guard('copyFile');
    files.set(plainPath(to), existing(from));
  },
  async deleteFile(path) {
    guard('deleteFile');
    existing(path);
    files.delete(plainPath(path));
  },
  async displayUri(path) {
    return files.has(plainPath(path)) ? `fake-file://${plainPath(path)}` : null;
  },
};

/** Puts a file in place, as the image cropper or an earlier run would have left it. */
export function seedFakeFile(path: string, content: string): void {
  files.set(plainPath(path), content);
}

/** The content of a file, or undefined when there is none. */
export function fakeFileContent(path: string): string | undefined {
  return files.get(plainPath(path));
}

/** Every file's plain path, in the order they were written. */
export function fakeFilePaths(): string[] {
  return [...files.keys()];
}

/** Makes the named operations fail until cleared with an empty list. */
export function setFakeFileFailures(operations: readonly Operation[]): void {
  failing.clear();
  for (const operation of operations) failing.add(operation);
}

export function resetFakeFileSystem(): void {
  files.clear();
  failing.clear();
}
