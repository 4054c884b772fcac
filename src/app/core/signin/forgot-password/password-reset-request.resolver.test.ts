/*
 * Takes the resolver through its two passes: the first moves the request id from the address into
 * the navigation state, the second reads it there, has it checked and compares the member. The
 * router is a small object that parses addresses with Angular's own serializer and reports
 * whatever state the test has set. Results are either the checked request or a redirect, which is
 * turned back into text for comparison.
 */
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRouteSnapshot,
  DefaultUrlSerializer,
  RedirectCommand,
  Router,
  UrlTree,
  convertToParamMap,
} from '@angular/router';
import { Observable, ReplaySubject, firstValueFrom, of, throwError } from 'rxjs';
import { createHttpFailure } from '../../api/failure';
import type { PasswordResetRequest, UserAccount } from '../../stores/member-records';
import { StoreService } from '../../stores/store.service';
import { PasswordResetRequestResolver, REQUEST_ID_STATE } from './password-reset-request.resolver';

/**
 * Serves both directions: the mocked router parses with it, and target() writes the resulting tree
 * back as an address.
 */
const serializer = new DefaultUrlSerializer();
const request = (isValid: boolean): PasswordResetRequest => ({
  isValid,
  emailAddress: 'dana@example.com',
  requestId: 'req-1',
});

describe('PasswordResetRequestResolver', () => {
  let validate: ReturnType<typeof vi.fn<(id: string) => Observable<PasswordResetRequest>>>;
  // Replays its last value, so a member record sent before the resolver subscribes still arrives.
  // With a plain Subject the table tests would wait forever.
  let account$: ReplaySubject<UserAccount | null>;
  let state: Record<string, unknown> | undefined;

  beforeEach(() => {
    validate = vi.fn();
    account$ = new ReplaySubject(1);
    state = undefined;
    TestBed.configureTestingModule({
      providers: [
        PasswordResetRequestResolver,
        {
          provide: Router,
          useValue: {
            parseUrl: (url: string) => serializer.parse(url),
            // Reads the variable at the time of the call, so a test can set the state after the
            // module has been configured.
            currentNavigation: () => ({ extras: { state } }),
          },
        },
        {
          provide: StoreService,
          useValue: { account: { validatePasswordChangeRequest: validate, account$ } },
        },
      ],
    });
  });

  const resolve = (query: Record<string, string> = {}) =>
    firstValueFrom(
      TestBed.inject(PasswordResetRequestResolver).resolve({
        queryParamMap: convertToParamMap(query),
      } as ActivatedRouteSnapshot),
    );
  // Also checks that the redirect replaces the history entry, so each test that uses it covers
  // that rule too.
  const target = (result: unknown) => {
    expect(result).toBeInstanceOf(RedirectCommand);
    const command = result as RedirectCommand;
    expect(command.navigationBehaviorOptions?.replaceUrl).toBe(true);
    return serializer.serialize(command.redirectTo as UrlTree);
  };

  it('takes the request id out of the address before anything else', async () => {
    const result = (await resolve({ requestId: 'req-1' })) as RedirectCommand;

    expect(target(result)).toBe('/forgotpassword/reset');
    expect(result.navigationBehaviorOptions?.state).toEqual({ [REQUEST_ID_STATE]: 'req-1' });
    expect(validate).not.toHaveBeenCalled();
  });

  it('sends a visitor without a request id back to the request form, asking nothing', async () => {
    expect(target(await resolve())).toBe('/forgotpassword');
    expect(validate).not.toHaveBeenCalled();
  });

  it.each<[string, Observable<PasswordResetRequest>, UserAccount | null, string | null]>([
    ['a visitor gets the reset page', of(request(true)), null, null],
    [
      'the same member gets the reset page',
      of(request(true)),
      { emailAddress: 'dana@example.com' } as UserAccount,
      null,
    ],
    [
      'another member is sent back',
      of(request(true)),
      { emailAddress: 'lee@example.com' } as UserAccount,
      '/forgotpassword',
    ],
    ['a used request is sent back', of(request(false)), null, '/forgotpassword'],
    [
      'a failed check is sent back',
      throwError(() => createHttpFailure(409, {})),
      null,
      '/forgotpassword',
    ],
  ])('%s', async (_case, answer, account, redirect) => {
    state = { [REQUEST_ID_STATE]: 'req-1' };
    validate.mockReturnValue(answer);
    account$.next(account);

    const result = await resolve();

    expect(validate).toHaveBeenCalledExactlyOnceWith('req-1');
    if (redirect === null) {
      expect(result).toEqual(request(true));
    } else {
      expect(target(result)).toBe(redirect);
    }
  });

  it('waits for the first member record before deciding', async () => {
    state = { [REQUEST_ID_STATE]: 'req-1' };
    validate.mockReturnValue(of(request(true)));
    // Not awaited yet: the check has answered, but no member record exists, so the promise stays
    // pending until the next line sends one.
    const result = resolve();
    account$.next({ emailAddress: 'lee@example.com' } as UserAccount);
    expect(target(await result)).toBe('/forgotpassword');
  });
});
