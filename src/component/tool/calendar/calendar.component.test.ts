/*
 * Drives the calendar class directly, without rendering it, under a fixed clock and zone. Its two
 * outputs are written into one shared list, so a test can check both the dates reported and the
 * order between day and month events. Tests empty that list after the start when they only want
 * what a later move or tap raises.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Utils } from '../../../core/utils';
import { CalendarComponent } from './calendar.component';

const zone = process.env.TZ;
const text = (d: Date) => Utils.formatDate(d, 'yyyy/MM/dd HH:mm:ss.SSS');

/** A calendar created at `now` and initialised, with every event it raised as "day <date>" or "month <date>". */
async function calendarAt(now: Date): Promise<{ calendar: CalendarComponent; events: string[] }> {
  // The clock must be set before the constructor runs, because the field initialisers read it for
  // both currDate and the first grid.
  vi.setSystemTime(now);
  const calendar = new CalendarComponent();
  const events: string[] = [];
  calendar.currDateChange.subscribe((d) => events.push(`day ${text(d)}`));
  calendar.monthChange.subscribe((d) => events.push(`month ${text(d)}`));
  calendar.ngOnInit();
  // ngOnInit queues the first selection as a microtask; this await resumes behind it, so the day
  // is already chosen and reported on return.
  await Promise.resolve();
  return { calendar, events };
}

const checked = (c: CalendarComponent) => c.dateNums.filter((x) => x.checked).map((x) => text(x.date));
const marked = (c: CalendarComponent) => c.dateNums.filter((x) => x.marked).map((x) => Utils.formatDate(x.date, 'M/d'));

beforeEach(() => {
  process.env.TZ = 'Asia/Shanghai';
  localStorage.clear();
  // Only Date is faked, so the microtask queued by ngOnInit still runs by itself.
  vi.useFakeTimers({ toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
  process.env.TZ = zone;
});

describe('calendar start', () => {
  it('chooses the clock day of the month, not the greyed day of the same number, and reports its midnight', async () => {
    const { calendar, events } = await calendarAt(new Date(2024, 4, 30, 17, 45));
    // The grid of May 2024 also holds a greyed 30 April, which comes first; matching on the number
    // alone would choose that one.
    expect(checked(calendar)).toEqual(['2024/05/30 00:00:00.000']);
    expect(events).toEqual(['day 2024/05/30 00:00:00.000']);
    expect(text(calendar.currDate)).toBe('2024/05/30 00:00:00.000');
  });
});

describe('month moves', () => {
  it.each([
    ['nextMonth', new Date(2024, 11, 20, 9), '2025/01/01 00:00:00.000', 35],
    ['preMonth', new Date(2025, 0, 2, 9), '2024/12/01 00:00:00.000', 35],
    ['nextMonth', new Date(2024, 1, 29, 9), '2024/03/01 00:00:00.000', 42],
  ] as const)(
    '%s from %s: the 1st chosen, the day reported twice and the month once',
    async (move, now, first, cells) => {
      const { calendar, events } = await calendarAt(now);
      // A mark is set before the move so that the empty list at the end shows the new grid carries
      // none over.
      calendar.markDate(now);
      events.length = 0;
      calendar[move]();
      // The first day event comes from checkDate, the second from moveMonth itself, which then
      // reports the month.
      expect(events).toEqual([`day ${first}`, `day ${first}`, `month ${first}`]);
      expect(text(calendar.currDate)).toBe(first);
      expect(checked(calendar)).toEqual([first]);
      expect(calendar.dateNums.length).toBe(cells);
      expect(marked(calendar)).toEqual([]);
    },
  );

  it('a greyed cell is not chosen by a tap; a day of the month is, alone', async () => {
    const { calendar, events } = await calendarAt(new Date(2024, 4, 30, 8));
    events.length = 0;
    calendar.tapCell(calendar.dateNums[0]); // 28 April
    expect([events, checked(calendar)]).toEqual([[], ['2024/05/30 00:00:00.000']]);
    calendar.tapCell(calendar.dateNums.find((c) => c.value === 3 && !c.disabled)!);
    expect([events, checked(calendar)]).toEqual([['day 2024/05/03 00:00:00.000'], ['2024/05/03 00:00:00.000']]);
  });
});

describe('marks', () => {
  it('mark the shown cell of a local day, greyed cells too, and nothing outside the grid', async () => {
    const { calendar } = await calendarAt(new Date(2024, 4, 30, 8)); // May 2024: 28 April to 1 June
    // The rows share one calendar, so marks add up from row to row. The last three change nothing:
    // 2 June lies one day past the grid, 17 May 2023 matches in day and month but not in year, and
    // the unreadable date is turned away.
    const table: [Date, string[]][] = [
      [new Date('2024-05-02T16:30:00Z'), ['5/3']], // 00:30 on 3 May in this zone
      [new Date(2024, 4, 17, 23, 30), ['5/3', '5/17']],
      [new Date(2024, 3, 28, 12), ['4/28', '5/3', '5/17']],
      [new Date(2024, 5, 1), ['4/28', '5/3', '5/17', '6/1']],
      [new Date(2024, 5, 2), ['4/28', '5/3', '5/17', '6/1']],
      [new Date(2023, 4, 17), ['4/28', '5/3', '5/17', '6/1']],
      [new Date(NaN), ['4/28', '5/3', '5/17', '6/1']],
    ];
    for (const [date, expected] of table) {
      calendar.markDate(date);
      expect(marked(calendar), String(date)).toEqual(expected);
    }
    // The mark was set at 23:30 and is taken off with 06:00, as only the local day counts.
    calendar.unMarkDate(new Date(2024, 4, 17, 6));
    expect(marked(calendar)).toEqual(['4/28', '5/3', '6/1']);
  });
});
