/*
 * Drives the diary editor through taps, typing, file choosers and queued plugin answers, then
 * checks what ends up in the document, the data directory, the attachment table and local storage.
 * A test usually opens a fresh context with app(), mounts editors on the host page, inserts or
 * loads an embed, and reads the document back with content(). The order of text and embeds is
 * compared through kinds(), which reduces a document to a list of texts and embed names. The
 * `__pause_locked__` entry is checked along the way, because picking media pauses the app lock and
 * has to end that pause on success and on failure. The tests share one suite but not a browser
 * context.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, before, describe, it } from 'node:test';
import { BrowserContext, Page } from 'playwright-core';
import { AppSettings, Suite, openApp, signIn, startSuite, storage } from './support/harness';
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
  photoShownIn,
  pngOfSize,
  setContent,
  sheet,
} from './support/editor-host';
import { recordWebm } from './support/fake-camera';
import { failNextAlert, recordVoiceNote } from './support/screens';

// The diary editor on a host page of the test control, driven by taps and typing.

/** What the app asked of one device plugin. */
const callsOf = (page: Page, plugin: string): Promise<unknown[]> =>
  page.evaluate((p) => (window as any).__bridge.calls.filter((c: any) => c.plugin === p), plugin);

const openEditors = (page: Page, editors: Hosted[] = [{}]) => openHostedEditors(page, editors);

/**
 * Counts from 0, in the order of the list given to openEditors.
 */
const editorAt = (page: Page, i = 0) => page.locator('editor-host-page quill-editor').nth(i);

async function attachments(page: Page): Promise<Record<string, any>[]> {
  return page.evaluate(() =>
    (window as any).__bridge.storage.sqlite.fromSqlByJs('diary', 'select id, valid, is_sync from attachment'),
  );
}

/** A photo row of a diary with its file in the data directory, and the document that shows it. */
async function seedPhoto(page: Page, descript = ''): Promise<{ id: string; name: string; doc: Doc }> {
  const id = randomUUID();
  const name = `${Date.now()}.att`;
  // The picture crosses into the page as base64 text, since arguments of evaluate are serialised.
  // File and row share one name, which is how the document's file_name leads to both.
  await page.evaluate(
    async ({ id, name, png }) => {
      const b = (window as any).__bridge;
      await b.dataFiles.write(name, png, 'image/png');
      const { sqlite, AttachmentEntity } = b.storage;
      // The row starts out valid and in sync, so the delete test can tell that a deletion changes
      // valid alone.
      await sqlite.insert(
        new AttachmentEntity({
          id,
          file_source: 'diary-1',
          file_name: name,
          file_path: name,
          file_type: 0,
          file_data_url: '',
          file_index: 0,
          user_id: '',
          create_time: new Date(),
          update_time: new Date(),
          modified_time: new Date(),
          valid: true,
          is_uploaded: false,
          is_sync: true,
        }),
      );
    },
    { id, name, png: PNG.toString('base64') },
  );
  const value = { id, file_name: name, file_path: name, file_type: 0, descript };
  // The embed sits between two texts. When it is removed they join into one operation,
  // 'Seaside\nend\n', which is what the delete tests look for.
  return { id, name, doc: { ops: [{ insert: 'Seaside\n' }, { insert: { shortphoto: value } }, { insert: 'end\n' }] } };
}

/** Records a short video through the toolbar's video button. */
async function insertVideo(page: Page): Promise<void> {
  const webm = await recordWebm(page, 15);
  await editorAt(page).locator('button.ql-shortvideo').click();
  // The wait is started before the tap that opens the chooser; the event is not replayed, so a
  // wait begun afterwards could miss it.
  const chooser = page.waitForEvent('filechooser');
  await sheet(page).getByRole('button', { name: 'Take a short video' }).click();
  await (await chooser).setFiles({ name: 'clip.webm', mimeType: 'video/webm', buffer: webm });
  await editorAt(page).locator('.video-descript video').waitFor();
}

