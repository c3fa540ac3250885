/*
 * Drives the service double over real HTTP and checks its answers, its stored state and its
 * request log. One server is started for the file and kept in shared variables; a reset before
 * each test removes what the previous one left, including a shifted clock. Tests seed users and
 * records through the control client, send signed requests with `call` for the parsed answer or
 * `raw` for the bare response, and look into `double.state` directly, because the server runs in
 * the same process. Where a test moves the service clock, it moves the timestamp of its signed
 * requests as well.
 */
import { randomUUID } from 'node:crypto';
import { unzipSync, strFromU8 } from 'fflate';
import QRCode from 'qrcode';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ServiceControl } from './control';
import { ResultCode } from './envelope';
import { startServiceDouble, type ServiceDouble } from './server';
import { md5Upper, signAuthValue } from './signature';
import { signedCall, signedFetch, signedUrl } from './signed-fetch';
import { webLoginAddress } from './routes/user';

let double: ServiceDouble;
let control: ServiceControl;
let url: string;

beforeAll(async () => {
  // The secret has to equal `SECRET` below, with which the helpers sign. `testControl` opens the
  // control addresses that `ServiceControl` depends on.
  double = await startServiceDouble({ testControl: true, secretKey: 'Ab12Cd' });
  control = new ServiceControl(double.url);
  url = double.url;
});
afterAll(() => double.close());
// Tests count on an empty start: some take the first stored user or the first log entry, and a
// clock offset left behind would get ordinary requests refused for their timestamp.
beforeEach(() => control.reset());

/**
 * Must stand above the first `describe`, since the table of refused signatures calls
 * `lowerCaseSign`, which reads this constant, while the tests are still being collected.
 */
const SECRET = 'Ab12Cd';
/**
 * The request is spread after the default secret, so a test can sign with another one.
 */
const call = <T = unknown>(path: string, request: Parameters<typeof signedCall>[2] = {}) =>
  signedCall<T>(url, path, { secretKey: SECRET, ...request });
/**
 * Returns the response itself, for tests that look at the status, the headers or binary content.
 */
const raw = (path: string, request: Parameters<typeof signedFetch>[2] = {}) =>
  signedFetch(url, path, { secretKey: SECRET, ...request });

/**
 * Creates the account through the control client, without a verification code, and gets a first
 * session for the device "Pixel" along with it. A second user in the same test needs a different
 * name.
 */
async function userWithSession(name = 'alice@example.com', password = 'pw-alice') {
  const { id, token } = await control.seedUser(name, password, 'Pixel');
  return { id, token, name, password };
}

/**
 * A complete record as a phone sends it. Its `user_id` is wrong on purpose, because the service
 * has to take the owner from the session; `extra` comes last and so replaces any default.
 */
function diary(id: string, extra: Record<string, unknown> = {}) {
  return {
    id,
    title: 'A day',
    content: '{"ops":[]}',
    weather: '"sunny"',
    user_id: 'someone-else',
    is_rich_text: true,
    create_time: '2024-05-01T08:00:00.000Z',
    update_time: '2024-05-01T08:00:00.000Z',
    modified_time: '2024-05-01T08:00:00.000Z',
    valid: true,
    ...extra,
  };
}

/**
 * Claims `is_uploaded: true` although no file exists, and carries a false `user_id`. The tests
 * rely on the service replacing both with its own knowledge.
 */
function attachment(id: string, source: string, extra: Record<string, unknown> = {}) {
  return {
    id,
    file_source: source,
    file_name: `${id}.jpg`,
    file_type: 0,
    file_path: `${id}.jpg`,
    file_data_url: '',
    file_index: 0,
    user_id: 'ignored',
    is_uploaded: true,
    create_time: '2024-05-01T08:00:00.000Z',
    modified_time: '2024-05-01T08:00:00.000Z',
    valid: true,
    ...extra,
  };
}

describe('request signature', () => {
  it('accepts both wire forms and a request without a token', async () => {
    for (const form of ['api', 'hand'] as const) {
      const answer = await call<string>('/api-v2/User/GetServerTime', { form });
      expect(answer.Code).toBe(ResultCode.Sucess);
      // The five seconds leave room for a slow run; the service clock has no offset here.
      expect(Math.abs(Date.parse(answer.Msg) - Date.now())).toBeLessThan(5000);
    }
    const log = await control.log();
    // The log keeps the order of the requests, and the control calls do not appear between them.
    expect(log.map((e) => e.authForm)).toEqual(['api', 'hand']);
  });

  // The first four rows break the signature, the last two keep it correct but move the time. An
  // hour behind and ten minutes ahead are both refused, so the accepted window is limited in both
  // directions.
  it.each([
    ['no auth', { auth: null }, ResultCode.SignErron],
    ['another secret', { secretKey: 'Zz99Zz' }, ResultCode.SignErron],
    ['garbage', { auth: 'not-base64%%' }, ResultCode.SignErron],
    ['a lower-case sign', { auth: lowerCaseSign() }, ResultCode.SignErron],
    ['an hour old', { at: Date.now() - 3600_000 }, ResultCode.TimestampError],
    ['ten minutes ahead', { at: Date.now() + 600_000 }, ResultCode.TimestampError],
  ])('refuses %s', async (_label, request, code) => {
    const answer = await call('/api-v2/User/GetServerState', request);
    expect(answer.Code).toBe(code);
  });

  it('judges the timestamp by the service clock', async () => {
    // Puts the service one hour ahead. A request stamped with the real time is then an hour old
    // for it, while one stamped an hour ahead fits.
    await control.setClockOffset(3600_000);
    expect((await call('/api-v2/User/GetServerState')).Code).toBe(ResultCode.TimestampError);
    expect((await call('/api-v2/User/GetServerState', { at: Date.now() + 3600_000 })).Code).toBe(ResultCode.Sucess);
  });

  it('never logs the auth value or tokens', async () => {
    const { token } = await userWithSession();
    // Sends the token twice, in the path and inside the auth value, so both places have to be
    // covered by the log's redaction.
    await call(`/api-v2/User/CheckAreadyLogout/${encodeURIComponent(token)}`, { token });
    const log = await control.log();
    const text = JSON.stringify(log);
    expect(text).not.toContain(token);
    expect(text).not.toContain(encodeURIComponent(signAuthValue(token, SECRET)).slice(0, 20));
    // The operation and the country code stay readable. That this call is entry 0 also shows that
    // seeding the user was not logged.
    expect(log[0].path).toBe('/api-v2/User/CheckAreadyLogout/[redacted]?auth=[redacted]&CountryCode=en-');
  });
});

