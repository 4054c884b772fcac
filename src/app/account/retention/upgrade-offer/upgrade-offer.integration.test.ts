/*
 * Runs the resolver and the page of the upgrade offer against the development backend, with the
 * real store and request pipeline between them. Each test resolves a campaign key, hands the
 * resolved offer to the page through the route data and then accepts it. The campaign key picks
 * the backend's behaviour, from success to the different failures. Toasts and navigation are
 * mocks, so their exact calls can be checked.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, RedirectCommand, Router, convertToParamMap } from '@angular/router';
import { type Observable, ReplaySubject, lastValueFrom } from 'rxjs';

import { createDevBackend, issueToken, type DevBackend } from '../../../../../dev-backend/backend';
import { AUTH_TOKEN_KEY } from '../../../core/session/auth.models';
import { current, provideDevPipeline } from '../../../core/stores/dev-http-backend.testing';
import type { UpgradeOffer } from '../../../core/stores/retention-records';
import { StoreService } from '../../../core/stores/store.service';
import { UpgradeOfferPage } from './upgrade-offer.page';
import { OFFER_NOT_AVAILABLE, UpgradeOfferResolver } from './upgrade-offer.resolver';

const DEMO_ID = '4821937';
const ODD_KEY = 'spring/2027 & more';

describe('the upgrade offer through the request pipeline and the development backend', () => {
  let dev: DevBackend;
  let notice: ReturnType<typeof vi.fn<(...args: unknown[]) => Promise<unknown>>>;
  let navigate: ReturnType<typeof vi.fn>;
  let routeData: ReplaySubject<Record<string, unknown>>;

  beforeEach(async () => {
    // Replays the latest route data to a late subscriber. offerPage emits before it creates the
    // component, so a plain Subject would lose the offer.
    routeData = new ReplaySubject(1);
    dev = createDevBackend();
    notice = vi.fn<(...args: unknown[]) => Promise<unknown>>(async () => undefined);
    // The token is issued from the state of this very backend, so the backend has to be created
    // first.
    const stored = new Map<string, unknown>([[AUTH_TOKEN_KEY, issueToken(dev.state, DEMO_ID)]]);
    TestBed.configureTestingModule({
      providers: [
        ...provideDevPipeline(dev, stored, notice),
        UpgradeOfferResolver,
        { provide: ActivatedRoute, useValue: { data: routeData } },
      ],
    });
    TestBed.overrideComponent(UpgradeOfferPage, {
      set: { template: '', templateUrl: undefined, styleUrls: [], styleUrl: undefined },
    });
    // Loads the account up front, so that the store holds a plan which the tests can later find
    // changed (31) or untouched (12).
    await lastValueFrom(TestBed.inject(StoreService).account.getCurrent());
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true) as never;
  });

  // The resolver reads nothing but paramMap, so a bare object is enough as the route snapshot.
  const resolve = (key: string) =>
    lastValueFrom(
      TestBed.inject(UpgradeOfferResolver).resolve({
        paramMap: convertToParamMap({ campaignKey: key }),
      } as never) as Observable<UpgradeOffer | RedirectCommand>,
    );

  function offerPage(offer: UpgradeOffer): UpgradeOfferPage {
    routeData.next({ offer });
    return TestBed.createComponent(UpgradeOfferPage).componentInstance;
  }

  it('sends a key holding "/", "&" and a blank as one encoded query value, and upgrades', async () => {
    const offer = (await resolve(ODD_KEY)) as UpgradeOffer;
    const asked = dev.requests.filter((req) => req.path === '/api/Account/GetUpgrade');
    // The exact list proves a single request and an intact key: an unencoded "&" would have cut
    // the value after "spring/2027 ".
    expect(asked.map((req) => req.query)).toEqual([{ campaignKey: ODD_KEY }]);
    expect(offer.campaignKey).toBe(ODD_KEY);

    const page = offerPage(offer);
    page.takeOffer();
    await vi.waitFor(() => expect(page.confirmation()).not.toBeNull());
    expect(page.confirmation()?.billingDiscount?.numberOfMonths).toBe(3);
    // The rest of the client sees the new plan at once.
    expect(current(TestBed.inject(StoreService).account.account$)?.rentalPlan?.id).toBe(31);
    expect(notice).not.toHaveBeenCalled();
  });

  it.each([
    ['an unknown key (404)', 'nope'],
    ['a key not for this member (403)', 'members-only'],
  ])('leaves %s for the account with one toast', async (_case, key) => {
    const value = await resolve(key);
    expect(value).toBeInstanceOf(RedirectCommand);
    // Comparing the whole call list also catches a second toast, whether it comes from the
    // pipeline or from the resolver.
    expect(notice.mock.calls).toEqual([[OFFER_NOT_AVAILABLE, 5000, 'danger']]);
  });

  it.each([
    [
      'gone on accept (404)',
      'vanishing',
      '/account',
      /^Offer No Longer Available: The upgrade offer/,
    ],
    ['refused with another 409', 'conflicted', null, /^Credit Card Expired/],
    ['failed on the server', 'broken', null, /.+/],
  ])('%s', async (_case, key, target, message) => {
    const page = offerPage((await resolve(key)) as UpgradeOffer);
    page.takeOffer();
    // takeOffer sets canSubmit to false before it returns, so this wait cannot pass early; it
    // turns true again in finalize, after the error handler has run.
    await vi.waitFor(() => expect(page.canSubmit()).toBe(true));
    expect(page.confirmation()).toBeNull();
    // In the first case the page itself shows the toast. In the other two its error handler stays
    // silent, so the one notice comes from the pipeline.
    expect(notice).toHaveBeenCalledTimes(1);
    expect(String(notice.mock.calls[0][0])).toMatch(message);
    expect(navigate.mock.calls.map(([url]) => url)).toEqual(target ? [target] : []);
    expect(current(TestBed.inject(StoreService).account.account$)?.rentalPlan?.id).toBe(12);
  });
});
