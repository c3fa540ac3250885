/*
 * Runs an action in the app, kills the browser shortly afterwards and looks at what a new start on
 * the same profile finds. The tests share one service but get a profile directory each, and
 * killAfter carries out the whole cycle and hands back the reopened page. Each action ends by
 * waiting for the app's own sign that something was kept, so the delay before the kill is counted
 * from that sign. The checks then read the screen, the stored keys or the database.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, before, describe, it } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { ServiceControl } from './service/control';
import {
  ProfileOptions,
  TestEnv,
  launchPersistent,
  openApp,
  profileDir,
  startEnv,
  storage,
  waitForApp,
} from './support/harness';
import { killBrowser } from './support/kill';
import { fromMenu, screen, type } from './support/screens';

// What the app says it has kept survives the phone ending it half a second later: the browser's
// main process is killed (SIGKILL) on a profile on disk, and the app starts again on that profile.

const KILL_AFTER_MS = 500;
/**
 * The beginning of the welcome diary's title; it is matched as a prefix or as contained text, not
 * as the full title.
 */
const WELCOME = 'Thank you for using Merrowin app.';
const LOCK = 'ion-modal.user-locked-modal';

/**
 * Calls a method of window.__bridge by its name. Arguments and result cross between the test and
 * the browser, so they have to be serialisable.
 */
const bridge = (page: Page, call: string, ...args: unknown[]) =>
  page.evaluate(({ call, args }) => (window as any).__bridge[call](...args), { call, args });

/**
 * Ionic keeps pages left behind in the DOM, marked ion-page-hidden. They are left out, and the
 * last remaining edit page is taken as the one on top.
 */
const editPage = (page: Page) => page.locator('diary-edit-page:not(.ion-page-hidden)').last();
const editor = (page: Page) => editPage(page).locator('quill-editor .ql-editor');

async function openNewDiary(page: Page): Promise<void> {
  await bridge(page, 'navigate', ['/diary', 'diary-edit']);
  await editor(page).waitFor();
  // Ionic marks an entering page ion-page-invisible until it is about to be shown. Clicks and
  // typing wait for that to be over.
  await page.waitForFunction(() => !document.querySelector('diary-edit-page.ion-page-invisible'));
}

