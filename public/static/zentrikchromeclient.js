// Compiled from src/app/static/zentrikchromeclient.ts by scripts/build-player-loader.mjs;
// edit the source, not this file.
'use strict';
// The streaming page's player loader. It stands outside the client: scripts/build-player-loader.mjs
// compiles it into public/static/zentrikchromeclient.js, which a hosting page loads with a plain
// script tag. Everything but `zentrikplayer`, `isRelease` and `isTest` stays inside this function.
(function () {
  const page = window;
  const host = navigator;
  const MODULE_ID = 'nacl_module';
  /** Desktop plug-ins, which raise no load event of their own. */
  const HOST_TOOLS = ['win', 'linux', 'mac'];
  const HOST_LOAD_DELAY_MS = 100;
  const DEFAULT_SIZE = '200';
  const DEVICE_ID_COOKIE = 'deviceid';
  const DEVICE_ID_DAYS = 1000;
  const DAY_MS = 24 * 60 * 60 * 1000;
  let module = null;
  // One module element per page: a second load while the first is under way would add another
  // element under the same id.
  let created = false;
  let isRelease = false;
  let sessionStopped;
  const handlers = [
    // A dialog box shows its text as text; nothing of the payload is read as markup.
    ['alert', (text) => page.alert(text)],
    ['log', (text) => console.log(text)],
    ['session_state', clientSessionState],
  ];
  page.isRelease = false;
  page.isTest = false;
  function updateStatus(text) {
    console.log('status:' + text);
  }
  /** %XX and %uXXXX become their characters; "+" and malformed escapes stay as written. */
  function percentDecode(text) {
    return text.replace(/%u([0-9a-fA-F]{4})|%([0-9a-fA-F]{2})/g, (_match, wide, narrow) =>
      String.fromCharCode(parseInt(wide !== null && wide !== void 0 ? wide : narrow, 16)),
    );
  }
  function queryVariables(search) {
    const vars = new Map();
    const query = search.replace(/^\?/, '');
    if (query === '') {
      return vars;
    }
    for (const pair of query.split('&')) {
      // Whatever follows a second "=" is dropped.
      const [key, value = ''] = pair.split('=');
      vars.set(percentDecode(key), percentDecode(value));
    }
    return vars;
  }
  function names(list) {
    return (list !== null && list !== void 0 ? list : '').split(' ').filter((name) => name !== '');
  }
  function isHostTool(tool) {
    return HOST_TOOLS.indexOf(tool) >= 0;
  }
  function mimeTypeForTool(tool) {
    if (isHostTool(tool)) {
      return isRelease ? 'application/x-ppapi-release' : 'application/x-ppapi-debug';
    }
    return tool === 'pnacl' ? 'application/x-pnacl' : 'application/x-nacl';
  }
  function browserSupports(tool) {
    if (isHostTool(tool)) {
      return true;
    }
    const wanted = mimeTypeForTool(tool);
    return Array.prototype.some.call(host.mimeTypes, (entry) => entry.type === wanted);
  }
  function extraAttributes(list) {
    return names(list).map((item) => {
      const equals = item.indexOf('=');
      return equals < 0 ? [item, ''] : [item.slice(0, equals), item.slice(equals + 1)];
    });
  }
  function readDeviceId() {
    const prefix = DEVICE_ID_COOKIE + '=';
    for (const entry of document.cookie.split(';')) {
      const trimmed = entry.replace(/^ +/, '');
      if (trimmed.indexOf(prefix) === 0) {
        return trimmed.slice(prefix.length);
      }
    }
    return null;
  }
  function newDeviceId() {
    const bytes = crypto.getRandomValues(new Uint8Array(6));
    const hex = Array.prototype.map
      .call(bytes, (byte) => (byte < 16 ? '0' : '') + byte.toString(16))
      .join('');
    return hex.slice(0, 6) + '-' + hex.slice(6);
  }
  function storeDeviceId(id) {
    const expires = new Date(Date.now() + DEVICE_ID_DAYS * DAY_MS).toUTCString();
    const secure = location.protocol === 'https:' ? '; Secure' : '';
    document.cookie =
      DEVICE_ID_COOKIE + '=' + id + '; expires=' + expires + '; path=/; SameSite=Lax' + secure;
  }
  function moduleElement() {
    return module !== null && module !== void 0 ? module : document.getElementById(MODULE_ID);
  }
  function clientSessionState(state) {
    console.log('clientSessionState: ' + state);
    const element = moduleElement();
    if (!element) {
      return;
    }
    // Hidden, never removed: a module out of the layout no longer receives posted messages.
    if (state === 'video') {
      element.style.visibility = 'visible';
      element.focus();
    } else if (state === 'stopped') {
      element.style.visibility = 'hidden';
      sessionStopped === null || sessionStopped === void 0 ? void 0 : sessionStopped();
    }
  }
  function moduleDidLoad() {
    var _a;
    module = document.getElementById(MODULE_ID);
    updateStatus('RUNNING');
    (_a = page.moduleDidLoad) === null || _a === void 0 ? void 0 : _a.call(page);
  }
  function handleMessage(event) {
    const message = event;
    const data = message.data;
    if (typeof data === 'string') {
      for (const [type, handler] of handlers) {
        if (data.indexOf(type + ':') === 0) {
          handler(data.slice(type.length + 1));
          return;
        }
      }
    }
    if (typeof page.handleMessage === 'function') {
      page.handleMessage(message);
      return;
    }
    console.log('Unhandled message: ' + String(data));
  }
  function handleError() {
    const element = document.getElementById(MODULE_ID);
    updateStatus(
      'ERROR [' + String(element === null || element === void 0 ? void 0 : element.lastError) + ']',
    );
  }
  function handleCrash() {
    const element = moduleElement();
    const status = element === null || element === void 0 ? void 0 : element.exitStatus;
    updateStatus(status === -1 ? 'CRASHED' : 'EXITED [' + String(status) + ']');
    if (typeof page.handleCrash === 'function') {
      page.handleCrash(element === null || element === void 0 ? void 0 : element.lastError);
    }
  }
  // Capture phase: in place before the module's own load event, which does not bubble.
  function attachDefaultListeners(streamingDiv) {
    streamingDiv.addEventListener('load', moduleDidLoad, true);
    streamingDiv.addEventListener('message', handleMessage, true);
    streamingDiv.addEventListener('error', handleError, true);
    streamingDiv.addEventListener('crash', handleCrash, true);
    if (typeof page.attachListeners === 'function') {
      page.attachListeners();
    }
  }
  function createNaClModule(streamingDiv, name, tool, path, width, height, attrs, deviceId) {
    const element = document.createElement('embed');
    element.setAttribute('name', MODULE_ID);
    element.setAttribute('id', MODULE_ID);
    element.setAttribute('width', width);
    element.setAttribute('height', height);
    element.setAttribute('deviceid', deviceId);
    element.setAttribute('path', path);
    element.setAttribute('src', path + '/' + name + '.nmf');
    for (const [key, value] of attrs) {
      // The kind of module comes from the toolchain alone.
      if (key.toLowerCase() !== 'type') {
        element.setAttribute(key, value);
      }
    }
    element.setAttribute('type', mimeTypeForTool(tool));
    streamingDiv.appendChild(element);
    // Reading the position forces a layout pass, which is what makes the host start the module.
    void element.offsetTop;
    if (isHostTool(tool)) {
      setTimeout(() => {
        element.readyState = 1;
        element.dispatchEvent(new Event('loadstart'));
        element.readyState = 4;
        element.dispatchEvent(new Event('load'));
        element.dispatchEvent(new Event('loadend'));
      }, HOST_LOAD_DELAY_MS);
    }
  }
  function load(streamingDiv, name, tool, path, width, height, attrs, deviceId) {
    updateStatus('Page loaded.');
    if (!browserSupports(tool)) {
      updateStatus('Browser does not support NaCl (' + tool + '), or NaCl is disabled');
      return;
    }
    if (module || created) {
      updateStatus('Waiting.');
      return;
    }
    updateStatus('Creating embed: ' + tool);
    created = true;
    attachDefaultListeners(streamingDiv);
    createNaClModule(
      streamingDiv,
      name,
      tool,
      path,
      width !== null && width !== void 0 ? width : DEFAULT_SIZE,
      height !== null && height !== void 0 ? height : DEFAULT_SIZE,
      attrs,
      deviceId,
    );
  }
  function loadZentrikPlayer(streamingDiv, loadCompleteCB, sessionStoppedCB) {
    var _a, _b;
    if (loadCompleteCB) {
      const entry = handlers.find(([type]) => type === 'init_done');
      if (entry) {
        entry[1] = loadCompleteCB;
      } else {
        handlers.push(['init_done', loadCompleteCB]);
      }
    }
    sessionStopped = sessionStoppedCB;
    const vars = queryVariables(location.search);
    const data = streamingDiv.dataset;
    const tools = names(data['tools']);
    const configs = names(data['configs']);
    // Only a listed name is ever used: the query picks among the page's own lists.
    const wantedTool = vars.get('tc');
    const tool = wantedTool !== undefined && tools.indexOf(wantedTool) >= 0 ? wantedTool : tools[0];
    const wantedConfig = vars.get('config');
    const config =
      wantedConfig !== undefined && configs.indexOf(wantedConfig) >= 0
        ? wantedConfig
        : configs.indexOf('Release') >= 0
          ? 'Release'
          : configs[0];
    const path = ((_a = data['path']) !== null && _a !== void 0 ? _a : '')
      .replace('{tc}', () => tool)
      .replace('{config}', () => config);
    isRelease = /release/i.test(path);
    page.isRelease = isRelease;
    page.isTest = vars.get('test') === 'true';
    document.documentElement.style.overflow = 'hidden';
    // The old body setting; `body.scroll` itself is a method in current browsers.
    document.body.setAttribute('scroll', 'no');
    const height = streamingDiv.style.height;
    const width = streamingDiv.style.width;
    console.log('height:' + height);
    console.log('width:' + width);
    let deviceId = readDeviceId();
    if (deviceId === null) {
      deviceId = newDeviceId();
      storeDeviceId(deviceId);
    }
    console.log('DeviceID = ' + deviceId);
    load(
      streamingDiv,
      (_b = data['name']) !== null && _b !== void 0 ? _b : '',
      tool,
      path,
      width,
      height,
      extraAttributes(data['attrs']),
      deviceId,
    );
  }
  function post(message) {
    if (!module) {
      console.log('No player module has loaded; "' + message + '" was not sent.');
      return;
    }
    module.postMessage(message);
  }
  page.zentrikplayer = {
    loadZentrikPlayer,
    startplayer() {
      post('start');
    },
    stopplayer() {
      console.log('posting stop message...');
      post('stop');
    },
  };
})();
