/** One recorded page view. */
export interface PageView {
  pageId: string;
  title: string;
  at: number;
}

const LIMIT = 100;
const views: PageView[] = [];

/** The recorded views, oldest first (the same list as it grows). */
export function recordedPageViews(): readonly PageView[] {
  return views;
}

/**
 * Records that a page was shown (kept in memory, the latest hundred); it shows nothing and never
 * fails, so the page step it is attached to runs unchanged.
 */
export function PageViewHook(pageId: string, title: string): void {
  try {
    views.push({ pageId, title, at: Date.now() });
    if (views.length > LIMIT) views.splice(0, views.length - LIMIT);
  } catch {
    // Recording a view never disturbs the page.
  }
}
