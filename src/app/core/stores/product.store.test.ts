/*
 * Checks ProductStore and its helper functions with HTTP replaced by Angular's testing backend and
 * AccountStore by a bare account$ subject. The store tests subscribe, match the request that was
 * sent, flush an answer and compare what was emitted. Time is faked, so a cache lifetime passes by
 * advancing the clock. The rated and withControls builders supply the records for the
 * parental-control cases. After each test, verify fails on a request that no expectation has
 * matched.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ReplaySubject } from 'rxjs';

import { environment } from '../session/environment';
import { AccountStore } from './account.store';
import type { UserAccount } from './member-records';
import { ProductStore, findOffer, merchDisplayId, parentalControlBlocks } from './product.store';
import type { MerchDisplay, OfferAction, Product } from './product-records';

const url = (path: string) => environment.apiHost + path;

/**
 * Leaving out the rating gives a null contentRating, the unrated case; a number, 0 included, gives
 * a rating record.
 */
const rated = (productType: Product['productType'], rating?: number): Product => ({
  id: 1,
  title: 'T',
  uriSafeTitle: 'T',
  productType,
  offerActions: [],
  contentRating: rating === undefined ? null : { rating: { name: 'x', rating } },
});
const withControls = (esrbSetting: number | null, mpaaSetting: number | null): UserAccount => ({
  id: 1,
  emailAddress: 'a@example.com',
  statusInfo: { status: 1 },
  permissions: [],
  canRegisterToRent: false,
  parentalControls: { esrbSetting, mpaaSetting },
});
const DISPLAY: MerchDisplay = { groups: [], products: {} };

