import { InjectionToken } from '@angular/core';

/** What the hero needs of a carousel library. */
export interface Carousel {
  readonly index: number;
  readonly count: number;
  readonly atBeginning: boolean;
  readonly atEnd: boolean;
  previous(): void;
  next(): void;
  goTo(index: number): void;
  onChange(listener: () => void): void;
  destroy(): void;
}

/** Starts a carousel over a viewport whose first child holds the slides. */
export type CarouselFactory = (viewport: HTMLElement) => Promise<Carousel>;

/** The library is fetched with the first carousel, never with the page chunk itself. */
async function emblaCarousel(viewport: HTMLElement): Promise<Carousel> {
  const { default: EmblaCarousel } = await import('embla-carousel');
  const embla = EmblaCarousel(viewport);
  return {
    get index() {
      return embla.selectedScrollSnap();
    },
    get count() {
      return embla.scrollSnapList().length;
    },
    get atBeginning() {
      return !embla.canScrollPrev();
    },
    get atEnd() {
      return !embla.canScrollNext();
    },
    previous: () => embla.scrollPrev(),
    next: () => embla.scrollNext(),
    goTo: (index) => embla.scrollTo(index),
    onChange: (listener) => void embla.on('select', () => listener()),
    destroy: () => embla.destroy(),
  };
}

export const CAROUSEL_FACTORY = new InjectionToken<CarouselFactory>('CAROUSEL_FACTORY', {
  providedIn: 'root',
  factory: () => emblaCarousel,
});

export const AUTOPLAY_DELAY_MS = 5000;

/**
 * Moves on every `delay` ms; after the last slide it starts over. Any slide change, the member's
 * own included, restarts the wait, and a pointer resting on the carousel holds it.
 */
export class Autoplay {
  private timer?: ReturnType<typeof setTimeout>;
  private running = false;
  private held = false;

  constructor(
    private readonly carousel: Carousel,
    private readonly delay = AUTOPLAY_DELAY_MS,
  ) {
    carousel.onChange(() => this.schedule());
  }

  start(): void {
    this.running = true;
    this.schedule();
  }

  stop(): void {
    this.running = false;
    clearTimeout(this.timer);
  }

  hold(held: boolean): void {
    this.held = held;
    this.schedule();
  }

  destroy(): void {
    this.stop();
  }

  private schedule(): void {
    clearTimeout(this.timer);
    if (!this.running || this.held) {
      return;
    }
    this.timer = setTimeout(() => {
      if (this.carousel.count < 2) {
        return;
      }
      if (this.carousel.atEnd) {
        this.carousel.goTo(0);
      } else {
        this.carousel.next();
      }
      // The change event reschedules too; this keeps going should a move report none.
      this.schedule();
    }, this.delay);
  }
}
