/*
 * Drives the app in a browser through registration, password reset, login, login over the lock
 * screen and QR login, and checks both ends: what the page shows and stores, and what the service
 * recorded. Each describe block starts one suite, shares it between its tests and resets the
 * service before each of them, so a test can count users and log entries as its own. Verification
 * codes come from suite.control, the stored keys from storage. A refusal is judged by two things
 * together: the alert's wording and the stored keys or service log staying as they were.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { Page } from 'playwright-core';
import { signedCall } from './service/signed-fetch';
import { Session, Suite, openApp, signIn, startSuite, storage, waitForApp } from './support/harness';
import { confirmAlert, fromMenu, screen, type, visibleAlert } from './support/screens';
import { until } from './support/until';

/**
 * Wording of the alerts in the English interface. Tests compare most of these with the full text
 * that confirmAlert answers, so a change of wording in the app has to be made here as well.
 */
const TEXT = {
  loginFail: 'The account or password is incorrect',
  created: 'Account created successfully.',
  updated: 'After the password is updated successfully, you need to log in again.',
  reinput: 'The confirmation password entered is inconsistent, please enter again.',
  phoneError: 'Mail account format is wrong',
  canceled: 'You have canceled the local password lock',
};

/**
 * A dismissed ion-loading may stay in the DOM with the class overlay-hidden, so the wait is for
 * none without that class, not for none at all.
 */
async function noOverlay(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.querySelector('ion-loading:not(.overlay-hidden)'));
}

/** Every address the page asked for and everything it wrote to the console, to look for secrets. */
function watch(page: Page): { urls: string[]; console: string[] } {
  // The listeners keep filling these same arrays after the function has returned. Call it before
  // the steps to be observed, because earlier requests and messages are not recorded.
  const seen = { urls: [] as string[], console: [] as string[] };
  page.on('request', (r) => seen.urls.push(r.url()));
  page.on('console', (m) => seen.console.push(m.text()));
  return seen;
}

/**
 * Matches substrings, so a secret inside a longer address or message is found too. A secret must
 * not be empty: every string includes the empty one, and the check would fail at the first
 * recorded entry.
 */
function assertNowhere(seen: { urls: string[]; console: string[] }, secrets: string[]): void {
  for (const secret of secrets) {
    assert.ok(!seen.urls.some((u) => u.includes(secret)), `"${secret}" in a requested address`);
    assert.ok(!seen.console.some((c) => c.includes(secret)), `"${secret}" on the console`);
  }
}

/** Opens the side menu and taps its avatar, which leads a logged-out user to the login page. */
async function loginFromMenu(page: Page): Promise<void> {
  await fromMenu(page, '.menu-avatar');
  await screen(page, 'user-login-page').waitFor();
}

/**
 * With null for the account the name field is left as it stands, which lets a second attempt reuse
 * the name typed for the first.
 */
async function logIn(page: Page, account: string | null, password: string): Promise<void> {
  if (account !== null) await type(page, 'user-login-page', 'user-name', account);
  await type(page, 'user-login-page', 'password', password);
  await screen(page, 'user-login-page').locator('.login-button').click();
}