describe('ProductStore', () => {
  let http: HttpTestingController;
  // Emits nothing until a test calls next, then replays the last account to later subscribers,
  // which lets a test hold the member record back.
  let account$: ReplaySubject<UserAccount | null>;

  beforeEach(() => {
    // Set before the store is injected, so that it meets the fake clock from the start.
    vi.useFakeTimers();
    account$ = new ReplaySubject(1);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: AccountStore, useValue: { account$ } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  // Platform 1225 becomes part of the games id, but leaves the consoles id as it is.
  it.each([
    ['consoles, whatever the platform', 'consoles', { id: 1225 }, 'store.game-consoles'],
    ['controllers', 'controllers', null, 'store.game-accessories'],
    ['collectibles', 'collectibles', { id: 1260 }, 'store.collectibles'],
    ['games on a platform', 'games', { id: 1225 }, 'games.1225'],
    ['movies without a format', 'movies', null, 'movies'],
  ])('display id of %s', (_name, vertical, platform, id) => {
    expect(merchDisplayId(vertical, platform)).toBe(id);
  });

  it('serves a display from the cache for its lifetime, keyed by id alone', async () => {
    const store = TestBed.inject(ProductStore);
    const seen: unknown[] = [];
    store.getMerch('games', { id: 1225 }).subscribe((display) => seen.push(display));
    const sent = http.expectOne(() => true);
    expect(sent.request.urlWithParams).toBe(
      url('/api/Merchandising/GetDisplays?ids=games.1225&purchaseOnly=false'),
    );
    expect(sent.request.headers.get('Show-Loading')).toBe('true');
    sent.flush(DISPLAY);

    // One millisecond short of the lifetime the entry still serves, even though the next call asks
    // for purchaseOnly true and the cached display was requested with false: the flag is not in
    // the key.
    await vi.advanceTimersByTimeAsync(environment.cacheDuration - 1);
    store.getMerch('games', { id: 1225 }, true).subscribe((display) => seen.push(display));
    http.expectNone(() => true);
    expect(seen).toEqual([DISPLAY, DISPLAY]);

    // The age now equals cacheDuration, which already counts as expired, so the request goes out
    // with its own flag.
    await vi.advanceTimersByTimeAsync(1);
    store.getMerch('games', { id: 1225 }, true).subscribe();
    http.expectOne(url('/api/Merchandising/GetDisplays?ids=games.1225&purchaseOnly=true'));
  });

  it('caches a product list only when asked, under the query as written, and not a failure', () => {
    const store = TestBed.inject(ProductStore);
    const page = { items: [], hasNextPage: false, nextPageIndex: 2, pageSize: 4 };
    const findPage = (query: string) => url(`/api/ProductQuery/FindPage?${query}`);

    // This request fails with 500; the identical query below has to be sent again, which shows
    // that the failure was not stored.
    store
      .getProductQuery({ platform: 1260, rentOnly: true }, true)
      .subscribe({ error: () => undefined });
    http
      .expectOne(findPage('platform=1260&rentOnly=true'))
      .flush(null, { status: 500, statusText: 'x' });

    const seen: unknown[] = [];
    store.getProductQuery({ platform: 1260, rentOnly: true }, true).subscribe((p) => seen.push(p));
    http.expectOne(findPage('platform=1260&rentOnly=true')).flush({ products: page });
    // No request is flushed for this call, so the second page in seen comes from the cache.
    store.getProductQuery({ platform: 1260, rentOnly: true }, true).subscribe((p) => seen.push(p));
    expect(seen).toEqual([page, page]);

    // Same fields in another order: another key.
    store.getProductQuery({ rentOnly: true, platform: 1260 }, true).subscribe();
    http.expectOne(findPage('rentOnly=true&platform=1260')).flush({ products: page });
    // Not cacheable: always sent.
    store.getProductQuery({ platform: 1260, rentOnly: true }).subscribe();
    http.expectOne(findPage('platform=1260&rentOnly=true')).flush({ products: page });
  });

  it('gives null for a product the backend does not know, without a notice; other failures go on', () => {
    const store = TestBed.inject(ProductStore);
    const seen: unknown[] = [];
    store.getProduct(99).subscribe((answer) => seen.push(answer));
    const sent = http.expectOne(() => true);
    expect(sent.request.urlWithParams).toBe(
      url('/api/Product/Get?id=99&excludeMedia=true&excludeUserReviews=true'),
    );
    // The header lists only 404, which the store turns into a null answer; the 409 further down is
    // not listed and reaches the subscriber as an error.
    expect(sent.request.headers.get('Skip-Error-Handling')).toBe('{"404":null}');
    sent.flush(null, { status: 404, statusText: 'Not Found' });
    expect(seen).toEqual([null]);

    const failures: unknown[] = [];
    store.getProduct(98).subscribe({ error: (failure: unknown) => failures.push(failure) });
    http.expectOne(() => true).flush(null, { status: 409, statusText: 'Conflict' });
    expect(failures).toHaveLength(1);
  });

  it('sends a search without the loading overlay', () => {
    const request = {
      searchTerm: '',
      pageIndex: 1,
      pageSize: 24,
      filterExpression: "ProductType eq 'Games'",
      sortExpression: 'ReleaseDate asc',
    };
    TestBed.inject(ProductStore).search(request).subscribe();
    const sent = http.expectOne(url('/api/ProductQuery/Search'));
    expect(sent.request.body).toEqual(request);
    expect(sent.request.headers.get('Hide-Loading')).toBe('true');
    sent.flush({ facets: [], itemPage: { items: [] } });
  });

  // A rating must exceed the ceiling to block: 1700 over 1300 does, 1700 at 1700 does not. A null
  // ceiling blocks nothing, so the game with only a movie ceiling of 300 passes. Merchandise and
  // unrated titles pass even with ceilings of 0.
  it.each([
    ['a game above the ESRB ceiling', withControls(1300, null), rated('ConsoleGame', 1700), true],
    ['a game at the ceiling', withControls(1700, null), rated('ConsoleGame', 1700), false],
    ['a movie above the MPAA ceiling', withControls(null, 700), rated('Movie', 1300), true],
    [
      'a game judged by the movie ceiling only',
      withControls(null, 300),
      rated('ConsoleGame', 1700),
      false,
    ],
    ['merchandise', withControls(0, 0), rated('Merchandise', 1700), false],
    ['no rating', withControls(0, 0), rated('ConsoleGame'), false],
    ['a visitor', null, rated('ConsoleGame', 1700), false],
    ['no product', withControls(0, 0), null, false],
  ])('parental control: %s', (_name, account, product, enabled) => {
    expect(parentalControlBlocks(account, product)).toBe(enabled);
  });

  it('judges parental control once the member record has published, for the last product set', () => {
    const store = TestBed.inject(ProductStore);
    const seen: boolean[] = [];
    store.parentalControl$.subscribe(({ enabled }) => seen.push(enabled));
    store.setProduct(rated('ConsoleGame', 1700));
    // Nothing is judged while the account is unpublished. Once it is, 1700 against 1300 gives
    // true, and the second product's 700 gives false.
    expect(seen).toEqual([]);
    account$.next(withControls(1300, null));
    store.setProduct(rated('ConsoleGame', 700));
    expect(seen).toEqual([true, false]);
  });

  it.each([
    ['Purchase.New', 2],
    ['Purchase.Used', 3],
    ['Rent', 1],
    ['Keep', undefined],
  ] as const)('getOffer %s picks the first matching offer', (kind, id) => {
    // When used is left out, skuIsUsed stays undefined rather than false, which is what sets offer
    // 9 apart from offer 2.
    const offer = (offerId: number, type: OfferAction['offerActionType'], used?: boolean) =>
      ({ id: offerId, offerActionType: type, skuId: offerId, skuIsUsed: used }) as OfferAction;
    const product = {
      ...rated('ConsoleGame'),
      // A purchase with no used flag is neither new nor used.
      offerActions: [
        offer(9, 'Purchase'),
        offer(1, 'Rent'),
        offer(2, 'Purchase', false),
        offer(3, 'Purchase', true),
      ],
    };
    // For Purchase.New, offers 9 and 1 are passed over and 2 is taken; no offer is of type Keep,
    // so that row expects undefined.
    expect(findOffer(kind, product)?.id).toBe(id);
  });
});
