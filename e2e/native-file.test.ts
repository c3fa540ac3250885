/*
 * Drives the app in a real browser page and checks its native-style features (picking pictures and
 * videos, file transfer, local image display, date picking) through the page's `__bridge` object.
 * Tests queue canned answers on the bridge or operate the real file chooser and modal, call the
 * feature inside the page, then check the returned value against the browser's private file
 * storage, the bridge's call log or what a small HTTP server received. One suite is shared by the
 * whole block, while each test opens its own page and closes that context at the end. Functions
 * passed to `evaluate` run in the page and see nothing of this module, so values such as paths and
 * base64 data go in as arguments.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { IncomingMessage, ServerResponse, createServer } from 'node:http';
import { AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';
import { BrowserContext, Page } from 'playwright-core';
import { Suite, startSuite, storage, waitForApp } from './support/harness';
import { PNG_BASE64 } from './support/diary-seed';
import { recordWebm } from './support/fake-camera';

const PNG = Buffer.from(PNG_BASE64, 'base64');
const ALBUM = 2; // PictureSourceType.SAVEDPHOTOALBUM

type Info = { name: string; path: string; webPath: string; size: number } | null;

/** Names of the files directly in the app data directory (the OPFS folder "files"). */
function dataDirectoryNames(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const top = await navigator.storage.getDirectory();
    // With `create`, a page that has stored nothing yet gives an empty list instead of a rejected
    // lookup.
    const dir = await top.getDirectoryHandle('files', { create: true });
    const names: string[] = [];
    for await (const key of (dir as unknown as { keys(): AsyncIterable<string> }).keys()) names.push(key);
    // Directory iteration promises no order, so the names are sorted; an expected list of several
    // names must be sorted too.
    return names.sort();
  });
}

/** Mounts an image bound through `local_path` and waits until it has loaded; answers its size and address. */
async function showThroughLocalPath(page: Page, path: string): Promise<{ width: number; src: string }> {
  await page.evaluate((p) => (window as any).__bridge.native.showLocalPath(p), path);
  // A path can be mounted more than once, as in the late.att test, so both this locator and the
  // wait below take the last match in document order.
  const img = page.locator(`img.local-path-probe[data-path="${path}"]`).last();
  await page.waitForFunction(
    (p) => {
      const all = document.querySelectorAll<HTMLImageElement>(`img.local-path-probe[data-path="${p}"]`);
      const el = all[all.length - 1];
      // `complete` is also true for an image with no source or a failed load; only a positive
      // natural width shows that pixels were decoded.
      return !!el && el.complete && el.naturalWidth > 0;
    },
    path,
    { timeout: 10000 },
  );
  return img.evaluate((el: HTMLImageElement) => ({ width: el.naturalWidth, src: el.src }));
}

/**
 * One finished request as the peer saw it, with the raw body bytes.
 */
interface Received {
  method: string;
  headers: IncomingMessage['headers'];
  body: Buffer;
}

/** A small HTTP peer on loopback for the transfer: GET /file serves `payload`, PUT /put records the body. */
async function startPeer(payload: Buffer) {
  const received: Received[] = [];
  const server = createServer((req: IncomingMessage, res: ServerResponse) => {
    // The page comes from another origin, so the browser hides any answer lacking these headers.
    // They are set before the branches so that the 404 and 400 answers carry them too and the page
    // can read their status.
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Methods', 'GET, PUT, POST');
    res.setHeader('Access-Control-Allow-Headers', 'Content-Type, X-Test');
    // A PUT with an image content type makes the browser send a preflight first. Answering it here
    // keeps it out of `received`, so counts there cover only the real requests.
    if (req.method === 'OPTIONS') return void res.writeHead(204).end();
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      // Recorded before any answer is written, so once the page has its response the entry is
      // already there to inspect.
      received.push({ method: req.method ?? '', headers: req.headers, body: Buffer.concat(chunks) });
      if (req.url === '/file' && req.method === 'GET') {
        res.writeHead(200, { 'Content-Type': 'application/octet-stream', 'Content-Length': payload.length });
        // Sent in pieces so that progress is reported more than once.
        const half = Math.floor(payload.length / 2);
        res.write(payload.subarray(0, half));
        setTimeout(() => res.end(payload.subarray(half)), 50);
      } else if (req.url === '/broken' && req.method === 'GET') {
        // Announces the full length but delivers at most 1000 bytes before the connection is cut.
        // The client thus sees status 200 and then a failed body, which is why the test expects
        // 200 together with `ok: false`.
        res.writeHead(200, { 'Content-Type': 'application/octet-stream', 'Content-Length': payload.length });
        res.write(payload.subarray(0, 1000));
        // The pause lets the headers and first bytes leave before the socket is destroyed; without
        // it the client might see no status at all.
        setTimeout(() => res.destroy(), 50);
      } else if (req.url === '/png' && req.method === 'GET') {
        res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': PNG.length }).end(PNG);
      } else if (req.url === '/missing') {
        res.writeHead(404, { 'Content-Type': 'text/plain' }).end('no such object');
      } else if (req.url === '/put' && (req.method === 'PUT' || req.method === 'POST')) {
        res.writeHead(200, { 'Content-Type': 'text/plain' }).end('stored');
      } else {
        res.writeHead(400).end();
      }
    });
  });
  // Port 0 lets the system choose a free port, which `address()` can report only once listening
  // has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // The close callback fires only after open connections have ended, so callers close the browser
  // context, and with it the page's connections, first.
  return { url, received, close: () => new Promise<void>((resolve) => server.close(() => resolve())) };
}

