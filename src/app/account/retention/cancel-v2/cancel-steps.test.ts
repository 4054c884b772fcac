/*
 * Drives the page classes of the cancellation steps without their templates, against a store of
 * mocks and the real step guard. Each test creates a page, calls the methods its template or Ionic
 * would call, and then looks at three things: the requests sent, the addresses opened and the
 * guard's flags. The mocks are rebuilt before each test, so a test may change an answer freely,
 * provided it does so before the page asks for it.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { BehaviorSubject, EMPTY, NEVER, type Observable, Subject, of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { createHttpFailure } from '../../../core/api/failure';
import { OverlaysService } from '../../../core/session/overlays.service';
import type { CancelReason } from '../../../core/stores/retention-records';
import { StoreService } from '../../../core/stores/store.service';
import { CancelV2FlowGuard } from './cancel-v2-flow.guard';
import { CancelRewardsPage } from './rewards/cancel-rewards.page';
import { RetentionOfferPage } from './retention-offer/retention-offer.page';
import { CancelSurveyPage } from './survey/cancel-survey.page';
import { CancelTermsPage } from './terms/cancel-terms.page';

/**
 * Reasons 1 and 2 form the first level, whether parentId is missing or null; 21 is the follow-up
 * of 2.
 */
const REASONS: CancelReason[] = [
  { id: 1, description: 'Too dear' },
  { id: 2, parentId: null, description: 'Life' },
  { id: 21, parentId: 2, description: 'Moving' },
];

/**
 * Both failures are factories, which throwError calls on subscription. They share status 409, so
 * the id in the body is what tells an offer that is gone from another refusal.
 */
const gone = () =>
  createHttpFailure(409, { failureError: { id: 10000, message: 'Offer No Longer Available' } });
const refused = () => createHttpFailure(409, { failureError: { id: 104, message: 'No' } });

const RANK_1 = { rewardLevelRank: 1, consecutiveBillings: 2, inEligible: false };
let account$: BehaviorSubject<unknown>;
let store: Record<string, Record<string, ReturnType<typeof vi.fn>>>;
let navigate: ReturnType<typeof vi.fn>;
let notice: ReturnType<typeof vi.fn>;
let guard: CancelV2FlowGuard;

beforeEach(() => {
  // A BehaviorSubject hands the current member to a page as soon as it subscribes; later members
  // are pushed with next().
  account$ = new BehaviorSubject<unknown>({ id: 1, firstName: 'Eli' });
  // The guard reads auth$ and sees one signed-out state that does not change, so its flags are not
  // reset during a test. The search stays pending, which keeps the games grid out of these tests.
  store = {
    auth: { auth$: of(null) } as never,
    membershipCancellation: {
      acceptSpecialOffer: vi.fn(),
      cancelMembership: vi.fn(),
      getCancelDrivers: vi.fn(() => of(REASONS)),
      logCancelReason: vi.fn(() => of({ requestSucceeded: true })),
    },
    product: { search: vi.fn(() => NEVER) },
    account: { account$: account$ as never },
    activitiesService: { getCurrentRewards: vi.fn(() => of(RANK_1)) },
  };
  notice = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      CancelV2FlowGuard,
      { provide: StoreService, useValue: store },
      { provide: OverlaysService, useValue: { notice } },
      { provide: ActivatedRoute, useValue: { data: of({ offer: { isFreeOffer: false } }) } },
    ],
  });
  for (const type of [
    CancelRewardsPage,
    RetentionOfferPage,
    CancelTermsPage,
    CancelSurveyPage,
  ] as Type<unknown>[]) {
    // Without templates the pages need no child components or external files. It also means there
    // is no step heading to find, so the heading query yields undefined.
    TestBed.overrideComponent(type, {
      set: { template: '', templateUrl: undefined, styleUrls: [] },
    });
  }
  // Navigation is recorded instead of carried out, so no routes have to be provided.
  navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true) as never;
  // The same instance the pages inject, so the flags they set can be read here.
  guard = TestBed.inject(CancelV2FlowGuard);
});

/**
 * Returns the bare instance and asks for no change detection; Ionic's view hooks run only where a
 * test calls them.
 */
