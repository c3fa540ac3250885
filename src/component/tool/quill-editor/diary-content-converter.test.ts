/*
 * Drives DiaryContentConverter down its two paths: the phone path works on rows in an in-memory
 * SQLite database, the browser path on stubbed service clients. A test seeds content, runs
 * `convertToNewFormat`, then checks the returned document together with what was written back: the
 * row read again through `row`, or the records caught in `pushed`. The hooks put in a new database
 * before each test and close it afterwards, so no test relies on rows stored by another.
 */
import { Observable, of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AttachmentRecord } from '../../../api/attachment-records';
import { DiaryRecord } from '../../../api/diary-records';
import { ResultCode } from '../../../api/enums';
import { MemorySqlitePlugin } from '../../../bridge/sqlite/memory-sqlite-plugin';
import { AttachmentEntity } from '../../../storage/entities/attachment-entity';
import { DiaryEntity } from '../../../storage/entities/diary-entity';
import { FileType } from '../../../storage/entities/file-type';
import { EnvConfig } from '../../../storage/env-config';
import { sqlite } from '../../../storage/orm/sqlite';
import { installSqlitePlugin } from '../../../test-support/bridge';
import { DiaryContentConverter } from './diary-content-converter';

const DIARY = '00000000-0000-4000-8000-0000000000d1';
const A = '00000000-0000-4000-8000-00000000000a';
const E = '00000000-0000-4000-8000-00000000000e';
/**
 * Lies before the clock of any run, so a rewritten row shows a later `modified_time` while an
 * untouched one still equals this value exactly.
 */
const OLD = new Date('2020-01-01T00:00:00.000Z');

let plugin: MemorySqlitePlugin;

/**
 * Without arguments this builds the phone variant, whose service clients are never asked. With
 * `browser` true the stubs decide the answers, and a stub left out answers null.
 */
function converter(
  browser = false,
  service: { diary?: () => Observable<unknown>; attachments?: () => Observable<unknown> } = {},
) {
  const pushed: DiaryRecord[] = [];
  const diaryClient = {
    queryDiary: () => (service.diary?.() ?? of(null)) as never,
    // The comma expression keeps the record and then answers success; `pushed` holds the very
    // object the converter handed over.
    pushDiary: (record: DiaryRecord | null | undefined) =>
      (pushed.push(record!), of({ code: ResultCode.Sucess })) as never,
  };
  const attachmentClient = { queryAttachmentByFileSource: () => (service.attachments?.() ?? of(null)) as never };
  return { run: new DiaryContentConverter(diaryClient, attachmentClient, () => browser), pushed };
}

/**
 * Starts out synced and with old times, because a conversion must flip `is_sync` and move
 * `modified_time`; both changes are then visible.
 */
async function storeDiary(content: string): Promise<void> {
  await sqlite.insert(
    Object.assign(new DiaryEntity(), {
      id: DIARY,
      title: 't',
      content,
      weather: {},
      user_id: '',
      create_time: OLD,
      update_time: OLD,
      modified_time: OLD,
      valid: true,
      is_sync: true,
    }),
  );
}

/**
 * `file_source` ties the row to DIARY, which is what the converter queries by; `valid` false makes
 * a row that query must skip.
 */
async function storeAttachment(id: string, file_name: string, file_type: FileType, valid = true): Promise<void> {
  await sqlite.insert(
    new AttachmentEntity({
      id,
      file_source: DIARY,
      file_name,
      file_path: file_name,
      file_type,
      file_data_url: '',
      valid,
    }),
  );
}

const row = () => sqlite.queryFirst(new DiaryEntity(), { id: DIARY }, false);

beforeEach(() => {
  plugin = installSqlitePlugin(new MemorySqlitePlugin());
  EnvConfig.useDeviceSqliteStorage = true;
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  await plugin.close();
  vi.restoreAllMocks();
});

