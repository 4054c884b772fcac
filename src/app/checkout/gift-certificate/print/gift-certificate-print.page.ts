/*
 * Loads the certificate named in the address into a signal for the print template. An id that is
 * not a number asks for nothing, and a newer id drops a request still under way. Failures are
 * swallowed per request, so a later id can still load.
 */
import { Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { EMPTY, catchError, filter, map, switchMap } from 'rxjs';

import { StoreService } from '../../../core/stores/store.service';
import { GIFT_SITE_ADDRESS } from '../gift-certificate-terms';

/** "/gift-certificate/print/:id": a printer-friendly certificate with its code. */
@Component({
  selector: 'app-print',
  standalone: false,
  templateUrl: './gift-certificate-print.page.html',
  styleUrl: './gift-certificate-print.page.scss',
})
export class GiftCertificatePrintPage {
  /**
   * Must stay above the certificate field: the route's parameters can arrive while that field is
   * being set up, and its request already uses the store.
   */
  private readonly store = inject(StoreService);

  readonly siteAddress = GIFT_SITE_ADDRESS;
  // Loaded on every visit: nothing of a certificate's code is kept.
  readonly certificate = toSignal(
    inject(ActivatedRoute).paramMap.pipe(
      map((params) => Number(params.get('id'))),
      filter((id) => Number.isFinite(id)),
      switchMap((id) =>
        this.store.giftCertificate.getGiftCertificate(id).pipe(catchError(() => EMPTY)),
      ),
    ),
    { initialValue: null },
  );
}
