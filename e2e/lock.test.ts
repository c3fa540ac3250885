/*
 * Drives the app in a real browser through its four-digit password lock, from setting the digits
 * to locking, unlocking and closing the lock again. The helpers act on the screen as a user would,
 * and reach device events such as ready, pause, resume and back through `window.__bridge` in the
 * page. Tests that start locked write a ready-made hash to localStorage and reload, because the
 * lock comes up at start. One suite serves all tests, while each test works in a browser context
 * of its own and closes it at the end. Results are read from the screen, from the stored values
 * and from the calls the bridge recorded.
 */
import assert from 'node:assert/strict';
import { pbkdf2Sync, randomBytes } from 'node:crypto';
import { after, before, describe, it } from 'node:test';
import { BrowserContext, Locator, Page } from 'playwright-core';
import { seedDiaries } from './support/diary-seed';
import { Suite, signIn, startSuite, storage, waitForApp } from './support/harness';
import { untilEqual } from './support/until';

/**
 * These must match the words on screen. `getByText` looks for a part of the text, so `input` also
 * matches the longer `again`; waiting for `input` alone does not tell the first entry from the
 * second.
 */
const TEXT = {
  notOpen: 'You have not opened the password lock',
  open: 'Open password lock',
  alreadyOpen: 'You have already opened the password lock',
  closeButton: 'Close the local password lock',
  closeTitle: 'Close password lock',
  input: 'Please enter the password lock password',
  again: 'Please enter the password lock password again',
  enter: 'Please enter password',
  inconsistent: 'Password is inconsistent, please enter again',
  incorrect: 'Password is incorrect, please enter again',
  closed: 'You have closed the password lock',
  canceled: 'You have canceled the local password lock',
  back: 'Press the back button again to exit the program',
};

const LOCK = 'ion-modal.user-locked-modal';
/**
 * Five fields split by `$`: the scheme, `1`, the iteration count, then salt and hash in Base64.
 * The count may be any number, so this matches values from the app as well as those from `hashed`.
 */
const HASHED = /^pbkdf2-sha256\$1\$\d+\$[A-Za-z0-9+/=]+\$[A-Za-z0-9+/=]+$/;

/**
 * The function runs inside the page and cannot see variables of the test, so the call name and its
 * arguments travel as one serialised object. `args` is spread again there: `bridge(page,
 * 'navigate', ['/user', 'user-lock-set'])` passes a single argument, the array.
 */
const bridge = (page: Page, call: string, ...args: unknown[]) =>
  page.evaluate(({ call, args }) => (window as any).__bridge[call](...args), { call, args });

/** Taps the digits on a keypad, as a finger or a mouse would. */
async function tapDigits(keypad: Locator, digits: string): Promise<void> {
  // Each click is awaited before the next, which keeps the digits in order. A click also waits
  // until the key can receive it, so a key that stays covered makes the test fail.
  for (const d of digits) await keypad.locator(`.keypad-digit[data-key="${d}"]`).click();
}

/**
 * Returns the first argument of every recorded `vibrate` call, oldest first. Comparing the whole
 * list with `[200]` therefore also proves that no other vibration was recorded before it.
 */
async function vibrations(page: Page): Promise<unknown[]> {
  const calls = await page.evaluate(() => (window as any).__bridge.calls as { call: string; args?: unknown[] }[]);
  return calls.filter((c) => c.call === 'vibrate').map((c) => c.args?.[0]);
}

/** The OK of the alert that shows `text`. */
async function confirm(page: Page, text: string): Promise<void> {
  // An alert that Ionic keeps in the page but hides carries `overlay-hidden`; without the
  // exclusion the locator could match it.
  const alert = page.locator('ion-alert:not(.overlay-hidden)', { hasText: text });
  await alert.waitFor();
  await alert.getByRole('button', { name: 'OK' }).click();
  // Callers go on to use the page underneath, so this returns only once the alert has left the
  // document.
  await alert.waitFor({ state: 'detached' });
}

