/*
 * Checks that the stored pause flag stays "true" while at least one hold is open and turns "false"
 * when the last one ends, at once or after a delay. Open holds and pending timers live in the
 * module, so each case ends with a reset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LockPause, PAUSE_LOCKED_KEY } from './lock-pause';

const stored = () => localStorage.getItem(PAUSE_LOCKED_KEY);

beforeEach(() => {
  localStorage.clear();
  vi.useFakeTimers();
});

afterEach(() => {
  // Comes before the real timers return, so that pending fake timers are cleared by the fake
  // `clearTimeout` that knows them.
  LockPause.reset();
  vi.useRealTimers();
});

describe('lock pause', () => {
  it('holds as "true" and releases as "false", at once or after the delay', async () => {
    const hold = LockPause.hold();
    expect([stored(), LockPause.held]).toEqual(['true', true]);
    hold.release(2000);
    await vi.advanceTimersByTimeAsync(1999);
    expect(LockPause.held).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect([stored(), LockPause.held]).toEqual(['false', false]);
    LockPause.hold().release();
    expect(stored()).toBe('false');
  });

  it('keeps a second tool covered when the first one’s delayed release falls due while it is open', async () => {
    const first = LockPause.hold();
    first.release(2000);
    // The first hold ends 1500 ms into the 5000 that follow, but the second is still in the open
    // set, so the flag is not written.
    await vi.advanceTimersByTimeAsync(500);
    const second = LockPause.hold();
    await vi.advanceTimersByTimeAsync(5000);
    expect(stored()).toBe('true');
    second.release();
    expect(stored()).toBe('false');
  });

  it('ends only when the last hold ends, and a second release of a hold changes nothing', async () => {
    const tool = LockPause.hold();
    const message = LockPause.hold();
    tool.release();
    // Must not count against `message`, whose hold is still open.
    tool.release();
    expect(stored()).toBe('true');
    message.release(100);
    await vi.advanceTimersByTimeAsync(100);
    expect(stored()).toBe('false');
  });

  it('releases after a step that fails, and passes the failure on', async () => {
    const failing = LockPause.around(async () => {
      expect(LockPause.held).toBe(true);
      throw new Error('tool broke');
    }, 1000);
    await expect(failing).rejects.toThrow('tool broke');
    expect(LockPause.held).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(LockPause.held).toBe(false);
    expect(await LockPause.around(async () => 7)).toBe(7);
    expect(stored()).toBe('false');
  });

  it('starts released whatever holds the last run left', async () => {
    LockPause.hold();
    LockPause.hold().release(1000);
    LockPause.reset();
    expect(stored()).toBe('false');
    // The reset has cleared the delayed release, so nothing is left to fire here.
    await vi.advanceTimersByTimeAsync(1000);
    expect(stored()).toBe('false');
  });
});
