/*
 * Validates addresses sent by a client, turns them into stored records with a fresh id, and lists
 * the ones a member already has. An update runs through a fixed chain: shape and format, then
 * country, then the house-number check, and only after that is an id drawn and the record written
 * to both the address book and the account. A refusal travels as a ready response in place of the
 * address, so the caller tells the two apart by the `status` key. The card routes reuse the field
 * list, validator, country test and record builder for billing addresses.
 */
import type { Address } from '../../src/app/core/stores/member-records';
import { capitalized, isRecord, type Body } from '../fields';
import { badRequest, conflict, ok } from '../responses';
import { requireMember } from '../session';
import { settingsOf, type MemberRecord } from '../state';
import {
  REFUSED_SETTINGS_MEMBERS,
  UNVERIFIABLE_ADDRESS_MEMBERS,
} from '../fixtures/profile-settings';
import type { DevResponse, RouteContext, RouteTable } from '../types';
import { failingFor } from './account-preferences';
import { FAILURE, bodyOf, nextId, updateAccount } from './account-settings-common';

/**
 * 78701 and 78701-1234 match; 787011234 does not, because the suffix needs its hyphen.
 */
const ZIP = /^\d{5}(-\d{4})?$/;
const STATE_CODE = /^[A-Za-z]{2}$/;

/**
 * A value that is not a record counts as no address, so the GET route answers null instead of
 * passing on something malformed.
 */
function primaryAddressOf(member: MemberRecord): Address | null {
  const address = member.account['primaryShippingAddress'];
  return isRecord(address) ? (address as Address) : null;
}

/**
 * Order matters twice: the first failing entry decides the message, and the card route skips the
 * two names with `slice(2)`. An entry inserted before `street` would shift that cut.
 */
export const ADDRESS_FIELDS: [field: keyof Address & string, label: string][] = [
  ['firstName', 'Please enter a first name.'],
  ['lastName', 'Please enter a last name.'],
  ['street', 'Please enter a street address.'],
  ['city', 'Please enter a city.'],
  ['state', 'Please choose a state.'],
  ['postalCode', 'Please enter a ZIP code.'],
];

/** The 400 of the first unusable field, or null when the address can be stored. */
export function addressProblem(
  address: unknown,
  prefix: string,
  required = ADDRESS_FIELDS,
): DevResponse | null {
  if (!isRecord(address)) {
    return badRequest(prefix, 'Address', 'Please enter an address.');
  }
  for (const [field, message] of required) {
    const value = address[field];
    if (typeof value !== 'string' || value.trim() === '') {
      return badRequest(`${prefix}.${capitalized(field)}`, capitalized(field), message);
    }
  }
  // The two format tests run whatever `required` holds. A missing state becomes the text
  // "undefined", which fails the two-letter pattern.
  if (!STATE_CODE.test(String(address['state']))) {
    return badRequest(`${prefix}.State`, 'State', 'Please choose a state.');
  }
  if (!ZIP.test(String(address['postalCode']).trim())) {
    return badRequest(`${prefix}.PostalCode`, 'PostalCode', 'Please enter a valid ZIP code.');
  }
  return null;
}

/**
 * A country left out or null counts as domestic. The comparison is exact, so "US" and "usa" are
 * foreign.
 */
export const isDomestic = (address: Body) =>
  address['country'] === undefined || address['country'] === null || address['country'] === 'USA';

/** The fake address check: a street needs a house number, and 00000 is nowhere. */
export function verifies(address: Body): boolean {
  // "12 Oak St" passes; "Oak St 12" fails, since the digits must come first and be followed by a
  // space and more text.
  return (
    /^\s*\d+\s+\S/.test(String(address['street'])) && !/^0{5}/.test(String(address['postalCode']))
  );
}

/**
 * Copies only the fields named here, so extra keys in the request are not stored. Text is trimmed,
 * a non-string becomes an empty string, and "tx" becomes "TX". The country is written as USA
 * regardless of the input, so callers must run `isDomestic` first.
 */
export function storedAddress(id: number, address: Body): Address {
  const text = (name: string) =>
    typeof address[name] === 'string' ? (address[name] as string).trim() : '';
  return {
    id,
    firstName: text('firstName'),
    lastName: text('lastName'),
    street: text('street'),
    city: text('city'),
    state: text('state').toUpperCase(),
    postalCode: text('postalCode'),
    country: 'USA',
    phoneNumber: text('phoneNumber'),
  };
}

