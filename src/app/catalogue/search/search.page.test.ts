/*
 * Exercises the search page through its own module, with the store, analytics, titles, clipboard
 * and overlays replaced by stubs. Query parameters come from a subject, so a test publishes `q`
 * first, then opens the page, then advances fake timers to let the search and the address change
 * run. The stubbed `navigate` never feeds back into that subject: `q` stays until a test publishes
 * another map. Assertions look at both the recorded calls and the rendered elements, the latter
 * after a second change detection.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import {
  ActivatedRoute,
  Router,
  convertToParamMap,
  provideRouter,
  type ParamMap,
} from '@angular/router';
import { BehaviorSubject, EMPTY, NEVER, Observable, Subject, of, throwError } from 'rxjs';
import { SeoService } from '../../core/navigation/seo.service';
import { ClipboardService } from '../../core/session/clipboard.service';
import { GtagService } from '../../core/session/gtag.service';
import { OverlaysService } from '../../core/session/overlays.service';
import type { Product, ProductSearchResult } from '../../core/stores/product-records';
import type { ProductSearchRequest } from '../../core/stores/product-query';
import { StoreService } from '../../core/stores/store.service';
import { ResultsComponent } from './results.component';
import { SearchV2PageModule } from './search-v2-page.module';
import { SearchPage } from './search.page';

/**
 * Ten items, two more than the eight ids the page reports, so the cut is visible: ids run from 100
 * to 109 and the last two must not be sent.
 */
const products = Array.from({ length: 10 }, (_, i) => ({
  id: 100 + i,
  title: `Halo ${i}`,
  uriSafeTitle: `Halo-${i}`,
  productType: 'ConsoleGame',
  offerActions: [],
})) as Product[];

/**
 * The total of 12 differs from the 10 items on the page, so a heading that counted the loaded
 * items would read 10 and fail.
 */
const answer: ProductSearchResult = {
  facets: [
    { name: 'Genre', displayName: 'Genre', options: [{ value: 'Action', itemCount: 4 }] },
    {
      name: 'Platform',
      displayName: 'Platform',
      options: [{ value: 'PlayStation 5', itemCount: 6 }],
    },
  ],
  itemPage: {
    items: products,
    totalItems: 12,
    hasNextPage: true,
    nextPageIndex: 2,
    hasPreviousPage: false,
    previousPageIndex: 1,
    currentPageIndex: 1,
    pageCount: 2,
    pageSize: 24,
  },
};

