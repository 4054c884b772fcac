/*
 * Runs the auth guard on the e-mail page's real route entry, once with an expired token and once
 * with a live one. The store, the sign-in dialog and the notices are replaced by small fakes, so
 * what counts is whether the guard opens the dialog.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, type Route } from '@angular/router';
import { ReplaySubject, firstValueFrom } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { AuthGuard } from '../../../core/session/auth.guard';
import type { AuthState, AuthToken } from '../../../core/session/auth.models';
import { OverlaysService } from '../../../core/session/overlays.service';
import { SignInDialogService } from '../../../core/signin/sign-in-dialog.service';
import type { UserAccount } from '../../../core/stores/member-records';
import { StoreService } from '../../../core/stores/store.service';
import { SETTINGS_ROUTES } from '../settings.routes';

/**
 * Just a few fields are filled in, hence the cast through unknown.
 */
const member = { id: 1, emailAddress: 'm@b.example', permissions: [] } as unknown as UserAccount;
/**
 * The middle part carries exp in whole seconds, while Date.now() counts milliseconds, hence the
 * division. An offset of -1 lies a second in the past, 3600 an hour ahead.
 */
const tokenExpiring = (offsetSeconds: number): AuthToken => ({
  tokenType: 'Bearer',
  accessToken: `e30.${Buffer.from(
    JSON.stringify({ exp: Math.floor(Date.now() / 1000) + offsetSeconds }),
  ).toString('base64url')}.sig`,
});

/** The e-mail page's own route row, as the account table gives it. */
const emailRoute = (): Route =>
  SETTINGS_ROUTES[0].children!.find((route) => route.path === 'email')!;

describe('the e-mail route', () => {
  it.each<[string, number, boolean]>([
    ['a token that has run out asks for a new sign-in', -1, true],
    ['a live token opens the page as it is', 3600, false],
  ])('%s', async (_case, offset, asked) => {
    const token = tokenExpiring(offset);
    // Replays its last value, so the guard still gets the state although it subscribes after the
    // value was sent.
    const auth$ = new ReplaySubject<AuthState>(1);
    const account$ = new ReplaySubject<UserAccount | null>(1);
    auth$.next({ token, account: member });
    account$.next(member);
    // The dialog succeeds at once with the same member, so the guard can go on.
    const open = vi.fn(async () => ({ account: member }));
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        {
          provide: StoreService,
          useValue: { auth: { auth$, getStoredToken: async () => token }, account: { account$ } },
        },
        { provide: SignInDialogService, useValue: { open } },
        { provide: OverlaysService, useValue: { notice: vi.fn() } },
      ],
    });
    const outcome = await firstValueFrom(TestBed.inject(AuthGuard).protectRoute(emailRoute()));
    // True in both cases, so this alone cannot tell them apart; the count of dialog calls does.
    expect(outcome).toBe(true);
    expect(open).toHaveBeenCalledTimes(asked ? 1 : 0);
  });
});
