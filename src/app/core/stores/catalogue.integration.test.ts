/*
 * Runs StoreService's catalogue calls against a dev backend, so a page's filters, the request and
 * the parsed answer are checked together. Before each test a new backend and a new `notice` spy go
 * into the providers, so recorded requests and notices belong to that test alone. The tests await
 * a store call, then look at its answer and at `notice`; the last one also counts what reached
 * `dev.requests`.
 */
import { TestBed } from '@angular/core/testing';
import { lastValueFrom } from 'rxjs';

import { createDevBackend, type DevBackend } from '../../../../dev-backend/backend';
import { UtilityService } from '../api/utility.service';
import { provideDevPipeline } from './dev-http-backend.testing';
import { landingHeroes } from './heroes';
import { StoreService } from './store.service';

describe('catalogue stores through the request pipeline', () => {
  let dev: DevBackend;
  let notice: ReturnType<typeof vi.fn<(...args: unknown[]) => Promise<unknown>>>;

  beforeEach(() => {
    dev = createDevBackend();
    notice = vi.fn<(...args: unknown[]) => Promise<unknown>>(async () => undefined);
    TestBed.configureTestingModule({ providers: provideDevPipeline(dev, new Map(), notice) });
  });

  it('searches with the filters a page builds, a quoted text included, and pages on', async () => {
    const store = TestBed.inject(StoreService);
    const utility = TestBed.inject(UtilityService);
    const filters = [
      { name: 'ProductType', option: { value: 'Games' } },
      { name: 'OfferTypes', option: { value: 'Rent' } },
      { name: 'Platforms', option: { value: ['PlayStation 5', 'Nintendo Switch'] } },
      { name: 'Publisher', operator: 'ne', option: { value: "Mariner's Oath Games" } },
    ];
    const request = {
      searchTerm: '',
      pageIndex: 1,
      pageSize: 24,
      allWords: true,
      fuzzy: true,
      filterExpression: utility.buildFilterExpression(filters),
      facetsToSelect: ['Platform', 'Genre'],
      sortExpression: utility.buildSortExpression(filters, 'ReleaseDate desc'),
    };
    const first = await lastValueFrom(store.product.search(request));
    expect(first.itemPage.items).toHaveLength(24);
    // The dev data must hold more than 24 matches for these filters: with an empty second page,
    // the `some` check below would pass without comparing anything.
    expect(first.itemPage.hasNextPage).toBe(true);
    // The backend keeps no facet order: find the facet by its name.
    const platform = first.facets.find((facet) => facet.name === 'Platform');
    // Only the two platforms filtered on may remain as options. A missing facet gives undefined
    // here and fails the comparison.
    expect(platform?.options.map((option) => option.value).sort()).toEqual([
      'Nintendo Switch',
      'PlayStation 5',
    ]);
    const second = await lastValueFrom(store.product.search({ ...request, pageIndex: 2 }));
    const ids = new Set(first.itemPage.items.map((product) => product.id));
    expect(second.itemPage.items.some((product) => ids.has(product.id))).toBe(false);
    expect(notice).not.toHaveBeenCalled();
  });

  it('a refused in-stock alert reaches the form with its reason and no central notice', async () => {
    const store = TestBed.inject(StoreService);
    // The `catch` turns the failure into a plain value to inspect; an accepted alert would fail
    // the match on status 400.
    const refused = await lastValueFrom(store.product.notifyMe(1, 'not an address')).catch(
      (failure: { status: number; error: unknown }) => failure,
    );
    expect(refused).toMatchObject({ status: 400, error: { modelState: expect.any(Object) } });
    expect(notice).not.toHaveBeenCalled();
  });

  it('gives null for an unknown product without a notice, and builds landing heroes from a display', async () => {
    const store = TestBed.inject(StoreService);
    expect(await lastValueFrom(store.product.getProduct(1))).toBeNull();
    expect(notice).not.toHaveBeenCalled();

    const display = await lastValueFrom(store.product.getMerch('games', { id: 1260 }));
    const heroes = landingHeroes(
      display,
      (product) => `/game/${product.uriSafeTitle}/${product.id}`,
    );
    // Checked first because `every` is true for an empty list.
    expect(heroes.length).toBeGreaterThan(1);
    expect(
      heroes.every((hero) => hero.path && hero.media.desktop?.url && hero.media.mobile?.url),
    ).toBe(true);
    // Served from the cache the second time.
    await lastValueFrom(store.product.getMerch('games', { id: 1260 }, true));
    // The first `getMerch` ran without the third argument, yet its answer is what the second call
    // gets.
    expect(
      dev.requests.filter((req) => req.path === '/api/Merchandising/GetDisplays'),
    ).toHaveLength(1);
  });
});
