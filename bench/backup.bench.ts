/**
 * First full pull of 1,000 diaries with 300 attachment rows from the service double, by the fast
 * engine (one list per table and one zip) and by the slow engine (one request per record), in the
 * same run: real API clients over fetch, in-memory SQLite, in-memory data directory. Also the push
 * throughput of the diary push. Run: npx tsx bench/backup.bench.ts
 */
import { FileType } from '../src/storage/entities/file-type';
import { DiaryEntity } from '../src/storage/entities/diary-entity';
import { sqlite } from '../src/storage/orm/sqlite';
import type { BackupPullResult } from '../src/storage/backup-engine-support';
import { startBackupHarness, type BackupHarness } from './support/backup-harness';
import { PULL_ROUTES, median } from './support/figures';

const DIARIES = 1_000;
/**
 * Attachment i hangs on diary i * 3, so the last of 300 points at diary 897. Keep this at no more
 * than a third of DIARIES (rounded up), or rows would refer to diaries that were not seeded.
 */
const ATTACHMENTS = 300;
const PUSHED = 1_000;
const ROUNDS = 3;

/**
 * Builds a repeatable id from an eight-character prefix and a number padded to twelve digits:
 * id('d0000000', 42) ends in -000000000042. Diaries and attachments can thus refer to each other
 * without a lookup.
 */
const id = (prefix: string, n: number) => `${prefix}-0000-4000-8000-${String(n).padStart(12, '0')}`;

function content(n: number): string {
  const text = `Day ${n}: the tide was out, we walked to the lighthouse and back. `.repeat(6);
  return JSON.stringify({ ops: [{ insert: text + '\n' }, { insert: { image: `photo-${n}.att` } }, { insert: '\n' }] });
}

/**
 * Gives the account its records on the service. Creation times lie one hour apart from the base
 * date on, and each record counts as modified one minute after it was created.
 */
async function seed(harness: BackupHarness, owner: string): Promise<void> {
  const base = Date.UTC(2023, 0, 1);
  await harness.control.seed({
    diaries: Array.from({ length: DIARIES }, (_, i) => ({
      id: id('d0000000', i),
      owner,
      title: `Day ${i}: the tide was out`,
      content: content(i),
      weather: JSON.stringify({ locationAddress: `Harbour Street ${i}`, isShared: false }),
      is_rich_text: true,
      create_time: new Date(base + i * 3600_000).toISOString(),
      update_time: new Date(base + i * 3600_000).toISOString(),
      modified_time: new Date(base + i * 3600_000 + 60_000).toISOString(),
      valid: true,
    })),
    attachments: Array.from({ length: ATTACHMENTS }, (_, i) => ({
      id: id('a0000000', i),
      owner,
      file_source: id('d0000000', i * 3),
      file_name: `photo-${i}.att`,
      file_type: i % 10 === 9 ? FileType.Audio : FileType.Photo,
      file_path: `photo-${i}.att`,
      file_data_url: 'data:image/jpeg;base64,' + 'A'.repeat(800),
      file_index: i % 3,
      is_uploaded: true,
      create_time: new Date(base + i * 3600_000).toISOString(),
      modified_time: new Date(base + i * 3600_000 + 60_000).toISOString(),
      valid: true,
    })),
  });
}

/**
 * The table name goes into the SQL text as it is, so pass only fixed names. A missing row counts
 * as 0, which check then reports as a failed pull.
 */
async function count(table: string): Promise<number> {
  const row = await sqlite.fromSqlFirstByJs('diary', `select count(*) as n from ${table}`);
  return Number(row?.['n'] ?? 0);
}

/**
 * Stops the run when a pull was incomplete, since its time would mean nothing. It tests what the
 * engine reported first, then the rows really found in the tables.
 */
function check(label: string, answers: BackupPullResult[], diaries: number, attachments: number): void {
  // The order matters: the diary answer comes first, the attachment answer second, as measurePulls
  // collects them.
  const [d, a] = answers;
  if (!d.result || !a.result || d.count !== DIARIES || a.count !== ATTACHMENTS) {
    throw new Error(`${label}: the pull did not succeed: ${JSON.stringify(answers)}`);
  }
  if (diaries !== DIARIES || attachments !== ATTACHMENTS) {
    throw new Error(`${label}: ${diaries} diaries and ${attachments} attachment rows written`);
  }
}

/** A short round trip for a phone (good Wi-Fi; mobile networks take longer). */
const ROUND_TRIP_MS = 10;

