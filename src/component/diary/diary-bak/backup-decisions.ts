import { ResultCode, UploadType } from '../../../api/enums';
import type { LanguageTable } from '../../../lang';
import { attachmentObjectKey } from '../../../storage/obs-business';
import { ObsUploadRequest } from '../../../storage/obs-upload-request';
import { UploadFacts, isTrueFlag, waitsForUpload } from '../../../storage/upload-rule';
import { percentDown, percentNear } from '../../../core/percent';

// What the backup runs decide, apart from their order: the progress texts, what the login check
// means, which files to upload and what counts as uploaded, and the outcome of a run.

/** An envelope of the service as the runs read it. */
export interface Answer<T = unknown> {
  code?: number | null;
  msg?: T;
}

/** The steps whose progress a run writes into its overlay. */
export type ProgressStep = 'diaryPush' | 'attachmentPush' | 'diaryPull' | 'attachmentPull' | 'fileUpload';

type ProgressKey = 'LAG_DIARY_BAK' | 'LAG_TUMB_BAK3' | 'LAG_DIARY_SYNCING2' | 'LAG_TUMB_BAK2' | 'LAG_ATT_BAK';

/**
 * Text and percentage of each step. The pushes, the attachment pull and the uploads count the item
 * just handled (i + 1, integer part); the diary pull counts the items before it (i, nearest whole
 * number), which also shows the zip download's (percent, 100) as the percent itself.
 */
const PROGRESS: Record<ProgressStep, [ProgressKey, (i: number, n: number) => number]> = {
  diaryPush: ['LAG_DIARY_BAK', (i, n) => percentDown(i + 1, n)],
  attachmentPush: ['LAG_TUMB_BAK3', (i, n) => percentDown(i + 1, n)],
  diaryPull: ['LAG_DIARY_SYNCING2', (i, n) => percentNear(i, n)],
  attachmentPull: ['LAG_TUMB_BAK2', (i, n) => percentDown(i + 1, n)],
  fileUpload: ['LAG_ATT_BAK', (i, n) => percentDown(i + 1, n)],
};

/** The overlay text of a step at item i (from 0) of n. */
export function progressText(lang: Pick<LanguageTable, ProgressKey>, step: ProgressStep, i: number, n: number): string {
  const [key, percent] = PROGRESS[step];
  return `${lang[key]}(${percent(i, n)}%)...`;
}

/**
 * What the login check means for a run: go on when the service knows the user, open the login page
 * when it does not, stop quietly when it could not be asked.
 */
export function loginStep(login: boolean | null | undefined): 'continue' | 'login' | 'stop' {
  if (login === true) return 'continue';
  return login === false ? 'login' : 'stop';
}

/** The results of a full backup's steps, each true when it succeeded. */
export interface RunSteps {
  diariesPushed: boolean;
  attachmentsPushed: boolean;
  diariesPulled: boolean;
  attachmentsPulled: boolean;
  filesUploaded: boolean;
}

/**
 * A full backup is complete only when every step succeeded, the file uploads included: a file
 * that failed leaves the reset sync time, so that the next run tries it again and pulls everything.
 */
export function runComplete(steps: RunSteps): boolean {
  return Object.values(steps).every((ok) => ok === true);
}

/** The rows whose files a run uploads, in the order given: those that wait for upload. */
export function filesToUpload<T extends UploadFacts>(rows: readonly T[]): T[] {
  return rows.filter(waitsForUpload);
}

/** A removed row whose file name was stored as the text "undefined": its name and path are repaired. */
export function isBrokenRemovedRow(row: { file_name?: unknown }): boolean {
  return row.file_name === 'undefined';
}

/** The ids a changed-id check lists: those of a `Sucess` answer, as texts; none otherwise. */
export function changedIds(answer: Answer | null | undefined): string[] {
  if (answer?.code !== ResultCode.Sucess || !Array.isArray(answer.msg)) return [];
  return answer.msg.map((id) => String(id));
}

/** The upload of an attachment's file; none when the id has not the uuid form (it names the object). */
export function attachmentUploadRequest(id: string, filePath: string): ObsUploadRequest | null {
  const fileKey = attachmentObjectKey(id);
  return fileKey ? new ObsUploadRequest({ fileId: id, fileKey, filePath, fileType: UploadType.DiaryPhoto }) : null;
}

/** What becomes of one attachment file in a run. */
export type FileOutcome = 'uploaded' | 'left' | 'failed';

/**
 * A file this phone holds counts as uploaded once object storage accepted it. A file it does not
 * hold counts as uploaded when the service records its object as stored; when the service does not,
 * the row is left as it is (another phone may still upload it), and when the service cannot be
 * asked it is a failure. A file whose presence cannot be checked is a failure.
 */
export function fileOutcome(onPhone: boolean | null, accepted: boolean | null): FileOutcome {
  if (onPhone === true) return accepted === true ? 'uploaded' : 'failed';
  if (onPhone === false) {
    if (accepted === null) return 'failed';
    return accepted ? 'uploaded' : 'left';
  }
  return 'failed';
}

/** Whether an attachment lookup answers that the service holds the object (`is_uploaded` true or 1). */
export function isStoredObject(answer: Answer<{ is_uploaded?: unknown } | null> | null | undefined): boolean {
  return answer?.code === ResultCode.Sucess && isTrueFlag(answer.msg?.is_uploaded);
}

/** The service's clock of a `Sucess` answer; none for another code or a time that is not one. */
export function serviceTime(answer: Answer<unknown> | null | undefined): Date | null {
  const time = answer?.code === ResultCode.Sucess ? answer.msg : null;
  return time instanceof Date && !isNaN(time.getTime()) ? time : null;
}
