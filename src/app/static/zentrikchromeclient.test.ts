/*
 * Runs the committed player loader script in the test window and checks what it does to the page.
 * Most tests call start, which sets up the page's address, the plugin host, a fresh loader and a
 * configured div, and then call loadZentrikPlayer on that div. The tests then play the browser's
 * part through page.__pluginHost, raising load, message, failure and crash events. Results are
 * read from the embed element, the page hooks and the captured console lines. Window, document and
 * cookies are shared between tests, so the clean-up after each one matters.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  MODULE_TYPES,
  PLUGIN_HOST_SCRIPT,
  type PluginHostConfig,
  type PluginHostControl,
} from '../../../dev-backend/fixtures/plugin-host';

// The committed script itself runs here, each test in a fresh copy, over the stand-in host that
// the hosting page uses.
const LOADER_FILE = join(process.cwd(), 'public/static/zentrikchromeclient.js');
/**
 * Read once as text; start turns it into a function again for each run, so no loader state passes
 * from one run to the next.
 */
const LOADER = readFileSync(LOADER_FILE, 'utf8');

/**
 * The part of the loader's public object that the tests call.
 */
interface ZentrikPlayer {
  loadZentrikPlayer(
    div: HTMLElement,
    loaded?: (payload: string) => void,
    stopped?: () => void,
  ): void;
  startplayer(): void;
  stopplayer(): void;
}

/**
 * The loader and the plugin host talk to the page through window properties. The optional ones are
 * hooks that a test may define; without them the loader has to manage alone.
 */
type PlayerWindow = Window & {
  zentrikplayer: ZentrikPlayer;
  isRelease: boolean;
  isTest: boolean;
  __pluginHost: PluginHostControl;
  __pluginHostConfig?: PluginHostConfig;
  attachListeners?: () => void;
  moduleDidLoad?: () => void;
  handleMessage?: (event: MessageEvent) => void;
  handleCrash?: (lastError: string | undefined) => void;
};

const page = window as unknown as PlayerWindow;
/**
 * Hooks that tests put on the shared window. A new hook belongs in this list too, or it would stay
 * set for later tests.
 */
const HOOKS = ['attachListeners', 'moduleDidLoad', 'handleMessage', 'handleCrash'] as const;

/**
 * What a test may vary; start fills in the rest with defaults.
 */
interface Setup {
  search?: string;
  protocol?: string;
  types?: string[];
  tools?: string;
  configs?: string;
  path?: string;
  attrs?: string;
  style?: string;
}

/**
 * One string for each console.log call, its arguments joined by spaces, renewed before each test.
 */
let logs: string[];

function start(setup: Setup = {}): { player: ZentrikPlayer; div: HTMLElement } {
  // Only search and protocol are given, the two parts of the address that the tests vary.
  vi.stubGlobal('location', {
    search: setup.search ?? '',
    protocol: setup.protocol ?? 'http:',
  });
  // With autoLoad off, a module loads only when the test says so, which lets a test look at the
  // state before that.
  page.__pluginHostConfig = { types: setup.types ?? MODULE_TYPES, autoLoad: false };
  // The host goes in before the loader. Running each text through new Function keeps its local
  // variables out of the global scope, so it can run again in the same window.
  new Function(PLUGIN_HOST_SCRIPT)();
  new Function(LOADER)();

  const div = document.createElement('div');
  // Both lists are separated by spaces and their order counts: with no query the first tool is
  // taken, here pnacl, while Release is preferred among the configs even though Debug comes first.
  div.dataset['tools'] = setup.tools ?? 'pnacl linux';
  div.dataset['configs'] = setup.configs ?? 'Debug Release';
  div.dataset['path'] = setup.path ?? '/player/{tc}/{config}';
  div.dataset['name'] = 'zkplayer';
  if (setup.attrs !== undefined) div.dataset['attrs'] = setup.attrs;
  div.setAttribute('style', setup.style ?? 'width: 640px; height: 360px;');
  document.body.append(div);
  return { player: page.zentrikplayer, div };
}

