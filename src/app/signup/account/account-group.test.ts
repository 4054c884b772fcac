/*
 * Fills a fresh group from `accountControls` with an e-mail and a password and compares the names
 * of the failing rules per field. The rows pin which rules fire together, for example that five
 * characters break both the length and the pattern rule.
 */
import { FormGroup } from '@angular/forms';

import { accountControls } from './account-group.component';

describe('account controls', () => {
  const errorsOf = (email: string, password: string) => {
    const group = new FormGroup(accountControls());
    group.setValue({ email, password });
    // A valid control has `errors` null, which becomes an empty list here.
    return {
      email: Object.keys(group.controls.email.errors ?? {}),
      password: Object.keys(group.controls.password.errors ?? {}),
    };
  };

  it.each([
    ['both valid', 'first.last-name@mail.my-host.example', 'pässwörd!', [], []],
    ['both empty: only the required rule', '', '', ['required'], ['required']],
    ['two dots in the local part', 'a..b@host.example', 'secret', ['emailPattern'], []],
    ['a single-label domain', 'a@localhost', 'secret', ['emailPattern'], []],
    ['five characters', 'a@host.example', 'five5', [], ['minlength', 'passwordPattern']],
    [
      'thirteen characters',
      'a@host.example',
      'thirteen-char',
      [],
      ['maxlength', 'passwordPattern'],
    ],
    ['a blank inside', 'a@host.example', 'has blank', [], ['passwordPattern']],
  ])('%s', (_name, email, password, emailErrors, passwordErrors) => {
    const errors = errorsOf(email, password);
    // Sorted because the order of the keys follows the validators, which is not under test; the
    // copy leaves the table's row unchanged.
    expect(errors.email.sort()).toEqual([...emailErrors].sort());
    expect(errors.password.sort()).toEqual([...passwordErrors].sort());
  });
});
