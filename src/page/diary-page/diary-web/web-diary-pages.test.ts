/*
 * Checks how WebDiaryPages keeps its list, page number and end line in step through scrolls,
 * failures and overlapping loads. Each test passes its own page query. The ids 'p1' and 'p2' name
 * the page a record came from, so their order shows the order in which pages entered the list.
 */
import { describe, expect, it } from 'vitest';
import { DiaryGroup, DiaryWithAttachments } from '../../../api/diary-records';
import { WebDiaryPages } from './web-diary-pages';

const group = (page: number) =>
  new DiaryGroup({ groupDate: new Date(2026, 0, page), data: [new DiaryWithAttachments({ id: `p${page}` })] });
const ids = (pages: WebDiaryPages) => pages.list.flatMap((g) => g.data!.map((d) => d.id));

describe('WebDiaryPages', () => {
  it('appends pages, shows the end line after an empty page, and clears it on page 1', async () => {
    const pages = new WebDiaryPages(
      async (p) => (p <= 2 ? [group(p)] : []),
      () => 'END',
    );
    await pages.query();
    await pages.next();
    await pages.next();
    // Pages 1 and 2 hold a group each and page 3 none, which sets the end line.
    expect([ids(pages), pages.notMoreDiary, pages.page]).toEqual([['p1', 'p2'], 'END', 3]);
    await pages.reload();
    // The end line outlives the reload and empties only when page 2 brings a group.
    expect([ids(pages), pages.notMoreDiary, pages.page]).toEqual([['p1'], 'END', 1]);
    await pages.next();
    expect(pages.notMoreDiary).toBe('');
  });

  it('never sets the end line on an empty first answer', async () => {
    const pages = new WebDiaryPages(
      async () => undefined,
      () => 'END',
    );
    await pages.query();
    await pages.next();
    expect([ids(pages), pages.notMoreDiary]).toEqual([[], '']);
  });

  it('asks a failed later page again at the next scroll', async () => {
    const asked: number[] = [];
    let fail = true;
    const pages = new WebDiaryPages(
      async (p) => {
        asked.push(p);
        if (p === 2 && fail) {
          fail = false;
          throw new Error('offline');
        }
        return [group(p)];
      },
      () => 'END',
    );
    await pages.query();
    await expect(pages.next()).rejects.toThrow('offline');
    // next() had raised the number to 2; the failure puts it back to 1, so the following call asks
    // for 2 again.
    expect(pages.page).toBe(1);
    await pages.next();
    expect([asked, ids(pages)]).toEqual([
      [1, 2, 2],
      ['p1', 'p2'],
    ]);
  });

  it('shows a page asked during a reload after the first page, never twice', async () => {
    let answerFirst!: () => void;
    const pages = new WebDiaryPages(
      (p) => (p === 1 ? new Promise((r) => (answerFirst = () => r([group(1)]))) : Promise.resolve([group(p)])),
      () => 'END',
    );
    pages.list.push(group(1), group(2));
    pages.page = 2;
    const reload = pages.reload();
    const scroll = pages.next();
    // Lets page 2's answer arrive while page 1 is still open, and page 1's request start, since
    // answerFirst is assigned only then.
    await new Promise((r) => setTimeout(r, 0));
    answerFirst();
    await Promise.all([reload, scroll]);
    expect(ids(pages)).toEqual(['p1', 'p2']);
  });
});