function page<T>(type: Type<T>): T {
  return TestBed.createComponent(type).componentInstance;
}

describe('accepting the retention offer', () => {
  // The columns are the service's answer, the address expected to open (null for none) and whether
  // a notice is expected. Only the failure with id 10000 brings both the notice and the way back
  // to the account.
  it.each([
    ['accepted', () => of({ requestSucceeded: true }), '/account', false],
    ['gone (10000)', () => throwError(gone), '/account', true],
    ['refused otherwise', () => throwError(refused), null, false],
    ['ended without a value', () => EMPTY, null, false],
  ])('%s', (_, answer, opened, noticed) => {
    store['membershipCancellation']['acceptSpecialOffer'].mockImplementation(answer);
    page(RetentionOfferPage).acceptOffer();
    if (opened) {
      expect(navigate).toHaveBeenCalledWith(opened);
    } else {
      expect(navigate).not.toHaveBeenCalled();
    }
    expect(notice).toHaveBeenCalledTimes(noticed ? 1 : 0);
    if (noticed) {
      expect(notice).toHaveBeenCalledWith('Offer No Longer Available', 5000, 'danger');
    }
  });

  it.each<[string, (pending: Subject<unknown>) => void]>([
    ['refused', (p) => p.error(refused())],
    ['ended without a value', (p) => p.complete()],
  ])('sends once per press until the answer; %s, a second press sends again', (_, end) => {
    // A subject holds the request open, so the state between the press and the answer can be
    // observed.
    const pending = new Subject<unknown>();
    const accept = store['membershipCancellation']['acceptSpecialOffer'];
    accept.mockImplementation(() => pending);
    const offer = page(RetentionOfferPage);
    offer.acceptOffer();
    // Dropped, because the first request is still under way: the count stays at 1.
    offer.acceptOffer();
    expect(accept).toHaveBeenCalledTimes(1);
    expect(offer.accepting.busy()).toBe(true);
    // Both an error and a completion without a value have to release the lock, or the button would
    // stay dead after a failed attempt.
    end(pending);
    expect(offer.accepting.busy()).toBe(false);
    accept.mockImplementation(() => of({ requestSucceeded: true }));
    offer.acceptOffer();
    expect(accept).toHaveBeenCalledTimes(2);
    expect(navigate).toHaveBeenCalledWith('/account');
  });
});

describe('accepting the cancellation terms', () => {
  // The last column tells whether the flow counts the account as cancelled. A completion without a
  // value counts as a failure here.
  it.each([
    ['succeeds', () => of({ requestSucceeded: true }), true],
    ['is refused', () => throwError(refused), false],
    ['ends without a value', () => EMPTY, false],
  ])('when the cancellation %s', (_, answer, cancelled) => {
    store['membershipCancellation']['cancelMembership'].mockImplementation(answer);
    const terms = page(CancelTermsPage);
    // The tick has to come first; without it cancelAccount sends nothing.
    terms.onAgreed(true);
    terms.cancelAccount();
    expect(guard.state.accountCancelled).toBe(cancelled);
    // The tick survives a failure too, so the member can try again without ticking anew.
    expect(terms.agreed()).toBe(true);
    expect(terms.cancelling()).toBe(false);
    if (cancelled) {
      expect(navigate).toHaveBeenCalledWith('/account/cancel/survey', { replaceUrl: true });
    } else {
      expect(navigate).not.toHaveBeenCalled();
    }
  });

  it('does nothing unticked, and every visit starts unticked', () => {
    const terms = page(CancelTermsPage);
    terms.cancelAccount();
    expect(store['membershipCancellation']['cancelMembership']).not.toHaveBeenCalled();
    terms.onAgreed(true);
    // Ionic can keep a page instance alive between visits, so the tick is cleared on entering and
    // not just on creation.
    terms.ionViewWillEnter();
    expect(terms.agreed()).toBe(false);
  });
});

