// @vitest-environment jsdom
import Quill from 'quill/core';
import { of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PLATFORM_KEY } from '../../../core/platform-flags';
import { loadDocument, readDocument } from '../quill-editor/editor-document';
import { embedValuesOf } from '../quill-editor/content-document';
import { createDiaryRegistry } from '../quill-editor/diary-registry';
import { setEmbedHost } from '../quill-editor/embeds/embed-host';
import type { EmbedHost } from '../quill-editor/embeds/embed-host';
import { createLetterRegistry } from './letter-registry';
import { QuillOnlineService } from './quill-online.service';

/**
 * The ids have UUID form because markRemoved gives up on an id that Utils.testUUID rejects; with
 * plain names no removal would reach the service.
 */
const A = '00000000-0000-4000-8000-00000000000a';
const B = '00000000-0000-4000-8000-00000000000b';
/**
 * Timers are real in these tests, so work that the embeds put off is awaited by letting time pass.
 */
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The part of an editor component that these tests stand in for: its id for the lookup, its
 * disable flag, and getContent, which markRemoved reads after a removal.
 */
type Handle = { editorId: string; disable: boolean; quill: Quill; getContent: () => ReturnType<typeof readDocument> };

let quill: Quill;
let handle: Handle;
/**
 * The editors that the fake service can find; emptying the list makes an embed's editor count as
 * unregistered.
 */
let registered: Handle[];
let fake: {
  setAttachmentValid: ReturnType<typeof vi.fn>;
  getPreSignedOBSUrl: ReturnType<typeof vi.fn>;
  downloadMedia: ReturnType<typeof vi.fn>;
  showActionSheet: ReturnType<typeof vi.fn>;
};

/**
 * Builds an editor inside the page's body, so an embed's isConnected changes when it is taken out.
 * The handle is returned unregistered; the caller decides whether the service can find it.
 */
function editor(id: string, registry = createLetterRegistry()): { quill: Quill; handle: Handle } {
  const container = document.createElement('div');
  container.id = id;
  document.body.append(container);
  const q = new Quill(container, { registry });
  return { quill: q, handle: { editorId: id, disable: false, quill: q, getContent: () => readDocument(q, 'sunny') } };
}

/**
 * A media value with photo defaults. A key overridden through extra keeps its place in the object,
 * which matters where the JSON text is compared; a new key such as file_data_url goes last.
 */
const photo = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  file_name: `${id}.att`,
  file_path: `${id}.att`,
  file_type: 0,
  descript: '',
  ...extra,
});

beforeEach(() => {
  // Each test starts as the app build; those about the browser build overwrite this key
  // themselves.
  localStorage.setItem(PLATFORM_KEY, 'app');
  fake = {
    setAttachmentValid: vi.fn(() => of({ code: 1, msg: true })),
    getPreSignedOBSUrl: vi.fn(() => of({ code: 1, msg: 'https://obs.example/x' })),
    downloadMedia: vi.fn(async () => false),
    showActionSheet: vi.fn(async () => null),
  };
  registered = [];
  // The letter embeds read this static on every host lookup, so it has to be in place before the
  // first embed is created. The plain object holds just the members that these tests need.
  QuillOnlineService.instance = {
    LANG: { LAG_DELETE: 'Delete', LAG_MODIFY_DESCRIPTION: 'Modify', LAG_OK: 'OK', LAG_CANCEL: 'Cancel' },
    baseUrl: 'http://127.0.0.1:1',
    // Gives undefined for an editor that is not in the list, which ends markRemoved before it
    // calls the service.
    getQuillEditor: (id: string) => registered.find((h) => h.editorId === id),
    dialog: { showActionSheet: fake.showActionSheet },
    attachmentClient: { setAttachmentValid: fake.setAttachmentValid },
    fileOBSClient: { getPreSignedOBSUrl: fake.getPreSignedOBSUrl },
    downloadMedia: fake.downloadMedia,
    // The video's tap handler returns early under Crosswalk, so a true here would suppress its
    // sheet.
    isCrosswalk: () => false,
    keyboardHide: () => undefined,
  } as unknown as QuillOnlineService;
  ({ quill, handle } = editor('letter-1'));
  registered.push(handle);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // The service and the diary host are module-wide state and would otherwise carry over into the
  // next test.
  QuillOnlineService.instance = null;
  setEmbedHost(null);
  document.body.innerHTML = '';
  localStorage.clear();
  vi.restoreAllMocks();
});

