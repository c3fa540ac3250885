/*
 * Exercises the pen-friend list, the search and the profile view in a signed-in or signed-out page
 * against the service double. Each test starts from a wiped double with one user; seedFriends adds
 * others whose activity times fix their order in the list, which lets tests tell a page, a refresh
 * or a search result by its first cards. Scrolling and pulling use real mouse input, and results
 * are polled because they arrive some time after the gesture. The double's log then shows which
 * pages and keywords were asked for.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { PNG_BASE64 } from './support/diary-seed';
import { Suite, startSuite } from './support/harness';
import { completeProfile, openSignedIn, profileObjects } from './support/pen-friends';
import { axeFindings, describeFindings } from './support/axe';
import { confirmAlert, screen } from './support/screens';
import { until } from './support/until';

// The pen-friend list, the search and the profile view against the double.

type Me = { id: string; token: string; accountName: string };

const LIST = 'friend-list-page';
const SEARCH = 'friend-search-page';
const INFO = 'friend-info-page';

/** Scrolls the screen's content with the mouse wheel: up a little, then to its end, as a person would. */
async function scrollToEnd(page: Page, selector: string): Promise<void> {
  // boundingBox gives null for an element that is not visible, so the screen must already be
  // showing when this is called.
  const box = (await page.locator(`${selector} ion-content`).boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // content.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // At the very end a further downward wheel would move nothing. Going up a little first makes the
  // next movement a real scroll, so the helper also works when called repeatedly.
  await page.mouse.wheel(0, -400);
  await page.waitForTimeout(100);
  // The distance is far more than the lists here need; the browser stops at the end of the
  // content.
  await page.mouse.wheel(0, 100000);
  await page.waitForTimeout(100);
}

/** Scrolls the screen's content to its top and pulls it down with the mouse, as a person pulls to refresh. */
async function pullToRefresh(page: Page, selector: string): Promise<void> {
  const box = (await page.locator(`${selector} ion-content`).boundingBox())!;
  // Starts near the upper edge to leave room for the pull below it.
  await page.mouse.move(box.x + 100, box.y + 20);
  await page.mouse.wheel(0, -100000);
  // Lets the scroll settle, as the pull is meant to begin with the content at its top.
  await page.waitForTimeout(200);
  await page.mouse.down();
  // Moves down in 20 steps of 15 pixels, from 20 to 320 below the upper edge. The pauses spread
  // the pull over about a third of a second, so the page sees a drag and not a single jump.
  for (let i = 1; i <= 20; i++) {
    await page.mouse.move(box.x + 100, box.y + 20 + i * 15);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

/** The age of someone born on 1 May 1990 (`completeProfile`'s birthday), today. */
function ageOn1May1990(): number {
  const now = new Date();
  // Months count from 0, so 4 is May. On 30 April 2026 the result is 2026 - 1990 - 1 = 35, and
  // from 1 May it is 36.
  return now.getFullYear() - 1990 - (now < new Date(now.getFullYear(), 4, 1) ? 1 : 0);
}

/**
 * A locator looks the cards up afresh on each use, so polling its count sees the current page.
 */
const cards = (page: Page, selector: string) => screen(page, selector).locator('friend-card');

describe('pen-friend list, search and profile', () => {
  let suite: Suite;
  let me: Me;
  before(async () => (suite = await startSuite()));
  after(() => suite?.close());
  beforeEach(async () => {
    await suite.control.reset();
    me = await suite.control.seedUser('me@example.com', 'pw-me');
  });

  /** Users with profiles of these pen names, numbered from `first`, the later ones more recently active; answers their ids. */
  async function seedFriends(names: string[], first = 0): Promise<string[]> {
    // Account names and times both build on first. A second call in a test must pass a number
    // beyond those already used, or the names repeat. The ids are made here so that they can be
    // handed back.
    const users = names.map((_, i) => ({
      accountName: `pen${first + i}@example.com`,
      password: 'pw',
      id: randomUUID(),
    }));
    // Each profile refers to its user by account name. Activity times differ by a minute: with
    // first = 1, two names get minutes 1 and 2 and so rank above a friend seeded at minute 0, the
    // last one on top.
    await suite.control.seed({
      users,
      penFriends: users.map((u, i) => ({
        owner: u.accountName,
        pen_name: names[i],
        sex: i % 2 === 0,
        city: 'Canada| ',
        dating_manifesto: `Manifesto of ${names[i]}`,
        is_pen_friend_valid: true,
        modified_time: new Date(Date.UTC(2026, 0, 1, 0, first + i)).toISOString(),
      })),
    });
    // The ids are in the order of names, not in the order in which the list shows them.
    return users.map((u) => u.id);
  }

  it('loads 25 profiles as 10, 10 and 5 while scrolling, and keeps asking for higher pages', async () => {
    await seedFriends(Array.from({ length: 25 }, (_, i) => `Pen ${i}`));
    const { context, page } = await openSignedIn(suite, me, '#/friend/friend-list');
    await until(
      () => cards(page, LIST).count(),
      (n) => n === 10,
      'the first page',
    );
    // Pen 24 has the latest time, so it leads the first page.
    assert.equal(await cards(page, LIST).first().locator('.card-pen-name').textContent(), 'Pen 24');
    // The second page brings the count to 20, and the third adds the remaining 5.
    for (const expected of [20, 25]) {
      await scrollToEnd(page, LIST);
      await until(
        () => cards(page, LIST).count(),
        (n) => n === expected,
        `${expected} cards`,
      );
    }
    // Pages 4 and 5 hold nothing, so the card count cannot show that they were asked for; the log
    // has to. The scroll is part of the polled step because one scroll need not lead to more than
    // one request.
    const paths = await until(
      async () => {
        await page.waitForTimeout(300);
        await scrollToEnd(page, LIST);
        return (await suite.control.log()).map((e) => e.path.split('?')[0]);
      },
      (p) => p.includes('/api-v2/PenFriend/GetPenFriendList/5'),
      'page 5 asked for',
    );
    assert.ok(paths.includes('/api-v2/PenFriend/GetPenFriendList/4'));
    // The empty pages have neither added nor removed cards.
    assert.equal(await cards(page, LIST).count(), 25);
    await context.close();
  });

  it('pulls to refresh page 1, and a failed refresh empties the list and shows the load failure', async () => {
    await seedFriends(['Early']);
    const { context, page } = await openSignedIn(suite, me, '#/friend/friend-list');
    await until(
      () => cards(page, LIST).count(),
      (n) => n === 1,
      'the first page',
    );
    // Seeded after the list has loaded and without a reset, so Early remains and only a refresh
    // can bring the two new names in.
    await seedFriends(['Later', 'Latest'], 1);
    await pullToRefresh(page, LIST);
    await until(
      () => cards(page, LIST).locator('.card-pen-name').allTextContents(),
      (names) => names.join() === 'Latest,Later,Early',
      'the refreshed page',
    );
    assert.equal(await screen(page, LIST).locator('.load-fail').count(), 0);
    await suite.control.addFault({ route: 'PenFriend/GetPenFriendList', status: 500, times: 1 });
    // Gives the first pull time to finish before the second one begins.
    await page.waitForTimeout(1000);
    await pullToRefresh(page, LIST);
    // Waiting for the notice first makes the count of 0 a result of the failed refresh, which
    // drops the card shown before.
    await screen(page, LIST).locator('.load-fail').waitFor();
    assert.equal(await cards(page, LIST).count(), 0);
    await context.close();
  });

  it('logged out: no dot, and the mailbox button opens the login', async () => {
    // A profile exists, so the load failure below comes from the missing login and not from an
    // empty table.
    await seedFriends(['Solo']);
    const { context, page } = await suite.newPage({ hash: '#/friend/friend-list' });
    await screen(page, LIST).locator('.load-fail').waitFor();
    // Counted after the list has given its answer, so the missing dot is not just a page that is
    // still loading.
    assert.equal(await page.locator('.friend-mailbox-link.red-tip').count(), 0);
    await screen(page, LIST).locator('.friend-mailbox-link').click();
    await page.waitForURL(/#\/user\/user-login$/);
    await context.close();
  });

  it('marks the mailbox while letters wait, and tells a failed login check', async () => {
    const [friend] = await seedFriends(['Writer']);
    await suite.control.seed({
      mails: [{ id: randomUUID(), from: friend, to: me.id, title: 'Hello' }],
    });
    const { context, page } = await openSignedIn(suite, me, '#/friend/friend-list');
    await screen(page, LIST).locator('.friend-mailbox-link.red-tip').waitFor();
    assert.equal(await cards(page, LIST).count(), 1);
    // Breaks the connection instead of answering with an error status. It is set after the page
    // has loaded, so it meets the check made by the button, and it stays in force until
    // clearFaults.
    await suite.control.addFault({ route: 'User/GetCurrUserInfo', reset: true });
    await screen(page, LIST).locator('.friend-mailbox-link').click();
    assert.equal(await confirmAlert(page), 'Network connection error');
    await suite.control.clearFaults();
    assert.match(page.url(), /#\/friend\/friend-list$/);
    await context.close();
  });

  it('searches once per keystroke and shows the newest answer even when an older one comes last', async () => {
    const [quill] = await seedFriends(['Quill', 'Rider']);
    const { context, page } = await openSignedIn(suite, me, '#/friend/friend-list');
    await screen(page, LIST).locator('.friend-search-link').click();
    await until(
      () => cards(page, SEARCH).count(),
      (n) => n === 2,
      'the first results',
    );
    // Keeps the path without its query, in the order of the log. Keyword and page number are its
    // last two segments.
    const searches = async () =>
      (await suite.control.log())
        .map((e) => e.path.split('?')[0])
        .filter((p) => p.startsWith('/api-v2/PenFriend/SearchPenFriendList/'));
    // The opening search has an empty keyword, which leaves two slashes before the page number.
    assert.deepEqual(await searches(), ['/api-v2/PenFriend/SearchPenFriendList//1']);

    // Holds back only the next search, the one for "q". Typing goes on at about 700 and 1400 ms,
    // so "r" is answered well before the 2500 ms are over and the old answer arrives last.
    await suite.control.addFault({ route: 'PenFriend/SearchPenFriendList', delayMs: 2500, times: 1 });
    const bar = screen(page, SEARCH).locator('ion-searchbar input');
    await bar.focus();
    await page.keyboard.type('q');
    // The pause lets each keystroke become a search of its own; the four logged searches depend on
    // it.
    await page.waitForTimeout(700);
    await page.keyboard.press('Backspace');
    await page.waitForTimeout(700);
    await page.keyboard.type('r');
    // Four are the opening search, "q", the emptied field and "r". Since entries appear when
    // answered, this also waits for the delayed one, and the explicit limit leaves room for it.
    await until(searches, (s) => s.length === 4, 'three more searches', 10000);
    await until(
      () => cards(page, SEARCH).count(),
      (n) => n === 1,
      'the results for "r"',
    );
    // The delayed answer for "q" arrives last and changes nothing.
    await until(
      async () => (await suite.control.log()).some((e) => e.fault),
      (v) => v,
      'the delayed answer',
    );
    // Leaves time for a late answer to be drawn, which would put Quill on the screen in place of
    // Rider.
    await page.waitForTimeout(300);
    assert.deepEqual(await cards(page, SEARCH).locator('.card-pen-name').allTextContents(), ['Rider']);
    // The log lists requests as they are answered: the delayed "q" comes last.
    assert.deepEqual((await searches()).slice(1), [
      '/api-v2/PenFriend/SearchPenFriendList//1',
      '/api-v2/PenFriend/SearchPenFriendList/r/1',
      '/api-v2/PenFriend/SearchPenFriendList/q/1',
    ]);
    assert.equal(await screen(page, SEARCH).locator('ion-title').textContent(), '搜索 Air pen friend');

    // Removes the "r" first, so that the field reads "quill" and not "rquill".
    await page.keyboard.press('Backspace');
    await page.keyboard.type('quill');
    // With an empty keyword Rider would come first, being the more recent. Quill on top therefore
    // shows that the typed keyword has taken effect, and that the click below meets the right
    // card.
    await until(
      () => cards(page, SEARCH).locator('.card-pen-name').allTextContents(),
      (t) => t[0] === 'Quill',
      'Quill',
    );
    await cards(page, SEARCH).first().click();
    await page.waitForURL(new RegExp(`#/friend/friend-info/${quill}$`));
    await context.close();
  });

  it('scrolls the search for further pages of the same keyword, and pulls to refresh with it', async () => {
    await seedFriends(Array.from({ length: 12 }, (_, i) => `Match ${i}`));
    // Other gets minute 12 and is the newest, so it would lead an unfiltered list. Match 11 as the
    // first card is thus a sign of the filtered result.
    await seedFriends(['Other'], 12);
    const { context, page } = await openSignedIn(suite, me, '#/friend/friend-search');
    await until(
      () => cards(page, SEARCH).count(),
      (n) => n === 10,
      'the first results',
    );
    await screen(page, SEARCH).locator('ion-searchbar input').fill('match');
    await until(
      () => cards(page, SEARCH).first().locator('.card-pen-name').textContent(),
      (name) => name === 'Match 11',
      'the results for "match"',
    );
    await scrollToEnd(page, SEARCH);
    await until(
      () => cards(page, SEARCH).count(),
      (n) => n === 12,
      'the second page',
    );
    // Cleared so that the search found below must come from the pull, not from the typing.
    await suite.control.clearLog();
    await pullToRefresh(page, SEARCH);
    // The refresh replaces both loaded pages with the first one, so the count drops from 12 to 10.
    await until(
      () => cards(page, SEARCH).count(),
      (n) => n === 10,
      'page 1 again',
    );
    const paths = (await suite.control.log()).map((e) => e.path.split('?')[0]);
    assert.ok(paths.includes('/api-v2/PenFriend/SearchPenFriendList/match/1'), paths.join());
    assert.equal(await cards(page, SEARCH).filter({ hasText: 'Other' }).count(), 0);
    await context.close();
  });

  it('shows another user’s texts as text, and one’s own profile without the write button but with the report', async () => {
    // Drawn as markup, this name would create an image that cannot load, and its error handler
    // would set the flag on window.
    const hostile = '<img src=x onerror="window.__hacked=1">';
    const [friend] = await seedFriends(['placeholder']);
    // Gives the user just seeded a new profile in place of the placeholder. The account name has
    // to be the one that seedFriends makes for number 0.
    await suite.control.seed({
      penFriends: [
        {
          ...completeProfile(suite, { id: friend, accountName: 'pen0@example.com' }),
          pen_name: hostile,
          dating_manifesto: '<b>bold</b> words',
          city: '浙江|杭州|西湖',
          sex: null,
        },
        completeProfile(suite, me),
      ],
      objects: [...profileObjects(me.id, PNG_BASE64), ...profileObjects(friend, PNG_BASE64)],
    });
    const { context, page } = await openSignedIn(suite, me, '#/friend/friend-list');
    const card = cards(page, LIST).filter({ hasText: hostile });
    await card.waitFor();
    assert.equal(await card.locator('.card-pen-name').textContent(), hostile);
    assert.equal(await card.locator('.card-sex-age').textContent(), `Confidential ${ageOn1May1990()} years old`);
    await card.click();
    const info = screen(page, INFO);
    await info.locator('.info-name', { hasText: hostile }).waitFor();
    assert.equal(await info.locator('.dating-text').textContent(), '<b>bold</b> words');
    // Only the first bar becomes a space; the second stays in the text.
    assert.equal(await info.locator('.info-city').textContent(), '浙江 杭州|西湖');
    assert.equal(await info.locator('.info-sex').textContent(), 'Female');
    // Looks in the whole page and not only in the profile, so markup drawn by the list's card
    // would be found as well.
    assert.equal(await page.locator('img[src="x"]').count(), 0);
    assert.equal(await page.evaluate(() => (window as any).__hacked), undefined);
    assert.equal(await info.locator('.write-mail').count(), 1);
    await info.locator('.write-mail').click();
    // A new letter: the reply id is the empty last segment.
    await page.waitForURL(new RegExp(`#/friend/friend-mail-write/${friend}/$`));
    await context.close();

    const own = await openSignedIn(suite, me, `#/friend/friend-info/${me.id}`);
    const mine = screen(own.page, INFO);
    await mine.locator('.info-name', { hasText: 'Inkwell' }).waitFor();
    // Counted after the name has appeared, so the absent button is a decision of the loaded
    // profile.
    assert.equal(await mine.locator('.write-mail').count(), 0);
    await mine.locator('.friend-more').click();
    await own.page.locator('ion-action-sheet').getByRole('button', { name: 'Violation report' }).click();
    assert.equal(await confirmAlert(own.page), 'Thank you for reporting');
    const [report] = (await suite.control.state()).feedback;
    // Here the reporter and the reported user are the same person, so both checks expect one id:
    // the first as the sender, the second inside the text.
    assert.equal(report.userId, me.id);
    assert.equal(report.content, `User ${me.id} data illegal, please verify.`);
    await own.context.close();
  });

  it('opens the avatar preview full size and closes it with the back button, leaving the profile open', async () => {
    await suite.control.seed({ penFriends: [completeProfile(suite, me)], objects: profileObjects(me.id, PNG_BASE64) });
    const { context, page } = await openSignedIn(suite, me, '#/friend/friend-list');
    // Moves on from the list within the app, so there is an earlier screen that an unhandled back
    // event could return to.
    await page.evaluate((id) => (window as any).__bridge.navigate(['/friend', 'friend-info', id]), me.id);
    const info = screen(page, INFO);
    await info.locator('.info-name', { hasText: 'Inkwell' }).waitFor();
    // The back event is passed on through this function, so firing it before it exists would leave
    // the preview open.
    await page.waitForFunction(() => typeof (window as any).__friend_info_page__backbutton === 'function');
    await info.locator('.picture-button').first().click();
    const preview = page.locator(`${INFO} picture-preview.scale`);
    await preview.waitFor();
    assert.match(
      (await preview.locator('img').getAttribute('src')) ?? '',
      new RegExp(`/public/header/${me.id}\\.jpg\\?v=1$`),
    );
    await page.evaluate(() => (window as any).__bridge.fireBackButton());
    await page.locator(`${INFO} picture-preview`).waitFor({ state: 'detached' });
    assert.match(page.url(), new RegExp(`#/friend/friend-info/${me.id}$`));
    await context.close();
  });

  it('names the icon buttons and leaves no critical or serious axe finding on the list, the search, the profile and the editor', async () => {
    const [friend] = await seedFriends(['Named']);
    await suite.control.seed({ penFriends: [completeProfile(suite, me)], objects: profileObjects(me.id, PNG_BASE64) });
    const { context, page } = await openSignedIn(suite, me, '#/friend/friend-list');
    const failures: string[] = [];
    // Collects findings instead of failing at once, so one run reports on all four screens. It
    // waits until no animation is running, because a half-faded screen would be judged by colours
    // that do not last.
    const check = async (selector: string) => {
      await screen(page, selector).waitFor();
      await page.waitForFunction(() => !document.getAnimations().some((a) => a.playState === 'running'));
      const findings = await axeFindings(page, screen(page, selector));
      if (findings.length) failures.push(`${selector}:\n${describeFindings(findings)}`);
    };
    // Without a card on the screen, the check would judge an empty list.
    await cards(page, LIST).first().waitFor();
    await check(LIST);
    // Looking a button up by role and name is itself the test of its name: an unnamed icon button
    // would not be found, and the wait would fail.
    await screen(page, LIST).getByRole('button', { name: 'My mailbox' }).waitFor();
    await screen(page, LIST).getByRole('button', { name: '搜索 Air pen friend' }).click();
    await cards(page, SEARCH).first().waitFor();
    await check(SEARCH);
    await page.evaluate((id) => (window as any).__bridge.navigate(['/friend', 'friend-info', id]), friend);
    await screen(page, INFO).locator('.info-name', { hasText: 'Named' }).waitFor();
    await check(INFO);
    await screen(page, INFO).getByRole('button', { name: 'More' }).waitFor();
    await page.evaluate(() => (window as any).__bridge.navigate(['/friend', 'friend-config']));
    // The switch turning on shows that the editor is ready to be checked.
    await screen(page, 'friend-config-page').locator('ion-toggle.toggle-checked').waitFor();
    await check('friend-config-page');
    // Comparing with an empty array prints the collected findings when the test fails.
    assert.deepEqual(failures, []);
    await context.close();
  });

  it('an unknown path under /friend/ leaves the current screen', async () => {
    const { context, page } = await openSignedIn(suite, me, '#/friend/friend-list');
    await screen(page, LIST).waitFor();
    // Turns both outcomes of the navigation into words, so a rejection becomes a value to compare
    // instead of an error thrown by evaluate.
    const outcome = await page.evaluate(() =>
      (window as any).__bridge.navigate(['/friend', 'friend-nowhere']).then(
        () => 'opened',
        () => 'no route',
      ),
    );
    assert.equal(outcome, 'no route');
    // A pause before looking again, so that a late change of screen would still be noticed.
    await page.waitForTimeout(300);
    assert.equal(await screen(page, LIST).count(), 1);
    await context.close();
  });
});
