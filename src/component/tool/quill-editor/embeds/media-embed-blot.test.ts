// @vitest-environment jsdom
import Quill from 'quill/core';
import { of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemorySqlitePlugin } from '../../../../bridge/sqlite/memory-sqlite-plugin';
import { PLATFORM_KEY } from '../../../../core/platform-flags';
import { AttachmentEntity } from '../../../../storage/entities/attachment-entity';
import { FileType } from '../../../../storage/entities/file-type';
import { EnvConfig } from '../../../../storage/env-config';
import { sqlite } from '../../../../storage/orm/sqlite';
import { installSqlitePlugin } from '../../../../test-support/bridge';
import { createDiaryRegistry } from '../diary-registry';
import { readDocument } from '../editor-document';
import type { DiaryEditorHandle } from '../editor-handle';
import { EmbedHost, setEmbedHost } from './embed-host';

/**
 * Both ids have the form of a UUID, which the browser build checks before it calls the service.
 */
const A = '00000000-0000-4000-8000-00000000000a';
const B = '00000000-0000-4000-8000-00000000000b';
/**
 * A fixed past time, so a removal that also renewed modified_time would be noticed.
 */
const MODIFIED = new Date('2024-03-01T10:00:00.000Z');

let plugin: MemorySqlitePlugin;
let quill: Quill;
/**
 * Tests change `editorId` and `disable` on this object after setup, and the host below hands out
 * the same object, so the embeds see the change.
 */
let handle: { editorId: string; disable: boolean; quill: Quill; getContent: DiaryEditorHandle['getContent'] };
let host: { showActionSheet: ReturnType<typeof vi.fn>; setAttachmentValid: ReturnType<typeof vi.fn> };
/** The ids whose files the embeds asked to download. */
let downloads: string[];

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * file_path repeats the file name because the embeds read both from the same "data-src" attribute;
 * a different path would not survive reading back.
 */
function value(kind: 'shortphoto' | 'shortaudio' | 'shortvideo', id: string) {
  const file_type = { shortphoto: FileType.Photo, shortaudio: FileType.Audio, shortvideo: FileType.Video }[kind];
  return { id, file_name: `${id}.att`, file_path: `${id}.att`, file_type, descript: '' };
}

/**
 * Stores the row with all three flags true, so that a removal which changes more than `valid`
 * shows up.
 */
async function storeRow(id: string, file_type: FileType): Promise<void> {
  await sqlite.insert(
    new AttachmentEntity({
      id,
      file_source: 'diary',
      file_name: `${id}.att`,
      file_type,
      valid: true,
      is_sync: true,
      is_uploaded: true,
      modified_time: MODIFIED,
    }),
  );
}

const row = (id: string) => sqlite.queryFirst(new AttachmentEntity(), { id });