describe('a letter document', () => {
  it('round-trips every toolbar format and the four embeds byte for byte', () => {
    // The final comparison is of JSON text, so the order of keys counts as well as their values.
    // The photo has no thumbnail and the video no caption, as neither would survive reading back.
    const letter = {
      ops: [
        { insert: 'Big', attributes: { size: 'large', bold: true } },
        { insert: ' it', attributes: { underline: true, italic: true } },
        { insert: ' struck', attributes: { color: '#e60000', font: 'sofia', strike: true } },
        { insert: '\n', attributes: { align: 'center' } },
        { insert: 'one' },
        { insert: '\n', attributes: { list: 'ordered' } },
        { insert: 'two' },
        { insert: '\n', attributes: { list: 'bullet' } },
        { insert: { shortphoto: photo(A, { descript: 'Pier' }) } },
        { insert: { shortaudio: { id: B, file_name: 'n.m4a', file_path: 'n.m4a', file_type: 2, descript: '' } } },
        {
          insert: {
            shortvideo: {
              id: A,
              file_name: 'v.mp4',
              file_path: 'v.mp4',
              file_type: 3,
              file_data_url: 'data:image/jpeg;base64,AAAA',
              descript: '',
            },
          },
        },
        { insert: { location: { latlon: '1.5,2.5', descript: 'Harbour' } } },
        { insert: 'end\n' },
      ],
      version: 416,
      weather: 'rainy',
    };
    loadDocument(quill, letter);
    // The weather comes from this argument, not from the loaded letter, so it has to repeat the
    // letter's value.
    expect(JSON.stringify(readDocument(quill, 'rainy'))).toBe(JSON.stringify(letter));
  });

  it('drops a photo thumbnail and a video caption when read back', () => {
    loadDocument(quill, {
      ops: [
        { insert: { shortphoto: photo(A, { file_data_url: 'data:image/jpeg;base64,AAAA' }) } },
        { insert: { shortvideo: { ...photo(B, { file_type: 3, descript: 'said' }), file_data_url: '' } } },
      ],
    });
    // The caption "said" is lost on creation, where the video embed replaces descript with ""
    // before building its element.
    const [first, second] = readDocument(quill, 'sunny').ops;
    expect(first.insert).toEqual({ shortphoto: photo(A) });
    expect((second.insert as Record<string, Record<string, unknown>>)['shortvideo']['descript']).toBe('');
  });

  it('is {"ops":[{"insert":"\\n"}],"version":416,"weather":"partly-sunny"} when empty', () => {
    // A Quill document always ends in a newline, so even an empty letter has one op.
    expect(JSON.stringify(readDocument(quill, 'partly-sunny'))).toBe(
      '{"ops":[{"insert":"\\n"}],"version":416,"weather":"partly-sunny"}',
    );
  });

  it('lists two photos and a voice note in document order for the full content', () => {
    loadDocument(quill, {
      ops: [
        { insert: { shortphoto: photo(A) } },
        { insert: 'x\n' },
        { insert: { shortaudio: { ...photo(B), file_type: 2 } } },
        { insert: { shortphoto: photo(B) } },
      ],
    });
    const document = readDocument(quill, 'sunny');
    // B is the id of both the voice note and the second photo: values are picked by embed kind,
    // not by id.
    expect(embedValuesOf(document, 'shortphoto').map((p) => p.id)).toEqual([A, B]);
    expect(embedValuesOf(document, 'shortaudio')).toHaveLength(1);
    expect(embedValuesOf(document, 'shortvideo')).toEqual([]);
  });

  it('leaves the diary editor’s embeds as they are', () => {
    // Both registries know the name "shortphoto", each with its own class. The two editors stand
    // side by side here to show that the same insert leads to the diary's host in one and to the
    // letter's service in the other.
    const diary = editor('diary-1', createDiaryRegistry());
    const diaryHost = { isCrosswalk: () => false } as unknown as EmbedHost;
    setEmbedHost(diaryHost);
    diary.quill.insertEmbed(0, 'shortphoto', photo(A), 'user');
    const blot = Quill.find(diary.quill.root.firstElementChild!) as unknown as { getQuillService(): unknown };
    expect(blot.getQuillService()).toBe(diaryHost);
    quill.insertEmbed(0, 'shortphoto', photo(A), 'user');
    const letterBlot = Quill.find(quill.root.firstElementChild!) as unknown as { getQuillService(): unknown };
    expect(letterBlot.getQuillService()).toBe(QuillOnlineService.instance);
  });
});

