/*
 * Plays a server render and the browser load that follows it through the interceptor, in two
 * TestBed modules built one after the other. The render's TransferState leaves the first module as
 * JSON and is set into the second, so a browser test can run on keys the interceptor itself wrote.
 * Faked session services decide whether the browser sends as a visitor, and the HTTP testing
 * backend shows which requests still reach the network.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { PLATFORM_ID, TransferState, makeStateKey } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ReplaySubject, firstValueFrom } from 'rxjs';
import { AuthState, AuthToken } from './auth.models';
import { AuthService } from './auth.service';
import { environment } from './environment';
import { HandedOverAnswersInterceptor } from './handed-over-answers.interceptor';
import { SessionTokenService } from './session-token.service';

const api = (path: string) => environment.apiHost + path;
const PRODUCT = api('/api/Product/Get?id=7');
const ROW = api('/api/ProductQuery/Get?pageSize=12');
const STARTUP = api('/api/Initialize/Get');
const answer = { product: { id: 7, title: 'Starfall Drift' } };

describe('handed-over answers', () => {
  let http: HttpClient;
  let backend: HttpTestingController;
  // Read through a closure when the interceptor asks for the token, so a test may still replace it
  // after setUp.
  let stored: Promise<AuthToken | null>;
  // Replays its last value: an account emitted before the interceptor subscribes, which happens at
  // the first handed-over answer, still reaches it.
  let auth$: ReplaySubject<AuthState>;

  function setUp(platform: 'server' | 'browser'): void {
    auth$ = new ReplaySubject(1);
    TestBed.configureTestingModule({
      providers: [
        { provide: HTTP_INTERCEPTORS, useClass: HandedOverAnswersInterceptor, multi: true },
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: PLATFORM_ID, useValue: platform },
        { provide: SessionTokenService, useValue: { read: () => stored } },
        { provide: AuthService, useValue: { auth$ } },
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  }

  /** What a server render writes into its page for the browser. */
  async function renderOnServer(
    requests: { url: string; method?: string; status?: number }[],
  ): Promise<string> {
    setUp('server');
    for (const { url, method = 'GET', status = 200 } of requests) {
      const sent = firstValueFrom(http.request(method, url)).catch(() => undefined);
      backend
        .expectOne(url)
        .flush(status === 200 ? answer : { failed: true }, { status, statusText: 'Status' });
      await sent;
    }
    // Taken before the reset, which discards the injector holding the state and lets setUp
    // configure a second module.
    const json = TestBed.inject(TransferState).toJson();
    TestBed.resetTestingModule();
    return json;
  }

  /** The browser page as served, with the render's state in it. */
  function loadInBrowser(json: string): void {
    setUp('browser');
    const state = TestBed.inject(TransferState);
    for (const [key, value] of Object.entries(JSON.parse(json) as Record<string, unknown>)) {
      state.set(makeStateKey(key), value);
    }
  }

  beforeEach(() => {
    stored = Promise.resolve(null);
  });

  // Also guards the handed-over cases: a request that slipped through to the backend would still
  // be open here and fail the test.
  afterEach(() => backend.verify());

  describe('on the server', () => {
    it('stores the 200 answer of an API GET under its address', async () => {
      const json = await renderOnServer([{ url: PRODUCT }]);
      expect(JSON.parse(json)).toEqual({ 'api:/api/Product/Get?id=7': { body: answer } });
    });

    // The start-up request, the POST and the outside address get no key at all. The 404 arrives as
    // an error, which tap's callback does not see, and the 202 is a response that misses the check
    // for exactly 200.
    it.each([
      ['the start-up request', { url: STARTUP }],
      ['a POST', { url: api('/api/Cart/Add'), method: 'POST' }],
      ['a refused GET', { url: PRODUCT, status: 404 }],
      ['an answer other than 200', { url: PRODUCT, status: 202 }],
      ['an address outside the API', { url: 'https://cdn.zentrik.example/shared/cms/a.json' }],
    ])('stores nothing for %s', async (_case, request) => {
      expect(JSON.parse(await renderOnServer([request]))).toEqual({});
    });
  });

  describe('in the browser', () => {
    it('answers the same address once from the render, then asks the network', async () => {
      loadInBrowser(await renderOnServer([{ url: PRODUCT }, { url: ROW }]));
      expect(await firstValueFrom(http.get(PRODUCT))).toEqual(answer);
      expect(await firstValueFrom(http.get(ROW))).toEqual(answer);
      backend.expectNone(PRODUCT);

      // The first answer removed its key, so this GET goes straight to the backend.
      const again = firstValueFrom(http.get(PRODUCT));
      backend.expectOne(PRODUCT).flush({ fresh: true });
      expect(await again).toEqual({ fresh: true });
    });

    it('answers at once once the sender is known, for a view drawn from it in its first render', async () => {
      loadInBrowser(await renderOnServer([{ url: PRODUCT }, { url: ROW }]));
      // Settles the visitor question; from here the interceptor answers synchronously, so received
      // is filled before subscribe returns.
      await firstValueFrom(http.get(PRODUCT));
      let received: unknown;
      http.get(ROW).subscribe((body) => (received = body));
      expect(received).toEqual(answer);
    });

    // A token that is not null makes the first a member. In the second the token is null, but the
    // account has already set visitor to false and ??= keeps that.
    it.each<[string, () => void]>([
      ['a member with a stored session', () => (stored = Promise.resolve({} as AuthToken))],
      ['a visitor who has signed in since', () => auth$.next({ account: { id: 1 } } as AuthState)],
    ])('asks the network for %s: the render was a visitor’s', async (_case, arrange) => {
      loadInBrowser(await renderOnServer([{ url: PRODUCT }, { url: ROW }]));
      arrange();
      // The first waits for the stored token; the second is decided at once.
      for (const url of [PRODUCT, ROW]) {
        const sent = firstValueFrom(http.get(url));
        // A macrotask lets the promise chain of the token read finish, after which the request is
        // at the backend.
        await new Promise((resolve) => setTimeout(resolve, 0));
        backend.expectOne(url).flush({ member: true });
        expect(await sent).toEqual({ member: true });
      }
    });

    it('asks the network for the start-up answer, whatever the page holds', async () => {
      // Written by hand, as the server side never stores this key; handOverKey returns null before
      // the state is read.
      loadInBrowser(JSON.stringify({ 'api:/api/Initialize/Get': { body: answer } }));
      const sent = firstValueFrom(http.get(STARTUP));
      backend.expectOne(STARTUP).flush({ countryCode: 'US' });
      expect(await sent).toEqual({ countryCode: 'US' });
    });
  });
});
