import {
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  Injector,
  TemplateRef,
  afterNextRender,
  contentChild,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { ITEMS_SLIDER_FACTORY, ItemsSlider } from './items-slider';

export const ITEMS_REQUIRED = 'items can NOT be null';
/** Space between cards, in px; part of a move's size. */
export const CARD_GAP = 10;
/** Cards before the end at which the host is asked for more. */
export const LOAD_AHEAD = 10;

/** Whole cards that fit in the scroller's width. */
export function cardsPerView(sliderWidth: number, cardWidth: number): number {
  return Math.floor(sliderWidth / (cardWidth + CARD_GAP));
}

/** Whether the shown index is close enough to the end to load more. */
export function nearEnd(index: number, count: number): boolean {
  return index > count - LOAD_AHEAD;
}

export interface ItemContext<T> {
  $implicit: T;
  item: T;
  index: number;
}

/** A horizontal strip of cards drawn from the host's template, which asks for more near its end. */
@Component({
  selector: 'app-items-scroller',
  standalone: false,
  template: `
    <div class="scroller">
      @if (!isBeginning()) {
        <app-slide-arrow
          class="scroller__button scroller__button--previous ion-hide-sm-down"
          direction="previous"
          (click)="slidePrev()"
        />
      }
      <div
        #viewport
        class="scroller__viewport"
        role="region"
        aria-roledescription="carousel"
        [attr.aria-label]="label()"
      >
        <div class="scroller__track">
          @for (item of items(); track $index) {
            <div
              class="scroller__slide"
              role="group"
              aria-roledescription="slide"
              [style.width.px]="width()"
              [attr.aria-hidden]="hidden()[$index] ? 'true' : null"
              [inert]="hidden()[$index]"
            >
              <ng-container
                [ngTemplateOutlet]="card()"
                [ngTemplateOutletContext]="{ $implicit: item, item: item, index: $index }"
              />
            </div>
          }
        </div>
      </div>
      @if (!isEnd()) {
        <app-slide-arrow
          class="scroller__button scroller__button--next ion-hide-sm-down"
          direction="next"
          (click)="slideNext()"
        />
      }
    </div>
  `,
  styleUrl: './items-scroller.component.scss',
})
export class ItemsScrollerComponent<T = unknown> implements OnInit {
  readonly items = input.required<T[]>();
  readonly width = input(250);
  readonly reinit = input(false);
  readonly label = input<string>();
  // The name the sections bind to.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onNext = output<void>();

  readonly isBeginning = signal(false);
  readonly isEnd = signal(false);
  /** Slides scrolled out of view: hidden from assistive technology and the tab order. */
  readonly hidden = signal<boolean[]>([]);

  readonly card = contentChild.required<TemplateRef<ItemContext<T>>>(TemplateRef);
  private readonly viewport = viewChild.required<ElementRef<HTMLElement>>('viewport');
  private readonly createSlider = inject(ITEMS_SLIDER_FACTORY);
  private readonly injector = inject(Injector);
  private slider?: ItemsSlider;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.slider?.destroy());
    afterNextRender(() => {
      this.slider = this.createSlider(this.viewport().nativeElement);
      this.isBeginning.set(this.slider.activeIndex === 0);
      this.isEnd.set(this.slider.isEnd);
      this.exposeShown();
      this.slider.onSlideChange(() => this.slideChanged());
    });
    let first = true;
    effect(() => {
      this.items();
      if (first) {
        first = false;
        return;
      }
      // New cards: measured once they are drawn.
      afterNextRender(
        () => {
          this.slider?.remeasure();
          this.setNavigation();
        },
        { injector: this.injector },
      );
    });
    effect(() => {
      if (this.reinit()) {
        untracked(() => this.slider?.slideTo(0));
      }
    });
  }

  ngOnInit(): void {
    if (this.items() == null) {
      throw new Error(ITEMS_REQUIRED);
    }
  }

  slidePrev(): void {
    this.slider?.slideTo(this.slider.activeIndex - this.perView());
  }

  slideNext(): void {
    this.slider?.slideTo(this.slider.activeIndex + this.perView());
  }

  setNavigation(): void {
    if (!this.slider) {
      return;
    }
    this.isBeginning.set(this.slider.isBeginning);
    this.isEnd.set(this.slider.isEnd);
    this.exposeShown();
  }

  private slideChanged(): void {
    this.setNavigation();
    if (nearEnd(this.slider!.activeIndex, this.items().length)) {
      this.onNext.emit();
    }
  }

  private perView(): number {
    return Math.max(1, cardsPerView(this.viewport().nativeElement.clientWidth, this.width()));
  }

  private exposeShown(): void {
    const shown = new Set(this.slider?.slidesInView ?? []);
    // Before the carousel has measured, every card counts as shown.
    this.hidden.set(this.items().map((_, index) => shown.size > 0 && !shown.has(index)));
  }
}
