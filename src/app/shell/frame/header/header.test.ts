/*
 * Tests the header against a hand-driven store: the strip's arrows, its entries, and the queue and
 * cart buttons. Element widths are faked, because the arrows depend on nothing but the strip's
 * visible width, content width and scroll offset. The navigation data comes through a dynamic
 * import, so tests that need entries wait for it with withEntries() or start(). Tests then push
 * store values, redraw with detectChanges() and read the result from the DOM.
 */
import { PLATFORM_ID } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { OverlaysService } from '../../../core/session/overlays.service';
import { SharedModule } from '../../shared/shared.module';
import { FrameStore, member } from '../frame.testing';
import { HeaderComponent } from './header.component';

/** A strip of the given visible and content widths, scrolled by hand. */
function fakeStrip(element: HTMLElement, visible: number, content: { width: number }) {
  // Kept in the closure, so faking the same element again starts over at offset 0.
  let offset = 0;
  // Configurable, because some tests fake the same element twice and a second defineProperties
  // call would otherwise throw.
  Object.defineProperties(element, {
    clientWidth: { get: () => visible, configurable: true },
    scrollWidth: { get: () => content.width, configurable: true },
    scrollLeft: { get: () => offset, configurable: true },
  });
  // Clamps as a browser does and jumps at once, without the smooth movement. With 950 px of
  // content in 500 px, a request for 600 lands on 450, and one for -150 lands on 0.
  const scrollTo = vi.fn(({ left }: ScrollToOptions) => {
    offset = Math.max(0, Math.min(left ?? 0, content.width - visible));
  });
  element.scrollTo = scrollTo as unknown as HTMLElement['scrollTo'];
  return scrollTo;
}

