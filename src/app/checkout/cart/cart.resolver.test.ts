/*
 * Checks what the resolver emits for an answer, a refusal and an empty completion, with and
 * without an earlier navigation. Each case builds the resolver on a stub store and router,
 * collects everything it emits and compares that with the expected outcome.
 */
import { TestBed } from '@angular/core/testing';
import { RedirectCommand, Router } from '@angular/router';
import { EMPTY, Observable, lastValueFrom, of, throwError, toArray } from 'rxjs';

import type { CartResult } from '../../core/stores/cart-records';
import { StoreService } from '../../core/stores/store.service';
import { CartResolver } from './cart.resolver';

const answer: CartResult = { cart: { version: 1, cartGroups: [] }, bulletins: [], priceInfo: null };

describe('CartResolver', () => {
  it.each<[string, () => Observable<CartResult>, boolean, 'answer' | 'redirect' | 'nothing']>([
    ['an answer', () => of(answer), false, 'answer'],
    ['a refusal, from another page', () => throwError(() => new Error('409')), true, 'nothing'],
    ['no value, from another page', () => EMPTY, true, 'nothing'],
    [
      'a refusal, on the first address',
      () => throwError(() => new Error('409')),
      false,
      'redirect',
    ],
    ['no value, on the first address', () => EMPTY, false, 'redirect'],
  ])('%s', async (_name, load, navigatedBefore, outcome) => {
    const getCart = vi.fn(load);
    TestBed.configureTestingModule({
      providers: [
        CartResolver,
        { provide: StoreService, useValue: { cart: { getCart } } },
        {
          provide: Router,
          useValue: {
            // The resolver compares this with null only, so an empty object is enough to stand for
            // an earlier navigation.
            lastSuccessfulNavigation: () => (navigatedBefore ? {} : null),
            parseUrl: (url: string) => url,
          },
        },
      ],
    });
    // Collecting into an array lets a stream without values resolve to [], where lastValueFrom
    // alone would reject.
    const values = await lastValueFrom(TestBed.inject(CartResolver).resolve().pipe(toArray()));
    // Passed in every case, the failing ones included.
    expect(getCart).toHaveBeenCalledWith(false);
    if (outcome === 'answer') {
      expect(values).toEqual([answer]);
    } else if (outcome === 'redirect') {
      expect(values).toHaveLength(1);
      expect(values[0]).toBeInstanceOf(RedirectCommand);
    } else {
      expect(values).toEqual([]);
    }
  });
});
