/*
 * Renders the fragment pages and the accessibility page through their own modules, with HTTP
 * answered by the testing backend. A shared helper configures the test bed, creates the page and
 * runs the first change detection; the tests then read the resulting DOM. For the fragment pages
 * the reply must be flushed and the fixture settled before the text can be found.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { environment } from '../core/session/environment';
import { OverlaysService } from '../core/session/overlays.service';
import { FrameStore } from '../shell/frame/frame.testing';
import { AccessibilityPageModule } from './accessibility/accessibility-page.module';
import { AccessibilityPage } from './accessibility/accessibility.page';
import { BuyingWithZentrikPageModule } from './buying-with-zentrik/buying-with-zentrik-page.module';
import { BuyingWithZentrikPage } from './buying-with-zentrik/buying-with-zentrik.page';
import { StartupPageModule } from './startup/startup-page.module';
import { StartupPage } from './startup/startup.page';

/**
 * Returns the fixture after one change detection, by which time a fragment page has sent its
 * request. It configures the test bed, so it must run before anything is injected, and only once
 * in a test.
 */
function show<T>(module: Type<unknown>, page: Type<T>) {
  const store = new FrameStore();
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      ...store.providers(),
      provideRouter([{ path: '**', children: [] }]),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: OverlaysService, useValue: {} },
    ],
  });
  const fixture = TestBed.createComponent(page);
  fixture.detectChanges();
  return fixture;
}

describe('fragment pages', () => {
  it.each([
    ['startup', StartupPageModule, StartupPage, 'startup.html'],
    [
      'buying guide',
      BuyingWithZentrikPageModule,
      BuyingWithZentrikPage,
      'buying-with-zentrik.html',
    ],
  ] as const)('the %s shows its own fragment inside the frame', async (_, module, page, file) => {
    const fixture = show<unknown>(module, page);
    // expectOne fails unless exactly one request went to this address, so a page that loads the
    // other's file is caught here.
    TestBed.inject(HttpTestingController)
      .expectOne(`${environment.cdn}/shared/cms/${file}`)
      .flush('<h2>Read me</h2>');
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    // The selector also checks the nesting: the fragment's heading must sit in app-cms, inside the
    // footer content, inside the scrolling content.
    expect(element.querySelector('ion-content app-footer-content app-cms h2')?.textContent).toBe(
      'Read me',
    );
    expect(element.querySelector('app-tab-bar')).not.toBeNull();
  });
});

describe('AccessibilityPage', () => {
  it('names the support desk: a mail link whose text is the address, and the phone number', () => {
    const element: HTMLElement = show(AccessibilityPageModule, AccessibilityPage).nativeElement;
    const mail = element.querySelector<HTMLAnchorElement>('a[href^="mailto:"]');
    expect(mail?.getAttribute('href')).toBe(`mailto:${environment.supportEmail}`);
    expect(mail?.textContent).toBe(environment.supportEmail);
    // The template's line breaks and indentation are collapsed to single spaces, so only the
    // wording of the last list is compared.
    const contacts = [...element.querySelectorAll('.info-page > ul:last-of-type li')].map((li) =>
      li.textContent?.replace(/\s+/g, ' ').trim(),
    );
    expect(contacts).toEqual([
      `Contact us at ${environment.supportEmail}`,
      `Call ${environment.supportPhone}`,
    ]);
    expect(element.querySelector('h1')?.textContent).toBe('ACCESSIBILITY');
  });
});
