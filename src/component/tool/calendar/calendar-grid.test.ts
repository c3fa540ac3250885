/*
 * Pins the month grid and its date helpers to local time: tests that depend on a zone set
 * process.env.TZ before building their dates. A grid is boiled down to five figures and compared
 * with a table of months that give 35 and 42 cells. Another test walks one grid cell by cell
 * across a clock change, and the rest cover month steps and day comparison.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Utils } from '../../../core/utils';
import { CalendarCell, monthCells, monthStart, sameLocalDay } from './calendar-grid';

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

const day = (c: CalendarCell) => Utils.formatDate(c.date, 'M/d');

/** The grid as its size, its first and last days and the numbers of greyed cells before and after. */
function shape(cells: CalendarCell[]) {
  // The index of the first cell of the month equals the number of greyed cells before it; the rest
  // follows by subtraction, for March 2024 42 - 5 - 31 = 6.
  const inMonth = cells.findIndex((c) => !c.disabled);
  const afterMonth = cells.length - inMonth - cells.filter((c) => !c.disabled).length;
  return { count: cells.length, first: day(cells[0]), last: day(cells[cells.length - 1]), inMonth, afterMonth };
}

describe('month grid', () => {
  it.each(['Asia/Shanghai', 'America/Los_Angeles'])('in %s', (tz) => {
    process.env.TZ = tz;
    // Both outcomes of the row cut are here: June 2024 fills 6 + 30 cells and needs 6 more, so 42
    // stay; May fills 3 + 31 and needs 8, so a whole row goes and one greyed day remains.
    const table: [string, Date, ReturnType<typeof shape>][] = [
      [
        'March 2024 (Friday, 31 days)',
        new Date(2024, 2, 15),
        { count: 42, first: '2/25', last: '4/6', inMonth: 5, afterMonth: 6 },
      ],
      [
        'June 2024 (Saturday, 30 days)',
        new Date(2024, 5, 30, 23, 59),
        { count: 42, first: '5/26', last: '7/6', inMonth: 6, afterMonth: 6 },
      ],
      [
        'May 2024 (Wednesday)',
        new Date(2024, 4, 1),
        { count: 35, first: '4/28', last: '6/1', inMonth: 3, afterMonth: 1 },
      ],
      [
        'February 2015 (Sunday, 28 days)',
        new Date(2015, 1, 10),
        { count: 35, first: '2/1', last: '3/7', inMonth: 0, afterMonth: 7 },
      ],
      [
        'September 2024 (Sunday, 30 days)',
        new Date(2024, 8, 1),
        { count: 35, first: '9/1', last: '10/5', inMonth: 0, afterMonth: 5 },
      ],
      [
        'January 2025 (after a December)',
        new Date(2025, 0, 31),
        { count: 35, first: '12/29', last: '2/1', inMonth: 3, afterMonth: 1 },
      ],
    ];
    for (const [name, date, expected] of table) expect(shape(monthCells(date)), name).toEqual(expected);
  });

  it('holds consecutive local midnights, the month last day included, none chosen or marked', () => {
    process.env.TZ = 'America/Los_Angeles';
    const cells = monthCells(new Date(2024, 2, 10)); // the clocks move on 10 March there
    cells.forEach((c, i) => {
      // Day numbers past the month's end roll over: at i = 5 this is 30 February, which becomes 1
      // March.
      const expected = new Date(2024, 1, 25 + i);
      expect([c.date.getTime(), c.value, c.checked, c.marked]).toEqual([
        expected.getTime(),
        expected.getDate(),
        false,
        false,
      ]);
    });
    // Row six starts with 31 March, so cutting it would lose a day of the month.
    expect(cells.slice(35).map((c) => c.value)).toEqual([31, 1, 2, 3, 4, 5, 6]);
  });

  it('answers no cells for an unreadable date', () => {
    expect(monthCells(new Date(NaN))).toEqual([]);
  });
});

describe('month steps and days', () => {
  it.each([
    [new Date(2024, 11, 31, 22), 1, new Date(2025, 0, 1)],
    [new Date(2025, 0, 15), -1, new Date(2024, 11, 1)],
    [new Date(2024, 2, 31), -1, new Date(2024, 1, 1)],
  ])('from %s by %i is %s', (from, step, expected) => {
    expect(monthStart(from, step).getTime()).toBe(expected.getTime());
  });

  it('compares local days', () => {
    process.env.TZ = 'Asia/Shanghai';
    // Shanghai is eight hours ahead of UTC: 16:30Z is already 00:30 on 30 May, 15:30Z still 23:30
    // on 29 May.
    expect(sameLocalDay(new Date('2024-05-29T16:30:00Z'), new Date(2024, 4, 30))).toBe(true);
    expect(sameLocalDay(new Date('2024-05-29T15:30:00Z'), new Date(2024, 4, 30))).toBe(false);
  });
});
