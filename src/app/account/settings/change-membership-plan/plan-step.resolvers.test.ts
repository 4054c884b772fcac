/*
 * Runs the review and confirmation resolvers against the real `ChangeMembershipService`, with the
 * store, the session streams and the toast as stubs. `setUp` builds this for one test and returns
 * the spies along with `outcome`, which turns a resolve into a plain list. A typical test holds a
 * pick, resolves, then checks the list and the number of requests. The later tests repeat resolves
 * or switch members, where an old pick or a second request must not get through.
 */
import { TestBed } from '@angular/core/testing';
import { RedirectCommand, Router, provideRouter } from '@angular/router';
import {
  BehaviorSubject,
  EMPTY,
  Observable,
  Subject,
  firstValueFrom,
  of,
  throwError,
  toArray,
} from 'rxjs';
import { createHttpFailure } from '../../../core/api/failure';
import { OverlaysService } from '../../../core/session/overlays.service';
import type { AuthState } from '../../../core/session/auth.models';
import type {
  AccountSummary,
  PlanChangeResult,
  PlanOption,
  UserAccount,
} from '../../../core/stores/member-records';
import { StoreService } from '../../../core/stores/store.service';
import { ChangeMembershipService } from './change-membership.service';
import { ConfirmChangePlanResolver, ReviewChangePlanResolver } from './plan-step.resolvers';

const ANSWER: PlanChangeResult = { nextBillingDate: '2027-02-14T17:00:00Z', changeMessages: [] };
/**
 * Builds a failure with status 409 whose body carries the given id and a message derived from it,
 * so refusals differ by id alone and a toast can be matched to its cause.
 */
const refused = (id: number) =>
  createHttpFailure(409, {
    requestSucceeded: false,
    failureError: { id, message: `refused ${id}` },
  });

const member = (id: number) => ({ id, emailAddress: `m${id}@example.test` }) as UserAccount;
const SUMMARY = { currentPlan: { id: 3, name: 'Standard' } } as AccountSummary;

/** Signed in as member 1, who has a prepared summary unless told otherwise. */
function setUp(answer: () => Observable<PlanChangeResult | null>, prepared = true) {
  // Review and change share one stubbed answer but have separate spies, so a test can tell which
  // request went out.
  const reviewChangeRentalPlan = vi.fn(answer);
  const changeRentalPlan = vi.fn(answer);
  // Behavior subjects replay their value on subscription, so the service already knows member 1
  // when `setUp` holds the summary. With no known member, that summary would be stored as null.
  const auth$ = new BehaviorSubject<AuthState>({ account: member(1) } as AuthState);
  const account$ = new BehaviorSubject<UserAccount | null>(member(1));
  /** As the session publishes it: the session first, then the account store. */
  const signIn = (account: UserAccount | null) => {
    // The service listens to both streams: this one drives the reset of what it holds, the account
    // stream decides whose values are visible. Null passes through as a sign-out.
    auth$.next(account && ({ account } as AuthState));
    account$.next(account);
  };
  // Mirrors the two async steps of a toast: `create` resolves to an object with `present`.
  const present = vi.fn(async () => undefined);
  const create = vi.fn(async () => ({ present }));
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      {
        provide: StoreService,
        useValue: {
          auth: { auth$ },
          account: { account$, reviewChangeRentalPlan, changeRentalPlan },
        },
      },
      { provide: OverlaysService, useValue: { toast: async () => ({ create }) } },
    ],
  });
  const service = TestBed.inject(ChangeMembershipService);
  if (prepared) {
    service.setSummary(SUMMARY);
  }
  const router = TestBed.inject(Router);
  const outcome = async (resolver: { resolve(): Observable<unknown> }) => {
    // `toArray` waits for completion and turns a stream without values into an empty list, where
    // `firstValueFrom` alone would reject.
    const values = await firstValueFrom(resolver.resolve().pipe(toArray()));
    return values.map((value) =>
      value instanceof RedirectCommand ? router.serializeUrl(value.redirectTo as never) : value,
    );
  };
  return { service, reviewChangeRentalPlan, changeRentalPlan, create, outcome, signIn };
}

