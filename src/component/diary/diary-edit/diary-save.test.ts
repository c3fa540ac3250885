/*
 * Runs the attachment step of a save, the blank-document test and the restore after an unsaved
 * edit, with rows kept in an in-memory SQLite plugin. Helpers build embed values and pre-store
 * rows under the same ids; the tests then call the real functions and read the rows back by id. A
 * new plugin is installed before each test, while the id counter runs on through the whole file.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemorySqlitePlugin } from '../../../bridge/sqlite/memory-sqlite-plugin';
import { AttachmentEntity } from '../../../storage/entities/attachment-entity';
import { DiaryEntity } from '../../../storage/entities/diary-entity';
import { FileType } from '../../../storage/entities/file-type';
import { EnvConfig } from '../../../storage/env-config';
import { sqlite } from '../../../storage/orm/sqlite';
import { installSqlitePlugin } from '../../../test-support/bridge';
import type { DiaryDocument, MediaEmbedValue } from '../../tool/quill-editor/content-document';
import { EmbedLists, isBlankDocument, revalidateStoredEmbeds, saveAttachments } from './diary-save';

const DIARY = '00000000-0000-4000-8000-0000000000d1';
const FIRST = new Date('2020-01-01T00:00:00.000Z');
const NOW = new Date('2024-06-01T10:00:00.000Z');
const owner = { diaryId: DIARY, userId: 'user-7', time: NOW };

let plugin: MemorySqlitePlugin;
/**
 * Never reset, so an id is not handed out twice in this file, whichever test asks for it.
 */
let counter = 0;

/**
 * The counter fills the last group to twelve digits: 7 gives `...-000000000007`, which keeps the
 * UUID form that `saveAttachments` demands of an embed id.
 */
const nextId = () => `00000000-0000-4000-8000-${String(++counter).padStart(12, '0')}`;

/**
 * `extra` is spread last and so overrides the generated members. The file name comes from the last
 * four digits of the generated id, for example `0007.att`, and stays that way when `extra`
 * replaces only the id.
 */
function value(type: FileType, extra: Partial<MediaEmbedValue> = {}): MediaEmbedValue {
  const id = nextId();
  const name = `${id.slice(-4)}.att`;
  return { id, file_name: name, file_path: name, file_type: type, descript: '', ...extra };
}

/** A row stored by an earlier save. */
async function stored(v: MediaEmbedValue, valid: boolean): Promise<void> {
  // Index 5, the owner `earlier` and the time `FIRST` differ from anything a save in these tests
  // would write, so a row that was rewritten instead of merely revalidated is noticed.
  await sqlite.insert(
    new AttachmentEntity({
      id: v.id,
      file_source: DIARY,
      file_name: v.file_name,
      file_path: v.file_name,
      file_type: v.file_type,
      file_data_url: 'data:image/jpeg;base64,first',
      file_index: 5,
      user_id: 'earlier',
      create_time: FIRST,
      update_time: FIRST,
      modified_time: FIRST,
      valid,
      is_uploaded: true,
      is_sync: true,
    }),
  );
}

const rowOf = (id: string) => sqlite.queryFirst(new AttachmentEntity(), { id }, false);

/** Draws every photo except those named in `missing`. */
function thumbnails(missing: string[] = []) {
  // Names are recorded before the `missing` check, so a failed drawing counts as an attempt as
  // well.
  const drawn: string[] = [];
  const make = async (name: string) => {
    drawn.push(name);
    return missing.includes(name) ? null : `data:image/jpeg;base64,${name}`;
  };
  return { make, drawn };
}

beforeEach(() => {
  // Tests share the diary id `DIARY` and some query every row of it, so rows left over from an
  // earlier test would break their expectations.
  plugin = installSqlitePlugin(new MemorySqlitePlugin());
  EnvConfig.useDeviceSqliteStorage = true;
  // Skipped rows and failed writes are logged by the code under test; the spies keep these
  // expected messages out of the test output.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(async () => {
  await plugin.close();
  vi.restoreAllMocks();
});