/**
 * Builds an auth value by hand: the MD5 of token, timestamp in seconds and secret, wrapped as JSON
 * in base64. A missing token is hashed as the text "null". The sign is then put in lower case,
 * which the service must refuse.
 */
function lowerCaseSign(): string {
  const timestamp = Math.floor(Date.now() / 1000);
  const sign = md5Upper(`null${timestamp}${SECRET}`).toLowerCase();
  return encodeURIComponent(Buffer.from(JSON.stringify({ sign, token: null, timestamp })).toString('base64'));
}

describe('accounts', () => {
  it('registers with a code, logs in, reads the user and logs out', async () => {
    const name = 'bob@example.com';
    const sms = await call<string>(`/api-v2/User/RequestSmsCode/${encodeURIComponent(name)}`);
    expect(sms.Code).toBe(ResultCode.Sucess);
    expect(typeof sms.Msg).toBe('string');
    // The answer to the code request does not contain the code, so the test fetches it through the
    // control client.
    const code = await control.latestCode(name);
    expect(code).toMatch(/^\d{6}$/);

    // The wrong code is "000000" unless that happens to be the real one, then "111111", so it is
    // sure to differ. The failed attempt must not spend the real code, which the next call uses.
    const wrong = await call('/api-v2/User/Register', {
      method: 'PUT',
      json: { UserName: name, Password: 'secret', VerificationCode: code === '000000' ? '111111' : '000000' },
    });
    expect(wrong.Code).toBe(ResultCode.ValCodeError);
    const made = await call('/api-v2/User/Register', {
      method: 'PUT',
      json: { UserName: name, Password: 'secret', VerificationCode: code },
    });
    expect(made.Code).toBe(ResultCode.Sucess);
    // The same body again: the name is checked before the code, so the answer is about the
    // existing account and not about the spent code.
    const again = await call('/api-v2/User/Register', {
      method: 'PUT',
      json: { UserName: name, Password: 'secret', VerificationCode: code },
    });
    expect(again.Code).toBe(ResultCode.AccountExsit);

    expect((await call('/api-v2/User/Login', { json: { UserName: name, Password: 'nope' } })).Code).toBe(
      ResultCode.PasswordError,
    );
    expect((await call('/api-v2/User/Login', { json: { UserName: 'nobody@example.com', Password: 'x' } })).Code).toBe(
      ResultCode.AccountNotExist,
    );
    const login = await call<string>('/api-v2/User/Login', {
      json: { UserName: name, Password: 'secret', DeviceInfo: 'Google' },
    });
    expect(login.Code).toBe(ResultCode.Sucess);
    const token = login.Msg;

    const me = await call<Record<string, unknown>>('/api-v2/User/GetCurrUserInfo', { token });
    expect(me.Code).toBe(ResultCode.Sucess);
    // Comparing the key lists as arrays checks the order too, which an object comparison would
    // ignore.
    expect(Object.keys(me.Msg)).toEqual([
      'ID',
      'AccountName',
      'AccountType',
      'RealName',
      'Birthday',
      'Gender',
      'Company',
      'Profession',
      'Phone',
      'Mail',
      'HeaderImage',
      'DeviceInfo',
    ]);
    expect(me.Msg['AccountName']).toBe(name);
    expect(me.Msg['ID']).toMatch(/^\w{8}-\w{4}-\w{4}-\w{4}-\w{12}$/);

    expect((await call('/api-v2/User/Logout', { method: 'POST', token })).Code).toBe(ResultCode.Sucess);
    expect((await call('/api-v2/User/GetCurrUserInfo', { token })).Code).toBe(ResultCode.TokenError);
    // The user signed out here, so this does not count as a logout from another device.
    expect((await call('/api-v2/User/CheckAreadyLogout/' + token, { token })).Msg).toBe(false);
  });

  it('refuses a code request for a name that is neither a phone number nor an e-mail address', async () => {
    const answer = await call<string>('/api-v2/User/RequestSmsCode/abc');
    expect(answer.Code).toBe(ResultCode.UsernameError);
    expect(answer.Msg).toMatch(/phone number/);
    // The refused request must not leave a code behind.
    expect(await control.codes()).toEqual([]);
  });

  it('resets a password with a code (once), and changes it with the old one', async () => {
    const { name, token } = await userWithSession();
    await call(`/api-v2/User/RequestSmsCode/${encodeURIComponent(name)}`);
    const code = await control.latestCode(name);
    // Sent twice unchanged. The second attempt fails because the first one spent the code.
    const reset = { NewPassword: 'fresh', UserName: name, VerificationCode: code };
    expect((await call('/api-v2/User/ResetPassword', { json: reset })).Code).toBe(ResultCode.Sucess);
    expect((await call('/api-v2/User/ResetPassword', { json: reset })).Code).toBe(ResultCode.ValCodeError);
    // 1 is the numeric value of `ResultCode.Sucess`; several tests compare with the number.
    expect((await call('/api-v2/User/Login', { json: { UserName: name, Password: 'fresh' } })).Code).toBe(1);

    const change = (body: object) => call('/api-v2/User/ModifyPassword', { token, json: body });
    expect((await change({ NewPassword: 'n2', UserName: name, Password: 'wrong' })).Code).toBe(
      ResultCode.PasswordError,
    );
    // The password is right here and the name is not, so the answer shows that the name is checked
    // on its own.
    expect((await change({ NewPassword: 'n2', UserName: 'x@example.com', Password: 'fresh' })).Code).toBe(
      ResultCode.NoAllow,
    );
    // Succeeds with the password "fresh", which also shows that the two refused attempts changed
    // nothing.
    expect((await change({ NewPassword: 'n2', UserName: name, Password: 'fresh' })).Code).toBe(ResultCode.Sucess);
    expect((await call('/api-v2/User/Login', { json: { UserName: name, Password: 'n2' } })).Code).toBe(1);
  });

  it('changes the account name with codes for both names', async () => {
    const { name, password, token } = await userWithSession();
    const newName = 'alice2@example.com';
    await call(`/api-v2/User/RequestSmsCode/${encodeURIComponent(name)}`);
    await call(`/api-v2/User/RequestSmsCode/${encodeURIComponent(newName)}`);
    // Each code belongs to one name: the first was requested for the current name, the second for
    // the new one.
    const body = {
      UserName: name,
      NewUserName: newName,
      Password: password,
      VerificationCode: await control.latestCode(name),
      NewUserVerificationCode: await control.latestCode(newName),
    };
    // The password is checked before the codes are spent, so the same codes still work in the next
    // call.
    expect((await call('/api-v2/User/ModifyUserAccount', { token, json: { ...body, Password: 'x' } })).Code).toBe(
      ResultCode.PasswordError,
    );
    expect((await call('/api-v2/User/ModifyUserAccount', { token, json: body })).Code).toBe(ResultCode.Sucess);
    // Uses the token from before the rename: the session hangs on the user id, not on the name.
    const me = await call<{ AccountName: string }>('/api-v2/User/GetCurrUserInfo', { token });
    expect(me.Msg.AccountName).toBe(newName);
    expect((await call('/api-v2/User/ModifyUserAccount', { json: body })).Code).toBe(ResultCode.TokenError);
  });

  it('stores passwords hashed and never in the state snapshot', async () => {
    await userWithSession('carol@example.com', 'plain-password-123');
    // Reads the server's memory directly; after the reset this is the only user.
    const user = [...double.state.users.values()][0];
    expect(user.hash.toString('utf8')).not.toContain('plain-password-123');
    expect(JSON.stringify(await control.state())).not.toContain('plain-password-123');
  });
});

