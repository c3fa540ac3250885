/*
 * Loads the scripts of the Android carry-over page into a Node vm context and checks the records
 * they write from the old database into the device's `dictionaries` table. `runAndroidPage`
 * supplies the browser globals, runs the scripts in order, fires `deviceready` and waits for the
 * page to reload. Each run gets a new context, but the databases and the key store are passed in
 * and survive, so a second run acts as the next start of the app. The last suite evaluates the
 * settings script alone and compares it with the app's environment.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createContext, runInContext } from 'node:vm';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemorySqlitePlugin } from '../../bridge/sqlite/memory-sqlite-plugin';
import type { SqliteDatabase } from '../../bridge/sqlite/sqlite-types';
import { environment } from '../../environments/environment';

const TOOL = join(import.meta.dirname, '../../assets/diary_v_3_0/scripts');
/**
 * `n` has to be a single digit, or the last group of the id grows beyond twelve characters.
 */
const D = (n: number) => `5a0c1f2e-0000-4000-8000-00000000000${n}`;
const A1 = '5a0c1f2e-1111-4000-8000-000000000001';

/**
 * What one run left behind. `statements` collects the SQL of both databases in the order it was
 * issued, including statements that were made to fail.
 */
interface Page {
  progress: string[];
  logged: string[];
  alerts: string[];
  reloads: number;
  statements: { sql: string; params: unknown[] }[];
}

/**
 * Runs the Android carry-over page's scripts in a context of their own: the previous version's
 * web-view database and the device database are in-memory SQLite, `failInsertOf` makes the device
 * insert of that id fail. Answers once the page reloads.
 */
async function runAndroidPage(
  legacy: SqliteDatabase,
  device: SqliteDatabase,
  store: Map<string, string>,
  failInsertOf?: string,
): Promise<Page> {
  const page: Page = { progress: [], logged: [], alerts: [], reloads: 0, statements: [] };
  let reloaded!: () => void;
  // The reload is the sole sign that a run has ended. A page that does not reload leaves this
  // promise pending, and the test then runs into its timeout.
  const done = new Promise<void>((ok) => (reloaded = ok));
  let ready: (() => void) | null = null;
  // Stands in for the SQL transport. Statements are recorded before the failure check, and a
  // failing batch is rejected whole, before any of it reaches the database. The id is looked for
  // among the bound parameters, so other inserts go through.
  const engine = (db: SqliteDatabase, failing?: string) => async (statements: { sql: string; params: unknown[] }[]) => {
    page.statements.push(...statements);
    if (failing && statements.some((s) => /^insert/i.test(s.sql) && s.params.includes(failing))) {
      throw { message: 'disk I/O error', index: 0 };
    }
    return db.transaction(statements as never);
  };
  // A vm context starts with the language built-ins alone, so each browser global that the scripts
  // touch has to be handed in here.
  const context = createContext({
    console: { ...console, error: (...args: unknown[]) => page.logged.push(args.join(' ')) },
    JSON,
    Promise,
    // Drops the requested delay, so pauses in the page do not slow the test down while callbacks
    // still run later, not at once.
    setTimeout: (fn: () => void) => setTimeout(fn, 0),
    localStorage: {
      // A missing key has to answer null as real storage does. `JSON.stringify` keeps null but
      // drops undefined, and the snapshot test expects `token` to be present as null.
      getItem: (k: string) => store.get(k) ?? null,
      setItem: (k: string, v: string) => store.set(k, String(v)),
      removeItem: (k: string) => store.delete(k),
    },
    document: {
      getElementById: () => ({
        set textContent(text: string) {
          page.progress.push(text);
        },
      }),
      addEventListener: (type: string, fn: () => void) => {
        if (type === 'deviceready') ready = fn;
      },
    },
    alert: (text: string) => page.alerts.push(text),
    location: {
      reload: () => {
        page.reloads++;
        reloaded();
      },
    },
  });
  // Makes `window.x` and a bare `x` the same variable, as in a browser.
  context['window'] = context;
  // `MerrowinSql` is looked up when a database is opened, not here, because the scripts that
  // define it have not been run yet.
  context['sqlitePlugin'] = { openDatabase: () => context['MerrowinSql'].database(engine(device, failInsertOf)) };
  context['openDatabase'] = () => context['MerrowinSql'].database(engine(legacy));
  for (const file of ['sql-transport', 'sqlite', 'sqliteNative', 'lib', 'index']) {
    runInContext(readFileSync(join(TOOL, `${file}.js`), 'utf8'), context, { filename: `${file}.js` });
  }
  // Comes after every script has run, since one of them has to register the `deviceready` listener
  // first.
  ready!();
  await done;
  return page;
}

/**
 * SQLite gives `bit(1)` columns numeric affinity, which leaves the text 'true' as it is. That is
 * why the hand-over record carries `valid` as the text 'true' and not as 1.
 */
const OLD_NOTES = `create table note_details (id char(36) NOT NULL, title varchar(255), content text, weather varchar(50),
  user_id char(36) NOT NULL, create_time DATETIME, update_time DATETIME, modified_time DATETIME,
  valid bit(1) NOT NULL DEFAULT '1', is_sync bit(1) NOT NULL DEFAULT '0')`;
const OLD_ATTACHMENTS = `create table attachment (id char(36) NOT NULL, file_source char(36), file_name varchar(256),
  file_type varchar(256), file_path varchar(2000), file_data_url text, file_index varchar(256), user_id char(36),
  create_time DATETIME, update_time DATETIME, modified_time DATETIME, valid bit(1) NOT NULL DEFAULT 'true',
  is_uploaded bit(1) NOT NULL DEFAULT 'false', is_sync bit(1) NOT NULL DEFAULT 'false')`;

