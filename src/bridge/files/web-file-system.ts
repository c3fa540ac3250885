/*
 * Stores files in the browser's origin private file system and translates between native
 * addresses, directory handles and `blob:` URLs. An operation parses the entry's address, walks
 * from a cached root handle down to the parent folder and acts there, turning platform errors into
 * FileError. Web-view addresses are made asynchronously and cached, with a version count per file.
 * Operations that change content raise that count before and after their work, so an address made
 * from the earlier content is dropped and not handed out again.
 */
import { Injectable } from '@angular/core';
import { FileError, FileErrorCode, isNotFound, toFileError } from './file-error';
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

type Handle = FileSystemFileHandle | FileSystemDirectoryHandle;

/**
 * The closing "/" of both paths marks a folder, and `parseNativeAddress` reads it back as the
 * `folder` flag.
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

function parse(url: string): ParsedAddress {
  const parsed = parseNativeAddress(url);
  if (!parsed) throw new FileError(FileErrorCode.ENCODING_ERR, 'not an address of the app data');
  return parsed;
}

/**
 * Only `nativeURL` of an entry is used. A null entry ends as an ENCODING_ERR through `parse`, not
 * as a TypeError.
 */
function parseEntry(entry: NativeEntry): ParsedAddress {
  return parse(entry?.nativeURL);
}

/**
 * Returns the name so that the check can stand inside the call that uses it.
 */
function plainName(name: string): string {
  if (!isPlainFileName(name)) throw new FileError(FileErrorCode.ENCODING_ERR, 'not a plain file name');
  return name;
}

/**
 * The app's files in the origin private file system (OPFS): the data directory is the folder
 * "files", the camera's temporaries are in "tmp". The database keeps its own pool folder, which no
 * address reaches. A file's web-view address is a `blob:` URL of the stored file, made on demand
 * and dropped whenever the file is written or removed.
 */
@Injectable()
export class WebFileSystem extends FileSystemPlugin {
  readonly dataDirectory = DATA_DIRECTORY_URL;
  readonly tempDirectory = TEMP_DIRECTORY_URL;

  /**
   * Holds promises and not handles, so callers that arrive while a root is still being opened
   * share one attempt.
   */
  private readonly roots = new Map<string, Promise<FileSystemDirectoryHandle>>();
  private persistAsked = false;
  /** Web-view addresses by native address. */
  private readonly urls = new Map<string, string>();
  /** Native addresses known to name no file (until they are written). */
  private readonly missing = new Set<string>();
  /**
   * Addresses being made right now, so that repeated requests for one file join the same job.
   */
  private readonly making = new Map<string, Promise<string | null>>();
  /**
   * How often each address was invalidated; an absent entry counts as 0. Work that spans an await
   * compares the count from its start with the current one to notice a change in between.
   */
  private readonly versions = new Map<string, number>();

  /**
   * The quota is ignored. Opening the data folder here makes an unusable file system fail at this
   * call and not at the first file access.
   */
  async requestFileSystem(_quota: number): Promise<void> {
    if (typeof navigator === 'undefined' || !navigator.storage?.getDirectory) {
      throw new FileError(FileErrorCode.SECURITY_ERR, 'no file system in this web view');
    }
    if (!this.persistAsked) {
      // Set before the request goes out, so overlapping calls ask once.
      this.persistAsked = true;
      // Asks the web view to keep the app's storage; the answer does not limit what may be stored.
      void navigator.storage.persist?.().catch(() => false);
    }
    await this.root(DATA_FOLDER);
  }

  async resolveLocalFileSystemURL(url: string): Promise<NativeEntry> {
    const parsed = parse(url);
    const { kind } = await this.locate(parsed);
    // `locate` goes by what is stored, not by the closing "/", so a file addressed as a folder has
    // to be refused here.
    if (parsed.folder && kind !== 'directory') throw new FileError(FileErrorCode.TYPE_MISMATCH_ERR, 'not a folder');
    return entryOf(parsed, kind === 'directory');
  }

