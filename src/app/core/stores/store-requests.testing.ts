/*
 * Shared set-up for store tests: a testing backend, a session and a logger under the test's
 * control, with helpers that check requests and record results. `useStoreHttp` registers its hooks
 * in the describe block that calls it and returns functions instead of values, because the
 * backend, session and logger are rebuilt before each test. A test can sign in, subscribe through
 * `outcome`, answer what `expectRequest` returns and then read the recorded result.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Observable, ReplaySubject, distinctUntilChanged, map } from 'rxjs';

import { AuthState } from '../session/auth.models';
import { AuthService } from '../session/auth.service';
import { environment } from '../session/environment';
import { LoggerService } from '../session/logger.service';
import { UserAccount } from './member-records';

/** A request a store operation must send. */
export interface ExpectedRequest {
  verb: 'GET' | 'POST';
  path: string;
  /** POST: the JSON on the wire (key order counts). */
  body?: unknown;
  /** GET: the query text. */
  query?: string;
  /** Headers that must be present, with their values. */
  headers?: Record<string, string>;
}

export interface StoreHarness {
  http: () => HttpTestingController;
  auth$: () => ReplaySubject<AuthState>;
  logger: () => { log: ReturnType<typeof vi.fn>; error: ReturnType<typeof vi.fn> };
  /** Checks the one request to the path against the expectation and gives it back for answering. */
  expectRequest: (expected: ExpectedRequest) => TestRequest;
  signIn: (id: number) => void;
  signOut: () => void;
}

export function member(id: number): UserAccount {
  return {
    id,
    emailAddress: `member${id}@example.com`,
    statusInfo: { status: 1 },
    permissions: [],
    canRegisterToRent: false,
  };
}

export const FAILED = {
  notFound: { status: 404, statusText: 'Not Found' },
  forbidden: { status: 403, statusText: 'Forbidden' },
  conflict: { status: 409, statusText: 'Conflict' },
  server: { status: 500, statusText: 'Server Error' },
} as const;

/**
 * Leaves the `content` key out when it is undefined; a null is kept and sent.
 */
export const refusal = (id: number, message = 'Refused', content?: unknown) => ({
  requestSucceeded: false,
  failureError: { id, message },
  ...(content === undefined ? {} : { content }),
});

/**
 * The testing backend, a stand-in session (`auth$`, `authenticated$`) and logger for the
 * enclosing describe block; `providers` adds or replaces services.
 */
export function useStoreHttp(providers: unknown[] = []): StoreHarness {
  let http: HttpTestingController;
  let auth$: ReplaySubject<AuthState>;
  let logger: { log: ReturnType<typeof vi.fn>; error: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // Emits nothing until `signIn` or `signOut` is called, so a test that calls neither runs with
    // a session that has not answered.
    auth$ = new ReplaySubject(1);
    logger = { log: vi.fn(), error: vi.fn() };
    const authenticated$: Observable<boolean> = auth$.pipe(
      map((auth) => auth !== null),
      distinctUntilChanged(),
    );
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: AuthService, useValue: { auth$, authenticated$ } },
        { provide: LoggerService, useValue: logger },
        ...(providers as never[]),
      ],
    });
    // This creates the test module, and TestBed refuses further configuration afterwards; extra
    // services have to come in through `providers`.
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => http.verify());

  return {
    http: () => http,
    auth$: () => auth$,
    logger: () => logger,
    expectRequest(expected) {
      const req = http.expectOne((r) => r.url === environment.apiHost + expected.path);
      expect(req.request.method).toBe(expected.verb);
      if (expected.verb === 'GET') {
        // A missing `query` means no parameters at all, so an unexpected one fails the check.
        expect(req.request.params.toString()).toBe(expected.query ?? '');
      } else {
        // Compared as text, so `{"a":1,"b":2}` and `{"b":2,"a":1}` differ; a missing `body` stands
        // for `{}`.
        expect(req.request.serializeBody()).toBe(JSON.stringify(expected.body ?? {}));
      }
      for (const [name, value] of Object.entries(expected.headers ?? {})) {
        expect(req.request.headers.get(name)).toBe(value);
      }
      return req;
    },
    signIn: (id) =>
      auth$.next({ token: { tokenType: 'Bearer', accessToken: 'a.b.c' }, account: member(id) }),
    signOut: () => auth$.next(null),
  };
}

/** What a store operation's stream did once subscribed: its last value, failure and completion. */
export function outcome(op$: Observable<unknown>): {
  value?: unknown;
  error?: HttpErrorResponse;
  done?: boolean;
} {
  // Returned at once and filled in as the stream emits, so read its fields after answering the
  // request; destructuring earlier would copy undefined. After a failure `done` stays unset.
  const seen: { value?: unknown; error?: HttpErrorResponse; done?: boolean } = {};
  op$.subscribe({
    next: (value) => (seen.value = value),
    error: (error: unknown) => (seen.error = error as HttpErrorResponse),
    complete: () => (seen.done = true),
  });
  return seen;
}
