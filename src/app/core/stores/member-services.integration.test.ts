/*
 * Drives the member stores through StoreService against a development backend created in the test,
 * so requests, failures and state changes meet that backend's own answers. Each test starts with a
 * new backend, a token issued from its state and an account that has already been read. The tests
 * then act through the stores or change dev.state directly, and check the answer, the failure
 * caught by failureOf or the requests the backend recorded. The notice spy shows whether a failure
 * was also announced.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Observable, lastValueFrom } from 'rxjs';

import { createDevBackend, issueToken, type DevBackend } from '../../../../dev-backend/backend';
import { AUTH_TOKEN_KEY, AuthToken } from '../session/auth.models';
import { firstPageState, mergePage, nextPageRequest, StorePurchaseEntry } from './activity-records';
import { provideDevPipeline } from './dev-http-backend.testing';
import { StoreService } from './store.service';

const DEMO_ID = '4821937';

/** The failure a stream ends with, or undefined when it gave a value. */
async function failureOf(op$: Observable<unknown>): Promise<HttpErrorResponse | undefined> {
  // A stream that completes without a value also ends in the catch, because lastValueFrom rejects
  // with an EmptyError. The cast is unchecked, so the tests look into the failure's error body to
  // recognise the expected one.
  try {
    await lastValueFrom(op$);
    return undefined;
  } catch (failure: unknown) {
    return failure as HttpErrorResponse;
  }
}

describe('member services through the request pipeline and the development backend', () => {
  let dev: DevBackend;
  let notice: ReturnType<typeof vi.fn<(...args: unknown[]) => Promise<unknown>>>;
  let store: StoreService;
  let token: AuthToken;

  beforeEach(async () => {
    dev = createDevBackend();
    notice = vi.fn<(...args: unknown[]) => Promise<unknown>>(async () => undefined);
    token = issueToken(dev.state, DEMO_ID);
    // The token has to come from the same backend the providers are built on, and be in the map
    // before they are built.
    const stored = new Map<string, unknown>([[AUTH_TOKEN_KEY, token]]);
    TestBed.configureTestingModule({ providers: provideDevPipeline(dev, stored, notice) });
    store = TestBed.inject(StoreService);
    await lastValueFrom(store.account.getCurrent());
  });

  it('reads every page of the purchase history by the paging convention', async () => {
    let state = firstPageState<StorePurchaseEntry>();
    // Each request is derived from the merged state, so the loop ends once nextPageRequest finds
    // no further page.
    for (let request = nextPageRequest(state); request; request = nextPageRequest(state)) {
      state = mergePage(
        state,
        await lastValueFrom(store.activitiesService.getStorePurchasedHistory(request)),
      );
    }
    expect(state.items).toHaveLength(45);
    // Distinct ids rule out one page merged twice in place of another, which the length alone
    // would miss.
    expect(new Set(state.items.map((entry) => entry.id)).size).toBe(45);
    expect(
      dev.requests.filter((req) => req.path.endsWith('GetStorePurchasedHistory')),
    ).toHaveLength(3);
  });

  it('turns a gone offer into the client-made failure without a notice', async () => {
    // The first acceptance uses the offer up, so the same key fails the second time.
    await lastValueFrom(store.upgradeOffer.acceptUpgrade('cancelUpgrade'));
    const again = await failureOf(store.upgradeOffer.acceptUpgrade('cancelUpgrade'));
    expect(again?.error).toMatchObject({ failureError: { id: 10002 } });

    await lastValueFrom(store.membershipCancellation.cancelMembership());
    // A cancelled member may not upgrade: the backend answers 403, which the pipeline would end.
    const forbidden = await failureOf(
      store.membershipCancellation.acceptUpgradeOffer('spring2027'),
    );
    expect(forbidden?.error).toMatchObject({ failureError: { id: 10000 } });
    expect(await lastValueFrom(store.upgradeOffer.getUpgradeOffer('unknown'))).toBeNull();
    expect(notice).not.toHaveBeenCalled();
  });

  it('publishes the member the cancellation left behind', async () => {
    await lastValueFrom(store.membershipCancellation.cancelMembership());
    let status: unknown;
    // The expectation follows at once, so account$ must replay its latest record to a late
    // subscriber; otherwise status stays undefined.
    store.account.account$.subscribe((account) => (status = account?.statusInfo.status));
    expect(status).toBe(4);
  });

  it('gives a changed cart back as the order marked hasError, and leaves 586 to the page', async () => {
    // Put into the cart on the backend's side: the store's add would open its dialog.
    dev.handle({
      method: 'POST',
      path: '/api/Cart/Add',
      query: {},
      headers: { authorization: `Bearer ${token.accessToken}` },
      body: {
        offerId: 930044,
        isForKeep: false,
        validateCoupons: false,
        recommendedProductsCount: 0,
      },
    });
    // Read after the add, so this is the current version and one less is a version the cart no
    // longer has.
    const version = dev.state.carts.get(DEMO_ID)!.version;
    const stale = await lastValueFrom(
      store.checkout.reviewCartOrder({
        cartVersion: version - 1,
        supportedPaymentTypes: ['CreditCard'],
      }),
    );
    expect(stale).toMatchObject({ hasError: true, cartVersion: version });

    // Set on the backend's record, so that an order sent with the current cart version is still
    // refused.
    dev.state.accountSettings.byMember.get(DEMO_ID)!.paymentAccounts[0].requiresReverification =
      true;
    const refused = await failureOf(
      store.checkout.placeCartOrder({
        cartVersion: version,
        supportedPaymentTypes: ['CreditCard'],
        termsOfUseAccepted: true,
      }),
    );
    expect(refused?.error).toMatchObject({ failureError: { id: 586 } });
    expect(notice).not.toHaveBeenCalled();
  });

  it('follows the signed help-desk address of the development help desk', async () => {
    // Takes the first url and does not wait for the stream to complete.
    const first = await new Promise<string>((resolve) =>
      store.support.getSupportUrl({ section: 'contact' }).subscribe(({ url }) => resolve(url)),
    );
    expect(first).toMatch(/\/helpdesk\/access\/jwt\?jwt=/);
  });
});