function statuses(): string[] {
  // Cuts off the seven characters of "status:", so "status:RUNNING" becomes "RUNNING".
  return logs.filter((line) => line.startsWith('status:')).map((line) => line.slice(7));
}

/** The page's cookie text is `text`; what the loader writes is kept aside. */
function cookieText(text: string): string[] {
  const written: string[] = [];
  // An own property on document hides the real cookie accessor until it is deleted after the test.
  // Reads keep returning the given text, so a write shows up only in the returned array.
  Object.defineProperty(document, 'cookie', {
    configurable: true,
    get: () => text,
    set: (value: string) => written.push(value),
  });
  return written;
}

const embeds = () => document.querySelectorAll('embed');
const embed = () => document.querySelector('embed')!;
// The stand-in takes an element over from a mutation record, a microtask after it is added.
const adopted = () => Promise.resolve();

beforeEach(() => {
  logs = [];
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logs.push(args.map(String).join(' '));
  });
  // Gives every test a known id, so the loader creates a new one only where a test takes this
  // cookie away.
  document.cookie = 'deviceid=aaaaaa-bbbbbb';
  // The loader's own timeouts run only when a test moves the clock; a real one firing after its
  // test would dispatch into a window already torn down.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  vi.clearAllTimers();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // Has to come before the cookie is expired below. With the fake accessor still in place, that
  // write would land in its array and the real cookie would survive into the next test.
  delete (document as { cookie?: string }).cookie;
  document.body.replaceChildren();
  // The loader turns off the page's scroll bars through this attribute and the overflow style, and
  // neither is undone by emptying the body.
  document.body.removeAttribute('scroll');
  document.documentElement.style.overflow = '';
  document.cookie = 'deviceid=; expires=Thu, 01 Jan 1970 00:00:00 GMT';
  for (const hook of HOOKS) delete page[hook];
});

describe('the committed loader', () => {
  // The comparison is exact, so changing the source without rebuilding, or editing the built file
  // by hand, fails here. The script prints its result instead of the test reading a file it wrote.
  it('is what the build script compiles from the source today', () => {
    const fresh = execFileSync(process.execPath, ['scripts/build-player-loader.mjs', '--print'], {
      cwd: process.cwd(),
      encoding: 'utf8',
    });
    expect(LOADER).toBe(fresh);
  });
});

describe('toolchain, configuration and module folder', () => {
  // Each row gives a query, setup changes, the expected tool and the expected folder. In the
  // decoding row %75 is "u" and %u0044 is "D", so the query reads tc=linux and config=Debug. A
  // value counts only if the div lists it; otherwise the default is used, so "../../etc" never
  // reaches the path.
  it.each([
    ['first listed tool and Release by default', '', {}, 'pnacl', '/player/pnacl/Release'],
    ['a listed tc wins over the list order', '?tc=linux', {}, 'linux', '/player/linux/Release'],
    ['a tc not listed falls back', '?tc=glibc', {}, 'pnacl', '/player/pnacl/Release'],
    ['%XX and %uXXXX decoded', '?tc=lin%75x&config=%u0044ebug', {}, 'linux', '/player/linux/Debug'],
    ['"+" stays a plus sign', '?tc=linux+', {}, 'pnacl', '/player/pnacl/Release'],
    [
      'text after a second "=" dropped',
      '?config=Debug=Release',
      {},
      'pnacl',
      '/player/pnacl/Debug',
    ],
    [
      'a later pair overwrites',
      '?config=Debug&config=Release',
      {},
      'pnacl',
      '/player/pnacl/Release',
    ],
    ['an unlisted config never used', '?config=../../etc', {}, 'pnacl', '/player/pnacl/Release'],
    [
      'Release found though not first',
      '',
      { configs: 'Debug Profile Release' },
      'pnacl',
      '/player/pnacl/Release',
    ],
    [
      'no Release: the first config',
      '',
      { configs: 'Profile Debug' },
      'pnacl',
      '/player/pnacl/Profile',
    ],
    [
      'only the first of each placeholder replaced',
      '',
      { path: '/m/{tc}/{tc}/{config}/{config}' },
      'pnacl',
      '/m/pnacl/{tc}/Release/{config}',
    ],
  ])('%s', (_case, search, setup: Setup, tool, folder) => {
    const { player, div } = start({ search, ...setup });
    player.loadZentrikPlayer(div);
    expect(statuses()).toContain(`Creating embed: ${tool}`);
    expect(embed().getAttribute('path')).toBe(folder);
    // The manifest is named after the div's data-name, zkplayer, inside the chosen folder.
    expect(embed().getAttribute('src')).toBe(`${folder}/zkplayer.nmf`);
  });

  // Only the exact lower-case word counts. "true=yes" passes because text after the second "=" is
  // dropped, and "test=true&test=no" fails because the later pair wins.
  it.each([
    ['?test=true', true],
    ['?test=true=yes', true],
    ['?test=TRUE', false],
    ['?test', false],
    ['?test=true&test=no', false],
    ['', false],
  ])('query %j sets isTest to %s', (search, isTest) => {
    const { player, div } = start({ search });
    player.loadZentrikPlayer(div);
    expect(page.isTest).toBe(isTest);
  });
});

