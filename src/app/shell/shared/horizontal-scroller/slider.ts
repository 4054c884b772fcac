import { InjectionToken } from '@angular/core';

/** What the product row needs of a carousel: moves to an index, edge flags and a change event. */
export interface Slider {
  readonly activeIndex: number;
  readonly isBeginning: boolean;
  readonly isEnd: boolean;
  /** The slide elements, in order. */
  readonly slides: readonly HTMLElement[];
  /** Whether any part of the slide is inside the visible part of the row. */
  isShown(index: number): boolean;
  slideTo(index: number): void;
  onSlideChange(listener: () => void): void;
  destroy(): void;
}

/** Edge tolerance: browsers report fractional scroll offsets at zoom levels other than 100 %. */
const EDGE_PX = 2;
/** A scroll that stops for this long has settled on its slide. */
const SETTLE_MS = 80;

/**
 * A carousel on the browser's own horizontal scrolling with scroll snapping: touch, trackpad and
 * scrollbar all work natively, and nothing needs loading.
 */
export class ScrollSnapSlider implements Slider {
  private readonly listeners: (() => void)[] = [];
  private settleTimer?: ReturnType<typeof setTimeout>;
  private last = '';

  constructor(private readonly element: HTMLElement) {
    element.addEventListener('scroll', this.onScroll, { passive: true });
    this.last = this.state();
  }

  get slides(): HTMLElement[] {
    return Array.from(this.element.children) as HTMLElement[];
  }

  get activeIndex(): number {
    const left = this.element.scrollLeft;
    const slides = this.slides;
    let best = 0;
    for (let i = 0; i < slides.length; i++) {
      if (Math.abs(slides[i].offsetLeft - left) < Math.abs(slides[best].offsetLeft - left)) {
        best = i;
      }
    }
    return best;
  }

  get isBeginning(): boolean {
    return this.element.scrollLeft <= EDGE_PX;
  }

  get isEnd(): boolean {
    const { scrollLeft, clientWidth, scrollWidth } = this.element;
    return scrollLeft + clientWidth >= scrollWidth - EDGE_PX;
  }

  isShown(index: number): boolean {
    const slide = this.slides[index];
    if (!slide) {
      return false;
    }
    const { scrollLeft, clientWidth } = this.element;
    return (
      slide.offsetLeft + slide.offsetWidth > scrollLeft + EDGE_PX &&
      slide.offsetLeft < scrollLeft + clientWidth - EDGE_PX
    );
  }

  slideTo(index: number): void {
    const slides = this.slides;
    if (slides.length === 0) {
      return;
    }
    const target = slides[Math.max(0, Math.min(index, slides.length - 1))];
    this.element.scrollTo({ left: target.offsetLeft, behavior: 'smooth' });
  }

  onSlideChange(listener: () => void): void {
    this.listeners.push(listener);
  }

  destroy(): void {
    clearTimeout(this.settleTimer);
    this.element.removeEventListener('scroll', this.onScroll);
    this.listeners.length = 0;
  }

  private readonly onScroll = () => {
    clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => {
      const state = this.state();
      if (state !== this.last) {
        this.last = state;
        this.listeners.forEach((listener) => listener());
      }
    }, SETTLE_MS);
  };

  private state(): string {
    return `${this.activeIndex}|${this.isBeginning}|${this.isEnd}`;
  }
}

/** Builds the slider over the row's element; tests put a fake in its place. */
export const SLIDER_FACTORY = new InjectionToken<(element: HTMLElement) => Slider>(
  'SLIDER_FACTORY',
  { providedIn: 'root', factory: () => (element) => new ScrollSnapSlider(element) },
);