describe('app-header', () => {
  let store: FrameStore;
  let fixture: ComponentFixture<HeaderComponent>;
  let header: HeaderComponent;

  // Names the arrows in DOM order, so expectations list "Previous" before "Next".
  const arrows = () =>
    [...fixture.nativeElement.querySelectorAll('.strip-arrow')].map((arrow: Element) =>
      arrow.classList.contains('strip-left') ? 'Previous' : 'Next',
    );
  const action = (name: 'queue' | 'cart') =>
    fixture.nativeElement.querySelector(`.header-actions .header-${name}`);

  // The component is created but not drawn yet, which leaves a test free to set the session, the
  // route or a global first.
  beforeEach(() => {
    store = new FrameStore();
    TestBed.configureTestingModule({
      imports: [SharedModule],
      providers: [
        ...store.providers(),
        provideRouter([{ path: '**', children: [] }]),
        { provide: OverlaysService, useValue: {} },
      ],
    });
    fixture = TestBed.createComponent(HeaderComponent);
    header = fixture.componentInstance;
  });

  /** The strip's entries arrive with the navigation data, fetched beside the page. */
  const withEntries = async () => {
    // Draw, let the import finish, wait for the signals and render hooks to settle, then draw what
    // they changed.
    fixture.detectChanges();
    await vi.dynamicImportSettled();
    await fixture.whenStable();
    fixture.detectChanges();
  };

  describe('strip arrows', () => {
    // One shared object read by the scrollWidth getter: changing its width changes the strip's
    // content without faking the element again.
    const content = { width: 0 };

    // The first draw creates the strip element, so its widths can be faked before the entries
    // arrive and the component measures it. The closing checkOverflow() call measures once more,
    // directly, and the redraw shows the arrows it settled on.
    const start = async (visible: number, width: number) => {
      content.width = width;
      fixture.detectChanges();
      const scrollTo = fakeStrip(header.navs!.nativeElement, visible, content);
      await withEntries();
      header.checkOverflow();
      fixture.detectChanges();
      return scrollTo;
    };

    // Runs after tests that never faked the clock too, where it changes nothing.
    afterEach(() => vi.useRealTimers());

    it('shows no arrows when the strip fits, and "Next" only when it is wider', async () => {
      // At offset 0, 600 + 0 is not below 600, so "Next" stays hidden; once the content is 1000 px
      // wide it is, and "Next" appears.
      await start(600, 600);
      expect(arrows()).toEqual([]);
      header.viewChecked = false;
      content.width = 1000;
      header.checkOverflow();
      fixture.detectChanges();
      expect(arrows()).toEqual(['Next']);
    });

    it('scrolls by 200 px and re-checks 300 ms later; "Next" stays while content remains', async () => {
      const scrollTo = await start(500, 950);
      // Faked after start(), so that fetching the entries still runs on the real clock.
      vi.useFakeTimers();
      // Each row holds the move, the offset it ends at and the arrows then shown. The furthest
      // offset is 950 - 500 = 450: the third move asks for 600 and stops there, where 500 + 450 is
      // no longer below 950 and "Next" goes. The last move asks for -150 and stops at 0, which
      // removes "Previous".
      const steps: [() => void, number, string[]][] = [
        [() => header.right(), 200, ['Previous', 'Next']],
        [() => header.right(), 400, ['Previous', 'Next']],
        [() => header.right(), 450, ['Previous']],
        [() => header.left(), 250, ['Previous', 'Next']],
        [() => header.left(), 50, ['Previous', 'Next']],
        [() => header.left(), 0, ['Next']],
      ];
      for (const [step, offset, shown] of steps) {
        const before = arrows();
        step();
        // The offset has already moved, but the arrows are settled by a 300 ms timer, so at 299 ms
        // they must still be the old ones.
        await vi.advanceTimersByTimeAsync(299);
        fixture.detectChanges();
        expect(arrows()).toEqual(before);
        await vi.advanceTimersByTimeAsync(1);
        fixture.detectChanges();
        expect([header.navs!.nativeElement.scrollLeft, arrows()]).toEqual([offset, shown]);
      }
      expect(scrollTo).toHaveBeenNthCalledWith(1, { left: 200, top: 0, behavior: 'smooth' });
    });

    it('tests a hidden strip when it first shows, and again when its entries change', async () => {
      // A visible width of 0 makes checkOverflow() return before it sets viewChecked, so neither
      // the flag nor the arrows change.
      await start(0, 900);
      expect([header.viewChecked, arrows()]).toEqual([false, []]);

      // The strip now has a width: 500 + 0 is below 900, so "Next" shows.
      fakeStrip(header.navs!.nativeElement, 500, content);
      header.checkOverflow();
      fixture.detectChanges();
      expect([header.viewChecked, arrows()]).toEqual([true, ['Next']]);

      // The store's entries fit: the arrow goes with the redraw that brings them.
      content.width = 400;
      // New entries rerun the component's effect, which measures after the next render; 500 + 0 is
      // not below 400, so the arrow goes. The second detectChanges() draws that result.
      store.app.site$.next('buy');
      fixture.detectChanges();
      await fixture.whenStable();
      fixture.detectChanges();
      expect(arrows()).toEqual([]);
    });

    describe('when a width changes', () => {
      // Every observer made during a test, oldest first, with the elements it watches at that
      // moment.
      const observers: { callback: () => void; targets: Element[] }[] = [];
      // The component looks up ResizeObserver when it first watches the strip, which happens in
      // start(), so stubbing it here is early enough.
      beforeEach(() => {
        observers.length = 0;
        vi.stubGlobal(
          'ResizeObserver',
          class {
            readonly targets: Element[] = [];
            constructor(readonly callback: () => void) {
              observers.push(this);
            }
            observe(target: Element) {
              this.targets.push(target);
            }
            disconnect() {
              // Empties the same array, so a disconnected observer can be told apart by its lack
              // of targets.
              this.targets.length = 0;
            }
          },
        );
      });
      afterEach(() => vi.unstubAllGlobals());

      // Plays a resize by hand: observers that still watch something are called, as a disconnected
      // one would stay silent in a browser.
      const resized = () => {
        observers.forEach((observer) => observer.targets.length && observer.callback());
        fixture.detectChanges();
      };

      // Each row gives the visible and content widths with the arrows expected, before and after
      // the change. In the first, 600 px show 400 px of content and nothing is cut off; at 924 px
      // the content no longer fits and "Next" appears.
      it.each<[string, [number, number], string[], [number, number], string[]]>([
        ['the buttons take their width after the first test', [600, 400], [], [600, 924], ['Next']],
        ['a window made wide enough for every entry', [500, 924], ['Next'], [1000, 924], []],
        ['a window made too narrow for them', [1000, 924], [], [700, 924], ['Next']],
      ])('%s', async (_case, [visible, width], before, [newVisible, newWidth], after) => {
        await start(visible, width);
        expect(arrows()).toEqual(before);
        // Both the strip and the track of its entries are watched.
        expect(observers.at(-1)?.targets).toEqual([
          header.navs!.nativeElement,
          header.navs!.nativeElement.firstElementChild,
        ]);
        // Faking again swaps the visible width; the content width goes through the shared object.
        // Nothing is measured until resized() runs.
        fakeStrip(header.navs!.nativeElement, newVisible, content);
        content.width = newWidth;
        resized();
        expect(arrows()).toEqual(after);
      });

      it('keeps "Previous" after a move, and drops "Next" once the rest fits', async () => {
        const scrollTo = await start(500, 950);
        vi.useFakeTimers();
        header.right();
        await vi.advanceTimersByTimeAsync(300);
        fixture.detectChanges();
        expect(arrows()).toEqual(['Previous', 'Next']);
        expect(scrollTo).toHaveBeenCalledTimes(1);
        // The strip stands at offset 200, so 500 + 200 is not below 700 and "Next" goes, while an
        // offset above 0 keeps "Previous".
        content.width = 700;
        resized();
        expect(arrows()).toEqual(['Previous']);
      });
    });
  });

  describe('strip entries', () => {
    // Pairs each entry's title with its fill; the marked entry is the one with the "outline" fill.
    const entries = () =>
      [...fixture.nativeElement.querySelectorAll('.strip-items ion-button')].map(
        (button: HTMLIonButtonElement) => [button.textContent?.trim(), button.fill],
      );

    // "/games/ps5" also begins with "/games", so matching by prefix would mark both entries.
    it.each([
      ['/games', 'Games'],
      ['/games/ps5', 'PlayStation 5'],
    ])('on "%s" only "%s" is marked', async (url, marked) => {
      await TestBed.inject(Router).navigateByUrl(url);
      await withEntries();
      const outlined = entries().filter(([, fill]) => fill === 'outline');
      expect(outlined.map(([title]) => title)).toEqual([marked]);
    });

    it('follows the site: rental entries, store entries, nothing for another value', async () => {
      await withEntries();
      expect(entries()[0][0]).toBe('Games');
      store.app.site$.next('buy');
      fixture.detectChanges();
      expect(entries()[0][0]).toBe('Store');
      // Ties the test to the length of the store's list: adding or removing a store entry means
      // changing this number.
      expect(entries()).toHaveLength(14);
      store.app.site$.next('other');
      fixture.detectChanges();
      expect(entries()).toEqual([]);
    });
  });

  describe('Q and cart buttons', () => {
    // Columns: case name, permissions (null for a visitor), queued titles, cart items, badge
    // texts, and button names in queue, cart order. A count of 0 draws no badge and leaves the
    // number out of the name.
    it.each<[string, string[] | null, number, number, Record<string, string | null>, string[]]>([
      ['a visitor', null, 0, 0, { queue: null, cart: null }, ['Cart']],
      ['a member without the Q permission', [], 3, 0, { queue: null, cart: null }, ['Cart']],
      [
        'a member with the Q and an empty cart',
        ['ModifyRentalQueue'],
        3,
        0,
        { queue: '3', cart: null },
        ['Queue, 3 titles', 'Cart'],
      ],
      [
        'a member with both counts',
        ['ModifyRentalQueue'],
        0,
        2,
        { queue: null, cart: '2' },
        ['Queue', 'Cart, 2 items'],
      ],
    ])('%s', (_case, permissions, queued, inCart, badges, names) => {
      // One of the two has to run, because the session streams hold no value before it.
      if (permissions) store.signIn(member(permissions));
      else store.signOut();
      store.queueNumber$.next(queued);
      store.cartNumber$.next(inCart);
      fixture.detectChanges();
      // Null stands for a missing badge and for a missing button alike; the checks below tell the
      // two apart.
      const badge = (name: 'queue' | 'cart') =>
        action(name)?.querySelector('.header-badge')?.textContent?.trim() ?? null;
      expect(action('queue') !== null).toBe(permissions?.includes('ModifyRentalQueue') === true);
      expect(action('cart')).not.toBeNull();
      expect({ queue: badge('queue'), cart: badge('cart') }).toEqual(badges);
      // The number a badge shows is part of the button's name.
      const named = [action('queue'), action('cart')].filter(Boolean);
      expect(named.map((button) => button.getAttribute('aria-label'))).toEqual(names);
    });

    it('draws a server render without the Q button and the counts, whoever the session is', () => {
      // The shared setup has already created a component, after which the providers can't be
      // changed, so the module is built again with the server platform. The new store replaces the
      // old one for the same reason.
      TestBed.resetTestingModule();
      store = new FrameStore();
      TestBed.configureTestingModule({
        imports: [SharedModule],
        providers: [
          ...store.providers(),
          provideRouter([{ path: '**', children: [] }]),
          { provide: OverlaysService, useValue: {} },
          { provide: PLATFORM_ID, useValue: 'server' },
        ],
      });
      // Signed in with the permission and both counts above 0, so the session itself gives no
      // cause for an empty result.
      store.signIn(member(['ModifyRentalQueue']));
      store.queueNumber$.next(3);
      store.cartNumber$.next(2);
      fixture = TestBed.createComponent(HeaderComponent);
      fixture.detectChanges();
      expect(action('queue')).toBeNull();
      expect(action('cart').querySelector('.header-badge')).toBeNull();
    });
  });
});
