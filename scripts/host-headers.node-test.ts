/*
 * Checks the web host's response headers against the app's own environments, then the two page
 * rewrites that go with them. The expected origins are worked out from the environment objects and
 * the payment settings script and compared with the host sets in web-host.json, so the two cannot
 * drift apart unnoticed. The policies are then tested as sent: loadHostHeaders answers for a path,
 * and directives splits the policy text back into lists. The last two suites run withPreloads and
 * withNonce on small hand-written pages and compare the resulting HTML.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import { runInNewContext } from 'node:vm';

import { environment as local } from '../src/app/core/session/environment.local';
import type { Environment } from '../src/app/core/session/environment.model';
import { environment as production } from '../src/app/core/session/environment';
import { loadHostHeaders } from './host-headers.mjs';
import { newNonce, withNonce } from './page-nonce.mjs';
import { withPreloads } from './post-build.mjs';

/**
 * Read relative to the working directory, so the tests must start in the folder that holds
 * web-host.json; loadHostHeaders finds its default file from its own location instead.
 */
const CONFIG = JSON.parse(readFileSync('web-host.json', 'utf8'));

/** The origins the relay pages trust, from the settings script a build copies beside them. */
function paymentPageOrigins(settings: 'production' | 'development'): string[] {
  // Stands in for the browser's global self: the settings script assigns its object to it, and the
  // values are read from here afterwards.
  const self: { zkPaymentSettings?: { paymentProviderOrigins: string[] } } = {};
  runInNewContext(readFileSync(`src/static-settings/${settings}/payment-settings.js`, 'utf8'), {
    self,
  });
  // The array was made in another vm context and has that context's Array prototype. Strict
  // deepEqual compares prototypes, so the origins are copied into an array of this context.
  return [...self.zkPaymentSettings!.paymentProviderOrigins];
}

/** Every outside origin an environment names, by the host file's sets. */
function hostSets(env: Environment, paymentPages: string[]): Record<string, string[]> {
  const origins = (...addresses: string[]) => [
    ...new Set(addresses.filter(Boolean).map((address) => new URL(address).origin)),
  ];
  return {
    api: origins(env.apiHost),
    // A picture address without a scheme is taken over https (the `protocol` pipe): a plain-http
    // content host is named in both forms.
    content: origins(env.cdn, env.cdn.replace(/^http:/, 'https:')),
    cardGateway: origins(env.cardGatewayScriptUrl),
    paymentPages,
    video: origins(env.videoEmbedHost, env.aboutUsVideoUrl),
    monitoring: origins(env.monitoringDsn),
    tagManager: origins(env.gtmScriptUrl),
    consent: origins(env.cookieBotUrl, env.cookieDeclarationUrl),
    captcha: origins(env.recaptchaUrl),
    chat: origins(env.zendeskSnippetUrl),
    ads: origins(env.adScriptUrl, env.adPlaceholderHost),
    tracking: origins(...env.trackingHosts),
    fraudPrevention: origins(env.kountSdkUrl),
  };
}

