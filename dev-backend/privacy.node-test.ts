/*
 * Tests the state list, the privacy request endpoint and the legal HTML fragments by calling the
 * backend directly, without signing in. Each test builds its own backend and then steers it or
 * inspects it through `state`. Within a test the order of calls matters, since earlier requests
 * decide whether later ones are refused.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { createDevBackend, type DevRequest } from './backend';

const REQUEST_PATH = '/api/PersonalInformation/AddPersonalInformationRequest';

const get = (path: string, query: Record<string, string> = {}): DevRequest => ({
  method: 'GET',
  path,
  query,
  headers: {},
  body: undefined,
});
const post = (body: unknown): DevRequest => ({
  method: 'POST',
  path: REQUEST_PATH,
  query: {},
  headers: {},
  body,
});

/**
 * A request that is accepted as it stands; the tests spread it and override one field, so that
 * field alone explains a different answer.
 */
const REQUEST = {
  requestType: 'DoNotSell',
  firstName: 'Rae',
  lastName: 'Okafor',
  emailAddress: 'rae@example.com',
  state: 'OH',
  phoneNumber: '614-555-0182',
  description: '',
};

describe('privacy requests', () => {
  it('answers the states as listed, empty or failing', () => {
    const backend = createDevBackend();
    // A function, so that each call asks again after `statesAnswer` has changed.
    const states = () => backend.handle(get('/api/Location/States', { countryCode: 'USA' }));
    assert.equal((states().body as unknown[]).length, 51);
    backend.state.statesAnswer = 'empty';
    assert.deepEqual(states().body, []);
    backend.state.statesAnswer = 'failing';
    assert.equal(states().status, 500);
  });

  it('keeps the requests, refuses one still open for the address with 409 and a bad one with 400', () => {
    const backend = createDevBackend();
    assert.equal(backend.handle(post(REQUEST)).status, 200);
    // Only the letter case of the address differs, so the 409 shows that case does not make it a
    // new address.
    const again = backend.handle(post({ ...REQUEST, emailAddress: 'RAE@example.com' }));
    assert.equal(again.status, 409);
    // The same address is accepted with another type, so an open request blocks only its own type.
    assert.equal(backend.handle(post({ ...REQUEST, requestType: 'Deletion' })).status, 200);
    assert.equal(backend.handle(post({ ...REQUEST, emailAddress: 'rae@' })).status, 400);
    // The refused requests, the duplicate and the malformed one, were not stored.
    assert.deepEqual(
      backend.state.personalInfoRequests.map((r) => r['requestType']),
      ['DoNotSell', 'Deletion'],
    );
  });

  it('serves the legal fragments, with plain in-page links and older ones that call the scroll hook', () => {
    const backend = createDevBackend();
    const policy = backend.handle(get('/cdn/shared/cms/new-privacy-policy.html'));
    assert.equal(policy.status, 200);
    const html = String(policy.body);
    assert.match(html, /<section id="do-not-sell">/);
    assert.match(html, /<a href="#cookies">/);
    assert.match(html, /<a href="#sharing" onclick="[^"]*zkScroll\('sharing'\)/);
    // The hook's argument comes in two forms, a bare id above and one with a leading "#" here.
    assert.match(html, /<a href="#your-rights" onclick="[^"]*zkScroll\('#your-rights'\)/);
    assert.equal(backend.handle(get('/cdn/shared/cms/new-terms-of-use.html')).status, 200);
    // Removing the fragment from the state takes effect on the next request, which turns the
    // earlier 200 into a 404.
    backend.state.fragments.delete('new-terms-of-use.html');
    assert.equal(backend.handle(get('/cdn/shared/cms/new-terms-of-use.html')).status, 404);
  });
});