/** Sets the lock password through its page, reached from the home list. */
async function setPassword(page: Page, digits: string): Promise<void> {
  // Works only while no password is set, since the next wait expects the "not opened" text.
  await bridge(page, 'navigate', ['/user', 'user-lock-set']);
  const screen = page.locator('user-lock-set-page');
  await screen.getByText(TEXT.notOpen).waitFor();
  await screen.getByRole('button', { name: TEXT.open }).click();
  const keypad = screen.locator('tool-number-keybord');
  await tapDigits(keypad, digits);
  // The keypad must have moved on to the second entry first, or the next digits would not count as
  // the confirmation.
  await keypad.getByText(TEXT.again).waitFor();
  await tapDigits(keypad, digits);
  await confirm(page, TEXT.alreadyOpen);
}

/**
 * Looks once and does not wait. A `false` proves something only if the caller has first given the
 * lock time to appear.
 */
async function lockShown(page: Page): Promise<boolean> {
  return (await page.locator(LOCK).count()) > 0;
}

/** The stored form of a lock password, as the app writes it. */
function hashed(digits: string, iterations = 1000): string {
  const salt = randomBytes(16);
  const hash = pbkdf2Sync(digits, salt, iterations, 32, 'sha256');
  return ['pbkdf2-sha256', '1', iterations, salt.toString('base64'), hash.toString('base64')].join('$');
}

/**
 * Returns while the alert is still open, unlike `confirm`, so a test can look at the state before
 * OK is pressed.
 */
async function alertShown(page: Page, text: string): Promise<void> {
  await page.locator('ion-alert:not(.overlay-hidden)', { hasText: text }).waitFor();
}

/** Fires device-ready once the app has started and waits for the app to be up. */
async function startOnReady(page: Page): Promise<void> {
  // The bridge appears only as the page loads, and calling it earlier would throw. `waitForApp`
  // has to come last because on these pages the start waits for the event.
  await page.waitForFunction(() => !!(window as any).__bridge?.fireDeviceReady);
  await bridge(page, 'fireDeviceReady');
  await waitForApp(page);
}

