/*
 * Draws a plan's feature rows under a help button and opens the explanations dialog from either.
 * The rows are derived from the two inputs by `planFeatureRows`, and each row carries the id of
 * its explanation in `opens`. A click passes that id to `openHelp`, which hands it to
 * `PlanFeaturesModal` as a component property. The component keeps no state of its own beyond the
 * inputs.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';

import { OverlaysService } from '../../core/session/overlays.service';
import type { ChosenPlan } from '../../core/stores/signup-records';
import { PlanFeaturesModal } from './plan-features.modal';
import { planFeatureRows } from './plan-rows';

/** A plan's feature rows; each opens the explanation of its feature. */
@Component({
  selector: 'app-plan-features',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-button class="help" fill="clear" size="small" color="primary" (click)="openHelp(1)">
      <ion-icon slot="start" [src]="'help-circle-outline' | cdnIcon" aria-hidden="true" />
      Plan Features
    </ion-button>
    <ul class="rows">
      @for (row of rows(); track row.label) {
        <li>
          <button type="button" class="row" (click)="openHelp(row.opens)">
            <img
              class="mark"
              [class.included]="row.included"
              width="16"
              height="16"
              [src]="(row.included ? 'checkmark' : 'close') | cdnIcon"
              [alt]="row.included ? 'included' : 'not included'"
            />
            <span class="label">{{ row.label }}</span>
            @if (row.note) {
              <small class="note">{{ row.note }}</small>
            }
          </button>
        </li>
      }
    </ul>
  `,
  styles: `
    .rows {
      list-style: none;
      margin: 0;
      padding: 0;
    }
    .row {
      display: flex;
      align-items: center;
      gap: 8px;
      width: 100%;
      min-height: 32px;
      padding: 4px;
      border: 0;
      background: none;
      font: inherit;
      text-align: start;
      color: var(--ion-color-medium-shade);
      cursor: pointer;
    }
    .mark {
      flex: none;
      opacity: 0.45;
    }
    .mark.included {
      opacity: 1;
    }
    .note {
      color: var(--ion-color-medium-shade);
    }
  `,
})
export class PlanFeaturesComponent {
  private readonly overlays = inject(OverlaysService);

  readonly plan = input.required<ChosenPlan>();
  /**
   * Left unset, the plan counts as a games plan and gets the Vaultrix and Early Sale Access rows
   * as well.
   */
  readonly isGames = input(true);

  /**
   * Recomputed when an input receives a new value; changing the plan object in place would not
   * redraw the rows. The template tracks rows by label, so labels must stay distinct within one
   * list.
   */
  protected readonly rows = computed(() => planFeatureRows(this.plan(), this.isGames()));

  /**
   * The help button passes 1, which opens "Rentals at a Time", and a row passes its own `opens`.
   * The id reaches the modal's `id` input through `componentProps`.
   */
  openHelp(id = 1): Promise<unknown> {
    return this.overlays.dialog(() => Promise.resolve(PlanFeaturesModal), {
      componentProps: { id },
      htmlAttributes: { 'aria-label': 'Plan Features' },
    });
  }
}
