/**
 * The home list's first page in Chromium on a profile on disk: the built test app (dist/test,
 * `npm run build`), its database worker on the origin-private file system. The page is timed as the emptied list loads
 * it (page 1 from the store, with each diary's photos and voice notes, round trips to the worker
 * included) and draws its rows and photo strips, first with only the ten diaries of that page
 * stored (and one deleted one), then with 10,000 diaries stored, two photos and a voice note
 * each. The page is the same both times; the ratio says whether a page costs the same at any size.
 * Run: npx tsx bench/diary-list-chromium.bench.ts
 */
import type { Page } from 'playwright-core';
import { benchOnPhone } from './support/chromium-phone';
import { seedInPage } from './support/chromium-seed';

const DIARIES = 10_000;
/** The newest diaries: the first page's ten and the deleted newest one. */
const NEWEST = 11;
const RUNS = 30;
const GOAL = 1.2;

/** Median time (ms) of loading the first page into an emptied list and drawing it, and the ids shown. */
async function firstPage(page: Page): Promise<{ ms: number; ids: string[] }> {
  return page.evaluate(async (runs) => {
    const list = (window as any).__bridge.diaryList;
    await list.timeFirstPage();
    const times: number[] = [];
    for (let i = 0; i < runs; i++) times.push(await list.timeFirstPage());
    times.sort((a, b) => a - b);
    const drawn = document.querySelectorAll('diary-list-page .diary-row:not(.diary-hidden)').length;
    if (drawn !== 10) throw new Error(`${drawn} rows drawn`);
    return { ms: times[Math.floor(runs / 2)], ids: list.shownIds() as string[] };
  }, RUNS);
}

benchOnPhone(
  async ({ page }) => {
    await page.waitForFunction(() => !!(window as any).__bridge?.diaryList);
    await seedInPage(page, NEWEST, DIARIES - NEWEST);
    const small = await firstPage(page);
    const t0 = performance.now();
    await seedInPage(page, DIARIES - NEWEST, 0);
    console.log(
      `seeded ${DIARIES} diaries and ${DIARIES * 3} attachments in ${(performance.now() - t0).toFixed(0)} ms`,
    );
    const large = await firstPage(page);
    if (JSON.stringify(small.ids) !== JSON.stringify(large.ids) || small.ids.length !== 10) {
      throw new Error('the two first pages differ: ' + JSON.stringify({ small: small.ids, large: large.ids }));
    }
    console.log(`first list page, ${NEWEST} diaries stored: ${small.ms.toFixed(2)} ms (median of ${RUNS})`);
    console.log(`first list page, ${DIARIES} diaries stored: ${large.ms.toFixed(2)} ms (median of ${RUNS})`);
    const ratio = large.ms / small.ms;
    const verdict = ratio <= GOAL ? 'met' : 'not met';
    console.log(`ratio ${DIARIES} / ${NEWEST} diaries: ${ratio.toFixed(2)} (goal: at most ${GOAL}: ${verdict})`);
  },
  // A user who has rated the app: no rating prompt over the list.
  { beforeOpen: (context) => context.addInitScript(() => localStorage.setItem('is_good_appraise', 'true')) },
);
