/*
 * Checks the plain functions behind the reactivation steps, with no Angular set-up: turning an
 * answer into the plans shown, sorting and swapping the payment cards, building the request and
 * wording the charge. They follow the order of the flow, as a plan shaped by shownOptions is later
 * the input of reactivateRequest. The small builders group and card fill in required fields, so a
 * test row names just what matters to it.
 */
import type { PaymentAccount, PlanOptionGroup } from '../../core/stores/member-records';
import type { CreditCardToken, ReactivationPlansResponse } from '../../core/stores/signup-records';
import {
  getOptions,
  paymentOptionsOf,
  reactivateRequest,
  reactivationCharged,
  savedCardPayment,
  shownOptions,
  swapCards,
} from './reactivation';

const group = (fields: Partial<PlanOptionGroup>): PlanOptionGroup => ({
  id: 1,
  name: 'Standard',
  platformsRestrictedTo: [],
  ...fields,
});

const card = (id: number, isExpired = false): PaymentAccount => ({
  id,
  paymentAccountType: 1,
  lastFourNumbers: String(id).padStart(4, '0'),
  isExpired,
});

describe('the reactivation plans', () => {
  it('offers every group’s prepaid options in order, with the group’s values and the campaign', () => {
    const plans = getOptions({
      campaign: 'spring',
      membershipOptions: [
        group({
          name: 'Budget',
          hasRewards: true,
          includesGames: true,
          // Trials are a sign-up matter; only prepaid options are offered here.
          freeTrialOptions: [{ id: 90, name: 'trial' }],
          prepaidOptions: [
            { id: 1, name: 'own name', hasRewards: false, numberOfMonths: 3 },
            { id: 2, name: 'own name' },
          ],
        }),
        group({ name: 'Elite', prepaidOptions: [{ id: 3 }] }),
      ],
    });
    // The group's name replaces the option's own name, and the order runs through the first
    // group's options before the second group's.
    expect(plans.map((plan) => [plan.id, plan.name, plan.campaign])).toEqual([
      [1, 'Budget', 'spring'],
      [2, 'Budget', 'spring'],
      [3, 'Elite', 'spring'],
    ]);
    // Values set on the group win: the option says hasRewards false, yet the plan has true. The
    // option's numberOfMonths of 3 is kept, as the group has no such value.
    expect(plans[0]).toMatchObject({ hasRewards: true, includesGames: true, numberOfMonths: 3 });
    expect(plans[0]).not.toHaveProperty('adCampaign');
    expect(plans[0]).not.toHaveProperty('promoCode');
  });

  // An empty list means no restriction and gives true. A list with entries gives true only when
  // the 4K platform is among them, so [1230, 1235] gives false.
  it.each([
    ['no restriction', [], true],
    ['a restriction that includes the 4K platform', [1235, 1255], true],
    ['a restriction to other platforms only', [1230, 1235], false],
  ])('a group with %s gives has4K %s', (_name, platformsRestrictedTo, has4K) => {
    const [plan] = getOptions({
      membershipOptions: [group({ platformsRestrictedTo, prepaidOptions: [{ id: 1 }] })],
    });
    expect(plan.has4K).toBe(has4K);
  });

  // It has grid options as well as held time, so an undefined plans list shows that the flag chose
  // the branch. The grid row below flips just that flag and gets plan 1 back.
  const SERVICE_TIME: ReactivationPlansResponse = {
    membershipOptions: [group({ prepaidOptions: [{ id: 1 }] })],
    autoSelectExistingServiceTime: true,
    existingServiceTimePlan: { id: 2021, name: 'Standard', monthlyCost: 22.99 } as never,
    monthsOfExistingServiceTime: 2,
    monthsOfExistingServiceTimeExpiration: '2027-03-01',
    title: 'ignored',
  };

  it.each([
    [
      'service time: the plan carries its months, its flag and the campaign',
      SERVICE_TIME,
      'spring',
      (shown: ReturnType<typeof shownOptions>) => {
        expect(shown.existingServiceTimePlan).toEqual({
          id: 2021,
          name: 'Standard',
          monthlyCost: 22.99,
          monthsOfExistingServiceTime: 2,
          monthsOfExistingServiceTimeExpiration: '2027-03-01',
          autoSelectExistingServiceTime: true,
          campaign: 'spring',
        });
        expect(shown.plans).toBeUndefined();
      },
    ],
    [
      'a redeemed code: its months remaining, never a campaign',
      { code: 'ZK3M-5150-BACK', id: 2021, monthsRemaining: 3, numberOfMonths: 3 },
      'spring',
      (shown: ReturnType<typeof shownOptions>) => {
        expect(shown.monthsOfExistingServiceTime).toBe(3);
        // The campaign passed in is spring, so its absence shows that the code branch drops it
        // instead of never having received it.
        expect(shown).not.toHaveProperty('campaign');
        expect(shown.plans).toBeUndefined();
      },
    ],
    [
      'the grid: plans under the campaign',
      { ...SERVICE_TIME, autoSelectExistingServiceTime: false },
      'spring',
      (shown: ReturnType<typeof shownOptions>) => {
        expect(shown.campaign).toBe('spring');
        expect(shown.plans?.map((plan) => [plan.id, plan.campaign])).toEqual([[1, 'spring']]);
        // In the grid case the service time plan may still be present, but without the months that
        // mark it as the choice on offer.
        expect(shown.existingServiceTimePlan).not.toHaveProperty('monthsOfExistingServiceTime');
      },
    ],
  ])('shows %s', (_name, record, campaign, check) => {
    check(shownOptions(record as ReactivationPlansResponse, campaign));
  });

  it('leaves the campaign off held service time on the plain path', () => {
    // toHaveProperty also finds a key whose value is null, so the campaign key has to be left out
    // altogether.
    expect(shownOptions(SERVICE_TIME, null).existingServiceTimePlan).not.toHaveProperty('campaign');
  });
});

