/*
 * Drives CookiebotComponent through what it touches outside itself: the data layer, the script
 * loader, the window globals and the buttons on the page. The component does its work from its
 * constructor, so start() puts the user agent and the service doubles in place before creating it.
 * After that a test sets window.Cookiebot or window.CookiebotDialog, fires the acceptance event,
 * moves the fake clock or taps a button, and reads records and loadScript.
 */
import { TestBed } from '@angular/core/testing';
import { ConsentWindow } from '../../core/session/cookie-consent';
import { ExternalScriptService } from '../../core/session/external-script.service';
import { GtagService } from '../../core/session/gtag.service';
import { PlatformInfoService } from '../../core/session/platform-info.service';
import { CookiebotComponent, IMPLIED_CONSENT_DELAY_MS } from './cookiebot.component';

const MARKETING = { cookieConsentMarketing: true, event: 'cookieconsent_marketing' };
const PREFERENCES = { cookieConsentPreferences: true, event: 'cookieconsent_preferences' };
const STATISTICS = { cookieConsentStatistics: true, event: 'cookieconsent_statistics' };

const win = window as ConsentWindow;

describe('app-cookiebot', () => {
  let records: Record<string, unknown>[];
  let loadScript: ReturnType<typeof vi.fn>;

  // "shell" only makes isBrowser() answer false. The records array is replaced on each call, and
  // it keeps the order of the pushes, which the tests compare.
  function start(where: 'browser' | 'shell', userAgent = 'Mozilla/5.0 Chrome/140'): void {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent);
    records = [];
    loadScript = vi.fn(() => Promise.resolve(true));
    TestBed.configureTestingModule({
      providers: [
        { provide: PlatformInfoService, useValue: { isBrowser: () => where === 'browser' } },
        { provide: GtagService, useValue: { setDataLayer: (r: never) => records.push(r) } },
        { provide: ExternalScriptService, useValue: { loadScript } },
      ],
    });
    TestBed.createComponent(CookiebotComponent);
  }

  function accept(consent: ConsentWindow['Cookiebot']): void {
    // The state has to be in place before the event, because the component's listener reads
    // window.Cookiebot when the event arrives.
    win.Cookiebot = consent;
    window.dispatchEvent(new Event('CookiebotOnAccept'));
  }

  beforeEach(() => vi.useFakeTimers());
  // The window globals and the body outlive a test; a leftover dialog or button could be picked up
  // by the next component's timer.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    delete win.Cookiebot;
    delete win.CookiebotDialog;
    document.body.innerHTML = '';
  });

  it('in a browser: marks the web, loads the script and pushes each acceptance in order', () => {
    start('browser');
    expect(records).toEqual([{ isNativeApp: false }]);
    expect(loadScript).toHaveBeenCalledExactlyOnceWith('cookiebot');

    accept({ consent: { statistics: true }, consented: true });
    // The first record is the isNativeApp marker, so slice(1) starts at the consent records;
    // slice(2) below also skips the first acceptance. STATISTICS is expected again there, as
    // earlier pushes aren't remembered.
    expect(records.slice(1)).toEqual([STATISTICS]);

    // A later change of mind is pushed again, in the fixed order.
    accept({ consent: { statistics: true, preferences: true, marketing: true }, consented: true });
    expect(records.slice(2)).toEqual([MARKETING, PREFERENCES, STATISTICS]);
  });

  it('inside a shell: full consent at once, no script, no web marker', () => {
    start('shell');
    expect(records).toEqual([MARKETING, PREFERENCES, STATISTICS]);
    expect(loadScript).not.toHaveBeenCalled();
  });

  it('does nothing at all for a search-engine crawler', () => {
    start('browser', 'Mozilla/5.0 (compatible; Googlebot/2.1)');
    // Dialog, button, acceptance and elapsed delay are all supplied, so every other path that
    // could push or submit is open and only the user agent check keeps things quiet.
    win.CookiebotDialog = { submitConsent: vi.fn() };
    document.body.innerHTML = '<ion-button>Rent</ion-button>';
    accept({ consent: { marketing: true }, consented: true });
    vi.advanceTimersByTime(IMPLIED_CONSENT_DELAY_MS);
    document.querySelector('ion-button')!.dispatchEvent(new MouseEvent('click'));

    expect(records).toEqual([]);
    expect(loadScript).not.toHaveBeenCalled();
    expect(win.CookiebotDialog.submitConsent).not.toHaveBeenCalled();
  });

  describe('implied consent after the delay', () => {
    const tap = (selector: string) =>
      document.querySelector(selector)!.dispatchEvent(new MouseEvent('click'));

    // With a delay of 5000 ms, the tap at 4999 does nothing and the one at 5000 counts. The second
    // tap on "early" is ignored because its listener runs once, and "late" joined the page after
    // the buttons were collected.
    it('arms the buttons present at the mark, once each, and no button added later', () => {
      const submitConsent = vi.fn();
      document.body.innerHTML = '<ion-button id="early">Rent</ion-button>';
      start('browser');
      win.CookiebotDialog = { submitConsent };
      win.Cookiebot = { consented: false };

      vi.advanceTimersByTime(IMPLIED_CONSENT_DELAY_MS - 1);
      tap('#early');
      expect(submitConsent).not.toHaveBeenCalled(); // not armed before the mark

      vi.advanceTimersByTime(1);
      document.body.insertAdjacentHTML('beforeend', '<ion-button id="late">Buy</ion-button>');
      tap('#early');
      tap('#early');
      tap('#late');
      expect(submitConsent).toHaveBeenCalledExactlyOnceWith(true, window.location.href);
    });

    // The listener is already attached when the choice arrives, so the state must be judged at the
    // tap, not when arming. The last row has neither consented nor declined, so hasResponse alone
    // must be enough.
    it.each<[string, ConsentWindow['Cookiebot']]>([
      ['a refusal', { consented: false, declined: true, hasResponse: true }],
      ['an acceptance', { consented: true, hasResponse: true }],
      ['a choice the script reports only as a response', { hasResponse: true }],
    ])('never overrides %s recorded before the tap', (_name, state) => {
      const submitConsent = vi.fn();
      document.body.innerHTML = '<ion-button>Rent</ion-button>';
      start('browser');
      win.CookiebotDialog = { submitConsent };
      win.Cookiebot = { consented: false };
      vi.advanceTimersByTime(IMPLIED_CONSENT_DELAY_MS);

      win.Cookiebot = state; // chosen in the banner after the mark
      tap('ion-button');
      expect(submitConsent).not.toHaveBeenCalled();
    });

    it('arms nothing when the consent dialog is gone at the mark', () => {
      document.body.innerHTML = '<ion-button>Rent</ion-button>';
      start('browser');
      // The dialog is looked for once, when the delay ends; one that appears later doesn't arm the
      // buttons.
      vi.advanceTimersByTime(IMPLIED_CONSENT_DELAY_MS);
      const submitConsent = vi.fn();
      win.CookiebotDialog = { submitConsent };
      tap('ion-button');
      expect(submitConsent).not.toHaveBeenCalled();
    });
  });
});
