// @vitest-environment jsdom
import { Injector, NgZone, runInInjectionContext } from '@angular/core';
import Quill from 'quill/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AttachmentClient } from '../../../api/attachment-client';
import { DiaryClient } from '../../../api/diary-client';
import { FileOBSClient } from '../../../api/file-obs-client';
import { Dialog } from '../../../core/dialog';
import { PLATFORM_KEY } from '../../../core/platform-flags';
import {
  ActionSheetController,
  AlertController,
  LoadingController,
  ModalController,
} from '../../../kit/overlay-controllers';
import { AttBusiness } from '../../../storage/att-business';
import { ObsBusiness } from '../../../storage/obs-business';
import { readDocument } from '../quill-editor/editor-document';
import { createLetterRegistry } from './letter-registry';
import { QuillOnlineService } from './quill-online.service';

// Vitest hoists this call above the imports, so the service under test gets this recorder instead
// of a real one. The record's file_path is a full file URL while file_name is bare, which lets the
// voice note test tell which of the two ends up in the embed.
vi.mock('../quill-editor/voice-recorder', () => ({
  recordVoiceNote: vi.fn(async () => ({
    id: '00000000-0000-4000-8000-0000000000a0',
    file_name: '1700000000000.m4a',
    file_path: 'file:///data/1700000000000.m4a',
    file_type: 2,
  })),
}));

const A = '00000000-0000-4000-8000-00000000000a';
const B = '00000000-0000-4000-8000-00000000000b';
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Builds an attachment record whose name and path both derive from the id, so records with
 * different ids never share a file.
 */
const media = (id: string, file_type: number) => ({
  id,
  file_name: `${id}.att`,
  file_path: `${id}.att`,
  file_type,
  descript: '',
});

// jsdom lays nothing out; the editor control measures a selection when it scrolls it into view.
Range.prototype.getBoundingClientRect ??= () => new DOMRect();
Range.prototype.getClientRects ??= () => [] as unknown as DOMRectList;

let service: QuillOnlineService;
let quill: Quill;
/**
 * Collects the options of each alert the service creates, so a test can press a button by calling
 * its handler itself.
 */
let alertOptions: { buttons: { text: string; handler?: (data: unknown) => void }[] }[];
let downloadFromObs: ReturnType<typeof vi.fn>;

/**
 * Builds the service inside an injection context, because its fields call inject() during
 * construction. The empty objects only satisfy the injector: the flows that would use them are
 * stubbed in the tests. NgZone.run simply calls the function, and the alert's present() resolves
 * without showing anything.
 */
function makeService(): QuillOnlineService {
  const none = {};
  const injector = Injector.create({
    providers: [
      {
        provide: AlertController,
        useValue: { create: async (o: never) => (alertOptions.push(o), { present: async () => undefined }) },
      },
      { provide: ActionSheetController, useValue: none },
      { provide: LoadingController, useValue: none },
      { provide: ModalController, useValue: none },
      { provide: Dialog, useValue: none },
      { provide: AttBusiness, useValue: none },
      { provide: FileOBSClient, useValue: none },
      { provide: AttachmentClient, useValue: none },
      { provide: DiaryClient, useValue: none },
      { provide: ObsBusiness, useValue: { downloadFromObs } },
      { provide: NgZone, useValue: { run: <T>(f: () => T) => f() } },
    ],
  });
  return runInInjectionContext(injector, () => new QuillOnlineService());
}

/**
 * Flattens the document to one entry per op: the text itself for a string insert, the embed's key
 * for an object.
 */
const kinds = () =>
  readDocument(quill, 'sunny').ops.map((op) => (typeof op.insert === 'string' ? op.insert : Object.keys(op.insert)[0]));

