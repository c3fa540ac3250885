/*
 * Checks how `ServerState` turns the service's answers into plain values, with a stub in place of
 * `UserClient`. A case hands `state` functions that give the observables it needs and gets a
 * `ServerState` built around them. The cases cover answers with a good code and another code, a
 * null answer to the clock, and failed requests.
 */
import { Observable, of, throwError } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ResultCode } from '../api/enums';
import { AppVersionResult, DateResult, StringResult } from '../api/envelopes';
import { UserClient } from '../api/user-client';
import { AppVersionInfo } from '../api/user-records';
import { buildWithBridge } from '../test-support/bridge';
import { ServerState } from './server-state';

/**
 * Errors with a plain object, which `firstValueFrom` rejects with unchanged, so a case can match
 * its `status`.
 */
const failed = () => throwError(() => ({ status: 503 }));

function state(answers: {
  state?: () => Observable<unknown>;
  time?: () => Observable<unknown>;
  version?: () => Observable<unknown>;
}) {
  // An answer left out is undefined here, and `isServiceEnable` would turn the resulting TypeError
  // into false.
  const user = { getServerState: answers.state, getServerTime: answers.time, getAppVersion: answers.version };
  return buildWithBridge(() => new ServerState(), [{ provide: UserClient, useValue: user }]);
}

describe('server state', () => {
  it.each([
    [ResultCode.Sucess, true],
    [ResultCode.Fail, false],
  ])('reads the state answer with code %j as %j, and a failed request as not enabled', async (code, up) => {
    const s = state({ state: () => of(new StringResult({ code, msg: 'OK' })) });
    expect([await s.getServerState(), await s.isServiceEnable()]).toEqual([up, up]);
    const down = state({ state: failed });
    await expect(down.getServerState()).rejects.toMatchObject({ status: 503 });
    expect(await down.isServiceEnable()).toBe(false);
  });

  it('answers the clock only with Sucess, and the update information whatever the code', async () => {
    const at = new Date('2024-05-01T09:00:00Z');
    expect(
      await state({ time: () => of(new DateResult({ code: ResultCode.Sucess, msg: at })) }).getServerTime(),
    ).toEqual(at);
    // The answer carries a date, so null here comes from the code alone.
    expect(
      await state({ time: () => of(new DateResult({ code: ResultCode.Fail, msg: at })) }).getServerTime(),
    ).toBeNull();
    expect(await state({ time: () => of(null) }).getServerTime()).toBeNull();
    await expect(state({ time: failed }).getServerTime()).rejects.toBeTruthy();
    const info = new AppVersionInfo({ appVersionNumber: '4.1.7' });
    // `toBe` asks for the same instance: the record is passed through, not rebuilt.
    expect(
      await state({ version: () => of(new AppVersionResult({ code: ResultCode.Fail, msg: info })) }).getUpdateInfo(),
    ).toBe(info);
    await expect(state({ version: failed }).getUpdateInfo()).rejects.toBeTruthy();
  });
});
