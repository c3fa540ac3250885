/*
 * Checks when the search page queries its list and what it hands to the pages it opens. The page
 * is built in a bare injection context with no template, so a plain object takes the place of the
 * list component and logs each query. Under fake timers the clock moves only when a test advances
 * it, which makes the logged moments exact.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import { Router } from '@angular/router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DiaryListComponent } from '../../../component/diary/diary-list/diary-list.component';
import { DiaryService } from '../../../component/diary/diary.service';
import { DiaryDayGroup } from '../../../storage/diary-day-group';
import { DiarySearchPage } from './diary-search.page';

vi.mock('ionicons', () => ({ addIcons: () => undefined }));

/** The search page over a stand-in list that records the keyword of every query at the moment it runs. */
function searchPage() {
  const navigate = vi.fn(async () => true);
  const injector = Injector.create({ providers: [{ provide: Router, useValue: { navigate } }, DiaryService] });
  const page = runInInjectionContext(injector, () => new DiarySearchPage());
  const queries: { at: number; keyword: unknown; page: number }[] = [];
  // The page number starts at 3, so a logged 1 shows that the search reset it before querying.
  const list = {
    keyword: undefined as unknown,
    page: 3,
    list: [new DiaryDayGroup('2024/05/01', [])],
    query: async () => void queries.push({ at: Date.now(), keyword: list.keyword, page: list.page }),
  };
  page.diaryListComponent = list as unknown as DiaryListComponent;
  return { page, list, queries, navigate, diaries: injector.get(DiaryService) };
}

const typed = (value: string) => new CustomEvent('ionInput', { detail: { value } });

beforeEach(() => {
  localStorage.clear();
  // Starting the clock at 0 lets Date.now() read as milliseconds since the test began.
  vi.useFakeTimers({ now: 0 });
});
afterEach(() => vi.useRealTimers());

describe('search page', () => {
  it('runs one first-page query 500 ms after each keystroke, each with the text of that moment', async () => {
    const { page, queries } = searchPage();
    // The searches of the keystrokes at 0 and 100 ms run at 500 and 600, when the bar holds 'ha';
    // that of 'har' at 650 runs at 1150, after 'harb' arrived at 700. So 'h' and 'har' are not
    // searched.
    for (const [at, value] of [
      [0, 'h'],
      [100, 'ha'],
      [650, 'har'],
      [700, 'harb'],
    ] as const) {
      await vi.advanceTimersByTimeAsync(at - Date.now());
      page.searchDiary(typed(value));
    }
    await vi.advanceTimersByTimeAsync(2000);
    expect(queries).toEqual([
      { at: 500, keyword: 'ha', page: 1 },
      { at: 600, keyword: 'ha', page: 1 },
      { at: 1150, keyword: 'harb', page: 1 },
      { at: 1200, keyword: 'harb', page: 1 },
    ]);
    expect(page.searchString).toBe('harb');
  });

  it('searches nothing once the page is gone', async () => {
    const { page, queries } = searchPage();
    page.searchDiary(typed('lake'));
    page.ngOnDestroy();
    await vi.advanceTimersByTimeAsync(1000);
    expect(queries).toEqual([]);
  });

  it.each([
    ['preview', '/diary/diary-pre'],
    ['edit', '/diary/diary-edit'],
  ] as const)('%s hands the shown list over, then opens %s with the id', (action, route) => {
    const { page, list, navigate, diaries } = searchPage();
    page[action]('a-diary');
    // toBe asks for the same array, not an equal copy.
    expect(diaries.getDiarys()).toBe(list.list);
    expect(navigate).toHaveBeenCalledWith([route, 'a-diary']);
  });
});
