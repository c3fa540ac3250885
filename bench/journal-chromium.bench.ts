/**
 * The journal modes that keep every committed write across a killed tab (DELETE, TRUNCATE,
 * PERSIST, each with synchronous=FULL), measured in Chromium on a profile on disk: the database
 * worker of the built test app (dist/test, `npm run build`) on the origin-private file system.
 * Prints the cost of a single-row commit and of 1,000 rows in one transaction for each, and the
 * mode the app sets when it opens a database. Run: npx tsx bench/journal-chromium.bench.ts
 */
import { benchOnPhone } from './support/chromium-phone';
import { JOURNAL_MODE } from '../src/bridge/sqlite/sqlite-engine';

const MODES = ['DELETE', 'TRUNCATE', 'PERSIST'] as const;
const SINGLE = 200;
const BATCH = 1000;
const ROUNDS = 3;

benchOnPhone(async ({ page }) => {
  const results: Record<string, { singleMs: number; batchMs: number }> = {};
  for (const mode of MODES) {
    results[mode] = await page.evaluate(
      async ({ mode, single, batch, rounds }) => {
        const db = await (window as any).__bridge.sqlitePlugin.openDatabase({ name: 'journalbench' });
        const set = await db.executeSql(`PRAGMA journal_mode=${mode}`);
        const now = String(set.rows[0]?.journal_mode ?? '').toUpperCase();
        if (now !== mode) throw new Error(`journal mode ${mode} not taken: ${now}`);
        await db.executeSql('create table if not exists t (id integer primary key, body text)');
        const body = 'x'.repeat(600);
        const median = (x: number[]) => x.sort((a, b) => a - b)[Math.floor(x.length / 2)];
        const singles: number[] = [];
        const batches: number[] = [];
        for (let r = 0; r < rounds; r++) {
          await db.executeSql('delete from t');
          let t = performance.now();
          for (let i = 0; i < single; i++) await db.executeSql('insert into t (body) values (?)', [body]);
          singles.push((performance.now() - t) / single);
          t = performance.now();
          await db.transaction(
            Array.from({ length: batch }, () => ({ sql: 'insert into t (body) values (?)', params: [body] })),
          );
          batches.push(performance.now() - t);
        }
        return { singleMs: median(singles), batchMs: median(batches) };
      },
      { mode, single: SINGLE, batch: BATCH, rounds: ROUNDS },
    );
  }
  console.log('journal mode   one-row commit   1,000 rows in one transaction   (median of 3, synchronous=FULL)');
  for (const mode of MODES) {
    const { singleMs, batchMs } = results[mode];
    console.log(`${mode.padEnd(14)} ${singleMs.toFixed(2).padStart(8)} ms   ${batchMs.toFixed(0).padStart(10)} ms`);
  }
  const cheapest = [...MODES].sort((a, b) => results[a].singleMs - results[b].singleMs)[0];
  console.log(`cheapest one-row commit: ${cheapest}; the app sets ${JOURNAL_MODE}`);
  const ratio = results[JOURNAL_MODE].singleMs / results[cheapest].singleMs;
  console.log(`set mode / cheapest: ${ratio.toFixed(2)} (goal: at most 1.10, ${ratio <= 1.1 ? 'met' : 'not met'})`);
});
