/*
 * Drives the registration, code redemption, location and prepaid stores against Angular's HTTP
 * testing backend, checking the requests they send and the state they keep afterwards. The session
 * is a replay subject the tests push into, and the account store is a lone spy, so publishing an
 * account shows up as a call to `setAccount`. `setAuth` is stubbed to hand back what it is given.
 * Each test gets fresh stores, and a request that no expectation matched fails it at the end.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ReplaySubject, of } from 'rxjs';

import { AuthState } from '../session/auth.models';
import { AuthService } from '../session/auth.service';
import { environment } from '../session/environment';
import { AccountStore } from './account.store';
import { CodeRedemptionStore } from './code-redemption.store';
import { LocationStore } from './location.store';
import type { Address, UserAccount } from './member-records';
import { PrepaidStore } from './prepaid.store';
import { RegistrationStore } from './registration.store';
import type { ChosenPlan } from './signup-records';
import { NEW_MEMBER_ADDRESS } from '../../../../dev-backend/fixtures/signup';

const url = (path: string) => environment.apiHost + path;

/**
 * Each call builds a new object, so assertions on accounts compare by value: `member(5)` in an
 * answer equals another `member(5)`.
 */
const member = (id: number): UserAccount => ({
  id,
  emailAddress: `m${id}@example.com`,
  statusInfo: { status: 1 },
  permissions: [],
  canRegisterToRent: false,
});
const signedIn = (id: number): AuthState => ({
  token: { tokenType: 'Bearer', accessToken: `t${id}` },
  account: member(id),
});

/**
 * The id marks an address as the backend returns it; the `addShipping` cases send the same address
 * with the id undefined.
 */
const ADDRESS: Address = { ...NEW_MEMBER_ADDRESS, id: 9 };
const PLAN = { id: 1021, has4K: true, isElite: false } as ChosenPlan;

