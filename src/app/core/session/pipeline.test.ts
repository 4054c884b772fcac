/*
 * Runs requests through the real interceptor chain with Angular's HttpClient, against a mock
 * backend and fakes for storage, platform, overlays, dialog, logger and router. A test first sets
 * the shared variables the fakes read, calls `send`, and awaits `settle` so the request gets
 * through the asynchronous steps. Only then can `backend.expectOne` find it and answer it, and a
 * second `settle` lets the answer travel back. The fakes write what happens into shared lists such
 * as `events` and `notices`, which show the order of effects as well as their presence. Everything
 * shared is rebuilt before each test.
 */
import {
  HttpClient,
  HttpContext,
  HttpErrorResponse,
  HttpHeaders,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ReplaySubject } from 'rxjs';
import { SignInDialogService } from '../signin/sign-in-dialog.service';
import { AuthState, AuthToken } from './auth.models';
import { AuthService } from './auth.service';
import { environment } from './environment';
import {
  CART_BATCH_CHANGE_TEXT,
  CONNECTION_FAILED_TEXT,
  HttpErrorInterceptor,
} from './http-error.interceptor';
import { LoggerService } from './logger.service';
import { OverlaysService } from './overlays.service';
import { HANDLES_UNAUTHORIZED, QUIET } from './pipeline-context';
import { PIPELINE_PROVIDERS } from './pipeline.providers';
import { PlatformInfoService, ShellKind } from './platform-info.service';
import { StorageService } from './storage.service';

const api = (path: string) => environment.apiHost + path;
const token = (accessToken: string): AuthToken => ({ tokenType: 'Bearer', accessToken });
/**
 * Builds a new context on each call, because a context is mutable and shared by a request's
 * clones.
 */
const quiet = () => new HttpContext().set(QUIET, true);
/**
 * The record a 409 carries: `id` selects how the conflict is treated, and `message` is the text a
 * notice would show.
 */
const conflict = (id: number, message = 'Title: text') => ({
  requestSucceeded: false,
  failureError: { id, message },
});

