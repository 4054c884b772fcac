/*
 * Shows a gift plan as one line of text with a decorative icon. The text is worked out from both
 * inputs on each read, so there is nothing to refresh when either changes.
 */
import { Component, Input } from '@angular/core';

import { selectedPlanText } from './gift-certificate-display';

@Component({
  selector: 'app-gc-selected-plan',
  standalone: false,
  template: `<p class="gc-selected-plan">
    {{ text }}<ion-icon aria-hidden="true" [src]="'gift-outline' | cdnIcon" />
  </p>`,
  styles: `
    .gc-selected-plan {
      display: flex;
      align-items: center;
      gap: 8px;
      font-weight: 600;
    }
  `,
})
export class GcSelectedPlanComponent {
  @Input() numberOfMonths = 0;
  @Input() itemsAllowedOut = 0;

  get text(): string {
    return selectedPlanText(this.numberOfMonths, this.itemsAllowedOut);
  }
}
