import { Inject, Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { DiaryClient } from '../api/diary-client';
import type { DiaryGroup, DiaryWithAttachments } from '../api/diary-records';
import { isNotFound } from '../bridge/files/file-error';
import { FileSystemPlugin, FileTransferPlugin, NativeEntry } from '../bridge/files/file-plugins';
import { AppConfig } from '../core/app-config';
import { Authority } from '../core/authority';
import { NativeFile } from '../core/native-file';
import { failureText } from '../core/failure-text';
import { readDate } from '../core/pipes/date-value';
import { Utils } from '../core/utils';
import { DiaryDayGroup } from './diary-day-group';
import { DiaryEntity } from './entities/diary-entity';
import { sqlite } from './orm/sqlite';

/** The zip of changed diaries is `<user id>` + this, in the data directory; it unpacks into `<user id>/`. */
const SYNC_ZIP_SUFFIX = '_diary_sync.zip';
/** Diaries per page of the local list. */
const PAGE_SIZE = 10;
/** Rows skipped per page of the day query. */
const DAY_PAGE_OFFSET = 30;
/** The day query's second pattern: the date moved on by 23 h, 59 min and 59 ms. */
const DAY_SPAN_MS = 23 * 3600000 + 59 * 60000 + 59;
const VALID = "(valid=1 or valid='true')";
const DAY_FORMAT = 'yyyy/MM/dd';
const DAY_MS = 86400000;

/** Keys of a diary record in the unpacked zip that a pulled diary takes unchanged. */
const ZIP_DIARY_KEYS = [
  'id',
  'title',
  'content',
  'weather',
  'create_time',
  'modified_time',
  'update_time',
  'user_id',
  'valid',
] as const;

function timeOf(d: DiaryEntity): number {
  const t = d.create_time instanceof Date ? d.create_time.getTime() : NaN;
  return isNaN(t) ? -Infinity : t;
}

/**
 * Sorts diaries by `create_time` descending as instants (rows without a readable time last) and
 * groups them by local day: a new group whenever the day differs from the previous diary's.
 */
export function groupByLocalDay(diaries: DiaryEntity[]): DiaryDayGroup[] {
  const sorted = diaries
    .map((d, i) => ({ d, i, t: timeOf(d) }))
    .sort((a, b) => (a.t === b.t ? a.i - b.i : b.t - a.t))
    .map((x) => x.d);
  const groups: DiaryDayGroup[] = [];
  let current: DiaryDayGroup | null = null;
  for (const diary of sorted) {
    const day = Utils.formatDate(diary.create_time, DAY_FORMAT) ?? '';
    if (!current || current.groupDate !== day) groups.push((current = new DiaryDayGroup(day, [])));
    current.data.push(diary);
  }
  return groups;
}

function countOf(row: Record<string, unknown> | null): number {
  const n = Number(row?.['count(*)']);
  return Number.isFinite(n) ? n : 0;
}

/**
 * The store of diaries over `note_details`: the day-grouped list, search, the day and month
 * queries of the calendar, save, soft delete, counts, the synced ids, and the zip of the diaries
 * changed on the service. Storage failures answer neutral values (empty lists, null, false, 0).
 */
@Injectable()
export class DiaryBusiness extends AppConfig {
  private readonly files = inject(FileSystemPlugin, { optional: true });
  private readonly transfer = inject(FileTransferPlugin, { optional: true });

  constructor(
    @Inject(Authority) readonly authority: Authority,
    @Inject(DiaryClient) readonly diaryClient: DiaryClient,
  ) {
    super();
  }

  /** One page (from 1) of the valid diaries, newest first, ten a page; with a keyword only those whose document contains it. */
  async query(page: number, keyword?: string | null): Promise<DiaryDayGroup[]> {
    const offset = PAGE_SIZE * (Math.max(1, Math.floor(Number(page)) || 1) - 1);
    const rows =
      keyword === undefined || keyword === null || keyword === ''
        ? await sqlite.fromSql(
            new DiaryEntity(),
            `select * from note_details where ${VALID} order by create_time desc limit ${PAGE_SIZE} offset ?`,
            [offset],
          )
        : await sqlite.fromSql(
            new DiaryEntity(),
            `select * from note_details where ${VALID} and content like '%' || ? || '%' order by create_time desc limit ${PAGE_SIZE} offset ?`,
            [String(keyword), offset],
          );
    return groupByLocalDay(rows);
  }

  /**
   * The valid diaries of the local day of `date` (at most one group). Candidates are the rows whose
   * stored time contains the UTC date of `date` or of `date` + 23:59; of those only the diaries of
   * that local day count, so the page of ten is filled with that day's diaries alone.
   */
  async queryByDate(page: number, date: Date): Promise<DiaryDayGroup[]> {
    if (!(date instanceof Date) || isNaN(date.getTime())) return [];
    const first = date.toISOString().slice(0, 10);
    const second = new Date(date.getTime() + DAY_SPAN_MS).toISOString().slice(0, 10);
    const day = Utils.formatDate(date, DAY_FORMAT);
    const candidates = await sqlite.fromSql(
      new DiaryEntity(),
      `select id, create_time from note_details where ${VALID} and (create_time like '%' || ? || '%' or create_time like '%' || ? || '%') order by create_time desc`,
      [first, second],
      false,
    );
    const offset = DAY_PAGE_OFFSET * (Math.max(1, Math.floor(Number(page)) || 1) - 1);
    const ids = candidates
      .filter((d) => Utils.formatDate(d.create_time, DAY_FORMAT) === day)
      .slice(offset, offset + PAGE_SIZE)
      .map((d) => d.id);
    if (!ids.length) return [];
    const rows = await sqlite.fromSql(
      new DiaryEntity(),
      `select * from note_details where ${VALID} and id in (${ids.map(() => '?').join(',')}) order by create_time desc`,
      ids,
    );
    return groupByLocalDay(rows.filter((d) => Utils.formatDate(d.create_time, DAY_FORMAT) === day));
  }

  /** Plain rows {n, d} of the valid diaries whose stored time lies in the month "MM" of any year, grouped by stored time. */
  queryDiaryCountByMonth(month: string): Promise<Record<string, any>[]> {
    const m = String(month);
    return sqlite.fromSqlByJs(
      this.dbName,
      `select count(*) as n, create_time as d from note_details where ${VALID} and (create_time like '%' || ? || '%' or create_time like '%' || ? || '%') group by create_time`,
      ['-' + m + '-', '/' + m + '/'],
    );
  }

  /**
   * Plain rows {n, d} of the valid diaries whose `create_time` lies in [from, to), grouped by
   * stored time. The database narrows the rows by the text of their UTC dates, a day wider on
   * either side (a stored text that carries an offset of its own may name a neighbouring UTC
   * date); the instants decide.
   */
  async queryDiaryCountBetween(from: Date, to: Date): Promise<Record<string, any>[]> {
    if (!(from instanceof Date) || !(to instanceof Date) || isNaN(from.getTime()) || isNaN(to.getTime())) return [];
    const utcDate = (ms: number) => new Date(ms).toISOString().slice(0, 10);
    const rows = await sqlite.fromSqlByJs(
      this.dbName,
      `select count(*) as n, create_time as d from note_details where ${VALID} and create_time >= ? and create_time < ? group by create_time`,
      [utcDate(from.getTime() - DAY_MS), utcDate(to.getTime() + DAY_MS)],
    );
    return rows.filter((row) => {
      const at = readDate(row['d'])?.getTime();
      return at !== undefined && at >= from.getTime() && at < to.getTime();
    });
  }

  /** The service's day-grouped list for the page (the browser build); the keyword is not sent. */
  async queryWeb(page: number, _keyword?: string | null): Promise<DiaryGroup[] | undefined> {
    const result = await firstValueFrom(this.diaryClient.queryDiayList(page));
    return result?.msg ?? undefined;
  }

  /** The service's diary with its attachment records (the browser build). */
  async queryWebById(id: string): Promise<DiaryWithAttachments | undefined> {
    if (!Utils.testUUID(id)) {
      console.warn('diary not asked for: the id is not a uuid');
      return undefined;
    }
    const result = await firstValueFrom(this.diaryClient.queryDiaryIncludeAtt(id));
    return result?.msg ?? undefined;
  }

  /** The valid diary with the id, with its `photos` and `audios`; null when there is none. */
  queryById(id: string): Promise<DiaryEntity | null> {
    return sqlite.fromSqlFirst(new DiaryEntity(), `select * from note_details where id=? and ${VALID}`, [id]);
  }

  /** Soft delete: writes `valid` false, `modified_time` now and `is_sync` false; true when a row changed. */
  async delete(id: string): Promise<boolean> {
    const entity = Object.assign(new DiaryEntity(), {
      id,
      valid: false,
      modified_time: new Date(),
      is_sync: false,
    });
    try {
      return (await sqlite.update(entity)) > 0;
    } catch (e) {
      console.error('diary not deleted', failureText(e));
      return false;
    }
  }

  /** Removes every row of `note_details`; answers the rows removed. */
  deleteAllDiary(): Promise<number> {
    return sqlite.execSql(new DiaryEntity(), 'delete from note_details');
  }

  /** Whether a valid diary with the id is stored. */
  async exist(id: string): Promise<boolean> {
    if (!(await sqlite.exist(new DiaryEntity(), id))) return false;
    return !!(await sqlite.queryFirst(new DiaryEntity(), { id, valid: true }, false));
  }

  /** Stamps the current user's id ("" without one) and writes the diary; true when a row was written. */
  async saveDiary(entity: DiaryEntity): Promise<boolean> {
    try {
      if (!entity) return false;
      entity.user_id = this.authority.currUserInfo?.iD ?? '';
      return (await sqlite.save(entity)) > 0;
    } catch (e) {
      console.error('diary not saved', failureText(e));
      return false;
    }
  }

  /** The number of valid diaries. */
  async queryDiarysCount(): Promise<number> {
    return countOf(
      await sqlite.fromSqlFirstByJs(this.dbName, 'select count(*) from note_details where valid=?', [true]),
    );
  }

  /** The number of diaries not sent to the service, deleted ones included. */
  async queryNotSyncDiaryCount(): Promise<number> {
    return countOf(
      await sqlite.fromSqlFirstByJs(this.dbName, 'select count(*) from note_details where is_sync=?', [false]),
    );
  }

  /** The ids of the valid diaries sent to the service, in stored order; null when there is none. */
  async querySyncedDiaryIds(): Promise<string[] | null> {
    const rows = await sqlite.fromSqlByJs(this.dbName, 'select id from note_details where is_sync=? and valid=?', [
      true,
      true,
    ]);
    return rows.length ? rows.map((r) => r['id'] as string) : null;
  }

  /** The valid diary with the id, with its reference lists; none when absent. */
  async fecthDiaryById(id: string): Promise<DiaryEntity | undefined> {
    return (await sqlite.queryFirst(new DiaryEntity(), { valid: true, id })) ?? undefined;
  }

  /**
   * Downloads the zip of the diaries changed on the service since `time` (sent as local
   * "yyyy-MM-dd HH:mm:ss") into the data directory and unpacks the user's records, kept in memory
   * under the address of the folder named by the user's id (no file is written into it: the pulls
   * read the records from memory); answers that folder's address, or null without a user, on a
   * failed download and when the archive cannot be unpacked. `progress` gets (percent, 100) while
   * the download's length is known.
   */
  async getServerNewDiarysZip(
    time: Date,
    progress?: ((done: number, total: number) => void) | null,
  ): Promise<string | null> {
    const userId = this.authority.currUserInfo?.iD;
    if (!userId) return null;
    if (!Utils.testUUID(userId)) {
      console.warn('zip of changed diaries: the user id is not a uuid');
      return null;
    }
    const t = Utils.formatDate(time, 'yyyy-MM-dd HH:mm:ss');
    const { files, transfer } = this;
    if (!t || !files || !transfer) {
      console.warn('zip of changed diaries: no time or no file transfer');
      return null;
    }
    const url =
      this.baseUrl + '/api-v2/Diary/QueryNewDiaryZip/' + encodeURI(t) + '?auth=' + this.authority.getSignAuthString();
    // The zip reader (and its inflater) loads with the first backup, not with the app.
    const { DEFAULT_ZIP_LIMITS, RecordsTarget, extractRecordZip, rememberRecords, forgetRecords } =
      await import('./zip-reader');
    const target = await NativeFile.getNativePathAndCreate(userId + SYNC_ZIP_SUFFIX);
    if (!target) {
      console.error('zip of changed diaries: the target file cannot be made');
      return null;
    }
    const result = await transfer.download(url, target, {
      maxBytes: DEFAULT_ZIP_LIMITS.maxArchiveBytes,
      onProgress: (p) => {
        if (progress && p.lengthComputable && p.total > 0) progress(Math.floor((p.loaded / p.total) * 100), 100);
      },
    });
    if (!result.ok) {
      console.error('zip of changed diaries: download failed', result.status);
      await removeArchive(files, target);
      return null;
    }
    let archive: Uint8Array;
    try {
      const file = await files.readFile(await files.resolveLocalFileSystemURL(target));
      if (file.size > DEFAULT_ZIP_LIMITS.maxArchiveBytes) throw new RangeError('archive too large');
      archive = new Uint8Array(await file.arrayBuffer());
    } catch (e) {
      console.error('zip of changed diaries: not readable', failureText(e));
      await removeArchive(files, target);
      return null;
    }
    const folderUrl = files.dataDirectory + userId + '/';
    forgetRecords(folderUrl);
    const unpacking = new RecordsTarget();
    const extracted = (await makeFolder(files, userId)) && (await extractRecordZip(archive, userId, unpacking));
    if (!extracted) {
      await removeArchive(files, target);
      return null;
    }
    rememberRecords(folderUrl, unpacking.records);
    return folderUrl;
  }

  /**
   * Deletes the user's zip of changed diaries and the folder it was unpacked into. true when
   * neither remains (one that is missing counts as deleted, and so does everything without a data
   * directory or for an id that never names a folder); false when one could not be deleted.
   */
  async deleteServerDiarysZip(userId: string | null | undefined): Promise<boolean> {
    const { files } = this;
    if (!files || !userId || !Utils.testUUID(userId)) return true;
    // Records kept from an unpacking of this folder go with it.
    (await import('./zip-reader')).forgetRecords(files.dataDirectory + userId + '/');
    try {
      await files.requestFileSystem(0);
      const data = await files.resolveLocalFileSystemURL(files.dataDirectory);
      const zip = await presentOrNull(files.getFile(data, userId + SYNC_ZIP_SUFFIX, { create: false }));
      if (zip) await files.remove(zip);
      const folder = await presentOrNull(files.getDirectory(data, userId, { create: false }));
      if (folder) {
        for (const entry of await files.readEntries(folder)) await files.remove(entry);
        await files.remove(folder);
      }
      return true;
    } catch (e) {
      console.error('zip of changed diaries: not deleted', failureText(e));
      return false;
    }
  }

  /**
   * The diary record `<id>.json` of the archive unpacked for a folder as a new entity: the
   * record's fields taken unchanged (dates as the record writes them), `is_sync` true; null when
   * the archive holds no such record, or it is not a JSON object, or names another diary.
   */
  async getServerDiaryByLocalZip(id: string, folder: string | null | undefined): Promise<DiaryEntity | null> {
    const { readZipRecord } = await import('./zip-reader');
    const record = await readZipRecord(folder, id);
    if (!record) return null;
    if (record['id'] !== undefined && record['id'] !== id) {
      console.warn('zip record names another diary than its file');
      return null;
    }
    const entity = new DiaryEntity();
    const target = entity as unknown as Record<string, unknown>;
    target['id'] = id;
    for (const key of ZIP_DIARY_KEYS) {
      if (key !== 'id' && Object.prototype.hasOwnProperty.call(record, key)) target[key] = record[key];
    }
    entity.is_sync = true;
    return entity;
  }
}

/** The entry an operation finds, or null when there is none. */
async function presentOrNull(find: Promise<NativeEntry>): Promise<NativeEntry | null> {
  try {
    return await find;
  } catch (e) {
    if (isNotFound(e)) return null;
    throw e;
  }
}

/**
 * Makes the unpack folder when it is missing. It stays empty (the records are held in memory), but
 * it names the unpacked archive for its readers, and leaving the account deletes it with the zip.
 */
async function makeFolder(files: FileSystemPlugin, userId: string): Promise<boolean> {
  try {
    await files.requestFileSystem(0);
    await files.getDirectory(await files.resolveLocalFileSystemURL(files.dataDirectory), userId, { create: true });
    return true;
  } catch (e) {
    console.warn('zip of changed diaries: the unpack folder could not be made', failureText(e));
    return false;
  }
}

/** Deletes a downloaded archive that was not taken in, so that no partial or refused archive stays. */
async function removeArchive(files: FileSystemPlugin, target: string): Promise<void> {
  try {
    await files.remove(await files.resolveLocalFileSystemURL(target));
  } catch (e) {
    if (!isNotFound(e)) console.warn('zip of changed diaries: the archive could not be deleted', failureText(e));
  }
}
