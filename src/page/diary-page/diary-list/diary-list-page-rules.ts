/**
 * The Chinese text of `LAG_BAK_TIP`. The tip bubble hides this very text, so the reminder shows in
 * every interface language but Chinese (a test holds it equal to the Chinese table's).
 */
export const CHINESE_BAK_TIP = '嗨，记得及时备份日记喔〜';

/** Whether the tip bubble beside the backup button shows `bakTip`. */
export function isBakTipShown(bakTip: string): boolean {
  return bakTip !== '' && bakTip !== CHINESE_BAK_TIP;
}

/** What the page knows when an automatic quick backup falls due. */
export interface AutoBackupState {
  /** The login check of the last entering: true, false, or null (no answer). */
  isLogin: boolean | null | undefined;
  /** Something is not backed up. */
  isNotSyncData: boolean;
  /** The user turned automatic backup off (`__is_disabled_bak__`). */
  isDisabledAutoBak: boolean;
  /** A backup run is under way (this page's or another screen's). */
  backupRunning: boolean;
}

/**
 * Whether the automatic quick backup runs: only for a user the service knows as logged in, with
 * something to back up, automatic backup not turned off, and no other backup run under way.
 */
export function shouldAutoBackup(state: AutoBackupState): boolean {
  return state.isLogin === true && state.isNotSyncData && !state.isDisabledAutoBak && !state.backupRunning;
}

/** Whether any of the not-backed-up counts (diaries, photo and video files, voice-note files) is above 0. */
export function hasUnsynced(counts: readonly number[]): boolean {
  return counts.some((n) => Number(n) > 0);
}