describe('the Android carry-over page', () => {
  let plugin: MemorySqlitePlugin;
  let legacy: SqliteDatabase;
  let device: SqliteDatabase;
  let store: Map<string, string>;

  beforeEach(async () => {
    plugin = new MemorySqlitePlugin();
    // Both databases are named `diary`; the location is what keeps them apart.
    legacy = await plugin.openDatabase({ name: 'diary', location: 'webview' });
    device = await plugin.openDatabase({ name: 'diary', location: 'default' });
    await legacy.executeSql(OLD_NOTES);
    await legacy.executeSql(OLD_ATTACHMENTS);
    // The titles contain a quote and a drop statement, so a title pasted into SQL text would break
    // the statement or lose the table.
    for (const n of [1, 2, 3]) {
      await legacy.executeSql(
        `insert into note_details values (?, ?, 'text', '{}', 'u-1', '2019-05-01 10:30:00', '2019-05-01 10:30:00',
          '2019-05-01 10:30:00', 'true', 'false')`,
        [D(n), `it's day ${n}'); drop table note_details; --`],
      );
    }
    await legacy.executeSql(
      `insert into attachment values (?, ?, '1.jpg', '1', 'file:///1.jpg', '', '0', 'u-1', '2019-05-01 10:31:00',
        '2019-05-01 10:31:00', '2019-05-01 10:31:00', 'true', 'false', 'false')`,
      [A1, D(1)],
    );
    store = new Map([
      ['IsNotFirstStart', 'true'],
      ['localpassword', '1234'],
      ['SyncTime', '2019/05/03 12:00:00'],
    ]);
  });
  afterEach(() => plugin.close());

  it('writes the hand-over records and, after a failed run, only the missing ones', async () => {
    // The failing insert is diary 3. The run still goes on to the attachment and the keys, then
    // alerts and reloads, but `IsNotFirstStart` stays in the store; a complete run removes it.
    const first = await runAndroidPage(legacy, device, store, D(3));
    expect(first.progress).toEqual([
      '正在迁移日记数据(1/3)',
      '正在迁移日记数据(2/3)',
      '正在迁移日记数据(3/3)',
      '正在迁移附件数据(1/1)',
      '正在迁移基础数据',
    ]);
    expect(first.alerts).toEqual(['迁移数据失败']);
    expect(first.logged).toEqual(['----sqlite:disk I/O error']);
    expect([first.reloads, store.has('IsNotFirstStart')]).toEqual([1, true]);

    const second = await runAndroidPage(legacy, device, store);
    // Diary 3 keeps its place in the count, 3/3 and not 1/1, while records written by the first
    // run are not written again.
    expect(second.progress).toEqual(['正在迁移日记数据(3/3)', '迁移完成']);
    expect([second.alerts, second.reloads, store.has('IsNotFirstStart')]).toEqual([[], 1, false]);

    const { rows } = await device.executeSql('select id, dic_key, dic_value, create_time from dictionaries');
    // Diary 3 stands last, after the key snapshot, because it was added by the second run.
    expect(rows.map((r) => r['dic_key'])).toEqual([
      `diary_${D(1)}`,
      `diary_${D(2)}`,
      `attachment_${A1}`,
      'localstorage_de8fe200-8acc-41db-ad6a-6e14d67db138',
      `diary_${D(3)}`,
    ]);
    expect(JSON.parse(rows[0]['dic_value'] as string)).toMatchObject({
      id: D(1),
      title: "it's day 1'); drop table note_details; --",
      valid: 'true',
      create_time: '2019-05-01 10:30:00',
    });
    expect(rows[0]['create_time']).toMatch(/^\w{3}, \d{2} \w{3} \d{4} \d{2}:\d{2}:\d{2} GMT$/);
    const snapshot = JSON.parse(rows[3]['dic_value'] as string);
    expect(Object.keys(snapshot)).toHaveLength(21);
    expect(snapshot).toMatchObject({
      localpassword: '1234',
      SyncTime: '2019/05/03 12:00:00',
      token: null,
      IsNotFirstStart: 'true',
      __ios_recover_old_data_complete__: 'true',
    });
  });

  it('binds every value as a parameter: no value is written into a statement', async () => {
    const page = await runAndroidPage(legacy, device, store);
    const values = [D(1), D(2), D(3), A1, 'day 1', '2019-05-01'];
    const inText = page.statements.filter((s) => values.some((v) => s.sql.includes(v)));
    expect(inText).toEqual([]);
    // Guards the check above, which would also pass if no statement had been recorded at all.
    expect(page.statements.some((s) => s.params.includes(D(1)))).toBe(true);
    expect((await legacy.executeSql('select count(*) as n from note_details')).rows[0]['n']).toBe(3);
  });
});

describe('the settings of the carry-over pages', () => {
  it('name the local server the app is built for', () => {
    const context = createContext({});
    // A top-level `const` in a script does not become a property of the context, so the added
    // assignment makes the settings readable from outside.
    runInContext(
      `${readFileSync(join(TOOL, 'tool-settings.js'), 'utf8')}; this.settings = MerrowinToolSettings;`,
      context,
    );
    expect(context['settings'].localServer).toBe(environment.localServerUrl);
    expect(context['settings'].packagedFiles).toMatch(/^file:/);
  });
});
