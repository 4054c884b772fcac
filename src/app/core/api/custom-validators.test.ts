/*
 * Checks the form validators by what they return or leave on Angular controls. The pattern
 * validators share two helpers that call a validator on a throwaway control, and a table that runs
 * the same emptiness and error key checks on the four of them. The validators that depend on a
 * parent or another control are tested mostly inside form groups, where order matters: a control
 * runs its validators when it is built, before it has a parent, and joining a group does not run
 * them again. Hence the calls that set a value or re-validate before errors are read.
 */
import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';

import { CustomValidators } from './custom-validators';

/**
 * Calls the validator directly on a control that has none installed, so the result is the
 * validator's own return value and not errors merged by Angular.
 */
function errorsOf(validator: ValidatorFn, value: unknown) {
  return validator(new FormControl(value));
}

function expectAccepts(validator: ValidatorFn, values: unknown[]): void {
  for (const value of values) {
    // The message names the failing value. JSON.stringify puts quotes round texts and escapes tabs
    // and line breaks, so values that differ only in white space can be told apart.
    expect(errorsOf(validator, value), `should accept ${JSON.stringify(value)}`).toBeNull();
  }
}

function expectRefuses(validator: ValidatorFn, key: string, values: unknown[]): void {
  for (const value of values) {
    // toEqual compares the whole error object, so an additional key or another detail than {valid:
    // false} fails as well.
    expect(errorsOf(validator, value), `should refuse ${JSON.stringify(value)}`).toEqual({
      [key]: { valid: false },
    });
  }
}

