/*
 * Checks that what one member leaves in page services, resolvers and router history is gone or
 * refused once another member signs in on the same device. Each entry of pages pairs a step run as
 * A with a step run as B, and the table test crosses the six entries with two ways of changing
 * account, which makes twelve cases. Both steps share one TestBed injector, so B meets the very
 * instances A used. Timers are fake, so timer work runs when a test advances the clock. The last
 * two cases hold back a report's answer until after the sign-out.
 */
import { HttpBackend, HttpRequest } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { RedirectCommand, Router } from '@angular/router';
import { Observable, Subject, concatMap, lastValueFrom, map, take } from 'rxjs';

import { createDevBackend, issueToken, type DevBackend } from '../../../../dev-backend/backend';
import { DEMO_CREDENTIALS, RESERVED_MEMBER_EMAIL } from '../../../../dev-backend/fixtures/members';
import type { RentalProblem } from '../../account/activity/problem-rental/rental-problem-records';
import { RentalProblemService } from '../../account/activity/problem-rental/rental-problem.service';
import { PurchaseProblemService } from '../../account/activity/problem-purchase/purchase-problem.service';
import { ChangeMembershipService } from '../../account/settings/change-membership-plan/change-membership.service';
import {
  ConfirmChangePlanResolver,
  ReviewChangePlanResolver,
} from '../../account/settings/change-membership-plan/plan-step.resolvers';
import { AccountSummaryService } from '../../account/settings/summary/account-summary.service';
import type { AccountSummaryView } from '../../account/settings/summary/summary-rules';
import { CheckoutConfirmationResolver } from '../../checkout/confirmation/checkout-confirmation.resolver';
import { MemberNavigationState } from '../session/member-navigation-state';
import { AUTH_TOKEN_KEY } from '../session/auth.models';
import type { PlacedCartOrder } from './checkout-records';
import type { PlanOption } from './member-records';
import { StoreService } from './store.service';
import { DevHttpBackend, current, provideDevPipeline } from './dev-http-backend.testing';

/**
 * The session token is issued for this id and the account summary is compared with it, so it has
 * to match the demo member in the fixtures.
 */
const DEMO_ID = 4821937;
const PLAN_LIST = '/account/change-membership-plan';

/**
 * Member A (the demo member) leaves something on each page; member B (the reserved member)
 * comes next on the same device: after a sign-out, or signing in over A's session.
 */
