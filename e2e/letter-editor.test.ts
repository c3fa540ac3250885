/*
 * Drives the letter editor by taps, typing and picked files, then compares the document it hands
 * back with the files in the page's data directory, the stored flags and the request log of the
 * service double. Tests open fresh browser contexts, put editors on the host page, give them a
 * document or a file, wait until the embed is visible and then read the content. One double is
 * shared within a suite: the browser suite resets it before each test, the phone suite resets it
 * in the tests that rely on accounts or on an empty log. A seeded photo needs its bytes in the
 * data directory or on the service before its document is set, and must be shown before it is
 * tapped.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, before, beforeEach, describe, it } from 'node:test';
import { BrowserContext, Page } from 'playwright-core';
import { ResultCode } from './service/envelope';
import { AppSettings, Session, Suite, openApp, signIn, startSuite, storage } from './support/harness';
import {
  type Doc,
  type Hosted,
  MAX,
  PNG,
  alert,
  changeCaption,
  content,
  dataFile,
  deletePhoto,
  editorIds,
  focusBack,
  kinds,
  openHostedEditors,
  TAP_BINDING_MS,
  photoShownIn,
  photoSentInOrder,
  pngOfSize,
  setContent,
  sheet,
} from './support/editor-host';
import { PNG_BASE64 } from './support/diary-seed';
import { recordVoiceNote } from './support/screens';
import { until } from './support/until';

// The letter editor on a host page of the test control, driven by taps and typing, in the phone
// build and in the browser build, against the service double.

/** The letter editors on the host page. */
const openEditors = (page: Page, editors: Hosted[] = [{}], kind: 'letter' | 'diary' = 'letter') =>
  openHostedEditors(page, editors, kind);

/**
 * The index follows the order of the array given to `openEditors`, so a test with a reader and a
 * composer finds the reader at 0 and the composer at 1. The locator is resolved anew at each use,
 * so it stays valid when the editor redraws.
 */
const editorAt = (page: Page, i = 0) => page.locator('editor-host-page quill-editor-online').nth(i);
const loading = (page: Page) => page.locator('ion-loading:not(.overlay-hidden)');

/**
 * Reads the origin's private file system, which starts empty in a new context. The order of the
 * names is not fixed, so a caller that compares the list has to sort it.
 */
async function dataFileNames(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const top = await navigator.storage.getDirectory();
    // With `create: true` a page that has written nothing yields an empty list; without it the
    // missing directory would reject the call.
    const dir = await top.getDirectoryHandle('files', { create: true });
    const out: string[] = [];
    for await (const key of (dir as any).keys()) out.push(key);
    return out;
  });
}

/** A photo's file in the data directory and a letter document that shows it. */
async function seedPhotoFile(page: Page, descript = ''): Promise<{ id: string; name: string; doc: Doc }> {
  const id = randomUUID();
  // The name carries the current millisecond, which is unique enough because a test seeds one
  // photo through this helper.
  const name = `${Date.now()}.att`;
  // Arguments are serialized on their way into the page, so the picture travels as base64 text.
  // The write is awaited before the document is returned, so the file is there when the document
  // is set.
  await page.evaluate(({ name, png }) => (window as any).__bridge.dataFiles.write(name, png, 'image/png'), {
    name,
    png: PNG.toString('base64'),
  });
  return { id, name, doc: letterWithPhoto(id, name, descript) };
}

/**
 * Builds three inserts: text, photo, text. Both texts end in a line break, so `kinds` gives 'Dear
 * Ann\n', 'shortphoto', 'Yours\n'. Once the photo is removed the two texts join into 'Dear
 * Ann\nYours\n', which is what the deletion tests look for.
 */
function letterWithPhoto(id: string, name: string, descript = ''): Doc {
  const value = { id, file_name: name, file_path: name, file_type: 0, descript };
  return {
    ops: [{ insert: 'Dear Ann\n' }, { insert: { shortphoto: value } }, { insert: 'Yours\n' }],
    version: 416,
    weather: 'partly-sunny',
  };
}

/** Waits until the editor's photo shows its picture and takes taps. */
const photoShown = (page: Page, id: string, i = 0): Promise<void> => photoShownIn(page, editorAt(page, i), id);

