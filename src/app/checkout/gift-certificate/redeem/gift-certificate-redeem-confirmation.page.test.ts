/*
 * Renders the page shown after a redemption and checks its texts, artwork, account request and
 * navigation. The redemption reaches the page through the state of the current navigation, so
 * open() sets up the router before it creates the component. Cases without a usable redemption
 * must lead back to the redeem page before the account is asked for.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { EMPTY, type Observable, of } from 'rxjs';

import { AuthService } from '../../../core/session/auth.service';
import type { GiftCertificateRedemption } from '../../../core/stores/gift-certificate-records';
import { StoreService } from '../../../core/stores/store.service';
import { useTimeZone } from '../../../shell/shared/time-zone.testing';
import { ConfirmationPageModule } from './confirmation-page.module';
import { GiftCertificateRedeemConfirmationPage } from './gift-certificate-redeem-confirmation.page';

/**
 * The description stays "2 Games Out" whatever the item count, so the artwork cases show that the
 * picture follows the number and not this text.
 */
const redemption = (numberOfMonths: number, itemsAllowedOut: number) =>
  ({
    rentalStoredValue: { numberOfMonths, itemsAllowedOut, description: '2 Games Out' },
    nextBillingDate: '2027-01-05',
  }) as GiftCertificateRedemption;

const MEMBER = { firstName: 'Dana', lastName: 'Whitfield', emailAddress: 'demo@zentrik.example' };

describe('the gift certificate redeemed page', () => {
  // West of UTC, where a date-only text read as UTC midnight is the day before.
  useTimeZone('America/Los_Angeles');

  // By default the page is reached from within the app and the account answers at once. The
  // account is a function, so a test can replace the whole stream.
  function open(
    state: unknown,
    { firstPage = false, account = (): Observable<unknown> => of({ account: MEMBER }) } = {},
  ) {
    const getCurrent = vi.fn(account);
    TestBed.configureTestingModule({
      imports: [ConfirmationPageModule],
      providers: [
        provideRouter([{ path: '**', children: [] }]),
        provideIonicAngular({ mode: 'md' }),
        {
          provide: StoreService,
          useValue: { account: { getCurrent, account$: of(null), canUseQueue$: of(false) } },
        },
        { provide: AuthService, useValue: { auth$: of({ account: { id: 7 } }) } },
      ],
    });
    const router = TestBed.inject(Router);
    // False stands for a run in which no navigation has finished yet, as right after a reload.
    router.navigated = !firstPage;
    // Made for the member signed in (7).
    const forMember = state && typeof state === 'object' ? { ...state, forMember: '7' } : state;
    // Has to be in place before the component is created, since the page takes its state from
    // here.
    vi.spyOn(router, 'currentNavigation').mockReturnValue({
      extras: { state: forMember },
    } as never);
    const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    const fixture = TestBed.createComponent(GiftCertificateRedeemConfirmationPage);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Reads the card's direct children at the time of the call. Runs of white space become one
    // space, so line breaks in the template do not matter.
    const texts = () =>
      [...element.querySelectorAll('ion-card-content > *')].map((node) =>
        node.textContent?.replace(/\s+/g, ' ').trim(),
      );
    return { fixture, element, navigate, getCurrent, texts };
  }

  // State without a confirmation counts as no redemption. The last case has a valid one and is
  // still turned away, because browser history can keep state across a reload.
  it.each([
    ['without a redemption', undefined, false],
    ['with another state', { paypalAccount: {} }, false],
    [
      'as the first page, as after a reload that kept the state',
      { confirmation: redemption(3, 2) },
      true,
    ],
  ])('%s goes back to the redeem page and asks for nothing', (_case, state, firstPage) => {
    const { element, navigate, getCurrent } = open(state, { firstPage });
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/gift-certificate/redeem', {
      replaceUrl: true,
    });
    // The redirect comes first: an account request here would be made for a page that is being
    // left.
    expect(getCurrent).not.toHaveBeenCalled();
    expect(element.querySelector('ion-card')).toBeNull();
  });

  // The width is 50 for each item out, so 2 items give 100. With 5 items there is no picture, and
  // both last columns are null. One month reads "Month", more read "Months".
  it.each([
    [1, 1, '1 Free Month -Through 1/5/27', '/assets/svg/plan-discs-1.svg', '50'],
    [3, 2, '3 Free Months -Through 1/5/27', '/assets/svg/plan-discs-2.svg', '100'],
    [12, 4, '12 Free Months -Through 1/5/27', '/assets/svg/plan-discs-4.svg', '200'],
    [6, 5, '6 Free Months -Through 1/5/27', null, null],
  ])('%i months for %i out: "%s", with the plan artwork', (months, out, line, picture, size) => {
    const { element, texts, getCurrent, navigate } = open({
      confirmation: redemption(months, out),
    });
    expect(getCurrent).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
    // Children without text, such as the picture, are dropped before comparing; the rest must
    // match in order.
    expect(texts().filter((text) => text !== '')).toEqual([
      'Gift Certificate Redeemed',
      '2 Games Out',
      line,
      'Dana Whitfield',
      'demo@zentrik.example',
      'REDEEM ANOTHER GIFT CERTIFICATE',
    ]);
    const image = element.querySelector('ion-card-content img');
    // Without an image the optional chain falls through to null, as the row for 5 items expects.
    // An image with a source would give a boolean there and fail.
    expect(image?.getAttribute('src')?.endsWith(picture ?? '') ?? null).toBe(picture ? true : null);
    expect(image?.getAttribute('width') ?? null).toBe(size);
  });

  // Name and e-mail come from the account, the other lines from the navigation state, so losing
  // the account must cost only those two lines.
  it('shows the redemption without the member when the account ends without a value', () => {
    const { texts } = open({ confirmation: redemption(3, 2) }, { account: () => EMPTY });
    expect(texts().filter((text) => text !== '')).toEqual([
      'Gift Certificate Redeemed',
      '2 Games Out',
      '3 Free Months -Through 1/5/27',
      'REDEEM ANOTHER GIFT CERTIFICATE',
    ]);
  });

  it('"REDEEM ANOTHER GIFT CERTIFICATE" opens the redeem page', () => {
    const { element, navigate } = open({ confirmation: redemption(3, 2) });
    element.querySelector<HTMLElement>('ion-card-content ion-button')!.click();
    // Exactly one call also shows that opening the page with a valid redemption did not navigate
    // by itself.
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/gift-certificate/redeem');
  });
});
