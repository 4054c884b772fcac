/*
 * Checks the help-desk address rule as a plain function, then renders the status pages through
 * their own modules on top of a fake store. The shared setup leaves the page module out, and each
 * test adds the one it needs before anything is injected. The redirect tests also replace the
 * route and the function that leaves the client, so an answer pushed through the store ends up in
 * an array instead of moving the window.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Meta } from '@angular/platform-browser';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { environment } from '../../core/session/environment';
import { OverlaysService } from '../../core/session/overlays.service';
import { FrameStore } from '../frame/frame.testing';
import { ErrorPage, ErrorPageModule } from './error-page.module';
import { I18nDisclaimerPage, I18nDisclaimerPageModule } from './i18n-disclaimer-page.module';
import { MaintenancePage, MaintenancePageModule } from './maintenance-page.module';
import { NetworkPage, NetworkPageModule } from './network-page.module';
import { PageNotFoundPage, PageNotFoundPageModule } from './page-not-found-page.module';
import { PRERENDER_STATUS_TAG } from './page-status-tag';
import { LEAVE_FOR, isSupportAddress } from './support-address';
import { SupportPage, SupportPageModule } from './support-page.module';

// The environment object is shared and each row overwrites its help-desk address, so the value
// read while the tests are collected is put back after every row.
describe('isSupportAddress', () => {
  const configured = environment.helpDeskUrl;
  afterEach(() => (environment.helpDeskUrl = configured));

  // The columns are the case name, the configured help desk, the address tested and the expected
  // answer. The address is typed unknown because the last row passes an object that only contains
  // a good address. One refused host, support.zentrik.example.evil.example, begins with the very
  // text of the configured one, so comparing prefixes would not be enough to pass.
  it.each<[string, string, unknown, boolean]>([
    [
      'an https page of the help desk',
      'https://support.zentrik.example',
      'https://support.zentrik.example/hc/en-us',
      true,
    ],
    [
      'the help desk in plain http',
      'https://support.zentrik.example',
      'http://support.zentrik.example/hc/en-us',
      false,
    ],
    [
      'a plain-http help desk that is not on this machine',
      'http://support.zentrik.example',
      'http://support.zentrik.example/hc',
      false,
    ],
    [
      'the development help desk on this machine',
      'http://localhost:4300/helpdesk',
      'http://localhost:4300/helpdesk/hc',
      true,
    ],
    [
      'a host that starts like the help desk',
      'https://support.zentrik.example',
      'https://support.zentrik.example.evil.example/hc',
      false,
    ],
    [
      'another host naming the help desk',
      'https://support.zentrik.example',
      'https://evil.example/?u=https://support.zentrik.example',
      false,
    ],
    ['a script address', 'https://support.zentrik.example', 'javascript:alert(1)', false],
    ['a relative path', 'https://support.zentrik.example', '/hc/en-us', false],
    [
      'no text at all',
      'https://support.zentrik.example',
      { url: 'https://support.zentrik.example' },
      false,
    ],
  ])('%s', (_case, helpDesk, url, allowed) => {
    // This has to come before the call, and the row works only if the rule reads the configured
    // address when it is called.
    environment.helpDeskUrl = helpDesk;
    expect(isSupportAddress(url)).toBe(allowed);
  });
});

describe('status pages', () => {
  let store: FrameStore;

  // A new store for every test keeps answers and recorded calls from carrying over. The catch-all
  // route has no component and is there so that links have something to resolve to. The overlays
  // service is an empty object, so a page may inject it but calling a method on it would throw.
  beforeEach(() => {
    store = new FrameStore();
    TestBed.configureTestingModule({
      providers: [
        ...store.providers(),
        provideRouter([{ path: '**', children: [] }]),
        { provide: OverlaysService, useValue: {} },
      ],
    });
  });

  // Adds the page's module to the setup made in beforeEach and renders once. It must run before
  // the first TestBed.inject of a test, because the testing module can't be configured further
  // once its injector exists.
  const show = <T>(module: Type<unknown>, page: Type<T>) => {
    TestBed.configureTestingModule({ imports: [module] });
    const fixture = TestBed.createComponent(page);
    fixture.detectChanges();
    return fixture;
  };

  it.each<[string, Type<unknown>, Type<unknown>, string]>([
    ['error', ErrorPageModule, ErrorPage, 'Unexpected Error'],
    ['maintenance', MaintenancePageModule, MaintenancePage, 'Zentrik is under maintenance.'],
    ['network', NetworkPageModule, NetworkPage, 'Connection Error'],
    [
      'outside the country',
      I18nDisclaimerPageModule,
      I18nDisclaimerPage,
      'Zentrik is not available outside the United States.',
    ],
    [
      'not-found',
      PageNotFoundPageModule,
      PageNotFoundPage,
      "We're sorry, the page you are looking for cannot be found.",
    ],
  ])(
    'the %s page shows its heading in the frame: header, footer, tab bar',
    (_c, module, page, heading) => {
      // The heading must match in full after trimming, so added words in the h1 fail the row too.
      const element: HTMLElement = show(module, page).nativeElement;
      expect(element.querySelector('h1')?.textContent?.trim()).toBe(heading);
      // The middle selector is nested on purpose: a footer that is rendered outside the scrolling
      // content would not match it.
      for (const part of [
        'app-header',
        'ion-content app-footer-content app-footer',
        'app-tab-bar',
      ]) {
        // The second argument names the missing selector in the failure message, which the loop
        // would otherwise hide.
        expect(element.querySelector(part), part).not.toBeNull();
      }
    },
  );

  // No Ionic outlet runs here, so the test calls the enter and leave hooks by hand.
  it.each<[string, Type<unknown>, Type<StatusTagged>, string]>([
    ['not-found', PageNotFoundPageModule, PageNotFoundPage, '404'],
    ['network', NetworkPageModule, NetworkPage, '500'],
  ])('the %s page names its status to pre-renderers while shown', (_c, module, page, status) => {
    const fixture = show(module, page);
    const meta = TestBed.inject(Meta);
    // Collects the content of every matching tag, so a duplicate would show up as a second entry.
    const tag = () => meta.getTags(`name="${PRERENDER_STATUS_TAG}"`).map((t) => t.content);
    // Creating and rendering the page must not set the tag, since a page can stay alive while
    // another one is shown.
    expect(tag()).toEqual([]);
    // Entering twice without leaving must still give a single tag.
    fixture.componentInstance.ionViewWillEnter();
    fixture.componentInstance.ionViewWillEnter();
    expect(tag()).toEqual([status]);
    fixture.componentInstance.ionViewWillLeave();
    expect(tag()).toEqual([]);
  });

  it('the not-found page opens the two support entries in a new window, the rest in the app', () => {
    const element: HTMLElement = show(PageNotFoundPageModule, PageNotFoundPage).nativeElement;
    // Each list is named by its heading, which stands beside it: a list holds only its items.
    const lists = [...element.querySelectorAll('.not-found-list')].map((section) => [
      section.querySelector(`h2#${section.getAttribute('aria-labelledby')}`)?.textContent,
      section.querySelector('ion-list h2'),
      section.querySelectorAll('ion-list ion-item').length,
    ]);
    // The null in each row proves that no h2 sits inside the ion-list; the first value proves that
    // aria-labelledby points to a heading in the same section.
    expect(lists).toEqual([
      ['RENT', null, 5],
      ['BUY', null, 5],
      ['SUPPORT', null, 5],
    ]);
    // The whole list is compared in document order, so a third link that opens a new window would
    // fail the test as well.
    const newWindow = [
      ...element.querySelectorAll<HTMLAnchorElement>('.not-found-lists a[target="_blank"]'),
    ];
    expect(newWindow.map((a) => a.getAttribute('href'))).toEqual(['/support', '/support/contact']);
    expect(element.querySelector('app-how-it-works')).not.toBeNull();
    expect(element.querySelector('app-platform-carousel')).not.toBeNull();
  });

  it('"Refresh Site" is an in-app link home, not a reload', () => {
    const element: HTMLElement = show(NetworkPageModule, NetworkPage).nativeElement;
    const refresh = [...element.querySelectorAll('ion-button')].find((b) =>
      b.textContent?.includes('Refresh Site'),
    );
    // A routerLink written as plain text stays a DOM attribute, while a bound one may appear only
    // in Angular's ng-reflect attribute, so either is accepted. If no button has the label, the
    // value is undefined and the check fails.
    expect(
      refresh?.getAttribute('routerLink') ?? refresh?.getAttribute('ng-reflect-router-link'),
    ).toBe('/');
  });

  describe('support redirect', () => {
    let params: BehaviorSubject<ReturnType<typeof convertToParamMap>>;
    let left: string[];

    // The page subscribes in its constructor, so the parameters and the replaced leaving function
    // must be in place before it is created. The BehaviorSubject then hands it the contact section
    // at once.
    beforeEach(() => {
      params = new BehaviorSubject(convertToParamMap({ section: 'contact' }));
      left = [];
      TestBed.configureTestingModule({
        imports: [SupportPageModule],
        providers: [
          { provide: ActivatedRoute, useValue: { paramMap: params } },
          { provide: LEAVE_FOR, useValue: (url: string) => left.push(url) },
        ],
      });
      TestBed.createComponent(SupportPage).detectChanges();
    });

    // A parameter the route lacks is passed on as null, not left out. The second set of parameters
    // makes the page ask again, and the answers before and after it are both followed, in order.
    it('asks for each change of the parameters and leaves for each help-desk answer', () => {
      expect(store.service.support.getSupportUrl).toHaveBeenLastCalledWith({
        section: 'contact',
        keyword: null,
      });
      store.supportUrl$.next({ url: 'http://localhost:4300/helpdesk/hc/en-us/requests/new' });
      params.next(convertToParamMap({ section: 'search', keyword: 'late fees' }));
      expect(store.service.support.getSupportUrl).toHaveBeenLastCalledWith({
        section: 'search',
        keyword: 'late fees',
      });
      store.supportUrl$.next({ url: 'http://localhost:4300/helpdesk/hc/en-us/search?query=x' });
      expect(left).toEqual([
        'http://localhost:4300/helpdesk/hc/en-us/requests/new',
        'http://localhost:4300/helpdesk/hc/en-us/search?query=x',
      ]);
    });

    // Two answers go through the same subscription, so the first refusal must not be what keeps
    // the second from being followed.
    it('never leaves for an address off the help desk', () => {
      store.supportUrl$.next({ url: 'https://evil.example/login' });
      store.supportUrl$.next({ url: 'javascript:alert(document.cookie)' });
      expect(left).toEqual([]);
    });
  });
});

/**
 * The row type needs just these two hooks, so a page class fits by its shape without naming a base
 * class.
 */
interface StatusTagged {
  ionViewWillEnter(): void;
  ionViewWillLeave(): void;
}
