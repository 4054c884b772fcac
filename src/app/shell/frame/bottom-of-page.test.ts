/*
 * Checks the tab bar and the footer area through their rendered markup. Each test starts from a
 * new FrameStore, whose providers give the components their session, queue count and cart count; a
 * test changes the store or the host's signal, runs detectChanges and reads the DOM again. The
 * outer beforeEach configures the module and the inner ones create the component, so whatever must
 * hold at creation, such as a server platform or a fake clock, needs a component made later. The
 * wildcard route lets navigation succeed on any address without a page component.
 */
import { Component, PLATFORM_ID, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { SharedModule } from '../shared/shared.module';
import { SeoText } from './footer/seo-text';
import { FrameStore, member } from './frame.testing';
import { TAB_BAR_WAIT_MS, TabBarComponent } from './tab-bar.component';

@Component({
  selector: 'app-seo-host',
  imports: [SharedModule],
  template: '<app-footer-content [seoText]="seo()"><p class="own">Page</p></app-footer-content>',
})
class SeoHostComponent {
  /**
   * Starts undefined, as for a page without SEO text; a test sets it to change the input of the
   * component already rendered.
   */
  readonly seo = signal<SeoText | undefined>(undefined);
}

describe('bottom of the page', () => {
  let store: FrameStore;

  beforeEach(() => {
    store = new FrameStore();
    TestBed.configureTestingModule({
      imports: [SharedModule],
      providers: [...store.providers(), provideRouter([{ path: '**', children: [] }])],
    });
  });

  describe('app-tab-bar', () => {
    let fixture: ComponentFixture<TabBarComponent>;
    // The kit patches `textContent` of controls it moves content in; the markup is what shows.
    const text = (element: Element | null) => element?.innerHTML.replace(/<[^>]*>/g, '').trim();
    // Turns each tab into one string, so label, badge and selection are compared together: label
    // "My Q" with badge "3" gives "My Q (3)", and a selected "Games" gives "Games *". An absent or
    // empty badge adds nothing.
    const tabs = () =>
      [...fixture.nativeElement.querySelectorAll('ion-tab-button')].map(
        (tab: HTMLIonTabButtonElement) => {
          const badge = text(tab.querySelector('ion-badge'));
          const label = text(tab.querySelector('ion-label'));
          return `${label}${badge ? ` (${badge})` : ''}${tab.selected ? ' *' : ''}`;
        },
      );

    // Created before any sign-in or sign-out, so each test begins with the session still
    // unanswered.
    beforeEach(() => {
      fixture = TestBed.createComponent(TabBarComponent);
      fixture.detectChanges();
    });

    it('stays invisible until the session says whether "My Q" belongs, so no tab moves', () => {
      const bar = () => fixture.nativeElement.querySelector('ion-tab-bar');
      expect(bar().classList).toContain('tabs-pending');
      store.signIn(member(['ModifyRentalQueue']));
      fixture.detectChanges();
      expect(bar().classList).not.toContain('tabs-pending');
      expect(tabs()).toHaveLength(5);
    });

    it('shows itself after a moment when the start-up never answers', async () => {
      vi.useFakeTimers();
      // The fixture from beforeEach was created under the real clock, so its wait can't be
      // advanced here; this one is created after the fake timers are in place.
      const late = TestBed.createComponent(TabBarComponent);
      late.detectChanges();
      await vi.advanceTimersByTimeAsync(TAB_BAR_WAIT_MS);
      late.detectChanges();
      vi.useRealTimers();
      expect(late.nativeElement.querySelector('ion-tab-bar').classList).not.toContain(
        'tabs-pending',
      );
    });

    it('stays invisible in a server render, whoever the session is', () => {
      // The module was already instantiated by the fixture in beforeEach, and TestBed refuses new
      // providers after that; the reset makes room for the server platform id.
      TestBed.resetTestingModule();
      store = new FrameStore();
      TestBed.configureTestingModule({
        imports: [SharedModule],
        providers: [
          ...store.providers(),
          provideRouter([{ path: '**', children: [] }]),
          { provide: PLATFORM_ID, useValue: 'server' },
        ],
      });
      store.signIn(member(['ModifyRentalQueue']));
      const rendered = TestBed.createComponent(TabBarComponent);
      rendered.detectChanges();
      expect(rendered.nativeElement.querySelector('ion-tab-bar').classList).toContain(
        'tabs-pending',
      );
      // The same member gets five tabs in a browser; here the session must not add "My Q" to the
      // markup.
      expect(rendered.nativeElement.querySelectorAll('ion-tab-button')).toHaveLength(4);
    });

    it('shows a visitor four tabs and no "My Q"', () => {
      store.signOut();
      store.cartNumber$.next(0);
      fixture.detectChanges();
      expect(tabs()).toEqual(['Games', 'Movies', 'Store', 'News']);
    });

    // A count of zero shows no badge: 3 queued and 0 in the cart give "My Q (3)" and a bare
    // "Store". The filter keeps just the two tabs that carry counts, and the length check covers
    // the rest.
    it.each([
      ['three queued titles and an empty cart', 3, 0, ['My Q (3)', 'Store']],
      ['an empty Q and two lines in the cart', 0, 2, ['My Q', 'Store (2)']],
    ])('a member with %s', (_case, queued, inCart, shown) => {
      store.signIn(member(['ModifyRentalQueue']));
      store.queueNumber$.next(queued);
      store.cartNumber$.next(inCart);
      fixture.detectChanges();
      expect(tabs().filter((tab) => /^(My Q|Store)/.test(tab))).toEqual(shown);
      expect(tabs()).toHaveLength(5);
    });

    // Neither a deeper path nor an extra query selects the parent tab: "/games/ps5" leaves "Games"
    // plain, and "/news?page=2" leaves "News" plain. No session has answered, so the list has the
    // four tabs without "My Q".
    it.each([
      ['/games', ['Games *', 'Movies', 'Store', 'News']],
      ['/games/ps5', ['Games', 'Movies', 'Store', 'News']],
      ['/news?page=2', ['Games', 'Movies', 'Store', 'News']],
      ['/store', ['Games', 'Movies', 'Store *', 'News']],
    ])('on "%s" only the exact address is selected', async (url, shown) => {
      await TestBed.inject(Router).navigateByUrl(url);
      fixture.detectChanges();
      expect(tabs()).toEqual(shown);
    });

    it('follows its link in the app on a plain click', () => {
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
      const movies: HTMLElement = fixture.nativeElement.querySelectorAll('ion-tab-button')[1];
      // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
      // false even if the handler called it.
      const click = new MouseEvent('click', { bubbles: true, cancelable: true });
      movies.dispatchEvent(click);
      expect(navigate).toHaveBeenCalledWith('/movies');
      expect(click.defaultPrevented).toBe(true);
    });
  });

  describe('app-footer-content and app-seo-text', () => {
    let fixture: ComponentFixture<SeoHostComponent>;
    const seo = () => fixture.nativeElement.querySelector('app-seo-text');

    beforeEach(() => {
      fixture = TestBed.createComponent(SeoHostComponent);
      fixture.detectChanges();
    });

    // FooterContentComponent renders the SEO text and the footer only while wide() is true, so
    // this order also relies on the test environment counting as wider than "lg".
    it('projects the page before the SEO text and the footer', () => {
      const parts = [...fixture.nativeElement.querySelector('app-footer-content').children].map(
        (part: Element) => part.tagName.toLowerCase(),
      );
      expect(parts).toEqual(['div', 'app-seo-text', 'app-footer']);
      expect(fixture.nativeElement.querySelector('.footer-content-body .own')).not.toBeNull();
    });

    it.each<[string, SeoText | undefined, string[]]>([
      ['no SEO text shows no block', undefined, []],
      ['an empty record shows no block', {}, []],
      ['a title only shows the heading', { title: 'Rent <b>games</b>' }, ['h4']],
      ['both show heading and paragraph', { title: 'Rent', text: 'By <i>mail</i>' }, ['h4', 'p']],
    ])('%s', (_case, value, shown) => {
      fixture.componentInstance.seo.set(value);
      fixture.detectChanges();
      // A missing section becomes an empty list, which is how "no block" is told from a block with
      // parts. Only direct children count, so the b inside the heading isn't listed.
      const parts = [...(seo().querySelector('section')?.children ?? [])].map((part: Element) =>
        part.tagName.toLowerCase(),
      );
      expect(parts).toEqual(shown);
    });

    // Harmless markup such as b has to survive, while Angular's sanitiser drops the event handler
    // attribute from the image.
    it('inserts the texts as sanitised HTML', () => {
      fixture.componentInstance.seo.set({
        title: 'Rent <b>games</b>',
        text: '<img src="x" onerror="alert(1)">By mail',
      });
      fixture.detectChanges();
      expect(seo().querySelector('h4').innerHTML).toBe('Rent <b>games</b>');
      expect(seo().querySelector('p').innerHTML).not.toContain('onerror');
    });
  });

  it('footer: keeps the year it was made with, and opens the support pages in a new tab', () => {
    // Only Date is faked, so timers and scheduling keep running for real. Month 11 is December:
    // the footer is made at 23:59 on the last day of 2026.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 31, 23, 59));
    const fixture = TestBed.createComponent(SeoHostComponent);
    fixture.detectChanges();
    vi.setSystemTime(new Date(2027, 0, 1, 0, 1));
    // The new text gives change detection something to redraw after midnight; a year computed
    // during rendering would now read 2027, whereas the field read at creation still holds 2026.
    fixture.componentInstance.seo.set({ title: 'Redraw' });
    fixture.detectChanges();
    const footer: HTMLElement = fixture.nativeElement.querySelector('app-footer');
    expect(footer.querySelector('.legal')?.textContent?.trim()).toBe('© 2005–2026 Zentrik, Inc.');
    const support = footer.querySelector<HTMLAnchorElement>('a[href="/support"]');
    expect([support?.target, support?.rel]).toEqual(['_blank', 'noopener']);
    const social = [...footer.querySelectorAll<HTMLAnchorElement>('.social a')];
    expect(social.map((a) => [a.getAttribute('aria-label'), a.rel])).toEqual([
      ['Zentrik Twitter', 'noopener noreferrer'],
      ['Zentrik Facebook', 'noopener noreferrer'],
      ['Zentrik Instagram', 'noopener noreferrer'],
      ['Zentrik Youtube', 'noopener noreferrer'],
    ]);
    vi.useRealTimers();
  });
});
