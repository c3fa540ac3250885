/*
 * Keeps attachment records and their files, which live apart: the record in the attachments map,
 * the bytes in the object map under a key built from the record's id. A record has to be pushed or
 * created before its file can be uploaded, since the upload looks the record up first. Once the
 * file is stored, the record is flagged as uploaded. Every change made to a record here also sets
 * the entry's changedAt from the service clock, beside the record's own modified time.
 */
import { fail, ok, ResultCode } from '../envelope';
import { bumpModified, isUuid, mergeAttachment } from '../records';
import { controllerRoutes, isObject, owner, type Ctx, type Route } from '../route';
import { changedSince, type ServiceState, type StoredAttachment } from '../state';
import { idsOf, parseIsoTime } from './diary';

/** Object key of an attachment's file. */
export function attachmentKey(id: string): string {
  return `attachment/${id}.att`;
}

/** Marks the attachment's file as present in object storage (an accepted report or a multipart upload). */
export function markUploaded(state: ServiceState, stored: StoredAttachment): void {
  // A repeated report or upload ends here, so it leaves modified_time and changedAt as they were.
  if (stored.record.is_uploaded) return;
  stored.record.is_uploaded = true;
  stored.record.modified_time = bumpModified(stored.record.modified_time, state.nowIso());
  stored.changedAt = state.now();
}

/** Looks up an attachment of the signed-in user: the stored entry, or the failure to answer. */
export function ownAttachment(ctx: Ctx, id: string, failMsg: unknown = null) {
  // An unknown id and another user's id get different result codes. failMsg is handed on to fail,
  // so a route that answers true on success can pass false for its failures.
  const stored = ctx.state.attachments.get(id);
  if (!stored) return { error: fail(ResultCode.IsNotData, 'No such attachment.', failMsg) };
  if (stored.record.user_id !== owner(ctx).id) {
    return { error: fail(ResultCode.NoAllow, 'The attachment belongs to another user.', failMsg) };
  }
  return { stored };
}

/**
 * Both write routes end here and differ only in the origin a new entry gets.
 */
function upsert(ctx: Ctx, origin: StoredAttachment['origin']) {
  const user = owner(ctx);
  const id = isObject(ctx.body) ? ctx.body['id'] : undefined;
  // An id that is no uuid counts as not found here; the merge below then decides on the body as
  // for a new record.
  const existing = isUuid(id) ? ctx.state.attachments.get(id) : undefined;
  // This has to come before the merge and the set, because the map is keyed by id alone and
  // another user's entry would be replaced.
  if (existing && existing.record.user_id !== user.id) {
    return fail(ResultCode.NoAllow, 'The attachment belongs to another user.', false);
  }
  const merged = mergeAttachment(ctx.body, user.id, ctx.state.nowIso(), existing?.record);
  if (!merged.ok) return fail(ResultCode.JsonInvalid, merged.error, false);
  // The first origin stays: an entry created as 'letter' and later sent through PushAttachment
  // remains 'letter'.
  ctx.state.attachments.set(merged.record.id, {
    record: merged.record,
    changedAt: ctx.state.now(),
    origin: existing?.origin ?? origin,
  });
  return ok(true);
}

const route = controllerRoutes('Attachment', { session: true });

export const attachmentRoutes: Route[] = [
  route('POST', 'PushAttachment', { body: 'json' }, (ctx) => upsert(ctx, 'diary')),

  route('POST', 'CreateAttachment', { body: 'json' }, (ctx) => upsert(ctx, 'letter')),

  route('GET', 'QueryNewAttachment', { params: ['time'] }, (ctx) => {
    const since = parseIsoTime(ctx.params['time']);
    if (since === null) return fail(ResultCode.JsonInvalid, 'The time must be an ISO 8601 text with its zone.');
    return ok(changedSince(ctx.state.diaryAttachmentsOf(owner(ctx).id), since).map((a) => ({ ...a.record })));
  }),

  route('GET', 'QueryAttachmentByFileSource', { params: ['fileSource'] }, (ctx) =>
    ok(ctx.state.attachmentsOfSource(owner(ctx).id, ctx.params['fileSource']).map((a) => ({ ...a.record }))),
  ),

  route('GET', 'QueryValidAttachmentByFileSource', { params: ['fileSource'] }, (ctx) =>
    ok(
      ctx.state
        .attachmentsOfSource(owner(ctx).id, ctx.params['fileSource'])
        .filter((a) => a.record.valid)
        .map((a) => ({ ...a.record })),
    ),
  ),

  route('GET', 'QueryAttachment', { params: ['fileid'] }, (ctx) => {
    const found = ownAttachment(ctx, ctx.params['fileid']);
    return found.error ?? ok({ ...found.stored.record });
  }),

  route('POST', 'CheckChangeAttIds', { body: 'json' }, (ctx) => {
    const ids = idsOf(ctx.body);
    if (ids === null) return fail(ResultCode.JsonInvalid, 'The body must be {"ids": "id|id|..."}.');
    const user = owner(ctx);
    // The answer names the ids the client still has to send. Malformed ids and those of other
    // users are dropped, and an id without a record is kept.
    return ok(
      ids.filter((id) => {
        if (!isUuid(id)) return false;
        const stored = ctx.state.attachments.get(id);
        if (!stored) return true;
        if (stored.record.user_id !== user.id) return false;
        // The flag and the stored object must both be there to leave an id out. A record flagged
        // as uploaded whose object is missing is therefore still named.
        return !stored.record.is_uploaded || !ctx.state.objects.has(attachmentKey(id));
      }),
    );
  }),

  route('GET', 'SetAttachmentValid', { params: ['id', 'valid'] }, (ctx) => {
    // Lower-casing lets "True" and "FALSE" pass as well.
    const flag = ctx.params['valid'].toLowerCase();
    if (flag !== 'true' && flag !== 'false') return fail(ResultCode.JsonInvalid, 'valid must be true or false.', false);
    const found = ownAttachment(ctx, ctx.params['id'], false);
    if (found.error) return found.error;
    const record = found.stored.record;
    const valid = flag === 'true';
    // Setting the value it already has answers true without touching the times, so a repeated call
    // does not make the record look changed.
    if (record.valid !== valid) {
      record.valid = valid;
      record.modified_time = bumpModified(record.modified_time, ctx.state.nowIso());
      found.stored.changedAt = ctx.state.now();
    }
    return ok(true);
  }),

  route('POST', 'UploadFile', { params: ['fileid'], body: 'multipart' }, (ctx) => {
    const found = ownAttachment(ctx, ctx.params['fileid']);
    if (found.error) return found.error;
    const file = ctx.parts.find((p) => p.name === 'file');
    if (!file) return fail(ResultCode.JsonInvalid, 'The form must carry the field "file".');
    const key = attachmentKey(found.stored.record.id);
    // The object is stored before the record is flagged, so the flag is not raised for a file that
    // is absent. A second upload replaces the object but leaves the record as it is.
    ctx.state.objects.set(key, { key, body: file.body, contentType: file.contentType, storedAt: ctx.state.now() });
    markUploaded(ctx.state, found.stored);
    return ok(key);
  }),
];
