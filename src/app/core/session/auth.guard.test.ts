import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Route, Router, Routes, UrlTree, provideRouter } from '@angular/router';
import { ReplaySubject, firstValueFrom } from 'rxjs';

import { SignInDialogService } from '../signin/sign-in-dialog.service';
import { UserAccount } from '../stores/member-records';
import { StoreService } from '../stores/store.service';
import { PERMISSION_DENIED_MESSAGE, AuthGuard } from './auth.guard';
import { AuthState, AuthToken, SignedInResponse } from './auth.models';
import { OverlaysService } from './overlays.service';

@Component({ template: '' })
class BlankPage {}

@Component({ template: 'campaign' })
class CampaignPage {}

const nowSeconds = () => Math.floor(Date.now() / 1000);
/**
 * The payload is the middle, base64url-encoded segment, as in a real JSON Web Token. The outer
 * segments are fixed text because the cases differ only in their claims.
 */
const jwtWith = (payload: object) =>
  `e30.${Buffer.from(JSON.stringify(payload)).toString('base64url')}.sig`;
const tokenFor = (payload: object): AuthToken => ({
  tokenType: 'Bearer',
  accessToken: jwtWith(payload),
});

const account = (permissions: string[]): UserAccount => ({
  id: 1,
  emailAddress: 'm@example.com',
  statusInfo: { status: 1 },
  permissions,
  canRegisterToRent: false,
});

/**
 * Both "visitor" and "missing" have no stored token. They differ in what is published: a visitor
 * has a null session, while "missing" is a signed-in session whose token is gone from the store.
 */
type Session = 'visitor' | 'valid' | 'expired' | 'no exp' | 'missing' | 'undecodable';

function storedTokenOf(session: Session): AuthToken | null {
  switch (session) {
    case 'valid':
      // Expiry is counted in seconds from now: 3600 ahead is valid for an hour, and 1 behind in
      // the next case has just run out.
      return tokenFor({ exp: nowSeconds() + 3600 });
    case 'expired':
      return tokenFor({ exp: nowSeconds() - 1 });
    case 'no exp':
      return tokenFor({ sub: 'x' });
    case 'undecodable':
      return { tokenType: 'Bearer', accessToken: 'opaque' };
    default:
      return null;
  }
}

