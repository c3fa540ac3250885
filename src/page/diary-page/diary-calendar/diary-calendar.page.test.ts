/*
 * Drives the calendar page's class without rendering its template. calendarPage builds the page in
 * a small injector around a fake diary store, and the tests then pick days or move the month and
 * settle the store's promises in an order of their choosing. The clock and the timeouts are faked,
 * because assigning currDate only schedules the reload. What is checked is that late or failed
 * answers leave the list and the dots alone.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { LoadingController } from '../../../kit/overlay-controllers';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DiaryService } from '../../../component/diary/diary.service';
import { CalendarComponent } from '../../../component/tool/calendar/calendar.component';
import { AttBusiness } from '../../../storage/att-business';
import { DiaryBusiness } from '../../../storage/diary-business';
import { DiaryDayGroup } from '../../../storage/diary-day-group';
import { DiaryEntity } from '../../../storage/entities/diary-entity';
import { DiaryCalendarPage } from './diary-calendar.page';

vi.mock('ionicons', () => ({ addIcons: () => undefined }));

/** An answer the test hands out when it chooses. */
function deferred<T>() {
  // The executor runs synchronously, so resolve is assigned before the function returns; the "!"
  // tells TypeScript so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const day = (id: string) => [new DiaryDayGroup('2024/05/08', [Object.assign(new DiaryEntity(), { id, title: id })])];

/**
 * The store is partial: a test supplies just the queries that its calls reach.
 */
function calendarPage(store: Partial<DiaryBusiness>) {
  const injector = Injector.create({
    providers: [
      { provide: Router, useValue: { navigate: vi.fn(async () => true) } },
      { provide: ActivatedRoute, useValue: {} },
      { provide: AttBusiness, useValue: {} },
      { provide: LoadingController, useValue: {} },
      { provide: DiaryBusiness, useValue: store },
      DiaryService,
    ],
  });
  // The page gets its services from inject() in field initialisers, which works only inside an
  // injection context.
  const page = runInInjectionContext(injector, () => new DiaryCalendarPage());
  // With no view rendered the ViewChild query is not filled, and markCalendar returns early
  // without a calendar.
  page.calendar = new CalendarComponent();
  return page;
}

beforeEach(() => {
  localStorage.clear();
  // Promises stay real, so awaited store answers still arrive without moving the clock.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  // Set before a page is built, because the chosen day starts as the current time: here 30 May
  // 2024.
  vi.setSystemTime(new Date(2024, 4, 30, 10));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('calendar page loads', () => {
  it('shows only the answer of the latest day load, whatever order the answers arrive in', async () => {
    const answers = new Map<number, ReturnType<typeof deferred<DiaryDayGroup[]>>>();
    const page = calendarPage({
      queryByDate: (_, date) => {
        const answer = deferred<DiaryDayGroup[]>();
        answers.set(date.getDate(), answer);
        return answer.promise;
      },
    });
    page.currDate = new Date(2024, 4, 7);
    // Runs the reload for the 7th now. If both days were assigned first, both reloads would read
    // the 8th, as refresh reads currDate when it runs.
    vi.advanceTimersByTime(0);
    page.currDate = new Date(2024, 4, 8);
    vi.advanceTimersByTime(0);
    answers.get(8)!.resolve(day('eighth'));
    await vi.advanceTimersByTimeAsync(0);
    // This answer belongs to load 1 while the counter stands at 2, so refresh drops it.
    answers.get(7)!.resolve(day('seventh'));
    await vi.advanceTimersByTimeAsync(0);
    expect(page.shownDiaries().map((d) => d.title)).toEqual(['eighth']);
  });

  it('keeps the list when a day load fails', async () => {
    let fail = false;
    const page = calendarPage({
      queryByDate: async () => {
        if (fail) throw new Error('database closed');
        return day('kept');
      },
    });
    // refresh catches the failure and logs it, so the message is kept out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await page.refresh();
    fail = true;
    await page.refresh();
    expect(page.shownDiaries().map((d) => d.title)).toEqual(['kept']);
  });

  it('drops the marks of a month left while they were read', async () => {
    const months: string[] = [];
    const answers: ReturnType<typeof deferred<Record<string, unknown>[]>>[] = [];
    const page = calendarPage({
      queryByDate: async () => [],
      queryDiaryCountBetween: (from, to) => {
        months.push(`${from.getMonth() + 1}/${from.getDate()}-${to.getMonth() + 1}/${to.getDate()}`);
        const answer = deferred<Record<string, unknown>[]>();
        answers.push(answer);
        return answer.promise;
      },
    });
    const calendar = page.calendar;
    // Not awaited: the call runs up to its query and has by then taken hold of May's grid.
    const may = page.markCalendar();
    calendar.nextMonth(); // June: its grid shows 26 to 31 May greyed
    page.currDate = calendar.currDate;
    const june = page.monthChange();
    // 31 May is also a cell of June's grid, so without the grid comparison this late answer would
    // put a dot there.
    answers[0].resolve([{ n: 1, d: new Date(2024, 4, 31, 9).toISOString() }]);
    answers[1].resolve([{ n: 1, d: new Date(2024, 5, 12, 9).toISOString() }]);
    await Promise.all([may, june]);
    expect(months).toEqual(['5/1-6/1', '6/1-7/1']);
    expect(calendar.dateNums.filter((c) => c.marked).map((c) => c.date.getDate())).toEqual([12]);
  });
});
