/*
 * Checks the address helpers first as plain functions, then through `app-shipping-group` drawn
 * inside a small host component. The function tests build a group from a single field and read one
 * control, or compare a returned value. The drawn tests keep the record in a host signal: a test
 * sets the signal, runs change detection and reads the group's raw value, which is the path a
 * page's input binding takes. Each drawn test gets its own TestBed and host from `render`, so
 * typed values do not carry over.
 */
import { Component, NgModule, ViewChild, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';

import type { Address } from '../../core/stores/member-records';
import { US_STATES, addressGroup, joinStreet, toAddress } from './address-form';
import { AddressFormModule } from './address-form.module';
import { ShippingGroupComponent } from './shipping-group.component';

/**
 * The street already carries its unit, as `joinStreet` would have built it, so the drawn tests can
 * show that a record read back is not split: the unit field starts empty.
 */
const stored: Address = {
  id: 77,
  firstName: 'Dana',
  lastName: 'Whitfield',
  street: '1200 Harbor Way Apt 4',
  city: 'Portland',
  state: 'OR',
  postalCode: '97201',
  country: 'USA',
  phoneNumber: '503-555-0142',
};

@Component({
  standalone: false,
  template: `<app-shipping-group [shipping]="shipping()" />`,
})
class HostComponent {
  readonly shipping = signal<Partial<Address> | null>(stored);
  @ViewChild(ShippingGroupComponent, { static: true }) group!: ShippingGroupComponent;
}

/**
 * A component that is not standalone needs a declaring module; the import makes
 * `app-shipping-group` known to the host's template.
 */
@NgModule({ declarations: [HostComponent], imports: [AddressFormModule] })
class HostModule {}

describe('address form groups', () => {
  // Reads the single control, because the other required fields are empty here and would make the
  // whole group invalid for any zip code.
  const zip = (value: string) => {
    const control = addressGroup({ postalCode: value }).controls.zip;
    return control.valid;
  };
  const phone = (value: string) => addressGroup({ phoneNumber: value }).controls.phone.valid;

  it.each<[string, boolean]>([
    ['97201', true],
    ['97201-1234', true],
    ['9720', false],
    ['972011234', false],
    ['97201-123', false],
    ['', false],
  ])('zip code %j valid: %s', (value, valid) => {
    expect(zip(value)).toBe(valid);
  });

  // Separators count by position: "503 5550142" passes while "503-555 0142" does not. A plus sign
  // passes before 1 and ten digits but not straight before the ten, and an extension may have five
  // digits but not six.
  it.each<[string, boolean]>([
    ['5035550142', true],
    ['503 5550142', true],
    ['503-555-0142', true],
    ['(503)555-0142', true],
    ['15035550142', true],
    ['+15035550142', true],
    ['503-555-0142 ext. 12345', true],
    ['503-555-0142 EXT 12', true],
    ['503-555-0142 ex.1', true],
    ['503-555-0142 x 12', false],
    ['503-555 0142', false],
    ['503-555-0142 ext. 123456', false],
    ['+5035550142', false],
    ['', false],
  ])('phone %j valid: %s', (value, valid) => {
    expect(phone(value)).toBe(valid);
  });

  it('lists the 54 states in their fixed order', () => {
    const codes = US_STATES.map((state) => state.shortName);
    expect(codes).toHaveLength(54);
    expect(codes.slice(0, 8)).toEqual(['AL', 'AK', 'AZ', 'AR', 'AA', 'AE', 'AP', 'CA']);
    expect(codes.slice(10, 13)).toEqual(['DE', 'DC', 'FL']);
    expect(codes.at(-1)).toBe('WY');
    // The length alone would still be 54 if one code stood twice and another were missing; the set
    // shows that no code repeats.
    expect(new Set(codes).size).toBe(54);
  });

  // The second row keeps a stored street stable when it is sent again. In the last row the unit
  // trims to an empty string and is dropped before the join, so no blank is left at the end.
  it.each<[string, string, string, string]>([
    ['a street and a unit', '12 Elm St', 'Apt 4', '12 Elm St Apt 4'],
    ['no unit: no trailing blank', '1200 Harbor Way Apt 4', '', '1200 Harbor Way Apt 4'],
    ['blanks around both', '  12 Elm St ', ' 4B ', '12 Elm St 4B'],
    ['a unit of blanks only', '12 Elm St', '   ', '12 Elm St'],
  ])('joins %s', (_name, street, unit, joined) => {
    expect(joinStreet(street, unit)).toBe(joined);
  });

  it('builds the Address from the whole value, country USA', () => {
    expect(
      toAddress({
        firstName: 'Dana',
        lastName: 'Whitfield',
        address: {
          street: '12 Elm St',
          unit: 'Apt 4',
          city: 'Portland',
          state: 'OR',
          zip: '97201',
          phone: '503-555-0142',
        },
      }),
    ).toEqual({
      firstName: 'Dana',
      lastName: 'Whitfield',
      street: '12 Elm St Apt 4',
      city: 'Portland',
      state: 'OR',
      postalCode: '97201',
      country: 'USA',
      phoneNumber: '503-555-0142',
    });
  });

  describe('drawn in a host', () => {
    // The default applies only when the argument is undefined, so `render(null)` really draws the
    // form without a record.
    function render(shipping: Partial<Address> | null = stored) {
      TestBed.configureTestingModule({
        imports: [HostModule],
        providers: [provideIonicAngular({ mode: 'md' })],
      });
      const fixture = TestBed.createComponent(HostComponent);
      // Set before the first change detection, because the address group takes its start values in
      // `ngOnInit`, and `ngOnChanges` skips the first binding.
      fixture.componentInstance.shipping.set(shipping);
      fixture.detectChanges();
      return {
        fixture,
        host: fixture.componentInstance,
        element: fixture.nativeElement as HTMLElement,
      };
    }

    it('starts from the record, unit empty, with the fields in order and the state select', () => {
      const { host, element } = render();
      expect(host.group.shippingGroup.getRawValue()).toEqual({
        firstName: 'Dana',
        lastName: 'Whitfield',
        address: {
          street: '1200 Harbor Way Apt 4',
          unit: '',
          city: 'Portland',
          state: 'OR',
          zip: '97201',
          phone: '503-555-0142',
        },
      });
      // An `ion-input` carries its caption in a `label` property, while the state caption is a
      // plain element and falls back to its text. One query for both keeps document order, so the
      // list also checks the order of the fields.
      const labels = [...element.querySelectorAll('ion-input, .address-form__state-label')].map(
        (field) => (field as HTMLIonInputElement).label ?? field.textContent!.trim(),
      );
      expect(labels).toEqual([
        'First Name *',
        'Last Name *',
        'Street *',
        'Apt. or Unit #',
        'City *',
        'State *',
        'Zip Code *',
        'Phone *',
      ]);
      const select = element.querySelector('select')!;
      expect(select.name).toBe('state');
      // Compared with the id actually drawn, since the counter behind it rises with every address
      // group created and the suffix depends on which tests ran before.
      expect(select.getAttribute('aria-labelledby')).toBe(
        element.querySelector('.address-form__state-label')!.id,
      );
      expect(select.options).toHaveLength(54);
      expect(select.value).toBe('OR');
    });

    it('without a record is invalid, with no state chosen and no empty option', () => {
      const { host, element } = render(null);
      expect(host.group.shippingGroup.valid).toBe(false);
      // An index of -1 means nothing is selected: the control's empty string matches none of the
      // codes, so the first state is not chosen silently.
      expect(element.querySelector('select')!.selectedIndex).toBe(-1);
      expect([...element.querySelectorAll('option')].every((o) => o.value !== '')).toBe(true);
    });

    it('a new record overwrites every field but the unit; no record leaves them alone', () => {
      const { fixture, host } = render();
      const address = host.group.shippingGroup.controls.address!;
      // One edit that must survive the next record and one that must be lost to it.
      address.controls.unit.setValue('Apt 9');
      address.controls.street.setValue('typed over');

      // This record has no phone number, so the phone empties; the unit is not part of the refill
      // and keeps "Apt 9".
      host.shipping.set({
        firstName: 'Sam',
        lastName: 'Abara',
        street: '9 Elm St',
        city: 'Salem',
        state: 'MA',
        postalCode: '01970',
      });
      fixture.detectChanges();
      expect(host.group.shippingGroup.getRawValue()).toEqual({
        firstName: 'Sam',
        lastName: 'Abara',
        address: {
          street: '9 Elm St',
          unit: 'Apt 9',
          city: 'Salem',
          state: 'MA',
          zip: '01970',
          phone: '',
        },
      });

      host.shipping.set(null);
      fixture.detectChanges();
      expect(host.group.shippingGroup.controls.firstName.value).toBe('Sam');
      expect(address.controls.street.value).toBe('9 Elm St');
    });
  });
});
