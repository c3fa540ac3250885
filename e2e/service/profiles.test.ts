/*
 * Runs the pen-friend profile rules against a real service double over HTTP: paging, search,
 * saving, activity times and pictures. One double serves the whole file and is reset before each
 * test, so a test sees just the profiles it seeds or creates. Requests under test go through
 * signed calls, while seeding and looking at stored state go through the control client, which
 * shows keys and opted-out profiles that the public routes hold back.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ServiceControl } from './control';
import { ResultCode } from './envelope';
import { startServiceDouble, type ServiceDouble } from './server';
import { signedCall } from './signed-fetch';

let double: ServiceDouble;
let control: ServiceControl;

beforeAll(async () => {
  // The control client needs the test-control routes switched on. The key must equal the one that
  // call() signs with below.
  double = await startServiceDouble({ testControl: true, secretKey: 'Pf12Ab' });
  control = new ServiceControl(double.url);
});
afterAll(() => double.close());
// The returned promise makes vitest wait for the reset; without it, profiles left by an earlier
// test would upset the exact lists and the single-profile reads below.
beforeEach(() => control.reset());

type Profile = Record<string, unknown>;
/**
 * The request is spread last, so a test can replace the key as well as add a token or body.
 */
const call = <T = unknown>(path: string, request: Parameters<typeof signedCall>[2] = {}) =>
  signedCall<T>(double.url, path, { secretKey: 'Pf12Ab', ...request });

/** Users u0..u(n-1), each with a profile taking part, the later ones more recently active. */
async function seedProfiles(n: number, extra: (i: number) => Profile = () => ({})) {
  // The index ties everything together: user i gets "Pen i" and a change time i minutes past
  // midnight, so a higher index means more recent activity. extra(i) is spread over these defaults
  // and can replace any of them.
  const users = Array.from({ length: n }, (_, i) => ({ accountName: `u${i}@example.com`, password: 'pw' }));
  await control.seed({
    users,
    penFriends: users.map((u, i) => ({
      owner: u.accountName,
      pen_name: `Pen ${i}`,
      city: 'Canada| ',
      dating_manifesto: 'Writing letters across the sea',
      is_pen_friend_valid: true,
      modified_time: new Date(Date.UTC(2026, 0, 1, 0, i)).toISOString(),
      ...extra(i),
    })),
  });
}

const names = (list: Profile[]) => list.map((p) => p['pen_name']);

