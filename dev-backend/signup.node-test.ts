import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { createDevBackend, issueToken, type DevRequest } from './backend';

const DEMO_ID = '4821937';

function post(path: string, body: unknown, headers: Record<string, string> = {}): DevRequest {
  return { method: 'POST', path, query: {}, headers, body };
}

const failureId = (body: unknown) =>
  (body as { failureError?: { id: number } } | undefined)?.failureError?.id;

describe('promotion', () => {
  const track = '/api/Promotion/TrackAdCampaign';

  it('tracks a campaign by key or by name and remembers its code for sign-up', () => {
    const backend = createDevBackend();
    const byName = backend.handle(post(track, { key: 'Spring-Trial', keyIsName: true }));
    assert.equal(byName.status, 200);
    assert.deepEqual(
      { ...(byName.body as object) },
      { targetUrl: '/registration', promoCodeNotRedeemable: false, adCampaignId: 'ZKSPRING' },
    );
    assert.deepEqual(backend.state.signupReferral, {
      adCampaignReferral: 'ZKSPRING',
      promoCode: 'SPRING30',
    });
    // The name is not a key.
    const nameAsKey = backend.handle(post(track, { key: 'spring-trial', keyIsName: false }));
    assert.equal(failureId(nameAsKey.body), 11);
  });

  it('flags a campaign whose code has expired, and refuses a member a visitors-only campaign', () => {
    const backend = createDevBackend();
    const expired = backend.handle(post(track, { key: 'zkwinter', keyIsName: false }));
    assert.equal(
      (expired.body as { promoCodeNotRedeemable: boolean }).promoCodeNotRedeemable,
      true,
    );
    assert.equal(backend.state.signupReferral.promoCode, null);

    const auth = { authorization: `Bearer ${issueToken(backend.state, DEMO_ID).accessToken}` };
    const member = backend.handle(post(track, { key: 'ZKSPRING', keyIsName: false }, auth));
    assert.equal(member.status, 409);
    assert.equal(failureId(member.body), 561);
    const open = backend.handle(post(track, { key: 'ZKRETRO', keyIsName: false }, auth));
    assert.equal(open.status, 200);
  });

  it('redeems a live promotion code and refuses expired and unknown ones by id', () => {
    const backend = createDevBackend();
    const redeem = (code: unknown) =>
      backend.handle(post('/api/Promotion/RedeemPromoCode', { code }));
    assert.equal(redeem(' spring30 ').status, 200);
    assert.equal(backend.state.signupReferral.promoCode, 'SPRING30');
    assert.equal(failureId(redeem('WINTER22').body), 550);
    assert.equal(failureId(redeem('NOPE').body), 569);
    assert.equal(failureId(redeem(42).body), 569);
  });
});
