/**
 * Which page loads of a list still count, and in which order their answers are shown: a
 * first-page load supersedes every load begun before it (a first page or a later one), so an
 * older answer that arrives later changes nothing; later pages begun after the same first page
 * all count, and each is shown only after the loads begun before it (a later page asked while a
 * reload is out would otherwise land on the old rows and then be wiped by the first page).
 */
export class PageLoads {
  private generation = 0;
  /** The showing of the load begun last, settled either way. */
  private last: Promise<unknown> = Promise.resolve();

  /** Marks the start of a load of `page` (from 1); answers its ticket. */
  begin(page: number): number {
    return page <= 1 ? ++this.generation : this.generation;
  }

  /** Whether the load with this ticket still counts. */
  isCurrent(ticket: number): boolean {
    return ticket === this.generation;
  }

  /**
   * Loads `page` and hands its answer to `show` in its turn; answers whether it was shown. A first
   * page waits for nothing (what began before it no longer counts); a later page waits until the
   * loads begun before it were shown or dropped. A failing load throws, after its turn.
   */
  run<T>(page: number, load: () => Promise<T>, show: (answer: T) => void): Promise<boolean> {
    const ticket = this.begin(page);
    const before = page <= 1 ? null : this.last;
    const turn = (async () => {
      const answer = await load();
      await before;
      if (!this.isCurrent(ticket)) return false;
      show(answer);
      return true;
    })();
    this.last = turn.catch(() => undefined);
    return turn;
  }
}
