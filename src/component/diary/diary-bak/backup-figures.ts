import { ResultCode } from '../../../api/enums';
import { LoginDevice } from '../../../api/user-records';
import { Utils } from '../../../core/utils';
import { fillTexts } from '../../../lang/fill-text';
import type { LanguageTable } from '../../../lang';
import type { Answer } from './backup-decisions';

// What the backup screen shows besides the runs: the figures, the device list and the answers of
// the sign-out and the export.

/** The counts of the backup screen. */
export interface BackupFigures {
  diaryNumber: number;
  notSyncDiaryNumber: number;
  photoNumber: number;
  notUploadedPhotoNumber: number;
  audioNumber: number;
  notUploadedAudioNumber: number;
}

/** Whether some diary, photo or voice note is not backed up yet. */
export function hasNotBackedUp(f: BackupFigures): boolean {
  return f.notUploadedAudioNumber > 0 || f.notUploadedPhotoNumber > 0 || f.notSyncDiaryNumber > 0;
}

type FigureKey = 'LAG_BAK_NUMBER' | 'LAG_DIARY_NOT_BAK' | 'LAG_PHOTO_NOT_BAK' | 'LAG_AUDIO_NOT_BAK';

/** The lines of the figures: one line of totals when all is backed up, else three lines of what is not. */
export function figureLines(L: Pick<LanguageTable, FigureKey>, f: BackupFigures): string[] {
  if (!hasNotBackedUp(f)) {
    return [
      fillTexts(L.LAG_BAK_NUMBER, [
        ['{DiaryNumber}', f.diaryNumber],
        ['{PhotoNumber}', f.photoNumber],
        ['{AudioNumber}', f.audioNumber],
      ]),
    ];
  }
  return [
    fillTexts(L.LAG_DIARY_NOT_BAK, [
      ['{DiaryNumber}', f.diaryNumber],
      ['{NotSyncDiaryNumber}', f.notSyncDiaryNumber],
    ]),
    fillTexts(L.LAG_PHOTO_NOT_BAK, [
      ['{PhotoNumber}', f.photoNumber],
      ['{NotUploadedPhotoNumber}', f.notUploadedPhotoNumber],
    ]),
    fillTexts(L.LAG_AUDIO_NOT_BAK, [
      ['{AudioNumber}', f.audioNumber],
      ['{NotUploadedAudioNumber}', f.notUploadedAudioNumber],
    ]),
  ];
}

/** This device's mark in the device list: the upper-case MD5 of the session token; none without one. */
export function deviceMark(token: string | null | undefined): string | null {
  return token ? Utils.md5(token).toUpperCase() : null;
}

/** The devices of a `Sucess` answer, copied; none for another answer. */
export function listedDevices(answer: Answer<unknown> | null | undefined): LoginDevice[] | null {
  return answer?.code === ResultCode.Sucess && Array.isArray(answer.msg) ? Utils.clone(answer.msg) : null;
}

/**
 * The device list as shown: this device (the one whose mark is `mark`) first, its text followed by
 * `LAG_LOCAL_DEVICE`; the others in the order listed, an empty text read as `LAG_OTHER_DEVICE`.
 * Entries that are not records are dropped.
 */
export function orderDevices(
  listed: readonly unknown[],
  mark: string | null,
  L: Pick<LanguageTable, 'LAG_LOCAL_DEVICE' | 'LAG_OTHER_DEVICE'>,
): LoginDevice[] {
  const local: LoginDevice[] = [];
  const others: LoginDevice[] = [];
  for (const entry of listed) {
    if (!entry || typeof entry !== 'object') continue;
    const device = entry as LoginDevice;
    const info = typeof device.deviceInfo === 'string' ? device.deviceInfo : '';
    if (mark !== null && device.userTokenEncrypt === mark) {
      device.deviceInfo = info + ' ' + L.LAG_LOCAL_DEVICE;
      local.push(device);
    } else {
      device.deviceInfo = info === '' ? L.LAG_OTHER_DEVICE : info;
      others.push(device);
    }
  }
  return [...local, ...others];
}

/** A yes of the service: 1 or true. */
function isYes(value: unknown): boolean {
  return value === 1 || value === true;
}

/** A device mark has the form of an MD5: 32 upper-case hexadecimal digits (it goes into a request path). */
export function isDeviceMark(mark: unknown): mark is string {
  return typeof mark === 'string' && /^[0-9A-F]{32}$/.test(mark);
}

/** Whether the service signed the other device out. */
export function signedOut(answer: Answer | null | undefined): boolean {
  return answer?.code === ResultCode.Sucess && isYes(answer.msg);
}

/** Whether the service took the export request (its answer says yes, whatever the code). */
export function exportAccepted(answer: Answer | null | undefined): boolean {
  return isYes(answer?.msg);
}

/** The address of the finished export; "" while it is not ready. */
export function exportAddress(answer: Answer | null | undefined): string {
  return typeof answer?.msg === 'string' ? answer.msg : '';
}
