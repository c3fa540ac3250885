/*
 * Runs `CodeButton` against a hand-made host whose service gives one prepared answer, and records
 * the names requested, the alerts shown and the overlays made and dismissed. The clock is faked: a
 * test awaits `send`, which starts the countdown as its last step, and then moves the time by hand
 * to see the button's text and state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { of, throwError } from 'rxjs';
import type { AlertController, LoadingController } from '../../kit/overlay-controllers';
import { ApiException } from '../../api/api-exception';
import { StringResult } from '../../api/envelopes';
import type { UserClient } from '../../api/user-client';
import type { Dialog } from '../../core/dialog';
import { LanguageTableEn } from '../../lang/language-table-en';
import { CodeButton, CodeRequestOptions } from './code-button';

const EN = new LanguageTableEn();
/**
 * The two option sets differ in both points: registration shows the answer and needs one to start
 * the countdown, while the forgotten password shows nothing and counts even after an empty answer.
 */
const REGISTRATION: CodeRequestOptions = { showAnswer: true, countOnEmptyAnswer: false };
const FORGOTTEN: CodeRequestOptions = { showAnswer: false, countOnEmptyAnswer: true };

function setup(answer: StringResult | null | Error) {
  const requested: string[] = [];
  const shown: string[] = [];
  const overlays = { made: 0, dismissed: 0 };
  const host = {
    LANG: EN,
    userClient: {
      requestSmsCode: (name: string) => {
        // Recorded before the outcome is known, so a request that fails is listed too.
        requested.push(name);
        return answer instanceof Error ? throwError(() => answer) : of(answer);
      },
    } as unknown as UserClient,
    loadingCtrl: {
      create: async () => {
        overlays.made++;
        return { present: async () => undefined, dismiss: async () => void overlays.dismissed++ };
      },
    } as unknown as LoadingController,
    alertCtrl: {} as AlertController,
    dialog: {
      showDialog: async (text: string, _c: unknown, ok?: () => void) => {
        shown.push(text);
        // The fake alert taps OK at once, so `onNameError` has already run when `send` returns.
        ok?.();
      },
    } as unknown as Dialog,
  };
  return { button: new CodeButton(host), requested, shown, overlays };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the verification-code button', () => {
  it('counts down 60 s after any answer, its code not looked at', async () => {
    const { button, shown } = setup(StringResult.fromJS({ Code: -11, Msg: 'Too many codes today.' }));
    await button.send('me@mail.com', REGISTRATION);
    expect(shown).toEqual(['Too many codes today.']);
    const seen = [[button.disabled, button.text]];
    // The steps add up to 999, 1000, 2000, 59000, 59999 and 60000 ms. The tick at second 1 shows
    // 61 - 1 = "60s", the one at second 59 shows "2s", and the one at second 60 enables the button
    // again.
    for (const ms of [999, 1, 1000, 57000, 999, 1]) {
      await vi.advanceTimersByTimeAsync(ms);
      seen.push([button.disabled, button.text]);
    }
    expect(seen).toEqual([
      [true, EN.LAG_SEND_CODE],
      [true, EN.LAG_SEND_CODE],
      [true, '60s'],
      [true, '59s'],
      [true, '2s'],
      [true, '2s'],
      [false, EN.LAG_SEND_CODE],
    ]);
  });

  // The last column tells whether the countdown starts. The two null rows differ in their options:
  // `countOnEmptyAnswer` decides there.
  it.each([
    ['registration: a name of neither form', 'abc', REGISTRATION, StringResult.fromJS({ Code: 1 }), false],
    ['a request without an answer', 'me@mail.com', FORGOTTEN, new ApiException('x', 0, '', {}), false],
    ['registration: an empty answer', 'me@mail.com', REGISTRATION, null, false],
    ['forgotten password: an empty answer', '13812345678', FORGOTTEN, null, true],
    ['forgotten password: an answer, not shown', '13812345678', FORGOTTEN, StringResult.fromJS({ Code: 1 }), true],
  ] as const)('%s', async (_case, name, options, answer, counts) => {
    const { button, requested, shown, overlays } = setup(answer);
    let nameErrors = 0;
    await button.send(name, { ...options, onNameError: () => nameErrors++ });
    expect(button.disabled).toBe(counts);
    expect(requested).toEqual(name === 'abc' ? [] : [name]);
    // The name error is the one alert expected: the other rows have no answer to show or options
    // that keep it hidden.
    expect(shown).toEqual(name === 'abc' ? [EN.LAG_PHONE_ERROR] : []);
    expect(nameErrors).toBe(name === 'abc' ? 1 : 0);
    // Without an answer the overlay is left to its safety time.
    expect(overlays.dismissed).toBe(answer instanceof Error ? 0 : 1);
  });

  it('stops for good when the screen is left', async () => {
    const { button } = setup(StringResult.fromJS({ Code: 1, Msg: 'sent' }));
    await button.send('me@mail.com', REGISTRATION);
    await vi.advanceTimersByTimeAsync(5000);
    button.stop();
    // Five ticks have run, so the text is "56s" (61 - 5). `stop` leaves the text and the disabled
    // state as they are and clears the pending timer, which is why no timer may be left at the
    // end.
    const text = button.text;
    await vi.advanceTimersByTimeAsync(60000);
    expect(button.text).toBe(text);
    expect(vi.getTimerCount()).toBe(0);
  });
});
