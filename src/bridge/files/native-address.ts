/**
 * Native file addresses of the web bridge. The app's files live in two folders of the origin's
 * private file system: the app data directory ("files") and the camera's temporaries ("tmp").
 * Their native addresses are "file:///files/<name>" and "file:///tmp/<name>"; nothing else of the
 * origin's file system (the database pool above all) can be reached through an address.
 */
export const DATA_FOLDER = 'files';
export const TEMP_FOLDER = 'tmp';
export const DATA_DIRECTORY_URL = `file:///${DATA_FOLDER}/`;
export const TEMP_DIRECTORY_URL = `file:///${TEMP_FOLDER}/`;

const ROOTS: readonly string[] = [DATA_FOLDER, TEMP_FOLDER];
const FILE_SCHEME = 'file:///';
const MAX_DEPTH = 4;

/**
 * A file name that is one plain segment: not empty, not "." or "..", no "/" or "\", no control
 * characters, at most 255 characters.
 */
export function isPlainFileName(name: unknown): name is string {
  return (
    typeof name === 'string' &&
    name.length > 0 &&
    name.length <= 255 &&
    name !== '.' &&
    name !== '..' &&
    !/[/\\\u0000-\u001f\u007f]/.test(name)
  );
}

export interface ParsedAddress {
  /** "files" or "tmp". */
  root: string;
  /** Plain segments below the root; empty for the folder itself. */
  segments: string[];
  /** Whether the address ends in "/" (names a folder). */
  folder: boolean;
}

/** Splits a native address of one of the app's folders; none for any other text. */
export function parseNativeAddress(url: unknown): ParsedAddress | null {
  if (typeof url !== 'string' || !url.startsWith(FILE_SCHEME)) return null;
  const rest = url.slice(FILE_SCHEME.length);
  const folder = rest.endsWith('/');
  const parts = (folder ? rest.slice(0, -1) : rest).split('/');
  const root = parts.shift();
  if (!root || !ROOTS.includes(root)) return null;
  if (parts.length > MAX_DEPTH || !parts.every(isPlainFileName)) return null;
  return { root, segments: parts, folder: folder || parts.length === 0 };
}

/** The native address of a file or folder. */
export function nativeAddress(root: string, segments: readonly string[], folder: boolean): string {
  const path = [root, ...segments].join('/');
  return FILE_SCHEME + path + (folder ? '/' : '');
}

/** Whether the address names a file directly in the app data directory. */
export function isDataDirectoryFile(url: unknown): boolean {
  const parsed = parseNativeAddress(url);
  return !!parsed && parsed.root === DATA_FOLDER && parsed.segments.length === 1 && !parsed.folder;
}

/**
 * The internal address form of a file: "internal:///files/<name>" for "file:///files/<name>". Some
 * device media players take a file only in this form; the web bridge reads both.
 */
const INTERNAL_SCHEME = 'internal:///';

/** The internal address of a native address of the app's folders; none for any other text. */
export function internalAddress(url: unknown): string | null {
  const parsed = parseNativeAddress(url);
  if (!parsed || parsed.folder) return null;
  return INTERNAL_SCHEME + [parsed.root, ...parsed.segments].join('/');
}

/** The native address of a native or an internal address of a file of the app's folders; none otherwise. */
export function nativeOfAddress(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const native = url.startsWith(INTERNAL_SCHEME) ? FILE_SCHEME + url.slice(INTERNAL_SCHEME.length) : url;
  const parsed = parseNativeAddress(native);
  return parsed && !parsed.folder ? nativeAddress(parsed.root, parsed.segments, false) : null;
}
