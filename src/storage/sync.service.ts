import { Injectable } from '@angular/core';
import { failureText } from '../core/failure-text';
import { Utils } from '../core/utils';

/** The key-value key of the sync time. */
export const SYNC_TIME_KEY = 'SyncTime';
/** The stored form of the sync time, in the phone's local time. */
export const SYNC_TIME_PATTERN = 'yyyy/MM/dd HH:mm:ss';
/** The reset value: the next backup pulls everything. */
export const SYNC_TIME_RESET = '1970/01/01 00:00:00';

const STORED_FORM = /^(\d{4})\/(\d{1,2})\/(\d{1,2}) (\d{1,2}):(\d{1,2}):(\d{1,2})$/;

/** The reset value as a time: local midnight at the start of 1970; the next backup pulls everything. */
export function syncResetTime(): Date {
  return new Date(1970, 0, 1, 0, 0, 0, 0);
}

/**
 * Reads a stored sync time as a local date and time; none when the text is not a real time of the
 * stored form (or, for texts of older versions, of a form the platform reads).
 */
export function readSyncTime(text: string | null): Date | null {
  if (text === null) return null;
  const m = STORED_FORM.exec(text.trim());
  if (m) {
    const [y, mo, d, h, mi, s] = m.slice(1).map(Number);
    if (mo < 1 || mo > 12 || d < 1 || h > 23 || mi > 59 || s > 59) return null;
    const date = new Date(y, mo - 1, d, h, mi, s, 0);
    // A day the month does not have (31 April) rolls over: not a time.
    return date.getFullYear() === y && date.getMonth() === mo - 1 && date.getDate() === d ? date : null;
  }
  if (!text.trim()) return null;
  const other = new Date(text);
  return isNaN(other.getTime()) ? null : other;
}

/**
 * The service's clock at the end of the last full backup without failures, under `SyncTime` as
 * "yyyy/MM/dd HH:mm:ss" in local time. Nothing is cached: every read goes to the key-value store.
 */
@Injectable()
export class SyncService {
  /** Stores the date, to the second, in local time. An invalid date stores the reset value. */
  setSyncTime(date: Date): void {
    let text = Utils.formatDate(date, SYNC_TIME_PATTERN);
    if (!text) {
      console.warn('sync time: not a valid time, the reset value is stored');
      text = SYNC_TIME_RESET;
    }
    try {
      localStorage.setItem(SYNC_TIME_KEY, text);
    } catch (e) {
      console.error('sync time not stored', failureText(e));
    }
  }

  /**
   * The stored time as a local date and time; 1970/01/01 00:00:00 local time when the key is
   * missing, the store cannot be read, or the stored text is not a time.
   */
  getSyncTime(): Date {
    let text: string | null;
    try {
      text = localStorage.getItem(SYNC_TIME_KEY);
    } catch (e) {
      console.error('sync time not readable', failureText(e));
      return syncResetTime();
    }
    if (text === null) return syncResetTime();
    const date = readSyncTime(text);
    if (!date) {
      console.warn('sync time: the stored text is not a time; reading the reset value');
      return syncResetTime();
    }
    return date;
  }
}