describe('accounts on the phone', () => {
  let suite: Suite;
  before(async () => (suite = await startSuite()));
  // The optional call matters when startSuite fails: suite is then still undefined, and closing it
  // would add a second error on top of the real one.
  after(() => suite?.close());
  // The tests of this block share one service. Without the reset, the later check that exactly one
  // user exists would also count accounts registered by an earlier test.
  beforeEach(() => suite.control.reset());

  it('leaves the login page reachable after an OK tapped the moment "Account created successfully." shows', async () => {
    const { context, page } = await suite.newPage();
    const account = 'quick.ok@mail.com';
    await loginFromMenu(page);
    await screen(page, 'user-login-page').locator('.register-link').click();
    await screen(page, 'user-reg-page').waitFor();
    await type(page, 'user-reg-page', 'account', account);
    await screen(page, 'user-reg-page').locator('.code-button').click();
    // The request for a code raises an alert of its own. It has to be answered first, or it would
    // still cover the form fields filled next.
    await confirmAlert(page);
    await type(page, 'user-reg-page', 'code', (await suite.control.latestCode(account))!);
    await type(page, 'user-reg-page', 'password', 'quick-pw');
    await type(page, 'user-reg-page', 'password-again', 'quick-pw');
    await screen(page, 'user-reg-page').locator('.register-button').click();
    // OK as soon as it can be tapped, without waiting for the alert's entrance to end.
    await visibleAlert(page).getByText(TEXT.created).waitFor();
    // The force option skips Playwright's actionability checks, among them the wait for the
    // element to stop moving. The tap therefore lands while the alert may still be animating in,
    // which is the moment this test is about.
    await visibleAlert(page).locator('button').click({ force: true });
    await screen(page, 'user-login-page').waitFor();
    await noOverlay(page);
    // Gives late overlay work half a second to leave its mark, because the count on the next line
    // looks once and does not wait.
    await page.waitForTimeout(500);
    // Ionic sets aria-hidden on the router outlet while an overlay is presented. If closing the
    // alert this early left the attribute behind, the page would look normal but stay hidden from
    // assistive technology.
    assert.equal(await page.locator('ion-router-outlet[aria-hidden="true"]').count(), 0);
    // getByRole finds elements exposed to assistive technology, so this click would time out under
    // an outlet that is still aria-hidden. It proves the page can be reached, where a CSS selector
    // would not notice.
    await page.getByRole('button', { name: 'Login' }).click();
    await context.close();
  });

  it('registers with the code the service sent, resets the password and logs in with the new one', async () => {
    const { context, page } = await suite.newPage();
    const seen = watch(page);
    const account = 'new.user@mail.com';
    await loginFromMenu(page);

    // Registration, from the login page's link.
    await screen(page, 'user-login-page').locator('.register-link').click();
    await screen(page, 'user-reg-page').waitFor();
    await type(page, 'user-reg-page', 'account', account);
    const codeButton = screen(page, 'user-reg-page').locator('.code-button');
    await codeButton.click();
    assert.equal(await confirmAlert(page), `A verification code has been sent to ${account}.`);
    assert.equal(await codeButton.getAttribute('aria-disabled'), 'true');
    // The button's label turns into a countdown such as "59s": digits followed by "s" and nothing
    // else. The fallback to an empty text keeps the wait going while the button is not there.
    await page.waitForFunction(() => /^\d+s$/.test(document.querySelector('user-reg .code-button')?.textContent ?? ''));
    const code = (await suite.control.latestCode(account))!;
    await type(page, 'user-reg-page', 'code', code);
    await type(page, 'user-reg-page', 'password', 'first-pw');
    await type(page, 'user-reg-page', 'password-again', 'first-pw');
    await screen(page, 'user-reg-page').locator('.register-button').click();
    assert.equal(await confirmAlert(page), TEXT.created);
    await screen(page, 'user-login-page').waitFor();
    // The login page can be present while a loading overlay still lies above it, and that overlay
    // would catch the tap on the link that follows.
    await noOverlay(page);

    // Forgotten password: no alert after the code request.
    await screen(page, 'user-login-page').locator('.forget-link').click();
    await screen(page, 'user-forget-page').waitFor();
    await type(page, 'user-forget-page', 'account', account);
    await screen(page, 'user-forget-page').locator('.code-button').click();
    await page.waitForFunction(() =>
      /^\d+s$/.test(document.querySelector('user-forget .code-button')?.textContent ?? ''),
    );
    // count() answers at once without waiting, so it stands after the countdown has begun. Asked
    // directly after the tap, it could be zero simply because nothing had happened yet.
    assert.equal(await visibleAlert(page).count(), 0);
    const resetCode = (await suite.control.latestCode(account))!;
    // The same account now has had two codes. The inequality shows that the one just fetched
    // belongs to the reset and is not the registration code read again.
    assert.notEqual(resetCode, code);
    await type(page, 'user-forget-page', 'code', resetCode);
    await type(page, 'user-forget-page', 'password', 'second-pw');
    await type(page, 'user-forget-page', 'password-again', 'second-pw');
    await screen(page, 'user-forget-page').locator('.ok-button').click();
    assert.equal(await confirmAlert(page), TEXT.updated);
    await screen(page, 'user-login-page').waitFor();

    // The old password no longer works and changes nothing stored.
    const before = await storage(page);
    await logIn(page, account, 'first-pw');
    assert.equal(await confirmAlert(page), TEXT.loginFail);
    const refused = await storage(page);
    // A key that is missing in both snapshots compares as undefined with undefined and counts as
    // unchanged, so this holds whether or not an earlier step had stored a session.
    for (const key of ['token', 'user_info', '__login__time__']) assert.equal(refused[key], before[key]);

    // The new one logs in: back to the list, the session stored, the header shows the masked name.
    await logIn(page, null, 'second-pw');
    await screen(page, 'diary-list-page').waitFor();
    const kv = await storage(page);
    const state = await suite.control.state();
    assert.equal(state.users.length, 1);
    assert.equal(JSON.parse(kv['user_info']).ID, state.users[0].id);
    assert.equal(JSON.parse(kv['user_info']).AccountName, account);
    assert.ok(kv['token'].length > 0);
    // Allows a minute between the app's stored login time and the test's clock, enough for the
    // steps in between on a slow machine.
    assert.ok(Math.abs(Date.parse(kv['__login__time__']) - Date.now()) < 60000);
    // The time is stored in the form of Date's toString, such as "Wed May 01 2024 10:00:00
    // GMT+0000", not as ISO text. The pattern has no end anchor, so a zone name may follow the
    // offset.
    assert.match(kv['__login__time__'], /^\w{3} \w{3} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}/);
    // The third character of the account is replaced by three stars: "new.user" is shown as
    // "ne***.user". The wait is for attached, not visible, because the side menu is closed at this
    // point.
    await page.locator('ion-menu .menu-account').getByText('ne***.user@mail.com').waitFor({ state: 'attached' });

    // Stands at the end so that both codes, the reset, the refused login and the successful one
    // have all passed through the watched page.
    assertNowhere(seen, ['first-pw', 'second-pw', code, resetCode]);
    // Looks at the same secrets from the service's side, in the paths of the requests that reached
    // it.
    const log = await suite.control.log();
    for (const secret of ['first-pw', 'second-pw', code, resetCode]) {
      assert.ok(!log.some((e) => e.path.includes(secret)), `"${secret}" in an address the service saw`);
    }
    await context.close();
  });

  it('refuses mismatched passwords first, then a phone number outside the Chinese interface', async () => {
    const { context, page } = await suite.newPage({ hash: '#/user/user-reg' });
    await screen(page, 'user-reg-page').waitFor();
    // Two things are wrong at once here, the account and the repeated password. That the first
    // alert is about the passwords shows the order in which the form checks them.
    await type(page, 'user-reg-page', 'account', '13812345678');
    await type(page, 'user-reg-page', 'password', 'one');
    await type(page, 'user-reg-page', 'password-again', 'two');
    const register = screen(page, 'user-reg-page').locator('.register-button');
    await register.click();
    assert.equal(await confirmAlert(page), TEXT.reinput);
    // Mends the passwords and nothing else, so the next refusal can be put down to the account.
    await type(page, 'user-reg-page', 'password-again', 'one');
    await register.click();
    assert.equal(await confirmAlert(page), TEXT.phoneError);
    // The code button takes the phone number all the same.
    await screen(page, 'user-reg-page').locator('.code-button').click();
    await confirmAlert(page);
    // The log shows where the refusals were made: the code request did reach the service, while
    // User/Register was not called, so both alerts came from the app itself.
    const routes = (await suite.control.log()).map((e) => e.route);
    assert.ok(routes.includes('User/RequestSmsCode'));
    assert.ok(!routes.includes('User/Register'));
    await context.close();
  });
});

