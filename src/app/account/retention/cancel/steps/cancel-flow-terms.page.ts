/*
 * Holds the last consent before the membership is cancelled, then replaces the form with a
 * farewell once the cancellation has gone through. Four signals drive it: `agreed` and `touched`
 * decide whether the form is valid and whether its error shows, `canSubmit` blocks a second
 * request, and `complete` picks which half of the template is rendered. Only an answer from
 * `cancelMembership()` sets `complete` and ends the flow; a failure leaves the form and its tick
 * as they were.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { finalize, take } from 'rxjs';

import { CancelFlowService } from '../flow/cancel-flow.service';

/** The cancellation terms; agreeing to them and submitting cancels the membership. */
@Component({
  selector: 'app-cancel-flow-terms',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-settings-header class="ghost-header" aria-hidden="true"
      >Cancel Membership</app-settings-header
    >
    <app-settings-content>
      <div class="step">
        @if (complete()) {
          <div class="step-row">
            <ion-icon
              class="step-icon success"
              aria-hidden="true"
              [src]="'checkmark-circle-outline' | cdnIcon"
            />
            <div>
              <h1 class="step-heading">Your membership has been successfully canceled.</h1>
              <p class="muted">{{ thanks }}</p>
            </div>
          </div>
          <hr />
          <p>{{ returnGames }}</p>
        } @else {
          <form ngNoForm (submit)="$event.preventDefault(); submit()">
            <h1 class="step-heading">Cancellation Terms</h1>
            <ul class="terms">
              <li>Your cancellation will be effective as of today.</li>
              <li>{{ rewardsTerm }}</li>
              <li>
                You will not receive a refund or credit for unused rentals, partial billing periods,
                a pre-paid membership, or a gift certificate applied to your account, per
                <a href="/terms-of-use" appTermsOfUseDialog (click)="$event.preventDefault()"
                  >Zentrik's Terms of Use</a
                >.&#32;
              </li>
              <li>
                All rented games must be received by Zentrik within 7 days of cancellation or you
                will be charged the current retail price or replacement price (whichever is higher).
              </li>
              <li>After canceling, you will not be eligible for another free trial or offer.</li>
              <li>We'll send you an e-mail confirming your cancellation.</li>
            </ul>
            <label class="agree">
              <input
                type="checkbox"
                [checked]="agreed()"
                [attr.aria-invalid]="showError()"
                [attr.aria-describedby]="showError() ? 'terms-error' : null"
                (change)="onAgreed($any($event.target).checked)"
              />
              <span
                >I have read and agree to the Zentrik Terms of Cancellation, and want to cancel my
                account.</span
              >
            </label>
            @if (showError()) {
              <p id="terms-error" class="error">You must agree to the terms to continue.</p>
            }
            <cancel-disclaimer />
            <div class="step-actions">
              <ion-button routerLink="/queue">Go to my Q</ion-button>
              <ion-button fill="clear" type="submit" [disabled]="!agreed() || !canSubmit()">
                Complete Cancellation
              </ion-button>
            </div>
          </form>
        }
      </div>
    </app-settings-content>
  `,
  styleUrl: './cancel-flow-step.scss',
  styles: `
    .terms {
      padding-left: 24px;
      li {
        margin-bottom: 8px;
      }
    }
    .agree {
      display: flex;
      gap: 12px;
      align-items: flex-start;
      input {
        width: 20px;
        height: 20px;
        flex: 0 0 auto;
        accent-color: var(--ion-color-primary);
      }
    }
    .error {
      color: var(--ion-color-danger-shade);
    }
    .success {
      color: var(--ion-color-success-shade);
    }
  `,
})
export class CancelFlowTermsPage {
  private readonly flow = inject(CancelFlowService);

  // The one field of the form, valid only when ticked; a signal, since the form controls' code
  // would otherwise join the first load.
  readonly agreed = signal(false);
  /**
   * Becomes true at the first change of the checkbox and isn't reset, so a member who has just
   * arrived sees no error.
   */
  readonly touched = signal(false);
  /**
   * Off from the submit until the request ends in whatever way.
   */
  readonly canSubmit = signal(true);
  /**
   * Nothing sets this back to false, so a page that has shown the farewell doesn't return to the
   * form.
   */
  readonly complete = signal(false);
  readonly rewardsTerm =
    "If you cancel, you'll give up your current Zentrik Rewards level. You'll keep any Zentrik " +
    "Dollars coupons you've earned until they expire, but you'll lose your Zentrik Rewards " +
    'discount on used games, if applicable. If you restart your account, your Rewards level will ' +
    'be reset to the beginning. ';
  readonly thanks = ' Thank you for being a Zentrik member. We hope that you will be back soon! ';
  readonly returnGames =
    ' Please return any games or movies you still have out within 7 days to avoid any additional charges. ';

  /**
   * The error needs both halves. On arrival `touched` is false, so there is none; after a tick
   * `agreed` is true, so there is none; after ticking and unticking, `touched` is true and
   * `agreed` false, and the message appears. The template also uses this to mark the checkbox
   * invalid and to link it to the message.
   */
  showError(): boolean {
    return this.touched() && !this.agreed();
  }

  onAgreed(checked: boolean): void {
    this.agreed.set(checked);
    this.touched.set(true);
  }

  submit(): void {
    // Checked here as well as on the button, so no call can cancel a membership without the tick
    // or while a request is already running.
    if (!this.agreed() || !this.canSubmit()) {
      return;
    }
    // Must come before the subscription: an answer that arrives synchronously runs `finalize` at
    // once, and setting the flag afterwards would leave the button off for good.
    this.canSubmit.set(false);
    // `take(1)` ends the request at its first value, so the success branch runs at most once for
    // each submit. `finalize` switches the button on again after a success too; by then it is the
    // change of template that takes the form away, not this flag.
    this.flow
      .cancelMembership()
      .pipe(
        take(1),
        finalize(() => this.canSubmit.set(true)),
      )
      .subscribe({
        // Runs only when a value arrives. A request that completes without one skips this, so the
        // form stays and the flow isn't ended.
        next: () => {
          this.complete.set(true);
          this.flow.endFlow();
        },
        // The pipeline has told the member; the form stays for another try.
        error: () => undefined,
      });
  }
}