/** The calls of `SetAttachmentValid` the double answered, as "<id>/<valid>" with their codes. */
async function validityCalls(suite: Suite): Promise<{ call: string; code?: number }[]> {
  return (await suite.control.log())
    .filter((e) => e.route === 'Attachment/SetAttachmentValid')
    .map((e) => ({ call: e.path.split('/SetAttachmentValid/')[1].split('?')[0], code: e.code }));
}

/** Two accounts and a letter from the first to the second whose photo is stored on the service. */
async function seedDeliveredLetter(suite: Suite): Promise<{ receiver: Session; id: string; name: string; doc: Doc }> {
  const sender = await suite.control.seedUser('ann@example.com', 'secret-ann');
  const receiver = await suite.control.seedUser('ben@example.com', 'secret-ben');
  const letter = randomUUID();
  const id = randomUUID();
  // The name is fixed because a test later looks for the downloaded file under it in the
  // receiver's data directory.
  const name = '1700000000000.att';
  const doc = letterWithPhoto(id, name);
  // The three records hang together by their ids: the attachment names the letter in
  // `file_source`, the stored object's key is built from the attachment's id and not from its file
  // name, and the mail's content is the document that shows that same attachment.
  await suite.control.seed({
    attachments: [
      { id, owner: sender.id, origin: 'letter', file_source: letter, file_name: name, file_type: 0, is_uploaded: true },
    ],
    objects: [{ key: `attachment/${id}.att`, base64: PNG.toString('base64'), contentType: 'image/png' }],
    mails: [{ id: letter, from: sender.accountName, to: receiver.accountName, mail_content: JSON.stringify(doc) }],
  });
  return { receiver, id, name, doc };
}