/**
 * The request's `address` made into a stored address with a new id, or the refusal: a 400 for an
 * unusable or foreign address, 571 for one the check cannot verify unless `useAddressAsIs`.
 */
export function shippingAddressFrom(ctx: RouteContext): Address | DevResponse {
  const body = bodyOf(ctx);
  const address = body['address'];
  const problem = addressProblem(address, 'request.Address');
  // `addressProblem` already refuses a non-record; the second test narrows the type for the code
  // below.
  if (problem || !isRecord(address)) {
    return problem ?? badRequest('request.Address', 'Address', 'Please enter an address.');
  }
  if (!isDomestic(address)) {
    return badRequest(
      'request.Address.Country',
      'Country',
      'We ship only to addresses in the USA.',
    );
  }
  // Only the boolean true skips the check; the string "true" does not.
  if (body['useAddressAsIs'] !== true && !verifies(address)) {
    return conflict(
      FAILURE.ADDRESSFAILEDVERIFICATION,
      'Address Failed Verification: We could not verify this address. Please check it, or use it as entered.',
    );
  }
  // The id is requested last, so a refused address does not draw one.
  return storedAddress(nextId(ctx.state), address);
}

function updateShippingAddress(ctx: RouteContext): DevResponse {
  const member = requireMember(ctx);
  const email = member.account.emailAddress;
  // These members are refused before the body is read, whatever address they send.
  if (REFUSED_SETTINGS_MEMBERS.has(email)) {
    return badRequest(
      'request.Address.Street',
      'Street',
      'We cannot ship to this street. Please enter another address.',
    );
  }
  // Members of this set get the verification refusal even for an address that `verifies` would
  // accept. Sending `useAddressAsIs: true` lets them on to the ordinary checks.
  if (UNVERIFIABLE_ADDRESS_MEMBERS.has(email) && bodyOf(ctx)['useAddressAsIs'] !== true) {
    return conflict(
      FAILURE.ADDRESSFAILEDVERIFICATION,
      'Address Failed Verification: We could not verify this address. Please check it, or use it as entered.',
    );
  }
  const saved = shippingAddressFrom(ctx);
  // An address has no `status` key, so its presence marks a refusal. Giving `Address` a field of
  // that name would break this test.
  if ('status' in saved) {
    return saved as DevResponse;
  }
  // The address goes into the book and becomes the primary one; `uniqueAddresses` later folds the
  // pair into a single entry.
  settingsOf(ctx.state, member).addressBook.push(saved);
  updateAccount(member, { primaryShippingAddress: saved });
  return ok(saved);
}

function uniqueAddresses(ctx: RouteContext): DevResponse {
  const member = requireMember(ctx);
  const settings = settingsOf(ctx.state, member);
  // The primary address leads the list, so it is the copy that survives when the book or a card
  // repeats it. PayPal accounts carry no address and are skipped in the loop.
  const candidates = [
    primaryAddressOf(member),
    ...settings.addressBook,
    ...settings.paymentAccounts.map((account) => account.address),
  ];
  const seen = new Set<string>();
  const unique: Address[] = [];
  for (const address of candidates) {
    if (!address) {
      continue;
    }
    // Id and phone number are left out of the key, so entries that differ only there count as one.
    // Case is ignored too: "12 Oak St" and "12 OAK ST" share a key and the first is kept.
    const key = [
      address.firstName,
      address.lastName,
      address.street,
      address.city,
      address.state,
      address.postalCode,
    ]
      .map((part) => String(part ?? '').toLowerCase())
      .join('|');
    if (!seen.has(key)) {
      seen.add(key);
      unique.push(address);
    }
  }
  return ok(unique);
}

/** The member's shipping addresses. */
export const accountAddressRoutes: RouteTable = {
  'GET /api/Account/GetPrimaryShippingAddress': (ctx) => ok(primaryAddressOf(requireMember(ctx))),
  'GET /api/Account/GetUniqueAddresses': uniqueAddresses,
  'POST /api/Account/UpdateShippingAddress': failingFor(updateShippingAddress),
};
