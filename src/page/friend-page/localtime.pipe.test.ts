/*
 * Checks `localTimeText` without the pipe, handing it a fake plugin or null. The cases cover a
 * text, an empty text, a rejected call, no plugin and a value that is no time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { localTimeText } from './localtime.pipe';

const at = new Date('2018-03-06T23:30:00Z');

describe('the local time of a service time', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['an answer', async () => '3/6/18, 11:30 PM', '3/6/18, 11:30 PM'],
    ['an empty answer', async () => '', null],
    [
      'a failure',
      async () => {
        throw new Error('no');
      },
      at.toDateString(),
    ],
  ])('takes the plugin’s text: %s', async (_name, dateToString, text) => {
    const plugin = { dateToString: vi.fn(dateToString) };
    expect(await localTimeText(at.toISOString(), plugin)).toBe(text);
    // The ISO string went in, but the plugin must receive an equal `Date`, so this also covers the
    // parsing.
    expect(plugin.dateToString).toHaveBeenCalledWith(at, { formatLength: 'short', selector: 'date and time' });
  });

  it('writes the date alone in the fixed English form, in local time, without the plugin', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const zone = process.env['TZ'];
    // Shanghai is eight hours ahead of UTC, so 23:30 on 6 March becomes 07:30 on 7 March; a date
    // written in UTC would fail here.
    process.env['TZ'] = 'Asia/Shanghai';
    try {
      expect(await localTimeText(at, null)).toBe('Wed Mar 07 2018');
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so an
      // unset zone has to be deleted.
      if (zone === undefined) delete process.env['TZ'];
      else process.env['TZ'] = zone;
    }
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toMatch(/globalization.*未生效$/);
  });

  it('answers null for no time', async () => {
    expect(await localTimeText(null, { dateToString: async () => 'x' })).toBeNull();
    expect(await localTimeText('not a date', { dateToString: async () => 'x' })).toBeNull();
  });
});
