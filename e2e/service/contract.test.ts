// The contract between the app's API clients and the service double: every operation the double
// serves is called through the clients of src/api (and the hand-built addresses the way the app
// builds them), and each answer is checked as the client decodes it.
import '@angular/compiler';
import { randomUUID } from 'node:crypto';
import { strFromU8, unzipSync } from 'fflate';
import { firstValueFrom, type Observable } from 'rxjs';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  EnvironmentInjector,
  Injector,
  NgZone,
  createEnvironmentInjector,
  ɵNoopNgZone as NoopNgZone,
} from '@angular/core';
import { provideHttpClient, withFetch } from '@angular/common/http';
import { AppConfig } from '../../src/core/app-config';
import { Authority } from '../../src/core/authority';
import { SignedHttpClient } from '../../src/core/signed-http-client';
import { UserBusiness } from '../../src/core/user-business';
import { Utils } from '../../src/core/utils';
import {
  API_BASE_URL,
  AppRecommendRecord,
  ArticleClient,
  AttachmentClient,
  AttachmentRecord,
  DeviceTokenRequest,
  DiaryClient,
  DiaryRecord,
  FeedbackRequest,
  FileOBSClient,
  NoticeClient,
  IdsRequest,
  LoginRequest,
  ModifyAccountRequest,
  ObsUploadReport,
  PasswordChangeRequest,
  PenFriendClient,
  PenFriendInfo,
  PenMailSendRequest,
  PushConfigRecord,
  PushType,
  ResultCode,
  TemporaryTokenRequest,
  UploadType,
  UserClient,
} from '../../src/api/index';
import { ServiceControl } from './control';
import { servedRoutes, startServiceDouble, type ServiceDouble } from './server';

/**
 * Stands in for the browser's localStorage, which beforeAll puts in place as a global. A single
 * instance serves the whole file, so beforeEach has to empty it or a token would leak from one
 * test into the next.
 */
class MemoryStorage {
  private map = new Map<string, string>();
  getItem(key: string): string | null {
    // A missing key answers null, as Web Storage does, and not the undefined that Map.get gives.
    return this.map.has(key) ? this.map.get(key)! : null;
  }
  setItem(key: string, value: string): void {
    // Web Storage keeps strings only, so the value is converted on the way in: storing 416 reads
    // back as "416".
    this.map.set(key, String(value));
  }
  removeItem(key: string): void {
    this.map.delete(key);
  }
  clear(): void {
    this.map.clear();
  }
}

/**
 * Read from the app's own configuration and given to the double, so that it checks signatures with
 * the secret the clients sign with. The first refusal test shows the other case, a double started
 * with a different secret.
 */
const SECRET = new AppConfig().secretKey;
let double: ServiceDouble;
let control: ServiceControl;
let injector: EnvironmentInjector;
const storage = new MemoryStorage();
/**
 * Route names seen so far, gathered by afterEach from each test's log and read by the coverage
 * test at the end. It is never cleared between tests, because that last check needs the sum of all
 * of them.
 */
const covered = new Set<string>();

/**
 * Builds the API clients without starting the Angular application. The base address is fixed when
 * the injector is made, so a test that talks to a second double needs its own injector, and
 * whoever makes one must destroy it.
 */
function makeInjector(baseUrl: string): EnvironmentInjector {
  // The empty parent offers no services, so whatever the clients inject must be in the list below
  // or provide itself. The cast is there because createEnvironmentInjector asks for an environment
  // injector as parent and Injector.create returns a plain one. The no-op zone satisfies Angular's
  // HTTP layer without zone.js, and withFetch sends requests through fetch, since Node has no
  // XMLHttpRequest.
  const parent = Injector.create({ providers: [] }) as unknown as EnvironmentInjector;
  return createEnvironmentInjector(
    [
      { provide: NgZone, useValue: new NoopNgZone() },
      provideHttpClient(withFetch()),
      { provide: API_BASE_URL, useValue: baseUrl },
      SignedHttpClient,
      Authority,
      UserClient,
      DiaryClient,
      AttachmentClient,
      FileOBSClient,
      PenFriendClient,
      ArticleClient,
      NoticeClient,
      UserBusiness,
    ],
    parent,
  );
}

/**
 * These are functions and not constants because the injector does not exist until beforeAll has
 * run; each call looks the client up at that moment.
 */
const user = () => injector.get(UserClient);
const diaries = () => injector.get(DiaryClient);
const atts = () => injector.get(AttachmentClient);
const obs = () => injector.get(FileOBSClient);
const authority = () => injector.get(Authority);
/**
 * HttpClient observables are cold, so subscribing here is what sends the request. The promise
 * takes the first value and rejects if the observable fails, which the fault test relies on.
 */
const get = <T>(o: Observable<T>): Promise<T> => firstValueFrom(o);

/** Uses the token as the app does after a login (or none at all). */
function signIn(token: string | null): void {
  // Null removes the entry altogether, which leaves the phone or web page without a session.
  // Switching between two devices or users in a test is just another call with the other token.
  if (token === null) storage.removeItem('token');
  else storage.setItem('token', token);
}

/** A user made through the test control and signed in on this "phone". */
async function seededUser(accountName = 'alice@example.com', password = 'pw-alice') {
  // The session is made by the control with the device name "Pixel", so no login request is sent
  // through the clients. A second call with another name leaves the first user on the double but
  // makes the new one the signed-in user.
  const made = await control.seedUser(accountName, password, 'Pixel');
  signIn(made.token);
  return { ...made, accountName, password };
}

/** The address the app builds by hand: "?auth=" and the signature as `getSignAuthString` gives it. */
function handBuilt(path: string): string {
  // The signature is created at the time of the call and appended exactly as given, with no
  // further encoding and no CountryCode parameter. Sign in first when the operation needs a
  // session, and fetch the address soon, as old signatures are refused.
  return `${double.url}${path}?auth=${authority().getSignAuthString()}`;
}

