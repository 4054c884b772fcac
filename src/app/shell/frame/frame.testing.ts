import { BehaviorSubject, Observable, ReplaySubject, Subject, map } from 'rxjs';
import { AppService } from '../../core/session/app.service';
import { UserAccount } from '../../core/stores/member-records';
import { SupportUrl } from '../../core/stores/support.store';
import { StoreService } from '../../core/stores/store.service';

/** The member the frame tests sign in, with the permissions given. */
export function member(permissions: string[] = []): UserAccount {
  return {
    id: 7,
    emailAddress: 'member@example.com',
    statusInfo: { status: 1 },
    permissions,
    canRegisterToRent: false,
  } as UserAccount;
}

/** The store streams the frame reads, each driven by hand. */
export class FrameStore {
  /**
   * Stands above service because field initializers run top to bottom and service reads it and the
   * streams below.
   */
  readonly app = {
    site$: new BehaviorSubject<string>('rental'),
    themeMode$: new BehaviorSubject<string>('light'),
    switchTheme: vi.fn((mode: string) => this.app.themeMode$.next(mode)),
  };
  /**
   * Holds no value until signIn() or signOut() runs; later subscribers then get the latest one.
   */
  readonly authenticated$ = new ReplaySubject<boolean>(1);
  readonly account$ = new ReplaySubject<UserAccount | null>(1);
  readonly queueNumber$ = new BehaviorSubject(0);
  readonly cartNumber$ = new BehaviorSubject(0);
  readonly supportUrl$ = new Subject<SupportUrl>();
  readonly searches: { request: unknown; answer: Subject<unknown> }[] = [];

  readonly service = {
    app: this.app,
    auth: { authenticated$: this.authenticated$, logout: vi.fn(() => new Subject<void>()) },
    account: {
      account$: this.account$,
      canUseQueue$: this.account$.pipe(
        map((account) => account?.permissions.includes('ModifyRentalQueue') === true),
      ),
    },
    queue: { queueNumber$: this.queueNumber$ },
    cart: { cartNumber$: this.cartNumber$ },
    support: { getSupportUrl: vi.fn((): Observable<SupportUrl> => this.supportUrl$) },
    product: {
      search: vi.fn((request: unknown) => {
        // A subject per search lets a test answer the second request before the first.
        const answer = new Subject<unknown>();
        this.searches.push({ request, answer });
        return answer;
      }),
    },
  };

  signIn(account: UserAccount): void {
    this.authenticated$.next(true);
    this.account$.next(account);
  }

  signOut(): void {
    this.authenticated$.next(false);
    this.account$.next(null);
  }

  /**
   * Both tokens share one app object, so a site pushed into site$ reaches readers of either.
   */
  providers() {
    return [
      { provide: StoreService, useValue: this.service },
      { provide: AppService, useValue: this.app },
    ];
  }
}
