/*
 * Checks how the two offer pages and the terms page react to every way a request can end: a value,
 * a failure, completion without a value, or no end at all. The flow service, router and overlays
 * are replaced by mocks, rebuilt before each test, while `offerAcceptance()` runs for real behind
 * the offer pages. The pages are created without their templates and driven through their methods
 * and signals. The mocked answers arrive synchronously, so the assertions follow the call without
 * waiting.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { EMPTY, NEVER, type Observable, of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { createHttpFailure } from '../../../../core/api/failure';
import { OverlaysService } from '../../../../core/session/overlays.service';
import { SPECIAL_OFFER_GONE } from '../../../../core/stores/retention-records';
import { CancelFlowService } from '../flow/cancel-flow.service';
import { CancelFlowAcceptOfferPage } from './cancel-flow-accept-offer.page';
import { CancelFlowTermsPage } from './cancel-flow-terms.page';
import { CancelFlowUpgradeOfferPage } from './cancel-flow-upgrade-offer.page';

/**
 * The one failure that must send the member to the account page. It is a function because
 * `throwError` calls it to make a new failure for each subscription.
 */
const gone = () =>
  createHttpFailure(409, { failureError: { id: 10000, message: SPECIAL_OFFER_GONE } });
/**
 * Shares status 409 with `gone`, so only the error id tells the two apart; this proves that the
 * status alone isn't enough to open the account page.
 */
const refused = () => createHttpFailure(409, { failureError: { id: 104, message: 'No' } });

let flow: Record<string, ReturnType<typeof vi.fn>>;
let navigate: ReturnType<typeof vi.fn>;
let notice: ReturnType<typeof vi.fn>;

beforeEach(() => {
  flow = {
    acceptSpecialOffer: vi.fn(),
    acceptUpgradeOffer: vi.fn(),
    cancelMembership: vi.fn(),
    endFlow: vi.fn(),
  };
  notice = vi.fn(async () => undefined);
  navigate = vi.fn(async () => true);
  // One `offer` record serves both offer pages: the empty `upgradePlan` suits the upgrade page,
  // which builds its text from the plan while it is constructed.
  TestBed.configureTestingModule({
    providers: [
      { provide: CancelFlowService, useValue: flow },
      { provide: OverlaysService, useValue: { notice } },
      { provide: Router, useValue: { navigateByUrl: navigate } },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { data: { offer: { isFreeOffer: true, upgradePlan: {} } } } },
      },
    ],
  });
});

function create<T>(type: Type<T>): T {
  // With an empty template no child component, pipe or style has to be provided. The override must
  // precede `createComponent`, which compiles the component.
  TestBed.overrideComponent(type, { set: { template: '', styleUrl: undefined, styles: [] } });
  return TestBed.createComponent(type).componentInstance;
}

/**
 * A common face for two pages whose accept methods have different names, so that one set of tests
 * can run against both.
 */
type Screen = { canSubmit(): boolean; done(): boolean; submit(): void };
/**
 * Each row holds the title, the name of the flow method that the page must call, and a factory.
 * The page is built by the factory inside the test, since the injector is configured only in
 * `beforeEach`.
 */
const SCREENS: [string, string, () => Screen][] = [
  [
    'the special offer',
    'acceptSpecialOffer',
    () => {
      const page = create(CancelFlowAcceptOfferPage);
      return {
        canSubmit: page.canSubmit,
        done: () => !!page.result(),
        submit: () => page.accept(),
      };
    },
  ],
  [
    'the upgrade',
    'acceptUpgradeOffer',
    () => {
      const page = create(CancelFlowUpgradeOfferPage);
      return {
        canSubmit: page.canSubmit,
        done: () => !!page.result(),
        submit: () => page.upgrade(),
      };
    },
  ],
];

describe.each(SCREENS)('accepting %s', (_, method, screen) => {
  // The columns are the case, the answer, whether the page ends up confirmed, and the address
  // opened, if any. Only 'gone' opens an address, and the same column decides whether a notice is
  // expected.
  it.each<[string, () => Observable<unknown>, boolean, string | null]>([
    ['accepted', () => of({ discountId: 7 }), true, null],
    ['gone (10000)', () => throwError(gone), false, '/account'],
    ['refused otherwise', () => throwError(refused), false, null],
    ['ended without a value', () => EMPTY, false, null],
  ])('%s', (_case, answer, done, opened) => {
    flow[method].mockImplementation(answer);
    const page = screen();
    page.submit();
    expect(page.done()).toBe(done);
    // The flow may end only on an accepted offer; a failure or an empty answer must leave it
    // running.
    expect(flow['endFlow']).toHaveBeenCalledTimes(done ? 1 : 0);
    expect(navigate.mock.calls).toEqual(opened ? [[opened]] : []);
    expect(notice.mock.calls).toEqual(opened ? [[SPECIAL_OFFER_GONE, 5000, 'danger']] : []);
    // Every answer gives the button back.
    expect(page.canSubmit()).toBe(true);
  });

  it('sends one request for two taps while it runs', () => {
    // `NEVER` neither emits nor completes, so the lock stays on and the second tap meets it.
    flow[method].mockReturnValue(NEVER);
    const page = screen();
    page.submit();
    page.submit();
    expect(flow[method]).toHaveBeenCalledTimes(1);
    expect(page.canSubmit()).toBe(false);
  });
});

describe('the cancellation terms', () => {
  it.each<[string, () => Observable<unknown>, boolean]>([
    ['succeeds', () => of({ requestSucceeded: true }), true],
    ['is refused', () => throwError(refused), false],
    ['ends without a value', () => EMPTY, false],
  ])('when the cancellation %s', (_, answer, complete) => {
    flow['cancelMembership'].mockImplementation(answer);
    const terms = create(CancelFlowTermsPage);
    terms.onAgreed(true);
    terms.submit();
    expect(terms.complete()).toBe(complete);
    expect(flow['endFlow']).toHaveBeenCalledTimes(complete ? 1 : 0);
    expect(terms.canSubmit()).toBe(true);
  });

  // The columns are the checkbox changes in order, whether the error shows, and whether a submit
  // may go out. 'ticked then unticked' ends with the error and no request.
  it.each([
    ['untouched', [], false, false],
    ['ticked', [true], false, true],
    ['ticked then unticked', [true, false], true, false],
  ])('%s: error %s, may submit %s', (_, changes, error, allowed) => {
    flow['cancelMembership'].mockReturnValue(NEVER);
    const terms = create(CancelFlowTermsPage);
    for (const checked of changes as boolean[]) {
      terms.onAgreed(checked);
    }
    expect(terms.showError()).toBe(error);
    // Submitted twice against a request that doesn't end: the ticked case still counts one call,
    // and the other two count none.
    terms.submit();
    terms.submit();
    expect(flow['cancelMembership']).toHaveBeenCalledTimes(allowed ? 1 : 0);
  });
});
