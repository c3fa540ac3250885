/*
 * Keeps a small tree of files and folders in one Map, keyed by path text such as
 * "files/u1/x.json", and answers it through entries that carry native addresses. File operations
 * first pass `check`, then parse the entry's address, look its key up and throw a FileError when
 * the node is absent or of the wrong kind. A second Map holds made-up web addresses by native
 * address. `write`, `copyTo` and `remove` change the tree first and then drop the affected
 * address, so the next request makes a new one.
 */
import { FileError, FileErrorCode } from './file-error';
import { FileMetadata, FileSystemPlugin, NativeEntry } from './file-plugins';
import {
  DATA_DIRECTORY_URL,
  DATA_FOLDER,
  ParsedAddress,
  TEMP_DIRECTORY_URL,
  TEMP_FOLDER,
  isPlainFileName,
  nativeAddress,
  parseNativeAddress,
} from './native-address';

/**
 * What a file node holds. A folder node is just the FOLDER mark, because its children are found by
 * key prefix and not through links.
 */
interface StoredFile {
  data: Blob;
  /**
   * Milliseconds since 1970, as `Date.now()` gives them.
   */
  modified: number;
}

/**
 * The literal type lets a comparison with FOLDER narrow a node to StoredFile. The text is not
 * empty, so `!node` is true for an absent node and not for a folder.
 */
const FOLDER = 'folder' as const;

/**
 * The app's file system in memory, with the same addresses and failures as the web one: for
 * tests in Node and for builds without a file system. `failWith` makes every operation fail with
 * the given code until it is cleared.
 */
export class MemoryFileSystem extends FileSystemPlugin {
  readonly dataDirectory = DATA_DIRECTORY_URL;
  readonly tempDirectory = TEMP_DIRECTORY_URL;
  /**
   * Both top folders exist from the start and `remove` refuses them, so files can be made in them
   * without a setup step.
   */
  private readonly nodes = new Map<string, StoredFile | typeof FOLDER>([
    [DATA_FOLDER, FOLDER],
    [TEMP_FOLDER, FOLDER],
  ]);
  private readonly urls = new Map<string, string>();
  private failure: FileErrorCode | null = null;
  private urlCount = 0;

  /** Every later operation fails with this code; none restores normal work. */
  failWith(code: FileErrorCode | null): void {
    this.failure = code;
  }

  /** The stored content of a native address (tests). */
  content(url: string): Blob | null {
    const parsed = parseNativeAddress(url);
    const node = parsed ? this.nodes.get(key(parsed)) : undefined;
    return node && node !== FOLDER ? node.data : null;
  }

  /** The names directly in the data directory (tests). */
  dataNames(): string[] {
    // The slash at the end leaves out the key of the data folder itself. With "files/a.att",
    // "files/u1" and "files/u1/x.json" stored, the answer is "a.att" and "u1": subfolders are
    // listed too, deeper files are not.
    const prefix = DATA_FOLDER + '/';
    return [...this.nodes.keys()]
      .filter((k) => k.startsWith(prefix) && !k.slice(prefix.length).includes('/'))
      .map((k) => k.slice(prefix.length))
      .sort();
  }

  async requestFileSystem(): Promise<void> {
    this.check();
  }

  async resolveLocalFileSystemURL(url: string): Promise<NativeEntry> {
    this.check();
    const parsed = parseAddress(url);
    const node = this.nodes.get(key(parsed));
    if (!node) throw notFound();
    if (parsed.folder && node !== FOLDER) throw new FileError(FileErrorCode.TYPE_MISMATCH_ERR, 'not a folder');
    return entryOf(parsed, node === FOLDER);
  }

  /**
   * A file that exists is answered as it is, even with `create`; its content is not emptied.
   */
  async getFile(directory: NativeEntry, name: string, options: { create: boolean }): Promise<NativeEntry> {
    const child = this.child(directory, name, false);
    const node = this.nodes.get(key(child));
    if (node === FOLDER) throw new FileError(FileErrorCode.TYPE_MISMATCH_ERR, 'a folder');
    if (!node) {
      if (!options.create) throw notFound();
      this.nodes.set(key(child), { data: new Blob([]), modified: Date.now() });
    }
    return entryOf(child, false);
  }