// The double has to be listening first, because its address goes into both the control and the
// injector. The storage stub is set before any client is created, so none of them can look for
// localStorage too early.
beforeAll(async () => {
  double = await startServiceDouble({ testControl: true, secretKey: SECRET });
  control = new ServiceControl(double.url);
  vi.stubGlobal('localStorage', storage);
  injector = makeInjector(double.url);
});

// The server's close is awaited last, after the clients are gone and the real globals are back, so
// that it does not outlive the file.
afterAll(async () => {
  injector.destroy();
  vi.unstubAllGlobals();
  await double.close();
});

// Every test starts with a reset double and no token. The language code is then put back because
// expectApiForm expects to find it in each address as "CountryCode=en-".
beforeEach(async () => {
  await control.reset();
  storage.clear();
  storage.setItem('__language_code__last__', 'en-');
});

// Runs after each test and so ahead of the next test's reset, which means the collected names do
// not depend on the log surviving that reset. Entries without a route add nothing. The log is the
// main double's, so calls to the second double in the refusal test do not count towards coverage.
afterEach(async () => {
  for (const entry of await control.log()) if (entry.route) covered.add(entry.route);
});

/** Every API request the clients sent in this test carried the API wire form of `auth`. */
async function expectApiForm(): Promise<void> {
  // Looks at everything logged so far in the current test, so it belongs at the test's end. The
  // zip download and the multipart uploads are left out because the tests fetch those through
  // handBuilt, whose addresses carry no CountryCode.
  const log = await control.log();
  for (const entry of log.filter((e) => e.path.startsWith('/api-v2/') && !e.path.includes('QueryNewDiaryZip'))) {
    if (/UploadFile|FilePublic/.test(entry.path)) continue;
    // The second argument is the message shown on failure, so a mismatch names the request that
    // caused it.
    expect(entry.authForm, entry.path).toMatch(/^(api|plain)$/);
    expect(entry.path, entry.path).toContain('&CountryCode=en-');
  }
}

describe('accounts through UserClient', () => {
  it('requests a code, registers, logs in, reads the user and logs out', async () => {
    const name = 'bob@example.com';
    const sms = await get(user().requestSmsCode(name));
    expect(sms?.code).toBe(ResultCode.Sucess);
    expect(typeof sms?.msg).toBe('string');
    // The answer to the client does not serve as the source of the code; the test asks the control
    // for the latest one issued to this name. The request must therefore be complete before this
    // line.
    const code = (await control.latestCode(name))!;

    const register = new LoginRequest({ userName: name, password: 'secret', verificationCode: code });
    expect((await get(user().createUser(register)))?.code).toBe(ResultCode.Sucess);
    // The identical request is sent again, code included. The expected answer is about the account
    // that now exists, not about the code having been used.
    expect((await get(user().createUser(register)))?.code).toBe(ResultCode.AccountExsit);

    const wrong = await get(user().login(new LoginRequest({ userName: name, password: 'nope', deviceInfo: 'Google' })));
    // Login answers are judged by sign: zero or below is a refusal, above zero is success, and
    // then msg holds the session token. The web login further down follows the same rule.
    expect(wrong?.code).toBeLessThanOrEqual(0);
    const login = await get(
      user().login(new LoginRequest({ userName: name, password: 'secret', deviceInfo: 'Google' })),
    );
    expect(login?.code).toBeGreaterThan(0);
    expect(typeof login?.msg).toBe('string');
    signIn(login!.msg!);

    const me = await get(user().getCurUserInfo());
    expect(me?.code).toBe(ResultCode.Sucess);
    expect(me?.msg?.accountName).toBe(name);
    expect(Utils.testUUID(me?.msg?.iD)).toBe(true);
    expect(await injector.get(UserBusiness).isLogin()).toBe(true);

    expect((await get(user().logout()))?.code).toBe(ResultCode.Sucess);
    // The test leaves the token in storage after the logout, so it is the service that must no
    // longer accept it. isLogin then turns the token error into false.
    expect((await get(user().getCurUserInfo()))?.code).toBe(ResultCode.TokenError);
    expect(await injector.get(UserBusiness).isLogin()).toBe(false);
    await expectApiForm();
  });

  it('resets and changes the password and changes the account name', async () => {
    const { accountName, password } = await seededUser();
    await get(user().requestSmsCode(accountName));
    // The object literal reads the code while it is being built, so the code request above has to
    // be awaited first.
    const reset = new PasswordChangeRequest({
      newPassword: 'fresh',
      userName: accountName,
      verificationCode: (await control.latestCode(accountName))!,
    });
    expect((await get(user().resetPassword(reset)))?.code).toBe(ResultCode.Sucess);
    expect(password).not.toBe('fresh');

    const change = new PasswordChangeRequest({ newPassword: 'newer', userName: accountName, password: 'fresh' });
    expect((await get(user().modifyPassword(change)))?.code).toBe(ResultCode.Sucess);
    // The same request cannot work twice. The first call replaces "fresh" with "newer"; the second
    // still presents "fresh" as the current password and gets PasswordError.
    expect((await get(user().modifyPassword(change)))?.code).toBe(ResultCode.PasswordError);

    const newName = 'alice.new@example.com';
    // A rename needs two codes, one for the old name and one for the new, and both must have been
    // issued before the request below is built.
    await get(user().requestSmsCode(accountName));
    await get(user().requestSmsCode(newName));
    const rename = new ModifyAccountRequest({
      userName: accountName,
      newUserName: newName,
      password: 'newer',
      verificationCode: (await control.latestCode(accountName))!,
      newUserVerificationCode: (await control.latestCode(newName))!,
    });
    expect((await get(user().modifyUserAccount(rename)))?.code).toBe(ResultCode.Sucess);
    // Nothing has signed in again since the user was seeded, so this also shows that the session
    // survives the reset, the password change and the rename, and reports the new name.
    expect((await get(user().getCurUserInfo()))?.msg?.accountName).toBe(newName);
    const relogin = await get(
      user().login(new LoginRequest({ userName: newName, password: 'newer', deviceInfo: 'x' })),
    );
    expect(relogin?.code).toBe(ResultCode.Sucess);
  });

  it('answers the service state, its clock and the update information', async () => {
    // The version data is set through the control in the service's own capitalised field names;
    // the checks below read the same values under the client's camel-case names, which proves the
    // decoding.
    await control.settings({
      appVersion: { AppVersionNumber: '4.1.7', AppVersionDescript: 'Notes', AppUpdateUrl: 'http://127.0.0.1/app' },
    });
    expect((await get(user().getServerState()))?.code).toBe(ResultCode.Sucess);
    const time = await get(user().getServerTime());
    expect(time?.code).toBe(ResultCode.Sucess);
    expect(time?.msg).toBeInstanceOf(Date);
    // The double and the test each read a clock at slightly different moments, so the difference
    // is compared without its sign and may be up to five seconds.
    expect(Math.abs(time!.msg!.getTime() - Date.now())).toBeLessThan(5000);
    const version = await get(user().getAppVersion());
    expect(version?.msg?.appVersionNumber).toBe('4.1.7');
    expect(version?.msg?.appVersionDescript).toBe('Notes');
    expect(version?.msg?.appUpdateUrl).toBe('http://127.0.0.1/app');
  });
});

