/*
 * Hands out signed addresses for object storage, plays the store behind them, and records finished
 * uploads. A client asks for an address, uses it with the signed method, and after a PUT reports
 * the result, which is when the attachment or profile changes. Rights are checked when the address
 * is issued and again at the report, while the store itself relies on the signature and its
 * expiry. The two form uploads of profile pictures do the storing and recording in one call.
 */
import { fail, ok, ResultCode, UploadType } from '../envelope';
import { isUuid } from '../records';
import { isObject, owner, type Ctx, type RawReply, type Route } from '../route';
import { presign, sameText } from '../signature';
import type { ServiceState } from '../state';
import { setProfilePicture } from '../profiles';
import { markUploaded, ownAttachment } from './attachment';

/** Lifetime of a pre-signed address. */
export const PRESIGN_LIFETIME_SECONDS = 15 * 60;

/**
 * A key split into its parts; key holds the full text unchanged, as used in the object map and in
 * the signature.
 */
export interface ObjectKey {
  kind: 'attachment' | 'header' | 'photo';
  id: string;
  key: string;
}

/**
 * Typed over all kinds, so a new kind does not compile until it has its upload type here.
 */
const UPLOAD_TYPE_OF: Record<ObjectKey['kind'], number> = {
  attachment: UploadType.DiaryPhoto,
  header: UploadType.PendFriendHeader,
  photo: UploadType.PendFriendPhoto,
};

/** The three key forms: "attachment/<id>.att", "header/<user id>.jpg", "photo/<user id>.jpg". */
export function parseObjectKey(key: unknown): ObjectKey | null {
  if (typeof key !== 'string') return null;
  // The id part cannot hold a slash and must also be a uuid, so a key has exactly one folder and
  // one file name.
  const match = /^(attachment|header|photo)\/([^/]+)\.(att|jpg)$/.exec(key);
  if (!match || !isUuid(match[2])) return null;
  const kind = match[1] as ObjectKey['kind'];
  // Ties the ending to the kind: an attachment must end in "att" and a picture in "jpg", so
  // "header/<uuid>.att" is refused.
  if ((kind === 'attachment') !== (match[3] === 'att')) return null;
  return { kind, id: match[2], key };
}

/** Whether the signed-in user may use the key with the method; the failure to answer when not. */
function mayUse(ctx: Ctx, key: ObjectKey, method: 'GET' | 'PUT', failMsg: unknown = null) {
  // Null means allowed, which lets callers write the result with ?? before their own answer.
  const user = owner(ctx);
  if (key.kind === 'attachment') {
    const stored = ctx.state.attachments.get(key.id);
    // The receiver of a delivered letter reads its files; writing them stays the owner's.
    if (method === 'GET' && stored && ctx.state.receivesAttachment(user.id, stored.record)) return null;
    return ownAttachment(ctx, key.id, failMsg).error ?? null;
  }
  // Writing a picture takes the owner's session, but any signed-in user may read the picture of an
  // existing user.
  if (method === 'PUT' && key.id !== user.id) {
    return fail(ResultCode.NoAllow, 'Profile pictures are written by their owner only.', failMsg);
  }
  // This looks for the user, not the object; a user without a picture still gets an address, and
  // the store then answers 404.
  if (!ctx.state.users.has(key.id)) return fail(ResultCode.IsNotData, 'No such user.', failMsg);
  return null;
}

function storeUpload(ctx: Ctx, kind: 'header' | 'photo') {
  const user = owner(ctx);
  const file = ctx.parts.find((p) => p.name === 'file');
  if (!file) return fail(ResultCode.JsonInvalid, 'The form must carry the field "file".');
  // The key is built from the session's user, so the form cannot choose whose picture is replaced.
  const key = `${kind}/${user.id}.jpg`;
  ctx.state.objects.set(key, { key, body: file.body, contentType: file.contentType, storedAt: ctx.state.now() });
  setProfilePicture(ctx.state, user.id, kind, ctx.baseUrl);
  return ok(key);
}