describe('native files, camera, video, transfer and date picker', () => {
  let suite: Suite;
  before(async () => (suite = await startSuite({ service: false })));
  // The optional call keeps a failed `startSuite` from causing a second error here.
  after(() => suite?.close());

  // Opens a fresh page with optional settings. The exact directory listings in the tests rely on
  // each page starting with an empty data directory.
  async function app(
    settings: { deviceProfile?: 'android' | 'ios' } = {},
  ): Promise<{ context: BrowserContext; page: Page }> {
    const { context, page } = await suite.newPage({ settings });
    return { context, page };
  }

  it('copies a picture picked in the album into the data directory, shown through local_path after a reload', async () => {
    const { context, page } = await app();
    // Listening starts before the call that opens the chooser, otherwise the event could pass
    // unseen.
    const chooser = page.waitForEvent('filechooser');
    await page.evaluate((album) => {
      // The promise is parked on `window` rather than returned: `evaluate` would wait for a
      // returned promise, which cannot settle until the file is supplied further down.
      (window as any).__picked = (window as any).__bridge.native.takeCameraPicture(album);
    }, ALBUM);
    const fileChooser = await chooser;
    assert.equal(fileChooser.isMultiple(), false);
    // A `capture` attribute would ask for the camera, so an album pick must not have one.
    assert.equal(await fileChooser.element().getAttribute('capture'), null);
    await fileChooser.setFiles({ name: 'holiday.png', mimeType: 'image/png', buffer: PNG });
    const info: Info = await page.evaluate(() => (window as any).__picked);
    assert.ok(info);
    assert.match(info.name, /^\d{13}\.att$/);
    assert.equal(info.path, `file:///files/${info.name}`);
    assert.equal(info.size, PNG.length);
    assert.match(info.webPath, /^blob:/);
    assert.deepEqual(await dataDirectoryNames(page), [info.name]);

    // Reloading discards the page's globals and blob addresses, so whatever is found afterwards
    // must come from stored files.
    await page.reload();
    await waitForApp(page);
    assert.equal(await page.evaluate((n) => (window as any).__bridge.native.existLocalFile(n), info.name), true);
    assert.equal(await page.evaluate((p) => (window as any).__bridge.native.existLocalFile(p), info.path), true);
    const shown = await showThroughLocalPath(page, info.path);
    assert.equal(shown.width, 3);
    assert.match(shown.src, /^blob:/);
    await context.close();
  });

  it('answers none for a cancelled pick and releases the lock pause 2 s after the video tool returns', async () => {
    const { context, page } = await app();
    await page.evaluate(() => (window as any).__bridge.queueAlbum('cancel'));
    assert.equal(await page.evaluate((a) => (window as any).__bridge.native.takeCameraPicture(a), ALBUM), null);
    assert.deepEqual(await dataDirectoryNames(page), []);

    await page.evaluate(() => (window as any).__bridge.queueVideo('cancel'));
    const started = Date.now();
    const answer = await page.evaluate(async () => {
      const pending = (window as any).__bridge.native.selectVideo();
      // Read straight after the call, before anything is awaited, so the lock must be set
      // synchronously by `selectVideo`. The `after` value is read once the call has settled and
      // must still be 'true'.
      const during = localStorage.getItem('__pause_locked__');
      return { during, info: await pending, after: localStorage.getItem('__pause_locked__') };
    });
    assert.deepEqual(answer, { during: 'true', info: null, after: 'true' });
    await page.waitForFunction(() => localStorage.getItem('__pause_locked__') === 'false', undefined, {
      timeout: 5000,
    });
    const released = Date.now() - started;
    // The clock started before the call, so the measured time includes the call itself; 1900
    // leaves 100 ms of slack under the nominal 2 s.
    assert.ok(released >= 1900, `released after ${released} ms`);
    await context.close();
  });

  it('gives two pictures copied in the same millisecond distinct names', async () => {
    const { context, page } = await app();
    // Freezes `Date` in the page while timers keep running, so both copies see the same
    // millisecond and a name made from the time alone would collide.
    await page.clock.setFixedTime(new Date('2026-03-04T05:06:07.089Z'));
    const infos: Info[] = await page.evaluate(async (base64) => {
      const b = (window as any).__bridge;
      b.queueAlbum({ name: 'a.png', type: 'image/png', base64 });
      b.queueAlbum({ name: 'b.png', type: 'image/png', base64 });
      // Both calls start before either finishes, so the second cannot count on the first file
      // already being in the directory.
      return Promise.all([b.native.takeCameraPicture(2), b.native.takeCameraPicture(2)]);
    }, PNG_BASE64);
    const names = infos.map((i) => i?.name);
    assert.equal(new Set(names).size, 2, `names ${names}`);
    for (const name of names) assert.match(name ?? '', /^\d+\.att$/);
    // `parseInt` stops at the dot, so 1772600767089.att reads as 1772600767089, the frozen time.
    // The bound lets a clash be settled by a later number without fixing which one.
    for (const name of names) assert.ok(Number.parseInt(name ?? '', 10) >= Date.parse('2026-03-04T05:06:07.089Z'));
    assert.deepEqual(await dataDirectoryNames(page), [...names].sort());
    await context.close();
  });

  it('stores a selected video whole in the data directory and draws its preview frame', async () => {
    const { context, page } = await app();
    const webm = (await recordWebm(page)).toString('base64');
    await page.evaluate(
      (base64) => (window as any).__bridge.queueVideo({ name: 'clip.webm', type: 'video/webm', base64 }),
      webm,
    );
    const info: Info = await page.evaluate(() => (window as any).__bridge.native.selectVideo());
    assert.ok(info);
    assert.match(info.name, /^trim_\d+\.webm$/);
    // Compares against the decoded byte count: the stored clip has the full length of the original
    // although its name begins with `trim_`.
    assert.equal(info.size, Buffer.from(webm, 'base64').length);
    assert.deepEqual(await dataDirectoryNames(page), [info.name]);
    const frame: string | null = await page.evaluate(
      (p) => (window as any).__bridge.native.trimmerVideoImage(p),
      info.path,
    );
    // The preview lives under `tmp`, apart from the data directory, and is named after the whole
    // video file name, extension included.
    assert.equal(frame, `file:///tmp/${info.name}.jpg`);
    const shown = await showThroughLocalPath(page, frame);
    assert.equal(shown.width, 64);
    await context.close();
  });

  it('downloads into the data directory with progress, keeps the old file on a 404, and uploads a file as the body', async () => {
    const payload = Buffer.alloc(300_000, 7);
    // Breaks up the otherwise uniform bytes, so the digest comparison below can also notice
    // shifted content.
    payload.write('merrowin', 1000);
    const peer = await startPeer(payload);
    const { context, page } = await app();
    try {
      const done = await page.evaluate(
        (url) => (window as any).__bridge.native.download(url + '/file', 'u_diary_sync.zip'),
        peer.url,
      );
      assert.equal(done.status, 200);
      assert.equal(done.ok, true);
      assert.ok(done.progress.length >= 2, `progress events: ${done.progress.length}`);
      const last = done.progress[done.progress.length - 1];
      // `total` can be known only because the peer sends Content-Length; the last event must
      // account for all 300000 bytes.
      assert.deepEqual(last, { loaded: payload.length, total: payload.length, lengthComputable: true });

      // This and the broken download target the name that already holds the good file, so a
      // careless write would destroy it.
      const missing = await page.evaluate(
        (url) => (window as any).__bridge.native.download(url + '/missing', 'u_diary_sync.zip'),
        peer.url,
      );
      assert.deepEqual({ status: missing.status, ok: missing.ok }, { status: 404, ok: false });
      const broken = await page.evaluate(
        (url) => (window as any).__bridge.native.download(url + '/broken', 'u_diary_sync.zip'),
        peer.url,
      );
      assert.deepEqual({ status: broken.status, ok: broken.ok }, { status: 200, ok: false });
      const kept = await page.evaluate(async () => {
        const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle('files');
        return (await (await dir.getFileHandle('u_diary_sync.zip')).getFile()).size;
      });
      // Still 300000 bytes: neither the 14-byte body of the 404 nor the 1000-byte fragment has
      // replaced the first download. The listing below also shows that no partial file stays
      // behind.
      assert.equal(kept, payload.length);
      assert.deepEqual(await dataDirectoryNames(page), ['u_diary_sync.zip']);

      const sent = await page.evaluate(
        (url) =>
          (window as any).__bridge.native.upload('file:///files/u_diary_sync.zip', url + '/put', 'PUT', {
            'Content-Type': 'image/jpeg',
          }),
        peer.url,
      );
      assert.equal(sent.status, 200);
      assert.equal(sent.body, 'stored');
      const put = peer.received.find((r) => r.method === 'PUT');
      assert.ok(put);
      assert.equal(put.headers['content-type'], 'image/jpeg');
      const digest = (b: Buffer) => createHash('md5').update(b).digest('hex');
      // Equal digests mean the file's bytes are the entire request body, with no multipart
      // wrapping around them.
      assert.equal(digest(put.body), digest(payload));

      const refused = await page.evaluate(
        (url) => (window as any).__bridge.native.download(url + '/file', '../escape.zip'),
        peer.url,
      );
      // A name that climbs out of the directory is refused before any request is made, hence
      // status 0. The peer's GET count confirms it: /file, /missing and /broken make three, and
      // this attempt adds none.
      assert.deepEqual({ status: refused.status, ok: refused.ok }, { status: 0, ok: false });
      assert.equal(peer.received.filter((r) => r.method === 'GET').length, 3);
    } finally {
      // Runs even when an assertion fails; a server left listening would keep the test process
      // alive.
      await context.close();
      await peer.close();
    }
  });

  it('shows a file through local_path once it has been downloaded', async () => {
    const peer = await startPeer(Buffer.alloc(0));
    const { context, page } = await app();
    try {
      await page.evaluate(() => (window as any).__bridge.native.showLocalPath('file:///files/late.att'));
      // Absence has no event to wait for, so the probe simply gets 300 ms in which a source could
      // appear.
      await page.waitForTimeout(300);
      const before = await page
        .locator('img.local-path-probe')
        .evaluate((el: HTMLImageElement) => el.getAttribute('src'));
      assert.ok(!before, `src before the download: ${before}`);
      const done = await page.evaluate(
        (url) => (window as any).__bridge.native.download(url + '/png', 'late.att'),
        peer.url,
      );
      assert.equal(done.ok, true);
      // Mounts the same path again; the earlier lookup, made while the file was absent, must not
      // spoil this one.
      const shown = await showThroughLocalPath(page, 'file:///files/late.att');
      assert.equal(shown.width, 3);
    } finally {
      await context.close();
      await peer.close();
    }
  });

  it('on iOS loads the trusted address of a data-directory file, and cleans up the camera temporaries', async () => {
    const { context, page } = await app({ deviceProfile: 'ios' });
    await page.evaluate(
      (base64) => (window as any).__bridge.queueCamera({ name: 'shot.png', type: 'image/png', base64 }),
      PNG_BASE64,
    );
    const info: Info = await page.evaluate(() => (window as any).__bridge.native.takeCameraPicture(1));
    assert.ok(info);
    const shown = await showThroughLocalPath(page, info.path);
    assert.equal(shown.width, 3);
    const temporaries = () =>
      page.evaluate(async () => {
        const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle('tmp', { create: true });
        const names: string[] = [];
        for await (const key of (dir as unknown as { keys(): AsyncIterable<string> }).keys()) names.push(key);
        return names;
      });
    // Taking the picture leaves one temporary behind besides the copy in the data directory.
    // Cleanup must remove the former and leave the latter, as the next checks show.
    assert.equal((await temporaries()).length, 1);
    await page.evaluate(() => (window as any).__bridge.native.cleanupCamera());
    assert.deepEqual(await temporaries(), []);
    assert.deepEqual(await dataDirectoryNames(page), [info.name]);
    const calls = await page.evaluate(() => (window as any).__bridge.calls.filter((c: any) => c.plugin === 'camera'));
    assert.deepEqual(calls[0].args[0], {
      quality: 80,
      destinationType: 1,
      sourceType: 1,
      encodingType: 0,
      mediaType: 0,
    });
    await context.close();
  });

  it('on Android picks the day, then the time, and keeps the picked seconds', async () => {
    const { context, page } = await app();
    const result = await page.evaluate(async () => {
      const b = (window as any).__bridge;
      // Queued answers are used in order: the first serves the date dialog, the second the time
      // dialog. The result joins 2024-05-03 with 07:30:15.
      b.queueDatePicker('2024-05-03');
      b.queueDatePicker('07:30:15');
      return b.dateTime.selectDateTime('2023-01-10T22:11:09', 'OK', 'Cancel');
    });
    assert.deepEqual(result, { text: '2024-05-03T07:30:15', milliseconds: 0 });
    const calls = await page.evaluate(() =>
      (window as any).__bridge.calls
        .filter((c: { plugin: string }) => c.plugin === 'datePicker')
        .map((c: any) => c.args[0]),
    );
    // Both dialogs open on the original value; the time dialog is not given the day just picked.
    assert.deepEqual(
      calls.map((c: any) => [c.mode, c.date, c.okText, c.cancelText]),
      [
        ['date', '2023-01-10T22:11:09', 'OK', 'Cancel'],
        ['time', '2023-01-10T22:11:09', 'OK', 'Cancel'],
      ],
    );

    const cancelled = await page.evaluate(async () => {
      const b = (window as any).__bridge;
      b.queueDatePicker('2024-05-03');
      b.queueDatePicker('cancel');
      return b.dateTime.selectDateTime('2023-01-10T22:11:09', 'OK', 'Cancel');
    });
    // Cancelling the second dialog also drops the day chosen in the first, so the opening text
    // comes back whole.
    assert.equal(cancelled.text, '2023-01-10T22:11:09');
    await context.close();
  });

  it('shows the picker modal with the given texts; OK twice gives the opening day and minute', async () => {
    const { context, page } = await app();
    // Nothing is queued here, so the modal appears and the test must click through it; the promise
    // is parked on `window` so that `evaluate` returns at once.
    await page.evaluate(() => {
      (window as any).__picked = (window as any).__bridge.dateTime.selectDateTime(
        '2023-01-10T22:11:09',
        'Fine',
        'Back',
      );
    });
    for (const presentation of ['date', 'time']) {
      const modal = page.locator('ion-modal.date-picker-modal').last();
      await modal.locator('ion-datetime').waitFor();
      // The id pins down this very modal. `last()` is resolved anew on each use, so it could match
      // the second modal while the first is still closing.
      const id = await modal.getAttribute('id');
      assert.equal(await modal.locator('ion-datetime').evaluate((el: any) => el.presentation), presentation);
      await modal.locator('ion-button.date-picker-cancel').getByText('Back').waitFor();
      await modal.locator('ion-button.date-picker-ok').getByText('Fine').click();
      await page.locator(`ion-modal#${id}`).waitFor({ state: 'detached' });
    }
    const result = await page.evaluate(() => (window as any).__picked);
    // The modal works to the minute: 22:11:09 comes back as 22:11:00 even though nothing was
    // changed, unlike the Android dialogs, which keep seconds.
    assert.deepEqual(result, { text: '2023-01-10T22:11:00', milliseconds: 0 });
    await context.close();
  });

  it('on iOS opens one date-and-time picker with a locale tag made from the stored language code', async () => {
    const { context, page } = await app({ deviceProfile: 'ios' });
    // Written after the app has started and without a reload, so the code must be read from
    // storage when the picker opens.
    await page.evaluate(() => localStorage.setItem('__language_code__last__', 'jp-'));
    const result = await page.evaluate(async () => {
      const b = (window as any).__bridge;
      b.queueDatePicker('2024-12-24T18:05:42');
      return b.dateTime.selectDateTime('2023-01-10T22:11:09', 'OK', 'Cancel');
    });
    assert.deepEqual(result, { text: '2024-12-24T18:05:42', milliseconds: 0 });
    const calls = await page.evaluate(() =>
      (window as any).__bridge.calls
        .filter((c: { plugin: string }) => c.plugin === 'datePicker')
        .map((c: any) => c.args[0]),
    );
    // A single entry proves that one dialog covers both day and time; the stored 'jp-' reaches it
    // as the tag 'ja'.
    assert.deepEqual(
      calls.map((c: any) => [c.mode, c.locale]),
      [['datetime', 'ja']],
    );
    // The conversion affects only the tag handed to the picker; the stored code stays as it was.
    assert.equal((await storage(page))['__language_code__last__'], 'jp-');
    await context.close();
  });
});
