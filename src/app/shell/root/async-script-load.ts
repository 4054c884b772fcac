type ScriptCallback = (error: null, event: Event) => void;

export type AsyncScriptLoad = (doc: Document, url: string, callback?: ScriptCallback) => void;

/**
 * The window function that server-rendered registration and checkout pages call to load a
 * script. Only addresses on the hosts the build names are loaded; anything else is refused.
 */
export function createAsyncScriptLoad(allowedHosts: readonly string[]): AsyncScriptLoad {
  return (doc, url, callback) => {
    let parsed: URL;
    try {
      parsed = new URL(url, doc.baseURI);
    } catch {
      console.warn('asyncScriptLoad: refused an invalid address');
      return;
    }
    const secureEnough = parsed.protocol === 'https:' || parsed.hostname === 'localhost';
    if (!secureEnough || !allowedHosts.includes(parsed.host)) {
      console.warn(`asyncScriptLoad: refused a script from ${parsed.host}`);
      return;
    }
    const script = doc.createElement('script');
    script.async = true;
    script.src = parsed.href;
    if (callback) {
      script.addEventListener('load', (event) => callback(null, event));
    }
    const first = doc.getElementsByTagName('script')[0];
    if (first?.parentNode) {
      first.parentNode.insertBefore(script, first);
    } else {
      doc.head.appendChild(script);
    }
  };
}

export function installAsyncScriptLoad(win: Window, allowedHosts: readonly string[]): void {
  (win as Window & { asyncScriptLoad?: AsyncScriptLoad }).asyncScriptLoad =
    createAsyncScriptLoad(allowedHosts);
}
