/*
 * Drives the mailbox page class directly, without rendering its template, and checks the order of
 * its requests, the state of its two lists and its hand-over to the reader. The helper builds the
 * page over a client that records a request when it is subscribed to and holds it open, so a test
 * decides when and in which order answers arrive. The usual rhythm is to act, settle the pending
 * promises, answer a recorded call by its index, settle again and then look at the page. The clock
 * is faked, because delivery marks and the 3 s safety timer both depend on it.
 */
import { Injector, NgZone, runInInjectionContext } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { defer, type Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PenMailListResult } from '../../../api/envelopes';
import { PenFriendClient } from '../../../api/pen-friend-client';
import { PenMailInfo } from '../../../api/pen-friend-records';
import { FriendPageService } from '../friend-page.service';
import { FriendMailBoxPage } from './friend-mail-box.page';

// The page's constructor registers its icons, so the registration is replaced by a function that
// does nothing. Vitest hoists this call above the imports, which is why it takes effect before the
// page module loads.
vi.mock('ionicons', () => ({ addIcons: () => undefined }));

type Box = 'received' | 'sent';
interface Call {
  box: Box;
  page: number;
  answer(msg: unknown): void;
  fail(): void;
}

/** A mailbox over a stand-in client whose every request waits until the test answers it. */
function mailBox() {
  // Filled in the order of subscription, so an index names a request: after a full first load, 0
  // is received page 1, 1 is sent page 1, and what the test triggers starts at 2.
  const calls: Call[] = [];
  const request = (box: Box) => (page: number) =>
    defer(
      () =>
        new Promise<PenMailListResult>((resolve, reject) => {
          // Runs on subscription because of the defer around it, so a request the page builds but
          // doesn't subscribe to would not be counted.
          calls.push({
            box,
            page,
            // The message passes through the real fromJS, so a test can hand in raw wire data such
            // as ISO date texts, null or a plain string.
            answer: (msg) => resolve(PenMailListResult.fromJS({ Code: 1, Msg: msg })),
            fail: () => reject(new Error('offline')),
          });
        }),
    ) as Observable<PenMailListResult | null>;
  const client = { getReceivedMailList: request('received'), getSendedMailList: request('sent') };
  const navigate = vi.fn(async () => true);
  const service = new FriendPageService();
  const injector = Injector.create({
    providers: [
      { provide: PenFriendClient, useValue: client },
      { provide: Router, useValue: { navigate } },
      { provide: ActivatedRoute, useValue: {} },
      { provide: FriendPageService, useValue: service },
      { provide: NgZone, useValue: { run: (fn: () => unknown) => fn() } },
    ],
  });
  // The constructor reads its dependencies with inject, so it has to run inside an injection
  // context. It also starts the first load, so the received request is already under way when the
  // page is returned.
  const page = runInInjectionContext(injector, () => new FriendMailBoxPage());
  return { page, calls, navigate, service };
}

/**
 * The offset is counted from the faked clock at the moment of the call: the default of -1000 gives
 * a letter that arrived a second ago, 3600_000 one that is still an hour away.
 */
