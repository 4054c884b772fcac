/*
 * Checks where the prepaid page goes after each kind of answer to a code, and that REDEEM is held
 * back while one is pending. The store and overlays are replaced by mocks whose replies come from
 * variables that each test sets before submitting. Most cases run through `submit`, which fills
 * the form, redeems and returns the navigation spy with the page. The button and dialog cases
 * create the component themselves, because they need the rendered template.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { EMPTY, Observable, Subject, of, throwError } from 'rxjs';

import { createHttpFailure } from '../../core/api/failure';
import { OverlaysService } from '../../core/session/overlays.service';
import type { UserAccount } from '../../core/stores/member-records';
import { StoreService } from '../../core/stores/store.service';
import { PrepaidPageModule } from './prepaid-page.module';
import { PrepaidPage } from './prepaid.page';

/**
 * Builds a failing reply. With an id the body carries a `failureError` and the plan content that
 * the page should pass on; without one the body is null. The factory form creates a new failure
 * for each subscription.
 */
const refused = (status: number, id?: number) =>
  throwError(() =>
    createHttpFailure(
      status,
      id ? { failureError: { id, message: `Refused ${id}` }, content: { code: 'ZK3M' } } : null,
    ),
  );

/**
 * Only the fields that decide the route matter here, hence the cast from a partial account.
 */
const member = (fields: Partial<UserAccount>) => ({ id: 7, ...fields }) as unknown as UserAccount;

