import { unzipSync, type UnzipFileInfo } from 'fflate';
import { FileSystemPlugin, NativeEntry } from '../bridge/files/file-plugins';
import { isNotFound } from '../bridge/files/file-error';
import { isPlainFileName, parseNativeAddress } from '../bridge/files/native-address';
import { failureText } from '../core/failure-text';
import { Utils } from '../core/utils';

/** Where the records of an archive are written: one folder, files by plain name. */
export interface ZipTarget {
  /** Removes every file of the folder (making the folder when it is missing). */
  clear(): Promise<void>;
  /** Writes one file of the folder, replacing one of the same name. */
  write(name: string, data: Uint8Array): Promise<void>;
}

export interface ZipLimits {
  /** Largest archive read at all, in bytes. */
  maxArchiveBytes: number;
  /** Most entries an archive may list (records and anything else). */
  maxEntries: number;
  /** Largest record, packed or unpacked, in bytes. */
  maxEntryBytes: number;
  /** Largest sum of the unpacked records, in bytes. */
  maxTotalBytes: number;
}

export const DEFAULT_ZIP_LIMITS: Readonly<ZipLimits> = Object.freeze({
  maxArchiveBytes: 256 * 1024 * 1024,
  maxEntries: 50000,
  maxEntryBytes: 16 * 1024 * 1024,
  maxTotalBytes: 512 * 1024 * 1024,
});

export interface ZipExtraction {
  /** File names written into the folder, as `<uuid>.json`. */
  written: string[];
  /** Entries that were not records of the user and were left out. */
  skipped: number;
}

const RECORD_FILE = /^([^/]+)\.json$/;
/** Files written at once while an archive is unpacked. */
const WRITERS = 64;

/**
 * The records last unpacked into each folder, by folder address and file name: the same bytes the
 * folder's files hold, so that a pull reads them without a file access each. Held from the
 * unpacking until `forgetRecords`; a folder not held is read from its files.
 */
const unpacked = new Map<string, Map<string, Uint8Array>>();

/** Keeps the records just unpacked into the folder (its native address, ending in "/"). */
export function rememberRecords(folderUrl: string, records: Map<string, Uint8Array>): void {
  unpacked.set(folderUrl, records);
}

/** Lets go of the records kept for the folder (every folder when none is given). */
export function forgetRecords(folderUrl?: string | null): void {
  if (folderUrl) unpacked.delete(folderUrl);
  else unpacked.clear();
}

/**
 * The record file name of an entry, or none. Only `<user id>/<uuid>.json` is a record: one folder
 * named exactly by the user's id and one file named by a uuid; anything else (absolute names,
 * "..", backslashes, deeper or shallower paths, other names) is left out.
 */
export function recordFileName(entryName: string, userId: string): string | null {
  if (typeof entryName !== 'string' || entryName.includes('\\') || entryName.includes('\u0000')) return null;
  const parts = entryName.split('/');
  if (parts.length !== 2 || parts[0] !== userId) return null;
  const m = RECORD_FILE.exec(parts[1]);
  return m && Utils.testUUID(m[1]) ? parts[1] : null;
}

class LimitExceeded extends Error {}

/**
 * Extracts the records of the user from a zip archive into the target. The target folder is
 * emptied first; then only entries named `<user id>/<uuid>.json` are written, as `<uuid>.json`.
 * Answers none (after logging why) when the user id is not a uuid, the archive cannot be read or
 * it exceeds the limits; nothing of such an archive is written.
 */