describe('four-digit lock', () => {
  let suite: Suite;
  before(async () => (suite = await startSuite()));
  // If `startSuite` fails, `suite` is still undefined; the optional call keeps that first error
  // from being joined by a second one.
  after(() => suite?.close());

  /** A phone that starts on a manual device-ready: the test fires it. */
  async function manualPhone(): Promise<{ context: BrowserContext; page: Page }> {
    const context = await suite.newContext({ settings: { manualDeviceReady: true } });
    const page = await context.newPage();
    await page.goto(suite.env.appUrl + '#/diary/diary-list');
    await startOnReady(page);
    return { context, page };
  }

  it('sets the password with a second entry, after a mismatch, and stores only its hash', async () => {
    const { context, page } = await suite.newPage();
    await bridge(page, 'navigate', ['/user', 'user-lock-set']);
    const screen = page.locator('user-lock-set-page');
    await screen.getByText(TEXT.notOpen).waitFor();
    await screen.getByRole('button', { name: TEXT.open }).click();
    const keypad = screen.locator('tool-number-keybord');
    await keypad.getByText(TEXT.input).waitFor();
    await tapDigits(keypad, '1234');
    await keypad.getByText(TEXT.again).waitFor();
    await tapDigits(keypad, '4321');
    await keypad.getByText(TEXT.enter).waitFor();
    await keypad.getByText(TEXT.inconsistent).waitFor();
    // `count` does not wait, so this is read straight after the message appeared, while the keypad
    // still carries the class.
    assert.ok(await keypad.locator('.keypad-upper.error_animate').count());
    assert.deepEqual(await vibrations(page), [200]);
    assert.equal((await storage(page))['localpassword'], undefined);
    // The hardware keyboard types the same digits as the keys; a person types the second entry once
    // the dots of the first are gone (a key that goes down on four dots is no digit of a new entry).
    const emptied = () => page.waitForFunction(() => !document.querySelector('user-lock-set-page .keypad-dot.filled'));
    // Digits typed while the four dots of the failed entry are still filled would be lost, and the
    // new entry would come up short.
    await emptied();
    await page.keyboard.type('1357', { delay: 40 });
    await keypad.getByText(TEXT.again).waitFor();
    // The message of the mismatch has to go once a fresh first entry is complete; otherwise it
    // would seem to be about the new digits.
    await keypad.getByText(TEXT.inconsistent).waitFor({ state: 'detached' });
    await emptied();
    await page.keyboard.type('1357', { delay: 40 });
    await confirm(page, TEXT.alreadyOpen);
    await page.waitForFunction(() => location.hash === '#/diary/diary-list');
    const stored = (await storage(page))['localpassword'];
    assert.match(stored, HASHED);
    assert.ok(!stored.includes('1357'));
    await context.close();
  });

  it('takes the confirmation only from digits typed after the first entry, not from a rollover of five fingers', async () => {
    const { context, page } = await suite.newPage({ context: { hasTouch: true } });
    await bridge(page, 'navigate', ['/user', 'user-lock-set']);
    const screen = page.locator('user-lock-set-page');
    await screen.getByRole('button', { name: TEXT.open }).click();
    const keypad = screen.locator('tool-number-keybord');
    await keypad.getByText(TEXT.input).waitFor();
    // Locator taps use one finger at a time. The Chromium protocol session can hold several touch
    // points down at once, which the overlap of 4 and 5 needs.
    const touch = await context.newCDPSession(page);
    const point = async (digit: string, id: number) => {
      const box = (await keypad.locator(`.keypad-digit[data-key="${digit}"]`).boundingBox())!;
      return { x: box.x + box.width / 2, y: box.y + box.height / 2, id };
    };
    // The protocol takes the points with a start event, but an end event must carry an empty list,
    // which lifts all fingers.
    const fingers = async (type: 'touchStart' | 'touchEnd', points: { x: number; y: number; id: number }[]) =>
      touch.send('Input.dispatchTouchEvent', { type, touchPoints: points });
    for (const digit of '123') {
      const p = await point(digit, 1);
      await fingers('touchStart', [p]);
      await fingers('touchEnd', []);
    }
    // 4 held down, 5 pressed by a second finger, then both lifted.
    const four = await point('4', 1);
    await fingers('touchStart', [four]);
    // The ids keep the fingers apart: 1 is still resting on the 4 while 2 lands on the 5. The
    // digits 1, 2, 3, 4 fill the first entry, so the 5 is a fifth digit that must not open the
    // second.
    await fingers('touchStart', [four, await point('5', 2)]);
    await fingers('touchEnd', []);
    await keypad.getByText(TEXT.again).waitFor();
    // The checks below look for something that must not happen and do not wait themselves, so a
    // late alert or dot gets 300 ms to show up.
    await page.waitForTimeout(300);
    assert.equal(await page.locator('ion-alert').count(), 0);
    assert.equal((await storage(page))['localpassword'], undefined);
    // Had the 5 been taken into the confirmation, one dot would be filled here.
    assert.equal(await keypad.locator('.keypad-dot.filled').count(), 0);
    await tapDigits(keypad, '1234');
    await confirm(page, TEXT.alreadyOpen);
    assert.match((await storage(page))['localpassword'], HASHED);
    await context.close();
  });

  it('locks 500 ms after device-ready, shakes at wrong digits, opens for the right ones and locks again at resume', async () => {
    const { context, page } = await manualPhone();
    await setPassword(page, '2468');
    assert.equal(await lockShown(page), false);
    // The fake clock must be in place before the reload, so that the timers of the freshly started
    // app run on it.
    await page.clock.install();
    await page.reload();
    await page.waitForFunction(() => !!(window as any).__bridge?.fireDeviceReady);
    // The clock can only be paused at a later moment, hence the 100 ms ahead of the page's own
    // time. From here on page timers advance only through `runFor`, however slow the machine is.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    await startOnReady(page);
    // 499 ms leave the lock out and the next 1 ms completes the 500, which pins the delay from
    // both sides.
    await page.clock.runFor(499);
    assert.equal(await lockShown(page), false);
    await page.clock.runFor(1);
    // The entrance of the lock and the waits that follow need time that runs on its own.
    await page.clock.resume();
    const lock = page.locator(LOCK);
    await lock.locator('user-locked-page').getByText(TEXT.input).waitFor();
    await lock.getByText('Secret Diary').waitFor();
    assert.equal((await storage(page))['__is_locked__'], 'true');
    const keypad = lock.locator('tool-number-keybord');
    await tapDigits(keypad, '246');
    // 2469 differs from 2468 only in its last digit, so the entry is judged once all four are in.
    await tapDigits(keypad, '9');
    await keypad.getByText(TEXT.incorrect).waitFor();
    assert.ok(await keypad.locator('.keypad-upper.error_animate').count());
    assert.deepEqual((await vibrations(page)).slice(-1), [200]);
    // The first digit of a new try clears the message; with 468 it then makes up the right 2468.
    await tapDigits(keypad, '2');
    await keypad.getByText(TEXT.incorrect).waitFor({ state: 'detached' });
    await tapDigits(keypad, '468');
    await lock.waitFor({ state: 'detached' });
    assert.equal((await storage(page))['__is_locked__'], 'false');

    // Going to the background does not raise the lock by itself; the resume below does.
    await bridge(page, 'firePause');
    assert.equal(await lockShown(page), false);
    await bridge(page, 'fireResume');
    await page.locator(LOCK).waitFor();
    await page.keyboard.type('2468');
    await page.locator(LOCK).waitFor({ state: 'detached' });
    await context.close();
  });

  /** A phone with the lock password `digits`, started again: the lock page is on top of the home list. */
  async function lockedPhone(digits = '1590'): Promise<{ context: BrowserContext; page: Page; lock: Locator }> {
    const { context, page } = await suite.newPage();
    // The value has to be written from a page of the app, as localStorage belongs to the origin.
    // The running app is already past its start, so the reload is what makes the lock come up.
    await page.evaluate((value) => localStorage.setItem('localpassword', value), hashed(digits));
    await page.reload();
    await waitForApp(page);
    const lock = page.locator(LOCK);
    await lock.locator('user-locked-page tool-number-keybord').waitFor();
    return { context, page, lock };
  }

  /** Texts of the app under the lock page that are shown and not covered at their centre. */
  function exposedTexts(page: Page, over: string): Promise<string[]> {
    return page.evaluate((over) => {
      const top = document.querySelector(over)!;
      const out: string[] = [];
      for (const el of document.querySelectorAll('body *')) {
        if (top.contains(el) || !(el instanceof HTMLElement)) continue;
        // Only elements with text directly inside them count. A container whose text sits in its
        // children is skipped, as its centre says nothing about where the words are.
        const text = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim());
        if (!text || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        const r = el.getBoundingClientRect();
        const x = r.left + r.width / 2;
        const y = r.top + r.height / 2;
        // `elementFromPoint` gives null outside the viewport, which would be reported below as
        // exposed. At a width of 390 the last valid x is just under 390, so a centre at 390 is
        // skipped.
        if (!r.width || !r.height || x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
        const hit = document.elementFromPoint(x, y);
        if (!hit || !top.contains(hit)) out.push(el.textContent!.trim().slice(0, 40));
      }
      return out;
    }, over);
  }

  /** The keys and the link of the lock page's keypad that are not what a tap at their centre reaches. */
  function unreachableKeys(page: Page): Promise<string[]> {
    return page.evaluate((lock) => {
      const keys = document.querySelectorAll<HTMLElement>(`${lock} .keypad-key`);
      const out: string[] = [];
      for (const key of keys) {
        const r = key.getBoundingClientRect();
        const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        if (!hit || !key.contains(hit)) out.push(key.dataset['key'] ?? key.className);
      }
      // Without the count a keypad that was not drawn would pass with an empty list; with no keys
      // the result is `0 keys` instead.
      return keys.length === 12 ? out : [`${keys.length} keys`];
    }, LOCK);
  }

  /** Waits until no animation runs (the entrance of a modal has ended). */
  const still = (page: Page) =>
    page.waitForFunction(() => !document.getAnimations().some((a) => a.playState === 'running'));

  for (const [width, height] of [
    [390, 844],
    [844, 390],
    [800, 1280],
    [1280, 800],
  ]) {
    it(`covers the whole screen at ${width} × ${height}, with every key and the page opened over it in reach`, async () => {
      const { context, page } = await suite.newPage({ context: { viewport: { width, height } } });
      await seedDiaries(page, [
        { title: 'Harbour walk at dawn', at: new Date() },
        { title: 'Letters from the coast', at: new Date(Date.now() - 86400000) },
      ]);
      // Set only after the diaries are seeded, so the seeding runs on an app without a lock.
      await page.evaluate((value) => localStorage.setItem('localpassword', value), hashed('1590'));
      await page.reload();
      await waitForApp(page);
      await page.locator(`${LOCK} tool-number-keybord`).waitFor();
      // The titles must be in the page before looking for exposed texts, or the check would pass
      // simply because there was nothing to cover. They lie under the lock, so being attached is
      // enough.
      await page.locator('diary-list .diary-title').first().waitFor({ state: 'attached' });
      await still(page);
      // On a busy machine the entrance may end later: read again until it holds, or show what is left.
      assert.deepEqual(await untilEqual(() => exposedTexts(page, LOCK), [], 5000), []);
      assert.deepEqual(await untilEqual(() => unreachableKeys(page), [], 5000), []);

      await page.locator(LOCK).getByText('Forgot password?').click();
      const login = 'ion-modal.over-lock-modal';
      await page.locator(`${login} user-login-page`).waitFor();
      await still(page);
      assert.deepEqual(await untilEqual(() => exposedTexts(page, login), [], 5000), []);
      // `exposedTexts` notices only texts, so the corners show that the modal itself reaches the
      // edges. Each point lies two pixels in: at a width of 390 the x values are 2 and 387, with
      // 389 as the last column.
      const corners = await page.evaluate((login) => {
        const top = document.querySelector(login)!;
        return [
          [2, 2],
          [innerWidth - 3, 2],
          [2, innerHeight - 3],
          [innerWidth - 3, innerHeight - 3],
        ].map(([x, y]) => top.contains(document.elementFromPoint(x, y)));
      }, login);
      assert.deepEqual(corners, [true, true, true, true]);
      await context.close();
    });
  }

  it('shows nothing of the diaries after a reload until the lock page is up', async () => {
    const { context, page } = await suite.newPage();
    await seedDiaries(page, [{ title: 'Harbour walk at dawn', at: new Date() }]);
    await page.reload();
    await waitForApp(page);
    await page.locator('diary-list .diary-title').first().waitFor();
    await page.evaluate((value) => localStorage.setItem('localpassword', value), hashed('1590'));
    // Every frame from the first one: is a diary title on screen and not covered, is the lock page up?
    await context.addInitScript(() => {
      const frames: { title: boolean; lock: boolean }[] = ((window as any).__frames = []);
      const sample = () => {
        const lock = !!document.querySelector('ion-modal.user-locked-modal.show-modal');
        let title = false;
        for (const el of document.querySelectorAll<HTMLElement>('.diary-title')) {
          const r = el.getBoundingClientRect();
          // A title without size skips the hit test and counts as not shown.
          const hit = r.width && r.height && document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
          if (hit && el.contains(hit)) title = true;
        }
        frames.push({ title, lock });
        requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    await page.reload();
    await waitForApp(page);
    const lock = page.locator(LOCK);
    await lock.locator('tool-number-keybord').waitFor();
    // Keeps the lock up for a while so that many frames are sampled before the digits are typed.
    await page.waitForTimeout(500);
    await page.keyboard.type('1590');
    await lock.waitFor({ state: 'detached' });
    await page.locator('diary-list .diary-title').first().waitFor();
    await page.waitForTimeout(300);
    const frames: { title: boolean; lock: boolean }[] = await page.evaluate(() => (window as any).__frames);
    // `findIndex` gives -1 when nothing matches, so a lock or a title that never showed fails the
    // assertions below.
    const firstLock = frames.findIndex((f) => f.lock);
    const firstTitle = frames.findIndex((f) => f.title);
    assert.ok(firstLock > 0, 'the lock page came up');
    assert.ok(firstTitle > firstLock, `a title showed in frame ${firstTitle}, the lock came up in frame ${firstLock}`);
    assert.ok(
      frames.slice(firstLock, firstTitle).every((f) => f.lock),
      'no title while the lock is up',
    );
    await context.close();
  });

  it('does not lock on the return from the video tool within 2000 ms, and locks at a later return', async () => {
    const { context, page, lock } = await lockedPhone();
    await page.keyboard.type('1590');
    await lock.waitFor({ state: 'detached' });
    // The answer has to be queued before the tool is opened; a cancelled choice comes back as
    // null.
    await page.evaluate(() => (window as any).__bridge.queueVideo('cancel'));
    assert.equal(await page.evaluate(() => (window as any).__bridge.native.selectVideo()), null);
    await bridge(page, 'fireResume');
    await page.waitForTimeout(300);
    assert.equal(await lockShown(page), false);
    // localStorage holds strings, hence the comparison with `'false'`. Once the flag is back to
    // that value, the next resume has to lock again; 5000 ms leave ample room for the 2000.
    await page.waitForFunction(() => localStorage.getItem('__pause_locked__') === 'false', undefined, {
      timeout: 5000,
    });
    await bridge(page, 'fireResume');
    await lock.waitFor();
    await context.close();
  });

  it('keeps the lock under the back button: another modal closes, on the lock the toast warns, a second press leaves', async () => {
    const { context, page, lock } = await lockedPhone();
    await lock.getByText('Forgot password?').click();
    const login = page.locator('ion-modal:not(.user-locked-modal)', { has: page.locator('user-login-page') });
    await login.waitFor();
    await bridge(page, 'fireBackButton');
    await login.waitFor({ state: 'detached' });
    // The first press is used up by closing the login, so it must not bring up the exit warning as
    // well.
    assert.equal(await page.getByText(TEXT.back).count(), 0);
    await bridge(page, 'fireBackButton');
    await page.getByText(TEXT.back).waitFor();
    await page.waitForTimeout(300);
    assert.equal(await lockShown(page), true);
    assert.equal((await storage(page))['__is_locked__'], 'true');
    // Has to follow while the warning still counts, which is why the pause above is short.
    await bridge(page, 'fireBackButton');
    await page.locator('#app-closed').waitFor();
    assert.equal(await lockShown(page), true);
    await context.close();
  });

  it('opens a new diary and the login over the lock, which is underneath again when they close', async () => {
    const { context, page, lock } = await lockedPhone();
    await lock.locator('.locked-write').click();
    const edit = page.locator('ion-modal:not(.user-locked-modal)', { has: page.locator('diary-edit-page') });
    await edit.waitFor();
    await edit.locator('.close-modal').click();
    await edit.waitFor({ state: 'detached' });
    // Logged out: the backup button opens the login page.
    await lock.locator('.locked-backup').click();
    const login = page.locator('ion-modal:not(.user-locked-modal)', { has: page.locator('user-login-page') });
    await login.waitFor();
    await login.locator('.close-modal').click();
    await login.waitFor({ state: 'detached' });
    // Nothing is clicked before typing, so this also shows that the keypad takes keys again after
    // two modals have covered it.
    await page.keyboard.type('1590');
    await lock.waitFor({ state: 'detached' });
    await context.close();
  });

  it('lifts the lock only for a login that the login page accepted, then leaves the app', async () => {
    const { context, page, lock } = await lockedPhone();
    const login = page.locator('ion-modal:not(.user-locked-modal)', { has: page.locator('user-login-page') });
    await lock.getByText('Forgot password?').click();
    await login.waitFor();
    // Closes the login with a role that is not an accepted login; the stored password must survive
    // that.
    await page.evaluate(() => (window as any).__bridge.lockModals.dismissTop('backdrop'));
    await login.waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    assert.equal(await page.locator('ion-alert').count(), 0);
    assert.match((await storage(page))['localpassword'], HASHED);
    await lock.getByText('Forgot password?').click();
    await login.waitFor();
    await page.evaluate(() => (window as any).__bridge.lockModals.dismissTop('login-accepted'));
    // Waits without pressing OK, because the next line checks that the password is already gone
    // from storage while the alert is open. The app closes only after the OK.
    await alertShown(page, TEXT.canceled);
    assert.equal((await storage(page))['localpassword'], '');
    await confirm(page, TEXT.canceled);
    await page.locator('#app-closed').waitFor();
    await context.close();
  });

  it('runs the backup over the lock but offers neither the export nor the sign-out of other devices', async () => {
    // The server side is shared by the whole suite, so leftovers of other tests would upset the
    // session count below.
    await suite.control.reset();
    const user = await suite.control.seedUser('locked@example.com', 'pw-1', 'This phone');
    await suite.control.seed({ sessions: [{ accountName: 'locked@example.com', deviceInfo: 'Other phone' }] });
    const { context, page, lock } = await lockedPhone();
    await signIn(page, user);
    await lock.locator('.locked-backup').click();
    const backup = page.locator('ion-modal:not(.user-locked-modal) diary-bak-page');
    await backup.getByText('Other phone').waitFor();
    assert.equal(await backup.locator('.bak-export').count(), 0);
    assert.equal(await backup.locator('.bak-offline').count(), 0);
    await backup.locator('.bak-button').click();
    await confirm(page, 'Synch Completed');
    // A `SyncTime` that is missing is treated like the 1970 start value, so both mean that no sync
    // was recorded.
    assert.notEqual((await storage(page))['SyncTime'] ?? '1970/01/01 00:00:00', '1970/01/01 00:00:00');
    // The seeded session and the one from `signIn` make two; both must still be there after the
    // backup.
    assert.equal((await suite.control.state()).sessions.length, 2);
    await backup.locator('.close-modal').click();
    await backup.waitFor({ state: 'detached' });
    await lock.locator('tool-number-keybord').waitFor();
    assert.equal((await storage(page))['__is_locked__'], 'true');
    await context.close();
  });

  it('closes the lock password with the current digits only', async () => {
    const { context, page, lock } = await lockedPhone('8642');
    await page.keyboard.type('8642');
    await lock.waitFor({ state: 'detached' });
    await bridge(page, 'navigate', ['/user', 'user-lock-set']);
    const screen = page.locator('user-lock-set-page');
    await screen.getByText(TEXT.alreadyOpen).waitFor();
    await screen.getByRole('button', { name: TEXT.closeButton }).click();
    await screen.locator('ion-title', { hasText: TEXT.closeTitle }).waitFor();
    const keypad = screen.locator('tool-number-keybord');
    await tapDigits(keypad, '8641');
    await keypad.getByText(TEXT.incorrect).waitFor();
    // The list holds exactly one entry, so the correct 8642 at the unlock caused no vibration.
    assert.deepEqual(await vibrations(page), [200]);
    assert.match((await storage(page))['localpassword'], HASHED);
    await tapDigits(keypad, '8642');
    await confirm(page, TEXT.closed);
    await page.waitForFunction(() => location.hash === '#/diary/diary-list');
    assert.equal((await storage(page))['localpassword'], '');
    await page.reload();
    await waitForApp(page);
    // Longer than the 500 ms after which a lock comes up at start, so its absence afterwards means
    // something.
    await page.waitForTimeout(800);
    assert.equal(await lockShown(page), false);
    await context.close();
  });
});