describe('letter editor, phone build', () => {
  let suite: Suite;
  before(async () => (suite = await startSuite()));
  // If the start fails, `suite` is still undefined when this hook runs; the optional call keeps a
  // second error from covering the first.
  after(() => suite?.close());

  // Opens the app in a context of its own, so storage and data directory begin empty. With no
  // options there is no position and the harness picks its default settings. The caller closes the
  // context.
  async function app(
    options: { geolocation?: { latitude: number; longitude: number }; settings?: AppSettings } = {},
  ): Promise<{ context: BrowserContext; page: Page }> {
    const context = await suite.newContext({
      settings: options.settings,
      context: { geolocation: options.geolocation },
    });
    return { context, page: await openApp(context, suite.env) };
  }

  it('refuses the one picture over 5 MiB of three picked, once, and lands the other two after their line breaks', async () => {
    const { context, page } = await app();
    await openEditors(page);
    // Text is typed first so that the caret stands at the end of a filled line. The first photo
    // then has to bring a line break before it, which the document check below sees as 'Dear\n'.
    await editorAt(page).locator('.ql-editor').click();
    await page.keyboard.type('Dear');
    await editorAt(page).locator('button.ql-shortphoto').click();
    // The wait is registered before the tap that opens the chooser and awaited afterwards.
    // Registered after the tap, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await sheet(page).getByRole('button', { name: 'Select from album' }).click();
    // Bytes added after the end of a PNG do not stop it from decoding, but make the two accepted
    // pictures differ. Comparing the stored files then shows which picture landed first.
    const first = Buffer.concat([PNG, Buffer.from('first')]);
    const third = Buffer.concat([PNG, Buffer.from('third')]);
    await (
      await chooser
    ).setFiles([
      { name: 'a.png', mimeType: 'image/png', buffer: first },
      { name: 'b.png', mimeType: 'image/png', buffer: pngOfSize(MAX + 1) },
      { name: 'c.png', mimeType: 'image/png', buffer: third },
    ]);
    await alert(page).getByText('Photo size cannot exceed 5M').waitFor();
    await alert(page).getByRole('button', { name: 'OK' }).click();
    await alert(page).waitFor({ state: 'detached' });
    // Index 1 is the second photo, so this waits until both accepted pictures are in the editor
    // before anything is counted.
    await editorAt(page).locator('.photo-item').nth(1).waitFor();
    await focusBack(page);
    // Counted after both photos have landed, so a second size message raised along the way would
    // still be standing here.
    assert.equal(await alert(page).count(), 0, 'one size message');

    const doc = await content(page);
    // The break before the first photo belongs to the text insert, and the two photos are followed
    // by one break apiece. The refused picture leaves neither a gap nor an extra break.
    assert.deepEqual(kinds(doc), ['Dear\n', 'shortphoto', '\n', 'shortphoto', '\n']);
    const photos = doc.ops.filter((op) => op.insert.shortphoto).map((op) => op.insert.shortphoto);
    assert.deepEqual(await dataFile(page, photos[0].file_name), first);
    assert.deepEqual(await dataFile(page, photos[1].file_name), third);
    // Compares the whole directory with the names in the document, so a file written for the
    // refused picture would fail here even though no embed points to it.
    assert.deepEqual((await dataFileNames(page)).sort(), photos.map((p) => p.file_name).sort());
    // Stored values are read as text, hence the string 'false'. It shows the flag released after a
    // pick in which one file was refused.
    assert.equal((await storage(page))['__pause_locked__'], 'false');
    await context.close();
  });

  it('takes a camera photo of exactly 5 MiB; a cancelled camera inserts nothing and closes its overlay', async () => {
    const { context, page } = await app();
    await openEditors(page);
    await editorAt(page).locator('button.ql-shortphoto').click();
    const chooser = page.waitForEvent('filechooser');
    await sheet(page).getByRole('button', { name: 'Take photo' }).click();
    // Exactly `MAX` bytes pass here, while `MAX + 1` is refused in the test above; together they
    // fix the limit as inclusive.
    await (await chooser).setFiles({ name: 'max.png', mimeType: 'image/png', buffer: pngOfSize(MAX) });
    await editorAt(page).locator('.photo-item').waitFor();
    const [photo] = (await content(page)).ops.filter((op) => op.insert.shortphoto);
    // A missing file gives undefined and a plain failed comparison instead of a thrown error. The
    // length check shows the picture is stored at full size.
    assert.equal((await dataFile(page, photo.insert.shortphoto.file_name))?.length, MAX);
    // The thumbnail shows in the editor but never reaches the document.
    assert.deepEqual(Object.keys(photo.insert.shortphoto), ['id', 'file_name', 'file_path', 'file_type', 'descript']);

    // The cancel is queued before the tap, so it is in place when the editor asks for the camera.
    // No file chooser is awaited in this round.
    await page.evaluate(() => (window as any).__bridge.queueCamera('cancel'));
    await editorAt(page).locator('button.ql-shortphoto').click();
    await sheet(page).getByRole('button', { name: 'Take photo' }).click();
    await sheet(page).waitFor({ state: 'detached' });
    // Waits for the loading overlay to go before counting, so the count is not taken while an
    // insertion could still be running.
    await page.waitForFunction(() => !document.querySelector('ion-loading:not(.overlay-hidden)'));
    // The one photo is the picture taken before; the cancelled round added none.
    assert.equal((await content(page)).ops.filter((op) => op.insert.shortphoto).length, 1);
    assert.equal((await storage(page))['__pause_locked__'], 'false');
    await context.close();
  });

  it('inserts a voice note from the microphone, followed by its line break', async () => {
    const { context, page } = await app();
    await openEditors(page);
    await editorAt(page).locator('.ql-editor').click();
    await page.keyboard.type('Listen');
    await editorAt(page).locator('button.ql-shortaudio').click();
    await recordVoiceNote(page, 1500);
    await editorAt(page).locator('.audio-item audio').waitFor();
    // The recorder had the focus. Without waiting for the editor to get it back, the next
    // keystrokes could go elsewhere.
    await focusBack(page);
    await page.keyboard.type('after');
    const doc = await content(page);
    // The typed word joins the break that follows the voice note: '\n' plus 'after' plus the
    // closing '\n' make the single insert '\nafter\n'. Typing therefore goes on below the note and
    // not beside it.
    assert.deepEqual(kinds(doc), ['Listen\n', 'shortaudio', '\nafter\n']);
    const note = doc.ops[1].insert.shortaudio;
    // The id and file name are generated, so they are compared with themselves. What this pins
    // down is the rest: the path equals the name, the type is 2, the caption is empty and no
    // further field is present.
    assert.deepEqual(note, {
      id: note.id,
      file_name: note.file_name,
      file_path: note.file_name,
      file_type: 2,
      descript: '',
    });
    assert.ok((await dataFile(page, note.file_name))!.length > 0);
    await context.close();
  });

  it('inserts a place with the address confirmed and no coordinates, and an empty place without a position', async () => {
    // The two halves need separate contexts because the position is fixed when a context is made.
    const located = await app({ geolocation: { latitude: 52.52, longitude: 13.405 } });
    await openEditors(located.page);
    await editorAt(located.page).locator('button.ql-location').click();
    const input = alert(located.page).locator('input');
    await input.waitFor();
    // The prompt starts with the position as "latitude,longitude"; the text confirmed in it
    // replaces this.
    assert.equal(await input.inputValue(), '52.52,13.405');
    await input.fill('Harbour street 3');
    await alert(located.page).getByRole('button', { name: 'modify' }).click();
    await editorAt(located.page).locator('.location').waitFor();
    // The coordinates stay out of the document although the position was known: `latlon` is empty
    // and the typed address is kept in `descript`.
    assert.deepEqual((await content(located.page)).ops, [
      { insert: { location: { latlon: '', descript: 'Harbour street 3' } } },
      { insert: '\n' },
    ]);
    await located.context.close();

    const { context, page } = await app();
    // Without permission or a set position the lookup has nothing to give, and the prompt must
    // still open with an empty field. Confirming it as it stands inserts a place with two empty
    // texts.
    await context.clearPermissions();
    await openEditors(page);
    await editorAt(page).locator('button.ql-location').click();
    await alert(page).locator('input').waitFor();
    assert.equal(await alert(page).locator('input').inputValue(), '');
    await alert(page).getByRole('button', { name: 'modify' }).click();
    await editorAt(page).locator('.location').waitFor();
    assert.deepEqual((await content(page)).ops[0], { insert: { location: { latlon: '', descript: '' } } });
    await context.close();
  });

  it('takes a caption changed through the photo alert into the next document, and shows markup as text', async () => {
    const { context, page } = await app();
    await openEditors(page);
    // If the caption were parsed as markup, the picture "x" would fail to load and its handler
    // would set `__hit` to 1. The check at the end of the test expects that property to be
    // undefined.
    const hostile = '<img src=x onerror="window.__hit=1">';
    const { id, doc } = await seedPhotoFile(page, hostile);
    await setContent(page, doc);
    await photoShown(page, id);
    assert.equal(await editorAt(page).locator('.img-descript').textContent(), hostile);
    // The caption is changed through the alert and then read from the document, not from the
    // screen, so the test fails if the change is shown but not taken over.
    await changeCaption(page, editorAt(page), id, hostile, 'At the pier');
    const photo = (await content(page)).ops.find((op) => op.insert.shortphoto)!.insert.shortphoto;
    assert.equal(photo.descript, 'At the pier');
    assert.equal(await page.evaluate(() => (window as any).__hit), undefined);
    await context.close();
  });

  it('marks a photo deleted through its sheet invalid on the service once', async () => {
    // The log is shared with the tests before this one, and the exact list of calls below holds
    // only if it starts empty.
    await suite.control.reset();
    const user = await suite.control.seedUser('writer@example.com', 'secret-1');
    const { context, page } = await app();
    await signIn(page, user);
    await openEditors(page);
    const { id, doc } = await seedPhotoFile(page);
    await setContent(page, doc);
    await photoShown(page, id);
    await deletePhoto(page, editorAt(page), id);
    // The call leaves after the tap without a visible sign, so the log is polled until an entry
    // arrives.
    await until(
      () => validityCalls(suite),
      (calls) => calls.length > 0,
      'the validity call',
    );
    // The first call ends the polling; the extra 300 ms give a second one time to show up before
    // the list is compared with exactly one entry.
    await page.waitForTimeout(300);
    assert.deepEqual(
      (await validityCalls(suite)).map((c) => c.call),
      [`${id}/false`],
    );
    assert.deepEqual(kinds(await content(page)), ['Dear Ann\nYours\n']);
    await context.close();
  });

  it('opens nothing on a tap in a read-only editor, and takes no typing', async () => {
    const { context, page } = await app();
    await openEditors(page, [{ disable: true, toolbarDisable: true, placeholder: ' ' }]);
    const { id, doc } = await seedPhotoFile(page);
    // The place goes in as the fourth insert, index 3, which is the one read back at the end of
    // the test. A read-only editor thus gets taps on both a photo and a place.
    doc.ops.push({ insert: { location: { latlon: '1,2', descript: 'Pier' } } }, { insert: '\n' });
    await setContent(page, doc);
    await photoShown(page, id);
    assert.equal(await editorAt(page).locator('.online-toolbar').isVisible(), false);
    await editorAt(page).locator(`.photo-item[id="${id}"]`).click();
    await editorAt(page).locator('.location').click();
    await editorAt(page).locator('.ql-editor').click();
    await page.keyboard.type('typed');
    // Something that must not open gives no event to wait for, so a fixed pause stands before the
    // counts of sheets and alerts.
    await page.waitForTimeout(500);
    assert.equal(await sheet(page).count(), 0);
    assert.equal(await alert(page).count(), 0);
    // The word typed above appears in no insert, and the embeds keep their places.
    assert.deepEqual(kinds(await content(page)), ['Dear Ann\n', 'shortphoto', 'Yours\n', 'location', '\n']);
    assert.deepEqual((await content(page)).ops[3], { insert: { location: { latlon: '1,2', descript: 'Pier' } } });
    await context.close();
  });

  it('keeps a reader and a composer apart: each embed reaches its own editor', async () => {
    const { context, page } = await app();
    await openEditors(page, [{ disable: true, toolbarDisable: true, placeholder: ' ' }, { placeholder: 'Message' }]);
    const ids = await editorIds(page);
    assert.notEqual(ids[0], ids[1]);
    const { id, doc } = await seedPhotoFile(page);
    // Both editors get the same document, so one photo id stands twice on the page. A tap matched
    // by the id alone could reach the wrong editor.
    await setContent(page, doc, 0);
    await setContent(page, doc, 1);
    await photoShown(page, id, 1);
    await editorAt(page, 0).locator(`.photo-item[id="${id}"]`).click();
    await page.waitForTimeout(300);
    assert.equal(await sheet(page).count(), 0, 'the reader takes no tap');
    await deletePhoto(page, editorAt(page, 1), id);
    // The deletion was made in the composer at index 1. The reader still holds its photo, while
    // the composer's two texts have joined into one insert.
    assert.deepEqual(kinds(await content(page, 0)), ['Dear Ann\n', 'shortphoto', 'Yours\n']);
    assert.deepEqual(kinds(await content(page, 1)), ['Dear Ann\nYours\n']);
    await context.close();
  });

  it('downloads a received letter’s photo into the receiver’s data directory and shows it', async () => {
    await suite.control.reset();
    const { receiver, id, name, doc } = await seedDeliveredLetter(suite);
    const { context, page } = await app();
    await signIn(page, receiver);
    await openEditors(page, [{ disable: true, toolbarDisable: true, placeholder: ' ' }]);
    await setContent(page, doc);
    await photoShown(page, id);
    // The receiver's context started without files, so equal bytes under the letter's file name
    // can have come only from the service.
    assert.deepEqual(await dataFile(page, name), PNG);
    // Leaving the reader removes nothing: the letter's attachment stays valid.
    await page.locator('editor-host-page .editor-host-close').click();
    await page.locator('editor-host-page').waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    // An empty list covers the whole visit: neither fetching the photo nor closing the reader sent
    // a validity call.
    assert.deepEqual(await validityCalls(suite), []);
    await context.close();
  });

  it('fetches nothing for a hostile document and shows its texts as text', async () => {
    await suite.control.reset();
    const { context, page } = await app();
    await openEditors(page);
    // Ids and names contain path steps and slashes, and two embeds carry script addresses as their
    // data. Photo, video and voice note are all covered, since each kind has its own way to a
    // source.
    const hostile = {
      ops: [
        {
          insert: {
            shortphoto: { id: '../x', file_name: 'a/b', file_path: 'a/b', file_type: 0, descript: '<b>x</b>' },
          },
        },
        {
          insert: {
            shortphoto: { id: randomUUID(), file_name: '..', file_type: 0, file_data_url: 'javascript:alert(1)' },
          },
        },
        {
          insert: {
            shortvideo: { id: randomUUID(), file_name: 'v/../w', file_type: 3, file_data_url: 'javascript:x' },
          },
        },
        { insert: { shortaudio: { id: '../../a', file_name: '..', file_type: 2 } } },
        { insert: '\n' },
      ],
      version: 416,
      weather: 'sunny',
    };
    await setContent(page, hostile);
    // Nothing should happen, so there is no event to await; the pause gives a wrong request or
    // source time to appear.
    await page.waitForTimeout(1500);
    assert.equal(await editorAt(page).locator('.img-descript').first().textContent(), '<b>x</b>');
    // Had the caption been parsed, the 'x' would stand in a bold element. The editor's own text
    // has no bold format, so one such element is enough to fail.
    assert.equal(await editorAt(page).locator('.ql-editor b').count(), 0);
    const sources = await editorAt(page)
      .locator('img, video, audio')
      .evaluateAll((els) => els.map((e) => [e.getAttribute('src'), e.getAttribute('poster')]));
    // Missing and empty attributes are both dropped by the filter; what would remain is a source
    // or poster that was really set.
    assert.deepEqual(sources.flat().filter(Boolean), []);
    // Entries without a route count as an empty text and fall out. The pattern matches the
    // beginning of the route, so it takes in attachment calls, address requests and object reads
    // alike.
    const fetched = (await suite.control.log()).filter((e) => /^(Attachment|FileOBS|OBS)/.test(e.route ?? ''));
    assert.deepEqual(fetched, []);
    await context.close();
  });

  it('keeps a diary photo removed after a letter editor was open marking its local row invalid', async () => {
    const { context, page } = await app();
    // The letter editor is opened and closed first on purpose: whatever it leaves behind in the
    // page is then present when the diary editor handles the deletion.
    await openEditors(page);
    await page.locator('editor-host-page .editor-host-close').click();
    await page.locator('editor-host-page').waitFor({ state: 'detached' });
    await openEditors(page, [{}], 'diary');
    const id = randomUUID();
    const name = `${Date.now()}.att`;
    await page.evaluate(
      async ({ id, name, png }) => {
        // The entity is built inside the page because a class instance cannot be passed in as an
        // argument. The file is written before the row, and the row starts as valid, so the later
        // query has a change to find.
        const b = (window as any).__bridge;
        await b.dataFiles.write(name, png, 'image/png');
        const { sqlite, AttachmentEntity } = b.storage;
        await sqlite.insert(
          new AttachmentEntity({
            id,
            file_source: 'diary-1',
            file_name: name,
            file_path: name,
            file_type: 0,
            file_index: 0,
            create_time: new Date(),
            modified_time: new Date(),
            valid: true,
            is_uploaded: false,
            is_sync: true,
          }),
        );
      },
      { id, name, png: PNG.toString('base64') },
    );
    await setContent(page, letterWithPhoto(id, name));
    // The diary editor has another tag, `quill-editor`, so `editorAt` and `photoShown` do not
    // match it and the waiting is spelled out here.
    const photo = page.locator(`editor-host-page quill-editor .photo-item[id="${id}"]`);
    // Taps are bound once the photo stands in its editor; its picture shows by then.
    await page.waitForFunction(() => {
      const img = document.querySelector<HTMLImageElement>('editor-host-page quill-editor .photo-item img');
      return !!img && img.complete && img.naturalWidth > 0;
    });
    // A picture that is visible may not react to taps yet, and nothing on the page tells when it
    // does.
    await page.waitForTimeout(TAP_BINDING_MS);
    await photo.click();
    await sheet(page).getByRole('button', { name: 'Delete' }).click();
    // The predicate is asynchronous and polled until the row is invalid. A missing row counts as
    // not yet, and both 0 and 'false' are taken as invalid. This wait is the test's check: it
    // fails by running into its timeout.
    await page.waitForFunction(async (id) => {
      const rows = await (window as any).__bridge.storage.sqlite.fromSqlByJs(
        'diary',
        'select valid from attachment where id=?',
        [id],
      );
      return rows[0] && (rows[0].valid === 0 || rows[0].valid === 'false');
    }, id);
    await context.close();
  });

  it('shows five toolbar buttons on Android and four on iOS; the font panel lowers the limit by 42 px', async () => {
    // `offsetParent` is null for an element that is not displayed, so buttons present in the page
    // but hidden are left out. The first class name of the others is what identifies a button.
    const visibleButtons = (page: Page) =>
      editorAt(page)
        .locator('.online-toolbar-row > *')
        .evaluateAll((els) => els.filter((e) => (e as HTMLElement).offsetParent !== null).map((e) => e.className));
    const android = await app();
    await openEditors(android.page);
    assert.deepEqual(
      (await visibleButtons(android.page)).map((c) => c.split(' ')[0]),
      ['online-font', 'ql-location', 'ql-shortphoto', 'ql-shortvideo', 'ql-shortaudio'],
    );
    const names = await editorAt(android.page)
      .locator('.online-toolbar-row > button:visible')
      .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
    assert.deepEqual(names, ['Font', 'location', 'Photo', 'Video', 'Recorder']);
    // Reads the height limit from the computed style, for example '400px' as 400. It is a function
    // because the value is taken three times: closed, open and closed again.
    const limit = () =>
      editorAt(android.page)
        .locator('.ql-editor')
        .evaluate((e) => parseFloat(getComputedStyle(e).maxHeight));
    const closed = await limit();
    await editorAt(android.page).getByRole('button', { name: 'Font', exact: true }).click();
    await editorAt(android.page).locator('.online-font-panel.activate').waitFor();
    assert.equal(closed - (await limit()), 42);
    // The tap puts the caret into the editor before Bold is pressed, so the format applies to the
    // text typed next.
    await editorAt(android.page).locator('.ql-editor').click();
    await editorAt(android.page).getByRole('button', { name: 'Bold' }).click();
    await android.page.keyboard.type('Bold');
    assert.deepEqual((await content(android.page)).ops, [
      { insert: 'Bold', attributes: { bold: true } },
      { insert: '\n' },
    ]);
    await editorAt(android.page).getByRole('button', { name: 'Font', exact: true }).click();
    await editorAt(android.page).locator('.online-font-panel').waitFor({ state: 'hidden' });
    // A second tap on Font closes the panel and the limit returns to its first value, so opening
    // and closing does not add up to a loss of height.
    assert.equal(await limit(), closed);
    await android.context.close();

    // The iOS half repeats the check in a new context, since the device profile is part of the
    // settings a context starts with. The video button is the one that is absent.
    const ios = await app({ settings: { deviceProfile: 'ios' } });
    await openEditors(ios.page);
    assert.deepEqual(
      (await visibleButtons(ios.page)).map((c) => c.split(' ')[0]),
      ['online-font', 'ql-location', 'ql-shortphoto', 'ql-shortaudio'],
    );
    await ios.context.close();
  });

  it('shows the placeholder in the blank editor: " " blank, "" and none the write-content text', async () => {
    const { context, page } = await app();
    await openEditors(page, [{ placeholder: ' ' }, { placeholder: '' }, {}, { placeholder: "It's <b>\\n" }]);
    // The hint is no element but the `::before` content of the blank editor, which the browser
    // returns as a quoted CSS string. The expected values therefore carry their own double quotes.
    const hint = (i: number) =>
      editorAt(page, i)
        .locator('.ql-editor')
        .evaluate((e) => getComputedStyle(e, '::before').content);
    assert.equal(await hint(0), '" "');
    assert.equal(await hint(1), '"Write your diary content here"');
    assert.equal(await hint(2), '"Write your diary content here"');
    // The hint holds one backslash followed by an n. The computed value writes the backslash
    // escaped, as two, and the template literal doubles them again to four. Quote, tag and
    // backslash thus reach the screen as plain characters.
    assert.equal(await hint(3), `"It's <b>\\\\n"`);
    const empty = await content(page, 2);
    // Comparing the text instead of the object also fixes the order of the keys and the defaults
    // of a blank document.
    assert.equal(JSON.stringify(empty), '{"ops":[{"insert":"\\n"}],"version":416,"weather":"partly-sunny"}');
    await context.close();
  });
});

