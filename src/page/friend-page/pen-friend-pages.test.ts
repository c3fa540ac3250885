/*
 * Checks how `PenFriendPages` changes a plain view object, without a page component or a zone. The
 * page source is a function returning observables: some answer or fail at once, while the last
 * test holds subjects open to choose the order of the answers. The helpers build profiles from
 * numbers and read back their ids, so `answer(1, 2)` shows as u1 and u2.
 */
import { Subject, of, throwError } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { PenFriendListResult } from '../../api/envelopes';
import { PenFriendInfo } from '../../api/pen-friend-records';
import { PenFriendListView, PenFriendPages } from './pen-friend-pages';

const profile = (n: number) => new PenFriendInfo({ user_id: `u${n}`, pen_name: `P${n}` });
const answer = (...ns: number[]) => new PenFriendListResult({ code: 1, msg: ns.map(profile) });
const ids = (view: PenFriendListView) => view.penFriendList?.map((p) => p.user_id);

describe('the paging of the pen-friend list and search', () => {
  it('replaces with page 1, appends later pages, and keeps counting pages past the end', async () => {
    const view: PenFriendListView = { penFriendList: [], page: 1 };
    const pages = new PenFriendPages(view, (page) => of(page === 1 ? answer(1, 2) : page === 2 ? answer(3) : answer()));
    expect(await pages.loadFirst()).toBe(true);
    await pages.next();
    await pages.next();
    await pages.next();
    // Page 2 adds u3; pages 3 and 4 are empty and leave the cards alone, though each call still
    // raises the number, from 1 to 4.
    expect(ids(view)).toEqual(['u1', 'u2', 'u3']);
    expect(view.page).toBe(4);
  });

  it('leaves no list for an answer without one, and makes a next page the list then', async () => {
    const view: PenFriendListView = { penFriendList: [profile(9)], page: 1 };
    const pages = new PenFriendPages(view, (page) =>
      of(page === 1 ? new PenFriendListResult({ code: -15, msg: undefined }) : answer(5)),
    );
    await pages.loadFirst();
    // The answer was received, so its missing list replaces u9; only a failed request would have
    // kept that card.
    expect(view.penFriendList).toBeUndefined();
    await pages.next();
    expect(ids(view)).toEqual(['u5']);
  });

  it('on a failed refresh puts the given list, or keeps the cards; completes either way', async () => {
    const failing = () => throwError(() => new Error('offline'));
    for (const [onFailure, expected] of [
      [[], []],
      [undefined, ['u1']],
    ] as const) {
      // Starting at page 3 shows that a refresh goes back to page 1 even when its request fails.
      const view: PenFriendListView = { penFriendList: [profile(1)], page: 3 };
      let completed = 0;
      await new PenFriendPages(view, failing).refresh(() => completed++, onFailure ? [...onFailure] : undefined);
      expect([ids(view), view.page, completed]).toEqual([expected, 1, 1]);
    }
  });

  it('drops a next page and an older first page that a newer first page superseded', async () => {
    const view: PenFriendListView = { penFriendList: [], page: 1 };
    const answers = new Map<number, Subject<PenFriendListResult>>();
    let calls = 0;
    const pages = new PenFriendPages(view, () => {
      const subject = new Subject<PenFriendListResult>();
      // Keyed by call order, not by page, because two of the three requests ask for page 1.
      answers.set(++calls, subject);
      return subject;
    });
    // Each method sends its request before its first await, so these calls become requests 1, 2
    // and 3, for pages 1, 2 and 1.
    const first = pages.loadFirst();
    const nextPage = pages.next();
    const refreshed = pages.refresh(() => undefined);
    const settle = (n: number, result: PenFriendListResult) => {
      answers.get(n)!.next(result);
      answers.get(n)!.complete();
    };
    // The newest request is answered first. The late answers must then neither append u3 nor
    // replace the cards with u1.
    settle(3, answer(7, 8));
    await refreshed;
    settle(2, answer(3));
    settle(1, answer(1));
    await Promise.all([first, nextPage]);
    expect(ids(view)).toEqual(['u7', 'u8']);
    expect(view.page).toBe(1);
  });
});
