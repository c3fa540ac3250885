/*
 * Drives the plugin against an in-memory worker, so no SQL engine or storage takes part. Each test
 * passes a callback that picks the worker's answer by request type, and the plugin gets that
 * worker through its constructor argument. What is checked is the page side of the conversation:
 * how answers are matched to calls, how failures become error classes, and what is remembered
 * between calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { SqliteError, SqlitePoolBusyError, SqliteUnavailableError, isSqlitePoolBusy } from './sqlite-errors';
import type { WorkerRequest, WorkerResponse } from './sqlite-wire';
import { WebSqlitePlugin } from './web-sqlite-plugin';

/** Stands in for the database worker: answers each request with `respond`. */
class FakeWorker {
  onmessage: ((event: MessageEvent<WorkerResponse>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  onmessageerror: (() => void) | null = null;
  readonly requests: WorkerRequest[] = [];
  terminated = false;

  /**
   * A null from `respond` leaves the request unanswered, which is how the tests imitate a worker
   * that hangs.
   */
  constructor(private readonly respond: (request: WorkerRequest) => Omit<WorkerResponse, 'id'> | null) {}

  postMessage(request: WorkerRequest): void {
    this.requests.push(request);
    const answer = this.respond(request);
    if (answer) {
      // The answer comes in a microtask, after `postMessage` has returned, and carries the
      // request's own id so that the plugin can find the waiting call.
      queueMicrotask(() => this.onmessage?.({ data: { ...answer, id: request.id } } as MessageEvent<WorkerResponse>));
    }
  }

  terminate(): void {
    this.terminated = true;
  }
}

function pluginWith(respond: ConstructorParameters<typeof FakeWorker>[0]) {
  const worker = new FakeWorker(respond);
  const plugin = new WebSqlitePlugin(() => worker as unknown as Worker);
  return { plugin, worker };
}

describe('WebSqlitePlugin', () => {
  it('opens each name once and sends statements with their parameters in stored form', async () => {
    const { plugin, worker } = pluginWith((r) =>
      r.type === 'run'
        ? { ok: true, results: [{ columns: ['a', 'b'], rows: [[1, 'x']], rowsAffected: 0 }] }
        : { ok: true },
    );
    // Both calls are made before any answer arrives, so the second one must share the first one's
    // pending open.
    const [a, b] = await Promise.all([plugin.openDatabase({ name: 'diary' }), plugin.openDatabase({ name: 'diary' })]);
    expect(b).toBe(a);
    // On the way out true becomes 1 and undefined becomes null; on the way back the value list [1,
    // 'x'] is keyed by the columns a and b.
    expect(await a.executeSql('select ?, ?', [true, undefined])).toEqual({ rows: [{ a: 1, b: 'x' }], rowsAffected: 0 });
    expect(worker.requests.map((r) => r.type)).toEqual(['open', 'run']);
    expect(worker.requests[1]).toMatchObject({
      name: 'diary',
      statements: [{ sql: 'select ?, ?', params: [1, null] }],
    });
  });

  it('reports a pool held by another tab as SqlitePoolBusyError and tries again on the next open', async () => {
    let busy = true;
    const { plugin } = pluginWith((r) =>
      r.type === 'availability'
        ? { ok: true, availability: busy ? 'busy' : 'ready' }
        : busy
          ? { ok: false, error: { kind: 'busy', message: 'held' } }
          : { ok: true },
    );
    expect(await plugin.availability()).toBe('busy');
    // Turning the rejection into a value lets one failure be checked both by class and by
    // `isSqlitePoolBusy`.
    const failure = await plugin.openDatabase({ name: 'diary' }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(SqlitePoolBusyError);
    expect(isSqlitePoolBusy(failure)).toBe(true);
    busy = false;
    // Succeeds only because the failed open was dropped from the plugin's handles; a kept promise
    // would reject again.
    await expect(plugin.openDatabase({ name: 'diary' })).resolves.toBeTruthy();
    expect(await plugin.availability()).toBe('ready');
  });

  it('maps statement failures to SqliteError with the database message', async () => {
    const { plugin } = pluginWith((r) =>
      r.type === 'run'
        ? { ok: false, error: { kind: 'sql', message: 'near "selec": syntax error', code: 1 } }
        : { ok: true },
    );
    const db = await plugin.openDatabase({ name: 'diary' });
    const failure = (await db.executeSql('selec').catch((e: unknown) => e)) as SqliteError;
    expect(failure).toBeInstanceOf(SqliteError);
    expect([failure.message, failure.code]).toEqual(['near "selec": syntax error', 1]);
  });

  it('answers every waiting call when the worker fails to load, and later calls too', async () => {
    const { plugin, worker } = pluginWith(() => null);
    const opening = plugin.openDatabase({ name: 'diary' });
    const available = plugin.availability();
    // The handler is already set here, since the first request creates the worker synchronously.
    // The empty message selects the plugin's fallback text.
    worker.onerror?.({ message: '', preventDefault: () => undefined } as ErrorEvent);
    await expect(opening).rejects.toBeInstanceOf(SqliteUnavailableError);
    expect(await available).toBe('unavailable');
    expect(worker.terminated).toBe(true);
    // The plugin remembers the failure, so this call rejects without reaching a worker.
    await expect(plugin.openDatabase({ name: 'diary' })).rejects.toBeInstanceOf(SqliteUnavailableError);
  });

  it('does not leave an opener waiting when the engine never starts', async () => {
    vi.useFakeTimers();
    try {
      const { plugin } = pluginWith(() => null);
      const opening = plugin.openDatabase({ name: 'diary' }).catch((e: unknown) => e);
      // Matches the plugin's start limit of 30000 ms, so the open's timer fires exactly at the end
      // of this step.
      await vi.advanceTimersByTimeAsync(30000);
      expect(await opening).toBeInstanceOf(SqliteUnavailableError);
    } finally {
      // Runs even when the expectation fails, so fake time cannot leak into the next test.
      vi.useRealTimers();
    }
  });

  it('refuses names that are not one plain segment without starting the worker', async () => {
    const create = vi.fn();
    const plugin = new WebSqlitePlugin(create);
    // The dot and slash fail the name pattern; the next case has a valid name and is refused for
    // its location alone.
    await expect(plugin.openDatabase({ name: '../diary' })).rejects.toBeInstanceOf(SqliteError);
    await expect(plugin.openDatabase({ name: 'diary', location: 'elsewhere' })).rejects.toBeInstanceOf(SqliteError);
    expect(create).not.toHaveBeenCalled();
  });
});
