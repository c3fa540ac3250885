import type { DiaryGroup } from '../../../api/diary-records';
import { applyPage } from '../../../component/diary/diary-list/diary-list-rules';
import { PageLoads } from '../../../component/diary/diary-list/page-loads';

/** One list page of the service, by number from 1; none or an empty list when it holds no diaries. */
export type WebPageQuery = (page: number) => Promise<DiaryGroup[] | null | undefined>;

/**
 * The pages of the browser lists: the service's day groups in the order it sends them, later
 * pages appended group by group (a day on two pages shows its header twice). A first-page load
 * empties the list at once and supersedes the loads begun before it; a later page asked meanwhile
 * is shown after it. A later page that fails is asked for again by the next scroll.
 */
export class WebDiaryPages {
  /** The last page asked for, from 1. */
  page = 1;
  /** The shown day groups; the pages hand this very list over. */
  readonly list: DiaryGroup[] = [];
  /** The end line: "" or the end text. */
  notMoreDiary = '';
  private readonly loads = new PageLoads();

  constructor(
    private readonly queryWeb: WebPageQuery,
    private readonly endText: () => string,
  ) {}

  /** Loads page `page`; a failing request throws and leaves the list as the load found it. */
  async query(): Promise<void> {
    const page = this.page;
    if (page <= 1) this.list.splice(0, this.list.length);
    await this.loads.run(
      page,
      () => this.queryWeb(page),
      (answer) => {
        const end = applyPage(this.list, page, Array.isArray(answer) ? answer : []);
        if (end !== undefined) this.notMoreDiary = end ? this.endText() : '';
      },
    );
  }

  /** Page 1 again. */
  reload(): Promise<void> {
    this.page = 1;
    return this.query();
  }

  /** The next page; when its request fails the page number goes back, so the next scroll asks again. */
  async next(): Promise<void> {
    const page = ++this.page;
    try {
      await this.query();
    } catch (e) {
      if (this.page === page) this.page = page - 1;
      throw e;
    }
  }

  /** Whether nothing is shown yet (no page beyond the first asked). */
  get isEmptyStart(): boolean {
    return this.page <= 1 && this.list.length === 0;
  }
}
