/*
 * Exercises the hub through its public methods alone, with mocks and small callbacks as
 * subscribers. It checks which callback a trigger reaches, then that pending, rejected and
 * throwing callbacks leave the trigger's caller undisturbed.
 */
import { describe, expect, it, vi } from 'vitest';
import { DiaryListInitService } from './diary-list-init.service';

describe('the diary list events', () => {
  it('calls the last subscriber of each slot, and nothing without one', async () => {
    const hub = new DiaryListInitService();
    expect(() => (hub.triggerRefresh(), hub.triggerQuickBak())).not.toThrow();
    const [first, second, backup] = [vi.fn(), vi.fn(), vi.fn()];
    hub.subscribeRefresh(first);
    hub.subscribeRefresh(second);
    hub.subscribeQuickBak(backup);
    hub.triggerRefresh();
    expect([first.mock.calls.length, second.mock.calls.length, backup.mock.calls.length]).toEqual([0, 1, 0]);
    hub.triggerQuickBak();
    expect(backup).toHaveBeenCalledTimes(1);
  });

  it('does not wait for the work a callback starts, and a failing one stays inside the hub', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const hub = new DiaryListInitService();
    let finish = () => undefined as void;
    hub.subscribeRefresh(() => new Promise<void>((resolve) => (finish = resolve)));
    hub.subscribeQuickBak(() => Promise.reject(new TypeError('no list')));
    // The refresh promise is still pending here, so a returned `undefined` shows the trigger
    // handed none of that work back.
    expect(hub.triggerRefresh()).toBeUndefined();
    hub.triggerQuickBak();
    hub.subscribeRefresh(() => {
      throw new RangeError('broken');
    });
    expect(() => hub.triggerRefresh()).not.toThrow();
    finish();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The throw is logged inside the trigger, while the earlier rejection is logged in a
    // microtask, after the synchronous part of the test; hence RangeError comes before TypeError.
    expect(error.mock.calls.map((c) => c[1])).toEqual(['RangeError', 'TypeError']);
    error.mockRestore();
  });
});
