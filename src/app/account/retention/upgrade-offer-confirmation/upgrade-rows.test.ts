/*
 * Checks the upgrade texts at two points: the offer's rows and notes as plain data, and the
 * confirmation as rendered DOM. Both groups start from a base record with nothing optional and
 * spread each case's fields over it, so a case shows only what differs. The expected strings are
 * compared exactly, blanks included, except where a helper trims them.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import type { UpgradeOffer, UpgradeOfferResult } from '../../../core/stores/retention-records';
import { useTimeZone } from '../../../shell/shared/time-zone.testing';
import { UpgradeOfferConfirmationComponent } from './upgrade-offer-confirmation.component';
import { UpgradeOfferConfirmationModule } from './upgrade-offer-confirmation.module';
import { offerNotes, offerRows } from './upgrade-rows';

// A date such as '2027-02-14' read as midnight UTC would fall on February 13 in this zone, so the
// expected February 14 shows that the day is not shifted.
useTimeZone('America/Los_Angeles');

/**
 * Fees and discounted prices are money objects, while a plan's `monthlyCost` is a plain number;
 * rows carry the two in different fields.
 */
const usd = (amount: number) => ({ amount, currency: { isoCode: 'USD', symbol: '$' } });

/**
 * The base offer: the fee is charged and there is no discount, so neither the discount rows nor
 * the discount note appear.
 */
const OFFER: UpgradeOffer = {
  campaignKey: 'spring',
  description: 'Elite for less',
  upgradePlan: { id: 31, name: '3 Games Out Elite', monthlyCost: 39.99 },
  waiveUpgradeFee: false,
  upgradeFee: usd(11),
  nextBillingDate: '2027-02-14',
};

/**
 * The blanks at both ends are part of the expected text, and $39.99 is the new plan's
 * `monthlyCost`.
 */
const DISCOUNT_NOTE =
  ' At the end of your discount period, you will remain on your new plan and be billed $39.99 unless you downgrade your account. If you choose to downgrade your account before your last discounted billing takes place, your discount will become void and you will be billed at the price of the plan you choose instead. ';
/**
 * Belongs to the asterisk on the upgrade label: both appear when the fee is charged and both are
 * gone when it is waived.
 */
const FEE_NOTE =
  ' * You will be charged a pro-rated upgrade fee for the difference in plan price for the remainder of your current billing month. ';

/** Rows as "label: value" with the pipes applied, the way the list shows them. */
function shownRows(rows: ReturnType<typeof offerRows>): string[] {
  // Checks the fields in the same order as the rows template: money, then dollars, then text. An
  // amount of 11 becomes "$11.00" through `toFixed(2)`, while a plain 39.99 is printed as it
  // stands.
  return rows.map(
    (row) =>
      `${row.label}: ${row.money ? `$${row.money.amount.toFixed(2)}` : row.dollars !== undefined ? `$${row.dollars}` : row.text}`,
  );
}

describe('the offer rows and notes', () => {
  // Each row gives the fields laid over `OFFER`, then the expected rows and notes in order. With
  // all optional fields set, "Your Price" comes before the billing date, "New Price Starts" comes
  // last, and the discount note precedes the fee note.
  it.each([
    [
      'nothing optional, fee charged',
      {},
      [
        'New Plan: 3 Games Out Elite',
        'Pro-rated Plan Upgrade*: $11.00',
        'Next Billing Date: February 14, 2027',
        'New Monthly Price: $39.99',
      ],
      [FEE_NOTE],
    ],
    [
      'waived',
      { waiveUpgradeFee: true },
      [
        'New Plan: 3 Games Out Elite',
        'Pro-rated Plan Upgrade: FREE',
        'Next Billing Date: February 14, 2027',
        'New Monthly Price: $39.99',
      ],
      [],
    ],
    [
      'every optional field',
      {
        discountedMonthlyCost: usd(22.99),
        discountEndDate: '2027-05-17',
        billingDiscount: { numberOfMonths: 3 },
      },
      [
        'New Plan: 3 Games Out Elite',
        'Pro-rated Plan Upgrade*: $11.00',
        'Your Price: $22.99',
        'Next Billing Date: February 14, 2027',
        'New Monthly Price: $39.99',
        'New Price Starts: May 17, 2027',
      ],
      [DISCOUNT_NOTE, FEE_NOTE],
    ],
  ] as const)('%s', (_case, fields, rows, notes) => {
    const offer = { ...OFFER, ...fields } as UpgradeOffer;
    expect(shownRows(offerRows(offer))).toEqual(rows);
    expect(offerNotes(offer)).toEqual(notes);
  });
});