describe('CustomValidators pattern validators', () => {
  // Each row holds the describe title, the validator and its error key. A row added here gets the
  // three shared tests below; the accepted and refused texts need a describe block of their own.
  const patternValidators: [string, ValidatorFn, string][] = [
    ['emailValidator', CustomValidators.emailValidator, 'emailPattern'],
    ['passwordValidator', CustomValidators.passwordValidator, 'passwordPattern'],
    ['zipCodeValidator', CustomValidators.zipCodeValidator, 'zipCodePattern'],
    ['phoneNumberValidator', CustomValidators.phoneNumberValidator, 'phoneNumberPattern'],
  ];

  for (const [name, validator, key] of patternValidators) {
    describe(name, () => {
      it('lets an empty value pass', () => {
        expectAccepts(validator, ['', null, undefined]);
      });

      // Angular merges the errors of both validators into one object. If the pattern validator
      // also reported the empty text, a second key would stand beside required and a form would
      // show two messages for one empty field.
      it(`reports only "required" beside the required validator on an empty control`, () => {
        const control = new FormControl('', [Validators.required, validator]);
        expect(control.errors).toEqual({ required: true });
      });

      it(`reports "${key}" with {valid: false}`, () => {
        // One text serves all four rows: it has no "@", is longer than 12 characters, contains
        // blanks and starts with letters, so each pattern refuses it. The errors are there without
        // a setValue because the control validates its initial value.
        const control = new FormControl('not valid at all, certainly ' + ' '.repeat(3), validator);
        expect(control.errors).toEqual({ [key]: { valid: false } });
      });
    });
  }

  describe('emailValidator', () => {
    const v = CustomValidators.emailValidator;

    it('accepts ordinary addresses, capitals anywhere, apostrophes and plus signs', () => {
      expectAccepts(v, [
        'member@zentrik.com',
        'Member.Name@Zentrik.COM',
        "o'brien@example.com",
        'first+tag@example.co.uk',
        'a_b-c@mail-host.example.org',
        "!#$%&'+/=^~`{|}@example.com",
        'x@a.b',
        'user@123.456',
        'a.b.c@sub.domain.example',
        'user@my-mail-host.com',
      ]);
    });

    // Between the doubled quotes anything but a double quote may stand, including blanks and "@".
    // In the second text the "@" after "a" belongs to the local part, and the one after the
    // closing quotes starts the domain.
    it('accepts a local part between doubled double quotes', () => {
      expectAccepts(v, ['""john doe""@example.com', '""a@b""@example.com']);
    });

    // The double quote is not among the characters of an atom, and the quoted form needs two of
    // them on each side, so neither alternative matches.
    it('refuses a local part in single double quotes', () => {
      expectRefuses(v, 'emailPattern', ['"john doe"@example.com', '"john"@example.com']);
    });

    it('refuses an asterisk or a question mark in the local part', () => {
      expectRefuses(v, 'emailPattern', ['first*last@example.com', 'what?@example.com']);
    });

    // An atom needs at least one character and a dot must stand between two atoms. In "mem..ber"
    // nothing stands between the dots, so the match fails there.
    it('refuses empty atoms: leading, trailing or doubled dots', () => {
      expectRefuses(v, 'emailPattern', [
        '.member@example.com',
        'member.@example.com',
        'mem..ber@example.com',
      ]);
    });

    it('refuses a domain without a dot', () => {
      expectRefuses(v, 'emailPattern', ['member@localhost', 'member@example']);
    });

    // After a hyphen the pattern demands a letter or digit before the next hyphen or dot.
    // "exa--mple" therefore stops matching at its second hyphen.
    it('refuses domain labels with a leading or trailing hyphen, or two hyphens in a row', () => {
      expectRefuses(v, 'emailPattern', [
        'member@-example.com',
        'member@example-.com',
        'member@exa--mple.com',
        'member@example.-com',
      ]);
    });

    // The underscore is allowed in the local part through \w but is absent from the domain's
    // characters. The value is matched untrimmed, so a blank at either end is enough for a
    // refusal.
    it('refuses underscores in the domain, blanks, and missing parts', () => {
      expectRefuses(v, 'emailPattern', [
        'member@mail_host.com',
        'member @example.com',
        ' member@example.com',
        'member@example.com ',
        '@example.com',
        'member@',
        'member',
        'member@example.com.',
        'a@b@example.com',
      ]);
    });
  });

  describe('passwordValidator', () => {
    const v = CustomValidators.passwordValidator;

    it('accepts 6 to 12 visible characters of any kind', () => {
      // The first two texts have 6 and 12 characters, the two limits. The last shows that letters
      // outside ASCII count, since the pattern only excludes white space.
      expectAccepts(v, ['abcdef', 'abcdefghijkl', 'Pa$$w0rd!', '123456', '!@#$%^&*()_+', 'ÄÖÜäöü']);
    });

    it('refuses 5 and 13 characters', () => {
      expectRefuses(v, 'passwordPattern', ['abcde', 'abcdefghijklm']);
    });

    it('refuses a blank or other white space anywhere', () => {
      // These texts have 6 or 7 characters, so their length is in range and the white space alone
      // causes the refusal. Six blanks are not an empty value, so they do reach the pattern.
      expectRefuses(v, 'passwordPattern', [
        ' abcdef',
        'abcdef ',
        'abc def',
        'abc\tdef',
        'abc\ndef',
        '      ',
      ]);
    });
  });

  describe('zipCodeValidator', () => {
    const v = CustomValidators.zipCodeValidator;

    // Only the form is checked, not whether the code exists, which is why "00000" passes.
    it('accepts five digits, optionally followed by "-" and four digits', () => {
      expectAccepts(v, ['12345', '12345-6789', '00000']);
    });

    // The four additional digits are accepted only after a hyphen, so nine digits in a row fail
    // even though the digit count fits, and "12345-67890" fails on its tenth digit.
    it('refuses four or six digits, ZIP+4 with three digits, a blank for the hyphen', () => {
      expectRefuses(v, 'zipCodePattern', [
        '1234',
        '123456',
        '12345-678',
        '12345 6789',
        '12345-67890',
        '123456789',
        'abcde',
        ' 12345',
      ]);
    });
  });

  describe('phoneNumberValidator', () => {
    const v = CustomValidators.phoneNumberValidator;

    // The two separators are optional independently of each other. "555 1234567" is read as 555, a
    // blank, 123, no hyphen, 4567, and "555123-4567" omits the first one instead.
    it('accepts ten digits together, with hyphens, or with the area code in parentheses', () => {
      expectAccepts(v, [
        '5551234567',
        '555-123-4567',
        '(555) 123-4567',
        '(555)123-4567',
        '555 123-4567',
        '555 1234567',
        '555123-4567',
      ]);
    });

    it('accepts a leading "1" or "+1" directly before the area code', () => {
      expectAccepts(v, ['15551234567', '+15551234567', '1(555) 123-4567', '+1555-123-4567']);
    });

    // After the number comes one blank, then "ex" with an optional "t", then a dot, a blank or a
    // dot and a blank, then one to five digits. "Ex 42" uses the form without "t".
    it('accepts an extension marked by "ex" or "ext" in any case', () => {
      expectAccepts(v, [
        '555-123-4567 ext.1234',
        '555-123-4567 ext 1',
        '555-123-4567 ext. 12345',
        '555-123-4567 EXT.99',
        '555-123-4567 Ex 42',
        '555-123-4567 eX. 42',
      ]);
    });

    // A blank is allowed in one place before the extension, after the area code. After "1" or "+1"
    // the area code must follow at once, and between the last two groups only a hyphen may stand.
    it('refuses dots, a blank after "+1" and a blank between the last two groups', () => {
      expectRefuses(v, 'phoneNumberPattern', [
        '555.123.4567',
        '+1 5551234567',
        '1 555-123-4567',
        '555-123 4567',
      ]);
    });

    // Each text breaks one part of the extension: the missing "e", the missing blank before it, a
    // sixth digit, no digits at all, or two blanks before the digit.
    it('refuses an extension marked by the letter x alone and other malformed extensions', () => {
      expectRefuses(v, 'phoneNumberPattern', [
        '555-123-4567 x123',
        '555-123-4567 x 123',
        '555-123-4567ext.123',
        '555-123-4567 ext.123456',
        '555-123-4567 ext',
        '555-123-4567 ext  1',
      ]);
    });

    // Eleven digits pass only when the first is the prefix 1, so "55512345678" fails. Parentheses
    // round the area code come as a pair or not at all.
    it('refuses wrong digit counts and other separators', () => {
      expectRefuses(v, 'phoneNumberPattern', [
        '555123456',
        '55512345678',
        '(555-123-4567',
        '555--123-4567',
        '555/123-4567',
        '+2555-123-4567',
      ]);
    });
  });
});

