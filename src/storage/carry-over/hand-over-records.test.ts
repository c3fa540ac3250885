/*
 * Checks the plain functions the carry-over relies on to judge incoming data before anything is
 * stored: times, record shape, record kinds, progress text and the web view decision. Each table
 * row is one case, passed straight to a function and compared with its result, so no database or
 * device bridge is involved. The cases share only the process time zone, which is set before the
 * first one runs.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { progressText, readCarriedTime, readHandOverRecord, recordKinds, webViewStep } from './hand-over-records';

describe('hand-over records', () => {
  const zone = process.env.TZ;
  beforeAll(() => {
    // Texts without a zone are read as local time, so the expected instants hold only at UTC+8:
    // 10:30:05 becomes 02:30:05Z.
    process.env.TZ = 'Asia/Shanghai';
  });
  afterAll(() => {
    process.env.TZ = zone;
  });

  // An absent or empty time gives the epoch, while null is kept for values that cannot be read.
  // The number is refused although it is the very instant of the first row in milliseconds.
  it.each<[string, unknown, string | null]>([
    ['the previous version’s local time', '2019-05-01 10:30:05', '2019-05-01T02:30:05.000Z'],
    ['slashes as date separators', '2019/05/01 10:30:05', '2019-05-01T02:30:05.000Z'],
    ['single digits and no seconds', '2019-5-1 9:07', '2019-05-01T01:07:00.000Z'],
    ['a date alone (local midnight)', '2019-05-01', '2019-04-30T16:00:00.000Z'],
    ['fractions of a second', '2019-05-01 10:30:05.5', '2019-05-01T02:30:05.500Z'],
    ['an ISO text with its zone', '2019-05-01T02:30:05.000Z', '2019-05-01T02:30:05.000Z'],
    ['a missing time', undefined, '1970-01-01T00:00:00.000Z'],
    ['a null time', null, '1970-01-01T00:00:00.000Z'],
    ['an empty time', '', '1970-01-01T00:00:00.000Z'],
    ['a text that is no time', 'yesterday', null],
    ['a day the month lacks', '2019-02-30 10:00:00', null],
    ['an hour out of range', '2019-05-01 24:00:00', null],
    ['a local time with T', '2019-05-01T10:30:05', '2019-05-01T02:30:05.000Z'],
    ['a number', 1556677805000, null],
  ])('reads %s', (_name, value, iso) => {
    const date = readCarriedTime(value);
    expect(date === null ? null : date.toISOString()).toBe(iso);
  });

  it.each<[string, unknown, boolean]>([
    ['a row of the table', { id: 'a', dic_key: 'diary_a', dic_value: '{}', create_time: new Date() }, true],
    ['a posted record without a time', { id: 'a', dic_key: 'diary_a', dic_value: '{}' }, true],
    ['an empty id', { id: '', dic_key: 'diary_a', dic_value: '{}' }, false],
    ['a value that is not a text', { id: 'a', dic_key: 'localstorage_a', dic_value: { token: 'x' } }, false],
    ['a key that is not a text', { id: 'a', dic_key: 7, dic_value: '{}' }, false],
    ['a list', [{ id: 'a', dic_key: 'diary_a', dic_value: '{}' }], false],
    ['a text', '{"id":"a","dic_key":"diary_a","dic_value":"{}"}', false],
    ['nothing', null, false],
  ])('accepts %s as a record: %s', (_name, data, ok) => {
    expect(readHandOverRecord(data) !== null).toBe(ok);
  });

  // The kind need not open the key, as `webview_localstorage` shows. An empty list makes
  // `takeOver` skip the record before parsing its value.
  it.each<[string, string[]]>([
    ['diary_1f0e', ['diary']],
    ['attachment_1f0e', ['attachment']],
    ['localstorage_de8fe200-8acc-41db-ad6a-6e14d67db138', ['localstorage']],
    ['webview_localstorage', ['localstorage']],
    ['something_else', []],
  ])('the record key %s carries %j', (key, kinds) => {
    expect(recordKinds(key)).toEqual(kinds);
  });

  it('shows the nearest whole percent of three records', () => {
    // Two of three is 66.67 percent, so 67 shows rounding where cutting off would give 66.
    expect([1, 2, 3].map((i) => /\(\d+%\)$/.exec(progressText(i, 3))?.[0])).toEqual(['(33%)', '(67%)', '(100%)']);
    expect(progressText(1, 3)).toBe('正在执行迁移数据的最后操作，请不要退出...(33%)');
  });

  const CROSSWALK = 'Mozilla/5.0 (Linux; Android 10) Chrome/53.0 Crosswalk/23.53.589.4 Mobile Safari/537.36';
  // Versions must compare as numbers, since as text "10" sorts before "8.0.0". The version
  // argument decides, not the agent's "Android 10": the same agent gives `keep` with 7.1.1.
  it.each<[string, string, string, string]>([
    ['Android', CROSSWALK, '7.1.1', 'keep'],
    ['Android', CROSSWALK, '2.3', 'keep'],
    ['Android', CROSSWALK, '8.0.0', 'switch'],
    ['Android', CROSSWALK, '10', 'switch'],
    ['Android', CROSSWALK, '', 'restore'],
    ['Android', 'Mozilla/5.0 (Linux; Android 10) Chrome/120.0 Mobile Safari/537.36', '10', 'restore'],
    ['iOS', CROSSWALK, '10', 'restore'],
    ['', '', '', 'restore'],
  ])('on %s with the version %s… the web view step is %s', (platform, agent, version, step) => {
    expect(webViewStep(platform, agent, version)).toBe(step);
  });
});