export async function extractRecordZip(
  archive: Uint8Array,
  userId: string,
  target: ZipTarget,
  limits: ZipLimits = DEFAULT_ZIP_LIMITS,
): Promise<ZipExtraction | null> {
  if (!Utils.testUUID(userId)) {
    console.warn('zip: the user id is not a uuid; nothing is extracted');
    return null;
  }
  try {
    await target.clear();
  } catch (e) {
    console.warn('zip: the unpack folder could not be emptied', failureText(e));
    return null;
  }
  if (!(archive instanceof Uint8Array) || archive.byteLength > limits.maxArchiveBytes) {
    console.warn('zip: the archive is missing or too large');
    return null;
  }
  let entries = 0;
  let total = 0;
  let skipped = 0;
  const names = new Map<string, string>();
  let files: Record<string, Uint8Array>;
  try {
    files = unzipSync(archive, {
      filter(info: UnzipFileInfo) {
        if (++entries > limits.maxEntries) throw new LimitExceeded('too many entries');
        const name = recordFileName(info.name, userId);
        if (!name || names.has(info.name)) {
          // Folder entries of the user's folder are expected; everything else is worth a count.
          if (info.name !== userId + '/') skipped++;
          return false;
        }
        if (info.size > limits.maxEntryBytes || info.originalSize > limits.maxEntryBytes) {
          throw new LimitExceeded('an entry is too large');
        }
        total += Math.max(info.size, info.originalSize);
        if (total > limits.maxTotalBytes) throw new LimitExceeded('the entries are too large together');
        names.set(info.name, name);
        return true;
      },
    });
  } catch (e) {
    console.warn('zip: the archive cannot be extracted', e instanceof LimitExceeded ? e.message : failureText(e));
    return null;
  }
  const written: string[] = [];
  try {
    await eachAtOnce(
      [...names].filter(([entryName]) => files[entryName]),
      async ([entryName, name]) => {
        await target.write(name, files[entryName]);
        written.push(name);
      },
    );
  } catch (e) {
    console.warn('zip: a record could not be written', failureText(e));
    return null;
  }
  if (skipped) console.warn(`zip: ${skipped} entries are not records of the user and were left out`);
  return { written, skipped };
}

/**
 * Runs `work` over the items, `WRITERS` at a time: each file operation of the data directory waits
 * on its own storage. Once one fails no further item is started; the runs under way end, then the
 * first failure is thrown.
 */
async function eachAtOnce<T>(items: readonly T[], work: (item: T) => Promise<void>): Promise<void> {
  let next = 0;
  let failure = null as { error: unknown } | null;
  const worker = async () => {
    while (!failure && next < items.length) {
      const item = items[next++];
      try {
        await work(item);
      } catch (error) {
        failure ??= { error };
      }
    }
  };
  await Promise.all(Array.from({ length: WRITERS }, worker));
  if (failure) throw failure.error;
}

/** A folder of the app data directory as an extraction target. */
export class DataFolderTarget implements ZipTarget {
  private folder: NativeEntry | null = null;
  /** The bytes of every file written, by name. */
  readonly records = new Map<string, Uint8Array>();

  constructor(
    private readonly files: FileSystemPlugin,
    private readonly folderName: string,
  ) {}

  private async open(): Promise<NativeEntry> {
    if (!this.folder) {
      if (!isPlainFileName(this.folderName)) throw new Error('not a plain folder name');
      await this.files.requestFileSystem(5242880);
      const data = await this.files.resolveLocalFileSystemURL(this.files.dataDirectory);
      this.folder = await this.files.getDirectory(data, this.folderName, { create: true });
    }
    return this.folder;
  }

  async clear(): Promise<void> {
    const folder = await this.open();
    const stale = (await this.files.readEntries(folder)).filter((entry) => entry.isFile);
    await eachAtOnce(stale, (entry) => this.files.remove(entry));
  }

  async write(name: string, data: Uint8Array): Promise<void> {
    const folder = await this.open();
    const entry = await this.files.getFile(folder, name, { create: true });
    await this.files.write(entry, new Blob([data as Uint8Array<ArrayBuffer>]));
    this.records.set(name, data);
  }
}

/**
 * The JSON object of the record file `<id>.json` in an unpacked folder (a native address of the
 * app's files, ending in "/"); none when the id is not a uuid, the file is missing or unreadable,
 * or it does not hold an object.
 */
export async function readZipRecord(
  files: FileSystemPlugin | null,
  folderUrl: string | null | undefined,
  id: string,
): Promise<Record<string, unknown> | null> {
  if (!files || !Utils.testUUID(id)) return null;
  const parsed = parseNativeAddress(folderUrl);
  if (!parsed || !parsed.folder) return null;
  let text: string;
  const kept = unpacked.get(folderUrl as string)?.get(id + '.json');
  try {
    if (kept) {
      text = new TextDecoder().decode(kept);
      return recordObject(text);
    }
    const folder = await files.resolveLocalFileSystemURL(folderUrl as string);
    const entry = await files.getFile(folder, id + '.json', { create: false });
    text = await (await files.readFile(entry)).text();
  } catch (e) {
    if (!isNotFound(e)) console.warn('zip record not readable', failureText(e));
    return null;
  }
  return recordObject(text);
}

/** The JSON object a record file holds; none (logged) for anything else. */
function recordObject(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    console.warn('zip record is not JSON');
    return null;
  }
}
