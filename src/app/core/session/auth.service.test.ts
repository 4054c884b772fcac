/*
 * Drives the session service through a fake HTTP backend, with the real storage service running on
 * an in-memory IndexedDB. Creating the service sends the start-up request at once, so a test first
 * seeds the store, then creates the service, then answers the request. Most later groups begin
 * from a settled visitor session. A small interceptor stands in for the request pipeline, because
 * the service has to tell a request that fails from one that merely completes without a value.
 */
import { Component, inject } from '@angular/core';
import {
  HttpErrorResponse,
  HttpInterceptorFn,
  provideHttpClient,
  withInterceptors,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { IDBFactory } from 'fake-indexeddb';
import { EMPTY, catchError, firstValueFrom, skip, throwError } from 'rxjs';

import { UserAccount } from '../stores/member-records';
import { AdService } from './ad.service';
import { AUTH_TOKEN_KEY, AuthState, AuthToken, InitializeResponse } from './auth.models';
import { AuthService } from './auth.service';
import { environment } from './environment';
import { LoggerService } from './logger.service';
import { HANDLES_UNAUTHORIZED, QUIET, SESSION_TOKEN } from './pipeline-context';
import { StorageService } from './storage.service';

@Component({ template: '' })
class BlankPage {}

/** Ends requests the way the real pipeline does: 403, 5xx and status 0 complete without a value. */
const pipelineStandIn: HttpInterceptorFn = (req, next) => {
  const router = inject(Router);
  return next(req).pipe(
    catchError((failure: unknown) => {
      // Anything other than an HTTP failure is passed on untouched, so a programming error in a
      // test still surfaces.
      if (!(failure instanceof HttpErrorResponse)) {
        return throwError(() => failure);
      }
      // This has to come before the general check for 500 and above, which would end the request
      // without going to the maintenance page.
      if (failure.status === 503) {
        void router.navigate(['/maintenance']);
        return EMPTY;
      }
      if (failure.status === 0) {
        void router.navigate(['/network-error']);
        return EMPTY;
      }
      if (failure.status === 403 || failure.status >= 500) {
        return EMPTY;
      }
      // What is left, such as 401, 404 or 409, reaches the service as an error it must handle
      // itself.
      return throwError(() => failure);
    }),
  );
};

const api = (path: string) => `${environment.apiHost}${path}`;
const INIT = api('/api/Initialize/Get');
const AUTHENTICATE = api('/api/Account/Authenticate');
const LOGOUT = api('/api/Account/Logout');
const OAUTH_TOKEN = api('/api/OAuth/Token');
const GET_CURRENT = api('/api/Account/GetCurrent');

const account = (id: number): UserAccount => ({
  id,
  emailAddress: `m${id}@example.com`,
  statusInfo: { status: 1 },
  permissions: [],
  canRegisterToRent: false,
});
/**
 * The extra `expiresIn` field makes the equality checks cover the whole record, not just the two
 * declared fields.
 */
const TOKEN: AuthToken = { tokenType: 'Bearer', accessToken: 'a.b.c', expiresIn: 3600 };
const visitorAnswer: InitializeResponse = { countryCode: 'USA' };

/**
 * Status 0 is how Angular reports that no response arrived, so it goes with a progress event
 * instead of a failure body from the backend.
 */
function failWith(status: number) {
  return status === 0
    ? ({ error: new ProgressEvent('error'), opts: { status: 0, statusText: '' } } as const)
    : ({
        error: { failureError: { id: 1, message: 'No' } },
        opts: { status, statusText: 'x' },
      } as const);
}

/** Values a stream has published so far, without waiting. */
function seen<T>(source: { subscribe: (next: (value: T) => void) => unknown }): T[] {
  // The subscription stays open, so the returned array goes on filling. A test can keep it and
  // later check the whole sequence; a replaying stream puts its current value in straight away.
  const values: T[] = [];
  source.subscribe((value: T) => values.push(value));
  return values;
}

describe('AuthService', () => {
  let http: HttpTestingController;
  let storage: StorageService;
  let router: Router;
  let logger: {
    track: ReturnType<typeof vi.fn>;
    log: ReturnType<typeof vi.fn>;
    error: ReturnType<typeof vi.fn>;
  };

  beforeEach(() => {
    // An empty database and an empty local storage for each test, so that a token stored by one
    // cannot sign in the next.
    globalThis.indexedDB = new IDBFactory();
    localStorage.clear();
    logger = { track: vi.fn(), log: vi.fn(), error: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([pipelineStandIn])),
        provideHttpClientTesting(),
        provideRouter([{ path: '**', component: BlankPage }]),
        { provide: LoggerService, useValue: logger },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    storage = TestBed.inject(StorageService);
    router = TestBed.inject(Router);
  });

  // Fails a test that leaves a request unclaimed, which catches surplus calls without a separate
  // check. A request taken by `expectOne` counts as claimed even if it is not answered.
  afterEach(() => http.verify());

  const create = () => TestBed.inject(AuthService);
  // `expectOne` throws while there is no matching request, and the wait repeats it until one
  // appears. This is for requests sent only after asynchronous storage work; those sent
  // synchronously are claimed directly.
  const nextRequest = (url: string) => vi.waitFor(() => http.expectOne(url));

  // Waiting for the first session value means that start-up is over and cannot publish in the
  // middle of the test proper.
  async function startedAsVisitor(): Promise<AuthService> {
    const auth = create();
    http.expectOne(INIT).flush(visitorAnswer);
    await firstValueFrom(auth.auth$);
    return auth;
  }

  describe('start-up', () => {
    it('sends GET Initialize without parameters or extra headers', () => {
      create();
      const req = http.expectOne(INIT);
      expect(req.request.method).toBe('GET');
      expect(req.request.params.keys()).toEqual([]);
      expect(req.request.headers.keys()).toEqual([]);
      req.flush(visitorAnswer);
    });

    it('publishes the member with the stored token, after locale and lead times', async () => {
      await storage.set(AUTH_TOKEN_KEY, TOKEN);
      const auth = create();
      const order: string[] = [];
      auth.auth$.subscribe(() => order.push('auth'));
      auth.locale$.subscribe(() => order.push('locale'));
      // This stream has a starting value, which is skipped so that only the change made by the
      // answer is recorded.
      auth.planQueueLock$.pipe(skip(1)).subscribe(() => order.push('planQueueLock'));
      const member = account(7);

      http.expectOne(INIT).flush({
        userResponse: { account: member, isNewVisit: true },
        countryCode: 'USA',
        rentalPlanTypesWithQueueLock: [{ name: 'Standard', queueLockDaysBeforeRelease: 21 }],
      });

      // Right after the flush only the session is still outstanding, because it has to wait for
      // the token to be read from storage.
      expect(order).toEqual(['locale', 'planQueueLock']);
      expect(await firstValueFrom(auth.auth$)).toEqual({
        account: member,
        isNewVisit: true,
        token: TOKEN,
      });
      expect(order).toEqual(['locale', 'planQueueLock', 'auth']);
      expect(await firstValueFrom(auth.authenticated$)).toBe(true);
    });

    it.each([
      ['no userResponse', {}],
      ['a null userResponse', { userResponse: null }],
      ['a userResponse without account', { userResponse: { isNewVisit: true } }],
    ])('publishes a visitor at once for %s', (_case, fields) => {
      const auth = create();
      http.expectOne(INIT).flush({ countryCode: 'CAN', ...fields });
      // With no member in the answer there is no token to wait for, so the visitor is there
      // synchronously, with no await before this check.
      expect(seen(auth.auth$)).toEqual([null]);
      expect(seen(auth.authenticated$)).toEqual([false]);
      expect(seen(auth.locale$)).toEqual(['CAN']);
    });

    it.each([
      ['names no member', false, { countryCode: 'USA' }],
      ['has a userResponse without account', false, { countryCode: 'USA', userResponse: {} }],
      ['names the member', true, { countryCode: 'USA', userResponse: { account: account(3) } }],
    ])(
      'with a token sent, a start-up answer that %s keeps it: %s',
      async (_case, token, answer) => {
        // Only an answer that names the member confirms the token. In the other two cases the
        // backend did not recognise it, and it is expected to be gone from the store.
        const kept = token ? TOKEN : null;
        await storage.set(AUTH_TOKEN_KEY, TOKEN);
        const auth = create();
        http.expectOne(INIT).flush(answer);
        await firstValueFrom(auth.auth$);
        // The removal may finish after the session has been published, so the store is polled
        // until it settles.
        await vi.waitFor(async () => expect(await storage.get(AUTH_TOKEN_KEY)).toEqual(kept));
        expect(await auth.getStoredToken()).toEqual(kept);
      },
    );

    it('leaves a token alone that was stored after a start-up request sent without one', async () => {
      const auth = create();
      const req = http.expectOne(INIT);
      // Another tab signs in meanwhile.
      await storage.set(AUTH_TOKEN_KEY, TOKEN);
      req.flush(visitorAnswer);
      await firstValueFrom(auth.auth$);
      // A check that nothing was removed needs some time to pass, or a late removal would go
      // unnoticed.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(await storage.get(AUTH_TOKEN_KEY)).toEqual(TOKEN);
    });

    // A plan list replaces the defaults of 30 and 5 as a whole. When only Elite is listed with 7,
    // Standard becomes undefined and does not fall back to 30.
    it.each([
      ['absent', undefined, { standard: 30, elite: 5 }],
      [
        'listing only Elite with 7',
        [{ name: 'Elite', queueLockDaysBeforeRelease: 7 }],
        { standard: undefined, elite: 7 },
      ],
      [
        'listing both',
        [
          { name: 'Elite', queueLockDaysBeforeRelease: 2 },
          { name: 'Standard', queueLockDaysBeforeRelease: 14 },
        ],
        { standard: 14, elite: 2 },
      ],
    ])('sets the reservation lead times with the plan list %s', (_case, plans, expected) => {
      const auth = create();
      http.expectOne(INIT).flush({ countryCode: 'USA', rentalPlanTypesWithQueueLock: plans });
      // The strict comparison also checks that the `standard` key is present when its value is
      // undefined.
      expect(auth.planQueueLock$.value).toStrictEqual(expected);
    });

    it('hands the advertising zones to the ad service', () => {
      const ads = TestBed.inject(AdService);
      // The spy goes on the shared instance before the answer is flushed, since the zones are
      // handed over while the answer is being processed.
      const setAdZones = vi.spyOn(ads, 'setAdZones');
      create();
      http.expectOne(INIT).flush({ countryCode: 'USA', advertisingZones: ['home-top', 'browse'] });
      expect(setAdZones).toHaveBeenCalledExactlyOnceWith(['home-top', 'browse']);
    });

    it('tracks a passed-on failure and goes to "/error" as a visitor', async () => {
      const auth = create();
      http.expectOne(INIT).flush(null, { status: 404, statusText: 'Not Found' });

      expect(logger.track).toHaveBeenCalledExactlyOnceWith(
        'AppInitError',
        expect.any(HttpErrorResponse),
      );
      expect(logger.track.mock.calls[0][1]).toMatchObject({ status: 404 });
      expect(seen(auth.auth$)).toEqual([null]);
      // The locale is published as null, so anything waiting for its first value is released after
      // a failure too.
      expect(seen(auth.locale$)).toEqual([null]);
      await vi.waitFor(() => expect(router.url).toBe('/error'));
    });

    // A 403 or 500 is ended without a page of its own, so the service has to go to "/error". For
    // 503 and 0 the pipeline has already chosen a page, which must not be overridden. The last
    // case is a 500 while the maintenance page is showing, where the router stays put.
    it.each([
      [403, '/', '/error'],
      [500, '/', '/error'],
      [503, '/', '/maintenance'],
      [0, '/', '/network-error'],
      [500, '/maintenance', '/maintenance'],
    ])(
      'settles as a visitor when the pipeline ends the request (status %s, router at %s) and lands on %s',
      async (status, startUrl, expectedUrl) => {
        if (startUrl !== '/') {
          await router.navigateByUrl(startUrl);
        }
        const navigate = vi.spyOn(router, 'navigate');
        const auth = create();
        const { error, opts } = failWith(status);
        http.expectOne(INIT).flush(error, opts);

        expect(seen(auth.auth$)).toEqual([null]);
        expect(seen(auth.authenticated$)).toEqual([false]);
        expect(seen(auth.locale$)).toEqual([null]);
        // The request completed without an error, so there is no failure for the service to track.
        expect(logger.track).not.toHaveBeenCalled();
        await vi.waitFor(() => expect(router.url).toBe(expectedUrl));
        if (expectedUrl !== '/error') {
          expect(navigate).not.toHaveBeenCalledWith(['/error']);
        }
      },
    );

    it('after a 401 whose dialog was closed, drops the stored token and asks once more as a visitor', async () => {
      await storage.set(AUTH_TOKEN_KEY, TOKEN);
      const navigate = vi.spyOn(router, 'navigate');
      const auth = create();
      http.expectOne(INIT).flush(null, { status: 401, statusText: 'Unauthorized' });

      const retry = await nextRequest(INIT);
      // The token is already gone by the time the retry is seen. In the other order the repeat
      // could go out with the token that was just refused.
      expect(await storage.get(AUTH_TOKEN_KEY)).toBeNull();
      retry.flush({ countryCode: 'USA' });

      expect(seen(auth.auth$)).toEqual([null]);
      expect(seen(auth.locale$)).toEqual(['USA']);
      expect(logger.track).not.toHaveBeenCalled();
      // A retry that succeeds is a full recovery: nothing is tracked, and the user stays on the
      // current page.
      expect(navigate).not.toHaveBeenCalled();
    });

    it('after a 401 whose dialog signed a member in, asks again keeping their token', async () => {
      await storage.set(AUTH_TOKEN_KEY, TOKEN);
      const auth = create();
      const req = http.expectOne(INIT);
      const fresh: AuthToken = { tokenType: 'Bearer', accessToken: 'n.e.w' };
      // What the sign-in form does before the dialog closes; the pipeline then passes the 401 on.
      await firstValueFrom(auth.setAuth({ token: fresh, account: account(3) }));
      req.flush(null, { status: 401, statusText: 'Unauthorized' });

      (await nextRequest(INIT)).flush({
        countryCode: 'USA',
        userResponse: { account: account(3) },
      });
      // The second answer names the member but brings no token, so the published one must come
      // from the store, where the sign-in put the new record.
      await vi.waitFor(() => expect(seen(auth.auth$)).toMatchObject([{ token: fresh }]));
      expect(await storage.get(AUTH_TOKEN_KEY)).toEqual(fresh);
      expect(seen(auth.locale$)).toEqual(['USA']);
      expect(logger.track).not.toHaveBeenCalled();
    });

    it('gives up after the visitor retry fails with 401 too', async () => {
      const auth = create();
      http.expectOne(INIT).flush(null, { status: 401, statusText: 'Unauthorized' });
      // The second 401 is final. A third request would be left unclaimed and would fail the check
      // that runs after each test.
      (await nextRequest(INIT)).flush(null, { status: 401, statusText: 'Unauthorized' });

      expect(logger.track).toHaveBeenCalledExactlyOnceWith(
        'AppInitError',
        expect.any(HttpErrorResponse),
      );
      expect(seen(auth.auth$)).toEqual([null]);
      await vi.waitFor(() => expect(router.url).toBe('/error'));
    });

    it('keeps a member who signed in through the pipeline dialog when the repeat is ended', async () => {
      const auth = create();
      const req = http.expectOne(INIT);
      const member = { token: TOKEN, account: account(3) };
      auth.auth$.next(member); // what the sign-in form does before the pipeline repeats
      req.flush(null, { status: 500, statusText: 'Server Error' });
      // Ending without a value normally settles the session as a visitor. Here a session is
      // already published, and a null on top of it would sign the member out again.
      expect(seen(auth.auth$)).toEqual([member]);
    });
  });

  describe('authenticated$', () => {
    it('drops repeats of the same value', async () => {
      const auth = await startedAsVisitor();
      const values = seen(auth.authenticated$);
      await firstValueFrom(auth.setAuth({ token: TOKEN, account: account(1) }));
      // A change of member publishes a new session, but the derived flag stays true and is not
      // repeated.
      await firstValueFrom(auth.setAuth({ token: TOKEN, account: account(2) }));
      auth.auth$.next(null);
      expect(values).toEqual([false, true, false]);
    });
  });

  describe('login', () => {
    it('posts the credentials with the caller headers, stores, then publishes, then answers', async () => {
      const auth = await startedAsVisitor();
      const order: string[] = [];
      // Bound before the spy replaces the method; calling `storage.set` from inside the
      // replacement would call the spy itself again.
      const realSet = storage.set.bind(storage);
      vi.spyOn(storage, 'set').mockImplementation(async (key, value) => {
        // Recorded only after the real write has finished, so the order checked below is that of
        // completed steps.
        await realSet(key, value);
        order.push(`stored ${key}`);
      });
      // Skips the visitor value replayed on subscription, leaving only what the login publishes.
      auth.auth$.pipe(skip(1)).subscribe(() => order.push('published'));
      const answer = { token: TOKEN, account: account(5), extra: 'kept' };

      const result = firstValueFrom(
        auth.login('m@example.com', 'secret1', { 'Skip-Error-Handling': '{"409":null}' }),
      );
      const req = http.expectOne(AUTHENTICATE);
      expect(req.request.method).toBe('POST');
      expect(req.request.body).toEqual({ email: 'm@example.com', password: 'secret1' });
      expect(req.request.headers.get('Skip-Error-Handling')).toBe('{"409":null}');
      req.flush(answer);

      expect(await result).toEqual(answer);
      order.push('answered');
      expect(order).toEqual(['stored authToken', 'published', 'answered']);
      expect(await storage.get(AUTH_TOKEN_KEY)).toEqual(TOKEN);
      expect(seen(auth.auth$)).toEqual([answer]);
    });

    it('stores and publishes nothing on failure', async () => {
      const auth = await startedAsVisitor();
      const result = firstValueFrom(auth.login('m@example.com', 'wrong'));
      http
        .expectOne(AUTHENTICATE)
        .flush({ failureError: { id: 1 } }, { status: 409, statusText: 'Conflict' });

      await expect(result).rejects.toMatchObject({ status: 409 });
      expect(await storage.get(AUTH_TOKEN_KEY)).toBeNull();
      expect(seen(auth.auth$)).toEqual([null]);
    });
  });

  describe('logout', () => {
    // The last column tells whether a log entry is expected. Only failures that reach the service
    // are logged, here 409 and 401. A 500 is ended by the pipeline and looks like a quiet
    // completion, and a request without an answer must hold nothing up.
    it.each([
      ['answers', 200, false],
      ['refuses', 409, true],
      ['answers 401', 401, true],
      ['is ended by the pipeline', 500, false],
      ['never answers', null, false],
    ])(
      'signs out at once and ends the server session in the background; the backend %s',
      async (_case, status, logged) => {
        const auth = await startedAsVisitor();
        await firstValueFrom(auth.setAuth({ token: TOKEN, account: account(1) }));
        const values = seen<AuthState>(auth.auth$);

        // Done before the backend has said anything.
        await expect(firstValueFrom(auth.logout(), { defaultValue: 'empty' })).resolves.toBe(
          undefined,
        );
        expect(values.at(-1)).toBeNull();
        expect(await storage.get(AUTH_TOKEN_KEY)).toBeNull();
        expect(await auth.getStoredToken()).toBeNull();

        const req = http.expectOne(LOGOUT);
        expect(req.request.method).toBe('POST');
        expect(req.request.body).toEqual({});
        // The token the session had, though it is no longer stored; no overlay, no notice, and
        // a 401 must not ask the member to sign in just to sign out.
        expect(req.request.context.get(SESSION_TOKEN)).toEqual(TOKEN);
        expect(req.request.headers.get('Hide-Loading')).toBe('true');
        expect(req.request.context.get(QUIET)).toBe(true);
        expect(req.request.context.get(HANDLES_UNAUTHORIZED)).toBe(true);
        if (status === 200) {
          req.flush({ requestSucceeded: true });
        } else if (status !== null) {
          req.flush({ failureError: { id: 1, message: 'No' } }, { status, statusText: 'x' });
        }

        // The late answer, whatever it was, publishes nothing further: the member and then one
        // null are the whole sequence.
        expect(values).toEqual([{ token: TOKEN, account: account(1) }, null]);
        expect(await storage.get(AUTH_TOKEN_KEY)).toBeNull();
        expect(logger.log).toHaveBeenCalledTimes(logged ? 1 : 0);
      },
    );

    it('publishes the visitor and sends no token again when the stored one cannot be removed', async () => {
      const auth = await startedAsVisitor();
      await firstValueFrom(auth.setAuth({ token: TOKEN, account: account(1) }));
      // Only the first removal fails, as when the browser refuses the write to its store.
      vi.spyOn(storage, 'remove').mockRejectedValueOnce(
        new DOMException('Full', 'QuotaExceededError'),
      );

      await firstValueFrom(auth.logout(), { defaultValue: undefined });

      expect(seen<AuthState>(auth.auth$)).toEqual([null]);
      expect(await storage.get(AUTH_TOKEN_KEY)).toEqual(TOKEN);
      // The record is still in the store, yet the service no longer gives it out. Otherwise the
      // next request could carry the token of a session the user has left.
      expect(await auth.getStoredToken()).toBeNull();
      expect(logger.log).toHaveBeenCalledWith(
        expect.objectContaining({ message: expect.stringContaining('Stored token not removed') }),
      );
      http.expectOne(LOGOUT).flush({});
    });
  });

  describe('loginWithCode', () => {
    const exchanged: AuthToken = { tokenType: 'Bearer', accessToken: 'x.y.z', refreshToken: 'r' };

    it('signs out, exchanges the code, stores it, reads the account, then publishes {token, account}', async () => {
      const auth = await startedAsVisitor();
      // Written straight to the store, so the session is still a visitor's. The token alone is
      // enough to make the code login sign out first.
      await storage.set(AUTH_TOKEN_KEY, TOKEN);
      const member = account(9);
      const result = firstValueFrom(auth.loginWithCode('abc123'));

      (await nextRequest(LOGOUT)).flush({});
      const tokenReq = await nextRequest(OAUTH_TOKEN);
      // Comparing the entries and not the object checks the order of the fields as well as their
      // values.
      expect(Object.entries(tokenReq.request.body as object)).toEqual([
        ['grantType', 'authorization_code'],
        ['authorizationCode', 'abc123'],
      ]);
      tokenReq.flush(exchanged);

      const currentReq = await nextRequest(GET_CURRENT);
      // The new token must be stored before the account is requested, because the request pipeline
      // reads the store to authorise each call.
      expect(await storage.get(AUTH_TOKEN_KEY)).toEqual(exchanged);
      currentReq.flush({ account: member, other: 1 });

      expect(await result).toEqual({ token: exchanged, account: member });
      expect(seen<AuthState>(auth.auth$)).toEqual([{ token: exchanged, account: member }]);
    });

    // Signing out first is a courtesy to the backend, not a condition. Without a token there is no
    // session to end, and a refusal with 409 must not keep the new member out.
    it.each([
      ['no token is stored', null, undefined],
      ['the sign-out fails', TOKEN, 409],
    ])('goes on to the exchange when %s', async (_case, stored, logoutStatus) => {
      const auth = await startedAsVisitor();
      if (stored) {
        await storage.set(AUTH_TOKEN_KEY, stored);
      }
      const result = firstValueFrom(auth.loginWithCode('c'));
      if (logoutStatus) {
        (await nextRequest(LOGOUT)).flush(null, { status: logoutStatus, statusText: 'x' });
      }
      (await nextRequest(OAUTH_TOKEN)).flush(exchanged);
      (await nextRequest(GET_CURRENT)).flush({ account: account(2) });

      expect(await result).toEqual({ token: exchanged, account: account(2) });
      // Without a token this proves that no sign-out was sent. In the other case the one request
      // has been claimed above, so it proves there was no second.
      http.expectNone(LOGOUT);
    });

    it('ends with the exchange failure and runs no later step', async () => {
      const auth = await startedAsVisitor();
      const result = firstValueFrom(auth.loginWithCode('expired'));
      (await nextRequest(OAUTH_TOKEN)).flush(
        { failureError: { id: 1, message: 'Bad code' } },
        { status: 409, statusText: 'Conflict' },
      );

      await expect(result).rejects.toMatchObject({ status: 409 });
      // The failed exchange leaves nothing behind: no account request, no stored token, and the
      // session remains the visitor's.
      http.expectNone(GET_CURRENT);
      expect(await storage.get(AUTH_TOKEN_KEY)).toBeNull();
      expect(seen(auth.auth$)).toEqual([null]);
    });
  });

  describe('getStoredToken', () => {
    it('gives the stored record or null', async () => {
      const auth = await startedAsVisitor();
      expect(await auth.getStoredToken()).toBeNull();
      // Written past the service, so finding it below shows that the token is read from the store
      // and not from a copy taken at start-up.
      await storage.set(AUTH_TOKEN_KEY, TOKEN);
      expect(await auth.getStoredToken()).toEqual(TOKEN);
    });
  });
});
