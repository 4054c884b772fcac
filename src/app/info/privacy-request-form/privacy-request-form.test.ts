/*
 * Checks the privacy request form on two levels. The first block builds the bare form group and
 * looks at its validity; the second mounts the component in a small host, with a fake store in
 * place of the server, and follows a request from typing to its answer. There the helpers work in
 * a fixed order: `open` mounts the form, `fill` types into it, `send` submits it, and `sent` reads
 * back what reached the store. The tests replace single answers of the store to act out a refusal,
 * silence or a delay.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { EMPTY, Observable, Subject, of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StoreService } from '../../core/stores/store.service';
import { DoNotSellFormComponent } from './do-not-sell-form.component';
import { THANK_YOU, privacyRequestForm } from './privacy-request';
import { PrivacyRequestFormModule } from './privacy-request-form.module';

/**
 * Valid in every field it names, so a case that overrides one field fails or passes because of
 * that field alone. It leaves out `requestType` and `description`, which keep whatever the page
 * preset gave them.
 */
const PERSON = {
  firstName: 'Rae',
  lastName: 'Okafor',
  emailAddress: 'rae@example.com',
  state: 'OH',
  phoneNumber: '614-555-0182',
};

describe('the request form', () => {
  // The third column is laid over `PERSON`. The two description rows sit on either side of the
  // limit: 2000 characters pass, 2001 do not.
  it.each<[string, 'DO_NOT_SELL' | 'CONSUMER_REQUEST' | undefined, object, boolean]>([
    ['do-not-sell, filled in', 'DO_NOT_SELL', {}, true],
    ['do-not-sell by default, filled in', undefined, {}, true],
    ['consumer request without a type', 'CONSUMER_REQUEST', {}, false],
    ['consumer request with a type', 'CONSUMER_REQUEST', { requestType: 'Deletion' }, true],
    ['a malformed e-mail address', 'DO_NOT_SELL', { emailAddress: 'rae@example' }, false],
    ['a malformed phone number', 'DO_NOT_SELL', { phoneNumber: '555-01' }, false],
    [
      'a phone number with an extension',
      'DO_NOT_SELL',
      { phoneNumber: '(614) 555-0182 ext. 12' },
      true,
    ],
    ['no state', 'DO_NOT_SELL', { state: '' }, false],
    ['no last name', 'DO_NOT_SELL', { lastName: '' }, false],
    ['a description of 2000 characters', 'DO_NOT_SELL', { description: 'x'.repeat(2000) }, true],
    ['a description of 2001 characters', 'DO_NOT_SELL', { description: 'x'.repeat(2001) }, false],
  ])('%s: valid %s', (_, page, change, valid) => {
    // `patchValue` leaves controls it is not given untouched. A consumer request without a type
    // therefore keeps its preset '' and fails `required`, while the do-not-sell form, also the
    // result of an undefined page, already holds 'DoNotSell'.
    const form = privacyRequestForm(page);
    form.patchValue({ ...PERSON, ...change });
    expect(form.valid).toBe(valid);
  });
});

@Component({
  selector: 'app-form-host',
  imports: [PrivacyRequestFormModule],
  template: `<app-do-not-sell-form [page]="page" />`,
})
class FormHostComponent {
  page: 'DO_NOT_SELL' | 'CONSUMER_REQUEST' = 'DO_NOT_SELL';
}