  async getFile(directory: NativeEntry, name: string, options: { create: boolean }): Promise<NativeEntry> {
    const parsed = parseEntry(directory);
    const dir = await this.directoryHandle(parsed);
    try {
      await dir.getFileHandle(plainName(name), { create: options.create });
    } catch (e) {
      throw toFileError(e);
    }
    return entryOf({ ...parsed, segments: [...parsed.segments, name], folder: false }, false);
  }

  async getDirectory(directory: NativeEntry, name: string, options: { create: boolean }): Promise<NativeEntry> {
    const parsed = parseEntry(directory);
    const child = { ...parsed, segments: [...parsed.segments, plainName(name)], folder: true };
    // Reads the new folder's address back before anything is created. An address holds at most
    // four segments, so a fifth level would leave a folder that no address can name.
    if (!parseNativeAddress(nativeAddress(child.root, child.segments, true))) {
      throw new FileError(FileErrorCode.INVALID_MODIFICATION_ERR, 'folder too deep');
    }
    const dir = await this.directoryHandle(parsed);
    try {
      await dir.getDirectoryHandle(name, { create: options.create });
    } catch (e) {
      throw toFileError(e);
    }
    return entryOf(child, true);
  }

  async readEntries(directory: NativeEntry): Promise<NativeEntry[]> {
    const parsed = parseEntry(directory);
    const dir = await this.directoryHandle(parsed);
    const out: NativeEntry[] = [];
    try {
      // The cast gives the type checker the handle's async iterator over its children.
      const values = (dir as unknown as { values(): AsyncIterable<Handle> }).values();
      for await (const handle of values) {
        // A name that isn't plain could not be parsed back from an address, so such an entry is
        // left out.
        if (!isPlainFileName(handle.name)) continue;
        const isDir = handle.kind === 'directory';
        out.push(entryOf({ ...parsed, segments: [...parsed.segments, handle.name], folder: isDir }, isDir));
      }
    } catch (e) {
      throw toFileError(e);
    }
    return out;
  }

  async copyTo(entry: NativeEntry, directory: NativeEntry, newName: string): Promise<NativeEntry> {
    const source = await this.fileHandle(parseEntry(entry));
    const parsedDir = parseEntry(directory);
    const dir = await this.directoryHandle(parsedDir);
    plainName(newName);
    const targetParsed: ParsedAddress = { ...parsedDir, segments: [...parsedDir.segments, newName], folder: false };
    if (await this.exists(dir, newName))
      throw new FileError(FileErrorCode.PATH_EXISTS_ERR, 'a file of that name exists');
    const targetUrl = nativeAddress(targetParsed.root, targetParsed.segments, false);
    this.invalidate(targetUrl);
    let created = false;
    try {
      // The source is opened before the target is created, so an unreadable source leaves no empty
      // target behind.
      const file = await source.getFile();
      const handle = await dir.getFileHandle(newName, { create: true });
      // From here on the target is this call's own and has to be taken away again if the copy
      // fails.
      created = true;
      const writable = await handle.createWritable();
      await file.stream().pipeTo(writable);
    } catch (e) {
      // A failed cleanup is swallowed so that the caller gets the error that stopped the copy.
      if (created) await dir.removeEntry(newName).catch(() => undefined);
      throw toFileError(e);
    } finally {
      this.invalidate(targetUrl);
    }
    return entryOf(targetParsed, false);
  }

  async remove(entry: NativeEntry): Promise<void> {
    const parsed = parseEntry(entry);
    if (parsed.segments.length === 0) throw new FileError(FileErrorCode.NO_MODIFICATION_ALLOWED_ERR, 'a top folder');
    const name = parsed.segments[parsed.segments.length - 1];
    const parent = await this.directoryHandle({ ...parsed, segments: parsed.segments.slice(0, -1), folder: true });
    const url = nativeAddress(parsed.root, parsed.segments, false);
    // The first call stops handing out the old address while the removal runs; the one in
    // `finally` drops an address made in the meantime, also when the removal fails.
    this.invalidate(url);
    try {
      // Called without the recursive option, so a folder that still has children is refused.
      await parent.removeEntry(name);
    } catch (e) {
      throw toFileError(e);
    } finally {
      this.invalidate(url);
    }
  }

