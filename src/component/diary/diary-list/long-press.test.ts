/*
 * Drives the long press with fake timers and its own event target in place of the real one, so
 * that releases anywhere on the page can be imitated. A press passes two waits: after
 * PRESS_HOLD_MS it counts as pressed, and after a further PRESS_DELAY_MS the item is opened. The
 * cases end it at different points and check both `pressed` and the opened items.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LongPress, PRESS_DELAY_MS, PRESS_HOLD_MS } from './long-press';

const down = (x = 10, y = 10) =>
  ({ button: 0, clientX: x, clientY: y, preventDefault() {} }) as unknown as PointerEvent;

describe('LongPress', () => {
  let target: EventTarget;
  let opened: string[];
  let gesture: LongPress<string>;

  beforeEach(() => {
    // Fake timers must be in place before a press starts its waits, or advancing the clock would
    // not move them.
    vi.useFakeTimers();
    target = new EventTarget();
    opened = [];
    gesture = new LongPress<string>((item) => opened.push(item), target);
  });

  afterEach(() => {
    gesture.destroy();
    vi.useRealTimers();
  });

  /** A mouse held on the row until the sheet is up. */
  function holdUntilSheet(): void {
    gesture.pointerdown('a', down());
    vi.advanceTimersByTime(PRESS_HOLD_MS);
    expect(gesture.pressed).toBe(true);
    vi.advanceTimersByTime(PRESS_DELAY_MS);
    expect(opened).toEqual(['a']);
  }

  it('ends the press when the sheet opens, so the release on its backdrop leaves the next tap working', () => {
    holdUntilSheet();
    expect(gesture.pressed).toBe(false);
    // The late release reaches a press that is already over; it must not set `pressed` again, or
    // the next tap would be swallowed.
    target.dispatchEvent(new Event('pointerup'));
    vi.advanceTimersByTime(PRESS_DELAY_MS);
    expect(gesture.pressed).toBe(false);
  });

  it.each(['pointerup', 'pointercancel'])('ends the press on a %s anywhere before the sheet', (kind) => {
    gesture.pointerdown('a', down());
    vi.advanceTimersByTime(PRESS_HOLD_MS);
    target.dispatchEvent(new Event(kind));
    // The tap the lift makes on the row is still swallowed.
    expect(gesture.pressed).toBe(true);
    vi.advanceTimersByTime(PRESS_DELAY_MS);
    expect(gesture.pressed).toBe(false);
    // Lifting after the hold does not call the sheet off: it still opens once.
    expect(opened).toEqual(['a']);
  });

  it('takes a short click as a tap and a move as a scroll', () => {
    gesture.pointerdown('a', down());
    target.dispatchEvent(new Event('pointerup'));
    vi.advanceTimersByTime(PRESS_HOLD_MS + PRESS_DELAY_MS);
    expect([gesture.pressed, opened]).toEqual([false, []]);

    gesture.pointerdown('a', down());
    // The pointer goes from y 10 to y 30 before the hold is reached, which blocks the tap at once
    // but opens nothing later.
    gesture.pointermove(down(10, 30));
    expect(gesture.pressed).toBe(true);
    gesture.touchend(null);
    vi.advanceTimersByTime(PRESS_HOLD_MS + PRESS_DELAY_MS);
    expect([gesture.pressed, opened]).toEqual([false, []]);
  });

  it('opens nothing and hears nothing once destroyed', () => {
    gesture.pointerdown('a', down());
    vi.advanceTimersByTime(PRESS_HOLD_MS);
    // Destroyed between the two waits, when the opening is still due, so the pending step must be
    // dropped too.
    gesture.destroy();
    vi.advanceTimersByTime(PRESS_DELAY_MS);
    expect(opened).toEqual([]);
  });
});
