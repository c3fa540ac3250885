/**
 * What a user feels with a large account, on real storage: the built test app (dist/test, `npm run
 * build`) in Chromium on a profile on disk, against the service double on loopback.
 * - the restore of 10,000 diaries and 30,000 attachment rows onto a new phone by the fast engine,
 *   against the archive's bare download plus a bare batch insert of the same rows;
 * - the pull's writing of those rows, against a bare batch insert of the same rows;
 * - the backup page's figures over them, against the same counts on the same rows without thumbnails;
 * - a cold start of the app holding them, against the start of an empty one.
 * Run: npx tsx bench/restore-chromium.bench.ts
 */
import type { BrowserContext, Page } from 'playwright-core';
import { ServiceControl } from '../e2e/service/control';
import { TestEnv, launchPersistent, openApp, profileDir, signIn, startEnv, waitForApp } from '../e2e/support/harness';
import { THUMBNAIL, runBench, seedAccount, timedFullPull } from './support/chromium-phone';
import { median } from './support/figures';

const DIARIES = 10_000;
const ATTACHMENTS = 30_000;
const RUNS = 15;
const STARTS = 7;
const RESTORES = 3;

const verdict = (ratio: number, goal: number) => `goal: at most ${goal}×, ${ratio <= goal ? 'met' : 'not met'}`;

/** Median milliseconds from opening the app to its first screen, in a started browser. */
async function startTimes(context: BrowserContext, env: TestEnv): Promise<number> {
  const page = context.pages()[0] ?? (await context.newPage());
  const times: number[] = [];
  for (let i = 0; i < STARTS; i++) {
    await page.goto('about:blank');
    const t0 = performance.now();
    await page.goto(env.appUrl + '#/diary/diary-list');
    await waitForApp(page);
    times.push(performance.now() - t0);
  }
  return median(times);
}

/** Median milliseconds of the bare download of the account's whole archive of changed records into memory. */
async function archiveDownloadTime(page: Page): Promise<number> {
  return page.evaluate(async (runs) => {
    const diary = (window as any).__bridge.stores.diary();
    const times: number[] = [];
    for (let i = 0; i < runs; i++) {
      const url =
        diary.baseUrl +
        '/api-v2/Diary/QueryNewDiaryZip/' +
        encodeURI('1970-01-01 00:00:00') +
        '?auth=' +
        diary.authority.getSignAuthString();
      const t0 = performance.now();
      const answer = await fetch(url);
      const bytes = (await answer.arrayBuffer()).byteLength;
      times.push(performance.now() - t0);
      if (!answer.ok || bytes < 1000)
        throw new Error(`the archive was not downloaded (${answer.status}, ${bytes} bytes)`);
    }
    return times.sort((x, y) => x - y)[Math.floor(times.length / 2)];
  }, RESTORES);
}

/**
 * In the page: the pull's batched write of the rows against a bare insert of them in transactions
 * of 500, and the six counts of the backup page with thumbnails and without.
 */
