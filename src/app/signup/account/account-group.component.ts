import { Component, input } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { CustomValidators } from '../../core/api/custom-validators';

export const PASSWORD_MIN_LENGTH = 6;
export const PASSWORD_MAX_LENGTH = 12;

export type AccountGroup = FormGroup<{
  email: FormControl<string>;
  password: FormControl<string>;
}>;

/** The e-mail and password rules every account form shares. */
export function accountControls(): { email: FormControl<string>; password: FormControl<string> } {
  return {
    email: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, CustomValidators.emailValidator],
    }),
    password: new FormControl('', {
      nonNullable: true,
      validators: [
        Validators.required,
        CustomValidators.passwordValidator,
        Validators.minLength(PASSWORD_MIN_LENGTH),
        Validators.maxLength(PASSWORD_MAX_LENGTH),
      ],
    }),
  };
}

/**
 * The two account fields of a group. The error text shows once the field has been left; the kit
 * copies the touched class late, so it is bound to the control itself.
 */
@Component({
  selector: 'app-account-fields',
  standalone: false,
  template: `
    <ng-container [formGroup]="group()">
      <ion-input
        class="account-fields__field"
        appTouchedClass
        formControlName="email"
        type="email"
        inputmode="email"
        autocomplete="email"
        autocapitalize="off"
        [spellcheck]="false"
        [required]="true"
        label="Email *"
        labelPlacement="floating"
        errorText="Invalid email"
      />
      <ion-input
        class="account-fields__field"
        appTouchedClass
        formControlName="password"
        type="password"
        autocomplete="new-password"
        [required]="true"
        [counter]="true"
        [maxlength]="maxLength"
        label="Password (6-12 characters and no spaces) *"
        labelPlacement="floating"
        errorText="Invalid password"
      />
    </ng-container>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 8px;
    }
  `,
})
export class AccountFieldsComponent {
  /** Any group holding `email` and `password`, and perhaps more. */
  readonly group = input.required<FormGroup>();
  readonly maxLength = PASSWORD_MAX_LENGTH;
}

/** E-mail and password as a group the host adds to its own form once its view is ready. */
@Component({
  selector: 'app-account-group',
  standalone: false,
  template: `<app-account-fields [group]="accountGroup" />`,
})
export class AccountGroupComponent {
  readonly accountGroup: AccountGroup = new FormGroup(accountControls());
}
