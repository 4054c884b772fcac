/*
 * Tests what clicks trigger: the consent directive, the tracking directive and the
 * recommended-titles list that uses tracking on its tiles. The consent provider is imitated by
 * globals on the window and the tag service by a stub, so each test sets up its state, clicks once
 * and inspects the recorded calls.
 */
import { DOCUMENT } from '@angular/common';
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { GtagService } from '../../core/session/gtag.service';
import type { Product } from '../../core/stores/product-records';
import { SharedModule } from './shared.module';

/**
 * The anchor's own handler cancels the default action, so the click does not change the page
 * address.
 */
@Component({
  selector: 'app-click-host',
  imports: [SharedModule],
  template: `
    <a id="rent" href="#rent" impliedConsent (click)="$event.preventDefault()">Rent</a>
    <button
      type="button"
      appTrackEvent="recommendation-click"
      eventLocation="add-to-cart"
      [context]="context()"
    >
      Title
    </button>
  `,
})
class ClickHostComponent {
  readonly context = signal('tracking');
}

type ConsentPage = Window & Record<string, unknown>;

describe('click directives', () => {
  const setDataLayer = vi.fn();
  let page: ConsentPage;

  beforeEach(() => {
    setDataLayer.mockReset();
    TestBed.configureTestingModule({
      providers: [{ provide: GtagService, useValue: { setDataLayer } }],
    });
    // This is the same window object the application gets from its document, so globals set here
    // are visible to the directive.
    page = TestBed.inject(DOCUMENT).defaultView as unknown as ConsentPage;
  });
  // The window is shared between tests; removing both globals also gives the "not loaded" test its
  // starting state.
  afterEach(() => {
    delete page['Cookiebot'];
    delete page['CookiebotDialog'];
  });

  const click = (selector: string, context = 'tracking') => {
    const fixture = TestBed.createComponent(ClickHostComponent);
    // Set before the first check, so the directive has the intended context when the click
    // arrives.
    fixture.componentInstance.context.set(context);
    fixture.detectChanges();
    (fixture.nativeElement.querySelector(selector) as HTMLElement).click();
  };

  // Consent is submitted in the first row alone: not consented, not declined and no response
  // recorded. Each other row changes or adds one of these facts and expects no call.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['records implied consent while none is given', { consented: false }, true],
    ['leaves a given consent alone', { consented: true }, false],
    ['leaves a refusal alone', { consented: false, declined: true }, false],
    ['leaves any recorded response alone', { consented: false, hasResponse: true }, false],
  ])('impliedConsent %s', (_case, consent, submits) => {
    const submitConsent = vi.fn();
    page['Cookiebot'] = consent;
    page['CookiebotDialog'] = { submitConsent };
    click('#rent');
    expect(submitConsent).toHaveBeenCalledTimes(submits ? 1 : 0);
    if (submits) {
      expect(submitConsent).toHaveBeenCalledWith(true, page.location.href);
    }
  });

  it('impliedConsent does nothing before the provider has loaded', () => {
    // Neither global exists here, so the click must cope with both being undefined.
    expect(() => click('#rent')).not.toThrow();
  });

  // The expected value is the full list of calls: one call with one event object for "tracking",
  // and none for "search".
  it.each([
    ['tracking', [[{ event: 'recommendation-click', recommendationLocation: 'add-to-cart' }]]],
    ['search', []],
  ])('appTrackEvent in the context "%s" pushes %j', (context, pushes) => {
    click('button', context);
    expect(setDataLayer.mock.calls).toEqual(pushes);
  });
});

@Component({
  selector: 'app-recommended-host',
  imports: [SharedModule],
  template: `<app-recommended-titles
    [products]="products"
    eventLocation="add-to-queue"
    (onclick)="closes = closes + 1"
  />`,
})
class RecommendedHostComponent {
  closes = 0;
  /**
   * Two product types, because the type decides the first part of the link: ConsoleGame leads to
   * /game and Movie to /movie.
   */
  readonly products = [
    {
      id: 5,
      title: 'Space Race',
      uriSafeTitle: 'space-race',
      productType: 'ConsoleGame',
      offerActions: [],
    },
    {
      id: 6,
      title: 'The Long Night',
      uriSafeTitle: 'the-long-night',
      productType: 'Movie',
      offerActions: [],
    },
  ] as Product[];
}

describe('app-recommended-titles', () => {
  it('links each tile to its product, tracks the click and tells the dialog to close', async () => {
    const setDataLayer = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        // Any path: the click navigates, and a failed match would outlive the test.
        provideRouter([{ path: '**', children: [] }]),
        { provide: GtagService, useValue: { setDataLayer } },
      ],
    });
    const fixture = TestBed.createComponent(RecommendedHostComponent);
    fixture.detectChanges();
    const links: HTMLAnchorElement[] = Array.from(
      fixture.nativeElement.querySelectorAll('app-thumbnail a'),
    );
    expect(links.map((a) => a.getAttribute('href'))).toEqual([
      '/game/space-race/5',
      '/movie/the-long-night/6',
    ]);

    links[1].click();
    // Lets the navigation started by the click finish before the results are checked and the test
    // ends.
    await fixture.whenStable();

    // One click has to do both jobs exactly once, tell the host to close and push the event with
    // the location given on the list.
    expect(fixture.componentInstance.closes).toBe(1);
    expect(setDataLayer).toHaveBeenCalledExactlyOnceWith({
      event: 'recommendation-click',
      recommendationLocation: 'add-to-queue',
    });
  });
});
