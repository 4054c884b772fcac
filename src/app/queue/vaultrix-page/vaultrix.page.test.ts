/*
 * Runs the reservation information page through its real module, with the frame's state supplied
 * by a fake store and HTTP answered by the testing backend. Each test renders a new page through
 * `show()`. One then reads what the page wrote into the document head, and the other answers the
 * fragment request by hand and inspects the rendered frame.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Meta, Title } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';

import { environment } from '../../core/session/environment';
import { OverlaysService } from '../../core/session/overlays.service';
import { FrameStore } from '../../shell/frame/frame.testing';
import { VaultrixPageModule } from './vaultrix-page.module';
import { VaultrixPage } from './vaultrix.page';

describe('VaultrixPage', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    const store = new FrameStore();
    TestBed.configureTestingModule({
      imports: [VaultrixPageModule],
      providers: [
        ...store.providers(),
        provideRouter([{ path: '**', children: [] }]),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: OverlaysService, useValue: {} },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // The canonical link sits in the real document head, outside the fixture, so it would outlive
  // the test and could satisfy the next one.
  afterEach(() => document.head.querySelector('link[rel="canonical"]')?.remove());

  function show() {
    const fixture = TestBed.createComponent(VaultrixPage);
    fixture.detectChanges();
    return fixture;
  }

  it('names itself in the head: title, description, canonical link to this address', () => {
    // The head is checked with the fragment request still unanswered, because the page writes it
    // in its constructor.
    show();
    expect(TestBed.inject(Title).getTitle()).toBe('Vaultrix Rentals Guaranteed! | Zentrik');
    expect(TestBed.inject(Meta).getTag('name="description"')?.content).toBe(
      "Always get your top new games! Learn more about Zentrik's Vaultrix program.",
    );
    expect(document.head.querySelector('link[rel="canonical"]')?.getAttribute('href')).toBe(
      document.location.href,
    );
  });

  it("shows the content host's own fragment in the frame, its in-page links intact", async () => {
    const fixture = show();
    const element: HTMLElement = fixture.nativeElement;
    // `expectOne` fails unless exactly one request matches, and the page stays without its
    // fragment until `flush` answers.
    http
      .expectOne(`${environment.cdn}/shared/cms/vaultrix.html`)
      .flush('<h2>Reserve</h2><a href="#faq" onclick="zkScroll(\'#faq\'); return false">FAQ</a>');
    await fixture.whenStable();

    const link = element.querySelector('ion-content app-footer-content app-cms a');
    expect(link?.getAttribute('href')).toBe('#faq');
    // The inline handler must be gone while the `#faq` target survives.
    expect(link?.hasAttribute('onclick')).toBe(false);
    for (const part of ['app-header', 'app-footer-content', 'app-tab-bar']) {
      expect(element.querySelector(part), part).not.toBeNull();
    }
    // Fails if the page sent some further request.
    http.verify();
  });
});
