/**
 * The pen-friend list in Chromium: the time from a scroll to the end of the list until the next
 * page (ten profiles, answered by the service double) is appended and drawn, first with 20 cards
 * in the list, then with 2,000. The appended page is the same both times; the ratio says whether
 * a long list makes each further page slower. Built test app (dist/test, `npm run build`).
 * Run: npx tsx bench/friend-list-chromium.bench.ts
 */
import { randomUUID } from 'node:crypto';
import type { Page } from 'playwright-core';
import { ServiceControl } from '../e2e/service/control';
import { signIn } from '../e2e/support/harness';
import { benchOnPhone } from './support/chromium-phone';

const SMALL = 20;
const LARGE = 2_000;
const RUNS = 25;
const GOAL = 1.5;
/** A small avatar, inline, so that drawing the cards asks nothing of the network. */
const AVATAR =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAMAAAACCAIAAAASFvFNAAAAFElEQVR4nGP4z8DAAMH//zOA4X8ASskI+C0xXWQAAAAASUVORK5CYII=';

function profile(i: number): Record<string, unknown> {
  return {
    user_id: randomUUID(),
    pen_name: `Pen friend ${i}`,
    sex: i % 3 === 0 ? null : i % 2 === 0,
    birthday: `${1960 + (i % 40)}/05/01 00:00:00`,
    city: i % 5 === 0 ? 'earth|unknown' : 'Canada| ',
    dating_manifesto: `Letters across the sea, number ${i}, written slowly and kept for years.`,
    tumb_header_image_url: AVATAR,
    tumb_photo_url: i % 4 === 0 ? AVATAR : null,
    modified_time: new Date(Date.UTC(2026, 0, 1, 0, 0, i)).toISOString(),
  };
}

/** Median time (ms) from a scroll to the end until the next page is appended and drawn, with `cards` cards shown. */
async function appendTime(page: Page, cards: number): Promise<number> {
  const list = Array.from({ length: cards }, (_, i) => profile(i));
  const times: number[] = [];
  for (let run = 0; run <= RUNS; run++) {
    await page.evaluate((l) => (window as any).__bridge.friendList.setCards(l), list);
    const ms = await page.evaluate(async (expected) => {
      const content = document.querySelector('friend-list-page ion-content') as HTMLIonContentElement;
      const frame = () => new Promise((r) => requestAnimationFrame(() => r(null)));
      await content.scrollToTop(0);
      await frame();
      await frame();
      const t0 = performance.now();
      await content.scrollToBottom(0);
      while (document.querySelectorAll('friend-list-page friend-card').length < expected) await frame();
      await frame();
      return performance.now() - t0;
    }, cards + 10);
    if (run > 0) times.push(ms);
    await page.waitForTimeout(50);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

benchOnPhone(
  async ({ env, page }) => {
    const control = new ServiceControl(env.serviceUrl);
    const me = await control.seedUser('bench@example.com', 'pw-bench');
    const users = Array.from({ length: 20 }, (_, i) => ({ accountName: `pen${i}@example.com`, password: 'pw' }));
    await control.seed({
      users,
      penFriends: users.map((u, i) => ({ ...profile(i), owner: u.accountName, is_pen_friend_valid: true })),
    });
    await signIn(page, me);
    await page.evaluate(() => (window as any).__bridge.navigate(['/friend', 'friend-list']));
    await page.waitForFunction(() => (window as any).__bridge.friendList?.count() === 10);
    const small = await appendTime(page, SMALL);
    const large = await appendTime(page, LARGE);
    console.log(`next page appended, ${SMALL} cards shown: ${small.toFixed(2)} ms (median of ${RUNS})`);
    console.log(`next page appended, ${LARGE} cards shown: ${large.toFixed(2)} ms (median of ${RUNS})`);
    const ratio = large / small;
    const verdict = ratio <= GOAL ? 'met' : 'not met';
    console.log(`ratio ${LARGE} / ${SMALL} cards: ${ratio.toFixed(2)} (goal: at most ${GOAL}: ${verdict})`);
  },
  {
    service: true,
    // A user who has rated the app: no rating prompt over the list.
    beforeOpen: (context) => context.addInitScript(() => localStorage.setItem('is_good_appraise', 'true')),
  },
);
