import { HttpContext } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import {
  BehaviorSubject,
  EMPTY,
  Observable,
  ReplaySubject,
  concat,
  concatMap,
  defer,
  distinctUntilChanged,
  ignoreElements,
  map,
  shareReplay,
} from 'rxjs';

import { ApiHeaders } from '../api/api-types';
import { StartupApiService } from '../api/startup-api.service';
import { isHttpFailure } from '../api/failure';
import { UserAccount } from '../stores/member-records';
import { AdService } from './ad.service';
import {
  AuthState,
  AuthToken,
  InitializeResponse,
  PlanQueueLockDays,
  SignedInResponse,
} from './auth.models';
import { LoggerService } from './logger.service';
import { HANDLES_UNAUTHORIZED, QUIET, SESSION_TOKEN } from './pipeline-context';
import { SessionTokenService } from './session-token.service';

interface CurrentAccountResponse {
  account: UserAccount;
  [field: string]: unknown;
}

/** Pages the pipeline itself sends the client to when it ends a request without a value. */
const PIPELINE_PAGES = ['/maintenance', '/network-error'];

const pathOf = (url: string) => url.split(/[?#]/)[0];

/** The member's sign-in session: who is signed in, the stored token, and the start-up answer. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly router = inject(Router);
  private readonly tokens = inject(SessionTokenService);
  private readonly api = inject(StartupApiService);
  private readonly logger = inject(LoggerService);
  private readonly ads = inject(AdService);

  readonly auth$ = new ReplaySubject<AuthState>(1);
  /** The visitor's country; null once a start-up has failed, so that waiting guards move on. */
  readonly locale$ = new ReplaySubject<string | null>(1);
  readonly planQueueLock$ = new BehaviorSubject<PlanQueueLockDays>({ standard: 30, elite: 5 });
  readonly authenticated$: Observable<boolean> = this.auth$.pipe(
    map((auth) => auth !== null),
    distinctUntilChanged(),
    shareReplay({ bufferSize: 1, refCount: false }),
  );

  /** Whether `auth$` has published; a sign-in through the pipeline's dialog may come first. */
  private settled = false;
  private signedIn = false;
  private localeKnown = false;

  constructor() {
    this.auth$.subscribe((state) => {
      this.settled = true;
      this.signedIn = state !== null;
    });
    this.locale$.subscribe(() => (this.localeKnown = true));
    this.startUp('stored');
  }

  login(email: string, password: string, headers: ApiHeaders = {}): Observable<SignedInResponse> {
    return this.api
      .accountAuthenticate<SignedInResponse>({ email, password }, headers)
      .pipe(concatMap((answer) => this.setAuth(answer)));
  }

  /**
   * Signs out on this device at once, whatever the backend does: a member who asked to leave
   * must not stay signed in because a request hangs or fails. The backend's session is ended in
   * the background with the token it had; its answer changes nothing here. Never fails.
   */
  logout(): Observable<void> {
    return defer(async () => {
      const token = await this.tokens.read();
      // Out of use before the visitor is published, so nothing sent for the visitor carries it.
      const removed = this.tokens.remove();
      this.auth$.next(null);
      this.endServerSession(token);
      await removed;
    });
  }

  /** Stores the token before publishing, so requests caused by the new session carry it. */
  setAuth<T extends SignedInResponse>(answer: T): Observable<T> {
    return defer(() => this.tokens.save(answer.token)).pipe(
      map(() => {
        this.auth$.next(answer);
        return answer;
      }),
    );
  }

  loginWithCode(code: string): Observable<SignedInResponse> {
    // With no stored token there is no server session to end. The sign-out never fails and
    // does not wait for the backend, so the exchange always goes on.
    const signOut$ = defer(() => this.tokens.read()).pipe(
      concatMap((stored) => (stored === null ? EMPTY : this.logout())),
      ignoreElements(),
    );
    const signIn$ = defer(() =>
      this.api.oAuthToken<AuthToken>({
        grantType: 'authorization_code',
        authorizationCode: code,
      }),
    ).pipe(
      concatMap((token) =>
        defer(() => this.tokens.save(token)).pipe(
          concatMap(() => this.api.accountGetCurrent<CurrentAccountResponse>()),
          concatMap((current) => this.setAuth({ token, account: current.account })),
        ),
      ),
    );
    return concat(signOut$, signIn$);
  }

  /** The token record the pipeline sends, or null when none is stored. */
  getStoredToken(): Promise<AuthToken | null> {
    return this.tokens.read();
  }

  /**
   * `stored` sends the stored token; `member` the token of a member who signed in through the
   * pipeline's dialog meanwhile; `visitor` none.
   */
  private startUp(mode: 'stored' | 'member' | 'visitor'): void {
    // The repeat goes out only once the refused token is gone, so it carries no Authorization.
    const request$ =
      mode === 'visitor'
        ? defer(() => this.tokens.remove()).pipe(
            concatMap(() => this.api.initializeGetAsync<InitializeResponse>()),
          )
        : this.api.initializeGetAsync<InitializeResponse>();
    // Read with the header step's own read, so it is the token the request goes out with.
    const sent = mode === 'visitor' ? Promise.resolve(null) : this.tokens.read().catch(() => null);
    let answered = false;
    request$.subscribe({
      next: (answer) => {
        answered = true;
        this.applyStartUp(answer, sent);
      },
      error: (failure: unknown) => {
        if (mode === 'stored' && isHttpFailure(failure) && failure.status === 401) {
          // The pipeline repeats a refused request only for its own sender, and the start-up
          // request's member is not known yet: ask again for whoever signed in, else as a visitor.
          this.startUp(this.signedIn ? 'member' : 'visitor');
          return;
        }
        this.logger.track('AppInitError', failure);
        this.settleAsVisitor();
        void this.router.navigate(['/error']);
      },
      complete: () => {
        if (!answered) {
          this.startUpEndedByPipeline();
        }
      },
    });
  }

  private applyStartUp(answer: InitializeResponse, sent: Promise<AuthToken | null>): void {
    const userResponse = answer.userResponse;
    const account = userResponse?.account;
    if (account) {
      void this.tokens.read().then((token) => {
        // token is null when the stored session is gone; the guard counts that as expired.
        this.auth$.next({ ...userResponse, account, token } as SignedInResponse);
      });
    } else {
      // The backend no longer knows the token sent (expired, ended elsewhere): a visitor's
      // requests must not keep carrying it. One stored since (another tab) is left alone.
      void sent.then((token) => token && this.tokens.removeIfStored(token));
      this.auth$.next(null);
    }
    this.locale$.next(answer.countryCode);
    const plans = answer.rentalPlanTypesWithQueueLock;
    if (plans) {
      const days = (name: string) =>
        plans.find((plan) => plan.name === name)?.queueLockDaysBeforeRelease;
      this.planQueueLock$.next({ standard: days('Standard'), elite: days('Elite') });
    }
    if (answer.advertisingZones) {
      this.ads.setAdZones(answer.advertisingZones);
    }
  }

  /**
   * Guards and pages wait for the first session value, so an answer the pipeline swallowed
   * (403, 5xx, no connection) still settles the session as a visitor's.
   */
  private startUpEndedByPipeline(): void {
    this.settleAsVisitor();
    if (!this.pipelineNavigated()) {
      void this.router.navigate(['/error']);
    }
  }

  private settleAsVisitor(): void {
    if (!this.settled) {
      this.auth$.next(null);
    }
    if (!this.localeKnown) {
      this.locale$.next(null);
    }
  }

  private pipelineNavigated(): boolean {
    const navigation = this.router.currentNavigation();
    const targets = [this.router.url];
    if (navigation) {
      targets.push(this.router.serializeUrl(navigation.finalUrl ?? navigation.extractedUrl));
    }
    return targets.some((url) => PIPELINE_PAGES.includes(pathOf(url)));
  }

  private endServerSession(token: AuthToken | null): void {
    // Quiet and without an overlay: the member has left already, and a 401 must not ask them
    // to sign in just to sign out.
    const context = new HttpContext()
      .set(SESSION_TOKEN, token)
      .set(HANDLES_UNAUTHORIZED, true)
      .set(QUIET, true);
    this.api.accountLogout({}, { 'Hide-Loading': 'true' }, {}, context).subscribe({
      error: (failure: unknown) =>
        this.logger.log({
          message: 'Sign-out not confirmed by the backend',
          status: isHttpFailure(failure) ? failure.status : undefined,
        }),
    });
  }
}
