import { firstValueFrom, Observable } from 'rxjs';
import { AttachmentClient } from '../api/attachment-client';
import { AttachmentRecord } from '../api/attachment-records';
import { DiaryClient } from '../api/diary-client';
import { DiaryRecord } from '../api/diary-records';
import { ResultCode } from '../api/enums';
import { AppConfig } from '../core/app-config';
import { Authority } from '../core/authority';
import { Utils } from '../core/utils';
import { isPlainFileName } from '../bridge/files/native-address';
import { AttachmentEntity } from './entities/attachment-entity';
import { DiaryEntity } from './entities/diary-entity';
import { ColumnInfo, ColumnType, EntityClass } from './orm/column-type';
import { convertToColType, convertToMetadata } from './orm/convert';
import { GenerateSql, SqlAndParams, bindValue } from './orm/generate-sql';
import { BATCH_CHUNK, DbContext } from './orm/db-context';
import { PlainRow, sqlite } from './orm/sqlite';
import { Table } from './orm/table';

// What both backup engines share: the answer types, the pushes and the loop of the pulls with its skip rule.

/** Progress of a backup operation: (index counting from 0, count), or (percent, 100) while a zip downloads. */
export type BackupProgress = (index: number, count: number) => void;

/** Answer of a pull: `result` is true when every listed record that needed writing was written. */
export interface BackupPullResult {
  result: boolean;
  /** The number of records the service listed. */
  count: number;
  /** The number of records written to the table. */
  written: number;
}

/** The answer of a single-value API operation; null for an empty answer. */
export function answerOf<T>(operation: Observable<T | null>): Promise<T | null> {
  return firstValueFrom(operation, { defaultValue: null });
}

/** A push is accepted only by an envelope whose code is `Sucess`; an empty answer is a refusal. */
function accepted(answer: { code?: number | null } | null): boolean {
  return !!answer && answer.code === ResultCode.Sucess;
}

/**
 * The list of a changed-since answer: the records; an empty list for a success without a list and
 * for an answer without an envelope (an empty body, 204); null when the service refused (another
 * code), so that the sync time never moves past records that were not pulled.
 */
export function listedRecords<T>(answer: { code?: number | null; msg?: T[] } | null): T[] | null {
  if (answer === null) return [];
  if (!accepted(answer)) return null;
  return Array.isArray(answer.msg) ? answer.msg : [];
}

function callProgress(progress: BackupProgress | null | undefined, index: number, count: number): void {
  if (typeof progress === 'function') progress(index, count);
}

function tableOf(cls: EntityClass): string {
  return cls.__table_name__ as string;
}

const TIME_COLUMN = new ColumnInfo('modified_time', ColumnType.DATE);

/** Milliseconds of a stored or received time (read as a DATE column reads it); NaN when it denotes none. */
export function timeMs(value: unknown): number {
  if (value instanceof Date) return value.getTime();
  if (value === null || value === undefined || value === '') return NaN;
  const date = convertToColType(value, TIME_COLUMN);
  return date instanceof Date ? date.getTime() : NaN;
}

/** The id of a listed record when it has the uuid form (it goes into a request path or a file name); else none. */
export function pullableId(id: unknown): string | null {
  return typeof id === 'string' && Utils.testUUID(id) ? id : null;
}

/**
 * `modified_time` of every local row of the entity's table (deleted ones included), by id, read
 * with one plain-row query.
 */
export async function localModifiedTimes(entity: Table, dbName: string): Promise<Map<string, number>> {
  const cls = entity.constructor as EntityClass;
  await sqlite.init(entity);
  const rows = await sqlite.fromSqlByJs(dbName, `select \`id\`, \`modified_time\` from \`${tableOf(cls)}\``);
  const times = new Map<string, number>();
  for (const row of rows) {
    if (row['id'] === null || row['id'] === undefined) continue;
    times.set(String(row['id']), timeMs(row['modified_time']));
  }
  return times;
}

/**
 * The skip rule of every pull: a listed record is left alone when a local row with its id exists
 * and the record's `modified_time` is earlier than or equal to the row's (an equal time keeps the
 * local row). A record without a time, or a local row without one, is written.
 */
export function keepsLocalRow(local: Map<string, number>, id: unknown, recordTime: unknown): boolean {
  if (typeof id !== 'string' || !local.has(id)) return false;
  return timeMs(recordTime) <= local.get(id)!;
}

/** The unsynced rows of the entity's table, each with `modified_time` exactly as stored. */
async function unsyncedRows<T extends Table>(entity: T, dbName: string): Promise<{ row: T; stored: unknown }[]> {
  const cls = entity.constructor as EntityClass<T>;
  await sqlite.init(entity);
  const [sql, params] = new GenerateSql().gSelectByExampleSql(tableOf(cls), { is_sync: false });
  const rows: PlainRow[] = await sqlite.fromSqlByJs(dbName, sql, params);
  return rows.map((raw) => ({ row: convertToMetadata(cls, raw), stored: raw['modified_time'] }));
}

