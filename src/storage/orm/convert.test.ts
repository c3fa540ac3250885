/*
 * Pins both directions between SQLite values and entity members: convertToColType for values read
 * from a row, bindValue for values bound to a statement. The cases are tables of input and
 * expected output, with separate tests where a result must be compared as an instant or where
 * logging counts. No database is opened; a bare column carrying just type flags is enough.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ColumnInfo, ColumnType } from './column-type';
import { convertToColType } from './convert';
import { bindValue } from './generate-sql';

/**
 * The name is arbitrary, because the conversion branches on the type flags alone.
 */
const col = (type: number) => new ColumnInfo('c', type);

// Restores console.error, so calls logged in one test are not counted in another.
afterEach(() => vi.restoreAllMocks());

describe('convertToColType', () => {
  // The instant 2019-05-01T04:30:00.000Z as seconds, milliseconds and text.
  const instant = Date.UTC(2019, 4, 1, 4, 30);

  // The first matching flag decides, so the STRING case with PRIMARY or-ed in shows that the key
  // flag leaves the conversion unchanged.
  it.each<[string, number, unknown, unknown]>([
    ['NUMBER of NULL is NaN', ColumnType.NUMBER, null, NaN],
    ['NUMBER of a text reads its leading number', ColumnType.NUMBER, '12.5kg', 12.5],
    ['NUMBER of a text without a number is NaN', ColumnType.NUMBER, 'abc', NaN],
    ['BOOLEAN of 1', ColumnType.BOOLEAN, 1, true],
    ['BOOLEAN of 0', ColumnType.BOOLEAN, 0, false],
    ['BOOLEAN of "true"', ColumnType.BOOLEAN, 'true', true],
    ['BOOLEAN of "false"', ColumnType.BOOLEAN, 'false', false],
    ['BOOLEAN of ""', ColumnType.BOOLEAN, '', null],
    ['BOOLEAN of NULL', ColumnType.BOOLEAN, null, null],
    ['BOOLEAN of the text "1" has no value', ColumnType.BOOLEAN, '1', undefined],
    ['ANY of a JSON text', ColumnType.ANY, '{"isShared":true}', { isShared: true }],
    ['ANY of {}', ColumnType.ANY, '{}', {}],
    ['ANY of a number stays', ColumnType.ANY, 7, 7],
    ['ANY of NULL stays null', ColumnType.ANY, null, null],
    ['STRING of NULL', ColumnType.STRING | ColumnType.PRIMARY, null, null],
    ['STRING of a number', ColumnType.STRING, 42, '42'],
    ['ARRAY of a JSON list', ColumnType.ARRAY, '[1,"a"]', [1, 'a']],
    ['ARRAY of a non-JSON text', ColumnType.ARRAY, 'nope', null],
    ['DATE of NULL', ColumnType.DATE, null, null],
  ])('%s', (_name, type, stored, expected) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // toEqual treats NaN as equal to NaN but keeps null and undefined apart; convertToMetadata
    // relies on that difference to leave a member unset.
    expect(convertToColType(stored, col(type))).toEqual(expected);
  });

  it('reads ten-digit seconds, thirteen-digit milliseconds and ISO text as the same instant', () => {
    // 1556685000 has ten digits, so it is multiplied by 10 ** 3 to give 1556685000000; the
    // thirteen-digit value passes unscaled.
    const dates = [instant / 1000, instant, new Date(instant).toISOString()].map(
      (v) => convertToColType(v, col(ColumnType.DATE)) as Date,
    );
    for (const d of dates) expect(d).toBeInstanceOf(Date);
    expect(dates.map((d) => d.getTime())).toEqual([instant, instant, instant]);
  });

  it('reads "yyyy/MM/dd HH:mm:ss" in local time and an unreadable text as an invalid date', () => {
    const local = convertToColType('2019/05/01 04:30:09', col(ColumnType.DATE)) as Date;
    // Built from local parts, so the check holds in any time zone; month 4 is May.
    expect(local.getTime()).toBe(new Date(2019, 4, 1, 4, 30, 9).getTime());
    const bad = convertToColType('not a date', col(ColumnType.DATE)) as Date;
    expect(bad).toBeInstanceOf(Date);
    expect(Number.isNaN(bad.getTime())).toBe(true);
  });

  it('logs and answers null for a non-JSON ANY text and for an undeclared column', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(convertToColType('not json', col(ColumnType.ANY))).toBeNull();
    expect(convertToColType(3, undefined)).toBeNull();
    // One call per conversion: JSON.parse throws for the first and the missing column for the
    // second, both reaching the outer catch.
    expect(log).toHaveBeenCalledTimes(2);
  });
});

describe('bindValue', () => {
  // Booleans bind as 1 and 0, which a BOOLEAN column reads back as true and false.
  it.each<[string, unknown, unknown]>([
    ['undefined', undefined, null],
    ['null', null, null],
    ['true', true, 1],
    ['false', false, 0],
    ['a text', 'x', 'x'],
    ['a number', 1.5, 1.5],
    ['a date', new Date(Date.UTC(2019, 4, 1, 4, 30)), '2019-05-01T04:30:00.000Z'],
    ['an invalid date', new Date('garbage'), null],
    ['a list', [1, 'a'], '[1,"a"]'],
    ['an object', { isShared: true }, '{"isShared":true}'],
    ['an object holding an invalid date', { at: new Date('garbage') }, '{"at":null}'],
    ['a function', () => 1, null],
  ])('binds %s', (_name, value, expected) => {
    expect(bindValue(value)).toEqual(expected);
  });
});
