/*
 * Checks when the e-mail and password form is valid and how it is refilled. The filled helper
 * types values in a chosen order, because the confirmation is compared with a password that may be
 * entered or changed after it. The table covers the length limits, the e-mail rules and that
 * order; the other tests look at the mismatch error itself and at the state after a refill.
 */
import { describe, expect, it } from 'vitest';
import { emailForm, refillEmailForm } from './email-form';

/**
 * Its keys limit the entries to the names of the form's three controls.
 */
type Entry = { email?: string; password?: string; confirmedPassword?: string };

/** Fills the fields one at a time in the given order, as a member types them. */
function filled(entries: [field: keyof Entry, value: string][]) {
  // Entries are pairs in a list, not one object, so a field can be typed twice, as in the case of
  // the changed password.
  const form = emailForm();
  for (const [field, value] of entries) {
    // Each setValue sends its own change through the form, which is what makes the form check the
    // confirmation again.
    form.controls[field].setValue(value);
  }
  return form;
}

/**
 * Five letters and a blank make 6, the shortest length allowed.
 */
const six = 'abc de';
/**
 * 6 letters, a blank and 5 letters make 12, the longest allowed; one more letter in the table
 * gives 13.
 */
const twelve = 'abcdef ghijk';

describe('the e-mail and password form', () => {
  // Both password fields hold the same value in the length cases, so a wrong result there comes
  // from the length and not from a mismatch.
  it.each<[string, [keyof Entry, string][], boolean]>([
    [
      '5 characters',
      [
        ['email', 'a@b.example'],
        ['password', 'abcde'],
        ['confirmedPassword', 'abcde'],
      ],
      false,
    ],
    [
      '6 characters, a blank among them',
      [
        ['email', 'a@b.example'],
        ['password', six],
        ['confirmedPassword', six],
      ],
      true,
    ],
    [
      '12 characters',
      [
        ['email', 'a@b.example'],
        ['password', twelve],
        ['confirmedPassword', twelve],
      ],
      true,
    ],
    [
      '13 characters',
      [
        ['email', 'a@b.example'],
        ['password', `${twelve}l`],
        ['confirmedPassword', `${twelve}l`],
      ],
      false,
    ],
    [
      'the confirmation typed first, the password after it',
      [
        ['email', 'a@b.example'],
        ['confirmedPassword', 'secret1'],
        ['password', 'secret1'],
      ],
      true,
    ],
    [
      'the password changed after a matching confirmation',
      [
        ['email', 'a@b.example'],
        ['password', 'secret1'],
        ['confirmedPassword', 'secret1'],
        ['password', 'secret2'],
      ],
      false,
    ],
    [
      'an e-mail ending right after its at sign',
      [
        ['email', 'a@'],
        ['password', 'secret1'],
        ['confirmedPassword', 'secret1'],
      ],
      false,
    ],
    [
      'an empty e-mail',
      [
        ['password', 'secret1'],
        ['confirmedPassword', 'secret1'],
      ],
      false,
    ],
    [
      'passwords that differ',
      [
        ['email', 'a@b.example'],
        ['password', 'secret1'],
        ['confirmedPassword', 'secret9'],
      ],
      false,
    ],
  ])('%s', (_case, entries, valid) => {
    expect(filled(entries).valid).toBe(valid);
  });

  it('marks the confirmation mismatched in both orders of typing, and clears it once they match', () => {
    const form = filled([
      ['password', 'secret1'],
      ['confirmedPassword', 'secret9'],
    ]);
    expect(form.controls.confirmedPassword.hasError('mismatch')).toBe(true);
    // Only the password changes here, yet the error on the confirmation must go, so the form has
    // to check that field again by itself.
    form.controls.password.setValue('secret9');
    expect(form.controls.confirmedPassword.hasError('mismatch')).toBe(false);
    // The reverse step: a password that moves away from a matching confirmation brings the error
    // back.
    form.controls.password.setValue('secret1');
    expect(form.controls.confirmedPassword.hasError('mismatch')).toBe(true);
  });

  it('a refill takes the e-mail, empties both passwords and marks them untouched', () => {
    const form = filled([
      ['email', 'old@b.example'],
      ['password', 'secret1'],
      ['confirmedPassword', 'secret9'],
    ]);
    // Touched beforehand, so the check after the refill shows that the mark was really removed.
    form.controls.confirmedPassword.markAsTouched();
    refillEmailForm(form, 'new@b.example');
    // The refill also replaces the old e-mail and does not merely clear the passwords.
    expect(form.getRawValue()).toEqual({
      email: 'new@b.example',
      password: '',
      confirmedPassword: '',
    });
    expect(form.controls.confirmedPassword.touched).toBe(false);
    expect(form.controls.password.touched).toBe(false);
  });
});
