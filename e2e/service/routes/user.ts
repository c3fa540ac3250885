/*
 * Answers the account calls of the service, from registration and sign-in to device sessions, push
 * settings and the web-page login by QR code. Handlers pull string fields out of an untyped
 * request, check them in turn and return at the first failure, so a refused call leaves accounts
 * and sessions as they were. Lasting data sits in `ctx.state`, which links the calls: a code from
 * the code request is spent by registration, reset or rename, and a temporary web token passes
 * from its picture through a phone's confirmation to a new session.
 */
import QRCode from 'qrcode';
import { fail, ok, PushType, ResultCode } from '../envelope';
import { controllerRoutes, isObject, owner, type Ctx, type Route } from '../route';
import { touchProfile } from '../profiles';
import { md5Upper } from '../signature';
import type { User } from '../state';

const MAIL = /^[^\s@]{1,64}@[^\s@.]+(\.[^\s@.]+)+$/;
/**
 * Takes 5 to 20 digits with an optional plus and no separators. An "@" cannot occur here, which is
 * what lets `userInfo` tell the two kinds of name apart.
 */
const PHONE = /^\+?\d{5,20}$/;

/** An account name the service accepts: a phone number or an e-mail address. */
export function isAccountName(value: unknown): value is string {
  // Also refuses undefined, so handlers can pass the result of `text` straight in.
  return typeof value === 'string' && value.length <= 254 && (MAIL.test(value) || PHONE.test(value));
}

/**
 * Gives undefined for a body that is not an object and for a missing or non-string field. An empty
 * string comes back as it is, so callers that need content test with `!value` instead of comparing
 * with undefined.
 */
function text(body: unknown, key: string): string | undefined {
  if (!isObject(body)) return undefined;
  const value = body[key];
  return typeof value === 'string' ? value : undefined;
}

/** The signed-in user in the service's form (the keys of `UserInfo`, in wire order). */
export function userInfo(user: User, deviceInfo: string | null): Record<string, unknown> {
  const isMail = user.accountName.includes('@');
  return {
    ID: user.id,
    AccountName: user.accountName,
    AccountType: isMail ? 2 : 1,
    RealName: null,
    Birthday: null,
    Gender: null,
    Company: null,
    Profession: null,
    Phone: isMail ? null : user.accountName,
    Mail: isMail ? user.accountName : null,
    HeaderImage: null,
    DeviceInfo: deviceInfo,
  };
}

/** The web site's login address that a web-login code carries: it ends with "web_token=" and the temporary token. */
export function webLoginAddress(webHost: string, temporaryToken: string): string {
  return `${webHost}/Home/WebLogin?web_token=${temporaryToken}`;
}

/** The picture of the web-site login code: a QR code (PNG data address) of its address, as phones scan it. */
function webLoginPicture(webHost: string, temporaryToken: string): Promise<string> {
  // The server test draws the same picture with these options and compares the whole string, so a
  // changed level or margin has to be changed there too.
  return QRCode.toDataURL(webLoginAddress(webHost, temporaryToken), { errorCorrectionLevel: 'M', margin: 2 });
}

/**
 * Shared by setting and cancelling an opt-out. It builds a new object with just the two fields, so
 * further keys of the body are not stored.
 */
function pushConfig(body: unknown): { deviceToken: string; pushType: number } | null {
  if (!isObject(body)) return null;
  const { deviceToken, pushType } = body;
  if (typeof deviceToken !== 'string' || deviceToken === '') return null;
  // Nothing is converted before the comparison: the string "1" does not match the number 1.
  if (!(Object.values(PushType) as unknown[]).includes(pushType)) return null;
  return { deviceToken, pushType: pushType as number };
}

/**
 * Entries need no session by default; those that work on the signed-in user override this with
 * `session: true`.
 */
const route = controllerRoutes('User', { session: false });

