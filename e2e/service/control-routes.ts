/*
 * Turns one test-control request into one raw reply, working directly on the state and journal it
 * is handed. Control enters at testControl, which parses the body, builds a key from the method
 * and path and picks a branch by it; the seed, state and fault branches hand their work to
 * helpers. Bad seed input travels as a SeedError and bad fault input as a returned text, and both
 * end as status 400. Within a seed call the order matters: users come first because sessions and
 * owned records look them up, and each later list is written record by record as it is read.
 */
import type { FaultSpec, Journal } from './journal';
import { isUuid, mergeAttachment, mergeDiary } from './records';
import { isObject, type RawReply } from './route';
import { parseObjectKey } from './routes/obs';
import { md5Upper } from './signature';
import type { ServiceState, User } from './state';

/** Body of POST /__test__/seed. Every list is optional; records of one call are added in this order. */
export interface SeedRequest {
  users?: { accountName: string; password: string; id?: string }[];
  /** Signs a seeded or existing user in; the answer carries the session tokens. */
  sessions?: { accountName: string; deviceInfo?: string | null }[];
  /**
   * Diaries and attachments in their wire form. The owner is `owner` (an account name or a user
   * id), else `user_id`. `changedAt` (ms or ISO text) sets the service's change time (default now).
   */
  diaries?: (Record<string, unknown> & { id: string; owner?: string; changedAt?: number | string })[];
  attachments?: (Record<string, unknown> & {
    id: string;
    owner?: string;
    changedAt?: number | string;
    /**
     * A value other than 'letter', or none, is stored as 'diary'.
     */
    origin?: 'diary' | 'letter';
    is_uploaded?: boolean;
  })[];
  /**
   * Pen-friend profiles in their wire form; the owner is `owner` (an account name or a user id).
   * `modified_time` (the last activity, which orders the list) is now when left out.
   */
  penFriends?: (Record<string, unknown> & { owner: string })[];
  /** Articles, notices and app recommendations in their wire form, served in this order. */
  articles?: Record<string, unknown>[];
  notices?: Record<string, unknown>[];
  appRecommends?: Record<string, unknown>[];
  /**
   * Letters in their wire form (`PenMailInfo` keys) from `from` to `to` (account names or user ids);
   * `receive_time` (ISO text) is the delivery time, now by default; `deletedBySender` and
   * `deletedByReceiver` take it out of that side's box.
   */
  mails?: (Record<string, unknown> & {
    id: string;
    from: string;
    to: string;
    deletedBySender?: boolean;
    deletedByReceiver?: boolean;
  })[];
  /** Objects of the store; the body as Base64 or as text. */
  objects?: { key: string; base64?: string; text?: string; contentType?: string }[];
}

/**
 * The numbers count records handled, not distinct ids: seeding the same diary id twice in one call
 * gives diaries 2 but one stored entry. Articles, notices and app recommendations are not counted
 * here.
 */
export interface SeedResult {
  users: { id: string; accountName: string }[];
  /**
   * The token is given in plain form so a test can sign requests with it; the snapshot shows just
   * its digest.
   */
  sessions: { accountName: string; userId: string; token: string }[];
  diaries: number;
  attachments: number;
  objects: number;
  penFriends: number;
  mails: number;
}

/**
 * A field left out keeps its current value.
 */
export interface SettingsRequest {
  appVersion?: Partial<ServiceState['settings']['appVersion']>;
  exportDelayMs?: number;
  mailDeliveryDelayMs?: number;
}

/**
 * Marks a failure caused by the request itself. The seed route answers these with 400 and rethrows
 * other errors, so a programming error is not reported as bad input.
 */
class SeedError extends Error {}

function reply(status: number, value: unknown): RawReply {
  return { status, headers: { 'Content-Type': 'application/json; charset=utf-8' }, body: JSON.stringify(value) };
}

/**
 * Reads a number as milliseconds and anything else as date text, so '1970-01-01T00:00:01Z' gives
 * 1000. Only undefined takes the fallback; null becomes the text "null", which does not parse, and
 * is refused.
 */
function timeOf(value: unknown, fallback: number): number {
  if (value === undefined) return fallback;
  const ms = typeof value === 'number' ? value : Date.parse(String(value));
  if (!Number.isFinite(ms)) throw new SeedError(`changedAt ${JSON.stringify(value)} is not a time`);
  return ms;
}

/**
 * Resolves the user a seeded record belongs to, with owner taking precedence over user_id. Letters
 * reuse it by passing a small made-up item whose owner is the sender or the receiver.
 */
function ownerOf(state: ServiceState, item: Record<string, unknown>): User {
  const name = item['owner'] ?? item['user_id'];
  if (typeof name !== 'string') throw new SeedError(`record ${String(item['id'])} names no owner`);
  // The name is tried as a user id first and as an account name second, so callers may give
  // either.
  const user = state.users.get(name) ?? state.findUserByName(name);
  if (!user) throw new SeedError(`record ${String(item['id'])}: no user ${name}`);
  return user;
}

