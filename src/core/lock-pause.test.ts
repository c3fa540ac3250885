import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LockPause, PAUSE_LOCKED_KEY } from './lock-pause';

const stored = () => localStorage.getItem(PAUSE_LOCKED_KEY);

beforeEach(() => {
  localStorage.clear();
  vi.useFakeTimers();
});

afterEach(() => {
  LockPause.release();
  vi.useRealTimers();
});

describe('lock pause', () => {
  it('holds as "true" and releases as "false", at once or after the delay', async () => {
    LockPause.hold();
    expect([stored(), LockPause.held]).toEqual(['true', true]);
    LockPause.release(2000);
    await vi.advanceTimersByTimeAsync(1999);
    expect(LockPause.held).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect([stored(), LockPause.held]).toEqual(['false', false]);
  });

  it('keeps a second tool covered when the first one’s delayed release falls due while it is open', async () => {
    LockPause.hold();
    LockPause.release(2000);
    await vi.advanceTimersByTimeAsync(500);
    LockPause.hold();
    await vi.advanceTimersByTimeAsync(5000);
    expect(stored()).toBe('true');
  });

  it('releases after a tool that fails, and passes the failure on', async () => {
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
});