describe('mimeTypeForTool', () => {
  // The host tools linux, mac and win get a type that depends on the folder, while pnacl and
  // newlib have fixed types. A folder counts as release when its path contains that word in any
  // letter case, as "ReLeAsE-candidates" shows.
  it.each([
    ['linux', '/player/{tc}/{config}', 'application/x-ppapi-release', true],
    ['mac', '/player/{tc}/Debug', 'application/x-ppapi-debug', false],
    ['win', '/builds/ReLeAsE-candidates/{tc}', 'application/x-ppapi-release', true],
    ['pnacl', '/player/{tc}/Debug', 'application/x-pnacl', false],
    ['newlib', '/player/{tc}/{config}', 'application/x-nacl', true],
  ])('%s with folder %s: %s', (tool, path, type, isRelease) => {
    const { player, div } = start({ tools: tool, path, configs: 'Debug Release' });
    player.loadZentrikPlayer(div);
    expect(embed().getAttribute('type')).toBe(type);
    expect(page.isRelease).toBe(isRelease);
  });
});

describe('the module element', () => {
  // The order proves more than the values. Setting an existing attribute keeps its place, so
  // width=99 stays third. Had type=text/html been set from the extras, type would stand before
  // ps_tty; it comes last, so that entry was skipped. Extras split at the first "=", which leaves
  // "zk=1" whole, and a bare word becomes an empty attribute.
  it('gets its attributes in order, extra attributes before a type they cannot replace', () => {
    document.cookie = 'deviceid=123abc-456def';
    const { player, div } = start({ attrs: 'width=99 type=text/html ps_tty=zk=1 flag' });
    player.loadZentrikPlayer(div);
    const element = embed();
    expect(element.parentElement).toBe(div);
    expect([...element.attributes].map((a) => [a.name, a.value])).toEqual([
      ['name', 'nacl_module'],
      ['id', 'nacl_module'],
      ['width', '99'],
      ['height', '360px'],
      ['deviceid', '123abc-456def'],
      ['path', '/player/pnacl/Release'],
      ['src', '/player/pnacl/Release/zkplayer.nmf'],
      ['ps_tty', 'zk=1'],
      ['flag', ''],
      ['type', 'application/x-pnacl'],
    ]);
  });

  // The sizes come from the div's inline style, so a style without them gives empty strings, not a
  // default size.
  it('passes empty sizes as given, logs them and turns the page scroll bars off', () => {
    const { player, div } = start({ style: 'background: black' });
    player.loadZentrikPlayer(div);
    expect(embed().getAttribute('width')).toBe('');
    expect(embed().getAttribute('height')).toBe('');
    expect(logs).toEqual(expect.arrayContaining(['height:', 'width:']));
    expect(document.documentElement.style.overflow).toBe('hidden');
    expect(document.body.getAttribute('scroll')).toBe('no');
  });

  it('logs the inline sizes as the page wrote them', () => {
    const { player, div } = start({ style: 'width: 80%; height: 22em' });
    player.loadZentrikPlayer(div);
    expect(logs).toEqual(expect.arrayContaining(['height:22em', 'width:80%']));
  });
});

