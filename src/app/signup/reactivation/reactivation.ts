import type { PaymentAccount, PlanOptionGroup } from '../../core/stores/member-records';
import { flattenPlanOptions } from '../../core/stores/member-records';
import { withoutEmptyFields } from '../../core/stores/checkout-records';
import type {
  ChosenPlan,
  CodeRedemptionPlan,
  CreditCardToken,
  PaymentOptionsResponse,
  ReactivateRenterRequest,
  ReactivationPlansResponse,
  RenterResult,
} from '../../core/stores/signup-records';
import type { Money } from '../../core/stores/product-records';
import { chargedText } from '../registration/registration-confirmation';
import type { StoredValuePlan } from '../shared/stored-value-plan';

/** The service time a member still holds, as the plan card shows it and the flow keeps it. */
export interface ServiceTimePlan extends StoredValuePlan {
  name?: string;
  monthsOfExistingServiceTimeExpiration?: string | null;
  autoSelectExistingServiceTime?: boolean;
  campaign?: string | null;
}

/** What the plans page shows: the options answer with its campaign, or a redeemed code's plan. */
export interface ReactivationOptions extends StoredValuePlan {
  membershipOptions?: PlanOptionGroup[];
  autoSelectExistingServiceTime?: boolean;
  existingServiceTimePlan?: ServiceTimePlan | null;
  monthsOfExistingServiceTimeExpiration?: string | null;
  title?: string;
  subtitle?: string;
  campaign?: string | null;
  code?: string;
  monthsRemaining?: number;
  plans?: ChosenPlan[];
}

/** The record a plan card hands back; each kind is stored as the flow's plan as it is. */
export type ReactivationPlan = ChosenPlan | ServiceTimePlan;

export interface ReactivationPaymentOptions {
  primaryAccount?: PaymentAccount;
  paymentAccounts: PaymentAccount[];
}

/** The navigation state the billing step hands the confirmation. */
export interface ReactivationConfirmationState {
  confirmation?: RenterResult;
  storedValueToRedeem?: string;
}

export const DEFAULT_TITLE = 'Reactivate My Membership';

/** Every group's prepaid options, in order, with the group's values over the option's own. */
export function getOptions(options: Pick<ReactivationOptions, 'membershipOptions' | 'campaign'>) {
  return (options.membershipOptions ?? []).flatMap((group: PlanOptionGroup) =>
    flattenPlanOptions(group, group.prepaidOptions ?? []).map((plan): ChosenPlan => ({
      ...plan,
      name: group.name,
      campaign: options.campaign,
    })),
  );
}

/**
 * The record the page shows. Service time also carries its own flag and the campaign, so the
 * request built from the stored plan says that time is being used and under which campaign.
 */
export function shownOptions(
  record: ReactivationPlansResponse | CodeRedemptionPlan,
  campaign: string | null,
): ReactivationOptions {
  const code = typeof record['code'] === 'string' && record['code'] !== '';
  const shown: ReactivationOptions = code
    ? { ...(record as ReactivationOptions) }
    : { ...(record as ReactivationOptions), campaign };
  if (shown.autoSelectExistingServiceTime === true && shown.existingServiceTimePlan) {
    shown.existingServiceTimePlan = {
      ...shown.existingServiceTimePlan,
      monthsOfExistingServiceTime: shown.monthsOfExistingServiceTime,
      monthsOfExistingServiceTimeExpiration: shown.monthsOfExistingServiceTimeExpiration,
      autoSelectExistingServiceTime: true,
      ...(campaign ? { campaign } : {}),
    };
  } else if (shown.code) {
    shown.monthsOfExistingServiceTime = shown.monthsRemaining;
  } else {
    shown.plans = getOptions(shown);
  }
  return shown;
}

/** Expired cards are never offered; without a usable current card the first other one leads. */
export function paymentOptionsOf(answer: PaymentOptionsResponse): ReactivationPaymentOptions {
  const current = answer.currentOrDefault;
  const others = (answer.paymentAccounts ?? []).filter((card) => card.isExpired !== true);
  if (current && current.isExpired !== true) {
    return { primaryAccount: current, paymentAccounts: others };
  }
  const [first, ...rest] = others;
  return first ? { primaryAccount: first, paymentAccounts: rest } : { paymentAccounts: [] };
}

/** The chosen card leads; the card it replaces goes to the end of the others. */
export function swapCards(
  primary: PaymentAccount | undefined,
  others: readonly PaymentAccount[],
  chosen: PaymentAccount,
): ReactivationPaymentOptions {
  const rest = others.filter((card) => String(card.id) !== String(chosen.id));
  return { primaryAccount: chosen, paymentAccounts: primary ? [...rest, primary] : rest };
}

type Payment =
  | { paymentAccountId: NonNullable<ReactivateRenterRequest['paymentAccountId']> }
  | { creditCardToken: CreditCardToken };

/** Exactly one way to pay; what the plan lacks stays out of the body. */
export function reactivateRequest(
  plan: ReactivationPlan,
  payment: Payment,
): ReactivateRenterRequest {
  const fields = plan as ServiceTimePlan & ChosenPlan;
  return withoutEmptyFields({
    signupOptionId: fields.id,
    campaignUrlName: fields.campaign,
    hasExistingServiceTime: fields.autoSelectExistingServiceTime,
    storedValue: fields.code,
    ...payment,
  }) as ReactivateRenterRequest;
}

export function savedCardPayment(card: PaymentAccount): Payment {
  return {
    paymentAccountId: { accountId: card.id, accountType: Number(card.paymentAccountType) },
  };
}

/** Sign-up's "Charged" text; here the paid form ends in " tax " with its trailing blank. */
export function reactivationCharged(
  result: Parameters<typeof chargedText>[0],
  price: (money: Money | null | undefined) => string,
): string {
  const text = chargedText(result, price);
  return text.endsWith(' tax') ? `${text} ` : text;
}
