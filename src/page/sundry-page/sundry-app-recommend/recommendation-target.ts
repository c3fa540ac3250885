/** Where a tap on a recommendation leads. */
export type RecommendationTarget =
  { kind: 'route'; commands: string[]; relative: boolean } | { kind: 'store'; packageName: string } | null;

/** Screens of this app named by their old component names. */
const NAMED_SCREENS: Record<string, string[]> = {
  ListFriendPageComponent: ['/friend', 'friend-list'],
  ListArticlePageComponent: ['/article', 'article-list'],
};

/** A route of this app: path segments of letters, digits, "_" and "-", optionally from "/". */
const APP_ROUTE = /^\/?[A-Za-z0-9_-]+(\/[A-Za-z0-9_-]+)*$/;
/** An Android package name. */
const PACKAGE = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

/**
 * The target of a recommendation. "in_app": a named screen, or the parameter itself as a route of
 * this app (relative to the recommendations page unless it starts with "/"); a parameter with a
 * scheme, "//", a query or anything else than plain path segments leads nowhere. "out_app" on an
 * Android device: the store page of the package. Anything else: nowhere.
 */
export function recommendationTarget(
  appType: unknown,
  parameter: unknown,
  platform: string | null | undefined,
): RecommendationTarget {
  if (typeof parameter !== 'string') return null;
  if (appType === 'in_app') {
    const named = NAMED_SCREENS[parameter];
    if (Object.prototype.hasOwnProperty.call(NAMED_SCREENS, parameter)) {
      return { kind: 'route', commands: [...named], relative: false };
    }
    if (!APP_ROUTE.test(parameter)) return null;
    const relative = !parameter.startsWith('/');
    const segments = parameter.split('/').filter((s) => s !== '');
    return { kind: 'route', commands: relative ? segments : ['/' + segments[0], ...segments.slice(1)], relative };
  }
  if (appType === 'out_app' && platform?.toLowerCase() === 'android' && PACKAGE.test(parameter)) {
    return { kind: 'store', packageName: parameter };
  }
  return null;
}
