/*
 * Shows the purchase problem that was just reported, taken from the shared service and not from
 * the URL. The same stream is read twice: as a signal for the template, and as a subscription that
 * sends the member to the start of the report when there is no confirmed problem. The page makes
 * no request itself.
 */
import { Component, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { PurchaseProblemService } from '../purchase-problem.service';

/** The last step: the reported item and what happens next. */
@Component({
  selector: 'app-confirmation',
  standalone: false,
  template: `
    <app-settings-header>Report a Purchase Problem</app-settings-header>
    <ion-content>
      <app-settings-content>
        <div class="problem-page">
          @if (problem(); as item) {
            <h1 class="visually-hidden">Report a Purchase Problem</h1>
            <div class="problem-list">
              <div class="problem-list__header"><h2>Confirmation</h2></div>
              <p class="problem-page__line">
                We're sorry to hear about the recent problems with your order. We will research the
                problem and Customer Service will contact you as soon as possible. An email
                confirming your report of the shipping issue will be sent to you shortly. Thank you
                for submitting your problem via our online reporting form.
              </p>
              <ion-item lines="none">
                <app-problem-product-thumbnail
                  [product]="item.product"
                  [dateShipped]="item.dateShipped"
                  [orderId]="item.orderId"
                />
              </ion-item>
            </div>
            <div class="problem-page__buttons">
              <ion-button color="primary" routerLink="/account">ACCOUNT HOME</ion-button>
            </div>
          }
        </div>
      </app-settings-content>
    </ion-content>
  `,
  styleUrl: '../../problem-rental/shared/problem-page.scss',
})
export class PurchaseProblemConfirmationPage implements OnInit {
  private readonly service = inject(PurchaseProblemService);
  private readonly router = inject(Router);
  /**
   * Null until the stream gives an item, and the template then renders neither the text nor the
   * button.
   */
  readonly problem = toSignal(this.service.confirmedProblem$, { initialValue: null });
  /**
   * takeUntilDestroyed without an argument needs an injection context, so it is applied in this
   * initialiser; ngOnInit runs too late for it.
   */
  private readonly stream$ = this.service.confirmedProblem$.pipe(takeUntilDestroyed());

  ngOnInit(): void {
    this.stream$.subscribe((item) => {
      // Applies to every value, so a problem that is cleared while the page is open leads away as
      // well.
      if (!item) {
        void this.router.navigateByUrl('/account/problem/purchase');
      }
    });
  }
}
