/*
 * Drives the shipping address page through its real module, with the account store replaced by
 * requests the test answers by hand. Reads start from the account$ subject and saves from
 * component.save(), so each test decides when a record changes, when a request ends and in what
 * order. After such a step the view has to settle before the DOM or the child's form group is
 * looked at. Both sides are covered: what the page shows, and what it hands to the store.
 */
import { By } from '@angular/platform-browser';
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { createHttpFailure } from '../../../core/api/failure';
import type { Address, UserAccount } from '../../../core/stores/member-records';
import { ShippingGroupComponent } from '../../../checkout/payment/shipping-group.component';
import { operation, settingsPage } from '../shared/settings-page.testing';
import { ShippingAddressPageModule } from './shipping-address-page.module';
import { ShippingAddressPage } from './shipping-address.page';

/**
 * The page only asks whether the record is null, so a new id merely stands for a newer record.
 */
const member = (id: number) => ({ id, emailAddress: 'm@b.example' }) as unknown as UserAccount;
const stored = (street: string): Address => ({
  firstName: 'Dana',
  lastName: 'Whitfield',
  street,
  city: 'Portland',
  state: 'OR',
  postalCode: '97201',
  country: 'USA',
  phoneNumber: '503-555-0142',
});
const SAVED = 'Your shipping address has been saved.';
/**
 * The expected error line is the message of failureError as it stands.
 */
const unverified = createHttpFailure(409, {
  failureError: { id: 571, message: 'Address Failed Verification: We could not verify it.' },
});
/**
 * A refusal by field: the text shown later is the part after "E:|:", without the marker.
 */
const invalid = createHttpFailure(400, {
  modelState: { 'request.Address.Street': ['E:|:We cannot ship to this street.'] },
});

async function setUp() {
  // A BehaviorSubject, so the first read is already requested when the page is created, and a test
  // can push further records.
  const account$ = new BehaviorSubject<UserAccount | null>(member(1));
  const getShippingAddress = operation<Address | null>();
  const updateShippingAddress = operation<Address>();
  const view = settingsPage(ShippingAddressPageModule, ShippingAddressPage, {
    account$,
    getShippingAddress,
    updateShippingAddress,
  });
  await view.settle();
  // Looked up anew on each call, since the child component is there only once a read has been
  // answered.
  const group = () =>
    view.fixture.debugElement.query(By.directive(ShippingGroupComponent))?.componentInstance
      .shippingGroup as ShippingGroupComponent['shippingGroup'] | undefined;
  const error = () => view.element.querySelector('app-error-assertive')?.textContent?.trim() ?? '';
  // Answers the newest read only; an older one has to be reached through calls[index].
  const answerRead = async (address: Address | null) => {
    getShippingAddress.last().request.answer(address);
    await view.settle();
  };
  return { ...view, account$, getShippingAddress, updateShippingAddress, group, error, answerRead };
}