describe('the login over the lock screen', () => {
  let suite: Suite;
  before(async () => (suite = await startSuite()));
  after(() => suite?.close());
  beforeEach(() => suite.control.reset());

  const LOCK = 'ion-modal.user-locked-modal';
  // The login opens as a second modal above the lock, so two ion-modal elements are present at
  // once. Leaving out the lock's class picks the one with the login.
  const modal = (page: Page) => page.locator('ion-modal:not(.user-locked-modal) user-login-page');

  /** A phone with a lock password and, when given, a stored session, started again: the lock is up. */
  async function lockedPhone(session?: Session): Promise<Page> {
    const { page } = await suite.newPage();
    await page.evaluate(() => {
      const salt = 'AAAAAAAAAAAAAAAAAAAAAA==';
      // Any well-formed stored hash locks the app; its digits do not matter here.
      localStorage.setItem('localpassword', `pbkdf2-sha256:1:1000:${salt}:${salt}${salt}`);
    });
    // The session goes in before the reload, so the fresh start finds the lock password and the
    // user together. Signing in afterwards would test a lock raised without a stored user.
    if (session) await signIn(page, session);
    await page.reload();
    await waitForApp(page);
    await page.locator(`${LOCK} tool-number-keybord`).waitFor();
    await page.locator(LOCK).getByText('Forgot password?').click();
    await modal(page).locator('.login-button').waitFor();
    return page;
  }

  /** Logs in from the modal; a read-only field is no defence, so the test writes it as a script could. */
  async function logInOverLock(page: Page, account: string, password: string): Promise<void> {
    // The function runs in the browser and cannot see the test's variables, so the account travels
    // as an argument. It is set on the ion-input component, since fill on a read-only field would
    // wait in vain for it to become editable.
    await modal(page).evaluate((el, account) => {
      const input = el.querySelector('ion-input.user-name') as HTMLIonInputElement;
      input.readonly = false;
      input.value = account;
    }, account);
    await modal(page).locator('ion-input.password input').fill(password);
    await modal(page).locator('.login-button').click();
  }

  // The common end of both lock tests. The alert is confirmed before the stored key and the
  // #app-closed element are looked at.
  async function lifted(page: Page): Promise<void> {
    assert.equal(await confirmAlert(page), TEXT.canceled);
    assert.equal((await storage(page))['localpassword'], '');
    await page.locator('#app-closed').waitFor();
  }

  it("lifts the lock for the stored user's login only", async () => {
    const me = await suite.control.seedUser('me@mail.com', 'my-pw');
    const other = (await suite.control.seed({ users: [{ accountName: 'other@mail.com', password: 'other-pw' }] }))
      .users[0];
    const page = await lockedPhone({ ...me, accountName: 'me@mail.com' });
    const before = await storage(page);
    const field = modal(page).locator('ion-input.user-name input');
    assert.equal(await field.inputValue(), 'me@mail.com');
    // For a bare HTML attribute getAttribute answers an empty string when it is present and null
    // when it is absent. The test without a stored user expects null at the same place.
    assert.equal(await field.getAttribute('readonly'), '');
    assert.equal(await page.locator('.register-link, .forget-link').count(), 0);
    await modal(page).locator('.close-modal').waitFor();

    await logInOverLock(page, 'other@mail.com', 'other-pw');
    assert.equal(await confirmAlert(page), TEXT.loginFail);
    // The service accepted the other account: the phone refused it.
    const lookups = (await suite.control.log()).filter((e) => e.route === 'User/GetCurrUserInfo');
    // The last lookup in the log ran under the other user's id, so that login had already yielded
    // a working token when the app turned it down.
    assert.equal(lookups.at(-1)?.userId, other.id);
    const kept = await storage(page);
    for (const key of ['token', 'user_info', 'localpassword']) assert.equal(kept[key], before[key]);
    await modal(page).locator('.login-button').waitFor();
    // The keypad lies beneath the login modal, so it is asked for as attached.
    await page.locator(`${LOCK} tool-number-keybord`).waitFor({ state: 'attached' });

    await logInOverLock(page, 'me@mail.com', 'my-pw');
    await lifted(page);
    const kv = await storage(page);
    assert.equal(JSON.parse(kv['user_info']).ID, me.id);
    // A new token shows that the lock was lifted by a real login and not by falling back on the
    // session stored before.
    assert.notEqual(kv['token'], me.token);
    await page.context().close();
  });

  it('lifts the lock for any login when no user is stored', async () => {
    const other = (await suite.control.seed({ users: [{ accountName: 'other@mail.com', password: 'other-pw' }] }))
      .users[0];
    const page = await lockedPhone();
    assert.equal(await modal(page).locator('ion-input.user-name input').getAttribute('readonly'), null);
    await logInOverLock(page, 'other@mail.com', 'other-pw');
    await lifted(page);
    assert.equal(JSON.parse((await storage(page))['user_info']).ID, other.id);
    await page.context().close();
  });
});

