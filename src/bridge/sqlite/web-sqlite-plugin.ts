/*
 * Carries database calls from the page to a worker and turns its answers back into results or
 * typed errors. A handle passes its statements to the plugin, which converts them to wire form,
 * posts them under a fresh id and parks a callback until the answer with that id arrives. The
 * worker is created by the first request and shared by all databases. Once it fails, every waiting
 * call is answered with that failure and later ones are refused, for as long as the plugin
 * instance lives.
 */
import { SqliteError, SqlitePoolBusyError, SqliteUnavailableError } from './sqlite-errors';
import { SqlitePlugin } from './sqlite-plugin';
import {
  SqliteAvailability,
  SqliteDatabase,
  SqliteParam,
  SqliteResultSet,
  SqliteStatement,
  isValidDatabaseName,
} from './sqlite-types';
import { WireError, WorkerRequest, WorkerResponse, fromWireResult, toWireStatements } from './sqlite-wire';

/** Distributive omit, so each request kind keeps its own members. */
type RequestBody = WorkerRequest extends infer R ? (R extends WorkerRequest ? Omit<R, 'id'> : never) : never;

/** How long opening may take before the caller gets an answer (the engine and storage start). */
const START_TIMEOUT_MS = 30000;

function startDatabaseWorker(): Worker {
  return new Worker(new URL('./sqlite.worker', import.meta.url), { type: 'module' });
}

/**
 * The message sent with "busy" is dropped in favour of the error class's own text; SQLite's result
 * code is passed on only for statement failures.
 */
function toError(error: WireError): Error {
  switch (error.kind) {
    case 'busy':
      return new SqlitePoolBusyError();
    case 'unavailable':
      return new SqliteUnavailableError(error.message);
    default:
      return new SqliteError(error.message, error.code);
  }
}

/**
 * The SQLite plugin of the web bridge: a dedicated worker runs the engine on the origin's private
 * file system, so data survives reloads and restarts, and a statement's promise settles after its
 * commit. Create one instance for the app (a second instance counts as a second tab).
 */
export class WebSqlitePlugin extends SqlitePlugin {
  private worker: Worker | null = null;
  /**
   * Once set it is never cleared, so no second worker is started after a failure.
   */
  private broken: SqliteUnavailableError | null = null;
  private nextId = 1;
  /**
   * An entry is removed before or as its call is settled, so an answer, a timeout and a worker
   * failure cannot all settle the same call.
   */
  private readonly pending = new Map<number, (response: WorkerResponse) => void>();
  /**
   * Holds promises rather than finished handles, so callers that open the same name at the same
   * moment share one request.
   */
  private readonly handles = new Map<string, Promise<SqliteDatabase>>();

  constructor(private readonly createWorker: () => Worker = startDatabaseWorker) {
    super();
  }

  /**
   * Name and location are checked before any request, so a refused call does not start the worker.
   */
  override openDatabase(options: { name: string; location?: string }): Promise<SqliteDatabase> {
    const name = options?.name;
    const location = options?.location ?? 'default';
    if (!isValidDatabaseName(name)) {
      return Promise.reject(new SqliteError(`Not a valid database name: ${JSON.stringify(name)}`));
    }
    if (location !== 'default') return Promise.reject(new SqliteError(`Unknown database location: ${location}`));
    let handle = this.handles.get(name);
    if (!handle) {
      handle = this.request({ type: 'open', name }, START_TIMEOUT_MS).then((response) => {
        if (!response.ok) throw toError(response.error);
        return new WebSqliteDatabase(name, location, this);
      });
      // Callers keep this promise and see its rejection; the catch below only removes the entry.
      this.handles.set(name, handle);
      // A failed open is tried again by the next caller.
      handle.catch(() => this.handles.delete(name));
    }
    return handle;
  }

  /**
   * "busy" arrives as a successful answer and passes through; a timeout, a dead worker or an
   * answer without a state all count as "unavailable".
   */
  override async availability(): Promise<SqliteAvailability> {
    try {
      const response = await this.request({ type: 'availability' }, START_TIMEOUT_MS);
      return response.ok ? (response.availability ?? 'unavailable') : 'unavailable';
    } catch {
      return 'unavailable';
    }
  }

