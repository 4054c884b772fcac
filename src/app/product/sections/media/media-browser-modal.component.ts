/*
 * Steps through a product's media one entry at a time, with a switch between all media, videos and
 * screenshots. A pager object holds the loaded list and the current kind, while this class holds
 * the position in that list. Title, current entry and end of list are derived from those two.
 * Moving forward asks for more before the loaded entries run out.
 */
import { Component, DestroyRef, Input, OnInit, computed, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import type { PagedResult } from '../../../core/stores/paged-result';
import type { ProductMediaItem } from '../../../core/stores/product-records';
import { StoreService } from '../../../core/stores/store.service';
import { BrowserPages } from '../browser-pages';

export type MediaType = 'all' | 'video' | 'image';

export const MEDIA_TITLES: Readonly<Record<MediaType, string>> = {
  all: 'All Media',
  video: 'Videos',
  image: 'Screenshots',
};

/** Entries this close to the end of the list fetch the next page. */
export const MEDIA_PREFETCH = 2;

/** One video or screenshot at a time, of all media or of one kind. */
@Component({
  selector: 'app-media-browser',
  standalone: false,
  templateUrl: './media-browser-modal.component.html',
  styles: `
    .media-browser__body {
      display: flex;
      align-items: center;
      justify-content: center;
      min-height: 100%;
    }
    .media-browser__image {
      display: block;
      width: 100%;
      height: auto;
    }
  `,
})
export class MediaBrowserModal implements OnInit {
  private readonly store = inject(StoreService);
  private readonly modals = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);

  @Input({ required: true }) media!: PagedResult<ProductMediaItem>;
  @Input({ required: true }) selectedIndex!: number;
  @Input({ required: true }) productId!: number;

  readonly types: { value: MediaType; label: string }[] = [
    { value: 'all', label: 'All' },
    { value: 'video', label: 'Videos' },
    { value: 'image', label: 'Screenshots' },
  ];

  /**
   * Created in ngOnInit because the decorated inputs are not set while fields are initialised. The
   * computed values below read it lazily, so they must not be read earlier.
   */
  pages!: BrowserPages<ProductMediaItem, MediaType>;
  readonly index = signal(0);
  /**
   * Undefined when the list is empty or the position lies past its end.
   */
  readonly selected = computed(() => this.pages.page().items[this.index()]);
  readonly title = computed(() => MEDIA_TITLES[this.pages.kind()]);
  readonly isLast = computed(() => this.index() >= this.pages.page().items.length - 1);

  ngOnInit(): void {
    this.pages = new BrowserPages<ProductMediaItem, MediaType>(
      this.media,
      'all',
      (type, pageIndex) => this.store.product.getProductMedia(this.productId, type, pageIndex),
    );
    this.destroyRef.onDestroy(() => this.pages.destroy());
    this.index.set(this.selectedIndex);
  }

  /**
   * Prefers the total reported with the page and falls back to the number of entries loaded so
   * far.
   */
  get total(): number {
    return this.pages.page().totalItems ?? this.pages.page().items.length;
  }

  back(): void {
    if (this.index() > 0) {
      this.index.update((index) => index - 1);
    }
  }

  forward(): void {
    if (this.isLast()) {
      return;
    }
    this.index.update((index) => index + 1);
    // With 10 entries loaded, stepping to index 8 requests the next page while index 9 is still
    // ahead.
    if (this.index() >= this.pages.page().items.length - MEDIA_PREFETCH) {
      this.pages.loadNext();
    }
  }

  changeType(value: unknown): void {
    const type = value as MediaType;
    // The segment's value arrives untyped, so it is checked against the title table; picking the
    // current kind again does nothing.
    if (type in MEDIA_TITLES && type !== this.pages.kind()) {
      // The reset is handed over as a callback, so the position changes when the pager runs it,
      // not at the moment of the click.
      this.pages.switchTo(type, () => this.index.set(0));
    }
  }

  dismiss(): Promise<boolean> {
    return this.modals.dismiss();
  }
}
