import type { DiaryGroup, DiaryWithAttachments } from '../../../api/diary-records';
import { failureText } from '../../../core/failure-text';
import { Utils } from '../../../core/utils';

/** A route or list id that may reach a request or a route: the uuid form only; "" otherwise. */
export function diaryIdOf(id: string | null | undefined): string {
  return typeof id === 'string' && Utils.testUUID(id) ? id : '';
}

/** The shown record with the id, from the first group holding it; none otherwise. */
export function listedRecord(
  list: readonly DiaryGroup[] | null | undefined,
  id: string,
): DiaryWithAttachments | undefined {
  for (const group of list ?? []) {
    const found = group?.data?.find((d) => d?.id === id);
    if (found) return found;
  }
  return undefined;
}

/** Ends a pull-to-refresh or infinite-scroll indicator; one already ended, or none, is left alone. */
export function completeLater(event?: Event | null): void {
  try {
    (event?.target as { complete?: () => unknown } | null)?.complete?.();
  } catch (e) {
    console.warn('a scroll control was not ended', failureText(e));
  }
}
