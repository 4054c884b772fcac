/*
 * Checks both ends of the PayPal round trip: the addresses the client hands out and accepts, and
 * the relay scripts that forward a redirect or choose a page to frame. The first suite calls the
 * TypeScript functions directly; the second evaluates plain scripts from disk and calls the
 * functions they attach to self. The relay table passes its result on to deepLinkPath, so the
 * script and the client's deep-link parsing are tested as one chain. Both suites end with a check
 * of the production settings in place of fixtures.
 */
import { PRODUCTION_PAYMENT_ORIGINS as production } from '../../core/session/payment-origins';
import { deepLinkPath } from '../../shell/root/deep-link';
import { isPaypalAddress, paypalAddresses } from './paypal-addresses';

const HOST = 'https://www.zentrik.example';

describe('PayPal addresses', () => {
  it.each<[string, { protocol: string; host: string; pathname: string }, object]>([
    [
      'the browser: plain client addresses, no query',
      { protocol: 'https:', host: 'www.zentrik.example', pathname: '/checkout' },
      {
        cancelUrlPath: 'https://www.zentrik.example/checkout',
        returnUrlPath: 'https://www.zentrik.example/checkout/paypal',
      },
    ],
    [
      'the shell: through the relay, the client address encoded',
      { protocol: 'capacitor:', host: 'localhost', pathname: '/checkout' },
      {
        cancelUrlPath: `${HOST}/static/paypal.html?paypalUrl=capacitor%3A%2F%2Flocalhost%2Fcheckout`,
        returnUrlPath: `${HOST}/static/paypal.html?paypalUrl=capacitor%3A%2F%2Flocalhost%2Fcheckout%2Fpaypal`,
      },
    ],
  ])('%s', (_, page, addresses) => {
    expect(paypalAddresses(page, HOST)).toEqual(addresses);
  });

  const PAYPAL = ['https://www.paypal.com'];
  // The development backend's stand-in, and a listed host that is not on this machine.
  const PLAIN = ['http://localhost:4300', 'http://127.0.0.1:4300', 'http://paypal.zentrik.example'];
  it.each<[string, unknown, readonly string[], boolean]>([
    ['a listed https origin', 'https://www.paypal.com/checkoutnow?token=EC-1', PAYPAL, true],
    ['another host', 'https://paypal.com.evil.example/x', PAYPAL, false],
    [
      'a look-alike host with the listed origin as prefix',
      'https://www.paypal.com.evil.example/x',
      PAYPAL,
      false,
    ],
    [
      'the listed origin as user name of another host',
      'https://www.paypal.com@evil.example/x',
      PAYPAL,
      false,
    ],
    ['plain http of the listed host', 'http://www.paypal.com/x', PAYPAL, false],
    [
      'a listed plain http origin off this machine',
      'http://paypal.zentrik.example/x',
      PLAIN,
      false,
    ],
    [
      'a listed plain http origin on this machine',
      'http://localhost:4300/paypal?token=EC-1',
      PLAIN,
      true,
    ],
    ['a listed plain http loopback address', 'http://127.0.0.1:4300/paypal', PLAIN, true],
    ['a script address', 'javascript:alert(1)', PAYPAL, false],
    ['no address', undefined, PAYPAL, false],
  ])('leaves for %s: %s', (_, url, origins, allowed) => {
    expect(isPaypalAddress(url, origins)).toBe(allowed);
  });

  it('production lists https PayPal origins only', () => {
    // Without this line an empty list would pass, as the loop below would check nothing.
    expect(production.paypalOrigins.length).toBeGreaterThan(0);
    for (const origin of production.paypalOrigins) {
      expect(new URL(origin).protocol).toBe('https:');
      // Each entry must be a bare origin. One with a path or a trailing slash would match no
      // address, because isPaypalAddress compares whole origins.
      expect(new URL(origin).origin).toBe(origin);
    }
    expect(new URL(production.cardGatewayScriptUrl).protocol).toBe('https:');
  });
});

