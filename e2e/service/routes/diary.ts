/*
 * Stores diaries, lists what changed since a given time as JSON or as a zip, and runs the export
 * of all valid diaries. A pushed diary is merged with the stored one and stamped with the service
 * clock. An export takes three steps in order: the request creates a job, asking for its address
 * after the delay builds the zip, and the download then finds the job by its token. The time and
 * id-list parsers here also serve the attachment routes.
 */
import { randomBytes } from 'node:crypto';
import { strToU8, zipSync } from 'fflate';
import { fail, ok, ResultCode } from '../envelope';
import { isUuid, mergeDiary, ordered, zipAttachment, DIARY_KEYS, type DiaryWire } from '../records';
import { controllerRoutes, isObject, owner, type Ctx, type Route } from '../route';
import { changedSince, type ServiceState } from '../state';

/** Diaries per page of the browser build's list. */
export const DIARY_PAGE_SIZE = 10;
/**
 * Counted from the moment the export is ready, not from the request.
 */
const EXPORT_LIFETIME_MS = 30 * 60 * 1000;
/** The largest distance of a local clock ahead of UTC (UTC+14). */
const MAX_ZONE_AHEAD_MS = 14 * 60 * 60 * 1000;

/** An ISO 8601 time with its zone, as the API calls write dates. */
export function parseIsoTime(text: string): number | null {
  // The zone is required because Date.parse reads a date and time without one in the local zone of
  // the machine. Seconds and fractions may be left out.
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:?\d{2})$/.test(text)) return null;
  const ms = Date.parse(text);
  // The pattern checks only the shape; a month 13 passes it, fails in Date.parse and ends as null
  // here.
  return isNaN(ms) ? null : ms;
}

/**
 * The earliest instant the zip request can mean. The app writes its sync time there as
 * "yyyy-MM-dd HH:mm:ss" in the phone's local time, without a zone; read as UTC and moved back by
 * the largest zone offset, it never lies after the instant the phone meant, so the zip holds at
 * least every record the changed-since list (which carries the zone) names.
 */
export function zipSince(text: string): number | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})$/.exec(text);
  if (match) {
    const [y, mo, d, h, mi, s] = match.slice(1).map(Number);
    // "2024-05-01 08:00:00" is taken as 08:00 UTC and moved back 14 hours to 2024-04-30 18:00 UTC.
    // A phone at UTC+8 meant 2024-05-01 00:00 UTC, which lies later, so nothing it needs is left
    // out.
    const ms = Date.UTC(y, mo - 1, d, h, mi, s);
    return isNaN(ms) ? null : ms - MAX_ZONE_AHEAD_MS;
  }
  // A text that carries its zone is exact and gets no margin.
  return parseIsoTime(text);
}

function json(value: unknown): Uint8Array {
  return strToU8(JSON.stringify(value));
}

function zipReply(files: Record<string, Uint8Array>, name: string) {
  const body = Buffer.from(zipSync(files, { level: 6 }));
  // The numeric status is what makes isRaw take this for a raw reply instead of an envelope.
  return {
    status: 200,
    headers: {
      'Content-Type': 'application/zip',
      'Content-Disposition': `attachment; filename="${name}"`,
    },
    body,
  };
}

/** The diary with its valid attachments (the keys of `DiaryWithAttachments`). */
function withAttachments(state: ServiceState, record: DiaryWire): Record<string, unknown> {
  const attGroup = state
    .attachmentsOfSource(record.user_id, record.id)
    .filter((a) => a.record.valid)
    .map((a) => ({ ...a.record }));
  return { attGroup, ...ordered(record, DIARY_KEYS) };
}

/** Looks up a diary of the signed-in user: the record, or the failure to answer. */
function ownDiary(ctx: Ctx, id: string) {
  const stored = ctx.state.diaries.get(id);
  if (!stored) return { error: fail(ResultCode.IsNotData, 'No such diary.') };
  if (stored.record.user_id !== owner(ctx).id)
    return { error: fail(ResultCode.NoAllow, 'The diary belongs to another user.') };
  return { record: stored.record };
}

