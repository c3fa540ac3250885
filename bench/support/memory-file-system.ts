/*
 * Stands in for a disk with two flat collections, a map of files and a set of folders, both keyed
 * by the address that nativeAddress builds. There is no tree: what a folder holds is found by
 * comparing address prefixes. An entry carries an address but no content, so the operations that
 * take one parse the address and look it up again, and an entry whose file was removed fails with
 * NOT_FOUND_ERR. A folder's address ends in a slash and a file's does not, which is why one path
 * is often looked up in both forms.
 */
import { Injectable } from '@angular/core';
import { FileError, FileErrorCode } from '../../src/bridge/files/file-error';
import { FileMetadata, FileSystemPlugin, NativeEntry } from '../../src/bridge/files/file-plugins';
import {
  DATA_DIRECTORY_URL,
  TEMP_DIRECTORY_URL,
  isPlainFileName,
  nativeAddress,
  parseNativeAddress,
  type ParsedAddress,
} from '../../src/bridge/files/native-address';

/**
 * The content and last change of one file. Writing puts a new object in the map instead of
 * changing this one, so a reader that already holds it keeps the old bytes.
 */
interface StoredFile {
  bytes: Uint8Array;
  modified: Date;
}

/**
 * Builds an entry from the address alone and does not check that anything is stored there; callers
 * do that first. With root "files" and segments a and b, a folder gets the name "b" and the
 * fullPath "/files/a/b/". With no segments the root itself serves as the name.
 */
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

/**
 * Turns the null of parseNativeAddress into an ENCODING_ERR. It takes unknown because callers pass
 * entry?.nativeURL, which is undefined for a missing entry.
 */
function parse(url: unknown): ParsedAddress {
  const parsed = parseNativeAddress(url);
  if (!parsed) throw new FileError(FileErrorCode.ENCODING_ERR, 'not an address of the app data');
  return parsed;
}

/**
 * Child names pass through here before they become a segment. A name holding a slash would
 * otherwise count as several levels in the prefix comparisons.
 */
function plainName(name: string): string {
  if (!isPlainFileName(name)) throw new FileError(FileErrorCode.ENCODING_ERR, 'not a plain file name');
  return name;
}

/**
 * A function, not a shared constant, so that each failure gets its own error with its own stack.
 */
const notFound = () => new FileError(FileErrorCode.NOT_FOUND_ERR, 'not found');

/**
 * The app's two folders ("files", "tmp") held in memory, for Node runs of code that reaches the data
 * directory through the bridge (the zip of changed diaries, object-storage downloads). Same
 * addresses and failure codes as the web file system; web-view addresses are "memory:" texts.
 */
@Injectable()
export class MemoryFileSystem extends FileSystemPlugin {
  readonly dataDirectory = DATA_DIRECTORY_URL;
  readonly tempDirectory = TEMP_DIRECTORY_URL;

  /** Files by native address. */
  readonly files = new Map<string, StoredFile>();
  /** Folders by native address (ending in "/"). */
  readonly folders = new Set<string>([DATA_DIRECTORY_URL, TEMP_DIRECTORY_URL]);

  /**
   * Memory needs no quota granted, so this resolves at once.
   */
  async requestFileSystem(_quota: number): Promise<void> {}

  /**
   * Tells a file from a folder by what is stored, not just by how the address is written: a folder
   * is found with or without its closing slash. A file asked for with a closing slash is a type
   * mismatch, not a missing file.
   */
  async resolveLocalFileSystemURL(url: string): Promise<NativeEntry> {
    const parsed = parse(url);
    const fileUrl = nativeAddress(parsed.root, parsed.segments, false);
    const folderUrl = nativeAddress(parsed.root, parsed.segments, true);
    if (this.folders.has(folderUrl)) return entryOf(parsed, true);
    if (!parsed.folder && this.files.has(fileUrl)) return entryOf(parsed, false);
    if (parsed.folder && this.files.has(fileUrl)) throw new FileError(FileErrorCode.TYPE_MISMATCH_ERR, 'not a folder');
    throw notFound();
  }

