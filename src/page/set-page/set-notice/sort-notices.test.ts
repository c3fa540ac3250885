/*
 * Checks the ordering by building records that carry just an id and a creation time, then
 * comparing the ids of the result.
 */
import { describe, expect, it } from 'vitest';
import { NoticeRecord } from '../../../api/article-records';
import { sortNotices } from './sort-notices';

/**
 * Without a time the create_time key is left out altogether, which differs from the unreadable
 * text given to 'bad'.
 */
const notice = (id: string, time?: string) =>
  NoticeRecord.fromJS(time === undefined ? { id } : { id, create_time: time });

describe('the notices', () => {
  it('go oldest first, ties in the order received, those without a time last', () => {
    const sorted = sortNotices([
      notice('new', '2024-05-03T08:00:00.000Z'),
      notice('none'),
      notice('old', '2024-05-01T08:00:00.000Z'),
      notice('tie-a', '2024-05-02T08:00:00.000Z'),
      notice('bad', 'not a time'),
      notice('tie-b', '2024-05-02T08:00:00.000Z'),
    ]);
    // 'none' and 'bad' both rank as Infinity, so their input positions, 1 and 4, decide between
    // them.
    expect(sorted.map((n) => n.id)).toEqual(['old', 'tie-a', 'tie-b', 'new', 'none', 'bad']);
  });
});
