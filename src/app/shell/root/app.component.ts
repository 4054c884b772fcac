import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import {
  Component,
  DestroyRef,
  Injector,
  NgZone,
  PLATFORM_ID,
  Renderer2,
  Type,
  ViewChild,
  ViewContainerRef,
  afterNextRender,
  inject,
} from '@angular/core';
import { NavigationEnd, NavigationError, Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { distinctUntilChanged, filter, take } from 'rxjs';
import { afterFirstPaint, firstPageShown } from '../../core/session/after-first-paint';
import { AppService } from '../../core/session/app.service';
import { GtagService } from '../../core/session/gtag.service';
import { deepLinkPath } from './deep-link';
import { ShellBridgeService } from './shell-bridge.service';

export const SPLASH_HIDE_DELAY_MS = 3000;
export const TABINDEX_CLEANUP_DELAY_MS = 1000;

/** The element of `page` that the skip link's fragment names, other than the outlet itself. */
function skipTarget(page: HTMLElement | null, link: EventTarget | null): HTMLElement | null {
  const href = link instanceof HTMLAnchorElement ? link.getAttribute('href') : null;
  const id = href?.includes('#') ? href.slice(href.indexOf('#') + 1) : '';
  if (!page || !id || id === 'main-content') {
    return null;
  }
  // Pages below the shown one stay in the document of a nested outlet, hidden.
  const shown = (element: HTMLElement) => element.id === id && !element.closest('.ion-page-hidden');
  return Array.from(page.querySelectorAll<HTMLElement>('[id]')).find(shown) ?? null;
}

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  standalone: false,
})
export class AppComponent {
  /** Root page of the side menu's page stack, set when the menu arrives. */
  menuRoot?: Type<unknown>;

  private readonly document = inject(DOCUMENT);
  private readonly renderer = inject(Renderer2);
  private readonly zone = inject(NgZone);
  private readonly router = inject(Router);
  private readonly platform = inject(Platform);
  private readonly shell = inject(ShellBridgeService);
  private readonly app = inject(AppService);
  private readonly gtag = inject(GtagService);
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  private readonly inBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  /** Where the side menu goes: it is fetched after the first paint, like everything the first paint does not show. */
  @ViewChild('menuHost', { read: ViewContainerRef, static: true }) menuHost?: ViewContainerRef;

  /** Places of `app-site-announcement` and `app-cookiebot`, which also arrive after the first paint. */
  @ViewChild('announcementHost', { read: ViewContainerRef, static: true })
  announcementHost?: ViewContainerRef;
  @ViewChild('consentHost', { read: ViewContainerRef, static: true })
  consentHost?: ViewContainerRef;

  constructor() {
    this.initializeApp();
    afterNextRender(() => {
      // A tap on a menu button before the drawer is there fetches it at once and opens it.
      this.document.addEventListener('click', this.earlyMenuClick, true);
      afterFirstPaint(() => {
        void this.loadMenu();
        void this.loadAnnouncementAndConsent();
      });
    });
    this.destroyRef.onDestroy(() =>
      this.document.removeEventListener('click', this.earlyMenuClick, true),
    );
  }

  /** Set by a tap on a menu button while the drawer is still on its way. */
  private openOnArrival = false;

  private readonly earlyMenuClick = (event: Event): void => {
    if ((event.target as Element | null)?.closest?.('ion-menu-button')) {
      this.openOnArrival = true;
      void this.loadMenu();
    }
  };

  private async loadAnnouncementAndConsent(): Promise<void> {
    const [{ SiteAnnouncementComponent }, { CookiebotComponent }] = await Promise.all([
      import('../frame/site-announcement.component'),
      import('../frame/cookiebot.component'),
    ]);
    this.announcementHost?.createComponent(SiteAnnouncementComponent);
    this.consentHost?.createComponent(CookiebotComponent);
  }

  private menu?: Promise<HTMLIonMenuElement | undefined>;

