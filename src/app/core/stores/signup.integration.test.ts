/*
 * Walks one sign-up from the plans to the finished renter through the stores and the request
 * pipeline, with the development backend answering. Each step leaves something for a later one:
 * the chosen plan goes into the registration flow, account creation stores a session, and the
 * renter request takes its option id from that flow and carries the new token. The order of the
 * calls therefore matters.
 */
import { TestBed } from '@angular/core/testing';
import { lastValueFrom } from 'rxjs';

import { createDevBackend, type DevBackend } from '../../../../dev-backend/backend';
import { AUTH_TOKEN_KEY } from '../session/auth.models';
import { current, provideDevPipeline } from './dev-http-backend.testing';
import type { UserAccount } from './member-records';
import type { ChosenPlan } from './signup-records';
import { StoreService } from './store.service';
import { NEW_MEMBER_ADDRESS as ADDRESS } from '../../../../dev-backend/fixtures/signup';

describe('sign-up through the request pipeline', () => {
  let dev: DevBackend;
  let stored: Map<string, unknown>;

  beforeEach(() => {
    // Faked before the backend and the services are created, so timers they set later run on the
    // test's clock.
    vi.useFakeTimers();
    dev = createDevBackend();
    stored = new Map();
    TestBed.configureTestingModule({
      providers: provideDevPipeline(
        dev,
        stored,
        vi.fn(async () => undefined),
      ),
    });
  });

  afterEach(() => vi.useRealTimers());

  it('signs the new member in, then publishes the renter and clears the chosen plan', async () => {
    const store = TestBed.inject(StoreService);
    // Lets work queued at start-up run; after it the session has answered with nobody, hence null.
    await vi.advanceTimersByTimeAsync(0);
    expect(current(store.account.account$)).toBeNull();

    const { membershipOptions } = await lastValueFrom(store.registration.getPlans());
    const option = membershipOptions[1].freeTrialOptions![0];
    store.registration.setPlan({ ...option, has4K: true, isElite: false } as ChosenPlan);

    const created = await lastValueFrom(
      store.registration.createAccount('rae@example.com', 'secret12', null, 'captcha-ok'),
    );
    // The session holds the new member before the caller goes on.
    expect(stored.get(AUTH_TOKEN_KEY)).toEqual(created.token);
    expect(current(store.auth.authenticated$)).toBe(true);
    expect(current<UserAccount | null>(store.account.account$)?.emailAddress).toBe(
      'rae@example.com',
    );

    // Without the second argument the address does not count as billing too, so the flow keeps the
    // name alone.
    await lastValueFrom(store.registration.addShipping(ADDRESS));
    expect(store.registration.getRegistrationFlow().billing).toEqual({
      firstName: 'Rae',
      lastName: 'Okafor',
    });

    const flow = store.registration.getRegistrationFlow();
    const renter = await lastValueFrom(
      store.registration.createRenter({
        signupOptionId: flow.plan!.id,
        creditCardToken: { nonce: 'fake-valid-nonce', billingAddress: ADDRESS },
      }),
    );
    expect(renter.account?.canRegisterToRent).toBe(false);
    expect(current(store.account.account$)).toEqual(renter.account);
    // `flow` was read before the renter was created, so this null shows the plan being cleared in
    // the object callers already hold.
    expect(flow.plan).toBeNull();
    // The new session's token went out with the renter request.
    const sent = dev.requests.find((req) => req.path === '/api/AccountRegistration/CreateRenter');
    expect(sent?.headers['authorization']).toBe(`Bearer ${created.token.accessToken}`);
  });
});
