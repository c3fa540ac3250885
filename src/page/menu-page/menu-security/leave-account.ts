/** What leaving the account counted and deleted. */
export interface LeaveAccountCounts {
  /** Valid diaries counted before the deletion. */
  diaries: number;
  /** Valid voice notes, photos and videos counted before the deletion. */
  media: number;
  /** Diary rows the deletion removed (deleted-marked rows included). */
  removedDiaries: number;
  /** Attachment rows the deletion removed. */
  removedMedia: number;
  /** Whether the backup's zip of changed diaries and its unpacked folder are gone. */
  zipDeleted: boolean;
}

/**
 * Whether leaving may go on to the logout: only when no copy of the account's diaries stays on
 * the phone, that is every kind that was counted had rows removed and the zip is gone. A kind
 * with nothing counted needs no removal.
 */
export function leavingMayGoOn(c: LeaveAccountCounts): boolean {
  return (c.diaries === 0 || c.removedDiaries > 0) && (c.media === 0 || c.removedMedia > 0) && c.zipDeleted;
}
