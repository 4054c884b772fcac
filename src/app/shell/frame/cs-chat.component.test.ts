/*
 * Runs CsChatComponent with the real ChatSettingsService and its cache, replacing only the router,
 * the API and the script loader. A test sends a NavigationEnd through events; the component looks
 * up the page's flag, loads the widget script if the flag is on, and calls window.zE, whose show
 * and hide commands are collected in commands. Fake timers control both the settling of the script
 * load and the age of the cached settings.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { EMPTY, Observable, Subject, defer, of, throwError } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { ExternalScriptService } from '../../core/session/external-script.service';
import { ChatSettings, DEFAULT_MAX_AGE } from './chat-settings.service';
import { ChatWindow } from './chat-widget';
import { CsChatComponent } from './cs-chat.component';

const win = window as ChatWindow;

describe('app-cs-chat', () => {
  let events: Subject<unknown>;
  // Read when the request is subscribed to, so a test can swap the answer between two visits.
  let answer: () => Observable<ChatSettings | null>;
  let settingsRequests: number;
  let scriptLoads: number;
  let scriptLoaded: boolean;
  let commands: string[];

  function create(): void {
    TestBed.configureTestingModule({
      declarations: [CsChatComponent],
      providers: [
        { provide: Router, useValue: { events } },
        {
          provide: ApiService,
          useValue: {
            applicationConfigurationGetChatSettings: () =>
              defer(() => {
                settingsRequests++;
                return answer();
              }),
          },
        },
        {
          provide: ExternalScriptService,
          useValue: {
            loadScript: async () => {
              scriptLoads++;
              if (scriptLoaded) {
                // Defines the widget global only once, as a script loaded a single time would;
                // later loads keep the same function and just resolve.
                win.zE ??= (_widget, command) => commands.push(command);
              }
              return scriptLoaded;
            },
          },
        },
      ],
    });
    TestBed.createComponent(CsChatComponent);
  }

  // The second address is urlAfterRedirects, the one the component matches. Advancing by 0 ms lets
  // the load promise and its then() finish without ageing the cache.
  async function visit(address: string): Promise<void> {
    events.next(new NavigationEnd(1, address, address));
    await vi.advanceTimersByTimeAsync(0); // the script load settles
  }

  beforeEach(() => {
    vi.useFakeTimers();
    events = new Subject();
    settingsRequests = 0;
    scriptLoads = 0;
    scriptLoaded = true;
    commands = [];
    answer = () => of({ chatEnabledForKivaro: true, chatEnabledForBilling: false });
  });
  afterEach(() => {
    vi.useRealTimers();
    delete win.zE;
    delete win.zESettings;
  });

  // The patterns are anchored at both ends, so "/queue?sort=1" fails the "/queue" row and gets no
  // key. A flag that is missing, false or without a key gives the same result: hide.
  it.each<[string, string, boolean]>([
    ['the Q, its flag on', '/queue', true],
    ['billing, its flag off', '/account/billing-info', false],
    ['the summary, its flag missing', '/account/summary', false],
    ['the Q with a query, which no row matches', '/queue?sort=1', false],
    ['a page without a row', '/registration/account', false],
  ])('%s: %s → shown %s', async (_name, address, shown) => {
    create();
    await visit('/queue'); // loaded and shown first, so a hide is visible
    commands = [];

    await visit(address);
    expect(commands).toEqual([shown ? 'show' : 'hide']);
  });

  // The summary's flag is missing, so the first visit neither loads nor configures anything.
  // "/queue" then writes the settings; by "/registration/shipping" zE exists, so the same object
  // stays and the widget is only shown again.
  it('sets the widget settings once, before the first load, with that page address', async () => {
    answer = () => of({ chatEnabledForKivaro: true, chatEnabledForRegistration: true });
    create();
    await visit('/account/summary');
    expect(win.zESettings).toBeUndefined(); // nothing to hide or set: never loaded
    expect(scriptLoads).toBe(0);

    await visit('/queue');
    const first = win.zESettings;
    expect(first).toEqual({
      webWidget: {
        offset: { mobile: { vertical: '80px' } },
        launcher: { label: { '*': 'Chat with Support' } },
        chat: { tags: [window.location.href] },
      },
    });
    await visit('/registration/shipping');
    expect(win.zESettings).toBe(first);
    expect(commands).toEqual(['show', 'show']);
  });

  // The first visit fills the cache. At 299,999 ms the stored settings still answer; one
  // millisecond later they have expired and the second request goes out.
  it('asks for the settings once per five minutes', async () => {
    create();
    await visit('/queue');
    await visit('/account/billing-info');
    vi.advanceTimersByTime(DEFAULT_MAX_AGE - 1);
    await visit('/queue');
    expect(settingsRequests).toBe(1);

    vi.advanceTimersByTime(1);
    await visit('/queue');
    expect(settingsRequests).toBe(2);
  });

  // The error becomes null before it reaches the cache, so the second visit finds a stored null
  // instead of asking again, and null leaves every flag off. Once the five minutes are over, a
  // good answer turns the chat on.
  it('a refusal the pipeline passes on keeps the chat off for five minutes without asking again', async () => {
    answer = () => throwError(() => Object.assign(new Error('Not Found'), { status: 404 }));
    create();
    await visit('/queue');
    await visit('/queue');
    expect(settingsRequests).toBe(1);
    expect(scriptLoads).toBe(0);

    vi.advanceTimersByTime(DEFAULT_MAX_AGE);
    answer = () => of({ chatEnabledForKivaro: true });
    await visit('/queue');
    expect(commands).toEqual(['show']);
  });

  it('a request the pipeline ended caches nothing, so the next page asks again', async () => {
    // Completing without a value leaves the cache nothing to store and the component no result to
    // act on, unlike the null that a refusal becomes.
    answer = () => EMPTY;
    create();
    await visit('/queue');
    await visit('/queue');
    expect(settingsRequests).toBe(2);
    expect(scriptLoads).toBe(0);
  });

  it('a newer navigation replaces one still waiting for the settings', async () => {
    const pending = new Subject<ChatSettings>();
    answer = () => pending;
    create();
    await visit('/queue');
    answer = () => of({ chatEnabledForKivaro: true });
    await visit('/account/billing-info'); // no widget yet: nothing to hide
    // This answer would have enabled the chat on "/queue", but switchMap dropped that wait when
    // the second navigation came, so it must not start a script load.
    pending.next({ chatEnabledForKivaro: true });
    await vi.advanceTimersByTimeAsync(0);
    expect(scriptLoads).toBe(0);
  });

  it('a widget script that fails to load leaves the page without chat, quietly', async () => {
    scriptLoaded = false;
    create();
    await visit('/queue');
    expect(scriptLoads).toBe(1);
    expect(win.zE).toBeUndefined();
    expect(commands).toEqual([]);
  });

  describe('while a dialog is open', () => {
    // The kit's modal events, as an opening and a closing dialog send them.
    const dialogOpen = {
      next: (open: boolean) =>
        document.body.dispatchEvent(
          new CustomEvent(open ? 'ionModalWillPresent' : 'ionModalDidDismiss', { bubbles: true }),
        ),
    };

    it('hides the launcher and shows it again once the dialog closes', async () => {
      create();
      await visit('/queue');
      dialogOpen.next(true);
      dialogOpen.next(false);
      // Hiding happens at once, but showing goes through the script loader's promise again, so the
      // last "show" appears only after this step.
      await vi.advanceTimersByTimeAsync(0);
      expect(commands).toEqual(['show', 'hide', 'show']);
    });

    it('a script that finishes loading shows nothing until the dialog has closed', async () => {
      create();
      // Sent without visit(), so the load promise is still unsettled when the dialog opens.
      events.next(new NavigationEnd(1, '/queue', '/queue'));
      dialogOpen.next(true); // before the load settles
      await vi.advanceTimersByTimeAsync(0);
      expect(win.zE).toBeDefined();
      // Opening the dialog already sends a "hide", as zE is defined by then; the check is
      // therefore for the absence of "show", not for an empty list.
      expect(commands).not.toContain('show');

      dialogOpen.next(false);
      await vi.advanceTimersByTimeAsync(0);
      expect(commands.at(-1)).toBe('show');
    });

    it('counts dialogs opened one over another', async () => {
      create();
      await visit('/queue');
      dialogOpen.next(true);
      dialogOpen.next(true);
      dialogOpen.next(false);
      await vi.advanceTimersByTimeAsync(0);
      // The second opening adds no further "hide", and closing one of two dialogs must not bring
      // the launcher back.
      expect(commands).toEqual(['show', 'hide']);
      dialogOpen.next(false);
      await vi.advanceTimersByTimeAsync(0);
      expect(commands).toEqual(['show', 'hide', 'show']);
    });

    it('stays hidden on a page without chat when the dialog closes', async () => {
      create();
      await visit('/queue');
      await visit('/account/billing-info');
      dialogOpen.next(true);
      dialogOpen.next(false);
      await vi.advanceTimersByTimeAsync(0);
      // Visiting the billing page gives the first "hide"; opening and closing the dialog each
      // apply the state again, and with the page's flag off both come out as "hide".
      expect(commands).toEqual(['show', 'hide', 'hide', 'hide']);
    });
  });
});
