import { describe, expect, it } from 'vitest';
import { PageLoads } from './page-loads';

describe('PageLoads', () => {
  it.each<[string, number[], boolean[]]>([
    ['a first page alone', [1], [true]],
    ['later pages after the same first page', [1, 2, 3], [true, true, true]],
    ['a first page begun after a later one drops the later one', [2, 1], [false, true]],
    ['a reload drops the first page before it', [1, 1], [false, true]],
    ['a scroll after a reload counts with it', [1, 2, 1, 2], [false, false, true, true]],
  ])('%s', (_, pages, current) => {
    const loads = new PageLoads();
    const tickets = pages.map((p) => loads.begin(p));
    expect(tickets.map((t) => loads.isCurrent(t))).toEqual(current);
  });
});