  /**
   * Returns the existing file untouched, even with create set; only a missing one is added, with
   * zero bytes. The folder form of the address is checked first, so a file cannot be created under
   * the name of an existing folder.
   */
  async getFile(directory: NativeEntry, name: string, options: { create: boolean }): Promise<NativeEntry> {
    const dir = this.folderOf(directory);
    const child: ParsedAddress = { ...dir, segments: [...dir.segments, plainName(name)], folder: false };
    const url = nativeAddress(child.root, child.segments, false);
    if (this.folders.has(nativeAddress(child.root, child.segments, true))) {
      throw new FileError(FileErrorCode.TYPE_MISMATCH_ERR, 'a folder');
    }
    if (!this.files.has(url)) {
      if (!options.create) throw notFound();
      this.files.set(url, { bytes: new Uint8Array(0), modified: new Date() });
    }
    return entryOf(child, false);
  }

  /**
   * Mirrors getFile for folders: an existing one is returned as it is, and a file of the same name
   * is a mismatch. The parent must already exist, so deep paths are made one level at a time.
   */
  async getDirectory(directory: NativeEntry, name: string, options: { create: boolean }): Promise<NativeEntry> {
    const dir = this.folderOf(directory);
    const child: ParsedAddress = { ...dir, segments: [...dir.segments, plainName(name)], folder: true };
    const url = nativeAddress(child.root, child.segments, true);
    // Parses the address just built, so the depth limit stays in parseNativeAddress and is not
    // repeated here.
    if (!parseNativeAddress(url)) throw new FileError(FileErrorCode.INVALID_MODIFICATION_ERR, 'folder too deep');
    if (this.files.has(nativeAddress(child.root, child.segments, false))) {
      throw new FileError(FileErrorCode.TYPE_MISMATCH_ERR, 'a file');
    }
    if (!this.folders.has(url)) {
      if (!options.create) throw notFound();
      this.folders.add(url);
    }
    return entryOf(child, true);
  }

  /**
   * Lists direct children only, files before folders, each in the order they were added. What is
   * left of an address after the prefix must not be empty and must hold no further slash.
   */
  async readEntries(directory: NativeEntry): Promise<NativeEntry[]> {
    const dir = this.folderOf(directory);
    const prefix = nativeAddress(dir.root, dir.segments, true);
    const out: NativeEntry[] = [];
    for (const url of this.files.keys()) {
      const rest = url.slice(prefix.length);
      if (url.startsWith(prefix) && rest && !rest.includes('/')) out.push(entryOf(parse(url), false));
    }
    for (const url of this.folders) {
      // Drops the closing slash too, or each subfolder would look like a deeper path. For the
      // folder being listed nothing is left, which keeps it out of its own listing.
      const rest = url.slice(prefix.length, -1);
      if (url.startsWith(prefix) && rest && !rest.includes('/')) out.push(entryOf(parse(url), true));
    }
    return out;
  }

  /**
   * Refuses to replace an existing file, unlike write. The source is looked up before the target,
   * so a missing source is reported first.
   */
  async copyTo(entry: NativeEntry, directory: NativeEntry, newName: string): Promise<NativeEntry> {
    const source = this.fileOf(entry);
    const dir = this.folderOf(directory);
    const child: ParsedAddress = { ...dir, segments: [...dir.segments, plainName(newName)], folder: false };
    const url = nativeAddress(child.root, child.segments, false);
    if (this.files.has(url)) throw new FileError(FileErrorCode.PATH_EXISTS_ERR, 'a file of that name exists');
    // Copies the bytes, so the two files do not share one buffer.
    this.files.set(url, { bytes: source.bytes.slice(), modified: new Date() });
    return entryOf(child, false);
  }

