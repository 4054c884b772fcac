/*
 * Checks the script address builder on its own, then the page that uses it. The page tests write
 * the consent id into the shared environment object before creating the component, because the
 * page reads it there when it adds the script after its first render. The saved id is put back
 * after each of those tests.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { environment } from '../../core/session/environment';
import { OverlaysService } from '../../core/session/overlays.service';
import { FrameStore } from '../../shell/frame/frame.testing';
import { cookieDeclarationScriptUrl } from './cookie-declaration-script';
import { CookieDeclarationPageModule } from './cookie-declaration-page.module';
import { CookieDeclarationPage } from './cookie-declaration.page';

const ID = '6f1c2a9e-3b4d-4e8f-9a01-bc23de45f678';

describe('cookieDeclarationScriptUrl', () => {
  // An id passes in either letter case and keeps that case in the address; missing hyphens, a
  // leading space or anything before or after the GUID gives null.
  it.each([
    [ID, `https://consent.example/${ID}/cd.js`],
    [ID.toUpperCase(), `https://consent.example/${ID.toUpperCase()}/cd.js`],
    ['', null],
    [`${ID}/../evil`, null],
    [`${ID}?x=1`, null],
    ['6f1c2a9e3b4d4e8f9a01bc23de45f678', null],
    [`../${ID}`, null],
    [' ' + ID, null],
  ])('consent id %j gives %j', (id, expected) => {
    expect(cookieDeclarationScriptUrl('https://consent.example', id)).toBe(expected);
  });
});

describe('CookieDeclarationPage', () => {
  const savedId = environment.cookieBotId;

  beforeEach(() => {
    const store = new FrameStore();
    TestBed.configureTestingModule({
      imports: [CookieDeclarationPageModule],
      providers: [
        ...store.providers(),
        provideRouter([{ path: '**', children: [] }]),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: OverlaysService, useValue: {} },
      ],
    });
  });

  afterEach(() => {
    environment.cookieBotId = savedId;
  });

  // The div has no id or name of its own to query, since #cookieDeclaration is a template
  // reference and leaves nothing in the DOM; it is found as the div right after the title.
  function placeholder(fixture: { nativeElement: HTMLElement }): HTMLElement {
    return fixture.nativeElement.querySelector('h1 + div') as HTMLElement;
  }

  it('shows its title at once and appends a fresh declaration script on every creation', () => {
    environment.cookieBotId = ID;
    const first = TestBed.createComponent(CookieDeclarationPage);
    expect(first.nativeElement.querySelector('h1')?.textContent).toBe('Zentrik Cookie Declaration');
    // The script is appended by an afterNextRender callback, so the block stays empty until this
    // first render.
    first.detectChanges();
    const block = placeholder(first);
    const script = block.querySelector('script');
    expect(script?.getAttribute('src')).toBe(`${environment.cookieDeclarationUrl}/${ID}/cd.js`);
    first.destroy();
    expect(script?.parentElement).toBe(block); // the page never takes it out

    const second = TestBed.createComponent(CookieDeclarationPage);
    second.detectChanges();
    const again = placeholder(second).querySelectorAll('script');
    // One script, and a different element from the first: a browser runs a script element only
    // once, so reusing it would write no second declaration.
    expect(again.length).toBe(1);
    expect(again[0]).not.toBe(script);
  });

  it('appends nothing when the consent id is not a GUID', () => {
    environment.cookieBotId = 'not-a-guid"><script>';
    const fixture = TestBed.createComponent(CookieDeclarationPage);
    fixture.detectChanges();
    expect(placeholder(fixture).children.length).toBe(0);
  });
});
