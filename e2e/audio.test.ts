/*
 * Tests recording and playing voice notes through the real page, with the browser's microphone,
 * the data directory and the calls to the media plugin all under observation. Two kinds of time
 * matter: the app's timers follow page.clock, which several tests pause and move by hand, while
 * the recording device and waitForTimeout run in real time. A press therefore goes through
 * pressRing and recorderStarted before the clock is moved, and the end of a recording is awaited
 * through waitForTitle. Tests that check the microphone's release need a context prepared by
 * watchMicrophone.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, before, describe, it } from 'node:test';
import { BrowserContext, Page, chromium } from 'playwright-core';
import { CHROMIUM_ARGS, chromiumPath } from './support/chromium';
import { Suite, TestEnv, newAppContext, openApp, startSuite } from './support/harness';

/** Long enough for the framework's coalesced change detection to run on the paused clock. */
const FRAME = 20;
/**
 * A fixed start for the fake clock, which makes file names predictable: ten minutes later
 * Date.now() gives 1714558200000, and a recording begun then is "1714558200000.m4a".
 */
const T0 = new Date('2024-05-01T10:00:00.000Z').getTime();
const IDLE = 'Long press to start recording, release to finish recording';
const RECORDING = 'Recording';
const RECORDED = 'Recording finished, long press to re-record';
const NO_RECORDING = 'Submission cannot be completed without recording';
const NO_MICROPHONE = 'The microphone is not available, nothing was recorded';

/**
 * One file as read inside the browser. It holds plain values because a file handle could not be
 * passed back to the test.
 */
interface StoredFile {
  name: string;
  size: number;
  /** The container's mark: "ftyp" for MP4, "webm" for WebM. */
  kind: string;
}

/** Counts the microphone tracks the app holds: every stream it was given is kept in sight. */
async function watchMicrophone(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const streams: MediaStream[] = [];
    const media = navigator.mediaDevices;
    // Without mediaDevices nothing is wrapped and the counter is not installed; liveTracks then
    // answers 0.
    if (!media) return;
    // getUserMedia must be called on its own object. Unbound, it would throw as soon as the
    // wrapper called it.
    const original = media.getUserMedia.bind(media);
    media.getUserMedia = async (constraints?: MediaStreamConstraints) => {
      const stream = await original(constraints);
      streams.push(stream);
      return stream;
    };
    (window as any).__liveMicrophoneTracks = () =>
      streams.flatMap((s) => s.getTracks()).filter((t) => t.readyState === 'live').length;
  });
}

const liveTracks = (page: Page) => page.evaluate(() => (window as any).__liveMicrophoneTracks?.() ?? 0);