describe('devices, remote logout, push settings and feedback', () => {
  it('lists the devices, signs another out and tells that device so', async () => {
    const { accountName, password, token } = await seededUser();
    // A second login to the same account gives it a second device. The signIn that follows makes
    // sure the Pixel is the one asking for the list.
    const other = await get(user().login(new LoginRequest({ userName: accountName, password, deviceInfo: 'Huawei' })));
    signIn(token);
    const list = await get(user().getAlreadyLoginDeviceList());
    expect(list?.code).toBe(ResultCode.Sucess);
    // The order matters: the Pixel was seeded first and the Huawei logged in second, so index 1 is
    // the device to be signed out below.
    expect(list?.msg?.map((d) => d.deviceInfo)).toEqual(['Pixel', 'Huawei']);
    // The list does not show tokens but their MD5 in upper case. A device recognises its own entry
    // by hashing its token in the same way, and logoutDevice takes this hash, not the token.
    const mine = Utils.md5(token).toUpperCase();
    expect(list?.msg?.[0].userTokenEncrypt).toBe(mine);

    const out = await get(user().logoutDevice(list!.msg![1].userTokenEncrypt));
    expect(out?.code).toBe(ResultCode.Sucess);
    expect(out?.msg).toBeTruthy();
    // The signed-out device asks with a token that is no longer a session, yet the operation must
    // still succeed and answer true; otherwise that device could not learn what happened. The
    // Pixel's live token gets false.
    signIn(other!.msg!);
    const asked = await get(user().checkAreadyLogout(other!.msg!));
    expect(asked?.code).toBe(ResultCode.Sucess);
    expect(asked?.msg).toBe(true);
    signIn(token);
    expect((await get(user().checkAreadyLogout(token)))?.msg).toBe(false);
  });

  it('keeps push opt-outs by device token, takes the token upload and feedback', async () => {
    const { id } = await seededUser();
    const device = new DeviceTokenRequest({ deviceToken: 'push-1', deviceType: 'android', appVersion: 416 });
    const uploaded = await get(user().uploadDeviceToken(device));
    expect([uploaded?.code, uploaded?.msg]).toEqual([ResultCode.Sucess, true]);

    const off = (pushType: number) => new PushConfigRecord({ deviceToken: 'push-1', pushType });
    expect((await get(user().setDisabledPushedConfig(off(PushType.Article))))?.code).toBe(ResultCode.Sucess);
    expect((await get(user().setDisabledPushedConfig(off(PushType.RemindDriay))))?.code).toBe(ResultCode.Sucess);
    expect((await get(user().cancelDisabledPushedConfig(off(PushType.Article))))?.code).toBe(ResultCode.Sucess);
    const listed = await get(user().getDisabledPushedConfig('push-1'));
    // Two opt-outs were stored for "push-1" and the one for articles was cancelled, so exactly one
    // pair is left.
    expect(listed?.msg?.map((c) => [c.deviceToken, c.pushType])).toEqual([['push-1', PushType.RemindDriay]]);

    const feedback = new FeedbackRequest({ userID: id, feedbackContent: 'Nice | 联系方式 ' });
    expect((await get(user().userFeedback(feedback)))?.code).toBe(ResultCode.Sucess);
    const state = await control.state();
    // The separator, the Chinese text and the trailing space must arrive unchanged. toMatchObject
    // also compares array lengths, so there must be exactly one feedback entry.
    expect(state.feedback).toMatchObject([{ userId: id, content: 'Nice | 联系方式 ' }]);
    expect(state.deviceTokens).toMatchObject([
      { DeviceToken: 'push-1', DeviceType: 'android', AppVersion: 416, userId: id },
    ]);
  });

  it('logs a web page in through the temporary token a phone confirms', async () => {
    const phone = await seededUser();
    // From here the test plays the web page, which has no session of its own. It then becomes the
    // phone to confirm, and the page again to collect the result.
    signIn(null);
    const qr = await get(user().getWebLoginTemporaryToken());
    expect(qr?.code).toBe(ResultCode.Sucess);
    expect(qr?.msg).toMatch(/^data:image\//);
    // The two parts of the answer have different uses: msg is the picture to show, as a data
    // address, while describe carries the temporary token that both sides send back.
    const request = new TemporaryTokenRequest({ temporaryToken: qr!.describe });
    // Until the phone confirms, the page's question gets a code of zero or below. After
    // loginWebSite the same request gets a code above zero and a session token in msg.
    expect((await get(user().checkWebLogin(request)))?.code).toBeLessThanOrEqual(0);

    signIn(phone.token);
    expect((await get(user().loginWebSite(request)))?.code).toBe(ResultCode.Sucess);
    signIn(null);
    const web = await get(user().checkWebLogin(request));
    expect(web?.code).toBeGreaterThan(0);
    signIn(web!.msg!);
    // The page's new session must belong to the user who confirmed on the phone.
    expect((await get(user().getCurUserInfo()))?.msg?.iD).toBe(phone.id);
  });
});

/**
 * Builds a valid diary whose user_id is wrong on purpose: the backup test expects the signed-in
 * user's id back, so the service must take the owner from the session. The modified time is half
 * an hour after the other two, so a mix-up of the fields would show. Values in extra come last and
 * win.
 */
function diaryRecord(id: string, extra: Partial<DiaryRecord> = {}): DiaryRecord {
  return new DiaryRecord({
    id,
    title: 'A walk',
    content: '{"ops":[{"insert":"A walk\\n"}],"version":416,"weather":"sunny"}',
    weather: '"sunny"',
    user_id: 'not-the-owner',
    is_rich_text: true,
    create_time: new Date('2024-05-01T08:00:00.000Z'),
    update_time: new Date('2024-05-01T08:00:00.000Z'),
    modified_time: new Date('2024-05-01T08:30:00.000Z'),
    valid: true,
    ...extra,
  });
}

/**
 * Builds an attachment whose file_source is the id of the diary it belongs to. It starts with
 * is_uploaded false, so a later true can only come from an upload or its report. As with diaries,
 * the user_id is wrong on purpose and extra overrides the defaults.
 */
function attachmentRecord(id: string, source: string, extra: Partial<AttachmentRecord> = {}): AttachmentRecord {
  return new AttachmentRecord({
    id,
    file_source: source,
    file_name: '1714550400000.jpg',
    file_type: 0,
    file_path: '1714550400000.jpg',
    file_data_url: 'data:image/jpeg;base64,AAAA',
    file_index: 0,
    user_id: 'not-the-owner',
    is_uploaded: false,
    create_time: new Date('2024-05-01T08:00:00.000Z'),
    modified_time: new Date('2024-05-01T08:00:00.000Z'),
    valid: true,
    ...extra,
  });
}

describe('the backup through DiaryClient and AttachmentClient', () => {
  it('pushes diaries and pulls them back by list, by id and in the zip', async () => {
    const { id: userId } = await seededUser();
    const [a, b] = [randomUUID(), randomUUID()];
    expect((await get(diaries().pushDiary(diaryRecord(a))))?.code).toBe(ResultCode.Sucess);
    // A deleted diary is pushed like any other, with valid false. The pull below must return it
    // too, so that other devices can learn of the deletion.
    expect((await get(diaries().pushDiary(diaryRecord(b, { valid: false }))))?.code).toBe(ResultCode.Sucess);
    const photo = randomUUID();
    expect((await get(atts().pushAttachment(attachmentRecord(photo, a))))?.code).toBe(ResultCode.Sucess);

    // The start of the epoch as lower limit asks for everything; both diaries come back in the
    // order they were pushed.
    const changed = await get(diaries().queryNewDiary(new Date(0)));
    expect(changed?.code).toBe(ResultCode.Sucess);
    expect(changed?.msg?.map((d) => d.id)).toEqual([a, b]);
    const first = changed!.msg![0];
    expect(first.user_id).toBe(userId);
    expect(first.modified_time?.toISOString()).toBe('2024-05-01T08:30:00.000Z');
    expect(changed?.msg?.[1].valid).toBe(false);

    const one = await get(diaries().queryDiary(a));
    expect(one?.msg?.title).toBe('A walk');
    expect(one?.msg?.create_time).toBeInstanceOf(Date);
    const none = await get(diaries().queryDiary(randomUUID()));
    expect(none?.code).not.toBe(ResultCode.Sucess);
    expect(none?.msg).toBeUndefined();

    // the zip the fast pull downloads: local time, "?auth=" appended as the signature gives it
    const since = Utils.formatDate(new Date(1970, 0, 1, 0, 0, 0), 'yyyy-MM-dd HH:mm:ss')!;
    // encodeURI replaces the space and leaves the colons alone, so the last segment reads
    // "1970-01-01%2000:00:00".
    const res = await fetch(handBuilt(`/api-v2/Diary/QueryNewDiaryZip/${encodeURI(since)}`));
    expect(res.status).toBe(200);
    const files = unzipSync(new Uint8Array(await res.arrayBuffer()));
    // Diaries and attachments share one folder named after the user, one file for each record, so
    // two diaries and a photo make three entries. Both sides are sorted because the order inside
    // the zip does not matter.
    expect(Object.keys(files).sort()).toEqual(
      [`${userId}/${a}.json`, `${userId}/${b}.json`, `${userId}/${photo}.json`].sort(),
    );
    for (const name of Object.keys(files)) expect(name).toMatch(/^[\w-]{36}\/[\w-]{36}\.json$/);
    expect(JSON.parse(strFromU8(files[`${userId}/${a}.json`]))).toMatchObject({ id: a, title: 'A walk', valid: true });
    expect(JSON.parse(strFromU8(files[`${userId}/${photo}.json`]))).toMatchObject({
      id: photo,
      file_source: a,
      is_sync: true,
    });
    // Reads the last log entry, so no other request to the double may come between the zip
    // download and this line. It must show the hand-built form of the signature, or the plain one.
    expect((await control.log()).at(-1)?.authForm).toMatch(/^(hand|plain)$/);
    await expectApiForm();
  });

  it('serves the browser build’s list and a diary with its attachments', async () => {
    await seededUser();
    const d = randomUUID();
    await get(diaries().pushDiary(diaryRecord(d)));
    const [p, gone] = [randomUUID(), randomUUID()];
    await get(atts().pushAttachment(attachmentRecord(p, d)));
    await get(atts().pushAttachment(attachmentRecord(gone, d, { file_index: 1 })));
    // Only the second attachment is made invalid. From here on both the list and the single diary
    // must show just the first in attGroup.
    expect((await get(atts().setAttachmentValid(gone, false)))?.code).toBe(ResultCode.Sucess);

    const page = await get(diaries().queryDiayList(1));
    expect(page?.code).toBe(ResultCode.Sucess);
    // Entries are grouped by day: the diary dated 08:00 UTC on 1 May 2024 falls under midnight UTC
    // of that day.
    expect(page?.msg?.[0].groupDate?.toISOString()).toBe('2024-05-01T00:00:00.000Z');
    expect(page?.msg?.[0].data?.[0].id).toBe(d);
    expect(page?.msg?.[0].data?.[0].attGroup?.map((x) => x.id)).toEqual([p]);
    // Pages count from 1, and a page past the end is an empty list, not an error.
    expect((await get(diaries().queryDiayList(2)))?.msg).toEqual([]);

    const full = await get(diaries().queryDiaryIncludeAtt(d));
    expect(full?.msg?.id).toBe(d);
    expect(full?.msg?.attGroup?.map((x) => x.id)).toEqual([p]);

    // the browser list deletes by sending back what it read, "attGroup" included
    const deleted = page!.msg![0].data![0];
    deleted.valid = false;
    deleted.modified_time = new Date();
    // The snapshot is taken before the diary is pushed back. changedAt is dropped here and in the
    // comparison below, so that only the records' contents are compared.
    const attachmentsBefore = (await control.state()).attachments.map(({ changedAt: _, ...a }) => a);
    expect((await get(diaries().pushDiary(deleted)))?.code).toBe(ResultCode.Sucess);
    expect((await get(diaries().queryDiayList(1)))?.msg).toEqual([]);
    // The diary's attachments are left as they were: the deleted one stays deleted, the other valid.
    expect((await control.state()).attachments.map(({ changedAt: _, ...a }) => a)).toEqual(attachmentsBefore);
    // Checks the snapshot itself; without this, the equality above would also hold if both states
    // were wrong in the same way.
    expect(attachmentsBefore.map((a) => [a.id, a['valid']])).toEqual([
      [p, true],
      [gone, false],
    ]);
  });

  it('checks changed ids and starts and finishes an export', async () => {
    await seededUser();
    const known = randomUUID();
    const unknown = randomUUID();
    await get(diaries().pushDiary(diaryRecord(known)));
    const check = await get(diaries().checkChangeDiaryIds(new IdsRequest({ ids: [known, unknown].join('|') })));
    expect(check?.code).toBe(ResultCode.Sucess);
    // Ids are sent as one string joined by "|", and the answer names those the service still
    // needs: the pushed diary is left out and the unknown one returned.
    expect(check?.msg).toEqual([unknown]);

    const att = randomUUID();
    await get(atts().pushAttachment(attachmentRecord(att, known)));
    const attCheck = await get(atts().checkChangeAttIds(new IdsRequest({ ids: att })));
    // The record is known, but its file has not been uploaded, so the id is still returned. The
    // object storage test shows it disappearing once the upload has been reported.
    expect(attCheck?.msg).toEqual([att]);

    expect((await get(diaries().requestExportDiary()))?.msg).toBe(true);
    const address = await get(diaries().getExportDiaryDownloadUrl());
    expect(address?.code).toBe(ResultCode.Sucess);
    // The export has to be requested before its address is asked for. The address is complete as
    // it stands and is fetched without adding a signature.
    const zip = unzipSync(new Uint8Array(await (await fetch(address!.msg!)).arrayBuffer()));
    expect(strFromU8(zip['diaries.txt'])).toContain('A walk');
  });

  it('moves a file through object storage and reports it', async () => {
    await seededUser();
    const d = randomUUID();
    const id = randomUUID();
    await get(diaries().pushDiary(diaryRecord(d)));
    await get(atts().pushAttachment(attachmentRecord(id, d)));
    const key = `attachment/${id}.att`;

    const put = await get(obs().getPreSignedOBSUrl(key, 'PUT'));
    expect(put?.code).toBe(ResultCode.Sucess);
    // An address for reading is handed out even though nothing is stored under the key yet; only
    // fetching it gives 404. The same key gives 200 after the upload.
    const missing = await get(obs().getPreSignedOBSUrl(key, 'GET'));
    expect((await fetch(missing!.msg!)).status).toBe(404);
    const upload = await fetch(put!.msg!, {
      method: 'PUT',
      headers: { 'Content-Type': 'image/jpeg' },
      body: 'VOICE-NOTE',
    });
    expect(upload.status).toBe(200);

    const report = new ObsUploadReport({
      fileKey: key,
      fileId: id,
      isUploadSuccess: true,
      uploadType: UploadType.DiaryPhoto,
    });
    const reported = await get(obs().reportOBSUploadResult(report));
    expect(reported?.code).toBe(ResultCode.Sucess);
    // The record was pushed with is_uploaded false. The report, which names it by fileId, is what
    // ties the stored bytes to it, and checkChangeAttIds then no longer asks for the id.
    expect((await get(atts().queryAttachment(id)))?.msg?.is_uploaded).toBe(true);
    expect((await get(atts().checkChangeAttIds(new IdsRequest({ ids: id }))))?.msg).toEqual([]);

    const download = await get(obs().getPreSignedOBSUrl(key, 'GET'));
    const got = await fetch(download!.msg!);
    expect([got.status, await got.text()]).toEqual([200, 'VOICE-NOTE']);

    const pulled = await get(atts().queryNewAttachment(new Date(0)));
    expect(pulled?.msg?.map((a) => [a.id, a.is_uploaded])).toEqual([[id, true]]);
    expect((await get(atts().queryAttachmentByFileSource(d)))?.msg?.map((a) => a.id)).toEqual([id]);
    expect((await get(atts().queryValidAttachmentByFileSource(d)))?.msg?.map((a) => a.id)).toEqual([id]);
  });

  it('takes the browser editor’s multipart upload and the letter composer’s attachments', async () => {
    await seededUser();
    const id = randomUUID();
    // The diary named as source was never pushed, and the service accepts the attachment all the
    // same.
    expect((await get(atts().pushAttachment(attachmentRecord(id, randomUUID()))))?.code).toBe(ResultCode.Sucess);
    const form = new FormData();
    form.append('file', new Blob(['JPEG'], { type: 'image/jpeg' }), 'photo.jpg');
    // No Content-Type is set on purpose: fetch adds the multipart type with the boundary it
    // generated, and a hand-written header would lack that boundary.
    const res = await fetch(handBuilt(`/api-v2/Attachment/UploadFile/${id}`), { method: 'POST', body: form });
    expect(res.status).toBe(200);
    // This answer is read straight from the response, not through a client, so the field has its
    // wire name, "Code".
    expect((await res.json()).Code).toBe(ResultCode.Sucess);
    expect((await get(atts().queryAttachment(id)))?.msg?.is_uploaded).toBe(true);

    const letterFile = randomUUID();
    const created = await get(atts().createAttachment(attachmentRecord(letterFile, randomUUID())));
    expect(created?.msg).toBe(true);
    // The letter's attachment was created successfully, yet the backup's pull returns only the
    // diary attachment: createAttachment and pushAttachment must stay apart.
    expect((await get(atts().queryNewAttachment(new Date(0))))?.msg?.map((a) => a.id)).toEqual([id]);
  });

  it('uploads the pen-friend pictures, pre-signed and by multipart form', async () => {
    const { id } = await seededUser();
    const key = `header/${id}.jpg`;
    const put = await get(obs().getPreSignedOBSUrl(key, 'PUT'));
    expect(
      (await fetch(put!.msg!, { method: 'PUT', headers: { 'Content-Type': 'image/jpeg' }, body: 'HEAD' })).status,
    ).toBe(200);
    // No fileId is given, because a profile picture has no attachment record; the user's id is
    // already part of the key.
    const report = new ObsUploadReport({
      fileKey: key,
      isUploadSuccess: true,
      uploadType: UploadType.PendFriendHeader,
    });
    expect((await get(obs().reportOBSUploadResult(report)))?.code).toBe(ResultCode.Sucess);

    for (const kind of ['header', 'photo']) {
      const form = new FormData();
      form.append('file', new Blob([`NEW-${kind}`], { type: 'image/jpeg' }), 'me.jpg');
      const res = await fetch(handBuilt(`/api-v2/FilePublic/${kind}`), { method: 'POST', body: form });
      expect((await res.json()).Code).toBe(ResultCode.Sucess);
      // The address names only the kind of picture, so the user's id in the stored key comes from
      // the session, and the uploaded name "me.jpg" plays no part. For "header" this replaces the
      // "HEAD" bytes stored just before.
      expect((await control.object(`${kind}/${id}.jpg`))?.toString()).toBe(`NEW-${kind}`);
    }
  });
});

describe('pen-friend profiles through PenFriendClient', () => {
  it('reads a seeded profile, and answers IsNotData for a user who has none', async () => {
    const me = await seededUser();
    // The profile is tied to its owner by account name, so the user must exist before it is
    // seeded.
    await control.seed({
      penFriends: [{ owner: me.accountName, pen_name: 'Inkwell', tumb_header_image_url: 'h.jpg' }],
    });
    const friends = injector.get(PenFriendClient);
    const answer = await get(friends.getPenFriendInfo(me.id));
    expect(answer?.code).toBe(ResultCode.Sucess);
    expect(answer?.msg).toMatchObject({ user_id: me.id, pen_name: 'Inkwell', tumb_header_image_url: 'h.jpg' });
    expect((await get(friends.getPenFriendInfo(randomUUID())))?.code).toBe(ResultCode.IsNotData);
    await expectApiForm();
  });

  it('saves the own profile, then finds it in the list and the search (an empty keyword leaves an empty segment)', async () => {
    const me = await seededUser();
    const friends = injector.get(PenFriendClient);
    const profile = new PenFriendInfo({
      user_id: me.id,
      pen_name: 'Inkwell',
      sex: false,
      city: 'Canada| ',
      birthday: '1990/05/01 00:00:00',
      dating_manifesto: 'Letters by the sea, one every week',
      is_pen_friend_valid: true,
    });
    const saved = await get(friends.setPenFriendInfo(profile));
    expect([saved?.code, saved?.msg]).toEqual([ResultCode.Sucess, true]);
    const list = await get(friends.getPenFriendList(1));
    expect(list?.msg?.map((p) => [p.user_id, p.pen_name, p.sex])).toEqual([[me.id, 'Inkwell', false]]);
    // The profile was saved without a modified time, so the service must have added one.
    expect(list?.msg?.[0].modified_time).toBeInstanceOf(Date);
    // The search ignores case, as "INK" finds "Inkwell". An empty keyword matches every listed
    // profile.
    expect((await get(friends.searchPenFriendList(1, 'INK')))?.msg?.length).toBe(1);
    expect((await get(friends.searchPenFriendList(1, '')))?.msg?.length).toBe(1);
    expect((await get(friends.searchPenFriendList(2, '')))?.msg).toEqual([]);
    const paths = (await control.log()).map((e) => e.path.split('?')[0]);
    // The keyword comes before the page number in the address, so an empty one leaves two slashes
    // in a row. The query part is cut off before comparing because it differs with each request.
    expect(paths).toContain('/api-v2/PenFriend/SearchPenFriendList//1');
    await expectApiForm();
  });

  it('counts the letters the user has not answered yet as a number', async () => {
    const me = await seededUser();
    await control.seed({ users: [{ accountName: 'pen@example.com', password: 'pw-pen' }] });
    // The letters name their sender and receiver by account, so both accounts are made first. Two
    // unanswered letters must give the number 2.
    await control.seed({
      mails: [randomUUID(), randomUUID()].map((id) => ({ id, from: 'pen@example.com', to: me.accountName })),
    });
    const answer = await get(injector.get(PenFriendClient).getNoAnswerMailCount());
    expect(answer?.code).toBe(ResultCode.Sucess);
    expect(answer?.msg).toBe(2);
    await expectApiForm();
  });
});

describe('articles, notices and app recommendations through ArticleClient and NoticeClient', () => {
  const article = (n: number, type = '心灵鸡汤') => ({
    id: `a${n}`,
    article_title: `Title ${n}`,
    article_descript: `About ${n}`,
    article_content: `<p>Text ${n}</p>`,
    article_img_url: '',
    article_type: type,
    article_source: 'Merrowin',
  });

  it('pages the articles of a category, reads one, and lists notices and recommendations', async () => {
    const articles = injector.get(ArticleClient);
    const notices = injector.get(NoticeClient);
    // Twelve articles fill one category, and a99 in another category must never appear. With ten
    // to a page, page 1 holds a1 to a10, page 2 holds a11 and a12, and page 3 is empty.
    await control.seed({
      articles: [...Array.from({ length: 12 }, (_, i) => article(i + 1)), article(99, 'other')],
      notices: [{ id: 'n1', title: 'T', content: '<b>C</b>', create_time: '2024-05-01T08:00:00.000Z' }],
      appRecommends: [{ id: 'r1', app_title: 'App', app_type: 'in_app', app_parameter: 'ListArticlePageComponent' }],
    });
    const first = await get(articles.queryArticles(1, '心灵鸡汤'));
    expect(first?.msg?.map((a) => a.id)).toEqual(Array.from({ length: 10 }, (_, i) => `a${i + 1}`));
    expect((await get(articles.queryArticles(2, '心灵鸡汤')))?.msg?.map((a) => a.id)).toEqual(['a11', 'a12']);
    expect((await get(articles.queryArticles(3, '心灵鸡汤')))?.msg).toEqual([]);
    const one = await get(articles.queryArticleById('a2'));
    expect([one?.code, one?.msg?.article_content]).toEqual([ResultCode.Sucess, '<p>Text 2</p>']);
    expect((await get(articles.queryArticleById('none')))?.code).toBe(ResultCode.IsNotData);
    const listed = await get(notices.queryNotices());
    expect(listed?.msg?.[0].create_time).toEqual(new Date('2024-05-01T08:00:00.000Z'));
    expect((await get(notices.getAppRecommend()))?.msg?.[0].app_parameter).toBe('ListArticlePageComponent');
    await expectApiForm();
  });

  it('takes an application for a recommendation slot', async () => {
    // No user is signed in here, so this operation has to work without a session.
    const record = new AppRecommendRecord({ app_title: 'Mine', app_type: 'out_app', app_parameter: 'com.x.y' });
    const answer = await get(injector.get(NoticeClient).submitAppRecommend(record));
    expect([answer?.code, answer?.msg]).toEqual([ResultCode.Sucess, true]);
    expect((await control.state()).appRecommendSubmissions).toEqual([
      { app_title: 'Mine', app_parameter: 'com.x.y', app_type: 'out_app' },
    ]);
  });
});

describe('refusals', () => {
  it('refuses a signature made with another secret', async () => {
    const other = await startServiceDouble({ secretKey: 'Zz99Zz' });
    // The clients behind this injector still sign with the app's own secret while the second
    // double expects another, so even the service state, which needs no session, is refused.
    const foreign = makeInjector(other.url);
    try {
      expect((await get(foreign.get(UserClient).getServerState()))?.code).toBe(ResultCode.SignErron);
      expect(await foreign.get(UserBusiness).isLogin()).toBe(false);
    } finally {
      foreign.destroy();
      await other.close();
    }
  });

  it('refuses a stale signature', async () => {
    await seededUser();
    // The offset is in milliseconds, ten minutes here. It is set after seeding and tried in both
    // directions, since a signature too far ahead must be refused just like one too old. Even the
    // question for the server's time is refused.
    await control.setClockOffset(10 * 60_000);
    expect((await get(user().getCurUserInfo()))?.code).toBe(ResultCode.TimestampError);
    expect((await get(diaries().pushDiary(diaryRecord(randomUUID()))))?.code).toBe(ResultCode.TimestampError);
    await control.setClockOffset(-10 * 60_000);
    expect((await get(user().getServerTime()))?.code).toBe(ResultCode.TimestampError);
  });

  it('refuses another user’s records', async () => {
    await seededUser();
    const d = randomUUID();
    const a = randomUUID();
    await get(diaries().pushDiary(diaryRecord(d)));
    await get(atts().pushAttachment(attachmentRecord(a, d)));
    // Changes the signed-in user while the first user's diary and attachment stay on the double.
    // Asking for a record by its id must now give NoAllow, whereas the lists simply come back
    // empty.
    await seededUser('mallory@example.com', 'pw');

    expect((await get(diaries().queryDiary(d)))?.code).toBe(ResultCode.NoAllow);
    expect((await get(diaries().queryDiaryIncludeAtt(d)))?.code).toBe(ResultCode.NoAllow);
    const takeover = await get(diaries().pushDiary(diaryRecord(d, { title: 'stolen' })));
    expect([takeover?.code, takeover?.msg]).toEqual([ResultCode.NoAllow, false]);
    expect((await get(atts().queryAttachment(a)))?.code).toBe(ResultCode.NoAllow);
    expect((await get(atts().setAttachmentValid(a, false)))?.code).toBe(ResultCode.NoAllow);
    expect((await get(obs().getPreSignedOBSUrl(`attachment/${a}.att`, 'GET')))?.code).toBe(ResultCode.NoAllow);
    expect((await get(diaries().queryNewDiary(new Date(0))))?.msg).toEqual([]);
    expect((await get(atts().queryAttachmentByFileSource(d)))?.msg).toEqual([]);
    // Read directly from the double's state, because the clients are now signed in as the wrong
    // user. It proves that the refused push did not change the title.
    expect(double.state.diaries.get(d)?.record.title).toBe('A walk');
  });

  it('refuses operations that need a session when there is none', async () => {
    storage.setItem('token', '');
    expect((await get(user().getCurUserInfo()))?.code).toBe(ResultCode.TokenError);
    expect(await injector.get(UserBusiness).isLogin()).toBe(false);
    expect((await get(diaries().pushDiary(diaryRecord(randomUUID()))))?.code).toBe(ResultCode.TokenError);
    expect((await get(atts().queryNewAttachment(new Date(0))))?.code).toBe(ResultCode.TokenError);
    expect((await get(obs().getPreSignedOBSUrl(`attachment/${randomUUID()}.att`, 'PUT')))?.code).toBe(
      ResultCode.TokenError,
    );
    // Now the entry is removed altogether, with the same result for operations that need a
    // session, while the service state still answers.
    signIn(null);
    expect((await get(user().getAlreadyLoginDeviceList()))?.code).toBe(ResultCode.TokenError);
    expect((await get(user().getServerState()))?.code).toBe(ResultCode.Sucess);
  });

  it('reaches the clients as failures when the service fails', async () => {
    await seededUser();
    // Each fault applies to one request only, so every one is used up by the call after it before
    // the next is added. An error status rejects with the client's exception, while an empty body
    // and status 204 both arrive as null.
    await control.addFault({ route: 'User/GetCurrUserInfo', status: 500, times: 1 });
    await expect(get(user().getCurUserInfo())).rejects.toMatchObject({ status: 500, isSwaggerException: true });
    await control.addFault({ route: 'User/GetCurrUserInfo', emptyBody: true, times: 1 });
    expect(await get(user().getCurUserInfo())).toBeNull();
    await control.addFault({ route: 'User/GetCurrUserInfo', status: 204, times: 1 });
    expect(await get(user().getCurUserInfo())).toBeNull();
    await control.addFault({ route: 'User/GetCurrUserInfo', reset: true, times: 1 });
    // A broken connection gives null, neither true nor false, so that callers can tell "no answer"
    // from "not logged in". The fault is then spent and the session was never touched, so the next
    // call gives true.
    expect(await injector.get(UserBusiness).isLogin()).toBeNull();
    expect(await injector.get(UserBusiness).isLogin()).toBe(true);
  });
});

describe('letters through PenFriendClient', () => {
  it('sends a letter, lists it in both boxes, reads it and deletes it from one side', async () => {
    const me = await seededUser();
    const pen = await control.seedUser('pen@example.com', 'pw-pen');
    // The profile gives the receiver a pen name, which the sender's list shows beside the letter.
    await control.seed({ penFriends: [{ owner: 'pen@example.com', pen_name: 'Quill', is_pen_friend_valid: true }] });
    // Letters are normally subject to a delivery delay; with zero, the receiver can see this one
    // at once and the test need not wait.
    await control.settings({ mailDeliveryDelayMs: 0 });
    const friends = injector.get(PenFriendClient);
    const id = randomUUID();
    const request = new PenMailSendRequest({
      id,
      title: 'Dear Quill',
      mail_content: '{"ops":[{"insert":"Dear Quill\\n"}]}',
      receive_user_id: pen.id,
      reply_mail_id: '',
    });
    expect((await get(friends.sendPenMail(request)))?.msg).toBe(true);
    const sent = await get(friends.getSendedMailList(1));
    expect(sent?.msg?.map((m) => [m.id, m.receiver_pen_name, m.create_time instanceof Date])).toEqual([
      [id, 'Quill', true],
    ]);
    const info = await get(friends.getMailInfo(id));
    expect(info?.msg).toMatchObject({ id, title: 'Dear Quill', send_user_id: me.id, receive_user_id: pen.id });
    signIn(pen.token);
    const received = await get(friends.getReceivedMailList(1));
    expect(received?.msg?.map((m) => m.id)).toEqual([id]);
    // The second argument names the side the letter is deleted from, here the receiver's, who is
    // the signed-in user at this point.
    expect((await get(friends.deleteMail(id, 'ReceiveMail')))?.msg).toBe(true);
    expect((await get(friends.getReceivedMailList(1)))?.msg).toEqual([]);
    await expectApiForm();
  });
});

describe('coverage', () => {
  // Must stay last in the file and needs the other tests to have run before it; run alone through
  // a name filter, it fails because almost nothing has been collected.
  it('called every operation the double serves', () => {
    // Each served route is a method, a space and a path. The method and everything from the first
    // parameter on are cut away, so "GET Some/Name/{id}" becomes "Some/Name", the form the log
    // uses.
    const served = new Set(servedRoutes().map((r) => r.split(' ')[1].split('/{')[0]));
    // Comparing the leftover names with an empty list, and not just counting them, makes a failure
    // print the operations that were not called.
    expect([...served].filter((name) => !covered.has(name))).toEqual([]);
  });
});
