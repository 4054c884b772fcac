/*
 * Serves news lists and single articles from fixture entries that pair an article with the ids of
 * its products. The routes unpack these entries, so a client receives the article, or the article
 * with its products looked up.
 */
import { findProduct } from '../fixtures/catalogue';
import { ALL_NEWS, NEWS, findArticle } from '../fixtures/news';
import { pageOf, whole } from '../paging';
import { conflict, ok } from '../responses';
import type { RouteTable } from '../types';

const DATA_STORE_UNAVAILABLE = 15;

export const newsRoutes: RouteTable = {
  'GET /api/News/Get': ({ req, state }) => {
    const productId = whole(req.query['productId'], NaN, 0, Number.MAX_SAFE_INTEGER);
    const pageIndex = whole(req.query['pageIndex'], 1);
    // NaN marks a request without a usable product id. Just that general list can be made
    // unavailable, page by page; a list for one product skips this answer.
    if (Number.isNaN(productId) && state.newsUnavailablePages.has(pageIndex)) {
      return conflict(
        DATA_STORE_UNAVAILABLE,
        'News Unavailable: The news service is not available right now. Please try again later.',
      );
    }
    const entries = Number.isNaN(productId)
      ? NEWS
      : ALL_NEWS.filter((entry) => entry.productIds.includes(productId));
    return ok(
      pageOf(
        entries.map((entry) => entry.article),
        pageIndex,
        whole(req.query['pageSize'], 16, 1, 50),
      ),
    );
  },
  // An unknown article is an empty answer, not a failure.
  'GET /api/News/GetArticle': ({ req }) => ok(findArticle(first(req.query['id']))?.article ?? null),
  'GET /api/News/GetArticleWithProducts': ({ req }) => {
    const entry = findArticle(first(req.query['id']));
    // Ids that find no product are dropped by filter(Boolean), so relatedProducts can be shorter
    // than productIds.
    return ok(
      entry
        ? {
            article: entry.article,
            relatedProducts: entry.productIds.map((id) => findProduct(id)).filter(Boolean),
          }
        : { article: null, relatedProducts: [] },
    );
  },
};

function first(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}
