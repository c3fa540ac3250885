/*
 * Runs end-to-end checks of the photo strip and the preview that opens from it, against one
 * running suite and one seeded account. The usual path is to seed attachment rows in the phone's
 * database (and in the service where files must be downloaded), open the strip through hooks on
 * window.__bridge, act on tiles, sheets and slides, then compare what is on screen with the host's
 * rows, the database or the data files. Each test opens its own browser context and closes it at
 * the end. The locator helpers depend on the diary that openStrip recorded last, so a strip has to
 * be opened before it is looked up.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, before, describe, it } from 'node:test';
import { BrowserContext, Page } from 'playwright-core';
import { AppSettings, Session, Suite, openApp, signIn, startSuite } from './support/harness';
import { recordWebm } from './support/fake-camera';
import { PNG_BASE64, type SeedFile, seedDiaries } from './support/diary-seed';
import { failNextAlert, watchLoadingTexts } from './support/screens';
import { until } from './support/until';

// The photo strip is hosted by the diary screens; until they exist, a test host page shows the
// strip of one stored diary as they will (see src/component/photo/photo.test-hooks.ts).

const PHOTO = 0;
/**
 * These numbers are compared with the file_type of attachment rows, both in the database and in
 * the host's list.
 */
const VIDEO = 3;

/** Small PNG pictures of different colours (3 × 2 and 2 × 2 pixels). */
const PNG = [
  PNG_BASE64,
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEklEQVR4nGNgYPj/n4GBgQEAB/4B/y4rJmYAAAAASUVORK5CYII=',
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEklEQVR4nGP4z8DwHwQZGAA+ZgX7+v0rYAAAAABJRU5ErkJggg==',
];
/** The thumbnail a row keeps (a data URL of a picture). */
const THUMB = `data:image/png;base64,${PNG[0]}`;

/** An attachment of the diary under test, with the id the test reads it back by. */
type Row = SeedFile & { id: string };

/**
 * Waits up to 10 seconds for the page to publish the named hook. Calling a hook before this
 * resolves would fail on an undefined property, because the hooks appear some time after the page
 * has started.
 */
const bridge = (page: Page, name: string) =>
  page.waitForFunction((n) => !!(window as any).__bridge?.[n], name, { timeout: 10000 });

/** A diary with its attachment rows in the phone's database, and the files that are not missing. */
async function seedDiary(page: Page, diaryId: string, rows: Row[], userId = ''): Promise<void> {
  // Months count from zero in Date.UTC, so this is 1 May 2024, 09:00 UTC. The fixed moment keeps
  // the seeded diary the same on each run.
  const at = new Date(Date.UTC(2024, 4, 1, 9));
  await seedDiaries(page, [{ id: diaryId, title: 'With pictures', at, files: rows, userId }]);
}

/**
 * Stores photo rows of the account's diary with the service (without a thumbnail unless given),
 * and the files of `stored` (all of them unless given) in its object storage.
 */
async function seedServicePhotos(
  suite: Suite,
  account: Session,
  diary: string,
  rows: Row[],
  {
    thumbnail,
    stored = rows,
    contentType = 'image/jpeg',
  }: { thumbnail?: string; stored?: Row[]; contentType?: string } = {},
): Promise<void> {
  // Objects are keyed by the row's id, not by its file name. The thumbnail is left out of the row
  // only when it is undefined; an empty string is still sent as a value. Each row in `stored` must
  // have base64 content, while a row left out of `stored` is known to the service but has no file
  // behind it.
  await suite.control.seed({
    attachments: rows.map((r, i) => ({
      id: r.id,
      owner: account.accountName,
      file_source: diary,
      file_name: r.name,
      file_type: PHOTO,
      file_path: r.name,
      ...(thumbnail === undefined ? {} : { file_data_url: thumbnail }),
      file_index: i,
      valid: true,
      is_uploaded: true,
    })),
    objects: stored.map((r) => ({ key: `attachment/${r.id}.att`, base64: r.base64!, contentType })),
  });
}

/**
 * Opens the strip's host page and returns once the strip is drawn on a page that is not hidden.
 * The order matters: the hook must exist before it is called, and currentDiary changes last, so
 * strip() targets the new page only after that page is ready.
 */
async function openStrip(page: Page, diaryId: string, disabled: boolean): Promise<void> {
  // The hook is awaited on each call, so a test can open a strip straight after the app has
  // started.
  await bridge(page, 'photoStrip');
  await page.evaluate((c) => (window as any).__bridge.photoStrip.open(c), { diaryId, disabled });
  await page
    .locator(`photo-strip-host-page[data-diary="${diaryId}"]:not(.ion-page-hidden) photo .photo-strip`)
    .waitFor();
  currentDiary = diaryId;
}

/**
 * Shared by the whole module and read each time strip() is called. It works because the tests of
 * one describe block run one after another; running them concurrently would let one test point
 * another's locators at the wrong diary.
 */
