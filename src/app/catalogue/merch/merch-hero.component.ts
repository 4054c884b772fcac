import {
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { Router, type UrlTree } from '@angular/router';
import type { HeroItem } from '../../core/stores/product-records';
import { Autoplay, CAROUSEL_FACTORY, type Carousel } from './carousel';

export const NAVIGATION_CHECK_DELAY_MS = 100;

/** The landing and sale pages' band of large slides. */
@Component({
  selector: 'app-merch-hero',
  standalone: false,
  templateUrl: './merch-hero.component.html',
  styleUrl: './merch-hero.component.scss',
})
export class MerchHeroComponent {
  readonly heroes = input.required<HeroItem[]>();

  private readonly router = inject(Router);
  /**
   * Each slide's address, parsed: a path handed to `routerLink` as text would have the escapes
   * it holds (a product title's "%2F") escaped again.
   */
  readonly links = computed(() =>
    this.heroes().map((hero): UrlTree | null => {
      if (!hero.path) {
        return null;
      }
      const url = this.router.parseUrl(hero.path);
      url.queryParams = { ...url.queryParams, ...hero.queryParams };
      return url;
    }),
  );

  // All false at first, so both arrows and the pause button show until the carousel has started.
  readonly isBeginning = signal(false);
  readonly isEnd = signal(false);
  readonly isPaused = signal(false);
  readonly activeIndex = signal(0);
  /** Slides are marked hidden from assistive technology only from the first change on. */
  readonly hideInactive = signal(false);

  private readonly viewport = viewChild.required<ElementRef<HTMLElement>>('viewport');
  private readonly createCarousel = inject(CAROUSEL_FACTORY);
  private readonly changes = inject(ChangeDetectorRef);
  private carousel?: Carousel;
  private autoplay?: Autoplay;
  private checkTimer?: ReturnType<typeof setTimeout>;
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      clearTimeout(this.checkTimer);
      this.autoplay?.destroy();
      this.carousel?.destroy();
    });
    afterNextRender(() => {
      this.createCarousel(this.viewport().nativeElement).then(
        (carousel) => (this.destroyed ? carousel.destroy() : this.afterinit(carousel)),
        () => undefined, // without the library the first slide still shows as a picture link
      );
    });
  }

  afterinit(carousel: Carousel | undefined): void {
    if (!carousel) {
      return;
    }
    this.carousel = carousel;
    this.autoplay = new Autoplay(carousel);
    if (!this.isPaused()) {
      this.autoplay.start();
    }
    this.checkTimer = setTimeout(() => {
      this.isBeginning.set(carousel.index === 0);
      this.isEnd.set(carousel.index === carousel.count - 1);
      this.changes.markForCheck();
    }, NAVIGATION_CHECK_DELAY_MS);
    carousel.onChange(() => {
      this.setNavigation();
      this.setAriaHidden();
    });
  }

  setNavigation(): void {
    const carousel = this.carousel!;
    this.isBeginning.set(carousel.atBeginning);
    this.isEnd.set(carousel.atEnd);
    this.changes.markForCheck();
  }

  setAriaHidden(): void {
    this.activeIndex.set(this.carousel!.index);
    this.hideInactive.set(true);
    this.changes.markForCheck();
  }

  slidePrev(): void {
    this.carousel?.previous();
  }

  slideNext(): void {
    this.carousel?.next();
  }

  pause(): void {
    this.autoplay?.stop();
    this.isPaused.set(true);
  }

  resume(): void {
    this.autoplay?.start();
    this.isPaused.set(false);
  }

  hold(held: boolean): void {
    this.autoplay?.hold(held);
  }
}
