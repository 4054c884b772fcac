import {
  Component,
  DestroyRef,
  ElementRef,
  ViewChild,
  afterNextRender,
  inject,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { distinctUntilChanged, map } from 'rxjs';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { StoreService } from '../../../core/stores/store.service';
import { NavigationNode } from '../../root/navigation-node';
import { exactActiveLink } from '../exact-link';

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
  private readonly navigation = inject(NavigationService);

  readonly navItems$ = this.store.app.site$.pipe(
    distinctUntilChanged(),
    map((site): NavigationNode[] => {
      if (site === 'rental') return this.navigation.createRentalNavs();
      if (site === 'buy') return this.navigation.createStoreNavs();
      return [];
    }),
  );
  readonly navItems = toSignal(this.navItems$, { initialValue: [] });
  /** "/games/ps5" marks "PlayStation 5" only, not "Games". */
  readonly activePath = exactActiveLink(() => this.navItems().map((item) => item.path));
  readonly canUseQueue$ = this.store.account.canUseQueue$;
  readonly queueNumber$ = this.store.queue.queueNumber$;
  readonly cartNumber$ = this.store.cart.cartNumber$;

  /** The overflow test has run; it runs once per header, never again. */
  viewChecked = false;
  readonly hasLeft = signal(false);
  readonly hasRight = signal(false);

  @ViewChild('navs', { static: true }) navs?: ElementRef<HTMLElement>;

  constructor() {
    const destroyRef = inject(DestroyRef);
    // A strip hidden on a narrow window has no width; it is tested when it first shows, which
    // a resize of the window alone would not redraw the header for.
    afterNextRender(() => {
      const strip = this.navs?.nativeElement;
      if (!strip || typeof ResizeObserver === 'undefined') {
        this.checkOverflow();
        return;
      }
      const observer = new ResizeObserver(() => {
        this.checkOverflow();
        if (this.viewChecked) observer.disconnect();
      });
      observer.observe(strip);
      destroyRef.onDestroy(() => observer.disconnect());
    });
  }

  checkOverflow(): void {
    const strip = this.navs?.nativeElement;
    if (this.viewChecked || !strip || strip.clientWidth <= 0) {
      return;
    }
    this.viewChecked = true;
    if (strip.scrollWidth > strip.clientWidth) {
      this.hasRight.set(true);
    }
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
    setTimeout(() => {
      // Zoomed pages scroll by fractions of a pixel; the last one must not keep "Next" alive.
      const offset = Math.ceil(strip.scrollLeft);
      this.hasLeft.set(offset > 0);
      this.hasRight.set(strip.clientWidth + offset < strip.scrollWidth);
    }, STRIP_SETTLE_MS);
  }
}
