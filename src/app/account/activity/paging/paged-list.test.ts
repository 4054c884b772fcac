/*
 * Runs PagedList against fake fetches and checks which pages it asks for, what its view shows and
 * when the scroll spinners stop. The table test uses answers that arrive synchronously, so a whole
 * sequence of scrolls is over before the first expectation. The other tests answer through
 * Subjects or a kept source, to look at the states between request and answer and at requests that
 * overlap.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, EMPTY, NEVER, Observable, Subject, of, throwError } from 'rxjs';
import {
  firstPageState,
  type PageRequest,
  type PagedResult,
} from '../../../core/stores/activity-records';
import { PagedList, type PagedListOptions, scrollOn } from './paged-list';

interface Row {
  id: number;
  status?: number;
}

/** Page `index` of a list of `total` records, 20 a page, numbered from 1. */
function listPage(index: number, total: number): PagedResult<Row> {
  // For page 3 of 45 records, from is 40, so five items with ids 41 to 45 result, and 40 + 20 >=
  // 45 makes it the last page. A total of 0 gives an empty first page that is also the last.
  const from = (index - 1) * 20;
  const items = Array.from({ length: Math.max(0, Math.min(20, total - from)) }, (_, i) => ({
    id: from + i + 1,
  }));
  const last = from + 20 >= total;
  return {
    items,
    hasNextPage: !last,
    nextPageIndex: last ? index : index + 1,
    isLastPage: last,
    pageSize: 20,
  };
}

const ids = (count: number) => Array.from({ length: count }, (_, i) => i + 1);

/**
 * PagedList calls toSignal in its constructor, which needs an injection context. toSignal also
 * subscribes at once, so page 1 is requested before this returns.
 */
function pagedList(options: PagedListOptions<Row>): PagedList<Row> {
  return runInInjectionContext(TestBed.inject(Injector), () => new PagedList(options));
}

/** The infinite scroll firing at the end of the list; resolves to its `complete` spy. */
function scrollToEnd(list: PagedList<Row>) {
  const complete = vi.fn();
  // Only target.complete is read from the event, so a bare object is enough.
  list.more({ target: { complete } } as unknown as Event);
  return complete;
}