  async getMetadata(entry: NativeEntry): Promise<FileMetadata> {
    const parsed = parseEntry(entry);
    const found = await this.locate(parsed);
    // Directory handles offer no size or time, hence these fixed values.
    if (found.kind === 'directory') return { size: 0, modificationTime: new Date(0) };
    try {
      const file = await (found.handle as FileSystemFileHandle).getFile();
      return { size: file.size, modificationTime: new Date(file.lastModified) };
    } catch (e) {
      throw toFileError(e);
    }
  }

  async write(entry: NativeEntry, data: Blob | ReadableStream<Uint8Array>): Promise<void> {
    const parsed = parseEntry(entry);
    // The address alone decides here; a folder addressed without "/" fails further down, when its
    // file handle is asked for.
    if (parsed.folder || parsed.segments.length === 0) throw new FileError(FileErrorCode.TYPE_MISMATCH_ERR, 'a folder');
    const name = parsed.segments[parsed.segments.length - 1];
    const dir = await this.directoryHandle({ ...parsed, segments: parsed.segments.slice(0, -1), folder: true });
    const url = nativeAddress(parsed.root, parsed.segments, false);
    this.invalidate(url);
    try {
      const handle = await dir.getFileHandle(name, { create: true });
      // The writable stream writes aside and replaces the file only when it is closed whole.
      const writable = await handle.createWritable();
      const stream = data instanceof Blob ? data.stream() : data;
      // `pipeTo` closes the target when the source ends and aborts it when the source fails, so a
      // broken stream does not replace the earlier content.
      await stream.pipeTo(writable);
    } catch (e) {
      throw toFileError(e);
    } finally {
      // An address requested during the write may have been made from the earlier content, so it
      // is dropped once more after the new content is in place.
      this.invalidate(url);
    }
  }

  async readFile(entry: NativeEntry): Promise<File> {
    const handle = await this.fileHandle(parseEntry(entry));
    try {
      return await handle.getFile();
    } catch (e) {
      throw toFileError(e);
    }
  }

  /**
   * Can't wait for the file, so the first call for an address answers "" and starts making it; a
   * later call gets the finished `blob:` URL. Callers have to ask again.
   */
  webUrl(url: string): string {
    if (typeof url !== 'string' || !url.startsWith('file://')) return url;
    const made = this.urls.get(url);
    if (made) return made;
    // Without the `missing` check, repeated calls for an absent file would start a new lookup each
    // time.
    if (!this.missing.has(url) && parseNativeAddress(url)) void this.makeWebUrl(url);
    return '';
  }

  makeWebUrl(url: string): Promise<string | null> {
    const made = this.urls.get(url);
    if (made) return Promise.resolve(made);
    const pending = this.making.get(url);
    if (pending) return pending;
    const version = this.versions.get(url) ?? 0;
    const job: Promise<string | null> = this.createWebUrl(url, version).then((created) => {
      // `invalidate` may have removed this job and a newer one may have taken its place; that one
      // must stay registered.
      if (this.making.get(url) === job) this.making.delete(url);
      // A file written while its address was being made gets a fresh one.
      if (created || (this.versions.get(url) ?? 0) === version) return created;
      // Say the job began at version 0 and a write raised the count to 2. `createWebUrl` then gave
      // null, and this call joins a newer job or starts one at version 2.
      return this.makeWebUrl(url);
    });
    this.making.set(url, job);
    return job;
  }

  private async createWebUrl(url: string, version: number): Promise<string | null> {
    try {
      const parsed = parse(url);
      if (parsed.folder) return null;
      const file = await (await this.fileHandle(parsed)).getFile();
      // No await lies between this check and storing the URL, so `invalidate` can't run in between
      // and miss it.
      if ((this.versions.get(url) ?? 0) !== version) return null;
      const blobUrl = URL.createObjectURL(file);
      this.urls.set(url, blobUrl);
      return blobUrl;
    } catch (e) {
      // Only a not-found result for the current version is remembered. After other failures the
      // next request tries again.
      if ((this.versions.get(url) ?? 0) === version && isNotFound(e)) this.missing.add(url);
      return null;
    }
  }

