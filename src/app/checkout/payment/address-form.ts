import { FormControl, FormGroup, Validators } from '@angular/forms';
import { CustomValidators } from '../../core/api/custom-validators';
import type { Address } from '../../core/stores/member-records';

/** One row of the state drop-down: the stored code and the shown name. */
export interface UsState {
  shortName: string;
  fullName: string;
}

/** The states, districts and military codes an address may name, in the drop-down's order. */
export const US_STATES: readonly UsState[] = (
  [
    ['AL', 'Alabama'],
    ['AK', 'Alaska'],
    ['AZ', 'Arizona'],
    ['AR', 'Arkansas'],
    ['AA', 'Armed Forces Americas'],
    ['AE', 'Armed Forces Africa/Canada/Europe/Middle East'],
    ['AP', 'Armed Forces Pacific'],
    ['CA', 'California'],
    ['CO', 'Colorado'],
    ['CT', 'Connecticut'],
    ['DE', 'Delaware'],
    ['DC', 'District of Columbia'],
    ['FL', 'Florida'],
    ['GA', 'Georgia'],
    ['HI', 'Hawaii'],
    ['ID', 'Idaho'],
    ['IL', 'Illinois'],
    ['IN', 'Indiana'],
    ['IA', 'Iowa'],
    ['KS', 'Kansas'],
    ['KY', 'Kentucky'],
    ['LA', 'Louisiana'],
    ['ME', 'Maine'],
    ['MD', 'Maryland'],
    ['MA', 'Massachusetts'],
    ['MI', 'Michigan'],
    ['MN', 'Minnesota'],
    ['MO', 'Missouri'],
    ['MS', 'Mississippi'],
    ['MT', 'Montana'],
    ['NE', 'Nebraska'],
    ['NV', 'Nevada'],
    ['NH', 'New Hampshire'],
    ['NJ', 'New Jersey'],
    ['NM', 'New Mexico'],
    ['NY', 'New York'],
    ['NC', 'North Carolina'],
    ['ND', 'North Dakota'],
    ['OH', 'Ohio'],
    ['OK', 'Oklahoma'],
    ['OR', 'Oregon'],
    ['PA', 'Pennsylvania'],
    ['RI', 'Rhode Island'],
    ['SC', 'South Carolina'],
    ['SD', 'South Dakota'],
    ['TN', 'Tennessee'],
    ['TX', 'Texas'],
    ['UT', 'Utah'],
    ['VT', 'Vermont'],
    ['VA', 'Virginia'],
    ['WA', 'Washington'],
    ['WV', 'West Virginia'],
    ['WI', 'Wisconsin'],
    ['WY', 'Wyoming'],
  ] as const
).map(([shortName, fullName]) => ({ shortName, fullName }));

/** The value of `app-address-group`. */
export interface AddressGroupValue {
  street: string;
  unit: string;
  city: string;
  state: string;
  zip: string;
  phone: string;
}

/** The value of `app-shipping-group`, once its address group is nested. */
export interface ShippingGroupValue {
  firstName: string;
  lastName: string;
  address: AddressGroupValue;
}

/** What the name-and-address group starts from: a stored address or any record with a name. */
export type ShippingRecord = Partial<Pick<Address, 'firstName' | 'lastName'>> & Partial<Address>;

export type AddressFormGroup = FormGroup<{
  street: FormControl<string>;
  unit: FormControl<string>;
  city: FormControl<string>;
  state: FormControl<string>;
  zip: FormControl<string>;
  phone: FormControl<string>;
}>;

const text = (value: string | null | undefined, validators = [Validators.required]) =>
  new FormControl(value ?? '', { nonNullable: true, validators });

/** The address group with a record's values; the unit always starts empty. */
export function addressGroup(address: Partial<Address> | null | undefined): AddressFormGroup {
  return new FormGroup({
    street: text(address?.street),
    unit: text('', []),
    city: text(address?.city),
    state: text(address?.state),
    zip: text(address?.postalCode, [Validators.required, CustomValidators.zipCodeValidator]),
    phone: text(address?.phoneNumber, [Validators.required, CustomValidators.phoneNumberValidator]),
  });
}

/** A new record overwrites every address field but the unit; a field it lacks empties. */
export function refillAddress(group: AddressFormGroup, address: Partial<Address>): void {
  group.patchValue({
    street: address.street ?? '',
    city: address.city ?? '',
    state: address.state ?? '',
    zip: address.postalCode ?? '',
    phone: address.phoneNumber ?? '',
  });
}

/**
 * Street and unit as the backend stores them: both trimmed, joined by one blank only when there
 * is a unit, so an unchanged address read back is sent back unchanged.
 */
export function joinStreet(street: string, unit: string): string {
  const parts = [street.trim(), unit.trim()].filter((part) => part !== '');
  return parts.join(' ');
}

/** The `Address` every address form of the client sends, from a name-and-address group's value. */
export function toAddress(value: ShippingGroupValue): Address {
  const { address } = value;
  return {
    firstName: value.firstName,
    lastName: value.lastName,
    street: joinStreet(address.street, address.unit),
    city: address.city,
    state: address.state,
    postalCode: address.zip,
    country: 'USA',
    phoneNumber: address.phone,
  };
}
