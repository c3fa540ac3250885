/*
 * Drives the account screens against a test service and checks three places: what the screen says,
 * what the browser stores, and what the service received. Each of the two groups starts its own
 * suite and resets the service before each test, so a test seeds the users and rows it needs. Most
 * tests then sign in through the suite, act on the screens, and compare the stored values once an
 * alert or a new page shows that the action has ended. Leaving or renaming an account ends with
 * the app closed, seen here as an #app-closed element, and a page reload plays the part of
 * starting it again.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, before, beforeEach, describe, it } from 'node:test';
import { Page } from 'playwright-core';
import { Suite, startSuite, storage, waitForApp } from './support/harness';
import { confirmAlert, fromMenu, screen, type } from './support/screens';

/**
 * Compared in full with the text confirmAlert returns, so they must match the English interface
 * letter for letter.
 */
const TEXT = {
  updated: 'After the password is updated successfully, you need to log in again.',
  updateFail: 'Failed to update password',
  renamed: 'Successful replacement',
  left: 'You have logged out, the application will exit, please open the application again later',
};

/**
 * For logged-in users only: it waits for the password item, which is not shown to others.
 */
async function securityMenu(page: Page): Promise<void> {
  await fromMenu(page, '.menu-security');
  await screen(page, 'menu-security-page').locator('.modify-password').waitFor();
}

/**
 * Reads the ids straight from the app's database, one result per row. The table name becomes part
 * of the SQL text, so it has to be a fixed name from the tests.
 */
const rows = (page: Page, table: string) =>
  page.evaluate(
    (table) => (window as any).__bridge.storage.sqlite.fromSqlByJs('diary', `select id from ${table}`),
    table,
  ) as Promise<unknown[]>;

