/*
 * Holds the Utils helpers to fixed inputs and exact results, mostly in tables where each row is
 * one rule or edge case. Age and waiting depend on the clock, so those tests run on fake timers
 * and restore the real ones afterwards. Some rows record how loose or strict a check is, which
 * callers may rely on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Utils } from './utils';

describe('Utils.formatDate', () => {
  // Months count from 0, so 2 is March. The one-digit parts make padding visible.
  const date = new Date(2019, 2, 5, 9, 7, 3, 45);
  // "yy" asks for two places, but padding never shortens, so 2019 stays whole. "SSSS" turns 45
  // into 0045: still milliseconds, not a finer fraction.
  it.each([
    ['yyyy-MM-dd HH:mm:ss', '2019-03-05 09:07:03'],
    ['yyyy年MM月dd日', '2019年03月05日'],
    ['MM', '03'],
    ['yy/M/d', '2019/3/5'],
    ['HH:mm', '09:07'],
    ['SSS', '045'],
    ['S', '45'],
    ['yyyy/MM/dd HH:mm:ss.SSSS', '2019/03/05 09:07:03.0045'],
    ['[d]', '[5]'],
  ])('%s gives %s', (pattern, expected) => {
    expect(Utils.formatDate(date, pattern)).toBe(expected);
  });

  it('answers none for a missing or invalid date', () => {
    expect(Utils.formatDate(null, 'yyyy')).toBeUndefined();
    // An invalid Date is still an object and passes the null check; its NaN time is what stops it.
    expect(Utils.formatDate(new Date('nope'), 'yyyy')).toBeUndefined();
  });
});

describe('Utils.uuid and testUUID', () => {
  it('lays out a version-4 identifier and differs between calls', () => {
    const seen = new Set<string>();
    // The character after the third dash is picked from 8, 9, a and b by random bits, so many
    // rounds are needed to meet them all.
    for (let i = 0; i < 200; i++) {
      const id = Utils.uuid();
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
      expect(Utils.testUUID(id)).toBe(true);
      seen.add(id);
    }
    expect(seen.size).toBe(200);
  });

  // The groups take word characters, not just hex, hence "_" and "z" pass. Dots, slashes, a
  // leading space and a trailing line break do not.
  it.each([
    ['ABCDEF01-AB_C-0000-zzzz-0123456789AB', true],
    ['abcdef01-abcd-0000-0000-0123456789', false],
    ['abcdef01-abcd-0000-0123456789ab', false],
    [' abcdef01-abcd-0000-0000-0123456789ab', false],
    ['abcdef01-abcd-0000-0000-0123456789abc', false],
    ['abcdef01-abcd-0000-0000-0123456789ab\n', false],
    ['../../../../x-abcd-0000-0000-0123456789ab', false],
    [null, false],
  ])('testUUID(%j) is %s', (text, ok) => {
    expect(Utils.testUUID(text)).toBe(ok);
  });
});

describe('Utils.validatePhone', () => {
  // "1|812345678" has the right length, so it fails only because "|" is not an accepted second
  // character.
  it.each([
    ['13812345678', true],
    ['18812345678', true],
    ['12812345678', false],
    ['1381234567', false],
    ['1|812345678', false],
    ['138123456789', false],
    ['23812345678', false],
  ])('%s is %s', (phone, ok) => expect(Utils.validatePhone(phone)).toBe(ok));
});

describe('Utils.removeItem', () => {
  it('removes only the first occurrence and leaves a list without the item alone', () => {
    const list = [1, 2, 3, 2];
    expect(Utils.removeItem(list, 2)).toBe(true);
    expect(list).toEqual([1, 3, 2]);
    // True means that there was a list, not that something was removed.
    expect(Utils.removeItem(list, 9)).toBe(true);
    expect(list).toEqual([1, 3, 2]);
    expect(Utils.removeItem(null, 1)).toBe(false);
  });
});

describe('Utils.getAge', () => {
  afterEach(() => vi.useRealTimers());
  // On 15 June 2026, a birth on 16 June 2006 gives 2026 − 2006 = 20, less one because the day is
  // still to come; the 15th itself counts as reached.
  it.each([
    [new Date(2006, 5, 16), 19],
    [new Date(2006, 5, 15), 20],
    [new Date(2026, 0, 1), 0],
    [new Date(2027, 0, 1), -1],
    ['2006-06-15T12:00:00', 20],
    ['not a date', 0],
    [null, 0],
  ])('born %s is %s on 15 June 2026', (birthday, age) => {
    vi.useFakeTimers({ now: new Date(2026, 5, 15, 12) });
    expect(Utils.getAge(birthday)).toBe(age);
  });
});

describe('Utils.clone', () => {
  it('copies deeply and keeps Dates as Dates', () => {
    const when = new Date(2020, 1, 2);
    // Functions are not copied, so the clone shares this one.
    const fn = () => 1;
    const value = { a: [1, { b: when }], c: null, d: 'x', f: fn };
    const copy = Utils.clone(value);
    expect(copy).toEqual(value);
    expect(copy.a).not.toBe(value.a);
    const copiedDate = (copy.a[1] as { b: Date }).b;
    expect(copiedDate).toBeInstanceOf(Date);
    expect(copiedDate).not.toBe(when);
    expect(copiedDate.getTime()).toBe(when.getTime());
    expect(copy.f).toBe(fn);
  });
});

describe('Utils.md5 and base64', () => {
  it('match the standard digests and encodings', () => {
    expect(Utils.md5('')).toBe('d41d8cd98f00b204e9800998ecf8427e');
    expect(Utils.md5('The quick brown fox jumps over the lazy dog')).toBe('9e107d9d372bb6826bd81d3542a419d6');
    expect(Utils.base64('ab')).toBe('YWI=');
    expect(Utils.base64('{"sign":"X","token":null,"timestamp":1}')).toBe(
      Buffer.from('{"sign":"X","token":null,"timestamp":1}').toString('base64'),
    );
  });
});

describe('Utils.sleep', () => {
  afterEach(() => vi.useRealTimers());
  it('ticks n, n-1 … 1, one second apart', async () => {
    vi.useFakeTimers();
    const ticks: number[] = [];
    let done = false;
    const wait = Utils.sleep(3, (n) => ticks.push(n)).then(() => (done = true));
    // The async form lets promises settle between timers, which is needed because each second's
    // timer is set only after the previous one has resolved.
    await vi.advanceTimersByTimeAsync(1000);
    // The first tick reports 3 once a second has already passed, so the number includes the second
    // just waited.
    expect(ticks).toEqual([3]);
    await vi.advanceTimersByTimeAsync(2000);
    await wait;
    expect(ticks).toEqual([3, 2, 1]);
    expect(done).toBe(true);
  });
});