beforeEach(() => {
  plugin = installSqlitePlugin(new MemorySqlitePlugin());
  EnvConfig.useDeviceSqliteStorage = true;
  // Selects the build in which a removal updates the local row; the browser test overrides it.
  localStorage.setItem(PLATFORM_KEY, 'app');
  const container = document.createElement('div');
  // Must equal the handle's editorId: an embed reads this id two levels above itself and asks the
  // host for the editor by it.
  container.id = 'editor-1';
  document.body.append(container);
  quill = new Quill(container, { registry: createDiaryRegistry() });
  handle = { editorId: 'editor-1', disable: false, quill, getContent: () => readDocument(quill, 'sunny') };
  downloads = [];
  host = {
    showActionSheet: vi.fn(async () => null),
    setAttachmentValid: vi.fn(() => of({ code: 1, msg: true })),
  };
  // Holds only the members these tests reach, hence the cast. Embeds ask for the host when they
  // need it, so installing it after the editor is made is early enough.
  setEmbedHost({
    LANG: { LAG_DELETE: 'Delete', LAG_MODIFY_DESCRIPTION: 'Modify' },
    baseUrl: 'http://127.0.0.1:1',
    getQuillEditor: (id: string) => (id === handle.editorId ? handle : undefined),
    dialog: { showActionSheet: host.showActionSheet },
    attachmentClient: { setAttachmentValid: host.setAttachmentValid },
    fileOBSClient: { getPreSignedOBSUrl: () => of(null) },
    // The comma expression records the id and then resolves to false, which stands for a failed
    // download.
    downloadMedia: async (id: string) => (downloads.push(id), false),
    isCrosswalk: () => false,
    keyboardHide: () => undefined,
  } as unknown as EmbedHost);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(async () => {
  // The host is a module-level variable, so without this reset it would outlive the test.
  setEmbedHost(null);
  document.body.innerHTML = '';
  localStorage.clear();
  await plugin.close();
  vi.restoreAllMocks();
});

describe('removing a media embed from the text', () => {
  it.each([
    ['shortphoto', FileType.Photo],
    ['shortaudio', FileType.Audio],
    ['shortvideo', FileType.Video],
  ] as const)('%s: marks its row invalid and changes nothing else', async (kind, type) => {
    await storeRow(A, type);
    quill.insertEmbed(0, kind, value(kind, A), 'user');
    // Waits past the 50 ms after which an embed looks up its editor and binds its taps.
    await sleep(60);
    // A block embed counts as one character, so a length of 1 takes out the whole embed.
    quill.deleteText(0, 1, 'user');
    // The removal check starts on a later turn and then awaits the database, so the row cannot be
    // read right away.
    await sleep(20);
    const after = await row(A);
    expect(after).toMatchObject({ valid: false, is_sync: true, is_uploaded: true });
    expect(after!.modified_time.toISOString()).toBe(MODIFIED.toISOString());
  });

  it('leaves the row valid while another embed still shows the attachment', async () => {
    await storeRow(A, FileType.Photo);
    quill.insertEmbed(0, 'shortphoto', value('shortphoto', A), 'user');
    quill.insertEmbed(1, 'shortphoto', value('shortphoto', A), 'user');
    await sleep(60);
    // The second embed moves to index 0 and still carries the id, so the check finds it in the
    // document and returns before saving.
    quill.deleteText(0, 1, 'user');
    await sleep(20);
    expect((await row(A))!.valid).toBe(true);
  });

  it('leaves the row valid when the same content is loaded again', async () => {
    await storeRow(A, FileType.Photo);
    const ops = [{ insert: { shortphoto: value('shortphoto', A) } }, { insert: '\n' }];
    quill.setContents(ops);
    await sleep(60);
    // Replacing the content removes the first embed and makes a new one with the same id. The
    // check runs only on a later turn, when the new embed is already in the document; an immediate
    // check could miss it.
    quill.setContents(ops);
    await sleep(20);
    expect((await row(A))!.valid).toBe(true);
  });

  it('marks the attachment invalid on the service in the browser build', async () => {
    localStorage.setItem(PLATFORM_KEY, 'browser');
    quill.insertEmbed(0, 'shortaudio', value('shortaudio', B), 'user');
    await sleep(600);
    // Drops calls made while the embed was being set up, so that only the removal's call is
    // compared below.
    host.setAttachmentValid.mockClear();
    quill.deleteText(0, 1, 'user');
    await sleep(20);
    // Exactly one call, with `false` for the flag. No row is stored for this id, as the browser
    // branch returns before it reaches the database.
    expect(host.setAttachmentValid.mock.calls).toEqual([[B, false]]);
  });
});

describe('an embed whose file is missing', () => {
  it.each([
    ['shortphoto', FileType.Photo],
    ['shortaudio', FileType.Audio],
    ['shortvideo', FileType.Video],
  ] as const)('%s: asks once for the download, and shows no source when it fails', async (kind, type) => {
    await storeRow(A, type);
    quill.insertEmbed(0, kind, value(kind, A), 'user');
    // Waits far longer than the binding delay, so a repeated request would also land in
    // `downloads` and fail the comparison with a single id.
    await sleep(700);
    expect(downloads).toEqual([A]);
    expect(quill.root.querySelector('[src]')).toBeNull();
  });
});

describe('taps on a photo', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('in an editor with disable %s open %i menus', async (disable, menus) => {
    // Must be set before the embed's 50 ms timer fires: `disable` is read there once, and a
    // disabled editor gets no click listener at all.
    handle.disable = disable;
    quill.insertEmbed(0, 'shortphoto', value('shortphoto', A), 'user');
    await sleep(60);
    quill.root.querySelector<HTMLElement>('.photo-item')!.click();
    expect(host.showActionSheet).toHaveBeenCalledTimes(menus);
  });

  it('of an embed that is in no editor bind nothing', async () => {
    // The container keeps the id 'editor-1', so the host finds no editor for the embed and the
    // timer returns before binding.
    handle.editorId = 'another';
    quill.insertEmbed(0, 'shortphoto', value('shortphoto', A), 'user');
    await sleep(60);
    quill.root.querySelector<HTMLElement>('.photo-item')!.click();
    expect(host.showActionSheet).not.toHaveBeenCalled();
  });
});

describe('a media embed read back from its element', () => {
  const poster = 'data:image/png;base64,AAAA';
  // The last column is what each kind gives back after the file name and type. All three are made
  // with a poster and a caption: the video returns both, the photo only the caption, and the audio
  // an empty caption.
  it.each([
    ['shortphoto', 'div class="photo-item"', { descript: 'At the lake' }],
    ['shortaudio', 'div class="audio-item"', { descript: '' }],
    ['shortvideo', 'div class="video-descript"', { file_data_url: poster, descript: 'At the lake' }],
  ] as const)(
    '%s: closed to typing, named by its id, and giving back the value it was made from',
    (kind, tag, rest) => {
      // Takes the empty caption out of `head`, so that `rest` can add it last. For the video this
      // gives file_data_url before descript, and the text comparison below depends on that order.
      const { descript: _empty, ...head } = value(kind, A);
      quill.insertEmbed(0, kind, { ...head, file_data_url: poster, descript: 'At the lake' }, 'user');
      const node = quill.root.firstElementChild as HTMLElement;
      // Comparing the start of the markup also fixes the attribute order: class first, then
      // contenteditable, then id, as they are set.
      expect(node.outerHTML.startsWith(`<${tag} contenteditable="false" id="${A}">`)).toBe(true);
      // The stored documents keep the keys in this order.
      expect(JSON.stringify(quill.getContents().ops[0].insert)).toBe(JSON.stringify({ [kind]: { ...head, ...rest } }));
    },
  );
});