describe('PrepaidPage', () => {
  // Read when the mock is called, not when it is created, so a test can swap the reply between two
  // presses.
  let answer: () => Observable<unknown>;
  let signedIn: UserAccount | null;
  let reread: UserAccount;
  const redeem = vi.fn((_code: string) => answer());
  const setCodeRedemptionPlan = vi.fn();
  // Null means the re-read succeeds with `reread`; a function replaces that reply, for instance
  // with a failure.
  let rereadAnswer: (() => Observable<unknown>) | null;
  const getCurrent = vi.fn(() => (rereadAnswer ? rereadAnswer() : of({ account: reread })));
  const notice = vi.fn(async () => undefined);
  const dialog = vi.fn(async () => undefined);

  beforeEach(() => {
    // Clears the recorded calls but keeps the mock implementations, so the call counts below start
    // from zero in each test.
    vi.clearAllMocks();
    signedIn = null;
    rereadAnswer = null;
    TestBed.configureTestingModule({
      imports: [PrepaidPageModule],
      providers: [
        provideRouter([{ path: '**', children: [] }]),
        {
          provide: StoreService,
          useValue: {
            prepaid: { redeem },
            codeRedemption: { setCodeRedemptionPlan },
            account: {
              // A getter, because `signedIn` is set after this setup has run. A plain
              // `of(signedIn)` would keep the null assigned above, and every test would see a
              // visitor.
              get account$() {
                return of(signedIn);
              },
              getCurrent,
            },
          },
        },
        { provide: OverlaysService, useValue: { notice, dialog } },
      ],
    });
  });

  async function submit(code: string) {
    const fixture = TestBed.createComponent(PrepaidPage);
    const router = TestBed.inject(Router);
    // Put in place before `redeem` runs, so that the target is recorded and no real navigation
    // starts.
    const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    fixture.componentInstance.formGroup.setValue({ code });
    fixture.componentInstance.redeem();
    await fixture.whenStable();
    return { navigate, page: fixture.componentInstance };
  }

  // Both refusals are 409s and only the error id separates them: 577 leads to reactivation, 578 to
  // sign-up. The refusal's content must reach the store as the redemption plan.
  it.each([
    ['577 hands the plan to reactivation', () => refused(409, 577), '/reactivation'],
    ['578 hands the plan to sign-up', () => refused(409, 578), '/registration'],
  ])('%s', async (_name, refusal, target) => {
    answer = refusal;
    const { navigate } = await submit('ZK3M');
    expect(setCodeRedemptionPlan).toHaveBeenCalledWith({ code: 'ZK3M' });
    expect(navigate).toHaveBeenCalledWith(target);
    // The success notice belongs to the path of a code taken outright, so a refusal must not raise
    // it, even one that leads onward.
    expect(notice).not.toHaveBeenCalled();
  });

  // Three ways to get no target: a 409 with an id the page does not map, a status other than 409,
  // and a request that never emits. The blanks around the code show that it is sent and kept
  // untrimmed.
  it.each([
    ['another 409', () => refused(409, 580)],
    ['a 400', () => refused(400)],
    ['an answer the pipeline ended', () => new Subject<never>().asObservable()],
  ])('stays with the typed code after %s', async (_name, refusal) => {
    answer = refusal;
    const { navigate, page } = await submit(' ZK3M ');
    expect(redeem).toHaveBeenCalledWith(' ZK3M ');
    expect(navigate).not.toHaveBeenCalled();
    expect(setCodeRedemptionPlan).not.toHaveBeenCalled();
    expect(page.formGroup.getRawValue().code).toBe(' ZK3M ');
  });

  // The second column is the account held before redeeming, the third the one returned by the
  // re-read. Each member starts without flags, so a route chosen from the held account would be
  // '/account' and the first two member rows would fail.
  it.each([
    ['a visitor', null, null, '/registration'],
    ['a former member', member({}), member({ canReactivateToRent: true }), '/reactivation'],
    ['a member who may register', member({}), member({ canRegisterToRent: true }), '/registration'],
    ['an active member', member({}), member({}), '/account'],
  ])(
    'after a code taken outright, goes on by the re-read account of %s',
    async (_name, before, after, target) => {
      answer = () => of({ requestSucceeded: true });
      signedIn = before;
      reread = after as UserAccount;
      const { navigate } = await submit('ZK3M');
      // A visitor has no account to read again, so the expected count is 0 there and 1 for
      // members.
      expect(getCurrent).toHaveBeenCalledTimes(before ? 1 : 0);
      expect(notice).toHaveBeenCalledWith('Your pre-paid code has been redeemed.', 3000, 'success');
      expect(navigate).toHaveBeenCalledWith(target);
    },
  );

  // The held account can reactivate, so '/reactivation' shows that the page fell back to it when
  // the re-read gave nothing usable.
  it.each([
    ['fails', () => refused(500)],
    ['ends without a value', () => EMPTY],
  ])(
    'after a code taken outright, a re-read that %s goes on by the account held',
    async (_n, reply) => {
      answer = () => of({ requestSucceeded: true });
      signedIn = member({ canReactivateToRent: true });
      rereadAnswer = reply;
      const { navigate } = await submit('ZK3M');
      expect(getCurrent).toHaveBeenCalledTimes(1);
      expect(navigate).toHaveBeenCalledExactlyOnceWith('/reactivation');
    },
  );

  // Pins both edges of the length rule: 30 characters are accepted, 31 are not, and an empty code
  // fails the required check.
  it.each([
    ['empty', '', false],
    ['30 characters', 'A'.repeat(30), true],
    ['31 characters', 'A'.repeat(31), false],
  ])('REDEEM with a code %s: enabled %s', async (_name, code, enabled) => {
    const fixture = TestBed.createComponent(PrepaidPage);
    fixture.componentInstance.formGroup.setValue({ code });
    fixture.detectChanges();
    const button = (fixture.nativeElement as HTMLElement).querySelector('ion-button[type=submit]');
    expect((button as HTMLButtonElement).disabled).toBe(!enabled);
  });

  it.each([
    ['its answer', () => of({ requestSucceeded: true })],
    ['a refusal', () => refused(400)],
    ['an end without a value', () => EMPTY],
  ])('two quick presses redeem once; after %s REDEEM is pressed again', async (_name, reply) => {
    // An open subject keeps the first redemption in flight, so the second press arrives while it
    // is still waiting.
    const pending = new Subject<unknown>();
    answer = () => pending;
    const fixture = TestBed.createComponent(PrepaidPage);
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const page = fixture.componentInstance;
    page.formGroup.setValue({ code: 'ZK3M' });
    // Runs change detection before each look, since the button's disabled state reaches the
    // element only then.
    const button = () => {
      fixture.detectChanges();
      return (fixture.nativeElement as HTMLElement).querySelector(
        'ion-button[type=submit]',
      ) as HTMLButtonElement;
    };

    page.redeem();
    page.redeem();
    expect(redeem).toHaveBeenCalledTimes(1);
    expect(button().disabled).toBe(true);

    // Forwards the chosen ending to the waiting redemption. `EMPTY` passes on only a completion,
    // which has to release the button just as a value or an error does.
    reply().subscribe({
      next: (value) => pending.next(value),
      error: (failure: unknown) => pending.error(failure),
      complete: () => pending.complete(),
    });
    await fixture.whenStable();
    expect(button().disabled).toBe(false);
    // The subject has ended by now, so the next press gets a reply of its own; the second call
    // proves that the lock was released.
    answer = reply;
    page.redeem();
    expect(redeem).toHaveBeenCalledTimes(2);
  });

  it('opens the terms under their dialog id without following the link', async () => {
    const fixture = TestBed.createComponent(PrepaidPage);
    fixture.detectChanges();
    const link = (fixture.nativeElement as HTMLElement).querySelector('a') as HTMLAnchorElement;
    // Without `cancelable: true`, `preventDefault` has no effect and `defaultPrevented` would stay
    // false even if the page called it.
    const click = new MouseEvent('click', { cancelable: true });
    link.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(dialog).toHaveBeenCalledWith(
      expect.any(Function),
      expect.objectContaining({ id: 'prepaid-terms-dialog' }),
    );
  });
});