/** A policy as directive → sources. */
function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split(';').map((part) => {
      // The first word is the directive and the rest its sources: "script-src 'self'; object-src
      // 'none'" gives script-src ["'self'"] and object-src ["'none'"].
      const [name, ...sources] = part.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

describe('web host headers', () => {
  for (const [build, env, settings] of [
    ['production', production, 'production'],
    ['local', local, 'development'],
  ] as const) {
    it(`allow the ${build} build exactly the outside origins its settings name`, () => {
      // Strict equality works both ways: an origin or set missing from the file fails, and so does
      // one left there after the environment dropped it.
      assert.deepEqual(CONFIG.hosts[build], hostSets(env, paymentPageOrigins(settings)));
    });
  }

  // Passing undefined selects the default file. This runs while the suite is being set up, so a
  // configuration that cannot be loaded stops the whole suite rather than one test.
  const headers = loadHostHeaders(undefined, { hosts: 'production' });
  const policy = (path: string) => directives(headers(path)['Content-Security-Policy']);

  for (const [path, ancestors, frameOptions] of [
    ['/', "'none'", 'DENY'],
    ['/account/summary', "'none'", 'DENY'],
    ['/index.html', "'none'", 'DENY'],
    ['/static/hpp.html', "'self'", 'SAMEORIGIN'],
    ['/static/secure-cc-channel.html', "'self'", 'SAMEORIGIN'],
    ['/static/paypal.html', "'none'", 'DENY'],
    ['/404.html', "'none'", 'DENY'],
    ['/static/hpp-reg-template.html', "'none'", 'DENY'],
  ] as const) {
    it(`frame ${path} only from ${ancestors}, and send the common headers`, () => {
      const sent = headers(path);
      assert.deepEqual(policy(path)['frame-ancestors'], [ancestors]);
      assert.equal(sent['X-Frame-Options'], frameOptions);
      assert.equal(sent['X-Content-Type-Options'], 'nosniff');
      assert.equal(sent['Referrer-Policy'], 'strict-origin-when-cross-origin');
      // The feature must start the value or follow a comma, so a longer name that merely ends in
      // camera cannot match.
      assert.match(sent['Permissions-Policy'], /(^|, )camera=\(\)/);
      // No secure option was passed, so rules marked secure are skipped.
      assert.equal(sent['Strict-Transport-Security'], undefined);
    });
  }

  it('promise https for good only on https', () => {
    assert.equal(
      headers('/games', { secure: true })['Strict-Transport-Security'],
      'max-age=63072000; includeSubDomains',
    );
  });

  it('let the relay pages run their own files only, without strict-dynamic', () => {
    for (const path of [
      '/static/hpp.html',
      '/static/secure-cc-channel.html',
      '/static/paypal.html',
    ]) {
      assert.deepEqual(policy(path)['default-src'], ["'none'"], path);
      assert.deepEqual(policy(path)['script-src'], ["'self'"], path);
    }
    assert.deepEqual(policy('/static/hpp.html')['frame-src'], [
      "'self'",
      'https://hpp.payments.zentrik.example',
    ]);
  });

  it("hold the client page's scripts to the answer's nonce and allow inline code nowhere else", () => {
    const headers = loadHostHeaders(undefined, { hosts: 'production' });
    const app = directives(headers('/games', { nonce: 'n0nce' })['Content-Security-Policy']);
    // The order counts too. The nonce replaces the {nonce} mark, and strict-dynamic lets a script
    // admitted that way load others.
    assert.deepEqual(app['script-src'], ["'nonce-n0nce'", "'strict-dynamic'"]);
    // Without the page's nonce no script of it may run at all.
    const bare = directives(headers('/games')['Content-Security-Policy']);
    // The nonce source becomes 'none' and 'strict-dynamic' is removed with it, because browsers
    // ignore 'none' when other sources stand beside it.
    assert.deepEqual(bare['script-src'], ["'none'"]);
    assert.equal(app['default-src'], undefined);
    for (const [directive, sources] of Object.entries(app)) {
      assert.ok(!sources.includes('*') && !sources.includes("'unsafe-eval'"), directive);
      // Styles are the one exception allowed inline code.
      if (directive !== 'style-src') assert.ok(!sources.includes("'unsafe-inline'"), directive);
    }
    assert.deepEqual(app['object-src'], ["'none'"]);
    assert.deepEqual(app['base-uri'], ["'self'"]);
  });

  it('let only the video frames play and go full screen', () => {
    const features = headers('/games')['Permissions-Policy'];
    // These are the origins as permissionsText writes them, each in double quotes and in the order
    // of the set. The closing bracket in the patterns below rules out a further origin.
    const video = '"https://www.youtube.com" "https://video.zentrik.example"';
    assert.match(features, new RegExp(`autoplay=\\(${video}\\)`));
    assert.match(features, new RegExp(`fullscreen=\\(self ${video}\\)`));
    assert.match(features, /clipboard-write=\(self\)/);
    assert.match(features, /geolocation=\(\)/);
  });
});

describe('the index after the build', () => {
  it('preloads the shared chunks right after the loader that starts main', () => {
    const loader =
      "<script>\n  var scripts = [['main-ABC.js', 'module', false, false]];\n  scripts.forEach(x);\n</script>";
    const html = `<html><body><app-root></app-root>${loader}</body></html>`;
    // Comparing the whole page fixes the place of the link: after the loader's closing tag and
    // before the end of the body.
    assert.equal(
      withPreloads(html, ['chunk-1.js']),
      `<html><body><app-root></app-root>${loader}<link rel="modulepreload" href="chunk-1.js"></body></html>`,
    );
  });
});

describe('a page handed out with its nonce', () => {
  const built =
    '<html><head><style>a{}</style>' +
    `<link rel="stylesheet" href="styles.css" media="print" onload="this.media='all'">` +
    '</head><body><app-root></app-root>' +
    '<script type="text/javascript" id="ng-event-dispatch-contract">(()=>{})()</script>' +
    '<script src="main.js" type="module"></script></body></html>';

  it('puts the nonce on every script and the root, and leaves no inline handler', () => {
    const page = withNonce(built, 'n0nce');
    const scripts = page.match(/<script\b[^>]*>/g) ?? [];
    // The built page has two scripts; the third is the one withNonce adds to switch the
    // stylesheet's medium.
    assert.equal(scripts.length, 3);
    for (const tag of scripts) assert.ok(tag.includes('nonce="n0nce"'), tag);
    assert.ok(page.includes('<app-root ngCspNonce="n0nce">'));
    // A nonce covers script elements but not handler attributes, so an onload left in the page
    // would be blocked by the policy.
    assert.ok(!/\son[a-z]+=/.test(page));
    // The stylesheet still switches from print to every medium once it has loaded.
    assert.ok(page.includes('media="print" data-media-switch'));
    // Excluding "<" keeps the match within a single script element.
    assert.ok(/<script nonce="n0nce">[^<]*data-media-switch[^<]*media='all'/.test(page));
  });

  it('makes a new nonce for every answer', () => {
    const nonces = new Set(Array.from({ length: 50 }, () => newNonce()));
    assert.equal(nonces.size, 50);
    // Each nonce must decode to 16 bytes, that is 128 bits.
    assert.ok([...nonces].every((nonce) => Buffer.from(nonce, 'base64').length === 16));
  });
});
