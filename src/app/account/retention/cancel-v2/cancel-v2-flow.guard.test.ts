/*
 * Covers the order of the cancellation steps at three depths: the pure rules, the guard that
 * applies them to a member's flags, and the route table that puts the guard in place. The resolver
 * of the offer step is tested along with them, because it sets a guard flag and then navigates,
 * and the guard has to agree with that navigation. The router's navigateByUrl is a spy, so
 * redirects are read from return values and recorded calls.
 */
import { TestBed } from '@angular/core/testing';
import { Router, type RouterStateSnapshot, type ActivatedRouteSnapshot } from '@angular/router';
import { ReplaySubject, of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';

import { AuthGuard } from '../../../core/session/auth.guard';
import type { AuthState } from '../../../core/session/auth.models';
import { StoreService } from '../../../core/stores/store.service';
import { CANCEL_V2_ROUTES } from './cancel-v2-page.module';
import { CancelV2FlowGuard, cancelStepOf, cancelStepRedirect } from './cancel-v2-flow.guard';
import { RetentionOfferResolver } from './retention-offer.resolver';

/**
 * The guard compares nothing but the account id, as a string; each call builds a new object.
 */
const member = (id: number) => ({ account: { id }, token: {} }) as unknown as AuthState;

/**
 * Publishes member 1 before the guard exists. The replay delivers it during construction, so the
 * guard already knows whose flags it holds and a later auth$ value counts as a change or a repeat.
 * The argument is what the offer request answers; null means there is no offer.
 */
function setUp(offer: unknown = null) {
  const auth$ = new ReplaySubject<AuthState>(1);
  auth$.next(member(1));
  const getSpecialOffer = vi.fn(() => of(offer));
  TestBed.configureTestingModule({
    providers: [
      CancelV2FlowGuard,
      RetentionOfferResolver,
      {
        provide: StoreService,
        useValue: { auth: { auth$ }, membershipCancellation: { getSpecialOffer } },
      },
    ],
  });
  const router = TestBed.inject(Router);
  const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  return { auth$, guard: TestBed.inject(CancelV2FlowGuard), router, navigate };
}

/**
 * Asks the guard as the router would, but with just the url it reads, and turns a UrlTree into its
 * address for comparison.
 */
function opened(guard: CancelV2FlowGuard, router: Router, url: string): string | true {
  const outcome = guard.canActivate({} as ActivatedRouteSnapshot, { url } as RouterStateSnapshot);
  return outcome === true ? true : router.serializeUrl(outcome);
}

const none = { rewardsActivated: false, offerActivated: false, accountCancelled: false };
const rewards = { ...none, rewardsActivated: true };
const offer = { ...none, offerActivated: true };
const cancelled = { rewardsActivated: true, offerActivated: true, accountCancelled: true };

describe('the cancellation step guard', () => {
  // A null address means that the step may open. The offer step insists on the rewards flag, while
  // the terms accept either flag, since the offer step may have been passed over. Once the account
  // is cancelled the rule turns round: the two early steps lead to the account and the two late
  // ones open.
  it.each([
    ['retention-offer', none, '/account/cancel'],
    ['retention-offer', offer, '/account/cancel'],
    ['retention-offer', rewards, null],
    ['retention-offer', cancelled, '/account'],
    ['terms', none, '/account/cancel'],
    ['terms', rewards, null],
    ['terms', offer, null],
    ['terms', cancelled, '/account'],
    ['survey', rewards, '/account'],
    ['survey', cancelled, null],
    ['confirmation', { ...rewards, offerActivated: true }, '/account'],
    ['confirmation', cancelled, null],
  ])('opening %s with %o goes to %s', (step, flags, redirect) => {
    expect(cancelStepRedirect(step, flags)).toBe(redirect);
  });

  // The query and fragment are cut off first, then trailing slashes. "/account/cancellation"
  // begins with the same letters as the entry but has no slash after them, so it is not taken for
  // a step.
  it.each([
    ['/account/cancel/terms', 'terms'],
    ['/account/cancel/survey?x=1#top', 'survey'],
    ['/account/cancel/', ''],
    ['/account/cancellation', ''],
  ])('reads the step of %s', (url, step) => {
    expect(cancelStepOf(url)).toBe(step);
  });

  it('answers with the address as a UrlTree, and follows the flags the pages set', () => {
    const { guard, router } = setUp();
    expect(opened(guard, router, '/account/cancel/terms')).toBe('/account/cancel');
    // One flag is enough for the terms; the survey still waits for the cancellation itself.
    guard.activateRewards();
    expect(opened(guard, router, '/account/cancel/terms')).toBe(true);
    expect(opened(guard, router, '/account/cancel/survey')).toBe('/account');
    guard.setAccountCancelled();
    expect(opened(guard, router, '/account/cancel/retention-offer')).toBe('/account');
    expect(opened(guard, router, '/account/cancel/confirmation')).toBe(true);
  });

  // Member 2 and a signed-out state differ from the stored "1" and clear all three flags. Member 1
  // arrives as a new object with an equal id, so the flags stay.
  it.each([
    ['another member signs in', member(2), false],
    ['the member signs out', null, false],
    ['the same member is published again', member(1), true],
  ])('when %s the flags %s', (_, next, kept) => {
    const { auth$, guard } = setUp();
    guard.activateRewards();
    guard.activateOffer();
    guard.setAccountCancelled();
    auth$.next(next);
    expect(guard.state).toEqual(kept ? cancelled : none);
  });

  it('every step checks the member after the step guard, up to the cancellation the permission too', () => {
    // The entry carries no step guard: its own address has no step name, so the guard would
    // redirect it to itself.
    const [entry, ...steps] = CANCEL_V2_ROUTES;
    expect(entry.canActivate).toEqual([AuthGuard]);
    expect(entry.data).toEqual({ permissions: ['CancelMembership'] });
    for (const route of steps) {
      expect(route.canActivate).toEqual([CancelV2FlowGuard]);
      // The member check sits on a child route, so it runs after the step guard on the parent has
      // let the step open.
      const [page] = route.children!;
      expect(page.canActivate).toEqual([AuthGuard]);
      expect(page.data?.['permissions']).toEqual(
        route.path === 'survey' || route.path === 'confirmation' ? undefined : ['CancelMembership'],
      );
    }
    expect(CANCEL_V2_ROUTES.map((route) => route.path)).toEqual([
      '',
      'retention-offer',
      'terms',
      'survey',
      'confirmation',
    ]);
  });
});

describe('the offer step resolver', () => {
  it('without an offer passes the step over to the terms, and the guard lets them open', () => {
    const { guard, router, navigate } = setUp(null);
    const delivered = vi.fn();
    TestBed.inject(RetentionOfferResolver).resolve().subscribe(delivered);
    expect(delivered).toHaveBeenCalledWith(null);
    expect(navigate).toHaveBeenCalledWith('/account/cancel/terms');
    // No rewards flag was set here; the terms open because the resolver set the offer flag before
    // navigating.
    expect(opened(guard, router, '/account/cancel/terms')).toBe(true);
  });

  it('with an offer delivers it and stays on course', () => {
    const { guard, navigate } = setUp({ isFreeOffer: true });
    const delivered = vi.fn();
    TestBed.inject(RetentionOfferResolver).resolve().subscribe(delivered);
    expect(delivered).toHaveBeenCalledWith({ isFreeOffer: true });
    expect(navigate).not.toHaveBeenCalled();
    // The resolver leaves the flag alone when there is an offer; the offer page sets it on
    // entering.
    expect(guard.state.offerActivated).toBe(false);
  });
});
