/*
 * Checks what a new member sees after signing up, from plain functions up to rendered components.
 * The first suites feed small results to the row texts and the onboarding slides. The page suite
 * opens the confirmation page through one helper that fakes the navigation state and logs
 * analytics calls in order. The last suite drives the systems dialog, with requests that the test
 * ends by hand.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject, of } from 'rxjs';

import { UtilityService } from '../../core/api/utility.service';
import { AuthService } from '../../core/session/auth.service';
import { GtagService } from '../../core/session/gtag.service';
import { OverlaysService } from '../../core/session/overlays.service';
import { PushedOnceService } from '../../core/session/pushed-once.service';
import type { RenterResult } from '../../core/stores/signup-records';
import { StoreService } from '../../core/stores/store.service';
import { useTimeZone } from '../../shell/shared/time-zone.testing';
import { CONFETTI } from './confetti';
import { OnboardingModule, OnboardingSlidesModal, SelectSystemsModal } from './onboarding.module';
import { onboardingSlides } from './onboarding-slides';
import {
  cardText,
  chargedText,
  onboardingPlanType,
  planTypeText,
  pricePerMonthText,
} from './registration-confirmation';
import { RegistrationConfirmationPage } from './registration-confirmation.page';
import { RegistrationPageModule } from './registration-page.module';

const usd = (amount: number) => ({ amount, currency: { isoCode: 'USD', symbol: '$' } });
/**
 * Formats like the page's pipe for plain dollar amounts. A missing amount would read "$undefined",
 * but the trial and code cases return before they ask for a price.
 */
const price = (money: { amount: number } | null | undefined) => `$${money?.amount.toFixed(2)}`;

describe('the registration summary rows', () => {
  // The rows cover the three branches in order: trial days above 0, a prepaid price of exactly 0,
  // then the paid text. One month against three also checks the singular and the plural.
  it.each([
    ['a trial', { freeTrialDays: 7, prepaidMonths: 0 }, 'Free for 7 days'],
    [
      'a code covering one month',
      { freeTrialDays: 0, prepaidMonths: 1, prepaidPurchasePrice: usd(0) },
      'Free for first 1 Month',
    ],
    [
      'a code covering three',
      { freeTrialDays: 0, prepaidMonths: 3, prepaidPurchasePrice: usd(0) },
      'Free for first 3 Months',
    ],
    [
      'a paid prepaid plan',
      {
        freeTrialDays: 0,
        prepaidMonths: 1,
        prepaidPurchasePrice: usd(17.95),
        prepaidPurchaseTax: usd(1.48),
      },
      '1 Month for $17.95 plus $1.48 tax',
    ],
  ])('"Charged" for %s', (_name, result, text) => {
    expect(chargedText(result, price)).toBe(text);
  });

  // The same cost of 16 is shown in two ways: "Plan Type" prints it as sent, "$16", while the
  // price row always has two decimals, "$16.00". A discount's name takes the place of the plan's
  // name and leaves the cost alone.
  it.each([
    ['the plan', null, 'Standard, $16 per month after'],
    [
      'the discount instead of the plan',
      { name: '1 month free' },
      '1 month free, $16 per month after',
    ],
  ])('"Plan Type" names %s and the cost as sent', (_name, additionalDiscount, text) => {
    const result = { additionalDiscount, rentalPlan: { id: 1, name: 'Standard', monthlyCost: 16 } };
    expect(planTypeText(result as RenterResult)).toBe(text);
    expect(pricePerMonthText(result.rentalPlan)).toBe('$16.00/month after until cancellation');
  });

  // Type 0 is a real brand and must not be treated as missing. Type 7 isn't in the table, so the
  // brand stays blank while the dash and the digits remain.
  it.each([
    [0, 'AmEx- X1111'],
    [1, 'Discover- X1111'],
    [2, 'MasterCard- X1111'],
    [3, 'Visa- X1111'],
    [4, "Diner's- X1111"],
    [7, '- X1111'],
  ])('card type %s reads "%s"', (cardType, text) => {
    expect(cardText({ cardType, lastFourNumbers: '1111' })).toBe(text);
  });

  // The games flag is tested before the slot count, so one slot without games is still 'movie'.
  // Zero slots must give 'budget' and not the fallback; three slots or no count at all give
  // 'game'.
  it.each([
    ['no games', { includesGames: false, maximumQueueLockCount: 1 }, 'movie'],
    ['games, no slot', { includesGames: true, maximumQueueLockCount: 0 }, 'budget'],
    ['games, one slot', { includesGames: true, maximumQueueLockCount: 1 }, 'standard'],
    ['games, two slots', { includesGames: true, maximumQueueLockCount: 2 }, 'elite'],
    ['games, three slots', { includesGames: true, maximumQueueLockCount: 3 }, 'game'],
    ['games, no count', { includesGames: true }, 'game'],
  ])('plan type for %s is %s', (_name, rentalPlan, type) => {
    expect(onboardingPlanType({ rentalPlan: rentalPlan as never })).toBe(type);
  });
});

