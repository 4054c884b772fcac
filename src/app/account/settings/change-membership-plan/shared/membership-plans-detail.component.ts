/*
 * Lays out one group of plans under a heading, with a card for each of its options and a button
 * that opens the features dialog. The cards handle their own clicks; this component only passes
 * them the option and whether the group includes games.
 */
import { Component, input, inject } from '@angular/core';
import { OverlaysService } from '../../../../core/session/overlays.service';
import type { PlanOptionGroup } from '../../../../core/stores/member-records';

/** One plan group: its heading, description, features and option cards. */
@Component({
  selector: 'app-settings-membership-plans-detail',
  standalone: false,
  template: `
    <section class="plan-group" [attr.aria-labelledby]="headingId">
      <ion-item-divider color="light">
        <ion-label
          ><h3 [id]="headingId">{{ plan().name }} Plans</h3></ion-label
        >
      </ion-item-divider>
      @if (plan().description) {
        <p class="plan-group__description">{{ plan().description }}</p>
      }
      <ion-button fill="clear" size="small" (click)="showFeatures()">
        <ion-icon slot="start" aria-hidden="true" [src]="'alert-circle-outline' | cdnIcon" />
        Show Features
      </ion-button>
      <div class="plan-group__cards">
        @for (option of plan().planOptions ?? []; track option.id) {
          <app-settings-changing-plan-card
            [planOption]="option"
            [includesGames]="plan().includesGames === true"
          />
        }
      </div>
    </section>
  `,
  styles: `
    h3 {
      font-size: 1.05rem;
      font-weight: 600;
      margin: 0;
    }
    .plan-group__description {
      margin: 8px 16px 0;
    }
    .plan-group__cards {
      display: flex;
      flex-wrap: wrap;
      gap: 12px;
      padding: 8px 16px 16px;
    }
  `,
})
export class MembershipPlansDetailComponent {
  /**
   * Shared by all instances and never reset, so heading ids stay distinct when several groups are
   * on the page.
   */
  private static next = 0;
  private readonly overlays = inject(OverlaysService);

  readonly plan = input.required<PlanOptionGroup>();
  /**
   * The increment comes first: the first instance gets `plan-group-1`, the second `plan-group-2`.
   * The section's `aria-labelledby` points at this id.
   */
  readonly headingId = `plan-group-${++MembershipPlansDetailComponent.next}`;

  showFeatures(): Promise<unknown> {
    // The dialog's module is imported on demand when the overlay service calls this function. The
    // group is read at the click, so the dialog gets the current one.
    return this.overlays.dialog(
      async () => (await import('./plan-change-features.module')).PlanChangeFeaturesModule.dialog,
      { componentProps: { plan: this.plan() } },
    );
  }
}