describe('sign-up, reactivation and code stores', () => {
  let auth$: ReplaySubject<AuthState>;
  let http: HttpTestingController;
  let setAccount: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Keeps the latest session, so a store injected after the emission still receives it.
    auth$ = new ReplaySubject(1);
    setAccount = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: AuthService, useValue: { auth$, setAuth: (answer: unknown) => of(answer) } },
        { provide: AccountStore, useValue: { setAccount } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => http.verify());

  describe('RegistrationStore', () => {
    it.each([
      ['also billing: the whole address', true, ADDRESS],
      ['not billing: the name only', false, { firstName: 'Rae', lastName: 'Okafor' }],
    ])('addShipping, %s', (_name, alsoBilling, billing) => {
      const store = TestBed.inject(RegistrationStore);
      store.addShipping({ ...ADDRESS, id: undefined }, alsoBilling).subscribe();
      const sent = http.expectOne(url('/api/AccountRegistration/AddPrimaryShippingAddress'));
      // `toEqual` treats an undefined property like an absent one, so this holds whether or not
      // the store drops the empty id.
      expect(sent.request.body).toEqual({ address: { ...ADDRESS, id: undefined } });
      sent.flush({ account: member(5), shippingAddress: ADDRESS });
      // With `alsoBilling` the expected address has id 9, which the request lacked, so billing has
      // to be taken from the answer rather than from what was sent.
      expect(store.getRegistrationFlow().billing).toEqual(billing);
      expect(setAccount).toHaveBeenCalledWith(member(5));
    });

    it('publishes the renter and clears the plan; a refusal changes neither', () => {
      const store = TestBed.inject(RegistrationStore);
      // Read before anything is set; the checks below rely on the store changing this same object.
      const flow = store.getRegistrationFlow();
      store.setPlan(PLAN);
      store.setBilling(ADDRESS);
      const request = {
        signupOptionId: 1021,
        creditCardToken: { nonce: 'n', billingAddress: ADDRESS },
      };

      // The empty error handler keeps the 409 from surfacing as an unhandled error and failing the
      // test for the wrong reason.
      store.createRenter(request).subscribe({ error: () => undefined });
      http
        .expectOne(url('/api/AccountRegistration/CreateRenter'))
        .flush({ failureError: { id: 541 } }, { status: 409, statusText: 'Conflict' });
      expect(flow).toEqual({ plan: PLAN, billing: ADDRESS });
      expect(setAccount).not.toHaveBeenCalled();

      store.reactivateRenter({ signupOptionId: 1021 }).subscribe();
      http
        .expectOne(url('/api/AccountReactivation/ReactivateRenter'))
        .flush({ account: member(5), rentalPlan: {} });
      // `toBe` requires identity: the plan is cleared inside the object, so a page that took the
      // flow earlier sees the null without asking again. Billing survives the success.
      expect(store.getRegistrationFlow()).toBe(flow);
      expect(flow).toEqual({ plan: null, billing: ADDRESS });
      expect(setAccount).toHaveBeenCalledWith(member(5));
    });

    it.each([
      ['without a campaign: no parameter at all', undefined, ''],
      ['with an empty name: no parameter', '', ''],
      ['with a campaign', 'come back', '?campaignUrlName=come%20back'],
    ])('getReactivationPlans %s', (_name, campaign, query) => {
      TestBed.inject(RegistrationStore).getReactivationPlans(campaign).subscribe();
      // Matches whatever request is open, leaving the full address to the assertion below. That
      // one includes the query, so a stray `?campaignUrlName=` for an empty name would fail, and
      // "come back" has to arrive as `come%20back`.
      const sent = http.expectOne(() => true);
      expect(sent.request.urlWithParams).toBe(
        url('/api/AccountReactivation/GetReactivateMembershipOptions') + query,
      );
      expect(sent.request.headers.get('Show-Loading')).toBe('true');
      sent.flush({ membershipOptions: [] });
    });

    it('sends the survey answer by its key and the caller’s headers with the new account', () => {
      TestBed.inject(RegistrationStore)
        .createAccount('a@example.com', 'secret12', { key: 'Friend', value: 'A friend' }, 'cap', {
          'Skip-Error-Handling': '{"409":null}',
        })
        .subscribe();
      const sent = http.expectOne(url('/api/AccountRegistration/CreateAccount'));
      // Of the survey answer just the key "Friend" travels, never the displayed "A friend"; the
      // fourth argument goes out as `clientToken`.
      expect(sent.request.body).toEqual({
        emailAddress: 'a@example.com',
        password: 'secret12',
        howDidYouHearAboutAnswer: 'Friend',
        clientToken: 'cap',
      });
      expect(sent.request.headers.get('Skip-Error-Handling')).toBe('{"409":null}');
      sent.flush({ token: {}, account: member(7) });
    });
  });

  describe('member data does not outlive the member', () => {
    it.each([
      ['another member signs in', signedIn(2)],
      ['the member signs out', null],
    ])('billing and the code plan are cleared when %s; the chosen plan stays', (_name, next) => {
      // Member 1 is in place before the stores are created, so the later emissions are compared
      // with a known member.
      auth$.next(signedIn(1));
      const registration = TestBed.inject(RegistrationStore);
      const codes = TestBed.inject(CodeRedemptionStore);
      registration.setPlan(PLAN);
      registration.setBilling(ADDRESS);
      codes.setCodeRedemptionPlan({ code: 'ZK3M', monthsRemaining: 3 });

      // The same member again (a fresh session answer) keeps everything.
      auth$.next(signedIn(1));
      // Billing alone is checked here. Reading the code plan also takes it out of its store, so
      // doing that now would make the null expected below prove nothing.
      expect(registration.getRegistrationFlow().billing).toEqual(ADDRESS);

      auth$.next(next);
      expect(registration.getRegistrationFlow()).toEqual({ plan: PLAN, billing: null });
      expect(codes.getCodeRedemptionPlan()).toBeNull();
    });
  });

  it('CodeRedemptionStore hands its plan on once', () => {
    const codes = TestBed.inject(CodeRedemptionStore);
    codes.setCodeRedemptionPlan({ code: 'ZK3M', monthsRemaining: 3 });
    expect(codes.getCodeRedemptionPlan()).toEqual({ code: 'ZK3M', monthsRemaining: 3 });
    expect(codes.getCodeRedemptionPlan()).toBeNull();
  });

  it('LocationStore keeps a country’s states once fetched, and nothing after a failure', () => {
    const location = TestBed.inject(LocationStore);
    const statesUrl = url('/api/Location/States?countryCode=USA');
    // A failure must not be remembered as an answer: the next call for "USA" has to send a second
    // request, which the following `expectOne` demands.
    location.getStates('USA').subscribe({ error: () => undefined });
    http.expectOne(statesUrl).flush(null, { status: 500, statusText: 'Server Error' });

    const states = [{ shortName: 'OH', fullName: 'Ohio' }];
    const seen: unknown[] = [];
    location.getStates('USA').subscribe((answer) => seen.push(answer));
    http.expectOne(statesUrl).flush(states);
    // No request is answered for this call, and `verify` would report one, so the second entry in
    // `seen` has to come from the kept states, delivered at once.
    location.getStates('USA').subscribe((answer) => seen.push(answer));
    expect(seen).toEqual([states, states]);
  });

  it('PrepaidStore sends the code as a JSON string and takes over 577 and 578', () => {
    TestBed.inject(PrepaidStore).redeem('ZK"3M\\1').subscribe();
    const sent = http.expectOne(url('/api/Prepaid/Redeem'));
    // Angular sends a string body as it stands, so the store has to do the JSON quoting itself.
    // The quote and backslash in the code would break a body that was merely wrapped in quotes;
    // parsing has to give the same text back.
    expect(JSON.parse(sent.request.serializeBody() as string)).toBe('ZK"3M\\1');
    expect(sent.request.headers.get('Skip-Error-Handling')).toBe('{"409":[577,578]}');
    sent.flush({});
  });
});
