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

  beforeEach(() => {
    getProduct.mockReset();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: '**', children: [] }]),
        { provide: StoreService, useValue: { product: { getProduct } } },
      ],
    });
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
  });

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

  const redirect = (value: unknown) =>
    value instanceof RedirectCommand
      ? TestBed.inject(Router).serializeUrl(value.redirectTo as never)
      : value;

  it('asks for the product of the id, without media and reviews, and passes it on', () => {
    getProduct.mockReturnValue(of(DETAIL));
    expect(resolved().values).toEqual([DETAIL]);
    expect(getProduct).toHaveBeenCalledExactlyOnceWith(12);
  });

  it('an id the backend does not know lands on /404, first navigation or not', async () => {
    navigate.mockResolvedValue(true);
    getProduct.mockReturnValue(of(null));
    expect(resolved()).toEqual({ values: [], done: true });
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/404');
  });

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
      await TestBed.inject(Router).navigateByUrl('/somewhere');
      getProduct.mockReturnValue(ending());
      expect(resolved()).toEqual({ values: [], done: true });
    },
  );
});
