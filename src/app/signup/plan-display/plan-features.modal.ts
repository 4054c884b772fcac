/*
 * Lists the feature explanations as an accordion and opens the one whose id was passed in. The
 * entries are rebuilt from `planQueueLock$` whenever it emits, so the lead times in the text
 * follow the session. Once the view exists, the chosen id is set as the accordion group's value.
 */
import { AfterViewInit, Component, Input, inject, viewChild } from '@angular/core';
import type { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { ModalController } from '@ionic/angular/modal-controller';
import { map } from 'rxjs';

import { AuthService } from '../../core/session/auth.service';
import { planFeatureInfos } from './plan-feature-infos';

/** The "Plan Features" explanations, opened at the feature that was tapped. */
@Component({
  selector: 'app-plan-features-modal',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Plan Features</ion-title>
        <ion-buttons slot="end">
          <ion-button aria-label="Close" (click)="dismiss()">
            <ion-icon slot="icon-only" [src]="'close-outline' | cdnIcon" aria-hidden="true" />
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-accordion-group #accordion>
        @for (info of infos$ | async; track info.id) {
          <ion-accordion [value]="'' + info.id">
            <ion-item slot="header" color="light">
              <ion-label>{{ info.title }}</ion-label>
            </ion-item>
            <div class="ion-padding" slot="content" [innerHTML]="info.description | safeHtml"></div>
          </ion-accordion>
        }
      </ion-accordion-group>
    </ion-content>
  `,
})
export class PlanFeaturesModal implements AfterViewInit {
  private readonly modals = inject(ModalController);
  /**
   * A required view query throws when read before the view has been created, so it is first read
   * in `ngAfterViewInit`.
   */
  private readonly accordion = viewChild.required<IonAccordionGroup>('accordion');

  /** The feature to show open. */
  @Input() id = 1;

  /**
   * Each emission produces a new array. Because the template tracks entries by id, the existing
   * accordion elements are reused rather than rebuilt.
   */
  protected readonly infos$ = inject(AuthService).planQueueLock$.pipe(map(planFeatureInfos));

  ngAfterViewInit(): void {
    // The template gives each accordion a string value, so the numeric id is converted to match: 5
    // selects the accordion with value '5'.
    this.accordion().value = String(this.id);
  }

  dismiss(): Promise<boolean> {
    return this.modals.dismiss();
  }
}
