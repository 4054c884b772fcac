import {
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  OnInit,
  afterNextRender,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import type { EmblaCarouselType } from 'embla-carousel';
import type { Product } from '../../core/stores/product-records';

/** The strip moves by as many pictures as it shows at once. */
export const STRIP_STEP = 4;

/** A store item's main picture and, when it has several, a strip to choose another. */
@Component({
  selector: 'app-multiple-images',
  standalone: false,
  templateUrl: './multiple-images.component.html',
  styleUrl: './multiple-images.component.scss',
})
export class MultipleImagesComponent implements OnInit {
  private readonly injector = inject(Injector);

  readonly product = input.required<Product>();

  readonly main = signal<string | undefined>(undefined);
  readonly isBeginning = signal(false);
  readonly isEnd = signal(false);
  readonly images = signal<string[]>([]);

  private readonly viewport = viewChild<ElementRef<HTMLElement>>('viewport');
  private slider: EmblaCarouselType | null = null;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.slider?.destroy());
  }

  ngOnInit(): void {
    const product = this.product();
    this.main.set(product.frontImage);
    const images = product.images ?? [];
    this.images.set(images.length > 1 ? images : []);
    if (images.length > 1) {
      afterNextRender(() => void this.startSlider(images.length), { injector: this.injector });
    }
  }

  /** The chosen picture becomes the product's front picture for as long as the page holds it. */
  view(address: string): void {
    this.product().frontImage = address;
    this.main.set(address);
  }

  slidePrev(): void {
    this.slider?.scrollTo(this.slider.selectedScrollSnap() - STRIP_STEP);
  }

  slideNext(): void {
    this.slider?.scrollTo(this.slider.selectedScrollSnap() + STRIP_STEP);
  }

  /** The carousel's code is fetched only for items that have a strip. */
  private async startSlider(count: number): Promise<void> {
    const root = this.viewport()?.nativeElement;
    if (!root) {
      return;
    }
    const { default: EmblaCarousel } = await import('embla-carousel');
    const slider = EmblaCarousel(root, { align: 'start', containScroll: 'trimSnaps' });
    this.slider = slider;
    const index = slider.selectedScrollSnap();
    this.isBeginning.set(index === 0);
    this.isEnd.set(index === count - 1 || count <= STRIP_STEP);
    slider.on('select', () => {
      this.isBeginning.set(!slider.canScrollPrev());
      this.isEnd.set(!slider.canScrollNext());
    });
  }
}
