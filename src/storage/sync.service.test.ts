/*
 * Runs the same SyncService checks in two time zones, one ahead of UTC and one behind it, so a
 * mix-up of local and UTC time shows in at least one. Each block sets the process zone before its
 * tests and starts each test with an empty localStorage. Both the stored text and the time read
 * back are compared.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SyncService } from './sync.service';

const ZONES: [string, string][] = [
  // zone, how the service time 2019-05-01T03:04:05.678Z is stored there
  ['Asia/Shanghai', '2019/05/01 11:04:05'],
  ['America/Los_Angeles', '2019/04/30 20:04:05'],
];

for (const [zone, stored] of ZONES) {
  describe(`sync time in ${zone}`, () => {
    const before = process.env.TZ;
    const sync = new SyncService();
    beforeAll(() => {
      // Set in a hook because both describe bodies run before the first test; set there, the
      // second zone would apply to both blocks.
      process.env.TZ = zone;
    });
    afterAll(() => {
      process.env.TZ = before;
    });
    beforeEach(() => {
      localStorage.clear();
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    });
    afterEach(() => vi.restoreAllMocks());

    it('stores the local time to the second and reads it back as that local time', () => {
      sync.setSyncTime(new Date('2019-05-01T03:04:05.678Z'));
      expect(localStorage.getItem('SyncTime')).toBe(stored);
      // The pattern ends at seconds, so the .678 is lost on the way.
      expect(sync.getSyncTime().getTime()).toBe(Date.parse('2019-05-01T03:04:05.000Z'));
    });

    it('writes the reset value from the local date 1970/01/01 00:00', () => {
      // Built from local parts: the UTC epoch would be stored as 1969/12/31 16:00:00 in Los
      // Angeles.
      sync.setSyncTime(new Date(1970, 0, 1, 0, 0));
      expect(localStorage.getItem('SyncTime')).toBe('1970/01/01 00:00:00');
    });

    // 2019/02/30 has the right form but rolls over to 2 March, which the comparison of the date
    // parts catches; hour 24 already fails the range check.
    it.each<[string, string | null]>([
      ['a missing key', null],
      ['the stored reset value', '1970/01/01 00:00:00'],
      ['a text that is not a time', 'yesterday'],
      ['an empty text', ''],
      ['a day the month lacks', '2019/02/30 10:00:00'],
      ['an hour out of range', '2019/05/01 24:00:00'],
    ])('%s reads as local midnight of 1 January 1970', (_name, text) => {
      if (text !== null) localStorage.setItem('SyncTime', text);
      expect(sync.getSyncTime().getTime()).toBe(new Date(1970, 0, 1).getTime());
    });

    it('an invalid date stores the reset value instead of a broken text', () => {
      sync.setSyncTime(new Date('not a date'));
      expect(localStorage.getItem('SyncTime')).toBe('1970/01/01 00:00:00');
    });
  });
}
