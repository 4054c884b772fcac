/*
 * Turns one plan into a two-column table of pictures and values. `featureRows` is a plain function
 * that decides each row's value, and the component only calls it through a computed signal and
 * draws the result. A value with text shows that text; otherwise a tick or a cross is drawn.
 */
import { Component, computed, input } from '@angular/core';

import type { PlanChoice } from '../../../core/stores/member-records';

/** What one feature row shows: a text, or else a tick (`included`) or a cross. */
export interface FeatureValue {
  /**
   * Wins over `included` whenever it is not undefined, so even an empty text would suppress the
   * icon.
   */
  text?: string;
  /**
   * Read only without a text; left out, it draws a cross.
   */
  included?: boolean;
}

export interface FeatureRow {
  /**
   * Also the row's tracking key in the template, so it must be unique within a plan's rows.
   */
  picture: string;
  alt: string;
  value: FeatureValue;
}

/**
 * Only a strict true gives a tick, so a flag missing from the plan draws a cross.
 */
const mark = (yes: boolean | undefined): FeatureValue => ({ included: yes === true });
/**
 * This object and `cross` are shared by the rows of every plan, so a row's value must not be
 * changed in place.
 */
const tick: FeatureValue = { included: true };
const cross: FeatureValue = { included: false };

/** The eight feature rows of a plan card. */
export function featureRows(plan: PlanChoice): FeatureRow[] {
  const out = plan.itemsAllowedOut;
  // Zero, null and undefined all lead to a cross; 1 gives "1 day" and 5 gives "5 days".
  const days = plan.vaultrixBeforeReleaseDays;
  // A wait of 0 or no wait given means a tick, while 30 gives a cross. The explicit comparisons
  // keep a missing value on the tick side, the opposite of how `days` is treated.
  const newReleases = plan.daysBeforeNewReleasesCanBeAdded;
  return [
    {
      picture: 'plan-feature-rentals-at-time-logo',
      alt: 'Rentals At A Time',
      value: { text: out === 1 ? '1 disc' : `${out ?? ''} discs` },
    },
    {
      picture: 'plan-feature-new-releases-logo',
      alt: 'New Releases',
      value: mark(newReleases === 0 || newReleases === undefined || newReleases === null),
    },
    { picture: 'plan-feature-velorn-logo', alt: 'Velorn', value: tick },
    {
      picture: 'plan-feature-vaultrix-logo',
      alt: 'Vaultrix',
      value: days ? { text: days === 1 ? '1 day' : `${days} days` } : cross,
    },
    { picture: 'plan-feature-dvd-bluray-logo', alt: 'Dvd & Blu-ray', value: tick },
    { picture: 'plan-feature-4kuhd-logo', alt: '4K UHD', value: mark(plan.has4K) },
    {
      picture: 'plan-feature-reward-coupons-logo',
      alt: 'Reward Coupons',
      value: mark(plan.hasRewards),
    },
    {
      picture: 'plan-feature-early-sale-access-logo',
      alt: 'Early Sale Access',
      value: plan.hasEarlySaleAccess ? { text: '24 hours' } : cross,
    },
  ];
}

/** A plan's feature table; redrawn only when `plan` changes. */
@Component({
  selector: 'app-plan-details',
  standalone: false,
  template: `
    <table>
      <tbody>
        @for (row of rows(); track row.picture) {
          <tr>
            <th scope="row">
              <app-theme-image [name]="row.picture" type="png" [alt]="row.alt" />
            </th>
            <td>
              @if (row.value.text !== undefined) {
                {{ row.value.text }}
              } @else if (row.value.included) {
                <ion-icon
                  color="success"
                  role="img"
                  aria-label="Included"
                  [src]="'checkmark-outline' | cdnIcon"
                />
              } @else {
                <ion-icon
                  color="danger"
                  role="img"
                  aria-label="Not included"
                  [src]="'close-outline' | cdnIcon"
                />
              }
            </td>
          </tr>
        }
      </tbody>
    </table>
  `,
  styles: `
    table {
      width: 100%;
      border-collapse: collapse;
    }
    th {
      text-align: start;
      font-weight: normal;
    }
    td {
      text-align: end;
    }
    th app-theme-image ::ng-deep img {
      display: block;
      height: 24px;
      width: auto;
      aspect-ratio: 4 / 1;
    }
    ion-icon {
      font-size: 24px;
    }
  `,
})
export class PlanDetailsComponent {
  readonly plan = input.required<PlanChoice>();
  /**
   * Recomputed when `plan` receives another object; editing the same plan object in place would
   * leave the old rows on screen.
   */
  readonly rows = computed(() => featureRows(this.plan()));
}