/**
 * Adds the lists in a fixed order and reports what was added. The body comes from JSON and is
 * merely cast to its type, which is why fields are checked again at run time. The first bad record
 * throws and ends the call; records handled before it stay stored.
 */
function seed(state: ServiceState, body: SeedRequest): SeedResult {
  const result: SeedResult = {
    users: [],
    sessions: [],
    diaries: 0,
    attachments: 0,
    objects: 0,
    penFriends: 0,
    mails: 0,
  };
  for (const u of body.users ?? []) {
    if (typeof u.accountName !== 'string' || typeof u.password !== 'string') {
      throw new SeedError('a user needs accountName and password');
    }
    if (u.id !== undefined && !isUuid(u.id)) throw new SeedError(`user id ${u.id} is not a uuid`);
    // An existing account is an error rather than an update, unlike diaries and attachments, where
    // a known id is merged.
    if (state.findUserByName(u.accountName)) throw new SeedError(`account ${u.accountName} exists`);
    const user = state.createUser(u.accountName, u.password, u.id);
    result.users.push({ id: user.id, accountName: user.accountName });
  }
  for (const s of body.sessions ?? []) {
    const user = state.findUserByName(String(s.accountName));
    if (!user) throw new SeedError(`no account ${String(s.accountName)}`);
    const session = state.createSession(user.id, s.deviceInfo ?? null);
    result.sessions.push({ accountName: user.accountName, userId: user.id, token: session.token });
  }
  // Read once, so the diaries, attachments and objects of one call share the same default time.
  const now = state.now();
  for (const d of body.diaries ?? []) {
    const user = ownerOf(state, d);
    // The record already stored under this id, if there is one, goes into the merge, so seeding a
    // known id works on that record.
    const merged = mergeDiary(d, user.id, state.nowIso(), state.diaries.get(d.id)?.record);
    if (!merged.ok) throw new SeedError(`diary ${String(d.id)}: ${merged.error}`);
    // The change time is evaluated before set runs, so a bad changedAt throws before this entry is
    // written.
    state.diaries.set(merged.record.id, { record: merged.record, changedAt: timeOf(d.changedAt, now) });
    result.diaries++;
  }
  for (const a of body.attachments ?? []) {
    const user = ownerOf(state, a);
    const merged = mergeAttachment(a, user.id, state.nowIso(), state.attachments.get(a.id)?.record);
    if (!merged.ok) throw new SeedError(`attachment ${String(a.id)}: ${merged.error}`);
    // Applied after the merge so that the seed has the last word on the flag. Left out, the merged
    // value stands; given, anything but true counts as false.
    if (a.is_uploaded !== undefined) merged.record.is_uploaded = a.is_uploaded === true;
    state.attachments.set(merged.record.id, {
      record: merged.record,
      changedAt: timeOf(a.changedAt, now),
      origin: a.origin === 'letter' ? 'letter' : 'diary',
    });
    result.attachments++;
  }
  for (const p of body.penFriends ?? []) {
    const user = ownerOf(state, p);
    // Takes owner out of the profile, since it is an instruction to the seed and not part of the
    // wire form.
    const { owner: _owner, ...profile } = p;
    // The spread order sets the precedence: a given modified_time replaces the default, while
    // user_id comes last and cannot be overridden by the profile. The map is keyed by user, so a
    // second profile replaces the first one whole instead of merging with it.
    state.penFriends.set(user.id, { modified_time: state.nowIso(), ...profile, user_id: user.id });
    result.penFriends++;
  }
  // Appended as shallow copies, so a later seed call adds behind the earlier entries instead of
  // replacing them.
  state.articles.push(...(body.articles ?? []).map((a) => ({ ...a })));
  state.notices.push(...(body.notices ?? []).map((n) => ({ ...n })));
  state.appRecommends.push(...(body.appRecommends ?? []).map((r) => ({ ...r })));
  for (const m of body.mails ?? []) {
    if (!isUuid(m.id)) throw new SeedError(`letter id ${String(m.id)} is not a uuid`);
    // The addressing and deletion fields are split off here because they are stored beside the
    // record or as user ids, not as wire keys.
    const { from, to, deletedBySender, deletedByReceiver, ...record } = m;
    // The letter's id is passed along so that an unknown sender or receiver is reported with the
    // letter it came from.
    const sender = ownerOf(state, { id: m.id, owner: from });
    const receiver = ownerOf(state, { id: m.id, owner: to });
    // Defaults stand before the spread and can be overridden; the ids stand after it and cannot. A
    // letter seeded without receive_time is therefore due at the current service time, with no
    // delivery delay added.
    state.mails.set(m.id, {
      record: {
        is_reply: false,
        create_time: state.nowIso(),
        receive_time: state.nowIso(),
        ...record,
        id: m.id,
        send_user_id: sender.id,
        receive_user_id: receiver.id,
      },
      deletedBySender: deletedBySender === true,
      deletedByReceiver: deletedByReceiver === true,
    });
    result.mails++;
  }
  for (const o of body.objects ?? []) {
    if (!parseObjectKey(o.key)) throw new SeedError(`object key ${String(o.key)} is not one of the key forms`);
    // base64 wins when both forms are given; with neither, the object is stored with a body of
    // zero bytes.
    const bytes = o.base64 !== undefined ? Buffer.from(o.base64, 'base64') : Buffer.from(o.text ?? '', 'utf8');
    state.objects.set(o.key, {
      key: o.key,
      body: bytes,
      contentType: o.contentType ?? 'application/octet-stream',
      storedAt: now,
    });
    result.objects++;
  }
  return result;
}

