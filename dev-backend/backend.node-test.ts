/*
 * Exercises the fake backend by sending it hand-made requests and checking status, body and the
 * state left behind. Tests call `handle` directly, apart from the server suite, which goes through
 * `buildServer` to cover body parsing, cookies and compression. Members sign in with bearer tokens
 * issued straight into the backend's state, visitors are told apart by a cookie. State lives in
 * the backend object, so steps that build on each other must use the same one, while the routing
 * and icon suites share one across their cases. The two bare imports at the end are there for the
 * effect of loading those test files.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { describe, it } from 'node:test';
import { randomUUID } from 'node:crypto';
import { buildServer } from './app';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import {
  createDevBackend,
  DEMO_CREDENTIALS,
  issueToken,
  type DevBackend,
  type DevRequest,
} from './backend';
import { DEMO_RESET_REQUEST_ID, EXPIRED_RESET_REQUEST_ID } from './fixtures/account';
import { DEMO_AUTHORIZATION_CODE, RESERVED_MEMBER_EMAIL } from './fixtures/members';
import { VISITOR_COOKIE } from './visitor';
import './catalogue.node-test';
import './signup.node-test';

/**
 * The query is always empty and a `?` in the path would not be split off, since that happens in
 * the HTTP layer, which these requests skip.
 */
function get(path: string, headers: Record<string, string> = {}): DevRequest {
  return { method: 'GET', path, query: {}, headers, body: undefined };
}

function post(path: string, body: unknown, headers: Record<string, string> = {}): DevRequest {
  return { method: 'POST', path, query: {}, headers, body };
}

/**
 * The key is lower case because `toDevRequest` lower-cases header names, and requests built here
 * never pass through it.
 */
function bearer(accessToken: string): Record<string, string> {
  return { authorization: `Bearer ${accessToken}` };
}

/** A browser that has been here before: it sends the visitor cookie it was given. */
const RETURNING = { cookie: `${VISITOR_COOKIE}=2f1c5d0e-8a4b-4c3d-9e7f-1a2b3c4d5e6f` };

/**
 * Kept as text, the form used for token subjects and for the keys of the state's maps. Account ids
 * are numbers, hence the `Number(DEMO_ID)` in comparisons.
 */
const DEMO_ID = '4821937';
/** The demo member whose one reservation slot is taken. */
const RESERVED_ID = '4821954';

describe('Initialize', () => {
  const cases: {
    name: string;
    /**
     * A function of the backend, because a token is live only in the state it was issued into, and
     * each case makes its own backend.
     */
    headers: (backend: DevBackend) => Record<string, string>;
    member: boolean;
  }[] = [
    { name: 'no token', headers: () => ({}), member: false },
    { name: 'unknown token', headers: () => bearer('a.b.c'), member: false },
    {
      name: 'expired token',
      // The negative lifetime gives a token that has already run out when it is issued.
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
      // This endpoint answers 200 even to a dead token and treats the caller as a visitor; member
      // endpoints answer 401 to the same token.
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
    // Only the first two parts are decoded, as the third is the signature and not JSON.
    const [header, payload] = parts
      .slice(0, 2)
      .map((part) => JSON.parse(Buffer.from(part, 'base64url').toString('utf8')));
    assert.deepEqual(header, { alg: 'HS256', typ: 'JWT' });
    assert.equal(payload.sub, DEMO_ID);
    const sevenDays = Math.floor(Date.now() / 1000) + 7 * 24 * 3600;
    // The expiry is in whole seconds, and the clock may move on between issuing and checking, so
    // two seconds either way are allowed around now + 604800.
    assert.ok(Math.abs(payload.exp - sevenDays) <= 2);
    // Two tokens for one member must differ even when both are issued within the same second.
    assert.notEqual(issueToken(backend.state, DEMO_ID).accessToken, token.accessToken);
  });
});

