/*
 * Drives `NativePush` through fakes of the four things it injects and asserts on what those fakes
 * recorded. `push()` builds a service whose uploads, registrations and route commands land in the
 * module-level arrays, which are emptied before each test. No callback fires by itself: a test
 * calls `init()` and then invokes the captured `success` or `error` function to play the device's
 * part.
 */
import { NgZone } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ResultCode } from '../api/enums';
import { BoolResult } from '../api/envelopes';
import { UserClient } from '../api/user-client';
import { DeviceTokenRequest } from '../api/user-records';
import { DeviceInfoPlugin, PushPlugin, PushRegisterOptions } from '../bridge';
import { bindBridge, buildWithBridge } from '../test-support/bridge';
import { NOTIFICATION_HANDLER, NativePush } from './native-push';

let sent: Record<string, unknown>[];
/**
 * Called anew at each upload, so a test can swap the service's answer without building another
 * fake.
 */
let reply: () => Observable<BoolResult | null>;
let registered: { success: (t: string) => void; error: (e: unknown) => void; options: PushRegisterOptions }[];
let navigations: unknown[][];

function push(): NativePush {
  const user = {
    // The body is recorded before `reply()` runs, so an upload that then fails still counts as
    // sent.
    uploadDeviceToken: (body: DeviceTokenRequest) => (sent.push(body.toJSON()), reply()),
  } as unknown as UserClient;
  const plugin = {
    register: (success: never, error: never, options: never) => registered.push({ success, error, options }),
  };
  const zone = { run: <T>(fn: () => T) => fn() };
  // It has to return a promise, because the service chains `.catch` on the result of `navigate`.
  const router = { navigate: async (commands: unknown[]) => (navigations.push(commands), true) };
  return buildWithBridge(
    () => new NativePush(),
    [
      { provide: UserClient, useValue: user },
      { provide: PushPlugin, useValue: plugin },
      { provide: NgZone, useValue: zone },
      { provide: Router, useValue: router },
    ],
  );
}

beforeEach(() => {
  localStorage.clear();
  sent = [];
  registered = [];
  navigations = [];
  reply = () => of(new BoolResult({ code: ResultCode.Sucess, msg: true }));
  bindBridge([
    {
      provide: DeviceInfoPlugin,
      useValue: {
        info: () => ({ platform: 'Android', manufacturer: 'HUAWEI', version: '12', model: 'P50', uuid: '' }),
      },
    },
  ]);
});

describe('push registration', () => {
  it('registers with the options, keeps each new token and sends it with the device kind and the app version', async () => {
    const service = push();
    service.init();
    expect(registered.map((r) => r.options)).toEqual([
      { badge: 'true', sound: 'true', alert: 'true', ecb: 'onNotificationAPN' },
    ]);
    // The callback stores the token and runs `uploadToken` up to its first await, so the two
    // bodies are recorded in call order and the later token stays in `deviceToken`.
    registered[0].success('t-1');
    registered[0].success('t-2');
    await Promise.resolve();
    expect(service.deviceToken).toBe('t-2');
    expect(sent).toEqual([
      { DeviceToken: 't-1', DeviceType: 'huawei', AppVersion: 416 },
      { DeviceToken: 't-2', DeviceType: 'huawei', AppVersion: 416 },
    ]);
    expect(typeof sent[0]['AppVersion']).toBe('number');
  });

  it('keeps no token after a refused registration and logs only the reason', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const service = push();
    service.init();
    registered[0].error(new TypeError('refused'));
    expect(service.deviceToken).toBe('');
    expect(sent).toEqual([]);
    // The log holds the error's kind, not its message: "refused" must not appear.
    expect(error.mock.calls).toEqual([['push registration failed', 'TypeError']]);
  });

  // Acceptance needs both the success code and `msg` true. A null answer fails the code comparison
  // through `?.`, and a failed request ends in the catch block, which also answers false.
  it.each([
    ['accepted', () => of(new BoolResult({ code: ResultCode.Sucess, msg: true })), true],
    ['msg false', () => of(new BoolResult({ code: ResultCode.Sucess, msg: false })), false],
    ['another code', () => of(new BoolResult({ code: ResultCode.JsonInvalid, msg: true })), false],
    ['no answer', () => of(null), false],
    ['a failed request', () => throwError(() => ({ status: 500 })), false],
  ])('answers the upload %s with %j, logging no token', async (_name, answer, accepted) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    reply = answer;
    expect(await push().uploadToken('secret-token')).toBe(accepted);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-token');
  });

  it('publishes the handler, which opens the article of an opened notification as one path segment', () => {
    push().init();
    const handler = (globalThis as unknown as Record<string, (n: unknown) => void>)[NOTIFICATION_HANDLER];
    // Three shapes of `extras`: an object nested under a key, with type "2" as text and a numeric
    // id, navigates with the id as text "15". The second is a JSON list of the same type, but its
    // id is no plain segment, and the third has type 1, so neither navigates.
    handler({ type: 'jpush.openNotification', extras: { 'cn.jpush.android.EXTRA': { __type__: '2', id: 15 } } });
    handler({ extras: JSON.stringify([{ __type__: 2 }, { id: '../x' }]) });
    handler({ extras: JSON.stringify([{ __type__: 1 }, { id: 16 }]) });
    expect(navigations).toEqual([['/article', 'article-pre', '15']]);
  });
});