/** What the double holds, for assertions; password hashes and tokens are left out (sessions show token digests). */
function snapshot(state: ServiceState) {
  // Flattens each map to an array and lifts the service's own fields, such as changedAt, next to
  // the wire fields. They are spread in last, so they win over a wire key of the same name.
  // settings is the live object, which the caller serialises at once.
  return {
    now: state.nowIso(),
    clockOffsetMs: state.clockOffsetMs,
    users: [...state.users.values()].map((u) => ({ id: u.id, accountName: u.accountName })),
    sessions: [...state.sessions.values()].map((s) => ({
      userId: s.userId,
      deviceInfo: s.deviceInfo,
      tokenDigest: md5Upper(s.token),
    })),
    diaries: [...state.diaries.values()].map((d) => ({ ...d.record, changedAt: d.changedAt })),
    attachments: [...state.attachments.values()].map((a) => ({
      ...a.record,
      changedAt: a.changedAt,
      origin: a.origin,
    })),
    objects: [...state.objects.values()].map((o) => ({ key: o.key, size: o.body.length, contentType: o.contentType })),
    pushOptOuts: state.pushOptOuts.map((c) => ({ ...c })),
    deviceTokens: state.deviceTokens.map((t) => ({ ...t })),
    feedback: state.feedback.map((f) => ({ ...f })),
    penFriends: [...state.penFriends.values()].map((p) => ({ ...p })),
    appRecommendSubmissions: state.appRecommendSubmissions.map((r) => ({ ...r })),
    mails: [...state.mails.values()].map((m) => ({
      ...m.record,
      deletedBySender: m.deletedBySender,
      deletedByReceiver: m.deletedByReceiver,
    })),
    exports: [...state.exports.values()].map((e) => ({ userId: e.userId, readyAt: e.readyAt, expiresAt: e.expiresAt })),
    settings: state.settings,
  };
}

/**
 * Returns either the checked spec or a text saying what is wrong; the caller tells them apart by
 * typeof. The spec is built key by key, so unknown keys of the body are dropped.
 */
function parseFault(body: unknown): FaultSpec | string {
  if (!isObject(body) || typeof body['route'] !== 'string' || body['route'] === '') return 'a fault needs a route';
  const spec: FaultSpec = { route: body['route'] };
  if (body['method'] !== undefined) {
    if (typeof body['method'] !== 'string') return 'method must be a text';
    spec.method = body['method'];
  }
  if (body['status'] !== undefined) {
    const status = body['status'];
    if (typeof status !== 'number' || !Number.isInteger(status) || status < 100 || status > 599) {
      return 'status must be an HTTP status';
    }
    spec.status = status;
  }
  for (const key of ['delayMs', 'afterCalls', 'times'] as const) {
    const value = body[key];
    if (value === undefined) continue;
    if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) return `${key} must be a whole number`;
    spec[key] = value;
  }
  for (const key of ['emptyBody', 'reset'] as const) {
    // Only a literal true switches the flag on; the text "true" gives false.
    if (body[key] !== undefined) spec[key] = body[key] === true;
  }
  // A fault must have an effect: { route: 'OBS', times: 2 } is refused. delayMs is compared with
  // undefined, so a delay of 0 is accepted.
  if (spec.status === undefined && !spec.emptyBody && !spec.reset && spec.delayMs === undefined) {
    return 'a fault needs status, emptyBody, reset or delayMs';
  }
  return spec;
}

