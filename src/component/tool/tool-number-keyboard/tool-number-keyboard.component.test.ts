/*
 * Checks the pure digit functions with tables of inputs, then drives a real keypad component
 * through its press and release methods without rendering a template. A helper builds the
 * component and records each emitted change as "digit>value", and another plays a string of keys
 * against it. Fake timers hold back the clearing and animation timeouts, so a test can look at the
 * state before and after they fire.
 */
import { ElementRef, Injector, runInInjectionContext } from '@angular/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { deleteLast, digitOfKey, pressDigit } from './keypad';
import { ToolNumberKeyboardComponent } from './tool-number-keyboard.component';

vi.mock('ionicons', () => ({ addIcons: () => undefined }));

function keypad(maxLength: number | null = 4): { pad: ToolNumberKeyboardComponent; values: string[] } {
  // An empty object is enough as the host element, because these tests never call keyDown, which
  // passes the host to isFrontmost.
  const injector = Injector.create({ providers: [{ provide: ElementRef, useValue: new ElementRef({}) }] });
  const pad = runInInjectionContext(injector, () => new ToolNumberKeyboardComponent());
  pad.maxLength = maxLength;
  const values: string[] = [];
  pad.change.subscribe((c) => values.push(`${c.CurrNumber}>${c.Value}`));
  return { pad, values };
}

/** Plays "d" (a digit key down and up), "x" (delete down and up) and "D" (a digit down, held). */
function play(pad: ToolNumberKeyboardComponent, keys: string): void {
  for (const key of keys.split(' ')) {
    if (key === 'x') pad.deleteStart();
    else pad.touchStart(key.replace('+', ''));
    // A trailing "+" leaves out the release, so the next key goes down while this one is still
    // held.
    if (!key.endsWith('+')) pad.touchEnd();
  }
}

beforeEach(() => {
  localStorage.clear();
  vi.useFakeTimers();
});

describe('keypad values', () => {
  // A maximum of null or 0 sets no limit, so "1234" grows to "12345" there but stays unchanged
  // with 4.
  it.each([
    ['', '7', 4, '7'],
    ['123', '4', 4, '1234'],
    ['1234', '5', 4, '1234'],
    ['1234', '5', null, '12345'],
    ['1234', '5', 0, '12345'],
  ])('%j + %j with at most %j digits is %j', (value, digit, max, expected) => {
    expect(pressDigit(value, digit, max)).toBe(expected);
  });

  it.each([
    ['123', '12'],
    ['', ''],
  ])('delete turns %j into %j', (value, expected) => expect(deleteLast(value)).toBe(expected));

  it.each([
    ['0', '0'],
    ['9', '9'],
    ['a', null],
    ['Enter', null],
    ['10', null],
  ])('the hardware key %j types %j', (key, digit) => expect(digitOfKey(key)).toBe(digit));
});

describe('keypad', () => {
  it('reports every digit with the value so far, and is empty on the turn after the fourth is released', async () => {
    const { pad, values } = keypad();
    play(pad, '1 2 3 4');
    expect(values).toEqual(['1>1', '2>12', '3>123', '4>1234']);
    // The release has only scheduled the clearing, so the fourth dot can still be seen here.
    expect(pad.valueArray.length).toBe(4);
    await vi.advanceTimersByTimeAsync(0);
    expect([pad.value, pad.valueArray]).toEqual(['', []]);
  });

  it('takes a fifth digit pressed before the fourth is released as the same four digits', async () => {
    const { pad, values } = keypad();
    play(pad, '1 2 3 4+ 5');
    // The fifth press is reported with its own digit although the value did not grow.
    expect(values.slice(-2)).toEqual(['4>1234', '5>1234']);
    expect(pad.pressed['5']).toBeUndefined();
    await vi.advanceTimersByTimeAsync(0);
    expect(pad.value).toBe('');
  });

  it('deletes without reporting, also on an empty keypad', async () => {
    const { pad, values } = keypad();
    play(pad, 'x 1 2 3 x');
    expect(values).toEqual(['1>1', '2>12', '3>123']);
    expect([pad.value, pad.valueArray]).toEqual(['12', ['1', '2']]);
    play(pad, '8 9');
    // Deleting left "12", so 8 and 9 bring it to four digits, and the last release schedules the
    // clearing.
    expect(values.slice(-1)).toEqual(['9>1289']);
    await vi.advanceTimersByTimeAsync(0);
    expect(pad.value).toBe('');
  });

  it('keeps three digits after a release, and clears from four dots on whatever the most digits', async () => {
    const short = keypad().pad;
    play(short, '1 2 3');
    await vi.advanceTimersByTimeAsync(0);
    expect(short.value).toBe('123');
    // With room for six digits, the fourth release still clears.
    const long = keypad(6).pad;
    play(long, '1 2 3 4');
    await vi.advanceTimersByTimeAsync(0);
    expect(long.value).toBe('');
  });

  it('shows an animation for 1000 ms', async () => {
    const { pad } = keypad();
    pad.passwordErrorAnimate();
    expect(pad.passwordAnimate).toBe('error_animate');
    await vi.advanceTimersByTimeAsync(999);
    // Starting at 999 ms, this cancels the first timeout and sets its own, due at 1999 ms.
    pad.passwordAgainAnimate();
    expect(pad.passwordAnimate).toBe('again_animate');
    await vi.advanceTimersByTimeAsync(1000);
    expect(pad.passwordAnimate).toBe('');
  });
});
