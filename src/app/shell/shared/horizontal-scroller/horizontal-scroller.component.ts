import {
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  afterNextRender,
  inject,
  input,
  signal,
  ViewChild,
} from '@angular/core';
import type { RecommendationClickRecord } from '../../../core/session/data-layer-records';
import type { Product } from '../../../core/stores/product-records';
import { SLIDER_FACTORY, Slider } from './slider';

/** Space between slides, in px; part of the page size. */
export const SLIDE_GAP = 10;
export const FIRST_CHECK_DELAY_MS = 100;
export const ITEMS_REQUIRED = 'items can NOT be null';
/** The tiles a first screen shows of a row, from a phone's two to a laptop's four. */
export const EAGER_TILES = 4;

/** Whole tiles that fit in the row. */
export function pageSize(sliderWidth: number, tileWidth: number): number {
  return Math.floor(sliderWidth / (tileWidth + SLIDE_GAP));
}

/** A row of product tiles that pages sideways by whole screens. */
@Component({
  selector: 'app-horizontal-scroller',
  standalone: false,
  templateUrl: './horizontal-scroller.component.html',
  styleUrl: './horizontal-scroller.component.scss',
})
export class HorizontalScrollerComponent implements OnInit {
  readonly items = input.required<Product[]>();
  readonly width = input(150);
  readonly height = input(180);
  readonly context = input<string>();
  readonly eventLocation = input<RecommendationClickRecord['recommendationLocation']>();
  /** The row is on the first screen: its first tiles come with the page. */
  readonly eager = input(false);
  protected readonly EAGER_TILES = EAGER_TILES;

  /** Both set at first, so no page button shows until the row has been measured. */
  readonly isBeginning = signal(true);
  readonly isEnd = signal(true);

  @ViewChild('row', { static: true }) private readonly rowRef!: ElementRef<HTMLElement>;
  private readonly createSlider = inject(SLIDER_FACTORY);
  private readonly changes = inject(ChangeDetectorRef);
  private slider?: Slider;

  constructor() {
    const destroyRef = inject(DestroyRef);
    const timers: ReturnType<typeof setTimeout>[] = [];
    destroyRef.onDestroy(() => {
      timers.forEach(clearTimeout);
      this.slider?.destroy();
    });
    afterNextRender(() => {
      timers.push(
        setTimeout(() => {
          this.slider = this.createSlider(this.rowRef.nativeElement);
          this.slider.onSlideChange(() => this.onSlideChange());
          timers.push(setTimeout(() => this.firstCheck(), FIRST_CHECK_DELAY_MS));
        }, 0),
      );
    });
  }

  ngOnInit(): void {
    if (this.items() == null) {
      throw new Error(ITEMS_REQUIRED);
    }
  }

  get pageSize(): number {
    return pageSize(this.rowRef.nativeElement.clientWidth, this.width());
  }

  previous(): void {
    this.slider?.slideTo(this.slider.activeIndex - this.pageSize);
  }

  next(): void {
    this.slider?.slideTo(this.slider.activeIndex + this.pageSize);
  }

  private firstCheck(): void {
    const slider = this.slider!;
    this.isBeginning.set(slider.activeIndex === 0);
    // At the end only when every slide fits: a last tile cut off by the edge still needs "next".
    this.isEnd.set(this.pageSize >= slider.slides.length);
    this.exposeShownSlides();
    this.changes.markForCheck();
  }

  private onSlideChange(): void {
    const slider = this.slider!;
    this.isBeginning.set(slider.isBeginning);
    this.isEnd.set(slider.isEnd);
    this.exposeShownSlides();
    this.changes.markForCheck();
  }

  /**
   * Assistive technology reads the tiles on screen; those scrolled away are hidden from it and
   * taken out of the tab order together, so no hidden tile keeps a focusable link.
   */
  private exposeShownSlides(): void {
    const slider = this.slider!;
    slider.slides.forEach((slide, index) => {
      const shown = slider.isShown(index);
      slide.setAttribute('aria-hidden', String(!shown));
      slide.inert = !shown;
    });
  }
}
