/*
 * Checks when the rating reminder prompts, what each answer records and when the store page opens.
 * The diary and dialog doubles read the variables below at call time, so a test can change the
 * count or queue answers after `marking` is built. Answers are taken from the front of `answers`,
 * `prompts` counts the dialogs shown, and store calls are read back from the shared `bridgeCalls`
 * list, which each test starts empty.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceInfoPlugin } from '../bridge';
import { StorePagePlugin } from '../bridge/store/store-page-plugin';
import { WebStorePage } from '../bridge/store/web-store-page';
import { bridgeCalls, recordBridgeCalls } from '../bridge/bridge-calls.test-hooks';
import type { DiaryBusiness } from '../storage/diary-business';
import type { Dialog } from './dialog';
import { Marking } from './marking';
import { buildWithBridge } from '../test-support/bridge';

let count: number;
let answers: (boolean | undefined)[];
let prompts: number;
let marking: Marking;

let diaries: DiaryBusiness;
let dialog: Dialog;

/** The reminder on a device of that platform (none: no device information). */
function device(platform: string | null): void {
  const info = platform ? { platform, manufacturer: 'x', version: '1', model: 'm', uuid: 'u' } : null;
  marking = buildWithBridge(
    () => new Marking(diaries, dialog, {} as never),
    [
      { provide: DeviceInfoPlugin, useValue: { info: () => info } },
      { provide: StorePagePlugin, useClass: WebStorePage, deps: [] },
    ],
  );
}

beforeEach(() => {
  localStorage.clear();
  recordBridgeCalls();
  bridgeCalls.length = 0;
  count = 3;
  answers = [];
  prompts = 0;
  // `count` is read on each query, not captured, so one test can go from 2 to 3 diaries with the
  // same `marking`.
  diaries = { queryDiarysCount: async () => count } as unknown as DiaryBusiness;
  dialog = {
    showAppraiseDialog: async () => {
      prompts++;
      return answers.shift();
    },
  } as unknown as Dialog;
  // Must come after `diaries` and `dialog` are set, since the factory in `device` passes their
  // current values to the constructor.
  device('Android');
});

afterEach(() => {
  vi.restoreAllMocks();
});

const storeCalls = () => bridgeCalls.filter((c) => c.plugin === 'storePage');

describe('rating reminder', () => {
  it('asks from the third valid diary on, never with two', async () => {
    count = 2;
    await marking.remind();
    expect(prompts).toBe(0);
    count = 3;
    answers = [false];
    await marking.remind();
    expect(prompts).toBe(1);
  });

  it('after "No" never asks again and opens nothing', async () => {
    // One answer serves two reminders: the second stops at the stored flag, before the dialog. The
    // flag is "true" even for "No", as it records that an answer was given.
    answers = [false];
    await marking.remind();
    await marking.remind();
    expect([prompts, localStorage.getItem('is_good_appraise')]).toEqual([1, 'true']);
    expect(storeCalls()).toEqual([]);
  });

  it('after "Yes" opens the Android store page of the package and never asks again', async () => {
    answers = [true];
    await marking.remind();
    await marking.remind();
    expect(prompts).toBe(1);
    expect(storeCalls()).toEqual([{ plugin: 'storePage', call: 'openAndroid', args: ['com.vastrel47.diary'] }]);
  });

  it('a tap outside records nothing: the prompt comes again next time', async () => {
    // The leading `undefined` is the tap outside; `remind` returns on it before writing the flag,
    // so the second call prompts again and takes `false`.
    answers = [undefined, false];
    await marking.remind();
    expect(localStorage.getItem('is_good_appraise')).toBeNull();
    await marking.remind();
    expect(prompts).toBe(2);
  });

  it('does nothing without device information', async () => {
    device(null);
    await marking.remind();
    expect(prompts).toBe(0);
  });

  // `goToGoodAppraise` acts on "android" and "ios" alone; other platform names fall through
  // without a store call.
  it.each<[string, number]>([
    ['browser', 0],
    ['windows', 0],
  ])('the store page opens nothing on %s', (platform, calls) => {
    device(platform);
    marking.goToGoodAppraise();
    expect(storeCalls()).toHaveLength(calls);
  });

  it('stores the answer flag as text', () => {
    marking.setIsGoodAppraise(false);
    expect([localStorage.getItem('is_good_appraise'), marking.isGoodAppraise()]).toEqual(['false', false]);
    marking.setIsGoodAppraise(true);
    expect(marking.isGoodAppraise()).toBe(true);
  });
});
