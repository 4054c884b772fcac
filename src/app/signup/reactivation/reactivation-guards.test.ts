/*
 * Runs the two reactivation guards inside a real router, built from the module's own route table,
 * and checks which URL is shown at the end. The account subject and the flow object are the shared
 * state: a test sets them, opens an address, and the fake store hands them to the guards. Both are
 * made anew before each test, so a plan or account set by one test does not reach the next.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Location } from '@angular/common';
import { Router, provideRouter } from '@angular/router';
import { BehaviorSubject, ReplaySubject } from 'rxjs';

import { inAppPath } from '../../core/navigation/in-app-path';
import type { UserAccount } from '../../core/stores/member-records';
import type { RegistrationFlow } from '../../core/stores/signup-records';
import { StoreService } from '../../core/stores/store.service';
import { ReactivationEligibilityGuard } from './reactivation-eligibility.guard';
import { reactivationRoutes } from './reactivation-page.module';
import { ReactivationPlanSelectedGuard } from './reactivation-plan-selected.guard';

@Component({ template: '' })
class BlankPage {}

describe('the reactivation guards', () => {
  let account$: BehaviorSubject<Partial<UserAccount> | null>;
  let flow: RegistrationFlow;
  let router: Router;

  beforeEach(async () => {
    account$ = new BehaviorSubject<Partial<UserAccount> | null>(null);
    flow = { plan: null, billing: null };
    TestBed.configureTestingModule({
      providers: [
        ReactivationEligibilityGuard,
        ReactivationPlanSelectedGuard,
        provideRouter([
          {
            path: 'reactivation',
            // The module's own table, guards in its order; the pages and look-ups left out.
            children: reactivationRoutes.map(({ path, pathMatch, canActivate }) => ({
              path,
              pathMatch,
              canActivate,
              component: BlankPage,
            })),
          },
          { path: '**', component: BlankPage },
        ]),
        {
          provide: StoreService,
          useValue: {
            account: { account$ },
            registration: { getRegistrationFlow: () => flow },
          },
        },
      ],
    });
    router = TestBed.inject(Router);
    // Starting on an address outside the reactivation paths gives a pending navigation a known
    // place to leave, which the waiting test below checks.
    await router.navigateByUrl('/start');
  });

  /** Opens `url` and lets every redirect run; the URL then shown. */
  async function open(url: string): Promise<{ shown: string }> {
    await router.navigateByUrl(url);
    // The guards' own navigations start after the refused one ends.
    for (let round = 0; round < 3; round += 1) {
      // A zero timeout lets queued promise work finish before the next round. The longest chain
      // here is /reactivation/billing to /reactivation to /login, two redirects, so three rounds
      // leave one to spare.
      await new Promise((resolve) => setTimeout(resolve));
    }
    return { shown: TestBed.inject(Location).path() };
  }

  it.each<[string, Partial<UserAccount> | null, string, string]>([
    [
      'a visitor signs in first, and comes back to the whole address',
      null,
      '/reactivation/offer/spring?utm=mail',
      '/login?redirectPath=%2Freactivation%2Foffer%2Fspring%3Futm%3Dmail',
    ],
    ['a former member gets in', { canReactivateToRent: true }, '/reactivation', '/reactivation'],
    [
      'a member who may only register goes to sign-up',
      { canReactivateToRent: false, canRegisterToRent: true },
      '/reactivation',
      '/registration',
    ],
    [
      'a current member goes to the account',
      { canReactivateToRent: false, canRegisterToRent: false },
      '/reactivation/offer/spring',
      '/account',
    ],
  ])('%s', async (_name, account, url, shown) => {
    account$.next(account);
    expect((await open(url)).shown).toBe(shown);
  });

  // The empty record in the account row is not null, so it takes the member branch, and its
  // missing canRegisterToRent picks /account.
  it.each<[string, Partial<UserAccount> | null, string]>([
    ['the sign-in', null, '/reactivation/offer/spring'],
    ['sign-up', { canRegisterToRent: true }, '/reactivation'],
    ['the account', {}, '/reactivation'],
    ['the plans', { canReactivateToRent: true }, '/reactivation/billing'],
  ])('replaces the refused entry with %s instead of adding one', async (_name, account, url) => {
    account$.next(account);
    const location = TestBed.inject(Location);
    // The spies go on after beforeEach has opened /start, so the history entry made by that
    // navigation is not counted.
    const go = vi.spyOn(location, 'go');
    const replaced = vi.spyOn(location, 'replaceState');
    await open(url);
    expect(go).not.toHaveBeenCalled();
    expect(replaced).toHaveBeenCalled();
  });

  it('waits for the first member record before deciding', async () => {
    const pending = new ReplaySubject<Partial<UserAccount> | null>(1);
    const store = TestBed.inject(StoreService) as unknown as { account: { account$: unknown } };
    // The guard reads account$ from the store when it runs, so swapping the subject before the
    // navigation is enough. Unlike the BehaviorSubject, an empty ReplaySubject emits nothing on
    // subscribe, so the navigation stays open and the URL stays at /start until next(null).
    store.account.account$ = pending;
    const done = router.navigateByUrl('/reactivation');
    await new Promise((resolve) => setTimeout(resolve));
    expect(TestBed.inject(Location).path()).toBe('/start');
    pending.next(null);
    await done;
    await new Promise((resolve) => setTimeout(resolve));
    expect(TestBed.inject(Location).path()).toBe('/login?redirectPath=%2Freactivation');
  });

  // For the visitor, redirectPath is /reactivation and not /reactivation/billing: the plan guard
  // first moves to /reactivation, and the eligibility guard then takes state.url from that second
  // navigation. Signing in therefore leads back to the plans.
  it.each<[string, Partial<UserAccount> | null, string]>([
    [
      'a visitor without a plan: the plan guard wins, then the sign-in',
      null,
      '/login?redirectPath=%2Freactivation',
    ],
    ['a former member without a plan', { canReactivateToRent: true }, '/reactivation'],
  ])('%s', async (_name, account, shown) => {
    account$.next(account);
    expect((await open('/reactivation/billing')).shown).toBe(shown);
  });

  it('lets a former member with a plan on to the later steps', async () => {
    account$.next({ canReactivateToRent: true });
    // The plan guard tests the plan for truthiness alone, so a bare id will do.
    flow.plan = { id: 1 } as never;
    expect((await open('/reactivation/shipping')).shown).toBe('/reactivation/shipping');
  });

  it('hands the sign-in page a path it follows as given', async () => {
    await open('/reactivation/offer/spring?utm=mail');
    // The account is still null here, so the visitor lands on the sign-in page. parseUrl decodes
    // the query value, which turns %2F and %3F back into a path with its own query before
    // inAppPath gets it.
    const redirect = router.parseUrl(TestBed.inject(Location).path()).queryParams['redirectPath'];
    expect(inAppPath(redirect)).toBe('/reactivation/offer/spring?utm=mail');
  });
});
