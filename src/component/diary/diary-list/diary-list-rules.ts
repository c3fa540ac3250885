import type { DiaryEntity } from '../../../storage/entities/diary-entity';
import { FileType } from '../../../storage/entities/file-type';

/** What the long-press sheet of a diary offers, in its order. */
export type SheetAction = 'preview' | 'delete' | 'edit' | 'unshare';

/** A diary's weather value as an object: the stored object, or the object of a JSON text; none otherwise. */
export function weatherObject(weather: unknown): Record<string, unknown> | null {
  let value = weather;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** Whether the diary's weather marks it as shared on the web site. */
export function isSharedDiary(diary: Pick<DiaryEntity, 'weather'>): boolean {
  return weatherObject(diary.weather)?.['isShared'] === true;
}

/** The place line of a row: the weather's `locationAddress`, "" when there is none. */
export function locationAddress(diary: Pick<DiaryEntity, 'weather'>): string {
  const address = weatherObject(diary.weather)?.['locationAddress'];
  return typeof address === 'string' ? address : '';
}

/** Whether the row shows the microphone: one valid voice note is enough, however many there are. */
export function hasVoiceNote(diary: Pick<DiaryEntity, 'audios'>): boolean {
  return (diary.audios ?? []).some((a) => a?.file_type === FileType.Audio && a.valid === true);
}

/** The sheet's entries: view, delete and edit always; unsharing only in the Chinese interface and for a shared diary. */
export function sheetActions(diary: Pick<DiaryEntity, 'weather'>, isChinese: boolean): SheetAction[] {
  const actions: SheetAction[] = ['preview', 'delete', 'edit'];
  if (isChinese && isSharedDiary(diary)) actions.push('unshare');
  return actions;
}

/** Removes the diary from the first group that holds it (the group stays, even when empty); true when found. */
export function removeDiary(list: readonly { data?: { id?: string | null }[] | null }[], id: string): boolean {
  for (const group of list) {
    const at = group.data?.findIndex((d) => d?.id === id) ?? -1;
    if (at >= 0) {
      group.data!.splice(at, 1);
      return true;
    }
  }
  return false;
}

/**
 * Puts the answer of page `page` into `list`, in place: the first page replaces the list, and so
 * does any page while the list is empty; a later page is appended group by group (a day on two
 * pages shows its header twice). Answers whether the end of the diaries was reached: true when a
 * later page answered nothing, false when it answered groups, none when it says nothing of it.
 */
export function applyPage<G>(list: G[], page: number, answer: readonly G[]): boolean | undefined {
  if (page <= 1 || list.length === 0) {
    list.splice(0, list.length, ...answer);
    return undefined;
  }
  if (!answer.length) return true;
  list.push(...answer);
  return false;
}