/** Waits until the photo of the editor shows its picture and takes taps. */
const photoShown = (page: Page, id: string, i = 0): Promise<void> => photoShownIn(page, editorAt(page, i), id);

describe('diary editor', () => {
  let suite: Suite;
  before(async () => (suite = await startSuite()));

  after(() => suite?.close());

  async function app(
    options: {
      geolocation?: { latitude: number; longitude: number };
      chinese?: boolean;
      settings?: AppSettings;
    } = {},
  ): Promise<{ context: BrowserContext; page: Page }> {
    const context = await suite.newContext({
      settings: options.settings,
      context: { geolocation: options.geolocation },
    });
    // The language has to be stored before the app's scripts run, as they may read it while
    // starting.
    if (options.chinese) await context.addInitScript(() => localStorage.setItem('__language_code__last__', 'zh-cn'));
    const page = await openApp(context, suite.env);
    return { context, page };
  }

  it('lands three album photos in the picked order, each after its own line break, the cursor after the last', async () => {
    const { context, page } = await app();
    await openEditors(page);
    await editorAt(page).locator('.ql-editor').click();
    await page.keyboard.type('Morning');
    await editorAt(page).locator('button.ql-shortphoto').click();
    const chooser = page.waitForEvent('filechooser');
    await sheet(page).getByRole('button', { name: 'Select from album' }).click();
    const fileChooser = await chooser;
    assert.equal(fileChooser.isMultiple(), true);
    // Text appended after the image data gives each picture its own bytes, so a swapped order
    // shows up when the files are compared below.
    const pictures = [1, 2, 3].map((n) => Buffer.concat([PNG, Buffer.from(`picture ${n}`)]));
    await fileChooser.setFiles(pictures.map((buffer, n) => ({ name: `p${n}.png`, mimeType: 'image/png', buffer })));
    // The third item on screen means all three photos have landed.
    await editorAt(page).locator('.photo-item').nth(2).waitFor();
    // Focus has to be back in the text before typing, or the '!' would not show where the
    // insertion left the cursor.
    await focusBack(page);
    await page.keyboard.type('!');

    const doc = await content(page);
    // The break typed after 'Morning' belongs to the first photo, the next two stand alone, and
    // the '!' lands before the document's closing break, giving '!\n'.
    assert.deepEqual(kinds(doc), ['Morning\n', 'shortphoto', '\n', 'shortphoto', '\n', 'shortphoto', '!\n']);
    const photos = doc.ops.filter((op) => typeof op.insert !== 'string').map((op) => op.insert.shortphoto);
    for (const [n, photo] of photos.entries()) {
      assert.match(photo.file_name, /^\d{13}\.att$/);
      assert.equal(photo.file_path, photo.file_name);
      // An array comparison also fixes the order of the keys, not only their presence.
      assert.deepEqual(Object.keys(photo), ['id', 'file_name', 'file_path', 'file_type', 'descript']);
      assert.deepEqual(await dataFile(page, photo.file_name), pictures[n]);
    }
    assert.equal(new Set(photos.map((p) => p.id)).size, 3);
    assert.equal((await storage(page))['__pause_locked__'], 'false');
    await context.close();
  });

  it('ends the lock pause when the size message cannot be shown, so the next return locks', async () => {
    const { context, page } = await app();
    await openEditors(page);
    // Makes the size message itself fail, so the pause must end on the error path and not through
    // the OK button.
    await failNextAlert(page);
    await editorAt(page).locator('button.ql-shortphoto').click();
    const chooser = page.waitForEvent('filechooser');
    await sheet(page).getByRole('button', { name: 'Take photo' }).click();
    // One byte over the limit, which is what leads to the size message.
    await (await chooser).setFiles({ name: 'big.png', mimeType: 'image/png', buffer: pngOfSize(MAX + 1) });
    await page.waitForFunction(() => localStorage.getItem('__pause_locked__') === 'false');
    await page.waitForFunction(() => !document.querySelector('ion-loading'));
    assert.equal(await page.locator('ion-alert').count(), 0);
    assert.deepEqual(kinds(await content(page)), ['\n']);
    // The password is stored only now, after the picking is over. The resume then opens the lock
    // screen only if the pause has really ended.
    await page.evaluate(() => localStorage.setItem('localpassword', '1234'));
    await page.evaluate(() => (window as any).__bridge.fireResume());
    await page.locator('ion-modal.user-locked-modal tool-number-keybord').waitFor();
    await context.close();
  });

  it('refuses a camera photo one byte over 5 MiB and removes its copy; takes one of exactly 5 MiB', async () => {
    const { context, page } = await app();
    await openEditors(page);
    const takePhoto = async (size: number) => {
      await editorAt(page).locator('button.ql-shortphoto').click();
      const chooser = page.waitForEvent('filechooser');
      await sheet(page).getByRole('button', { name: 'Take photo' }).click();
      await (await chooser).setFiles({ name: 'big.png', mimeType: 'image/png', buffer: pngOfSize(size) });
    };

    // 5 MiB is 5 * 1024 * 1024 = 5242880 bytes, so this photo has 5242881 and is refused.
    await takePhoto(MAX + 1);
    await alert(page).getByText('Photo size cannot exceed 5M').waitFor();
    // The pause lasts as long as the message is open; it turns false only after OK has closed it.
    assert.equal((await storage(page))['__pause_locked__'], 'true');
    await alert(page).getByRole('button', { name: 'OK' }).click();
    // The storage read below does not retry, so the message has to be gone first.
    await alert(page).waitFor({ state: 'detached' });
    assert.equal((await storage(page))['__pause_locked__'], 'false');
    assert.deepEqual(kinds(await content(page)), ['\n']);
    // Lists the data directory in the origin's private file system. With create set, a directory
    // that does not exist yet gives an empty list instead of an error.
    const names = await page.evaluate(async () => {
      const top = await navigator.storage.getDirectory();
      const dir = await top.getDirectoryHandle('files', { create: true });
      const out: string[] = [];
      for await (const key of (dir as any).keys()) out.push(key);
      return out;
    });
    assert.deepEqual(names, []);

    // The limit is inclusive: a photo of exactly MAX bytes goes in, and its stored copy keeps the
    // full length.
    await takePhoto(MAX);
    await editorAt(page).locator('.photo-item').waitFor();
    const [photo] = (await content(page)).ops.filter((op) => typeof op.insert !== 'string');
    assert.equal((await dataFile(page, photo.insert.shortphoto.file_name))?.length, MAX);
    assert.equal((await storage(page))['__pause_locked__'], 'false');
    await context.close();
  });

  it('inserts the place found, and the address the user typed instead', async () => {
    const { context, page } = await app({ geolocation: { latitude: 52.52, longitude: 13.405 } });
    await openEditors(page);
    await editorAt(page).locator('.ql-editor').click();
    await page.keyboard.type('At ');
    await editorAt(page).locator('button.ql-location').click();
    const input = alert(page).locator('input');
    await input.waitFor();
    // The input is prefilled with the position as latitude and longitude joined by a comma.
    // Confirming it unchanged stores that same text as latlon and as descript.
    assert.equal(await input.inputValue(), '52.52,13.405');
    await alert(page).getByRole('button', { name: 'modify' }).click();
    await alert(page).waitFor({ state: 'detached' });
    await editorAt(page).locator('.location').waitFor();

    await editorAt(page).locator('button.ql-location').click();
    await input.waitFor();
    // Typing replaces the description only; latlon keeps the position that was found, as the
    // second entry below shows.
    await input.fill('Alexanderplatz');
    await alert(page).getByRole('button', { name: 'modify' }).click();
    await editorAt(page).locator('.location').nth(1).waitFor();

    const places = (await content(page)).ops.filter((op) => op.insert.location).map((op) => op.insert.location);
    assert.deepEqual(places, [
      { latlon: '52.52,13.405', descript: '52.52,13.405' },
      { latlon: '52.52,13.405', descript: 'Alexanderplatz' },
    ]);
    assert.deepEqual(await editorAt(page).locator('.location .descript').allTextContents(), [
      '52.52,13.405',
      'Alexanderplatz',
    ]);
    // Two taps make two plugin calls, so the first position is not reused for the second place.
    assert.deepEqual(await callsOf(page, 'location'), [
      { plugin: 'location', call: 'getCurrentPosition', args: [10000] },
      { plugin: 'location', call: 'getCurrentPosition', args: [10000] },
    ]);

    // A tap on a place edits its address (the alert is English in every language).
    await alert(page).waitFor({ state: 'detached' });
    // The insert alert has to be detached before this tap, otherwise it could still cover the
    // place.
    await editorAt(page).locator('.location').first().click();
    const edit = page.locator('ion-alert:not(.overlay-hidden)', { hasText: 'Modify the address' });
    await edit.locator('input[placeholder="address"]').fill('Berlin Mitte');
    await edit.getByRole('button', { name: 'OK' }).click();
    await page.waitForFunction(() => document.querySelector('.location .descript')?.textContent === 'Berlin Mitte');
    // Only the description of the first place changes; its coordinates stay '52.52,13.405'.
    const edited = (await content(page)).ops.find((op) => op.insert.location)!.insert.location;
    assert.deepEqual(edited, { latlon: '52.52,13.405', descript: 'Berlin Mitte' });
    await context.close();
  });

  it('leaves the address empty without a position, and stores an empty place when confirmed so', async () => {
    const { context, page } = await app();
    // Without the permission no position can be found, so the input opens empty instead of holding
    // coordinates.
    await context.clearPermissions();
    await openEditors(page);
    await editorAt(page).locator('button.ql-location').click();
    const input = alert(page).locator('input');
    await input.waitFor();
    assert.equal(await input.inputValue(), '');
    await alert(page).getByRole('button', { name: 'modify' }).click();
    await editorAt(page).locator('.location').waitFor();
    const [place] = (await content(page)).ops.filter((op) => op.insert.location);
    // Confirming an empty input is not treated as cancelling: the place is embedded with both
    // fields empty.
    assert.deepEqual(place.insert.location, { latlon: '', descript: '' });
    await context.close();
  });

  it('stores a caption changed through the photo menu, and a caption holding markup as text', async () => {
    const { context, page } = await app();
    await openEditors(page);
    // Parsed as HTML, this caption would add a second image and set `__hit` on the window. Shown
    // as text it does neither, and the image count and the final check cover both signs.
    const hostile = '<img src=x onerror="window.__hit=1">';
    const { id, doc } = await seedPhoto(page, hostile);
    await setContent(page, doc);
    await photoShown(page, id);
    // The text content equals the caption character for character, so nothing was stripped or
    // interpreted on the way.
    assert.equal(await editorAt(page).locator('.img-descript').textContent(), hostile);
    assert.equal(await editorAt(page).locator('img').count(), 1);

    await changeCaption(page, editorAt(page), id, hostile, 'At the pier');

    const photo = (await content(page)).ops.find((op) => op.insert.shortphoto)!.insert.shortphoto;
    assert.equal(photo.descript, 'At the pier');
    assert.equal(await page.evaluate(() => (window as any).__hit), undefined);
    await context.close();
  });

  it('deletes a photo through its menu and marks its row invalid; an undo brings the embed back', async () => {
    const { context, page } = await app();
    await openEditors(page);
    const { id, doc } = await seedPhoto(page);
    await setContent(page, doc);
    await photoShown(page, id);
    await deletePhoto(page, editorAt(page), id);
    // The row is written on its own schedule after the tap, so the query is repeated until valid
    // is off. Both 0 and 'false' are accepted as stored forms of false.
    await page.waitForFunction(async (id) => {
      const rows = await (window as any).__bridge.storage.sqlite.fromSqlByJs(
        'diary',
        'select valid from attachment where id=?',
        [id],
      );
      return rows[0] && (rows[0].valid === 0 || rows[0].valid === 'false');
    }, id);
    // With the embed gone the texts on either side merge into a single operation.
    assert.deepEqual(kinds(await content(page)), ['Seaside\nend\n']);
    const [row] = await attachments(page);
    assert.ok(row.is_sync === 1 || row.is_sync === 'true', 'only valid changes');

    // Undo works on the document, so the embed returns to its old place and splits the text again.
    await page.evaluate(() => (window as any).__bridge.editorHost.undo(0));
    await editorAt(page).locator(`.photo-item[id="${id}"]`).waitFor();
    assert.deepEqual(kinds(await content(page)), ['Seaside\n', 'shortphoto', 'end\n']);
    await context.close();
  });

  it('keeps a loaded diary when the user undoes right after it was opened', async () => {
    const { context, page } = await app();
    await openEditors(page);
    // Loading must leave nothing to undo. If it were part of the history, the first Control+z
    // would empty the diary.
    await setContent(page, { ops: [{ insert: 'A whole diary\n' }], version: 416, weather: 'rainy' });
    await editorAt(page).locator('.ql-editor').click();
    await page.keyboard.press('Control+z');
    await page.keyboard.press('Control+z');
    assert.equal(await editorAt(page).locator('.ql-editor').innerText(), 'A whole diary');
    // Adds one real edit. The undo that follows has to take back ' and more' and stop at the
    // loaded text.
    await page.keyboard.press('End');
    await page.keyboard.type(' and more');
    await page.keyboard.press('Control+z');
    const doc = await content(page);
    // Comparing JSON text also fixes the order of the keys and shows that version and weather
    // survive editing and undo.
    assert.equal(JSON.stringify(doc), '{"ops":[{"insert":"A whole diary\\n"}],"version":416,"weather":"rainy"}');
    await context.close();
  });

  it('takes no taps in a read-only editor: no menu, no date picker, no typing', async () => {
    // Chinese is needed here because the weather control is not shown in English, and this test
    // taps it.
    const { context, page } = await app({ chinese: true });
    await openEditors(page, [{ disable: true, toolbarDisable: true }]);
    const { id, doc } = await seedPhoto(page);
    // The weather travels beside the operations in the document and selects the icon awaited
    // below.
    await setContent(page, { ...doc, weather: 'sunny' });
    await photoShown(page, id);
    assert.equal(await editorAt(page).locator('.editor-toolbar').isVisible(), false);
    assert.equal(await editorAt(page).locator('.editor-date-line').isVisible(), true);
    await editorAt(page).locator('.editor-weather ion-icon[name="sunny"]').waitFor();

    await editorAt(page).locator(`.photo-item[id="${id}"]`).click();
    await editorAt(page).locator('.editor-date-text').click();
    await editorAt(page).locator('.editor-weather').click();
    await editorAt(page).locator('.ql-editor').click();
    await page.keyboard.type('typed');
    // Something that must not appear cannot be waited for, so a fixed pause gives a menu or picker
    // time to open before the counts are taken.
    await page.waitForTimeout(500);
    assert.equal(await sheet(page).count(), 0);
    // The date could be asked for in a modal or through the device plugin, so both are checked.
    assert.equal(await page.locator('ion-modal date-picker-modal').count(), 0);
    assert.deepEqual(await callsOf(page, 'datePicker'), []);
    assert.deepEqual(kinds(await content(page)), ['Seaside\n', 'shortphoto', 'end\n']);
    await context.close();
  });

  it('keeps two editors on one screen apart: each embed finds its own editor', async () => {
    const { context, page } = await app();
    await openEditors(page, [{ disable: true, toolbarDisable: true }, {}]);
    const ids = await editorIds(page);
    // Each editor has its own id of 32 hex digits, by which an embed can tell its editor from the
    // other.
    assert.notEqual(ids[0], ids[1]);
    assert.match(ids[0], /^[0-9a-f]{32}$/);
    const { id, doc } = await seedPhoto(page);
    // Both documents hold the same photo id on purpose: a lookup by that id alone could reach the
    // wrong editor.
    await setContent(page, doc, 0);
    await setContent(page, doc, 1);
    await photoShown(page, id, 1);

    await editorAt(page, 0).locator(`.photo-item[id="${id}"]`).click();
    await page.waitForTimeout(300);
    assert.equal(await sheet(page).count(), 0, 'the read-only editor takes no tap');
    await deletePhoto(page, editorAt(page, 1), id);
    // The deletion in the second editor leaves the first document as it was.
    assert.deepEqual(kinds(await content(page, 0)), ['Seaside\n', 'shortphoto', 'end\n']);
    assert.deepEqual(kinds(await content(page, 1)), ['Seaside\nend\n']);
    await context.close();
  });

  it('keeps a pasted or dropped picture out of the document', async () => {
    const { context, page } = await app();
    await openEditors(page);
    await editorAt(page).locator('.ql-editor').click();
    await page.keyboard.type('Before');
    // The events are built inside the page, since clipboard and drag data objects cannot be passed
    // in from the test.
    await editorAt(page)
      .locator('.ql-editor')
      .evaluate((root, png) => {
        const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
        const file = new File([bytes], 'pasted.png', { type: 'image/png' });
        // Three ways in are tried: a pasted file alone, a pasted file together with markup, and a
        // dropped file. All the events are cancelable, so the editor can stop the browser's
        // default handling.
        const pasted = new DataTransfer();
        pasted.items.add(file);
        root.dispatchEvent(new ClipboardEvent('paste', { clipboardData: pasted, bubbles: true, cancelable: true }));
        const withMarkup = new DataTransfer();
        withMarkup.items.add(file);
        // Here the picture comes twice, as a file and as an image tag in the markup, and neither
        // may turn into an embed.
        withMarkup.setData('text/html', `<p>After</p><img src="data:image/png;base64,${png}">`);
        root.dispatchEvent(new ClipboardEvent('paste', { clipboardData: withMarkup, bubbles: true, cancelable: true }));
        const dropped = new DataTransfer();
        dropped.items.add(file);
        root.dispatchEvent(new DragEvent('drop', { dataTransfer: dropped, bubbles: true, cancelable: true }));
      }, PNG.toString('base64'));
    // Gives asynchronous paste and drop handling time to finish, so that a late embed would still
    // be caught.
    await page.waitForTimeout(300);
    const doc = await content(page);
    // Only the absence of embeds is required; on failure the whole document is printed.
    assert.ok(
      doc.ops.every((op) => typeof op.insert === 'string'),
      JSON.stringify(doc),
    );
    assert.equal(await editorAt(page).locator('.ql-editor img').count(), 0);
    await context.close();
  });

  it('stores a new diary with the default weather in English, and the weather picked in Chinese', async () => {
    const english = await app();
    await openEditors(english.page);
    await editorAt(english.page).locator('.editor-date-line').waitFor();
    // English shows no weather control, yet the stored document below still carries the default
    // 'partly-sunny'.
    assert.equal(await editorAt(english.page).locator('.editor-weather').count(), 0);
    await editorAt(english.page).locator('.ql-editor').click();
    await english.page.keyboard.type('Hello');
    assert.equal(
      JSON.stringify(await content(english.page)),
      '{"ops":[{"insert":"Hello\\n"}],"version":416,"weather":"partly-sunny"}',
    );
    await english.context.close();

    // A context of its own, because the language is set through local storage before the app
    // starts.
    const chinese = await app({ chinese: true });
    await openEditors(chinese.page);
    await editorAt(chinese.page).locator('.editor-weather ion-icon[name="partly-sunny"]').waitFor();
    await editorAt(chinese.page).locator('.editor-weather').click();
    // The label 阴 means overcast and is stored under the icon name 'cloudy'.
    await sheet(chinese.page).getByRole('button', { name: '阴' }).click();
    await editorAt(chinese.page).locator('.editor-weather ion-icon[name="cloudy"]').waitFor();
    assert.equal((await content(chinese.page)).weather, 'cloudy');
    await chinese.context.close();
  });

  it('sets the diary date from the device pickers, and keeps it when they are cancelled', async () => {
    const { context, page } = await app();
    await openEditors(page);
    await page.evaluate(() => (window as any).__bridge.editorHost.setDiaryDate(0, '2024-05-03T08:15:00.000Z'));
    // Two answers are queued because the date is asked for first and the time second. Together
    // they make 24 December 2023, 19:30, so nothing of the starting value remains.
    await page.evaluate(() => {
      (window as any).__bridge.queueDatePicker('2023-12-24');
      (window as any).__bridge.queueDatePicker('19:30:00');
    });
    await editorAt(page).locator('.editor-date-text').click();
    await page.waitForFunction(() => (window as any).__bridge.editorHost.diaryDate(0) !== '2024-05-03T08:15:00.000Z');
    // The parts are read in the page's local time, the zone in which the pickers' answers are
    // meant.
    const picked = await page.evaluate(() => {
      const d = new Date((window as any).__bridge.editorHost.diaryDate(0));
      return [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes()];
    });
    assert.deepEqual(picked, [2023, 12, 24, 19, 30]);

    const before = await page.evaluate(() => (window as any).__bridge.editorHost.diaryDate(0));
    // One queued cancel is enough: the date is given up at the first picker, so the time is not
    // asked for.
    await page.evaluate(() => (window as any).__bridge.queueDatePicker('cancel'));
    await editorAt(page).locator('.editor-date-text').click();
    await page.waitForTimeout(300);
    assert.equal(await page.evaluate(() => (window as any).__bridge.editorHost.diaryDate(0)), before);
    await context.close();
  });

  it('inserts a recorded video after a line break, with a 300 px poster on Android', async () => {
    const { context, page } = await app();
    await openEditors(page);
    await insertVideo(page);
    const doc = await content(page);
    // Even in an empty diary a break is put before the video, so the embed does not become the
    // first operation.
    assert.deepEqual(kinds(doc), ['\n', 'shortvideo', '\n']);
    const video = doc.ops[1].insert.shortvideo;
    assert.deepEqual(Object.keys(video), ['id', 'file_name', 'file_path', 'file_type', 'file_data_url', 'descript']);
    assert.match(video.file_name, /^trim_\d+\.webm$/);
    assert.equal(video.file_type, 3);
    assert.match(video.file_data_url, /^data:image\/jpeg;base64,/);
    // The poster is decoded in the page, as its real width is only known once an image has loaded.
    const posterWidth = await page.evaluate(
      (src) =>
        new Promise<number>((resolve) => {
          const img = new Image();
          img.onload = () => resolve(img.naturalWidth);
          img.src = src;
        }),
      video.file_data_url,
    );
    assert.equal(posterWidth, 300);
    assert.ok(await dataFile(page, video.file_name));
    // The video can be on screen before the pause has ended, so the flag is polled for up to five
    // seconds instead of read once.
    await page.waitForFunction(() => localStorage.getItem('__pause_locked__') === 'false', null, { timeout: 5000 });
    await context.close();
  });

  it('shows a video on iOS with the play symbol as its poster, which the document then stores', async () => {
    const { context, page } = await app({ settings: { deviceProfile: 'ios' } });
    await openEditors(page);
    await insertVideo(page);
    // The poster can arrive after the video element, so it is awaited before being read. It is a
    // PNG here, whereas the recorded frame on Android is a JPEG.
    await page.waitForFunction(() =>
      document.querySelector('.video-descript video')?.getAttribute('poster')?.startsWith('data:image/png;base64,'),
    );
    const poster = await editorAt(page).locator('.video-descript video').getAttribute('poster');
    const video = (await content(page)).ops[1].insert.shortvideo;
    // The document holds the very data the element shows, so the poster is saved along with the
    // diary.
    assert.equal(video.file_data_url, poster);
    await context.close();
  });

  it('opens the formatting panel and formats what is typed; the date button hides the date line', async () => {
    const { context, page } = await app();
    await openEditors(page);
    const panel = editorAt(page).locator('.editor-font-panel');
    assert.equal(await panel.isVisible(), false);
    await editorAt(page).locator('.editor-font').click();
    await panel.waitFor({ state: 'visible' });
    // The cursor has to be in the text before Bold is pressed; with nothing selected, the format
    // applies to what is typed next.
    await editorAt(page).locator('.ql-editor').click();
    await editorAt(page).locator('button.ql-bold').click();
    await page.keyboard.type('Bold');
    // Only the typed word is bold; the closing line break stays a separate operation without
    // attributes.
    assert.deepEqual((await content(page)).ops, [{ insert: 'Bold', attributes: { bold: true } }, { insert: '\n' }]);

    await editorAt(page).locator('.editor-date').click();
    // The date line is taken out of the page, not merely hidden, and a second tap on the same
    // button puts it back.
    await editorAt(page).locator('.editor-date-line').waitFor({ state: 'detached' });
    await editorAt(page).locator('.editor-date').click();
    await editorAt(page).locator('.editor-date-line').waitFor();
    await context.close();
  });

  it('downloads a photo whose file is missing from object storage before it shows it', async () => {
    // This suite does not reset the service between tests, so the one that signs in and seeds rows
    // clears it first.
    await suite.control.reset();
    const user = await suite.control.seedUser('reader@example.com', 'secret-1');
    const { context, page } = await app();
    await signIn(page, user);
    await openEditors(page);
    const { id, name, doc } = await seedPhoto(page);
    // Removes only the file. The local row stays, so the app knows the photo but has no picture to
    // show.
    await page.evaluate((n) => (window as any).__bridge.dataFiles.remove(n), name);
    // The service row and the object key use the same id as the local photo, which is how the
    // download finds the picture.
    await suite.control.seed({
      attachments: [{ id, owner: user.id, file_source: 'diary-1', file_name: name, file_type: 0, is_uploaded: true }],
      objects: [{ key: `attachment/${id}.att`, base64: PNG.toString('base64'), contentType: 'image/jpeg' }],
    });
    // The document is loaded last, because showing the photo is what starts the download; the
    // object has to be in place by then.
    await setContent(page, doc);
    await photoShown(page, id);
    // The downloaded bytes are kept under the original name, so the data directory is whole again.
    assert.deepEqual(await dataFile(page, name), PNG);
    await context.close();
  });

  it('inserts a voice note from the recorder with a line break after it, and nothing when it is closed', async () => {
    const { context, page } = await app();
    await openEditors(page);
    await editorAt(page).locator('.ql-editor').click();
    await page.keyboard.type('Listen');
    const recorder = page.locator('ion-modal audio-record');
    await editorAt(page).locator('button.ql-shortaudio').click();
    await recorder.locator('.close-modal').click();
    // The closed recorder must be gone before the second one opens, or the locator could match the
    // old one.
    await recorder.waitFor({ state: 'detached' });
    assert.deepEqual(kinds(await content(page)), ['Listen\n']);

    await editorAt(page).locator('button.ql-shortaudio').click();
    await recordVoiceNote(page, 1500);
    await editorAt(page).locator('.audio-item audio').waitFor();
    await focusBack(page);
    await page.keyboard.type('after');

    const doc = await content(page);
    // The voice note's own line break follows it; the cursor is after that line break.
    assert.deepEqual(kinds(doc), ['Listen\n', 'shortaudio', '\nafter\n']);
    // Operation 0 is the typed text, so the voice note is operation 1.
    const note = doc.ops[1].insert.shortaudio;
    assert.match(note.file_name, /^\d{13}\.m4a$/);
    assert.deepEqual(note, {
      id: note.id,
      file_name: note.file_name,
      file_path: note.file_name,
      file_type: 2,
      descript: '',
    });
    assert.ok((await dataFile(page, note.file_name))!.length > 0);
    // The audio element appears before its source is ready, so the blob address is awaited rather
    // than read at once.
    await page.waitForFunction(() =>
      document.querySelector('.audio-item audio')?.getAttribute('src')?.startsWith('blob:'),
    );
    await context.close();
  });
});
