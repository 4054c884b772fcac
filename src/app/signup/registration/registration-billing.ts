import type { Address } from '../../core/stores/member-records';
import type { Money } from '../../core/stores/product-records';
import { withoutEmptyFields } from '../../core/stores/checkout-records';
import type {
  ChosenPlan,
  CreateRenterRequest,
  CreditCardToken,
  FlowBilling,
} from '../../core/stores/signup-records';
import type { CardEntryPlan } from '../../checkout/payment/card-entry-request';

/** What the billing step hands the card entry as its plan, and what CreateRenter is built from. */
export interface BillingPlan extends CardEntryPlan {
  adCampaignReferral?: ChosenPlan['adCampaign'] & CardEntryPlan['adCampaignReferral'];
  promoCode?: string | null;
  planId: ChosenPlan['id'];
  storedValueCode?: string;
  isFreeTrial: boolean;
  freeTrialDays?: number;
  /** `Money` for a membership plan; plain dollars for a plan paid by a code. */
  planPrice?: Money | number;
}

export type LegalText = 'trial' | 'paid' | 'code';

export function billingPlan(plan: ChosenPlan): BillingPlan {
  const trialDays = plan.numberOfTrialDays ?? 0;
  const price = (plan.code || trialDays > 0 ? plan.monthlyCost : plan.normalMonthlyCost) as
    Money | number | undefined;
  return {
    adCampaignReferral: plan.adCampaign as BillingPlan['adCampaignReferral'],
    promoCode: plan.promoCode,
    planId: plan.id,
    ...(plan.code ? { storedValueCode: plan.code } : {}),
    isFreeTrial: trialDays > 0,
    freeTrialDays: plan.numberOfTrialDays,
    planPrice: price,
  };
}

/** Only a whole address pre-fills the card form; names alone leave it empty. */
export function billingAddressOf(billing: FlowBilling | null): Address | null {
  return billing && 'street' in billing && billing.street ? billing : null;
}

export function legalTextOf(plan: Pick<BillingPlan, 'isFreeTrial' | 'storedValueCode'>): LegalText {
  if (plan.isFreeTrial) {
    return 'trial';
  }
  return plan.storedValueCode ? 'code' : 'paid';
}

/** The backend refuses null fields, so what the plan lacks stays out of the body. */
export function createRenterRequest(
  plan: BillingPlan,
  creditCardToken: CreditCardToken,
): CreateRenterRequest {
  return withoutEmptyFields({
    adCampaignReferral: plan.adCampaignReferral as CreateRenterRequest['adCampaignReferral'],
    promoCode: plan.promoCode,
    signupOptionId: plan.planId,
    storedValueCode: plan.storedValueCode,
    creditCardToken,
  }) as CreateRenterRequest;
}