describe('QR login in the browser build', () => {
  let suite: Suite;
  before(async () => (suite = await startSuite({ browserBuild: true })));
  after(() => suite?.close());
  beforeEach(() => suite.control.reset());

  // The QR picture needs a wide screen. The narrow test below leaves this option out and expects
  // the picture to be hidden.
  const wide = { context: { viewport: { width: 1024, height: 768 } } };
  const checks = (urls: string[]) => urls.filter((u) => u.includes('/api-v2/User/CheckWebLogin')).length;

  it('logs in once a signed-in phone confirms the code it shows', async () => {
    await suite.control.seed({ users: [{ accountName: 'me@mail.com', password: 'my-pw' }] });
    // Phone and browser get a context each, hence separate storage. In a shared one the phone's
    // session would already be the browser's, and nothing would be left to prove.
    const phoneContext = await suite.newContext();
    const phone = await openApp(phoneContext, suite.env, '#/user/user-login');
    await logIn(phone, 'me@mail.com', 'my-pw');
    await phone.waitForFunction(() => !!localStorage.getItem('user_info'));
    const phoneToken = (await storage(phone))['token'];

    const context = await suite.newContext(wide);
    const page = await context.newPage();
    // Started before the app is opened and deliberately not awaited yet: the response may arrive
    // while openApp is still running, and a wait begun afterwards would miss it.
    const code = page.waitForResponse((r) => r.url().includes('/api-v2/User/GetWebLoginTemporaryToken'));
    await openApp(context, suite.env, '#/user/user-login', { build: 'browser' });
    const temporary = (await (await code).json())['Describe'] as string;
    const picture = screen(page, 'user-login-page').locator('img.qr-image');
    await picture.waitFor();
    assert.match((await picture.getAttribute('src')) ?? '', /^data:image\/png;base64,/);
    await screen(page, 'user-login-page').getByText('Scan qr code login').waitFor();

    // What the phone sends after scanning the code.
    const confirmed = await signedCall(suite.env.serviceUrl, '/api-v2/User/LoginWebSite', {
      token: phoneToken,
      json: { TemporaryToken: temporary },
    });
    assert.equal(confirmed.Code, 1);
    // The page learns of the confirmation by asking the service at intervals of about 3 s, so 10 s
    // leaves room for several rounds. The null is the page function's argument; without it the
    // options would be taken for that argument.
    await page.waitForFunction(() => !!localStorage.getItem('user_info'), null, { timeout: 10000 });
    const kv = await storage(page);
    const me = (await suite.control.state()).users[0];
    assert.equal(JSON.parse(kv['user_info']).ID, me.id);
    // The browser is given a token of its own; the phone's is not handed on.
    assert.notEqual(kv['token'], phoneToken);
    assert.ok(kv['__login__time__']);
    // The browser build stays on the login screen.
    await screen(page, 'user-login-page').locator('.login-button').waitFor();
    await page.locator('ion-menu .menu-account').getByText('me***mail.com').waitFor({ state: 'attached' });
    await context.close();
    await phoneContext.close();
  });

  it('hides the code on a narrow screen', async () => {
    const { context, page } = await suite.newPage({ hash: '#/user/user-login', build: 'browser' });
    const picture = screen(page, 'user-login-page').locator('img.qr-image');
    // Waiting for attached makes the next check meaningful: the picture exists and is hidden,
    // rather than not rendered yet.
    await picture.waitFor({ state: 'attached' });
    assert.equal(await picture.isVisible(), false);
    await context.close();
  });

  it('stops checking the code once the screen is left, and never reloads it', async () => {
    const context = await suite.newContext(wide);
    const page = await context.newPage();
    // The fake clock has to be in place before the app loads, or the app's timers would run on the
    // real one and runFor could not move them.
    await page.clock.install();
    const seen = watch(page);
    await openApp(context, suite.env, '#/diary/diary-list', { build: 'browser' });
    // A mark on window lasts as long as the document does. It is read again at the end, where a
    // reload would have wiped it.
    await page.evaluate(() => ((window as any).__stayed = true));
    // Changing the hash moves within the same document and adds a history entry, which goBack uses
    // further down.
    await page.evaluate(() => (location.hash = '#/user/user-login'));
    await screen(page, 'user-login-page').locator('img.qr-image').waitFor();
    // Each check is timed from the answer to the one before, which takes real time to come.
    const checked = await until(
      async () => {
        await page.clock.runFor(3000);
        return checks(seen.urls);
      },
      (n) => n >= 2,
      'two checks of the code',
    );
    await page.waitForFunction(() => document.querySelectorAll('user-login').length === 1);
    assert.ok(checked >= 2, 'the code is checked every 3 s while shown');

    await page.goBack();
    await page.waitForFunction(() => document.querySelectorAll('user-login').length === 0);
    // Lets a check that was just about to go out be sent before the baseline count is taken.
    await page.clock.runFor(1000);
    const left = checks(seen.urls);
    // Nine minutes on the app's clock. A check every 3 s would add up to 180 requests in that
    // time, so a timer that outlived the screen could not go unnoticed.
    await page.clock.runFor(540000);
    assert.equal(checks(seen.urls), left);
    assert.equal(await page.evaluate(() => (window as any).__stayed), true);
    await context.close();
  });
});
