/*
 * Drives the e-mail and password page through a fake store: `account$` stands for the member
 * record and `updateEmailAndPassword` for a save whose answer each test gives by hand. Entries go
 * straight into the form group, `update()` and `cancel()` are called on the component, and results
 * are read from the form, the success line or the rendered elements. A rendered result needs
 * `settle()` first, while form values can be read at once because the page refills them
 * synchronously. The tests cover refilling, the mismatch line, successful and failed saves, and
 * the guard against sending twice.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { RefreshedResponse, UserAccount } from '../../../core/stores/member-records';
import { operation, settingsPage } from '../shared/settings-page.testing';
import { EmailPageModule } from './email-page.module';
import { EmailPage } from './email.page';

/**
 * The cast goes through `unknown` because the other fields of UserAccount are left out; refilling
 * the form reads `emailAddress` alone.
 */
const member = (emailAddress: string) => ({ id: 1, emailAddress }) as unknown as UserAccount;
const SAVED = 'Your settings have been saved.';

function setUp() {
  // A BehaviorSubject hands its current record to the page's constructor subscription, so the form
  // is filled as soon as the page exists.
  const account$ = new BehaviorSubject<UserAccount | null>(member('dana@b.example'));
  const updateEmailAndPassword = operation<RefreshedResponse>();
  const view = settingsPage(EmailPageModule, EmailPage, { account$, updateEmailAndPassword });
  const form = view.component.emailGroup;
  // With two arguments the confirmation equals the password, so a mismatch needs the third.
  // `setValue` demands all three controls and does not mark any of them as touched.
  const type = (email: string, password: string, confirmed = password) =>
    form.setValue({ email, password, confirmedPassword: confirmed });
  return { ...view, account$, updateEmailAndPassword, form, type };
}

