import { Route } from '@angular/router';
import { PlaceholderPage } from './placeholder.page';

/** A route whose screen is not built yet: it shows the page's class name. */
export function placeholderRoute(path: string, page: string, extra: Partial<Route> = {}): Route {
  return { path, component: PlaceholderPage, data: { page }, ...extra };
}
