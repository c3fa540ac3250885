/** A diary as the service holds and sends it (the keys of `DiaryRecord`, in wire order). */
export interface DiaryWire {
  id: string;
  title?: string | null;
  content?: string | null;
  weather?: string | null;
  user_id: string;
  is_rich_text?: boolean | null;
  create_time?: string;
  update_time?: string;
  modified_time: string;
  valid: boolean;
}

/** An attachment as the service holds and sends it (the keys of `AttachmentRecord`, in wire order). */
export interface AttachmentWire {
  id: string;
  file_source?: string | null;
  file_name?: string | null;
  file_type?: number | null;
  file_path?: string | null;
  file_server_path?: unknown;
  file_data_url?: string | null;
  file_index?: number | null;
  file_md5?: unknown;
  user_id: string;
  is_uploaded: boolean;
  create_time?: string;
  modified_time: string;
  valid: boolean;
}

/**
 * A letter as the service holds it (the keys of `PenMailRecord` the double keeps). Further wire
 * keys a test seeds are carried as they are.
 */
export interface MailWire {
  id: string;
  send_user_id: string;
  receive_user_id: string;
  title?: string | null;
  /** The letter's editor document as JSON text. */
  mail_content?: string | null;
  create_time?: string;
  /** Delivery time: the receiver sees the letter from then on. */
  receive_time?: string;
  is_reply?: boolean;
  reply_mail_id?: string | null;
  [key: string]: unknown;
}

export const DIARY_KEYS = [
  'id',
  'title',
  'content',
  'weather',
  'user_id',
  'is_rich_text',
  'create_time',
  'update_time',
  'modified_time',
  'valid',
] as const;

export const ATTACHMENT_KEYS = [
  'id',
  'file_source',
  'file_name',
  'file_type',
  'file_path',
  'file_server_path',
  'file_data_url',
  'file_index',
  'file_md5',
  'user_id',
  'is_uploaded',
  'create_time',
  'modified_time',
  'valid',
] as const;

/** The keys of an attachment record file inside the zip of changed diaries, in this order. */
export const ZIP_ATTACHMENT_KEYS = [
  'id',
  'file_source',
  'file_name',
  'file_type',
  'file_path',
  'file_data_url',
  'file_index',
  'user_id',
  'is_uploaded',
  'is_sync',
  'create_time',
  'modified_time',
  'valid',
] as const;

const UUID = /^\w{8}-\w{4}-\w{4}-\w{4}-\w{12}$/;

/** Identifier in the uuid layout (8-4-4-4-12 word characters). */
export function isUuid(value: unknown): value is string {
  return typeof value === 'string' && UUID.test(value);
}

export type Normalised<T> = { ok: true; record: T } | { ok: false; error: string };

type Json = Record<string, unknown>;

