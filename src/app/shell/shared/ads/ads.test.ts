/*
 * Renders the ad placements through small host components and checks which unit sizes appear for a
 * given window width, zone list, platform and session state. Mutable variables reset before each
 * test feed the stubbed services, so a test first changes them, then calls render, then compares
 * the visible sizes. Further groups cover dismissal through session storage and the requests
 * queued for the network script on the shared window object.
 */
import { Component, PLATFORM_ID, Type } from '@angular/core';
import { BehaviorSubject, Subject } from 'rxjs';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { AdService } from '../../../core/session/ad.service';
import { environment } from '../../../core/session/environment';
import { ExternalScriptService } from '../../../core/session/external-script.service';
import { PlatformInfoService } from '../../../core/session/platform-info.service';
import type { UserAccount } from '../../../core/stores/member-records';
import { StoreService } from '../../../core/stores/store.service';
import { AD_ZONE_REQUIRED, BROWSE_AD_OFFSET_DELAY_MS } from './ad-placements';
import { AdsModule } from './ads.module';

/**
 * Holds both landing placements side by side, so a test can see which of the two shows its unit at
 * a given width.
 */
@Component({
  selector: 'app-landing-host',
  imports: [AdsModule],
  template: `<app-landing-ad /><app-landing-wide-ad />`,
})
class LandingHostComponent {}

@Component({
  selector: 'app-browse-host',
  imports: [AdsModule],
  template: `<app-browse-ad /><app-browse-wide-ad />`,
})
class BrowseHostComponent {}

@Component({
  selector: 'app-sale-host',
  imports: [AdsModule],
  template: `<app-generic-ad zone="YearEndSale" /><app-generic-wide-ad zone="YearEndSale" />`,
})
class SaleHostComponent {}

@Component({
  selector: 'app-product-host',
  imports: [AdsModule],
  template: `<app-product-ad /><app-splash-ad />`,
})
class ProductHostComponent {}

/**
 * Leaves out the zone on purpose, to provoke the error the generic placement throws.
 */
@Component({
  selector: 'app-unnamed-zone-host',
  imports: [AdsModule],
  template: `<app-generic-ad />`,
})
class UnnamedZoneHostComponent {}

/**
 * The middle unit has the size of the first but no dismissible attribute, which lets a test tell
 * "same size" from "may be dismissed".
 */
@Component({
  selector: 'app-units-host',
  imports: [AdsModule],
  template: `<app-ad728x90 dismissible /><app-ad728x90 /><app-ad300x50 dismissible />`,
})
class UnitsHostComponent {}

type AdWindow = Window & { adsbygoogle?: object[] };

