import type { SqliteDatabase, SqliteStatement } from '../src/bridge/sqlite/sqlite-types';
import { AttachmentEntity, DiaryEntity, FileType, GenerateSql, sqlite } from '../src/storage';
import { median } from './support/figures';

/** The first page of the diary list: the 10 newest valid diaries. */
export const LIST_SQL =
  "select * from `note_details` where (valid=1 or valid='true') order by create_time desc limit 10 offset ?";

const ATTACHMENT_COLUMNS = new AttachmentEntity().__columnsDef.map((c) => c.name);

/**
 * The same page with its photos, videos and voice notes in one joined query, written for speed:
 * the page and its attachments are each materialised once, so the attachment table is scanned
 * once (a plain left join scans it once per diary).
 */
export const JOINED_SQL =
  "with page as materialized (select * from `note_details` where (valid=1 or valid='true')" +
  ' order by create_time desc limit 10 offset ?),' +
  ' atts as materialized (select rowid as att_rowid, * from `attachment`' +
  " where file_source in (select id from page) and (valid=1 or valid='true') and file_type in (0, 2, 3))" +
  ' select page.*, ' +
  ATTACHMENT_COLUMNS.map((c) => `a.\`${c}\` as \`a_${c}\``).join(', ') +
  ' from page left join atts a on a.file_source = page.id order by page.create_time desc, a.att_rowid';

/** One page as ids: [diary id, photo ids, voice-note ids] per diary. */
export type PageShape = [string, string[], string[]][];

export function shapeOfEntities(list: DiaryEntity[]): PageShape {
  return list.map((d) => [d.id, d.photos.map((a) => a.id), d.audios.map((a) => a.id)]);
}

export function shapeOfJoinedRows(rows: Record<string, unknown>[]): PageShape {
  const out: PageShape = [];
  let current: PageShape[number] | null = null;
  for (const row of rows) {
    if (!current || current[0] !== row['id']) out.push((current = [row['id'] as string, [], []]));
    if (row['a_id'] === null || row['a_id'] === undefined) continue;
    (Number(row['a_file_type']) === FileType.Audio ? current[2] : current[1]).push(row['a_id'] as string);
  }
  return out;
}

const pad = (n: number) => String(n).padStart(5, '0');

/**
 * The INSERT statements of `count` diaries from the diary number `from`, each with two photos and
 * one voice note; every 50th diary is deleted. Diaries are an hour apart, the newest last.
 */
export function seedStatements(count: number, from = 0): SqliteStatement[] {
  const gSql = new GenerateSql();
  const start = Date.UTC(2015, 0, 1);
  const thumbnail = 'data:image/jpeg;base64,' + 'A'.repeat(1200);
  const content = JSON.stringify({ ops: [{ insert: 'A day by the harbour. '.repeat(20) + '\n' }] });
  const out: SqliteStatement[] = [];
  const push = (entity: DiaryEntity | AttachmentEntity) => {
    const [sql, params] = gSql.gInsertSql(entity.__tableName, entity.__columnsDef, entity)!;
    out.push({ sql, params });
  };
  for (let i = from; i < from + count; i++) {
    const id = `00000000-0000-4000-8000-0000000${pad(i)}`;
    const created = new Date(start + i * 3_600_000);
    push(
      Object.assign(new DiaryEntity(), {
        id,
        title: `Diary ${i}`,
        content,
        weather: { locationAddress: 'Harbour', isShared: false },
        user_id: 'u1',
        create_time: created,
        update_time: created,
        modified_time: created,
        valid: i % 50 !== 49,
        is_sync: i % 3 === 0,
      }),
    );
    const kinds = [FileType.Photo, FileType.Photo, FileType.Audio];
    for (let k = 0; k < kinds.length; k++) {
      push(
        new AttachmentEntity({
          id: `${id.slice(0, 30)}${k}${pad(i)}`,
          file_source: id,
          file_name: `${i}-${k}.${kinds[k] === FileType.Audio ? 'm4a' : 'jpg'}`,
          file_type: kinds[k],
          file_path: `${i}-${k}`,
          file_data_url: kinds[k] === FileType.Audio ? '' : thumbnail,
          file_index: k,
          user_id: 'u1',
          create_time: created,
          update_time: created,
          modified_time: created,
          valid: true,
          is_uploaded: false,
          is_sync: false,
        }),
      );
    }
  }
  return out;
}

/** Fills the database through the plugin, in transactions of 500 statements. */
export async function seedDiaries(db: SqliteDatabase, count: number): Promise<void> {
  await sqlite.init(new DiaryEntity());
  await sqlite.init(new AttachmentEntity());
  const statements = seedStatements(count);
  for (let i = 0; i < statements.length; i += 500) await db.transaction(statements.slice(i, i + 500));
}

/** Medians of `runs` timed calls of `a` and `b`, taken in turns after one warm-up call each, in ms. */
export async function medianPair(
  runs: number,
  a: () => Promise<unknown>,
  b: () => Promise<unknown>,
  now: () => number,
): Promise<[number, number]> {
  await a();
  await b();
  const ta: number[] = [];
  const tb: number[] = [];
  for (let i = 0; i < runs; i++) {
    let t0 = now();
    await a();
    ta.push(now() - t0);
    t0 = now();
    await b();
    tb.push(now() - t0);
  }
  return [median(ta), median(tb)];
}

/** Fails unless both reads gave the same full page. */
export function checkSamePage(facade: PageShape, joined: PageShape): void {
  if (JSON.stringify(facade) !== JSON.stringify(joined) || facade.length !== 10) {
    throw new Error('The two reads disagree: ' + JSON.stringify({ facade, joined }));
  }
}

/** Reads the first page both ways, checks they agree, and answers both medians and their ratio. */
export async function measureFirstPage(runs: number, now: () => number) {
  const viaFacade = () => sqlite.fromSql(new DiaryEntity(), LIST_SQL, [0]);
  const viaJoin = () => sqlite.fromSqlByJs('diary', JOINED_SQL, [0]);
  checkSamePage(shapeOfEntities(await viaFacade()), shapeOfJoinedRows(await viaJoin()));
  const [facadeMs, joinMs] = await medianPair(runs, viaFacade, viaJoin, now);
  return { facadeMs, joinMs, ratio: facadeMs / joinMs };
}