describe('converting a diary on the phone', () => {
  it('stores a plain-text diary back as a document at once, as not synced', async () => {
    // The brace makes the conversion try JSON first; parsing fails, so the whole text becomes a
    // single insert.
    await storeDiary('a {b} c');
    const doc = await converter().run.convertToNewFormat(DIARY);
    expect(doc).toEqual({ ops: [{ insert: 'a {b} c' }], version: 416 });
    const stored = await row();
    // Compared as a string to fix the key order too: "ops", then "version". Conversion adds no
    // "weather" key.
    expect(stored!.content).toBe('{"ops":[{"insert":"a {b} c"}],"version":416}');
    expect(stored!.is_sync).toBe(false);
    expect(stored!.modified_time.getTime()).toBeGreaterThan(OLD.getTime());
  });

  it('appends the valid attachments only', async () => {
    await storeDiary('{"ops":[{"insert":"old\\n"}]}');
    await storeAttachment(A, 'a.att', FileType.Photo);
    await storeAttachment(E, 'e.att', FileType.Photo, false);
    const doc = await converter().run.convertToNewFormat(DIARY);
    // Reduces a photo operation to its attachment id and leaves text as it is: a string has no
    // `shortphoto`, so the fallback returns the insert. Attachment A thus appears between the old
    // text and its own line break, and E is absent.
    expect(doc!.ops.map((op) => (op.insert as { shortphoto?: { id: string } }).shortphoto?.id ?? op.insert)).toEqual([
      'old\n',
      A,
      '\n',
    ]);
    expect(JSON.parse((await row())!.content)).toEqual(doc);
  });

  // A non-null version ends the conversion before attachments are queried or the row is saved, so
  // the sync flag and the time must stay exactly as stored.
  it('gives a current document back without writing the row', async () => {
    const content = '{"ops":[{"insert":"x\\n"}],"version":416,"weather":"sunny"}';
    await storeDiary(content);
    expect(await converter().run.convertToNewFormat(DIARY)).toEqual(JSON.parse(content));
    const stored = await row();
    expect(stored).toMatchObject({ content, is_sync: true });
    expect(stored!.modified_time.toISOString()).toBe(OLD.toISOString());
  });

  it('gives none for a diary it cannot read', async () => {
    // No diary was stored here, so the row lookup finds nothing and the result is null.
    expect(await converter().run.convertToNewFormat(DIARY)).toBeNull();
  });
});

describe('converting a diary in the browser build', () => {
  const record = (content: string) => of({ code: ResultCode.Sucess, msg: new DiaryRecord({ id: DIARY, content }) });

  // The first two cases stop at the check of the answer; the third rejects inside `firstValueFrom`
  // and is caught. All of them return before the push.
  it.each([
    ['a failed answer', () => of({ code: ResultCode.Fail, msg: null })],
    ['no answer', () => of(null)],
    ['a network failure', () => throwError(() => new Error('offline'))],
  ])('gives none and writes nothing for %s', async (_name, diary) => {
    const { run, pushed } = converter(true, { diary });
    expect(await run.convertToNewFormat(DIARY)).toBeNull();
    expect(pushed).toEqual([]);
  });

  // The service path filters `valid` itself after listing, so E drops out there. The audio embed
  // takes its `file_path` from the file name and carries no `file_data_url`.
  it('pushes the converted record with the valid attachments of the service', async () => {
    const attachments = () =>
      of({
        code: ResultCode.Sucess,
        msg: [
          new AttachmentRecord({ id: A, file_name: 'a.m4a', file_type: FileType.Audio, valid: true }),
          new AttachmentRecord({ id: E, file_name: 'e.att', file_type: FileType.Photo, valid: false }),
        ],
      });
    const { run, pushed } = converter(true, { diary: () => record('plain'), attachments });
    const doc = await run.convertToNewFormat(DIARY);
    const expected = {
      ops: [
        { insert: 'plain' },
        { insert: { shortaudio: { id: A, file_name: 'a.m4a', file_path: 'a.m4a', file_type: 2, descript: '' } } },
        { insert: '\n' },
      ],
      version: 416,
    };
    expect(doc).toEqual(expected);
    expect(pushed).toHaveLength(1);
    expect(JSON.parse(pushed[0].content!)).toEqual(expected);
  });

  // A failed listing counts as an empty one: the text is still converted and pushed, with no
  // embeds appended.
  it('still converts and pushes when the attachments cannot be listed', async () => {
    const { run, pushed } = converter(true, {
      diary: () => record('plain'),
      attachments: () => of({ code: ResultCode.Fail }),
    });
    expect(await run.convertToNewFormat(DIARY)).toEqual({ ops: [{ insert: 'plain' }], version: 416 });
    expect(pushed[0].content).toBe('{"ops":[{"insert":"plain"}],"version":416}');
  });
});
