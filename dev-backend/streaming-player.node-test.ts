/*
 * Calls the backend in process, without a network or browser, and checks the streaming player's
 * page and plug-in script as text. One backend serves all the tests, which send GET requests
 * alone. The first group follows the `client` query value into the origin of the loader script;
 * the others check the player element's attributes and the script's content type.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { createDevBackend, type DevRequest } from './backend';

const get = (path: string, query: Record<string, string> = {}): DevRequest => ({
  method: 'GET',
  path,
  query,
  headers: {},
  body: undefined,
});

describe('the streaming player hosting page', () => {
  const backend = createDevBackend();

  // The localhost client on port 5110 becomes the loader's origin unchanged. A missing client,
  // another host, markup after the port, or a name that merely begins with "localhost" falls back
  // to port 4200.
  for (const [client, origin] of [
    [undefined, 'http://localhost:4200'],
    ['http://localhost:5110', 'http://localhost:5110'],
    ['https://player.example', 'http://localhost:4200'],
    ['http://localhost:5110"><script>alert(1)</script>', 'http://localhost:4200'],
    ['http://localhost.example:80', 'http://localhost:4200'],
  ] as const) {
    it(`takes the loader from ${origin} for client ${String(client)}`, () => {
      const res = backend.handle(get('/streaming-player', client ? { client } : {}));
      assert.equal(res.status, 200);
      assert.match(String(res.contentType), /^text\/html/);
      const page = String(res.body);
      // Matches come in document order, so the comparison also fails if the loader precedes the
      // plug-in script.
      const scripts = [...page.matchAll(/<script src="([^"]+)">/g)].map((m) => m[1]);
      assert.deepEqual(scripts, [
        '/streaming-player/plugin-host.js',
        `${origin}/static/zentrikchromeclient.js`,
      ]);
      assert.doesNotMatch(page, /alert\(1\)/);
    });
  }

  it('gives the player element the lists, folder and name the loader reads', () => {
    const page = String(backend.handle(get('/streaming-player')).body);
    const player = /<div id="player"[^>]*>/.exec(page)?.[0] ?? '';
    for (const attribute of [
      'data-tools="pnacl linux"',
      'data-configs="Debug Release"',
      'data-path="/streaming-player/module/{tc}/{config}"',
      'data-name="zentrikplayer"',
      'style="width:100%;height:300px"',
    ]) {
      assert.ok(player.includes(attribute), attribute);
    }
  });

  it('serves the stand-in plug-in host as a script', () => {
    const res = backend.handle(get('/streaming-player/plugin-host.js'));
    assert.equal(res.status, 200);
    assert.equal(res.contentType, 'application/javascript');
    assert.match(String(res.body), /window\.__pluginHost = /);
  });
});
