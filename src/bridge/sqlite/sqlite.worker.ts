/// <reference lib="webworker" />
import sqlite3InitModule, { type Database, type SAHPoolUtil, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { describeEngineError, prepareConnection, runTransaction } from './sqlite-engine';
import { isValidDatabaseName } from './sqlite-types';
import type { WireError, WireErrorKind, WorkerRequest, WorkerResponse } from './sqlite-wire';

/**
 * The database worker: the SQLite engine on the "opfs-sahpool" file system of the origin's
 * private storage. Requests are handled one at a time in arrival order; each "run" is one
 * transaction, answered after its commit.
 *
 * The pool allows one connection per origin. A Web Lock taken before the pool is touched keeps a
 * second tab out without it ever opening (or, on a failed start, deleting) the pool's files.
 */

declare const self: DedicatedWorkerGlobalScope;

/** Folder of the pool in the origin's private file system; nothing else may be stored in it. */
const POOL_DIRECTORY = '.merrowin-sqlite';
const POOL_VFS_NAME = 'opfs-sahpool';
const POOL_LOCK_NAME = 'merrowin-sqlite-pool';
/** How long the first start waits for the lock: a page that is being reloaded may still hold it. */
const FIRST_LOCK_WAIT_MS = 2500;
/** A failed start is tried again by a later request, at most this often. */
const RETRY_AFTER_MS = 1000;

class EngineFailure extends Error {
  constructor(
    readonly kind: Exclude<WireErrorKind, 'sql'>,
    message: string,
  ) {
    super(message);
  }
}

class StatementFailure extends Error {
  constructor(
    message: string,
    readonly code?: number,
  ) {
    super(message);
  }
}

let sqlite3: Sqlite3Static | null = null;
let pool: SAHPoolUtil | null = null;
let starting: Promise<void> | null = null;
let lastFailure: { error: EngineFailure; at: number } | null = null;
let releaseLock: (() => void) | null = null;
const databases = new Map<string, Database>();

function loadEngine(): Promise<Sqlite3Static> {
  const init = sqlite3InitModule as unknown as (options: object) => Promise<Sqlite3Static>;
  return init({
    print: () => undefined,
    printErr: (...args: unknown[]) => console.warn(...args),
    // The wasm file is published next to the app's scripts.
    locateFile: (file: string) => new URL(file, self.location.href).href,
  });
}

/** Holds the pool's lock for the life of the worker; fails with "busy" when another tab has it. */
function takePoolLock(waitMs: number): Promise<void> {
  if (releaseLock) return Promise.resolve();
  const locks = self.navigator.locks;
  // Without Web Locks the pool's own exclusive file handles still keep a second tab out.
  if (!locks) return Promise.resolve();
  return new Promise<void>((resolve, reject) => {
    const options: LockOptions =
      waitMs > 0
        ? { mode: 'exclusive', signal: AbortSignal.timeout(waitMs) }
        : { mode: 'exclusive', ifAvailable: true };
    locks
      .request(POOL_LOCK_NAME, options, (lock) => {
        if (!lock) {
          reject(new EngineFailure('busy', 'The database storage is held by another tab of the app'));
          return undefined;
        }
        return new Promise<void>((release) => {
          releaseLock = release;
          resolve();
        });
      })
      .catch((error: unknown) => {
        const name = (error as { name?: unknown } | null)?.name;
        reject(
          name === 'TimeoutError' || name === 'AbortError'
            ? new EngineFailure('busy', 'The database storage is held by another tab of the app')
            : new EngineFailure('unavailable', `The database lock failed: ${describeEngineError(error).message}`),
        );
      });
  });
}

function isAccessHandleConflict(error: unknown): boolean {
  const e = error as { name?: unknown; message?: unknown } | null;
  return (
    e?.name === 'NoModificationAllowedError' || (typeof e?.message === 'string' && /access handle/i.test(e.message))
  );
}

async function startEngine(firstStart: boolean): Promise<void> {
  try {
    sqlite3 ??= await loadEngine();
  } catch (error) {
    throw new EngineFailure('unavailable', `The database engine failed to load: ${describeEngineError(error).message}`);
  }
  await takePoolLock(firstStart ? FIRST_LOCK_WAIT_MS : 0);
  try {
    pool = await sqlite3.installOpfsSAHPoolVfs({
      name: POOL_VFS_NAME,
      directory: POOL_DIRECTORY,
      clearOnInit: false,
      // A failed start must never delete the pool (a second tab, a storage hiccup).
      preserveOnInitFailure: true,
      // Without this a failed start would be answered from the package's cache on every retry.
      forceReinitIfPreviouslyFailed: true,
    } as Parameters<Sqlite3Static['installOpfsSAHPoolVfs']>[0]);
  } catch (error) {
    releaseLock?.();
    releaseLock = null;
    if (isAccessHandleConflict(error)) {
      throw new EngineFailure('busy', 'The database storage is held by another tab of the app');
    }
    throw new EngineFailure(
      'unavailable',
      `The database storage cannot be opened: ${describeEngineError(error).message}`,
    );
  }
}

/** Starts the engine once; a failed start is tried again by a later request. */
function start(): Promise<void> {
  if (pool) return Promise.resolve();
  if (starting) return starting;
  if (lastFailure && Date.now() - lastFailure.at < RETRY_AFTER_MS) return Promise.reject(lastFailure.error);
  const firstStart = lastFailure === null;
  starting = startEngine(firstStart)
    .then(
      () => {
        lastFailure = null;
      },
      (error: unknown) => {
        const failure =
          error instanceof EngineFailure ? error : new EngineFailure('unavailable', describeEngineError(error).message);
        lastFailure = { error: failure, at: Date.now() };
        throw failure;
      },
    )
    .finally(() => {
      starting = null;
    });
  return starting;
}

async function openDatabase(name: string): Promise<Database> {
  if (!isValidDatabaseName(name)) throw new StatementFailure(`Not a valid database name: ${JSON.stringify(name)}`);
  await start();
  let db = databases.get(name);
  if (!db) {
    const path = `/${name}.sqlite3`;
    if (!pool!.getFileNames().includes(path)) {
      // A new database takes one file of the pool, and its journal a second one while it writes.
      await pool!.reserveMinimumCapacity(pool!.getFileCount() + 2);
    }
    db = new pool!.OpfsSAHPoolDb(path);
    prepareConnection(db);
    databases.set(name, db);
  }
  return db;
}

function toWireError(error: unknown): WireError {
  if (error instanceof EngineFailure) return { kind: error.kind, message: error.message };
  if (error instanceof StatementFailure) {
    return error.code === undefined
      ? { kind: 'sql', message: error.message }
      : { kind: 'sql', message: error.message, code: error.code };
  }
  return { kind: 'sql', ...describeEngineError(error) };
}

async function handle(request: WorkerRequest): Promise<WorkerResponse> {
  try {
    switch (request.type) {
      case 'availability':
        try {
          await start();
          return { id: request.id, ok: true, availability: 'ready' };
        } catch (error) {
          return {
            id: request.id,
            ok: true,
            availability: error instanceof EngineFailure ? error.kind : 'unavailable',
          };
        }
      case 'open':
        await openDatabase(request.name);
        return { id: request.id, ok: true };
      case 'run': {
        const db = await openDatabase(request.name);
        return { id: request.id, ok: true, results: runTransaction(sqlite3!, db, request.statements) };
      }
      default:
        return { id: (request as { id: number }).id, ok: false, error: { kind: 'sql', message: 'Unknown request' } };
    }
  } catch (error) {
    return { id: request.id, ok: false, error: toWireError(error) };
  }
}

let queue: Promise<void> = Promise.resolve();

self.onmessage = (event: MessageEvent<WorkerRequest>) => {
  const request = event.data;
  queue = queue.then(async () => {
    const response = await handle(request);
    try {
      self.postMessage(response);
    } catch (error) {
      self.postMessage({ id: request.id, ok: false, error: { kind: 'sql', ...describeEngineError(error) } });
    }
  });
};
