/*
 * Checks the hand-over of lists and the refresh callback. Each test makes its own service with
 * `new`, so nothing kept in one reaches another and no injector is needed.
 */
import { describe, expect, it, vi } from 'vitest';
import { PenMailInfo } from '../../api/pen-friend-records';
import { FriendPageService } from './friend-page.service';

describe('FriendPageService', () => {
  it('hands over the very list objects it was given, unset until one was kept', () => {
    const service = new FriendPageService();
    expect(service.getReceiveMailList()).toBeUndefined();
    expect(service.getSendedMailList()).toBeUndefined();
    const received = [new PenMailInfo({ id: 'a' })];
    const sent = [new PenMailInfo({ id: 'b' })];
    service.setReceiveMailList(received);
    service.setSendedMailList(sent);
    // Identity is tested, not equality: a copy would pass `toEqual`, yet a letter removed from it
    // would stay in the mailbox's own list.
    expect(service.getReceiveMailList()).toBe(received);
    expect(service.getSendedMailList()).toBe(sent);
  });

  it('calls only the last callback kept, and nothing before one is kept', () => {
    const service = new FriendPageService();
    expect(() => service.triggerRfresh()).not.toThrow();
    const first = vi.fn();
    const second = vi.fn();
    service.subscribe(first);
    service.subscribe(second);
    service.triggerRfresh();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('keeps a failing callback to itself', async () => {
    const service = new FriendPageService();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    service.subscribe(() => Promise.reject(new Error('offline')));
    expect(() => service.triggerRfresh()).not.toThrow();
    // The callback returns a rejected promise, so its `catch` handler runs in a microtask after
    // `triggerRfresh` has returned; the log can be checked only after yielding.
    await Promise.resolve();
    await Promise.resolve();
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});