describe('the shipping address page', () => {
  it('reads for every member record, a newer one dropping the read in flight, and refills over edits', async () => {
    const { account$, getShippingAddress, answerRead, group, placeholder } = await setUp();
    expect(placeholder()).not.toBeNull();
    account$.next(member(2));
    // The read for member 1 is answered late: switchMap has already unsubscribed from it, so "1
    // Old Rd" must not reach the form.
    getShippingAddress.calls[0].request.answer(stored('1 Old Rd'));
    await answerRead(stored('12 Harbor Way Apt 4'));
    expect(placeholder()).toBeNull();
    expect(group()?.getRawValue().address?.street).toBe('12 Harbor Way Apt 4');
    // A stored street is not split again: "Apt 4" stays in the street field and the unit starts
    // empty.
    expect(group()?.getRawValue().address?.unit).toBe('');
    group()?.controls.firstName.setValue('Edited');
    account$.next(member(3));
    await answerRead(stored('9 Pine St'));
    expect(group()?.getRawValue().firstName).toBe('Dana');
    expect(group()?.getRawValue().address?.street).toBe('9 Pine St');
  });

  it('keeps the form with the entries when a later read fails', async () => {
    const { account$, getShippingAddress, answerRead, group, settle, element } = await setUp();
    await answerRead(stored('12 Harbor Way'));
    group()?.controls.firstName.setValue('Edited');
    account$.next(member(2));
    // Ends without a value, which counts as a failed read; as an address has been shown before,
    // keepShown drops that state and the form stays mounted.
    getShippingAddress.last().request.end();
    await settle();
    expect(element.querySelector('app-shipping-group')).not.toBeNull();
    expect(group()?.getRawValue().firstName).toBe('Edited');
  });

  it('shows the empty form for a member without an address, with Update disabled', async () => {
    const { answerRead, group, button, element } = await setUp();
    // Null is a successful answer, so the page becomes ready with an empty form instead of showing
    // the failure text.
    await answerRead(null);
    expect(element.querySelector('app-shipping-group')).not.toBeNull();
    expect(group()?.getRawValue()).toEqual({
      firstName: '',
      lastName: '',
      address: { street: '', unit: '', city: '', state: '', zip: '', phone: '' },
    });
    expect((button('Update') as HTMLIonButtonElement).disabled).toBe(true);
  });

  it.each<[string, string, string, string]>([
    ['no unit: the street alone, no trailing blank', '12 Harbor Way', '', '12 Harbor Way'],
    ['a unit: joined by one blank', '12 Harbor Way', 'Apt 4', '12 Harbor Way Apt 4'],
    ['blanks around both are dropped', '  12 Harbor Way ', '  Apt 4  ', '12 Harbor Way Apt 4'],
    ['a unit of blanks counts as none', '12 Harbor Way', '   ', '12 Harbor Way'],
  ])('sends the address with %s', async (_case, street, unit, sent) => {
    const { answerRead, group, component, updateShippingAddress } = await setUp();
    await answerRead(stored('1 Old Rd'));
    group()?.controls.address?.patchValue({ street, unit });
    component.save();
    const [body, headers] = updateShippingAddress.last().args;
    // The form's zip and phone go out as postalCode and phoneNumber, the country is added, and the
    // unit travels only inside the street: an extra unit field would fail this comparison.
    expect(body).toEqual({ address: { ...stored(sent), country: 'USA' } });
    // JavaScript lists integer-like keys in ascending order, so 400 comes first although the page
    // names 409 first.
    expect(headers).toEqual({ 'Skip-Error-Handling': '{"400":null,"409":null}' });
  });

  it('shows each save outcome in the page; a new save clears the line of the one before', async () => {
    const { answerRead, component, updateShippingAddress, success, error, settle } = await setUp();
    await answerRead(stored('12 Harbor Way'));
    component.save();
    updateShippingAddress.last().request.error(unverified);
    await settle();
    expect(error()).toBe('Address Failed Verification: We could not verify it.');
    expect(success()).toBe('');

    component.save();
    // The second save is still unanswered here, so the empty line shows that the start of a save
    // clears the old error, not its answer.
    await settle();
    expect(error()).toBe('');
    updateShippingAddress.last().request.answer(stored('12 Harbor Way'));
    await settle();
    expect(success()).toBe(SAVED);

    component.save();
    updateShippingAddress.last().request.error(invalid);
    await settle();
    expect(success()).toBe('');
    expect(error()).toBe('We cannot ship to this street.');

    // Ended by the pipeline after its own notice: neither line, and the next save goes out.
    component.save();
    updateShippingAddress.last().request.end();
    await settle();
    expect([success(), error()]).toEqual(['', '']);
    // Only goes out if the silent end of the fourth request has released the page's saving guard;
    // the count of 5 includes this one.
    component.save();
    expect(updateShippingAddress.calls).toHaveLength(5);
  });

  it.each<[string, (request: { error(e: unknown): void; end(): void }) => void]>([
    ['fails', (request) => request.error(createHttpFailure(500, null))],
    ['ends without a value', (request) => request.end()],
  ])('lets the placeholder give way when the read %s', async (_case, fail) => {
    const { getShippingAddress, placeholder, settle, element } = await setUp();
    // No address has been shown yet, so keepShown lets the failed state through.
    fail(getShippingAddress.last().request);
    await settle();
    expect(placeholder()).toBeNull();
    expect(element.textContent).toContain('Your shipping address could not be loaded.');
  });
});