/**
 * The mark of a pushed row as synced, unless it changed while its push was under way: the row is
 * marked only while its `modified_time` is still the one that was read for the push. Otherwise it
 * stays unsynced and goes at the next backup.
 */
function syncedMark(entity: Table, id: string, storedModifiedTime: unknown): SqlAndParams {
  const table = tableOf(entity.constructor as EntityClass);
  return [
    `update \`${table}\` set \`is_sync\`=? where \`id\`=? and \`modified_time\` is ?`,
    [1, id, bindValue(storedModifiedTime)],
  ];
}

/** A date of a row, or none when the row holds no time. */
function dateOf(value: unknown): Date | undefined {
  return value instanceof Date && !isNaN(value.getTime()) ? value : undefined;
}

/** The record of a diary row as the service receives it. */
export function diaryRecordOf(row: DiaryEntity, userId: string | null | undefined): DiaryRecord {
  const record = new DiaryRecord();
  record.id = row.id;
  record.title = row.title;
  record.content = row.content;
  if (row.weather !== undefined) record.weather = JSON.stringify(row.weather);
  record.user_id = userId ?? undefined;
  record.is_rich_text = true;
  record.create_time = row.create_time;
  record.update_time = row.update_time;
  record.modified_time = row.modified_time;
  record.valid = row.valid;
  return record;
}

/** The record of an attachment row; a row without create or modified time is sent with `now`. */
export function attachmentRecordOf(
  row: AttachmentEntity,
  userId: string | null | undefined,
  now: Date,
): AttachmentRecord {
  const record = new AttachmentRecord();
  record.id = row.id;
  record.file_source = row.file_source;
  record.file_name = row.file_name;
  record.file_type = row.file_type;
  record.file_path = row.file_path;
  record.file_data_url = row.file_data_url;
  record.file_index = row.file_index;
  record.is_uploaded = row.is_uploaded ?? false;
  record.create_time = dateOf(row.create_time) ?? now;
  record.modified_time = dateOf(row.modified_time) ?? now;
  record.user_id = userId ?? undefined;
  record.valid = row.valid;
  return record;
}

/**
 * Pushes every unsynced row of the entity's table in the order loaded and marks each one the
 * service accepts. Answers false when the service refused one (another code or an empty answer);
 * the others are still pushed. A failed request ends the push with that failure.
 */
async function pushUnsynced<T extends Table>(
  entity: T,
  dbName: string,
  push: (row: T) => Observable<{ code?: number | null } | null>,
  progress?: BackupProgress | null,
): Promise<boolean> {
  const rows = await unsyncedRows(entity, dbName);
  let allAccepted = true;
  // The marks are written in batches; those pending when a request fails are written before the
  // failure goes on, so every row the service accepted stays marked.
  const marks: SqlAndParams[] = [];
  const flush = async () => {
    if (marks.length) await sqlite.writeBatch(entity, marks.splice(0));
  };
  try {
    for (let i = 0; i < rows.length; i++) {
      const { row, stored } = rows[i];
      if (accepted(await answerOf(push(row)))) marks.push(syncedMark(row, row['id' as keyof T] as string, stored));
      else allAccepted = false;
      if (marks.length >= BATCH_CHUNK) await flush();
      callProgress(progress, i, rows.length);
    }
  } finally {
    await flush();
  }
  return allAccepted;
}

/** Pushes the unsynced diaries with the current user's id; false when the service refused one. */
export function pushUnsyncedDiaries(
  diaryClient: DiaryClient,
  userId: string | null | undefined,
  dbName: string,
  progress?: BackupProgress | null,
): Promise<boolean> {
  return pushUnsynced(new DiaryEntity(), dbName, (row) => diaryClient.pushDiary(diaryRecordOf(row, userId)), progress);
}

/** As `pushUnsyncedDiaries`, for the attachment rows. */
export function pushUnsyncedAttachments(
  attClient: AttachmentClient,
  userId: string | null | undefined,
  dbName: string,
  progress?: BackupProgress | null,
): Promise<boolean> {
  return pushUnsynced(
    new AttachmentEntity(),
    dbName,
    (row) => attClient.pushAttachment(attachmentRecordOf(row, userId, new Date())),
    progress,
  );
}

/** A pulled record to write: the entity (read from its local row, or a new one) and the `modified_time` it carries. */
export interface PulledRecord {
  entity: Table;
  modified: unknown;
}

/**
 * What the read of one listed record answers: the record to write; `REFUSED` for a record that is
 * not taken in (its id or file name could shape a path), which leaves the pull's result as it is;
 * null when there is no record, which makes the result false.
 */
