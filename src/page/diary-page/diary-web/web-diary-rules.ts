import { firstValueFrom } from 'rxjs';
import type { DiaryClient } from '../../../api/diary-client';
import { DiaryWithAttachments } from '../../../api/diary-records';
import { ResultCode } from '../../../api/enums';
import { weatherObject } from '../../../component/diary/diary-list/diary-list-rules';
import { isPhotoOrVideoKind, isStripVideo, tileThumbnail } from '../../../component/photo/photo-rules';
import { failureText } from '../../../core/failure-text';

/** A login idle for longer than this (strictly) ends at the next entry or load of the browser list. */
export const SESSION_IDLE_MS = 3_600_000;

/** What the session check does: end the login, write the time anew, or nothing. */
export type SessionStep = 'expire' | 'renew' | 'keep';

/**
 * The browser list's session check: a stored login time more than an hour before `now` ends the
 * login; otherwise (no time, an unreadable one, or one not older) the time is written anew, but
 * only once the login check answered true.
 */
export function sessionStep(lastActive: Date | null, now: Date, isLogin: boolean | null | undefined): SessionStep {
  if (lastActive && now.getTime() - lastActive.getTime() > SESSION_IDLE_MS) return 'expire';
  return isLogin === true ? 'renew' : 'keep';
}

/** A thumbnail of a browser row: a picture data URL or "" (nothing shown), and the play mark. */
export interface WebThumb {
  src: string;
  video: boolean;
}

/** What a browser row shows besides its time, title and share tip. */
export interface WebRow {
  /** The place line; "" for none. */
  place: string;
  thumbs: WebThumb[];
}

/**
 * A service diary's row: the place only from a weather object (a weather sent as JSON text shows
 * none), and one thumbnail per photo or video attachment, deleted ones too, voice notes none.
 */
export function webRow(diary: Pick<DiaryWithAttachments, 'weather' | 'attGroup'>): WebRow {
  const weather = diary.weather as unknown;
  const address = typeof weather === 'object' ? weatherObject(weather)?.['locationAddress'] : undefined;
  const attachments = Array.isArray(diary.attGroup) ? diary.attGroup : [];
  return {
    place: typeof address === 'string' ? address : '',
    thumbs: attachments
      .filter((a) => !!a && isPhotoOrVideoKind(a.file_type))
      .map((a) => ({ src: tileThumbnail(a.file_data_url), video: isStripVideo(a.file_name) })),
  };
}

/** The body of a deletion: a copy of the listed record, with its attachments, "valid" false and "modified_time" `now`. */
export function deletionRecord(record: DiaryWithAttachments, now: Date): DiaryWithAttachments {
  return Object.assign(new DiaryWithAttachments(), record, { valid: false, modified_time: now });
}

/**
 * Deletes a listed service diary: pushes it marked deleted, and only once the service answered
 * `Sucess` marks the shown record (so its row goes). Any other answer, or a failed request,
 * leaves the record as it was; answers whether the service took the deletion.
 */
export async function pushDeletion(
  client: Pick<DiaryClient, 'pushDiary'>,
  record: DiaryWithAttachments,
  now: Date = new Date(),
): Promise<boolean> {
  let taken = false;
  try {
    taken = (await firstValueFrom(client.pushDiary(deletionRecord(record, now))))?.code === ResultCode.Sucess;
  } catch (e) {
    console.warn('diary deletion not sent', failureText(e));
  }
  if (taken) {
    record.valid = false;
    record.modified_time = now;
  }
  return taken;
}
