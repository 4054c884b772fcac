/*
 * Runs both gift certificate guards against a mocked store and compares their verdicts and
 * navigations. Each test sets the shared variables for account, sign-in and navigation state
 * first, then calls router(), then asks the guard. The mocks read those variables late, so a value
 * set inside a test still counts. The last table covers an account request that gives no answer,
 * where the verdict depends on whether an earlier navigation succeeded.
 */
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRouteSnapshot,
  RedirectCommand,
  Router,
  convertToParamMap,
  provideRouter,
} from '@angular/router';
import { EMPTY, type Observable, firstValueFrom, of, throwError } from 'rxjs';

import type { UserAccount } from '../../core/stores/member-records';
import { StoreService } from '../../core/stores/store.service';
import {
  GiftCertificateCheckoutGuard,
  GiftCertificatePermissionGuard,
} from './gift-certificate.guards';

/**
 * The guards decide by the permissions alone, so the cast leaves the rest of the account out.
 */
const member = (...permissions: string[]) => ({ id: 7, permissions }) as unknown as UserAccount;

describe('gift certificate guards', () => {
  let account: UserAccount | null;
  let signedIn: boolean;
  let navigationState: Record<string, unknown> | undefined;
  // When set, this replaces the whole account stream, which lets a test end it early or make it
  // fail; null means a normal answer with the account above.
  let answer: (() => Observable<unknown>) | null;
  const getCurrent = vi.fn(() => (answer ? answer() : of({ account })));

  beforeEach(() => {
    vi.clearAllMocks();
    navigationState = undefined;
    answer = null;
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        GiftCertificatePermissionGuard,
        GiftCertificateCheckoutGuard,
        {
          provide: StoreService,
          useValue: {
            account: { getCurrent },
            auth: {
              // A getter, because this object is built before a test sets signedIn; a plain
              // property would keep the earlier value.
              get authenticated$() {
                return of(signedIn);
              },
            },
          },
        },
      ],
    });
  });

  // Supplies the state that the first-card guard reads from the navigation under way; outside a
  // real navigation there would be none. The navigateByUrl spy records targets without moving.
  function router() {
    const r = TestBed.inject(Router);
    vi.spyOn(r, 'getCurrentNavigation').mockImplementation(
      () => ({ extras: { state: navigationState } }) as never,
    );
    return { r, navigate: vi.spyOn(r, 'navigateByUrl').mockResolvedValue(true) };
  }

  // A visitor has no account and passes, so the refusal needs an account that lacks the
  // permission.
  it.each([
    ['a visitor', null, true, undefined],
    ['a member who may create them', member('CreateGiftCertificate'), true, undefined],
    ['a member who may not', member('BuyProducts'), false, '/games'],
  ])('the buying pages let %s through: %s', async (_who, current, passes, target) => {
    account = current;
    const { navigate } = router();
    const guard = TestBed.inject(GiftCertificatePermissionGuard);
    expect(await firstValueFrom(guard.canActivate())).toBe(passes);
    expect(navigate.mock.calls.map(([url]) => url)).toEqual(target ? [target] : []);
  });

  // The same guard instance is asked twice, so an answer kept inside it would show up as a single
  // call.
  it('asks for the account on every visit', async () => {
    account = member('CreateGiftCertificate');
    router();
    const guard = TestBed.inject(GiftCertificatePermissionGuard);
    await firstValueFrom(guard.canActivate());
    await firstValueFrom(guard.canActivate());
    expect(getCurrent).toHaveBeenCalledTimes(2);
  });

  const BUY = 'BuyProducts';
  const CREATE = 'CreateGiftCertificate';
  // The last column is true when the page opens, otherwise the address the member is sent to. The
  // right to buy is checked before the billing rights, so a buyer goes to the review page despite
  // UpdateBillingInformation. A refused card lifts that rule only for a member who may also create
  // certificates. The signed-out row carries an account with enough rights, to show that it is
  // ignored.
  it.each([
    ['signed out', false, member(CREATE, 'RegisterToBuyProducts'), {}, '/gift-certificate/buy'],
    ['no account in the answer', true, null, {}, '/gift-certificate/buy'],
    [
      'a buyer',
      true,
      member(CREATE, BUY, 'UpdateBillingInformation'),
      {},
      '/gift-certificate/review/41',
    ],
    ['may register to buy', true, member(CREATE, 'RegisterToBuyProducts'), {}, true],
    ['may update billing', true, member(CREATE, 'UpdateBillingInformation'), {}, true],
    ['may add no card', true, member(CREATE), {}, '/gift-certificate/buy'],
    ['may not create', true, member('RegisterToBuyProducts'), {}, '/gift-certificate/buy'],
    [
      'a buyer whose card was refused',
      true,
      member(CREATE, BUY),
      { primaryCardRequired: true },
      true,
    ],
    [
      'a refused card without the right to create',
      true,
      member(BUY),
      { primaryCardRequired: true },
      '/gift-certificate/review/41',
    ],
  ])('the first-card page, %s', async (_case, authenticated, current, state, outcome) => {
    signedIn = authenticated;
    account = current;
    navigationState = state;
    const { navigate } = router();
    const guard = TestBed.inject(GiftCertificateCheckoutGuard);
    // The id serves only to build the review address, hence the 41 in the expected targets.
    const route = { paramMap: convertToParamMap({ id: '41' }) } as ActivatedRouteSnapshot;
    const answer = await firstValueFrom(guard.canActivate(route));
    expect(answer).toBe(outcome === true);
    expect(navigate.mock.calls.map(([url]) => url)).toEqual(outcome === true ? [] : [outcome]);
  });

  // An empty stream and a failed one must both end in a verdict: firstValueFrom rejects if the
  // guard completes without a value or lets the error through.
  it.each([
    ['the buying pages', 'ends without a value', () => EMPTY],
    ['the buying pages', 'is refused', () => throwError(() => new Error('refused'))],
    ['the first-card page', 'ends without a value', () => EMPTY],
    ['the first-card page', 'is refused', () => throwError(() => new Error('refused'))],
  ])('%s, when the account %s', async (pages, _how, reply) => {
    answer = reply;
    signedIn = true;
    const { r, navigate } = router();
    let last: object | null = null;
    // Defined as a function that reads the variable on each call, so setting it later changes the
    // answer for the same router.
    Object.defineProperty(r, 'lastSuccessfulNavigation', { value: () => last });
    const verdict = () =>
      firstValueFrom(
        pages === 'the buying pages'
          ? TestBed.inject(GiftCertificatePermissionGuard).canActivate()
          : TestBed.inject(GiftCertificateCheckoutGuard).canActivate({
              paramMap: convertToParamMap({ id: '41' }),
            } as ActivatedRouteSnapshot),
      );
    // The first address of a run opens the error page rather than a blank one.
    const first = await verdict();
    // The redirect is returned as the verdict instead of started as a navigation, which is why
    // navigateByUrl must stay unused to the end.
    expect(first).toBeInstanceOf(RedirectCommand);
    expect(r.serializeUrl((first as RedirectCommand).redirectTo as never)).toBe('/error');
    // Later the member stays where they were.
    last = {};
    // A plain false cancels the navigation and leaves the current page in place.
    expect(await verdict()).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });
});