/** The ids of a changed-id check: the one text "a|b|c"; null when the body holds none. */
export function idsOf(body: unknown): string[] | null {
  if (!isObject(body) || typeof body['ids'] !== 'string') return null;
  // Splitting an empty text would give one empty id, so it is turned into an empty list first;
  // "a|b" gives "a" and "b".
  return body['ids'] === '' ? [] : body['ids'].split('|');
}

/**
 * Packs the user's valid diaries, oldest first, as full records and as a plain list of titles.
 * Diaries without a create_time sort to the front, as their key is the empty text.
 */
function exportZip(state: ServiceState, userId: string): Buffer {
  const diaries = state
    .diariesOf(userId)
    .filter((d) => d.record.valid)
    .map((d) => d.record)
    .sort((a, b) => (a.create_time ?? '').localeCompare(b.create_time ?? ''));
  // Line breaks and tabs in a title become single spaces, which keeps each diary on one line with
  // one tab between time and title.
  const lines = diaries.map((d) => `${d.create_time ?? ''}\t${(d.title ?? '').replace(/\s+/g, ' ')}`);
  return Buffer.from(
    zipSync({
      'diaries.json': json(diaries.map((d) => ordered(d, DIARY_KEYS))),
      'diaries.txt': strToU8(lines.join('\n') + '\n'),
    }),
  );
}

const route = controllerRoutes('Diary', { session: true });

