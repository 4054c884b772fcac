import { type Signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import {
  BehaviorSubject,
  Observable,
  catchError,
  defaultIfEmpty,
  filter,
  map,
  of,
  shareReplay,
  startWith,
  switchMap,
  tap,
} from 'rxjs';
import {
  firstPageState,
  mergePage,
  nextPageRequest,
  type PageRequest,
  type PagedResult,
} from '../../../core/stores/activity-records';

/** What a list page shows. */
export interface PagedView<T> {
  /** The records loaded so far with the latest paging; null until the first answer. */
  page: PagedResult<T> | null;
  /** The records the latest answer brought, stamped; empty on anything but a fresh answer. */
  added: readonly T[];
  /** A request is running. */
  loading: boolean;
  /** Nothing more is asked for until the page is created again: a null later page or a failure. */
  stopped: boolean;
}

/** Stands for a request that failed or that the pipeline ended itself after its notice. */
export const PAGE_FAILED = 'failed';

export type PageAnswer<T> = PagedResult<T> | null | undefined | typeof PAGE_FAILED;

/** Before any answer. */
export function loadingView<T>(): PagedView<T> {
  return { page: null, added: [], loading: true, stopped: false };
}

/** The view while the request for `asked` runs. */
export function askingView<T>(asked: PagedResult<T>): PagedView<T> {
  return { page: shownOrNull(asked), added: [], loading: true, stopped: false };
}

/**
 * The view after `answer` to the request made from `asked`. The first answer replaces the empty
 * state; later ones are appended. A null answer keeps the state asked with (so an account with
 * nothing shows its empty notice) and a failure keeps what is shown (the placeholder before any
 * answer); both stop the scroll, so its spinner does not turn for ever.
 */
export function viewAfter<T>(
  asked: PagedResult<T>,
  answer: PageAnswer<T>,
  stamp?: Partial<T>,
): PagedView<T> {
  if (answer === PAGE_FAILED) {
    return { page: shownOrNull(asked), added: [], loading: false, stopped: true };
  }
  if (!answer) {
    // Nothing to add: an empty account on the first page, the end of the list on a later one.
    return { page: asked, added: [], loading: false, stopped: true };
  }
  const added = (answer.items ?? []).map((record) => (stamp ? { ...record, ...stamp } : record));
  return {
    page: mergePage(asked, { ...answer, items: added }),
    added,
    loading: false,
    stopped: false,
  };
}

/** Whether the infinite scroll may fire for the view. */
export function scrollOn(view: PagedView<unknown>): boolean {
  const page = view.page;
  return !!page && page.hasNextPage && !page.isLastPage && !view.stopped;
}

/**
 * The views of a list whose states come from `states$` (a replaying source). Each state with a
 * next page asks for it; a newer state drops the request still running, so no page is appended
 * twice.
 */
export function pagedViews<T>(
  states$: Observable<PagedResult<T> | null | undefined>,
  fetch: (page: PageRequest) => Observable<PagedResult<T> | null>,
  stamp?: Partial<T>,
): Observable<PagedView<T>> {
  return states$.pipe(
    filter((state): state is PagedResult<T> => !!state?.hasNextPage),
    switchMap((asked) =>
      fetch(nextPageRequest(asked)!).pipe(
        map((answer) => viewAfter(asked, answer, stamp)),
        catchError(() => of(viewAfter(asked, PAGE_FAILED))),
        // The pipeline ends a request it handled itself (403, 5xx) without a value.
        defaultIfEmpty(viewAfter(asked, PAGE_FAILED)),
        startWith(askingView(asked)),
      ),
    ),
  );
}

/** What the infinite scroll hands over; its spinner stops on `complete`. */
export interface ScrollDone {
  complete(): Promise<void> | void;
}

export interface PagedListOptions<T> {
  fetch: (page: PageRequest) => Observable<PagedResult<T> | null>;
  /** Set on every record the list loads. */
  stamp?: Partial<T>;
  /** A source kept elsewhere (a store); without it the list keeps its own, from page 1. */
  states?: Observable<PagedResult<T> | null | undefined>;
  /** Where `loadData` puts a state when the source is kept elsewhere. */
  push?: (state: PagedResult<T>) => void;
}

/**
 * One list page's paging: its state source, the views it shows and the infinite scroll's wiring.
 * Create it in the page's field initialisers, so it ends with the page.
 */
export class PagedList<T> {
  /** The page's own states, when it keeps them; starts at page 1. */
  readonly dataSource = new BehaviorSubject<PagedResult<T>>(firstPageState<T>());
  readonly view$: Observable<PagedView<T>>;
  readonly view: Signal<PagedView<T>>;
  private readonly push: (state: PagedResult<T>) => void;
  /** The scrolls waiting for their page. */
  private readonly scrolls = new Set<ScrollDone>();

  constructor(options: PagedListOptions<T>) {
    this.push = options.push ?? ((state) => this.dataSource.next(state));
    this.view$ = pagedViews(options.states ?? this.dataSource, options.fetch, options.stamp).pipe(
      tap((view) => {
        if (!view.loading) {
          this.release();
        }
      }),
      // The signal and any other reader share one request per state.
      shareReplay({ bufferSize: 1, refCount: true }),
    );
    this.view = toSignal(this.view$, { initialValue: loadingView<T>() });
  }

  /** Asks for the page after `state` (the state on screen). */
  loadData(state: PagedResult<T>): void {
    this.push(state);
  }

  /** The infinite scroll fired. */
  more(event: Event): void {
    const scroll = event.target as unknown as ScrollDone;
    const view = this.view();
    if (!view.page || !scrollOn(view)) {
      void scroll.complete();
      return;
    }
    this.scrolls.add(scroll);
    this.loadData(view.page);
  }

  private release(): void {
    const waiting = [...this.scrolls];
    this.scrolls.clear();
    for (const scroll of waiting) {
      void scroll.complete();
    }
  }
}

function shownOrNull<T>(state: PagedResult<T>): PagedResult<T> | null {
  return state.items.length > 0 ? state : null;
}
