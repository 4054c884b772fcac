/*
 * Loads one store order by the route's id and holds it in signals for the template, together with
 * the bulletin derived from it. A load starts when the page has been entered and an id is known,
 * and again whenever either of them emits. A newer load drops the one still running, and a failed
 * load leaves for the games page. Retrying a payment runs separately and touches neither signal.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { EMPTY, Subject, catchError, combineLatest, map, switchMap, tap } from 'rxjs';
import { OneAtATime } from '../../../../core/session/one-at-a-time';
import { OverlaysService } from '../../../../core/session/overlays.service';
import { requireAnswer } from '../../../../core/session/request-answer';
import type { Order } from '../../../../core/stores/activity-records';
import type { Bulletin } from '../../../../core/stores/cart-records';
import type { OpaqueId } from '../../../../core/stores/member-records';
import { StoreService } from '../../../../core/stores/store.service';
import { BILLING_UPDATED, holdBulletin } from '../order-status';

/** "/account/purchasehistory/order/<id>": one store order, loaded afresh whenever it is shown. */
@Component({
  selector: 'app-view-order',
  standalone: false,
  templateUrl: './view-order.page.html',
  styleUrl: '../../../settings/shared/settings-form.scss',
  styles: '.order-placeholder { width: 100%; height: 600px; margin: 0; }',
})
export class ViewOrderPage {
  private readonly storeService = inject(StoreService);
  private readonly overlays = inject(OverlaysService);
  private readonly router = inject(Router);
  /**
   * A plain Subject replays nothing, so the constructor has to subscribe before the first
   * ionViewWillEnter emits.
   */
  private readonly entered$ = new Subject<void>();

  readonly order = signal<Order | null>(null);
  readonly bulletin = signal<Bulletin | null>(null);
  /** From the press of Retry PayPal until its answer, a refusal or the pipeline's silence. */
  readonly retrying = new OneAtATime();

  constructor() {
    // A route without an id gives Number(null), which is 0; text that is not numeric gives NaN.
    // Neither is filtered out before the request.
    const id$ = inject(ActivatedRoute).paramMap.pipe(map((params) => Number(params.get('id'))));
    // combineLatest waits for both sources, so the id alone asks nothing. Later entries reuse the
    // latest id, which is what reloads the order on return to a page that was kept alive.
    combineLatest([id$, this.entered$])
      .pipe(
        tap(() => this.order.set(null)),
        switchMap(([id]) =>
          this.storeService.activitiesService.getOrder(id).pipe(
            requireAnswer(),
            // A failure, or a request the pipeline ended after its notice: nothing to show here.
            catchError(() => {
              // Caught inside switchMap, so only this request ends: the outer stream survives and
              // the next entry asks again. EMPTY keeps setBulletin from running without an order.
              void this.router.navigateByUrl('/games');
              return EMPTY;
            }),
          ),
        ),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe((answer) => this.setBulletin(answer.order));
  }

  ionViewWillEnter(): void {
    this.entered$.next();
  }

  setBulletin(order: Order): void {
    this.bulletin.set(holdBulletin(order));
    this.order.set(order);
  }

  /**
   * A success shows a notice only; the order on screen is not fetched again. The empty error
   * handler is needed because RxJS reports an error nobody handles as uncaught.
   */
  retryPal(request: { id: OpaqueId }): void {
    this.retrying
      .run(() => this.storeService.activitiesService.retryPayPal(request))
      .subscribe({
        next: () => void this.overlays.notice(BILLING_UPDATED, 5000, 'success'),
        // The pipeline has shown its notice; the page stays as it was.
        error: () => undefined,
      });
  }
}