describe('pen-friend profiles', () => {
  it('pages the profiles taking part, latest activity first, 10 a page', async () => {
    await seedProfiles(25);
    const { token } = await control.seedUser('reader@example.com', 'pw');
    const page = async (n: number) => (await call<Profile[]>(`/api-v2/PenFriend/GetPenFriendList/${n}`, { token })).Msg;
    // With 25 profiles, page 1 holds Pen 24 to Pen 15, page 2 Pen 14 to Pen 5, and page 3 the
    // remaining five. Page 4 starts past the end and is empty, not an error.
    expect(names(await page(1))).toEqual(Array.from({ length: 10 }, (_, i) => `Pen ${24 - i}`));
    expect((await page(2)).length).toBe(10);
    expect(names(await page(3))).toEqual(['Pen 4', 'Pen 3', 'Pen 2', 'Pen 1', 'Pen 0']);
    expect(await page(4)).toEqual([]);
    // Page 0 is answered with an error code, although profilePage by itself would return an empty
    // list for it.
    expect((await call(`/api-v2/PenFriend/GetPenFriendList/0`, { token })).Code).toBe(ResultCode.JsonInvalid);
    expect((await call(`/api-v2/PenFriend/GetPenFriendList/1`)).Code).toBe(ResultCode.TokenError);
  });

  it('searches pen name, city and manifesto in any case; "" finds all', async () => {
    // Each of the first three profiles differs from the defaults in one searched field, so a hit
    // shows which field matched. The fourth would match "quill" too, but is opted out.
    await seedProfiles(
      4,
      (i) =>
        [
          { pen_name: 'Quill Rider' },
          { city: '浙江|杭州' },
          { dating_manifesto: 'Looking for someone who loves RAIN' },
          { is_pen_friend_valid: false, pen_name: 'quill hidden' },
        ][i],
    );
    const { token } = await control.seedUser('reader@example.com', 'pw');
    // The keyword is a path segment, so it is encoded; an empty one leaves two slashes in a row
    // before the page number, and the route still has to read it as "".
    const search = async (keyword: string) =>
      names(
        (await call<Profile[]>(`/api-v2/PenFriend/SearchPenFriendList/${encodeURIComponent(keyword)}/1`, { token }))
          .Msg,
      );
    expect(await search('QUILL')).toEqual(['Quill Rider']);
    expect(await search('杭州')).toEqual(['Pen 1']);
    expect(await search('rain')).toEqual(['Pen 2']);
    // The empty keyword skips matching but not the takesPart filter, so the opted-out profile
    // stays away. The order is still latest activity first: index 2, 1, 0.
    expect(await search('')).toEqual(['Pen 2', 'Pen 1', 'Quill Rider']);
    expect(await search('nobody')).toEqual([]);
  });

  it('stores the session user’s profile, ignoring the body’s owner and pictures, and hides an opted-out one from others', async () => {
    const me = await control.seedUser('me@example.com', 'pw');
    const other = await control.seedUser('other@example.com', 'pw');
    // Claims another user as owner and sends two picture addresses, all keys that saveProfile
    // drops from the body before it stores the rest.
    const body = {
      user_id: other.id,
      pen_name: 'Mine',
      dating_manifesto: 'At least twenty characters here',
      is_pen_friend_valid: false,
      tumb_header_image_url: 'data:image/jpeg;base64,AAAA',
      photo_url: 'https://evil.example/p.jpg',
    };
    expect((await call('/api-v2/PenFriend/SetPenFriendInfo', { token: me.token, json: body })).Msg).toBe(true);
    const state = await control.state();
    // One entry under the session user's id shows that the body's user_id neither moved the
    // profile nor created a second one.
    expect(state.penFriends.map((p) => p.user_id)).toEqual([me.id]);
    const own = (await call<Profile>(`/api-v2/PenFriend/GetPenFriendInfo/${me.id}`, { token: me.token })).Msg;
    expect(own['pen_name']).toBe('Mine');
    // Nothing was stored before this save, so there is no earlier address to put back and the key
    // stays absent.
    expect(own['tumb_header_image_url']).toBeUndefined();
    expect(own['photo_url']).toBeUndefined();
    expect(typeof own['modified_time']).toBe('string');
    const seen = await call(`/api-v2/PenFriend/GetPenFriendInfo/${me.id}`, { token: other.token });
    // The owner could read the same profile just above; for anyone else an opted-out profile looks
    // like missing data.
    expect(seen.Code).toBe(ResultCode.IsNotData);
    expect((await call<Profile[]>('/api-v2/PenFriend/GetPenFriendList/1', { token: other.token })).Msg).toEqual([]);

    await call('/api-v2/PenFriend/SetPenFriendInfo', {
      token: me.token,
      json: { ...body, is_pen_friend_valid: true },
    });
    const shown = await call<Profile>(`/api-v2/PenFriend/GetPenFriendInfo/${me.id}`, { token: other.token });
    expect(shown.Msg['pen_name']).toBe('Mine');
  });

  it('moves the last activity at each login and save', async () => {
    await control.seed({
      users: [{ accountName: 'late@example.com', password: 'pw' }],
      penFriends: [{ owner: 'late@example.com', pen_name: 'Late', modified_time: '2020-01-01T00:00:00.000Z' }],
    });
    await call('/api-v2/User/Login', { json: { UserName: 'late@example.com', Password: 'pw' } });
    // The seeded profile has no is_pen_friend_valid, so the list would leave it out; the control
    // state shows it anyway.
    const [profile] = (await control.state()).penFriends;
    expect(Date.parse(String(profile['modified_time']))).toBeGreaterThan(Date.parse('2025-01-01'));
  });

  it('sets absolute picture addresses from uploads and serves the pictures without a session', async () => {
    const me = await control.seedUser('me@example.com', 'pw');
    const form = new FormData();
    form.append('file', new Blob(['HEAD-BYTES'], { type: 'image/jpeg' }), 'head.jpg');
    expect((await call('/api-v2/FilePublic/header', { token: me.token, form: 'hand', body: form })).Code).toBe(1);
    // The photo through object storage and its upload report.
    const put = (
      await call<string>(`/api-v2/FileOBS/GetSingedOBSUrl/${encodeURIComponent(`photo/${me.id}.jpg`)}/PUT`, {
        token: me.token,
      })
    ).Msg;
    // A plain fetch without token or signing headers: the address returned by the call above is
    // enough for the upload.
    expect((await fetch(put, { method: 'PUT', body: 'PHOTO-BYTES' })).status).toBe(200);
    // FileKey must name the object just uploaded, since the report, not the upload's reply,
    // carries it back to the service.
    const report = { FileKey: `photo/${me.id}.jpg`, UploadType: 2, IsUploadSuccess: true };
    expect((await call('/api-v2/FileOBS/ReportOBSUploadResult', { token: me.token, json: report })).Code).toBe(1);

    // No profile was saved in this test, so this entry was created by setProfilePicture and holds
    // the owner and the addresses.
    const [shell] = (await control.state()).penFriends;
    const base = double.url;
    // The version is matched as any digits because its counter lives for the whole process and a
    // reset of the state does not set it back.
    expect(shell['tumb_header_image_url']).toMatch(new RegExp(`^${base}/public/header/${me.id}_tumb\\.jpg\\?v=\\d+$`));
    expect(shell['header_image_url']).toMatch(new RegExp(`^${base}/public/header/${me.id}\\.jpg\\?v=\\d+$`));
    expect(shell['tumb_photo_url']).toMatch(new RegExp(`^${base}/public/photo/${me.id}_tumb\\.jpg\\?v=\\d+$`));
    // A shell made by an upload takes no part until the profile is saved.
    expect(shell['is_pen_friend_valid']).toBeUndefined();

    // The thumbnail address returns the full upload, as both names lead to the same stored object.
    // Plain fetch shows that no session is needed.
    const head = await fetch(String(shell['tumb_header_image_url']));
    expect([head.status, await head.text()]).toEqual([200, 'HEAD-BYTES']);
    expect(await (await fetch(String(shell['photo_url']))).text()).toBe('PHOTO-BYTES');
    expect((await fetch(`${base}/public/photo/${me.id.replace(/.$/, '0')}_tumb.jpg`)).status).toBe(404);
    // The name does not fit publicPicture's pattern of a 36-character id, decoded or not, so it
    // never becomes an object key.
    expect((await fetch(`${base}/public/header/..%2Fphoto.jpg`)).status).toBe(404);

    // A later save keeps the addresses the uploads set.
    await call('/api-v2/PenFriend/SetPenFriendInfo', {
      token: me.token,
      json: { pen_name: 'Kept', header_image_url: '' },
    });
    const [saved] = (await control.state()).penFriends;
    // The empty address in the body is dropped and the stored one put back, unchanged down to its
    // version number.
    expect(saved['header_image_url']).toBe(shell['header_image_url']);
  });
});