export const diaryRoutes: Route[] = [
  route('POST', 'PushDiary', { body: 'json' }, (ctx) => {
    const user = owner(ctx);
    const id = isObject(ctx.body) ? ctx.body['id'] : undefined;
    const existing = isUuid(id) ? ctx.state.diaries.get(id) : undefined;
    // Checked before the merge, since ids are shared by all users in one map and the set below
    // would overwrite a stranger's diary.
    if (existing && existing.record.user_id !== user.id) {
      return fail(ResultCode.NoAllow, 'The diary belongs to another user.', false);
    }
    const merged = mergeDiary(ctx.body, user.id, ctx.state.nowIso(), existing?.record);
    if (!merged.ok) return fail(ResultCode.JsonInvalid, merged.error, false);
    ctx.state.diaries.set(merged.record.id, { record: merged.record, changedAt: ctx.state.now() });
    return ok(true);
  }),

  route('GET', 'QueryNewDiary', { params: ['time'] }, (ctx) => {
    const since = parseIsoTime(ctx.params['time']);
    if (since === null) return fail(ResultCode.JsonInvalid, 'The time must be an ISO 8601 text with its zone.');
    return ok(changedSince(ctx.state.diariesOf(owner(ctx).id), since).map((d) => ({ ...d.record })));
  }),

  route('GET', 'QueryNewDiaryZip', { params: ['time'] }, (ctx) => {
    const user = owner(ctx);
    const since = zipSince(ctx.params['time']);
    if (since === null) return fail(ResultCode.JsonInvalid, 'The time must read "yyyy-MM-dd HH:mm:ss".');
    // Diaries and attachments go into the same folder, named after the user, one JSON file per
    // record. When nothing has changed the map stays empty and the answer is still a zip, not a
    // failure.
    const files: Record<string, Uint8Array> = {};
    for (const d of changedSince(ctx.state.diariesOf(user.id), since)) {
      files[`${user.id}/${d.record.id}.json`] = json(ordered(d.record, DIARY_KEYS));
    }
    for (const a of changedSince(ctx.state.diaryAttachmentsOf(user.id), since)) {
      files[`${user.id}/${a.record.id}.json`] = json(zipAttachment(a.record));
    }
    return zipReply(files, `${user.id}_diary_sync.zip`);
  }),

  route('GET', 'QueryDiary', { params: ['diaryid'] }, (ctx) => {
    const found = ownDiary(ctx, ctx.params['diaryid']);
    return found.error ?? ok({ ...found.record });
  }),

  route('GET', 'QueryDiayList', { params: ['page'] }, (ctx) => {
    const text = ctx.params['page'];
    // Text that is not 1 to 9 digits becomes 0, so it is refused by the same check as a literal
    // "0".
    const page = /^\d{1,9}$/.test(text) ? Number(text) : 0;
    if (page < 1) return fail(ResultCode.JsonInvalid, 'Pages count from 1.');
    // The page is cut before the grouping, so it counts diaries and not days. With 12 diaries on
    // the newest day, page 1 holds ten of them and page 2 opens with the same day and the other
    // two.
    const diaries = ctx.state
      .diariesOf(owner(ctx).id)
      .filter((d) => d.record.valid)
      .map((d) => d.record)
      .sort((a, b) => (b.create_time ?? '').localeCompare(a.create_time ?? ''))
      .slice((page - 1) * DIARY_PAGE_SIZE, page * DIARY_PAGE_SIZE);
    const groups: { GroupDate: string; data: Record<string, unknown>[] }[] = [];
    for (const diary of diaries) {
      const day = diary.create_time ? `${diary.create_time.slice(0, 10)}T00:00:00.000Z` : '';
      // Comparing with the last group is enough, because the sort puts diaries of one day next to
      // each other. Those without a create_time come last, under an empty GroupDate.
      let group = groups[groups.length - 1];
      if (!group || group.GroupDate !== day) groups.push((group = { GroupDate: day, data: [] }));
      group.data.push(withAttachments(ctx.state, diary));
    }
    return ok(groups);
  }),

  route('GET', 'RequestExportDiary', {}, (ctx) => {
    const user = owner(ctx);
    const now = ctx.state.now();
    const readyAt = now + ctx.state.settings.exportDelayMs;
    // There is one job per user: a new request replaces the earlier one with its token, so an
    // address handed out before stops working.
    ctx.state.exports.set(user.id, {
      userId: user.id,
      readyAt,
      downloadToken: randomBytes(16).toString('hex'),
      expiresAt: readyAt + EXPORT_LIFETIME_MS,
      zip: null,
    });
    return ok(true);
  }),

  route('GET', 'GetExportDiaryDownloadUrl', {}, (ctx) => {
    const job = ctx.state.exports.get(owner(ctx).id);
    const now = ctx.state.now();
    // The empty text stands for no job, not ready yet and expired alike. With a delay of 5,000 ms
    // the address is given from 5,000 ms after the request until just before 1,805,000 ms.
    if (!job || now < job.readyAt || now >= job.expiresAt) return ok('');
    // Built on the first call in the open time and then kept, so later edits do not show in it.
    // The download refuses a job without a zip, which makes this call a needed step.
    job.zip ??= exportZip(ctx.state, job.userId);
    return ok(`${ctx.baseUrl}/export/${job.downloadToken}.zip`);
  }),

  route('POST', 'CheckChangeDiaryIds', { body: 'json' }, (ctx) => {
    const ids = idsOf(ctx.body);
    if (ids === null) return fail(ResultCode.JsonInvalid, 'The body must be {"ids": "id|id|..."}.');
    // The map is asked without regard to the owner: an id stored for another user is left out, as
    // are malformed ids.
    return ok(ids.filter((id) => isUuid(id) && !ctx.state.diaries.has(id)));
  }),

  route('GET', 'QueryDiaryIncludeAtt', { params: ['diaryid'] }, (ctx) => {
    const found = ownDiary(ctx, ctx.params['diaryid']);
    return found.error ?? ok(withAttachments(ctx.state, found.record));
  }),
];

/** The download of a finished export: "/export/<token>.zip", open for 30 minutes without a signature. */
export function exportDownload(state: ServiceState, fileName: string) {
  // The token is 16 random bytes written as 32 hex digits; a name of another shape skips the
  // search and ends as null.
  const match = /^([0-9a-f]{32})\.zip$/.exec(fileName);
  const job = match ? [...state.exports.values()].find((j) => j.downloadToken === match[1]) : undefined;
  if (!job || !job.zip || state.now() >= job.expiresAt) return null;
  return {
    status: 200,
    headers: { 'Content-Type': 'application/zip', 'Content-Disposition': 'attachment; filename="diaries.zip"' },
    body: job.zip,
  };
}