/** Median times of the first full pull (diaries, then attachment rows) on a fresh phone, by each engine. */
async function measurePulls(
  harness: BackupHarness,
  account: { id: string; token: string },
  rounds: number,
): Promise<{ fastMs: number; slowMs: number }> {
  const times = { fast: [] as number[], slow: [] as number[] };
  for (let round = 0; round < rounds; round++) {
    // Both engines run in every round, so a slow spell of the machine tends to touch both rather
    // than one.
    for (const kind of ['fast', 'slow'] as const) {
      const phone = await harness.resetPhone();
      harness.useAccount(account);
      const engine = phone[kind];
      // Done before the clock starts, so its cost is in neither engine's figure.
      await sqlite.init(new DiaryEntity());
      const t0 = performance.now();
      // The awaits in the array run one after the other, so the time is the sum of both pulls.
      const answers = [await engine.queryNewDiaryFromService(), await engine.queryNewAttachmentFromService()];
      times[kind].push(performance.now() - t0);
      check(kind, answers, await count('note_details'), await count('attachment'));
    }
  }
  return { fastMs: median(times.fast), slowMs: median(times.slow) };
}

function report(title: string, { fastMs, slowMs }: { fastMs: number; slowMs: number }): void {
  // The verdict uses the unrounded ratio: 9.96 prints as 10.0 and still reads "not met".
  const ratio = slowMs / fastMs;
  console.log(`${title}:`);
  console.log(`  fast engine (one list per table, one zip):  ${fastMs.toFixed(0)} ms`);
  console.log(`  slow engine (one request per record):       ${slowMs.toFixed(0)} ms`);
  console.log(`  ratio slow / fast: ${ratio.toFixed(1)} (target: at least 10${ratio >= 10 ? ', met' : ', not met'})`);
}

async function main(): Promise<void> {
  const harness = await startBackupHarness();
  try {
    const owner = 'bench@example.com';
    const account = await harness.signIn(owner);
    await seed(harness, owner);

    const loopback = await measurePulls(harness, account, ROUNDS);
    report(
      `first full pull of ${DIARIES} diaries and ${ATTACHMENTS} attachment rows, loopback (median of ${ROUNDS})`,
      loopback,
    );

    // The engines are built for a phone on a network, where every request costs a round trip.
    for (const route of PULL_ROUTES) await harness.control.addFault({ route, delayMs: ROUND_TRIP_MS });
    // One round is enough here: with 1,300 records, the slow engine's 10 ms waits would add up to
    // 13 s if its requests went out one at a time.
    const network = await measurePulls(harness, account, 1);
    await harness.control.clearFaults();
    report(`the same pull with a ${ROUND_TRIP_MS} ms round trip per request`, network);

    // Push: a phone with unsynced diaries sends them to an account that has none yet.
    await harness.control.reset();
    const pusher = await harness.signIn('pusher@example.com');
    const phone = await harness.resetPhone();
    harness.useAccount(pusher);
    const now = Date.now();
    // The rows are stored before the clock starts, with is_sync false, the flag the check after
    // the push counts.
    await sqlite.insert(
      Array.from({ length: PUSHED }, (_, i) =>
        Object.assign(new DiaryEntity(), {
          id: id('p0000000', i),
          title: `Day ${i}`,
          content: content(i),
          weather: { locationAddress: `Harbour Street ${i}`, isShared: false },
          user_id: pusher.id,
          create_time: new Date(now - i * 3600_000),
          update_time: new Date(now - i * 3600_000),
          modified_time: new Date(now - i * 3600_000),
          valid: true,
          is_sync: false,
        }),
      ),
    );
    const t0 = performance.now();
    const pushed = await phone.fast.pushDiaryToServer();
    const pushMs = performance.now() - t0;
    const unsynced = await sqlite.fromSqlFirstByJs('diary', 'select count(*) as n from note_details where is_sync=0');
    // The engine's own answer is not enough; no row may be left unsynced. A missing count row
    // becomes NaN, which differs from 0 and so fails too.
    if (!pushed || Number(unsynced?.['n']) !== 0) throw new Error('the push did not succeed');
    console.log(
      `push of ${PUSHED} diaries: ${pushMs.toFixed(0)} ms, ${((PUSHED / pushMs) * 1000).toFixed(0)} diaries/s`,
    );
  } finally {
    await harness.close();
  }
}

// Setting exitCode instead of exiting at once lets pending output finish while the run still ends
// as failed.
main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
