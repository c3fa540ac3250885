/*
 * Answers reads of the published articles, notices and app recommendations, and takes in new
 * recommendations, all without a session. The read routes spread each stored item into a new
 * object, so a change to a top-level field of a reply does not reach the shared state. Submitted
 * recommendations go to a list of their own, which the read of recommendations does not use.
 */
import { fail, ok, ResultCode } from '../envelope';
import { controllerRoutes, isObject, type Route } from '../route';

/** Articles per page of QueryArticles. */
export const ARTICLE_PAGE_SIZE = 10;

const articles = controllerRoutes('Article', { session: false });
const notices = controllerRoutes('Notice', { session: false });

/**
 * Takes "1" to "999999" without sign, leading zero or space; null tells the route to answer with a
 * failure.
 */
function pageNumber(text: string): number | null {
  return /^[1-9]\d{0,5}$/.test(text) ? Number(text) : null;
}

/** What the service publishes to every reader: articles by category and page, notices, app recommendations. */
export const articleRoutes: Route[] = [
  articles('GET', 'QueryArticles', { params: ['articleType', 'page'] }, (ctx) => {
    const page = pageNumber(ctx.params['page']);
    if (page === null) return fail(ResultCode.JsonInvalid, 'The page must be a number from 1.');
    const ofType = ctx.state.articles.filter((a) => a['article_type'] === ctx.params['articleType']);
    // Page 2 covers indexes 10 to 19; a page past the end is an empty list, not a failure.
    return ok(ofType.slice((page - 1) * ARTICLE_PAGE_SIZE, page * ARTICLE_PAGE_SIZE).map((a) => ({ ...a })));
  }),

  articles('GET', 'QueryArticleById', { params: ['articleId'] }, (ctx) => {
    // The path gives text, so the stored id is turned into text before the strict comparison.
    const article = ctx.state.articles.find((a) => String(a['id']) === ctx.params['articleId']);
    return article ? ok({ ...article }) : fail(ResultCode.IsNotData, 'No such article.');
  }),

  notices('GET', 'QueryNotices', {}, (ctx) => ok(ctx.state.notices.map((n) => ({ ...n })))),

  notices('GET', 'GetAppRecommend', {}, (ctx) => ok(ctx.state.appRecommends.map((r) => ({ ...r })))),

  // Any developer may apply; the application waits for the staff's review.
  notices('POST', 'SubmitAppRecommend', { body: 'json' }, (ctx) => {
    if (!isObject(ctx.body)) return fail(ResultCode.JsonInvalid, 'The body must be a recommendation.', false);
    ctx.state.appRecommendSubmissions.push({ ...ctx.body });
    return ok(true);
  }),
];
