/*
 * Tests the way of a record from zip entry to parsed object: which entry names count, what
 * extraction writes or refuses, how a failed write ends, and what can be read from memory
 * afterwards. Archives are built with fflate in the tests themselves, and most go into an
 * in-memory target whose content is then compared. The records kept per folder are module state
 * shared by the tests, so those that fill it also let go of it.
 */
import { strToU8, zipSync } from 'fflate';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  DEFAULT_ZIP_LIMITS,
  RecordsTarget,
  ZipTarget,
  extractRecordZip,
  forgetRecords,
  readZipRecord,
  recordFileName,
  rememberRecords,
} from './zip-reader';

const USER = '0b7e3c2a-5d41-4f6e-9a8b-1c2d3e4f5a6b';
const OTHER = '9f8e7d6c-5b4a-4392-8170-6f5e4d3c2b1a';
const A = '11111111-2222-4333-8444-555555555555';
const B = '66666666-7777-4888-9999-aaaaaaaaaaaa';

/** An in-memory folder that records what was written. */
class MemoryTarget implements ZipTarget {
  /**
   * Content is kept as decoded text, so tests can parse it or measure its length.
   */
  files = new Map<string, string>();
  cleared = 0;
  async clear(): Promise<void> {
    this.cleared++;
    this.files.clear();
  }
  async write(name: string, data: Uint8Array): Promise<void> {
    this.files.set(name, new TextDecoder().decode(data));
  }
}

const json = (v: unknown) => strToU8(JSON.stringify(v));

beforeEach(() => {
  // Besides keeping the output quiet, the spy records the calls that the failed-write test counts.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('record entry names', () => {
  // A name must split at "/" into exactly two parts, so "..", a leading slash and a subfolder fail
  // by the number of parts or by the first part. The ending is matched with its case and up to the
  // end of the name, which rules out ".JSON" and ".json.exe".
  it.each<[string, string | null]>([
    [`${USER}/${A}.json`, `${A}.json`],
    [`${USER}/`, null],
    [`${USER}/../${A}.json`, null],
    [`../${USER}/${A}.json`, null],
    [`${USER}/..`, null],
    [`/${USER}/${A}.json`, null],
    [`${USER}\\${A}.json`, null],
    [`${USER}/${A}.json\\x`, null],
    [`${USER}/sub/${A}.json`, null],
    [`${A}.json`, null],
    [`${OTHER}/${A}.json`, null],
    [`${USER}/notes.json`, null],
    [`${USER}/${A}.json.exe`, null],
    [`${USER}/${A}.JSON`, null],
    [`${USER}/${A}.json\u0000`, null],
    [`C:/${A}.json`, null],
  ])('%j → %j', (name, expected) => {
    expect(recordFileName(name, USER)).toBe(expected);
  });
});

describe('guarded extraction', () => {
  it('writes the records of a good archive, after emptying the folder', async () => {
    const target = new MemoryTarget();
    target.files.set('stale.json', '{}');
    // One record is compressed and the other stored at level 0, so both ways of packing are read.
    const archive = zipSync({
      [`${USER}/`]: new Uint8Array(0),
      [`${USER}/${A}.json`]: json({ id: A, title: 'a' }),
      [`${USER}/${B}.json`]: [json({ id: B, title: 'b' }), { level: 0 }],
    });
    const result = await extractRecordZip(archive, USER, target);
    // The entry for the user's own folder is not written, yet it is not counted as skipped either.
    expect(result).toEqual({ written: [`${A}.json`, `${B}.json`], skipped: 0 });
    expect(target.cleared).toBe(1);
    expect([...target.files.keys()].sort()).toEqual([`${A}.json`, `${B}.json`]);
    expect(JSON.parse(target.files.get(`${A}.json`)!)).toEqual({ id: A, title: 'a' });
  });

  it('never writes entries that climb out, are absolute, use backslashes, or are not uuid records of the user', async () => {
    const target = new MemoryTarget();
    const archive = zipSync({
      [`${USER}/${A}.json`]: json({ id: A }),
      [`${USER}/../${B}.json`]: json({ evil: 1 }),
      [`../${B}.json`]: json({ evil: 2 }),
      [`/${USER}/${B}.json`]: json({ evil: 3 }),
      [`${USER}\\${B}.json`]: json({ evil: 4 }),
      [`${USER}/evil.json`]: json({ evil: 5 }),
      [`${OTHER}/${B}.json`]: json({ evil: 6 }),
      [`${USER}/${B}.json/../x`]: json({ evil: 7 }),
    });
    const result = await extractRecordZip(archive, USER, target);
    // A name that does not fit leaves out that entry alone: the seven others are counted and the
    // good record is still written.
    expect(result).toEqual({ written: [`${A}.json`], skipped: 7 });
    expect([...target.files.keys()]).toEqual([`${A}.json`]);
  });

  it.each<[string, Uint8Array]>([
    ['an envelope instead of a zip', json({ Code: -10, Msg: null })],
    ['an empty file', new Uint8Array(0)],
    ['a cut-off archive', zipSync({ [`${USER}/${A}.json`]: json({ id: A }) }).subarray(0, 40)],
  ])('answers none for %s, with the folder emptied', async (_name, archive) => {
    const target = new MemoryTarget();
    target.files.set('stale.json', '{}');
    // The target is emptied before the archive is looked at, so the stale record goes even when
    // nothing can be unpacked.
    expect(await extractRecordZip(archive, USER, target)).toBeNull();
    expect(target.files.size).toBe(0);
  });

  it('refuses archives over the entry-count or size caps, and a user id that is not a uuid', async () => {
    // Replacing the last digit of the id by 0 to 5 gives six different names that still have the
    // uuid form.
    const many = Object.fromEntries(
      Array.from({ length: 6 }, (_, i) => [`${USER}/${A.slice(0, -1)}${i}.json`, json({ i })]),
    );
    // 5000 zero bytes pack into very little, so it is the unpacked size that exceeds the 4096 cap.
    const big = zipSync({ [`${USER}/${A}.json`]: new Uint8Array(5000) });
    const limits = { ...DEFAULT_ZIP_LIMITS, maxEntries: 5, maxEntryBytes: 4096 };
    expect(await extractRecordZip(zipSync(many), USER, new MemoryTarget(), limits)).toBeNull();
    expect(await extractRecordZip(big, USER, new MemoryTarget(), limits)).toBeNull();
    expect(await extractRecordZip(big, USER, new MemoryTarget(), { ...limits, maxTotalBytes: 1000 })).toBeNull();
    expect(await extractRecordZip(big, '../x', new MemoryTarget())).toBeNull();
    // The cap is inclusive: six entries pass a limit of 6, while the same archive failed above
    // with a limit of 5.
    expect(
      await extractRecordZip(zipSync(many), USER, new MemoryTarget(), { ...limits, maxEntries: 6 }),
    ).not.toBeNull();
  });

  it('cannot be made to write more than an entry declares (a lying size is cut, not trusted)', async () => {
    // The long run of one letter packs well, which keeps the packed size under the cap of 100 used
    // below; the filter checks both sizes.
    const archive = zipSync({ [`${USER}/${A}.json`]: json({ id: A, pad: 'x'.repeat(1000) }) });
    // The central directory's unpacked size of the one entry, claimed much smaller.
    const view = new DataView(archive.buffer, archive.byteOffset, archive.byteLength);
    // Finds the central directory header by its zip signature. The length check must come first,
    // since getUint32 throws when fewer than four bytes are left.
    const central = archive.findIndex((_, i) => i + 4 <= archive.length && view.getUint32(i, true) === 0x02014b50);
    // In that header the unpacked size is a 32-bit little-endian number at offset 24.
    view.setUint32(central + 24, 10, true);
    const target = new MemoryTarget();
    const result = await extractRecordZip(archive, USER, target, { ...DEFAULT_ZIP_LIMITS, maxEntryBytes: 100 });
    expect(result?.written).toEqual([`${A}.json`]);
    // Ten bytes arrive although the record is over 1000 long. They are no longer valid JSON, but
    // extraction does not parse records; readZipRecord does.
    expect(target.files.get(`${A}.json`)).toHaveLength(10);
  });
});