describe('devices and remote logout', () => {
  it('lists the sessions of the account and signs another one out', async () => {
    const { name, password, token } = await userWithSession();
    // Gives the same account a second session next to the "Pixel" one from seeding.
    const other = (
      await call<string>('/api-v2/User/Login', { json: { UserName: name, Password: password, DeviceInfo: 'Huawei' } })
    ).Msg;
    const stranger = await control.seedUser('eve@example.com', 'pw', 'Evil');

    const list = await call<{ DeviceInfo: string; UserTokenEncrypt: string }[]>(
      '/api-v2/User/GetAlreadyLoginDeviceList',
      {
        token,
      },
    );
    // The sessions come in the order in which they were created.
    expect(list.Msg.map((d) => d.DeviceInfo)).toEqual(['Pixel', 'Huawei']);
    expect(list.Msg[0].UserTokenEncrypt).toBe(md5Upper(token));

    // The hash is correct but belongs to another account's session, so it is answered like an
    // unknown device.
    const foreign = await call(`/api-v2/User/LogoutDevice/${md5Upper(stranger.token)}`, { token });
    expect(foreign).toMatchObject({ Code: ResultCode.IsNotData, Msg: false });

    const out = await call(`/api-v2/User/LogoutDevice/${md5Upper(other)}`, { token });
    expect(out).toMatchObject({ Code: ResultCode.Sucess, Msg: true });
    // The signed-out device asks with its dead token and still gets an answer. The device that did
    // the signing out is not marked.
    expect((await call('/api-v2/User/CheckAreadyLogout/' + other, { token: other })).Msg).toBe(true);
    expect((await call('/api-v2/User/CheckAreadyLogout/' + token, { token })).Msg).toBe(false);
    // Being marked is not enough: the session itself has to be gone as well.
    expect((await call('/api-v2/User/GetCurrUserInfo', { token: other })).Code).toBe(ResultCode.TokenError);
  });
});

