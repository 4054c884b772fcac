import { FormControl, FormGroup, Validators } from '@angular/forms';
import { CustomValidators } from '../../core/api/custom-validators';
import type {
  PersonalInfoRequest,
  PersonalInfoRequestType,
} from '../../core/stores/signup-records';

/** Which statement page hosts the form; anything else counts as the do-not-sell page. */
export type PrivacyRequestPage = 'DO_NOT_SELL' | 'CONSUMER_REQUEST';

export interface RequestTypeChoice {
  value: PersonalInfoRequestType;
  label: string;
  explanation: string;
}

/** The consumer-request page's choices, in the order it lists and offers them. */
export const REQUEST_TYPE_CHOICES: readonly RequestTypeChoice[] = [
  {
    value: 'DataPortability',
    label: 'Disclosure',
    explanation:
      'Disclosure: To know whether your personal information has been sold, shared or disclosed, and to whom.',
  },
  {
    value: 'DataSubjectAccess',
    label: 'Access',
    explanation: 'Access: To know what information we have collected about you.',
  },
  {
    value: 'OptOut',
    label: 'Opt-out',
    explanation: 'Opt-out: Limit certain information from being shared about you.',
  },
  {
    value: 'Deletion',
    label: 'Deletion',
    explanation: 'Deletion: To delete information that we have collected about you.',
  },
  {
    value: 'Correction',
    label: 'Correction',
    explanation: 'Correction: To correct inaccurate information that we have about you.',
  },
];

/** What the description's placeholder promises; the field holds no more. */
export const DESCRIPTION_MAX_LENGTH = 2000;

export const THANK_YOU =
  'Thank you for submitting your request. We will be in contact with you soon.';

const text = (initial = '', validators = [Validators.required]) =>
  new FormControl(initial, { nonNullable: true, validators });

/**
 * The request form, preset for `page` once. Its controls are non-nullable, so a reset returns
 * them to these values: the do-not-sell page keeps its request type for a second request.
 */
export function privacyRequestForm(page: PrivacyRequestPage | null | undefined) {
  const consumerRequest = page === 'CONSUMER_REQUEST';
  return new FormGroup({
    requestType: text(consumerRequest ? '' : 'DoNotSell'),
    firstName: text(),
    lastName: text(),
    emailAddress: text('', [Validators.required, CustomValidators.emailValidator]),
    state: text(),
    phoneNumber: text('', [Validators.required, CustomValidators.phoneNumberValidator]),
    description: text('', [Validators.maxLength(DESCRIPTION_MAX_LENGTH)]),
  });
}

export type PrivacyRequestForm = ReturnType<typeof privacyRequestForm>;

/** All seven fields as text, the hidden ones included. */
export function privacyRequestBody(form: PrivacyRequestForm): PersonalInfoRequest {
  const value = form.getRawValue();
  return { ...value, requestType: value.requestType as PersonalInfoRequestType };
}
