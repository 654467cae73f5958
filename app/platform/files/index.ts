export type { FileStatus, FileSystemAdapter } from './types';
export { fileSystem } from './fileSystem';
