/* eslint-disable @typescript-eslint/no-explicit-any -- answers are read field by field as JSON */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { createDevBackend, issueToken } from './backend';
import { DEMO_CREDENTIALS } from './fixtures/members';
import {
  ADDRESS_UNVERIFIED_EMAIL,
  NO_ADDRESS_EMAIL,
  SETTINGS_FAILS_EMAIL,
  SETTINGS_REFUSED_EMAIL,
} from './fixtures/profile-settings';
import { findMemberByEmail } from './state';

/**
 * Builds a new backend on each call and returns a request function signed in as that member. A
 * test that reads back what it saved must keep the returned function, because a second call to
 * this helper starts from another backend.
 */
function as(email: string) {
  const backend = createDevBackend();
  const member = findMemberByEmail(backend.state, email);
  // Passing the address as the assertion message makes a missing fixture member show up by e-mail,
  // before the token is issued for it.
  assert.ok(member, email);
  const token = issueToken(backend.state, String(member.account.id)).accessToken;
  const headers = { authorization: `Bearer ${token}` };
  return (method: string, path: string, body?: unknown) =>
    backend.handle({ method, path, query: {}, headers, body }) as { status: number; body: any };
}

/**
 * One complete address serves both the accepted and the refused saves, so a refusal comes from the
 * signed-in member and not from the form.
 */
const home = {
  firstName: 'Nell',
  lastName: 'Brightwater',
  street: '14 Alder Ct Unit 2',
  city: 'Boise',
  state: 'ID',
  postalCode: '83702',
  country: 'USA',
  phoneNumber: '2085550110',
};

/**
 * Each row holds a body the backend accepts from the demo member. The same body goes out for the
 * failing member, so the 500 can only come from who is asking.
 */
const SAVES: [name: string, path: string, body: unknown][] = [
  [
    'e-mail and password',
    '/api/Account/ModifyEmailAndPassword',
    { email: 'lou.new@zentrik.example', password: 'newpass1' },
  ],
  ['shipping address', '/api/Account/UpdateShippingAddress', { address: home }],
  ['systems', '/api/Account/UpdatePreferredPlatforms', { SelectedPlatforms: [1260] }],
  ['controllers', '/api/Account/ModifyControllersIOwn', { controllers: [101] }],
  [
    'subscriptions',
    '/api/Account/ModifyEmailSubscriptions',
    { monthlyNewsletterAndNewsflashOptInCheckbox: true },
  ],
];

describe('the profile settings members', () => {
  for (const [name, path, body] of SAVES) {
    it(`${name}: the failing member's save answers 500, the demo member's 200`, () => {
      assert.equal(as(SETTINGS_FAILS_EMAIL)('POST', path, body).status, 500);
      assert.equal(as(DEMO_CREDENTIALS.email)('POST', path, body).status, 200);
    });
  }

  it('the member without an address reads null, and a saved one afterwards', () => {
    const call = as(NO_ADDRESS_EMAIL);
    // The null has to be read before the save below, and through the same call function, or the
    // later street check would prove nothing about the save.
    assert.equal(call('GET', '/api/Account/GetPrimaryShippingAddress').body, null);
    assert.equal(call('POST', '/api/Account/UpdateShippingAddress', { address: home }).status, 200);
    assert.equal(call('GET', '/api/Account/GetPrimaryShippingAddress').body.street, home.street);
  });

  it('refuses addresses: 571 for the unverifiable member, a 400 modelState for the refused one', () => {
    const unverified = as(ADDRESS_UNVERIFIED_EMAIL)('POST', '/api/Account/UpdateShippingAddress', {
      address: home,
    });
    // The HTTP status is 409 for a refused operation; the 571 of the title is the failure id
    // inside the body.
    assert.equal(unverified.status, 409);
    assert.equal(unverified.body.failureError.id, 571);
    const refused = as(SETTINGS_REFUSED_EMAIL)('POST', '/api/Account/UpdateShippingAddress', {
      address: home,
    });
    assert.equal(refused.status, 400);
    // The model state maps a field to its list of messages. This takes the first message of the
    // first field and checks only for the separator between code and text, leaving both parts
    // open.
    assert.match(Object.values(refused.body.modelState as Record<string, string[]>)[0][0], /:\|:/);
  });

  it('refuses the refused member an e-mail change with 502; a blank in a password is a 400', () => {
    const refused = as(SETTINGS_REFUSED_EMAIL)('POST', '/api/Account/ModifyEmailAndPassword', {
      email: 'kit.new@zentrik.example',
      password: 'newpass1',
    });
    assert.equal(refused.status, 409);
    assert.equal(refused.body.failureError.id, 502);
    // The demo member keeps the current e-mail here, so the blank in the password is the one thing
    // left to reject.
    const blank = as(DEMO_CREDENTIALS.email)('POST', '/api/Account/ModifyEmailAndPassword', {
      email: DEMO_CREDENTIALS.email,
      password: 'new pass',
    });
    assert.equal(blank.status, 400);
  });

  it('the sparse member: retired platforms, no Wii controller, a subscription field missing', () => {
    const call = as(NO_ADDRESS_EMAIL);
    // A deep comparison of arrays is order-sensitive: 1080 has to come before 1005.
    assert.deepEqual(
      call('GET', '/api/Account/GetCurrent').body.account.preferredPlatforms,
      [1080, 1005],
    );
    const controllers = call('GET', '/api/Account/GetControllersIOwn').body as any[];
    assert.ok(controllers.every((c) => !c.name.startsWith('Wii')));
    // This also proves that the list isn't empty, a case in which the check above would pass by
    // itself.
    assert.ok(controllers.some((c) => c.name.startsWith('Nintendo') && c.isSelected));
    const subscriptions = call('GET', '/api/Account/GetEmailSubscriptions').body;
    // The key itself must be absent; a value of false or undefined under that name would fail
    // here.
    assert.equal('surveyOptIn' in subscriptions, false);
    assert.equal(subscriptions.monthlyNewsletterAndNewsflashOptIn, true);
    // The form field ends in Checkbox while the field read back does not, so this pair of calls
    // covers the mapping between the two names.
    call('POST', '/api/Account/ModifyEmailSubscriptions', { surveyOptInCheckbox: true });
    assert.equal(call('GET', '/api/Account/GetEmailSubscriptions').body.surveyOptIn, true);
  });
});
