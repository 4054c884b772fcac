/*
 * Checks the resolvers and the step guard against a stubbed flow service and router. Each case
 * puts the answer it needs on flow, runs one resolver through resolve and looks at both the value
 * it emits and the arguments it passed to navigateToNext. The beforeEach rebuilds the stubs, so
 * nothing carries over between cases.
 */
import { TestBed } from '@angular/core/testing';
import { DefaultUrlSerializer, RedirectCommand, Router } from '@angular/router';
import { type Observable, lastValueFrom, of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { CancelFlowService } from './cancel-flow.service';
import {
  BudgetDowngradeResolver,
  CancelSpecialOfferResolver,
  CancelUpgradeOfferResolver,
  ComingSoonGamesResolver,
} from './cancel-flow.resolvers';
import { CancelFlowStateGuard } from './cancel-flow-state.guard';

/**
 * The target of the navigation under way; seeing it among the navigateToNext arguments proves that
 * a resolver moved on from the skipped step.
 */
const STATE = { url: '/account/cancel/special-offer' } as never;
const games = (n: number) => Array.from({ length: n }, (_, id) => ({ id }));

let flow: Record<string, ReturnType<typeof vi.fn>>;
/**
 * Null stands for a first navigation, where there is no earlier page to stay on.
 */
let last: object | null;

beforeEach(() => {
  flow = {
    navigateToNext: vi.fn(async () => true),
    isValidState: vi.fn((url: string) => url === '/account/cancel/survey'),
  };
  last = {};
  // A real serializer makes parseUrl return a URL tree, which String turns back into the address
  // the expectations compare.
  const urls = new DefaultUrlSerializer();
  TestBed.configureTestingModule({
    providers: [
      { provide: CancelFlowService, useValue: flow },
      {
        provide: Router,
        useValue: { lastSuccessfulNavigation: () => last, parseUrl: (u: string) => urls.parse(u) },
      },
    ],
  });
});

type Resolver = { resolve(route: never, state: never): Observable<unknown> };
/**
 * A resolver that completes without a value yields 'nothing' here; without the default,
 * lastValueFrom would reject.
 */
const resolve = (type: new () => unknown) =>
  lastValueFrom((TestBed.inject(type) as Resolver).resolve({} as never, STATE), {
    defaultValue: 'nothing',
  });

// The last column holds the arguments expected for navigateToNext, or null where the step opens.
// Missing offers move on from the target, while a missing budget plan or too few games move on
// from the current address. Three and four games sit on either side of the minimum.
describe('the resolvers that skip their step', () => {
  it.each([
    ['no special offer', CancelSpecialOfferResolver, 'getSpecialOffer', null, [undefined, STATE]],
    ['a special offer', CancelSpecialOfferResolver, 'getSpecialOffer', { isFreeOffer: true }, null],
    ['no upgrade', CancelUpgradeOfferResolver, 'getUpgradeOffer', null, [undefined, STATE]],
    ['an upgrade', CancelUpgradeOfferResolver, 'getUpgradeOffer', { campaignKey: 'c' }, null],
    // From the current address: no target.
    ['no budget plan', BudgetDowngradeResolver, 'getBudgetDowngrade', null, [undefined, undefined]],
    ['a budget plan', BudgetDowngradeResolver, 'getBudgetDowngrade', { id: 5 }, null],
    [
      'three games',
      ComingSoonGamesResolver,
      'getComingSoonGames',
      games(3),
      [undefined, undefined],
    ],
    ['four games', ComingSoonGamesResolver, 'getComingSoonGames', games(4), null],
  ])('%s', async (_, type, method, answer, skippedWith) => {
    flow[method] = vi.fn(() => of(answer));
    // A skipping resolver still answers; its own navigation replaces the one under way.
    expect(await resolve(type)).toEqual(answer);
    if (skippedWith) {
      expect(flow['navigateToNext'].mock.calls).toEqual([skippedWith]);
    } else {
      expect(flow['navigateToNext']).not.toHaveBeenCalled();
    }
  });

  it.each([
    ['stays where they were after an earlier page', {}, 'nothing'],
    ['opens "/account" on the first navigation', null, '/account'],
  ])('a failed request: the member %s', async (_, earlier, expected) => {
    // The service turns a request that ended without a value into this failure too.
    flow['getSpecialOffer'] = vi.fn(() => throwError(() => new Error('ended')));
    // Assigned before the resolver runs, because the router stub reads this variable at the time
    // of the call.
    last = earlier;
    const value = await resolve(CancelSpecialOfferResolver);
    // A redirect is compared by its address; any other result is compared as it is.
    expect(value instanceof RedirectCommand ? String(value.redirectTo) : value).toBe(expected);
    expect(flow['navigateToNext']).not.toHaveBeenCalled();
  });
});

describe('the step guard', () => {
  it.each([
    ['/account/cancel/survey', true],
    ['/account/cancel/terms', '/account'],
  ])('%s', (url, verdict) => {
    const result = TestBed.inject(CancelFlowStateGuard).canActivate({} as never, { url } as never);
    // The guard gives either true or a URL tree, so only the tree is turned into text.
    expect(result === true ? true : String(result)).toBe(verdict);
  });
});
