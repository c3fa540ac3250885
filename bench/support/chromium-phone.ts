// What the Chromium benchmarks share: a run on one phone with the app open on a profile on disk,
// and an account on the service double holding diaries and attachment rows (a phone signs in to
// it with the harness's signIn).
import type { BrowserContext, Page } from 'playwright-core';
import type { ServiceControl } from '../../e2e/service/control';
import { TestEnv, launchPersistent, openApp, profileDir, startEnv } from '../../e2e/support/harness';

export interface BenchPhone {
  env: TestEnv;
  context: BrowserContext;
  /** The app, opened at its first screen. */
  page: Page;
}

/**
 * Runs a benchmark as a script: `main` failing sets the exit code and prints its message, so the
 * figures already printed stay readable above it.
 */
export function runBench(main: () => Promise<void>): void {
  main().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  });
}

/**
 * Runs `measure` on one phone: the served test app (and the service double with `service`), a
 * Chromium on a new profile on disk, `beforeOpen` on its context, then the app opened. The
 * phone, its profile and the env are closed whatever `measure` does.
 */
export function benchOnPhone(
  measure: (phone: BenchPhone) => Promise<void>,
  options: { service?: boolean; beforeOpen?: (context: BrowserContext) => Promise<unknown> } = {},
): void {
  runBench(async () => {
    const env = await startEnv({ service: options.service });
    const profile = await profileDir();
    try {
      const context = await launchPersistent(profile.dir, env);
      try {
        await options.beforeOpen?.(context);
        await measure({ env, context, page: await openApp(context, env) });
      } finally {
        await context.close();
      }
    } finally {
      await profile.remove();
      await env.close();
    }
  });
}

/**
 * One first full pull (diaries, then attachment rows) by the backup engine `kind` onto the phone,
 * emptied first; answers its milliseconds. Fails unless both pulls succeeded and the phone then
 * holds `diaries` diaries and `attachments` attachment rows.
 */
export async function timedFullPull(
  page: Page,
  kind: 'fast' | 'slow',
  diaries: number,
  attachments: number,
): Promise<number> {
  const outcome = await page.evaluate(async (kind) => {
    const b = (window as any).__bridge;
    const { sqlite } = b.storage;
    const engine = b.stores[kind]();
    await sqlite.fromSqlByJs('diary', 'delete from note_details');
    await sqlite.fromSqlByJs('diary', 'delete from attachment');
    localStorage.removeItem('SyncTime');
    const t0 = performance.now();
    const answers = [await engine.queryNewDiaryFromService(), await engine.queryNewAttachmentFromService()];
    const ms = performance.now() - t0;
    const rows = await sqlite.fromSqlFirstByJs(
      'diary',
      'select (select count(*) from note_details) as d, (select count(*) from attachment) as a',
    );
    return { ms, answers, rows };
  }, kind);
  const [d, a] = outcome.answers;
  if (!d.result || !a.result || outcome.rows.d !== diaries || outcome.rows.a !== attachments) {
    throw new Error(`${kind} pull did not take every record: ${JSON.stringify(outcome)}`);
  }
  return outcome.ms;
}

export interface BenchAccount {
  accountName: string;
  id: string;
  token: string;
}

const uuid = (prefix: string, n: number) => `${prefix}-0000-4000-8000-${String(n).padStart(12, '0')}`;

/** A JPEG thumbnail as the phone stores it: a data URL of a few kilobytes. */
export const THUMBNAIL = 'data:image/jpeg;base64,' + 'A'.repeat(3000);

/**
 * A new account whose service holds `diaries` diaries and `attachments` attachment rows (two
 * photos and a voice note per diary, in that order, while they last); answers its session.
 */
export async function seedAccount(
  control: ServiceControl,
  diaries: number,
  attachments: number,
): Promise<BenchAccount> {
  await control.reset();
  const accountName = `bench${Date.now()}@example.org`;
  const seeded = await control.seed({ users: [{ accountName, password: 'secret-1' }], sessions: [{ accountName }] });
  const base = Date.UTC(2016, 0, 1);
  const at = (i: number, plus = 0) => new Date(base + i * 3600_000 + plus).toISOString();
  const text = (i: number) => `Day ${i}: the tide was out, we walked to the lighthouse and back. `.repeat(6);
  for (let from = 0; from < diaries; from += 2000) {
    const count = Math.min(2000, diaries - from);
    await control.seed({
      diaries: Array.from({ length: count }, (_, k) => {
        const i = from + k;
        return {
          id: uuid('d0000000', i),
          owner: accountName,
          title: `Day ${i}`,
          content: JSON.stringify({ ops: [{ insert: text(i) + '\n' }] }),
          weather: JSON.stringify({ locationAddress: `Harbour Street ${i}`, isShared: false }),
          is_rich_text: true,
          create_time: at(i),
          update_time: at(i),
          modified_time: at(i, 60_000),
          valid: true,
        };
      }),
    });
  }
  for (let from = 0; from < attachments; from += 3000) {
    const count = Math.min(3000, attachments - from);
    await control.seed({
      attachments: Array.from({ length: count }, (_, k) => {
        const i = from + k;
        const audio = i % 3 === 2;
        return {
          id: uuid('a0000000', i),
          owner: accountName,
          file_source: uuid('d0000000', Math.floor(i / 3) % Math.max(1, diaries)),
          file_name: `${i}.${audio ? 'm4a' : 'att'}`,
          file_type: audio ? 2 : 0,
          file_path: `${i}.att`,
          file_data_url: audio ? '' : THUMBNAIL,
          file_index: i % 3,
          is_uploaded: true,
          create_time: at(i),
          modified_time: at(i, 60_000),
          valid: true,
        };
      }),
    });
  }
  return { accountName, id: seeded.users[0].id, token: seeded.sessions[0].token };
}