describe('diaries', () => {
  it('takes the owner from the session and refuses another user’s record', async () => {
    const alice = await userWithSession();
    const bob = await userWithSession('bob@example.com', 'pw-bob');
    const id = randomUUID();
    expect((await call('/api-v2/Diary/PushDiary', { token: alice.token, json: diary(id) })).Code).toBe(1);
    const stored = await call<Record<string, unknown>>(`/api-v2/Diary/QueryDiary/${id}`, { token: alice.token });
    // The pushed record named "someone-else"; the stored one names the session's user.
    expect(stored.Msg['user_id']).toBe(alice.id);
    expect(Object.keys(stored.Msg)).toEqual([
      'id',
      'title',
      'content',
      'weather',
      'user_id',
      'is_rich_text',
      'create_time',
      'update_time',
      'modified_time',
      'valid',
    ]);

    // Pushing an existing id would normally update the record, so the owner has to be checked
    // before anything is written.
    const takeover = await call('/api-v2/Diary/PushDiary', {
      token: bob.token,
      json: diary(id, { title: 'mine now' }),
    });
    expect(takeover).toMatchObject({ Code: ResultCode.NoAllow, Msg: false });
    expect((await call(`/api-v2/Diary/QueryDiary/${id}`, { token: bob.token })).Code).toBe(ResultCode.NoAllow);
    // Looks at the stored record itself, because a refusal in the answer alone would not prove
    // that the title was left alone.
    expect(double.state.diaries.get(id)?.record.title).toBe('A day');
    // An id that nobody has is answered differently from one that belongs to another user.
    expect((await call(`/api-v2/Diary/QueryDiary/${randomUUID()}`, { token: alice.token })).Code).toBe(
      ResultCode.IsNotData,
    );
    expect((await call('/api-v2/Diary/PushDiary', { json: diary(randomUUID()) })).Code).toBe(ResultCode.TokenError);
    expect((await call('/api-v2/Diary/PushDiary', { token: alice.token, json: diary('not-a-uuid') })).Code).toBe(
      ResultCode.JsonInvalid,
    );
  });

  it('upserts by id and lists changes by the service’s own change time', async () => {
    const { token } = await userWithSession();
    const [a, b] = [randomUUID(), randomUUID()];
    await call('/api-v2/Diary/PushDiary', { token, json: diary(a) });
    // Taken from the service clock after the first push, so the first version of `a` lies before
    // it.
    const since = double.state.nowIso();
    // Times are in milliseconds. Without the pause the next push could fall into the same
    // millisecond as `since`, and the result would depend on chance.
    await new Promise((r) => setTimeout(r, 5));
    // a phone whose clock is years behind still shows up as changed after `since`
    await call('/api-v2/Diary/PushDiary', { token, json: diary(b, { modified_time: '2001-01-01T00:00:00.000Z' }) });
    // Sends just three fields. The title checked below is still "A day", so a push merges into the
    // stored record and does not replace it.
    await call('/api-v2/Diary/PushDiary', {
      token,
      json: { id: a, valid: false, modified_time: '2024-06-01T00:00:00.000Z' },
    });

    const changed = await call<{ id: string; valid: boolean; title: string; modified_time: string }[]>(
      `/api-v2/Diary/QueryNewDiary/${encodeURIComponent(since)}`,
      { token },
    );
    // The order follows the service's change time: `b` was pushed first and `a` changed after it,
    // although the phone dates of `b` are from 2001.
    expect(changed.Msg.map((d) => d.id)).toEqual([b, a]);
    expect(changed.Msg[1]).toMatchObject({ valid: false, title: 'A day', modified_time: '2024-06-01T00:00:00.000Z' });
    expect(changed.Msg[0].modified_time).toBe('2001-01-01T00:00:00.000Z');

    // From the beginning of time both records are listed, including the one marked invalid, since
    // clients have to learn about deletions.
    const all = await call<unknown[]>(`/api-v2/Diary/QueryNewDiary/1970-01-01T00%3A00%3A00.000Z`, { token });
    expect(all.Msg).toHaveLength(2);
    // The text "null" in place of a date is an error and does not mean "from the start".
    expect((await call('/api-v2/Diary/QueryNewDiary/null', { token })).Code).toBe(ResultCode.JsonInvalid);
  });

  it('serves the zip of changed diaries and attachments at the hand-built address', async () => {
    const { id: userId, token } = await userWithSession();
    const d = randomUUID();
    const att = randomUUID();
    await call('/api-v2/Diary/PushDiary', { token, json: diary(d) });
    await call('/api-v2/Attachment/PushAttachment', { token, json: attachment(att, d) });
    // This address has a date with a space and bare colons and no zone, unlike the ISO form used
    // by the list call.
    const res = await raw('/api-v2/Diary/QueryNewDiaryZip/1970-01-01%2000:00:00', { token, form: 'hand' });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/zip');
    const files = unzipSync(new Uint8Array(await res.arrayBuffer()));
    // The archive holds one JSON file per record in a folder named after the user. Both sides are
    // sorted because the ids are random.
    expect(Object.keys(files).sort()).toEqual([`${userId}/${att}.json`, `${userId}/${d}.json`].sort());
    expect(JSON.parse(strFromU8(files[`${userId}/${d}.json`]))).toMatchObject({ id: d, user_id: userId, valid: true });
    const attFile = JSON.parse(strFromU8(files[`${userId}/${att}.json`]));
    // `is_sync` was not in the pushed record; the service adds it at this place in the order.
    expect(Object.keys(attFile)).toEqual([
      'id',
      'file_source',
      'file_name',
      'file_type',
      'file_path',
      'file_data_url',
      'file_index',
      'user_id',
      'is_uploaded',
      'is_sync',
      'create_time',
      'modified_time',
      'valid',
    ]);
    // The phone claimed the file was uploaded, but no file has reached the service, so the stored
    // flag is false.
    expect(attFile).toMatchObject({ is_uploaded: false, is_sync: true, file_source: d });
  });

  it('puts into the zip every record the zone-aware list names, whatever the phone’s zone', async () => {
    const { token } = await userWithSession();
    const d = randomUUID();
    await call('/api-v2/Diary/PushDiary', { token, json: diary(d) });
    // a phone at UTC+14 writes its local time 14 hours ahead of the service's clock
    const local = new Date(double.state.now() + 14 * 3600_000 - 1000).toISOString().slice(0, 19).replace('T', ' ');
    // The local time carries no zone and, read as UTC, lies almost 14 hours ahead. The record
    // pushed a moment ago must still be included, so the service has to allow for the largest zone
    // offset.
    const res = await raw(`/api-v2/Diary/QueryNewDiaryZip/${encodeURI(local)}`, { token, form: 'hand' });
    const files = unzipSync(new Uint8Array(await res.arrayBuffer()));
    expect(Object.keys(files)).toHaveLength(1);
    // 15 hours ahead is more than any zone explains, so nothing has changed since. The answer is
    // then a valid archive without files.
    const future = new Date(double.state.now() + 15 * 3600_000).toISOString().slice(0, 19).replace('T', ' ');
    const none = await raw(`/api-v2/Diary/QueryNewDiaryZip/${encodeURI(future)}`, { token, form: 'hand' });
    expect(Object.keys(unzipSync(new Uint8Array(await none.arrayBuffer())))).toHaveLength(0);
  });

  it('pages the browser list by day with the valid attachments, and checks changed ids', async () => {
    const { token } = await userWithSession();
    const ids = Array.from({ length: 12 }, () => randomUUID());
    for (let i = 0; i < ids.length; i++) {
      // Spreads twelve diaries over three days: indexes 0 to 4 fall on 1 May, 5 to 9 on 2 May, 10
      // and 11 on 3 May, each an hour later than the one before.
      const day = String(1 + Math.floor(i / 5)).padStart(2, '0');
      await call('/api-v2/Diary/PushDiary', {
        token,
        json: diary(ids[i], { create_time: `2024-05-${day}T0${i % 5}:00:00.000Z` }),
      });
    }
    const [p1, p2] = [randomUUID(), randomUUID()];
    // Both attachments belong to index 11, the newest diary. The second is invalid, so the lists
    // below must leave it out.
    await call('/api-v2/Attachment/PushAttachment', { token, json: attachment(p1, ids[11], { file_index: 1 }) });
    await call('/api-v2/Attachment/PushAttachment', { token, json: attachment(p2, ids[11], { valid: false }) });

    type Group = { GroupDate: string; data: { id: string; attGroup: { id: string }[] }[] };
    const page1 = await call<Group[]>('/api-v2/Diary/QueryDiayList/1', { token });
    // A page holds ten diaries, newest day first: 2 + 5 + 3. The first of May is cut, and its
    // other two diaries follow on page 2.
    expect(page1.Msg.map((g) => [g.GroupDate, g.data.length])).toEqual([
      ['2024-05-03T00:00:00.000Z', 2],
      ['2024-05-02T00:00:00.000Z', 5],
      ['2024-05-01T00:00:00.000Z', 3],
    ]);
    // `attGroup` has to come before the diary's own fields.
    expect(Object.keys(page1.Msg[0].data[0])[0]).toBe('attGroup');
    expect(page1.Msg[0].data[0].attGroup.map((a) => a.id)).toEqual([p1]);
    const page2 = await call<Group[]>('/api-v2/Diary/QueryDiayList/2', { token });
    expect(page2.Msg.flatMap((g) => g.data)).toHaveLength(2);
    // A page past the end is an empty list, whereas page 0 is an error because counting starts at
    // 1.
    expect((await call<Group[]>('/api-v2/Diary/QueryDiayList/3', { token })).Msg).toEqual([]);
    expect((await call('/api-v2/Diary/QueryDiayList/0', { token })).Code).toBe(ResultCode.JsonInvalid);

    const withAtt = await call<{ attGroup: { id: string }[] }>(`/api-v2/Diary/QueryDiaryIncludeAtt/${ids[11]}`, {
      token,
    });
    expect(withAtt.Msg.attGroup.map((a) => a.id)).toEqual([p1]);

    const unknown = randomUUID();
    // The ids travel as one string joined with "|". The answer names those the service does not
    // have, here just the new one.
    const check = await call<string[]>('/api-v2/Diary/CheckChangeDiaryIds', {
      token,
      json: { ids: [ids[0], unknown, ids[1]].join('|') },
    });
    expect(check.Msg).toEqual([unknown]);
    expect((await call<string[]>('/api-v2/Diary/CheckChangeDiaryIds', { token, json: { ids: '' } })).Msg).toEqual([]);
  });

  it('exports the diaries to a download address that works for 30 minutes', async () => {
    const { token } = await userWithSession();
    await call('/api-v2/Diary/PushDiary', { token, json: diary(randomUUID(), { title: 'Exported' }) });
    // Makes the export take 60 seconds of service time, so the first request for the address comes
    // too early and gets an empty string.
    await control.settings({ exportDelayMs: 60_000 });
    expect((await call('/api-v2/Diary/RequestExportDiary', { token })).Msg).toBe(true);
    expect((await call('/api-v2/Diary/GetExportDiaryDownloadUrl', { token })).Msg).toBe('');
    // 61 seconds pass the delay of 60 without any real waiting.
    await control.setClockOffset(61_000);
    const address = (await call<string>('/api-v2/Diary/GetExportDiaryDownloadUrl', { token, at: Date.now() + 61_000 }))
      .Msg;
    expect(address).toMatch(new RegExp(`^${url}/export/[0-9a-f]{32}\\.zip$`));
    const zip = unzipSync(new Uint8Array(await (await fetch(address)).arrayBuffer()));
    expect(strFromU8(zip['diaries.txt'])).toContain('Exported');
    // Moves the clock another 31 minutes, past the 30 the address lives. The download is a plain
    // request without a signature, so it needs no matching timestamp.
    await control.setClockOffset(61_000 + 31 * 60_000);
    expect((await fetch(address)).status).toBe(404);
    // The random part of the address is enough to fetch the file, so the log must not show it.
    expect((await control.log()).at(-1)?.path).toBe('/export/[redacted]');
  });
});