const letter = (id: string, receiveOffsetMs = -1000) => ({
  id,
  title: id,
  receive_time: new Date(Date.now() + receiveOffsetMs).toISOString(),
});
const ids = (list: PenMailInfo[] | undefined) => list?.map((m) => m.id);
/**
 * Advancing by 0 ms lets pending promise steps run without moving the clock, so the 3 s safety
 * timer of a refresher or loader can't fire here.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
const control = () => ({ complete: vi.fn() });

beforeEach(() => {
  localStorage.clear();
  // Must come before a page is built, so that its timers and its Date.now() calls both use the
  // faked clock.
  vi.useFakeTimers({ now: Date.parse('2027-01-01T12:00:00Z') });
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('mailbox', () => {
  it('loads received page 1, then sent page 1, then marks the delivered letters', async () => {
    const { page, calls } = mailBox();
    await settle();
    expect(calls.map((c) => [c.box, c.page])).toEqual([['received', 1]]);
    calls[0].answer([letter('due'), letter('later', 3600_000)]);
    await settle();
    expect(calls.map((c) => [c.box, c.page])).toEqual([
      ['received', 1],
      ['sent', 1],
    ]);
    // The received letters are already in the list, but the first load sets the marks only after
    // the sent request has ended.
    expect(page.receiveMailList?.every((m) => m.is_receive === undefined)).toBe(true);
    calls[1].answer([letter('mine')]);
    await settle();
    expect(page.receiveMailList?.map((m) => [m.id, m.is_receive])).toEqual([
      ['due', true],
      ['later', false],
    ]);
    expect(ids(page.sendedMailList)).toEqual(['mine']);
  });

  it('skips the sent letters when the received ones failed', async () => {
    const { page, calls } = mailBox();
    await settle();
    calls[0].fail();
    await settle();
    // A failed load yields null, and the first load returns on it before asking for the sent box.
    expect(calls).toHaveLength(1);
    expect(page.receiveMailList).toEqual([]);
    expect(page.sendedMailList).toEqual([]);
  });

  it('refreshes the shown box only: page 1 again, an answer without a list empties it, a failure keeps it', async () => {
    const { page, calls } = mailBox();
    await settle();
    calls[0].answer([letter('r1')]);
    await settle();
    calls[1].answer([letter('s1')]);
    await settle();
    page.mailBoxType = 'SendedBox';
    // A page number other than 1 shows that the refresh resets it and doesn't ask for page 4
    // again.
    page.sendedMailPage = 4;
    const refresher = control();
    void page.doRefresh({ target: refresher } as never);
    await settle();
    // The first two calls belong to the first load, so the slice leaves what the refresh
    // requested.
    expect(calls.slice(2).map((c) => [c.box, c.page])).toEqual([['sent', 1]]);
    expect(page.sendedMailPage).toBe(1);
    calls[2].fail();
    await settle();
    expect(ids(page.sendedMailList)).toEqual(['s1']);
    // Only 0 ms have passed, so this completion comes from the end of the failed load, not from
    // the safety timer.
    expect(refresher.complete).toHaveBeenCalledTimes(1);
    void page.doRefresh({ target: control() } as never);
    await settle();
    // A null message is an answer without a list: the load gives undefined rather than null, and
    // the page turns that into an empty box.
    calls[3].answer(null);
    await settle();
    expect(page.sendedMailList).toEqual([]);
    expect(ids(page.receiveMailList)).toEqual(['r1']);
  });

  it('raises the page before each next-page request and appends only letters; the control ends at 3 s at the latest', async () => {
    const { page, calls } = mailBox();
    await settle();
    // Due in an hour, so the first load marks this letter as not delivered; the later check needs
    // that starting point.
    calls[0].answer([letter('r1', 3600_000)]);
    await settle();
    calls[1].answer([]);
    await settle();
    const loader = control();
    void page.doInfinite({ target: loader } as never);
    await settle();
    expect([calls[2].box, calls[2].page, page.receiveMailPage]).toEqual(['received', 2, 2]);
    // Moves the clock two hours on without firing timers, which puts the first letter past its
    // delivery time while the next page is still awaited.
    vi.setSystemTime(Date.now() + 7200_000);
    await vi.advanceTimersByTimeAsync(3000);
    expect(loader.complete).toHaveBeenCalledTimes(1);
    // The safety timer ended the loader, not the load: a late answer is still appended.
    calls[2].answer([letter('r2')]);
    await settle();
    // Appending marks the whole received list again, so r1 changes from false to true along with
    // the new letter.
    expect(page.receiveMailList?.map((m) => [m.id, m.is_receive])).toEqual([
      ['r1', true],
      ['r2', true],
    ]);
    // The load's own end comes second here and is ignored, since a control is completed once.
    expect(loader.complete).toHaveBeenCalledTimes(1);
    void page.doInfinite({ target: control() } as never);
    await settle();
    calls[3].answer('not a list');
    await settle();
    expect(ids(page.receiveMailList)).toEqual(['r1', 'r2']);
    // The number was raised before the request and isn't taken back when the answer brings no
    // letters.
    expect(page.receiveMailPage).toBe(3);
  });

  it('drops a next page that answers after a newer first-page load of its box', async () => {
    const { page, calls } = mailBox();
    await settle();
    calls[0].answer([letter('r1')]);
    await settle();
    calls[1].answer([]);
    await settle();
    // Neither call is awaited, and both subscribe at once: the next page becomes call 2 and the
    // refresh call 3, which also sets the page number back to 1.
    void page.doInfinite({ target: control() } as never);
    void page.doRefresh({ target: control() } as never);
    await settle();
    calls[3].answer([letter('fresh')]);
    await settle();
    // Page 2 began before the latest page-1 load of this box, so its ticket is no longer current
    // and its letters are not appended.
    calls[2].answer([letter('stale')]);
    await settle();
    expect(ids(page.receiveMailList)).toEqual(['fresh']);
    expect(page.receiveMailPage).toBe(1);
  });

  it('hands the very lists to the reader, whose removal still shows after a reload by the composer', async () => {
    const { page, calls, navigate, service } = mailBox();
    await settle();
    calls[0].answer([letter('a'), letter('b')]);
    await settle();
    calls[1].answer([]);
    await settle();
    page.openMail('a');
    expect(navigate).toHaveBeenCalledWith(['/friend', 'friend-mail-pre', 'a']);
    const handed = service.getReceiveMailList();
    // Identity matters, not equal content: a copy would cut the link between a removal in the
    // reader and the box on show.
    expect(handed).toBe(page.receiveMailList);
    expect(service.getSendedMailList()).toBe(page.sendedMailList);
    service.triggerRfresh();
    await settle();
    expect([calls[2].box, calls[2].page]).toEqual(['received', 1]);
    calls[2].answer([letter('a'), letter('b')]);
    await settle();
    // Stands for the reader deleting a letter. It still reaches the page because the reload
    // replaced the contents of the array and kept the array itself.
    handed!.splice(0, 1);
    expect(ids(page.receiveMailList)).toEqual(['b']);
  });

  it('opens only an arrived received letter', async () => {
    const { page, navigate } = mailBox();
    // Neither false nor an unset mark opens a letter; the page asks for exactly true. The first
    // load stays unanswered here, as the letters are passed in directly.
    page.openReceived(new PenMailInfo({ id: 'x', is_receive: false }));
    page.openReceived(new PenMailInfo({ id: 'y' }));
    expect(navigate).not.toHaveBeenCalled();
    page.openReceived(new PenMailInfo({ id: 'z', is_receive: true }));
    expect(navigate).toHaveBeenCalledWith(['/friend', 'friend-mail-pre', 'z']);
  });
});