describe('CustomValidators.mismatchValidator', () => {
  // The repeat control is validated once while still without a parent. Its root is then itself and
  // its value a text, so it starts out with a mismatch error that stays until the next validation.
  function form(password: string, repeat: string) {
    return new FormGroup({
      password: new FormControl(password),
      passwordRepeat: new FormControl(repeat, CustomValidators.mismatchValidator('password')),
    });
  }

  it('reports mismatch {isValid: false} when the control differs from the root field', () => {
    const group = form('secret1', '');
    const repeat = group.controls.passwordRepeat;
    repeat.setValue('secret2');
    expect(repeat.errors).toEqual({ mismatch: { isValid: false } });
  });

  it('passes when the control equals the root field', () => {
    const group = form('secret1', '');
    const repeat = group.controls.passwordRepeat;
    // Setting the value after the group exists is what removes the mismatch left from
    // construction; with equal initial values alone the error would remain.
    repeat.setValue('secret1');
    expect(repeat.errors).toBeNull();
  });

  it('compares by strict equality', () => {
    const group = new FormGroup({
      count: new FormControl<number | string>(5),
      repeat: new FormControl<number | string>('5', CustomValidators.mismatchValidator('count')),
    });
    // Without this call the assertion would see the mismatch from construction, when no field
    // could be read. Now 5 is really compared with '5', which loose equality would let pass.
    group.controls.repeat.updateValueAndValidity();
    expect(group.controls.repeat.errors).toEqual({ mismatch: { isValid: false } });
  });

  // The direct parent's value has only the key "repeat", so a lookup there would give undefined
  // and report a mismatch even for equal texts. The second value shows that the root field really
  // is compared.
  it('reads the field from the root form, not only the direct parent', () => {
    const root = new FormGroup({
      password: new FormControl('abc123'),
      nested: new FormGroup({
        repeat: new FormControl('', CustomValidators.mismatchValidator('password')),
      }),
    });
    const repeat = root.controls.nested.controls.repeat;
    repeat.setValue('abc123');
    expect(repeat.errors).toBeNull();
    repeat.setValue('abc124');
    expect(repeat.errors).toEqual({ mismatch: { isValid: false } });
  });

  // Without a form the control is its own root. Its value 'x' is not an object, so there is no
  // field to read and 'x' is compared with undefined.
  it('reports mismatch for a control without a form when the value is set', () => {
    expect(CustomValidators.mismatchValidator('password')(new FormControl('x'))).toEqual({
      mismatch: { isValid: false },
    });
  });
});