describe('the onboarding slides', () => {
  // The default text of each slide in order, so that two plan types can be compared position by
  // position.
  const texts = (type: Parameters<typeof onboardingSlides>[0]) =>
    onboardingSlides(type).map((slide) => slide.text.default);

  it.each([
    ['movie', 9],
    ['game', 10],
    ['budget', 10],
  ] as const)('a %s member sees %s slides', (type, count) => {
    const slides = onboardingSlides(type);
    expect(slides).toHaveLength(count);
    // The slide with this title is missing for movie members only, in line with their count of 9
    // against 10.
    expect(slides.some((slide) => slide.title === 'Vaultrix')).toBe(type !== 'movie');
  });

  it.each(['budget', 'standard', 'elite'] as const)(
    'a %s member gets plan texts on the reservation and rewards slides only',
    (type) => {
      const game = texts('game');
      // A text equal to the game text at the same position becomes null and is dropped; a
      // different one becomes its slide number, counted from 1. Indexes 2 and 6 therefore come out
      // as 3 and 7.
      const changed = texts(type)
        .map((text, index) => (text === game[index] ? null : index + 1))
        .filter((n) => n !== null);
      expect(changed).toEqual([3, 7]);
    },
  );

  it('standard and elite share the rewards text but not the reservation text', () => {
    // Indexes count from 0 here: 6 is the rewards slide, number 7 above, and 2 is the reservation
    // slide, number 3.
    expect(texts('standard')[6]).toBe(texts('elite')[6]);
    expect(texts('standard')[2]).not.toBe(texts('elite')[2]);
  });
});

/**
 * A paid sign-up: no trial days and a price above 0, so it takes the paid branch of the "Charged"
 * text. Tests spread it and replace single fields, so its values must fit the ids, amounts and
 * dates they expect.
 */
const RESULT: RenterResult = {
  account: { id: 41, rentalPlan: { includesGames: true, maximumQueueLockCount: 1 } } as never,
  rentalPlan: { id: 3, name: 'Standard', monthlyCost: 16, includesGames: true } as never,
  signupOptionId: 1021,
  freeTrialDays: 0,
  prepaidMonths: 1,
  prepaidPurchasePrice: usd(17.95),
  prepaidPurchaseTax: usd(1.48),
  nextBillingDate: '2027-02-01',
  shippingAddress: { firstName: 'Rae' } as never,
  primaryBillingCard: { cardType: 3, lastFourNumbers: '1111' } as never,
  trackingCallbacks: [],
};