describe('app-do-not-sell-form', () => {
  let store: {
    location: { getStates: ReturnType<typeof vi.fn>; savePersonalInfo: ReturnType<typeof vi.fn> };
  };
  let fixture: ComponentFixture<FormHostComponent>;

  beforeEach(() => {
    // Built anew for each test, so call counts start at zero. Both answers come from `of`, which
    // emits at once: by the time `send` returns, the default answer has been handled.
    store = {
      location: {
        getStates: vi.fn(() =>
          of([
            { shortName: 'OH', fullName: 'Ohio' },
            { shortName: 'CA', fullName: 'California' },
          ]),
        ),
        savePersonalInfo: vi.fn((): Observable<unknown> => of({ requestSucceeded: true })),
      },
    };
    TestBed.configureTestingModule({
      providers: [provideRouter([]), { provide: StoreService, useValue: store }],
    });
  });

  // The page is set before the first change detection, so the form's first binding already carries
  // it. A second `open` in the same test replaces `fixture`, and the helpers below then look at
  // the new one.
  function open(page: 'DO_NOT_SELL' | 'CONSUMER_REQUEST' = 'DO_NOT_SELL') {
    fixture = TestBed.createComponent(FormHostComponent);
    fixture.componentInstance.page = page;
    fixture.detectChanges();
    // The host template holds a single element, so its first child is the form.
    return fixture.debugElement.children[0].componentInstance as DoNotSellFormComponent;
  }

  // A function, not a constant: `fixture` does not exist until `open` has run.
  const root = () => fixture.nativeElement as HTMLElement;
  const submit = () =>
    Array.from(root().querySelectorAll<HTMLElement & { disabled: boolean }>('ion-button')).find(
      (b) => b.textContent!.trim() === 'Submit',
    )!;
  // The kit's submit button is not drawn here; its press submits the form like this.
  const send = () => root().querySelector('form')!.dispatchEvent(new Event('submit'));
  // Gives '' while there is nothing to thank for. The element itself has to be in the page at that
  // time too, or the lookup throws.
  const thanks = () => root().querySelector('.success-assertive')!.textContent!.trim();
  // The request bodies in the order they were sent: the first argument of each call.
  const sent = () => store.location.savePersonalInfo.mock.calls.map(([body]) => body);

  // Each call starts from `PERSON` again, so a field changed by an earlier call goes back to its
  // value there unless `change` names it. `requestType` and `description` stay as they were.
  function fill(form: DoNotSellFormComponent, change: object = {}) {
    form.form.patchValue({ ...PERSON, ...change });
    fixture.detectChanges();
  }

  it.each<[string, 'DO_NOT_SELL' | 'CONSUMER_REQUEST', object, object]>([
    [
      'the do-not-sell page sends its fixed type and the empty description',
      'DO_NOT_SELL',
      {},
      { requestType: 'DoNotSell', description: '' },
    ],
    [
      'a correction sends its description',
      'CONSUMER_REQUEST',
      { requestType: 'Correction', description: 'My street is Elm, not Elk.' },
      { requestType: 'Correction', description: 'My street is Elm, not Elk.' },
    ],
    [
      'another type still carries what was typed while "Correction" was chosen',
      'CONSUMER_REQUEST',
      { requestType: 'Correction', description: 'Typed first' },
      { requestType: 'Deletion', description: 'Typed first' },
    ],
  ])('%s', (_, page, typed, expected) => {
    // Filling twice imitates a change of mind. In the last case the type goes from 'Correction' to
    // 'Deletion', which hides the description, yet 'Typed first' must still be in the body.
    const form = open(page);
    fill(form, typed);
    fill(form, expected);
    send();
    expect(sent()).toEqual([{ ...PERSON, ...expected }]);
  });

  it('asks for the states of the USA once and shows the choice only on the consumer page', () => {
    open('DO_NOT_SELL');
    expect(root().querySelector('#privacy-request-type')).toBeNull();
    expect(root().querySelectorAll('#privacy-state option')).toHaveLength(2);
    // Checked before the second `open`, so the one expected call belongs to the first form.
    expect(store.location.getStates.mock.calls).toEqual([['USA']]);
    open('CONSUMER_REQUEST');
    const options = Array.from(root().querySelectorAll('#privacy-request-type option'));
    expect(options.map((o) => o.textContent!.trim())).toEqual([
      'Disclosure',
      'Access',
      'Opt-out',
      'Deletion',
      'Correction',
    ]);
  });

  it('shows the description only while "Correction" is chosen', () => {
    const form = open('CONSUMER_REQUEST');
    // Looks the field up afresh each time, because it enters and leaves the page with the chosen
    // type.
    const description = () => root().querySelector('ion-textarea');
    expect(description()).toBeNull();
    fill(form, { requestType: 'Correction' });
    expect(description()).not.toBeNull();
    fill(form, { requestType: 'OptOut' });
    expect(description()).toBeNull();
  });

  it.each([
    ['fails', () => throwError(() => new Error('refused'))],
    ['ends without a value', () => EMPTY],
  ])('a request that %s keeps the form and lets Submit work again', (_, answer) => {
    // `EMPTY` completes without a value, so a form that waited for a value or an error alone would
    // stay locked. The odd answer is used up by the first `send`; the second gets the default
    // success, which is why two bodies are counted.
    const form = open();
    fill(form);
    store.location.savePersonalInfo.mockImplementationOnce(answer);
    send();
    fixture.detectChanges();
    expect(thanks()).toBe('');
    expect(form.form.getRawValue()).toEqual({
      ...PERSON,
      requestType: 'DoNotSell',
      description: '',
    });
    expect(submit().disabled).toBe(false);
    send();
    expect(sent()).toHaveLength(2);
  });

  it('a second Submit while the first is on its way sends nothing', () => {
    const form = open();
    fill(form);
    // A subject holds the request open until the test answers it.
    const answer = new Subject<unknown>();
    store.location.savePersonalInfo.mockReturnValueOnce(answer);
    send();
    fixture.detectChanges();
    expect(submit().disabled).toBe(true);
    // The event goes straight to the form element, past the disabled button, so the component
    // itself has to refuse the second request.
    send();
    expect(sent()).toHaveLength(1);
    answer.error(new Error('refused'));
    fixture.detectChanges();
    expect(submit().disabled).toBe(false);
  });

  it('thanks, empties the form to its preset, and takes a second request', () => {
    const form = open();
    fill(form);
    send();
    fixture.detectChanges();
    expect(thanks()).toBe(THANK_YOU);
    // The reset returns each control to its preset rather than to null: 'DoNotSell' survives, the
    // rest become ''. The required fields are then blank, which turns Submit off again.
    expect(form.form.getRawValue()).toEqual({
      requestType: 'DoNotSell',
      firstName: '',
      lastName: '',
      emailAddress: '',
      state: '',
      phoneNumber: '',
      description: '',
    });
    expect(form.form.touched).toBe(false);
    expect(submit().disabled).toBe(true);

    // Typing leaves the thank-you line; a new submit takes it away until its answer.
    fill(form, { firstName: 'Sam', emailAddress: 'sam@example.com' });
    expect(thanks()).toBe(THANK_YOU);
    // The delayed answer opens a gap between submit and success, in which the old thank-you line
    // must be gone.
    const answer = new Subject<unknown>();
    store.location.savePersonalInfo.mockReturnValueOnce(answer);
    send();
    fixture.detectChanges();
    expect(thanks()).toBe('');
    expect(submit().disabled).toBe(true);
    answer.next({ requestSucceeded: true });
    answer.complete();
    fixture.detectChanges();
    expect(thanks()).toBe(THANK_YOU);
    expect(sent().map((b) => [b.requestType, b.firstName])).toEqual([
      ['DoNotSell', 'Rae'],
      ['DoNotSell', 'Sam'],
    ]);
  });

  it.each([
    ['fails', () => throwError(() => new Error('down'))],
    ['ends without a value', () => EMPTY],
  ])('without states (the list %s) there is no state choice and Submit stays off', (_, answer) => {
    // Has to be set before `open`, since the list is asked for while the form is being set up.
    store.location.getStates.mockImplementationOnce(answer);
    const form = open();
    // With no list there is nothing to choose from, so `state` is left at '' and its `required`
    // rule keeps the form invalid.
    fill(form, { state: '' });
    expect(root().querySelector('#privacy-state')).toBeNull();
    expect(submit().disabled).toBe(true);
  });
});