describe('member endpoints', () => {
  it('answer 401 for a dead token, no account to a visitor and the member with a live one', () => {
    const backend = createDevBackend();
    // The whole answer is compared, so any extra field beside status and body would fail. The
    // cookie presents the caller as a browser that is already known.
    assert.deepEqual(backend.handle(get('/api/Account/GetCurrent', RETURNING)), {
      status: 200,
      body: { account: null },
    });
    // Two ways for a token to be dead: never issued at all, and issued but expired.
    for (const headers of [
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

describe('sign-in endpoints', () => {
  const { email, password } = DEMO_CREDENTIALS;
  // A wrong password and an unknown address get this same answer, so it does not tell whether an
  // address is registered.
  const signInFailed = {
    requestSucceeded: false,
    failureError: {
      id: 104,
      message: 'Sign In Failed: The email address or password is incorrect.',
    },
  };
  // Builds the body of a 400: the key names the request field, and the entry joins a field label
  // and the text to show with `:|:`.
  const modelState = (field: string, entry: string) => ({
    message: 'The request is invalid.',
    modelState: { [field]: [entry] },
  });
  // Shared by the rows with a missing address, a malformed one and no body at all: the address is
  // reported first, even where the password is missing too.
  const invalidEmail = modelState('request.Email', 'Email:|:Please enter a valid email address.');

  const refusals: [name: string, body: unknown, status: number, answer: unknown][] = [
    ['wrong password', { email, password: 'wrong-1' }, 409, signInFailed],
    ['unknown e-mail', { email: 'nobody@zentrik.example', password }, 409, signInFailed],
    ['missing e-mail', { password }, 400, invalidEmail],
    ['e-mail without an at sign', { email: 'demo.zentrik.example', password }, 400, invalidEmail],
    ['no body', undefined, 400, invalidEmail],
    [
      'empty password',
      { email, password: '' },
      400,
      modelState('request.Password', 'Password:|:Please enter your password.'),
    ],
  ];
  for (const [name, body, status, answer] of refusals) {
    it(`Authenticate refuses: ${name} → ${status}`, () => {
      const backend = createDevBackend();
      const res = backend.handle(post('/api/Account/Authenticate', body));
      assert.equal(res.status, status);
      // The round trip through JSON drops properties set to undefined, which strict comparison
      // would count as differences though a client never receives them.
      assert.deepEqual(JSON.parse(JSON.stringify(res.body)), answer);
      // A refused sign-in must not leave a session behind.
      assert.equal(backend.state.sessions.size, 0);
    });
  }

  it('Authenticate opens a session that Logout ends; Logout needs no token', () => {
    const backend = createDevBackend();
    // The address goes out in capitals and must still match; the answer then carries the stored
    // spelling.
    const res = backend.handle(
      post('/api/Account/Authenticate', { email: email.toUpperCase(), password }),
    );
    assert.equal(res.status, 200);
    const answer = res.body as { token: { tokenType: string; accessToken: string } } & {
      account: { emailAddress: string };
    };
    assert.equal(answer.token.tokenType, 'Bearer');
    assert.equal(answer.account.emailAddress, email);
    const session = bearer(answer.token.accessToken);
    assert.equal(backend.handle(get('/api/Account/GetCurrent', session)).status, 200);

    // Logout is sent both the token and the visitor cookie, and again the whole answer is
    // compared.
    const out = backend.handle(post('/api/Account/Logout', {}, { ...session, ...RETURNING }));
    assert.deepEqual(out, { status: 200, body: { requestSucceeded: true } });
    // The token's own expiry is still days away, so the 401 shows that the session kept in the
    // state decides, not the token's content.
    assert.equal(backend.handle(get('/api/Account/GetCurrent', session)).status, 401);
    // The same ended token makes the caller an ordinary visitor here instead of an error.
    const start = backend.handle(get('/api/Initialize/Get', session)).body as {
      userResponse: unknown;
    };
    assert.equal(start.userResponse, null);

    // No token and no cookie: there is nothing to end, and it still succeeds.
    assert.equal(backend.handle(post('/api/Account/Logout', {})).status, 200);
  });

  it('the sign-in e-mail picks the demo member and with it the plan', () => {
    const backend = createDevBackend();
    // Both addresses sign in with the demo password, so the address alone decides which account
    // comes back.
    const planOf = (address: string) =>
      (
        backend.handle(post('/api/Account/Authenticate', { email: address, password })).body as {
          account: { id: number; rentalPlan: { maximumQueueLockCount: number } };
        }
      ).account;
    // The demo member has no reservation slot and the other has one. The reservation tests further
    // down build on these two plans.
    assert.deepEqual(
      [email, RESERVED_MEMBER_EMAIL].map((address) => {
        const account = planOf(address);
        return [account.id, account.rentalPlan.maximumQueueLockCount];
      }),
      [
        [Number(DEMO_ID), 0],
        [Number(RESERVED_ID), 1],
      ],
    );
  });

  // The last value is the expected text of a refusal and is absent from the row that succeeds.
  const exchanges: [name: string, body: unknown, status: number, failure?: string][] = [
    [
      'the demo code',
      { grantType: 'authorization_code', authorizationCode: DEMO_AUTHORIZATION_CODE },
      200,
    ],
    [
      'an unknown code',
      { grantType: 'authorization_code', authorizationCode: 'made-up' },
      409,
      'Sign In Failed: The authorization code is invalid or has expired.',
    ],
    [
      'another grant type',
      { grantType: 'password', authorizationCode: DEMO_AUTHORIZATION_CODE },
      400,
      'GrantType:|:The grant type is not supported.',
    ],
    [
      'no code',
      { grantType: 'authorization_code' },
      400,
      'AuthorizationCode:|:Please enter an authorization code.',
    ],
  ];
  for (const [name, body, status, failure] of exchanges) {
    it(`OAuth Token with ${name} → ${status}`, () => {
      const backend = createDevBackend();
      const res = backend.handle(post('/api/OAuth/Token', body));
      assert.equal(res.status, status);
      if (status === 200) {
        // The answer is the token record itself, ready for the Authorization header.
        const token = res.body as { tokenType: string; accessToken: string };
        // Keys are sorted because their order is irrelevant, but no further key is allowed.
        // Authenticate, by contrast, nests this record under `token` beside the account.
        assert.deepEqual(Object.keys(token).sort(), ['accessToken', 'tokenType']);
        const current = backend.handle(get('/api/Account/GetCurrent', bearer(token.accessToken)));
        assert.equal(current.status, 200);
        // The rest of the test reads a refusal, which a successful exchange doesn't have.
        return;
      }
      const answer = res.body as {
        failureError?: { message: string };
        modelState?: Record<string, string[]>;
      };
      // Takes the text from either form of refusal: a 409 has `failureError.message`, a 400 has a
      // list per field, of which the first entry of the first field is read.
      const text = answer.failureError?.message ?? Object.values(answer.modelState ?? {})[0][0];
      assert.equal(text, failure);
      // As with a password, a refused exchange opens no session.
      assert.equal(backend.state.sessions.size, 0);
    });
  }
});

describe('override', () => {
  it('answers the chosen response the given number of times, then the endpoint again', () => {
    const backend = createDevBackend();
    // The method is given in lower case and must still match a GET. With a count of 2, the first
    // two calls get 503 and the third reaches the real endpoint.
    backend.override('get', '/api/Initialize/Get', { status: 503, body: { message: 'down' } }, 2);
    const statuses = [1, 2, 3].map(() => backend.handle(get('/api/Initialize/Get')).status);
    assert.deepEqual(statuses, [503, 503, 200]);
    // Calls answered by an override are recorded too, so all three are in the log.
    assert.equal(backend.requests.length, 3);
  });

  it('works for endpoints that do not exist yet, for good by default', () => {
    const backend = createDevBackend();
    // Without a count the override doesn't run out; three calls in a row stand as a sample.
    backend.override('POST', '/api/Cart/Add', { status: 409, body: { requestSucceeded: false } });
    for (let i = 0; i < 3; i++) {
      assert.equal(backend.handle({ ...get('/api/Cart/Add'), method: 'POST' }).status, 409);
    }
  });
});

describe('routing', () => {
  // One backend serves the whole table. That works because the rows are plain GETs and none
  // depends on what an earlier one did.
  const backend = createDevBackend();
  // This fragment has to be in the state before its row runs. `siteannouncement.html` is not put
  // there and expects a 404, while `new-privacy-policy.html` is answered without being set here.
  backend.state.fragments.set('privacy.html', '<p>Privacy</p>');
  // Content types follow what is sent, not the extension: `error.jpg` is a drawing and goes out as
  // SVG. The path with `..` reaches the handler as written, because no URL parser has resolved it,
  // and must not lead out of the icon folder.
  const cases: [path: string, status: number, contentType?: string][] = [
    ['/api/Initialize/get', 404], // letter case as the client sends it
    ['/api/Nothing/Here', 404],
    ['/cdn/svg/close-outline.svg', 200, 'image/svg+xml'],
    ['/cdn/svg/no-such-icon.svg', 404],
    ['/cdn/svg/../package.json', 404],
    ['/cdn/assets/theme/zk-logo-dark.svg', 200, 'image/svg+xml'],
    ['/cdn/images/misc/error.jpg', 200, 'image/svg+xml'],
    ['/cdn/shared/cms/siteannouncement.html', 404],
    ['/cdn/shared/cms/privacy.html', 200, 'text/html; charset=utf-8'],
    ['/cdn/shared/cms/new-privacy-policy.html', 200, 'text/html; charset=utf-8'],
    ['/vendor/gtm.js', 200, 'application/javascript'],
    ['/vendor/uc.js', 200, 'application/javascript'],
    ['/vendor/snippet.js', 200, 'application/javascript'],
    ['/vendor/ads.js', 200, 'application/javascript'],
    ['/vendor/consent/00000000-0000-0000-0000-000000000000/cd.js', 200, 'application/javascript'],
    ['/vendor/consent/00000000-0000-0000-0000-000000000000/other.js', 404],
    ['/vendor/consent/not-an-id/cd.js', 404],
    ['/placeholder/728x90', 200, 'image/svg+xml'],
    ['/placeholder/large', 404],
    ['/affiliates/signup', 200, 'text/html; charset=utf-8'],
    ['/video-embed/embed/zentrik-vaultrix-30', 200, 'text/html; charset=utf-8'],
  ];
  for (const [path, status, contentType] of cases) {
    it(`${path} → ${status}`, () => {
      const res = backend.handle(get(path));
      assert.equal(res.status, status);
      // The 404 rows leave the type out, so this also demands that a refusal sets no content type
      // of its own.
      assert.equal(res.contentType, contentType);
      if (status === 404) {
        assert.equal(typeof (res.body as { message: string }).message, 'string');
      }
    });
  }
});

describe('icons', () => {
  const backend = createDevBackend();
  const body = (path: string) => String(backend.handle(get(`/cdn/svg/${path}`)).body);
  // Finds the installed package through its JSON file and reads from the `svg` folder next to it,
  // so the test doesn't depend on where the package was installed.
  const packageFile = (name: string) =>
    readFileSync(
      join(dirname(require.resolve('ionicons/dist/ionicons.json')), 'svg', name),
      'utf8',
    );

  it("serves the icon package's own file for each name it has", () => {
    for (const name of ['close-outline.svg', 'search.svg', 'chevron-back-outline.svg']) {
      // The text must be identical to the package's file, so a redrawn or trimmed icon fails.
      assert.equal(body(name), packageFile(name), name);
    }
  });

  it('draws ours for the names the package lacks, each its own picture', () => {
    // Names that must come from the backend's own drawings. The two plan-disc icons differ only in
    // their number, so a single picture for both would be caught by the count below.
    const names = ['queue', 'zentrik', 'vaultrix', 'plan-discs-1', 'plan-discs-4', 'icon-keep'];
    const pictures = names.map((name) => body(`${name}.svg`));
    for (const picture of pictures) {
      assert.match(picture, /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"/);
    }
    // Equal drawings collapse in a set: six names have to leave six entries.
    assert.equal(new Set(pictures).size, names.length);
    assert.match(body('platforms/icon-ps5.svg'), />PS5</);
  });

  it('serves the same drawings under /assets/svg/, with no words in the Q icon', () => {
    // Returns the whole answer, not just the text, because the last check reads the content type.
    // Unknown names differ between the two folders: `/cdn/svg/` answers 404, this one a
    // placeholder.
    const asset = (path: string) => backend.handle(get(`/cdn/assets/svg/${path}`));
    assert.equal(asset('queue.svg').body, body('queue.svg'));
    assert.doesNotMatch(String(asset('queue.svg').body), /<text/);
    assert.equal(asset('platforms/icon-ps5.svg').body, body('platforms/icon-ps5.svg'));
    // Any other name still gets a placeholder picture.
    assert.equal(asset('no-such-picture.svg').contentType, 'image/svg+xml');
  });
});

describe('server', () => {
  it('hands bodies to the handler parsed: a JSON string stays a string', async () => {
    const backend = createDevBackend();
    // The override gives this made-up path an answer; the test is after the request as the handler
    // received it, found in the log.
    backend.override('POST', '/api/Echo/Body', { status: 200, body: {} });
    const app = buildServer(backend, ['http://localhost:4200']);
    // The content type makes no difference to parsing: `"CODE"` loses its quotes even as
    // text/plain. `plain words` isn't valid JSON and stays as sent, and `"3"` inside an object
    // stays text.
    const bodies: [payload: string, contentType: string, expected: unknown][] = [
      ['"CODE"', 'application/json', 'CODE'],
      ['{"holdDays":"3"}', 'application/json', { holdDays: '3' }],
      ['"CODE"', 'text/plain', 'CODE'],
      ['plain words', 'text/plain', 'plain words'],
    ];
    for (const [payload, contentType, expected] of bodies) {
      // `inject` passes the request through the server in memory, so no port is opened.
      const res = await app.inject({
        method: 'POST',
        url: '/api/Echo/Body?a=1&a=2',
        payload,
        headers: { 'content-type': contentType },
      });
      assert.equal(res.statusCode, 200);
      const seen = backend.requests.at(-1);
      assert.deepEqual(seen?.body, expected);
      // A key that occurs twice in the address becomes a list in order; neither value may
      // overwrite the other.
      assert.deepEqual(seen?.query, { a: ['1', '2'] });
    }
    await app.close();
  });

  it('keeps a visitor’s cart by its cookie across credentialed calls from the page’s origin', async () => {
    const app = buildServer(createDevBackend(), ['http://localhost:4200']);
    // This has to equal an entry in the list given to `buildServer`, and the answer must name
    // exactly this origin for the browser to accept it with credentials.
    const origin = { origin: 'http://localhost:4200' };
    const first = await app.inject({
      method: 'POST',
      url: '/api/Cart/Add',
      payload: '{"offerId":910232}',
      headers: { ...origin, 'content-type': 'application/json' },
    });
    assert.equal(first.statusCode, 200);
    assert.equal(first.headers['access-control-allow-origin'], 'http://localhost:4200');
    assert.equal(first.headers['access-control-allow-credentials'], 'true');
    // Keeps the part before the first semicolon, the name and value. The rest are attributes for
    // the browser, which it doesn't send back.
    const cookie = String(first.headers['set-cookie']).split(';')[0];
    assert.match(cookie, new RegExp(`^${VISITOR_COOKIE}=`));
    const lines = async (headers: Record<string, string>) => {
      const res = await app.inject({ method: 'GET', url: '/api/Cart/Get', headers });
      const body = JSON.parse(res.body) as { cart: { cartGroups: unknown[] } };
      // The number of groups tells whether the cart was found again, and the header tells whether
      // the server took the caller for a new visitor.
      return { groups: body.cart.cartGroups.length, setsCookie: 'set-cookie' in res.headers };
    };
    // With the cookie the cart is found and no new cookie is given. Without it the same origin
    // counts as a new visitor, with an empty cart and a cookie of its own.
    assert.deepEqual(await lines({ ...origin, cookie }), { groups: 1, setsCookie: false });
    assert.deepEqual(await lines(origin), { groups: 0, setsCookie: true });
    await app.close();
  });

  it('compresses JSON answers for clients that accept it, as a production server does', async () => {
    const backend = createDevBackend();
    // Two hundred entries of at least 26 characters make over 5,000, well past the 1,024 below
    // which `buildServer` leaves an answer uncompressed.
    const big = { items: Array.from({ length: 200 }, (_, i) => ({ id: i, title: `Title ${i}` })) };
    backend.override('GET', '/api/Echo/Big', { status: 200, body: big });
    const app = buildServer(backend, ['http://localhost:4200']);
    // Brotli wins when both are accepted, though gzip is named first. With no `accept-encoding`
    // the answer stays plain, so its decoder hands the bytes back as they are.
    const cases: [
      accept: string | undefined,
      encoding: string | undefined,
      decode: (b: Buffer) => Buffer,
    ][] = [
      ['gzip, deflate, br', 'br', brotliDecompressSync],
      ['gzip', 'gzip', gunzipSync],
      [undefined, undefined, (b) => b],
    ];
    for (const [accept, encoding, decode] of cases) {
      const res = await app.inject({
        method: 'GET',
        url: '/api/Echo/Big',
        headers: accept ? { 'accept-encoding': accept } : {},
      });
      // For the plain case the expected value is undefined, which means the header must not be
      // there at all.
      assert.equal(res.headers['content-encoding'], encoding);
      // The raw bytes are decoded, since reading a compressed body as text first would damage it.
      assert.deepEqual(JSON.parse(decode(res.rawPayload).toString('utf8')), big);
    }
    await app.close();
  });
});

describe('rental queue v3', () => {
  type Answer = {
    queue: {
      itemsQueued: { product: { id: number }; sequence: number }[];
      /**
       * Reserved titles are kept apart from the queued ones: locking moves a title here, and
       * unlocking moves it back.
       */
      itemsLocked: { product: { id: number } }[];
      /**
       * The report date is null until the member reports the title as sent back.
       */
      itemsOut: { product: { id: number }; dateSelfShippingReported: string | null }[];
    };
    sequence?: number;
    recommendedProducts?: { id: number }[];
  };
  type Failure = { failureError: { id: number }; content?: unknown };

  // The member id can be replaced to reach the one with a taken slot. `send` keeps using one
  // session and backend, so calls in a test build on each other.
  function signedIn(memberId = DEMO_ID) {
    const backend = createDevBackend();
    const session = bearer(issueToken(backend.state, memberId).accessToken);
    const send = (action: string, body: unknown = {}) =>
      backend.handle(post(`/api/v3/rentalqueue/${action}`, body, session));
    return { backend, session, send };
  }
  // By default no check is bypassed. The flags are spread last and so override the defaults.
  // Offers and products have separate ids: adding offer 910231 queues product 710231.
  const addBody = (offerId: number, flags: Record<string, unknown> = {}) => ({
    bypassPlatformValidation: false,
    addPreferredPlatform: false,
    bypassControllerValidation: false,
    controllersToAdd: null,
    offerId,
    recommendedProductsCount: 4,
    ...flags,
  });
  // Gives product ids in queue order, which lets the tests compare contents and order in one step.
  const queuedIds = (answer: unknown) =>
    (answer as Answer).queue.itemsQueued.map((item) => item.product.id);

  // Actions sent by POST. `get` is left out because it is called with GET and checked on its own.
  const actions = [
    'add',
    'modify',
    'moveToTop',
    'delete',
    'lock',
    'unlock',
    'reportSelfReturn',
    'checkSelfReturn',
  ];
  it('answers 401 to every action without a member', () => {
    const backend = createDevBackend();
    assert.equal(backend.handle(get('/api/v3/rentalqueue/get')).status, 401);
    // The bodies are empty, so a 401 shows that the member is checked before any product is looked
    // for.
    for (const action of actions) {
      const res = backend.handle(post(`/api/v3/rentalqueue/${action}`, {}));
      assert.equal(res.status, 401, action);
    }
  });

  // The last value is the expected failure id and is absent where the status is enough. The cast
  // in the final row gets text past the type check: an id sent as text is refused with 400, not
  // converted.
  const adds: [name: string, body: unknown, status: number, id?: number][] = [
    ['a PS5 title the member has the system for', addBody(910231), 200],
    ['an Xbox Series X title', addBody(910421), 409, 204],
    [
      'the same with the platform check bypassed',
      addBody(910421, { bypassPlatformValidation: true }),
      200,
    ],
    ['a title that needs controllers', addBody(910612), 409, 214],
    ['a title already queued', addBody(910247), 409, 201],
    ['a purchase offer', addBody(910232), 409, 202],
    ['an offer id that is not a number', addBody('910231' as unknown as number), 400],
  ];
  for (const [name, body, status, id] of adds) {
    it(`add: ${name} → ${status}${id ? ` id ${id}` : ''}`, () => {
      // A fresh backend per row; otherwise a title added by one row could be refused as already
      // queued in another.
      const { send } = signedIn();
      const res = send('add', body);
      assert.equal(res.status, status);
      if (id !== undefined) {
        assert.equal((res.body as Failure).failureError.id, id);
      }
    });
  }

  it('add puts the title last and keeps it across requests, with recommendations', () => {
    const { backend, session, send } = signedIn();
    const res = send('add', addBody(910231));
    const answer = res.body as Answer;
    // The queue starts with two titles, so the new one is third, counting from 1.
    assert.equal(answer.sequence, 3);
    assert.deepEqual(queuedIds(answer), [710247, 720118, 710231]);
    assert.equal(answer.recommendedProducts?.length, 4);
    // Recommendations must leave out what is queued, including the title added by this very call.
    assert.ok(answer.recommendedProducts?.every((p) => ![710247, 720118, 710231].includes(p.id)));
    // Read again through another endpoint, which shows that the add was stored and not just
    // echoed.
    const again = backend.handle(get('/api/v3/rentalqueue/get', session));
    assert.deepEqual(queuedIds(again.body), [710247, 720118, 710231]);
  });

  it('one controller catalogue: the check names its ids, the add ticks them in My Controllers', () => {
    const { send, session, backend } = signedIn();
    // The endpoint lists the whole catalogue with a mark on each entry, so the member's own
    // controllers are the selected ones. It is asked anew on each call.
    const owned = () =>
      (
        backend.handle(get('/api/Account/GetControllersIOwn', session)).body as {
          id: number;
          name: string;
          isSelected: boolean;
        }[]
      ).filter((c) => c.isSelected);
    const listed = backend.handle(get('/api/Account/GetControllersIOwn', session)).body as {
      id: number;
      name: string;
    }[];
    // Online subscriptions are not controllers.
    assert.ok(listed.every((c) => !/Plus|Online|Gold/.test(c.name)));

    const refused = send('add', addBody(910612)).body as Failure;
    const required = (
      refused.content as {
        requiredPlatformControllers: {
          platformControllerId: number;
          platformControllerName: string;
        }[];
      }
    ).requiredPlatformControllers;
    // The right side repeats each id with the name the catalogue has for it. An id the catalogue
    // lacks gives undefined there, so both the ids and the names have to agree.
    assert.deepEqual(
      required.map((c) => [c.platformControllerId, c.platformControllerName]),
      required.map((c) => [
        c.platformControllerId,
        listed.find((entry) => entry.id === c.platformControllerId)?.name,
      ]),
    );
    // Fixes the number, as an empty list would pass the comparison above without proving anything.
    assert.equal(required.length, 2);

    const ids = required.map((c) => c.platformControllerId);
    // The bypass lets the title in, and `controllersToAdd` saves the two controllers to the member
    // in the same call.
    const added = send(
      'add',
      addBody(910612, { bypassControllerValidation: true, controllersToAdd: ids }),
    );
    assert.equal(added.status, 200);
    // Other controllers the member owns are filtered out first. Both sides are sorted because the
    // order of saving is irrelevant.
    assert.deepEqual(
      owned()
        .map((c) => c.id)
        .filter((id) => ids.includes(id))
        .sort(),
      [...ids].sort(),
    );
    // Taken out again so that the next add isn't refused with 201 as already queued.
    send('delete', { productId: 710612 });
    // The member now lists both controllers: no check the second time.
    assert.equal(send('add', addBody(910612)).status, 200);
    send('delete', { productId: 710612 });

    // Unticked in My Controllers, the check asks again.
    const call = post('/api/Account/ModifyControllersIOwn', { controllers: [] }, session);
    assert.equal(backend.handle(call).status, 200);
    // With no controllers saved, the title is held back as it was at the start, so the check reads
    // the current list each time.
    assert.equal((send('add', addBody(910612)).body as Failure).failureError.id, 214);
  });

  it('addPreferredPlatform adds the system to the member only with the bypass', () => {
    const { backend, send } = signedIn();
    // Looked up on each call, so that an account object replaced by the backend is seen as well.
    const account = () => backend.state.members.get(DEMO_ID)!.account;
    // The bypass alone queues the title but must leave the member's systems as they are.
    send('add', addBody(910421, { bypassPlatformValidation: true }));
    assert.deepEqual(account().preferredPlatforms, [1260, 1245]);
    // Without this the second add of the same offer would be refused as a repeat.
    send('delete', { productId: 710421 });
    send('add', addBody(910421, { bypassPlatformValidation: true, addPreferredPlatform: true }));
    // The new system goes to the end of the list, behind the two that were there.
    assert.deepEqual(account().preferredPlatforms, [1260, 1245, 1265]);
  });

  it('refuses the 51st title with 206', () => {
    const { backend, send } = signedIn();
    const record = backend.state.queues.get(DEMO_ID)!;
    // Written straight into the state, alternating between two ids: 710247, 720118, 710247 and so
    // on. The endpoints would refuse such repeats, but here only the count of 50 matters.
    record.queued = Array.from({ length: 50 }, (_, i) => [710247, 720118][i % 2]);
    const res = send('add', addBody(910231));
    assert.equal(res.status, 409);
    assert.equal((res.body as Failure).failureError.id, 206);
  });

  // The list sent is the complete new queue, not a set of moves. That is why leaving out 710247 in
  // the second call deletes it.
  it('modify takes the whole new order; a title left out is removed', () => {
    const { send } = signedIn();
    send('add', addBody(910231));
    assert.deepEqual(
      queuedIds(send('modify', { productIds: [710231, 710247, 720118] }).body),
      [710231, 710247, 720118],
    );
    assert.deepEqual(
      queuedIds(send('modify', { productIds: [720118, 710231] }).body),
      [720118, 710231],
    );
    // A repeated title makes the request itself invalid, hence 400; an unknown one conflicts with
    // the current queue, hence 409.
    assert.equal(send('modify', { productIds: [720118, 720118] }).status, 400);
    // A title the Q no longer holds: an order made from an older Q.
    assert.equal(send('modify', { productIds: [999] }).status, 409);
    // Starts from 720118, 710231, which also shows that the two refused orders above changed
    // nothing.
    assert.deepEqual(queuedIds(send('moveToTop', { productId: 710231 }).body), [710231, 720118]);
  });

  // 710507 releases in 90 days and may be reserved; 710247 is out already.
  const lockCases: {
    name: string;
    /**
     * The first value is how many days before release a reservation must be made, the second the
     * number of slots. Both are needed: 30 days with 0 slots still allows none.
     */
    plan: { queueLockDaysBeforeRelease?: number; maximumQueueLockCount?: number };
    upgradeTarget: boolean;
    /**
     * The release is 90 days off. A 30-day cut-off is still ahead, so the title can be reserved; a
     * 100-day one has passed, and then an upgrade with a 5-day cut-off would still make it
     * possible.
     */
    upcoming: [canLock: boolean, canUpgradeToLock: boolean];
  }[] = [
    {
      name: 'no reservations, an upgrade would bring them',
      plan: { queueLockDaysBeforeRelease: -1, maximumQueueLockCount: 0 },
      upgradeTarget: true,
      upcoming: [false, true],
    },
    {
      name: 'no reservations, no upgrade',
      plan: { queueLockDaysBeforeRelease: -1, maximumQueueLockCount: 0 },
      upgradeTarget: false,
      upcoming: [false, false],
    },
    {
      name: 'a lead time without slots',
      plan: { queueLockDaysBeforeRelease: 30, maximumQueueLockCount: 0 },
      upgradeTarget: false,
      upcoming: [false, false],
    },
    {
      name: 'a 30-day cut-off, 90 days ahead',
      plan: { queueLockDaysBeforeRelease: 30, maximumQueueLockCount: 1 },
      upgradeTarget: true,
      upcoming: [true, false],
    },
    {
      name: 'a 100-day cut-off, passed; the 5-day one of an upgrade is not',
      plan: { queueLockDaysBeforeRelease: 100, maximumQueueLockCount: 1 },
      upgradeTarget: true,
      upcoming: [false, true],
    },
  ];
  for (const { name, plan, upgradeTarget, upcoming } of lockCases) {
    it(`reservation flags follow the plan and the release date: ${name}`, () => {
      const { backend, send } = signedIn();
      const member = backend.state.members.get(DEMO_ID)!;
      // The nested spread changes just the two plan values and keeps the rest. It has to happen
      // before the add, whose answer already carries flags worked out from the plan.
      member.account = {
        ...member.account,
        isQueueLockUpgradeTarget: upgradeTarget,
        rentalPlan: { ...member.account.rentalPlan!, ...plan },
      };
      const answer = send('add', addBody(910507)).body as {
        queue: {
          itemsQueued: { product: { id: number }; canLock: boolean; canUpgradeToLock: boolean }[];
        };
      };
      const flags = (id: number) => {
        // A title missing from the answer makes the next line throw, so the test can't pass on a
        // queue without it.
        const item = answer.queue.itemsQueued.find((entry) => entry.product.id === id)!;
        return [item.canLock, item.canUpgradeToLock];
      };
      assert.deepEqual(flags(710507), upcoming);
      // This title is already out, so neither flag may be set, whatever the plan and the upgrade
      // offer.
      assert.deepEqual(flags(710247), [false, false]);
      const lock = send('lock', { productId: 710507, replaceExistingLock: false });
      // The flag and the action must agree: a title shown as reservable is accepted, any other
      // refused.
      assert.equal(lock.status, upcoming[0] ? 200 : 409);
      if (!upcoming[0]) {
        // Two reasons for a refusal: 104 when the plan has no slots, 11 when it has one but the
        // cut-off has passed. Only the 100-day row reaches the second.
        const noReservations = (plan.maximumQueueLockCount ?? 0) === 0;
        assert.equal((lock.body as Failure).failureError.id, noReservations ? 104 : 11);
      }
    });
  }

  it("lock refuses with 215 when the slots are full, with the member's own lead time, and replaces on request", () => {
    const { backend, send } = signedIn(RESERVED_ID);
    // The member's single slot holds 710519, so without permission to replace it this has to be
    // refused.
    const refused = send('lock', { productId: 710507, replaceExistingLock: false });
    assert.equal(refused.status, 409);
    const conflictBody = refused.body as Failure & {
      content: {
        lockProduct: { id: number };
        replacementInfo: {
          product: { id: number; releaseDate: { date: string } };
          reLockByDate: string;
          couldReLock: boolean;
          couldUpgradeToReLock: boolean;
        };
      };
    };
    assert.equal(conflictBody.failureError.id, 215);
    assert.equal(conflictBody.content.lockProduct.id, 710507);
    const info = conflictBody.content.replacementInfo;
    assert.equal(info.product.id, 710519);
    // The Standard plan's 30 days before the reserved title's release.
    const release = Date.parse(info.product.releaseDate.date);
    // Compared as points in time: 30 days are 2,592,000,000 milliseconds, taken off the release of
    // the title that would lose its slot, not of the new one.
    assert.equal(Date.parse(info.reLockByDate), release - 30 * 24 * 60 * 60 * 1000);
    // The member's own cut-off for 710519 is still ahead, so giving it up now could be undone
    // without an upgrade.
    assert.deepEqual([info.couldReLock, info.couldUpgradeToReLock], [true, false]);
    // The account that clients receive must not carry a slot count under this name; the plan's
    // `maximumQueueLockCount` is the source.
    assert.equal(
      JSON.stringify(backend.state.members.get(RESERVED_ID)!.account).includes('queueLockSlots'),
      false,
    );

    const locked = send('lock', { productId: 710507, replaceExistingLock: true }).body as Answer;
    assert.deepEqual(
      locked.queue.itemsLocked.map((item) => item.product.id),
      [710507],
    );
    // The replaced title isn't lost: it goes back into the queue.
    assert.ok(queuedIds(locked).includes(710519));
    // Refused for the title itself, which is already out.
    assert.equal(send('lock', { productId: 710247, replaceExistingLock: false }).status, 409);
  });

  it("the slots are the plan's maximumQueueLockCount", () => {
    const { backend, send } = signedIn(RESERVED_ID);
    const member = backend.state.members.get(RESERVED_ID)!;
    // One more slot than this member normally has, with everything else in the plan kept.
    member.account = {
      ...member.account,
      rentalPlan: { ...member.account.rentalPlan!, maximumQueueLockCount: 2 },
    };
    const locked = send('lock', { productId: 710507, replaceExistingLock: false });
    assert.equal(locked.status, 200);
    // With a free slot nothing is replaced, and the earlier reservation stays first.
    assert.deepEqual(
      (locked.body as Answer).queue.itemsLocked.map((item) => item.product.id),
      [710519, 710507],
    );
  });

  it('unlock as a dry run changes nothing; for real it puts the title back in the Q', () => {
    const { backend, send } = signedIn(RESERVED_ID);
    // A dry run answers with `unlockInfo`, which says what giving up the reservation would mean,
    // beside a queue that is left alone.
    const dry = send('unlock', { productId: 710519, dryRun: true }).body as Answer & {
      unlockInfo: { product: { id: number }; couldReLock: boolean; couldUpgradeToReLock: boolean };
    };
    assert.equal(dry.unlockInfo.product.id, 710519);
    assert.deepEqual(
      [dry.unlockInfo.couldReLock, dry.unlockInfo.couldUpgradeToReLock],
      [true, false],
    );
    // The reservation is still there after the dry run.
    assert.equal(dry.queue.itemsLocked.length, 1);

    // Past the member's own cut-off, only an upgrade would let it be reserved again.
    const member = backend.state.members.get(RESERVED_ID)!;
    // The release of 710519 lies between 30 and 60 days ahead: the plan's own 30 days still
    // allowed reserving it again, 60 no longer do.
    member.account = {
      ...member.account,
      rentalPlan: { ...member.account.rentalPlan!, queueLockDaysBeforeRelease: 60 },
    };
    const late = send('unlock', { productId: 710519, dryRun: true }).body as typeof dry;
    assert.deepEqual(
      [late.unlockInfo.couldReLock, late.unlockInfo.couldUpgradeToReLock],
      [false, true],
    );

    // This works only because both dry runs left the reservation in place.
    const real = send('unlock', { productId: 710519, dryRun: false }).body as Answer;
    assert.equal(real.queue.itemsLocked.length, 0);
    assert.ok(queuedIds(real).includes(710519));
  });

  it('self-return: a dry run only reports; the real report marks the title once', () => {
    const { send } = signedIn();
    // One title at home can be reported. The steps below depend on it and on their order.
    assert.deepEqual(send('checkSelfReturn').body, { eligibleProductIds: [710311] });
    const dry = send('reportSelfReturn', { productId: 710311, dryRun: true }).body as Answer;
    // The dry run answers with the queue as it stands, so the date is still null.
    assert.equal(dry.queue.itemsOut[0].dateSelfShippingReported, null);
    const real = send('reportSelfReturn', { productId: 710311, dryRun: false }).body as Answer;
    assert.equal(typeof real.queue.itemsOut[0].dateSelfShippingReported, 'string');
    // Once reported, the title drops out of the eligible list, and reporting it again is a
    // conflict.
    assert.deepEqual(send('checkSelfReturn').body, { eligibleProductIds: [] });
    assert.equal(send('reportSelfReturn', { productId: 710311, dryRun: false }).status, 409);
  });
});

describe('cart', () => {
  // `id` names the line in this cart and is what updates refer to; `sku` names the article.
  type Line = { id: number; sku: number; quantity: number; isForKeep: boolean };
  type Result = {
    /**
     * The version lets a client prove which state of the cart it saw: sent back as `cartVersion`,
     * an outdated one is refused. Lines sit in groups told apart by `itemGroupType`.
     */
    cart: { version: number; cartGroups: { itemGroupType: number; lineItems: Line[] }[] };
    priceInfo: { subtotal: { amount: number } };
  };
  // An empty cart has no groups at all, so a missing group counts as one without lines. Group 0 is
  // the one read by default.
  const lines = (result: unknown, kind = 0) =>
    (result as Result).cart.cartGroups.find((group) => group.itemGroupType === kind)?.lineItems ??
    [];
  // No `cartVersion` is sent by default, so adds go through without a version check unless a test
  // asks for one.
  const addBody = (offerId: number, extra: Record<string, unknown> = {}) => ({
    offerId,
    isForKeep: false,
    validateCoupons: false,
    recommendedProductsCount: 4,
    ...extra,
  });

  function shopper(member: boolean) {
    const backend = createDevBackend();
    // A visitor is known by the cookie its browser sends back.
    const headers = member
      ? bearer(issueToken(backend.state, DEMO_ID).accessToken)
      : { cookie: `${VISITOR_COOKIE}=${randomUUID()}` };
    // The headers are fixed once per shopper, so the three calls below all reach the same cart.
    return {
      backend,
      cart: () => backend.handle(get('/api/Cart/Get', headers)),
      add: (offerId: number, extra?: Record<string, unknown>) =>
        backend.handle(post('/api/Cart/Add', addBody(offerId, extra), headers)),
      update: (body: unknown) => backend.handle(post('/api/Cart/Update', body, headers)),
    };
  }

  for (const member of [false, true]) {
    it(`${member ? 'a member' : 'a visitor'} keeps a cart across requests`, () => {
      const { cart, add } = shopper(member);
      assert.deepEqual(lines(cart().body), []);
      const added = add(910232).body as { cartResult: Result; recommendedProducts: unknown[] };
      assert.equal(added.recommendedProducts.length, 4);
      assert.deepEqual(
        lines(cart().body).map((line) => line.sku),
        [610231],
      );
      // Read with a separate request, so the total comes from the stored cart.
      assert.equal((cart().body as Result).priceInfo.subtotal.amount, 59.99);
    });
  }

  it('a second add of the offer raises the quantity up to the limit, then refuses with 606', () => {
    const { add } = shopper(true);
    // Three is the limit for this offer, so the fourth call is the first to be refused; the fifth,
    // below, shows the reason.
    const statuses = [1, 2, 3, 4].map(() => add(930044).status);
    assert.deepEqual(statuses, [200, 200, 200, 409]);
    const res = add(930044);
    assert.equal((res.body as { failureError: { id: number } }).failureError.id, 606);
  });

  // The ids keep two reasons apart: 11 for an offer that can't be put in the cart, 12 for a cart
  // that has changed since the client read it.
  const refusals: [name: string, offerId: number, extra: Record<string, unknown>, id: number][] = [
    ['a rent offer', 910231, {}, 11],
    ['a keep offer for a disc not at home', 910234, {}, 11],
    ['a stale cart version', 910232, { cartVersion: 0 }, 12],
  ];
  for (const [name, offerId, extra, id] of refusals) {
    it(`add refuses ${name} with 409 id ${id}`, () => {
      const { add, cart } = shopper(true);
      const res = add(offerId, extra);
      assert.equal(res.status, 409);
      assert.equal((res.body as { failureError: { id: number } }).failureError.id, id);
      // A refused add must leave the cart empty.
      assert.deepEqual(lines(cart().body), []);
    });
  }

  it('keeps a disc at home as a keep line', () => {
    const { add } = shopper(true);
    const res = add(910313).body as { cartResult: Result };
    // The request said `isForKeep: false`, so it is the offer, not the flag sent along, that makes
    // this a keep line.
    assert.equal(lines(res.cartResult)[0].isForKeep, true);
  });

  it('update changes quantities, moves lines between groups and removes a line at 0', () => {
    const { add, update, cart } = shopper(true);
    add(910232);
    add(920119);
    // Lines come in the order they were added, both in group 0.
    const [first, second] = lines(cart().body);
    // Read after both adds, since each change to the cart can make an earlier version stale.
    const version = (cart().body as Result).cart.version;
    // Two adds have taken the cart past version 1, so this move must be refused.
    const stale = update({
      moveItems: [{ lineItemId: first.id, groupToMoveTo: 1 }],
      cartVersion: 1,
    });
    assert.equal(stale.status, 409);
    // The version read before the refused call is still accepted, so a refusal doesn't advance it.
    const moved = update({
      moveItems: [{ lineItemId: first.id, groupToMoveTo: 1 }],
      cartVersion: version,
      validateCoupons: false,
    });
    assert.deepEqual(
      lines(moved.body).map((line) => line.id),
      [second.id],
    );
    // The moved line keeps its id in the new group, and later updates can still refer to it.
    assert.deepEqual(
      lines(moved.body, 1).map((line) => line.id),
      [first.id],
    );
    // A quantity of 0 removes the line. No version is sent, and the update is accepted without
    // one.
    const removed = update({ changeQuantityItems: [{ lineItemId: second.id, quantity: 0 }] });
    assert.deepEqual(lines(removed.body), []);
    assert.equal(update({ changeQuantityItems: [{ lineItemId: 999, quantity: 1 }] }).status, 409);
  });
});

describe('account settings', () => {
  type Answer = { status: number; body?: unknown };

  function member(memberId = DEMO_ID) {
    const backend = createDevBackend();
    const headers = bearer(issueToken(backend.state, memberId).accessToken);
    // Takes any method and a query, which `get` and `post` above don't offer.
    const call = (method: string, path: string, body?: unknown, query = {}): Answer =>
      backend.handle({ method, path, query, headers, body });
    // Asks the endpoint each time, so a test sees what was saved and not an object it already
    // holds.
    const current = () =>
      (call('GET', '/api/Account/GetCurrent').body as { account: Record<string, unknown> }).account;
    return { backend, call, current };
  }

  // An id does not name one single reason: 104 stands for a failed sign-in as well as for a plan
  // the member already has, so it has to be read together with the endpoint.
  const failureId = (res: Answer) => (res.body as { failureError: { id: number } }).failureError.id;
  const modelStateKeys = (res: Answer) =>
    Object.keys((res.body as { modelState: Record<string, string[]> }).modelState);

  // A complete, valid address that tests alter one field at a time. The state is in small letters
  // on purpose: it has to be saved as `TX`.
  const home = {
    firstName: 'Dana',
    lastName: 'Whitfield',
    street: '500 W 2nd St',
    city: 'Austin',
    state: 'tx',
    postalCode: '78701',
    country: 'USA',
    phoneNumber: '5125550147',
  };

  it('a saved shipping address is the one GetCurrent and GetPrimaryShippingAddress give next', () => {
    const { call, current } = member();
    const saved = call('POST', '/api/Account/UpdateShippingAddress', { address: home });
    assert.equal(saved.status, 200);
    const address = saved.body as { id: number; state: string };
    assert.equal(address.state, 'TX');
    // The whole record is compared, including the id given on saving, so the endpoints can't drift
    // apart.
    assert.deepEqual(current()['primaryShippingAddress'], address);
    assert.deepEqual(call('GET', '/api/Account/GetPrimaryShippingAddress').body, address);
  });

  it('an address that fails verification is refused with 571 unless it is used as is', () => {
    const { call, current } = member();
    // Kept to show that the refused save changed nothing.
    const before = current()['primaryShippingAddress'];
    // Differs from the valid address only in its street, which has no house number.
    const address = { ...home, street: 'Congress Avenue' };
    const refused = call('POST', '/api/Account/UpdateShippingAddress', { address });
    assert.equal(refused.status, 409);
    assert.equal(failureId(refused), 571);
    assert.deepEqual(current()['primaryShippingAddress'], before);
    // The same address again; the flag alone turns the refusal into a save.
    const kept = call('POST', '/api/Account/UpdateShippingAddress', {
      address,
      useAddressAsIs: true,
    });
    assert.equal(kept.status, 200);
    assert.equal(
      (current()['primaryShippingAddress'] as { street: string }).street,
      address.street,
    );
  });

  it('systems, hold days (sent as text) and parental controls show in the next GetCurrent', () => {
    const { call, current } = member();
    // The key starts with a capital, unlike those of the other requests here.
    assert.equal(
      call('POST', '/api/Account/UpdatePreferredPlatforms', { SelectedPlatforms: [1225, 1235] })
        .status,
      200,
    );
    // Sent as text and saved as a number: `'7'` comes back as 7.
    assert.equal(
      call('POST', '/api/Account/UpdateRentalShippingHoldDays', { holdDays: '7' }).status,
      200,
    );
    // The saved names differ from those sent: `maxEsrbRating` comes back as `esrbSetting`. Null is
    // a real setting, meaning no limit.
    const settings = { maxEsrbRating: 1300, maxMpaaRating: null, reviewRestriction: 1 };
    assert.equal(call('POST', '/api/Account/ModifyParentalControlSettings', settings).status, 200);
    const account = current();
    assert.deepEqual(account['preferredPlatforms'], [1225, 1235]);
    assert.equal(account['rentalShippingHoldDays'], 7);
    assert.deepEqual(account['parentalControls'], {
      esrbSetting: 1300,
      mpaaSetting: null,
      userReviewSetting: 1,
    });
    const ratings = (
      call('GET', '/api/Account/GetParentalControlSetting').body as {
        ratings: { productType: string; ratingGroups: { name: string; selected: boolean }[] }[];
      }
    ).ratings;
    // Reduces each rating scale to its selected entry, so 1300 must appear as Teen, null as No
    // restriction and 1 as the review setting.
    const selected = ratings.map((r) => [
      r.productType,
      r.ratingGroups.find((g) => g.selected)?.name,
    ]);
    assert.deepEqual(selected, [
      ['Game', 'Teen'],
      ['Movie', 'No restriction'],
      ['Review', 'Hide reviews of mature titles'],
    ]);
  });

  it('controllers and e-mail subscriptions keep what was saved', () => {
    const { call } = member();
    assert.equal(
      call('POST', '/api/Account/ModifyControllersIOwn', { controllers: [103, 401] }).status,
      200,
    );
    const owned = (
      call('GET', '/api/Account/GetControllersIOwn').body as { id: number; isSelected: boolean }[]
    )
      .filter((c) => c.isSelected)
      .map((c) => c.id);
    // Saved as 103, 401 but listed as 401, 103: the catalogue's order counts, not the order of
    // saving.
    assert.deepEqual(owned, [401, 103]);
    // The keys sent end in `Checkbox`, and those read back don't. With both true and false among
    // the values, a mix-up of fields is likely to show.
    const update = {
      monthlyNewsletterAndNewsflashOptInCheckbox: false,
      comingSoonNewsletterOptInCheckbox: false,
      storeAndSpecialOfferOptInCheckbox: true,
      rewardsOptInCheckbox: false,
      surveyOptInCheckbox: true,
      partnerOffersOptInCheckbox: false,
    };
    assert.equal(call('POST', '/api/Account/ModifyEmailSubscriptions', update).status, 200);
    assert.deepEqual(call('GET', '/api/Account/GetEmailSubscriptions').body, {
      monthlyNewsletterAndNewsflashOptIn: false,
      comingSoonNewsletterOptIn: false,
      storeAndSpecialOfferOptIn: true,
      rewardsOptIn: false,
      surveyOptIn: true,
      partnerOffersOptIn: false,
    });
  });

  it('cards: add, make primary, delete; the primary card cannot be deleted', () => {
    const { call } = member();
    // Asks anew on each call, because the test changes both the cards and the primary one.
    const cards = () =>
      (
        call('GET', '/api/v2/account/getBillingInformation').body as {
          paymentAccountGroups: { primaryId: number; paymentAccounts: { id: number }[] }[];
        }
      ).paymentAccountGroups[0];
    // A token and a billing address are sent, never a card number; this token has to yield card
    // type 2.
    const added = call('POST', '/api/PaymentAccount/Add', {
      accountType: 'CreditCard',
      paymentAccountSpec: {
        creditCardToken: { nonce: 'fake-valid-mastercard-nonce', billingAddress: home },
        location: 'My Account',
        saveCardForFutureUse: true,
        productType: 'physical',
      },
    });
    assert.equal(added.status, 200);
    const answer = added.body as {
      userAccount: { id: number };
      paymentAccount: { id: number; cardType: number };
    };
    assert.equal(answer.userAccount.id, Number(DEMO_ID));
    assert.equal(answer.paymentAccount.cardType, 2);
    // Two cards were there before this one.
    assert.equal(cards().paymentAccounts.length, 3);

    // Remembered before the switch, so that the same card can be tried twice: refused while
    // primary, deleted afterwards.
    const primary = cards().primaryId;
    assert.equal(failureId(call('POST', '/api/Account/DeleteCreditCard', primary)), 556);
    const ref = { id: { accountId: answer.paymentAccount.id, accountType: 'CreditCard' } };
    // This has to come before the deletion, since a primary card can't be removed.
    assert.equal(call('POST', '/api/PaymentAccount/SetPreferred', ref).status, 200);
    assert.equal(call('POST', '/api/Account/DeleteCreditCard', primary).status, 200);
    assert.deepEqual(
      cards()
        .paymentAccounts.map((card) => card.id)
        .includes(primary),
      false,
    );
    assert.equal(cards().primaryId, answer.paymentAccount.id);
  });

  it('an upgrade takes effect at once; a downgrade waits and can be cancelled', () => {
    const { call, current } = member();
    // The review only works out the change: the plan is still 12 afterwards.
    const review = call('POST', '/api/Account/ReviewChangeRentalPlan', {
      rentalPlanId: 22,
      continueOnNonPermittedItems: true,
    });
    assert.equal(review.status, 200);
    assert.equal((current()['rentalPlan'] as { id: number }).id, 12);
    const change = call('POST', '/api/Account/ChangeRentalPlan', {
      rentalPlanId: 22,
      continueOnNonPermittedItems: true,
    });
    assert.equal(change.status, 200);
    assert.equal((current()['rentalPlan'] as { id: number }).id, 22);
    // The flag has to follow the new plan, on which no upgrade for reservations is offered any
    // more.
    assert.equal(current()['isQueueLockUpgradeTarget'], false);

    // From plan 22 down to 8. The current plan stays 22 and 8 waits beside it, as the summary
    // below shows.
    call('POST', '/api/Account/ChangeRentalPlan', {
      rentalPlanId: 8,
      continueOnNonPermittedItems: true,
    });
    const summary = () =>
      call('GET', '/api/Account/GetSummaryDetails').body as {
        currentPlan: { id: number };
        pendingRentalPlan: { id: number } | null;
      };
    assert.deepEqual([summary().currentPlan.id, summary().pendingRentalPlan?.id], [22, 8]);
    assert.equal(call('POST', '/api/Account/CancelDowngrade', {}).status, 200);
    assert.equal(summary().pendingRentalPlan, null);
    // After the first cancellation nothing is waiting, so a second one is refused.
    assert.equal(failureId(call('POST', '/api/Account/CancelDowngrade', {})), 11);
  });

  it('an upgrade billed to an expired primary card is refused with 557', () => {
    const { backend, call, current } = member();
    // Card 5102 has expired. It is set in the state directly because the endpoint refuses an
    // expired card as primary.
    backend.state.accountSettings.byMember.get(DEMO_ID)!.primaryPaymentAccountId = 5102;
    const res = call('POST', '/api/Account/ChangeRentalPlan', {
      rentalPlanId: 31,
      continueOnNonPermittedItems: true,
    });
    assert.equal(res.status, 409);
    assert.equal(failureId(res), 557);
    // A refused upgrade leaves the old plan in place.
    assert.equal((current()['rentalPlan'] as { id: number }).id, 12);
  });

  it('the reservation upgrades: groups whose sequence sorts apart as text, one without 4K UHD', () => {
    const { call } = member();
    const groups = (
      call('GET', '/api/Account/GetSubscriptionOptions', undefined, {
        includeUpgrades: 'true',
        queueLockUpgradesOnly: 'true',
      }).body as {
        optionGroups: {
          name: string;
          displaySequence: string;
          platformsRestrictedTo: number[];
          planOptions: { id: number }[];
        }[];
      }
    ).optionGroups;
    const sequences = groups.map((group) => group.displaySequence);
    // Without a comparer `sort` goes by text, which puts `10` before `9`. The sample groups must
    // contain such a pair, so that a client sorting by text shows the wrong order.
    const asText = [...sequences].sort();
    const asNumbers = [...sequences].sort((a, b) => Number(a) - Number(b));
    assert.notDeepEqual(asText, asNumbers);
    assert.ok(groups.some((group) => group.name.includes('Elite')));
    // Groups with an empty list are passed over first; they lack 1255 too, but name no systems at
    // all.
    assert.ok(
      groups.some(
        (g) => g.platformsRestrictedTo.length > 0 && !g.platformsRestrictedTo.includes(1255),
      ),
    );
    // The plans are gathered from all groups and sorted, so it doesn't matter which group holds
    // which.
    assert.deepEqual(
      groups.flatMap((group) => group.planOptions.map((option) => option.id)).sort(),
      [21, 22, 31],
    );
  });

  it('the member with an expired card has the upgrade priced, then refused with 557', () => {
    // This member starts out with an expired primary card, so nothing in the state has to be
    // altered.
    const { call, current } = member('4821938');
    const review = call('POST', '/api/Account/ReviewChangeRentalPlan', {
      rentalPlanId: 22,
      continueOnNonPermittedItems: true,
    });
    // The price can be seen despite the card, which is checked only when the change is made.
    assert.equal(review.status, 200);
    const res = call('POST', '/api/Account/ChangeRentalPlan', {
      rentalPlanId: 22,
      continueOnNonPermittedItems: true,
    });
    assert.equal(failureId(res), 557);
    assert.match(
      (res.body as { failureError: { message: string } }).failureError.message,
      /expired/,
    );
    assert.equal((current()['rentalPlan'] as { id: number }).id, 12);
  });

  // Each row is well formed but clashes with the current state, hence 409 and not 400. Card 5102
  // is the expired one, and plan 12 is the one the member already has.
  const conflicts: [name: string, path: string, body: unknown, id: number][] = [
    [
      'an e-mail address another member has',
      '/api/Account/ModifyEmailAndPassword',
      { email: 'taken@zentrik.example', password: 'secret1' },
      502,
    ],
    [
      'an expired card as primary',
      '/api/PaymentAccount/SetPreferred',
      { id: { accountId: 5102, accountType: 'CreditCard' } },
      557,
    ],
    ['deleting an unknown card', '/api/Account/DeleteCreditCard', 999, 582],
    ['a plan that is not offered', '/api/Account/ReviewChangeRentalPlan', { rentalPlanId: 77 }, 11],
    ['the current plan', '/api/Account/ChangeRentalPlan', { rentalPlanId: 12 }, 104],
    ['an unknown controller', '/api/Account/ModifyControllersIOwn', { controllers: [999] }, 11],
  ];
  for (const [name, path, body, id] of conflicts) {
    it(`refuses ${name} with 409 id ${id}`, () => {
      const { backend, call } = member();
      // A second member who owns the address the first row asks for; the other rows don't need it.
      // The map's key is text although the account id is a number.
      backend.state.members.set('1', {
        account: {
          id: 1,
          emailAddress: 'taken@zentrik.example',
          statusInfo: { status: 1 },
          permissions: [],
          canRegisterToRent: false,
        },
        password: 'secret1',
      });
      const res = call('POST', path, body);
      assert.equal(res.status, 409);
      assert.equal(failureId(res), id);
    });
  }

  // Each row breaks a single field and names the key it expects. A city of one blank counts as
  // missing.
  const invalid: [name: string, path: string, body: unknown, key: string][] = [
    [
      'a ZIP code of four digits',
      '/api/Account/UpdateShippingAddress',
      { address: { ...home, postalCode: '7870' } },
      'request.Address.PostalCode',
    ],
    [
      'an address without a city',
      '/api/Account/UpdateShippingAddress',
      { address: { ...home, city: ' ' } },
      'request.Address.City',
    ],
    [
      'hold days of 5',
      '/api/Account/UpdateRentalShippingHoldDays',
      { holdDays: '5' },
      'request.HoldDays',
    ],
    [
      'a password of 5 characters',
      '/api/Account/ModifyEmailAndPassword',
      { email: 'a@zentrik.example', password: 'short' },
      'request.Password',
    ],
    [
      'an unknown platform',
      '/api/Account/UpdatePreferredPlatforms',
      { SelectedPlatforms: [4] },
      'request.SelectedPlatforms',
    ],
    [
      'an unlisted rating level',
      '/api/Account/ModifyParentalControlSettings',
      { maxEsrbRating: 1200 },
      'request.MaxEsrbRating',
    ],
  ];
  for (const [name, path, body, key] of invalid) {
    it(`rejects ${name} with 400 on ${key}`, () => {
      const { call } = member();
      const res = call('POST', path, body);
      assert.equal(res.status, 400);
      // Exactly one key is allowed, so valid fields must not be reported along with the wrong one.
      assert.deepEqual(modelStateKeys(res), [key]);
    });
  }

  // The POST rows send an empty body that would not be valid, so a 401 shows that sign-in is
  // checked before the content.
  for (const [verb, path] of [
    ['GET', '/api/Account/GetPrimaryShippingAddress'],
    ['POST', '/api/Account/UpdateShippingAddress'],
    ['GET', '/api/v2/account/getBillingInformation'],
    ['POST', '/api/Account/ChangeRentalPlan'],
  ]) {
    it(`${verb} ${path} answers 401 without a member`, () => {
      const backend = createDevBackend();
      const res = backend.handle({ method: verb, path, query: {}, headers: {}, body: {} });
      assert.equal(res.status, 401);
    });
  }

  it('a reset link sets a new password once; an expired one is not valid', () => {
    const backend = createDevBackend();
    // No token and no cookie: someone who has forgotten the password can't sign in, so the reset
    // has to work without either.
    const anonymous = (path: string, body: unknown) =>
      backend.handle({ method: 'POST', path, query: {}, headers: {}, body });
    const validate = (id: string) =>
      anonymous('/api/Account/ValidatePasswordChangeRequest', { id }).body as {
        isValid: boolean;
        emailAddress: string;
      };
    assert.deepEqual(validate(DEMO_RESET_REQUEST_ID), {
      isValid: true,
      emailAddress: DEMO_CREDENTIALS.email,
      requestId: DEMO_RESET_REQUEST_ID,
    });
    // An expired link is reported through `isValid` in an ordinary answer.
    assert.equal(validate(EXPIRED_RESET_REQUEST_ID).isValid, false);

    const complete = { changeRequestToken: DEMO_RESET_REQUEST_ID, password: 'newpass9' };
    assert.equal(anonymous('/api/Account/CompletePasswordChangeRequest', complete).status, 200);
    // Signing in on the same backend shows that the new password was really stored.
    const signIn = anonymous('/api/Account/Authenticate', {
      email: DEMO_CREDENTIALS.email,
      password: 'newpass9',
    });
    assert.equal(signIn.status, 200);
    // Using the link spends it: it is no longer valid, and sending the same request again is
    // refused.
    assert.equal(validate(DEMO_RESET_REQUEST_ID).isValid, false);
    assert.equal(failureId(anonymous('/api/Account/CompletePasswordChangeRequest', complete)), 11);
  });
});