// The browser side is fresh because each test opens its own context; the service side is shared
// and relies on the reset.
describe('account pages', () => {
  let suite: Suite;
  before(async () => (suite = await startSuite()));
  after(() => suite?.close());
  beforeEach(() => suite.control.reset());

  // Goes through a refused change first and then an accepted one on the same form, and finally
  // proves the new password by logging in with it.
  it('changes the password, ends on the login page and logs in with the new one', async () => {
    const session = await suite.control.seedUser('me@mail.com', 'old-pw');
    const { context, page } = await suite.signedInPage(session);
    await securityMenu(page);
    await screen(page, 'menu-security-page').locator('.modify-password').click();
    const form = 'user-modify-password-page';
    await screen(page, form).waitFor();

    // A wrong old password: refused, still logged in, still on the screen.
    await type(page, form, 'old-password', 'not-it');
    // The new password is valid and repeated correctly, so the wrong old one is the only reason
    // for a refusal.
    await type(page, form, 'new-password', 'new-pw');
    await type(page, form, 'new-password-again', 'new-pw');
    await screen(page, form).locator('.ok-button').click();
    assert.equal(await confirmAlert(page), TEXT.updateFail);
    // The token is unchanged: a refused change must not end the session.
    assert.equal((await storage(page))['token'], session.token);

    // Only the old password is typed again; the two other fields still hold their text from the
    // first attempt.
    await type(page, form, 'old-password', 'old-pw');
    await screen(page, form).locator('.ok-button').click();
    assert.equal(await confirmAlert(page), TEXT.updated);
    await screen(page, 'user-login-page').waitFor();
    // Read only after the login page has appeared, which shows that the logout has run.
    const kv = await storage(page);
    assert.deepEqual([kv['token'], kv['user_info']], ['', '']);
    // Code 1 picks the accepted request and skips the refused one. Both the old and the new
    // password contain "pw", so one test of the path shows that neither was sent in the address.
    const sent = (await suite.control.log()).find((e) => e.route === 'User/ModifyPassword' && e.code === 1);
    assert.ok(sent && !sent.path.includes('pw'));

    await type(page, 'user-login-page', 'user-name', 'me@mail.com');
    await type(page, 'user-login-page', 'password', 'new-pw');
    await screen(page, 'user-login-page').locator('.login-button').click();
    // The stored user was cleared by the logout, so its return marks the end of the login.
    await page.waitForFunction(() => !!localStorage.getItem('user_info'));
    // The same id shows that the login reached the same account.
    assert.equal(JSON.parse((await storage(page))['user_info']).ID, session.id);
    await context.close();
  });

  // Renaming needs two codes, one sent to the old name and one to the new, and unlike a password
  // change it keeps the session.
  it('changes the account name with a code for each name; after the restart the menu shows the new one', async () => {
    const session = await suite.control.seedUser('old.name@mail.com', 'pw');
    const { context, page } = await suite.signedInPage(session);
    await securityMenu(page);
    await screen(page, 'menu-security-page').locator('.modify-account').click();
    const form = 'user-modify-account-page';
    await screen(page, form).waitFor();
    // The form fills in the current name by itself; the test types only the new one.
    assert.equal(await screen(page, form).locator('ion-input.account input').inputValue(), 'old.name@mail.com');

    await screen(page, form).locator('.code-button').click();
    await type(page, form, 'new-account', 'fresh@mail.com');
    await screen(page, form).locator('.new-code-button').click();
    // Both countdowns run at once, each on its own button.
    await page.waitForFunction(() =>
      ['.code-button', '.new-code-button'].every((b) =>
        /^\d+s$/.test(document.querySelector(`user-modify-account ${b}`)?.textContent ?? ''),
      ),
    );
    // Codes are looked up by name, so the two cannot be mixed up even though both were requested
    // at about the same time.
    await type(page, form, 'code', (await suite.control.latestCode('old.name@mail.com'))!);
    await type(page, form, 'new-code', (await suite.control.latestCode('fresh@mail.com'))!);
    await type(page, form, 'password', 'pw');
    await type(page, form, 'password-again', 'pw');
    await screen(page, form).locator('.ok-button').click();
    assert.equal(await confirmAlert(page), TEXT.renamed);
    // The app leaves only after the alert is confirmed; the stored values are read after that.
    await page.locator('#app-closed').waitFor();
    assert.equal(JSON.parse((await storage(page))['user_info']).AccountName, 'fresh@mail.com');
    // Same token as before, so the user stays logged in under the new name.
    assert.equal((await storage(page))['token'], session.token);

    await page.reload();
    await waitForApp(page);
    // The menu shows the name masked: fresh becomes fr***sh. It is only attached, not visible,
    // since the side menu is closed.
    await page.locator('ion-menu .menu-account').getByText('fr***sh@mail.com').waitFor({ state: 'attached' });
    await context.close();
  });

  // First fills the phone with each kind of thing an account leaves behind, checks that it is
  // there, then leaves and checks again. Without the first check, the empty results at the end
  // would prove nothing.
  it('leaves the account: rows, backup zip and folder gone, lock off, app left; media files stay', async () => {
    const session = await suite.control.seedUser('me@mail.com', 'pw');
    const diaryId = randomUUID();
    const at = '2024-05-01T08:00:00.000Z';
    // The diary exists on the service alone, so a row on the phone can only have come from the
    // backup.
    await suite.control.seed({
      diaries: [
        {
          id: diaryId,
          owner: 'me@mail.com',
          title: 'From another phone',
          content: '{"ops":[{"insert":"From another phone\\n"}],"version":416,"weather":"sunny"}',
          weather: '{}',
          is_rich_text: true,
          create_time: at,
          update_time: at,
          modified_time: at,
          valid: true,
        },
      ],
    });
    const { context, page } = await suite.signedInPage(session);
    // A backup brings the diary, its zip and the unpacked folder onto this phone.
    await page.evaluate(() => (location.hash = '#/diary/diary-bak'));
    await screen(page, 'diary-bak-page').locator('.bak-button').click();
    await confirmAlert(page);
    // The loading overlay goes away when the backup ends; counting rows or files earlier could
    // catch it halfway.
    await page.waitForFunction(() => !document.querySelector('ion-loading:not(.overlay-hidden)'));
    const files = () => page.evaluate(() => (window as any).__bridge.dataFiles.list() as Promise<string[]>);
    // A media file beside the account's own files. It is the one thing expected to survive.
    await page.evaluate(() => (window as any).__bridge.dataFiles.write('1714550400000.att', btoa('a photo')));
    assert.deepEqual((await rows(page, 'note_details')).length, 1);
    // Sorted because the place of the session id relative to the other name depends on its value.
    assert.deepEqual(await files(), [`${session.id}/`, `${session.id}_diary_sync.zip`, '1714550400000.att'].sort());
    // Switches the lock on directly in storage. The page is not reloaded, so no lock screen gets
    // in the way of the next steps.
    await page.evaluate(() => localStorage.setItem('localpassword', 'pbkdf2-sha256:1:1000:AAAA:AAAA'));

    // Leaves the backup page first, so that the side menu is opened from the screen before it.
    await page.goBack();
    await securityMenu(page);
    await screen(page, 'menu-security-page').locator('.exit-account').click();
    // Two alerts follow each other: the first asks and needs YES, the second announces that the
    // app will close.
    await confirmAlert(page, 'YES');
    assert.equal(await confirmAlert(page), TEXT.left);
    await page.locator('#app-closed').waitFor();

    assert.deepEqual(await rows(page, 'note_details'), []);
    assert.deepEqual(await rows(page, 'attachment'), []);
    // The account's zip and folder are gone, and the media file is still there.
    assert.deepEqual(await files(), ['1714550400000.att']);
    const kv = await storage(page);
    assert.deepEqual(
      [kv['token'], kv['user_info'], kv['localpassword'], kv['SyncTime']],
      ['', '', '', '1970/01/01 00:00:00'],
    );
    // The bridge records the calls made to it; only their names are brought over. The loop checks
    // that each one happened, not in which order.
    const calls = await page.evaluate(() => (window as any).__bridge.calls.map((c: any) => c.call) as string[]);
    for (const call of ['cleanup', 'clearHistory', 'clearCache', 'exitApp']) assert.ok(calls.includes(call), call);
    await context.close();
  });

  // Opened without signing in, so the lock item is the only one expected.
  it('shows the security items only to a logged-in user', async () => {
    const { context, page } = await suite.newPage();
    await fromMenu(page, '.menu-security');
    await screen(page, 'menu-security-page').locator('.lock-set').waitFor();
    // count answers at once, so this pause gives items that would arrive late the time to show up
    // and fail the test.
    await page.waitForTimeout(300);
    assert.equal(await screen(page, 'menu-security-page').locator('ion-item').count(), 1);
    await context.close();
  });
});

