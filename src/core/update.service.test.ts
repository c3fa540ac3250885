/*
 * Runs `UpdateService.getUpdateInfo` against stubs and checks the remote logout and the prompt for
 * a new version, along with the pure rules that read and compare version numbers. The stubs write
 * their calls into the shared `events`, `alerts` and `opened`, so a case can compare the exact
 * order of steps. A case sets `logout`, `version`, the platform or `localStorage` first, then
 * builds the service and reads what was recorded.
 */
import { AlertController } from '../kit/overlay-controllers';
import { Observable, of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ResultCode } from '../api/enums';
import { AppVersionResult, BoolResult } from '../api/envelopes';
import { UserClient } from '../api/user-client';
import { AppVersionInfo } from '../api/user-records';
import { AppExitPlugin, DeviceInfoPlugin, SystemBrowserPlugin } from '../bridge';
import { AttBusiness } from '../storage/att-business';
import { DiaryBusiness } from '../storage/diary-business';
import { SyncService } from '../storage/sync.service';
import { bindBridge, buildWithBridge } from '../test-support/bridge';
import { Authority } from './authority';
import { ServerState } from './server-state';
import { UpdateService } from './update.service';
import { offersUpdate, readVersionNumber } from './update-rules';

/**
 * The alert options the cases look at. A case calls a button's `handler` itself to stand for the
 * tap.
 */
interface Shown {
  header?: string;
  message?: string;
  buttons: { text: string; role?: string; handler?: () => unknown }[];
}

/**
 * Shared by the stubs and the cases, and set anew before each case. The stubs read `logout`,
 * `version` and `zipRemoved` at the time of the call, so a case may change them between two
 * starts.
 */
let alerts: Shown[];
let events: string[];
let logout: () => Observable<BoolResult | null>;
let version: () => Observable<AppVersionResult | null>;
let zipRemoved: boolean;
let opened: string[];

/**
 * One object for all cases, which `beforeEach` does not rebuild: a case that replaces a method has
 * to put it back.
 */
const exit = {
  exitApp: () => events.push('exit'),
  clearHistory: () => events.push('history'),
  clearCache: async () => void events.push('cache'),
};

/**
 * Binds the device information for the next service built. Only `platform` varies; the other
 * fields are fillers.
 */
function phone(platform: string): void {
  bindBridge([
    {
      provide: DeviceInfoPlugin,
      useValue: { info: () => ({ platform, manufacturer: 'x', version: '1', model: 'm', uuid: '' }) },
    },
  ]);
}

/**
 * Builds a new service on each call, so calling it again within a case stands for the next start
 * of the app, with `localStorage` carried over.
 */
function service(): UpdateService {
  const user = {
    // The comma records the call first and then gives the answer, so a request that fails is still
    // in `events`.
    checkAreadyLogout: () => (events.push('check'), logout()),
    getAppVersion: () => (events.push('version'), version()),
  } as unknown as UserClient;
  // Records the alert when it is presented, so one that is only created does not count as shown.
  const alertCtrl = { create: async (options: Shown) => ({ present: async () => void alerts.push(options) }) };
  return buildWithBridge(
    () => new UpdateService(),
    [
      { provide: UserClient, useValue: user },
      { provide: Authority, useValue: new Authority() },
      {
        provide: ServerState,
        // A real `ServerState` on the same user stub, so the version question passes through it
        // and still shows up as `version`.
        useFactory: () => buildWithBridge(() => new ServerState(), [{ provide: UserClient, useValue: user }]),
        deps: [],
      },
      { provide: AlertController, useValue: alertCtrl },
      { provide: SyncService, useValue: new SyncService() },
      {
        provide: DiaryBusiness,
        useValue: {
          deleteAllDiary: async () => (events.push('diaries'), 2),
          // False stands for a folder that could not be removed. The attempt is recorded either
          // way.
          deleteServerDiarysZip: async (id: string) => (events.push(`zip ${id}`), zipRemoved),
        },
      },
      { provide: AttBusiness, useValue: { deleteAllAttachment: async () => (events.push('attachments'), 3) } },
      { provide: AppExitPlugin, useValue: exit },
      { provide: SystemBrowserPlugin, useValue: { open: (url: string) => (opened.push(url), true) } },
    ],
  );
}