// Every test starts with a new service and an empty editor, whose document is a single "\n". The
// editor is given the letter registry because the embeds inserted below have to be registered
// formats.
beforeEach(() => {
  localStorage.setItem(PLATFORM_KEY, 'app');
  alertOptions = [];
  downloadFromObs = vi.fn(async () => true);
  service = makeService();
  const container = document.createElement('div');
  document.body.append(container);
  quill = new Quill(container, { registry: createLetterRegistry() });
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

// The instance is a static field and outlives a test, so it is cleared here along with the page,
// the storage and the spies.
afterEach(() => {
  QuillOnlineService.instance = null;
  document.body.innerHTML = '';
  localStorage.clear();
  vi.restoreAllMocks();
});

describe('inserting at the cursor', () => {
  // Traced by index: "Hi" fills 0 and 1, then come a break at 2, photo A at 3, a break at 4 and
  // photo B at 5. The cursor lands at 6, in front of the line break the document already ended
  // with.
  it('puts each photo after its own line break, the cursor after the last', async () => {
    quill.setText('Hi\n');
    quill.setSelection(2, 0, 'silent');
    vi.spyOn(service, 'addPhoto').mockResolvedValue([media(A, 0), media(B, 0)]);
    await service.insertPhoto(quill);
    expect(kinds()).toEqual(['Hi\n', 'shortphoto', '\n', 'shortphoto', '\n']);
    expect(quill.getSelection()?.index).toBe(6);
  });

  // In the empty editor the new break takes index 0 and the video index 1, so the cursor stands at
  // 2, before the document's own final break.
  it('puts a video after a line break', async () => {
    vi.spyOn(service, 'addVideo').mockResolvedValue([{ ...media(A, 3), file_data_url: '' }]);
    await service.insertVideo(quill);
    expect(kinds()).toEqual(['\n', 'shortvideo', '\n']);
    expect(quill.getSelection()?.index).toBe(2);
  });

  // The note takes index 0 and its break index 1, which merges with the final break into one
  // "\n\n" op. The cursor at 2 is therefore on the line below the note.
  it('puts a voice note before its line break, named by the file', async () => {
    await service.insertAudio(quill);
    expect(kinds()).toEqual(['shortaudio', '\n\n']);
    const note = readDocument(quill, 'sunny').ops[0].insert as Record<string, Record<string, unknown>>;
    expect(note['shortaudio']['file_path']).toBe('1700000000000.m4a');
    expect(quill.getSelection()?.index).toBe(2);
  });

  // The insertion waits for the alert's button, so the handler is called by hand with an edited
  // address; "Pier 3" is embedded, not the "Harbour" that was looked up. The empty latlon comes
  // from the service's placeLatLon override.
  it('puts a place without a line break and without coordinates', async () => {
    vi.spyOn(service, 'requestLocation').mockResolvedValue('Harbour');
    await service.insertLocation(quill);
    const update = alertOptions[0].buttons.find((b) => b.handler)!;
    update.handler!({ locationAddress: 'Pier 3' });
    expect(readDocument(quill, 'sunny').ops).toEqual([
      { insert: { location: { latlon: '', descript: 'Pier 3' } } },
      { insert: '\n' },
    ]);
    expect(quill.getSelection()?.index).toBe(1);
  });
});

describe('the registry of letter editors', () => {
  // Removal goes by object identity: the spread copy has the same editorId as the first editor,
  // yet removing it leaves both in the list.
  it('finds each of two editors by its id and keeps both when an unknown one is removed', () => {
    const one = { editorId: 'one', disable: false, getContent: () => ({ ops: [] }) };
    const two = { editorId: 'two', disable: true, getContent: () => ({ ops: [] }) };
    service.addQuillEditor(one);
    service.addQuillEditor(two);
    service.removeQuillEditor({ ...one });
    expect(service.getQuillEditor('one')).toBe(one);
    expect(service.getQuillEditor('two')).toBe(two);
    service.removeQuillEditor(one);
    expect(service.quillList).toEqual([two]);
    expect(QuillOnlineService.instance).toBe(service);
  });

  // Containing the word is not enough: the agent that opens with Crosswalk gives false, the one
  // that has it after another token gives true.
  it.each([
    ['Crosswalk/23 Mozilla', false],
    ['Mozilla/5.0 Crosswalk/23.53', true],
    ['Mozilla/5.0 Chrome/120', false],
  ])('takes the user agent %j for Crosswalk: %s', (agent, crosswalk) => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent);
    expect(service.isCrosswalk()).toBe(crosswalk);
  });

  // The object key is built from the id, while the local file takes the embed's name. For "../x"
  // no key results and the method returns before calling the storage, which the single recorded
  // call confirms.
  it('downloads a missing letter file under the embed’s name, and nothing for a hostile id', async () => {
    expect(await service.downloadMedia(A, 'p.att')).toBe(true);
    expect(await service.downloadMedia('../x', 'p.att')).toBe(false);
    expect(downloadFromObs.mock.calls).toEqual([[`attachment/${A}.att`, 'p.att']]);
    await sleep(0);
  });
});
