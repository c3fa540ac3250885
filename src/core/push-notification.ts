import { PushType } from '../api/enums';
import { Utils } from './utils';

const ANDROID_ENTRY = 'cn.jpush.android.EXTRA';
const OPENED_ON_ANDROID = 'jpush.openNotification';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** An article id that may become one path segment: a plain number or a uuid. */
function articleId(id: unknown): string | null {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0 ? String(id) : null;
  if (typeof id !== 'string') return null;
  return /^\d{1,18}$/.test(id) || Utils.testUUID(id) ? id : null;
}

/**
 * The article an opened notification leads to, or none. The Android form carries the kind
 * (`__type__`) and the `id` in its entry "cn.jpush.android.EXTRA"; the other form is the JSON text
 * of a list whose objects set them, a later object overwriting an earlier one. Only the article
 * kind leads anywhere, and only with an id that is a plain number or a uuid.
 */
export function notificationArticle(notification: unknown): string | null {
  if (!isRecord(notification)) return null;
  const extras = notification['extras'];
  let kind = '';
  let id: unknown;
  const entry = isRecord(extras) ? extras[ANDROID_ENTRY] : undefined;
  if (notification['type'] === OPENED_ON_ANDROID && isRecord(entry) && present(entry['__type__'])) {
    kind = String(entry['__type__']);
    id = entry['id'];
  } else if (typeof extras === 'string') {
    let list: unknown;
    try {
      list = JSON.parse(extras);
    } catch {
      return null;
    }
    if (!Array.isArray(list)) return null;
    for (const item of list) {
      if (!isRecord(item)) continue;
      if (present(item['__type__'])) kind = String(item['__type__']);
      if (present(item['id'])) id = item['id'];
    }
  } else {
    return null;
  }
  return kind === String(PushType.Article) ? articleId(id) : null;
}