/** Lets the storage read and overlay promises of the pipeline settle. */
const settle = async () => {
  // Each zero timer lets the queued promise callbacks run first. Several turns leave room for a
  // step that starts another timer or promise, such as a dialog answer followed by a repeated
  // request.
  for (let i = 0; i < 10; i++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
};

describe('request pipeline', () => {
  let http: HttpClient;
  let backend: HttpTestingController;
  // What the fake storage returns for any key. It is read at the time of the call, so a change
  // applies to the next request that reads it.
  let stored: AuthToken | null;
  let shell: ShellKind;
  let notices: string[];
  /** Duration and colour of each notice, in turn. */
  let noticeStyles: [unknown, unknown][];
  // Makes the storage read reject, as a browser does when it denies access to storage.
  let storageBlocked: boolean;
  // One list for dialogs and overlays together, so a test can compare their order across the
  // pipeline's steps.
  let events: string[];
  // Undefined stands for a dialog closed without signing in. It is read when the dialog opens, so
  // it must be set before the 401 is flushed.
  let dialogAnswer: AuthState | undefined;
  // True keeps the address as typed, false goes back to edit it.
  let addressChoice: boolean | undefined;
  // Replays the latest session to a late subscriber, but holds nothing until a test emits. Tests
  // that skip this run with no session known at all, which differs from a null, signed-out
  // session.
  let auth$: ReplaySubject<AuthState>;
  let logger: {
    log: ReturnType<typeof vi.fn>;
    track: ReturnType<typeof vi.fn>;
    error: ReturnType<typeof vi.fn>;
  };
  let router: { navigateByUrl: ReturnType<typeof vi.fn> };
  let dialog: { open: ReturnType<typeof vi.fn> };
  let loader: {
    present: () => Promise<void>;
    dismiss: () => Promise<void>;
    remove: () => void;
  };
  let loaderOptions: unknown[];
  /** When set, the overlay is created only once it settles. */
  let creation: Promise<void> | undefined;

  beforeEach(() => {
    stored = null;
    shell = 'web';
    notices = [];
    noticeStyles = [];
    storageBlocked = false;
    events = [];
    dialogAnswer = undefined;
    addressChoice = undefined;
    auth$ = new ReplaySubject(1);
    logger = { log: vi.fn(), track: vi.fn(), error: vi.fn() };
    router = { navigateByUrl: vi.fn(() => Promise.resolve(true)) };
    dialog = {
      open: vi.fn(async () => {
        events.push('dialog');
        return dialogAnswer;
      }),
    };
    loaderOptions = [];
    creation = undefined;
    loader = {
      // The event is recorded at the call itself and the promise resolves right after. Tests about
      // slow overlays replace these functions with ones that stay pending.
      present: async () => void events.push('overlay shown'),
      dismiss: async () => void events.push('overlay closed'),
      remove: () => void events.push('overlay removed'),
    };
    // The address dialog itself is tested on its own; here it answers with the member's choice.
    vi.spyOn(
      HttpErrorInterceptor.prototype,
      'getAddressVerificationModalResult',
    ).mockImplementation(async (message, address) => {
      events.push(`address dialog: ${message} / ${address?.street}`);
      return addressChoice;
    });
    TestBed.configureTestingModule({
      providers: [
        ...PIPELINE_PROVIDERS,
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        {
          provide: StorageService,
          useValue: Object.assign(Object.create(StorageService.prototype), {
            // Only `get` is replaced; the prototype supplies the other methods without the
            // constructor having run.
            get: async () => {
              if (storageBlocked) {
                throw new DOMException('The operation is insecure.', 'SecurityError');
              }
              return stored;
            },
          }),
        },
        {
          provide: PlatformInfoService,
          useValue: Object.assign(new PlatformInfoService(), { shell: () => shell }),
        },
        {
          provide: OverlaysService,
          useValue: {
            loading: async () => ({
              create: async (options: unknown) => {
                loaderOptions.push(options);
                // Awaiting undefined continues almost at once, so only a test that sets `creation`
                // holds the overlay back.
                await creation;
                return loader;
              },
            }),
            notice: async (message: string, duration: unknown, colour: unknown) => {
              notices.push(message);
              noticeStyles.push([duration, colour]);
            },
          },
        },
        { provide: SignInDialogService, useValue: dialog },
        { provide: LoggerService, useValue: logger },
        { provide: Router, useValue: router },
        { provide: AuthService, useValue: { auth$ } },
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unmatched, so an unwanted repeat is caught even where no
  // assertion looks for it.
  afterEach(() => backend.verify());

  /** Sends a request and records what the caller sees. */
  function send(
    method: 'GET' | 'POST',
    url: string,
    headers: Record<string, string> = {},
    body: unknown = {},
    context = new HttpContext(),
  ) {
    // Filled in as the answer arrives, so callers must read it after settling. A failure the
    // pipeline swallows shows as `done` true with `error` undefined and no values.
    const seen: { values: unknown[]; error?: unknown; done: boolean } = { values: [], done: false };
    const options = { headers: new HttpHeaders(headers), context };
    const request = method === 'GET' ? http.get(url, options) : http.post(url, body, options);
    // The client's observables are cold: nothing is sent until this subscription.
    request.subscribe({
      next: (v) => seen.values.push(v),
      error: (e: unknown) => (seen.error = e),
      complete: () => (seen.done = true),
    });
    return seen;
  }

  describe('header step', () => {
    it.each<[ShellKind, string]>([
      ['web', 'ZKRES'],
      ['ios', 'ZCIPN'],
      ['android', 'ZCAN'],
    ])('names the %s setting as %s', async (kind, source) => {
      // Has to precede the send, because the fake reports whatever `shell` holds when it is asked.
      shell = kind;
      send('GET', api('/api/Cart/Get'));
      await settle();
      const req = backend.expectOne(api('/api/Cart/Get'));
      expect(req.request.headers.get('X-SOURCE')).toBe(source);
      expect(req.request.headers.get('Content-Type')).toBe('application/json');
      req.flush({});
    });

    it('sends the stored token, read anew for every request, to the backend only', async () => {
      // Nothing is stored yet, so this request goes out as a visitor's and must carry no
      // `Authorization` at all, not an empty one.
      send('GET', api('/api/Cart/Get'));
      await settle();
      const visitor = backend.expectOne(api('/api/Cart/Get'));
      expect(visitor.request.headers.has('Authorization')).toBe(false);
      visitor.flush({});

      stored = token('new.jwt.token');
      send('GET', api('/api/Cart/Get'));
      send('GET', `${environment.cdn}/shared/cms/privacy.html`);
      // Begins with the text of `apiHost` but names another host, so a plain prefix comparison
      // would take it for the backend and send it the token.
      send('GET', `${environment.apiHost}.evil.example/api/x`);
      await settle();
      const member = backend.expectOne(api('/api/Cart/Get'));
      expect(member.request.headers.get('Authorization')).toBe('Bearer new.jwt.token');
      expect(member.request.withCredentials).toBe(true);
      // Neither the token nor the browser's credentials may leave for these two hosts, although a
      // token is stored.
      for (const other of [
        backend.expectOne(`${environment.cdn}/shared/cms/privacy.html`),
        backend.expectOne(`${environment.apiHost}.evil.example/api/x`),
      ]) {
        expect(other.request.headers.has('Authorization')).toBe(false);
        expect(other.request.withCredentials).toBe(false);
        other.flush('');
      }
      member.flush({});
    });

    it('sends the request as a visitor and logs it when the stored token cannot be read', async () => {
      storageBlocked = true;
      const seen = send('GET', api('/api/Cart/Get'));
      await settle();
      const req = backend.expectOne(api('/api/Cart/Get'));
      expect(req.request.headers.has('Authorization')).toBe(false);
      expect(req.request.headers.get('X-SOURCE')).toBe('ZKRES');
      req.flush({ cart: 1 });
      expect(seen.values).toEqual([{ cart: 1 }]);
      // A failed read must not fail the request: the answer has already reached the caller above,
      // and the failure is logged once for that single request.
      expect(logger.log).toHaveBeenCalledExactlyOnceWith(
        expect.objectContaining({ failure: expect.any(DOMException) }),
      );
    });
  });

  describe('failure handling', () => {
    // `notice` is the one message expected, or undefined for none; `reaches` tells whether the
    // caller gets the error. In a model state entry the shown text is the second part between the
    // `:|:` marks: 'E1:|:Enter a valid e-mail.:|:x' gives 'Enter a valid e-mail.'. When the first
    // field has no entries, the body's own message is shown instead.
    it.each([
      {
        name: '400 with a model state',
        status: 400,
        body: {
          message: 'Invalid.',
          modelState: { 'request.Email': ['E1:|:Enter a valid e-mail.:|:x'] },
        },
        notice: 'Enter a valid e-mail.',
        reaches: true,
      },
      {
        name: '400 whose first field has no entries',
        status: 400,
        body: { message: 'The request is invalid.', modelState: { a: [] } },
        notice: 'The request is invalid.',
        reaches: true,
      },
      {
        name: '400 without a model state',
        status: 400,
        body: { message: 'x' },
        notice: undefined,
        reaches: true,
      },
      { name: '403', status: 403, body: null, notice: 'Forbidden', reaches: false },
      { name: '404', status: 404, body: null, notice: undefined, reaches: true },
      {
        name: '409 606',
        status: 409,
        body: conflict(606),
        notice: CART_BATCH_CHANGE_TEXT,
        reaches: true,
      },
      {
        name: '409 206',
        status: 409,
        body: conflict(206, 'Q Full: At most 50.'),
        notice: 'Q Full: At most 50.',
        reaches: true,
      },
      {
        name: '409 without a failure record',
        status: 409,
        body: { oops: 1 },
        notice: undefined,
        reaches: true,
      },
      {
        name: '503',
        status: 503,
        body: null,
        notice: 'Zentrik is under maintenance.',
        reaches: false,
      },
      { name: '500', status: 500, body: null, notice: 'Unexpected server error', reaches: false },
      { name: '418', status: 418, body: null, notice: undefined, reaches: true },
    ])('$name', async ({ status, body, notice, reaches }) => {
      const seen = send('GET', api('/api/Cart/Get'));
      await settle();
      backend.expectOne(api('/api/Cart/Get')).flush(body, { status, statusText: 'x' });
      await settle();
      expect(notices).toEqual(notice ? [notice] : []);
      expect(noticeStyles).toEqual(notice ? [[5000, 'danger']] : []);
      if (reaches) {
        expect((seen.error as HttpErrorResponse).status).toBe(status);
      } else {
        // For 403, 500 and 503 the stream completes without a value or an error, so a caller must
        // not count on either callback to learn of the failure.
        expect(seen.error).toBeUndefined();
        expect(seen.done).toBe(true);
        expect(seen.values).toEqual([]);
      }
    });

    it('logs, tracks and redirects as the failure asks', async () => {
      const cases: [number, object | null][] = [
        [400, { modelState: { a: ['c:|:m'] } }],
        [404, null],
        [503, null],
        [502, null],
      ];
      for (const [status, body] of cases) {
        send('GET', api('/api/Cart/Get'));
        await settle();
        backend.expectOne(api('/api/Cart/Get')).flush(body, { status, statusText: 'x' });
      }
      // The 400 is logged with its whole body and the 404 with a fixed text, while the two server
      // errors are tracked instead. No settle follows the last answer, so these calls have to
      // happen while `flush` runs.
      expect(logger.log.mock.calls.map((c) => c[0])).toEqual([
        { modelState: { a: ['c:|:m'] } },
        'Http404Error',
      ]);
      expect(logger.track.mock.calls.map((c) => c[0])).toEqual(['ServerError', 'ServerError']);
      // Caused by the 503 alone; the 502 is tracked the same way but asks for no redirect that is
      // checked here.
      expect(router.navigateByUrl).toHaveBeenCalledWith('/maintenance');
    });

    it('sends an unanswered start-up request to "/network-error" and tells of others', async () => {
      const startup = send('GET', api('/api/Initialize/Get'));
      const other = send('GET', api('/api/Cart/Get'));
      await settle();
      // A progress event stands for a request that got no answer, which Angular reports with
      // status 0 and no HTTP status from the backend.
      backend.expectOne(api('/api/Initialize/Get')).error(new ProgressEvent('error'));
      backend.expectOne(api('/api/Cart/Get')).error(new ProgressEvent('error'));
      await settle();
      // Exactly one redirect for two failures: the start-up request navigates without a notice,
      // and the cart request shows a notice without navigating.
      expect(router.navigateByUrl).toHaveBeenCalledExactlyOnceWith('/network-error');
      expect(notices).toEqual([CONNECTION_FAILED_TEXT]);
      expect(noticeStyles).toEqual([[5000, 'danger']]);
      expect([startup.done, other.done, startup.error, other.error]).toEqual([
        true,
        true,
        undefined,
        undefined,
      ]);
    });

    // The map goes from status to the conflict ids the caller handles, with null meaning every id
    // of that status. With 409 set to [204, 214], id 214 stays silent, but 206 is not listed and
    // shows 'Title: text'. The last column holds the expected notices; the error reaches the
    // caller in every row.
    it.each([
      [{ 409: [204, 214] }, 214, []],
      [{ 409: [204, 214] }, 206, ['Title: text']],
      [{ 409: null }, 571, []],
      [{ 400: null, 409: null }, 606, []],
    ])('an opt-out map %o leaves id %s to the caller unless listed', async (map, id, expected) => {
      const seen = send('POST', api('/api/v3/rentalqueue/add'), {
        'Skip-Error-Handling': JSON.stringify(map),
      });
      await settle();
      const req = backend.expectOne(api('/api/v3/rentalqueue/add'));
      // The header is an instruction to the pipeline, so it must be gone before the request
      // reaches the backend.
      expect(req.request.headers.has('Skip-Error-Handling')).toBe(false);
      req.flush(conflict(id), { status: 409, statusText: 'Conflict' });
      await settle();
      expect(notices).toEqual(expected);
      expect((seen.error as HttpErrorResponse).status).toBe(409);
    });

    // These rows include 403, 500 and 503, which are swallowed for an ordinary request. A quiet
    // one must receive them as errors, since nothing else will report them.
    it.each([
      [400, { message: 'x', modelState: { a: ['c:|:m'] } }],
      [403, null],
      [409, conflict(206)],
      [500, null],
      [503, null],
    ])(
      'a quiet request gets its %s untouched, without notice, log or redirect',
      async (status, body) => {
        const seen = send('GET', api('/api/Account/GetCurrent'), {}, {}, quiet());
        await settle();
        backend.expectOne(api('/api/Account/GetCurrent')).flush(body, { status, statusText: 'x' });
        await settle();
        expect(notices).toEqual([]);
        expect([logger.log.mock.calls, logger.track.mock.calls]).toEqual([[], []]);
        expect(router.navigateByUrl).not.toHaveBeenCalled();
        expect((seen.error as HttpErrorResponse).status).toBe(status);
      },
    );

    it('repeats a request whose address the member keeps, and ends one they edit', async () => {
      const body = { address: { firstName: 'Ada', street: '1 Main St' }, note: 'x' };
      addressChoice = true;
      const kept = send('POST', api('/api/Account/UpdateShippingAddress'), {}, body);
      await settle();
      backend
        .expectOne(api('/api/Account/UpdateShippingAddress'))
        .flush(conflict(571, 'Address Failed: check it'), { status: 409, statusText: 'x' });
      await settle();
      // The first overlay closes before the address dialog opens, so the two do not cover each
      // other. The last 'overlay shown' belongs to the repeated request, which is still unanswered
      // here and so has no closing event yet.
      expect(events).toEqual([
        'overlay shown',
        'overlay closed',
        'address dialog: Address Failed: check it / 1 Main St',
        'overlay shown',
      ]);
      const repeat = backend.expectOne(api('/api/Account/UpdateShippingAddress'));
      // The repeat keeps the caller's whole body, `note` included, and adds only the flag that
      // accepts the address.
      expect(repeat.request.body).toEqual({ ...body, useAddressAsIs: true });
      repeat.flush({ ok: true });
      await settle();
      expect(kept.values).toEqual([{ ok: true }]);

      // The same conflict, answered the other way. No repeat is expected here, and one would be
      // reported as unmatched when the test ends.
      addressChoice = false;
      const edited = send('POST', api('/api/Account/UpdateShippingAddress'), {}, body);
      await settle();
      backend
        .expectOne(api('/api/Account/UpdateShippingAddress'))
        .flush(conflict(571), { status: 409, statusText: 'x' });
      await settle();
      // Ends without value or error, so the caller neither carries on as if saved nor reports a
      // failure.
      expect([edited.done, edited.error, edited.values]).toEqual([true, undefined, []]);
      expect(notices).toEqual([]);
    });
  });

  describe('re-login step', () => {
    // A signed-in session. The account's id is what re-login compares with the sender's, while the
    // token may differ between two sign-ins of one member.
    const member = (id: number, jwt: string): AuthState => ({
      token: token(jwt),
      account: {
        id,
        emailAddress: `m${id}@zentrik.example`,
        statusInfo: { status: 1 },
        permissions: [],
        canRegisterToRent: false,
      },
    });

    it('meets a 401 before failure handling, even when the caller opted out of 401', async () => {
      const seen = send('GET', api('/api/Account/GetCurrent'), {
        'Skip-Error-Handling': '{"401":null}',
      });
      await settle();
      backend
        .expectOne(api('/api/Account/GetCurrent'))
        .flush(null, { status: 401, statusText: 'x' });
      await settle();
      expect(dialog.open).toHaveBeenCalledWith('login');
      // Comes from the re-login step, which shows it when the dialog gives no answer. The caller's
      // opt-out covers failure handling only, so it does not suppress this text.
      expect(notices).toEqual(['Authentication required!']);
      expect(noticeStyles).toEqual([[5000, 'danger']]);
      // Here the opt-out does count: without it, failure handling logs the same 401, as the next
      // test shows.
      expect(logger.log).not.toHaveBeenCalled();
      expect((seen.error as HttpErrorResponse).status).toBe(401);
    });

    it('logs the 401 that reaches failure handling when the dialog is closed', async () => {
      send('GET', api('/api/Account/GetCurrent'));
      await settle();
      backend
        .expectOne(api('/api/Account/GetCurrent'))
        .flush(null, { status: 401, statusText: 'x' });
      await settle();
      // A GET without control headers shows no overlay, so the dialog is the only event.
      expect(events).toEqual(['dialog']);
      expect(logger.log).toHaveBeenCalledWith('Http401Error');
    });

    it('sends the request again with the new token after a sign-in', async () => {
      const seen = send('POST', api('/api/Cart/Add'), {}, { sku: 1 });
      await settle();
      // Set only after the request went out without a token, so its sender is null and it may be
      // repeated for whoever signs in.
      dialogAnswer = member(7, 'fresh.jwt.token');
      // The fake dialog stores nothing, so the test does it. The repeat passes the header step
      // again and takes its token from here.
      stored = token('fresh.jwt.token');
      backend.expectOne(api('/api/Cart/Add')).flush(null, { status: 401, statusText: 'x' });
      await settle();
      const repeat = backend.expectOne(api('/api/Cart/Add'));
      expect(repeat.request.headers.get('Authorization')).toBe('Bearer fresh.jwt.token');
      expect(repeat.request.body).toEqual({ sku: 1 });
      repeat.flush({ cart: 1 });
      await settle();
      expect(seen.values).toEqual([{ cart: 1 }]);
    });

    it('keeps the caller opt-out on the repeated request and notifies once', async () => {
      const optedOut = send('POST', api('/api/Cart/Add'), {
        'Skip-Error-Handling': '{"409":null}',
      });
      await settle();
      dialogAnswer = member(7, 'fresh.jwt.token');
      backend.expectOne(api('/api/Cart/Add')).flush(null, { status: 401, statusText: 'x' });
      await settle();
      // The repeat starts at the head of the pipeline, after the opt-out header was already
      // removed from the request. The choice survives only because it travels on the context.
      backend.expectOne(api('/api/Cart/Add')).flush(conflict(12), { status: 409, statusText: 'x' });
      await settle();
      expect(notices).toEqual([]);
      expect((optedOut.error as HttpErrorResponse).status).toBe(409);

      send('POST', api('/api/Cart/Add'));
      await settle();
      backend.expectOne(api('/api/Cart/Add')).flush(null, { status: 401, statusText: 'x' });
      await settle();
      backend
        .expectOne(api('/api/Cart/Add'))
        .flush(conflict(206, 'Full: x'), { status: 409, statusText: 'x' });
      await settle();
      // The repeat's 409 passes failure handling twice, first in the repeated run and then in the
      // original one around it. The member must still see a single notice.
      expect(notices).toEqual(['Full: x']);
    });

    // Who the request went out for is fixed when it is sent, whatever the session is at the 401.
    it.each<{
      name: string;
      /**
       * Null sends the request without a token.
       */
      sentWith: string | null;
      /**
       * Undefined leaves `auth$` without any value, while null emits a signed-out session.
       */
      session: AuthState | undefined;
      /**
       * A session emitted after the request is sent and before its 401 arrives.
       */
      meanwhile?: AuthState;
      signsIn: AuthState;
      /**
       * True when the sender was null or its member id equals the id that signs in. Member 7
       * signing in again repeats; 7 followed by 8 does not. A token that was not the session's has
       * no known member, so it is not repeated even when 7 signs in.
       */
      repeats: boolean;
    }>([
      {
        name: 'without a token, for whoever signs in',
        sentWith: null,
        session: null,
        signsIn: member(8, 'new.jwt.token'),
        repeats: true,
      },
      {
        name: 'for the same member signing in again',
        sentWith: 'old.jwt.token',
        session: member(7, 'old.jwt.token'),
        signsIn: member(7, 'new.jwt.token'),
        repeats: true,
      },
      {
        name: 'for another member',
        sentWith: 'old.jwt.token',
        session: member(7, 'old.jwt.token'),
        signsIn: member(8, 'new.jwt.token'),
        repeats: false,
      },
      {
        name: 'for a member who signed out while it was in flight, another signing in',
        sentWith: 'old.jwt.token',
        session: member(7, 'old.jwt.token'),
        meanwhile: null,
        signsIn: member(8, 'new.jwt.token'),
        repeats: false,
      },
      {
        name: "for a token that was not the session's (unknown sender)",
        sentWith: 'stale.jwt.token',
        session: member(7, 'old.jwt.token'),
        signsIn: member(7, 'new.jwt.token'),
        repeats: false,
      },
    ])('a request sent $name: repeated $repeats', async (row) => {
      stored = row.sentWith === null ? null : token(row.sentWith);
      if (row.session !== undefined) {
        auth$.next(row.session);
      }
      const path = api('/api/Account/GetSummaryDetails');
      const seen = send('GET', path);
      // Lets the header step record the sender before the session changes below. Without this wait
      // the sign-out row would no longer test a request already in flight.
      await settle();
      if (row.meanwhile !== undefined) {
        auth$.next(row.meanwhile);
        stored = null;
      }
      // What the sign-in form does before the dialog closes.
      dialogAnswer = row.signsIn;
      stored = row.signsIn?.token ?? null;
      backend.expectOne(path).flush(null, { status: 401, statusText: 'x' });
      await settle();
      if (row.repeats) {
        backend.expectOne(path).flush({ summary: 1 });
        await settle();
        expect(seen.values).toEqual([{ summary: 1 }]);
      } else {
        // The caller gets its own 401 back rather than data fetched for someone else.
        backend.expectNone(path);
        expect((seen.error as HttpErrorResponse).status).toBe(401);
        expect(seen.values).toEqual([]);
      }
    });

    // The mark is set on the context, not in a header, so nothing about it has to be stripped
    // before sending. The dialog stays closed and the caller receives the 401 itself.
    it('lets a 401 through, without a dialog, to a request that handles it itself', async () => {
      const seen = send(
        'POST',
        api('/api/Account/Logout'),
        {},
        {},
        new HttpContext().set(HANDLES_UNAUTHORIZED, true),
      );
      await settle();
      backend.expectOne(api('/api/Account/Logout')).flush(null, { status: 401, statusText: 'x' });
      await settle();
      expect(dialog.open).not.toHaveBeenCalled();
      expect(notices).toEqual([]);
      expect((seen.error as HttpErrorResponse).status).toBe(401);
    });
  });

  describe('loading step', () => {
    // The default depends on the method: a GET shows no overlay unless `Show-Loading` asks for it,
    // and a POST shows one unless `Hide-Loading` declines it.
    it.each([
      ['GET', {}, false],
      ['GET', { 'Show-Loading': 'true' }, true],
      ['POST', {}, true],
      ['POST', { 'Hide-Loading': 'true' }, false],
    ] as const)('%s %o shows an overlay: %s', async (method, headers, overlay) => {
      const seen = send(method, api('/api/Cart/Get'), headers);
      await settle();
      const req = backend.expectOne(api('/api/Cart/Get'));
      // Checked while the request is still open: the overlay is already up by the time the backend
      // has the request.
      expect(events).toEqual(overlay ? ['overlay shown'] : []);
      expect(
        req.request.headers.has('Show-Loading') || req.request.headers.has('Hide-Loading'),
      ).toBe(false);
      req.flush({ ok: 1 });
      await settle();
      expect(events).toEqual(overlay ? ['overlay shown', 'overlay closed'] : []);
      expect(seen.values).toEqual([{ ok: 1 }]);
    });

    it('shows the overlay unanimated and hands the answer over without waiting for its exit', async () => {
      loader.dismiss = () => {
        events.push('overlay closing');
        // A promise that stays pending, standing for an exit that does not finish. An answer that
        // waited for it would not arrive at all.
        return new Promise(() => undefined);
      };
      http.post(api('/api/Cart/Add'), {}).subscribe(() => events.push('answer'));
      await settle();
      expect(loaderOptions).toEqual([
        { message: 'Loading...', backdropDismiss: false, animated: false },
      ]);
      backend.expectOne(api('/api/Cart/Add')).flush({});
      await settle();
      // Closing starts before the answer is handed over, so a caller that opens something of its
      // own does so after the overlay was told to go.
      expect(events).toEqual(['overlay shown', 'overlay closing', 'answer']);
    });

    it('never presents the overlay of a request cancelled before it was sent', async () => {
      let created!: () => void;
      creation = new Promise((resolve) => (created = resolve));
      const cancelled = http.post(api('/api/Cart/Add'), {}).subscribe();
      // Brings the request to the point where it waits for the overlay's creation; cancelling
      // earlier would miss the case.
      await settle();
      cancelled.unsubscribe();
      created();
      await settle();
      backend.expectNone(api('/api/Cart/Add'));
      // An overlay that was created but not presented is taken away with `remove`; neither
      // `present` nor `dismiss` is called on it.
      expect(events).toEqual(['overlay removed']);
    });

    it('closes the overlay of a request cancelled while the overlay was being shown', async () => {
      let shown!: () => void;
      loader.present = () =>
        new Promise<void>((resolve) => {
          events.push('overlay showing');
          shown = resolve;
        });
      const cancelled = http.post(api('/api/Cart/Add'), {}).subscribe();
      await settle();
      cancelled.unsubscribe();
      shown();
      await settle();
      // The request is sent only after the overlay is up, so one cancelled during that wait does
      // not reach the backend.
      backend.expectNone(api('/api/Cart/Add'));
      // Presenting had already begun, so the overlay has to be dismissed once shown, or it would
      // stay over the page with no request left to close it.
      expect(events).toEqual(['overlay showing', 'overlay closed']);
    });

    it('leaves the control headers of other methods alone and closes the overlay on failure', async () => {
      http
        .put(api('/api/x'), {}, { headers: { 'Hide-Loading': 'true', 'Show-Loading': 'true' } })
        .subscribe({ error: () => undefined });
      send('POST', api('/api/y'));
      await settle();
      const put = backend.expectOne(api('/api/x'));
      // Only GET and POST have these headers read and removed; a PUT passes them on unchanged.
      expect(put.request.headers.get('Hide-Loading')).toBe('true');
      expect(put.request.headers.get('Show-Loading')).toBe('true');
      put.flush({});
      backend.expectOne(api('/api/y')).flush(null, { status: 418, statusText: 'x' });
      await settle();
      // Both events belong to the POST, whose overlay must close on an error as well. The PUT adds
      // none, even with `Show-Loading` set.
      expect(events).toEqual(['overlay shown', 'overlay closed']);
    });
  });
});
