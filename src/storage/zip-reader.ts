import { unzipSync, type UnzipFileInfo } from 'fflate';
import { parseNativeAddress } from '../bridge/files/native-address';
import { failureText } from '../core/failure-text';
import { Utils } from '../core/utils';

/** Where the records of an archive go: one set of records by plain file name. */
export interface ZipTarget {
  /** Removes every record held (an earlier archive's). */
  clear(): Promise<void>;
  /** Keeps one record, replacing one of the same name. */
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
  /** Record file names taken into the target, as `<uuid>.json`. */
  written: string[];
  /** Entries that were not records of the user and were left out. */
  skipped: number;
}

const RECORD_FILE = /^([^/]+)\.json$/;
/** Records handed to the target at once while an archive is unpacked. */
const WRITERS = 64;

/**
 * The records last unpacked for each folder, by folder address and file name. Held from the
 * unpacking until `forgetRecords`; a folder not held has no records.
 */
const unpacked = new Map<string, Map<string, Uint8Array>>();

/** Keeps the records just unpacked for the folder (its native address, ending in "/"). */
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
 * Extracts the records of the user from a zip archive into the target. The target is emptied
 * first; then only entries named `<user id>/<uuid>.json` are written, as `<uuid>.json`.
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
 * Runs `work` over the items, `WRITERS` at a time: a target may wait on its own storage for each.
 * Once one fails no further item is started; the runs under way end, then the first failure is
 * thrown.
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

/**
 * The records of an archive held in memory, by file name: what the two pulls read. Nothing is
 * written to the data directory (tens of thousands of files cost most of a large restore).
 */
export class RecordsTarget implements ZipTarget {
  readonly records = new Map<string, Uint8Array>();

  async clear(): Promise<void> {
    this.records.clear();
  }

  async write(name: string, data: Uint8Array): Promise<void> {
    this.records.set(name, data);
  }
}

/**
 * The JSON object of the record `<id>.json` of the archive last unpacked for a folder (a native
 * address of the app's files, ending in "/"); none when the id is not a uuid, the folder holds no
 * kept records (never unpacked, or let go) or the archive has no such record, and when the record
 * is not an object. Only the kept records are read: a file left in the folder by an earlier run
 * is never taken for this archive's record.
 */
export async function readZipRecord(
  folderUrl: string | null | undefined,
  id: string,
): Promise<Record<string, unknown> | null> {
  if (!Utils.testUUID(id)) return null;
  const parsed = parseNativeAddress(folderUrl);
  if (!parsed || !parsed.folder) return null;
  const kept = unpacked.get(folderUrl as string)?.get(id + '.json');
  return kept ? recordObject(new TextDecoder().decode(kept)) : null;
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
