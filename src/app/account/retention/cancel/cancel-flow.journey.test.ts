/*
 * Walks whole cancellation runs through the real router and checks the address, the screen class
 * and the logged reasons along the way. For one member, signIn builds a fresh backend, session and
 * harness; toSurvey and answer then move the run forward, settle waits for the expected address
 * and screen fetches the page now shown. The helpers share dev and harness, which signIn assigns,
 * so it has to finish before they are used.
 */
import { Component, type Type, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Router, RouterOutlet, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { lastValueFrom } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { createDevBackend, issueToken, type DevBackend } from '../../../../../dev-backend/backend';
import { AUTH_TOKEN_KEY } from '../../../core/session/auth.models';
import { provideDevPipeline } from '../../../core/stores/dev-http-backend.testing';
import { StoreService } from '../../../core/stores/store.service';
import { CANCEL_ROUTES } from './cancel.module';
import { CancelFlowService } from './flow/cancel-flow.service';
import { BenefitsComponent } from './steps/benefits.component';
import { CancelFlowAcceptOfferPage } from './steps/cancel-flow-accept-offer.page';
import { CancelFlowBenefitsPage } from './steps/cancel-flow-benefits.page';
import { CancelFlowBudgetDowngradePage } from './steps/cancel-flow-budget-downgrade.page';
import { CancelFlowComingSoonPage } from './steps/cancel-flow-coming-soon.page';
import { CancelFlowSpecialOfferPage } from './steps/cancel-flow-special-offer.page';
import { CancelFlowSurveyPage } from './steps/cancel-flow-survey.page';
import { CancelFlowTermsPage } from './steps/cancel-flow-terms.page';
import { CancelFlowUpgradeOfferPage } from './steps/cancel-flow-upgrade-offer.page';

/**
 * Gives addresses outside the flow a route to match, so that a redirect to "/account" ends as a
 * successful navigation.
 */
@Component({ template: '', standalone: true })
class ElsewhereStub {}

/** The shell with a plain outlet in place of the kit's, which calls its enter hook itself. */
@Component({ template: '<router-outlet />', standalone: true, imports: [RouterOutlet] })
class PlainShell {
  /**
   * Without a begun run the root address itself is invalid, and the first continue would lead to
   * "/account" instead of the benefits.
   */
  constructor() {
    inject(CancelFlowService).beginFlow();
  }
}

/**
 * The tests rely on what the backend offers these members: the first gets both an upgrade and a
 * special offer, the second a free special offer but no upgrade, the third no special offer.
 */
const DEMO_ID = '4821937';
const FREE_OFFER_ID = '4822101';
const NO_OFFER_ID = '4822104';

/**
 * A step that the tests open has to be listed here, or signIn would leave its real template and
 * styles in place.
 */
const STEPS: Type<unknown>[] = [
  CancelFlowBenefitsPage,
  BenefitsComponent,
  CancelFlowSurveyPage,
  CancelFlowComingSoonPage,
  CancelFlowBudgetDowngradePage,
  CancelFlowUpgradeOfferPage,
  CancelFlowSpecialOfferPage,
  CancelFlowAcceptOfferPage,
  CancelFlowTermsPage,
];

/**
 * The flow's route table mounted on its own at "/account/cancel" against the development
 * backend: routes, step guard, resolvers and service are real; the screens are driven through
 * their classes.
 */
describe('the step-by-step cancellation in the router harness', () => {
  let dev: DevBackend;
  let harness: RouterTestingHarness;
  let notice: ReturnType<typeof vi.fn<(...args: unknown[]) => Promise<unknown>>>;

  // The token goes into the stored values before the providers are set up, so the session starts
  // as the given member. Each route is spread before component is set, which swaps the shell alone
  // and keeps the child steps with their guards and resolvers.
  async function signIn(memberId: string) {
    dev = createDevBackend();
    notice = vi.fn<(...args: unknown[]) => Promise<unknown>>(async () => undefined);
    const stored = new Map<string, unknown>([[AUTH_TOKEN_KEY, issueToken(dev.state, memberId)]]);
    TestBed.configureTestingModule({
      providers: [
        ...provideDevPipeline(dev, stored, notice),
        provideRouter([
          {
            path: 'account/cancel',
            children: CANCEL_ROUTES.map((route) => ({ ...route, component: PlainShell })),
          },
          { path: '**', component: ElsewhereStub },
        ]),
      ],
    });
    // Overrides have to come before the first inject below, which instantiates the test module and
    // closes it to further changes.
    for (const type of STEPS) {
      TestBed.overrideComponent(type, {
        set: { template: '', templateUrl: undefined, styleUrl: undefined, styles: [] },
      });
    }
    // Waits for the account request to complete before the router makes its first navigation.
    await lastValueFrom(TestBed.inject(StoreService).account.getCurrent());
    harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/account/cancel');
    // The kit's outlet calls this hook; the plain outlet of the harness does not.
  }

  const flow = () => TestBed.inject(CancelFlowService);
  const url = () => TestBed.inject(Router).url;
  // Change detection runs first so that a newly activated page is in the tree. If the page is not
  // shown, the query gives null, the instance is undefined and the expectation fails here rather
  // than at a later call.
  const screen = <T>(type: Type<T>): T => {
    harness.detectChanges();
    const page = harness.fixture.debugElement.query(By.directive(type))?.componentInstance as T;
    expect(page).toBeInstanceOf(type);
    return page;
  };
  // Polls because continue and submit start navigations without handing back a promise; a step
  // that skips itself is passed over until the final address appears.
  const settle = async (expected: string) => {
    await vi.waitFor(() => expect(url()).toBe(expected));
    await harness.fixture.whenStable();
  };
  // Reads the requests the backend received, so a reason it refused is listed as well as one it
  // accepted.
  const logged = () =>
    dev.requests
      .filter((req) => req.path === '/api/MembershipCancellation/LogReason')
      .map((req) => (req.body as { id: number }).id);

  // Goes through both benefit steps, since the guard refuses the survey until the run has reached
  // it.
  async function toSurvey() {
    screen(CancelFlowBenefitsPage).continue();
    await settle('/account/cancel/benefits');
    screen(BenefitsComponent).continue();
    await settle('/account/cancel/survey');
    return screen(CancelFlowSurveyPage);
  }

  async function answer(survey: CancelFlowSurveyPage, id: number, next: string) {
    survey.choose(id);
    survey.submit();
    await settle(next);
  }

  describe('as the demo member', () => {
    beforeEach(() => signIn(DEMO_ID));

    it('goes from the benefits through the survey to the special offer and takes it', async () => {
      const survey = await toSurvey();
      expect(survey.cancelDrivers.length).toBeGreaterThan(0);
      expect(survey.cancelDrivers.every((reason) => !reason['parentId'])).toBe(true);
      // Reason 149 maps to the upgrade step, and this member has an upgrade, so the resolver lets
      // the step open.
      await answer(survey, 149, '/account/cancel/upgrade-offer');
      screen(CancelFlowUpgradeOfferPage).continue();
      await settle('/account/cancel/special-offer');
      screen(CancelFlowSpecialOfferPage).accept();
      await settle('/account/cancel/accept-special-offer');
      const accept = screen(CancelFlowAcceptOfferPage);
      accept.accept();
      await vi.waitFor(() => expect(accept.result()).toBeDefined());
      // Taking the offer ends the run, so even a step that was visited a moment ago no longer
      // counts as reached.
      expect(flow().isValidState('/account/cancel/special-offer')).toBe(false);
      expect(logged()).toEqual([149]);
      // Back to a step after the end: the guard sends the member to the account.
      await harness.navigateByUrl('/account/cancel/special-offer');
      expect(url()).toBe('/account');
    });

    it('leads a parent reason to its follow-up and logs only the child', async () => {
      const survey = await toSurvey();
      await answer(survey, 137, '/account/cancel/survey-followup');
      const followUp = screen(CancelFlowSurveyPage);
      // The same page class serves both questions; parentDriver is what the follow-up route
      // resolves in addition.
      expect(followUp.parentDriver?.id).toBe(137);
      expect(followUp.subtitle).toBe(
        'What has changed in your life that leads you to no longer want Zentrik?',
      );
      expect(followUp.cancelDrivers.map((reason) => reason['parentId'])).toEqual([137, 137]);
      // The backend refuses to log 1372: the question stays, ready for another answer.
      followUp.choose(1372);
      followUp.submit();
      // A refused log must make submitting possible again, otherwise the member would be stuck on
      // this question.
      await vi.waitFor(() => expect(followUp.canSubmit()).toBe(true));
      expect(url()).toBe('/account/cancel/survey-followup');
      expect(notice).toHaveBeenCalledTimes(1);
      await answer(followUp, 1371, '/account/cancel/special-offer');
      // Parent 137 is absent, and the refused 1372 appears before 1371 because both requests
      // reached the backend.
      expect(logged()).toEqual([1372, 1371]);
    });

    it('shows the coming-soon games for reason 139 and goes on to the special offer', async () => {
      await answer(await toSurvey(), 139, '/account/cancel/no-interesting-games-now');
      const comingSoon = screen(CancelFlowComingSoonPage);
      // With fewer than four games the resolver would have skipped this step and the address
      // awaited above would not have come.
      expect(comingSoon.games.length).toBeGreaterThanOrEqual(4);
      comingSoon.continue();
      await settle('/account/cancel/special-offer');
    });

    it('shows the upgrade for reason 148', async () => {
      await answer(await toSurvey(), 148, '/account/cancel/upgrade-offer');
      expect(screen(CancelFlowUpgradeOfferPage).offer.campaignKey).toBe('cancelUpgrade');
    });

    it('turns a step address opened out of order to "/account"', async () => {
      // The run has begun but has reached only its root, so the guard turns the terms away.
      await harness.navigateByUrl('/account/cancel/terms');
      expect(url()).toBe('/account');
    });
  });

  describe('as a member without a special offer', () => {
    beforeEach(() => signIn(NO_OFFER_ID));

    it('goes from the survey to the terms, cancels, and back lands on "/account"', async () => {
      // Reason 135 leads to the special offer by default; its resolver finds none and moves on
      // from that target, so the first address to settle is the terms.
      await answer(await toSurvey(), 135, '/account/cancel/terms');
      const terms = screen(CancelFlowTermsPage);
      terms.onAgreed(true);
      terms.submit();
      await vi.waitFor(() => expect(terms.complete()).toBe(true));
      expect(logged()).toEqual([135]);
      await harness.navigateByUrl('/account/cancel/survey');
      expect(url()).toBe('/account');
    });
  });

  describe('as a member the upgrade campaign is not for', () => {
    beforeEach(() => signIn(FREE_OFFER_ID));

    it('skips the upgrade for reason 149 and takes the free month', async () => {
      // The survey maps 149 to the upgrade step, whose resolver finds no upgrade and passes the
      // run on to the special offer.
      await answer(await toSurvey(), 149, '/account/cancel/special-offer');
      expect(screen(CancelFlowSpecialOfferPage).offer.isFreeOffer).toBe(true);
    });
  });
});
