import { InjectionToken } from '@angular/core';
import EmblaCarousel from 'embla-carousel';

/** What the item scroller needs of its carousel. */
export interface ItemsSlider {
  readonly activeIndex: number;
  readonly isBeginning: boolean;
  readonly isEnd: boolean;
  /** The slides shown, by index. */
  readonly slidesInView: readonly number[];
  slideTo(index: number): void;
  onSlideChange(listener: () => void): void;
  /** Measures the slides again after the list has changed. */
  remeasure(): void;
  destroy(): void;
}

function emblaSlider(viewport: HTMLElement): ItemsSlider {
  const embla = EmblaCarousel(viewport, {
    align: 'start',
    containScroll: 'trimSnaps',
    skipSnaps: true,
    slidesToScroll: 1,
  });
  return {
    get activeIndex() {
      return embla.selectedScrollSnap();
    },
    get isBeginning() {
      return !embla.canScrollPrev();
    },
    get isEnd() {
      return !embla.canScrollNext();
    },
    get slidesInView() {
      return embla.slidesInView();
    },
    slideTo: (index) => embla.scrollTo(Math.max(0, index)),
    onSlideChange: (listener) => {
      embla.on('select', listener);
      embla.on('slidesInView', listener);
    },
    remeasure: () => embla.reInit(),
    destroy: () => embla.destroy(),
  };
}

/** Builds the carousel over the scroller's viewport; tests put a fake in its place. */
export const ITEMS_SLIDER_FACTORY = new InjectionToken<(viewport: HTMLElement) => ItemsSlider>(
  'ITEMS_SLIDER_FACTORY',
  { providedIn: 'root', factory: () => emblaSlider },
);