const answer = (code: number, msg: boolean) => () => of(new BoolResult({ code, msg }));
/**
 * Null gives an answer without any update information, while an empty object gives information
 * without a version number.
 */
const published = (info: Partial<AppVersionInfo> | null) => () =>
  of(new AppVersionResult({ code: ResultCode.Sucess, msg: info === null ? undefined : new AppVersionInfo(info) }));

// The starting point is a signed-in user on Android with no logout pending and a published version
// that prompts nothing. A case changes only what it is about.
beforeEach(() => {
  localStorage.clear();
  alerts = [];
  events = [];
  zipRemoved = true;
  opened = [];
  logout = answer(ResultCode.Sucess, false);
  version = published({ appVersionNumber: '4.1.6' });
  phone('Android');
  localStorage.setItem('token', 'tok');
  localStorage.setItem('user_info', '{"ID":"u"}');
  localStorage.setItem('SyncTime', '2024/05/01 10:00:00');
});

describe('version reading', () => {
  // The dots go first and the leading digits are read after that: `4.1.7-beta` becomes `417-beta`
  // and reads 417, while `v5` has no leading digit and reads null. The number 417 is no text, so
  // it reads null too.
  it.each([
    ['4.1.6', 416],
    ['4.1.7', 417],
    ['4.2', 42],
    ['5.0', 50],
    ['10.0.0', 1000],
    ['4.1.7-beta', 417],
    ['v5', null],
    ['', null],
    [undefined, null],
    [null, null],
    [417, null],
  ])('%j reads as %j', (text, number) => expect(readVersionNumber(text)).toBe(number));

  // The running version is 416: 417 is greater and is offered, except on iOS, 416 is equal and is
  // not, and `5.0` reads 50, which is lower.
  it.each([
    ['4.1.7', false, true],
    ['4.1.7', true, false],
    ['4.1.6', false, false],
    ['5.0', false, false],
    ['v5', false, false],
  ])('%j on iOS %j offers an update: %j', (text, ios, offered) => expect(offersUpdate(text, 416, ios)).toBe(offered));
});