describe('the registration confirmation page', () => {
  // Honolulu is ten hours behind UTC, so midnight UTC on Feb 1 is still 14:00 on Jan 31 there.
  // Dates read as local moments would show the wrong day and fail the billing date checks.
  useTimeZone('Pacific/Honolulu');

  // Opens the page with the given navigation state. `firstPage` makes the router look as if
  // nothing had been visited before, and `countOnce` keeps the real once-only service, where the
  // default is a fake that pushes each time.
  function open(state: unknown, { firstPage = false, countOnce = false } = {}) {
    // Both analytics methods write to one log, because the order between them is part of what is
    // checked.
    const calls: unknown[][] = [];
    const gtag = {
      setEnhancedConversion: (a: unknown) => calls.push(['conversion', a]),
      setDataLayer: (r: unknown) => calls.push(['record', r]),
    };
    const confetti = vi.fn(() => Promise.resolve());
    const dialog = vi.fn(() => Promise.resolve(undefined));
    TestBed.configureTestingModule({
      imports: [RegistrationPageModule],
      providers: [
        provideRouter([{ path: '**', children: [] }]),
        provideIonicAngular({ mode: 'md' }),
        {
          provide: StoreService,
          useValue: { account: { account$: of(null), canUseQueue$: of(false) } },
        },
        { provide: AuthService, useValue: { auth$: of({ account: { id: 7 } }) } },
        { provide: GtagService, useValue: gtag },
        { provide: CONFETTI, useValue: confetti },
        { provide: OverlaysService, useValue: { dialog } },
        ...(countOnce
          ? []
          : [
              {
                provide: PushedOnceService,
                useValue: { pushOnce: (_k: string, _i: string, push: () => void) => push() },
              },
            ]),
      ],
    });
    const router = TestBed.inject(Router);
    // Must be set before the component is created, since the page reads its navigation state in
    // its field initialisers.
    router.navigated = !firstPage;
    // Made for the member signed in (7), unless the row names another.
    const forMember = (given: unknown) =>
      given && typeof given === 'object' && !('forMember' in given)
        ? { ...given, forMember: '7' }
        : given;
    // No real navigation runs in these tests, so the state is supplied through the router's
    // current navigation. State without a `forMember` gets '7', the id that the faked AuthService
    // reports.
    vi.spyOn(router, 'currentNavigation').mockReturnValue({
      extras: { state: forMember(state) },
    } as never);
    // Navigation is only recorded. The redirect and Continue can then be checked by their
    // arguments without leaving the component.
    const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    // Creating the component runs the constructor, with its redirect or its pushes; the first
    // change detection then runs the view hook that fires the confetti. Every fake has to be in
    // place by now.
    const fixture = TestBed.createComponent(RegistrationConfirmationPage);
    fixture.detectChanges();
    // Joins the trimmed cells of a row with a blank, so label and value read as one text. A row
    // that isn't drawn gives an empty string instead of an error.
    const row = (name: string) =>
      [
        ...((fixture.nativeElement as HTMLElement).querySelector(`[data-row="${name}"]`)
          ?.children ?? []),
      ]
        .map((cell) => cell.textContent?.trim())
        .join(' ');
    return { fixture, calls, confetti, dialog, navigate, row };
  }

  // All three cases must end with no confirmation: none was sent, the page is the first one of the
  // run, or the state names member 8 while 7 is signed in. The last two carry a full result, so
  // only the ownership and first-page rules can reject it.
  it.each([
    ['without a confirmation', undefined, false],
    [
      'as the app’s first page, as after a reload that kept the state',
      { confirmation: RESULT },
      true,
    ],
    // Back to the entry after another member signed in on this device.
    ["with another member's confirmation", { confirmation: RESULT, forMember: '8' }, false],
  ])('%s goes back to the plans, pushing nothing and firing nothing', (_n, state, firstPage) => {
    const { fixture, calls, confetti, navigate } = open(state, { firstPage });
    expect(navigate).toHaveBeenCalledWith('/registration', { replaceUrl: true });
    expect(calls).toEqual([]);
    expect(confetti).not.toHaveBeenCalled();
    expect((fixture.nativeElement as HTMLElement).querySelector('[data-row]')).toBeNull();
  });

  it('pushes the three records in order, fires one burst and draws the rows', () => {
    const { calls, confetti, row } = open({ confirmation: RESULT });
    // The conversion is reduced to its kind because only its place in the order matters here; the
    // other two records are compared by value.
    expect(calls.map(([kind, value]) => (kind === 'conversion' ? kind : value))).toEqual([
      'conversion',
      expect.objectContaining({
        transactionId: 'Registration-41',
        transactionTotal: 17.95,
        transactionProducts: [
          {
            sku: 'Registration-1021',
            name: 'Registration-Standard',
            category: 'Registration',
            price: 17.95,
            quantity: 1,
          },
        ],
      }),
      { event: 'reg-confirmation', action: null },
    ]);
    // One burst, fired from the view hook, which runs once per page instance.
    expect(confetti).toHaveBeenCalledExactlyOnceWith({ particleCount: 100, spread: 70 });
    expect(row('plan-type')).toBe('Plan Type Standard, $16 per month after');
    expect(row('card')).toBe('Charged To Visa- X1111');
    expect(row('next-billing')).toBe('Next Billing Date Feb 1, 2027');
    expect(row('price')).toBe('Price Per Month $16.00/month after until cancellation');
  });

  it('counts a sign-up once per transaction id, however often its page is entered', () => {
    // The real once-only service is used below, so anything an earlier test left in the session
    // must go first or the first visit might push nothing.
    sessionStorage.clear();
    const records = (confirmation: RenterResult) =>
      open({ confirmation }, { countOnce: true }).calls.map(([kind, value]) =>
        kind === 'conversion' ? kind : (value as { transactionId?: string; event?: string }),
      );
    // Differs only in the account id, which makes the key "Registration-42" instead of
    // "Registration-41". That alone must be enough to count as a new sign-up.
    const other = { ...RESULT, account: { ...RESULT.account, id: 42 } } as RenterResult;
    const firstVisit = records(RESULT);
    // The reset gives the next opening new service instances, so what was pushed has to be
    // remembered outside the instance.
    TestBed.resetTestingModule();
    const again = records(RESULT);
    TestBed.resetTestingModule();
    const anotherMember = records(other);
    expect(firstVisit).toEqual([
      'conversion',
      expect.objectContaining({ transactionId: 'Registration-41' }),
      expect.objectContaining({ event: 'reg-confirmation' }),
    ]);
    // Skipping covers the whole group: the conversion address and both records stay away, not just
    // the transaction.
    expect(again).toEqual([]);
    expect(anotherMember).toEqual([
      'conversion',
      expect.objectContaining({ transactionId: 'Registration-42' }),
      expect.objectContaining({ event: 'reg-confirmation' }),
    ]);
  });

  // Both forms mean Feb 1. The second is Jan 31 in the suite's time zone, so it passes only if the
  // day is taken from the sent text's calendar date.
  it.each([
    ['a date-only text', '2027-02-01'],
    ['UTC midnight, the evening before here', '2027-02-01T00:00:00.000Z'],
  ])('reads the next billing day sent as %s as that day', (_n, nextBillingDate) => {
    const { row } = open({ confirmation: { ...RESULT, nextBillingDate } });
    expect(row('next-billing')).toBe('Next Billing Date Feb 1, 2027');
  });

  it.each([
    ['a games plan', true, '/games', 'standard'],
    ['a movie plan', false, '/movies', 'movie'],
  ])(
    '"Continue" on %s lands, then opens the onboarding and the systems',
    async (_n, games, path, planType) => {
      // Only the account's plan is replaced. The result's own plan still includes games in both
      // cases, so the movie case shows that the account's plan decides the path and the slides.
      const confirmation = {
        ...RESULT,
        account: { id: 41, rentalPlan: { includesGames: games, maximumQueueLockCount: 1 } },
      };
      const { fixture, navigate, dialog } = open({ confirmation });
      await fixture.componentInstance.continue();
      expect(navigate).toHaveBeenCalledWith(path, { replaceUrl: true });
      expect(dialog).toHaveBeenCalledTimes(2);
      // The mock is declared without parameters, so its recorded calls need a cast before the
      // loaders and options can be read.
      const [[first, options], [second]] = dialog.mock.calls as unknown as [
        [() => Promise<unknown>, Record<string, unknown>],
        [() => Promise<unknown>],
      ];
      expect(options).toMatchObject({ componentProps: { planType }, backdropDismiss: false });
      // Running the handed-over loaders performs the real lazy import and shows that the slides
      // come first and the systems second.
      expect(await first()).toBe(OnboardingSlidesModal);
      expect(await second()).toBe(SelectSystemsModal);
    },
  );
});