describe('attachments and object storage', () => {
  it('uploads through a pre-signed PUT, reports it and downloads it again', async () => {
    const { token } = await userWithSession();
    const id = randomUUID();
    await call('/api-v2/Attachment/PushAttachment', { token, json: attachment(id, randomUUID()) });
    const key = `attachment/${id}.att`;
    // The slash in the key is encoded, so the key stays a single path segment. The address that
    // comes back contains it as a normal slash.
    const put = await call<string>(`/api-v2/FileOBS/GetSingedOBSUrl/${encodeURIComponent(key)}/PUT`, { token });
    expect(put.Code).toBe(1);
    expect(put.Msg.startsWith(`${url}/obs/${key}?`)).toBe(true);

    const get = (await call<string>(`/api-v2/FileOBS/GetSingedOBSUrl/attachment%2F${id}.att/GET`, { token })).Msg;
    // The address is valid but nothing is stored under it yet: 404, not the 403 of a refused
    // signature.
    expect((await fetch(get)).status).toBe(404);
    const report = { FileId: id, FileKey: key, IsUploadSuccess: true, UploadType: 3 };
    // Reporting success before any upload fails, so the service looks for the object and does not
    // rely on the phone's word.
    expect((await call('/api-v2/FileOBS/ReportOBSUploadResult', { token, json: report })).Code).toBe(ResultCode.Fail);

    // Uses the address signed for GET with PUT. The method is part of what was signed, so this is
    // refused.
    expect((await fetch(get, { method: 'PUT', body: 'x' })).status).toBe(403);
    // Needs no session or auth value; the address alone carries the permission.
    const upload = await fetch(put.Msg, { method: 'PUT', headers: { 'Content-Type': 'image/jpeg' }, body: 'JPEGDATA' });
    expect(upload.status).toBe(200);
    expect(await upload.text()).toBe('');
    const down = await fetch(get);
    expect(down.status).toBe(200);
    expect(await down.text()).toBe('JPEGDATA');

    // Keeps the time as a string from before the report, so a later change to the record cannot
    // alter it.
    const before = double.state.attachments.get(id)!.record.modified_time;
    expect((await call('/api-v2/FileOBS/ReportOBSUploadResult', { token, json: report })).Code).toBe(ResultCode.Sucess);
    const record = (
      await call<{ is_uploaded: boolean; modified_time: string }>(`/api-v2/Attachment/QueryAttachment/${id}`, { token })
    ).Msg;
    expect(record.is_uploaded).toBe(true);
    // The report moves the change time by exactly one millisecond, enough to make the record count
    // as newer than the phone's copy.
    expect(Date.parse(record.modified_time) - Date.parse(before)).toBe(1);
    // The same report with another upload type is refused, although the object is there.
    expect(
      (await call('/api-v2/FileOBS/ReportOBSUploadResult', { token, json: { ...report, UploadType: 1 } })).Code,
    ).toBe(ResultCode.JsonInvalid);

    const log = JSON.stringify(await control.log());
    // Addresses may appear in the log, but not with their signature.
    expect(log).not.toMatch(/Signature=[0-9a-f]/);
  });

  it('refuses another user’s keys and expired or tampered addresses', async () => {
    const alice = await userWithSession();
    const bob = await userWithSession('bob@example.com', 'pw');
    const id = randomUUID();
    await call('/api-v2/Attachment/PushAttachment', { token: alice.token, json: attachment(id, randomUUID()) });
    const key = encodeURIComponent(`attachment/${id}.att`);
    expect((await call(`/api-v2/FileOBS/GetSingedOBSUrl/${key}/GET`, { token: bob.token })).Code).toBe(
      ResultCode.NoAllow,
    );
    expect((await call(`/api-v2/Attachment/QueryAttachment/${id}`, { token: bob.token })).Code).toBe(
      ResultCode.NoAllow,
    );
    // The id is already Alice's, so Bob cannot take the attachment over by pushing it again.
    expect(
      (await call('/api-v2/Attachment/PushAttachment', { token: bob.token, json: attachment(id, 'x') })).Code,
    ).toBe(ResultCode.NoAllow);
    // Header pictures follow another rule than attachments: just the owner may write one, but
    // another signed-in user may read it.
    const header = encodeURIComponent(`header/${alice.id}.jpg`);
    expect((await call(`/api-v2/FileOBS/GetSingedOBSUrl/${header}/PUT`, { token: bob.token })).Code).toBe(
      ResultCode.NoAllow,
    );
    expect((await call(`/api-v2/FileOBS/GetSingedOBSUrl/${header}/GET`, { token: bob.token })).Code).toBe(1);
    // The encoded slashes keep this one segment, so it reaches the operation and is refused there
    // as a malformed key.
    expect((await call(`/api-v2/FileOBS/GetSingedOBSUrl/..%2Fetc%2Fpasswd/GET`, { token: bob.token })).Code).toBe(
      ResultCode.JsonInvalid,
    );
    // the raw slash makes it three segments: not this operation
    expect((await raw(`/api-v2/FileOBS/GetSingedOBSUrl/attachment/${id}.att/GET`, { token: alice.token })).status).toBe(
      404,
    );

    const put = (await call<string>(`/api-v2/FileOBS/GetSingedOBSUrl/${key}/PUT`, { token: alice.token })).Msg;
    // Only the expiry is changed and the old signature kept, so the refusal shows that the
    // signature covers the expiry.
    expect((await fetch(put.replace(/Expires=\d+/, 'Expires=9999999999'), { method: 'PUT', body: 'x' })).status).toBe(
      403,
    );
    // With the address untouched, 16 minutes are enough to make it expire.
    await control.setClockOffset(16 * 60_000);
    expect((await fetch(put, { method: 'PUT', body: 'x' })).status).toBe(403);
    // None of the refused uploads may have left an object behind.
    expect(double.state.objects.size).toBe(0);
  });

  it('lists changes, checks changed ids, switches validity and takes multipart uploads', async () => {
    const { token } = await userWithSession();
    const source = randomUUID();
    const [a, b, letter] = [randomUUID(), randomUUID(), randomUUID()];
    await call('/api-v2/Attachment/PushAttachment', { token, json: attachment(a, source) });
    await call('/api-v2/Attachment/PushAttachment', { token, json: attachment(b, source, { file_index: 1 }) });
    // Stored through a different operation than `a` and `b`, and the list of changes below does
    // not contain it.
    expect(
      (await call('/api-v2/Attachment/CreateAttachment', { token, json: attachment(letter, randomUUID()) })).Msg,
    ).toBe(true);

    const listed = await call<{ id: string }[]>('/api-v2/Attachment/QueryNewAttachment/1970-01-01T00%3A00%3A00.000Z', {
      token,
    });
    // Sorted, because this list's order is not part of the test; the query by source below is
    // compared in order.
    expect(listed.Msg.map((x) => x.id).sort()).toEqual([a, b].sort());
    expect(
      (await call<{ id: string }[]>(`/api-v2/Attachment/QueryAttachmentByFileSource/${source}`, { token })).Msg.map(
        (x) => x.id,
      ),
    ).toEqual([a, b]);

    const form = new FormData();
    form.append('file', new Blob(['PNGBYTES'], { type: 'image/png' }), 'photo.png');
    // `fetch` sets the multipart content type with its boundary itself. The answer is the storage
    // key, and the upload also sets `is_uploaded`, with no separate report.
    const uploaded = await call<string>(`/api-v2/Attachment/UploadFile/${a}`, { token, form: 'hand', body: form });
    expect(uploaded).toMatchObject({ Code: 1, Msg: `attachment/${a}.att` });
    expect((await control.object(`attachment/${a}.att`))?.toString()).toBe('PNGBYTES');
    expect(double.state.attachments.get(a)?.record.is_uploaded).toBe(true);

    const unknown = randomUUID();
    const check = await call<string[]>('/api-v2/Attachment/CheckChangeAttIds', {
      token,
      json: { ids: `${a}|${b}|${unknown}` },
    });
    // Unlike the check for diaries, this also returns known ids whose file is missing: `b` has a
    // record but no upload, while `a` was uploaded above.
    expect(check.Msg).toEqual([b, unknown]);

    expect((await call(`/api-v2/Attachment/SetAttachmentValid/${b}/false`, { token })).Msg).toBe(true);
    // Leaves out `b`, which has just been made invalid; its record still exists.
    expect(
      (
        await call<{ id: string }[]>(`/api-v2/Attachment/QueryValidAttachmentByFileSource/${source}`, { token })
      ).Msg.map((x) => x.id),
    ).toEqual([a]);
    // The last segment has to be a real truth value; other words are not read as false.
    expect((await call(`/api-v2/Attachment/SetAttachmentValid/${b}/maybe`, { token })).Code).toBe(
      ResultCode.JsonInvalid,
    );

    const headerForm = new FormData();
    headerForm.append('file', new Blob(['HEAD'], { type: 'image/jpeg' }), 'head.jpg');
    expect((await call('/api-v2/FilePublic/header', { token, form: 'hand', body: headerForm })).Code).toBe(1);
    // The same form without a token is refused, because the picture is stored for the session's
    // user.
    expect((await call('/api-v2/FilePublic/header', { form: 'hand', body: headerForm })).Code).toBe(
      ResultCode.TokenError,
    );
  });
});

