/*
 * Shows what a plan group includes as a dialog of picture rows. Setting the plan input runs
 * featureRows, and the template draws one item for each resulting row. The kind of a row's mark
 * picks the drawing: bold text, an icon by name, or an icon whose source goes through the cdnIcon
 * pipe.
 */
import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { checkmark, close } from 'ionicons/icons';
import type { PlanOptionGroup } from '../../../../core/stores/member-records';
import { type FeatureMark, type FeatureRow, featureRows } from '../plan-change-rules';

// Registers the two icons by name, since ion-icon with a name finds just what was added before.
addIcons({ checkmark, close });

/** Words a screen reader gets for a mark that is only a picture. */
function markLabel(mark: FeatureMark): string {
  // The kind test comes first because a note carries text and no icon to look at. By prefix,
  // "checkmark" gives "Included" and "close" gives "Not included".
  return mark.kind !== 'note' && mark.icon.startsWith('checkmark') ? 'Included' : 'Not included';
}

/** What a plan group comes with, row by row. */
@Component({
  selector: 'app-plan-features',
  standalone: false,
  template: `
    <app-dialog-header heading="Plan Features" (closeClick)="dismiss()" />
    <ion-content class="ion-padding">
      <ion-list lines="none" class="features">
        @for (row of rows; track row.image) {
          <ion-item>
            <app-theme-image
              class="features__image"
              type="png"
              [name]="row.image"
              [alt]="row.alt"
            />
            <span slot="end" class="features__mark">
              @switch (row.mark.kind) {
                @case ('note') {
                  <strong>{{ row.mark.text }}</strong>
                }
                @case ('kit') {
                  <ion-icon [name]="row.mark.icon" role="img" [attr.aria-label]="label(row)" />
                }
                @case ('cdn') {
                  <ion-icon
                    [src]="row.mark.icon | cdnIcon"
                    role="img"
                    [attr.aria-label]="label(row)"
                  />
                }
              }
            </span>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
  styles: `
    .features__image {
      display: block;
      width: 160px;
      height: 48px;
    }
    .features__mark ion-icon {
      font-size: 1.5rem;
    }
  `,
})
export class PlanChangeFeaturesModal {
  private readonly modals = inject(ModalController);
  rows: FeatureRow[] = [];

  /**
   * The rows are worked out here, once per assignment, so change detection doesn't derive them
   * again.
   */
  @Input({ required: true }) set plan(group: PlanOptionGroup) {
    this.rows = featureRows(group);
  }

  /**
   * Joins the picture's text with the mark's words, so the icon makes sense when read on its own.
   */
  label(row: FeatureRow): string {
    return `${row.alt}: ${markLabel(row.mark)}`;
  }

  dismiss(): Promise<boolean> {
    return this.modals.dismiss();
  }
}