describe('the reactivation payment options', () => {
  // Reduces a result to the first card's id, or null, followed by the ids of the others, which
  // keeps the rows below short.
  const ids = ({ primaryAccount, paymentAccounts }: ReturnType<typeof paymentOptionsOf>) => [
    primaryAccount?.id ?? null,
    paymentAccounts.map((account) => account.id),
  ];

  // In the first row card 1 has expired, so card 2 moves to the front and 3 is left. In the
  // second, card 4 is valid and stays in front, 1 is dropped as expired and 2 remains. With no
  // usable card the result is null and an empty list, not an error.
  it.each([
    [
      'an expired current card A with A, B and C',
      card(1, true),
      [card(1, true), card(2), card(3)],
      [2, [3]],
    ],
    ['a valid current card D with A (expired) and B', card(4), [card(1, true), card(2)], [4, [2]]],
    ['no cards at all', null, [], [null, []]],
    ['only expired cards', card(1, true), [card(1, true), card(5, true)], [null, []]],
    ['no current card but others', null, [card(2), card(3)], [2, [3]]],
  ])('%s', (_name, currentOrDefault, paymentAccounts, expected) => {
    expect(ids(paymentOptionsOf({ currentOrDefault, paymentAccounts }))).toEqual(expected);
  });

  it('puts the chosen card first and the replaced one last, so B then lists C and A', () => {
    const a = card(1);
    // Card 2 is taken out of [2, 3], which leaves [3], and the replaced card 1 goes on the end:
    // [3, 1].
    const swapped = swapCards(a, [card(2), card(3)], card(2));
    expect(swapped.primaryAccount?.id).toBe(2);
    expect(swapped.paymentAccounts.map((account) => account.id)).toEqual([3, 1]);
    // Swapping back does not restore the first order. Card 1 leaves [3, 1] and card 2 is added
    // last, so the list is [3, 2] where it began as [2, 3].
    const back = swapCards(swapped.primaryAccount, swapped.paymentAccounts, a);
    expect(back.paymentAccounts.map((account) => account.id)).toEqual([3, 2]);
  });
});

describe('the reactivation request', () => {
  const token: CreditCardToken = { nonce: 'n', billingAddress: {} as never };
  const saved = savedCardPayment({ id: 77, paymentAccountType: 1 });

  // The plan's id becomes signupOptionId throughout. The campaign name is taken from campaign, so
  // spring is sent even though the plan also holds a campaignUrlName of x. A code goes out as
  // storedValue, and its null campaign does not appear in the body.
  it.each([
    ['a grid plan of the plain path', { id: 5 }, saved, { signupOptionId: 5, ...saved }],
    [
      'a grid plan of a campaign',
      { id: 5, campaign: 'spring', campaignUrlName: 'x' },
      { creditCardToken: token },
      { signupOptionId: 5, campaignUrlName: 'spring', creditCardToken: token },
    ],
    [
      'a redeemed code',
      { id: 2021, code: 'ZK3M-5150-BACK', campaign: null },
      saved,
      { signupOptionId: 2021, storedValue: 'ZK3M-5150-BACK', ...saved },
    ],
    [
      'held service time',
      { id: 2021, autoSelectExistingServiceTime: true, campaign: 'spring' },
      saved,
      { signupOptionId: 2021, hasExistingServiceTime: true, campaignUrlName: 'spring', ...saved },
    ],
  ])('for %s carries only what the plan has and one way to pay', (_name, plan, payment, body) => {
    // The whole body is compared, so a value the plan does not have, or a second way to pay, would
    // fail the row.
    expect(reactivateRequest(plan as never, payment)).toEqual(body);
  });

  it('names a saved card by its id and numeric type', () => {
    // The id can be a text as well as a number, and it is passed on unchanged.
    expect(savedCardPayment({ id: 'c9', paymentAccountType: 1 })).toEqual({
      paymentAccountId: { accountId: 'c9', accountType: 1 },
    });
  });
});

describe('"Charged" on the reactivation confirmation', () => {
  const usd = (amount: number) => ({ amount, currency: { isoCode: 'USD', symbol: '$' } });
  // The formatter is handed in, so the expected texts do not depend on a locale or on the app's
  // currency settings.
  const price = (money: { amount: number } | null | undefined) => `$${money?.amount.toFixed(2)}`;

  it.each([
    ['a 30-day trial', { freeTrialDays: 30, prepaidMonths: 0 }, 'Free for 30 days'],
    [
      'one free prepaid month',
      { freeTrialDays: 0, prepaidMonths: 1, prepaidPurchasePrice: usd(0) },
      'Free for first 1 Month',
    ],
    [
      'three paid months, ending in " tax " with its blank',
      {
        freeTrialDays: 0,
        prepaidMonths: 3,
        prepaidPurchasePrice: usd(53.97),
        prepaidPurchaseTax: usd(4.45),
      },
      '3 Months for $53.97 plus $4.45 tax ',
    ],
  ])('for %s', (_name, result, text) => {
    // The match is exact, including the closing blank in the paid row. There 53.97 and 4.45 are
    // formatted separately and not added up, while a prepaid price of 0 switches the wording to
    // free.
    expect(reactivationCharged(result, price)).toBe(text);
  });
});