function isObject(value: unknown): value is Json {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** The ISO 8601 UTC text of a date value; `undefined` when it denotes no time. */
export function isoDate(value: unknown): string | undefined {
  if (value === null || value === undefined || value === '' || value === false || value === 0) return undefined;
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const date = new Date(value);
  return isNaN(date.getTime()) ? undefined : date.toISOString();
}

/** Booleans arrive as true/false, 1/0 or "true"/"false". */
function readBool(value: unknown): boolean | null | undefined | 'bad' {
  if (value === undefined) return undefined;
  if (value === null) return null;
  if (value === true || value === 1 || value === 'true') return true;
  if (value === false || value === 0 || value === 'false') return false;
  return 'bad';
}

function readText(value: unknown): string | null | undefined | 'bad' {
  if (value === undefined || value === null) return value;
  return typeof value === 'string' ? value : 'bad';
}

function readNumber(value: unknown): number | null | undefined | 'bad' {
  if (value === undefined || value === null) return value;
  return typeof value === 'number' && Number.isFinite(value) ? value : 'bad';
}

/**
 * Merges a pushed diary over the stored one (keys the body leaves out keep their stored value).
 * The owner comes from the session; a missing `modified_time` or `create_time` becomes `now`.
 */
export function mergeDiary(
  body: unknown,
  ownerId: string,
  nowIso: string,
  existing?: DiaryWire,
): Normalised<DiaryWire> {
  if (!isObject(body)) return { ok: false, error: 'The body must be a diary record.' };
  if (!isUuid(body['id'])) return { ok: false, error: 'The diary id must be a uuid.' };
  const out: Json = existing ? { ...existing } : { id: body['id'], valid: true };
  for (const key of ['title', 'content', 'weather'] as const) {
    const value = readText(body[key]);
    if (value === 'bad') return { ok: false, error: `"${key}" must be a text.` };
    if (value !== undefined) out[key] = value;
  }
  for (const key of ['is_rich_text', 'valid'] as const) {
    const value = readBool(body[key]);
    if (value === 'bad') return { ok: false, error: `"${key}" must be a boolean.` };
    if (value !== undefined) out[key] = key === 'valid' ? value !== false : value;
  }
  for (const key of ['create_time', 'update_time', 'modified_time'] as const) {
    if (!(key in body)) continue;
    const value = isoDate(body[key]);
    if (value === undefined) delete out[key];
    else out[key] = value;
  }
  out['create_time'] ??= nowIso;
  out['modified_time'] ??= nowIso;
  out['user_id'] = ownerId;
  return { ok: true, record: ordered(out, DIARY_KEYS) as unknown as DiaryWire };
}

/**
 * Merges a pushed attachment over the stored one. `is_uploaded` is the service's own knowledge
 * (set by an upload report or a multipart upload), so the body's value is not taken.
 */
export function mergeAttachment(
  body: unknown,
  ownerId: string,
  nowIso: string,
  existing?: AttachmentWire,
): Normalised<AttachmentWire> {
  if (!isObject(body)) return { ok: false, error: 'The body must be an attachment record.' };
  if (!isUuid(body['id'])) return { ok: false, error: 'The attachment id must be a uuid.' };
  const out: Json = existing ? { ...existing } : { id: body['id'], valid: true, is_uploaded: false };
  for (const key of ['file_source', 'file_name', 'file_path', 'file_data_url'] as const) {
    const value = readText(body[key]);
    if (value === 'bad') return { ok: false, error: `"${key}" must be a text.` };
    if (value !== undefined) out[key] = value;
  }
  for (const key of ['file_type', 'file_index'] as const) {
    const value = readNumber(body[key]);
    if (value === 'bad') return { ok: false, error: `"${key}" must be a number.` };
    if (value !== undefined) out[key] = value;
  }
  for (const key of ['file_server_path', 'file_md5'] as const) {
    if (key in body) out[key] = body[key];
  }
  const valid = readBool(body['valid']);
  if (valid === 'bad') return { ok: false, error: '"valid" must be a boolean.' };
  if (valid !== undefined) out['valid'] = valid !== false;
  for (const key of ['create_time', 'modified_time'] as const) {
    if (!(key in body)) continue;
    const value = isoDate(body[key]);
    if (value === undefined) delete out[key];
    else out[key] = value;
  }
  out['create_time'] ??= nowIso;
  out['modified_time'] ??= nowIso;
  out['user_id'] = ownerId;
  return { ok: true, record: ordered(out, ATTACHMENT_KEYS) as unknown as AttachmentWire };
}

/** A copy with the given keys in the given order; keys that are absent stay absent. */
export function ordered(source: object, keys: readonly string[]): Json {
  const from = source as Json;
  const out: Json = {};
  for (const key of keys) if (from[key] !== undefined) out[key] = from[key];
  return out;
}

/** The record file of an attachment inside the zip of changed diaries. */
export function zipAttachment(record: AttachmentWire): Json {
  return ordered({ ...record, is_sync: true }, ZIP_ATTACHMENT_KEYS);
}

/**
 * The `modified_time` for a change the service makes itself (an upload report, a validity switch):
 * one millisecond after the stored one, so that a phone holding the stored version takes the
 * change, while a phone whose own row changed later keeps its row. The service's clock is not
 * mixed into the phones' times; `nowIso` serves only when nothing usable is stored.
 */
export function bumpModified(stored: string | undefined, nowIso: string): string {
  const before = stored ? Date.parse(stored) : NaN;
  return isNaN(before) ? nowIso : new Date(before + 1).toISOString();
}
