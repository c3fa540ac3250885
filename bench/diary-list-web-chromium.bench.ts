/**
 * The browser build's home list: with 10,000 diaries on the service double, the 51st list page
 * appended below 500 shown rows against the 2nd page appended below 10, each the load from the
 * double and the drawing of the rows, in one run of the built browser build with test control
 * (dist/browser-test, `npm run build`) in Chromium. The service answers both pages alike; the
 * ratio says whether a page costs the same however many rows are shown above it. Goal: at most
 * 1.5 times. Run: npx tsx bench/diary-list-web-chromium.bench.ts
 */
import { randomUUID } from 'node:crypto';
import type { Page } from 'playwright-core';
import { ServiceControl } from '../e2e/service/control';
import { PNG_BASE64, documentOf } from '../e2e/support/diary-seed';
import { launchChromium, newAppContext, openApp, startEnv } from '../e2e/support/harness';
import { runBench } from './support/chromium-phone';

const DIARIES = 10_000;
const RUNS = 15;
const GOAL = 1.5;
const DAY = 24 * 3600 * 1000;

/** Median time (ms) of appending the page after `shown` pages, taken `RUNS` times. */
async function nextPage(page: Page, shown: number): Promise<number> {
  return page.evaluate(
    async ({ shown, runs }) => {
      const list = (window as any).__bridge.webDiaryList;
      await list.loadUntil(shown);
      if (list.shownRows() !== shown * 10) throw new Error(`${list.shownRows()} rows shown`);
      await list.timeNextPage();
      const times: number[] = [];
      for (let i = 0; i < runs; i++) times.push(await list.timeNextPage());
      times.sort((a, b) => a - b);
      return times[Math.floor(runs / 2)];
    },
    { shown, runs: RUNS },
  );
}

runBench(async () => {
  const env = await startEnv({ service: true, browserBuild: true });
  const browser = await launchChromium();
  try {
    const control = new ServiceControl(env.serviceUrl);
    const user = await control.seedUser('bench@example.org', 'secret-1');
    const now = Date.now();
    const t0 = performance.now();
    const diaries = Array.from({ length: DIARIES }, (_, i) => {
      const at = new Date(now - Math.floor(i / 3) * DAY - (i % 3) * 60000).toISOString();
      return {
        id: randomUUID(),
        owner: user.id,
        title: `Diary ${i + 1}: a walk along the harbour`,
        content: documentOf(`Diary ${i + 1}: a walk along the harbour`),
        weather: JSON.stringify({ weather: 'sunny' }),
        is_rich_text: true,
        create_time: at,
        update_time: at,
        modified_time: at,
        valid: true,
      };
    });
    const attachments = diaries.map((d, i) => ({
      id: randomUUID(),
      owner: user.id,
      file_source: d.id,
      file_name: `${i}.att`,
      file_type: 0,
      file_data_url: `data:image/png;base64,${PNG_BASE64}`,
    }));
    await control.seed({ diaries, attachments });
    console.log(`seeded ${DIARIES} diaries with a photo each in ${(performance.now() - t0).toFixed(0)} ms`);

    const context = await newAppContext(browser, env, { context: { timezoneId: 'UTC' } });
    await context.addInitScript(
      ({ token, id }) => {
        localStorage.setItem('token', token);
        localStorage.setItem('user_info', JSON.stringify({ ID: id, AccountName: 'bench@example.org' }));
      },
      { token: user.token, id: user.id },
    );
    const page = await openApp(context, env, '#/diary/diary-list-web', { build: 'browser' });
    await page.waitForFunction(() => (window as any).__bridge?.webDiaryList?.shownRows() === 10);
    const small = await nextPage(page, 1);
    const large = await nextPage(page, 50);
    console.log(`2nd page below 10 rows: ${small.toFixed(2)} ms (median of ${RUNS})`);
    console.log(`51st page below 500 rows: ${large.toFixed(2)} ms (median of ${RUNS})`);
    const ratio = large / small;
    console.log(
      `ratio 51st / 2nd page: ${ratio.toFixed(2)} (goal: at most ${GOAL}: ${ratio <= GOAL ? 'met' : 'not met'})`,
    );
    await context.close();
  } finally {
    await browser.close();
    await env.close();
  }
});
