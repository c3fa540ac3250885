import { Component, OnDestroy, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonSearchbar } from '../../../kit/ion-searchbar';
import { PAGE_CHROME } from '../../../kit/page-chrome';
import { DiaryListComponent } from '../../../component/diary/diary-list/diary-list.component';
import { DiaryService } from '../../../component/diary/diary.service';
import { failureText } from '../../../core/failure-text';
import { LanguageBase } from '../../../core/language-base';

/** A search runs this long after each keystroke, with the text in the bar at that moment. */
export const SEARCH_DELAY_MS = 500;

/**
 * The search page ("/diary/diary-search"): a search bar over a diary list whose keyword it sets.
 * Every keystroke leads to its own search 500 ms later, none cancelled; each reads the bar's text
 * when it runs, so the last one searches the final text. The list shows only the answer of the
 * latest search: it drops the answers of first-page loads that a newer one superseded.
 */
@Component({
  selector: 'diary-search-page',
  imports: [...PAGE_CHROME, IonSearchbar, DiaryListComponent],
  templateUrl: './diary-search.page.html',
})
export class DiarySearchPage extends LanguageBase implements OnDestroy {
  readonly diaryService = inject(DiaryService);
  readonly router = inject(Router);

  /** The text in the search bar. */
  searchString = '';
  @ViewChild(DiaryListComponent) diaryListComponent?: DiaryListComponent;

  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /** An input event of the bar: takes its text and searches it, or what the bar holds then, 500 ms later. */
  searchDiary(event?: Event | null): void {
    const value = (event as CustomEvent<{ value?: string | null }> | null)?.detail?.value;
    if (value !== undefined) this.searchString = value ?? '';
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      void this.search();
    }, SEARCH_DELAY_MS);
    this.timers.add(timer);
  }

  /** Page 1 of the diaries whose document holds the bar's current text (every valid diary for ""). */
  async search(): Promise<void> {
    const list = this.diaryListComponent;
    if (!list) return;
    list.keyword = this.searchString;
    list.page = 1;
    try {
      await list.query();
    } catch (e) {
      console.error('search not answered', failureText(e));
    }
  }

  preview(id: string): void {
    this.handOver();
    void this.router.navigate(['/diary/diary-pre', id]);
  }

  edit(id: string): void {
    this.handOver();
    void this.router.navigate(['/diary/diary-edit', id]);
  }

  ngOnDestroy(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /** The opened page works on the very diaries this list shows. */
  private handOver(): void {
    this.diaryService.setDiarys(this.diaryListComponent?.list ?? []);
  }
}