describe('the systems dialog', () => {
  it('sends the ticked ids in list order, whatever the order of ticking', () => {
    const update = vi.fn(() => of({}));
    // The dialog class is built here without its template, so the element it would normally get
    // from Angular is provided by hand.
    TestBed.configureTestingModule({
      providers: [
        { provide: StoreService, useValue: { account: { updatePreferredPlatforms: update } } },
        { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
      ],
    });
    const modal = TestBed.runInInjectionContext(() => new SelectSystemsModal());
    const ids = TestBed.inject(UtilityService)
      .getActivePlatforms()
      .map((p) => p.id);
    // Pins the list order that the last check relies on: 1260 comes first and 1255 last.
    expect(ids).toEqual([1260, 1225, 1215, 1265, 1245, 1230, 1235, 1255]);
    // Ticked as 1255, then 1260, but sent as 1260, then 1255. The id 1230 is ticked and unticked
    // again, so it must be absent from the request.
    modal.toggle(1255, true);
    modal.toggle(1260, true);
    modal.toggle(1230, true);
    modal.toggle(1230, false);
    modal.select();
    expect(update).toHaveBeenCalledWith([1260, 1255]);
  });

  // The three ways a request can end: a value and completion, an error, and completion without a
  // value. Each must release the button, so releasing it only on a value would fail two of the
  // cases.
  it.each<[string, (request: Subject<unknown>) => void]>([
    [
      'the answer',
      (request) => {
        request.next({});
        request.complete();
      },
    ],
    ['a refusal', (request) => request.error(new Error('409'))],
    ['an end without a value', (request) => request.complete()],
  ])(
    'Select closes at once and sends once while the dialog goes; after %s it sends again',
    (_, end) => {
      // Keeps each request open until the test ends it. Every call gets a new Subject, because one
      // that has completed or failed can't deliver to a second request.
      const pending: Subject<unknown>[] = [];
      const update = vi.fn(() => {
        const request = new Subject<unknown>();
        pending.push(request);
        return request;
      });
      TestBed.configureTestingModule({
        imports: [OnboardingModule],
        providers: [
          provideRouter([]),
          provideIonicAngular({ mode: 'md' }),
          { provide: StoreService, useValue: { account: { updatePreferredPlatforms: update } } },
        ],
      });
      const fixture = TestBed.createComponent(SelectSystemsModal);
      // The kit's dialog element, still in the page while it closes.
      const modal = Object.assign(document.createElement('ion-modal'), { dismiss: vi.fn() });
      // Puts the component inside the dialog element, so the dismissal it asks for lands on the
      // spy.
      modal.append(fixture.nativeElement as HTMLElement);
      fixture.detectChanges();
      // Looks the button up anew on each use and finds it by its label.
      const select = () =>
        [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-button')].find(
          (button) => button.textContent?.trim() === 'Select',
        ) as HTMLElement & { disabled: boolean };
      select().click();
      fixture.detectChanges();
      expect(modal.dismiss).toHaveBeenCalledTimes(1);
      expect(select().disabled).toBe(true);
      // A scripted click still reaches a custom element whose `disabled` property is set, so the
      // component itself has to refuse the second send; the greyed button isn't enough.
      select().click();
      expect(update).toHaveBeenCalledTimes(1);
      // Ends the first request. Only now may the button come back, and the next click must start a
      // second request.
      end(pending[0]);
      fixture.detectChanges();
      expect(select().disabled).toBe(false);
      select().click();
      expect(update).toHaveBeenCalledTimes(2);
    },
  );
});
