/*
 * Covers scrolling in the legal texts and the dialogs that show them. The first group calls
 * scrollToAnchor on hand-built elements; the second renders two policy contents beside the terms
 * and drives them through the window hook and the address's fragment; the third checks the
 * dialogs' delay, titles and closing, and the links that open them. Positions come from replaced
 * getBoundingClientRect methods, and scrolls are recorded in arrays instead of moving anything.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { environment } from '../../core/session/environment';
import { OverlaysService } from '../../core/session/overlays.service';
import {
  TermsOfUseDialogModule,
  TermsOfUseModalComponent,
} from '../terms-of-use/terms-of-use-dialog.module';
import { TermsOfUseModule } from '../terms-of-use/terms-of-use.module';
import { TermsOfUseContentModule } from '../terms-of-use/terms-of-use-content.module';
import { PrivacyPolicyContentModule } from './privacy-policy-content.module';
import { ContentPrivacyPolicyComponent } from './content-privacy-policy.component';
import {
  PrivacyPolicyDialogModule,
  PrivacyPolicyModalComponent,
} from './privacy-policy-dialog.module';
import { PrivacyPolicyModule } from './privacy-policy.module';
import { POLICY_ANCHOR_DELAY_MS } from './privacy-policy-modal.component';
import { scrollToAnchor } from '../../shell/shared/anchor-scroll';

const POLICY = `${environment.cdn}/shared/cms/new-privacy-policy.html`;
const TERMS = `${environment.cdn}/shared/cms/new-terms-of-use.html`;

/** A stand-in for the kit's content element: its scroller sits at `scrollerTop` on screen. */
function content(scrollerTop = 100, scrollTop = 0) {
  const element = document.createElement('ion-content');
  const scroller = document.createElement('div');
  Object.defineProperty(scroller, 'scrollTop', { value: scrollTop });
  scroller.getBoundingClientRect = () => ({ top: scrollerTop }) as DOMRect;
  const scrolled: number[] = [];
  // The two methods mimic those of Ionic's content element, which return promises; scrolled keeps
  // the target heights in call order.
  Object.assign(element, {
    getScrollElement: async () => scroller,
    scrollToPoint: vi.fn(async (_x: number, y: number, duration: number) => {
      expect(duration).toBe(0);
      scrolled.push(y);
    }),
  });
  return { element, scrolled };
}

/** A section with `id` drawn `top` pixels down the screen. */
function section(id: string, top: number): HTMLElement {
  const element = document.createElement('section');
  element.id = id;
  element.getBoundingClientRect = () => ({ top }) as DOMRect;
  return element;
}

// The first group appends its elements to the real document body, so they are cleared, or ids such
// as "cookies" would meet leftovers in the next test.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('scrolling to an anchor', () => {
  // Nests the sections in a policy host inside the given content element and attaches it all to
  // the document; the returned host is what bounds the search for an anchor.
  function policyIn(area: { element: HTMLElement }, ...sections: HTMLElement[]): HTMLElement {
    const host = document.createElement('app-content-privacy-policy');
    host.append(...sections);
    area.element.append(host);
    document.body.append(area.element);
    return host;
  }

  it.each<[string, string | null | undefined, number[]]>([
    ['an anchor', 'cookies', [540]],
    ['the same anchor with "#"', '#cookies', [540]],
    ['an empty anchor', '', []],
    ['no anchor', null, []],
    ['a "#" alone', '#', []],
    ['an anchor that names no element', 'nowhere', []],
    ['an element at the top', 'top', []],
  ])('%s: %j scrolls to %j', async (_, anchor, expected) => {
    const page = content(100, 40);
    // The cookies section shows at 600 while the content has scrolled 40 down: 540 from its top.
    const host = policyIn(page, section('top', 60), section('cookies', 600));
    // The target is the section's place on screen, less the scroller's top, plus what is already
    // scrolled: 600 - 100 + 40 = 540. For "top" it is 60 - 100 + 40 = 0, and no scroll is made.
    await scrollToAnchor(document, host, anchor);
    expect(page.scrolled).toEqual(expected);
  });

  it('scrolls the area that holds the content: a dialog over a page holding the same ids', async () => {
    const page = content(0);
    const dialog = content(50);
    const pageHost = policyIn(page, section('do-not-sell', 1200));
    const dialogHost = policyIn(dialog, section('do-not-sell', 850));

    // The dialog's scroller starts at 50, so 850 on screen becomes 800; a lookup by id over the
    // whole document would find the page's section first.
    await scrollToAnchor(document, dialogHost, 'do-not-sell');
    expect(dialog.scrolled).toEqual([800]);
    expect(page.scrolled).toEqual([]);

    await scrollToAnchor(document, pageHost, 'do-not-sell');
    expect(page.scrolled).toEqual([1200]);
  });

  it('finds nothing through selector text in the anchor', async () => {
    const page = content(0);
    const host = policyIn(page, section('cookies', 300));
    // Used as selectors, "[id]" and "cookies, section" would both match the section; the anchor
    // must be compared as a plain id.
    await scrollToAnchor(document, host, '[id]');
    await scrollToAnchor(document, host, 'cookies, section');
    expect(page.scrolled).toEqual([]);
  });
});