  async getDirectory(directory: NativeEntry, name: string, options: { create: boolean }): Promise<NativeEntry> {
    const child = this.child(directory, name, true);
    const node = this.nodes.get(key(child));
    if (node && node !== FOLDER) throw new FileError(FileErrorCode.TYPE_MISMATCH_ERR, 'a file');
    if (!node) {
      if (!options.create) throw notFound();
      this.nodes.set(key(child), FOLDER);
    }
    return entryOf(child, true);
  }

  async readEntries(directory: NativeEntry): Promise<NativeEntry[]> {
    const parsed = this.folderOf(directory);
    const prefix = key(parsed) + '/';
    const out: NativeEntry[] = [];
    for (const [k, node] of this.nodes) {
      // Skips everything outside the folder and everything more than one level below it: for
      // "files/", the rest "u1/x.json" still holds a "/" and is passed over.
      if (!k.startsWith(prefix) || k.slice(prefix.length).includes('/')) continue;
      const isDir = node === FOLDER;
      out.push(entryOf({ ...parsed, segments: [...parsed.segments, k.slice(prefix.length)], folder: isDir }, isDir));
    }
    return out;
  }

  async copyTo(entry: NativeEntry, directory: NativeEntry, newName: string): Promise<NativeEntry> {
    const source = this.file(entry);
    const child = this.child(directory, newName, false);
    // A folder of that name blocks the copy as well, since files and folders share one key space.
    if (this.nodes.has(key(child))) throw new FileError(FileErrorCode.PATH_EXISTS_ERR, 'a file of that name exists');
    // The two files can share one Blob because a Blob's content can't change; a later `write` to
    // either puts a new node in its place.
    this.nodes.set(key(child), { data: source.data, modified: Date.now() });
    this.invalidate(nativeAddress(child.root, child.segments, false));
    return entryOf(child, false);
  }

  async remove(entry: NativeEntry): Promise<void> {
    this.check();
    const parsed = parseAddress(entry?.nativeURL);
    if (parsed.segments.length === 0) throw new FileError(FileErrorCode.NO_MODIFICATION_ALLOWED_ERR, 'a top folder');
    const k = key(parsed);
    const node = this.nodes.get(k);
    if (!node) throw notFound();
    // The added "/" makes the test match real children only: removing "files/u1" is not stopped by
    // "files/u10/x".
    if (node === FOLDER && [...this.nodes.keys()].some((other) => other.startsWith(k + '/'))) {
      throw new FileError(FileErrorCode.INVALID_MODIFICATION_ERR, 'folder not empty');
    }
    this.nodes.delete(k);
    this.invalidate(nativeAddress(parsed.root, parsed.segments, false));
  }

  async getMetadata(entry: NativeEntry): Promise<FileMetadata> {
    this.check();
    const parsed = parseAddress(entry?.nativeURL);
    const node = this.nodes.get(key(parsed));
    if (!node) throw notFound();
    // Folders store no time, so they report size 0 and the epoch.
    if (node === FOLDER) return { size: 0, modificationTime: new Date(0) };
    return { size: node.data.size, modificationTime: new Date(node.modified) };
  }

  async write(entry: NativeEntry, data: Blob | ReadableStream<Uint8Array>): Promise<void> {
    this.check();
    const parsed = parseAddress(entry?.nativeURL);
    if (parsed.folder || parsed.segments.length === 0) throw new FileError(FileErrorCode.TYPE_MISMATCH_ERR, 'a folder');
    // The parent must already be a folder, but the file itself need not exist: writing creates it.
    // For "files/u1/x.json" the key checked here is "files/u1".
    const parent = this.nodes.get(key({ ...parsed, segments: parsed.segments.slice(0, -1) }));
    if (parent !== FOLDER) throw notFound();
    if (this.nodes.get(key(parsed)) === FOLDER) throw new FileError(FileErrorCode.TYPE_MISMATCH_ERR, 'a folder');
    // A stream is read to its end before the node is set, so one that fails midway leaves the
    // earlier content in place.
    const blob = data instanceof Blob ? data : await new Response(data).blob();
    this.nodes.set(key(parsed), { data: blob, modified: Date.now() });
    this.invalidate(nativeAddress(parsed.root, parsed.segments, false));
  }

