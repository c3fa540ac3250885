import type { NoticeRecord } from '../../../api/article-records';

/**
 * The notices oldest first; notices of the same time keep the service's order, and those
 * without a readable time go last.
 */
export function sortNotices(notices: readonly NoticeRecord[]): NoticeRecord[] {
  const time = (n: NoticeRecord) => {
    const t = n.create_time instanceof Date ? n.create_time.getTime() : NaN;
    return isNaN(t) ? Infinity : t;
  };
  return notices
    .map((notice, index) => ({ notice, index, at: time(notice) }))
    .sort((a, b) => (a.at === b.at ? a.index - b.index : a.at < b.at ? -1 : 1))
    .map((e) => e.notice);
}
