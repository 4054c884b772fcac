/*
 * Draws one membership credit with its picture, plan, months left and effective dates, and opens
 * the help dialogs that explain plan differences and discounts. The flags and texts arrive ready
 * made in the StoredValueView; only the picture, the date range and the choice to show the months
 * are worked out here. The three open methods all go through one private method that shows the
 * dialog.
 */
import { Component, Type, computed, inject, input } from '@angular/core';
import { OverlaysService } from '../../../core/session/overlays.service';
import { shortDate } from '../../../shell/shared/dates';
import {
  CreditHigherGameplanComponent,
  CreditLowerGameplanComponent,
  PENDING_DISCOUNT_TITLE,
  PLAN_DIFFERENCE_TITLE,
  PendingDiscountComponent,
} from './help-dialogs';
import type { StoredValueView } from './summary-rules';

/**
 * Keys are compared exactly with a credit's typeName, so they must keep this lower-case spelling.
 * The paths are turned into full addresses by the cdn pipe in the template.
 */
const PICTURES: ReadonlyMap<string, string> = new Map([
  ['giftcertificate', '/assets/svg/plan-gift-certificate.svg'],
  ['prepaid', '/assets/svg/plan-discount-tag.svg'],
]);

/** One membership credit: its kind, plan, dates, and the help on plan and discount differences. */
@Component({
  selector: 'app-settings-summary-stored-value',
  standalone: false,
  template: `
    @let credit = storedValue();
    <div class="stored-value">
      <div class="stored-value__picture">
        @if (picture(); as src) {
          <ion-icon color="primary" aria-hidden="true" [src]="src | cdn" />
        }
      </div>
      <div class="stored-value__text">
        <p>
          <strong>{{ credit.typeDesc }}</strong>
        </p>
        <p>
          <strong>{{ credit.planName }}</strong>
          @if (credit.isHigherGamePlan) {
            <button
              type="button"
              class="stored-value__help"
              aria-haspopup="dialog"
              [attr.aria-label]="planDifference"
              (click)="openHigher($event)"
            >
              [?]
            </button>
          }
          @if (credit.isLowerGamePlan) {
            <a
              href=""
              class="stored-value__help"
              aria-haspopup="dialog"
              [attr.aria-label]="planDifference"
              (click)="openLower($event)"
              >[?]</a
            >
          }
        </p>
        <p>{{ credit.description }}</p>
        <p>
          {{ credit.name }}
          @if (credit.hasAdditionalDiscount) {
            <a
              href=""
              class="stored-value__help"
              aria-haspopup="dialog"
              [attr.aria-label]="pendingDiscount"
              (click)="openDiscount($event)"
              >[?]</a
            >
          }
        </p>
        @if (showMonths()) {
          <p>
            ({{ credit.monthsRemainingDescription }})
            @if (credit.hasAdditionalDiscount) {
              <a
                href=""
                class="stored-value__help"
                aria-haspopup="dialog"
                [attr.aria-label]="pendingDiscount"
                (click)="openDiscount($event)"
                >[?]</a
              >
            }
          </p>
        }
        <p>Effective Dates: {{ effectiveDates() }}</p>
      </div>
    </div>
  `,
  styles: `
    .stored-value {
      display: flex;
      align-items: flex-start;
    }
    .stored-value__picture {
      flex: 0 0 100px;
      width: 100px;
    }
    .stored-value__picture ion-icon {
      width: 60px;
      height: 60px;
    }
    .stored-value__text {
      flex: 0 1 auto;
    }
    .stored-value__text p {
      margin: 0 0 4px;
    }
    .stored-value__help {
      margin-inline-start: 4px;
      padding: 0 2px;
      border: 0;
      background: none;
      font: inherit;
      color: var(--zk-link-color, var(--ion-color-primary));
      cursor: pointer;
    }
  `,
})
export class StoredValueComponent {
  private readonly overlays = inject(OverlaysService);

  readonly storedValue = input.required<StoredValueView>();

  /**
   * Templates can read only members of the class, so the imported titles are repeated here for the
   * labels of the help links.
   */
  readonly planDifference = PLAN_DIFFERENCE_TITLE;
  readonly pendingDiscount = PENDING_DISCOUNT_TITLE;

  /**
   * A missing or unlisted type gives null. The icon is then left out, but its column keeps its
   * 100px width, so the texts of all credits stay aligned.
   */
  readonly picture = computed(() => PICTURES.get(this.storedValue().typeName ?? '') ?? null);

  /**
   * The months appear only once some are used up: 6 of 6 left hides the line, 5 of 6 shows it. A
   * missing number counts as 0, so a credit with neither number hides it too.
   */
  readonly showMonths = computed(() => {
    const { numberOfMonths, monthsRemaining } = this.storedValue();
    return (numberOfMonths ?? 0) > (monthsRemaining ?? 0);
  });

  readonly effectiveDates = computed(() => {
    const { startDate, endDate } = this.storedValue();
    return `${shortDate(startDate)} - ${shortDate(endDate)}`;
  });

  /**
   * The template offers this only while isHigherGamePlan is set; the dialog title is the same as
   * for a lower plan.
   */
  openHigher(event: Event): Promise<unknown> {
    return this.open(event, CreditHigherGameplanComponent, PLAN_DIFFERENCE_TITLE);
  }

  openLower(event: Event): Promise<unknown> {
    return this.open(event, CreditLowerGameplanComponent, PLAN_DIFFERENCE_TITLE);
  }

  /**
   * Reached from two places in the template, next to the credit's name and next to its remaining
   * months, both under the same discount flag.
   */
  openDiscount(event: Event): Promise<unknown> {
    return this.open(event, PendingDiscountComponent, PENDING_DISCOUNT_TITLE);
  }

  /**
   * The title becomes the dialog's accessible name, as the heading inside belongs to the projected
   * frame. The returned promise is that of the overlay service.
   */
  private open(event: Event, dialog: Type<unknown>, title: string): Promise<unknown> {
    // The help links have an empty href, which the browser would follow to the current address and
    // so reload the page. This has to happen synchronously, before the dialog is requested.
    event.preventDefault();
    // The dialog is passed as an async function although the class is already imported here, so
    // nothing further is loaded when it is called.
    return this.overlays.dialog(async () => dialog, {
      htmlAttributes: { 'aria-label': title },
    });
  }
}