export type PullRead = PulledRecord | typeof REFUSED | null;
export const REFUSED = 'refused';

/**
 * The attachment record's file name names a file of the data directory: it must be one plain
 * segment. Answers `REFUSED` (logged without the record's content) for one that is not.
 */
export function refusedFileName(fileName: unknown): typeof REFUSED | null {
  if (isPlainFileName(fileName)) return null;
  console.warn('backup: a pulled attachment record with a file name that is not one plain segment is not written');
  return REFUSED;
}

/**
 * The loop of every pull. For each listed record (index i of n) it calls progress(i, n), applies
 * the skip rule against one read of the local rows' times, and asks `read` for the others, by id.
 * A listed id without the uuid form is not written and does not fail the pull (it would go into a
 * request path or a file name); nor does a record `read` refuses. The records are written in
 * batches (`writePulled`); those read before a failed request are written before the failure goes
 * on. `listed` null (a refused list) answers {false, 0, 0}.
 */
export async function pullListed(
  listed: { id?: unknown; modified_time?: unknown }[] | null,
  entity: Table,
  dbName: string,
  progress: BackupProgress | null | undefined,
  read: (id: string, stored: boolean) => Promise<PullRead>,
): Promise<BackupPullResult> {
  if (!listed) return { result: false, count: 0, written: 0 };
  const local = await localModifiedTimes(entity, dbName);
  let result = true;
  let written = 0;
  const pending: { record: PulledRecord; stored: boolean }[] = [];
  const flush = async () => {
    if (!pending.length) return;
    const batch = pending.splice(0);
    const outcomes = await writePulled(batch);
    if (outcomes.includes(false)) result = false;
    written += outcomes.filter((ok) => ok).length;
  };
  try {
    for (let i = 0; i < listed.length; i++) {
      callProgress(progress, i, listed.length);
      const item = listed[i];
      if (keepsLocalRow(local, item.id, item.modified_time)) continue;
      const id = pullableId(item.id);
      if (!id) {
        console.warn('backup: a listed record whose id is not a uuid is not written');
        continue;
      }
      const stored = local.has(id);
      const record = await read(id, stored);
      if (record === REFUSED) continue;
      if (!record) {
        result = false;
        continue;
      }
      // Known at once, so that the same id listed again within this pull is compared with it.
      local.set(id, timeMs(record.modified));
      pending.push({ record, stored });
      if (pending.length >= BATCH_CHUNK) await flush();
    }
  } finally {
    await flush();
  }
  return { result, count: listed.length, written };
}

/**
 * Writes pulled records of one table in batches: an update by key where the row is stored (for an
 * entity read from its row, of its changed columns), an insert otherwise. A write that changed no
 * row (the table changed since the pull read it, or the batch's retry failed) is decided again by
 * the facade's `save`. Answers, per record, whether it was written; a loaded entity without a
 * change counts as not written.
 */
export async function writePulled(records: readonly { record: PulledRecord; stored: boolean }[]): Promise<boolean[]> {
  if (!records.length) return [];
  const context = new DbContext(records[0].record.entity.constructor as EntityClass);
  const writes = records.map(({ record, stored }) => context.writeOf(record.entity, stored));
  const changed = await context.writeBatch(writes.filter((w): w is SqlAndParams => w !== undefined));
  let next = 0;
  const out: boolean[] = [];
  for (let k = 0; k < records.length; k++) {
    if (writes[k] === undefined) {
      out.push(false);
      continue;
    }
    if (changed[next++] > 0) {
      out.push(true);
      continue;
    }
    out.push((await sqlite.save(records[k].record.entity)) > 0);
  }
  return out;
}

/** What both engines are built on: the clients and session they push with, and the two pushes. */
export abstract class BackupEngine extends AppConfig {
  constructor(
    readonly diaryClient: DiaryClient,
    readonly attClient: AttachmentClient,
    readonly authority: Authority,
  ) {
    super();
  }

  protected get userId(): string | null | undefined {
    return this.authority.currUserInfo?.iD;
  }

  /** Pushes the unsynced diaries; false when the service refused one. */
  pushDiaryToServer(progress?: BackupProgress | null): Promise<boolean> {
    return pushUnsyncedDiaries(this.diaryClient, this.userId, this.dbName, progress);
  }

  /** Pushes the unsynced attachment rows; false when the service refused one. */
  pushAttachmentToServer(progress?: BackupProgress | null): Promise<boolean> {
    return pushUnsyncedAttachments(this.attClient, this.userId, this.dbName, progress);
  }

  abstract queryNewDiaryFromService(progress?: BackupProgress | null): Promise<BackupPullResult>;
  abstract queryNewAttachmentFromService(progress?: BackupProgress | null): Promise<BackupPullResult>;
}