describe('the attachment step of a save', () => {
  it('inserts new rows, brings deleted ones back and leaves valid ones alone, for every kind', async () => {
    const kinds = [FileType.Photo, FileType.Video, FileType.Audio] as const;
    // Each kind gets one embed per row action: `fresh` has no row (insert), `deleted` has an
    // invalid one (revalidate), `valid` has a valid one (keep). Only the video embed brings its
    // own picture, since a video row takes its data URL from the embed.
    const cases = kinds.map((type) => {
      const poster = type === FileType.Video ? { file_data_url: 'data:image/jpeg;base64,poster' } : {};
      return { type, fresh: value(type, poster), deleted: value(type), valid: value(type) };
    });
    for (const c of cases) {
      await stored(c.deleted, false);
      await stored(c.valid, true);
    }
    // The fresh embed stands second in each list, which is why its row is expected at index 1.
    const lists: EmbedLists = {
      photos: [cases[0].valid, cases[0].fresh, cases[0].deleted],
      videos: [cases[1].valid, cases[1].fresh, cases[1].deleted],
      audios: [cases[2].valid, cases[2].fresh, cases[2].deleted],
    };
    const thumbs = thumbnails();

    // Rows left alone count as success, so the answer is true although only two of three embeds
    // per kind cause a write.
    expect(await saveAttachments(lists, owner, thumbs.make)).toBe(true);

    const fresh = {
      photo: `data:image/jpeg;base64,${cases[0].fresh.file_name}`,
      video: 'data:image/jpeg;base64,poster',
    };
    // In the order of `kinds`: the drawn thumbnail, the embed's poster, and an empty string for
    // audio, which has no picture.
    const freshDataUrl = [fresh.photo, fresh.video, ''];
    for (const [k, c] of cases.entries()) {
      expect({ ...(await rowOf(c.fresh.id)) }).toEqual({
        id: c.fresh.id,
        file_source: DIARY,
        file_name: c.fresh.file_name,
        file_type: c.type,
        file_path: c.fresh.file_name,
        file_data_url: freshDataUrl[k],
        file_index: 1,
        user_id: 'user-7',
        create_time: NOW,
        update_time: NOW,
        modified_time: NOW,
        valid: true,
        is_uploaded: false,
        is_sync: false,
      });
      // Both rows must look the same afterwards. The index stays 5 although the embeds now stand
      // at 2 and 0, because revalidating sets `valid` and nothing else.
      const back = (await rowOf(c.deleted.id))!;
      const kept = (await rowOf(c.valid.id))!;
      for (const row of [back, kept]) {
        expect([row.valid, row.file_index, row.file_data_url, row.user_id, row.modified_time]).toEqual([
          true,
          5,
          'data:image/jpeg;base64,first',
          'earlier',
          FIRST,
        ]);
        // Only validity is a save's business: what the backup knows of the row stays.
        expect([row.is_uploaded, row.is_sync]).toEqual([true, true]);
      }
    }
    // A thumbnail is drawn only for a row that is inserted.
    expect(thumbs.drawn).toEqual([cases[0].fresh.file_name]);
  });

  it('numbers the rows within each kind in document order', async () => {
    const photos = [value(FileType.Photo), value(FileType.Photo)];
    const videos = [value(FileType.Video)];
    const audios = [value(FileType.Audio), value(FileType.Audio)];
    await saveAttachments({ photos, videos, audios }, { ...owner, userId: '' }, thumbnails().make);
    const rows = await sqlite.query(new AttachmentEntity(), { file_source: DIARY }, false);
    // Looking rows up by id keeps the check independent of the order in which the query returns
    // them.
    const byId = new Map(rows.map((r) => [r.id, r]));
    // The index restarts with each kind: 0 and 1 for the photos, 0 for the video, 0 and 1 for the
    // voice notes.
    expect([...photos, ...videos, ...audios].map((v) => byId.get(v.id)?.file_index)).toEqual([0, 1, 0, 0, 1]);
    expect(rows.every((r) => r.user_id === '')).toBe(true);
  });

  it('skips a photo whose file is missing or cannot be drawn and writes every other row', async () => {
    const [good, missing, later] = [value(FileType.Photo), value(FileType.Photo), value(FileType.Photo)];
    const video = value(FileType.Video);
    const audio = value(FileType.Audio);
    const lists = { photos: [good, missing, later], videos: [video], audios: [audio] };

    expect(await saveAttachments(lists, owner, thumbnails([missing.file_name]).make)).toBe(false);

    // No row at all may exist, because a row without its thumbnail would be kept as valid by the
    // next save and never get one.
    expect(await rowOf(missing.id)).toBeFalsy();
    for (const v of [good, later, video, audio]) expect((await rowOf(v.id))?.valid).toBe(true);
    // The photo after the skipped one keeps its place in the document.
    expect((await rowOf(later.id))?.file_index).toBe(2);
    // The next save writes the missing row once its file can be drawn.
    expect(await saveAttachments(lists, owner, thumbnails().make)).toBe(true);
    // By now the other four embeds have valid rows and are kept, so this save inserts just the
    // missing photo, at its own position 1.
    expect((await rowOf(missing.id))?.file_index).toBe(1);
  });

  it('writes no row for an embed whose id or file name could not name a stored row and a file', async () => {
    const fine = value(FileType.Audio);
    const audios = [
      value(FileType.Audio, { id: 'not-a-uuid' }),
      value(FileType.Audio, { file_name: '../x.m4a' }),
      fine,
    ];
    // Both bad embeds are turned down before any lookup or insert, yet they use up positions 0 and
    // 1, so the good one is stored with index 2.
    expect(await saveAttachments({ photos: [], videos: [], audios }, owner, thumbnails().make)).toBe(false);
    const rows = await sqlite.query(new AttachmentEntity(), { file_source: DIARY }, false);
    expect(rows.map((r) => [r.id, r.file_index])).toEqual([[fine.id, 2]]);
  });
});