describe('the deviceid cookie', () => {
  // The value is taken raw: %20 is not decoded, an "=" inside it is kept, and spaces before the
  // name are skipped. With two cookies of the same name the first is used.
  it.each([
    ['deviceid=12ab34-56cd78', '12ab34-56cd78'],
    ['theme=dark;    deviceid=ab%20cd-x=y', 'ab%20cd-x=y'],
    ['deviceid=first-000001; deviceid=second-00002', 'first-000001'],
  ])('%j is read unchanged and not written again', (cookie, id) => {
    const written = cookieText(cookie);
    const { player, div } = start();
    player.loadZentrikPlayer(div);
    expect(logs).toContain(`DeviceID = ${id}`);
    expect(embed().getAttribute('deviceid')).toBe(id);
    expect(written).toEqual([]);
  });

  // The first row's cookies only resemble the name, with a letter before or after it, and must not
  // be taken for it. The Secure mark is added on https alone.
  it.each([
    ['http:', '', 'xdeviceid=12ab34-56cd78; deviceidx=1'],
    ['https:', '; Secure', ''],
  ])('on %s a page without one stores a new id for 1000 days', (protocol, secure, cookie) => {
    // Date is faked as well here, since the expiry is computed from the current time: 2 January
    // 2027 plus 1000 days is 28 September 2029.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    vi.setSystemTime(new Date('2027-01-02T10:00:00Z'));
    const written = cookieText(cookie);
    const { player, div } = start({ protocol });
    player.loadZentrikPlayer(div);
    const id = embed().getAttribute('deviceid')!;
    expect(id).toMatch(/^[0-9a-f]{6}-[0-9a-f]{6}$/);
    expect(logs).toContain(`DeviceID = ${id}`);
    expect(written).toEqual([
      `deviceid=${id}; expires=Fri, 28 Sep 2029 10:00:00 GMT; path=/; SameSite=Lax${secure}`,
    ]);
  });

  // Uses the real cookie store. The id from beforeEach is expired first so that the first visit
  // must make one, and a second start stands for a new visit with a fresh loader.
  it('keeps the id of the first visit on the second', () => {
    document.cookie = 'deviceid=; expires=Thu, 01 Jan 1970 00:00:00 GMT';
    const first = start();
    first.player.loadZentrikPlayer(first.div);
    const id = embed().getAttribute('deviceid');
    // Removes the first module element, as embed() returns the first one in the document.
    document.body.replaceChildren();
    const second = start();
    second.player.loadZentrikPlayer(second.div);
    expect(embed().getAttribute('deviceid')).toBe(id);
  });
});

