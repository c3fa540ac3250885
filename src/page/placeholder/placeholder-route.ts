import { Route } from '@angular/router';

/** A route whose screen is not built yet: it shows the page's class name (loaded on first use, as every page). */
export function placeholderRoute(path: string, page: string, extra: Partial<Route> = {}): Route {
  return {
    path,
    loadComponent: () => import('./placeholder.page').then((m) => m.PlaceholderPage),
    data: { page },
    ...extra,
  };
}