export const obsRoutes: Route[] = [
  {
    method: 'GET',
    controller: 'FileOBS',
    action: 'GetSingedOBSUrl',
    params: ['fileKey', 'httpType'],
    session: true,
    body: 'none',
    handle(ctx) {
      const key = parseObjectKey(ctx.params['fileKey']);
      if (!key) return fail(ResultCode.JsonInvalid, 'Unknown object key.');
      const method = ctx.params['httpType'];
      if (method !== 'GET' && method !== 'PUT') return fail(ResultCode.JsonInvalid, 'httpType must be GET or PUT.');
      return mayUse(ctx, key, method) ?? ok(ctx.presignUrl(key.key, method));
    },
  },
  {
    method: 'POST',
    controller: 'FileOBS',
    action: 'ReportOBSUploadResult',
    params: [],
    session: true,
    body: 'json',
    handle(ctx) {
      const body = isObject(ctx.body) ? ctx.body : {};
      const key = parseObjectKey(body['FileKey']);
      if (!key) return fail(ResultCode.JsonInvalid, 'Unknown object key.');
      // A strict comparison: a missing type, or a number sent as text, is refused.
      if (body['UploadType'] !== UPLOAD_TYPE_OF[key.kind]) {
        return fail(ResultCode.JsonInvalid, 'UploadType does not match the object key.');
      }
      const fileId = body['FileId'];
      // FileId may be left out or null. When given, it must equal the id in an attachment key;
      // with a picture key it is refused.
      if (fileId !== undefined && fileId !== null && (key.kind !== 'attachment' || fileId !== key.id)) {
        return fail(ResultCode.JsonInvalid, 'FileId does not match the object key.');
      }
      // The report needs the right to write, so the receiver of a letter, who may only read its
      // files, cannot report for them.
      const refused = mayUse(ctx, key, 'PUT');
      if (refused) return refused;
      // Anything but a literal true is answered as a success and leaves the state alone.
      if (body['IsUploadSuccess'] !== true) return ok('Nothing recorded.');
      if (!ctx.state.objects.has(key.key)) return fail(ResultCode.Fail, 'The object is not in storage.');
      // The assertion holds because mayUse found this attachment when it allowed the PUT above.
      if (key.kind === 'attachment') markUploaded(ctx.state, ctx.state.attachments.get(key.id)!);
      else setProfilePicture(ctx.state, key.id, key.kind, ctx.baseUrl);
      return ok('Recorded.');
    },
  },
  {
    method: 'POST',
    controller: 'FilePublic',
    action: 'header',
    params: [],
    session: true,
    body: 'multipart',
    handle: (ctx) => storeUpload(ctx, 'header'),
  },
  {
    method: 'POST',
    controller: 'FilePublic',
    action: 'photo',
    params: [],
    session: true,
    body: 'multipart',
    handle: (ctx) => storeUpload(ctx, 'photo'),
  },
];

/** A pre-signed address of the double's own object store. */
export function presignedUrl(
  baseUrl: string,
  secret: Buffer,
  key: string,
  method: 'GET' | 'PUT',
  nowMs: number,
): string {
  // Whole seconds, rounded down: at 1,999 ms the address expires at second 1 + 900 = 901.
  const expires = Math.floor(nowMs / 1000) + PRESIGN_LIFETIME_SECONDS;
  return `${baseUrl}/obs/${key}?Expires=${expires}&Signature=${presign(secret, key, method, expires)}`;
}

/**
 * The object store behind the pre-signed addresses: "/obs/<key>?Expires=..&Signature=..".
 * A PUT is answered 200 with an empty body; a GET of a missing object 404; a bad, expired or
 * other-method signature 403.
 */
export function objectStore(
  state: ServiceState,
  secret: Buffer,
  method: string,
  key: string,
  query: Map<string, string>,
  body: Buffer,
  contentType: string | undefined,
): RawReply {
  const plain = (status: number, text: string): RawReply => ({
    status,
    headers: { 'Content-Type': 'text/plain; charset=utf-8' },
    body: text,
  });
  if (method !== 'GET' && method !== 'PUT') return plain(405, 'Method Not Allowed');
  if (!parseObjectKey(key)) return plain(404, 'Not Found');
  const expiresText = query.get('Expires') ?? '';
  const signature = query.get('Signature') ?? '';
  // An expiry that is missing or not plain digits becomes NaN and gets the same 403 as a wrong
  // signature.
  const expires = /^\d{1,12}$/.test(expiresText) ? Number(expiresText) : NaN;
  // The signature is computed anew from key, method and expiry, so changing one of them in the
  // address breaks the match. Only then is the expiry compared with the clock.
  if (isNaN(expires) || !sameText(signature, presign(secret, key, method, expires))) {
    return plain(403, 'SignatureDoesNotMatch');
  }
  // The expiry second itself still counts: an address with 901 works in second 901 and is refused
  // in 902.
  if (Math.floor(state.now() / 1000) > expires) return plain(403, 'Request has expired');
  if (method === 'PUT') {
    // Only the object is written; the attachment's flag or the profile picture waits for
    // ReportOBSUploadResult.
    state.objects.set(key, {
      key,
      body,
      contentType: contentType || 'application/octet-stream',
      storedAt: state.now(),
    });
    return { status: 200, headers: {}, body: '' };
  }
  const object = state.objects.get(key);
  if (!object) return plain(404, 'NoSuchKey');
  return { status: 200, headers: { 'Content-Type': object.contentType }, body: object.body };
}
