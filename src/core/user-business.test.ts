/*
 * Runs UserBusiness against two hand-made clients, so each test decides what the user request and
 * the profile request answer. The login question has three outcomes, the user lookup turns a
 * failure into null, and the profile lookup goes through the user lookup first, asking only for an
 * id shaped like a uuid. The profile request is the one whose failure reaches the caller. The
 * Angular compiler is imported first because decorated classes that are compiled at load time need
 * it to be there already.
 */
import '@angular/compiler';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Observable, of, throwError } from 'rxjs';
import { ApiException } from '../api/api-exception';
import { PenFriendInfoResult, UserInfoResult } from '../api/envelopes';
import { PenFriendClient } from '../api/pen-friend-client';
import { UserClient } from '../api/user-client';
import { Authority } from './authority';
import { UserBusiness } from './user-business';

/**
 * Has to pass Utils.testUUID, or getPenfriendInfo would stop before its request.
 */
const USER_ID = '0a1b2c3d-0000-4000-8000-000000000001';
const offline = () => throwError(() => new ApiException('An unexpected server error occurred.', 0, '', {}));

/**
 * Each stub holds a single method. If UserBusiness called another one, the TypeError would be
 * swallowed by the catch in isLogin or getCurrUserInfo and show up as null.
 */
function business(
  user: () => Observable<UserInfoResult | null>,
  friend: (id: unknown) => Observable<PenFriendInfoResult | null> = () => of(null),
) {
  const asked: unknown[] = [];
  const userClient = { getCurUserInfo: user } as unknown as UserClient;
  const penFriendClient = {
    // The comma expression notes the id at the call itself, before an answer exists, so an empty
    // `asked` proves that no request was made.
    getPenFriendInfo: (id: unknown) => (asked.push(id), friend(id)),
  } as unknown as PenFriendClient;
  return { ub: new UserBusiness(penFriendClient, userClient, new Authority()), asked };
}

/**
 * Gives back a function, so a fresh answer is built for each request.
 */
const userAnswer = (code: number | undefined, msg?: object) => () =>
  of(UserInfoResult.fromJS({ Code: code, Msg: msg }));

afterEach(() => vi.restoreAllMocks());

describe('isLogin', () => {
  // Code 2 shows that the check is equality with Sucess, not "positive". An empty answer has no
  // code and reads false, while only a thrown error reads null.
  it.each([
    ['Sucess', userAnswer(1, { ID: USER_ID }), true],
    ['a failure code', userAnswer(-10), false],
    ['a positive code other than Sucess', userAnswer(2, { ID: USER_ID }), false],
    ['no code', userAnswer(undefined), false],
    ['an empty answer', () => of(null), false],
    ['no network', offline, null],
    [
      'a 500 answer',
      () => throwError(() => new ApiException('An unexpected server error occurred.', 500, 'x', {})),
      null,
    ],
  ])('%s gives %s', async (_name, answer, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await business(answer).ub.isLogin()).toBe(expected);
  });

  // Two calls must make two requests; keeping the first answer would break this.
  it('asks afresh every time', async () => {
    const user = vi.fn(userAnswer(1, { ID: USER_ID }));
    const { ub } = business(user);
    await ub.isLogin();
    await ub.isLogin();
    expect(user).toHaveBeenCalledTimes(2);
  });
});

describe('getCurrUserInfo', () => {
  it('answers the user of a Sucess answer, else null', async () => {
    const user = await business(userAnswer(1, { ID: USER_ID, AccountName: 'a@b.c' })).ub.getCurrUserInfo();
    expect(user?.iD).toBe(USER_ID);
    expect(user?.accountName).toBe('a@b.c');
    // The code decides: a user sent along with a failure code is dropped.
    expect(await business(userAnswer(-10, { ID: USER_ID })).ub.getCurrUserInfo()).toBeNull();
    expect(await business(userAnswer(1)).ub.getCurrUserInfo()).toBeNull();
  });

  it('never fails: a failed request gives null and an error line without the body', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const failing = () =>
      throwError(() => new ApiException('An unexpected server error occurred.', 502, 'token=abc', {}));
    expect(await business(failing).ub.getCurrUserInfo()).toBeNull();
    expect(error).toHaveBeenCalled();
    // Searches the arguments of all logged calls together, wherever the body might turn up.
    expect(JSON.stringify(error.mock.calls)).not.toContain('token=abc');
  });
});

describe('getPenfriendInfo', () => {
  it("asks for the current user's profile and answers it on Sucess", async () => {
    const { ub, asked } = business(userAnswer(1, { ID: USER_ID }), () =>
      of(PenFriendInfoResult.fromJS({ Code: 1, Msg: { user_id: USER_ID, pen_name: 'p' } })),
    );
    const profile = await ub.getPenfriendInfo();
    expect(asked).toEqual([USER_ID]);
    expect(profile?.pen_name).toBe('p');
  });

  it('a user without a profile, or another code, gives null', async () => {
    const none = business(userAnswer(1, { ID: USER_ID }), () => of(PenFriendInfoResult.fromJS({ Code: 1, Msg: null })));
    expect(await none.ub.getPenfriendInfo()).toBeNull();
    const failed = business(userAnswer(1, { ID: USER_ID }), () => of(PenFriendInfoResult.fromJS({ Code: -15 })));
    expect(await failed.ub.getPenfriendInfo()).toBeNull();
  });

  // The failure is already swallowed by getCurrUserInfo, so it arrives here as a missing user.
  it('no current user gives null without asking for a profile', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { ub, asked } = business(offline);
    expect(await ub.getPenfriendInfo()).toBeNull();
    expect(asked).toEqual([]);
  });

  it('a stored user id that is not a uuid asks for no profile', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    for (const iD of ['..', '../x', 'abc']) {
      // This profile answer has no Msg and would give null even if it were asked for, so only the
      // check on `asked` tells a refused id from an empty profile.
      const { ub, asked } = business(userAnswer(1, { ID: iD }), () => of(PenFriendInfoResult.fromJS({ Code: 1 })));
      expect(await ub.getPenfriendInfo()).toBeNull();
      expect(asked).toEqual([]);
    }
  });

  it('a failure of the profile request is passed on', async () => {
    // Only the second request fails here; it is awaited outside any try block, so the rejection
    // passes through.
    const { ub } = business(userAnswer(1, { ID: USER_ID }), offline);
    await expect(ub.getPenfriendInfo()).rejects.toBeInstanceOf(ApiException);
  });
});