describe('writing the records', () => {
  it('starts no write once one failed, lets those under way end, and answers null with one warning', async () => {
    // 200 records are well over the 64 handed out at once, so some are still waiting when the
    // first write fails.
    const ids = Array.from({ length: 200 }, (_, i) => `${A.slice(0, -3)}${String(i).padStart(3, '0')}`);
    const archive = zipSync(Object.fromEntries(ids.map((id) => [`${USER}/${id}.json`, json({ id })])));
    const started: string[] = [];
    let running = 0;
    let runningAtEnd = -1;
    const target = new MemoryTarget();
    target.write = async (name) => {
      // push answers the new length, so this is true for the first write alone.
      const first = started.push(name) === 1;
      running++;
      // The wait makes the writes overlap, so others are under way when the first one fails.
      await new Promise((resolve) => setTimeout(resolve, 1));
      running--;
      if (first) throw new Error('disk full');
    };
    // Takes the count at the moment extraction settles; 0 means it did not return ahead of a
    // running write. The initial -1 cannot be mistaken for that.
    const result = await extractRecordZip(archive, USER, target).finally(() => (runningAtEnd = running));
    expect(result).toBeNull();
    expect(runningAtEnd).toBe(0);
    expect(started.length).toBeLessThan(ids.length);
    expect(
      vi.mocked(console.warn).mock.calls.filter((c) => String(c[0]).includes('could not be written')),
    ).toHaveLength(1);
  });
});

describe('records kept after unpacking', () => {
  // The address serves as the exact key of the kept records and must parse as a folder, so the
  // closing slash matters.
  const FOLDER = `file:///files/${USER}/`;

  it('reads only the kept records of the folder: none for an id the archive lacks, none once let go', async () => {
    rememberRecords(FOLDER, new Map([[`${A}.json`, json({ id: A, title: 'a' })]]));
    expect(await readZipRecord(FOLDER, A)).toEqual({ id: A, title: 'a' });
    expect(await readZipRecord(FOLDER, B)).toBeNull();
    expect(await readZipRecord(`file:///files/${OTHER}/`, A)).toBeNull();
    forgetRecords(FOLDER);
    expect(await readZipRecord(FOLDER, A)).toBeNull();
  });

  it('unpacks into memory through the records target', async () => {
    const target = new RecordsTarget();
    target.records.set('stale.json', json({}));
    const archive = zipSync({ [`${USER}/${A}.json`]: json({ id: A }), [`${USER}/${B}.json`]: strToU8('[1]') });
    // Names are added as their writes finish, so they are sorted before comparing.
    expect((await extractRecordZip(archive, USER, target))?.written.sort()).toEqual([`${A}.json`, `${B}.json`]);
    rememberRecords(FOLDER, target.records);
    expect(await readZipRecord(FOLDER, A)).toEqual({ id: A });
    // A record that is not an object reads as none.
    expect(await readZipRecord(FOLDER, B)).toBeNull();
    expect(await readZipRecord(FOLDER, 'stale')).toBeNull();
    // Without an address this lets go of every folder, leaving nothing for a later test.
    forgetRecords();
  });
});
