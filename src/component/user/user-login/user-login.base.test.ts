/*
 * Drives `UserLoginBase` through the password login and the QR login with a fake service, dialog
 * and overlay, while the session is kept in `localStorage`. `setup` stores the session from before
 * and builds the login; a test then fills the answer lists, starts the login and compares the
 * outcomes emitted, the alerts, the overlays and the stored token and user. The answers have to be
 * in place before the login starts. The QR tests also fake the clock, so that polls and the reload
 * happen when the test moves it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Observable, of, throwError } from 'rxjs';
import type { AlertController, LoadingController } from '../../../kit/overlay-controllers';
import { ApiException } from '../../../api/api-exception';
import { StringResult, UserInfoResult } from '../../../api/envelopes';
import type { UserClient } from '../../../api/user-client';
import type { LoginRequest, TemporaryTokenRequest } from '../../../api/user-records';
import { Authority } from '../../../core/authority';
import type { Dialog } from '../../../core/dialog';
import { LanguageTableEn } from '../../../lang/language-table-en';
import { QR_POLL_MS, QR_RELOAD_MS, UserLoginBase } from './user-login.base';

const EN = new LanguageTableEn();
const ME = '11111111-1111-4111-8111-111111111111';
const OTHER = '22222222-2222-4222-8222-222222222222';
/**
 * Kept as text, so the tests can demand that the stored string comes back character for character
 * and not merely as an equal record.
 */
const OLD_USER = JSON.stringify({ ID: ME, AccountName: 'me@mail.com' });
const NOTHING: { token?: string; userInfo?: string } = {};

type Answer<T> = T | null | Error;
/**
 * An Error makes the request fail, while null arrives as an ordinary value: a request without an
 * answer and an empty answer are different cases below.
 */
const answer = <T>(a: Answer<T>): Observable<T | null> => (a instanceof Error ? throwError(() => a) : of(a));
const text = (code: number, msg: string | null = null, describe?: string) =>
  StringResult.fromJS({ Code: code, Msg: msg, Describe: describe });
/**
 * With a null id the envelope still carries its code but no user, the case of an accepted lookup
 * that names nobody.
 */
const user = (code: number, id: string | null = ME, name = 'me@mail.com') =>
  UserInfoResult.fromJS({ Code: code, Msg: id === null ? null : { ID: id, AccountName: name } });
const noAnswer = () => new ApiException('An unexpected server error occurred.', 0, '', {});

/** The service as the login sees it; each list answers its calls in turn, then repeats its last. */
class FakeUserClient {
  logins: Answer<StringResult>[] = [];
  lookups: Answer<UserInfoResult>[] = [];
  qrCodes: Answer<StringResult>[] = [];
  checks: Answer<StringResult>[] = [];
  sent: { login: LoginRequest[]; check: TemporaryTokenRequest[]; lookupTokens: (string | null)[] } = {
    login: [],
    check: [],
    lookupTokens: [],
  };
  private next<T>(list: Answer<T>[]): Answer<T> {
    // The last entry is never removed: [a, b] answers a, b, b and so on. A list of one can
    // therefore serve any number of polls; an empty list would give undefined.
    return list.length > 1 ? list.shift()! : list[0];
  }
  login(body: LoginRequest) {
    this.sent.login.push(body);
    return answer(this.next(this.logins));
  }
  getCurUserInfo() {
    // Notes the token stored at the moment of the call, which shows whether the new token was in
    // place before the lookup was sent.
    this.sent.lookupTokens.push(localStorage.getItem('token'));
    return answer(this.next(this.lookups));
  }
  getWebLoginTemporaryToken() {
    return answer(this.next(this.qrCodes));
  }
  checkWebLogin(body: TemporaryTokenRequest) {
    this.sent.check.push(body);
    return answer(this.next(this.checks));
  }
}

/**
 * Records the texts and ignores any callback passed along, so the `false` expected after a refusal
 * has to be emitted without a tap on OK.
 */
class FakeDialog {
  shown: string[] = [];
  async showDialog(t: string) {
    this.shown.push(t);
  }
  async showTipDialog(t: string) {
    this.shown.push(t);
  }
}

class FakeLoading {
  dismissed = 0;
  async present() {}
  async dismiss() {
    this.dismissed++;
    return true;
  }
}

class TestLogin extends UserLoginBase {
  reloads = 0;
  /**
   * Counts in place of reloading, so the tests can tell how often a reload was asked for.
   */
  protected override reloadApp(): void {
    this.reloads++;
  }
}

