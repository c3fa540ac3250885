import { AttachmentEntity } from '../entities/attachment-entity';
import { DiaryEntity } from '../entities/diary-entity';
import { percentNear } from '../../core/percent';

/** The id of the key snapshot that the carry-over tool writes, and of the iOS control record. */
export const SNAPSHOT_ID = 'de8fe200-8acc-41db-ad6a-6e14d67db138';
export const SNAPSHOT_KEY = 'localstorage_' + SNAPSHOT_ID;
/** The record that carries keys across the switch of web view. */
export const SWITCH_RECORD_ID = '98bd40a4-5ea8-498c-b17e-5f6a4160e912';
export const SWITCH_RECORD_KEY = 'webview_localstorage';
/** In a posted key map: the app closes the hidden page without the overlay. */
export const CLOSE_IN_APP_BROWSER = '__ios_close_in_app_browser__';

/** The carry-over's progress text; step A appends "(" + percent + "%)". */
export const PROGRESS_TEXT = '正在执行迁移数据的最后操作，请不要退出...';

/** One hand-over record: a row of `dictionaries`, or one message of the iOS carry-over page. */
export interface HandOverRecord {
  id: string;
  dic_key: string;
  /** A JSON text. */
  dic_value: string;
}

export type RecordKind = 'diary' | 'attachment' | 'localstorage';

/** The record, when `data` has a non-empty text `id` and text `dic_key` and `dic_value`; else none. */
export function readHandOverRecord(data: unknown): HandOverRecord | null {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  const { id, dic_key, dic_value } = data as Record<string, unknown>;
  if (typeof id !== 'string' || !id || typeof dic_key !== 'string' || typeof dic_value !== 'string') return null;
  return { id, dic_key, dic_value };
}

/**
 * What the record carries, by its key. The tests are independent, so the web-view switch record
 * ("webview_localstorage") counts as a key map too.
 */
export function recordKinds(dicKey: string): RecordKind[] {
  const kinds: RecordKind[] = [];
  if (dicKey.includes('diary_')) kinds.push('diary');
  if (dicKey.includes('attachment')) kinds.push('attachment');
  if (dicKey.includes('localstorage')) kinds.push('localstorage');
  return kinds;
}

/** Step A's text for record `i` (from 1) of `n`: the progress text and the nearest whole percent. */
export function progressText(i: number, n: number): string {
  return `${PROGRESS_TEXT}(${percentNear(i, n)}%)`;
}

const LOCAL_TIME = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.(\d{1,3})\d*)?)?)?$/;
const ZONED_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/;

/**
 * A time of the previous version: "yyyy-MM-dd HH:mm:ss" (or with "/") in local time, or an ISO
 * text with its zone. A missing time (none, null or "") is 1970-01-01T00:00:00Z; any other value,
 * or a date that does not exist, gives null.
 */
export function readCarriedTime(value: unknown): Date | null {
  if (value === undefined || value === null || value === '') return new Date(0);
  if (typeof value !== 'string') return null;
  const text = value.trim();
  const m = LOCAL_TIME.exec(text);
  if (m) {
    const [y, mo, d, h, mi, s] = m.slice(1, 7).map((part) => Number(part ?? 0));
    const ms = Number((m[7] ?? '0').padEnd(3, '0'));
    const date = new Date(y, mo - 1, d, h, mi, s, ms);
    const exists =
      date.getFullYear() === y &&
      date.getMonth() === mo - 1 &&
      date.getDate() === d &&
      date.getHours() === h &&
      date.getMinutes() === mi &&
      date.getSeconds() === s;
    return exists ? date : null;
  }
  if (ZONED_TIME.test(text)) {
    const date = new Date(text);
    return Number.isNaN(date.getTime()) ? null : date;
  }
  return null;
}

/** A carried flag: true for "true" (and the stored forms 1 and "1"), false for anything else. */
export function readCarriedFlag(value: unknown): boolean {
  return value === 'true' || value === true || value === 1 || value === '1';
}

type Row = Record<string, unknown>;

/** The carried row, when it is an object with a non-empty text id. */
function carriedRow(data: unknown): Row | null {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  const row = data as Row;
  return typeof row['id'] === 'string' && row['id'] ? row : null;
}

/** The three times of a carried row; none when one cannot be read. */
function carriedTimes(row: Row): { create_time: Date; update_time: Date; modified_time: Date } | null {
  const create_time = readCarriedTime(row['create_time']);
  const update_time = readCarriedTime(row['update_time']);
  const modified_time = readCarriedTime(row['modified_time']);
  if (!create_time || !update_time || !modified_time) return null;
  return { create_time, update_time, modified_time };
}

/** The diary of a carried `note_details` row; none when the row cannot be read. */
export function carriedDiary(data: unknown): DiaryEntity | null {
  const row = carriedRow(data);
  const times = row && carriedTimes(row);
  if (!row || !times) return null;
  return Object.assign(new DiaryEntity(), {
    id: row['id'],
    title: row['title'],
    content: row['content'],
    weather: row['weather'],
    user_id: row['user_id'],
    ...times,
    valid: readCarriedFlag(row['valid']),
    is_sync: readCarriedFlag(row['is_sync']),
  });
}

/** The attachment of a carried `attachment` row; none when the row cannot be read. */
export function carriedAttachment(data: unknown): AttachmentEntity | null {
  const row = carriedRow(data);
  const times = row && carriedTimes(row);
  if (!row || !times) return null;
  return Object.assign(new AttachmentEntity(), {
    id: row['id'],
    file_data_url: row['file_data_url'],
    file_index: row['file_index'],
    file_name: row['file_name'],
    file_source: row['file_source'],
    file_type: row['file_type'],
    user_id: row['user_id'],
    file_path: row['file_path'],
    ...times,
    is_uploaded: readCarriedFlag(row['is_uploaded']),
    valid: readCarriedFlag(row['valid']),
    is_sync: readCarriedFlag(row['is_sync']),
  });
}

/**
 * Step C's choice: on Android in the embedded engine ("Crosswalk" in the user agent) with a known
 * system version, "switch" to the system web view from version 8 on (first character not 2 to 7)
 * and "keep" the engine below; everywhere else "restore" the keys a switch carried.
 */
export function webViewStep(platform: string, userAgent: string, osVersion: string): 'switch' | 'keep' | 'restore' {
  if (platform.toLowerCase() !== 'android' || !userAgent.includes('Crosswalk') || !osVersion) return 'restore';
  return '234567'.includes(osVersion[0]) ? 'keep' : 'switch';
}
