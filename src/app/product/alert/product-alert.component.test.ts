/*
 * Tests the in-stock form's class without its template. A fake store supplies member records
 * through `account$` and answers through `notifyMe`; the tests call `notify` directly and read the
 * component's signals. Each test emits an account first, then creates the component, and sets the
 * server's answer after that.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { ReplaySubject, Subject, of, throwError } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { UserAccount } from '../../core/stores/member-records';
import type { AlertSubscription } from '../../core/stores/product-records';
import { StoreService } from '../../core/stores/store.service';
import { alert, member } from '../testing/product-fixtures.testing';
import { ProductAlertComponent } from './product-alert.component';

describe('in-stock form', () => {
  // Replays its latest record to a late subscriber, so a component created after `next` still
  // starts with it. It is shared by all tests here, and a record left by one would reach the next
  // if that one did not emit its own.
  const account$ = new ReplaySubject<UserAccount | null>(1);
  const notifyMe = vi.fn();

  afterEach(() => TestBed.resetTestingModule());

  function create(subscription: AlertSubscription | undefined = alert({ skuId: 610249 })) {
    // Clears prepared answers as well as recorded calls, so an answer set before `create` would be
    // lost.
    notifyMe.mockReset();
    TestBed.configureTestingModule({
      providers: [
        { provide: StoreService, useValue: { account: { account$ }, product: { notifyMe } } },
      ],
    });
    // With an empty template the component needs none of the modules its real markup uses.
    TestBed.overrideComponent(ProductAlertComponent, { set: { template: '' } });
    const fixture = TestBed.createComponent(ProductAlertComponent);
    fixture.componentRef.setInput('alert', subscription);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  it('starts a new form with the address of every member record, keeping its thanked state', () => {
    account$.next(member({ emailAddress: 'dana@zentrik.example' }));
    const form = create();
    expect(form.form()?.value.email).toBe('dana@zentrik.example');
    expect(form.form()?.valid).toBe(true);

    notifyMe.mockReturnValue(of({ requestSucceeded: true }));
    form.form()?.controls.email.setValue('typed@zentrik.example');
    form.notify({ email: 'typed@zentrik.example' });
    expect(notifyMe).toHaveBeenCalledWith(610249, 'typed@zentrik.example');
    expect(form.showForm()).toBe(false);

    // Signing out emits null, which replaces the form and drops the typed address. `showForm`
    // lives outside the form, so the thanked state stays.
    account$.next(null);
    expect(form.form()?.value.email).toBe('');
    expect(form.form()?.valid).toBe(false);
    expect(form.showForm()).toBe(false);
  });

  it('shows the refusal on its error line and clears it with the next success', () => {
    account$.next(null);
    const form = create();
    notifyMe.mockReturnValueOnce(
      throwError(
        () =>
          new HttpErrorResponse({
            status: 400,
            error: { modelState: { 'request.Email': ['x:|:y'] } },
          }),
      ),
    );
    form.notify({ email: 'dana@nowhere' });
    expect(form.showError()).toBe(true);
    expect(form.errorMessage()).toBe(
      'Please provide a valid email address. For example: name@example.com',
    );
    expect(form.showForm()).toBe(true);

    // The second answer carries no fields at all: reaching `next` is what counts as success, not
    // the body.
    notifyMe.mockReturnValueOnce(of({}));
    form.notify({ email: 'dana@zentrik.example' });
    expect(form.showError()).toBe(false);
    expect(form.showForm()).toBe(false);
  });

  // The first row passes an object whose SKU is undefined, so the default subscription of `create`
  // does not step in.
  it.each([
    ['no SKU', alert({ skuId: undefined as unknown as number }), { email: 'a@b.example' }],
    ['no address', alert(), { email: '' }],
  ])('sends nothing with %s', (_name, subscription, value) => {
    account$.next(null);
    create(subscription).notify(value);
    expect(notifyMe).not.toHaveBeenCalled();
  });

  it('Notify Me sends once while its request runs, and again after a refusal', () => {
    account$.next(member({ emailAddress: 'dana@zentrik.example' }));
    const form = create();
    // Left unanswered, so the second `notify` meets a running request and is dropped. The error
    // then frees the form, and the third call goes out as the second request.
    const pending = new Subject<unknown>();
    notifyMe.mockReturnValueOnce(pending);
    form.notify({ email: 'dana@zentrik.example' });
    form.notify({ email: 'dana@zentrik.example' });
    expect(notifyMe).toHaveBeenCalledTimes(1);
    expect(form.sending.busy()).toBe(true);
    pending.error(new Error('409'));
    expect(form.sending.busy()).toBe(false);
    notifyMe.mockReturnValueOnce(of({}));
    form.notify({ email: 'dana@zentrik.example' });
    expect(notifyMe).toHaveBeenCalledTimes(2);
  });
});
