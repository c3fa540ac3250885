import { readDate } from '../../../core/pipes/date-value';
import { failureText } from '../../../core/failure-text';
import { percentNear } from '../../../core/percent';

/** The hour a diary written for a chosen day gets, local time. */
const WRITE_HOUR = 23;

/**
 * The moment of a diary written for the chosen day, as the edit route takes it: the day's moment
 * at 23 h local time, its minutes, seconds and milliseconds kept (0 after a pick), as ISO UTC text.
 * None for an unreadable day.
 */
export function writeMoment(day: Date): string | null {
  const moment = readDate(day);
  if (!moment) return null;
  const copy = new Date(moment.getTime());
  copy.setHours(WRITE_HOUR);
  return copy.toISOString();
}

/** The days to mark from the month count's rows: the stored time `d` of every row whose count `n` is above 0. */
export function markedDays(rows: readonly Record<string, unknown>[] | null | undefined): Date[] {
  const days: Date[] = [];
  for (const row of rows ?? []) {
    if (!(Number(row?.['n']) > 0)) continue;
    const day = readDate(row['d']);
    if (day) days.push(day);
  }
  return days;
}

/** The overlay's text after the k-th of m rows: the label and the whole percent in brackets. */
export function loadingText(label: string, k: number, m: number): string {
  return `${label}(${m > 0 ? percentNear(k, m) : 100}%)`;
}

/** What making a diary's files local needs; every call may fail without stopping the others. */
export interface FileFetchPort {
  /** True when the file is in the app data directory. */
  exists(fileName: string): Promise<boolean | null>;
  /** Shows the waiting overlay; called once, before the first download. */
  showOverlay(): Promise<void>;
  download(id: string): Promise<unknown>;
  /** After the download of row k (from 1) of m. */
  downloaded(k: number, m: number): void;
}

/**
 * Downloads, row by row, the files that are not in the data directory; rows whose file is there
 * cost nothing. A failed look-up counts as a missing file; a failed download is logged and the
 * next row follows.
 */
export async function fetchMissingFiles(
  rows: readonly { id: string; file_name: string }[],
  port: FileFetchPort,
): Promise<void> {
  let overlay = false;
  for (let k = 1; k <= rows.length; k++) {
    const row = rows[k - 1];
    const here = await port.exists(row.file_name).catch(() => null);
    if (here === true) continue;
    if (!overlay) {
      overlay = true;
      await port.showOverlay().catch((e) => console.error('waiting overlay not shown', failureText(e)));
    }
    try {
      await port.download(row.id);
    } catch (e) {
      console.error('attachment file not downloaded', failureText(e));
    }
    port.downloaded(k, rows.length);
  }
}