let currentDiary = '';
/**
 * Tied to the diary id because an earlier host page can still be in the document when a second
 * strip is opened, as in the test with nine and ten items.
 */
const strip = (page: Page) => page.locator(`photo-strip-host-page[data-diary="${currentDiary}"] photo`);
/**
 * Skips pages that Ionic keeps in the document but hides, so the locator matches the preview being
 * shown.
 */
const preview = (page: Page) => page.locator('photo-pre-page:not(.ion-page-hidden)');

/**
 * Reads the rows the host page holds in memory. After a deletion in the preview these differ from
 * storedRows until the host saves.
 */
async function hostRows(page: Page): Promise<{ id: string; valid: unknown; file_name: string }[]> {
  return page.evaluate(() => (window as any).__bridge.photoStrip.photos());
}

/**
 * Reads the rows straight from the phone's database, so a test sees what was really written.
 * Booleans come back as 1 and 0 here, unlike the true and false in hostRows.
 */
async function storedRows(page: Page, diaryId: string): Promise<Record<string, any>[]> {
  return page.evaluate(
    (id) =>
      (window as any).__bridge.storage.sqlite.fromSqlByJs(
        'diary',
        'select * from attachment where file_source=? order by file_index',
        [id],
      ),
    diaryId,
  );
}

/** Waits until the preview's slides have appeared, and answers its title. */
async function previewTitle(page: Page): Promise<string> {
  // The title is read only after the slides are marked as shown. Reading it earlier could catch
  // the page before its position and count are filled in.
  await preview(page).locator('.photo-pre-slides-shown').waitFor();
  return ((await preview(page).locator('.photo-pre-title').textContent()) ?? '').trim();
}

/**
 * Answers the state at this moment without waiting for a change. Callers that expect a change poll
 * it through until(); callers that expect none wait first.
 */
async function headerHidden(page: Page): Promise<boolean> {
  return preview(page)
    .locator('.photo-pre-header')
    .evaluate((el) => el.classList.contains('photo-pre-header-hidden'));
}

/** Whether the shown slide's picture has loaded. */
async function shownPictureLoaded(page: Page): Promise<boolean> {
  // Limited to the active slide, since neighbouring slides may hold pictures of their own.
  const img = preview(page).locator('.swiper-slide-active img.photo-pre-picture');
  await img.waitFor();
  return img.evaluate(async (el: HTMLImageElement) => {
    // The load event does not fire again for a picture that has already finished, so waiting for
    // it without checking `complete` could hang.
    if (!el.complete) await new Promise((r) => el.addEventListener('load', r, { once: true }));
    // A picture that failed to decode can also be `complete`, but its natural width is 0. The
    // width is what shows that pixels arrived.
    return el.naturalWidth > 0;
  });
}

/**
 * Opens the app in a fresh context, so local storage and the database of one test do not reach the
 * next. The caller must close the returned context.
 */
async function newPhone(suite: Suite, settings: AppSettings = {}): Promise<{ context: BrowserContext; page: Page }> {
  const context = await suite.newContext({ settings });
  // Init scripts run before the page's own scripts on each load, so this must be added before
  // openApp. It lets checks inside the page compare a thumbnail with THUMB without passing the
  // value again.
  await context.addInitScript((thumb) => ((window as any).__thumb = thumb), THUMB);
  const page = await openApp(context, suite.env);
  return { context, page };
}