describe('paged account lists', () => {
  // The ways a page can go wrong: a null answer, an error, or a stream that completes without a
  // value. Pages not listed in a case's answers get their regular page.
  type Answer = 'null' | 'refused' | 'ended';
  type Case = [
    name: string,
    total: number,
    answers: Record<number, Answer>,
    scrolls: number,
    asked: number[],
    shown: number | 'placeholder',
    scrollStays: boolean,
  ];
  // Page 1 is asked for on creation, so two scrolls over 45 records ask for pages 1, 2 and 3 and
  // show 20 + 20 + 5. Where page 3 is refused, the third scroll asks nothing, because the failure
  // has stopped the list at 40.
  it.each<Case>([
    ['the first answer replaces the empty state', 45, {}, 0, [1], 20, true],
    ['later pages append in order until the last page', 45, {}, 2, [1, 2, 3], 45, false],
    ['scrolling past the last page asks nothing more', 15, {}, 2, [1], 15, false],
    ['an empty first answer: no records, no scroll', 0, {}, 1, [1], 0, false],
    ['a null first answer: the empty list', 45, { 1: 'null' }, 1, [1], 0, false],
    ['a null later page keeps the list and stops', 45, { 2: 'null' }, 2, [1, 2], 20, false],
    [
      'a refused first page keeps the placeholder',
      45,
      { 1: 'refused' },
      1,
      [1],
      'placeholder',
      false,
    ],
    [
      'a refused later page keeps the list and stops',
      45,
      { 3: 'refused' },
      3,
      [1, 2, 3],
      40,
      false,
    ],
    ['a first page ended unanswered', 45, { 1: 'ended' }, 1, [1], 'placeholder', false],
    ['a later page ended unanswered keeps the list', 45, { 2: 'ended' }, 2, [1, 2], 20, false],
  ])('%s', (_case, total, answers, scrolls, asked, shown, scrollStays) => {
    const requests: PageRequest[] = [];
    const fetch = (page: PageRequest): Observable<PagedResult<Row> | null> => {
      requests.push(page);
      switch (answers[page.pageIndex]) {
        case 'null':
          return of(null);
        case 'refused':
          return throwError(() => new Error('409'));
        case 'ended':
          return EMPTY;
        default:
          return of(listPage(page.pageIndex, total));
      }
    };
    const list = pagedList({ fetch, stamp: { status: 2 } });
    // Each scroll starts from the view the previous one left, since every fake answer, failure or
    // empty end arrives within the call.
    const completes = Array.from({ length: scrolls }, () => scrollToEnd(list));

    expect(requests).toEqual(asked.map((pageIndex) => ({ pageIndex, pageSize: 20 })));
    const view = list.view();
    if (shown === 'placeholder') {
      // A failure before any records leaves page null, unlike a null answer, which gives a page
      // with no items and so the empty notice.
      expect(view.page).toBeNull();
    } else {
      // The fake pages carry no status, so finding it on each row shows that the stamp was applied
      // to every page that was loaded.
      expect(view.page?.items).toEqual(ids(shown).map((id) => ({ id, status: 2 })));
    }
    expect(view.loading).toBe(false);
    expect(scrollOn(view)).toBe(scrollStays);
    // Every scroll that fired stops its spinner, whatever became of its request.
    for (const complete of completes) {
      expect(complete).toHaveBeenCalledOnce();
    }
  });

  it('shows the placeholder until the first answer, and keeps the list while a later page loads', () => {
    // One Subject serves both requests. Once page 2 is asked for, the list has let go of the page
    // 1 subscription, so the second value reaches page 2's request alone.
    const answers = new Subject<PagedResult<Row>>();
    const list = pagedList({ fetch: () => answers });
    expect(list.view()).toMatchObject({ page: null, loading: true });

    answers.next(listPage(1, 45));
    const complete = scrollToEnd(list);
    expect(list.view().page?.items).toHaveLength(20);
    expect(list.view().loading).toBe(true);
    expect(complete).not.toHaveBeenCalled();

    answers.next(listPage(2, 45));
    expect(list.view().page?.items).toHaveLength(40);
    expect(complete).toHaveBeenCalledOnce();
  });

  it('drops a superseded request: two scrolls for one state append one page', () => {
    const pending: Subject<PagedResult<Row>>[] = [];
    const list = pagedList({
      fetch: () => {
        const answer = new Subject<PagedResult<Row>>();
        pending.push(answer);
        return answer;
      },
    });
    const added: number[] = [];
    list.view$.subscribe((view) => added.push(...view.added.map((row) => row.id)));
    pending[0].next(listPage(1, 45));
    // Forgets the ids of page 1, so that added holds only what the two scrolls bring.
    added.length = 0;

    const first = scrollToEnd(list);
    // The view still shows the same 20 records and may scroll while loading, so this pushes the
    // same state again. Page 2 is requested a second time and the first request is unsubscribed.
    const second = scrollToEnd(list);
    // Goes to a Subject nobody listens to any more; only the answer on the next line is appended,
    // giving 40 records and not 60.
    pending[1].next(listPage(2, 45));
    pending[2].next(listPage(2, 45));

    expect(list.view().page?.items.map((row) => row.id)).toEqual(ids(40));
    expect(added).toEqual(ids(40).slice(20));
    expect(pending[1].observed).toBe(false);
    // Both spinners wait in one set, which is emptied when the surviving request is answered.
    expect(first).toHaveBeenCalled();
    expect(second).toHaveBeenCalled();
  });

  it('reads and writes a source kept elsewhere, starting from the state it holds', () => {
    // Holds 20 records with page 2 as the next, so creating the list asks for page 2 straight
    // away.
    const kept = new BehaviorSubject<PagedResult<Row> | undefined>({
      ...listPage(1, 45),
      items: ids(20).map((id) => ({ id })),
    });
    const requests: number[] = [];
    const list = pagedList({
      states: kept,
      push: (state) => kept.next(state),
      fetch: (page) => {
        requests.push(page.pageIndex);
        // Page 1 is only asked after the reset below; its answer stays out.
        return page.pageIndex === 1 ? NEVER : of(listPage(page.pageIndex, 45));
      },
    });
    // The kept records from memory, then the page after them.
    expect(requests).toEqual([2]);
    expect(list.view().page?.items).toHaveLength(40);

    scrollToEnd(list);
    // The source receives the state a request starts from, not its result: it holds the 40 records
    // that were on screen, while the view already has 45.
    expect(kept.value?.items).toHaveLength(40);
    expect(list.view().page?.items).toHaveLength(45);

    // An absent state asks nothing; sent back to the start (another member), the old rows go
    // at once and page 1 is asked anew.
    kept.next(undefined);
    expect(requests).toEqual([2, 3]);
    kept.next(firstPageState());
    expect(requests).toEqual([2, 3, 1]);
    // The reset state has no items, so the view falls back to null, and the unanswered page 1
    // keeps it loading.
    expect(list.view()).toMatchObject({ page: null, loading: true });
  });
});