/**
 * The base answer: charged to a card, with no discount and no messages from the backend.
 */
const RESULT: UpgradeOfferResult = {
  newPlan: { name: '3 Games Out Elite', typeName: 'Elite', monthlyCost: 39.99 },
  waiveUpgradeFee: false,
  upgradeChargeAmount: usd(11),
  billingCardType: 'Visa',
  nextBillingDate: '2027-02-14',
  changeMessages: [],
};

/**
 * Renders the confirmation once and returns what it shows at that moment; a later change of the
 * input would not reach the returned texts.
 */
function confirm(result: UpgradeOfferResult | null) {
  TestBed.configureTestingModule({
    imports: [UpgradeOfferConfirmationModule],
    providers: [provideRouter([])],
  });
  const fixture = TestBed.createComponent(UpgradeOfferConfirmationComponent);
  // Set before the first change detection, so the first render already has the result.
  fixture.componentRef.setInput('acceptOfferResult', result);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  // Left untrimmed, so stray blanks in a note or paragraph fail the comparison; the row texts
  // below are trimmed because their template wraps values in line breaks.
  const texts = (selector: string) =>
    [...element.querySelectorAll(selector)].map((node) => node.textContent ?? '');
  return {
    element,
    subtitle: element.querySelector('.upgrade-subtitle')?.textContent,
    rows: [...element.querySelectorAll('.upgrade-row')].map(
      (row) =>
        `${row.querySelector('dt')?.textContent?.trim()}: ${row.querySelector('dd')?.textContent?.trim()}`,
    ),
    paragraphs: texts('.upgrade-paragraph'),
    notes: texts('.upgrade-note'),
  };
}

describe('the upgrade confirmation', () => {
  it('shows nothing while there is no answer', () => {
    // Empty text for the whole element shows that the heading and the buttons are absent too, not
    // just the rows.
    expect(confirm(null).element.textContent?.trim()).toBe('');
  });

  // Here the asterisk marks a waived charge, the reverse of the offer's rows. Waiving also drops
  // the "Charged to" row, and the discount adds "Next Billing" at $22.99. The backend's messages
  // follow the fixed notes in their own order.
  it.each([
    [
      'charged, nothing optional',
      {},
      ' Your plan has been upgraded. ',
      [
        'New Plan: 3 Games Out Elite',
        'Pro-rated Plan Upgrade: $11.00',
        'Charged to: Visa',
        'Next Billing Date: February 14, 2027',
        'New Monthly Price: $39.99',
      ],
      [],
      ["We'll send the next available title in your Q as soon as possible."],
    ],
    [
      'waived, with discounted billings and notes of the backend',
      {
        waiveUpgradeFee: true,
        billingDiscount: { numberOfMonths: 3 },
        discountedMonthlyCost: usd(22.99),
        changeMessages: ['Your Elite plan starts today.', 'Enjoy.'],
      },
      ' Your plan has been upgraded. Enjoy the benefits of the Elite Plan for the next 3 billings at your discounted rate.',
      [
        'New Plan: 3 Games Out Elite',
        'Pro-rated Plan Upgrade*: FREE',
        'Next Billing: $22.99',
        'Next Billing Date: February 14, 2027',
        'New Monthly Price: $39.99',
      ],
      [
        'At the end of your discount period, you will remain on your new plan and be billed $39.99 unless you downgrade your account.',
      ],
      [
        '* Your pro-rated plan upgrade charge has been waived as part of this special one-time offer.',
        "We'll send the next available title in your Q as soon as possible.",
        'Your Elite plan starts today.',
        'Enjoy.',
      ],
    ],
  ] as const)('%s', (_case, fields, subtitle, rows, paragraphs, notes) => {
    const shown = confirm({ ...RESULT, ...fields } as UpgradeOfferResult);
    // The subtitle is compared with its leading blank, since the template puts nothing between the
    // tags and the value.
    expect(shown.subtitle).toBe(subtitle);
    expect(shown.rows).toEqual(rows);
    expect(shown.paragraphs).toEqual(paragraphs);
    expect(shown.notes).toEqual(notes);
    // Both ways out are offered in each case, whatever the upgrade cost.
    expect(
      [...shown.element.querySelectorAll('ion-button')].map((button) => button.textContent?.trim()),
    ).toEqual(['Go to Account', 'Go to my Q']);
  });
});
