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

/**
 * The end of a pull-to-refresh or infinite-scroll indicator, taken from its event at once (the
 * event's target is not kept for later); ending one already ended, or none, does nothing.
 */
export function completerOf(event?: Event | null): () => void {
  const control = event?.target as { complete?: () => unknown } | null | undefined;
  return () => {
    try {
      control?.complete?.();
    } catch (e) {
      console.warn('a scroll control was not ended', failureText(e));
    }
  };
}
