import {
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  ViewChild,
  ViewContainerRef,
  afterNextRender,
  effect,
  inject,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { combineLatest, distinctUntilChanged, from, map, shareReplay } from 'rxjs';
import type { NavigationService } from '../../../core/navigation/navigation.service';
import { sessionView } from '../../../core/stores/session-view';
import { StoreService } from '../../../core/stores/store.service';
import { NavigationNode } from '../../root/navigation-node';
import { exactActiveLink } from '../exact-link';
import { lazyComponent } from '../lazy-component';
import { widerThan } from '../screen-width';

export const STRIP_STEP_PX = 200;
export const STRIP_SETTLE_MS = 300;

/** The site header: menu button, logo and switcher, search, Q and cart, and the site's strip. */
@Component({
  selector: 'app-header',
  standalone: false,
  templateUrl: './header.component.html',
  styleUrl: './header.component.scss',
})
export class HeaderComponent {
  private readonly store = inject(StoreService);
  private readonly injector = inject(Injector);

  /**
   * The navigation data is large and the strip is not what a first paint needs: it arrives
   * beside the page, into a bar whose height is fixed, so nothing moves when it does.
   */
  private readonly navigation$ = from(
    import('../../../core/navigation/navigation.service').then(({ NavigationService }) =>
      this.injector.get<NavigationService>(NavigationService),
    ),
  ).pipe(shareReplay({ bufferSize: 1, refCount: false }));

  readonly navItems$ = combineLatest([
    this.store.app.site$.pipe(distinctUntilChanged()),
    this.navigation$,
  ]).pipe(
    map(([site, navigation]): NavigationNode[] => {
      if (site === 'rental') return navigation.createRentalNavs();
      if (site === 'buy') return navigation.createStoreNavs();
      return [];
    }),
  );
  readonly navItems = toSignal(this.navItems$, { initialValue: [] });
  /** "/games/ps5" marks "PlayStation 5" only, not "Games". */
  readonly activePath = exactActiveLink(() => this.navItems().map((item) => item.path));
  /** The Q button and the counts are the member's: drawn in the browser only. */
  readonly session = sessionView();
  readonly canUseQueue$ = this.store.account.canUseQueue$;
  readonly queueNumber$ = this.store.queue.queueNumber$;
  readonly cartNumber$ = this.store.cart.cartNumber$;

  /** What each width shows: the strip from small, the search box from medium, the Q from large. */
  readonly small = widerThan('sm');
  readonly medium = widerThan('md');
  readonly large = widerThan('lg');

  /** Where the search box goes; it is fetched the first time the window is wide enough. */
  @ViewChild('searchHost', { read: ViewContainerRef, static: true })
  searchHost?: ViewContainerRef;
  private readonly searchBox = lazyComponent(
    () => this.searchHost,
    this.medium,
    () => import('./search-autocomplete.component').then((m) => m.SearchAutocompleteComponent),
  );

  /** The overflow test has run on a visible strip at least once. */
  viewChecked = false;
  readonly hasLeft = signal(false);
  readonly hasRight = signal(false);

  @ViewChild('navs') navs?: ElementRef<HTMLElement>;

  /** Watches the strip's visible width and its entries' width (the track inside it). */
  private resize?: ResizeObserver;
  private watched?: HTMLElement;

  constructor() {
    // Tested at the first redraw with the strip and its entries there (a strip that narrow
    // windows leave out is tested when it first shows), then whenever either width changes: the
    // kit's buttons take their width only after that first redraw, and a site switch or a
    // resized window changes what fits.
    effect(() => {
      if (this.small() && this.navItems().length) {
        afterNextRender(
          () => {
            this.watchStrip();
            this.checkOverflow();
          },
          { injector: this.injector },
        );
      }
    });
    inject(DestroyRef).onDestroy(() => this.resize?.disconnect());
  }

  checkOverflow(): void {
    const strip = this.navs?.nativeElement;
    // Without its entries yet, the strip would always seem to fit.
    if (!strip || strip.clientWidth <= 0 || !this.navItems().length) {
      return;
    }
    this.viewChecked = true;
    this.settleArrows(strip);
  }

  right(): void {
    this.scrollBy(STRIP_STEP_PX);
  }

  left(): void {
    this.scrollBy(-STRIP_STEP_PX);
  }

  private scrollBy(step: number): void {
    const strip = this.navs?.nativeElement;
    if (!strip) return;
    strip.scrollTo({ left: strip.scrollLeft + step, top: 0, behavior: 'smooth' });
    setTimeout(() => this.settleArrows(strip), STRIP_SETTLE_MS);
  }

  private settleArrows(strip: HTMLElement): void {
    // Zoomed pages scroll by fractions of a pixel; the last one must not keep "Next" alive.
    const offset = Math.ceil(strip.scrollLeft);
    this.hasLeft.set(offset > 0);
    this.hasRight.set(strip.clientWidth + offset < strip.scrollWidth);
  }

  /** The strip is drawn anew when a narrow window hides it and a wider one shows it again. */
  private watchStrip(): void {
    const strip = this.navs?.nativeElement;
    if (!strip || strip === this.watched || typeof ResizeObserver === 'undefined') return;
    this.resize?.disconnect();
    this.watched = strip;
    this.resize = new ResizeObserver(() => this.checkOverflow());
    this.resize.observe(strip);
    const track = strip.firstElementChild;
    if (track) this.resize.observe(track);
  }
}
