/*
 * Runs the fragment component inside a small host page, with a fake HTTP backend and a recording
 * error handler in place of the real ones. The first change detection of each test makes the
 * component request its fragments; the test then answers them by hand and renders again to see the
 * markup. Scroll requests take another path: events dispatched on the document are collected in
 * the host's arrays. Clicks on in-page links are checked inside a fake scrolling container, where
 * both the scroll position and the focus can be read.
 */
import { Component, ErrorHandler, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { environment } from '../../core/session/environment';
import { SharedModule } from './shared.module';

@Component({
  selector: 'app-cms-host',
  imports: [SharedModule],
  template: `
    @if (shown()) {
      <app-cms [templatePath]="path()" (scroll)="anchors.push($event)" />
      <app-cms templatePath="/shared/cms/startup.html" (scroll)="second.push($event)" />
    }
  `,
})
class CmsHostComponent {
  readonly shown = signal(true);
  readonly path = signal('/shared/cms/new-privacy-policy.html');
  readonly anchors: string[] = [];
  readonly second: string[] = [];
}

/**
 * Dispatch is synchronous, so whatever the components emit is already in the host's arrays when
 * this returns.
 */
const templateEvent = (detail: unknown) =>
  document.dispatchEvent(new CustomEvent('TemplateEvent', { detail }));

describe('app-cms', () => {
  let fixture: ComponentFixture<CmsHostComponent>;
  let http: HttpTestingController;
  const errors = { handleError: vi.fn() };

  beforeEach(() => {
    // The mock is one object for the whole suite, so its call count must go back to zero or the
    // `toHaveBeenCalledTimes(1)` checks would count calls of earlier tests.
    errors.handleError.mockReset();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ErrorHandler, useValue: errors },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(CmsHostComponent);
  });

  // Queried anew on each call, because the `.cms` element exists only once a fragment has arrived.
  const blocks = (): HTMLElement[] => Array.from(fixture.nativeElement.querySelectorAll('.cms'));

  it("inserts the content host's fragment with its ids and links, without inline handlers", () => {
    fixture.detectChanges();
    const markup =
      '<a href="#cookies" onclick="zkScroll(\'#cookies\'); return false">Cookies</a>' +
      '<section id="cookies" class="legal"><img src="c.png" alt="" onload="x()"></section>';
    // `expectOne` fails unless exactly one open request matches, and `flush` answers it at once;
    // the markup still needs the next change detection to appear.
    http.expectOne(`${environment.cdn}/shared/cms/new-privacy-policy.html`).flush(markup);
    http.expectOne(`${environment.cdn}/shared/cms/startup.html`).flush('<p>Start</p>');
    fixture.detectChanges();

    expect(blocks()).toHaveLength(2);
    expect(blocks()[0].innerHTML).toBe(
      '<a href="#cookies">Cookies</a>' +
        '<section id="cookies" class="legal"><img src="c.png" alt=""></section>',
    );
  });

  // The startup request is left unanswered on purpose of the check: no `.cms` block may exist for
  // either element, and the single error comes from the 404 alone.
  it('shows nothing and reports the failure when the fragment cannot be fetched', () => {
    fixture.detectChanges();
    http
      .expectOne(`${environment.cdn}/shared/cms/new-privacy-policy.html`)
      .flush('gone', { status: 404, statusText: 'Not Found' });
    fixture.detectChanges();

    expect(fixture.nativeElement.querySelector('app-cms .cms')).toBeNull();
    expect(errors.handleError).toHaveBeenCalledTimes(1);
  });

  it('fetches nothing from outside the fragment folder', () => {
    // Set before the first change detection, so this is the only path the first element ever
    // loads.
    fixture.componentInstance.path.set('/assets/anything.html');
    fixture.detectChanges();
    expect(errors.handleError).toHaveBeenCalledTimes(1);
    // Matching the startup request takes it off the open list, so `verify` then fails if the
    // outside path caused a request as well.
    http.expectOne(`${environment.cdn}/shared/cms/startup.html`);
    http.verify();
  });

  // No fragment is answered here: the listener is added in the constructor and works before any
  // markup is shown. "#cookies" loses its "#", "rights" passes unchanged, and "print" is dropped
  // by the type check.
  it('emits the anchor of a scroll event without its "#", in every fragment on screen', () => {
    fixture.detectChanges();
    templateEvent({ type: 'scroll', data: '#cookies' });
    templateEvent({ type: 'scroll', data: 'rights' });
    templateEvent({ type: 'print', data: 'ignored' });

    expect(fixture.componentInstance.anchors).toEqual(['cookies', 'rights']);
    expect(fixture.componentInstance.second).toEqual(['cookies', 'rights']);
  });

  describe('an in-page link', () => {
    /** The fragment inside a stand-in for the kit's content element, sections `top` px down. */
    function shownInContent(markup: string, tops: Record<string, number>) {
      fixture.detectChanges();
      http.expectOne(`${environment.cdn}/shared/cms/new-privacy-policy.html`).flush(markup);
      http.expectOne(`${environment.cdn}/shared/cms/startup.html`).flush('<p>Start</p>');
      fixture.detectChanges();
      const content = document.createElement('ion-content');
      const scroller = document.createElement('div');
      // With the scroller's top fixed at 0, a section's own top is the expected scroll position,
      // so 700 stays 700 whatever the real layout.
      scroller.getBoundingClientRect = () => ({ top: 0 }) as DOMRect;
      const scrolled: number[] = [];
      Object.assign(content, {
        getScrollElement: async () => scroller,
        scrollToPoint: async (_x: number, y: number) => void scrolled.push(y),
      });
      const host: HTMLElement = fixture.nativeElement;
      // The container first takes a place beside the fixture's element and then adopts it, so the
      // fragment ends up inside an `ion-content` that is attached to the page; focus needs an
      // attached element.
      host.parentElement?.insertBefore(content, host);
      content.append(host);
      for (const [id, top] of Object.entries(tops)) {
        const section = host.querySelector<HTMLElement>(`[id="${id}"]`)!;
        section.getBoundingClientRect = () => ({ top }) as DOMRect;
      }
      return { host, scrolled };
    }

    // The event must bubble to reach the listener on the `app-cms` element, and must be cancelable
    // or `preventDefault` would leave `defaultPrevented` false. The handler has run by the time
    // the event is returned.
    const click = (link: Element, init: MouseEventInit = {}) => {
      const event = new MouseEvent('click', { bubbles: true, cancelable: true, ...init });
      link.dispatchEvent(event);
      return event;
    };

    const MARKUP =
      '<ul><li><a href="#rights"><b>Your Rights</b></a></li><li><a href="/games">Games</a></li>' +
      '<li><a href="#">Top</a></li></ul><section id="rights"><h3>Your Rights</h3></section>';

    it('scrolls its own section into view and moves the focus there, instead of leaving the page', async () => {
      const { host, scrolled } = shownInContent(MARKUP, { rights: 700 });
      // The click lands on the `<b>` inside the link, so the handler has to find the link through
      // `closest`.
      const event = click(host.querySelector('a[href="#rights"] b')!);

      expect(event.defaultPrevented).toBe(true);
      // Scrolling is asynchronous and the focus moves only after it, hence two waits in this
      // order.
      await vi.waitFor(() => expect(scrolled).toEqual([700]));
      await vi.waitFor(() => expect(document.activeElement?.id).toBe('rights'));
      // A plain section cannot take focus, so the component gives it a tabindex of -1, which keeps
      // it out of the tab order.
      expect(host.querySelector('#rights')?.getAttribute('tabindex')).toBe('-1');
      expect(fixture.componentInstance.anchors).toEqual([]);
    });

    it.each<[string, string, MouseEventInit]>([
      ['a link to another page', 'a[href="/games"]', {}],
      ['an in-page link opened in a new tab', 'a[href="#rights"]', { ctrlKey: true }],
      ['an in-page link opened in a new window', 'a[href="#rights"]', { shiftKey: true }],
      ['a middle click', 'a[href="#rights"]', { button: 1 }],
    ])('leaves %s to the browser', async (_, selector, init) => {
      const { host, scrolled } = shownInContent(MARKUP, { rights: 700 });
      const event = click(host.querySelector(selector)!, init);

      expect(event.defaultPrevented).toBe(false);
      await Promise.resolve();
      expect(scrolled).toEqual([]);
    });

    // The id after "#" is empty, so `follow` cancels the navigation and returns before it starts
    // any scroll.
    it('a "#" alone keeps the page where it is', () => {
      const { host, scrolled } = shownInContent(MARKUP, { rights: 700 });
      expect(click(host.querySelector('a[href="#"]')!).defaultPrevented).toBe(true);
      expect(scrolled).toEqual([]);
    });
  });

  it('stops listening when removed', () => {
    fixture.detectChanges();
    fixture.componentInstance.shown.set(false);
    // Change detection is what destroys the elements and runs their cleanup; setting the signal
    // alone would leave the listeners in place.
    fixture.detectChanges();
    templateEvent({ type: 'scroll', data: '#late' });
    expect(fixture.componentInstance.anchors).toEqual([]);
  });
});