// The relay pages are plain scripts: they run here as the browser runs them.
describe('payment relay decisions', async () => {
  const { readFileSync } = await import('node:fs');
  const { resolve } = await import('node:path');
  // Paths resolve against the working directory, so the tests have to start from the project root.
  const load = (file: string) => {
    const scope: Record<string, unknown> = {};
    // The file's text becomes the body of a function whose parameter is named self. What the
    // script assigns to self therefore lands in a fresh object, not on the global one, and two
    // loads do not affect each other.
    new Function('self', readFileSync(resolve(file), 'utf8'))(scope);
    return scope;
  };
  // This cast is not checked against the script; a changed signature there has to be repeated here
  // by hand.
  const relay = load('public/static/payment-relay.js')['zkPaymentRelay'] as {
    relayTarget(search: string, origins: string[]): string | null;
    frameSource(search: string, origins: string[]): string | null;
    completionMessage(search: string): string;
    completionAddress(origin: string, data: unknown, own: string): string | null;
  };
  const SHELL = ['capacitor://localhost'];
  const encoded = encodeURIComponent('capacitor://localhost/checkout/paypal');

  // The columns are the case, the relay page's query, the address it forwards to and the path
  // deepLinkPath makes of that. The relay appends PayPal's own parameters with an & although the
  // target has no ?, and deepLinkPath turns the first & into the ?.
  it.each<[string, string, string | null, string | null]>([
    [
      "a return with PayPal's parameters",
      `?paypalUrl=${encoded}&token=EC-1&PayerID=P7`,
      'capacitor://localhost/checkout/paypal&token=EC-1&PayerID=P7',
      '/checkout/paypal?token=EC-1&PayerID=P7',
    ],
    [
      'a cancel',
      `?paypalUrl=${encodeURIComponent('capacitor://localhost/checkout')}&token=EC-1`,
      'capacitor://localhost/checkout&token=EC-1',
      '/checkout?token=EC-1',
    ],
    [
      'a foreign target',
      `?paypalUrl=${encodeURIComponent('https://evil.example/capacitor://localhost/')}`,
      null,
      null,
    ],
    [
      'the shell origin without a path',
      `?paypalUrl=${encodeURIComponent('capacitor://localhost.evil.example/x')}`,
      null,
      null,
    ],
    ['no paypalUrl', '?token=EC-1', null, null],
  ])('relay: %s', (_, search, target, path) => {
    const out = relay.relayTarget(search, SHELL);
    expect(out).toBe(target);
    // A refused target leaves nothing to parse, so the expected path is null as well.
    expect(out === null ? null : deepLinkPath(out)).toBe(path);
  });

  // The second entry is listed and yet expected to be refused: being on the list does not let
  // plain http through for a host off this machine.
  const PROVIDERS = [
    'https://hpp.payments.zentrik.example',
    'http://hpp.plain.zentrik.example',
    'http://localhost:4300',
  ];
  // The framed page keeps its own query: the & in ?id=1&x=2 is encoded inside hppUrl, so it is not
  // taken for a separator of the outer query.
  it.each<[string, string, string | null]>([
    [
      'a listed https page',
      `?hppUrl=${encodeURIComponent('https://hpp.payments.zentrik.example/p?id=1&x=2')}`,
      'https://hpp.payments.zentrik.example/p?id=1&x=2',
    ],
    ['another host', `?hppUrl=${encodeURIComponent('https://evil.example/p')}`, null],
    [
      'http of the listed host',
      `?hppUrl=${encodeURIComponent('http://hpp.payments.zentrik.example/p')}`,
      null,
    ],
    [
      'a listed plain http host off this machine',
      `?hppUrl=${encodeURIComponent('http://hpp.plain.zentrik.example/p')}`,
      null,
    ],
    [
      'a listed plain http host on this machine',
      `?hppUrl=${encodeURIComponent('http://localhost:4300/p')}`,
      'http://localhost:4300/p',
    ],
    [
      'a look-alike host with a listed origin as prefix',
      `?hppUrl=${encodeURIComponent('https://hpp.payments.zentrik.example.evil.example/p')}`,
      null,
    ],
    ['a script address', `?hppUrl=${encodeURIComponent('javascript:alert(1)')}`, null],
    ['no hppUrl first', '?other=1', null],
  ])('frame source: %s', (_, search, source) => {
    expect(relay.frameSource(search, PROVIDERS)).toBe(source);
  });

  const OWN = 'https://www.zentrik.example';
  // Messages built by the script's own completionMessage show that its writer and its reader agree
  // on the format; the other rows spell the data out by hand.
  const message = (data: string) => relay.completionMessage(data);
  // Text that carries the marker but is not JSON still gives an address, with action=cancel.
  // Well-formed JSON with a different event name gives null, even when that name starts with the
  // marker.
  it.each<[string, string, unknown, string | null]>([
    [
      'a completion of this origin',
      OWN,
      message('?action=complete&id=12'),
      `${OWN}/static/secure-cc-channel.html?action=complete&id=12`,
    ],
    ['another origin', 'https://evil.example', message('?action=complete'), null],
    [
      'the marker without JSON: cancelled',
      OWN,
      'ZK_EVENT_PAYMENT oops',
      `${OWN}/static/secure-cc-channel.html?action=cancel`,
    ],
    ['no marker', OWN, '{"event":"other"}', null],
    ['another event of the family', OWN, '{"event":"ZK_EVENT_PAYMENT_OTHER","data":"?a=1"}', null],
    ['a result that is not a query', OWN, message('/../../evil'), null],
    ['a result with markup', OWN, message('?a=<script>'), null],
    ['not text', OWN, { event: 'ZK_EVENT_PAYMENT_SECURE_CREDIT_ENTRY_COMPLETE' }, null],
  ])('frame page message: %s', (_, origin, data, address) => {
    expect(relay.completionAddress(origin, data, OWN)).toBe(address);
  });

  it("production trusts https providers and only the shell's own scheme", () => {
    const settings = load('src/static-settings/production/payment-settings.js')[
      'zkPaymentSettings'
    ] as {
      shellAppOrigins: string[];
      paymentProviderOrigins: string[];
    };
    expect(settings.paymentProviderOrigins.every((o) => new URL(o).protocol === 'https:')).toBe(
      true,
    );
    // An exact match, so adding a second shell origin to the production settings fails here.
    expect(settings.shellAppOrigins).toEqual(['capacitor://localhost']);
  });
});
