/*
 * Checks which session ids a collection passes to its callback, and that collecting starts just
 * when the script has loaded and the global object exists. A fake loader and a fake window replace
 * the real ones. Both read variables that beforeEach resets, so a test can still change them
 * before it calls collect.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ExternalScriptService } from '../../core/session/external-script.service';
import { DeviceDataService } from './device-data.service';

describe('device data', () => {
  let loaded: boolean;
  let view: { ka?: unknown };

  beforeEach(() => {
    loaded = true;
    view = {};
    TestBed.configureTestingModule({
      providers: [
        { provide: ExternalScriptService, useValue: { loadScript: async () => loaded } },
        { provide: DOCUMENT, useValue: { defaultView: view } },
      ],
    });
  });

  /** A collector whose collection ends when `end` is called. */
  function collector(sessionId?: string) {
    // Stays empty when no client registers a callback, so `end` does nothing in the "not loaded"
    // case.
    const ends: ((params: { MercSessId?: string }) => void)[] = [];
    const collected = vi.fn();
    view.ka = {
      sessionId,
      ClientSDK: class {
        setupCallback(callbacks: { 'collect-end': (params: { MercSessId?: string }) => void }) {
          ends.push(callbacks['collect-end']);
        }
        collectData = collected;
      },
    };
    return { end: (id?: string) => ends.forEach((end) => end({ MercSessId: id })), collected };
  }

  // With both present, ka-1 comes from the global at once and merc-1 from the end report; the
  // second report has no id and adds nothing.
  it.each<[string, boolean, boolean, string[]]>([
    ['loaded, with the global', true, true, ['ka-1', 'merc-1']],
    ['loaded, without the global', true, false, []],
    ['not loaded', false, true, []],
  ])('%s', async (_name, load, withGlobal, sessions) => {
    loaded = load;
    const fake = withGlobal ? collector('ka-1') : null;
    const seen: string[] = [];
    await TestBed.inject(DeviceDataService).collect((id) => seen.push(id));
    fake?.end('merc-1');
    fake?.end(undefined);
    expect(seen).toEqual(sessions);
    expect(fake?.collected.mock.calls.length ?? 0).toBe(sessions.length ? 1 : 0);
  });
});