describe('search page', () => {
  // A BehaviorSubject replays its latest map, so parameters published before `open` are already
  // there when `ngOnInit` subscribes.
  let params: BehaviorSubject<ParamMap>;
  let search: ReturnType<
    typeof vi.fn<(r: ProductSearchRequest) => Observable<ProductSearchResult>>
  >;
  let navigate: ReturnType<typeof vi.fn>;
  let setContentIds: ReturnType<typeof vi.fn>;
  let setTitle: ReturnType<typeof vi.fn>;
  let copy: ReturnType<typeof vi.fn>;
  let toast: { create: ReturnType<typeof vi.fn> };
  let fixture: ComponentFixture<SearchPage>;

  beforeEach(() => {
    params = new BehaviorSubject(convertToParamMap({}));
    // Answers synchronously by default; single tests queue a failing, empty or pending answer in
    // front of it.
    search = vi.fn((_r: ProductSearchRequest): Observable<ProductSearchResult> => of(answer));
    setContentIds = vi.fn();
    setTitle = vi.fn();
    copy = vi.fn(async () => undefined);
    toast = { create: vi.fn(async () => ({ present: async () => undefined })) };
    // The queue, account and cart streams never emit, so whatever reads them stays in its state
    // from before loading. The search stub goes through an arrow function that looks up `search`
    // at call time.
    TestBed.configureTestingModule({
      imports: [SearchV2PageModule],
      providers: [
        provideRouter([]),
        { provide: ActivatedRoute, useValue: { queryParamMap: params } },
        {
          provide: StoreService,
          useValue: {
            product: { search: (r: ProductSearchRequest) => search(r) },
            queue: { queue$: NEVER },
            account: { account$: NEVER },
            cart: { cart$: NEVER },
          },
        },
        { provide: GtagService, useValue: { setContentIds } },
        { provide: SeoService, useValue: { setTitle } },
        { provide: ClipboardService, useValue: { copy } },
        { provide: OverlaysService, useValue: { toast: async () => toast } },
      ],
    });
    // Spied on only after the module is configured, because `inject` creates the injector and
    // providers can no longer be changed after that. It must return a promise: the page chains
    // `then` on it to set the title again.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true) as never;
  });

  // Runs after failed tests too, so fake timers do not leak into the next one.
  afterEach(() => vi.useRealTimers());

  // The first `detectChanges` runs `ngOnInit`, which reads the query parameters. Later state needs
  // another `detectChanges` before the DOM shows it.
  function open(): void {
    fixture = TestBed.createComponent(SearchPage);
    fixture.detectChanges();
  }

  // The page takes `q` synchronously but puts the navigation in a zero-delay timeout. Title and
  // field are therefore checked first, while `navigate` is still untouched, and advancing the
  // clock by 0 ms then releases it.
  it('takes q: fills the field, searches, then drops q without a history entry; the title names it', async () => {
    vi.useFakeTimers();
    params.next(convertToParamMap({ q: 'halo' }));
    open();
    fixture.componentInstance.ionViewWillEnter();
    expect(setTitle).toHaveBeenCalledWith('Search halo at Zentrik | Zentrik');
    expect(fixture.componentInstance.fieldText()).toBe('halo');
    expect(navigate).not.toHaveBeenCalled();

    await vi.advanceTimersByTimeAsync(0);
    expect(navigate).toHaveBeenCalledWith([], expect.objectContaining({ replaceUrl: true }));
    expect(search).toHaveBeenCalledTimes(1);
    expect(search.mock.calls[0][0]).toMatchObject({ searchTerm: 'halo', pageIndex: 1 });
  });

  it('titles an empty field generically', () => {
    open();
    fixture.componentInstance.ionViewWillEnter();
    expect(setTitle).toHaveBeenCalledWith('Zentrik Search | Zentrik');
  });

  // Three places show the answer, yet the page holds one subscription to the query view and passes
  // the result on through signals. A second subscription would show up here as a second call. The
  // ids arrive as strings: `slice(0, 8)` of 100 to 109 gives '100' to '107'.
  it('sends one request for the facet column, the side menu and the results, and reports 8 ids', async () => {
    vi.useFakeTimers();
    params.next(convertToParamMap({ q: 'halo' }));
    open();
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    expect(search).toHaveBeenCalledTimes(1);
    expect(fixture.nativeElement.querySelectorAll('app-facets')).toHaveLength(2);
    expect(fixture.nativeElement.querySelector('.results__count').textContent).toBe(
      '12 results for “halo”',
    );
    expect(setContentIds).toHaveBeenCalledWith('search', [
      '100',
      '101',
      '102',
      '103',
      '104',
      '105',
      '106',
      '107',
    ]);
  });

  // The panels are hidden, not removed, while a new answer loads. Removing them would create a new
  // results component and lose the chosen view, so the test compares the instance before and after
  // as well as the view.
  it('covers the results with the skeleton while loading, keeping the panel and its view', async () => {
    vi.useFakeTimers();
    const later = new Subject<ProductSearchResult>();
    // The first search answers at once; the second waits on the subject, which holds the page in
    // its loading state for as long as the test needs.
    search.mockReturnValueOnce(of(answer)).mockReturnValue(later);
    params.next(convertToParamMap({ q: 'halo' }));
    open();
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    const panel = fixture.debugElement.query((el) => el.name === 'app-results');
    const results = panel.componentInstance as ResultsComponent;
    results.setView('list');

    fixture.componentInstance.query.onPageIndex(2);
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('app-search-placeholder')).not.toBeNull();
    expect(fixture.nativeElement.querySelector('.search__panels').hidden).toBe(true);

    // The subject emits without completing, so the value alone has to end the loading state.
    later.next(answer);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('app-search-placeholder')).toBeNull();
    const after = fixture.debugElement.query((el) => el.name === 'app-results');
    expect(after.componentInstance).toBe(results);
    expect(results.view()).toBe('list');
  });

  // An error and an empty completion both leave the page without a result. Either must still count
  // as the first search having ended, or the skeleton would stay for good.
  it.each<[string, () => Observable<ProductSearchResult>]>([
    ['fails', () => throwError(() => new Error('400'))],
    ['ends without a value', () => EMPTY],
  ])(
    'a first search that %s ends the skeleton; the same term again searches anew',
    async (_case, ending) => {
      vi.useFakeTimers();
      // `ending()` covers the first call only; the repeat gets a normal answer, so the results
      // panel can appear.
      search.mockReturnValueOnce(ending()).mockReturnValue(of(answer));
      params.next(convertToParamMap({ q: 'halo' }));
      open();
      await vi.advanceTimersByTimeAsync(0);
      fixture.detectChanges();
      expect(fixture.nativeElement.querySelector('app-search-placeholder')).toBeNull();
      expect(fixture.nativeElement.querySelector('[role="status"]')?.textContent).toContain(
        'The search could not be completed. Please try again.',
      );
      // The header's field sends the same term again.
      params.next(convertToParamMap({ q: 'halo' }));
      // The term is unchanged, so a query that skipped repeated terms regardless of the outcome
      // would stay at one call here.
      await vi.advanceTimersByTimeAsync(0);
      fixture.detectChanges();
      expect(search).toHaveBeenCalledTimes(2);
      expect(fixture.nativeElement.querySelector('app-results')).not.toBeNull();
    },
  );

  // One character is below the minimum length. The clock moves 500 ms so that a request delayed by
  // typing would have had time to go out before the check that none did.
  it('hides the results and the filter button below two characters, and shows the hint', async () => {
    vi.useFakeTimers();
    open();
    fixture.componentInstance.onInput('h');
    await vi.advanceTimersByTimeAsync(500);
    fixture.detectChanges();
    expect(search).not.toHaveBeenCalled();
    expect(fixture.nativeElement.querySelector('.search__results').hidden).toBe(true);
    expect(fixture.nativeElement.querySelector('ion-fab')).toBeNull();
    expect(fixture.nativeElement.textContent).toContain('Find games you want to play');
  });

  // The term contains a space to pin down the encoding: 'halo 3' has to become `halo%203`, not
  // `halo+3`. The address is built from the origin and path, so other parameters of the current
  // address are not copied.
  it('copies the page address with the field text as q, then says so for 3 seconds', async () => {
    vi.useFakeTimers();
    params.next(convertToParamMap({ q: 'halo 3' }));
    open();
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    const results = fixture.debugElement.query((el) => el.name === 'app-results')
      .componentInstance as ResultsComponent;
    await results.copyLink();
    expect(copy).toHaveBeenCalledWith(`${location.origin}${location.pathname}?q=halo%203`);
    expect(toast.create).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'URL was copied to clipboard.', duration: 3000 }),
    );
  });
});