function setup(stored: { token?: string; userInfo?: string } = {}) {
  // Cleared first, because the session a previous test stored would otherwise still be there.
  localStorage.clear();
  localStorage.setItem('__language_code__last__', 'en-us');
  // Compared with undefined so that an empty text is stored as such: the lock-screen case with
  // token "" needs the key present but empty.
  if (stored.token !== undefined) localStorage.setItem('token', stored.token);
  if (stored.userInfo !== undefined) localStorage.setItem('user_info', stored.userInfo);
  const client = new FakeUserClient();
  const dialog = new FakeDialog();
  const overlays: FakeLoading[] = [];
  const loadingCtrl = {
    create: async () => {
      const o = new FakeLoading();
      overlays.push(o);
      return o;
    },
  };
  // Built with `new`, outside Angular's injection, so nothing destroys it by itself; the tests
  // that leave the screen call `destroy`.
  const login = new TestLogin(
    client as unknown as UserClient,
    new Authority(),
    loadingCtrl as unknown as LoadingController,
    {} as AlertController,
    dialog as unknown as Dialog,
  );
  const emitted: boolean[] = [];
  // Subscribed before the test can start a login, since an emitter does not repeat earlier values
  // to a late subscriber.
  login.login.subscribe((v) => emitted.push(v));
  return { client, dialog, overlays, login, emitted };
}

const session = () => ({ token: localStorage.getItem('token'), userInfo: localStorage.getItem('user_info') });

afterEach(() => {
  vi.useRealTimers();
});

describe('password login', () => {
  it('stores the token and the user, signing the lookup with the new token', async () => {
    const { client, login, emitted, overlays } = setup({ token: 'old', userInfo: OLD_USER });
    client.logins = [text(1, 'new-token')];
    client.lookups = [user(1, OTHER, 'other@mail.com')];
    await login.loginUser('other@mail.com', 'pw');
    expect(emitted).toEqual([true]);
    // The old token was stored at the start, so finding the new one here proves the order: first
    // the token is stored, then the user is looked up.
    expect(client.sent.lookupTokens).toEqual(['new-token']);
    expect(session().token).toBe('new-token');
    expect(JSON.parse(session().userInfo!)).toMatchObject({ ID: OTHER, AccountName: 'other@mail.com' });
    expect(login.stopQrLogin).toBe(true);
    expect(overlays[0].dismissed).toBe(1);
    // Compared as JSON text, which fixes the key names and their order in the body as well as the
    // values.
    expect(JSON.stringify(client.sent.login[0])).toBe(
      JSON.stringify({ UserName: 'other@mail.com', Password: 'pw', DeviceInfo: '' }),
    );
  });

  it('refuses a wrong password with one alert and leaves the session alone', async () => {
    const { client, login, emitted, dialog } = setup({ token: 'old', userInfo: OLD_USER });
    client.logins = [text(-1, 'The password is wrong.')];
    await login.loginUser('', '');
    // Empty fields are sent as they are; the refusal comes from the service's answer and not from
    // a test of the form.
    expect(client.sent.login[0].userName).toBe('');
    expect(dialog.shown).toEqual([EN.LAG_LOGIN_FAIL]);
    expect(emitted).toEqual([false]);
    expect(session()).toEqual({ token: 'old', userInfo: OLD_USER });
    expect(client.sent.lookupTokens).toEqual([]);
  });

  it('ends silently when the login gets no answer, leaving the overlay to its safety time', async () => {
    const { client, login, emitted, dialog, overlays } = setup();
    client.logins = [noAnswer()];
    await login.loginUser('me@mail.com', 'pw');
    // No outcome, no alert and an overlay that is still open: the three signs of a silent end.
    expect([emitted, dialog.shown, overlays[0].dismissed]).toEqual([[], [], 0]);
  });

  // After an accepted login whose user cannot be stored, the session from before is put back as it was.
  it.each([
    ['the lookup refuses the token', user(-10), { token: 'old', userInfo: OLD_USER }, [false], true, false],
    ['the lookup gets no answer', noAnswer(), { token: 'old', userInfo: OLD_USER }, [], false, false],
    ['the lookup answers nothing', null, { token: 'old', userInfo: OLD_USER }, [], false, false],
    ['the lookup answers no user', user(1, null), { token: 'old', userInfo: OLD_USER }, [false], true, false],
    ['nothing was stored before', user(-10), NOTHING, [false], true, false],
    ['lock screen, another account', user(1, OTHER), { token: 'old', userInfo: OLD_USER }, [false], true, true],
  ] as const)('%s: the previous session is kept', async (_case, lookup, before, emits, alert, lock) => {
    const { client, login, emitted, dialog } = setup(before);
    // True in the last row alone. There the service accepts both the login and the lookup, and the
    // login is refused because the id is not that of the stored user.
    login.sameUserOnly = lock;
    client.logins = [text(1, 'new-token')];
    client.lookups = [lookup as Answer<UserInfoResult>];
    await login.loginUser('someone@mail.com', 'pw');
    expect(emitted).toEqual(emits);
    expect(dialog.shown).toEqual(alert ? [EN.LAG_LOGIN_FAIL] : []);
    // A key that was absent before must read null again, so putting the session back includes
    // removing the new token and not just emptying it.
    expect(session()).toEqual({ token: before.token ?? null, userInfo: before.userInfo ?? null });
    // The flag ends the QR polling when it is true, so a failed password login has to leave it
    // false for the code on the screen to stay usable.
    expect(login.stopQrLogin).toBe(false);
  });

  it.each([
    ['the stored user', { token: 'old', userInfo: OLD_USER }, ME],
    ['any account when no user is stored', { token: '', userInfo: '' }, OTHER],
  ])('lock screen: %s may log in', async (_case, before, id) => {
    const { client, login, emitted } = setup(before);
    // Set before the login is made. In the second row the stored user is "", which counts as no
    // user, and so the other account is let in.
    login.sameUserOnly = true;
    client.logins = [text(1, 'new-token')];
    client.lookups = [user(1, id)];
    await login.loginUser('x@mail.com', 'pw');
    expect(emitted).toEqual([true]);
    expect(JSON.parse(session().userInfo!).ID).toBe(id);
  });
});

