/*
 * Tests CancelFlowService on its own: the map from step to step, the validity of addresses, the
 * shuffled reasons, the caches of a run and the watchers on member and router. The store and
 * router are stubs driven by variables that beforeEach resets: account$ and events push changes
 * in, url is the current address, and navigate records where the service wants to go. Since the
 * service is injected lazily through flow, a test can change a stub's answer before the service
 * first uses it.
 */
import { TestBed } from '@angular/core/testing';
import {
  NavigationCancel,
  NavigationCancellationCode,
  NavigationEnd,
  NavigationStart,
  Router,
  type Event,
} from '@angular/router';
import { BehaviorSubject, EMPTY, Subject, lastValueFrom, of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { CancelReason } from '../../../../core/stores/retention-records';
import { StoreService } from '../../../../core/stores/store.service';
import { CANCEL_FLOW_RANDOM, CancelFlowService, INVALID_STATE_ERROR } from './cancel-flow.service';

/**
 * Two children of 134 stand apart with 139 between them, so filtering by level has to keep list
 * order. Top-level reasons come both with a null parentId and without one.
 */
const REASONS: CancelReason[] = [
  { id: 134, parentId: null, description: 'Too dear' },
  { id: 1341, parentId: 134, description: 'Prices' },
  { id: 139, description: 'Nothing to play' },
  { id: 1342, parentId: 134, description: 'Fees' },
  { id: 145, description: 'Income' },
];
const ids = (list: CancelReason[]) => list.map((reason) => reason.id);

let account$: BehaviorSubject<{ id: number } | null>;
let events: Subject<Event>;
let url: string;
let navigate: ReturnType<typeof vi.fn>;
let cancel: Record<string, ReturnType<typeof vi.fn>>;
let upgrade: Record<string, ReturnType<typeof vi.fn>>;
/**
 * Consumed from the front by the random source, which gives 0 once the queue is empty.
 */
let randoms: number[];

beforeEach(() => {
  account$ = new BehaviorSubject<{ id: number } | null>({ id: 1 });
  events = new Subject<Event>();
  url = '/account/cancel';
  randoms = [];
  // Moves the current address as a successful navigation would, but emits no router events; the
  // watcher tests send those themselves.
  navigate = vi.fn(async (next: string) => {
    url = next;
    return true;
  });
  // The reasons are copied on each call, so shuffling a list in place cannot disturb REASONS for
  // later tests.
  cancel = {
    getMembershipBenefits: vi.fn(() => of({ rewardLevel: 2 })),
    getCancelDrivers: vi.fn(() => of(REASONS.map((reason) => ({ ...reason })))),
    logCancelReason: vi.fn(() => of({ requestSucceeded: true })),
    getSpecialOffer: vi.fn(() => of(null)),
    getDowngradeOptions: vi.fn(() =>
      of([
        { id: 1, name: 'A', daysBeforeNewReleasesCanBeAdded: 0 },
        { id: 5, name: 'Budget', daysBeforeNewReleasesCanBeAdded: 90 },
        { id: 6, name: 'Later', daysBeforeNewReleasesCanBeAdded: 30 },
      ]),
    ),
    getComingSoonGames: vi.fn(() => of([])),
  };
  upgrade = { getUpgradeOffer: vi.fn(() => of(null)) };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: StoreService,
        useValue: { account: { account$ }, membershipCancellation: cancel, upgradeOffer: upgrade },
      },
      {
        provide: Router,
        useValue: {
          events,
          // A getter, because the service has to see the address as it stands at each read and not
          // the one from setup.
          get url() {
            return url;
          },
          navigateByUrl: navigate,
        },
      },
      { provide: CANCEL_FLOW_RANDOM, useValue: () => randoms.shift() ?? 0 },
    ],
  });
});

const flow = () => TestBed.inject(CancelFlowService);

