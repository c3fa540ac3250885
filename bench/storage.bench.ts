/**
 * First page of the diary list over 10,000 diaries (two photos and one voice note each), read
 * through the storage facade (list statement plus reference lists) and by one hand-written joined
 * query, in the same run on the in-memory engine. Run: npx tsx bench/storage.bench.ts
 */
import { MemorySqlitePlugin } from '../src/bridge/sqlite/memory-sqlite-plugin';
import { installSqlitePlugin } from '../src/test-support/bridge';
import { EnvConfig } from '../src/storage';
import { measureFirstPage, seedDiaries } from './storage-fixture';

const DIARIES = 10_000;
const RUNS = 30;

async function main(): Promise<void> {
  EnvConfig.useDeviceSqliteStorage = true;
  EnvConfig.enableDebugLog = false;
  const plugin = installSqlitePlugin(new MemorySqlitePlugin());
  const db = await plugin.openDatabase({ name: 'diary' });
  const t0 = performance.now();
  await seedDiaries(db, DIARIES);
  console.log(`seeded ${DIARIES} diaries and ${DIARIES * 3} attachments in ${(performance.now() - t0).toFixed(0)} ms`);
  const { facadeMs, joinMs, ratio } = await measureFirstPage(RUNS, () => performance.now());
  console.log(`first page through the facade: ${facadeMs.toFixed(2)} ms (median of ${RUNS})`);
  console.log(`first page by one joined query: ${joinMs.toFixed(2)} ms (median of ${RUNS})`);
  console.log(`ratio facade / joined: ${ratio.toFixed(2)}`);
  await plugin.close();
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
