/*
 * Signs a user in to the browser build, drives the editor's photo input and date control, and
 * compares what the editor holds with what the service holds. Local storage is filled before the
 * app loads, and the document is then read back through the host page's bridge rather than from
 * the markup. The control side of the suite seeds the user, injects faults, and exposes the
 * request log, rows and stored objects. One suite serves all tests, so the service is reset and
 * the user seeded anew before each of them.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { BrowserContext, Page } from 'playwright-core';
import { Suite, openApp, startSuite } from './support/harness';
import { PNG, openHostedEditors, photoSentInOrder } from './support/editor-host';
import { until } from './support/until';

// The diary editor of the browser build: a chosen photo is registered with the service, uploaded
// as a multipart form, checked and embedded; it is then shown from its pre-signed address.

const DIARY = '6f1d2c3b-4a59-4e68-9d7c-8b9a0f1e2d3c';

type Photo = { id: string; file_name: string; file_path: string; file_type: number; descript: string };

describe('diary editor, browser build', () => {
  let suite: Suite;
  let user: { id: string; token: string };
  before(async () => (suite = await startSuite()));

  beforeEach(async () => {
    // The same-second test compares the names of all attachment rows, so rows left by an earlier
    // test would break its count of two.
    await suite.control.reset();
    user = await suite.control.seedUser('writer@example.com', 'secret-1');
  });

  // If startSuite fails, suite stays undefined and this hook still runs; the optional call keeps a
  // second error from covering the first.
  after(() => suite?.close());

  async function signedInEditor(chinese = false): Promise<{ context: BrowserContext; page: Page }> {
    const context = await suite.newContext({ settings: { platform: 'browser' } });
    if (chinese) await context.addInitScript(() => localStorage.setItem('__language_code__last__', 'zh-cn'));
    // Init scripts run before the page's own scripts, so the app finds the token on its first
    // read. The function is serialised into the page and cannot close over user, hence the
    // argument.
    await context.addInitScript(
      ({ token, id }) => {
        localStorage.setItem('token', token);
        localStorage.setItem('user_info', JSON.stringify({ ID: id, AccountName: 'writer@example.com' }));
      },
      { token: user.token, id: user.id },
    );
    const page = await openApp(context, suite.env);
    // Guards the premise of every test here: under another platform value the checks would
    // exercise a different path.
    assert.equal(await page.evaluate(() => localStorage.getItem('#PLATFORM')), 'browser');
    await openHostedEditors(page, [{ diaryId: DIARY }]);
    return { context, page };
  }

  const photos = async (page: Page): Promise<Photo[]> =>
    (await page.evaluate(() => (window as any).__bridge.editorHost.getContent(0))).ops
      .filter((op: any) => op.insert.shortphoto)
      .map((op: any) => op.insert.shortphoto);

  async function choose(page: Page, name: string, buffer = PNG): Promise<void> {
    await page.locator('quill-editor input.editor-photo-file').setInputFiles({ name, mimeType: 'image/png', buffer });
  }

  it('registers, uploads, checks and embeds a chosen photo, then shows it from the service', async () => {
    const { context, page } = await signedInEditor();
    await choose(page, 'pier.png');
    await page.locator('quill-editor .photo-item').waitFor();

    const [photo] = await photos(page);
    // The name is a number in whole thousands, such as 1714894200000.att; the same-second test
    // builds on that step.
    assert.match(photo.file_name, /^\d+000\.att$/);
    // The id and name are generated, so they are taken from the photo itself; the comparison still
    // pins the set of keys and that file_path equals file_name.
    assert.deepEqual(photo, {
      id: photo.id,
      file_name: photo.file_name,
      file_path: photo.file_name,
      file_type: 0,
      descript: '',
    });
    await photoSentInOrder(suite);
    assert.deepEqual(await suite.control.object(`attachment/${photo.id}.att`), PNG);
    const stored = (await suite.control.state()).attachments.find((a) => a.id === photo.id)!;
    assert.equal(stored.file_source, DIARY);
    assert.equal(stored.user_id, user.id);
    assert.equal(stored.file_name, photo.file_name);
    assert.equal(stored.is_uploaded, true);
    // The row carries a thumbnail (re-encoded as JPEG), never the whole picture.
    assert.match(String(stored.file_data_url), /^data:image\/jpeg;base64,/);

    // A failed image load also reports complete, but with a natural width of 0; asking for 3
    // proves the picture was decoded.
    await page.waitForFunction(() => {
      const img = document.querySelector<HTMLImageElement>('quill-editor .photo-item img');
      return !!img && img.src.includes('/obs/attachment/') && img.complete && img.naturalWidth === 3;
    });
    assert.ok((await suite.control.log()).some((e) => e.route === 'Attachment/SetAttachmentValid'));
    await context.close();
  });

  it('gives two photos uploaded in the same second two names', async () => {
    const { context, page } = await signedInEditor();
    // Freezes the page's clock while timers keep running, so both photos see one time. The later
    // name must step ahead: after 1714894200000 comes 1714894201000.
    await page.clock.setFixedTime(Date.now());
    await choose(page, 'one.png');
    await page.locator('quill-editor .photo-item').waitFor();
    await choose(page, 'two.png', Buffer.concat([PNG, Buffer.from('second')]));
    await page.locator('quill-editor .photo-item').nth(1).waitFor();
    // The default sort compares as text, which matches numeric order here because both names have
    // equally many digits.
    const names = (await photos(page)).map((p) => Number(p.file_name.replace('.att', ''))).sort();
    assert.equal(names[1] - names[0], 1000);
    const stored = (await suite.control.state()).attachments.map((a) => a.file_name).sort();
    assert.equal(new Set(stored).size, 2);
    await context.close();
  });

  it('tells the user when the service does not hold the uploaded file, and embeds nothing', async () => {
    const { context, page } = await signedInEditor();
    // Registration still succeeds; only the upload step fails.
    await suite.control.addFault({ route: 'Attachment/UploadFile', status: 500 });
    await choose(page, 'lost.png');
    const alert = page.locator('ion-alert:not(.overlay-hidden)');
    await alert.getByText('Photo upload failed').waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();
    assert.deepEqual(await photos(page), []);
    assert.equal(await page.locator('ion-loading:not(.overlay-hidden)').count(), 0);
    await context.close();
  });

  it('embeds nothing and shows no message when the registration is refused', async () => {
    const { context, page } = await signedInEditor();
    await suite.control.addFault({ route: 'Attachment/PushAttachment', status: 500 });
    await choose(page, 'refused.png');
    // A refusal leaves nothing on screen to wait for. Without waiting for the logged request, the
    // checks below could pass before the app had asked at all.
    await until(
      async () => (await suite.control.log()).some((e) => e.route === 'Attachment/PushAttachment'),
      (asked) => asked,
      'the registration request',
    );
    await page.waitForFunction(() => !document.querySelector('ion-loading:not(.overlay-hidden)'));
    assert.deepEqual(await photos(page), []);
    assert.equal(await page.locator('ion-alert').count(), 0);
    // The upload must not start once registration has failed.
    assert.ok(!(await suite.control.log()).some((e) => e.route === 'Attachment/UploadFile'));
    await context.close();
  });

  it('sets the date through the date-time control, with the Chinese weekday between date and time', async () => {
    const { context, page } = await signedInEditor(true);
    // Sunday, 5 May 2024, 09:30 local time.
    await page.evaluate(() =>
      (window as any).__bridge.editorHost.setDiaryDate(0, new Date(2024, 4, 5, 9, 30).toISOString()),
    );
    await page.locator('quill-editor .editor-date-text', { hasText: '星期日' }).waitFor();
    await page.locator('quill-editor .editor-date-text').click();
    const control = page.locator('ion-modal.editor-date-modal ion-datetime');
    await control.waitFor();
    // Only the day is tapped, so 09:30 has to survive: 5 May becomes 15 May, a Wednesday, which
    // the last wait checks.
    await control.locator('.calendar-day[data-day="15"][data-month="5"]').click();
    await control.getByRole('button', { name: 'OK' }).click();
    await page.waitForFunction(() => new Date((window as any).__bridge.editorHost.diaryDate(0)).getDate() === 15);
    // Split into parts inside the page, so the date is built and read in the same time zone.
    const date = await page.evaluate(() => {
      const d = new Date((window as any).__bridge.editorHost.diaryDate(0));
      return [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes()];
    });
    assert.deepEqual(date, [2024, 5, 15, 9, 30]);
    await page.locator('quill-editor .editor-date-text', { hasText: '星期三' }).waitFor();
    await context.close();
  });
});