describe('CustomValidators.confirmationValidator', () => {
  function form() {
    return new FormGroup(
      {
        password: new FormControl('', [Validators.required, CustomValidators.passwordValidator]),
        passwordConfirm: new FormControl('', Validators.required),
      },
      { validators: CustomValidators.confirmationValidator('password', 'passwordConfirm') },
    );
  }

  // Setting the confirmation first runs its own validators, which pass, and then the group
  // validator, which puts the error on that control. The group's own errors stay null, so a
  // template has to read this error from the confirmation control.
  it('typing a different confirmation marks only the confirmation control invalid', () => {
    const group = form();
    group.controls.password.setValue('secret12');
    group.controls.passwordConfirm.setValue('secret13');
    expect(group.controls.passwordConfirm.errors).toEqual({ confirmation: true });
    expect(group.controls.password.errors).toBeNull();
    expect(group.errors).toBeNull();
  });

  it('correcting the confirmation clears the error', () => {
    const group = form();
    group.controls.password.setValue('secret12');
    group.controls.passwordConfirm.setValue('secret13');
    group.controls.passwordConfirm.setValue('secret12');
    expect(group.controls.passwordConfirm.errors).toBeNull();
    expect(group.valid).toBe(true);
  });

  // Changing the password re-validates the password and the group but not the confirmation
  // control. The stale error goes only because the group validator removes it and re-validates
  // that control itself.
  it('correcting the password clears the error', () => {
    const group = form();
    group.controls.password.setValue('secret12');
    group.controls.passwordConfirm.setValue('secret13');
    group.controls.password.setValue('secret13');
    expect(group.controls.passwordConfirm.errors).toBeNull();
    expect(group.controls.password.errors).toBeNull();
    expect(group.valid).toBe(true);
  });

  // "short" has 5 of the 20 characters, so the control first gets a minlength error of its own.
  // The group validator runs afterwards, and its setErrors overwrites that error instead of adding
  // to it.
  it("replaces the confirmation control's other errors while the values differ", () => {
    const group = new FormGroup(
      {
        password: new FormControl('secret12'),
        passwordConfirm: new FormControl('', [Validators.required, Validators.minLength(20)]),
      },
      { validators: CustomValidators.confirmationValidator('password', 'passwordConfirm') },
    );
    group.controls.passwordConfirm.setValue('short');
    expect(group.controls.passwordConfirm.errors).toEqual({ confirmation: true });
  });

  it("after clearing, the confirmation control's own validators decide again", () => {
    const group = new FormGroup(
      {
        password: new FormControl('', Validators.required),
        passwordConfirm: new FormControl('', [Validators.required, Validators.minLength(3)]),
      },
      { validators: CustomValidators.confirmationValidator('password', 'passwordConfirm') },
    );
    group.controls.passwordConfirm.setValue('ab');
    expect(group.controls.passwordConfirm.errors).toEqual({ confirmation: true });
    // Both values are now "ab", so the confirmation error is removed and the control's own
    // validators run again. Two characters are fewer than three, and the minlength error hidden
    // until now appears.
    group.controls.password.setValue('ab');
    expect(group.controls.passwordConfirm.errors).toEqual({
      minlength: { requiredLength: 3, actualLength: 2 },
    });
  });

  // With no confirmation control neither branch applies. With only the confirmation control there
  // is nothing to compare, and the validator just lets that control validate itself.
  it('does nothing when a control is missing, and the group stays valid', () => {
    const validator = CustomValidators.confirmationValidator('password', 'passwordConfirm');
    const onlyPassword = new FormGroup({ password: new FormControl('abc') });
    expect(validator(onlyPassword)).toBeNull();
    const onlyConfirm = new FormGroup({ passwordConfirm: new FormControl('abc') });
    expect(validator(onlyConfirm)).toBeNull();
    expect(onlyConfirm.controls.passwordConfirm.errors).toBeNull();
  });

  // Both fields are empty and thus equal, so the group validator takes the branch that
  // re-validates the confirmation control. Without onlySelf that call would climb back to the
  // group and start its validators again, without end.
  it('re-validates the confirmation control alone, not the group', () => {
    const group = form();
    const groupValidator = vi.fn(() => null);
    group.addValidators(groupValidator);
    group.updateValueAndValidity();
    expect(groupValidator).toHaveBeenCalledTimes(1);
  });
});

