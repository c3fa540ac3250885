/**
 * Search: one keyword over 10,000 diaries (two photos and one voice note each) through the diary
 * store, as the search page asks it (the first page of matches with their photos and voice notes,
 * grouped by day), against one hand-written LIKE query over the same table, in one run of the
 * built test app (dist/test, `npm run build`) in Chromium on a profile on disk, its database on
 * the origin-private file system. Times are taken inside the page, so both include the round
 * trips to the database worker. Goal: the store at most 1.5 times the plain query, and under
 * 100 ms. Run: npx tsx bench/search-chromium.bench.ts
 */
import { benchOnPhone } from './support/chromium-phone';
import { seedInPage } from './support/chromium-seed';

const DIARIES = 10_000;
const RUNS = 30;
/** One diary in a thousand holds the keyword, so both reads go through the whole table. */
const KEYWORD = 'lighthouse';
const GOAL_RATIO = 1.5;
const GOAL_MS = 100;

/** The plain query: the page's ten newest matching rows, nothing more. */
const LIKE_SQL =
  "select * from note_details where (valid=1 or valid='true') and content like '%' || ? || '%'" +
  ' order by create_time desc limit 10 offset 0';

benchOnPhone(async ({ page }) => {
  const t0 = performance.now();
  await seedInPage(page, DIARIES);
  const marked = await page.evaluate(async (keyword) => {
    const db = await (window as any).__bridge.sqlitePlugin.openDatabase({ name: 'diary' });
    await db.executeSql("update note_details set content = replace(content, 'harbour', ?) where rowid % 1000 = 7", [
      keyword,
    ]);
    const rows = await (window as any).__bridge.storage.sqlite.fromSqlByJs(
      'diary',
      "select count(*) as n from note_details where (valid=1 or valid='true') and content like '%' || ? || '%'",
      [keyword],
    );
    return rows[0]?.n;
  }, KEYWORD);
  console.log(
    `seeded ${DIARIES} diaries and ${DIARIES * 3} attachments in ${(performance.now() - t0).toFixed(0)} ms;` +
      ` ${marked} valid diaries hold "${KEYWORD}"`,
  );
  const result = await page.evaluate(
    async ({ keyword, likeSql, runs }) => {
      const bridge = (window as any).__bridge;
      const store = bridge.stores.diary();
      const viaStore = () => store.query(1, keyword);
      const viaLike = () => bridge.storage.sqlite.fromSqlByJs('diary', likeSql, [keyword]);
      const storeIds = (await viaStore()).flatMap((g: any) => g.data.map((d: any) => d.id));
      const likeIds = (await viaLike()).map((r: any) => r.id);
      const ts: number[] = [];
      const tl: number[] = [];
      for (let i = 0; i < runs; i++) {
        let t = performance.now();
        await viaStore();
        ts.push(performance.now() - t);
        t = performance.now();
        await viaLike();
        tl.push(performance.now() - t);
      }
      const median = (x: number[]) => x.sort((a, b) => a - b)[Math.floor(x.length / 2)];
      return { storeIds, likeIds, storeMs: median(ts), likeMs: median(tl) };
    },
    { keyword: KEYWORD, likeSql: LIKE_SQL, runs: RUNS },
  );
  if (JSON.stringify(result.storeIds) !== JSON.stringify(result.likeIds) || !result.likeIds.length) {
    throw new Error('The two searches disagree: ' + JSON.stringify(result));
  }
  const ratio = result.storeMs / result.likeMs;
  console.log(`search through the diary store: ${result.storeMs.toFixed(2)} ms (median of ${RUNS}, worker on OPFS)`);
  console.log(`one hand-written LIKE query: ${result.likeMs.toFixed(2)} ms (median of ${RUNS}, worker on OPFS)`);
  console.log(
    `ratio store / LIKE: ${ratio.toFixed(2)} (goal: at most ${GOAL_RATIO}, and the store under ${GOAL_MS} ms:` +
      ` ${ratio <= GOAL_RATIO && result.storeMs < GOAL_MS ? 'met' : 'not met'})`,
  );
});
