/*
 * Checks which codes the redeem page sends and what it does with each kind of answer. The page
 * class is created directly in an injection context, without rendering its template, against a
 * stubbed store and a spied router. Each test sets answer first and then calls page, which fills
 * in the form and submits it. The assertions read the store calls, the navigation targets and the
 * state left on the page.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { EMPTY, Observable, of, throwError } from 'rxjs';

import { createHttpFailure } from '../../../core/api/failure';
import { OverlaysService } from '../../../core/session/overlays.service';
import { StoreService } from '../../../core/stores/store.service';
import { GiftCertificateRedeemPage } from './gift-certificate-redeem.page';

const PLAN = { code: 'GIFT-1', numberOfMonths: 3 };
/**
 * Returns a factory, so it fits answer directly. With an id the body carries the refusal and the
 * plan; without one the body is null.
 */
const refused = (status: number, id?: number) => () =>
  throwError(() =>
    createHttpFailure(
      status,
      id ? { failureError: { id, message: `Refused ${id}` }, content: PLAN } : null,
    ),
  );
const redeemed = { rentalStoredValue: { numberOfMonths: 3, itemsAllowedOut: 2, description: 'x' } };

describe('GiftCertificateRedeemPage', () => {
  let answer: () => Observable<unknown>;
  // Reads answer at call time, which lets each test choose the reply after the providers are
  // configured.
  const redeem = vi.fn((_code: string, _headers: unknown) => answer());
  const setCodeRedemptionPlan = vi.fn();

  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: OverlaysService, useValue: { dialog: vi.fn() } },
        {
          provide: StoreService,
          useValue: { giftCertificate: { redeem }, codeRedemption: { setCodeRedemptionPlan } },
        },
      ],
    });
  });

  function page(code: string) {
    // Navigation is stubbed because the router has no routes here; only the requested URL matters.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const redeemPage = TestBed.runInInjectionContext(() => new GiftCertificateRedeemPage());
    redeemPage.form.setValue({ code });
    redeemPage.redeem();
    return { redeemPage, navigate };
  }

  it.each([
    ['empty', '', false],
    ['30 characters', 'A'.repeat(30), true],
    ['31 characters', 'A'.repeat(31), false],
  ])('a code that is %s is sent: %s', (_c, code, sent) => {
    // EMPTY completes without a value, so these cases look at nothing but whether a request went
    // out.
    answer = () => EMPTY;
    page(code);
    expect(redeem.mock.calls.map(([c]) => c)).toEqual(sent ? [code] : []);
  });

  it.each([
    ['success', () => of(redeemed), ['/gift-certificate/redeem/confirmation'], null, ''],
    ['577', refused(409, 577), ['/reactivation'], PLAN, ' gc-1 '],
    ['578', refused(409, 578), ['/registration'], PLAN, ' gc-1 '],
    ['another 409', refused(409, 580), [], undefined, ' gc-1 '],
    ['a swallowed 500', () => EMPTY, [], undefined, ' gc-1 '],
  ])('%s', (_c, reply, urls, plan, codeAfter) => {
    answer = reply;
    const { redeemPage, navigate } = page(' gc-1 ');
    // The blanks around the code must reach the store unchanged, together with the header that
    // leaves 409 answers to the page.
    expect(redeem).toHaveBeenCalledWith(' gc-1 ', { 'Skip-Error-Handling': '{"409":null}' });
    expect(navigate.mock.calls.map(([url]) => url)).toEqual(urls);
    if (plan === undefined) {
      expect(setCodeRedemptionPlan).not.toHaveBeenCalled();
    } else if (plan) {
      expect(setCodeRedemptionPlan).toHaveBeenCalledWith(plan);
    }
    // Success resets the control to its empty default; after a refusal or a silent end the typed
    // code stays for another try.
    expect(redeemPage.form.getRawValue().code ?? '').toBe(codeAfter);
    // Holds for the EMPTY case too, where neither next nor error runs and finalize alone clears
    // the flag.
    expect(redeemPage.isProcessing()).toBe(false);
  });

  it('shows a refusal under the field', () => {
    answer = refused(409, 580);
    const { redeemPage } = page('GIFT-9');
    expect(redeemPage.httpError()?.status).toBe(409);
  });
});