describe('advertising units', () => {
  let width: number;
  /** The session the start-up answer settled, or nothing yet. */
  let account$: Subject<UserAccount | null>;
  let platform: 'browser' | 'server';
  let loadScript: ReturnType<typeof vi.fn>;

  // Call at most once per test: the testing module cannot be configured again after something has
  // been injected from it. The default zones cover the placements used by the hosts here.
  function render<T>(
    host: Type<T>,
    zones = ['Landing', 'Browse', 'YearEndSale', 'ProductDetail', 'NonMemberHome'],
  ): ComponentFixture<T> {
    // The width is read through a function, so a later change to the variable stays visible to the
    // services. The account stream, the platform and the script stub are captured at this point
    // and must be assigned before render.
    TestBed.configureTestingModule({
      providers: [
        { provide: Platform, useValue: { width: () => width } },
        { provide: PlatformInfoService, useValue: { isNativeShell: () => false } },
        { provide: ExternalScriptService, useValue: { loadScript } },
        { provide: StoreService, useValue: { account: { account$ } } },
        { provide: PLATFORM_ID, useValue: platform },
      ],
    });
    // The zones are in place before the host is created, so the first check already sees them.
    TestBed.inject(AdService).setAdZones(zones);
    const fixture = TestBed.createComponent(host);
    fixture.detectChanges();
    return fixture;
  }

  /** The units shown, in document order, by size. */
  function shown(fixture: ComponentFixture<unknown>): string[] {
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // A dismissed unit keeps its own element in the document and loses just its inner container,
    // hence the filter. The tag APP-AD728X90 becomes "728x90".
    return Array.from(root.querySelectorAll('app-ad300x50, app-ad728x90, app-ad160x600'))
      .filter((unit) => unit.querySelector('.ad-container'))
      .map((unit) => unit.tagName.toLowerCase().replace('app-ad', ''));
  }

  beforeEach(() => {
    width = 1280;
    account$ = new BehaviorSubject<UserAccount | null>(null);
    platform = 'browser';
    loadScript = vi.fn(() => Promise.resolve(true));
    // Session storage and the window outlive a single test; a leftover dismissal or queued request
    // would change the results of the next one.
    sessionStorage.clear();
    delete (window as AdWindow).adsbygoogle;
  });
  afterEach(() => {
    // The environment object is shared, so test mode switched on by one test must not reach the
    // others.
    environment.adTest = false;
    vi.useRealTimers();
  });

  // Widths come in pairs around each switch. On the landing page 767 gives the phone banner and
  // 768 the larger one, while 1839 still shows the banner and 1840 the tall column; on the browse
  // page the column starts at 1680.
  it.each<[string, Type<unknown>, number, string[]]>([
    ['landing, phone', LandingHostComponent, 767, ['300x50']],
    ['landing, tablet', LandingHostComponent, 768, ['728x90']],
    ['landing, just below the wide column', LandingHostComponent, 1839, ['728x90']],
    ['landing, wide', LandingHostComponent, 1840, ['160x600']],
    ['browse, phone', BrowseHostComponent, 767, ['300x50']],
    ['browse, just below the wide column', BrowseHostComponent, 1679, ['728x90']],
    ['browse, wide', BrowseHostComponent, 1680, ['160x600']],
    ['sale, below 1840 beside a 1280 column', SaleHostComponent, 1800, ['728x90']],
    ['sale, wide: both', SaleHostComponent, 1900, ['728x90', '160x600']],
    ['product and splash, phone', ProductHostComponent, 320, ['300x50', '300x50']],
    ['product and splash, any larger width', ProductHostComponent, 2560, ['728x90', '728x90']],
  ])('%s (%i px): %j', (_name, host, windowWidth, expected) => {
    width = windowWidth;
    expect(shown(render(host))).toEqual(expected);
  });

  it('reads the width once: a resize changes nothing until the page is built again', () => {
    const fixture = render(LandingHostComponent);
    // At 1900 a freshly built landing page would show the tall 160x600 unit, so keeping 728x90
    // proves that the width was not read again.
    width = 1900;
    expect(shown(fixture)).toEqual(['728x90']);
  });

  it('follows the zones: nothing before the start-up answer, the unit once it enables the zone', () => {
    const fixture = render(LandingHostComponent, []);
    expect(shown(fixture)).toEqual([]);
    // Enabling a different zone must not bring up the landing unit.
    TestBed.inject(AdService).setAdZones(['Browse']);
    expect(shown(fixture)).toEqual([]);
    TestBed.inject(AdService).setAdZones(['Landing']);
    expect(shown(fixture)).toEqual(['728x90']);
  });

  // Each case isolates one reason for waiting: on the server the session has already answered, and
  // in the browser the platform is right but the session is silent.
  it.each<[string, 'browser' | 'server', boolean]>([
    ['a server render', 'server', true],
    ['the browser before the start-up answer', 'browser', false],
  ])('holds the banner room in %s and shows no unit', (_case, where, answered) => {
    platform = where;
    account$ = answered ? new BehaviorSubject<UserAccount | null>(null) : new Subject();
    const fixture = render(LandingHostComponent);
    expect(shown(fixture)).toEqual([]);
    // The class sits on the placement element itself, which is how the room is kept while no unit
    // is rendered inside it.
    expect(fixture.nativeElement.querySelector('app-landing-ad.ad-pending')).not.toBeNull();
  });

  it('gives the room to the unit once the session is known', () => {
    const fixture = render(LandingHostComponent);
    expect(shown(fixture)).toEqual(['728x90']);
    expect(fixture.nativeElement.querySelector('app-landing-ad.ad-pending')).toBeNull();
  });

  it('a generic placement without a zone fails with the message the pages rely on', () => {
    // The creation is wrapped in a function because the error is thrown during rendering, before
    // there is a fixture to inspect.
    expect(() => render(UnnamedZoneHostComponent)).toThrow(AD_ZONE_REQUIRED);
  });

  describe('dismissing', () => {
    it('keeps a size away for the tab session, but not the other size or undismissible units', () => {
      const first = render(UnitsHostComponent);
      expect(shown(first)).toEqual(['728x90', '728x90', '300x50']);
      // Takes the first close button inside a 728x90 unit; the second unit of that size has none,
      // as it is not dismissible.
      (first.nativeElement as HTMLElement)
        .querySelector<HTMLElement>('app-ad728x90 ion-button[aria-label="Close"]')!
        .click();
      expect(shown(first)).toEqual(['728x90', '300x50']);
      expect(sessionStorage.getItem('ad728x90')).toBe('true');

      // Created directly rather than with render, since the testing module is already in use. The
      // new units read the stored flag on init, so the dismissible 728x90 starts hidden.
      const later = TestBed.createComponent(UnitsHostComponent);
      expect(shown(later)).toEqual(['728x90', '300x50']);
    });

    it.each([['TRUE'], ['1'], ['yes']])(
      'only the exact text "true" counts (%s does not)',
      (flag) => {
        sessionStorage.setItem('ad728x90', flag);
        expect(shown(render(UnitsHostComponent))).toEqual(['728x90', '728x90', '300x50']);
      },
    );

    it('the browse bottom unit is dismissible and sits above the last tab bar', () => {
      // The fake clock has to be in place before rendering, or the placement's delay would run on
      // the real one.
      vi.useFakeTimers();
      const bar = document.createElement('app-tab-bar');
      // An empty element would not measure 56 pixels by itself, so the height is fixed on this
      // instance.
      Object.defineProperty(bar, 'offsetHeight', { value: 56 });
      document.body.append(bar);
      width = 1024;
      const fixture = render(BrowseHostComponent);
      const wrapper = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(
        'app-browse-ad',
      )!;
      expect(wrapper.querySelector('ion-button[aria-label="Close"]')).not.toBeNull();

      // Checks both sides of the delay: one millisecond early there is no offset yet, and at the
      // exact time it equals the height of the bar.
      vi.advanceTimersByTime(BROWSE_AD_OFFSET_DELAY_MS - 1);
      expect(wrapper.style.bottom).toBe('');
      vi.advanceTimersByTime(1);
      expect(wrapper.style.bottom).toBe('56px');
      bar.remove();
    });
  });

  describe('slots', () => {
    it('a live unit holds the network slot and asks the script to fill it, once', async () => {
      vi.useFakeTimers();
      const fixture = render(ProductHostComponent);
      const slots = (fixture.nativeElement as HTMLElement).querySelectorAll('ins.adsbygoogle');
      expect(slots).toHaveLength(2);
      expect(slots[0].getAttribute('data-ad-client')).toBe(environment.adClientId);
      expect(slots[0].getAttribute('data-ad-slot')).toBe(environment.adSlots['728x90']);
      expect(loadScript).toHaveBeenCalledWith('adNetwork');

      // The request is queued from a zero-delay timer, so nothing is on the window right after
      // rendering; advancing by 0 runs the timers of both units.
      expect((window as AdWindow).adsbygoogle).toBeUndefined();
      await vi.advanceTimersByTimeAsync(0);
      expect((window as AdWindow).adsbygoogle).toEqual([{}, {}]);
      // Another check and some more time must not queue further requests, so the two entries stay
      // two.
      fixture.detectChanges();
      await vi.advanceTimersByTimeAsync(10);
      expect((window as AdWindow).adsbygoogle).toHaveLength(2);
    });

    it('in test mode shows a placeholder picture of its size and no slot', () => {
      // A unit copies this flag when it is constructed, so it has to be set before render. The
      // width of 400 selects the phone size, whose picture is 300 wide.
      environment.adTest = true;
      width = 400;
      const fixture = render(ProductHostComponent);
      const root = fixture.nativeElement as HTMLElement;
      expect(root.querySelector('ins')).toBeNull();
      const picture = root.querySelector('img')!;
      expect(picture.src.endsWith('/300x50')).toBe(true);
      expect(picture.width).toBe(300);
      expect(loadScript).not.toHaveBeenCalled();
    });

    it('a push the network script refuses is written to the console and the unit stays', async () => {
      vi.useFakeTimers();
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // An existing object is kept and not replaced by an array, so this push is the one the units
      // call. Both product units fail, which makes two console entries.
      (window as unknown as { adsbygoogle: object }).adsbygoogle = {
        push: () => {
          throw new Error('no slot');
        },
      };
      const fixture = render(ProductHostComponent);
      await vi.advanceTimersByTimeAsync(0);
      expect(error).toHaveBeenCalledTimes(2);
      expect(shown(fixture)).toEqual(['728x90', '728x90']);
      error.mockRestore();
    });
  });
});
