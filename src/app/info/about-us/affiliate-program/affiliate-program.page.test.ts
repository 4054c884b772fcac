/*
 * Renders the affiliate page through its own module and checks that its button and mail link carry
 * the environment's settings.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { environment } from '../../../core/session/environment';
import { OverlaysService } from '../../../core/session/overlays.service';
import { FrameStore } from '../../../shell/frame/frame.testing';
import { AffiliateProgramPageModule } from './affiliate-program-page.module';
import { AffiliateProgramPage } from './affiliate-program.page';

describe('AffiliateProgramPage', () => {
  it('opens the sign-up setting apart and mails the affiliate manager', () => {
    const store = new FrameStore();
    TestBed.configureTestingModule({
      imports: [AffiliateProgramPageModule],
      providers: [
        ...store.providers(),
        provideRouter([{ path: '**', children: [] }]),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: OverlaysService, useValue: {} },
      ],
    });
    const fixture = TestBed.createComponent(AffiliateProgramPage);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;

    // ion-button is a custom element, so its link settings are read as properties of the element.
    // HTMLElement does not declare them, and the cast adds just the three used below.
    const apply = element.querySelector('.affiliate ion-button') as HTMLElement &
      Record<'href' | 'rel' | 'target', string>;
    expect(apply.textContent).toBe('Apply Now');
    expect([apply.href, apply.rel, apply.target]).toEqual([
      environment.affiliateSignupUrl,
      'noopener noreferrer',
      '_blank',
    ]);
    // new URL() without a base throws on a relative address, so the setting must be absolute. It
    // must also carry this parameter with exactly seven digits; a missing one gives null, which
    // fails the match.
    expect(new URL(environment.affiliateSignupUrl).searchParams.get('air_refmerchantid')).toMatch(
      /^\d{7}$/,
    );

    // The address is checked twice, as the link's target and as the visible text, so both must
    // come from the same setting.
    const mail = element.querySelector('.affiliate a[href^="mailto:"]');
    expect(mail?.getAttribute('href')).toBe(`mailto:${environment.affiliateManagerEmail}`);
    expect(mail?.textContent).toBe(environment.affiliateManagerEmail);
    // toBe compares the whole text, so spaces or line breaks inside the element would fail.
    expect(element.querySelector('.affiliate__nowrap')?.textContent).toBe("It's that easy!");
  });
});