/** The routes under /__test__/ (only when the double was started with test control). */
export function testControl(
  state: ServiceState,
  journal: Journal,
  method: string,
  path: string[],
  query: Map<string, string>,
  rawBody: Buffer,
): RawReply {
  // Stays undefined for an empty body. Seed, clock and settings then treat it as an empty object,
  // while a fault without a body is refused.
  let body: unknown;
  if (rawBody.length > 0) {
    try {
      body = JSON.parse(rawBody.toString('utf8'));
    } catch {
      return reply(400, { error: 'the body is not JSON' });
    }
  }
  // Joins method and path into one key, so path ['faults', '3'] with DELETE gives 'DELETE
  // faults/3'. That matches no case and reaches the pattern test after the switch.
  const at = `${method} ${path.join('/')}`;
  switch (at) {
    case 'POST reset':
      state.reset();
      journal.reset();
      return reply(200, { ok: true });
    case 'POST seed':
      try {
        return reply(200, seed(state, (isObject(body) ? body : {}) as SeedRequest));
      } catch (e) {
        if (e instanceof SeedError) return reply(400, { error: e.message });
        throw e;
      }
    case 'GET codes': {
      // The comparison ignores case; without an account every code is returned.
      const account = query.get('account')?.toLowerCase();
      return reply(
        200,
        state.codes
          .filter((c) => account === undefined || c.account.toLowerCase() === account)
          .map((c) => ({
            account: c.account,
            code: c.code,
            issuedAt: c.issuedAt,
            expiresAt: c.expiresAt,
            used: c.used,
          })),
      );
    }
    case 'GET clock':
      return reply(200, { offsetMs: state.clockOffsetMs, now: state.nowIso() });
    case 'POST clock': {
      const b = isObject(body) ? body : {};
      // offsetMs is looked at first, so it wins when both fields are usable.
      if (typeof b['offsetMs'] === 'number' && Number.isFinite(b['offsetMs'])) state.clockOffsetMs = b['offsetMs'];
      else if (typeof b['now'] === 'string' && !isNaN(Date.parse(b['now']))) {
        // Stores a distance from the real time, not the time itself: a now lying 60 seconds ahead
        // gives about 60000, and the clock keeps running from there.
        state.clockOffsetMs = Date.parse(b['now']) - Date.now();
      } else return reply(400, { error: 'give offsetMs (a number) or now (an ISO time)' });
      return reply(200, { offsetMs: state.clockOffsetMs, now: state.nowIso() });
    }
    case 'GET log': {
      // Sequence numbers start at 1, so a missing or non-numeric since falls back to 0 and returns
      // the whole kept log.
      const since = Number(query.get('since') ?? 0);
      return reply(200, journal.since(Number.isFinite(since) ? since : 0));
    }
    case 'DELETE log':
      journal.clearLog();
      return reply(200, { ok: true });
    case 'GET faults':
      return reply(200, journal.faults);
    case 'POST faults': {
      const spec = parseFault(body);
      if (typeof spec === 'string') return reply(400, { error: spec });
      return reply(200, journal.addFault(spec));
    }
    case 'DELETE faults':
      journal.clearFaults();
      return reply(200, { ok: true });
    case 'GET state':
      return reply(200, snapshot(state));
    case 'GET object': {
      const object = state.objects.get(query.get('key') ?? '');
      if (!object) return reply(404, { error: 'no such object' });
      // Sends the stored bytes with their own content type instead of going through reply, which
      // would turn them into JSON.
      return { status: 200, headers: { 'Content-Type': object.contentType }, body: object.body };
    }
    case 'POST settings': {
      const b = (isObject(body) ? body : {}) as SettingsRequest;
      if (b.appVersion !== undefined) {
        if (!isObject(b.appVersion)) return reply(400, { error: 'appVersion must be an object' });
        // Merged over the current values, so a partial appVersion leaves the other keys as they
        // were.
        state.settings.appVersion = { ...state.settings.appVersion, ...b.appVersion };
      }
      if (b.exportDelayMs !== undefined) {
        if (typeof b.exportDelayMs !== 'number' || b.exportDelayMs < 0) {
          return reply(400, { error: 'exportDelayMs must be a number of milliseconds' });
        }
        state.settings.exportDelayMs = b.exportDelayMs;
      }
      if (b.mailDeliveryDelayMs !== undefined) {
        if (typeof b.mailDeliveryDelayMs !== 'number' || !(b.mailDeliveryDelayMs >= 0)) {
          return reply(400, { error: 'mailDeliveryDelayMs must be a number of milliseconds' });
        }
        state.settings.mailDeliveryDelayMs = b.mailDeliveryDelayMs;
      }
      return reply(200, state.settings);
    }
  }
  // Handles the one route with a variable part. The pattern admits digits only, so the id converts
  // to a whole number; 'faults/x' falls through to the 404 below.
  if (method === 'DELETE' && path.length === 2 && path[0] === 'faults' && /^\d+$/.test(path[1])) {
    const removed = journal.removeFault(Number(path[1]));
    return reply(removed ? 200 : 404, removed ? { ok: true } : { error: 'no such fault' });
  }
  return reply(404, { error: `no test-control route ${at}` });
}