  /**
   * Tries the file form first, since Map.delete tells whether something was there. A folder goes
   * only when empty, and the two roots never do.
   */
  async remove(entry: NativeEntry): Promise<void> {
    const parsed = parse(entry?.nativeURL);
    if (parsed.segments.length === 0) throw new FileError(FileErrorCode.NO_MODIFICATION_ALLOWED_ERR, 'a top folder');
    const fileUrl = nativeAddress(parsed.root, parsed.segments, false);
    const folderUrl = nativeAddress(parsed.root, parsed.segments, true);
    if (this.files.delete(fileUrl)) return;
    if (!this.folders.has(folderUrl)) throw notFound();
    // The folder's own address starts with itself, so it has to be left out of the search for
    // content.
    const busy = [...this.files.keys(), ...this.folders].some((u) => u !== folderUrl && u.startsWith(folderUrl));
    if (busy) throw new FileError(FileErrorCode.INVALID_MODIFICATION_ERR, 'the folder is not empty');
    this.folders.delete(folderUrl);
  }

  /**
   * Folders have no stored record, so they answer with size 0 and the epoch as a fixed date. They
   * must be handled before fileOf, which knows files only.
   */
  async getMetadata(entry: NativeEntry): Promise<FileMetadata> {
    const parsed = parse(entry?.nativeURL);
    if (this.folders.has(nativeAddress(parsed.root, parsed.segments, true))) {
      return { size: 0, modificationTime: new Date(0) };
    }
    const file = this.fileOf(entry);
    return { size: file.bytes.byteLength, modificationTime: file.modified };
  }

  /**
   * Replaces the whole content and creates the file if it is missing, but not its parent folder.
   * The checks come before the data is read, so a refused write leaves a stream unread.
   */
  async write(entry: NativeEntry, data: Blob | ReadableStream<Uint8Array>): Promise<void> {
    const parsed = parse(entry?.nativeURL);
    if (parsed.folder || parsed.segments.length === 0) throw new FileError(FileErrorCode.TYPE_MISMATCH_ERR, 'a folder');
    const parent = nativeAddress(parsed.root, parsed.segments.slice(0, -1), true);
    if (!this.folders.has(parent)) throw notFound();
    // Both kinds of data are read to the end before the map changes, so a stream that fails midway
    // leaves the old file in place.
    const bytes =
      data instanceof Blob
        ? new Uint8Array(await data.arrayBuffer())
        : new Uint8Array(await new Response(data).arrayBuffer());
    this.files.set(nativeAddress(parsed.root, parsed.segments, false), { bytes, modified: new Date() });
  }

  /**
   * The name comes from the entry passed in, while bytes and date come from the store.
   */
  async readFile(entry: NativeEntry): Promise<File> {
    const file = this.fileOf(entry);
    return new File([file.bytes as Uint8Array<ArrayBuffer>], entry.name, { lastModified: file.modified.getTime() });
  }

  webUrl(url: string): string {
    if (typeof url !== 'string' || !url.startsWith('file://')) return url;
    return this.files.has(url) ? 'memory:' + url : '';
  }

  /**
   * Differs from webUrl in its answer for anything that is not a stored file: null.
   */
  async makeWebUrl(url: string): Promise<string | null> {
    return typeof url === 'string' && this.files.has(url) ? 'memory:' + url : null;
  }

  /** The names of the files directly in a folder of the data directory ("" for the directory itself). */
  namesIn(folder = ''): string[] {
    // For a folder "a" the prefix ends in "a/", so files of a neighbour such as "ab" are not
    // matched.
    const prefix = DATA_DIRECTORY_URL + (folder ? folder + '/' : '');
    return [...this.files.keys()]
      .filter((u) => u.startsWith(prefix) && !u.slice(prefix.length).includes('/'))
      .map((u) => u.slice(prefix.length))
      .sort();
  }

  /**
   * Checks that the folder exists and marks the address as a folder, whichever way it was written.
   * Methods that work inside a folder start here.
   */
  private folderOf(entry: NativeEntry): ParsedAddress {
    const parsed = parse(entry?.nativeURL);
    const url = nativeAddress(parsed.root, parsed.segments, true);
    if (!this.folders.has(url)) throw notFound();
    return { ...parsed, folder: true };
  }

  /**
   * Gives the stored record itself, not a copy, so callers must not change its bytes.
   */
  private fileOf(entry: NativeEntry): StoredFile {
    const parsed = parse(entry?.nativeURL);
    const file = this.files.get(nativeAddress(parsed.root, parsed.segments, false));
    if (!file) throw notFound();
    return file;
  }
}
