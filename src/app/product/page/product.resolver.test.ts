/*
 * Runs the resolver against a faked store and checks where each ending of the product request
 * leads: a product, a null answer, an error or an empty completion. A helper builds the injector
 * for one platform, another subscribes once and records what came out. Each test must program the
 * store mock before resolving, because the mock is reset beforehand and then returns undefined.
 * The router is a real one with a catch-all route, so a test can complete a navigation first to
 * change the outcome.
 */
import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRouteSnapshot,
  RedirectCommand,
  Router,
  convertToParamMap,
  provideRouter,
} from '@angular/router';
import { EMPTY, Observable, of, throwError } from 'rxjs';

import type { ProductDetailResponse } from '../../core/stores/product-records';
import { StoreService } from '../../core/stores/store.service';
import { ProductResolver } from './product.resolver';

const DETAIL = { product: { id: 12, title: 'Space Race' } } as ProductDetailResponse;

describe('ProductResolver', () => {
  const getProduct = vi.fn();
  let navigate: ReturnType<typeof vi.spyOn>;

  // The server case configures a second time after beforeEach, and TestBed refuses that once
  // something was injected unless it is reset. The platform must be provided before the resolver
  // is created, since it reads it in a field initialiser.
  function configure(platform: 'browser' | 'server'): void {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: '**', children: [] }]),
        { provide: StoreService, useValue: { product: { getProduct } } },
        { provide: PLATFORM_ID, useValue: platform },
      ],
    });
    // The spy calls through by default, so a test that must not really navigate mocks its result.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
  }

  beforeEach(() => {
    getProduct.mockReset();
    configure('browser');
  });

  // The sources used here answer synchronously, so the outcome is complete on return. The id is
  // the string '12', as in a real address.
  function resolved(): { values: unknown[]; done: boolean } {
    const route = { paramMap: convertToParamMap({ uriSafeTitle: 'x', id: '12' }) };
    const outcome = { values: [] as unknown[], done: false };
    TestBed.inject(ProductResolver)
      .resolve(route as ActivatedRouteSnapshot)
      .subscribe({
        next: (value) => outcome.values.push(value),
        complete: () => (outcome.done = true),
      });
    return outcome;
  }

  // Turns the redirect's UrlTree into a plain address; other values pass unchanged, so a stray one
  // shows up in the comparison.
  const redirect = (value: unknown) =>
    value instanceof RedirectCommand
      ? TestBed.inject(Router).serializeUrl(value.redirectTo as never)
      : value;

  it('asks for the product of the id, without media and reviews, and passes it on', () => {
    getProduct.mockReturnValue(of(DETAIL));
    expect(resolved().values).toEqual([DETAIL]);
    expect(getProduct).toHaveBeenCalledExactlyOnceWith(12);
  });

  it.each([
    ['browser', false],
    ['server', true],
  ])(
    'an id the backend does not know lands on /404 (%s: the address kept: %s)',
    async (platform, kept) => {
      configure(platform as 'browser' | 'server');
      navigate.mockResolvedValue(true);
      getProduct.mockReturnValue(of(null));
      expect(resolved()).toEqual({ values: [], done: true });
      // On the server a changed address would answer a redirect, not the page with its 404.
      expect(navigate).toHaveBeenCalledExactlyOnceWith('/404', { skipLocationChange: kept });
    },
  );

  // Both endings run through both tests below, since an empty completion must be handled like an
  // error.
  const endings: [string, () => Observable<never>][] = [
    ['fails', () => throwError(() => new Error('500'))],
    ['ends without a value', () => EMPTY],
  ];

  it.each(endings)(
    'a request that %s on the client’s first navigation lands on /error',
    (_case, ending) => {
      getProduct.mockReturnValue(ending());
      expect(resolved().values.map(redirect)).toEqual(['/error']);
    },
  );

  it.each(endings)(
    'a later request that %s keeps the member where they are',
    async (_case, ending) => {
      // This finished navigation is the only difference in setup from the test above, and it turns
      // the redirect into an empty completion.
      await TestBed.inject(Router).navigateByUrl('/somewhere');
      getProduct.mockReturnValue(ending());
      expect(resolved()).toEqual({ values: [], done: true });
    },
  );
});