describe("the pages' member state across a change of account, through the request pipeline", () => {
  let dev: DevBackend;
  let stored: Map<string, unknown>;

  beforeEach(() => {
    vi.useFakeTimers();
    localStorage.clear();
    dev = createDevBackend();
    // The token is in storage before anything is injected, so each test starts with A signed in
    // and needs no login of its own.
    stored = new Map<string, unknown>([[AUTH_TOKEN_KEY, issueToken(dev.state, String(DEMO_ID))]]);
    TestBed.configureTestingModule({
      providers: [
        ...provideDevPipeline(dev, stored, async () => undefined, {
          toast: async () => ({ create: async () => ({ present: async () => undefined }) }),
        }),
        RentalProblemService,
        CheckoutConfirmationResolver,
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  // Subscribes first, then advances the clock by zero so that due timers fire, and only then waits
  // for the result. The operation has to complete, or the wait never ends: lasting streams are cut
  // with take(1) by the callers. An empty stream gives undefined instead of a rejection.
  async function run<T>(operation: Observable<T>): Promise<T | undefined> {
    const done = lastValueFrom(operation, { defaultValue: undefined });
    await vi.advanceTimersByTimeAsync(0);
    return done;
  }

  // The index from is the length of the request log at an earlier moment, so requests made before
  // it do not count.
  const sentSince = (from: number, path: string) =>
    dev.requests.slice(from).filter((req) => req.path === path);

  // Values other than a redirect come back unchanged, so a resolver that answers with data fails
  // the comparison with a path.
  const redirectOf = (value: unknown) =>
    value instanceof RedirectCommand
      ? TestBed.inject(Router).serializeUrl(value.redirectTo as never)
      : value;

  /** A's pick on the plan list, made from the summary prepared for A. */
  async function pickAsA(): Promise<PlanOption> {
    const plans = TestBed.inject(ChangeMembershipService);
    const summary = await run(plans.getSummary().pipe(take(1)));
    // Takes a plan that is neither current nor pending, so the pick is a real change of plan.
    const option = summary?.subscriptionOptions
      ?.flatMap((group) => group.planOptions ?? [])
      .find((candidate) => !candidate.isCurrent && !candidate.isPending);
    // Without this check a missing option would leave nothing selected, and B's redirect would
    // then prove nothing.
    expect(option).toBeDefined();
    plans.setSelectedOption(option!);
    return option!;
  }

  /** B has been on the plan list, then comes Back to the review or the confirmation. */
  async function openPlanListAsB(): Promise<void> {
    // B's own summary is loaded before the resolver runs, so the expected redirect cannot be put
    // down to a plan list that was never opened.
    const summary = await run(TestBed.inject(ChangeMembershipService).getSummary().pipe(take(1)));
    expect(summary).toBeDefined();
  }

  type Change = 'sign-out, then B signs in' | 'B signs in over A';
  async function change(how: Change): Promise<void> {
    const store = TestBed.inject(StoreService);
    // The other way skips the logout, so the login below runs while A's session is still in place.
    if (how === 'sign-out, then B signs in') {
      await run(store.auth.logout());
    }
    await run(store.auth.login(RESERVED_MEMBER_EMAIL, DEMO_CREDENTIALS.password));
    await vi.advanceTimersByTimeAsync(0);
  }

  type Page = {
    /** What A leaves behind; the check that it works for A comes with it. */
    before: () => Promise<unknown>;
    /** What B gets from the same page; `left` is what `before` gave. */
    after: (left: unknown, from: number) => Promise<void>;
  };

  const pages: Record<string, Page> = {
    'plan review': {
      before: () => pickAsA(),
      after: async (_left, from) => {
        await openPlanListAsB();
        const outcome = await run(TestBed.inject(ReviewChangePlanResolver).resolve());
        expect(redirectOf(outcome)).toBe(PLAN_LIST);
        // The redirect alone is not enough: a review of A's pick could have been sent before it.
        expect(sentSince(from, '/api/Account/ReviewChangeRentalPlan')).toEqual([]);
      },
    },
    'plan confirm': {
      before: () => pickAsA(),
      after: async (_left, from) => {
        await openPlanListAsB();
        const outcome = await run(TestBed.inject(ConfirmChangePlanResolver).resolve());
        expect(redirectOf(outcome)).toBe(PLAN_LIST);
        // This matters most here, as such a request would change B's plan to the one A picked.
        expect(sentSince(from, '/api/Account/ChangeRentalPlan')).toEqual([]);
      },
    },
    'account summary': {
      before: async () => {
        const summaries = TestBed.inject(AccountSummaryService);
        // A page that stays open through the change.
        const live: (AccountSummaryView | null)[] = [];
        // The subscription is left open on purpose, so live goes on recording through the change
        // of account.
        summaries.currentSummary$.subscribe((view) => live.push(view));
        await vi.advanceTimersByTimeAsync(0);
        expect(live.at(-1)?.account.id).toBe(DEMO_ID);
        // The length marks where A's views end; the later step slices from there and sees only
        // what the change brought.
        return { summaries, live, before: live.length };
      },
      after: async (left) => {
        const { summaries, live, before } = left as {
          summaries: AccountSummaryService;
          live: (AccountSummaryView | null)[];
          before: number;
        };
        // The open page drops A's view at once and shows the placeholder until B's.
        const since = live.slice(before);
        // The first value after the change must be null: B's view coming first would mean A's had
        // stayed on screen until then.
        expect(since[0]).toBeNull();
        expect(since.at(-1)?.account.emailAddress).toBe(RESERVED_MEMBER_EMAIL);
        // A page opened now gets B's view only.
        const shown: AccountSummaryView[] = [];
        summaries.accountSummary$.subscribe((view) => shown.push(view));
        // The clock is not advanced after subscribing, so B's view has to arrive at once. The
        // exact one-entry list also rules out an earlier view of A.
        expect(shown.map((view) => view.account.emailAddress)).toEqual([RESERVED_MEMBER_EMAIL]);
      },
    },
    'purchase problem confirmation': {
      before: async () => {
        const problems = TestBed.inject(PurchaseProblemService);
        problems.setConfirmedProblem({ id: 91, orderId: 5001, product: { id: 930044 } } as never);
        return problems;
      },
      after: async (left) => {
        expect(current((left as PurchaseProblemService).confirmedProblem$)).toBeNull();
      },
    },
    'rental problem confirmation': {
      before: async () => {
        const problems = TestBed.inject(RentalProblemService);
        const problem = { problemType: { key: 9, value: 'Lost' } } as RentalProblem;
        // The reported problem and the confirmed one are set separately, and both are checked
        // after the change, since clearing one does not show that the other is cleared.
        problems.setProblem(problem);
        problems.setConfirmedProblem({ ...problem, notificationType: 2 });
        return problems;
      },
      after: async (left) => {
        const problems = left as RentalProblemService;
        expect(current(problems.problemToReport$)).toBeNull();
        expect(current(problems.confirmedProblem$)).toBeNull();
      },
    },
    'checkout confirmation by Back': {
      before: async () => {
        await vi.advanceTimersByTimeAsync(0);
        // The history entry the placement left, as Back hands it to the router again.
        const placed = { order: { id: 5001 } } as PlacedCartOrder;
        const state = TestBed.inject(MemberNavigationState).mark({ confirmation: placed });
        const router = TestBed.inject(Router);
        // Back is never the app's first navigation.
        router.navigated = true;
        // The mock stays in place for B's step, so the resolver is handed the same marked state
        // both times. It gives the order to A and a redirect to B, and the change of account is
        // what lies between.
        vi.spyOn(router, 'currentNavigation').mockReturnValue({ extras: { state } } as never);
        expect(TestBed.inject(CheckoutConfirmationResolver).resolve()).toBe(placed);
        return placed;
      },
      after: async () => {
        expect(redirectOf(TestBed.inject(CheckoutConfirmationResolver).resolve())).toBe('/store');
      },
    },
  };

  const changes: Change[] = ['sign-out, then B signs in', 'B signs in over A'];
  // Each way of changing account is paired with each page name, and the pair fills the two places
  // in the test title.
  it.each(changes.flatMap((how) => Object.keys(pages).map((page) => [how, page] as const)))(
    '%s: the %s shows nothing of A and sends none of A’s choices',
    async (how, page) => {
      // Creating the store and advancing the clock lets the session start from the stored token
      // before A's step uses it.
      TestBed.inject(StoreService);
      await vi.advanceTimersByTimeAsync(0);
      const left = await pages[page].before();
      // Taken after A's step and before the change, so A's own requests stay out of B's count.
      const from = dev.requests.length;

      await change(how);

      // Makes sure B really is signed in; otherwise empty pages could merely mean that nobody is.
      expect(current(TestBed.inject(StoreService).account.account$)?.emailAddress).toBe(
        RESERVED_MEMBER_EMAIL,
      );
      await pages[page].after(left, from);
    },
  );

  it.each<[string, string, () => Observable<unknown>]>([
    [
      'purchase',
      '/api/AccountActivity/ConfirmPurchaseShippingProblem',
      () =>
        TestBed.inject(PurchaseProblemService).confirmProblem({
          orderId: 5001,
          problemDescription: 'Never came',
          lineItemId: 91,
        }),
    ],
    [
      'rental',
      '/api/AccountActivity/ConfirmRentalShippingProblem',
      () => TestBed.inject(RentalProblemService).confirmRentalShippingProblem({} as never),
    ],
  ])(
    'drops the answer to A’s %s report that comes after the sign-out',
    async (_kind, path, send) => {
      const gate = new Subject<void>();
      const direct = new DevHttpBackend(dev);
      // The override has to come before the first inject of the test, because TestBed refuses
      // overrides once its injector exists.
      TestBed.overrideProvider(HttpBackend, {
        useValue: {
          // The watched path is handled at once, but its answer waits in concatMap until gate
          // emits. Other requests pass straight through, so the logout is not held up.
          handle: (req: HttpRequest<unknown>) =>
            // The backend acts at once; its answer is on its way when the member signs out.
            new URL(req.url).pathname === path
              ? direct.handle(req).pipe(
                  concatMap((answer) =>
                    gate.pipe(
                      take(1),
                      map(() => answer),
                    ),
                  ),
                )
              : direct.handle(req),
        },
      });
      // A fixed successful answer keeps the case independent of whether the dev backend knows the
      // order or rental named in the report.
      dev.override('POST', path, { status: 200, body: { shippingProblemNotificationType: 2 } });
      TestBed.inject(StoreService);
      await vi.advanceTimersByTimeAsync(0);
      const answers: unknown[] = [];
      send().subscribe((answer: unknown) => answers.push(answer));
      await vi.advanceTimersByTimeAsync(0);

      await run(TestBed.inject(StoreService).auth.logout());
      // Releases the answer after the logout has finished, which is the order of events under
      // test.
      gate.next();
      await vi.advanceTimersByTimeAsync(0);

      // Exactly one request shows that the report did go out, so the empty list below means a
      // dropped answer and not a report that was never sent.
      expect(sentSince(0, path)).toHaveLength(1);
      expect(answers).toEqual([]);
    },
  );
});