  /** Forgets the web-view address of a file whose content changes. */
  private invalidate(url: string): void {
    // Raised even when no address is cached, because a job may be under way that has to notice the
    // change.
    this.versions.set(url, (this.versions.get(url) ?? 0) + 1);
    this.missing.delete(url);
    this.making.delete(url);
    const made = this.urls.get(url);
    if (made) {
      this.urls.delete(url);
      // Frees the browser's hold on the old file. Addresses handed out earlier stop loading from
      // here on.
      URL.revokeObjectURL(made);
    }
  }

  private root(folder: string): Promise<FileSystemDirectoryHandle> {
    let handle = this.roots.get(folder);
    if (!handle) {
      handle = (async () => {
        if (typeof navigator === 'undefined' || !navigator.storage?.getDirectory) {
          throw new FileError(FileErrorCode.SECURITY_ERR, 'no file system in this web view');
        }
        const top = await navigator.storage.getDirectory();
        return top.getDirectoryHandle(folder, { create: true });
      })();
      // A failed attempt leaves the cache, so the next call tries again. The handler runs only
      // after the promise was stored below, so the deletion is not overwritten.
      handle.catch(() => this.roots.delete(folder));
      this.roots.set(folder, handle);
    }
    return handle.catch((e) => {
      throw toFileError(e);
    });
  }

  private async directoryHandle(parsed: ParsedAddress): Promise<FileSystemDirectoryHandle> {
    // `root` creates the folder it is given, so other names must be stopped before they get there.
    if (parsed.root !== DATA_FOLDER && parsed.root !== TEMP_FOLDER) {
      throw new FileError(FileErrorCode.ENCODING_ERR, 'not an address of the app data');
    }
    let dir = await this.root(parsed.root);
    try {
      // Walks down without creating anything; a missing level fails the whole lookup.
      for (const segment of parsed.segments) dir = await dir.getDirectoryHandle(segment);
    } catch (e) {
      throw toFileError(e);
    }
    return dir;
  }

  private async fileHandle(parsed: ParsedAddress): Promise<FileSystemFileHandle> {
    const found = await this.locate(parsed);
    if (found.kind !== 'file') throw new FileError(FileErrorCode.TYPE_MISMATCH_ERR, 'not a file');
    return found.handle as FileSystemFileHandle;
  }

  /**
   * Finds out whether an address names a file or a folder. There is no single call for that, so it
   * asks for a file first and for a folder after a type mismatch.
   */
  private async locate(parsed: ParsedAddress): Promise<{ kind: 'file' | 'directory'; handle: Handle }> {
    if (parsed.segments.length === 0) return { kind: 'directory', handle: await this.root(parsed.root) };
    const parent = await this.directoryHandle({ ...parsed, segments: parsed.segments.slice(0, -1), folder: true });
    const name = parsed.segments[parsed.segments.length - 1];
    try {
      return { kind: 'file', handle: await parent.getFileHandle(name) };
    } catch (e) {
      // A type mismatch means that the name exists as a folder. Other errors, not found among
      // them, are final.
      if (toFileError(e).code !== FileErrorCode.TYPE_MISMATCH_ERR) throw toFileError(e);
    }
    try {
      return { kind: 'directory', handle: await parent.getDirectoryHandle(name) };
    } catch (e) {
      throw toFileError(e);
    }
  }

  private async exists(dir: FileSystemDirectoryHandle, name: string): Promise<boolean> {
    try {
      await dir.getFileHandle(name);
      return true;
    } catch (e) {
      const error = toFileError(e);
      if (error.code === FileErrorCode.NOT_FOUND_ERR) return false;
      // A folder already holds the name, which blocks a copy as much as a file would.
      if (error.code === FileErrorCode.TYPE_MISMATCH_ERR) return true;
      throw error;
    }
  }
}
