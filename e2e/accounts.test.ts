import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { Browser, Page } from 'playwright-core';
import { ServiceControl } from './service/control';
import { TestEnv, launchChromium, newAppContext, openApp, startEnv, storage } from './support/harness';

const TEXT = {
  loginFail: 'The account or password is incorrect',
  created: 'Account created successfully.',
  updated: 'After the password is updated successfully, you need to log in again.',
  reinput: 'The confirmation password entered is inconsistent, please enter again.',
  phoneError: 'Mail account format is wrong',
  sendCode: 'Send verification code',
};

const visibleAlert = (page: Page) => page.locator('ion-alert:not(.overlay-hidden)').last();

/** Waits for the alert, answers its text and confirms it with OK. */
async function confirmAlert(page: Page): Promise<string> {
  const alert = visibleAlert(page);
  await alert.waitFor();
  const text = (await alert.locator('.alert-sub-title').textContent()) ?? '';
  await alert.getByRole('button', { name: 'OK' }).click();
  await alert.waitFor({ state: 'detached' });
  return text;
}

async function noOverlay(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.querySelector('ion-loading:not(.overlay-hidden)'));
}

/** The visible page of the given selector (hidden pages stay in the stack). */
const screen = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);

async function type(page: Page, scope: string, field: string, text: string): Promise<void> {
  await screen(page, scope).locator(`ion-input.${field} input`).fill(text);
}

/** Every address the page asked for and everything it wrote to the console, to look for secrets. */
function watch(page: Page): { urls: string[]; console: string[] } {
  const seen = { urls: [] as string[], console: [] as string[] };
  page.on('request', (r) => seen.urls.push(r.url()));
  page.on('console', (m) => seen.console.push(m.text()));
  return seen;
}

function assertNowhere(seen: { urls: string[]; console: string[] }, secrets: string[]): void {
  for (const secret of secrets) {
    assert.ok(!seen.urls.some((u) => u.includes(secret)), `"${secret}" in a requested address`);
    assert.ok(!seen.console.some((c) => c.includes(secret)), `"${secret}" on the console`);
  }
}

/** Opens the side menu and taps its avatar, which leads a logged-out user to the login page. */
async function loginFromMenu(page: Page): Promise<void> {
  await page.evaluate(() => (document.querySelector('ion-menu') as HTMLIonMenuElement).open());
  await page.locator('ion-menu .menu-avatar').click();
  await screen(page, 'user-login-page').waitFor();
}

async function logIn(page: Page, account: string | null, password: string): Promise<void> {
  if (account !== null) await type(page, 'user-login-page', 'user-name', account);
  await type(page, 'user-login-page', 'password', password);
  await screen(page, 'user-login-page').locator('.login-button').click();
}

describe('accounts on the phone', () => {
  let env: TestEnv;
  let browser: Browser;
  let control: ServiceControl;
  before(async () => {
    env = await startEnv({ service: true });
    control = new ServiceControl(env.serviceUrl);
    browser = await launchChromium();
  });
  after(async () => {
    await browser?.close();
    await env?.close();
  });
  beforeEach(() => control.reset());

  it('registers with the code the service sent, resets the password and logs in with the new one', async () => {
    const context = await newAppContext(browser, env);
    const page = await openApp(context, env);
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
    await page.waitForFunction(() => /^\d+s$/.test(document.querySelector('user-reg .code-button')?.textContent ?? ''));
    const code = (await control.latestCode(account))!;
    await type(page, 'user-reg-page', 'code', code);
    await type(page, 'user-reg-page', 'password', 'first-pw');
    await type(page, 'user-reg-page', 'password-again', 'first-pw');
    await screen(page, 'user-reg-page').locator('.register-button').click();
    assert.equal(await confirmAlert(page), TEXT.created);
    await screen(page, 'user-login-page').waitFor();
    await noOverlay(page);

    // Forgotten password: no alert after the code request.
    await screen(page, 'user-login-page').locator('.forget-link').click();
    await screen(page, 'user-forget-page').waitFor();
    await type(page, 'user-forget-page', 'account', account);
    await screen(page, 'user-forget-page').locator('.code-button').click();
    await page.waitForFunction(() =>
      /^\d+s$/.test(document.querySelector('user-forget .code-button')?.textContent ?? ''),
    );
    assert.equal(await visibleAlert(page).count(), 0);
    const resetCode = (await control.latestCode(account))!;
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
    for (const key of ['token', 'user_info', '__login__time__']) assert.equal(refused[key], before[key]);

    // The new one logs in: back to the list, the session stored, the header shows the masked name.
    await logIn(page, null, 'second-pw');
    await screen(page, 'placeholder-page').getByText('DiaryListPage').waitFor();
    const kv = await storage(page);
    const state = await control.state();
    assert.equal(state.users.length, 1);
    assert.equal(JSON.parse(kv['user_info']).ID, state.users[0].id);
    assert.equal(JSON.parse(kv['user_info']).AccountName, account);
    assert.ok(kv['token'].length > 0);
    assert.ok(Math.abs(Date.parse(kv['__login__time__']) - Date.now()) < 60000);
    assert.match(kv['__login__time__'], /^\w{3} \w{3} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}/);
    await page.locator('ion-menu .menu-account').getByText('ne***.user@mail.com').waitFor({ state: 'attached' });

    assertNowhere(seen, ['first-pw', 'second-pw', code, resetCode]);
    const log = await control.log();
    for (const secret of ['first-pw', 'second-pw', code, resetCode]) {
      assert.ok(!log.some((e) => e.path.includes(secret)), `"${secret}" in an address the service saw`);
    }
    await context.close();
  });

  it('refuses mismatched passwords first, then a phone number outside the Chinese interface', async () => {
    const context = await newAppContext(browser, env);
    const page = await openApp(context, env, '#/user/user-reg');
    await screen(page, 'user-reg-page').waitFor();
    await type(page, 'user-reg-page', 'account', '13812345678');
    await type(page, 'user-reg-page', 'password', 'one');
    await type(page, 'user-reg-page', 'password-again', 'two');
    const register = screen(page, 'user-reg-page').locator('.register-button');
    await register.click();
    assert.equal(await confirmAlert(page), TEXT.reinput);
    await type(page, 'user-reg-page', 'password-again', 'one');
    await register.click();
    assert.equal(await confirmAlert(page), TEXT.phoneError);
    // The code button takes the phone number all the same.
    await screen(page, 'user-reg-page').locator('.code-button').click();
    await confirmAlert(page);
    const routes = (await control.log()).map((e) => e.route);
    assert.ok(routes.includes('User/RequestSmsCode'));
    assert.ok(!routes.includes('User/Register'));
    await context.close();
  });
});
