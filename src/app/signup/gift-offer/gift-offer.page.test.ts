/*
 * Renders the gift offer page against a testing HTTP backend and checks what ends up inside the
 * site frame, once with a fragment that loads and once with one that fails. Each case brings a
 * function that answers the request, and it runs after the first render because only then is there
 * a request to answer.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { environment } from '../../core/session/environment';
import { OverlaysService } from '../../core/session/overlays.service';
import { FrameStore } from '../../shell/frame/frame.testing';
import { GiftOfferPageModule } from './gift-offer-page.module';
import { GiftOfferPage } from './gift-offer.page';

describe('GiftOfferPage', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [GiftOfferPageModule],
      providers: [
        ...new FrameStore().providers(),
        provideRouter([{ path: '**', children: [] }]),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: OverlaysService, useValue: {} },
      ],
    });
  });

  it.each([
    [
      'the fragment',
      (http: HttpTestingController) =>
        http
          .expectOne(`${environment.cdn}/shared/cms/gift-offer.html`)
          .flush('<h2>Give a month of games</h2>'),
      'Give a month of games',
    ],
    [
      'a content host that fails',
      (http: HttpTestingController) =>
        http
          .expectOne(`${environment.cdn}/shared/cms/gift-offer.html`)
          .flush('', { status: 503, statusText: 'Down' }),
      '',
    ],
  ])('shows %s inside the whole site frame', async (_name, answer, text) => {
    const fixture = TestBed.createComponent(GiftOfferPage);
    fixture.detectChanges();
    // expectOne inside the answer throws unless exactly one matching request is pending.
    answer(TestBed.inject(HttpTestingController));
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    // A missing element would give undefined, not an empty string, so the failing case still
    // proves that app-cms is in place.
    expect(
      element.querySelector('ion-content app-footer-content app-cms')?.textContent?.trim(),
    ).toBe(text);
    // The frame must stand even when the content host fails; the second argument names the absent
    // part in the failure message.
    for (const part of ['app-header', 'app-footer-content', 'app-tab-bar']) {
      expect(element.querySelector(part), part).not.toBeNull();
    }
  });
});