describe('remote logout', () => {
  it('wipes rows, unpacked backup, history, cache and session in order, then tells and goes on to the version', async () => {
    logout = answer(ResultCode.Sucess, true);
    await service().getUpdateInfo();
    // The `u` is the ID in the stored `user_info`, which is blank by the end, so the wipe has to
    // take the ID before it clears the session.
    expect(events).toEqual(['check', 'diaries', 'attachments', 'zip u', 'history', 'cache', 'version']);
    // The session keys are left as empty texts, not removed; a removed key would read null.
    expect([
      localStorage.getItem('SyncTime'),
      localStorage.getItem('token'),
      localStorage.getItem('user_info'),
    ]).toEqual(['1970/01/01 00:00:00', '', '']);
    expect(alerts.map((a) => a.message)).toEqual([expect.stringContaining('on another device')]);
    // The app exits only on this tap: the list above holds no `exit`, although the alert was
    // already shown.
    alerts[0].buttons[0].handler?.();
    expect(events.at(-1)).toBe('exit');
  });

  it('clears the session when the unpacked backup cannot be removed, and removes the folder at the next start', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const user = '0b7e3c2a-5d41-4f6e-9a8b-1c2d3e4f5a6b';
    localStorage.setItem('user_info', JSON.stringify({ ID: user }));
    logout = answer(ResultCode.Sucess, true);
    zipRemoved = false;
    await service().getUpdateInfo();
    expect(events).toEqual(['check', 'diaries', 'attachments', `zip ${user}`, 'history', 'cache', 'version']);
    expect([localStorage.getItem('token'), localStorage.getItem('user_info')]).toEqual(['', '']);
    expect(alerts.length).toBe(1);

    // The next start: no session, so no question; the folder left behind goes first, until it is gone.
    events = [];
    // The session is blank by now, so the ID must have been kept elsewhere and outside the first
    // service instance.
    await service().getUpdateInfo();
    expect(events).toEqual([`zip ${user}`, 'version']);
    zipRemoved = true;
    events = [];
    await service().getUpdateInfo();
    // This removal succeeds, and the start after it no longer asks for one.
    expect(events).toEqual([`zip ${user}`, 'version']);
    events = [];
    await service().getUpdateInfo();
    expect(events).toEqual(['version']);
  });

  it('clears the session whatever step of the wipe fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    logout = answer(ResultCode.Sucess, true);
    // Replaces the method on the shared `exit` object; the `finally` below restores it even when
    // the call throws, or later cases would fail on it.
    exit.clearCache = async () => {
      throw new Error('no cache to clear');
    };
    try {
      await service().getUpdateInfo();
    } finally {
      exit.clearCache = async () => void events.push('cache');
    }
    expect([localStorage.getItem('token'), localStorage.getItem('user_info')]).toEqual(['', '']);
    expect(localStorage.getItem('SyncTime')).toBe('1970/01/01 00:00:00');
    expect(alerts.length).toBe(1);
  });

  // The last column tells whether the version is asked afterwards. `TokenError` is still an
  // answer, so the start goes on, while a null answer or a failed request ends it there.
  it.each([
    ['msg false', answer(ResultCode.Sucess, false), true],
    ['another code', answer(ResultCode.TokenError, true), true],
    ['no answer', () => of(null), false],
    ['a failed request', () => throwError(() => ({ status: 502 })), false],
  ])('deletes nothing on %s; without an answer the version is not asked', async (_name, reply, asksVersion) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    logout = reply;
    await service().getUpdateInfo();
    expect(events).toEqual(asksVersion ? ['check', 'version'] : ['check']);
    expect(localStorage.getItem('token')).toBe('tok');
    expect(alerts).toEqual([]);
  });

  // A missing token and the empty one that a remote logout leaves behind both count as no session.
  it.each([null, ''])('asks nothing of the session with the token %j, and asks the version', async (token) => {
    if (token === null) localStorage.removeItem('token');
    else localStorage.setItem('token', token);
    await service().getUpdateInfo();
    expect(events).toEqual(['version']);
  });
});

describe('new version', () => {
  it('prompts on Android; "Update now" opens an http(s) address, anything else nothing', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    for (const [url, opens] of [
      ['https://example.org/get', true],
      ['javascript:alert(1)', false],
      ['/relative', false],
      [null, false],
    ] as const) {
      // Reset by hand, because `beforeEach` runs once for the whole loop.
      alerts = [];
      opened = [];
      version = published({ appVersionNumber: '4.1.7', appVersionDescript: 'New <b>things</b>', appUpdateUrl: url });
      await service().getUpdateInfo();
      expect(alerts.map((a) => [a.header, a.message, a.buttons.map((b) => b.text)])).toEqual([
        ['New version found', 'New <b>things</b>', ['Do not update now', 'Update now']],
      ]);
      // The second button is `Update now`. The prompt is the same for all four addresses; the
      // address is judged only by whether the tap opens it.
      alerts[0].buttons[1].handler?.();
      expect(opened).toEqual(opens ? [url] : []);
    }
  });

  // The iOS row publishes a newer version, so only the platform holds the prompt back. The other
  // rows run on Android and fail on the version itself.
  it.each([
    ['iOS', 'iOS', { appVersionNumber: '4.1.7' }],
    ['the same version', 'Android', { appVersionNumber: '4.1.6' }],
    ['no number', 'Android', {}],
    ['no update information', 'Android', null],
  ])('shows nothing for %s', async (_name, platform, info) => {
    phone(platform);
    version = published(info);
    await service().getUpdateInfo();
    expect(alerts).toEqual([]);
  });

  it('ends quietly when the version question fails', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    version = () => throwError(() => ({ status: 500 }));
    // The failure stays inside the service: the caller's promise resolves, so a start does not
    // break on it.
    await expect(service().getUpdateInfo()).resolves.toBeUndefined();
    expect(alerts).toEqual([]);
  });
});