describe('QR login', () => {
  // The fake clock has to be in place before `startQrLogin` runs, or the polls would be armed on
  // the real one.
  beforeEach(() => vi.useFakeTimers());

  async function started(checks: Answer<StringResult>[]) {
    const env = setup();
    // The second value is the picture shown on the screen; the third, "temp-1", is the temporary
    // token that the checks send back to the service.
    env.client.qrCodes = [text(1, 'data:image/png;base64,AAAA', 'temp-1')];
    env.client.checks = checks;
    env.client.lookups = [user(1)];
    await env.login.startQrLogin();
    // Moving the clock by 0 ms lets the first check and its promises finish without bringing the
    // next poll any closer.
    await vi.advanceTimersByTimeAsync(0);
    return env;
  }

  it('checks at once, then every 3 s until a phone confirms, and stops', async () => {
    // The first three answers, a failed request among them, keep the polling going; the fourth
    // carries code 1 and the token to be stored.
    const { client, login, emitted } = await started([text(-16), noAnswer(), text(0), text(1, 'web-token')]);
    expect(login.qrBase64).toBe('data:image/png;base64,AAAA');
    expect(client.sent.check.length).toBe(1);
    expect(client.sent.check[0].temporaryToken).toBe('temp-1');
    await vi.advanceTimersByTimeAsync(QR_POLL_MS - 1);
    expect(client.sent.check.length).toBe(1);
    // The clock goes from 1 ms before the first repeat to 1 ms before the fourth, which leaves
    // room for three more checks: 1 + 3 = 4.
    await vi.advanceTimersByTimeAsync(3 * QR_POLL_MS);
    expect(client.sent.check.length).toBe(4);
    expect(emitted).toEqual([true]);
    expect(session().token).toBe('web-token');
    // A whole reload period more shows that the confirmation ended both the polling and the
    // pending reload.
    await vi.advanceTimersByTimeAsync(QR_RELOAD_MS);
    expect(client.sent.check.length).toBe(4);
    expect(login.reloads).toBe(0);
  });

  it('reloads 540 s after the code came while nobody confirmed it', async () => {
    const { login, client } = await started([text(-16)]);
    // Stopping 1 ms short and then adding that one pins the reload to the exact moment.
    await vi.advanceTimersByTimeAsync(QR_RELOAD_MS - 1);
    expect(login.reloads).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(login.reloads).toBe(1);
    // At the 3 s and 540 s named in the titles there would be about 180 checks, so 100 is a loose
    // lower bound showing that the polling went on all the time.
    expect(client.sent.check.length).toBeGreaterThan(100);
  });

  it.each([
    ['the screen is left', (l: UserLoginBase) => l.destroy()],
    ['a password login succeeded', (l: UserLoginBase) => (l.stopQrLogin = true)],
  ])('stops checking and never reloads once %s', async (_case, stop) => {
    const { client, login } = await started([text(-16)]);
    stop(login);
    await vi.advanceTimersByTimeAsync(QR_RELOAD_MS * 2);
    // The one check is the one made at the start, before `stop` was called; twice the reload
    // period adds neither a check nor a reload.
    expect(client.sent.check.length).toBe(1);
    expect(login.reloads).toBe(0);
  });

  it('ignores a confirmation that arrives after the screen was left', async () => {
    const env = setup();
    env.client.qrCodes = [text(1, 'qr', 'temp-1')];
    env.client.lookups = [user(1)];
    let confirm!: (a: StringResult) => void;
    // This check stays open until the test calls `confirm`, so the answer can be held back until
    // after `destroy`.
    env.client.checkWebLogin = () => new Observable<StringResult>((s) => void (confirm = (a) => s.next(a)));
    await env.login.startQrLogin();
    env.login.destroy();
    confirm(text(1, 'late-token'));
    await vi.advanceTimersByTimeAsync(0);
    // The late token must neither be stored nor reported: an answer already on its way when the
    // screen is left has to be dropped on arrival.
    expect([env.emitted, session().token]).toEqual([[], null]);
  });

  it('shows no code, checks nothing and arms no reload when the code is refused', async () => {
    const env = setup();
    env.client.qrCodes = [text(-12)];
    await env.login.startQrLogin();
    await vi.advanceTimersByTimeAsync(QR_RELOAD_MS);
    // The empty picture, the zero checks and the zero reloads belong together: without a code
    // there is nothing to poll for and nothing that could expire.
    expect([env.login.qrBase64, env.client.sent.check.length, env.login.reloads]).toEqual(['', 0, 0]);
  });
});