describe('the e-mail and password page', () => {
  it('fills the e-mail from every member record, over unsaved entries, and on Cancel', async () => {
    const { form, type, account$, component, settle } = setUp();
    await settle();
    expect(form.getRawValue()).toEqual({
      email: 'dana@b.example',
      password: '',
      confirmedPassword: '',
    });
    type('typed@b.example', 'secret1');
    account$.next(member('elsewhere@b.example'));
    expect(form.getRawValue()).toEqual({
      email: 'elsewhere@b.example',
      password: '',
      confirmedPassword: '',
    });
    type('typed@b.example', 'secret1');
    // Cancel reads the latest record held by the `account` signal, so the second address comes
    // back, neither the typed one nor the first.
    component.cancel();
    expect(form.getRawValue().email).toBe('elsewhere@b.example');
    expect(form.controls.password.value).toBe('');
  });

  it('shows the mismatch line only once the re-entered field was left, tied to that field', async () => {
    const { type, form, element, settle } = setUp();
    // The passwords differ at once, but `setValue` leaves the field untouched, so `mismatchShown`
    // is still false.
    type('dana@b.example', 'secret1', 'secret9');
    await settle();
    const line = () => element.querySelector('#email-mismatch')?.textContent?.trim();
    // An empty string, not undefined, means the element is already there without its text;
    // `aria-describedby` below relies on that id.
    expect(line()).toBe('');
    form.controls.confirmedPassword.markAsTouched();
    await settle();
    expect(line()).toBe('This field must match Password');
    const confirm = element.querySelector('ion-input[aria-label="Confirm Password"]');
    expect(confirm?.getAttribute('aria-describedby')).toBe('email-mismatch');
  });

  it('sends both values, says so once the reload is in, and keeps the line while the member types', async () => {
    const { type, component, updateEmailAndPassword, account$, success, form, settle } = setUp();
    type('new@b.example', 'pass word');
    component.update();
    expect(updateEmailAndPassword.last().args).toEqual(['new@b.example', 'pass word']);
    // The order matters: the reloaded record comes first and refills the form through the
    // subscription, then an answer carrying `account` makes the page skip its own refill.
    account$.next(member('new@b.example'));
    updateEmailAndPassword.last().request.answer({ account: member('new@b.example') });
    await settle();
    expect(success()).toBe(SAVED);
    expect(form.getRawValue()).toEqual({
      email: 'new@b.example',
      password: '',
      confirmedPassword: '',
    });
    // Typing does not touch the success line; it is cleared when `update()` starts another save.
    type('new@b.example', 'other12');
    await settle();
    expect(success()).toBe(SAVED);
  });

  // A request can fail by an error or by completing without a value. Neither may reach the page's
  // success handler, which empties the passwords and sets the saved line.
  it.each<[string, (request: { error(e: unknown): void; end(): void }) => void]>([
    ['is refused', (request) => request.error(new Error('409'))],
    ['ends without a value', (request) => request.end()],
  ])(
    'a save that %s keeps the entries, shows no line, and a new save clears the old line',
    async (_case, fail) => {
      const { type, component, updateEmailAndPassword, success, form, settle } = setUp();
      type('new@b.example', 'secret1');
      component.update();
      updateEmailAndPassword.last().request.answer({ requestSucceeded: true });
      await settle();
      expect(success()).toBe(SAVED);
      // Only the write's answer came back: the e-mail sent stays, the passwords are emptied.
      expect(form.getRawValue()).toEqual({
        email: 'new@b.example',
        password: '',
        confirmedPassword: '',
      });
      type('next@b.example', 'secret2');
      component.update();
      await settle();
      // The second request is still open here: the old line goes when the save starts, not when it
      // ends, so it cannot stand beside a failed save.
      expect(success()).toBe('');
      fail(updateEmailAndPassword.last().request);
      await settle();
      expect(success()).toBe('');
      expect(form.getRawValue()).toEqual({
        email: 'next@b.example',
        password: 'secret2',
        confirmedPassword: 'secret2',
      });
    },
  );

  it('keeps Update disabled while the form is invalid, and names it', async () => {
    const { type, button, settle } = setUp();
    await settle();
    const update = () => button('Update');
    expect(update()?.getAttribute('aria-label')).toBe('Update email and password');
    // The record has filled the e-mail, but the passwords are empty, which is enough to keep the
    // form invalid.
    expect((update() as HTMLIonButtonElement).disabled).toBe(true);
    type('dana@b.example', 'secret1');
    await settle();
    expect((update() as HTMLIonButtonElement).disabled).toBe(false);
  });

  it('shows no form without a member', async () => {
    const { account$, element, settle } = setUp();
    // A null record does not refill the group, which keeps its last values; the check is therefore
    // on the rendered form element.
    account$.next(null);
    await settle();
    expect(element.querySelector('form')).toBeNull();
  });

  it.each<[string, (request: { error(e: unknown): void; end(): void }) => void]>([
    ['a refusal', (request) => request.error(new Error('409'))],
    ['an end without a value', (request) => request.end()],
  ])('Update sends once for two presses; after %s it sends again', async (_, end) => {
    const { type, component, updateEmailAndPassword, button, settle } = setUp();
    await settle();
    type('new@b.example', 'pass word');
    await settle();
    const update = () => button('Update') as HTMLElement & { disabled: boolean };
    // Both calls go to the component and bypass the button, so the single request proves the guard
    // in `sending` and not just the disabled state.
    component.update();
    component.update();
    await settle();
    expect(updateEmailAndPassword.calls).toHaveLength(1);
    expect(update().disabled).toBe(true);
    end(updateEmailAndPassword.last().request);
    await settle();
    // A failed save leaves the passwords in place, so the form is still valid and the button
    // depends on `sending` alone. After a successful save the emptied passwords would keep it
    // disabled.
    expect(update().disabled).toBe(false);
    component.update();
    expect(updateEmailAndPassword.calls).toHaveLength(2);
  });
});
