/* eslint-disable @typescript-eslint/no-explicit-any -- answers are read field by field as JSON */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { createDevBackend, issueToken, type DevRequest } from './backend';
import { HISTORY_MEMBER_EMAIL, NO_HISTORY_MEMBER_EMAIL } from './fixtures/members';
import { findMemberByEmail } from './state';

/** A member signed in by e-mail against a fresh backend; `list` asks for one page. */
function signedIn(email: string) {
  // The backend is handed back with `list`, so a test can look into the state that its own calls
  // have changed.
  const backend = createDevBackend();
  const member = findMemberByEmail(backend.state, email);
  assert.ok(member, email);
  const token = issueToken(backend.state, String(member.account.id)).accessToken;
  // Pages count from 1 and hold up to 20 rows. The answer is passed on with its status, and the
  // tests below read its body.
  const list = (action: string, pageIndex = 1): { status: number; body: any } =>
    backend.handle({
      method: 'POST',
      path: `/api/AccountActivity/${action}`,
      query: {},
      headers: { authorization: `Bearer ${token}` },
      body: { pageIndex, pageSize: 20 },
    } as DevRequest) as { status: number; body: any };
  return { backend, list };
}

describe('activity histories', () => {
  it('gives the history member rentals out and back, retired systems and scheme-less pictures', () => {
    const rentals = signedIn(HISTORY_MEMBER_EMAIL)
      .list('GetShippedRentalHistory')
      .body.items.map((entry: any) => entry.rentalProductHistory);
    // The first entry is the rental still out. Its return date has to be null, as a missing field
    // would fail the strict comparison.
    assert.equal(rentals[0].dateReturned, null);
    assert.ok(rentals.slice(1).every((rental: any) => rental.dateReturned));
    assert.ok(rentals.some((rental: any) => rental.product.platformId === 1080));
    assert.ok(rentals.some((rental: any) => rental.product.productType === 'Movie'));
    assert.ok(rentals.some((rental: any) => /^\/\/[^/].*190w/.test(rental.product.detailImage)));
  });

  it('holds orders in winter with and without an offset on page 1 and an earlier summer one on page 2', () => {
    const { list } = signedIn(HISTORY_MEMBER_EMAIL);
    // Keeps the orders that are on hold and reduces them to their dates, so other orders on the
    // page don't disturb the comparison.
    const holds = (page: number) =>
      list('GetStorePurchasedHistory', page)
        .body.items.filter((entry: any) => entry.hasShipmentOnHold)
        .map((entry: any) => entry.shipmentOnHoldUntil);
    // Sorting makes the order on the page irrelevant. The texts are compared as sent: one ends in
    // `Z`, the other has no offset, and neither may be normalised.
    assert.deepEqual(holds(1).sort(), ['2027-01-06T17:45:00', '2027-01-08T23:30:00Z']);
    assert.deepEqual(holds(2), ['2026-07-03T18:05:00Z']);
    const second = list('GetStorePurchasedHistory', 2).body;
    // Five rows where 20 would fit: a short page, which must also report itself as the last.
    assert.equal(second.items.length, 5);
    assert.equal(second.isLastPage, true);
  });

  it('lists bought certificates of 1 and 12 months, a redeemed one not printable, and keeps them', () => {
    const { backend, list } = signedIn(HISTORY_MEMBER_EMAIL);
    const certificates = list('GetPurchasedGiftCertificateHistory').body.items;
    // Each certificate is cut down to id, months and printability; 9803 is the redeemed one, hence
    // false.
    assert.deepEqual(
      certificates.map((entry: any) => [entry.id, entry.numberOfMonths, entry.canPrint]),
      [
        [9801, 1, true],
        [9802, 12, true],
        [9803, 1, false],
      ],
    );
    // Among the certificates now, so that the print page finds them; listed again, not twice.
    assert.ok(backend.state.giftCertificates.certificates.has('9802'));
    // The second listing runs against the same backend, so a certificate stored twice by the first
    // would make this more than three.
    assert.equal(list('GetPurchasedGiftCertificateHistory').body.items.length, 3);
  });

  it('gives the member without history an empty last page of every list', () => {
    const { list } = signedIn(NO_HISTORY_MEMBER_EMAIL);
    for (const action of [
      'GetShippedRentalHistory',
      'GetStorePurchasedHistory',
      'GetPurchasedGiftCertificateHistory',
    ]) {
      const page = list(action).body;
      // The action is the message, since one loop covers three lists and a bare failure would not
      // tell which broke.
      assert.deepEqual(page.items, [], action);
      assert.equal(page.isLastPage, true, action);
    }
  });
});