describe('submitting the survey', () => {
  // The reason ids logged so far, in the order of the calls.
  const logs = () => store['membershipCancellation']['logCancelReason'].mock.calls.map((c) => c[0]);

  // The first submit has no choice and logs nothing. Choosing 2 and submitting logs 2 and moves on
  // to its follow-ups with the choice cleared, so the last submit again has nothing to send and
  // the log stays at [2].
  it('with nothing chosen does nothing at either level', () => {
    const survey = page(CancelSurveyPage);
    survey.submitSurvey();
    survey.choose(2);
    survey.submitSurvey();
    survey.submitSurvey();
    expect(logs()).toEqual([2]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a reason with follow-ups shows them at once, without waiting for its log', () => {
    const pending = new Subject<never>();
    // Applies to the first call alone; the log of reason 21 gets the default answer, which
    // succeeds and lets the survey finish.
    store['membershipCancellation']['logCancelReason'].mockReturnValueOnce(
      pending as Observable<never>,
    );
    const survey = page(CancelSurveyPage);
    survey.choose(2);
    survey.submitSurvey();
    expect(survey.level().map((r) => r.id)).toEqual([21]);
    expect(survey.chosen()).toBeNull();
    // The late failure of the first log must not disturb the level already shown or the choice
    // that follows.
    pending.error(refused());
    survey.choose(21);
    survey.submitSurvey();
    expect(logs()).toEqual([2, 21]);
    expect(navigate).toHaveBeenCalledWith('/account/cancel/confirmation', { replaceUrl: true });
  });

  // Without follow-ups there is no next level to show, so the survey moves on only after a
  // successful log. Otherwise the first level stays, and the member has to choose again before
  // submitting.
  it.each([
    ['is refused', () => throwError(refused)],
    ['ends without a value', () => EMPTY],
  ])('a reason without follow-ups whose log %s stays, the choice cleared', (_, answer) => {
    store['membershipCancellation']['logCancelReason'].mockImplementation(answer);
    const survey = page(CancelSurveyPage);
    survey.choose(1);
    survey.submitSurvey();
    expect(navigate).not.toHaveBeenCalled();
    expect(survey.level().map((r) => r.id)).toEqual([1, 2]);
    expect(survey.chosen()).toBeNull();
  });

  it('without reasons (the request failed) still skips to the confirmation', () => {
    store['membershipCancellation']['getCancelDrivers'].mockReturnValue(throwError(refused));
    const survey = page(CancelSurveyPage);
    // A failed request reads as null instead of throwing, which leaves finish() usable.
    expect(survey.questions()).toBeNull();
    survey.finish();
    expect(navigate).toHaveBeenCalledWith('/account/cancel/confirmation', { replaceUrl: true });
  });
});

describe('the rewards step', () => {
  const rewardsAsked = () => store['activitiesService']['getCurrentRewards'].mock.calls.length;

  it('asks once per member, and afresh for another member', () => {
    const rewards = page(CancelRewardsPage);
    // A new object with the same id is the same member, so the count stays at 1; id 2 then raises
    // it to 2.
    account$.next({ id: 1, firstName: 'Eli', rentalPlan: null });
    expect(rewardsAsked()).toBe(1);
    expect(rewards.currentRewards()?.account.firstName).toBe('Eli');
    account$.next({ id: 2, firstName: 'Kai' });
    expect(rewardsAsked()).toBe(2);
    expect(rewards.currentRewards()?.account.firstName).toBe('Kai');
    // Signing out keeps the last rewards on the page instead of emptying it.
    account$.next(null);
    expect(rewards.currentRewards()?.account.firstName).toBe('Kai');
  });

  // Either ending has to set failed, since null rewards alone could also mean that the answer is
  // still awaited.
  it.each([
    ['fails', () => throwError(refused)],
    ['ends without a value', () => EMPTY],
  ])('when the rewards request %s the kept space is let go', (_, answer) => {
    store['activitiesService']['getCurrentRewards'].mockImplementation(answer);
    const rewards = page(CancelRewardsPage);
    expect(rewards.currentRewards()).toBeNull();
    expect(rewards.failed()).toBe(true);
  });

  it('opens the offer step once its view has entered, before the data', () => {
    // The request never answers, so the flag can come only from entering the view.
    store['activitiesService']['getCurrentRewards'].mockReturnValue(NEVER);
    page(CancelRewardsPage).ionViewDidEnter();
    expect(guard.state.rewardsActivated).toBe(true);
  });
});