describe('an empty diary', () => {
  // The blank test reads only `ops`; version and weather are there to complete the type.
  const doc = (...ops: DiaryDocument['ops']): DiaryDocument => ({ ops, version: 416, weather: 'sunny' });
  // Text counts once something is left after trimming, so ` a` is not blank. An embed counts by
  // its presence alone, even a place whose members are all empty.
  it.each([
    ['a line break only', doc({ insert: '\n' }), true],
    ['blanks, tabs and line breaks', doc({ insert: ' \t\n\n  \n' }), true],
    ['no operations', doc(), true],
    ['one letter', doc({ insert: ' a\n' }), false],
    ['a photo and nothing else', doc({ insert: { shortphoto: { id: 'x' } } }, { insert: '\n' }), false],
    ['a place and nothing else', doc({ insert: { location: { latlon: '', descript: '' } } }), false],
  ])('%s: %s', (_name, document, blank) => {
    expect(isBlankDocument(document)).toBe(blank);
  });
});

describe('leaving an edit without a save', () => {
  it('makes valid again the rows of the embeds that the stored diary still shows, and only those', async () => {
    // All three rows start out invalid and carry the same `file_source`, but only `shown` occurs
    // in the stored content. Restoring by diary id instead of by embedded ids would wrongly bring
    // back the other two.
    const [shown, removed, elsewhere] = [value(FileType.Photo), value(FileType.Photo), value(FileType.Audio)];
    await stored(shown, false);
    await stored(removed, false);
    await stored(elsewhere, false);
    const content: DiaryDocument = {
      ops: [{ insert: 'Day\n' }, { insert: { shortphoto: shown } }, { insert: '\n' }],
      version: 416,
      weather: 'sunny',
    };
    // The diary row must be stored, since the restore reads the content from the database and
    // takes nothing but the id from its caller.
    await sqlite.insert(
      Object.assign(new DiaryEntity(), {
        id: DIARY,
        title: 'Day\n',
        content: JSON.stringify(content),
        create_time: FIRST,
        update_time: FIRST,
        modified_time: FIRST,
        valid: true,
        is_sync: true,
      }),
    );

    // The answer counts rows actually switched back to valid, here the single photo in the
    // content.
    expect(await revalidateStoredEmbeds(DIARY)).toBe(1);
    expect([
      (await rowOf(shown.id))?.valid,
      (await rowOf(removed.id))?.valid,
      (await rowOf(elsewhere.id))?.valid,
    ]).toEqual([true, false, false]);
    // A diary that was never stored has nothing to bring back.
    expect(await revalidateStoredEmbeds(nextId())).toBe(0);
  });
});
