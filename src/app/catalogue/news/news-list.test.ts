/*
 * Runs the paging functions without Angular or HTTP. A fake `fetch` notes each request and answers
 * from a generated feed, fails, or ends empty, while a `BehaviorSubject` plays the page that
 * pushes its shown state back in. The table then compares the requests sent, the articles held and
 * whether the scroll stays on; a separate case covers two requests that overlap.
 */
import { BehaviorSubject, EMPTY, Observable, Subject, of, throwError } from 'rxjs';
import type { NewsArticle } from '../../core/stores/news-records';
import {
  NEWS_UNAVAILABLE,
  firstNewsState,
  newsPages,
  newsScrollOn,
  type NewsListPage,
  type NewsListState,
  type NewsPageAnswer,
} from './news-list';

const article = (id: number): NewsArticle => ({ id, title: `Article ${id}`, postedDate: '' });

/** Page `index` of a feed of `total` articles, 16 a page, numbered from 1. */
function feedPage(index: number, total: number): NewsPageAnswer {
  // With 40 articles, page 3 gets min(16, 40 - 32) = 8 of them, ids 33 to 40; the outer max gives
  // a page past the end none.
  const items = Array.from(
    { length: Math.max(0, Math.min(16, total - (index - 1) * 16)) },
    (_, i) => article((index - 1) * 16 + i + 1),
  );
  const last = index * 16 >= total;
  return {
    items,
    hasNextPage: !last,
    nextPageIndex: last ? index : index + 1,
    isLastPage: last,
    pageSize: 16,
  };
}

describe('news list paging', () => {
  /** How a page fails: refused (the failure reaches the page) or ended by the pipeline unanswered. */
  type Failing = Record<number, 'refused' | 'ended'>;
  type Row = [
    name: string,
    total: number,
    failing: Failing,
    scrolls: number,
    asked: number[],
    shown: number | 'No News',
    scrollOn: boolean,
  ];
  it.each<Row>([
    ['a first page that is also the last: its articles, the scroll off', 10, {}, 0, [1], 10, false],
    ['scrolling past the last page asks nothing more', 10, {}, 2, [1], 10, false],
    ['pages append in order until the last one', 40, {}, 2, [1, 2, 3], 40, false],
    ['more to come: the scroll stays on', 40, {}, 1, [1, 2], 32, true],
    ['a refused first page: "No News"', 40, { 1: 'refused' }, 1, [1], 'No News', false],
    ['a first page ended unanswered: "No News"', 40, { 1: 'ended' }, 0, [1], 'No News', false],
    ['a refused third page keeps the 32 articles', 40, { 3: 'refused' }, 3, [1, 2, 3], 32, false],
    ['a second page ended unanswered keeps the first 16', 40, { 2: 'ended' }, 2, [1, 2], 16, false],
  ])('%s', (_case, total, failing, scrolls, asked, shown, scrollOn) => {
    const requests: [number, number][] = [];
    const fetch = (pageIndex: number, pageSize: number): Observable<NewsPageAnswer> => {
      requests.push([pageIndex, pageSize]);
      switch (failing[pageIndex]) {
        case 'refused':
          return throwError(() => new Error('409'));
        case 'ended':
          return EMPTY;
        default:
          return of(feedPage(pageIndex, total));
      }
    };
    const pushed = new BehaviorSubject<NewsListPage>(firstNewsState());
    let state: NewsListState | undefined;
    // The subject replays its first state on subscribing, so page 1 is asked for here. The fakes
    // answer synchronously, which is why `state` is already set when the loop starts.
    newsPages(pushed, fetch).subscribe((next) => (state = next));
    for (let scroll = 0; scroll < scrolls; scroll++) {
      // The page pushes the state it shows when the scroll reaches its threshold.
      if (typeof state === 'object') {
        // A last page is pushed as well; `newsPages` filters out states whose `hasNextPage` is
        // false, and that keeps `requests` from growing.
        pushed.next(state);
      }
    }

    expect(requests).toEqual(asked.map((index) => [index, 16]));
    if (shown === 'No News') {
      expect(state).toBe(NEWS_UNAVAILABLE);
    } else {
      const page = state as NewsListPage;
      // Ids running from 1 without a gap show that pages were appended in order and none twice.
      expect(page.items.map((a) => a.id)).toEqual(Array.from({ length: shown }, (_, i) => i + 1));
    }
    expect(newsScrollOn(state)).toBe(scrollOn);
  });

  it('drops a page still loading when a newer state is pushed', () => {
    const slow = new Subject<NewsPageAnswer>();
    const fetch = vi
      .fn<(pageIndex: number) => Observable<NewsPageAnswer>>()
      .mockReturnValueOnce(slow)
      .mockReturnValue(of(feedPage(1, 10)));
    const pushed = new BehaviorSubject<NewsListPage>(firstNewsState());
    const states: NewsListState[] = [];
    newsPages(pushed, fetch).subscribe((next) => states.push(next));
    pushed.next(firstNewsState());
    // `switchMap` has unsubscribed from the first request, so its late answer of 16 articles
    // reaches nobody and only the second request's 10 remain.
    expect(slow.observed).toBe(false);
    slow.next(feedPage(1, 40));
    expect(states).toHaveLength(1);
    expect((states[0] as NewsListPage).items).toHaveLength(10);
  });
});
