/*
 * Draws the Velorn badge as a button and, when it is pressed, opens the explaining dialog through
 * the overlays service.
 */
import { Component, inject } from '@angular/core';

import { OverlaysService } from '../../core/session/overlays.service';
import { VelornInfoModalComponent } from './velorn-info-modal.component';

/** The badge of a title shipped early on the postal service's return scan. */
@Component({
  selector: 'app-velorn',
  standalone: false,
  template: `
    <button type="button" class="badge" aria-haspopup="dialog" (click)="showModal()">
      <app-theme-image name="plan-feature-velorn-logo" type="png" alt="Velorn" />
    </button>
  `,
  styles: `
    .badge {
      padding: 0;
      border: 0;
      background: none;
      cursor: pointer;
    }
    app-theme-image ::ng-deep img {
      display: block;
      width: auto;
      height: 20px;
    }
  `,
})
export class VelornComponent {
  private readonly overlays = inject(OverlaysService);

  showModal(): Promise<unknown> {
    // The dialog is handed over as an async factory rather than as the class itself. The badge's
    // content is an image, so the label gives the dialog a name for screen readers.
    return this.overlays.dialog(async () => VelornInfoModalComponent, {
      htmlAttributes: { 'aria-label': 'Velorn' },
    });
  }
}