describe('loading', () => {
  // The page supports x-nacl but the first tool, pnacl, needs x-pnacl. The message sent to the div
  // shows that no listener was left on it.
  it('stops at the status line when the browser lacks the module kind', () => {
    const attachListeners = vi.fn();
    page.attachListeners = attachListeners;
    const loaded = vi.fn();
    const { player, div } = start({ types: ['application/x-nacl'] });
    player.loadZentrikPlayer(div, loaded);
    div.dispatchEvent(new MessageEvent('message', { data: 'init_done:x' }));
    expect(statuses()).toEqual([
      'Page loaded.',
      'Browser does not support NaCl (pnacl), or NaCl is disabled',
    ]);
    expect(embeds()).toHaveLength(0);
    expect(attachListeners).not.toHaveBeenCalled();
    expect(loaded).not.toHaveBeenCalled();
  });

  // attachListeners is called during loadZentrikPlayer itself, moduleDidLoad only once the
  // module's load event arrives.
  it('reports RUNNING on the module load event, then calls the page hooks', async () => {
    const order: string[] = [];
    page.attachListeners = () => order.push('attachListeners');
    page.moduleDidLoad = () => order.push('moduleDidLoad');
    const { player, div } = start();
    player.loadZentrikPlayer(div);
    expect(order).toEqual(['attachListeners']);
    await adopted();
    page.__pluginHost.load(embed());
    expect(statuses()).toEqual(['Page loaded.', 'Creating embed: pnacl', 'RUNNING']);
    expect(order).toEqual(['attachListeners', 'moduleDidLoad']);
  });

  // The list of supported types is empty, yet a linux module is still created. The host raises no
  // load event here, so the loader sends the three itself, with readyState 1 at loadstart and 4
  // from load on.
  it('raises a host toolchain module its own load events after 100 ms', () => {
    vi.useFakeTimers();
    const { player, div } = start({ tools: 'linux', types: [] });
    player.loadZentrikPlayer(div);
    const seen: string[] = [];
    for (const type of ['loadstart', 'load', 'loadend']) {
      embed().addEventListener(type, () =>
        seen.push(`${type}@${(embed() as unknown as { readyState: number }).readyState}`),
      );
    }
    // Stops one millisecond short, so the next step shows that the delay is exactly 100 ms.
    vi.advanceTimersByTime(99);
    expect(statuses()).not.toContain('RUNNING');
    vi.advanceTimersByTime(1);
    expect(seen).toEqual(['loadstart@1', 'load@4', 'loadend@4']);
    expect(statuses()).toEqual(['Page loaded.', 'Creating embed: linux', 'RUNNING']);
  });

  it.each([
    ['after the module has loaded', true],
    ['while the first module is still loading', false],
  ])('a second load %s creates no second element', async (_case, loadFirst) => {
    const { player, div } = start();
    player.loadZentrikPlayer(div);
    await adopted();
    if (loadFirst) page.__pluginHost.load(embed());
    // Drops the lines of the first load, so the statuses below belong to the second alone.
    logs.length = 0;
    player.loadZentrikPlayer(div);
    expect(statuses()).toEqual(['Page loaded.', 'Waiting.']);
    expect(embeds()).toHaveLength(1);
  });
});

/** A loaded player; messages go out from its module element. */
async function running(
  setup: Setup = {},
  loaded?: (payload: string) => void,
  stopped?: () => void,
) {
  const { player, div } = start(setup);
  player.loadZentrikPlayer(div, loaded, stopped);
  await adopted();
  const element = embed();
  page.__pluginHost.load(element);
  // Start-up lines are cleared, so a test can compare logs with exactly what its own messages
  // caused.
  logs.length = 0;
  return { player, element, send: (data: unknown) => page.__pluginHost.send(element, data) };
}

describe('message dispatch', () => {
  // The word before the first colon picks the target and the rest is the payload. An init_done
  // message without a callback goes to the page hook whole, and so does data that is not a string.
  it.each([
    ['log:a:b:c', 'log', 'a:b:c'],
    ['alert:<b>x</b>: now', 'alert', '<b>x</b>: now'],
    ['init_done:{"a":1}', 'callback', '{"a":1}'],
    ['init_done:x', 'hook', 'init_done:x'],
    ['logx:1', 'hook', 'logx:1'],
    [{ kind: 'log' }, 'hook', '[object Object]'],
  ])('%j goes to the %s', async (data, target, expected) => {
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    const loaded = vi.fn();
    const hook = vi.fn();
    page.handleMessage = hook;
    // The callback is given only in the row that expects it, so that "init_done:x" falls through
    // to the hook.
    const { send } = await running({}, target === 'callback' ? loaded : undefined);
    send(data);
    const calls = {
      log: logs,
      alert: alert.mock.calls.map(([text]) => String(text)),
      callback: loaded.mock.calls.map(([payload]) => payload),
      hook: hook.mock.calls.map(([event]) => String((event as MessageEvent).data)),
    };
    // Checks the other targets too, so a message delivered twice would fail.
    for (const [name, seen] of Object.entries(calls)) {
      expect(seen, name).toEqual(name === target ? [expected] : []);
    }
    // The alert text contains a b tag; no such element may appear in the page, which shows the
    // text was not inserted as markup.
    expect(document.querySelector('b')).toBeNull();
  });

  // A message nobody handles must leave a line in the log, with the data turned into text, as for
  // the number 42.
  it.each([['init_done:x'], ['logx:1'], [42]])(
    'without a page hook %j is logged as unhandled',
    async (data) => {
      const { send } = await running();
      send(data);
      expect(logs).toEqual([`Unhandled message: ${String(data)}`]);
    },
  );

  // An empty payload still calls the callback, with an empty string, and later colons stay in the
  // payload.
  it('passes the load-complete callback only what follows the first colon', async () => {
    const loaded = vi.fn();
    const { send } = await running({}, loaded);
    send('init_done:');
    send('init_done:a:b');
    expect(loaded.mock.calls).toEqual([[''], ['a:b']]);
  });
});