describe('the path map', () => {
  it.each([
    ['/account/cancel', undefined, '/account/cancel/benefits'],
    ['/account/cancel/benefits', undefined, '/account/cancel/survey'],
    ['/account/cancel/survey', undefined, '/account/cancel/special-offer'],
    ['/account/cancel/survey', 139, '/account/cancel/no-interesting-games-now'],
    ['/account/cancel/survey', 145, '/account/cancel/budget-downgrade'],
    ['/account/cancel/survey', 148, '/account/cancel/upgrade-offer'],
    ['/account/cancel/survey', 149, '/account/cancel/upgrade-offer'],
    ['/account/cancel/survey', 9999, '/account/cancel/special-offer'],
    // The follow-up stands for the survey.
    ['/account/cancel/survey-followup', 145, '/account/cancel/budget-downgrade'],
    ['/account/cancel/survey-followup', undefined, '/account/cancel/special-offer'],
    ['/account/cancel/no-interesting-games-now', undefined, '/account/cancel/special-offer'],
    ['/account/cancel/budget-downgrade', undefined, '/account/cancel/special-offer'],
    ['/account/cancel/upgrade-offer', undefined, '/account/cancel/special-offer'],
    ['/account/cancel/special-offer', 'accept', '/account/cancel/accept-special-offer'],
    ['/account/cancel/special-offer', undefined, '/account/cancel/terms'],
  ])('from %s with key %s leads to %s, which opens', async (from, key, next) => {
    // The starting address is added as reached by hand, which lets each row test one step without
    // walking there. A reason key with no entry, such as 9999, falls back to the default of the
    // survey. The last expectation shows that moving on also marks the next step as reached, which
    // is what lets the guard open it.
    flow().beginFlow();
    flow().validStatePaths.add(from);
    url = from;
    await flow().navigateToNext(key);
    expect(navigate).toHaveBeenCalledWith(next);
    expect(flow().isValidState(next)).toBe(true);
  });

  it.each([
    ['an address the run has not reached', '/account/cancel/survey'],
    // No step follows these two: they leave the flow as an invalid address would.
    ['the terms', '/account/cancel/terms'],
    ['the acceptance', '/account/cancel/accept-special-offer'],
  ])('from %s goes to "/account" and fails', async (name, from) => {
    // The terms and the acceptance are marked as reached, so their failure comes from having no
    // next step; the survey is left unreached and fails for that reason.
    flow().beginFlow();
    if (name !== 'an address the run has not reached') {
      flow().validStatePaths.add(from);
    }
    url = from;
    // The call rejects even though it has navigated to "/account", so callers have to handle the
    // rejection.
    await expect(flow().navigateToNext()).rejects.toThrow(INVALID_STATE_ERROR);
    expect(navigate.mock.calls).toEqual([['/account']]);
  });

  it('takes the target of a navigation under way over the current address', async () => {
    flow().beginFlow();
    flow().validStatePaths.add('/account/cancel/survey');
    url = '/account/cancel/survey';
    // From the survey the default would be the special offer; the target is the special offer
    // itself, so the step after it, the terms, is chosen.
    await flow().navigateToNext(undefined, { url: '/account/cancel/special-offer' } as never);
    expect(navigate).toHaveBeenCalledWith('/account/cancel/terms');
  });

  it('adds a parent reason run-time entry that outlives the run, and logs only a child', async () => {
    flow().beginFlow();
    // True means the reason has follow-ups. Nothing is logged for 134, and the survey's map gains
    // an entry that leads to the follow-up question.
    expect(await lastValueFrom(flow().cancelDriverSelected(134))).toBe(true);
    expect(cancel['logCancelReason']).not.toHaveBeenCalled();
    flow().endFlow();
    expect(flow().cancelStatePathMap['/account/cancel/survey'].map?.['134']).toBe(
      '/account/cancel/survey-followup',
    );
    // 1341 has no children, so the result is false and its id is the only one logged.
    expect(await lastValueFrom(flow().cancelDriverSelected(1341))).toBe(false);
    expect(cancel['logCancelReason'].mock.calls).toEqual([[1341]]);
  });

  // Reason 145 is given a child here, but its map entry already leads to the budget step. The
  // selection still reports true, yet the existing entry is not overwritten with the follow-up
  // address.
  it('keeps the detour of a mapped reason that has children', async () => {
    const withChild = [...REASONS, { id: 1451, parentId: 145, description: 'Lost my job' }];
    cancel['getCancelDrivers'].mockReturnValue(of(withChild));
    expect(await lastValueFrom(flow().cancelDriverSelected(145))).toBe(true);
    expect(flow().cancelStatePathMap['/account/cancel/survey'].map?.['145']).toBe(
      '/account/cancel/budget-downgrade',
    );
  });
});