  /** Creates the drawer once, on whichever comes first: an early tap or the idle start. */
  private loadMenu(): Promise<HTMLIonMenuElement | undefined> {
    this.menu ??= this.createMenu();
    return this.menu;
  }

  private async createMenu(): Promise<HTMLIonMenuElement | undefined> {
    const host = this.menuHost;
    if (!host) {
      return undefined; // no view to put it in
    }
    const loadRoot = async () => {
      // The module file, so the pages arrive with their template scope.
      const { MenuModule } = await import('../frame/menu/menu.module');
      this.menuRoot = MenuModule.root;
      return MenuModule.root;
    };
    // Only the drawer itself now, so the menu button works; its content shows on first opening
    // and is fetched ahead once the browser is idle again.
    const { SideMenuComponent } = await import('../frame/side-menu.component');
    const drawer = host.createComponent(SideMenuComponent);
    drawer.setInput('loadRoot', loadRoot);
    afterFirstPaint(() => void loadRoot());
    const menu = drawer.instance.drawer.nativeElement as HTMLIonMenuElement;
    await menu.componentOnReady?.();
    // From here on the kit's own menu buttons find the drawer.
    this.document.removeEventListener('click', this.earlyMenuClick, true);
    if (this.openOnArrival) {
      void menu.open();
    }
    return menu;
  }

  /**
   * With the base address "/", the link's own target would be "/#main-content": a full reload of
   * the client. Moving focus keeps the address, the page and the session.
   */
  skipToMain(event: Event): void {
    event.preventDefault();
    // The page shown, not the outlet: a shadow host with a negative tabindex takes everything in
    // it out of the Tab order, and the next Tab has to land in the page.
    const page = this.document.querySelector<HTMLElement>(
      '#main-content > .ion-page:not(.ion-page-hidden)',
    );
    // A page may point the link at its own body ("#main"); that element of the page shown wins.
    const target = skipTarget(page, event.currentTarget) ?? page;
    target?.setAttribute('tabindex', '-1');
    target?.focus();
  }

  initializeApp(): void {
    this.app.themeMode$.pipe(distinctUntilChanged()).subscribe((mode) => {
      if (mode === 'dark') {
        this.renderer.addClass(this.document.body, 'dark');
      } else {
        this.renderer.removeClass(this.document.body, 'dark');
      }
    });

    // The SEO service carries the navigation data, so it loads beside the first page rather than
    // in the first load; its start catches up with the navigation already under way.
    void import('../../core/navigation/seo.service').then(({ SeoService }) => {
      if (!this.destroyRef.destroyed) {
        this.injector.get(SeoService).init();
      }
    });
    if (this.inBrowser) {
      this.startBrowserOnly();
    }
  }

  /** The shell, the tag manager and the timers: nothing of them exists on the server. */
  private startBrowserOnly(): void {
    void this.platform.ready().then(() => {
      void this.shell.setDefaultStatusBarStyle();
      setTimeout(() => void this.shell.hideSplashScreen(), SPLASH_HIDE_DELAY_MS);
    });

    this.gtag.init();

    // The shell calls back outside Angular's zone.
    void this.shell
      .onUrlOpen((url) =>
        this.zone.run(() => {
          const path = deepLinkPath(url);
          if (path) {
            void this.router.navigateByUrl(path, { replaceUrl: true });
          }
        }),
      )
      .catch(() => undefined);

    // Whatever the first page does not need waits for it (the menu, consent, preloads).
    this.router.events
      .pipe(
        filter((e) => e instanceof NavigationEnd || e instanceof NavigationError),
        take(1),
      )
      .subscribe(() => firstPageShown());

    this.router.events.pipe(filter((e) => e instanceof NavigationEnd)).subscribe(() => {
      setTimeout(() => {
        this.document
          .querySelectorAll('ion-button[tabindex]')
          .forEach((button) => button.removeAttribute('tabindex'));
      }, TABINDEX_CLEANUP_DELAY_MS);
    });
  }
}
