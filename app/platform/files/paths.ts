const FILE_SCHEME = 'file://';

/** The plain path of a "file://" address; a plain path is returned as it is. */
export function plainPath(path: string): string {
  return path.startsWith(FILE_SCHEME) ? path.slice(FILE_SCHEME.length) : path;
}

/** The address of a path: plain paths get "file://", addresses of any scheme stay as they are. */
export function fileUri(path: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : FILE_SCHEME + path;
}

/** A folder path without its trailing "/". */
export function withoutTrailingSlash(path: string): string {
  return path.endsWith('/') && path.length > 1 ? path.slice(0, -1) : path;
}
