import { DOCUMENT, Injectable, inject } from '@angular/core';

import { ExternalScriptService } from '../../core/session/external-script.service';

/** What the collector reports when it has finished. */
interface CollectEnd {
  MercSessId?: string;
}

/** The parts of the fraud-prevention collector's client that the checkout uses. */
interface DeviceDataClient {
  setupCallback(callbacks: { 'collect-end'?: (params: CollectEnd) => void }): void;
  collectData(): void;
}

/** The collector's global object, which its script defines. */
interface DeviceDataGlobal {
  sessionId?: string;
  ClientSDK: new () => DeviceDataClient;
}

/**
 * Device data for the placement's fraud check, from the collector script. Without the script
 * (blocked, offline, failed) there is no session id and the order goes without one.
 */
@Injectable({ providedIn: 'root' })
export class DeviceDataService {
  private readonly scripts = inject(ExternalScriptService);
  private readonly document = inject(DOCUMENT);

  /** Starts a collection; `onSession` gets the session id now and again when the collection ends. */
  async collect(onSession: (sessionId: string) => void): Promise<void> {
    const loaded = await this.scripts.loadScript('kount');
    const ka = (this.document.defaultView as (Window & { ka?: DeviceDataGlobal }) | null)?.ka;
    if (!loaded || !ka || typeof ka.ClientSDK !== 'function') {
      return;
    }
    if (ka.sessionId) {
      onSession(ka.sessionId);
    }
    const client = new ka.ClientSDK();
    client.setupCallback({
      'collect-end': (params) => {
        if (params?.MercSessId) {
          onSession(params.MercSessId);
        }
      },
    });
    client.collectData();
  }
}
