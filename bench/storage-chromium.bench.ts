/**
 * The first-page benchmark of storage.bench.ts in Chromium: the built test app (dist/test, `npm
 * run build`) on a profile on disk, its database worker on the origin-private file system, 10,000 diaries with two
 * photos and one voice note each. Times are taken inside the page, so both reads include the
 * round trips to the worker. Run: npx tsx bench/storage-chromium.bench.ts
 */
import { JOINED_SQL, LIST_SQL, PageShape, checkSamePage, shapeOfJoinedRows } from './storage-fixture';
import { benchOnPhone } from './support/chromium-phone';
import { seedInPage } from './support/chromium-seed';

const DIARIES = 10_000;
const RUNS = 30;

benchOnPhone(async ({ page }) => {
  const t0 = performance.now();
  await seedInPage(page, DIARIES);
  console.log(`seeded ${DIARIES} diaries and ${DIARIES * 3} attachments in ${(performance.now() - t0).toFixed(0)} ms`);
  const result = await page.evaluate(
    async ({ listSql, joinedSql, runs }) => {
      const { sqlite, DiaryEntity } = (window as any).__bridge.storage;
      const viaFacade = () => sqlite.fromSql(new DiaryEntity(), listSql, [0]);
      const viaJoin = () => sqlite.fromSqlByJs('diary', joinedSql, [0]);
      const facadeShape = (await viaFacade()).map((d: any) => [
        d.id,
        d.photos.map((a: any) => a.id),
        d.audios.map((a: any) => a.id),
      ]);
      const joinedRows = await viaJoin();
      await viaFacade();
      await viaJoin();
      const tf: number[] = [];
      const tj: number[] = [];
      for (let i = 0; i < runs; i++) {
        let t = performance.now();
        await viaFacade();
        tf.push(performance.now() - t);
        t = performance.now();
        await viaJoin();
        tj.push(performance.now() - t);
      }
      const median = (x: number[]) => x.sort((a, b) => a - b)[Math.floor(x.length / 2)];
      return { facadeShape, joinedRows, facadeMs: median(tf), joinMs: median(tj) };
    },
    { listSql: LIST_SQL, joinedSql: JOINED_SQL, runs: RUNS },
  );
  checkSamePage(result.facadeShape as PageShape, shapeOfJoinedRows(result.joinedRows));
  console.log(`first page through the facade: ${result.facadeMs.toFixed(2)} ms (median of ${RUNS}, worker on OPFS)`);
  console.log(`first page by one joined query: ${result.joinMs.toFixed(2)} ms (median of ${RUNS}, worker on OPFS)`);
  console.log(`ratio facade / joined: ${(result.facadeMs / result.joinMs).toFixed(2)}`);
});
