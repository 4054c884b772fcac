/*
 * Turns the answer to an accepted upgrade into a confirmation screen. The single input feeds
 * `view`, which runs the helpers of `upgrade-rows` over it; the template reads only that derived
 * object and hands its rows on to `app-upgrade-rows`. The component sends no request, so the
 * parent must supply the answer.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import type { UpgradeOfferResult } from '../../../core/stores/retention-records';
import { resultDiscountNote, resultNotes, resultRows, resultSubtitle } from './upgrade-rows';

/** What an accepted upgrade changed; nothing until there is an answer to show. */
@Component({
  selector: 'app-upgrade-offer-confirmation',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (view(); as view) {
      <section class="upgrade-screen" aria-labelledby="upgrade-confirmation-heading">
        <h2 id="upgrade-confirmation-heading" class="upgrade-heading" tabindex="-1">
          Membership Plan Upgraded
        </h2>
        <p class="upgrade-subtitle">{{ view.subtitle }}</p>
        @if (view.discountNote; as note) {
          <p class="upgrade-paragraph">{{ note }}</p>
        }
        <app-upgrade-rows [rows]="view.rows" />
        @for (note of view.notes; track $index) {
          <p class="upgrade-note">{{ note }}</p>
        }
        <div class="upgrade-actions">
          <ion-button routerLink="/account">Go to Account</ion-button>
          <ion-button fill="clear" routerLink="/queue">Go to my Q</ion-button>
        </div>
      </section>
    }
  `,
  styleUrl: './upgrade-screen.scss',
})
export class UpgradeOfferConfirmationComponent {
  /**
   * Null and undefined both count as no answer yet, so a parent may bind a value that has not
   * arrived.
   */
  readonly acceptOfferResult = input<UpgradeOfferResult | null | undefined>();

  /**
   * A null view keeps the whole section out of the DOM, heading and buttons included. The helpers
   * therefore run only on a real result, and again only when the input changes.
   */
  protected readonly view = computed(() => {
    const result = this.acceptOfferResult();
    return result
      ? {
          subtitle: resultSubtitle(result),
          discountNote: resultDiscountNote(result),
          rows: resultRows(result),
          notes: resultNotes(result),
        }
      : null;
  });
}
