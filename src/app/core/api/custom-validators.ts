/**
 * The shared form validators.
 *
 * Four check a control's text against an anchored pattern (an empty value passes, emptiness is
 * left to the required validator), two compare two controls, and one makes another validator
 * conditional. Each reports its failure under an error key of its own.
 */
import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/**
 * E-mail: dot-separated atoms, or a local part between doubled double quotes ("" is part of the
 * pattern, so a local part in single double quotes is refused), "@", and a domain of at least two
 * labels of letters and digits with single inner hyphens.
 */
export const EMAIL_PATTERN =
  /^(([-!#$%&'+\/=^~`{|}\w]+(\.[-!#$%&'+\/=^~`{|}\w]+)*)|(""[^""]+""))@[0-9A-Za-z]+(-[0-9A-Za-z]+)*(\.[0-9A-Za-z]+(-[0-9A-Za-z]+)*)+$/;

/** Password: 6 to 12 characters, none of them white space. */
export const PASSWORD_PATTERN = /^[\w\S]{6,12}$/;

/** ZIP code: five digits, optionally "-" and four digits. */
export const ZIP_CODE_PATTERN = /^\d{5}(-\d{4})?$/;

/** A North American phone number with an optional extension. */
export const PHONE_NUMBER_PATTERN =
  /^(\+?1)?([0-9]{3}|\([0-9]{3}\))[ -]?[0-9]{3}-?[0-9]{4}( [eE][xX][tT]?(\.| |\. )[0-9]{1,5})?$/;

/** No value, or the empty text (or an empty list). */
function isEmptyValue(value: unknown): boolean {
  return (
    value === null ||
    value === undefined ||
    ((typeof value === 'string' || Array.isArray(value)) && value.length === 0)
  );
}

function patternValidator(pattern: RegExp, errorKey: string): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const value: unknown = control.value;
    if (isEmptyValue(value) || pattern.test(String(value))) {
      return null;
    }
    return { [errorKey]: { valid: false } };
  };
}

export class CustomValidators {
  /** Error key `emailPattern`, detail {valid: false}. */
  static readonly emailValidator: ValidatorFn = patternValidator(EMAIL_PATTERN, 'emailPattern');

  /** Error key `passwordPattern`, detail {valid: false}. */
  static readonly passwordValidator: ValidatorFn = patternValidator(
    PASSWORD_PATTERN,
    'passwordPattern',
  );

  /** Error key `zipCodePattern`, detail {valid: false}. */
  static readonly zipCodeValidator: ValidatorFn = patternValidator(
    ZIP_CODE_PATTERN,
    'zipCodePattern',
  );

  /** Error key `phoneNumberPattern`, detail {valid: false}. */
  static readonly phoneNumberValidator: ValidatorFn = patternValidator(
    PHONE_NUMBER_PATTERN,
    'phoneNumberPattern',
  );

  /**
   * A control validator that compares the control's value, by strict equality, with the value of
   * `field` in the value of the control's root form; unequal gives `mismatch` {isValid: false}.
   */
  static mismatchValidator(field: string): ValidatorFn {
    return (control: AbstractControl): ValidationErrors | null => {
      const rootValue: unknown = control.root.value;
      const other =
        typeof rootValue === 'object' && rootValue !== null
          ? (rootValue as Record<string, unknown>)[field]
          : undefined;
      return control.value === other ? null : { mismatch: { isValid: false } };
    };
  }

  /**
   * A group validator; the group itself always stays valid. When both controls exist and their
   * values differ, it sets `confirmation` true on the confirmation control (replacing that
   * control's other errors until it is next validated). Otherwise it clears `confirmation` from
   * the confirmation control by re-validating that control alone (not the group), so that its own
   * validators decide its state again.
   */
  static confirmationValidator(field: string, confirmField: string): ValidatorFn {
    return (group: AbstractControl): ValidationErrors | null => {
      const control = group.get(field);
      const confirmation = group.get(confirmField);
      if (control && confirmation && control.value !== confirmation.value) {
        confirmation.setErrors({ confirmation: true });
      } else if (confirmation) {
        if (confirmation.hasError('confirmation')) {
          const others: ValidationErrors = { ...confirmation.errors };
          delete others['confirmation'];
          confirmation.setErrors(Object.keys(others).length > 0 ? others : null, {
            emitEvent: false,
          });
        }
        confirmation.updateValueAndValidity({ onlySelf: true });
      }
      return null;
    };
  }

  /**
   * A control validator that runs `validator` only while the control belongs to a parent group
   * and `condition()` gives true; otherwise it reports nothing.
   */
  static conditionalValidator(condition: () => boolean, validator: ValidatorFn): ValidatorFn {
    return (control: AbstractControl): ValidationErrors | null => {
      if (control.parent && condition()) {
        return validator(control);
      }
      return null;
    };
  }
}
