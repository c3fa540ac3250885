/*
 * Runs the calendar's date rules in several time zones. The cases that depend on a zone set
 * process.env.TZ, build a Date from local parts and compare the result as UTC text, so an expected
 * string already carries that zone's offset. The marks are compared in local time instead, because
 * a dot belongs to a local day.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Utils } from '../../../core/utils';
import { localMonthRange, markedDays, writeMoment } from './diary-calendar-rules';

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
  vi.restoreAllMocks();
});

describe('the range of a local month', () => {
  // Los Angeles enters November 2024 at UTC-7 and leaves it at UTC-8, so that range lasts 721
  // hours; a fixed 30 days would end an hour early.
  it.each([
    ['Asia/Tokyo', [2027, 0, 1, 8, 30], '2026-12-31T15:00:00.000Z', '2027-01-31T15:00:00.000Z'],
    ['America/Los_Angeles', [2024, 4, 31, 23, 30], '2024-05-01T07:00:00.000Z', '2024-06-01T07:00:00.000Z'],
    ['America/Los_Angeles', [2024, 10, 20], '2024-11-01T07:00:00.000Z', '2024-12-01T08:00:00.000Z'], // clocks go back
    ['Asia/Shanghai', [2024, 11, 31, 23, 59], '2024-11-30T16:00:00.000Z', '2024-12-31T16:00:00.000Z'],
  ])('in %s, the month of %j runs from %s to %s', (tz, [y, m, d, h = 0, mi = 0], from, to) => {
    // The zone has to be set before the Date is built, since its local parts are read in the zone
    // then in force.
    process.env.TZ = tz;
    const range = localMonthRange(new Date(y, m, d, h, mi))!;
    expect([range.from.toISOString(), range.to.toISOString()]).toEqual([from, to]);
  });

  it('has none for an unreadable day', () => {
    expect(localMonthRange(new Date(NaN))).toBeNull();
  });
});

describe('the moment of a diary written for the chosen day', () => {
  // On 3 November 2024 midnight in Los Angeles is 07:00 UTC. Adding 23 hours would reach only
  // 22:00 local; setting the hour gives 23:00, which is 07:00 UTC on the 4th.
  it.each([
    ['Asia/Shanghai', [2024, 4, 30], '2024-05-30T15:00:00.000Z'],
    ['America/Los_Angeles', [2024, 4, 30], '2024-05-31T06:00:00.000Z'],
    ['America/Los_Angeles', [2024, 10, 3], '2024-11-04T07:00:00.000Z'], // the day the clocks go back
    ['Asia/Shanghai', [2024, 11, 31], '2024-12-31T15:00:00.000Z'],
  ])('in %s, the day %j is written at 23:00 local: %s', (tz, [y, m, d], iso) => {
    process.env.TZ = tz;
    const text = writeMoment(new Date(y, m, d))!;
    expect(text).toBe(iso);
    const local = Utils.formatDate(new Date(text), 'yyyy/MM/dd HH:mm:ss.SSS');
    expect(local).toBe(Utils.formatDate(new Date(y, m, d), 'yyyy/MM/dd') + ' 23:00:00.000');
  });

  it('keeps minutes, seconds and milliseconds of a day that is not a midnight, and refuses an unreadable one', () => {
    process.env.TZ = 'Asia/Shanghai';
    expect(writeMoment(new Date(2024, 4, 30, 9, 41, 7, 250))).toBe('2024-05-30T15:41:07.250Z');
    expect(writeMoment(new Date(NaN))).toBeNull();
  });
});

describe('month marks', () => {
  it('are the readable stored times of the rows that count a diary', () => {
    process.env.TZ = 'Asia/Shanghai';
    // In Shanghai (UTC+8) 16:30 UTC on 2 May is already 00:30 on the 3rd. The count '1' passes as
    // text; the zero count, the unreadable time and the missing time are dropped.
    const rows = [
      { n: 1, d: '2024-05-02T16:30:00.000Z' },
      { n: 0, d: '2024-05-04T01:00:00.000Z' },
      { n: 2, d: '2024/05/17 23:30:00' },
      { n: 1, d: 'not a date' },
      { n: '1', d: '2024-05-20 08:00:00' },
      { n: 1 },
    ];
    expect(markedDays(rows).map((d) => Utils.formatDate(d, 'MM/dd HH:mm'))).toEqual([
      '05/03 00:30',
      '05/17 23:30',
      '05/20 08:00',
    ]);
    expect(markedDays(null)).toEqual([]);
  });
});
