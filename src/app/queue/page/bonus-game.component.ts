import { Component, inject, input } from '@angular/core';

import { OverlaysService } from '../../core/session/overlays.service';
import { BonusGameModalComponent } from './bonus-game-modal.component';
import { bonusDue } from './bonus-due';

/** Marks a title sent as a bonus; the dialog says until when it is free. */
@Component({
  selector: 'app-bonus-game',
  standalone: false,
  template: `
    <button type="button" class="bonus" aria-haspopup="dialog" (click)="showModal()">
      Bonus Game
    </button>
  `,
  styles: `
    .bonus {
      padding: 0;
      border: 0;
      background: none;
      font: inherit;
      color: var(--ion-color-primary, #0054e9);
      cursor: pointer;
    }
  `,
})
export class BonusGameComponent {
  private readonly overlays = inject(OverlaysService);
  readonly dateSent = input.required<string>();

  showModal(): Promise<unknown> {
    // Measured at the press: a page left open overnight still tells the truth.
    return this.overlays.dialog(async () => BonusGameModalComponent, {
      componentProps: bonusDue(this.dateSent()),
      htmlAttributes: { 'aria-label': 'Bonus Game' },
    });
  }
}