describe('photo strip and preview', () => {
  let suite: Suite;
  let account: Session;

  before(async () => {
    suite = await startSuite();
    await suite.control.reset();
    // The current time in the account name keeps it distinct from names used by earlier runs.
    account = await suite.control.seedUser(`strip${Date.now()}@example.org`, 'secret-1', 'Alder');
  });

  // If startSuite fails, `suite` is still undefined here; the optional call keeps that first error
  // from being joined by a second one.
  after(() => suite?.close());

  // The kinds and names disagree on purpose, to show that the play mark follows the name. A photo
  // named clip.vid.mp4 gets the mark, while a video named trim_….webm gets none. Of the seven
  // rows, the sixth is invalid and the seventh is audio, which leaves five tiles.
  it('shows one tile per valid photo or video, with the play mark by file name, and no add tile when disabled', async () => {
    const { context, page } = await newPhone(suite);
    const diary = randomUUID();
    const rows: Row[] = [
      { id: randomUUID(), name: '1714550400001.att', kind: 'photo', base64: PNG[0] },
      { id: randomUUID(), name: '1714550400002.vid.att', kind: 'video', base64: PNG[1] },
      { id: randomUUID(), name: 'clip.vid.mp4', kind: 'photo', base64: PNG[2] },
      { id: randomUUID(), name: 'trim_1714550400004.webm', kind: 'video', base64: PNG[0] },
      { id: randomUUID(), name: '1714550400005.mp4', kind: 'photo', base64: PNG[1] },
      { id: randomUUID(), name: '1714550400006.att', kind: 'photo', base64: PNG[2], valid: false },
      { id: randomUUID(), name: '1714550400007.m4a', kind: 'audio', base64: PNG[0] },
    ];
    await seedDiary(page, diary, rows);
    await openStrip(page, diary, true);
    const tiles = strip(page).locator('.photo-tile');
    // Index 4 is the fifth tile. evaluateAll does not wait, so without this the list could be read
    // while it is still being drawn.
    await tiles.nth(4).waitFor();
    assert.deepEqual(
      await tiles.evaluateAll((els) => els.map((e) => e.getAttribute('data-id'))),
      rows.slice(0, 5).map((r) => r.id),
    );
    const marked = await tiles.evaluateAll((els) => els.map((e) => !!e.querySelector('.photo-video-mark')));
    assert.deepEqual(marked, [false, true, true, false, true]);
    // The comparison runs inside the page against the value newPhone put on window, so the first
    // tile must show exactly the thumbnail THUMB.
    assert.ok(
      await tiles
        .first()
        .locator('img.photo-thumbnail')
        .evaluate((img: HTMLImageElement) => img.src === (window as any).__thumb),
    );
    assert.equal(await strip(page).locator('.photo-add').count(), 0);
    await context.close();
  });

  it('shows the add tile on an enabled strip with nine items and hides it with ten', async () => {
    const { context, page } = await newPhone(suite);
    for (const count of [9, 10]) {
      const diary = randomUUID();
      // Adding 10 to the index keeps two digits at the end, so the names run from 1714550400010 to
      // 1714550400019 with equal length and no duplicates.
      const rows: Row[] = Array.from({ length: count }, (_, i) => ({
        id: randomUUID(),
        name: `17145504000${10 + i}.att`,
        kind: 'photo',
        base64: PNG[i % 3],
      }));
      await seedDiary(page, diary, rows);
      await openStrip(page, diary, false);
      await strip(page)
        .locator('.photo-tile')
        .nth(count - 1)
        .waitFor();
      // The add tile can carry the photo-tile class as well, so it is excluded when items are
      // counted.
      assert.equal(await strip(page).locator('.photo-tile:not(.photo-add)').count(), count);
      assert.equal(await strip(page).locator('.photo-add').count(), count === 9 ? 1 : 0, `${count} items`);
    }
    await context.close();
  });

  it('downloads the missing files with 33/67/100 % and opens the preview at the tapped item', async () => {
    const { context, page } = await newPhone(suite);
    await signIn(page, account);
    const diary = randomUUID();
    const rows: Row[] = [0, 1, 2].map((i) => ({
      id: randomUUID(),
      name: `17145504001${i}.att`,
      kind: 'photo',
      base64: PNG[i],
      missing: true,
    }));
    // The service gets both rows and files, while the phone gets the same rows with their files
    // missing. The matching ids are what tie a local row to its object.
    await seedServicePhotos(suite, account, diary, rows, { thumbnail: '' });
    await seedDiary(page, diary, rows, account.id);
    // The strip shows its tiles although no file is on the phone yet; the download starts when a
    // tile is tapped.
    await openStrip(page, diary, true);
    // Each download takes a moment, as on a phone's network, so each percentage is drawn.
    await suite.control.addFault({ route: 'OBS', method: 'GET', delayMs: 300, times: rows.length });
    // Every text the waiting overlay shows, in order.
    const loadingTexts = await watchLoadingTexts(page);
    await strip(page).locator('.photo-tile').nth(1).click();
    assert.equal(await previewTitle(page), 'Photo(2/3)');
    assert.ok(await shownPictureLoaded(page));
    const texts: string[] = await loadingTexts();
    // With three files the steps are 1/3, 2/3 and 3/3, rounded to 33, 67 and 100. Other overlay
    // texts are filtered out, so only the order and completeness of the download messages count.
    assert.deepEqual(
      texts.filter((t) => t.startsWith('Downloading')),
      ['Downloading photos(33%)...', 'Downloading photos(67%)...', 'Downloading photos(100%)...'],
    );
    // The downloaded files must be found under the row's file name with the exact bytes seeded,
    // which shows that they were kept on the phone and not merely displayed.
    for (const r of rows) {
      assert.equal(await page.evaluate((n) => (window as any).__bridge.dataFiles.read(n), r.name), r.base64);
    }
    await context.close();
  });

  it('reports a failed download and opens the preview all the same, the missing file as an empty slide', async () => {
    const { context, page } = await newPhone(suite);
    await signIn(page, account);
    const diary = randomUUID();
    const rows: Row[] = [0, 1].map((i) => ({
      id: randomUUID(),
      name: `17145504006${i}.att`,
      kind: 'photo',
      base64: PNG[i],
      missing: true,
    }));
    // The first file never reached object storage.
    await seedServicePhotos(suite, account, diary, rows, { stored: [rows[1]] });
    await seedDiary(page, diary, rows, account.id);
    await openStrip(page, diary, true);
    await strip(page).locator('.photo-tile').first().click();
    const alert = page.locator('ion-alert:not(.overlay-hidden)');
    await alert.getByText('Failed to download photos').waitFor();
    // count() does not wait, so this looks at the page while the alert is still open: the preview
    // must not exist until OK is pressed.
    assert.equal(await page.locator('photo-pre-page').count(), 0, 'the preview waits for OK');
    await alert.getByRole('button', { name: 'OK' }).click();
    assert.equal(await previewTitle(page), 'Photo(1/2)');
    // Absence can only be checked after giving a picture time to appear; a count of 0 taken at
    // once would pass even if one were about to load.
    await page.waitForTimeout(300);
    assert.equal(
      await preview(page).locator('.swiper-slide-active img').count(),
      0,
      'the missing file shows no picture',
    );
    // read answers null for a file that does not exist. The second file is present, so one failed
    // download does not stop the others.
    assert.equal(await page.evaluate((n) => (window as any).__bridge.dataFiles.read(n), rows[0].name), null);
    assert.equal(await page.evaluate((n) => (window as any).__bridge.dataFiles.read(n), rows[1].name), rows[1].base64);
    await context.close();
  });

  /** Three local photos of a stored diary on a strip host; answers their rows. */
  async function threePhotos(page: Page, disabled: boolean): Promise<{ diary: string; rows: Row[] }> {
    const diary = randomUUID();
    const rows: Row[] = [0, 1, 2].map((i) => ({
      id: randomUUID(),
      name: `17145504002${i}.att`,
      kind: 'photo',
      base64: PNG[i],
    }));
    await seedDiary(page, diary, rows);
    await openStrip(page, diary, disabled);
    return { diary, rows };
  }

  /** Clicks the middle of the slides; answers once the tap window has passed. */
  async function tapSlides(page: Page, count: 1 | 2 = 1): Promise<void> {
    // boundingBox gives null for an element that is not visible, so the preview must be open
    // before this is called.
    const box = (await preview(page).locator('.photo-pre-slides').boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    if (count === 1) await page.mouse.click(x, y);
    else await page.mouse.dblclick(x, y);
    // Without this pause, two calls in a row could be taken for one double tap, and a single tap's
    // effect could be read before it has happened.
    await page.waitForTimeout(600);
  }

  it('hides and shows the header by single taps; a double tap zooms the photo and a swipe leaves the header', async () => {
    const { context, page } = await newPhone(suite);
    await threePhotos(page, true);
    await strip(page).locator('.photo-tile').first().click();
    assert.equal(await previewTitle(page), 'Photo(1/3)');
    assert.ok(await shownPictureLoaded(page));
    assert.equal(await preview(page).locator('.photo-delete').count(), 0, 'a disabled strip offers no delete');

    // The first tap hides the header and the second brings it back. Both results are polled,
    // because the change follows the tap with a delay.
    await tapSlides(page);
    assert.equal(
      await until(
        () => headerHidden(page),
        (h) => h,
        'the header to hide',
      ),
      true,
    );
    await tapSlides(page);
    assert.equal(
      await until(
        () => headerHidden(page),
        (h) => !h,
        'the header to show',
      ),
      false,
    );

    // Counts active slides that carry the zoomed class, so the value is 1 while the photo is
    // zoomed in and 0 otherwise.
    const zoomed = () => preview(page).locator('.swiper-slide-active.swiper-slide-zoomed').count();
    await tapSlides(page, 2);
    assert.equal(await until(zoomed, (n) => n === 1, 'the zoom'), 1, 'a double tap zooms the photo in');
    // tapSlides has already waited beyond the tap window, so a header change caused by either half
    // of the double tap would be visible by now.
    assert.equal(await headerHidden(page), false, 'a double tap leaves the header');
    await tapSlides(page, 2);
    assert.equal(await until(zoomed, (n) => n === 0, 'the zoom out'), 0);

    const box = (await preview(page).locator('.photo-pre-slides').boundingBox())!;
    const y = box.y + box.height / 2;
    // Drags leftwards from 80% to 20% of the width; on slides 400 pixels wide that is from 320 to
    // 80. The eight steps send intermediate moves, so the gesture is seen as a drag and not as a
    // jump.
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.2, y, { steps: 8 });
    await page.mouse.up();
    await preview(page).locator('.photo-pre-title').getByText('Photo(2/3)').waitFor();
    // Leaves time for the end of the drag to be mistaken for a tap, so the header check that
    // follows means something.
    await page.waitForTimeout(600);
    assert.equal(await headerHidden(page), false, 'a swipe leaves the header');
    await context.close();
  });

  // Deleting from the end walks the title from 3/3 to 2/2 to 1/1, and the last deletion closes the
  // page. Deleted rows stay in the host's list with `valid` set to false, so ids and order remain
  // as seeded.
  it('deletes the shown item: the last moves back, the only one closes the page, and the rows are marked invalid', async () => {
    const { context, page } = await newPhone(suite);
    const { diary, rows } = await threePhotos(page, false);
    await strip(page).locator('.photo-tile').nth(2).click();
    assert.equal(await previewTitle(page), 'Photo(3/3)');
    await preview(page).locator('.photo-delete').click();
    await preview(page).locator('.photo-pre-title').getByText('Photo(2/2)').waitFor();
    assert.deepEqual(
      (await hostRows(page)).map((r) => r.valid),
      [true, true, false],
    );
    await preview(page).locator('.photo-delete').click();
    await preview(page).locator('.photo-pre-title').getByText('Photo(1/1)').waitFor();
    await preview(page).locator('.photo-delete').click();
    // Waits for removal from the document, not just for hiding, which shows that the page was
    // closed instead of being left behind the strip.
    await page.locator('photo-pre-page').waitFor({ state: 'detached' });
    await strip(page).locator('.photo-add').waitFor();
    assert.equal(await strip(page).locator('.photo-tile:not(.photo-add)').count(), 0);
    assert.deepEqual(
      (await hostRows(page)).map((r) => [r.id, r.valid]),
      rows.map((r) => [r.id, false]),
    );
    // The preview wrote nothing; the host stores the marks.
    assert.ok((await storedRows(page, diary)).every((r) => r['valid'] === 1));
    // The same three rows go from 1 to 0 only across this call, which shows that saving by the
    // host is what makes the deletion permanent.
    assert.equal(await page.evaluate(() => (window as any).__bridge.photoStrip.save()), true);
    assert.ok((await storedRows(page, diary)).every((r) => r['valid'] === 0));
    await context.close();
  });

  // Local storage holds strings, so callers compare with 'true' and 'false'; the answer is null
  // when the key was not set.
  const pause = (page: Page) => page.evaluate(() => localStorage.getItem('__pause_locked__'));
  // Leaves out overlays that Ionic has in the document but is not showing, so that a sheet not yet
  // presented is not matched.
  const sheet = (page: Page) => page.locator('ion-action-sheet:not(.overlay-hidden)');

  it('adds a camera photo and album photos as new rows, refusing a picture over 5 MiB with one dialog', async () => {
    const { context, page } = await newPhone(suite);
    await signIn(page, account);
    const diary = randomUUID();
    await seedDiary(page, diary, [{ id: randomUUID(), name: '1714550400030.att', kind: 'photo', base64: PNG[0] }]);
    await openStrip(page, diary, false);

    await strip(page).locator('.photo-add').click();
    await sheet(page).locator('.action-sheet-title').getByText('Selete Photo').waitFor();
    assert.deepEqual(
      (await sheet(page).locator('button:not(.action-sheet-cancel)').allTextContents()).map((t) => t.trim()),
      ['Take photo', 'Select from album'],
    );
    // The picture is queued before the button is pressed, because the camera call that follows
    // takes its result from that queue.
    await page.evaluate(
      (base64) => (window as any).__bridge.queueCamera({ name: 'shot.png', type: 'image/png', base64 }),
      PNG[1],
    );
    await sheet(page).getByRole('button', { name: 'Take photo' }).click();
    await strip(page).locator('.photo-tile:not(.photo-add)').nth(1).waitFor();
    // The new tile can appear while the waiting overlay is still up, so the lock pause is read
    // after the overlay has gone.
    await page.waitForFunction(() => !document.querySelector('ion-loading:not(.overlay-hidden)'));
    assert.equal(await pause(page), 'false');

    // 5 MiB is 5 × 1024 × 1024 = 5,242,880 bytes, so this buffer is one byte over the limit.
    const big = Buffer.alloc(5242881, 1).toString('base64');
    // The large picture sits between two small ones, which shows that refusing it does not stop
    // the picture after it from being added.
    await page.evaluate(
      ({ a, big, c }) =>
        (window as any).__bridge.queuePictures([
          { name: 'a.png', type: 'image/png', base64: a },
          { name: 'big.jpg', type: 'image/jpeg', base64: big },
          { name: 'c.png', type: 'image/png', base64: c },
        ]),
      { a: PNG[2], big, c: PNG[0] },
    );
    await strip(page).locator('.photo-add').click();
    await sheet(page).getByRole('button', { name: 'Select from album' }).click();
    const alert = page.locator('ion-alert:not(.overlay-hidden)');
    await alert.getByText('Photo size cannot exceed 5M').waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();
    // Index 3 is the fourth tile: the seeded photo, the camera photo and the two accepted album
    // pictures.
    await strip(page).locator('.photo-tile:not(.photo-add)').nth(3).waitFor();
    await page.locator('ion-alert').waitFor({ state: 'detached' });
    // Gives a second dialog time to open before the checks below state that there was just one.
    await page.waitForTimeout(300);
    assert.equal(await strip(page).locator('.photo-tile:not(.photo-add)').count(), 4);
    assert.equal(await page.locator('ion-alert').count(), 0, 'one dialog for the one large picture');
    assert.equal(await pause(page), 'false');
    const calls: { plugin: string; call: string; args?: any[] }[] = await page.evaluate(
      () => (window as any).__bridge.calls,
    );
    const picker = calls.filter((c) => c.plugin === 'imagePicker');
    // The picker is offered what is left of the ten places: one seeded photo and one camera photo
    // make two, so 10 − 2 = 8.
    assert.deepEqual(
      picker.map((c) => c.args?.[0]),
      [{ maximumImagesCount: 8, quality: 80 }],
    );

    assert.equal(await page.evaluate(() => (window as any).__bridge.photoStrip.save()), true);
    const stored = await storedRows(page, diary);
    assert.equal(stored.length, 4);
    // The first row is the seeded one and is skipped. The new rows belong to the signed-in account
    // and are marked as neither synced nor uploaded. Their thumbnails are JPEG although the
    // sources are PNG.
    for (const row of stored.slice(1)) {
      assert.match(row['file_name'], /^\d+\.att$/);
      assert.equal(row['file_path'], row['file_name']);
      assert.equal(row['file_type'], PHOTO);
      assert.equal(row['file_index'], 1);
      assert.equal(row['user_id'], account.id);
      assert.equal(row['valid'], 1);
      assert.equal(row['is_sync'], 0);
      assert.equal(row['is_uploaded'], 0);
      assert.match(row['file_data_url'], /^data:image\/jpeg;base64,/);
    }
    const names = stored.slice(1).map((r) => r['file_name']);
    const files = await Promise.all(
      names.map((n) => page.evaluate((n) => (window as any).__bridge.dataFiles.read(n), n)),
    );
    // The order is the camera photo, then album pictures a and c. Their bytes equal the sources
    // exactly, so the stored files were not re-encoded.
    assert.deepEqual(files, [PNG[1], PNG[2], PNG[0]]);
    const kept: string[] = await page.evaluate(() => (window as any).__bridge.dataFiles.list());
    // Both lists are sorted because the order of the directory listing does not matter. Equality
    // means that each file has a row and each row has a file.
    assert.deepEqual(kept.sort(), stored.map((r) => r['file_name']).sort(), 'the refused copy is not kept');
    await context.close();
  });

  it('ends the lock pause when the size message of a camera photo cannot be shown', async () => {
    const { context, page } = await newPhone(suite);
    const diary = randomUUID();
    await seedDiary(page, diary, []);
    await openStrip(page, diary, false);
    // Set up before the camera is used, because it applies to the next alert, which here is the
    // message about the picture's size.
    await failNextAlert(page);
    const big = Buffer.alloc(5242881, 1).toString('base64');
    await page.evaluate(
      (base64) => (window as any).__bridge.queueCamera({ name: 'big.jpg', type: 'image/jpeg', base64 }),
      big,
    );
    await strip(page).locator('.photo-add').click();
    await sheet(page).getByRole('button', { name: 'Take photo' }).click();
    await page.waitForFunction(() => localStorage.getItem('__pause_locked__') === 'false');
    // The overlay must be gone too; a failed alert may not leave the strip covered. No tile is
    // added for the refused picture.
    await page.waitForFunction(() => !document.querySelector('ion-loading'));
    assert.equal(await page.locator('ion-alert').count(), 0);
    assert.equal(await strip(page).locator('.photo-tile:not(.photo-add)').count(), 0);
    // Checks the effect and not just the stored flag: with a password set, resuming the app must
    // bring up the lock keypad, which a pause still in force would hold back.
    await page.evaluate(() => localStorage.setItem('localpassword', '1234'));
    await page.evaluate(() => (window as any).__bridge.fireResume());
    await page.locator('ion-modal.user-locked-modal tool-number-keybord').waitFor();
    await context.close();
  });

  it('records a short video from the Chinese sheet on Android, and plays it from its preview slide with the lock paused', async () => {
    // The context is built by hand because the language must be in local storage before the app
    // first starts; newPhone would already have opened the page.
    const context = await suite.newContext();
    await context.addInitScript(() => localStorage.setItem('__language_code__last__', 'zh-cn'));
    const page = await openApp(context, suite.env);
    const diary = randomUUID();
    await seedDiary(page, diary, []);
    await openStrip(page, diary, false);
    await strip(page).locator('.photo-add').click();
    await sheet(page).waitFor();
    assert.deepEqual(
      (await sheet(page).locator('button:not(.action-sheet-cancel)').allTextContents()).map((t) => t.trim()),
      ['拍照', '从相册选择', '拍摄短视频', '选择短视频'],
    );
    // A recorded clip is used, not arbitrary bytes, because the app has to draw a JPEG preview
    // frame from it.
    const webm = (await recordWebm(page)).toString('base64');
    await page.evaluate(
      (base64) => (window as any).__bridge.queueVideo({ name: 'clip.webm', type: 'video/webm', base64 }),
      webm,
    );
    await sheet(page).getByRole('button', { name: '选择短视频' }).click();
    await strip(page).locator('.photo-tile:not(.photo-add)').first().waitFor();
    const [row] = await hostRows(page);
    assert.equal((row as any).file_type, VIDEO);
    // The stored name gets a trim_ prefix and digits in place of clip, and keeps the webm ending.
    assert.match(row.file_name, /^trim_\d+\.webm$/);
    assert.match((row as any).thumbnail, /^data:image\/jpeg;base64,/);

    await strip(page).locator('.photo-tile').first().click();
    assert.equal(await previewTitle(page), '照片(1/1)');
    const slide = preview(page).locator('.swiper-slide-active.photo-pre-video');
    assert.ok(await shownPictureLoaded(page), 'the video slide shows its preview frame');
    // The slide carries a play mark although the name starts with trim_, a form whose strip tile
    // gets none in the first test.
    assert.equal(await slide.locator('.photo-pre-play').count(), 1);
    // The pause must have ended before playback starts; otherwise the 'true' read below could be
    // left over from picking the video and would say nothing about the player.
    assert.equal(
      await until(
        () => pause(page),
        (v) => v === 'false',
        'the lock pause to end',
      ),
      'false',
      'the video tool has released the lock pause',
    );
    await slide.click();
    const player = page.locator('.bridge-video-player');
    await player.waitFor();
    assert.equal(await pause(page), 'true');
    const played = await page.evaluate(() =>
      ((window as any).__bridge.calls as { call: string; args?: string[] }[]).filter((c) => c.call === 'playVideo'),
    );
    assert.deepEqual(
      played.map((c) => c.args?.[0]),
      [`file:///files/${row.file_name}`],
    );
    await player.locator('.bridge-video-player-close').click();
    await player.waitFor({ state: 'detached' });
    // The pause outlasts the player: it must still be on half a second after closing, and then end
    // within the following 3 seconds.
    await page.waitForTimeout(500);
    assert.equal(await pause(page), 'true', 'still paused just after the player ends');
    // The null fills the argument slot of waitForFunction, so that the timeout is taken as its
    // options.
    await page.waitForFunction(() => localStorage.getItem('__pause_locked__') === 'false', null, { timeout: 3000 });
    await context.close();
  });

  it('opens the preview as a modal from a strip inside a modal, and closes it with its own button', async () => {
    const { context, page } = await newPhone(suite);
    const diary = randomUUID();
    const rows: Row[] = [0, 1].map((i) => ({
      id: randomUUID(),
      name: `17145504004${i}.att`,
      kind: 'photo',
      base64: PNG[i],
    }));
    await seedDiary(page, diary, rows);
    await bridge(page, 'photoStrip');
    // openStrip is not used here, because it waits for a normal page and records its diary; this
    // test builds its own locators inside the modals instead.
    await page.evaluate(
      (diaryId) => (window as any).__bridge.photoStrip.openInModal({ diaryId, disabled: true }),
      diary,
    );
    const inModal = page.locator('ion-modal photo-strip-host-page photo');
    await inModal.locator('.photo-tile').nth(1).click();
    const modalPreview = page.locator('ion-modal photo-pre-page');
    await modalPreview.locator('.photo-pre-slides-shown').waitFor();
    assert.equal(((await modalPreview.locator('.photo-pre-title').textContent()) ?? '').trim(), 'Photo(2/2)');
    // The address still names the diary list, so the preview came up as a modal on top and not
    // through the router.
    assert.ok(page.url().includes('#/diary/diary-list'), 'no navigation happened');
    await modalPreview.locator('.close-modal').click();
    await modalPreview.waitFor({ state: 'detached' });
    // Closing the preview removes just that modal; the strip's own modal stays open with both
    // tiles.
    assert.equal(await inModal.locator('.photo-tile').count(), 2);
    await context.close();
  });

  it('shows the browser preview from pre-signed addresses with page dots and no delete', async () => {
    const { context, page } = await newPhone(suite);
    await signIn(page, account);
    const rows = [0, 1].map((i) => ({ id: randomUUID(), name: `17145504005${i}.att`, base64: PNG[i] }));
    // The diary id is a throwaway, because no diary is opened here; the browser preview gets its
    // rows from the list set below.
    await seedServicePhotos(suite, account, randomUUID(), rows, { contentType: 'image/png' });
    await bridge(page, 'webPhotoList');
    await page.evaluate(
      (list) =>
        (window as any).__bridge.webPhotoList.set(
          list.map((r) => ({ id: r.id, file_name: r.name, file_type: 0, valid: true })),
        ),
      rows,
    );
    // Changing only the hash does not reload the page, so the list set just before is still in
    // memory when the preview looks up the id.
    await page.evaluate((id) => (location.hash = `#/photo-component/photo-pre-web/${id}`), rows[1].id);
    const web = page.locator('photo-pre-web');
    await web.locator('.photo-pre-slides-shown').waitFor();
    assert.equal(((await web.locator('.photo-pre-title').textContent()) ?? '').trim(), 'Photo(2/2)');
    const img = web.locator('.swiper-slide-active img.photo-pre-web-picture');
    await img.waitFor();
    const shown = await img.evaluate(async (el: HTMLImageElement) => {
      if (!el.complete) await new Promise((r) => el.addEventListener('load', r, { once: true }));
      return { src: el.src, width: el.naturalWidth };
    });
    // The picture must come directly from the service under the row's id, and the address must go
    // on with a query string.
    assert.ok(shown.src.startsWith(`${suite.env.serviceUrl}/obs/attachment/${rows[1].id}.att?`), shown.src);
    // The second picture is 2 pixels wide and the first is 3, so the width also tells which of
    // them was shown.
    assert.equal(shown.width, 2);
    assert.equal(await web.locator('.swiper-pagination-bullet').count(), 2);
    assert.equal(await web.locator('.photo-delete').count(), 0);
    await context.close();
  });

  it('shows an empty preview for an id it does not know', async () => {
    const { context, page } = await newPhone(suite);
    const errors: string[] = [];
    // Collects uncaught exceptions from the page, so the test can show that an unknown id is
    // handled quietly and not just drawn as an empty page.
    page.on('pageerror', (e) => errors.push(e.message));
    await threePhotos(page, true);
    await page.evaluate((id) => (location.hash = `#/photo-component/photo-pre/${id}`), randomUUID());
    await preview(page).locator('.photo-pre-slides-shown').waitFor();
    assert.equal(await preview(page).locator('.swiper-slide').count(), 0);
    // With no slides the title has no position or count after it.
    assert.equal(((await preview(page).locator('.photo-pre-title').textContent()) ?? '').trim(), 'Photo');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('zooms a photo with two fingers, leaving the header', async () => {
    // Touch has to be enabled when the context is created, since tap() fails without it; that is
    // why newPhone is not used.
    const { context, page } = await suite.newPage({ context: { hasTouch: true } });
    await threePhotos(page, true);
    await strip(page).locator('.photo-tile').first().tap();
    await previewTitle(page);
    const box = (await preview(page).locator('.photo-pre-slides').boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    // Places two points at distance d on either side of the centre, so they are 2d apart. The
    // fixed ids let the browser follow each finger from one event to the next.
    const fingers = (d: number) => [
      { x: x - d, y, id: 1 },
      { x: x + d, y, id: 2 },
    ];
    // Playwright's touchscreen offers single taps, so the pinch is sent as raw touch events over a
    // DevTools session, which needs a Chromium browser.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(20) });
    // Sends 20 moves, d = 25 to 120 in steps of 5, so the fingers go from 40 to 240 pixels apart.
    // The 16 ms wait is about one frame, which lets the page handle the moves one by one.
    for (let d = 25; d <= 120; d += 5) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(d) });
      await page.waitForTimeout(16);
    }
    // An empty list of points means that both fingers have been lifted.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    const picture = preview(page).locator('.swiper-slide-active .swiper-zoom-container img');
    // The `a` entry of the matrix is the horizontal scale. An element without a transform gives
    // the identity matrix, so the reading starts at 1.
    const readScale = () => picture.evaluate((img) => new DOMMatrix(getComputedStyle(img).transform).a);
    // The zoom eases in.
    const scale = await until(readScale, (a) => a > 1.5, 'the zoom');
    assert.ok(scale > 1.5, `scaled by ${scale}`);
    assert.equal(await headerHidden(page), false);
    await context.close();
  });

  it('on iOS shows the picture through a trusted address and never hides the header', async () => {
    const { context, page } = await newPhone(suite, { deviceProfile: 'ios' });
    await threePhotos(page, true);
    await strip(page).locator('.photo-tile').nth(1).click();
    assert.equal(await previewTitle(page), 'Photo(2/3)');
    assert.ok(await shownPictureLoaded(page));
    // tapSlides waits 600 ms after the click, so a header that reacted to the tap would already be
    // hidden when it is checked.
    await tapSlides(page);
    assert.equal(await headerHidden(page), false);
    await context.close();
  });
});
