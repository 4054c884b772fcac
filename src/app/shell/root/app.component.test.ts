/*
 * Creates AppComponent as a plain provider, so its constructor runs the start-up without a
 * template, against replaced services. The tests then drive it from outside: the theme and router
 * subjects emit, the captured listener receives links, and fake timers move the delays. Those
 * timers have to be in place before the component is created, or its delays would run in real
 * time.
 */
import { TestBed } from '@angular/core/testing';
import { Renderer2 } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { BehaviorSubject, Subject } from 'rxjs';
import { SeoService } from '../../core/navigation/seo.service';
import { AppService } from '../../core/session/app.service';
import { GtagService } from '../../core/session/gtag.service';
import { AppComponent } from './app.component';
import { ShellBridgeService } from './shell-bridge.service';
// Brings the component's declaring module into the compilation.
import './app.module';

describe('AppComponent start-up', () => {
  let theme: BehaviorSubject<string>;
  let events: Subject<unknown>;
  let urlOpen: ((url: string) => void) | undefined;
  let router: { events: Subject<unknown>; navigateByUrl: ReturnType<typeof vi.fn> };
  let bridge: Record<string, ReturnType<typeof vi.fn>>;
  let seoInit: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    vi.useFakeTimers();
    theme = new BehaviorSubject('light');
    events = new Subject();
    seoInit = vi.fn();
    router = { events, navigateByUrl: vi.fn(() => Promise.resolve(true)) };
    bridge = {
      setDefaultStatusBarStyle: vi.fn(() => Promise.resolve()),
      hideSplashScreen: vi.fn(() => Promise.resolve()),
      onUrlOpen: vi.fn((listener: (url: string) => void) => {
        // The constructor registers the listener synchronously, so urlOpen is set as soon as the
        // component has been injected.
        urlOpen = listener;
        return Promise.resolve();
      }),
    };
    TestBed.configureTestingModule({
      providers: [
        AppComponent,
        { provide: Router, useValue: router },
        {
          provide: Renderer2,
          useValue: {
            addClass: (el: Element, name: string) => el.classList.add(name),
            removeClass: (el: Element, name: string) => el.classList.remove(name),
          },
        },
        { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
        { provide: ShellBridgeService, useValue: bridge },
        { provide: AppService, useValue: { themeMode$: theme } },
        { provide: GtagService, useValue: { init: vi.fn() } },
        { provide: SeoService, useValue: { init: seoInit } },
      ],
    });
    TestBed.inject(AppComponent);
  });
  afterEach(() => {
    vi.useRealTimers();
    // The body is shared by the tests: a class or button left on it would show in the next one.
    document.body.className = '';
    document.body.innerHTML = '';
  });

  it('styles the status bar when ready and hides the splash 3000 ms later', async () => {
    // Advancing by 0 lets the ready promise resolve, which styles the bar and arms the 3000 ms
    // timer; 2999 and then 1 bracket its end.
    await vi.advanceTimersByTimeAsync(0);
    expect(bridge['setDefaultStatusBarStyle']).toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(2999);
    expect(bridge['hideSplashScreen']).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(bridge['hideSplashScreen']).toHaveBeenCalled();
  });

  it('starts the SEO service once it has loaded', async () => {
    // The service comes through a dynamic import, whose end no fixed delay marks, so the
    // expectation is polled.
    await vi.waitFor(() => expect(seoInit).toHaveBeenCalledTimes(1));
  });

  it('follows the theme with the body class "dark"', () => {
    const add = vi.spyOn(document.body.classList, 'add');
    theme.next('dark');
    expect(document.body.classList.contains('dark')).toBe(true);
    // distinctUntilChanged drops the repeated mode, so add stays at one call.
    theme.next('dark');
    expect(add).toHaveBeenCalledTimes(1);
    theme.next('light');
    expect(document.body.classList.contains('dark')).toBe(false);
  });

  it('opens deep links as in-app paths, replacing the history entry', () => {
    // The first & becomes the ? that opens the query; the later & stays.
    urlOpen!('zentrik://localhost/game/some-title/123&ref=x&src=y');
    expect(router.navigateByUrl).toHaveBeenCalledWith('/game/some-title/123?ref=x&src=y', {
      replaceUrl: true,
    });
    // Without a path there is nothing to open, so the count stays at 1.
    urlOpen!('zentrik://localhost');
    expect(router.navigateByUrl).toHaveBeenCalledTimes(1);
  });

  it('removes tabindex from buttons 1000 ms after each navigation', () => {
    document.body.innerHTML =
      '<ion-button tabindex="">Go</ion-button><ion-button>Stay</ion-button>';
    // This has to be a real NavigationEnd, because the component filters by instanceof.
    events.next(new NavigationEnd(1, '/games', '/games'));
    vi.advanceTimersByTime(999);
    expect(document.querySelector('ion-button[tabindex]')).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(document.querySelector('ion-button[tabindex]')).toBeNull();
  });
});
