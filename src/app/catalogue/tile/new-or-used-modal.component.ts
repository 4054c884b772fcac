import { CurrencyPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  OnInit,
  inject,
} from '@angular/core';
import { Router, type UrlTree } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { StoreService } from '../../core/stores/store.service';
import type { OfferAction, Product } from '../../core/stores/product-records';
import { productUrl } from '../../shell/shared/product-url.pipe';

/** "New or Used?": the member picks the copy to add; the dialog closes only after the add. */
@Component({
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './new-or-used-modal.component.html',
  styleUrl: './new-or-used-modal.component.scss',
  // The dialog opener builds it in the root injector, which lacks the module's providers.
  providers: [CurrencyPipe],
})
export class NewOrUsedModalComponent implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly store = inject(StoreService);
  private readonly router = inject(Router);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  // Plain inputs: the dialog opener assigns its props to the instance.
  @Input({ required: true }) product!: Product;
  @Input({ required: true }) newOffer!: OfferAction;
  @Input({ required: true }) usedOffer!: OfferAction;

  link: UrlTree | undefined;

  ngOnInit(): void {
    this.link = productUrl(this.router, this.product);
  }

  buy(offer: OfferAction): void {
    this.store.cart.addCart(offer.id, undefined, offer.skuId).subscribe({
      next: () => void this.dismiss(),
      // The pipeline has shown why; the member may try the other copy or close.
      error: () => undefined,
    });
  }

  /**
   * Closes this dialog itself: the add's confirmation may already be on top, and the dialog may
   * still be on its way in when a quick tap's answer arrives. The element's own dismiss waits
   * for its entry; the controller finds only dialogs already shown, and without an id the top one.
   */
  dismiss(): Promise<boolean> {
    const own = this.host.closest('ion-modal');
    return own ? own.dismiss() : this.modals.dismiss();
  }
}
