import {
  AbstractControl,
  FormControl,
  FormGroup,
  Validators,
  type ValidatorFn,
} from '@angular/forms';
import { CustomValidators } from '../../../core/api/custom-validators';

export type EmailFormGroup = FormGroup<{
  email: FormControl<string>;
  password: FormControl<string>;
  confirmedPassword: FormControl<string>;
}>;

// Plain length checks: blanks are allowed here, unlike the sign-up password rule. The 12-character
// cap is the backend's own.
// Our own check: the forms layer's length checks would land in the first load.
const passwordLength: ValidatorFn = (control: AbstractControl<string>) => {
  const length = control.value?.length ?? 0;
  return length === 0 || (length >= 6 && length <= 12)
    ? null
    : { passwordLength: { min: 6, max: 12, actual: length } };
};
const passwordRules = () => [Validators.required, passwordLength];

/** Empties both passwords and marks them untouched, with the member's e-mail. */
export function refillEmailForm(form: EmailFormGroup, email: string | null | undefined): void {
  form.reset({ email: email ?? '', password: '', confirmedPassword: '' });
}

/**
 * The e-mail and password form. The confirmation is checked again whenever the password changes,
 * so a password edited after a matching confirmation makes the form invalid again.
 */
export function emailForm(): EmailFormGroup {
  const form: EmailFormGroup = new FormGroup({
    email: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.email],
    }),
    password: new FormControl('', { nonNullable: true, validators: passwordRules() }),
    confirmedPassword: new FormControl('', {
      nonNullable: true,
      validators: [...passwordRules(), CustomValidators.mismatchValidator('password')],
    }),
  });
  // The group's value is current only once the password's own change has reached it; the
  // confirmation is checked again then, quietly, so that no change loops back here.
  let password = form.controls.password.value;
  form.valueChanges.subscribe(() => {
    if (form.controls.password.value !== password) {
      password = form.controls.password.value;
      form.controls.confirmedPassword.updateValueAndValidity({ emitEvent: false });
    }
  });
  return form;
}