  /** @internal Runs statements of the database `name` in one transaction. */
  async run(name: string, statements: readonly SqliteStatement[]): Promise<SqliteResultSet[]> {
    // Throws before anything is posted, so if the third statement has a parameter that cannot be
    // bound, the first two do not run either.
    const wire = toWireStatements(statements);
    // Sent without a time limit: a timer could report failure for a transaction that the worker
    // still commits.
    const response = await this.request({ type: 'run', name, statements: wire });
    if (!response.ok) throw toError(response.error);
    return (response.results ?? []).map(fromWireResult);
  }

  private ensureWorker(): Worker {
    if (this.broken) throw this.broken;
    if (this.worker) return this.worker;
    let worker: Worker;
    try {
      worker = this.createWorker();
    } catch (error) {
      this.broken = new SqliteUnavailableError(`The database worker cannot start: ${String(error)}`);
      throw this.broken;
    }
    worker.onmessage = (event: MessageEvent<WorkerResponse>) => {
      // An answer that comes after its request timed out finds no entry and is ignored.
      const settle = this.pending.get(event.data?.id);
      if (settle) {
        this.pending.delete(event.data.id);
        settle(event.data);
      }
    };
    worker.onerror = (event: ErrorEvent) => {
      event.preventDefault?.();
      this.fail(new SqliteUnavailableError(`The database worker failed: ${event.message || 'it could not be loaded'}`));
    };
    worker.onmessageerror = () =>
      this.fail(new SqliteUnavailableError('The database worker sent an unreadable answer'));
    this.worker = worker;
    return worker;
  }

  /** Ends the worker and answers every waiting call with `error`; later calls get it too. */
  private fail(error: SqliteUnavailableError): void {
    // Set before the waiting calls are settled, so a caller that retries at once is refused
    // instead of starting another worker.
    this.broken = error;
    this.worker?.terminate();
    this.worker = null;
    // Settling works on a copy, with the map already empty; each callback also stops its own
    // timer.
    const waiting = [...this.pending.entries()];
    this.pending.clear();
    for (const [id, settle] of waiting)
      settle({ id, ok: false, error: { kind: 'unavailable', message: error.message } });
  }

  /**
   * Resolves even for failures, with `ok: false`, which callers must check. It rejects only when
   * there is no usable worker or the message cannot be posted.
   */
  private request(body: RequestBody, timeoutMs?: number): Promise<WorkerResponse> {
    return new Promise<WorkerResponse>((resolve, reject) => {
      let worker: Worker;
      try {
        worker = this.ensureWorker();
      } catch (error) {
        reject(error);
        return;
      }
      const id = this.nextId++;
      let timer: ReturnType<typeof setTimeout> | undefined;
      // Registered before the message is posted, so the answer always has an entry to find.
      this.pending.set(id, (response) => {
        if (timer !== undefined) clearTimeout(timer);
        resolve(response);
      });
      if (timeoutMs !== undefined) {
        timer = setTimeout(() => {
          // A false result means the call was already settled. A timeout gives up on this request
          // only: the worker keeps running, and a later open may succeed.
          if (!this.pending.delete(id)) return;
          resolve({ id, ok: false, error: { kind: 'unavailable', message: 'The database did not start in time' } });
        }, timeoutMs);
      }
      try {
        worker.postMessage({ ...body, id } as WorkerRequest);
      } catch (error) {
        // Posting throws for data that cannot be cloned; no answer will come, so the entry and its
        // timer are removed here.
        this.pending.delete(id);
        if (timer !== undefined) clearTimeout(timer);
        reject(new SqliteError(`The statement cannot be sent to the database: ${String(error)}`));
      }
    });
  }
}

/**
 * Holds no connection of its own: the name sent with each run is what selects the database in the
 * worker.
 */
class WebSqliteDatabase implements SqliteDatabase {
  constructor(
    readonly name: string,
    readonly location: string,
    private readonly plugin: WebSqlitePlugin,
  ) {}

  async executeSql(sql: string, params: readonly SqliteParam[] = []): Promise<SqliteResultSet> {
    // One statement goes in, so the first result set is the only one.
    const [result] = await this.plugin.run(this.name, [{ sql, params }]);
    return result;
  }

  transaction(statements: readonly SqliteStatement[]): Promise<SqliteResultSet[]> {
    return this.plugin.run(this.name, statements);
  }
}
