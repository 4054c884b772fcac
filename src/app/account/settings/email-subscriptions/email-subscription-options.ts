import {
  emailSubscriptionsUpdate,
  type EmailOptInId,
  type EmailSubscriptions,
  type EmailSubscriptionsUpdate,
} from '../../../core/stores/member-records';
import type { CheckRow } from '../shared/check-rows';

/** One of the mailings a member may receive; the backend keeps only a yes or no for each. */
export interface EmailSubscriptionOption {
  id: EmailOptInId;
  title: string;
  description: string;
}

export const EMAIL_SUBSCRIPTION_OPTIONS: readonly EmailSubscriptionOption[] = [
  {
    id: 'monthlyNewsletterAndNewsflashOptIn',
    title: 'Zentrik Newsletter and News Flashes',
    description:
      'Get the inside scoop on the world of gaming, Zentrik happenings, and new site features.',
  },
  {
    id: 'comingSoonNewsletterOptIn',
    title: 'Coming Soon Newsletter',
    description:
      "Always know what's coming up on your favorite platforms - from mega - hits to sleeper titles.",
  },
  {
    id: 'storeAndSpecialOfferOptIn',
    title: 'Zentrik Store and Special Offers',
    description:
      'Get exclusive access to games at reduced prices, contests, and other special offers.',
  },
  {
    id: 'rewardsOptIn',
    title: 'Zentrik Rewards',
    description:
      'Receive updates about your Zentrik Rewards benefits, including Zentrik Dollars and discounts.',
  },
  {
    id: 'surveyOptIn',
    title: 'Zentrik Surveys',
    description: 'Give us feedback on how to make Zentrik a better service for you.',
  },
  {
    id: 'partnerOffersOptIn',
    title: 'Partner Offers',
    description: 'Allow Zentrik to send you special offers from our partner companies.',
  },
];

export type EmailSubscriptionRow = CheckRow<EmailSubscriptionOption>;

/** The six rows in their order; a field the answer lacks leaves its row unticked. */
export function subscriptionRows(answer: EmailSubscriptions): EmailSubscriptionRow[] {
  return EMAIL_SUBSCRIPTION_OPTIONS.map((option) => ({
    ...option,
    checked: answer[option.id] === true,
  }));
}

/** The rows as the answer they would read back as. */
export function chosenSubscriptions(rows: readonly EmailSubscriptionRow[]): EmailSubscriptions {
  return Object.fromEntries(rows.map((row) => [row.id, row.checked])) as EmailSubscriptions;
}

/** The save body: all six flags, whatever changed. */
export function subscriptionsBody(rows: readonly EmailSubscriptionRow[]): EmailSubscriptionsUpdate {
  return emailSubscriptionsUpdate(chosenSubscriptions(rows));
}
