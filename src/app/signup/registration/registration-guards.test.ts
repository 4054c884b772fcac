/*
 * Checks who may enter the sign-up and what happens when its requests fail, by running real router
 * navigations against a faked store. The first suite covers the eligibility guard, the plan guard
 * and the plans resolver with answers that each test sets beforehand. The second makes either the
 * account or the plans request fail and compares the first page of a run with a later one.
 * Redirects can finish after the awaited navigation, so the tests wait one more timer turn before
 * they read the address.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Location } from '@angular/common';
import { Router, provideRouter } from '@angular/router';
import { EMPTY, of, throwError } from 'rxjs';

import type { ChosenPlan, RegistrationFlow } from '../../core/stores/signup-records';
import { StoreService } from '../../core/stores/store.service';
import { RegistrationEligibilityGuard } from './registration-eligibility.guard';
import { RegistrationPlanSelectedGuard } from './registration-plan-selected.guard';
import { RegistrationPlansResolver } from './registration-plans.resolver';

@Component({ template: '' })
class BlankPage {}

describe('registration guards and resolver', () => {
  // Shared by the fakes below and reset before each test. The fakes read these variables when
  // called, so a test can change them after setup and before it navigates.
  let current: { account: Record<string, unknown> | null };
  let flow: RegistrationFlow;
  let codePlan: Record<string, unknown> | null;
  const getPlans = vi.fn();
  const getCurrent = vi.fn();
  let router: Router;

  beforeEach(async () => {
    current = { account: null };
    flow = { plan: null, billing: null };
    codePlan = null;
    getPlans.mockReset().mockReturnValue(of({ membershipOptions: [] }));
    // An implementation rather than a fixed return value, so that each call sees the account set
    // at that moment.
    getCurrent.mockReset().mockImplementation(() => of(current));
    TestBed.configureTestingModule({
      providers: [
        RegistrationEligibilityGuard,
        RegistrationPlanSelectedGuard,
        RegistrationPlansResolver,
        provideRouter([
          {
            path: 'registration',
            children: [
              {
                path: '',
                pathMatch: 'full',
                component: BlankPage,
                canActivate: [RegistrationEligibilityGuard],
                resolve: { plans: RegistrationPlansResolver },
              },
              {
                path: 'account',
                component: BlankPage,
                canActivate: [RegistrationPlanSelectedGuard],
              },
            ],
          },
          { path: '**', component: BlankPage },
        ]),
        {
          provide: StoreService,
          useValue: {
            account: { getCurrent },
            registration: { getPlans, getRegistrationFlow: () => flow },
            codeRedemption: {
              // Reading the plan also clears it, so a code plan can be taken only once. The
              // resolver test depends on this.
              getCodeRedemptionPlan: () => {
                const plan = codePlan;
                codePlan = null;
                return plan;
              },
            },
          },
        },
      ],
    });
    router = TestBed.inject(Router);
    // Starts on an unrelated page, so the navigations under test are never the first of the run.
    await router.navigateByUrl('/start');
  });

  // The right to register wins: the member who may do both stays on the sign-up. Reactivation is
  // considered only when registering is refused, and /games is left for members with neither
  // right.
  it.each<[string, Record<string, unknown> | null, string]>([
    ['a visitor', null, '/registration'],
    [
      'a member who may register',
      { canRegisterToRent: true, canReactivateToRent: true },
      '/registration',
    ],
    [
      'a member who may only reactivate',
      { canRegisterToRent: false, canReactivateToRent: true },
      '/reactivation',
    ],
    [
      'a member who may do neither',
      { canRegisterToRent: false, canReactivateToRent: false },
      '/games',
    ],
  ])('%s (%j) lands on %s', async (_, account, expected) => {
    current = { account };
    await router.navigateByUrl('/registration');
    await TestBed.inject(Router).navigated;
    // The guard answers false and starts its own redirect without waiting for it, so the awaited
    // navigation can end before the redirect does. The timer turn lets it land before the address
    // is read.
    await new Promise((resolve) => setTimeout(resolve));
    expect(router.url).toBe(expected);
  });

  it('fetches the account on every entry and keeps the refused path in history', async () => {
    current = { account: { canRegisterToRent: false, canReactivateToRent: true } };
    const location = TestBed.inject(Location);
    await router.navigateByUrl('/registration');
    await new Promise((resolve) => setTimeout(resolve));
    // The first attempt ended on /reactivation, so this is a real change of address and the guard
    // runs again. A cached account would leave the call count at 1.
    await router.navigateByUrl('/registration');
    await new Promise((resolve) => setTimeout(resolve));
    expect(getCurrent).toHaveBeenCalledTimes(2);
    expect(location.path()).toBe('/reactivation');
  });

  // Without a plan the visitor is sent to the plans step, whose own guard then lets a visitor
  // without an account through. The address therefore shows the result of both guards.
  it.each<[string, ChosenPlan | null, string]>([
    ['without a plan', null, '/registration'],
    ['with a plan', { id: 1021, has4K: true, isElite: false }, '/registration/account'],
  ])('the account step %s opens %s', async (_, plan, expected) => {
    flow.plan = plan;
    await router.navigateByUrl('/registration/account');
    await new Promise((resolve) => setTimeout(resolve));
    expect(router.url).toBe(expected);
  });

  it('replaces the refused step in history', async () => {
    // The final address would be the same for a pushed and a replaced entry, so the call to
    // replaceState is checked itself.
    const replace = vi.spyOn(TestBed.inject(Location), 'replaceState');
    await router.navigateByUrl('/registration/account');
    await new Promise((resolve) => setTimeout(resolve));
    expect(replace).toHaveBeenCalledWith('/registration', '', expect.anything());
  });

  it('takes a code plan once, without a request, then the plans on offer', () => {
    const resolver = TestBed.inject(RegistrationPlansResolver);
    // The resolver is called directly, without the router. The first call takes the waiting code
    // plan, and the second finds it gone and asks for the plans on offer.
    codePlan = { code: 'ZK3M-4417-PLAY', monthsRemaining: 3 };
    const answers: unknown[] = [];
    resolver.resolve().subscribe((answer) => answers.push(answer));
    expect(getPlans).not.toHaveBeenCalled();
    resolver.resolve().subscribe((answer) => answers.push(answer));
    // No waiting is needed before this check, since every faked answer arrives synchronously on
    // subscribing.
    expect(answers).toEqual([
      { code: 'ZK3M-4417-PLAY', monthsRemaining: 3 },
      { membershipOptions: [] },
    ]);
    expect(getPlans).toHaveBeenCalledTimes(1);
  });
});

// `failed` ends with an error and `silent` completes without a value. A silent end must be handled
// as a failure too, or a navigation could stop with no page shown.
describe('the plans step when its request ends badly', () => {
  const failed = () => throwError(() => new Error('refused'));
  const silent = () => EMPTY;

  // The outcome depends on whether there is a page to stay on: the first navigation of a run has
  // none and goes to /error, while a later one stays on /start.
  it.each([
    ['the account ends without a value: the error page', 'guard', silent, true, '/error'],
    ['the account is refused: the error page', 'guard', failed, true, '/error'],
    ['the plans end without a value: the error page', 'resolver', silent, true, '/error'],
    ['the plans are refused: the error page', 'resolver', failed, true, '/error'],
    ['later in a run, the account ends without a value: stays', 'guard', silent, false, '/start'],
    ['later in a run, the plans end without a value: stays', 'resolver', silent, false, '/start'],
  ])('%s', async (_case, failing, answer, firstPage, expected) => {
    TestBed.configureTestingModule({
      providers: [
        RegistrationEligibilityGuard,
        RegistrationPlansResolver,
        provideRouter([
          {
            path: 'registration',
            component: BlankPage,
            canActivate: [RegistrationEligibilityGuard],
            resolve: { plans: RegistrationPlansResolver },
          },
          { path: '**', component: BlankPage },
        ]),
        {
          provide: StoreService,
          useValue: {
            account: {
              // Only the named request fails. The other one answers normally, so the outcome can
              // be traced to a single failure; in the resolver cases the guard has to let the
              // visitor through first.
              getCurrent: () => (failing === 'guard' ? answer() : of({ account: null })),
            },
            registration: {
              getPlans: () => (failing === 'resolver' ? answer() : of({ membershipOptions: [] })),
            },
            codeRedemption: { getCodeRedemptionPlan: () => null },
          },
        },
      ],
    });
    const router = TestBed.inject(Router);
    // An earlier successful navigation is what makes the next one "later in a run".
    if (!firstPage) {
      await router.navigateByUrl('/start');
    }
    // A rejected navigation is turned into false, so the address decides the test whether the
    // router rejects or just cancels.
    await router.navigateByUrl('/registration').catch(() => false);
    await new Promise((resolve) => setTimeout(resolve));
    expect(router.url).toBe(expected);
  });
});
