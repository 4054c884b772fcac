/*
 * Checks the about-us page through its real module, so that the panels, pipes and links are
 * rendered as in the app. Each test calls show() for a fresh page, changes tabs with pick() where
 * it needs to, and then reads the DOM. A change of tab reaches the DOM only after detectChanges().
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { environment } from '../../core/session/environment';
import { OverlaysService } from '../../core/session/overlays.service';
import { FrameStore } from '../../shell/frame/frame.testing';
import { AboutUsPageModule } from './about-us-page.module';
import { AboutUsPage } from './about-us.page';
import { PRESS_RELEASES } from './press-releases';

/**
 * Builds the page and runs the first change detection, so callers get a fixture whose opening
 * panels are already in the DOM.
 */
function show() {
  const store = new FrameStore();
  // This must come before createComponent, which fixes the providers. The catch-all route lets any
  // link resolve without the real pages, and the HTTP testing backend, listed after
  // provideHttpClient so that it replaces the real one, keeps requests off the network.
  TestBed.configureTestingModule({
    imports: [AboutUsPageModule],
    providers: [
      ...store.providers(),
      provideRouter([{ path: '**', children: [] }]),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: OverlaysService, useValue: {} },
    ],
  });
  const fixture = TestBed.createComponent(AboutUsPage);
  fixture.detectChanges();
  return fixture;
}

/**
 * Names the open tab panels in document order, the aboutUs panel before the mediaRoom one. tagName
 * is upper case for HTML elements, hence the lowering. The introduction is left out because it
 * belongs to neither strip.
 */
const panels = (element: HTMLElement) =>
  [...element.querySelectorAll('.about-us > *')]
    .map((e) => e.tagName.toLowerCase())
    .filter((name) => name.startsWith('app-about-us-') && name !== 'app-about-us-info');

describe('AboutUsPage', () => {
  it('opens on membership and about us; each strip switches only its own panel', () => {
    const fixture = show();
    const element: HTMLElement = fixture.nativeElement;
    expect(panels(element)).toEqual(['app-about-us-membership', 'app-about-us-mission']);
    expect(element.querySelector('app-tab-bar')).toBeNull();

    const page = fixture.componentInstance;
    // The rows build on each other, since the same page is used throughout. From 1 and 1, the
    // first row sets mediaRoom to 2 and leaves membership open; the second sets aboutUs to 2 and
    // must still find the press releases. Reordering the rows would change the expected panels.
    // "as const" keeps the strip names as literals, which pick() demands.
    for (const [strip, value, expected] of [
      ['mediaRoom', 2, ['app-about-us-membership', 'app-about-us-press-release']],
      ['aboutUs', 2, ['app-about-us-apps', 'app-about-us-press-release']],
      ['mediaRoom', 3, ['app-about-us-apps', 'app-about-us-testimonials']],
      ['aboutUs', 1, ['app-about-us-membership', 'app-about-us-testimonials']],
      ['mediaRoom', 1, ['app-about-us-membership', 'app-about-us-mission']],
    ] as const) {
      page.pick(strip, value);
      fixture.detectChanges();
      expect(panels(element)).toEqual(expected);
    }
  });

  it('frames only the video setting, titled, with fullscreen alone allowed', () => {
    const frame: HTMLIFrameElement = show().nativeElement.querySelector('iframe');
    // The attribute holds the setting as written, whereas the src property would give the address
    // as resolved by the browser.
    expect(frame.getAttribute('src')).toBe(environment.aboutUsVideoUrl);
    expect(frame.title).toBe('Zentrik Vaultrix 30 Sec');
    expect(frame.getAttribute('allow')).toBe('fullscreen');
    expect(frame.getAttribute('referrerpolicy')).toBe('strict-origin-when-cross-origin');
    expect([frame.width, frame.height]).toEqual(['560', '315']);
  });

  it('links the platforms in their order, in the app', () => {
    const element: HTMLElement = show().nativeElement;
    // The mission panel is open from the start, so no pick() is needed here.
    const links = [...element.querySelectorAll<HTMLAnchorElement>('app-about-us-mission a')];
    // getAttribute gives the path inside the app; the href property would put the origin in front.
    // The order must match too, because toEqual compares the arrays item by item.
    expect(links.map((a) => [a.textContent, a.getAttribute('href')])).toEqual([
      ['PlayStation®5™', '/games/ps5'],
      ['PlayStation®4™', '/games/ps4'],
      ['PlayStation®3™', '/games/ps3'],
      ['PlayStation®2™', '/games/ps2'],
      ['PlayStation® Vita™', '/games/psvita'],
      ['PSP™', '/games/psp'],
      ['Xbox Series X™', '/games/xboxseriesx'],
      ['Xbox One™', '/games/xboxone'],
      ['Xbox 360™', '/games/xbox360'],
      ['Xbox™', '/games/xbox'],
      ['Nintendo Switch™', '/games/switch'],
      ['Wii U™', '/games/wiiu'],
      ['Wii™', '/games/wii'],
      ['GameCube™', '/games/gamecube'],
      ['3DS™', '/games/3ds'],
      ['DS™', '/games/ds'],
      ['Game Boy® Advance', '/games/gameboyadvance'],
    ]);
  });

  it('lists the 56 press releases newest first, each opening its https PDF apart', () => {
    const fixture = show();
    // The releases are not in the DOM on the opening tab, so tab 2 has to be picked and rendered
    // before the links can be read.
    fixture.componentInstance.pick('mediaRoom', 2);
    fixture.detectChanges();
    const links = [
      ...fixture.nativeElement.querySelectorAll('app-about-us-press-release a'),
    ] as HTMLAnchorElement[];
    expect(links.length).toBe(56);
    // The data holds addresses that start with "//"; the pipe in the template is expected to put
    // "https:" in front.
    expect(links[0].getAttribute('href')).toBe(`https:${PRESS_RELEASES[0].url}`);
    expect(links.every((a) => a.target === '_blank' && a.rel === 'noopener noreferrer')).toBe(true);
    // Turns each date into year, month, day so that plain text order is also time order:
    // "11-12-18" becomes "181112", which sorts after "180805".
    const days = PRESS_RELEASES.map(({ date }) => {
      const [month, day, year] = date.split('-');
      return `${year}${month}${day}`;
    });
    // Two digits in each part are what make the text comparison valid; a date such as "8-05-18"
    // would sort wrongly.
    expect(PRESS_RELEASES.every(({ date }) => /^\d\d-\d\d-\d\d$/.test(date))).toBe(true);
    // sort() and reverse() work in place, so the copy is needed; without it the list would be
    // compared with itself and always pass. Two releases on the same day are allowed.
    expect(days).toEqual([...days].sort().reverse());
  });
});
