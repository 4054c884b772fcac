import { Component, computed, input } from '@angular/core';
import type { GiftCertificatePurchaseEntry } from '../../../../core/stores/activity-records';

/** "1 Month Gift Certificate", "12 Months Gift Certificate". */
export function giftCertificateTitle(numberOfMonths: number): string {
  // Just 1 takes the singular; 0 reads "0 Months Gift Certificate".
  return `${numberOfMonths} ${numberOfMonths === 1 ? 'Month' : 'Months'} Gift Certificate`;
}

/** The printable certificate's address; the id is the backend's and may hold any character. */
export function giftCertificatePrintPath(id: GiftCertificatePurchaseEntry['id']): string {
  // An id `a/b` becomes `a%2Fb`, which keeps it a single path segment.
  return `/gift-certificate/print/${encodeURIComponent(String(id))}`;
}

/** One bought gift certificate, with "Print" while it can be printed. */
@Component({
  selector: 'app-settings-gift-certificate-item',
  standalone: false,
  template: `
    @if (giftCertificate(); as certificate) {
      <div class="certificate">
        <div class="certificate__text">
          <strong>{{ title() }}</strong>
          <span>Total: {{ certificate.price | price }}</span>
          <span>{{ certificate.statusText }}</span>
        </div>
        @if (certificate.canPrint) {
          <ion-button
            fill="outline"
            [href]="printPath()"
            target="_blank"
            rel="noopener noreferrer"
            [attr.aria-label]="'Print ' + title()"
          >
            <ion-icon slot="start" aria-hidden="true" [src]="'print-outline' | cdnIcon" />
            Print
          </ion-button>
        }
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
      width: 100%;
    }
    .certificate {
      display: flex;
      align-items: center;
      gap: 12px;
      width: 100%;
      padding: 12px 0;
    }
    .certificate__text {
      flex: 1 1 auto;
      display: flex;
      flex-direction: column;
      gap: 4px;
    }
  `,
})
export class GiftCertificateItemComponent {
  readonly giftCertificate = input<GiftCertificatePurchaseEntry | null>();
  readonly title = computed(() =>
    giftCertificateTitle(this.giftCertificate()?.numberOfMonths ?? 0),
  );
  /**
   * The signal is read once, so the null check and the id belong to the same certificate.
   */
  readonly printPath = computed(() => {
    const certificate = this.giftCertificate();
    return certificate ? giftCertificatePrintPath(certificate.id) : null;
  });
}
