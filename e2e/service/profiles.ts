import type { RawReply } from './route';
import type { ServiceState } from './state';

/** Profiles shown on one page of the pen-friend list and search. */
export const PROFILES_PER_PAGE = 10;

/** The two public picture kinds of a profile; their objects are "<kind>/<user id>.jpg". */
export type PictureKind = 'header' | 'photo';

/** Keys of a profile that only the double writes: the owner, the picture addresses and the change time. */
const SERVICE_KEYS = [
  'user_id',
  'header_image_url',
  'tumb_header_image_url',
  'photo_url',
  'tumb_photo_url',
  'header_image',
  'tumb_header_image',
  'photo',
  'tumb_photo',
  'modified_time',
] as const;

const ADDRESS_KEYS: Record<PictureKind, { full: string; thumb: string }> = {
  header: { full: 'header_image_url', thumb: 'tumb_header_image_url' },
  photo: { full: 'photo_url', thumb: 'tumb_photo_url' },
};

/** A profile takes part in the list, the search and others' lookups while its switch is exactly true. */
export function takesPart(profile: Record<string, unknown>): boolean {
  return profile['is_pen_friend_valid'] === true;
}

/**
 * Stores the user's own profile from a SetPenFriendInfo body: the owner, the picture addresses and
 * the change time stay the double's; every other key is taken as sent.
 */
export function saveProfile(state: ServiceState, userId: string, body: Record<string, unknown>): void {
  const previous = state.penFriends.get(userId) ?? {};
  const next: Record<string, unknown> = { ...body };
  for (const key of SERVICE_KEYS) delete next[key];
  for (const key of SERVICE_KEYS) if (previous[key] !== undefined) next[key] = previous[key];
  next['user_id'] = userId;
  next['modified_time'] = state.nowIso();
  state.penFriends.set(userId, next);
}

/** The profile's last activity moves to now (a login, a save); a user without a profile keeps none. */
export function touchProfile(state: ServiceState, userId: string): void {
  const profile = state.penFriends.get(userId);
  if (profile) profile['modified_time'] = state.nowIso();
}

let pictureVersion = 0;

/**
 * Points the profile's addresses of a kind at the stored object, as absolute addresses on the
 * double's base URL; a user without a profile gets a shell that takes no part yet. Each call
 * gives a new "v", so a web view never shows a replaced picture from its cache.
 */
export function setProfilePicture(state: ServiceState, userId: string, kind: PictureKind, baseUrl: string): void {
  const profile = state.penFriends.get(userId) ?? { user_id: userId };
  const version = ++pictureVersion;
  const keys = ADDRESS_KEYS[kind];
  profile[keys.thumb] = `${baseUrl}/public/${kind}/${userId}_tumb.jpg?v=${version}`;
  profile[keys.full] = `${baseUrl}/public/${kind}/${userId}.jpg?v=${version}`;
  state.penFriends.set(userId, profile);
}

function changedAt(profile: Record<string, unknown>): number {
  const ms = Date.parse(String(profile['modified_time'] ?? ''));
  return Number.isFinite(ms) ? ms : 0;
}

function matches(profile: Record<string, unknown>, keyword: string): boolean {
  if (keyword === '') return true;
  const wanted = keyword.toLowerCase();
  return ['pen_name', 'city', 'dating_manifesto'].some((key) => {
    const value = profile[key];
    return typeof value === 'string' && value.toLowerCase().includes(wanted);
  });
}

/**
 * One page (from 1) of the profiles taking part whose pen name, city or manifesto holds the
 * keyword in any case ("" for all), latest activity first; a page past the end is empty.
 */
export function profilePage(state: ServiceState, page: number, keyword = ''): Record<string, unknown>[] {
  if (!Number.isInteger(page) || page < 1) return [];
  return [...state.penFriends.values()]
    .filter((p) => takesPart(p) && matches(p, keyword))
    .sort((a, b) => changedAt(b) - changedAt(a))
    .slice((page - 1) * PROFILES_PER_PAGE, page * PROFILES_PER_PAGE)
    .map((p) => ({ ...p }));
}

/**
 * The public pictures: "/public/<kind>/<user id>.jpg" and "…_tumb.jpg" (the double keeps one
 * object for both), served without a session; 404 when none is stored. Null for other paths.
 */
export function publicPicture(state: ServiceState, segments: string[]): RawReply | null {
  if (segments.length !== 4 || segments[1] !== 'public') return null;
  const kind = segments[2];
  const match = /^([0-9a-fA-F-]{36})(_tumb)?\.jpg$/.exec(segments[3]);
  if ((kind !== 'header' && kind !== 'photo') || !match) return null;
  const object = state.objects.get(`${kind}/${match[1]}.jpg`);
  if (!object) return { status: 404, headers: {}, body: 'Not Found' };
  return {
    status: 200,
    headers: { 'Content-Type': object.contentType, 'Cache-Control': 'no-cache' },
    body: object.body,
  };
}