/** The page goes to the background as when the user switches to another app. */
async function toBackground(page: Page): Promise<void> {
  await page.evaluate(() => {
    // Properties defined on the document itself hide the getters of its prototype. Both are set
    // before the event goes out, because a listener reads them while handling it. The page stays
    // "hidden" from here on, until its document is replaced.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

/**
 * Reads the table itself and not the list on the screen, so a doubled row is counted whatever the
 * list displays.
 */
const diaryRows = (page: Page): Promise<Record<string, any>[]> =>
  page.evaluate(() =>
    (window as any).__bridge.storage.sqlite.fromSqlByJs('diary', 'select id, title from note_details'),
  );

describe('a kill of the app half a second after it kept something', () => {
  let env: TestEnv;
  let control: ServiceControl;
  const open: { context: BrowserContext | null; remove: () => Promise<void> }[] = [];

  before(async () => {
    env = await startEnv({ service: true });
    control = new ServiceControl(env.serviceUrl);
  });

  after(async () => {
    for (const p of open) {
      // A context whose browser was killed may refuse to close, and that must not keep the
      // remaining profiles from being removed. Closing comes first, since a running browser still
      // uses the directory.
      await p.context?.close().catch(() => undefined);
      await p.remove();
    }
    await env?.close();
  });

  /**
   * A phone on a profile of its own: `act` runs on the app, the browser is killed
   * `KILL_AFTER_MS` later, and the app is opened again on the same profile at `reopenAt`.
   */
  async function killAfter(
    act: (page: Page) => Promise<void>,
    options: ProfileOptions & { hash?: string; reopenAt?: string } = {},
  ): Promise<Page> {
    const profile = await profileDir();
    const slot = { context: null as BrowserContext | null, remove: profile.remove };
    // Registered before the first launch, so the directory is removed even if the launch fails.
    // Each launch then puts its context into the same slot, and cleanup closes the latest one.
    open.push(slot);
    const launch = async () => {
      slot.context = await launchPersistent(profile.dir, env, options);
      // The rating prompt was answered long ago: it does not come up over the screens.
      await slot.context.addInitScript(() => localStorage.setItem('is_good_appraise', 'true'));
      return slot.context;
    };
    const page = await openApp(await launch(), env, options.hash ?? '#/diary/diary-list');
    await act(page);
    await page.waitForTimeout(KILL_AFTER_MS);
    await killBrowser(slot.context!, profile.dir);
    // Starts with the same directory and options as before, so what the new page shows beyond that
    // was left on disk by the killed run.
    return openApp(await launch(), env, options.reopenAt ?? '#/diary/diary-list');
  }

  it('keeps the draft written when the app went to the background: the next new diary has it', async () => {
    // The random part ties the text found after the restart to this run.
    const text = `On the pier at dusk ${randomUUID().slice(0, 6)}`;
    const page = await killAfter(async (page) => {
      await openNewDiary(page);
      await editor(page).click();
      await page.keyboard.type(text);
      await toBackground(page);
      // The wait ends once the stored draft contains the beginning of the editor's JSON content.
      // While the key is missing the optional call gives undefined, and the wait goes on.
      await page.waitForFunction(() => localStorage.getItem('__tmp_diary__')?.includes('{"ops'));
    });
    await openNewDiary(page);
    await editor(page).getByText(text).waitFor();
  });

  it('keeps a lock password set through its page: the lock covers the next start', async () => {
    const page = await killAfter(async (page) => {
      await bridge(page, 'navigate', ['/user', 'user-lock-set']);
      const lockSet = page.locator('user-lock-set-page');
      await lockSet.getByRole('button', { name: 'Open password lock' }).click();
      const keypad = lockSet.locator('tool-number-keybord');
      for (const round of ['first', 'again']) {
        // The second round must wait for the new prompt; digits tapped earlier could still be
        // taken for the first entry.
        if (round === 'again') await keypad.getByText('Please enter the password lock password again').waitFor();
        for (const d of '2580') await keypad.locator(`.keypad-digit[data-key="${d}"]`).click();
      }
      await page.locator('ion-alert:not(.overlay-hidden)', { hasText: 'You have already opened' }).waitFor();
    });
    await page.locator(LOCK).waitFor();
    assert.match((await storage(page))['localpassword'], /^pbkdf2-sha256\$1\$/);
  });

  it('keeps a login: the user is still logged in at the next start', async () => {
    // This file does not reset the service between tests, so the account gets a random name that
    // cannot clash with another.
    const account = `kill${randomUUID().slice(0, 8)}@example.org`;
    await control.seedUser(account, 'secret-1');
    const page = await killAfter(async (page) => {
      await fromMenu(page, '.menu-avatar');
      await screen(page, 'user-login-page').waitFor();
      await type(page, 'user-login-page', 'user-name', account);
      await type(page, 'user-login-page', 'password', 'secret-1');
      await screen(page, 'user-login-page').locator('.login-button').click();
      await screen(page, 'diary-list-page').waitFor();
      await page.waitForFunction(() => !!localStorage.getItem('user_info'));
    });
    const kv = await storage(page);
    assert.equal(JSON.parse(kv['user_info']).AccountName, account);
    assert.ok(kv['token'].length > 0);
    await page
      .locator('ion-menu .menu-account')
      .getByText(/\*\*\*/)
      .waitFor({ state: 'attached' });
  });

  it('keeps the end of the first start: one welcome diary, and no second one', async () => {
    const welcomeRows = async (page: Page) => (await diaryRows(page)).filter((r) => r.title.startsWith(WELCOME));
    const page = await killAfter(
      async (page) => {
        await page.locator('diary-list-page .diary-row', { hasText: WELCOME }).waitFor();
      },
      { firstStart: true, hash: '' },
    );
    await page.locator('diary-list-page .diary-row', { hasText: WELCOME }).waitFor();
    // The home list has had its chance to write a welcome diary again.
    await page.waitForTimeout(1500);
    assert.equal((await welcomeRows(page)).length, 1);
    assert.equal((await storage(page))['_notfirststart_'], 'false');
  });

  it('keeps a saved diary (the database keeps what it acknowledged)', async () => {
    const text = `Saved before the kill ${randomUUID().slice(0, 6)}`;
    const page = await killAfter(async (page) => {
      await openNewDiary(page);
      await editor(page).click();
      await page.keyboard.type(text);
      await editPage(page).locator('.diary-save').click();
      await page.waitForFunction(() => location.hash === '#/diary/diary-list');
      await page.locator('diary-list-page .diary-row', { hasText: text }).waitFor();
    });
    await page.locator('diary-list-page .diary-row', { hasText: text }).waitFor();
    // The row on the screen shows that the diary survived; the count in the database shows that it
    // was written once. The title begins with the diary's text, hence the prefix match.
    assert.equal((await diaryRows(page)).filter((r) => r.title.startsWith(text)).length, 1);
    await waitForApp(page);
  });
});