describe('push, feedback, web login and service information', () => {
  it('keeps push opt-outs by device token and takes device tokens and feedback', async () => {
    const { token, id } = await userWithSession();
    const record = { deviceToken: 'push-token-1', pushType: 1 };
    // Sent without a token: opt-outs hang on the device token, so a phone can set them while
    // signed out.
    expect((await call('/api-v2/User/SetDisabledPushedConfig', { json: record })).Msg).toBe(true);
    expect((await call('/api-v2/User/SetDisabledPushedConfig', { json: { ...record, pushType: 2 } })).Msg).toBe(true);
    expect((await call('/api-v2/User/CancelDisabledPushedConfig', { json: { ...record, pushType: 2 } })).Msg).toBe(
      true,
    );
    // Type 2 was set and cancelled again, and type 1 for the same device has to survive that.
    expect((await call('/api-v2/User/GetDisabledPushedConfig/push-token-1')).Msg).toEqual([record]);
    expect((await call('/api-v2/User/SetDisabledPushedConfig', { json: { pushType: 1 } })).Code).toBe(
      ResultCode.JsonInvalid,
    );

    const device = { DeviceToken: 'push-token-1', DeviceType: 'android', AppVersion: 416 };
    expect((await call('/api-v2/User/UploadDeviceToken', { token, json: device })).Msg).toBe(true);
    // Names a forged user id and has a text with a "|", Chinese characters and a trailing space.
    // The snapshot must show the session's user and the unchanged text.
    expect(
      (
        await call('/api-v2/User/UserFeedback', {
          token,
          json: { UserID: 'forged', FeedbackContent: 'Hi | 联系方式 ' },
        })
      ).Code,
    ).toBe(1);
    const snapshot = await control.state();
    // The uploaded entry contains no user; the service adds it from the session.
    expect(snapshot.deviceTokens[0]).toMatchObject({ ...device, userId: id });
    expect(snapshot.feedback[0]).toMatchObject({ userId: id, content: 'Hi | 联系方式 ' });
  });

  it('logs a web page in once a signed-in phone confirms its code', async () => {
    const { token, id } = await userWithSession();
    const qr = await call<string>('/api-v2/User/GetWebLoginTemporaryToken');
    const temporary = qr.Describe as string;
    // The picture is the QR code of the web site's login address that ends with the token.
    expect(qr.Msg).toMatch(/^data:image\/png;base64,/);
    const address = webLoginAddress(url, temporary);
    expect(address).toMatch(new RegExp(`^${url}/.*web_token=${temporary}$`));
    // The same text and options give the same picture, so comparing the strings proves what the
    // code contains without decoding it.
    expect(qr.Msg).toBe(await QRCode.toDataURL(address, { errorCorrectionLevel: 'M', margin: 2 }));
    // Asked before a phone has confirmed: failure codes of this call are negative, and the web
    // page can simply ask again.
    expect((await call('/api-v2/User/CheckWebLogin', { json: { TemporaryToken: temporary } })).Code).toBeLessThan(0);
    // Confirming needs a signed-in phone; holding the temporary token is not enough.
    expect((await call('/api-v2/User/LoginWebSite', { json: { TemporaryToken: temporary } })).Code).toBe(
      ResultCode.TokenError,
    );
    expect((await call('/api-v2/User/LoginWebSite', { token, json: { TemporaryToken: 'f00d' } })).Code).toBe(
      ResultCode.IsNotData,
    );
    expect((await call('/api-v2/User/LoginWebSite', { token, json: { TemporaryToken: temporary } })).Code).toBe(1);
    // This call has no session of its own. The new token belongs to the user who confirmed, as the
    // next line checks.
    const web = await call<string>('/api-v2/User/CheckWebLogin', { json: { TemporaryToken: temporary } });
    expect(web.Code).toBe(1);
    expect((await call<{ ID: string }>('/api-v2/User/GetCurrUserInfo', { token: web.Msg })).Msg.ID).toBe(id);
    // The code was used up by the successful call, so it cannot open a second session.
    expect((await call('/api-v2/User/CheckWebLogin', { json: { TemporaryToken: temporary } })).Code).toBeLessThan(0);
  });

  it('answers the server state, the version and the time', async () => {
    await control.settings({ appVersion: { AppVersionNumber: '4.1.7', AppVersionDescript: 'New things' } });
    const version = await call<Record<string, unknown>>('/api-v2/User/GetUpdateVersion');
    expect(version.Msg).toMatchObject({ AppVersionNumber: '4.1.7', AppVersionDescript: 'New things' });
    expect((await call('/api-v2/User/GetServerState')).Code).toBe(1);
  });
});