// Addresses are compared exactly as written: a query or a trailing slash makes even the root of a
// running flow invalid, and before beginFlow the root is invalid too.
describe('isValidState', () => {
  it.each([
    ['the root before a run', false, '/account/cancel', false],
    ['the root in a run', true, '/account/cancel', true],
    ['a step not reached', true, '/account/cancel/benefits', false],
    ['the root with a query', true, '/account/cancel?x=1', false],
    ['the root with a trailing slash', true, '/account/cancel/', false],
  ])('%s', (_, begun, address, valid) => {
    if (begun) {
      flow().beginFlow();
    }
    expect(flow().isValidState(address)).toBe(valid);
  });
});

describe('the reason list', () => {
  it('comes first in the backend order, then shuffled in place with the random source', async () => {
    expect(ids(await lastValueFrom(flow().getCancelDrivers()))).toEqual([134, 139, 145]);
    // i = 4..0 with j = floor(r * (i + 1)): swaps (4,0), (3,3), (2,1), (1,0), (0,0).
    randoms = [0, 0.99, 0.4, 0, 0];
    // The whole list is shuffled before the levels are filtered. From [134,1341,139,1342,145] the
    // swaps give [145,1341,139,1342,134], then [145,139,1341,1342,134], then
    // [139,145,1341,1342,134]; the top level of that is 139, 145, 134.
    expect(ids(await lastValueFrom(flow().getCancelDrivers()))).toEqual([139, 145, 134]);
    // getCancelDriver does not shuffle.
    expect((await lastValueFrom(flow().getCancelDriver(1342)))?.description).toBe('Fees');
    // All zeros: [139,145,1341,1342,134] becomes [145,1341,1342,134,139].
    expect(ids(await lastValueFrom(flow().getChildCancelDrivers(134)))).toEqual([1341, 1342]);
    // Zeros again, now starting from the order the previous call left: [145,1341,1342,134,139]
    // becomes [1341,1342,134,139,145]. Each shuffle works on the result of the last one and not on
    // the backend order.
    expect(ids(await lastValueFrom(flow().getCancelDrivers()))).toEqual([134, 139, 145]);
    // Every call above was served from one fetched list, including the lookups by id and by
    // parent.
    expect(cancel['getCancelDrivers']).toHaveBeenCalledTimes(1);
  });

  it('is asked again after a failed fetch', async () => {
    // Only the first request fails; the next one gets the normal answer. The failure must not be
    // kept as the list, and the first successful fetch still comes back unshuffled.
    cancel['getCancelDrivers'].mockReturnValueOnce(throwError(() => new Error('x')));
    await expect(lastValueFrom(flow().getCancelDrivers())).rejects.toThrow();
    expect(ids(await lastValueFrom(flow().getCancelDrivers()))).toEqual([134, 139, 145]);
  });
});

