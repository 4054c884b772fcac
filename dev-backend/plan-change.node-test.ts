/* eslint-disable @typescript-eslint/no-explicit-any -- answers are read field by field as JSON */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { createDevBackend, issueToken, type DevRequest } from './backend';
import { findMemberByEmail } from './state';

/**
 * Gives a test the plan calls of one signed-in member, on a backend built for this call. `summary`
 * returns only the body, while `change` and `review` return the status too, so refusals can be
 * checked.
 */
function as(email: string) {
  const backend = createDevBackend();
  const member = findMemberByEmail(backend.state, email);
  assert.ok(member, email);
  const token = issueToken(backend.state, String(member.account.id)).accessToken;
  const headers = { authorization: `Bearer ${token}` };
  const send = (method: string, path: string, body?: unknown) =>
    backend.handle({ method, path, query: {}, headers, body } as DevRequest) as {
      status: number;
      body: any;
    };
  return {
    summary: () => send('GET', '/api/Account/GetSummaryDetails').body,
    change: (rentalPlanId: number) =>
      send('POST', '/api/Account/ChangeRentalPlan', {
        rentalPlanId,
        continueOnNonPermittedItems: true,
      }),
    // Sends the same body as `change`, so a plan can be reviewed and then changed to under equal
    // conditions.
    review: (rentalPlanId: number) =>
      send('POST', '/api/Account/ReviewChangeRentalPlan', {
        rentalPlanId,
        continueOnNonPermittedItems: true,
      }),
  };
}

describe('plan change members', () => {
  it('the movie-only member has the current option in a group without games', () => {
    const groups = as('movies.only@zentrik.example').summary().subscriptionOptions;
    // Finds the group through its current option, not by position. If no option were current, the
    // next line would throw on undefined.
    const current = groups.find((group: any) => group.planOptions.some((o: any) => o.isCurrent));
    assert.deepEqual([current.id, current.includesGames], [4, false]);
  });

  it('the plan shapes come as they stand: repeated and unknown ids, Money and bare costs', () => {
    const groups = as('plan.shapes@zentrik.example').summary().subscriptionOptions;
    // Id 1 comes twice and the order is not numeric, so a group's id alone does not identify it.
    assert.deepEqual(
      groups.map((group: any) => group.id),
      [5, 1, 6, 4, 3, 7, 1],
    );
    // `monthlyCost` is a bare number in one option and an object in the next. Comparing
    // `isPending` with true makes a missing flag count as false.
    assert.deepEqual(
      groups[0].planOptions.map((o: any) => [o.id, typeof o.monthlyCost, o.isPending === true]),
      [
        [8, 'number', false],
        [12, 'object', true],
      ],
    );
    assert.deepEqual(
      groups.slice(0, 3).map((group: any) => group.vaultrixBeforeReleaseDays),
      [0, 1, 30],
    );
  });

  it('a downgrade to movies only lists the games that leave the Q and warns', () => {
    // The change succeeds even though games leave the Q, as `change` sends
    // `continueOnNonPermittedItems` as true.
    const answer = as('all.permissions@zentrik.example').change(9);
    assert.equal(answer.status, 200);
    assert.deepEqual(
      answer.body.productsToBeRemovedFromQueue.map((p: any) => p.title),
      ['Starfall Odyssey', 'Harbor Lights Racing'],
    );
    assert.equal(answer.body.message.type, 2);
  });

  it('the member whose change is locked gets a refusal other than 557', () => {
    const blair = as('downgrade.refused@zentrik.example');
    assert.equal(blair.review(9).status, 200);
    // The review of the same plan has just passed, so a successful review does not promise that
    // the change will be accepted.
    const refused = blair.change(9);
    assert.equal(refused.status, 409);
    assert.notEqual(refused.body.failureError.id, 557);
  });
});