describe('CustomValidators.conditionalValidator', () => {
  it('runs the validator only while the control has a parent and the condition holds', () => {
    // The condition reads this variable anew on each validation, but assigning it triggers none,
    // so the test re-validates after each change.
    let required = false;
    const zip = new FormControl(
      '',
      CustomValidators.conditionalValidator(
        () => required,
        Validators.compose([Validators.required, CustomValidators.zipCodeValidator])!,
      ),
    );
    expect(zip.errors).toBeNull();

    required = true;
    zip.updateValueAndValidity();
    expect(zip.errors).toBeNull(); // no parent yet

    // Building the group gives the control its parent but does not run the control's validators,
    // so the next line is needed before the error can appear.
    const group = new FormGroup({ zip });
    zip.updateValueAndValidity();
    expect(zip.errors).toEqual({ required: true });

    zip.setValue('1234');
    expect(zip.errors).toEqual({ zipCodePattern: { valid: false } });
    zip.setValue('12345');
    expect(zip.errors).toBeNull();
    expect(group.valid).toBe(true);

    zip.setValue('');
    required = false;
    zip.updateValueAndValidity();
    expect(zip.errors).toBeNull();
  });

  it('re-evaluates when a dependent control changes and the form re-validates it', () => {
    const group = new FormGroup({
      deliveryType: new FormControl(0),
      recipientEmail: new FormControl(''),
    });
    // The validator is installed after the group is built because its condition reads another
    // control of that group. setValidators does not validate, hence the explicit call further
    // down.
    group.controls.recipientEmail.setValidators(
      CustomValidators.conditionalValidator(
        () => group.controls.deliveryType.value === 1,
        Validators.required,
      ),
    );
    // A change of one control re-validates it and its parents, not its siblings, so this
    // subscription is what makes the condition count again. The new value is already in place when
    // valueChanges emits.
    group.controls.deliveryType.valueChanges.subscribe(() =>
      group.controls.recipientEmail.updateValueAndValidity(),
    );
    group.controls.recipientEmail.updateValueAndValidity();
    expect(group.valid).toBe(true);
    group.controls.deliveryType.setValue(1);
    expect(group.controls.recipientEmail.errors).toEqual({ required: true });
    group.controls.deliveryType.setValue(0);
    expect(group.controls.recipientEmail.errors).toBeNull();
  });

  it('does not call the validator while the condition is false', () => {
    // The inner validator reports an error whenever it runs, so an unwanted call would show in the
    // result as well as in the call count.
    const inner = vi.fn(() => ({ inner: true }));
    const control = new FormControl('x');
    const group = new FormGroup({ control });
    // Confirms that the control has a parent, so that the null below can come only from the false
    // condition.
    expect(control.parent).toBe(group);
    expect(CustomValidators.conditionalValidator(() => false, inner)(control)).toBeNull();
    expect(inner).not.toHaveBeenCalled();
    expect(CustomValidators.conditionalValidator(() => true, inner)(control)).toEqual({
      inner: true,
    });
  });
});
