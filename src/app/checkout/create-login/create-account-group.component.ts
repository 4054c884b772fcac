import { Component, input } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { SurveyAnswer } from '../../core/stores/signup-records';
import { accountControls } from '../../signup/account/account-group.component';

export type CreateAccountGroup = FormGroup<{
  email: FormControl<string>;
  password: FormControl<string>;
  survey: FormControl<string>;
  terms: FormControl<boolean>;
}>;

export function createAccountGroup(): CreateAccountGroup {
  return new FormGroup({
    ...accountControls(),
    survey: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    terms: new FormControl(false, { nonNullable: true, validators: [Validators.requiredTrue] }),
  });
}

/** E-mail, password, the survey and the terms of the checkout's account creation. */
@Component({
  selector: 'app-create-account-group',
  standalone: false,
  templateUrl: './create-account-group.component.html',
  styleUrl: './create-account-group.component.scss',
})
export class CreateAccountGroupComponent {
  readonly createAccount: CreateAccountGroup = createAccountGroup();
  /** Null until the answers have arrived; the select stays away until then. */
  readonly surveyAnswers = input<readonly SurveyAnswer[] | null>(null);
}
