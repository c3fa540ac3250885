import { Utils } from '../../../core/utils';

/** One day cell of the month grid. */
export interface CalendarCell {
  /** The day of the month shown. */
  value: number;
  /** The selected day; at most one cell of a grid. */
  checked: boolean;
  /** Local midnight of the day the cell stands for. */
  date: Date;
  /** The host reported something (a diary) on that day. */
  marked: boolean;
  /** The day belongs to the previous or the next month. */
  disabled: boolean;
}

const WEEK = 7;
const FULL_GRID = 6 * WEEK;
const DAY_KEY = 'yyyy/MM/dd';

function cell(year: number, month: number, day: number, disabled: boolean): CalendarCell {
  return { value: day, checked: false, date: new Date(year, month, day), marked: false, disabled };
}

/**
 * The cells of the month of `date`, weeks from Sunday, in local time: the previous month's last
 * days up to the first weekday, the month's days, then the next month's first days up to 42
 * cells, less the last row when it holds only next-month days (35 cells). None for an unreadable date.
 */
export function monthCells(date: Date): CalendarCell[] {
  if (!(date instanceof Date) || isNaN(date.getTime())) return [];
  const year = date.getFullYear();
  const month = date.getMonth();
  const lead = new Date(year, month, 1).getDay();
  const days = new Date(year, month + 1, 0).getDate();
  const previousDays = new Date(year, month, 0).getDate();
  const cells: CalendarCell[] = [];
  for (let d = previousDays - lead + 1; d <= previousDays; d++) cells.push(cell(year, month - 1, d, true));
  for (let d = 1; d <= days; d++) cells.push(cell(year, month, d, false));
  let trailing = 0;
  while (cells.length < FULL_GRID) cells.push(cell(year, month + 1, ++trailing, true));
  return trailing >= WEEK ? cells.slice(0, FULL_GRID - WEEK) : cells;
}

/** Local midnight of the first day of the month `step` months from the month of `date`. */
export function monthStart(date: Date, step: number): Date {
  return new Date(date.getFullYear(), date.getMonth() + step, 1);
}

/** Whether two moments fall on the same local calendar day. */
export function sameLocalDay(a: Date, b: Date): boolean {
  const key = Utils.formatDate(a, DAY_KEY);
  return key !== undefined && key === Utils.formatDate(b, DAY_KEY);
}