describe('removing a letter embed', () => {
  // Inserts a photo, lets setup alter the surroundings, then deletes the photo and returns the
  // arguments of each service call. Setup has to run before the deletion because markRemoved looks
  // at the editor and its document afterwards; the last wait gives that check time to finish.
  const remove = async (setup: () => void | Promise<void>) => {
    quill.insertEmbed(0, 'shortphoto', photo(A), 'user');
    await sleep(60);
    await setup();
    // An embed takes up one position, so a second photo inserted at 1 stays in the text.
    quill.deleteText(0, 1, 'user');
    await sleep(20);
    return fake.setAttachmentValid.mock.calls;
  };

  // Apart from the first, each case stops markRemoved at a different check: a remaining embed of
  // the same kind and id, no editor found, or no ops list. The setups are functions because quill,
  // handle and registered are renewed before each test.
  const cases: [string, () => void, unknown[]][] = [
    ['the only embed of its id', () => undefined, [[A, false]]],
    ['one of two embeds with its id', () => void quill.insertEmbed(1, 'shortphoto', photo(A), 'user'), []],
    ['from an editor that is not registered', () => void registered.splice(0), []],
    ['when the document has no "ops"', () => void (handle.getContent = () => ({}) as never), []],
  ];
  it.each(cases)('%s', async (_name, setup, calls) => {
    expect(await remove(setup)).toEqual(calls);
  });

  it('marks a voice note and a video in the phone build as well, never a place', async () => {
    quill.insertEmbed(0, 'shortaudio', { ...photo(A), file_type: 2 }, 'user');
    quill.insertEmbed(1, 'shortvideo', { ...photo(B), file_type: 3 }, 'user');
    // The place is deleted together with the others but adds no call, since its class does not
    // extend OnlineMediaEmbed, where removal is reported.
    quill.insertEmbed(2, 'location', { latlon: '', descript: 'x' }, 'user');
    await sleep(60);
    quill.deleteText(0, 3, 'user');
    await sleep(20);
    expect(fake.setAttachmentValid.mock.calls).toEqual([
      [A, false],
      [B, false],
    ]);
  });
});

describe('taps on a letter embed', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('a photo in an editor with disable %s opens %i sheets', async (disable, sheets) => {
    // The flag is set on the registered handle, while the Quill instance itself stays enabled.
    handle.disable = disable;
    quill.insertEmbed(0, 'shortphoto', photo(A), 'user');
    await sleep(60);
    quill.root.querySelector<HTMLElement>('.photo-item')!.click();
    expect(fake.showActionSheet).toHaveBeenCalledTimes(sheets);
  });

  it('a video offers delete and play in the app, nothing in the browser build', async () => {
    quill.insertEmbed(0, 'shortvideo', { ...photo(A), file_type: 3 }, 'user');
    await sleep(60);
    quill.root.querySelector<HTMLElement>('.video-descript')!.click();
    // The video's handler opens its sheet from a zero timeout, so the call is not there right
    // after the click.
    await sleep(5);
    const [buttons, , header] = fake.showActionSheet.mock.calls[0];
    expect(header).toBe('Videos');
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Delete', '播放']);
    // The same element is tapped again after the switch: the build is looked up at the tap, not
    // fixed when the embed is created. The count stays at the one sheet opened before.
    localStorage.setItem(PLATFORM_KEY, 'browser');
    quill.root.querySelector<HTMLElement>('.video-descript')!.click();
    await sleep(5);
    expect(fake.showActionSheet).toHaveBeenCalledTimes(1);
  });
});

describe('a hostile letter', () => {
  it.each(['app', 'browser'])(
    'in the %s build fetches nothing, calls nothing and shows its texts as text',
    async (build) => {
      localStorage.setItem(PLATFORM_KEY, build);
      // The values try path parts in ids and file names, script URLs as thumbnail and poster, and
      // markup in the texts. One id begins with a complete UUID, so a check of the beginning alone
      // would let it pass.
      loadDocument(quill, {
        ops: [
          { insert: { shortphoto: photo('../x', { file_name: 'a/b', descript: '<img src=x onerror=alert(1)>' }) } },
          { insert: { shortphoto: photo(`${A}/..`, { file_name: '..', file_data_url: 'javascript:alert(1)' }) } },
          { insert: { shortvideo: { ...photo('..', { file_type: 3 }), file_data_url: 'javascript:alert(1)' } } },
          { insert: { shortaudio: { ...photo('a/../b', { file_type: 2 }), file_name: '../n.m4a' } } },
          { insert: { location: { latlon: '"><b>', descript: '<b>here</b>' } } },
        ],
      });
      // Waits for more than a second so that a load started with a delay would still show up in
      // the checks below.
      await sleep(1100);
      const root = quill.root;
      expect(root.querySelector('.img-descript')!.textContent).toBe('<img src=x onerror=alert(1)>');
      expect(root.querySelector('.location .descript')!.textContent).toBe('<b>here</b>');
      // Matching text alone does not rule out extra elements, so the tags named in the texts are
      // also looked for as real nodes.
      expect(root.querySelectorAll('b, .img-descript img')).toHaveLength(0);
      for (const media of root.querySelectorAll('img, video, audio')) {
        // The attribute has to be absent; an empty src would fail here too.
        expect(media.getAttribute('src')).toBeNull();
        expect(media.getAttribute('poster')).toBeNull();
      }
      expect(fake.downloadMedia).not.toHaveBeenCalled();
      expect(fake.getPreSignedOBSUrl).not.toHaveBeenCalled();
      expect(fake.setAttachmentValid).not.toHaveBeenCalled();
    },
  );
});
