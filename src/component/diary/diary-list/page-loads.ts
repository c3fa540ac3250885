/**
 * Which page loads of a list still count: a first-page load supersedes every load begun before it
 * (a first page or a later one), so an older answer that arrives later changes nothing; later
 * pages begun after the same first page all count.
 */
export class PageLoads {
  private generation = 0;

  /** Marks the start of a load of `page` (from 1); answers its ticket. */
  begin(page: number): number {
    return page <= 1 ? ++this.generation : this.generation;
  }

  /** Whether the load with this ticket still counts. */
  isCurrent(ticket: number): boolean {
    return ticket === this.generation;
  }
}
