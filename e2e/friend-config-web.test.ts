/*
 * Drives the browser build's profile editor in a real page and compares what it shows with what
 * the service double has logged and stored. One suite serves all the tests, while its state is
 * wiped and a single user seeded anew before each. A test seeds a stored profile where it needs
 * one, opens the editor, acts, and then reads the double's log, state or objects. Seeds must be in
 * place before the page opens, and a fault before the action that is to meet it.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { PNG_BASE64 } from './support/diary-seed';
import { Suite, startSuite } from './support/harness';
import { completeProfile, openSignedIn, profileObjects } from './support/pen-friends';
import { confirmAlert, screen } from './support/screens';

// The browser build's pen-friend profile editor: a chosen picture goes at once to the service's
// public file endpoint; the birthday comes from the kit's date picker.

const EDITOR = 'friend-config-web-page';
const PNG = Buffer.from(PNG_BASE64, 'base64');

/**
 * Sets the file on the input directly, so no file dialog opens. It returns before the app has
 * dealt with the picture, so callers wait for a visible result next.
 */
const choose = (page: Page, input: '.header-file' | '.photo-file') =>
  screen(page, EDITOR).locator(`input${input}`).setInputFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
const avatarSrc = (page: Page) => screen(page, EDITOR).locator('img.tumb-header').getAttribute('src');

describe('pen-friend profile editor, browser build', () => {
  let suite: Suite;
  let me: { id: string; token: string; accountName: string };
  before(async () => (suite = await startSuite()));
  // The optional call matters when startSuite fails: suite is then still undefined, and a plain
  // call would add a second error to the real one.
  after(() => suite?.close());
  beforeEach(async () => {
    await suite.control.reset();
    me = await suite.control.seedUser('me@example.com', 'pw-me');
  });

  // Reads suite and me at call time, so each test opens the page as the user seeded for it by
  // beforeEach.
  const open = () => openSignedIn(suite, me, '#/friend/friend-config-web', { platform: 'browser' });

  it('sends a chosen avatar to the public endpoint and shows it', async () => {
    const { context, page } = await open();
    await screen(page, EDITOR).waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('#PLATFORM')), 'browser');
    await choose(page, '.header-file');
    // The log is read once, straight after this wait, so the test relies on the data address
    // appearing only when the upload has been answered. Without the wait, find could return
    // undefined.
    await page.waitForFunction(
      (s) => document.querySelector(s)?.getAttribute('src')?.startsWith('data:image/png'),
      `${EDITOR} img.tumb-header`,
    );
    const upload = (await suite.control.log()).find((e) => e.route === 'FilePublic/header')!;
    assert.equal(upload.status, 200);
    assert.equal(upload.code, 1);
    assert.equal(upload.authForm, 'hand');
    // The stored bytes equal the chosen PNG exactly, although the object's name ends in .jpg.
    assert.deepEqual(await suite.control.object(`header/${me.id}.jpg`), PNG);
    const [profile] = (await suite.control.state()).penFriends;
    assert.match(String(profile.tumb_header_image_url), new RegExp(`/public/header/${me.id}_tumb\\.jpg\\?v=\\d+$`));
    await context.close();
  });

  it('keeps the old thumbnail and tells the failure when the service answers 500', async () => {
    await suite.control.seed({ penFriends: [completeProfile(suite, me)], objects: profileObjects(me.id, PNG_BASE64) });
    const { context, page } = await open();
    // Waits for the stored picture's address. Read earlier, the source could be that of a page
    // still loading, and the later comparison would fail for the wrong reason.
    await page.waitForFunction(
      (s) => document.querySelector(s)?.getAttribute('src')?.includes('/public/'),
      `${EDITOR} img.tumb-header`,
    );
    const before = await avatarSrc(page);
    await suite.control.addFault({ route: 'FilePublic/header', status: 500, times: 1 });
    await choose(page, '.header-file');
    // The alert is awaited before the source is read again, so the comparison happens after the
    // page has handled the failure.
    assert.match(await confirmAlert(page), /^Failed to submit/);
    assert.equal(await avatarSrc(page), before);
    await context.close();
  });

  it('opens the preview after an upload with the stored picture and keeps a typed pen name', async () => {
    await suite.control.seed({ penFriends: [completeProfile(suite, me)], objects: profileObjects(me.id, PNG_BASE64) });
    const { context, page } = await open();
    const name = screen(page, EDITOR).locator('ion-input.pen-name input');
    // The stored name in the field shows that the profile has loaded. A name typed before that
    // could be overwritten by the load.
    await page.waitForFunction(
      (s) => (document.querySelector(s) as HTMLInputElement | null)?.value === 'Inkwell',
      `${EDITOR} ion-input.pen-name input`,
    );
    await name.fill('Typed, not saved');
    await choose(page, '.header-file');
    await page.waitForFunction(
      (s) => document.querySelector(s)?.getAttribute('src')?.startsWith('data:'),
      `${EDITOR} img.tumb-header`,
    );
    await screen(page, EDITOR).locator('.header-button').click();
    const preview = page.locator(`${EDITOR} picture-preview.scale`);
    await preview.waitFor();
    const [profile] = (await suite.control.state()).penFriends;
    // The preview must use the full picture's address from the new state, not the thumbnail's.
    assert.equal(await preview.locator('img').getAttribute('src'), String(profile.header_image_url));
    await preview.locator('.pre-img-close').click();
    await page.locator(`${EDITOR} picture-preview`).waitFor({ state: 'detached' });
    assert.equal(await name.inputValue(), 'Typed, not saved');
    await context.close();
  });

  it('saves a missing birthday as today, "yyyy-MM-dd"; the picker reads 取消 and 确定 in English', async () => {
    // A null birthday leaves the editor to supply the date that is checked at the end.
    await suite.control.seed({
      penFriends: [completeProfile(suite, me, { birthday: null })],
      objects: profileObjects(me.id, PNG_BASE64),
    });
    const { context, page } = await open();
    await page.waitForFunction(
      (s) => (document.querySelector(s) as HTMLInputElement | null)?.value === 'Inkwell',
      `${EDITOR} ion-input.pen-name input`,
    );
    await screen(page, EDITOR).locator('.birthday-item').click();
    const picker = page.locator('ion-modal.birthday-modal ion-datetime');
    await picker.getByRole('button', { name: '取消' }).waitFor();
    assert.equal(await picker.getByRole('button', { name: '确定' }).count(), 1);
    // Cancelling means that the date saved below does not come from a confirmed choice in the
    // picker.
    await picker.getByRole('button', { name: '取消' }).click();
    await page.locator('ion-modal.birthday-modal').waitFor({ state: 'hidden' });
    await screen(page, EDITOR).locator('.save-profile').click();
    assert.equal(await confirmAlert(page), 'Profile of my pen friend saved successfully!');
    // Computed inside the page so that the browser's own time zone decides the day. getMonth
    // counts from 0, hence the + 1, and padding turns 5 March 2026 into 2026-03-05.
    const today = await page.evaluate(() => {
      const d = new Date();
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    });
    const [profile] = (await suite.control.state()).penFriends;
    assert.equal(profile.birthday, today);
    assert.equal(profile.city, 'Canada| ');
    await context.close();
  });
});