describe('session states', () => {
  // Stopping hides the element through visibility and leaves it in the document, so the same
  // module stays attached.
  it('shows and focuses the module on video, hides it in place on stopped', async () => {
    const stopped = vi.fn();
    const { element, send } = await running({}, undefined, stopped);
    const focus = vi.spyOn(element, 'focus');
    send('session_state:video');
    expect(element.style.visibility).toBe('visible');
    expect(focus).toHaveBeenCalled();
    send('session_state:stopped');
    expect(element.style.visibility).toBe('hidden');
    expect(element.isConnected).toBe(true);
    expect(stopped).toHaveBeenCalledTimes(1);
    expect(logs).toEqual(['clientSessionState: video', 'clientSessionState: stopped']);
  });

  it('only logs any other state', async () => {
    const stopped = vi.fn();
    const { element, send } = await running({}, undefined, stopped);
    // Set by hand, so the check below can tell "left alone" from "hidden".
    element.style.visibility = 'visible';
    send('session_state:paused');
    expect(logs).toEqual(['clientSessionState: paused']);
    expect(element.style.visibility).toBe('visible');
    expect(stopped).not.toHaveBeenCalled();
  });
});

describe('failures', () => {
  // A load failure reports the host's error text and does not call handleCrash. For a module that
  // ended, status -1 reads as CRASHED and 3 as EXITED [3], and both pass the last error to the
  // hook.
  it.each([
    ['fail', 0, 'ERROR [manifest not found]', false],
    ['crash', -1, 'CRASHED', true],
    ['crash', 3, 'EXITED [3]', true],
  ] as const)('%s with status %i reports %s', async (kind, exitStatus, status, hooked) => {
    const handleCrash = vi.fn();
    page.handleCrash = handleCrash;
    const { element } = await running();
    if (kind === 'fail') page.__pluginHost.fail(element, 'manifest not found');
    else page.__pluginHost.crash(element, exitStatus, 'module ended');
    expect(statuses()).toEqual([status]);
    expect(handleCrash.mock.calls).toEqual(hooked ? [['module ended']] : []);
  });
});

describe('startplayer and stopplayer', () => {
  // The embed exists but its load event was never raised, so nothing may be posted. stopplayer
  // logs its "posting" line before it checks for a module, which is why it leaves two lines and
  // startplayer one.
  it('only log before a module has loaded', async () => {
    const { player, div } = start();
    player.loadZentrikPlayer(div);
    await adopted();
    logs.length = 0;
    player.startplayer();
    player.stopplayer();
    expect(page.__pluginHost.posted).toEqual([]);
    expect(logs).toEqual([
      'No player module has loaded; "start" was not sent.',
      'posting stop message...',
      'No player module has loaded; "stop" was not sent.',
    ]);
  });

  // A successful start logs nothing, so the single line left comes from stopplayer.
  it('post start and stop to the loaded module', async () => {
    const { player } = await running();
    player.startplayer();
    player.stopplayer();
    expect(page.__pluginHost.posted).toEqual(['start', 'stop']);
    expect(logs).toEqual(['posting stop message...']);
  });
});