describe('articles, notices and recommendations', () => {
  it('pages articles by category in the path, refuses a bad page, and takes applications only as objects', async () => {
    await control.seed({
      articles: [
        { id: 'a1', article_type: '心灵鸡汤' },
        { id: 'a2', article_type: 'other' },
      ],
    });
    // The category is part of the path, so its Chinese characters have to be percent-encoded.
    const type = encodeURIComponent('心灵鸡汤');
    expect((await call<{ id: string }[]>(`/api-v2/Article/QueryArticles/${type}/1`)).Msg.map((a) => a.id)).toEqual([
      'a1',
    ]);
    expect((await call(`/api-v2/Article/QueryArticles/${type}/0`)).Code).toBe(ResultCode.JsonInvalid);
    // An array is also of type "object" in JavaScript, so the service has to tell the two apart.
    expect((await call('/api-v2/Notice/SubmitAppRecommend', { json: ['x'] })).Code).toBe(ResultCode.JsonInvalid);
    expect((await control.state()).appRecommendSubmissions).toEqual([]);
  });
});

describe('pen-friend letters', () => {
  it('counts the letters delivered to the session’s user that are not answered yet', async () => {
    const { token } = await userWithSession('alice@example.com');
    // Bob just has to exist as a correspondent, so he is seeded without asking for a session.
    await control.seed({ users: [{ accountName: 'bob@example.com', password: 'pw-bob' }] });
    const later = new Date(Date.now() + 3600_000).toISOString();
    // Puts the number into a fixed UUID, so 3 gives "00000003-0000-4000-8000-000000000000". This
    // keeps the right length for numbers of one digit.
    const mail = (n: number, extra: Record<string, unknown> & { from: string; to: string }) => ({
      id: `0000000${n}-0000-4000-8000-000000000000`,
      title: `letter ${n}`,
      ...extra,
    });
    // Letters 1 and 2 count. Letter 3 is answered, 4 arrives in an hour and 5 was sent by Alice,
    // which leaves two.
    await control.seed({
      mails: [
        mail(1, { from: 'bob@example.com', to: 'alice@example.com' }),
        mail(2, { from: 'bob@example.com', to: 'alice@example.com' }),
        mail(3, { from: 'bob@example.com', to: 'alice@example.com', is_reply: true }),
        mail(4, { from: 'bob@example.com', to: 'alice@example.com', receive_time: later }),
        mail(5, { from: 'alice@example.com', to: 'bob@example.com' }),
      ],
    });
    expect((await call('/api-v2/PenFriend/GetNoAnswerMailCount', { token })).Msg).toBe(2);
    expect((await call('/api-v2/PenFriend/GetNoAnswerMailCount')).Code).toBe(ResultCode.TokenError);
    // The undelivered letter counts once the service's clock reaches its delivery time.
    await control.setClockOffset(2 * 3600_000);
    // The signed request has to carry the shifted time too. Letter 4 is due after one hour and the
    // clock stands two hours ahead, so the count rises to three.
    const at = Date.now() + 2 * 3600_000;
    expect((await call('/api-v2/PenFriend/GetNoAnswerMailCount', { token, at })).Msg).toBe(3);
  });
});

