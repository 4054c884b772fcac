/*
 * Turns an upgrade offer, and later the result of accepting it, into the rows, notes and subtitle
 * that a screen can print. One group of functions reads the offer and another reads the result,
 * and both build the same row shape. The functions hold no state, so they can be called in any
 * order. Optional parts are spread in as a one-element or an empty array, so a missing value drops
 * its own row and leaves the order of the others as it is.
 */
import { formatCurrency } from '@angular/common';

import type { Money } from '../../../core/stores/product-records';
import type { UpgradeOffer, UpgradeOfferResult } from '../../../core/stores/retention-records';
import { longDate } from '../../../shell/shared/dates';

/** One label-and-value row; the value is a `Money`, a bare number of dollars or a text. */
export interface UpgradeRow {
  label: string;
  money?: Money;
  dollars?: number;
  text?: string;
}

/** A bare number of US dollars: "$39.99"; empty without a number. */
export function dollars(amount: number | null | undefined): string {
  // NaN and the infinities take the empty branch too, while zero is a real amount: 0 gives "$0.00"
  // and 1234.5 gives "$1,234.50".
  return typeof amount === 'number' && Number.isFinite(amount)
    ? formatCurrency(amount, 'en-US', '$', 'USD', '1.2-2')
    : '';
}

/**
 * Tests for null and undefined alone, so a zero amount still keeps its row; a truthiness test
 * would drop it.
 */
const present = <T>(value: T | null | undefined): value is T =>
  value !== null && value !== undefined;

const FEE_LABEL = 'Pro-rated Plan Upgrade';
const FREE = 'FREE';

export function offerRows(offer: UpgradeOffer): UpgradeRow[] {
  // Just an explicit true waives the fee. Otherwise the fee row carries the asterisk that the last
  // note of offerNotes explains, so both conditions must stay alike.
  const waived = offer.waiveUpgradeFee === true;
  return [
    { label: 'New Plan', text: offer.upgradePlan?.name ?? '' },
    waived ? { label: FEE_LABEL, text: FREE } : { label: `${FEE_LABEL}*`, money: offer.upgradeFee },
    ...(present(offer.discountedMonthlyCost)
      ? [{ label: 'Your Price', money: offer.discountedMonthlyCost }]
      : []),
    { label: 'Next Billing Date', text: longDate(offer.nextBillingDate) },
    { label: 'New Monthly Price', dollars: offer.upgradePlan?.monthlyCost },
    ...(present(offer.discountEndDate)
      ? [{ label: 'New Price Starts', text: longDate(offer.discountEndDate) }]
      : []),
  ];
}

/**
 * The two notes are independent of each other; a waived fee without a billing discount gives an
 * empty list.
 */
export function offerNotes(offer: UpgradeOffer): string[] {
  return [
    ...(present(offer.billingDiscount)
      ? [
          ' At the end of your discount period, you will remain on your new plan and be billed ' +
            dollars(offer.upgradePlan?.monthlyCost) +
            ' unless you downgrade your account. If you choose to downgrade your account before your last discounted billing takes place, your discount will become void and you will be billed at the price of the plan you choose instead. ',
        ]
      : []),
    ...(offer.waiveUpgradeFee === true
      ? []
      : [
          ' * You will be charged a pro-rated upgrade fee for the difference in plan price for the remainder of your current billing month. ',
        ]),
  ];
}

/** The subtitle of the confirmation, with the discounted billings when there are any. */
export function resultSubtitle(result: UpgradeOfferResult): string {
  // The trailing blank separates this sentence from the "Enjoy" that is appended directly to it.
  const upgraded = ' Your plan has been upgraded. ';
  return present(result.billingDiscount)
    ? `${upgraded}Enjoy the benefits of the ${result.newPlan?.typeName ?? ''} Plan for the next ${result.billingDiscount.numberOfMonths ?? ''} billings at your discounted rate.`
    : upgraded;
}

export function resultDiscountNote(result: UpgradeOfferResult): string | null {
  return present(result.billingDiscount)
    ? 'At the end of your discount period, you will remain on your new plan and be billed ' +
        dollars(result.newPlan?.monthlyCost) +
        ' unless you downgrade your account.'
    : null;
}

export function resultRows(result: UpgradeOfferResult): UpgradeRow[] {
  // The asterisk sits on the waived row here, the reverse of offerRows, because resultNotes
  // explains the waiver. The card row appears only with a fee, since a waived one is charged to no
  // card.
  const waived = result.waiveUpgradeFee === true;
  return [
    { label: 'New Plan', text: result.newPlan?.name ?? '' },
    waived
      ? { label: `${FEE_LABEL}*`, text: FREE }
      : { label: FEE_LABEL, money: result.upgradeChargeAmount },
    ...(waived ? [] : [{ label: 'Charged to', text: result.billingCardType ?? '' }]),
    ...(present(result.discountedMonthlyCost)
      ? [{ label: 'Next Billing', money: result.discountedMonthlyCost }]
      : []),
    { label: 'Next Billing Date', text: longDate(result.nextBillingDate) },
    { label: 'New Monthly Price', dollars: result.newPlan?.monthlyCost },
  ];
}

/**
 * Holds at least the sentence about the next title; the result's own messages follow it in their
 * given order.
 */
export function resultNotes(result: UpgradeOfferResult): string[] {
  return [
    ...(result.waiveUpgradeFee === true
      ? [
          '* Your pro-rated plan upgrade charge has been waived as part of this special one-time offer.',
        ]
      : []),
    "We'll send the next available title in your Q as soon as possible.",
    ...(result.changeMessages ?? []),
  ];
}