/** The files of the data directory with their size and container mark. */
function dataFiles(page: Page): Promise<StoredFile[]> {
  return page.evaluate(async () => {
    const top = await navigator.storage.getDirectory();
    // Creating the folder on demand makes a phone without recordings answer an empty list instead
    // of an error.
    const dir = await top.getDirectoryHandle('files', { create: true });
    // A file being written has a transient sibling that may vanish while the folder is read: read again.
    for (let attempt = 0; ; attempt++) {
      try {
        const out: StoredFile[] = [];
        for await (const handle of (dir as any).values() as AsyncIterable<FileSystemFileHandle>) {
          // Chromium writes through a sibling file ending in ".crswap" until the writer is closed;
          // it is not a recording and is skipped.
          if (handle.kind !== 'file' || handle.name.endsWith('.crswap')) continue;
          const file = await handle.getFile();
          const head = new Uint8Array(await file.slice(0, 8).arrayBuffer());
          // A WebM file is known by its first two bytes. An MP4 begins with a four-byte length
          // followed by its type, so bytes 4 to 7 read "ftyp".
          const mark = head[0] === 0x1a && head[1] === 0x45 ? 'webm' : String.fromCharCode(...head.slice(4, 8));
          out.push({ name: handle.name, size: file.size, kind: mark });
        }
        // The directory yields its files in no promised order; sorting gives callers a fixed one
        // to compare names against.
        return out.sort((a, b) => a.name.localeCompare(b.name));
      } catch (e) {
        if (attempt > 20) throw e;
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
    }
  });
}

/** Waits until the data directory holds exactly `names`, each with content. */
async function waitForFiles(page: Page, names: string[]): Promise<StoredFile[]> {
  // Up to 100 rounds with 100 ms between them, in real time, so it also works while the app's
  // clock stands still. Names are compared in sorted order, and an empty file counts as not
  // finished.
  for (let i = 0; i < 100; i++) {
    const files = await dataFiles(page);
    if (files.map((f) => f.name).join() === names.join() && files.every((f) => f.size > 0)) return files;
    await page.waitForTimeout(100);
  }
  assert.deepEqual(await dataFiles(page), names);
  return [];
}

/** The visible page of the given component (a page left behind stays in the stack, hidden). */
const shown = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`).last();

/**
 * The mouse works with viewport coordinates, so the ring must have stopped moving before this is
 * read; settled sees to that.
 */
async function ringCentre(page: Page, host: string): Promise<{ x: number; y: number }> {
  const box = await shown(page, host).locator('audio-progress').boundingBox();
  assert.ok(box, 'the ring is shown');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A finger (the mouse) goes down on the ring. */
/** Presses the ring; answers the recorder's starts before the press (see `recorderStarted`). */
async function pressRing(page: Page, host = 'audio-record'): Promise<number> {
  const { x, y } = await ringCentre(page, host);
  await page.mouse.move(x, y);
  // Counted before the button goes down. A start that came quickly would otherwise already be in
  // the count, and recorderStarted would wait for another one. The button stays down until the
  // caller releases it.
  const starts = await startCount(page);
  await page.mouse.down();
  return starts;
}

async function title(page: Page, host = 'audio-record'): Promise<string> {
  return ((await shown(page, host).locator('.record-title, .play-title').textContent()) ?? '').trim();
}

/**
 * Waits until the status line reads `text`. With `ticking`, the paused clock is moved on a frame
 * at a time meanwhile, so that an end that the device reports is shown.
 */
async function waitForTitle(page: Page, text: string, host = 'audio-record', ticking = false): Promise<void> {
  // The exact match is needed because "Recording" is also the beginning of "Recording finished,
  // long press to re-record", and a loose match would accept either state.
  const line = shown(page, host).locator('.record-title, .play-title').getByText(text, { exact: true });
  // Each round gives the app one 20 ms frame and the device 50 ms of real time. A hundred rounds
  // are 2 s on the app's clock, so a caller that counts milliseconds must not rely on the clock's
  // position afterwards.
  for (let i = 0; ticking && i < 100 && !(await line.isVisible()); i++) {
    await page.clock.runFor(FRAME);
    await page.waitForTimeout(50);
  }
  await line.waitFor();
}

async function startCount(page: Page): Promise<number> {
  return (await mediaCalls(page)).filter((c) => c === 'startRecord').length;
}

/**
 * Waits until the recorder has started once more than the `before` starts counted ahead of the
 * press (the 500 ms to its handle and the 60 s limit count from here).
 */
async function recorderStarted(page: Page, before: number): Promise<void> {
  await page.waitForFunction(
    (n) =>
      ((window as any).__bridge.calls as { plugin: string; call: string }[]).filter(
        (c) => c.plugin === 'media' && c.call === 'startRecord',
      ).length > n,
    before,
  );
}

/** The ring's state: whether it runs, in which mode, and the shared run length. */
function ringState(page: Page, host: string) {
  return shown(page, host)
    .locator('audio-progress .audio-progress')
    .evaluate((el) => ({
      running: el.classList.contains('start-animate'),
      reverse: el.classList.contains('reverse'),
      timing: document.getElementById('audio-progress-timing')?.textContent ?? '',
    }));
}

/** What the media plugin was asked, in order. */
function mediaCalls(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    ((window as any).__bridge.calls as { plugin: string; call: string }[])
      .filter((c) => c.plugin === 'media')
      .map((c) => c.call),
  );
}

/**
 * From "--audio-progress-whole:60000ms" it takes 60000. Without a match it gives NaN, which fails
 * each range comparison made with it.
 */
function wholeMs(timing: string): number {
  const m = /--audio-progress-whole:(\d+(?:\.\d+)?)ms/.exec(timing);
  return m ? Number(m[1]) : NaN;
}

/** Opens the recorder page under the diary group, from the diary list, so that it can go back. */
async function openRecorderPage(context: BrowserContext, env: TestEnv, diaryId: string, index: number): Promise<Page> {
  const page = await openApp(context, env);
  await page.evaluate(
    ([id, i]) => (window as any).__bridge.navigate(['/diary/audio-record', id, i]),
    [diaryId, String(index)],
  );
  // The idle text shows that the recorder is there, and settled that it has stopped sliding in. A
  // press by coordinates before that could miss the ring.
  await waitForTitle(page, IDLE);
  await settled(page, 'audio-record');
  return page;
}

/** Waits until the page's slide-in has ended: no animation runs, and the ring stays where it is. */
async function settled(page: Page, host: string): Promise<void> {
  await page.waitForFunction(() => !document.getAnimations().some((a) => a.playState === 'running'));
  // Starts with a text that no box can equal, so at least two readings 150 ms apart must agree
  // before the ring counts as still.
  let last = '';
  for (let i = 0; i < 50; i++) {
    const box = JSON.stringify(await shown(page, host).locator('audio-progress').boundingBox());
    if (box === last) return;
    last = box;
    await page.waitForTimeout(150);
  }
}

describe('voice notes', () => {
  let suite: Suite;
  before(async () => (suite = await startSuite()));
  after(() => suite?.close());

  async function newContext(): Promise<BrowserContext> {
    const context = await suite.newContext();
    // Has to come before the app is opened in this context, since an init script does not affect a
    // document that is already loaded.
    await watchMicrophone(context);
    return context;
  }

  it('records 2 s into "<ms>.m4a" as MP4 and plays it back with the ring over its finite length', async () => {
    const context = await newContext();
    const page = context.pages()[0] ?? (await context.newPage());
    await page.clock.install({ time: T0 });
    await openRecorderPage(context, suite.env, randomUUID(), 0);
    assert.equal(await shown(page, 'audio-record').locator('.record-play, .record-done').count(), 0);
    const start = T0 + 600000;
    // The clock can be paused at a later time but not an earlier one. The ten minutes beyond T0
    // leave room for opening the page, and from here Date.now() stands still at the value used for
    // the file name.
    await page.clock.pauseAt(start);

    // The inner call runs first: it presses the ring and yields the earlier number of starts,
    // which recorderStarted then waits to see exceeded.
    await recorderStarted(page, await pressRing(page));
    await page.clock.runFor(FRAME);
    await waitForTitle(page, RECORDING);
    assert.deepEqual(await ringState(page, 'audio-record'), {
      running: true,
      reverse: false,
      timing: ':root{--audio-progress-half:30000ms;--audio-progress-whole:60000ms}',
    });
    // Together with the frame already run this makes exactly 500 ms, the moment at which the
    // recorder's handle is at hand.
    await page.clock.runFor(500 - FRAME);
    // The device needs real time to record something, whatever the fake clock says. The 1500 ms on
    // the next line bring the app's own count to 2 s.
    await page.waitForTimeout(2000);
    await page.clock.runFor(1500);
    await page.mouse.up();
    // The device reports its end in real time, but the page shows it when a frame runs on the
    // paused clock, hence the ticking.
    await waitForTitle(page, RECORDED, 'audio-record', true);
    assert.equal((await ringState(page, 'audio-record')).running, false);
    const [file] = await waitForFiles(page, [`${start}.m4a`]);
    assert.equal(file.kind, 'ftyp', 'an MP4 container');
    assert.equal(await liveTracks(page), 0);

    // Playback runs in real time, so the app's clock has to run along with it again.
    await page.clock.resume();
    await shown(page, 'audio-record').locator('.record-play').click();
    await page.waitForFunction(() => !!document.querySelector('audio-record .audio-progress.start-animate.reverse'));
    const playing = await ringState(page, 'audio-record');
    const length = wholeMs(playing.timing);
    // The length is the real one of about 2 s, with room for starting and stopping. An infinite or
    // missing length would yield NaN and fail here.
    assert.ok(length > 1500 && length < 3000, `the ring runs over the recording's length, ${length} ms`);
    assert.equal(
      await shown(page, 'audio-record')
        .locator('.record-stop')
        .evaluate((el: HTMLElement) => el.style.display),
      'inline-block',
    );
    // The playback ends by itself and clears the ring.
    await page.waitForFunction(() => !document.querySelector('audio-record .audio-progress.start-animate'), null, {
      timeout: 10000,
    });
    assert.equal(
      await shown(page, 'audio-record')
        .locator('.record-stop')
        .evaluate((el: HTMLElement) => el.style.display),
      'none',
    );
    await context.close();
  });

  it('stops a hold of 70 s at 60 s while the finger is still down', async () => {
    const context = await newContext();
    const page = context.pages()[0] ?? (await context.newPage());
    await page.clock.install({ time: T0 });
    await openRecorderPage(context, suite.env, randomUUID(), 0);
    const start = T0 + 600000;
    await page.clock.pauseAt(start);
    await recorderStarted(page, await pressRing(page));
    await page.clock.runFor(500);
    await page.waitForTimeout(1000);
    // 500 + 59000 puts the app at 59.5 s, where it must still be recording. The next 500 ms reach
    // the limit of 60 s.
    await page.clock.runFor(59000);
    assert.equal(await title(page), RECORDING);
    await page.clock.runFor(500);
    await waitForTitle(page, RECORDED, 'audio-record', true);
    await shown(page, 'audio-record').locator('.record-play').waitFor();
    await shown(page, 'audio-record').locator('.record-done').waitFor();
    await waitForFiles(page, [`${start}.m4a`]);
    assert.equal(await liveTracks(page), 0);

    // Completes the 70 s hold. Letting go after the recording has ended must neither change the
    // title nor produce a second file, which the checks below confirm.
    await page.clock.runFor(10000);
    await page.mouse.up();
    await page.clock.runFor(FRAME);
    await page.waitForTimeout(300);
    assert.equal(await title(page), RECORDED);
    assert.deepEqual(
      (await dataFiles(page)).map((f) => f.name),
      [`${start}.m4a`],
    );
    await context.close();
  });

  it('stops a press let go within 500 ms once the recorder is at hand; done before that says there is no recording', async () => {
    const context = await newContext();
    const page = context.pages()[0] ?? (await context.newPage());
    await page.clock.install({ time: T0 });
    const diaryId = randomUUID();
    await openRecorderPage(context, suite.env, diaryId, 3);
    const start = T0 + 600000;
    await page.clock.pauseAt(start);
    await recorderStarted(page, await pressRing(page));
    await page.clock.runFor(200);
    await page.mouse.up();
    await page.clock.runFor(FRAME);
    // The title changes as soon as the finger is lifted, although the recorder itself is not
    // stopped until its handle arrives at 500 ms.
    await waitForTitle(page, RECORDED);

    // The recorder is not at hand yet: there is nothing to hand back.
    await shown(page, 'audio-record').locator('.record-done').click();
    // The first alert loads its element's code; its entrance runs on the paused clock once it is there.
    const alert = page.locator('ion-alert');
    await alert.waitFor({ state: 'attached' });
    await page.clock.runFor(100);
    await alert.getByText(NO_RECORDING).waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();
    await page.clock.runFor(100);
    await alert.waitFor({ state: 'detached' });
    // The clock stands at 200 + 20 + 100 + 100 = 420 ms after the press, so no stop can have been
    // sent yet.
    assert.ok(!(await mediaCalls(page)).includes('stopRecord'));

    // Moves on by the missing 80 ms, to exactly 500 ms, when the postponed stop is due.
    await page.clock.runFor(500 - 200 - FRAME - 200);
    await waitForFiles(page, [`${start}.m4a`]);
    assert.deepEqual(await mediaCalls(page), ['create', 'startRecord', 'stopRecord', 'release']);
    assert.equal(await liveTracks(page), 0);
    // Passes the 60 s limit as well: its timer must not stop or release the recorder a second
    // time.
    await page.clock.runFor(60000);
    assert.deepEqual(await mediaCalls(page), ['create', 'startRecord', 'stopRecord', 'release']);

    await page.clock.resume();
    await shown(page, 'audio-record').locator('.record-done').click();
    await page.waitForURL(/#\/diary\/diary-list$/);
    const audios = await page.evaluate(() => (window as any).__bridge.audios());
    assert.equal(audios.length, 1);
    assert.deepEqual(
      { ...audios[0], id: 'id', create_time: 't', update_time: 't', modified_time: 't' },
      {
        id: 'id',
        file_path: `file:///files/${start}.m4a`,
        file_name: `${start}.m4a`,
        file_type: 2,
        file_index: 3,
        file_source: diaryId,
        file_data_url: '',
        create_time: 't',
        update_time: 't',
        modified_time: 't',
        is_sync: false,
        is_uploaded: false,
        valid: true,
      },
    );
    await context.close();
  });

  it('hands the voice note back from the modal the editor opens, and plays it on the play page', async () => {
    const context = await newContext();
    const page = await openApp(context, suite.env);
    await page.evaluate(() => {
      // The promise is parked on window and not returned. Returning it would make evaluate wait
      // for the modal to close, and the test could not press anything inside it.
      (window as any).__dismissed = (window as any).__bridge.audioRecord.openAsModal({ diaryId: '', index: 0 });
    });
    await waitForTitle(page, IDLE);
    await settled(page, 'audio-record');
    await page.locator('ion-modal audio-record .close-modal').waitFor();
    await recorderStarted(page, await pressRing(page));
    await page.waitForTimeout(1500);
    await page.mouse.up();
    await waitForTitle(page, RECORDED);
    await page.locator('ion-modal .record-done').click();
    // Reading the parked promise makes evaluate wait for it, so this yields the row with which the
    // modal was closed.
    const row = await page.evaluate(() => (window as any).__dismissed);
    assert.match(row.file_name, /^\d{13}\.m4a$/);
    assert.deepEqual(
      { ...row, id: 'id', file_name: 'n', create_time: 't', update_time: 't', modified_time: 't' },
      {
        id: 'id',
        file_path: `file:///files/${row.file_name}`,
        file_name: 'n',
        file_type: 2,
        file_index: 0,
        file_source: '',
        file_data_url: '',
        create_time: 't',
        update_time: 't',
        modified_time: 't',
        is_sync: false,
        is_uploaded: false,
        valid: true,
      },
    );
    assert.match(row.id, /^\w{8}-\w{4}-4\w{3}-\w{4}-\w{12}$/);
    await page.locator('ion-modal').waitFor({ state: 'detached' });
    // The row handed to the caller has also been saved, and just once.
    assert.deepEqual(
      (await page.evaluate(() => (window as any).__bridge.audios())).map((a: { id: string }) => a.id),
      [row.id],
    );
    const [file] = await waitForFiles(page, [row.file_name]);
    assert.equal(file.kind, 'ftyp');

    await page.evaluate((id) => (window as any).__bridge.navigate(['/diary/audio-pre', id]), row.id);
    await waitForTitle(page, 'Playing audio', 'audio-pre');
    await page.waitForFunction(() => !!document.querySelector('audio-pre .audio-progress.start-animate'));
    const ring = await ringState(page, 'audio-pre');
    assert.equal(ring.reverse, false);
    const length = wholeMs(ring.timing);
    assert.ok(length > 1000 && length < 3000, `the ring runs over the voice note's length, ${length} ms`);

    // Held still at a quarter and at three quarters of its run: the coloured arc shrinks clockwise.
    const at = (fraction: number) =>
      shown(page, 'audio-pre')
        .locator('audio-progress .audio-progress')
        .evaluate((el, f) => {
          // Reads the run length from the style the ring uses and sets each of its animations to
          // that share of it. With a run of 1600 ms, 0.25 stands at 400 ms and 0.75 at 1200 ms.
          const run = parseFloat(getComputedStyle(el).getPropertyValue('--audio-progress-whole'));
          for (const a of el.getAnimations({ subtree: true })) {
            a.pause();
            a.currentTime = run * f;
          }
          const turn = (layer: Element) => {
            // The computed transform is a matrix whose a and b are the cosine and sine of the
            // angle. A quarter turn has a = 0 and b = 1, so atan2 gives 90 degrees; no transform
            // gives 0.
            const m = new DOMMatrix(getComputedStyle(layer).transform);
            return Math.round((Math.atan2(m.b, m.a) * 180) / Math.PI);
          };
          const colour = (layer: Element) => getComputedStyle(layer.querySelector('.ring-half')!).borderTopColor;
          const left = el.querySelector('.ring-left')!;
          const right = el.querySelector('.ring-right')!;
          return { right: turn(right), rightColour: colour(right), left: turn(left), leftColour: colour(left) };
        }, fraction);
    const accent = 'rgb(67, 174, 250)';
    // The right half covers the first half of the run and the left half the second. At 0.25 of a
    // full turn, 90 degrees, the right one is halfway; at 0.75, 270 degrees, the right one is done
    // and has changed colour, and the left one is halfway.
    const quarter = await at(0.25);
    assert.deepEqual(quarter, { right: 90, rightColour: accent, left: 0, leftColour: accent });
    const late = await at(0.75);
    assert.equal(late.right, 0);
    assert.notEqual(late.rightColour, accent);
    assert.deepEqual({ left: late.left, leftColour: late.leftColour }, { left: 90, leftColour: accent });

    // The animations are still paused by the check above and cannot finish by themselves, so the
    // class goes away because the playback has ended.
    await page.waitForFunction(() => !document.querySelector('audio-pre .audio-progress.start-animate'), null, {
      timeout: 10000,
    });
    assert.equal(await title(page, 'audio-pre'), 'Playing audio');
    await context.close();
  });

  it('lets the microphone go when the page is left or the modal closed during a recording', async () => {
    const context = await newContext();
    const page = context.pages()[0] ?? (await context.newPage());
    await openRecorderPage(context, suite.env, randomUUID(), 0);
    await recorderStarted(page, await pressRing(page));
    await page.waitForFunction(() => (window as any).__liveMicrophoneTracks() === 1);
    await page.waitForTimeout(1000);
    await page.goBack();
    await page.waitForURL(/#\/diary\/diary-list$/);
    await page.waitForFunction(() => (window as any).__liveMicrophoneTracks() === 0);
    // The finger is lifted after its page is gone. The list of calls below shows that this leads
    // to no second stop.
    await page.mouse.up();
    assert.deepEqual(await mediaCalls(page), ['create', 'startRecord', 'stopRecord', 'release']);

    // The modal, held with a finger and closed with the other hand.
    await page.evaluate(() => {
      (window as any).__dismissed = (window as any).__bridge.audioRecord.openAsModal({ diaryId: '', index: 0 });
    });
    await waitForTitle(page, IDLE);
    await settled(page, 'audio-record');
    const finger = await ringCentre(page, 'audio-record');
    // Playwright's mouse is one pointer, and it is needed for the close button. The held finger is
    // therefore sent as a touch through the DevTools protocol, independent of the mouse.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 2 });
    const starts = await startCount(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...finger, id: 1 }] });
    await recorderStarted(page, starts);
    await waitForTitle(page, RECORDING);
    await page.waitForFunction(() => (window as any).__liveMicrophoneTracks() === 1);
    await page.locator('ion-modal .close-modal').click();
    // A modal closed without finishing hands back null, so the caller gets no voice note.
    assert.equal(await page.evaluate(() => (window as any).__dismissed), null);
    await page.waitForFunction(() => (window as any).__liveMicrophoneTracks() === 0);
    // A touchEnd carries no remaining touch points, as the protocol requires.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // One stop from the page that was left and one from the closed modal, since both belong to the
    // same document and the same list of calls.
    assert.equal((await mediaCalls(page)).filter((c) => c === 'stopRecord').length, 2);
    assert.deepEqual(await page.evaluate(() => (window as any).__bridge.audios()), []);
    await context.close();
  });

  it('records nothing and says nothing for the first press, whose prompt is answered after the finger is lifted; the next press records', async () => {
    const context = await newContext();
    // A new install: the web view asks for the microphone at its first opening and takes 2 s to be answered.
    await context.addInitScript(() => {
      let granted = false;
      const permissions = navigator.permissions;
      const query = permissions.query.bind(permissions);
      // Questions about the microphone are answered from the flag, other permissions by the
      // browser. The flag belongs to the document and turns once the simulated prompt has been
      // answered.
      permissions.query = (async (d: PermissionDescriptor) =>
        d?.name === 'microphone' ? { state: granted ? 'granted' : 'prompt' } : query(d)) as typeof permissions.query;
      const media = navigator.mediaDevices;
      const open = media.getUserMedia.bind(media);
      media.getUserMedia = async (constraints?: MediaStreamConstraints) => {
        if (!granted) {
          await new Promise((resolve) => setTimeout(resolve, 2000));
          granted = true;
        }
        return open(constraints);
      };
    });
    const page = context.pages()[0] ?? (await context.newPage());
    const diaryId = randomUUID();
    await openRecorderPage(context, suite.env, diaryId, 0);
    await pressRing(page);
    await page.waitForTimeout(300);
    await page.mouse.up();
    // The finger was lifted 300 ms after the press, so the answer comes about 1.7 s later. Waiting
    // 2.5 s means the checks below look at the state after the late grant.
    await page.waitForTimeout(2500);
    assert.equal(await page.locator('ion-alert').count(), 0);
    assert.equal(await title(page), IDLE);
    assert.equal(await shown(page, 'audio-record').locator('.record-play, .record-done').count(), 0);
    assert.ok(!(await mediaCalls(page)).includes('startRecord'));
    // The stream granted too late must have been let go again, although no recording was made with
    // it.
    assert.equal(await liveTracks(page), 0);

    await recorderStarted(page, await pressRing(page));
    await waitForTitle(page, RECORDING);
    await page.waitForTimeout(1500);
    await page.mouse.up();
    await waitForTitle(page, RECORDED);
    await shown(page, 'audio-record').locator('.record-done').click();
    await page.waitForURL(/#\/diary\/diary-list$/);
    const audios = await page.evaluate(() => (window as any).__bridge.audios());
    assert.equal(audios.length, 1);
    await waitForFiles(page, [audios[0].file_name]);
    assert.equal(await page.locator('ion-alert').count(), 0);
    await context.close();
  });

  it('says so when there is no microphone, and stays usable', async () => {
    // The flag that supplies a fake microphone is a launch argument of the browser, so its absence
    // needs a separate browser and not just another context.
    const withoutMicrophone = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: CHROMIUM_ARGS.filter((a) => a !== '--use-fake-device-for-media-stream'),
    });
    try {
      const context = await newAppContext(withoutMicrophone, suite.env);
      const page = context.pages()[0] ?? (await context.newPage());
      await openRecorderPage(context, suite.env, randomUUID(), 0);
      // The second round shows that the refused press left nothing behind that would block the
      // next one.
      for (let attempt = 0; attempt < 2; attempt++) {
        await pressRing(page);
        const alert = page.locator('ion-alert');
        // The message comes while the finger is still down; lifting it afterwards must leave the
        // page idle.
        await alert.getByText(NO_MICROPHONE).waitFor();
        await page.mouse.up();
        assert.equal(await title(page), IDLE);
        assert.equal(await shown(page, 'audio-record').locator('.record-play, .record-done').count(), 0);
        assert.equal((await ringState(page, 'audio-record')).running, false);
        await alert.getByRole('button', { name: 'OK' }).click();
        await alert.waitFor({ state: 'detached' });
      }
      assert.deepEqual(await dataFiles(page), []);
      await context.close();
    } finally {
      // The suite did not launch this browser, so it is closed here, even when a check above has
      // failed.
      await withoutMicrophone.close();
    }
  });
});