async function writesAndFigures(page: Page) {
  return page.evaluate(
    async ({ diaries, attachments, thumbnail, runs }) => {
      const b = (window as any).__bridge;
      const { sqlite, DiaryEntity, AttachmentEntity, writePulled } = b.storage;
      const db = await b.sqlitePlugin.openDatabase({ name: 'diary' });
      const uuid = (p: string, n: number) => `${p}-0000-4000-8000-${String(n).padStart(12, '0')}`;
      const at = (i: number) => new Date(Date.UTC(2016, 0, 1) + i * 3600_000).toISOString();
      // The rows as a pull has them: texts and flags as the records carry them.
      const diaryRows = (n: number) =>
        Array.from({ length: n }, (_, i) =>
          Object.assign(new DiaryEntity(), {
            id: uuid('d0000000', i),
            title: `Day ${i}`,
            content: JSON.stringify({ ops: [{ insert: `Day ${i}: the tide was out. `.repeat(6) + '\n' }] }),
            weather: '{"isShared":false}',
            user_id: 'u1',
            create_time: at(i),
            update_time: at(i),
            modified_time: at(i),
            valid: true,
            is_sync: true,
          }),
        );
      const attachmentRows = (n: number, thumb: string) =>
        Array.from({ length: n }, (_, i) =>
          Object.assign(new AttachmentEntity(), {
            id: uuid('a0000000', i),
            file_source: uuid('d0000000', Math.floor(i / 3)),
            file_name: `${i}.att`,
            file_type: i % 3 === 2 ? 2 : 0,
            file_path: `${i}.att`,
            file_data_url: i % 3 === 2 ? '' : thumb,
            file_index: i % 3,
            user_id: 'u1',
            create_time: at(i),
            update_time: at(i),
            modified_time: at(i),
            valid: i % 10 !== 9,
            is_uploaded: i % 4 !== 0,
            is_sync: true,
          }),
        );
      const bind = (v: unknown) => (v === true ? 1 : v === false ? 0 : (v ?? null));
      const bareInsert = async (rows: any[]) => {
        const columns = rows[0].__columnsDef.map((c: { name: string }) => c.name);
        const sql = `insert into \`${rows[0].__tableName}\` (${columns.join(',')}) values (${columns.map(() => '?').join(',')})`;
        for (let i = 0; i < rows.length; i += 500) {
          await db.transaction(
            rows.slice(i, i + 500).map((r: any) => ({ sql, params: columns.map((c: string) => bind(r[c])) })),
          );
        }
      };
      const empty = async () => {
        await sqlite.fromSqlByJs('diary', 'delete from note_details');
        await sqlite.fromSqlByJs('diary', 'delete from attachment');
      };
      const timed = async (run: () => Promise<unknown>) => {
        const t0 = performance.now();
        await run();
        return performance.now() - t0;
      };
      const pulled = (rows: any[]) =>
        rows.map((entity) => ({ record: { entity, modified: entity.modified_time }, stored: false }));

      const d = diaryRows(diaries);
      const a = attachmentRows(attachments, thumbnail);
      const bare: number[] = [];
      const pull: number[] = [];
      for (let round = 0; round < 3; round++) {
        await empty();
        bare.push(await timed(async () => (await bareInsert(d), await bareInsert(a))));
        await empty();
        pull.push(
          await timed(async () => {
            const written = [...(await writePulled(pulled(d))), ...(await writePulled(pulled(a)))];
            if (written.includes(false)) throw new Error('a pulled row was not written');
          }),
        );
      }

      const diary = b.stores.diary();
      const att = b.stores.att();
      const figures = () =>
        Promise.all([
          diary.queryDiarysCount(),
          diary.queryNotSyncDiaryCount(),
          att.queryPhotosCount(),
          att.queryNotUploadedPhotosCount(),
          att.queryAudiosCount(),
          att.queryNotUploadedAudiosCount(),
        ]);
      const figureTimes = async () => {
        const expected = JSON.stringify(await figures());
        const times: number[] = [];
        for (let i = 0; i < runs; i++) {
          const t0 = performance.now();
          const got = JSON.stringify(await figures());
          times.push(performance.now() - t0);
          if (got !== expected) throw new Error('the figures changed between runs');
        }
        return { ms: times.sort((x, y) => x - y)[Math.floor(times.length / 2)], counts: expected };
      };
      const withThumbnails = await figureTimes();
      await empty();
      await bareInsert(d);
      await bareInsert(attachmentRows(attachments, ''));
      const withoutThumbnails = await figureTimes();
      if (withThumbnails.counts !== withoutThumbnails.counts) throw new Error('the two tables count differently');
      const sorted = (x: number[]) => x.sort((p, q) => p - q)[1];
      return { bareMs: sorted(bare), pullMs: sorted(pull), withThumbnails, withoutThumbnails };
    },
    { diaries: DIARIES, attachments: ATTACHMENTS, thumbnail: THUMBNAIL, runs: RUNS },
  );
}

async function main(): Promise<void> {
  const env = await startEnv({ service: true });
  const control = new ServiceControl(env.serviceUrl);
  const full = await profileDir();
  const empty = await profileDir();
  let context: BrowserContext | null = null;
  try {
    const account = await seedAccount(control, DIARIES, ATTACHMENTS);
    context = await launchPersistent(full.dir, env);
    const page = await openApp(context, env);
    await signIn(page, account);
    // The restore: a first full backup pull by the fast engine onto the new phone.
    const restores: number[] = [];
    for (let i = 0; i < RESTORES; i++) restores.push(await timedFullPull(page, 'fast', DIARIES, ATTACHMENTS));
    const restoreMs = median(restores);
    const downloadMs = await archiveDownloadTime(page);

    const fullStart = await startTimes(context, env);
    await context.close();
    context = await launchPersistent(empty.dir, env);
    const emptyStart = await startTimes(context, env);
    await context.close();
    const startRatio = fullStart / emptyStart;
    console.log(
      `cold start with ${DIARIES} diaries: ${fullStart.toFixed(0)} ms, empty: ${emptyStart.toFixed(0)} ms, ` +
        `ratio ${startRatio.toFixed(2)} (${verdict(startRatio, 1.2)})`,
    );

    context = await launchPersistent(full.dir, env);
    const measured = await writesAndFigures(await openApp(context, env));
    const restoreRatio = restoreMs / (downloadMs + measured.bareMs);
    console.log(
      `restore of ${DIARIES} diaries and ${ATTACHMENTS} attachment rows by the fast engine: ${(restoreMs / 1000).toFixed(1)} s, ` +
        `bare download of the archive ${downloadMs.toFixed(0)} ms + bare batch insert ${measured.bareMs.toFixed(0)} ms, ` +
        `ratio ${restoreRatio.toFixed(2)} (${verdict(restoreRatio, 3)})`,
    );
    const writeRatio = measured.pullMs / measured.bareMs;
    console.log(
      `pull's writing of the rows: ${measured.pullMs.toFixed(0)} ms, bare batch insert: ${measured.bareMs.toFixed(0)} ms, ` +
        `ratio ${writeRatio.toFixed(2)} (${verdict(writeRatio, 2)})`,
    );
    const figureRatio = measured.withThumbnails.ms / measured.withoutThumbnails.ms;
    console.log(
      `backup page's figures: ${measured.withThumbnails.ms.toFixed(1)} ms, without thumbnails: ` +
        `${measured.withoutThumbnails.ms.toFixed(1)} ms, ratio ${figureRatio.toFixed(2)} (${verdict(figureRatio, 2)})`,
    );
  } finally {
    await context?.close();
    await full.remove();
    await empty.remove();
    await env.close();
  }
}

runBench(main);