describe('letter editor, browser build', () => {
  let suite: Suite;
  before(async () => (suite = await startSuite()));
  // These tests create the same accounts again and compare whole logs, so nothing of the previous
  // test may remain.
  beforeEach(() => suite.control.reset());
  after(() => suite?.close());

  // Sign-in comes before the editors open, so they start with the session in place. The context is
  // returned for the caller to close.
  async function browserEditor(session: Session, editors: Hosted[] = [{}]) {
    const context = await suite.newContext({ settings: { platform: 'browser' } });
    const page = await openApp(context, suite.env);
    await signIn(page, session);
    await openEditors(page, editors);
    return { context, page };
  }

  // Puts the file straight on the editor's own input, so unlike in the phone build no sheet is
  // tapped and no chooser event awaited.
  const choose = (page: Page, name: string, buffer = PNG) =>
    editorAt(page).locator('input.online-photo-file').setInputFiles({ name, mimeType: 'image/png', buffer });

  it('shows a received letter’s photo through the receiver’s pre-signed address although validity is refused', async () => {
    const { receiver, id, doc } = await seedDeliveredLetter(suite);
    const { context, page } = await browserEditor(receiver, [
      { disable: true, toolbarDisable: true, placeholder: ' ' },
    ]);
    await setContent(page, doc);
    // `complete` is also true for a picture that failed, so the natural width has to be above zero
    // as well. The address check tells a picture read from the object store from one read from
    // local data.
    await page.waitForFunction(() => {
      const img = document.querySelector<HTMLImageElement>('quill-editor-online .photo-item img');
      return !!img && img.src.includes('/obs/attachment/') && img.complete && img.naturalWidth > 0;
    });
    // The receiver asks once for the photo to be made valid and is refused with `NoAllow`. The
    // picture is shown all the same, so the display must not depend on that answer.
    assert.deepEqual(await validityCalls(suite), [{ call: `${id}/true`, code: ResultCode.NoAllow }]);
    await context.close();
  });

  it('registers, uploads, checks and embeds a chosen photo, its record carrying the whole picture', async () => {
    const writer = await suite.control.seedUser('writer@example.com', 'secret-1');
    const { context, page } = await browserEditor(writer);
    const shown = await editorAt(page)
      .locator('.online-toolbar-row > *')
      .evaluateAll((els) => els.filter((e) => (e as HTMLElement).offsetParent !== null).map((e) => e.className));
    // The row has five entries as on Android, but `online-photo-web` stands where the phone build
    // has `ql-shortphoto`.
    assert.deepEqual(
      shown.map((c) => c.split(' ')[0]),
      ['online-font', 'ql-location', 'online-photo-web', 'ql-shortvideo', 'ql-shortaudio'],
    );
    assert.equal(await editorAt(page).locator('input.online-photo-file').getAttribute('accept'), 'image/*');
    // The video and voice-note buttons are shown and do nothing in the browser build.
    await editorAt(page).locator('button.ql-shortvideo').click();
    await editorAt(page).locator('button.ql-shortaudio').click();
    await page.waitForTimeout(300);
    assert.equal(await page.locator('ion-action-sheet, ion-modal audio-record').count(), 0);
    await editorAt(page).locator('.ql-editor').click();
    await page.keyboard.type('Hi');
    await choose(page, 'pier.png');
    await editorAt(page).locator('.photo-item').waitFor();
    const doc = await content(page);
    assert.deepEqual(kinds(doc), ['Hi\n', 'shortphoto', '\n']);
    const photo = doc.ops[1].insert.shortphoto;
    // The digits must end in three zeros: 1700000000000.att fits, 1700000000123.att does not.
    assert.match(photo.file_name, /^\d+000\.att$/);
    await photoSentInOrder(suite);
    assert.deepEqual(await suite.control.object(`attachment/${photo.id}.att`), PNG);
    const stored = (await suite.control.state()).attachments.find((a) => a.id === photo.id)!;
    // The record holds the picture as a full data address, next to the copy in the object store
    // compared above.
    assert.equal(stored.file_data_url, `data:image/png;base64,${PNG_BASE64}`);
    assert.equal(stored.user_id, writer.id);
    assert.equal(stored.is_uploaded, true);
    await context.close();
  });

  it('tells the user when the service does not confirm the upload, inserts nothing and leaves the overlay to its timer', async () => {
    const writer = await suite.control.seedUser('writer@example.com', 'secret-1');
    const { context, page } = await browserEditor(writer);
    // The fault is set after sign-in and before the file is chosen, so it strikes the upload and
    // not an earlier request.
    await suite.control.addFault({ route: 'Attachment/UploadFile', status: 500 });
    await choose(page, 'lost.png');
    await alert(page).getByText('Photo upload failed').waitFor();
    // The overlay stays until its 60 s timer, above the message.
    assert.equal(await loading(page).count(), 1);
    // A blank editor holds one line break, so this list means that no embed and no stray break was
    // left by the failed upload.
    assert.deepEqual(kinds(await content(page)), ['\n']);
    await context.close();
  });
});