/**
 * Holds two policy contents and one terms content at once, so a test can tell which of them react.
 * CUSTOM_ELEMENTS_SCHEMA lets the template use ion-content without Ionic's component, leaving a
 * bare element for the setup to equip.
 */
@Component({
  selector: 'app-policy-host',
  imports: [PrivacyPolicyContentModule, TermsOfUseContentModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    @if (shown()) {
      <ion-content id="page"><app-content-privacy-policy /></ion-content>
      <ion-content id="dialog"><app-content-privacy-policy /></ion-content>
      <ion-content id="terms"><app-content-terms-of-use /></ion-content>
    }
  `,
})
class PolicyHostComponent {
  readonly shown = signal(true);
}

/**
 * Served for the policy and the terms alike, so the terms also hold a "your-rights" section and
 * their staying still is a real result.
 */
const MARKUP =
  '<section id="intro"><h3>Intro</h3></section><section id="your-rights"><h3>Rights</h3></section>';

describe('the privacy content', () => {
  let fixture: ComponentFixture<PolicyHostComponent>;
  let http: HttpTestingController;
  let fragment: BehaviorSubject<string | null>;
  // Scroll targets by the id of each ion-content; one map for the group, refilled before every
  // test.
  const areas = new Map<string, ReturnType<typeof content>['scrolled']>();

  beforeEach(() => {
    // A BehaviorSubject hands its current value to each content as it subscribes, so null means no
    // anchor at the start.
    fragment = new BehaviorSubject<string | null>(null);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ActivatedRoute, useValue: { fragment } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(PolicyHostComponent);
    fixture.detectChanges();
    areas.clear();
    for (const element of fixture.nativeElement.querySelectorAll('ion-content')) {
      const scrolled: number[] = [];
      areas.set(element.id, scrolled);
      Object.assign(element, {
        // With the scroller at 0 and nothing scrolled, a section's place on screen is also its
        // scroll target.
        getScrollElement: async () => ({ getBoundingClientRect: () => ({ top: 0 }), scrollTop: 0 }),
        scrollToPoint: async (_x: number, y: number) => void scrolled.push(y),
      });
    }
  });

  /** Delivers the fragments and draws each content's "your-rights" section at 700 px. */
  async function deliver(): Promise<void> {
    // match() answers however many requests the two policy contents have sent; expectOne would
    // fail on anything but one.
    for (const request of http.match(POLICY)) {
      request.flush(MARKUP);
    }
    http.expectOne(TERMS).flush(MARKUP);
    fixture.detectChanges();
    for (const element of fixture.nativeElement.querySelectorAll('[id]')) {
      (element as HTMLElement).getBoundingClientRect = () =>
        ({ top: element.id === 'your-rights' ? 700 : 0 }) as DOMRect;
    }
  }

  // Scrolling passes through awaited promises that whenStable may not wait for, so a few more
  // microtask turns follow it.
  const settle = async () => {
    await fixture.whenStable();
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };

  const scrolled = () => Object.fromEntries(areas);

  it.each([['#your-rights'], ['your-rights']])(
    'zkScroll(%j) scrolls every privacy content and nothing else',
    async (anchor) => {
      await deliver();
      await settle();
      // Each content's constructor put this hook on the window, the last one replacing the first,
      // so one call sends one event and each policy scrolls once.
      (window as unknown as { zkScroll: (a: string) => void }).zkScroll(anchor);
      await settle();
      expect(scrolled()).toEqual({ page: [700], dialog: [700], terms: [] });
    },
  );

  it('a scroll request once every privacy content is gone scrolls nothing', async () => {
    await deliver();
    // Spying on the prototype catches a call on any instance, including destroyed ones.
    const scroll = vi.spyOn(ContentPrivacyPolicyComponent.prototype, 'scrollTo');
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    (window as unknown as { zkScroll: (a: string) => void }).zkScroll('your-rights');
    expect(scroll).not.toHaveBeenCalled();
    scroll.mockRestore();
  });

  it("scrolls to the address's fragment once the text is shown, and follows its changes", async () => {
    fragment.next('your-rights');
    await settle();
    // The text has not arrived, so the named section cannot be found and this first try scrolls
    // nothing.
    expect(scrolled()).toEqual({ page: [], dialog: [], terms: [] });
    await deliver();
    await settle();
    // The 700 comes from the second look, made when loaded() turned true.
    expect(scrolled()).toEqual({ page: [700], dialog: [700], terms: [] });

    fragment.next('intro'); // at the top: nothing to do
    fragment.next('your-rights');
    await settle();
    expect(scrolled()).toEqual({ page: [700, 700], dialog: [700, 700], terms: [] });
  });
});

describe('the legal dialogs and the directives that open them', () => {
  let modals: { dismiss: ReturnType<typeof vi.fn> };
  let overlays: { dialog: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    modals = { dismiss: vi.fn(async () => true) };
    // Records its arguments without opening anything; the loader it is given is run by the test
    // itself.
    overlays = { dialog: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      imports: [PrivacyPolicyDialogModule, TermsOfUseDialogModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ActivatedRoute, useValue: { fragment: new BehaviorSubject(null) } },
        { provide: ModalController, useValue: modals },
        { provide: OverlaysService, useValue: overlays },
      ],
    });
  });

  // One test installs fake timers; real ones must be back before a later test awaits anything.
  afterEach(() => vi.useRealTimers());

  it.each<[string, string, number[]]>([
    ['with an anchor', 'do-not-sell', [POLICY_ANCHOR_DELAY_MS]],
    ['without one', '', []],
  ])('the privacy dialog %s asks its content to scroll 500 ms after its view', (_, anchor, at) => {
    vi.useFakeTimers();
    const scroll = vi
      .spyOn(ContentPrivacyPolicyComponent.prototype, 'scrollTo')
      .mockResolvedValue(true);
    const fixture = TestBed.createComponent(PrivacyPolicyModalComponent);
    // Set before the first change detection, because ngAfterViewInit reads it there to decide
    // whether to start the timer.
    fixture.componentInstance.scrollTo = anchor;
    fixture.detectChanges();
    // The content itself looks up the address's fragment (none here) at once.
    const asked = () => scroll.mock.calls.filter(([a]) => a);
    const calls: number[] = [];
    // Steps one millisecond at a time, so calls holds the exact moment: 500 with an anchor, and
    // nothing within 1000 ms without one.
    for (let ms = 1; ms <= 1000; ms++) {
      vi.advanceTimersByTime(1);
      if (asked().length > calls.length) calls.push(ms);
    }
    expect(calls).toEqual(at);
    expect(asked()).toEqual(at.length ? [[anchor]] : []);
    scroll.mockRestore();
    fixture.destroy();
  });

  it.each([
    [PrivacyPolicyModalComponent, 'Privacy Policy', 'privacy-policy-dialog'],
    [TermsOfUseModalComponent, 'Terms of Use', 'terms-of-use-dialog'],
  ] as const)('%o is titled %j and closes only itself, with no data', (type, title, id) => {
    const fixture = TestBed.createComponent<{ dismiss(): unknown }>(type);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('ion-title')!.textContent!.trim()).toBe(title);
    const close = Array.from(root.querySelectorAll<HTMLElement>('ion-button')).find(
      (b) => b.textContent!.trim() === 'Close',
    )!;
    close.click();
    // Ionic's dismiss takes data, role and id; the id limits the closing to this dialog, whatever
    // lies on top.
    expect(modals.dismiss.mock.calls).toEqual([[undefined, undefined, id]]);
  });

  @Component({
    selector: 'app-links-host',
    imports: [PrivacyPolicyModule, TermsOfUseModule],
    template: `
      <button id="anchored" appPrivacyPolicyDialog="do-not-sell">Do not sell</button>
      <button id="plain" appPrivacyPolicyDialog>Privacy Policy</button>
      <button id="terms" appTermsOfUseDialog>Terms of Use</button>
    `,
  })
  class LinksHostComponent {}

  it.each<[string, unknown, unknown]>([
    [
      'anchored',
      PrivacyPolicyModalComponent,
      { id: 'privacy-policy-dialog', componentProps: { scrollTo: 'do-not-sell' } },
    ],
    [
      'plain',
      PrivacyPolicyModalComponent,
      { id: 'privacy-policy-dialog', componentProps: { scrollTo: '' } },
    ],
    ['terms', TermsOfUseModalComponent, { id: 'terms-of-use-dialog' }],
  ])('a click on the %s link opens its dialog', async (link, component, options) => {
    const fixture = TestBed.createComponent(LinksHostComponent);
    fixture.detectChanges();
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(`#${link}`)!.click();
    expect(overlays.dialog).toHaveBeenCalledTimes(1);
    // The first argument is a function that resolves to the component, so the test runs it to see
    // which dialog the click would open.
    const [load, given] = overlays.dialog.mock.calls[0] as [() => Promise<unknown>, unknown];
    expect(given).toEqual(options);
    expect(await load()).toBe(component);
  });
});
