/*
 * Checks the resolver and the page of the upgrade offer on their own, with the two store calls,
 * the toast and the navigation replaced by mocks. Each case sets what a store call returns, runs
 * the resolver or takes the offer, and then compares the result, the redirect target and the full
 * list of toasts. The mocks are shared by both groups and made anew before each test, so no calls
 * carry over.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, RedirectCommand, Router, convertToParamMap } from '@angular/router';
import { EMPTY, NEVER, type Observable, Subject, lastValueFrom, of, throwError } from 'rxjs';

import { createHttpFailure } from '../../../core/api/failure';
import { OverlaysService } from '../../../core/session/overlays.service';
import type { UpgradeOffer } from '../../../core/stores/retention-records';
import { StoreService } from '../../../core/stores/store.service';
import { UpgradeOfferPage } from './upgrade-offer.page';
import { OFFER_NOT_AVAILABLE, UpgradeOfferResolver } from './upgrade-offer.resolver';

const OFFER = { campaignKey: 'spring', upgradePlan: { id: 31 } } as UpgradeOffer;
const GONE_MESSAGE = 'Offer No Longer Available: The upgrade offer is no longer available.';
/**
 * This failure and the next share status 409, so the page can tell them apart by the error id
 * alone; 10002 is the one it answers with a toast and a redirect.
 */
const gone = () => createHttpFailure(409, { failureError: { id: 10002, message: GONE_MESSAGE } });
const refused = () => createHttpFailure(409, { failureError: { id: 557, message: 'Expired' } });

let getUpgradeOffer: ReturnType<typeof vi.fn>;
let acceptUpgrade: ReturnType<typeof vi.fn>;
let notice: ReturnType<typeof vi.fn>;
let navigate: ReturnType<typeof vi.fn>;

beforeEach(() => {
  getUpgradeOffer = vi.fn();
  acceptUpgrade = vi.fn();
  notice = vi.fn(async () => undefined);
  // The route data emits synchronously, so the page's offer signal is filled as soon as the
  // component exists.
  TestBed.configureTestingModule({
    providers: [
      UpgradeOfferResolver,
      { provide: StoreService, useValue: { upgradeOffer: { getUpgradeOffer, acceptUpgrade } } },
      { provide: OverlaysService, useValue: { notice } },
      { provide: ActivatedRoute, useValue: { data: of({ offer: OFFER }) } },
    ],
  });
  // With an empty template the tests drive the class alone and load no markup or styles.
  TestBed.overrideComponent(UpgradeOfferPage, {
    set: { template: '', templateUrl: undefined, styleUrls: [], styleUrl: undefined },
  });
  navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true) as never;
});

describe('resolving the offer of a campaign key', () => {
  // lastValueFrom rejects when a stream ends without a value, so the EMPTY case also proves that
  // the resolver still emits something.
  const resolve = (key: string) =>
    lastValueFrom(
      TestBed.inject(UpgradeOfferResolver).resolve({
        paramMap: convertToParamMap({ campaignKey: key }),
      } as never) as Observable<unknown>,
    );
  const redirect = (value: unknown) =>
    value instanceof RedirectCommand ? TestBed.inject(Router).serializeUrl(value.redirectTo) : null;

  // The columns are the store's answer, the expected redirect (null when the offer passes) and
  // whether the resolver shows its own toast.
  it.each([
    ['an offer', () => of(OFFER), null, false],
    ['no offer (null)', () => of(null), '/account', true],
    [
      'a failure the pipeline showed',
      () => throwError(() => createHttpFailure(500, {})),
      '/account',
      false,
    ],
    ['an end without a value', () => EMPTY, '/account', false],
  ])('%s', async (_case, answer, target, toast) => {
    getUpgradeOffer.mockImplementation(answer);
    const value = await resolve('spring/2027 & more');
    expect(getUpgradeOffer).toHaveBeenCalledWith('spring/2027 & more');
    expect(redirect(value)).toBe(target);
    if (!target) {
      // Compares identity: the resolver hands on the very object it received.
      expect(value).toBe(OFFER);
    }
    expect(notice.mock.calls).toEqual(toast ? [[OFFER_NOT_AVAILABLE, 5000, 'danger']] : []);
  });
});

describe('taking the offer', () => {
  const page = () => TestBed.createComponent(UpgradeOfferPage).componentInstance;

  // The columns are the store's answer, whether a confirmation appears, the navigation target and
  // whether a toast is shown. Each answer arrives synchronously, so the checks can follow
  // takeOffer directly.
  it.each([
    ['accepted', () => of({ newPlan: { name: 'Elite' } }), true, null, false],
    ['gone (10002)', () => throwError(gone), false, '/account', true],
    ['refused otherwise', () => throwError(refused), false, null, false],
    [
      'failed on the server',
      () => throwError(() => createHttpFailure(500, {})),
      false,
      null,
      false,
    ],
    ['ended without a value', () => EMPTY, false, null, false],
  ])('%s', (_case, answer, confirmed, target, toast) => {
    acceptUpgrade.mockImplementation(answer);
    const offerPage = page();
    offerPage.takeOffer();
    expect(acceptUpgrade).toHaveBeenCalledWith('spring');
    expect(offerPage.confirmation() !== null).toBe(confirmed);
    expect(offerPage.canSubmit()).toBe(true);
    expect(navigate.mock.calls.map(([url]) => url)).toEqual(target ? [target] : []);
    // The toast carries the message of the failure itself, not the fixed text of the resolver.
    expect(notice.mock.calls).toEqual(toast ? [[GONE_MESSAGE, 5000, 'danger']] : []);
  });

  it('takes no second acceptance while the first runs', () => {
    // A Subject keeps the request open until the test itself answers it.
    const answer = new Subject<unknown>();
    acceptUpgrade.mockReturnValue(answer);
    const offerPage = page();
    offerPage.takeOffer();
    expect(offerPage.canSubmit()).toBe(false);
    offerPage.takeOffer();
    expect(acceptUpgrade).toHaveBeenCalledTimes(1);
    // The subject is not completed; take(1) ends the stream after this value, and that lets
    // finalize release the button.
    answer.next({ newPlan: { name: 'Elite' } });
    expect(offerPage.canSubmit()).toBe(true);
    expect(offerPage.confirmation()).toEqual({ newPlan: { name: 'Elite' } });
  });

  it('keeps the button disabled while no answer has come', () => {
    acceptUpgrade.mockReturnValue(NEVER);
    const offerPage = page();
    offerPage.takeOffer();
    expect(offerPage.canSubmit()).toBe(false);
  });
});
