/*
 * Feeds the article resolver one store answer per case and checks both its result and the id it
 * asked for. A usable article comes through unchanged; an empty record, an error or a stream
 * without a value ends in a redirect to the news list.
 */
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRouteSnapshot,
  RedirectCommand,
  Router,
  convertToParamMap,
  provideRouter,
} from '@angular/router';
import { EMPTY, Observable, firstValueFrom, of, throwError } from 'rxjs';
import type { NewsArticle } from '../../core/stores/news-records';
import { StoreService } from '../../core/stores/store.service';
import { NewsArticleResolver } from './news-article.resolver';

const ARTICLE: NewsArticle = { id: 8816, title: 'Hands-on with Starfall Drift', postedDate: '' };

describe('NewsArticleResolver', () => {
  let getById: ReturnType<typeof vi.fn<(id: number) => Observable<NewsArticle | null>>>;

  beforeEach(() => {
    getById = vi.fn();
    TestBed.configureTestingModule({
      providers: [provideRouter([]), { provide: StoreService, useValue: { news: { getById } } }],
    });
  });

  // `firstValueFrom` rejects if nothing is emitted, so the EMPTY case also proves that the
  // resolver supplies a value of its own.
  const resolve = (id: string) =>
    firstValueFrom(
      TestBed.inject(NewsArticleResolver).resolve({
        paramMap: convertToParamMap({ id }),
      } as ActivatedRouteSnapshot),
    );
  // Turns a redirect into its URL, so the table can list '/news' beside plain articles.
  const redirectOf = (result: unknown) =>
    result instanceof RedirectCommand
      ? TestBed.inject(Router).serializeUrl(result.redirectTo)
      : result;

  it.each<[string, string, number, Observable<NewsArticle | null>, unknown]>([
    ['a known id gives the article', '8816', 8816, of(ARTICLE), ARTICLE],
    ['only the first answer counts', '8816', 8816, of(ARTICLE, { ...ARTICLE, id: 1 }), ARTICLE],
    ['an empty answer goes back to the list', '1', 1, of(null), '/news'],
    ['an answer without an id is empty too', '1', 1, of({} as NewsArticle), '/news'],
    [
      'a failed request goes back to the list',
      '8816',
      8816,
      throwError(() => new Error('409')),
      '/news',
    ],
    ['a request that ends without a value goes back to the list', '8816', 8816, EMPTY, '/news'],
    ['an id that is not a number is asked as such', 'latest', NaN, of(null), '/news'],
  ])('%s', async (_case, id, asked, answer, expected) => {
    getById.mockReturnValue(answer);
    expect(redirectOf(await resolve(id))).toEqual(expected);
    // The route's text '8816' must arrive as the number 8816. 'latest' becomes NaN and is still
    // sent; the matcher counts NaN as equal to itself.
    expect(getById).toHaveBeenCalledExactlyOnceWith(asked);
  });
});