describe('files of a letter', () => {
  it('grants the GET of a letter attachment to the receiver while the delivered letter is in that box', async () => {
    const alice = await userWithSession('alice@example.com');
    const bob = await userWithSession('bob@example.com', 'pw-bob');
    const carol = await userWithSession('carol@example.com', 'pw-carol');
    const letter = randomUUID();
    const later = randomUUID();
    const gone = randomUUID();
    // An attachment owned by Alice, the sender, and tied to a letter by `file_source`, which holds
    // the letter's id.
    const photo = (source: string) => ({
      ...attachment(randomUUID(), source),
      owner: alice.id,
      origin: 'letter' as const,
    });
    // One file for each situation: a delivered letter, one still on its way, one the receiver
    // deleted, and a source that matches no letter.
    const [inLetter, inLater, inGone, inDiary] = [photo(letter), photo(later), photo(gone), photo(randomUUID())];
    // Points at the delivered letter but belongs to Carol, who did not send it. Naming a letter as
    // the source must not open the file to its receiver.
    const stolen = { ...attachment(randomUUID(), letter), owner: carol.id, origin: 'letter' as const };
    await control.seed({
      attachments: [inLetter, inLater, inGone, inDiary, stolen],
      mails: [
        { id: letter, from: alice.name, to: bob.name, title: 'Hello', mail_content: '{"ops":[]}' },
        { id: later, from: alice.name, to: bob.name, receive_time: new Date(Date.now() + 3600_000).toISOString() },
        { id: gone, from: alice.name, to: bob.name, deletedByReceiver: true },
      ],
    });
    const get = (id: string, token: string, method = 'GET') =>
      call<string>(`/api-v2/FileOBS/GetSingedOBSUrl/${encodeURIComponent(`attachment/${id}.att`)}/${method}`, {
        token,
      });

    const granted = await get(inLetter.id, bob.token);
    expect(granted.Code).toBe(ResultCode.Sucess);
    expect(granted.Msg.startsWith(`${url}/obs/attachment/${inLetter.id}.att?`)).toBe(true);
    // The sender keeps access to the file next to the receiver.
    expect((await get(inLetter.id, alice.token)).Code).toBe(ResultCode.Sucess);
    // not delivered yet, deleted from the box, no letter, another user's, another reader, a write
    for (const [id, token, method] of [
      [inLater.id, bob.token, 'GET'],
      [inGone.id, bob.token, 'GET'],
      [inDiary.id, bob.token, 'GET'],
      [stolen.id, bob.token, 'GET'],
      [inLetter.id, carol.token, 'GET'],
      [inLetter.id, bob.token, 'PUT'],
    ]) {
      // Each row departs from the granted request in one point, so a refusal can be traced to that
      // condition.
      expect((await get(id, token, method)).Code).toBe(ResultCode.NoAllow);
    }
    // Validity and the record stay the owner's.
    expect((await call(`/api-v2/Attachment/SetAttachmentValid/${inLetter.id}/true`, { token: bob.token })).Code).toBe(
      ResultCode.NoAllow,
    );
    expect((await call(`/api-v2/Attachment/QueryAttachment/${inLetter.id}`, { token: bob.token })).Code).toBe(
      ResultCode.NoAllow,
    );
    // Delivered once the service's clock reaches it.
    await control.setClockOffset(2 * 3600_000);
    const at = Date.now() + 2 * 3600_000;
    const key = encodeURIComponent(`attachment/${inLater.id}.att`);
    // The same file and reader were refused above; the passing of the delivery time is what
    // changes the answer.
    expect((await call(`/api-v2/FileOBS/GetSingedOBSUrl/${key}/GET`, { token: bob.token, at })).Code).toBe(
      ResultCode.Sucess,
    );
  });
});

describe('http behaviour', () => {
  it('answers preflights and sends CORS headers to loopback origins only', async () => {
    // A browser sends a preflight by itself and without the auth value, so it has to be answered
    // without a signature.
    const pre = await fetch(`${url}/api-v2/Diary/PushDiary`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:4200',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    expect(pre.status).toBe(204);
    expect(pre.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4200');
    // The requested header names are sent back in the answer.
    expect(pre.headers.get('access-control-allow-headers')).toBe('content-type');
    const plain = await raw('/api-v2/User/GetServerState', { headers: { Origin: 'http://localhost:8100' } });
    expect(plain.headers.get('access-control-allow-origin')).toBe('http://localhost:8100');
    // Without the header a browser keeps the answer from the page of the foreign origin.
    const foreign = await raw('/api-v2/User/GetServerState', { headers: { Origin: 'https://evil.example' } });
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('answers unknown routes 404 and wrong methods 405', async () => {
    expect((await raw('/api-v2/Diary/Nothing')).status).toBe(404);
    // The address exists but takes POST, so the status differs from that of an unknown route.
    expect((await raw('/api-v2/Diary/PushDiary', { method: 'GET' })).status).toBe(405);
    // Malformed JSON still gives HTTP status 200: errors of the service travel in the answer's
    // code, not in the status.
    expect(
      (
        await raw('/api-v2/User/Login', {
          method: 'POST',
          body: '{not json',
          headers: { 'Content-Type': 'application/json' },
        })
      ).status,
    ).toBe(200);
  });

  it('injects faults: a status, an empty body, a dropped connection, after N calls, N times', async () => {
    // Lets one call pass, breaks the next two and is then used up, which gives 200, 503, 503, 200.
    await control.addFault({ route: 'User/GetServerState', status: 503, afterCalls: 1, times: 2 });
    const statuses = [];
    for (let i = 0; i < 4; i++) statuses.push((await raw('/api-v2/User/GetServerState')).status);
    expect(statuses).toEqual([200, 503, 503, 200]);
    // A fault that has fired the set number of times disappears from the list by itself.
    expect(await control.faults()).toEqual([]);

    // The route is written in lower case on purpose: faults match without regard to letter case.
    await control.addFault({ route: 'user/getservertime', emptyBody: true });
    const empty = await raw('/api-v2/User/GetServerTime');
    expect([empty.status, await empty.text()]).toEqual([200, '']);

    // Cuts the connection, so `fetch` rejects instead of returning a response. The log records
    // this with status 0.
    await control.addFault({ route: 'OBS', method: 'PUT', reset: true });
    await expect(fetch(`${url}/obs/attachment/${randomUUID()}.att`, { method: 'PUT', body: 'x' })).rejects.toThrow();

    const fault = await control.addFault({ route: 'Diary/QueryDiayList', delayMs: 150 });
    // Started before the user is seeded, so the measured time includes that too. The limit is 140
    // and not 150 to tolerate slightly early timers.
    const started = Date.now();
    const { token } = await userWithSession();
    expect((await call('/api-v2/Diary/QueryDiayList/1', { token })).Code).toBe(1);
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    await control.removeFault(fault.id);
    const log = await control.log();
    // Lists the affected calls in order: two 503, the empty body, the cut connection and the
    // delayed answer, which still succeeded.
    expect(log.filter((e) => e.fault !== undefined).map((e) => e.status)).toEqual([503, 503, 200, 0, 200]);
  });

  it('serves no test control unless started with it', async () => {
    // A second server next to the shared one, started without options. The signed call below
    // passes no secret either, so both sides fall back to matching defaults.
    const plain = await startServiceDouble({});
    try {
      expect((await fetch(`${plain.url}/__test__/state`)).status).toBe(404);
      const answer = await signedCall(plain.url, '/api-v2/User/GetServerState');
      expect(answer.Code).toBe(1);
      // The hand-built form leaves out the country code that the other form puts into the query.
      expect(signedUrl(plain.url, '/x', { form: 'hand' })).not.toContain('CountryCode');
    } finally {
      // Runs even when an expectation fails, so the extra server does not stay open.
      await plain.close();
    }
  });
});
