import { readDate } from '../../../core/pipes/date-value';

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

/**
 * The local month of `day` as instants: from its first day at 00:00 local time to the first day of
 * the next month; none for an unreadable day. The marks of a month are the diaries of this range,
 * so each dot matches the list of its local day.
 */
export function localMonthRange(day: Date): { from: Date; to: Date } | null {
  const moment = readDate(day);
  if (!moment) return null;
  return {
    from: new Date(moment.getFullYear(), moment.getMonth(), 1),
    to: new Date(moment.getFullYear(), moment.getMonth() + 1, 1),
  };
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
