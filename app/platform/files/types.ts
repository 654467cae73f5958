/** What the app learns of a file that is there. */
export interface FileStatus {
  path: string;
  /** In bytes. */
  size: number;
}

/**
 * The app's own files (the loyalty-card pictures). Paths are plain paths or "file://" addresses;
 * both name the same file.
 */
export interface FileSystemAdapter {
  /** The app's document folder as a plain path: no "file://", no trailing "/". */
  documentDirectoryPath(): string;
  /** Resolves when a file is at the path; rejects when there is none. */
  stat(path: string): Promise<FileStatus>;
  /** Copies the bytes of one file to another path, replacing any file already there. */
  copyFile(from: string, to: string): Promise<void>;
  /** Removes the file; rejects when there is none. */
  deleteFile(path: string): Promise<void>;
  /**
   * An address a picture view can draw the file from, or null when there is no file. A phone
   * draws its files by path; a browser needs an address made for the stored bytes.
   */
  displayUri(path: string): Promise<string | null>;
}
