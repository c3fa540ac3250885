// What the benchmarks' Node sides share for their figures. Code run inside a page cannot import
// these: page functions are sent as their source text.

/** The middle value (of an even count, the upper of the two middle ones); `values` stay as they are. */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** The routes of a first full pull (diaries, then attachment rows) by either backup engine. */
export const PULL_ROUTES = [
  'Diary/QueryNewDiary',
  'Diary/QueryNewDiaryZip',
  'Diary/QueryDiary',
  'Attachment/QueryNewAttachment',
  'Attachment/QueryAttachment',
];