describe('AuthGuard', () => {
  let auth$: ReplaySubject<AuthState>;
  let account$: ReplaySubject<UserAccount | null>;
  let storedToken: AuthToken | null;
  let dialogAnswer: SignedInResponse | undefined;
  let openDialog: ReturnType<typeof vi.fn>;
  let createToast: ReturnType<typeof vi.fn>;
  let presentToast: ReturnType<typeof vi.fn>;

  function configure(routes: Routes = [{ path: '**', component: BlankPage }]) {
    // A replay subject holds no value until a test signs somebody in, yet hands the latest one to
    // a guard that subscribes later. A behaviour subject would need a starting value and could not
    // show the guard waiting.
    auth$ = new ReplaySubject(1);
    account$ = new ReplaySubject(1);
    storedToken = null;
    dialogAnswer = undefined;
    // The answer is looked up when the dialog opens, so a test may assign it after this setup has
    // run.
    openDialog = vi.fn(async () => dialogAnswer);
    presentToast = vi.fn(async () => undefined);
    createToast = vi.fn(async () => ({ present: presentToast }));
    TestBed.configureTestingModule({
      providers: [
        provideRouter(routes),
        {
          provide: StoreService,
          useValue: {
            auth: { auth$, getStoredToken: async () => storedToken },
            account: { account$ },
          },
        },
        { provide: SignInDialogService, useValue: { open: openDialog } },
        {
          provide: OverlaysService,
          // The real notice over a fake toast controller.
          useFactory: () =>
            Object.assign(new OverlaysService(), {
              // Only the toast accessor is replaced. The notice method still runs its own code, so
              // the message, duration and colour can be checked where they reach the controller.
              toast: async () => ({ create: createToast }),
            }),
        },
      ],
    });
  }

  // Sets the stored token and both streams together, as the guard reads the session from one
  // stream, the account from the other and the expiry from the store.
  function signIn(session: Session, member: UserAccount) {
    if (session === 'visitor') {
      auth$.next(null);
      account$.next(null);
    } else {
      storedToken = storedTokenOf(session);
      // The cast lets the "missing" session publish a null token, which the declared type does not
      // allow.
      auth$.next({ token: storedToken as AuthToken, account: member });
      account$.next(member);
    }
  }

  describe('decision', () => {
    beforeEach(async () => {
      configure();
      // With no successful navigation behind it, the guard would turn each false expected below
      // into a "/games" tree.
      await TestBed.inject(Router).navigateByUrl('/home'); // not the first navigation
    });

    const REG = 'RegisterForNewRentalMembership';
    // The member and the account from the dialog hold different permissions. A route asking for
    // the registration permission therefore passes only if the guard checks the account the dialog
    // returned, not the one in the store.
    const member = account(['CancelMembership']);
    const signedInThroughDialog = { token: tokenFor({}), account: account([REG]) };

    // The flags have an order of precedence. For a visitor, `anonymousPermitted` settles the
    // matter before the permissions or the token are looked at, so even all three flags together
    // open no dialog. For a member, the token's expiry counts only under `reAuthExpiredToken`,
    // which is why an expired token passes without it.
    it.each<[string, Session, object, SignedInResponse | undefined, boolean, boolean]>([
      // [case, session, route data, dialog answer, outcome, dialog opened]
      ['visitor, closed dialog', 'visitor', {}, undefined, false, true],
      ['visitor, sign-in through the dialog', 'visitor', {}, signedInThroughDialog, true, true],
      [
        'visitor, anonymous with permissions',
        'visitor',
        { anonymousPermitted: true, permissions: [REG] },
        undefined,
        true,
        false,
      ],
      [
        'visitor, all three flags',
        'visitor',
        { anonymousPermitted: true, reAuthExpiredToken: true, permissions: [REG] },
        undefined,
        true,
        false,
      ],
      ['member', 'valid', {}, undefined, true, false],
      [
        'member holding one of the permissions',
        'valid',
        { permissions: ['ViewBillingHistory', 'CancelMembership'] },
        undefined,
        true,
        false,
      ],
      [
        'member, valid token, reAuth',
        'valid',
        { reAuthExpiredToken: true },
        undefined,
        true,
        false,
      ],
      [
        'member, token without exp, reAuth',
        'no exp',
        { reAuthExpiredToken: true },
        undefined,
        true,
        false,
      ],
      ['member, expired token, no reAuth', 'expired', {}, undefined, true, false],
      [
        'member, expired token, reAuth, closed dialog',
        'expired',
        { reAuthExpiredToken: true },
        undefined,
        false,
        true,
      ],
      [
        'member, expired token, reAuth, signed in again',
        'expired',
        { reAuthExpiredToken: true, permissions: [REG] },
        signedInThroughDialog,
        true,
        true,
      ],
      [
        'member, no stored token, reAuth',
        'missing',
        { reAuthExpiredToken: true },
        undefined,
        false,
        true,
      ],
      [
        'member, undecodable token, reAuth',
        'undecodable',
        { reAuthExpiredToken: true },
        undefined,
        false,
        true,
      ],
    ])('%s', async (_case, session, data, answer, outcome, dialogOpened) => {
      signIn(session, member);
      dialogAnswer = answer;
      const guard = TestBed.inject(AuthGuard);

      expect(await firstValueFrom(guard.protectRoute({ data } as Route))).toBe(outcome);
      expect(openDialog).toHaveBeenCalledTimes(dialogOpened ? 1 : 0);
      if (dialogOpened) {
        expect(openDialog).toHaveBeenCalledWith('login');
      }
      // A closed dialog yields no account, so the permission check is not reached and the refusal
      // stays silent. The notice is kept for accounts that lack a permission.
      expect(createToast).not.toHaveBeenCalled();
    });

    // In the second case `anonymousPermitted` does not help, because that flag decides only when
    // there is no account to check. A signed-in member is held to the permission list even where a
    // visitor would get through.
    it.each<[string, Session, object, SignedInResponse | undefined]>([
      ['a member lacking the permission', 'valid', { permissions: [REG] }, undefined],
      [
        'a member on an anonymous route lacking the permission',
        'valid',
        { anonymousPermitted: true, permissions: [REG] },
        undefined,
      ],
      [
        'the account signed in through the dialog',
        'visitor',
        { permissions: ['CancelMembership'] },
        signedInThroughDialog,
      ],
    ])('denies %s with the notice', async (_case, session, data, answer) => {
      signIn(session, member);
      dialogAnswer = answer;
      const guard = TestBed.inject(AuthGuard);

      expect(await firstValueFrom(guard.protectRoute({ data } as Route))).toBe(false);
      // The guard answers without waiting for the toast, so its presentation may come a few turns
      // after the false.
      await vi.waitFor(() => expect(presentToast).toHaveBeenCalledOnce());
      expect(createToast).toHaveBeenCalledExactlyOnceWith({
        message:
          'Your account is not permitted to access the requested resource. If you feel you have received this message in error, please contact Zentrik Support.',
        duration: 7000,
        color: 'danger',
      });
      expect(PERMISSION_DENIED_MESSAGE).toBe(createToast.mock.calls[0][0].message);
    });

    it('checks the current account of the account store', async () => {
      signIn('valid', account([]));
      // Replaces the account published at sign-in, while the session still carries the one without
      // permissions. Passing therefore proves which of the two the guard consults.
      account$.next(account(['CancelMembership']));
      const guard = TestBed.inject(AuthGuard);
      expect(
        await firstValueFrom(guard.protectRoute({ data: { permissions: ['CancelMembership'] } })),
      ).toBe(true);
    });

    it('waits for the first session value', async () => {
      const guard = TestBed.inject(AuthGuard);
      let outcome: boolean | UrlTree | undefined;
      guard.protectRoute({ data: { anonymousPermitted: true } }).subscribe((v) => (outcome = v));
      await Promise.resolve();
      expect(outcome).toBeUndefined();
      // For a permitted visitor no step after the session value is asynchronous, so the outcome is
      // there as soon as null is published.
      auth$.next(null);
      expect(outcome).toBe(true);
    });
  });

  describe('in the route table', () => {
    // The last entry matches any one-segment address. If a refusal let the router go on to later
    // entries, "/account" would end on the campaign page, which the tests below rule out.
    const routes: Routes = [
      { path: 'home', component: BlankPage },
      { path: 'games', component: BlankPage },
      {
        path: 'account',
        canLoad: [AuthGuard],
        data: { reAuthExpiredToken: true },
        loadChildren: () => Promise.resolve([{ path: '', component: BlankPage }]),
      },
      {
        path: 'settings',
        canActivateChild: [AuthGuard],
        children: [
          { path: 'plan', component: BlankPage, data: { permissions: ['ChangeMembershipPlan'] } },
        ],
      },
      { path: 'promo', canActivate: [AuthGuard], component: BlankPage },
      { path: ':adIdKey', component: CampaignPage },
    ];
    let router: Router;

    beforeEach(() => {
      configure(routes);
      router = TestBed.inject(Router);
    });

    // Follows the first child down to the deepest active route, whose component is the page on
    // show.
    const activePage = () => {
      let route = router.routerState.snapshot.root;
      while (route.firstChild) {
        route = route.firstChild;
      }
      return route.component;
    };

    it('sends a refused first navigation to "/games"', async () => {
      // The router reports a load guard's redirect as an unhandled rejection; the navigation is fine.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      signIn('visitor', account([]));
      await router.navigateByUrl('/account');
      expect(router.url).toBe('/games');
    });

    it.each(['/account', '/settings/plan', '/promo'])(
      'keeps a later refused navigation to %s on the current page, never on a later route',
      async (url) => {
        signIn('visitor', account([]));
        await router.navigateByUrl('/home');
        expect(await router.navigateByUrl(url)).toBe(false);
        expect(router.url).toBe('/home');
        // The address alone would not prove that the campaign entry stayed out of play, so the
        // component is compared too.
        expect(activePage()).toBe(BlankPage);
      },
    );

    it('returns the "/games" redirect as a tree on the first navigation only', async () => {
      signIn('visitor', account([]));
      const guard = TestBed.inject(AuthGuard);
      const first = await firstValueFrom(guard.protectRoute({}));
      expect(first instanceof UrlTree && router.serializeUrl(first)).toBe('/games');
      await router.navigateByUrl('/home');
      expect(await firstValueFrom(guard.protectRoute({}))).toBe(false);
    });

    it('loads and enters the member area for a member', async () => {
      // The valid token satisfies the `reAuthExpiredToken` flag on "/account", and the permission
      // satisfies the child route of "/settings".
      signIn('valid', account(['ChangeMembershipPlan']));
      expect(await router.navigateByUrl('/account')).toBe(true);
      expect(router.url).toBe('/account');
      expect(activePage()).toBe(BlankPage);
      expect(await router.navigateByUrl('/settings/plan')).toBe(true);
    });

    it('checks child permissions through canActivateChild', async () => {
      signIn('valid', account([]));
      await router.navigateByUrl('/home');
      // The permission list sits on the child route, so the refusal shows that the guard was given
      // the child's data and not that of its parent.
      expect(await router.navigateByUrl('/settings/plan')).toBe(false);
      await vi.waitFor(() => expect(presentToast).toHaveBeenCalledOnce());
    });
  });
});
