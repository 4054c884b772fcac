import { FormControl, FormGroup, Validators } from '@angular/forms';
import { CustomValidators } from '../../../core/api/custom-validators';

export type EmailFormGroup = FormGroup<{
  email: FormControl<string>;
  password: FormControl<string>;
  confirmedPassword: FormControl<string>;
}>;

// Plain length checks: blanks are allowed here, unlike the sign-up password rule. The 12-character
// cap is the backend's own.
const passwordRules = () => [
  Validators.required,
  Validators.minLength(6),
  Validators.maxLength(12),
];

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
