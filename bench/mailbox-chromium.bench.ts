/**
 * The mailbox's next page: the time from scrolling to the end of the received box until the next
 * page's cards are drawn, with 20 letters in the box against 2,000, in one run of the built test
 * app (dist/test, `npm run build`) in Chromium against the service double, which holds 2,200
 * delivered letters. Each figure is the median of several appends around that size; the ratio
 * says whether a page costs the same however long the box has grown. Goal: at most 1.5.
 * Run: npx tsx bench/mailbox-chromium.bench.ts
 */
import { randomUUID } from 'node:crypto';
import type { Page } from 'playwright-core';
import { ServiceControl } from '../e2e/service/control';
import { signIn } from '../e2e/support/harness';
import { benchOnPhone } from './support/chromium-phone';

const LETTERS = 2_200;
const SMALL = 20;
const LARGE = 2_000;
const APPENDS = 11;
const GOAL = 1.5;
const CARDS = 'friend-mail-box-page .mail-card';

/** Scrolls the box to its end and answers the milliseconds until more cards than `shown` are drawn. */
function timedAppend(page: Page, shown: number): Promise<number> {
  return page.evaluate(
    ({ shown, selector }) =>
      new Promise<number>((resolve, reject) => {
        const content = document.querySelector('friend-mail-box-page ion-content') as any;
        const t0 = performance.now();
        const check = () => {
          if (document.querySelectorAll(selector).length > shown) {
            // The frame that shows them.
            requestAnimationFrame(() => resolve(performance.now() - t0));
          } else if (performance.now() - t0 > 10_000) reject(new Error(`no page after ${shown} cards`));
          else requestAnimationFrame(check);
        };
        void content.scrollToBottom(0).then(check);
      }),
    { shown, selector: CARDS },
  );
}

const count = (page: Page) => page.locator(CARDS).count();

/** Appends pages until the box holds `size` cards. */
async function growTo(page: Page, size: number): Promise<void> {
  while ((await count(page)) < size) await timedAppend(page, await count(page));
}

/** The median of `APPENDS` appends from the current size on. */
async function medianAppend(page: Page): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < APPENDS; i++) times.push(await timedAppend(page, await count(page)));
  times.sort((x, y) => x - y);
  return times[Math.floor(APPENDS / 2)];
}

benchOnPhone(
  async ({ env, page }) => {
    const control = new ServiceControl(env.serviceUrl);
    await control.reset();
    const tag = Date.now();
    const seeded = await control.seed({
      users: [
        { accountName: `sender${tag}@example.org`, password: 'secret-1' },
        { accountName: `reader${tag}@example.org`, password: 'secret-1' },
      ],
      sessions: [{ accountName: `reader${tag}@example.org` }],
      penFriends: [{ owner: `sender${tag}@example.org`, pen_name: 'Ann Inkwell', is_pen_friend_valid: true }],
    });
    const base = Date.now() - LETTERS * 60_000;
    await control.seed({
      mails: Array.from({ length: LETTERS }, (_, i) => ({
        id: randomUUID(),
        from: `sender${tag}@example.org`,
        to: `reader${tag}@example.org`,
        title: `Letter ${i}: the tide was out, we walked to the lighthouse and back again.`,
        mail_content: JSON.stringify({ ops: [{ insert: `Letter ${i}\n` }] }),
        create_time: new Date(base + i * 60_000 - 1000).toISOString(),
        receive_time: new Date(base + i * 60_000).toISOString(),
      })),
    });
    const reader = seeded.sessions[0];
    await signIn(page, { token: reader.token, id: reader.userId, accountName: reader.accountName });
    await page.evaluate(() => (window as any).__bridge.navigate(['/friend', 'friend-mail-box']));
    await page.waitForFunction((s) => document.querySelectorAll(s).length === 10, CARDS);

    await growTo(page, SMALL);
    const small = await medianAppend(page);
    const t0 = performance.now();
    await growTo(page, LARGE);
    console.log(`grew the box to ${await count(page)} letters in ${(performance.now() - t0).toFixed(0)} ms`);
    const large = await medianAppend(page);
    console.log(`next page with ${SMALL} letters in the box: ${small.toFixed(2)} ms (median of ${APPENDS})`);
    console.log(`next page with ${LARGE} letters in the box: ${large.toFixed(2)} ms (median of ${APPENDS})`);
    const ratio = large / small;
    const verdict = ratio <= GOAL ? 'met' : 'not met';
    console.log(`ratio ${LARGE} / ${SMALL} letters: ${ratio.toFixed(2)} (goal: at most ${GOAL}: ${verdict})`);
  },
  { service: true },
);