  async readFile(entry: NativeEntry): Promise<File> {
    const stored = this.file(entry);
    return new File([stored.data], entry.name, { lastModified: stored.modified });
  }

  webUrl(url: string): string {
    if (typeof url !== 'string' || !url.startsWith('file://')) return url;
    return this.urls.get(url) ?? this.makeSync(url) ?? '';
  }

  async makeWebUrl(url: string): Promise<string | null> {
    // An injected failure shows here as null, not as a thrown error.
    if (this.failure !== null) return null;
    return this.urls.get(url) ?? this.makeSync(url);
  }

  private makeSync(url: string): string | null {
    const parsed = parseNativeAddress(url);
    const node = parsed ? this.nodes.get(key(parsed)) : undefined;
    if (!node || node === FOLDER) return null;
    // The counter only grows, so a file that was rewritten gets a different address:
    // "blob:memory/1" before, "blob:memory/2" after. The text is only a marker; no browser object
    // stands behind it.
    const made = `blob:memory/${++this.urlCount}`;
    this.urls.set(url, made);
    return made;
  }

  private invalidate(url: string): void {
    this.urls.delete(url);
  }

  private check(): void {
    if (this.failure !== null) throw new FileError(this.failure, 'failure injected');
  }

  /**
   * Reads the map at the time of the call, so an entry kept after its folder was removed fails as
   * not found.
   */
  private folderOf(directory: NativeEntry): ParsedAddress {
    this.check();
    const parsed = parseAddress(directory?.nativeURL);
    if (this.nodes.get(key(parsed)) !== FOLDER) throw notFound();
    return parsed;
  }

  /**
   * Computes where a child would be without looking whether it exists; callers do that with the
   * answer's key. The name check keeps a "/" in a name from reaching another level.
   */
  private child(directory: NativeEntry, name: string, folder: boolean): ParsedAddress {
    const parsed = this.folderOf(directory);
    if (!isPlainFileName(name)) throw new FileError(FileErrorCode.ENCODING_ERR, 'not a plain file name');
    return { ...parsed, segments: [...parsed.segments, name], folder };
  }

  private file(entry: NativeEntry): StoredFile {
    this.check();
    const node = this.nodes.get(key(parseAddress(entry?.nativeURL)));
    if (!node) throw notFound();
    if (node === FOLDER) throw new FileError(FileErrorCode.TYPE_MISMATCH_ERR, 'a folder');
    return node;
  }
}

/**
 * Leaves out the `folder` flag, so a file and a folder of the same name meet at one key and can't
 * both exist.
 */
function key(parsed: Pick<ParsedAddress, 'root' | 'segments'>): string {
  return [parsed.root, ...parsed.segments].join('/');
}

function parseAddress(url: unknown): ParsedAddress {
  const parsed = parseNativeAddress(url);
  if (!parsed) throw new FileError(FileErrorCode.ENCODING_ERR, 'not an address of the app data');
  return parsed;
}

function notFound(): FileError {
  return new FileError(FileErrorCode.NOT_FOUND_ERR, 'not found');
}

function entryOf(parsed: ParsedAddress, isDirectory: boolean): NativeEntry {
  const name = parsed.segments.length ? parsed.segments[parsed.segments.length - 1] : parsed.root;
  return {
    isFile: !isDirectory,
    isDirectory,
    name,
    fullPath: '/' + [parsed.root, ...parsed.segments].join('/') + (isDirectory ? '/' : ''),
    nativeURL: nativeAddress(parsed.root, parsed.segments, isDirectory),
  };
}