// Has its own suite, separate from the one above, with the same reset before each test.
describe('user centre and service menu', () => {
  let suite: Suite;
  before(async () => (suite = await startSuite()));
  after(() => suite?.close());
  beforeEach(() => suite.control.reset());

  // Makes the cached and the fresh profile differ and slows the service down, so that both stages
  // can be seen one after the other.
  it('shows the cached header at once, then the profile the service answers, and keeps it for next time', async () => {
    const session = await suite.control.seedUser('me@mail.com', 'pw');
    // The picture's address leads to no image, which lets the test see the fallback picture too.
    await suite.control.seed({
      penFriends: [
        { owner: 'me@mail.com', pen_name: 'Inkwell', tumb_header_image_url: `${suite.env.serviceUrl}/none.jpg` },
      ],
    });
    const { context, page } = await suite.signedInPage(session);
    // Written after signing in and followed by a reload, so the app starts with this older profile
    // in its cache.
    await page.evaluate(() =>
      localStorage.setItem(
        '__user_center__',
        JSON.stringify({ NackName: 'Old Pen', AccountName: 'me@mail.com', AccountHeaderImg: '', Level: 3 }),
      ),
    );
    await page.reload();
    await waitForApp(page);
    await page.locator('ion-menu .menu-account').getByText('me***mail.com').waitFor({ state: 'attached' });
    // Set only once the app has started and just before the page opens, because the delay applies
    // to a single request. The 1500 ms leave time to see the cached name.
    await suite.control.addFault({ route: 'User/GetCurrUserInfo', delayMs: 1500, times: 1 });
    await fromMenu(page, '.menu-avatar');
    const centre = screen(page, 'user-center-page');
    await centre.locator('.pen-name').getByText('Old Pen').waitFor();
    assert.equal(await centre.locator('.account-name').textContent(), 'me@mail.com');
    // Replaces the cached name without any action by the user.
    await centre.locator('.pen-name').getByText('Inkwell').waitFor();
    // The service's avatar does not load: the default picture shows, the cache keeps the address.
    await page.waitForFunction(() =>
      document.querySelector('user-center-page .user-avatar img')?.getAttribute('src')?.endsWith('default_header.png'),
    );
    // Compares the text, so the order of the keys counts as well. The new profile replaces the old
    // one instead of being merged into it: Level is gone and UserId has come in.
    assert.equal(
      (await storage(page))['__user_center__'],
      JSON.stringify({
        NackName: 'Inkwell',
        AccountName: 'me@mail.com',
        AccountHeaderImg: `${suite.env.serviceUrl}/none.jpg`,
        UserId: session.id,
      }),
    );

    // The picture leads to the user's own page, so the address must end in the session's id.
    await centre.locator('.user-avatar').click();
    await page.waitForURL(new RegExp(`#/friend/friend-info/${session.id}$`));
    await page.goBack();
    await centre.locator('.edit-profile').click();
    await page.waitForURL(/#\/friend\/friend-config$/);
    await context.close();
  });

  // With no user stored there is no id to open a page for; tapping the picture gives an alert
  // instead.
  it('tells a user with no stored user that the service cannot be reached', async () => {
    const { context, page } = await suite.newPage({ hash: '#/user/user-center' });
    const centre = screen(page, 'user-center-page');
    await centre.locator('.pen-name').getByText('Merrowin').waitFor();
    await centre.locator('.user-avatar').click();
    assert.equal(await confirmAlert(page), 'Network connection error');
    // The address has not changed, so the tap led nowhere.
    assert.match(page.url(), /#\/user\/user-center$/);
    await context.close();
  });

  it('shows seven service items in Chinese and four in English; the web items open the site', async () => {
    // Reads the items' keys in document order, so the comparisons below check the order as well as
    // the choice. It does not wait; callers first wait for one item to appear.
    const items = async (page: Page) =>
      screen(page, 'menu-service-page')
        .locator('.service-item')
        .evaluateAll((els) => els.map((e) => e.getAttribute('data-item')));
    const { context, page } = await suite.newPage();
    await fromMenu(page, '.menu-service');
    await screen(page, 'menu-service-page').locator('.service-item').first().waitFor();
    assert.deepEqual(await items(page), ['language', 'feedback', 'site', 'privacy']);
    for (const [item, address] of [
      ['site', `${suite.env.serviceUrl}/`],
      ['privacy', `${suite.env.serviceUrl}/privacypolicy/index.html`],
    ]) {
      // The wait is set up before the click, or the new page could open before anyone listens for
      // it.
      const popup = context.waitForEvent('page');
      await screen(page, 'menu-service-page').locator(`[data-item=${item}]`).click();
      const opened = await popup;
      assert.equal(opened.url(), address);
      // The opened site gets no handle on the app's window.
      assert.equal(await opened.evaluate(() => window.opener), null);
      await opened.close();
    }

    // The language takes effect at the next start, hence the reload before the list is read again.
    await page.evaluate(() => localStorage.setItem('__language_code__last__', 'zh-cn'));
    await page.reload();
    await waitForApp(page);
    await page.evaluate(() => (location.hash = '#/menu'));
    await screen(page, 'menu-service-page').locator('.service-item').first().waitFor();
    assert.deepEqual(await items(page), ['set', 'help', 'language', 'feedback', 'notice', 'site', 'privacy']);
    await context.close();
  });
});