export const userRoutes: Route[] = [
  route('POST', 'Login', { body: 'json' }, (ctx) => {
    const name = text(ctx.body, 'UserName');
    const password = text(ctx.body, 'Password');
    // Stops only missing or non-string fields. Empty strings go on to the account lookup and the
    // password check.
    if (name === undefined || password === undefined)
      return fail(ResultCode.JsonInvalid, 'UserName and Password are required.');
    const user = ctx.state.findUserByName(name);
    if (!user) return fail(ResultCode.AccountNotExist, 'The account does not exist.');
    if (!ctx.state.checkPassword(user, password)) return fail(ResultCode.PasswordError, 'The password is wrong.');
    // Optional: without it the session is created with null, which the device list and the user
    // information then show.
    const deviceInfo = isObject(ctx.body) && typeof ctx.body['DeviceInfo'] === 'string' ? ctx.body['DeviceInfo'] : null;
    touchProfile(ctx.state, user.id);
    return ok(ctx.state.createSession(user.id, deviceInfo).token);
  }),

  route('GET', 'RequestSmsCode', { params: ['phone'] }, (ctx) => {
    const account = ctx.params['phone'];
    if (!isAccountName(account)) {
      // The third argument becomes `Msg` of the answer, and the test reads the wording there.
      return fail(
        ResultCode.UsernameError,
        'The account name is neither a phone number nor an e-mail address.',
        'The account name is neither a phone number nor an e-mail address.',
      );
    }
    // No account has to exist yet, because registration and the new name of a rename need a code
    // first. The code itself goes to `announceCode` and is left out of the answer.
    const code = ctx.state.issueCode(account);
    ctx.announceCode(account, code.code);
    return ok(`A verification code has been sent to ${account}.`);
  }),

  route('PUT', 'Register', { body: 'json' }, (ctx) => {
    const name = text(ctx.body, 'UserName');
    const password = text(ctx.body, 'Password');
    if (!isAccountName(name)) return fail(ResultCode.UsernameError, 'The account name is not valid.');
    if (!password) return fail(ResultCode.PasswordError, 'The password must not be empty.');
    // Comes before the code lookup, so repeating a finished registration answers that the account
    // exists, although its code is spent by then.
    if (ctx.state.findUserByName(name)) return fail(ResultCode.AccountExsit, 'The account already exists.');
    const code = ctx.state.findCode(name, text(ctx.body, 'VerificationCode'));
    if (!code) return fail(ResultCode.ValCodeError, 'The verification code is wrong or has expired.');
    // Spends the code, so it cannot serve a second request.
    code.used = true;
    ctx.state.createUser(name, password);
    return ok('The account has been created.');
  }),

  route('POST', 'Logout', { session: true }, (ctx) => {
    // Does not touch `remoteLoggedOut`: that set marks sessions ended from another device, and
    // `CheckAreadyLogout` answers false after an ordinary logout.
    ctx.state.sessions.delete(ctx.session!.token);
    return ok('Logged out.');
  }),

  route('POST', 'ResetPassword', { body: 'json' }, (ctx) => {
    const name = text(ctx.body, 'UserName');
    const newPassword = text(ctx.body, 'NewPassword');
    const user = name === undefined ? undefined : ctx.state.findUserByName(name);
    if (!user) return fail(ResultCode.AccountNotExist, 'The account does not exist.');
    if (!newPassword) return fail(ResultCode.PasswordError, 'The new password must not be empty.');
    // Looks the code up under the stored spelling of the name, not the spelling sent in the body.
    const code = ctx.state.findCode(user.accountName, text(ctx.body, 'VerificationCode'));
    if (!code) return fail(ResultCode.ValCodeError, 'The verification code is wrong or has expired.');
    code.used = true;
    ctx.state.setPassword(user, newPassword);
    return ok('The password has been reset.');
  }),

  route('POST', 'ModifyPassword', { session: true, body: 'json' }, (ctx) => {
    const user = owner(ctx);
    const name = text(ctx.body, 'UserName');
    // The name is a confirmation, compared without regard to letter case; the account that gets
    // changed comes from the session.
    if (name === undefined || name.toLowerCase() !== user.accountName.toLowerCase()) {
      return fail(ResultCode.NoAllow, 'UserName must be the signed-in account.');
    }
    // A missing password is checked as an empty one, so it ends in the same answer as a wrong one.
    if (!ctx.state.checkPassword(user, text(ctx.body, 'Password') ?? '')) {
      return fail(ResultCode.PasswordError, 'The password is wrong.');
    }
    const newPassword = text(ctx.body, 'NewPassword');
    if (!newPassword) return fail(ResultCode.PasswordError, 'The new password must not be empty.');
    ctx.state.setPassword(user, newPassword);
    return ok('The password has been changed.');
  }),

  route('GET', 'GetCurrUserInfo', { session: true }, (ctx) => ok(userInfo(owner(ctx), ctx.session!.deviceInfo))),

  route('GET', 'GetServerState', {}, () => ok('OK')),

  route('GET', 'GetServerTime', {}, (ctx) => ok(ctx.state.nowIso())),

  route('GET', 'GetUpdateVersion', {}, (ctx) => ok({ ...ctx.state.settings.appVersion })),

  route('POST', 'UserFeedback', { body: 'json' }, (ctx) => {
    const content = text(ctx.body, 'FeedbackContent');
    if (!content) return fail(ResultCode.JsonInvalid, 'FeedbackContent must not be empty.');
    // The user comes from the session or is null; a user id in the body is ignored.
    ctx.state.feedback.push({ userId: ctx.user?.id ?? null, content, at: ctx.state.now() });
    return ok('Thank you.');
  }),

  route('POST', 'UploadDeviceToken', { body: 'json' }, (ctx) => {
    const token = text(ctx.body, 'DeviceToken');
    if (!token) return fail(ResultCode.JsonInvalid, 'DeviceToken must not be empty.', false);
    // The cast holds because `text` has just returned a string, which it does only for an object
    // body.
    const body = ctx.body as Record<string, unknown>;
    const entry = {
      DeviceToken: token,
      DeviceType: typeof body['DeviceType'] === 'string' ? body['DeviceType'] : null,
      AppVersion: typeof body['AppVersion'] === 'number' ? body['AppVersion'] : null,
      userId: ctx.user?.id ?? null,
      at: ctx.state.now(),
    };
    const list = ctx.state.deviceTokens;
    // Keeps one entry per device token. A phone that uploads again after signing in replaces its
    // entry in place, with the new user and time.
    const index = list.findIndex((e) => e.DeviceToken === token);
    if (index >= 0) list[index] = entry;
    else list.push(entry);
    return ok(true);
  }),

  route('GET', 'GetAlreadyLoginDeviceList', { session: true }, (ctx) => {
    const user = owner(ctx);
    return ok(
      ctx.state.sessionsOf(user.id).map((s) => ({
        DeviceInfo: s.deviceInfo,
        UserTokenEncrypt: md5Upper(s.token),
        UserId: user.id,
      })),
    );
  }),

  route(
    'GET',
    'LogoutDevice',
    { params: ['deviceTokenEncrypt'], session: true, secretParams: ['deviceTokenEncrypt'] },
    (ctx) => {
      const user = owner(ctx);
      // Sessions are listed by the hash of their token, so the hash is computed again to find the
      // match. Searching just the caller's own sessions makes a hash from another account find
      // nothing.
      const target = ctx.state.sessionsOf(user.id).find((s) => md5Upper(s.token) === ctx.params['deviceTokenEncrypt']);
      if (!target) return fail(ResultCode.IsNotData, 'No such device is signed in to the account.', false);
      ctx.state.sessions.delete(target.token);
      // The removed device can no longer use its session, so it learns of the sign-out through
      // `CheckAreadyLogout`, which needs none.
      ctx.state.remoteLoggedOut.add(target.token);
      return ok(true);
    },
  ),

  route('GET', 'CheckAreadyLogout', { params: ['userToken'], secretParams: ['userToken'] }, (ctx) =>
    ok(ctx.state.remoteLoggedOut.has(ctx.params['userToken'])),
  ),

  route('POST', 'SetDisabledPushedConfig', { body: 'json' }, (ctx) => {
    const config = pushConfig(ctx.body);
    if (!config) return fail(ResultCode.JsonInvalid, 'deviceToken and a known pushType are required.', false);
    const list = ctx.state.pushOptOuts;
    // Setting the same pair twice stores it once and still answers true.
    if (!list.some((c) => c.deviceToken === config.deviceToken && c.pushType === config.pushType)) list.push(config);
    return ok(true);
  }),

  route('POST', 'CancelDisabledPushedConfig', { body: 'json' }, (ctx) => {
    const config = pushConfig(ctx.body);
    if (!config) return fail(ResultCode.JsonInvalid, 'deviceToken and a known pushType are required.', false);
    // Both fields must match: with types 1 and 2 stored for a device, cancelling 2 leaves 1.
    // Cancelling an unknown pair also answers true.
    ctx.state.pushOptOuts = ctx.state.pushOptOuts.filter(
      (c) => !(c.deviceToken === config.deviceToken && c.pushType === config.pushType),
    );
    return ok(true);
  }),

  route('GET', 'GetDisabledPushedConfig', { params: ['deviceToken'] }, (ctx) =>
    ok(
      ctx.state.pushOptOuts
        .filter((c) => c.deviceToken === ctx.params['deviceToken'])
        .map((c) => ({ deviceToken: c.deviceToken, pushType: c.pushType })),
    ),
  ),

  // The double's own origin stands for the web site in the code's address.
  route('GET', 'GetWebLoginTemporaryToken', {}, async (ctx) => {
    const login = ctx.state.createWebLogin();
    // The picture goes into `Msg` and the bare token into `Describe`, which the web page needs for
    // asking `CheckWebLogin`.
    return ok(await webLoginPicture(ctx.baseUrl, login.temporaryToken), login.temporaryToken);
  }),

  route('POST', 'CheckWebLogin', { body: 'json' }, (ctx) => {
    const login = ctx.state.liveWebLogin(text(ctx.body, 'TemporaryToken'));
    if (!login) return fail(ResultCode.Fail, 'The login code is unknown or has expired.');
    // A confirmation by a user who is no longer stored counts as none.
    if (!login.confirmedBy || !ctx.state.users.has(login.confirmedBy)) {
      return fail(ResultCode.Fail, 'The login code has not been confirmed yet.');
    }
    // Removed before the session is made, so one confirmed code yields one session.
    ctx.state.webLogins.delete(login.temporaryToken);
    return ok(ctx.state.createSession(login.confirmedBy, 'Web').token);
  }),

  route('POST', 'LoginWebSite', { session: true, body: 'json' }, (ctx) => {
    const login = ctx.state.liveWebLogin(text(ctx.body, 'TemporaryToken'));
    if (!login) return fail(ResultCode.IsNotData, 'The login code is unknown or has expired.');
    // Just records who confirmed; the session is created when the web page next calls
    // `CheckWebLogin`.
    login.confirmedBy = owner(ctx).id;
    return ok('The web-site login is confirmed.');
  }),

  route('POST', 'ModifyUserAccount', { session: true, body: 'json' }, (ctx: Ctx) => {
    const user = owner(ctx);
    const name = text(ctx.body, 'UserName');
    const newName = text(ctx.body, 'NewUserName');
    if (name === undefined || name.toLowerCase() !== user.accountName.toLowerCase()) {
      return fail(ResultCode.NoAllow, 'UserName must be the signed-in account.');
    }
    if (!ctx.state.checkPassword(user, text(ctx.body, 'Password') ?? '')) {
      return fail(ResultCode.PasswordError, 'The password is wrong.');
    }
    if (!isAccountName(newName)) return fail(ResultCode.UsernameError, 'The new account name is not valid.');
    const holder = ctx.state.findUserByName(newName);
    // A name held by the same user is let through.
    if (holder && holder.id !== user.id) return fail(ResultCode.AccountExsit, 'The new account name is taken.');
    const oldCode = ctx.state.findCode(user.accountName, text(ctx.body, 'VerificationCode'));
    const newCode = ctx.state.findCode(newName, text(ctx.body, 'NewUserVerificationCode'));
    // Both codes are looked up before either is spent, so one wrong code leaves the other usable.
    if (!oldCode || !newCode) return fail(ResultCode.ValCodeError, 'A verification code is wrong or has expired.');
    oldCode.used = true;
    newCode.used = true;
    // The id stays the same, so sessions of the account go on working under the new name.
    user.accountName = newName;
    return ok('The account name has been changed.');
  }),
];
