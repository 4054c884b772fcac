/*
 * Runs three merchandising resolvers through the same two endings of the display request, an error
 * and a completion without a value, and checks how the outcome depends on the router's state.
 * Before any navigation a resolver must answer with a redirect to /error. After one it must
 * complete without emitting, which makes the router cancel the navigation and leave the current
 * page up.
 */
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRouteSnapshot,
  RedirectCommand,
  Router,
  convertToParamMap,
  provideRouter,
} from '@angular/router';
import { EMPTY, Observable, throwError } from 'rxjs';
import { StoreService } from '../../core/stores/store.service';
import { FlashSaleMerchResolver } from '../flash-sale/flash-sale-merch.resolver';
import { SaleMerchResolver } from '../sale/sale-merch.resolver';
import { LandingMerchResolver } from './landing-merch.resolver';

type Resolver = { resolve(route: ActivatedRouteSnapshot): Observable<unknown> };

/**
 * Only `data` and an empty `paramMap` are given. The cast through `unknown` lets this partial
 * object pass as a snapshot, so a resolver that reads another field gets undefined.
 */
const ROUTE = {
  data: { vertical: 'games', merchId: 'sale' },
  paramMap: convertToParamMap({}),
} as unknown as ActivatedRouteSnapshot;

/**
 * Factories rather than instances, because `TestBed.inject` may run only after `beforeEach` has
 * set up the providers.
 */
const RESOLVERS: [string, () => Resolver][] = [
  ['the landing pages', () => TestBed.inject(LandingMerchResolver)],
  ['the sale pages', () => TestBed.inject(SaleMerchResolver)],
  ['the flash sale', () => TestBed.inject(FlashSaleMerchResolver)],
];
const ENDINGS: [string, () => Observable<never>][] = [
  ['fails', () => throwError(() => new Error('500'))],
  ['ends without a value', () => EMPTY],
];

describe('the merchandising resolvers when the display request gives nothing', () => {
  // The stub reads this variable at each call, so a test can pick its ending after the providers
  // are in place.
  let display: () => Observable<never>;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: '**', children: [] }]),
        {
          provide: StoreService,
          useValue: {
            product: { getMerch: () => display() },
            merchandising: { getSale: () => display() },
          },
        },
      ],
    });
  });

  // Returns right after subscribing, so the resolver has to answer synchronously to be seen. A
  // redirect is turned into its URL to compare as plain text.
  function resolved(resolver: Resolver): { values: unknown[]; done: boolean } {
    const outcome = { values: [] as unknown[], done: false };
    resolver.resolve(ROUTE).subscribe({
      next: (value) =>
        outcome.values.push(
          value instanceof RedirectCommand
            ? TestBed.inject(Router).serializeUrl(value.redirectTo as never)
            : value,
        ),
      complete: () => (outcome.done = true),
    });
    return outcome;
  }

  describe.each(RESOLVERS)('%s', (_name, resolver) => {
    it.each(ENDINGS)('a request that %s on the first navigation opens /error', (_case, ending) => {
      display = ending;
      expect(resolved(resolver()).values).toEqual(['/error']);
    });

    it.each(ENDINGS)(
      'a later request that %s keeps the member where they are',
      async (_case, ending) => {
        // A finished navigation is all that sets this case apart from the one above; the wildcard
        // route lets the address match.
        await TestBed.inject(Router).navigateByUrl('/somewhere');
        display = ending;
        expect(resolved(resolver())).toEqual({ values: [], done: true });
      },
    );
  });
});