describe('the caches', () => {
  // The call is wrapped in a function because the table is built before beforeEach has set up the
  // test module.
  type Case = [string, () => unknown, string, unknown, unknown];
  it.each<Case>([
    ['benefits', () => flow().getBenefits(), 'getMembershipBenefits', { a: 1 }, { a: 1 }],
    ['a null special offer', () => flow().getSpecialOffer(), 'getSpecialOffer', null, null],
    ['coming-soon games, empty', () => flow().getComingSoonGames(), 'getComingSoonGames', [], []],
    ['a null upgrade offer', () => flow().getUpgradeOffer(), 'getUpgradeOffer', null, null],
  ])('%s: asked once in a run, again after endFlow', async (_, call, method, answer, expected) => {
    // The method name belongs to one of the two stubs, so the lookup falls through to upgrade when
    // cancel lacks it.
    const spy = cancel[method] ?? upgrade[method];
    spy.mockReturnValue(of(answer));
    expect(await lastValueFrom(call() as never)).toEqual(expected);
    expect(await lastValueFrom(call() as never)).toEqual(expected);
    // Null and an empty array count as answers too; a cache that tested for truthiness would ask
    // again for the null offers.
    expect(spy).toHaveBeenCalledTimes(1);
    flow().endFlow();
    await lastValueFrom(call() as never);
    // Ending the run drops the cached answer, so a later run cannot show an offer from an earlier
    // one.
    expect(spy).toHaveBeenCalledTimes(2);
  });

  it('asks the upgrade offer of the campaign "cancelUpgrade"', async () => {
    await lastValueFrom(flow().getUpgradeOffer());
    expect(upgrade['getUpgradeOffer']).toHaveBeenCalledWith('cancelUpgrade');
  });

  // List order decides, not the number of days: group 5 with 90 days wins over group 6 with 30
  // because it comes first, and group 1 is passed over at 0 days.
  it.each([
    ['the first group above 0 days', undefined, 5],
    ['null when none is above 0 days', [{ id: 1, daysBeforeNewReleasesCanBeAdded: 0 }], null],
    ['null for an empty list', [], null],
  ])('the budget plan group: %s', async (_, groups, id) => {
    // The first row has no list of its own and keeps the three groups from the setup.
    if (groups) {
      cancel['getDowngradeOptions'].mockReturnValue(of(groups));
    }
    const group = await lastValueFrom(flow().getBudgetDowngrade());
    expect(group?.id ?? null).toBe(id);
  });

  it('counts a request that ends without a value as a failure', async () => {
    cancel['getMembershipBenefits'].mockReturnValue(EMPTY);
    // An empty completion rejects and leaves nothing in the cache, so the second call below asks
    // again and gets the new answer.
    await expect(lastValueFrom(flow().getBenefits())).rejects.toThrow();
    cancel['getMembershipBenefits'].mockReturnValue(of({ rewardLevel: 1 }));
    expect(await lastValueFrom(flow().getBenefits())).toEqual({ rewardLevel: 1 });
  });
});

// A run watches two streams: account$ for a change of member and the router events for leaving the
// flow. These helpers build the events; stopped stands for a navigation that ends by cancellation,
// which has to release a waiting switch just as a normal end does.
describe('the watchers', () => {
  const start = () => new NavigationStart(1, '/account/cancel/survey');
  const end = (address: string) => new NavigationEnd(1, address, address);
  const stopped = () => new NavigationCancel(1, '/x', '', NavigationCancellationCode.Redirect);

  it('a member switch outside a navigation leads to "/account" at once', () => {
    flow().beginFlow();
    // No NavigationStart has been sent, so there is nothing to wait for and the redirect follows
    // in the same call.
    account$.next({ id: 2 });
    expect(navigate.mock.calls).toEqual([['/account']]);
  });

  it.each([
    ['ends', () => end('/account/cancel/survey')],
    ['stops', stopped],
  ])('a member switch during a navigation waits until it %s', (_, after) => {
    flow().beginFlow();
    events.next(start());
    account$.next({ id: 2 });
    // The switch is held back while the navigation runs, so the redirect does not cut across it.
    expect(navigate).not.toHaveBeenCalled();
    events.next(after());
    expect(navigate.mock.calls).toEqual([['/account']]);
  });

  // Members are compared by id: a new object with id 1 is still the same member, and null is not
  // treated as another one.
  it.each([
    ['a sign-out', null],
    ['the same member again', { id: 1 }],
  ])('%s is no switch', (_, next) => {
    flow().beginFlow();
    account$.next(next);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['leaving "/account/cancel" ends the run', '/account/summary', false],
    ['a step keeps it', '/account/cancel/benefits', true],
  ])('%s', (_, address, running) => {
    flow().beginFlow();
    events.next(start());
    events.next(end(address));
    // The root is valid only during a run, so it serves as the sign of whether the run is still
    // on.
    expect(flow().isValidState('/account/cancel')).toBe(running);
  });

  // After endFlow neither a different member nor a navigation elsewhere makes the service
  // navigate, so a finished run cannot pull the member back to "/account".
  it('stop with endFlow', () => {
    flow().beginFlow();
    flow().endFlow();
    account$.next({ id: 2 });
    events.next(end('/games'));
    expect(navigate).not.toHaveBeenCalled();
  });
});
