import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { buildServer } from './app';
import {
  createDevBackend,
  DEMO_CREDENTIALS,
  issueToken,
  type DevBackend,
  type DevRequest,
} from './backend';

function get(path: string, headers: Record<string, string> = {}): DevRequest {
  return { method: 'GET', path, query: {}, headers, body: undefined };
}

function bearer(accessToken: string): Record<string, string> {
  return { authorization: `Bearer ${accessToken}` };
}

const DEMO_ID = '4821937';

describe('Initialize', () => {
  const cases: {
    name: string;
    headers: (backend: DevBackend) => Record<string, string>;
    member: boolean;
  }[] = [
    { name: 'no token', headers: () => ({}), member: false },
    { name: 'unknown token', headers: () => bearer('a.b.c'), member: false },
    {
      name: 'expired token',
      headers: (b) => bearer(issueToken(b.state, DEMO_ID, -1).accessToken),
      member: false,
    },
    {
      name: 'live token',
      headers: (b) => bearer(issueToken(b.state, DEMO_ID).accessToken),
      member: true,
    },
  ];

  for (const { name, headers, member } of cases) {
    it(`${name}: ${member ? 'the member' : 'a visitor'}`, () => {
      const backend = createDevBackend();
      const res = backend.handle(get('/api/Initialize/Get', headers(backend)));
      assert.equal(res.status, 200);
      const body = res.body as {
        userResponse: { account: { emailAddress: string } } | null;
        countryCode: string;
      };
      assert.equal(body.countryCode, 'USA');
      if (member) {
        assert.equal(body.userResponse?.account.emailAddress, DEMO_CREDENTIALS.email);
      } else {
        assert.equal(body.userResponse, null);
      }
    });
  }

  it('issues tokens the client can read: Bearer, three parts, sub and a 7-day exp', () => {
    const backend = createDevBackend();
    const token = issueToken(backend.state, DEMO_ID);
    assert.equal(token.tokenType, 'Bearer');
    const parts = token.accessToken.split('.');
    assert.equal(parts.length, 3);
    const [header, payload] = parts
      .slice(0, 2)
      .map((part) => JSON.parse(Buffer.from(part, 'base64url').toString('utf8')));
    assert.deepEqual(header, { alg: 'HS256', typ: 'JWT' });
    assert.equal(payload.sub, DEMO_ID);
    const sevenDays = Math.floor(Date.now() / 1000) + 7 * 24 * 3600;
    assert.ok(Math.abs(payload.exp - sevenDays) <= 2);
    assert.notEqual(issueToken(backend.state, DEMO_ID).accessToken, token.accessToken);
  });
});

describe('member endpoints', () => {
  it('answer 401 without a live session and the member with one', () => {
    const backend = createDevBackend();
    for (const headers of [
      {},
      bearer('not-a-token'),
      bearer(issueToken(backend.state, DEMO_ID, -60).accessToken),
    ]) {
      assert.equal(backend.handle(get('/api/Account/GetCurrent', headers)).status, 401);
    }
    const live = backend.handle(
      get('/api/Account/GetCurrent', bearer(issueToken(backend.state, DEMO_ID).accessToken)),
    );
    assert.equal(live.status, 200);
    assert.equal((live.body as { account: { id: number } }).account.id, Number(DEMO_ID));
  });
});

describe('override', () => {
  it('answers the chosen response the given number of times, then the endpoint again', () => {
    const backend = createDevBackend();
    backend.override('get', '/api/Initialize/Get', { status: 503, body: { message: 'down' } }, 2);
    const statuses = [1, 2, 3].map(() => backend.handle(get('/api/Initialize/Get')).status);
    assert.deepEqual(statuses, [503, 503, 200]);
    assert.equal(backend.requests.length, 3);
  });

  it('works for endpoints that do not exist yet, for good by default', () => {
    const backend = createDevBackend();
    backend.override('POST', '/api/Cart/Add', { status: 409, body: { requestSucceeded: false } });
    for (let i = 0; i < 3; i++) {
      assert.equal(backend.handle({ ...get('/api/Cart/Add'), method: 'POST' }).status, 409);
    }
  });
});

describe('routing', () => {
  const backend = createDevBackend();
  backend.state.fragments.set('privacy.html', '<p>Privacy</p>');
  const cases: [path: string, status: number, contentType?: string][] = [
    ['/api/Initialize/get', 404], // letter case as the client sends it
    ['/api/Nothing/Here', 404],
    ['/cdn/svg/close-outline.svg', 200, 'image/svg+xml'],
    ['/cdn/assets/theme/zk-logo-dark.svg', 200, 'image/svg+xml'],
    ['/cdn/images/misc/error.jpg', 200, 'image/png'],
    ['/cdn/shared/cms/siteannouncement.html', 404],
    ['/cdn/shared/cms/privacy.html', 200, 'text/html; charset=utf-8'],
    ['/vendor/gtm.js', 200, 'application/javascript'],
  ];
  for (const [path, status, contentType] of cases) {
    it(`${path} → ${status}`, () => {
      const res = backend.handle(get(path));
      assert.equal(res.status, status);
      assert.equal(res.contentType, contentType);
      if (status === 404) {
        assert.equal(typeof (res.body as { message: string }).message, 'string');
      }
    });
  }
});

describe('server', () => {
  it('hands bodies to the handler parsed: a JSON string stays a string', async () => {
    const backend = createDevBackend();
    backend.override('POST', '/api/Echo/Body', { status: 200, body: {} });
    const app = buildServer(backend, ['http://localhost:4200']);
    const bodies: [payload: string, contentType: string, expected: unknown][] = [
      ['"CODE"', 'application/json', 'CODE'],
      ['{"holdDays":"3"}', 'application/json', { holdDays: '3' }],
      ['"CODE"', 'text/plain', 'CODE'],
      ['plain words', 'text/plain', 'plain words'],
    ];
    for (const [payload, contentType, expected] of bodies) {
      const res = await app.inject({
        method: 'POST',
        url: '/api/Echo/Body?a=1&a=2',
        payload,
        headers: { 'content-type': contentType },
      });
      assert.equal(res.statusCode, 200);
      const seen = backend.requests.at(-1);
      assert.deepEqual(seen?.body, expected);
      assert.deepEqual(seen?.query, { a: ['1', '2'] });
    }
    await app.close();
  });
});
