/*
 * Loads a product's media page by page into one growing list and opens a browsing dialog on a
 * chosen item. The request stream begins with a start page, so page 1 is asked for as soon as the
 * component starts; each later page is asked for by handing the list on show back to that stream.
 * A list that comes back empty is reported to the parent through the visibility output.
 */
import { Component, DestroyRef, OnInit, inject, input, output, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { BehaviorSubject } from 'rxjs';
import { OverlaysService } from '../../../core/session/overlays.service';
import type { PagedResult } from '../../../core/stores/paged-result';
import type { Product, ProductMediaItem } from '../../../core/stores/product-records';
import { StoreService } from '../../../core/stores/store.service';
import { accumulatePages, startPage } from '../paged-list';

/** The title's videos and screenshots behind the age gate and the parental controls. */
@Component({
  selector: 'app-media',
  standalone: false,
  templateUrl: './media.component.html',
  styleUrl: '../sections.scss',
})
export class MediaComponent implements OnInit {
  private readonly store = inject(StoreService);
  private readonly overlays = inject(OverlaysService);
  private readonly destroyRef = inject(DestroyRef);

  readonly product = input.required<Product>();
  readonly visible = output<boolean>();

  /**
   * Both signals read undefined until their stream first emits, since no initial value is given.
   */
  readonly ageGate = toSignal(this.store.ageGate.ageGate$);
  readonly parentalControl = toSignal(this.store.product.parentalControl$);
  readonly media = signal<PagedResult<ProductMediaItem> | undefined>(undefined);
  private readonly requests = new BehaviorSubject<PagedResult<ProductMediaItem>>(startPage());

  ngOnInit(): void {
    // Required inputs can't be read while fields are being set up, so the id is taken here.
    const productId = this.product().id;
    accumulatePages(this.requests, (pageIndex) =>
      this.store.product.getProductMedia(productId, 'all', pageIndex),
    )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((page) => {
        this.media.set(page);
        if (page.items.length === 0) {
          this.visible.emit(false);
        }
      });
  }

  loadmore(page: PagedResult<ProductMediaItem>): void {
    this.requests.next(page);
  }

  async open(media: PagedResult<ProductMediaItem>, selectedIndex: number): Promise<void> {
    // The dialog's code sits behind a dynamic import, which keeps it out of this section's own
    // bundle.
    await this.overlays.dialog(
      async () => (await import('./media-browser.module')).MediaBrowserModal,
      {
        cssClass: 'media-browser',
        componentProps: { media, selectedIndex, productId: this.product().id },
      },
    );
  }
}