const picked: PlanOption = { id: 12, description: 'Elite', isUpgrade: true };

describe('the plan step resolvers', () => {
  it.each<{ new (): { resolve(): Observable<unknown> } }>([
    ReviewChangePlanResolver,
    ConfirmChangePlanResolver,
  ])('%s without a pick goes to the plan list and asks nothing', async (resolver) => {
    // The summary is prepared here, which leaves the missing pick as the one reason for the
    // redirect.
    const { outcome, reviewChangeRentalPlan, changeRentalPlan } = setUp(() => of(ANSWER));
    expect(await outcome(TestBed.inject(resolver as never))).toEqual([
      '/account/change-membership-plan',
    ]);
    expect(reviewChangeRentalPlan).not.toHaveBeenCalled();
    expect(changeRentalPlan).not.toHaveBeenCalled();
  });

  it.each<[string, () => Observable<PlanChangeResult | null>, unknown[]]>([
    ['an answer', () => of(ANSWER), [ANSWER]],
    ['an empty answer', () => of(null), ['/account/change-membership-plan']],
    ['a refusal: the member stays on the list', () => throwError(() => refused(404)), []],
    ['ended without a value', () => EMPTY, []],
  ])('the review resolver on %s', async (_, answer, expected) => {
    // An empty expected list means the resolver completed without a value. The router then cancels
    // the navigation and the member stays put, unlike the redirect that follows a null answer.
    const { service, outcome, reviewChangeRentalPlan } = setUp(answer);
    service.setSelectedOption(picked);
    expect(await outcome(TestBed.inject(ReviewChangePlanResolver))).toEqual(expected);
    expect(reviewChangeRentalPlan).toHaveBeenCalledExactlyOnceWith(12);
  });

  it.each<[string, () => Observable<PlanChangeResult | null>, unknown[], number]>([
    ['an answer', () => of(ANSWER), [ANSWER], 0],
    ['an empty answer', () => of(null), ['/account/change-membership-plan'], 0],
    ['an expired card', () => throwError(() => refused(557)), ['/account/billing-info'], 1],
    [
      'another refusal',
      () => throwError(() => refused(571)),
      ['/account/change-membership-plan'],
      0,
    ],
    ['ended without a value: stays on the review', () => EMPTY, [], 0],
  ])('the confirmation resolver on %s', async (_, answer, expected, toasts) => {
    const { service, outcome, create } = setUp(answer);
    service.setSelectedOption(picked);
    expect(await outcome(TestBed.inject(ConfirmChangePlanResolver))).toEqual(expected);
    // The count is checked in the rows without a toast too, so a stray message for another refusal
    // would fail.
    expect(create).toHaveBeenCalledTimes(toasts);
    if (toasts) {
      expect(create).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'refused 557', color: 'danger', duration: 0 }),
      );
    }
  });

  it('keeps the pick after an expired card, so the member can come back to it', async () => {
    const { service, outcome } = setUp(() => throwError(() => refused(557)));
    service.setSelectedOption(picked);
    await outcome(TestBed.inject(ConfirmChangePlanResolver));
    // `toBe` asks for the same pick object, since `changePlanOnce` recognises a repeated pick by
    // identity.
    expect(await firstValueFrom(service.selectedOption$)).toBe(picked);
  });

  it('sends one change for two resolves of the same pick', async () => {
    // The subject keeps the change open, so the second resolve begins while the first is still
    // waiting.
    const answer = new Subject<PlanChangeResult>();
    const { service, outcome, changeRentalPlan } = setUp(() => answer);
    service.setSelectedOption(picked);
    const resolver = TestBed.inject(ConfirmChangePlanResolver);
    const first = outcome(resolver);
    const second = outcome(resolver);
    answer.next(ANSWER);
    answer.complete();
    // The third resolve starts after completion and receives the replayed answer. The pick is
    // still held because clearing it is the page's job, and no page is built here.
    expect(await Promise.all([first, second, outcome(resolver)])).toEqual([
      [ANSWER],
      [ANSWER],
      [ANSWER],
    ]);
    expect(changeRentalPlan).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => Observable<PlanChangeResult>]>([
    ['failed', () => throwError(() => refused(557))],
    ['ended without a value', () => EMPTY],
  ])('sends the pick again after a change that %s', async (_, answer) => {
    const { service, outcome, changeRentalPlan } = setUp(answer);
    service.setSelectedOption(picked);
    const resolver = TestBed.inject(ConfirmChangePlanResolver);
    await outcome(resolver);
    await outcome(resolver);
    // Either ending makes `changePlanOnce` forget the running change, so the second resolve sends
    // a new request instead of replaying the failure or the empty stream.
    expect(changeRentalPlan).toHaveBeenCalledTimes(2);
  });

  // A case name and the sign-ins that make up the change.
  type Change = [string, (signIn: (account: UserAccount | null) => void) => void];
  // The last case is the subtle one: held values are tagged with member id 1, which matches again
  // after the return, so the owner check alone would show them. The reset on an account change has
  // to remove them.
  const changes: Change[] = [
    ['another member signs in after a sign-out', (signIn) => (signIn(null), signIn(member(2)))],
    ['another member signs in directly', (signIn) => signIn(member(2))],
    ['the same member signs out and in again', (signIn) => (signIn(null), signIn(member(1)))],
  ];

  it.each(
    changes.flatMap(([name, change]) =>
      [ReviewChangePlanResolver, ConfirmChangePlanResolver].map(
        (resolver) => [name, resolver.name, resolver, change] as const,
      ),
    ),
  )('%s: %s goes to the plan list and sends nothing', async (_, _name, resolver, change) => {
    const { service, outcome, signIn, reviewChangeRentalPlan, changeRentalPlan } = setUp(() =>
      of(ANSWER),
    );
    // The pick is held for member 1 before the change runs; picked afterwards, it would belong to
    // the new member.
    service.setSelectedOption(picked);
    change(signIn);

    expect(await outcome(TestBed.inject(resolver as never))).toEqual([
      '/account/change-membership-plan',
    ]);
    expect(reviewChangeRentalPlan).not.toHaveBeenCalled();
    expect(changeRentalPlan).not.toHaveBeenCalled();
    expect(await firstValueFrom(service.selectedOption$)).toBeNull();
    expect(await firstValueFrom(service.heldSummary$)).toBeNull();
  });

  it('refuses a pick without a summary prepared for this member', async () => {
    // `false` skips the summary, so the pick is held but has no summary beside it.
    const { service, outcome, reviewChangeRentalPlan } = setUp(() => of(ANSWER), false);
    service.setSelectedOption(picked);
    expect(await outcome(TestBed.inject(ReviewChangePlanResolver))).toEqual([
      '/account/change-membership-plan',
    ]);
    expect(reviewChangeRentalPlan).not.toHaveBeenCalled();
  });

  it('forgets a change still running when the member changes, so the next pick is sent', async () => {
    const answer = new Subject<PlanChangeResult>();
    const { service, outcome, signIn, changeRentalPlan } = setUp(() => answer);
    service.setSelectedOption(picked);
    const resolver = TestBed.inject(ConfirmChangePlanResolver);
    // Not awaited, as the subject never answers and the promise stays pending.
    void outcome(resolver);
    signIn(member(2));
    // The switch also cleared the summary and the pick. Both are held again for member 2, or the
    // resolver would redirect without sending.
    service.setSummary(SUMMARY);
    service.setSelectedOption(picked);
    void outcome(resolver);
    // The same `picked` object is used twice, so a running change left over from member 1 would
    // match it and the count would stay at 1.
    expect(changeRentalPlan).toHaveBeenCalledTimes(2);
  });
});
