/*
 * Shows a fixed card saying that no gift certificates can be had at this time; it takes no input,
 * and its icon is hidden from screen readers.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-gc-no-plan',
  standalone: false,
  template: `
    <ion-card>
      <ion-card-content class="gc-no-plan">
        <ion-icon aria-hidden="true" [src]="'information-circle-outline' | cdnIcon" />
        <p>There are no Gift Certificates available at this time. Please check back later.</p>
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    .gc-no-plan {
      display: flex;
      align-items: center;
      gap: 12px;
    }
    ion-icon {
      flex: none;
      font-size: 28px;
    }
  `,
})
export class GcNoPlanComponent {}
