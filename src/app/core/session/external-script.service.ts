import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import { Injectable, PLATFORM_ID, inject } from '@angular/core';
import { environment } from './environment';

/** The outside services' scripts the client may add to the page. */
export type ExternalScriptName =
  'kount' | 'zDesk' | 'cookiebot' | 'recaptcha' | 'adNetwork' | 'cardGateway';

interface ExternalScript {
  src: string;
  id?: string;
  data?: Record<string, string>;
}

// Addresses are read from the environment on use, never from the caller.
const SCRIPTS: Record<ExternalScriptName, () => ExternalScript> = {
  kount: () => ({ src: environment.kountSdkUrl }),
  zDesk: () => {
    const url = new URL(environment.zendeskSnippetUrl);
    url.searchParams.set('key', environment.zendeskKey);
    return { src: url.toString(), id: 'ze-snippet' };
  },
  cookiebot: () => ({ src: environment.cookieBotUrl, data: { cbid: environment.cookieBotId } }),
  recaptcha: () => ({ src: environment.recaptchaUrl }),
  cardGateway: () => ({ src: environment.cardGatewayScriptUrl }),
  adNetwork: () => {
    const url = new URL(environment.adScriptUrl);
    url.searchParams.set('client', environment.adClientId);
    return { src: url.toString() };
  },
};

export const EXTERNAL_SCRIPT_NOT_FOUND = 'External script not found';

/** Adds each known outside script to the page at most once. */
@Injectable({ providedIn: 'root' })
export class ExternalScriptService {
  private readonly document = inject(DOCUMENT);
  private readonly inBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  /** Loads started or finished, by name; a failed load is forgotten so it can be tried again. */
  private readonly loads = new Map<ExternalScriptName, Promise<boolean>>();

  /**
   * Gives true once the script has loaded and false when it could not load. Every caller of a
   * name shares one element and one promise, also while the first load is still running.
   */
  loadScript(name: ExternalScriptName): Promise<boolean> {
    // Thrown, not rejected: a wrong name is a programming fault and must surface at the call.
    if (!Object.hasOwn(SCRIPTS, name)) {
      throw new Error(EXTERNAL_SCRIPT_NOT_FOUND);
    }
    if (!this.inBrowser) {
      // A page drawn on the server shows what it shows while a script is on its way; a script
      // element in the server's HTML would run in the browser beside the one it adds itself.
      return new Promise<boolean>(() => undefined);
    }
    let load = this.loads.get(name);
    if (!load) {
      load = this.add(SCRIPTS[name]());
      this.loads.set(name, load);
      void load.then((loaded) => {
        if (!loaded) {
          this.loads.delete(name);
        }
      });
    }
    return load;
  }

  private add(entry: ExternalScript): Promise<boolean> {
    const script = this.document.createElement('script');
    script.src = entry.src;
    if (entry.id) {
      script.id = entry.id;
    }
    for (const [key, value] of Object.entries(entry.data ?? {})) {
      script.dataset[key] = value;
    }
    return new Promise<boolean>((resolve) => {
      script.addEventListener('load', () => resolve(true), { once: true });
      script.addEventListener(
        'error',
        () => {
          script.remove(); // the retry brings its own element
          resolve(false);
        },
        { once: true },
      );
      this.document.head.appendChild(script);
    });
  }
}
