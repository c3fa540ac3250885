// SQLite for the carry-over pages, on the "opfs-sahpool" file system of this origin's private
// storage. "?pool=device" opens the app's own database storage (the same pool, folder and lock
// as the app's database worker, so the app finds what is written here); "?pool=webview" is the
// previous version's web-view database, a store of its own. Requests run one at a time; each is
// one transaction of parameterised statements, answered after its commit.
import sqlite3InitModule from '../sqlite-wasm/index.mjs';

const POOLS = {
  device: { vfs: 'opfs-sahpool', directory: '.merrowin-sqlite', lock: 'merrowin-sqlite-pool', suffix: '.sqlite3' },
  webview: { vfs: 'opfs-sahpool-webview', directory: '.webview-sql', lock: 'merrowin-webview-sql', suffix: '.db' },
};
const LOCK_WAIT_MS = 5000;
const pool = POOLS[new URL(self.location.href).searchParams.get('pool')] || POOLS.webview;

let ready = null;
const databases = new Map();

function holdLock() {
  if (!self.navigator.locks) return Promise.resolve();
  return new Promise((resolve, reject) => {
    self.navigator.locks
      .request(pool.lock, { mode: 'exclusive', signal: AbortSignal.timeout(LOCK_WAIT_MS) }, () => {
        resolve();
        return new Promise(() => undefined);
      })
      .catch(() => reject(new Error('the database storage is held by another page')));
  });
}

async function start() {
  const sqlite3 = await sqlite3InitModule({
    print: () => undefined,
    printErr: (...args) => console.warn(...args),
    locateFile: (file) => new URL('../../../' + file, self.location.href).href,
  });
  await holdLock();
  const util = await sqlite3.installOpfsSAHPoolVfs({
    name: pool.vfs,
    directory: pool.directory,
    clearOnInit: false,
    preserveOnInitFailure: true,
  });
  return { sqlite3, util };
}

async function open(name) {
  if (!/^[A-Za-z0-9_-]{1,64}$/.test(String(name))) throw new Error('not a valid database name');
  ready = ready || start();
  const { util } = await ready;
  let db = databases.get(name);
  if (!db) {
    const path = '/' + name + pool.suffix;
    if (!util.getFileNames().includes(path)) await util.reserveMinimumCapacity(util.getFileCount() + 2);
    db = new util.OpfsSAHPoolDb(path);
    db.exec('PRAGMA synchronous = FULL');
    db.exec('PRAGMA temp_store = MEMORY');
    databases.set(name, db);
  }
  return db;
}

function runStatement(db, statement) {
  const before = db.changes(true);
  const stmt = db.prepare(String(statement.sql));
  try {
    const params = Array.isArray(statement.params) ? statement.params : [];
    if (params.length) stmt.bind(params);
    const rows = [];
    while (stmt.step()) rows.push(stmt.get({}));
    const rowsAffected = db.changes(true) !== before ? db.changes() : 0;
    const insertId = rowsAffected > 0 && /^\s*insert\b/i.test(statement.sql) ? Number(db.selectValue('select last_insert_rowid()')) : undefined;
    return { rows, rowsAffected, insertId };
  } finally {
    stmt.finalize();
  }
}

async function run(request) {
  const db = await open(request.name);
  const statements = Array.isArray(request.statements) ? request.statements : [];
  db.exec('BEGIN');
  let index = 0;
  try {
    const results = [];
    for (; index < statements.length; index++) results.push(runStatement(db, statements[index]));
    db.exec('COMMIT');
    return results;
  } catch (error) {
    try {
      db.exec('ROLLBACK');
    } catch (_) {
      // the engine already rolled back
    }
    throw Object.assign(new Error(String((error && error.message) || error)), { index });
  }
}

let queue = Promise.resolve();
self.onmessage = (event) => {
  const request = event.data || {};
  queue = queue.then(async () => {
    try {
      self.postMessage({ id: request.id, ok: true, results: await run(request) });
    } catch (error) {
      self.postMessage({ id: request.id, ok: false, error: String((error && error.message) || error), index: error.index });
    }
  });
};
