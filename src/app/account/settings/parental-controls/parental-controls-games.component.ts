/*
 * Fits the shared level list to games: it hands itself to the levels component as the list and
 * supplies the icon template for each category. UPDATE comes back as an event, and update() passes
 * the finished body to the parent instead of saving it here.
 */
import { Component, inject, output } from '@angular/core';
import { OverlaysService } from '../../../core/session/overlays.service';
import type { ParentalControlsUpdate } from '../../../core/stores/member-records';
import { openEsrbGuide } from './parental-controls-guides';
import { ParentalLevelList } from './parental-level-list';

/** The ESRB levels, the credit line, the guide and UPDATE; the group runs the check and save. */
@Component({
  selector: 'app-settings-parental-controls-games',
  standalone: false,
  template: `
    <app-settings-parental-levels
      [list]="this"
      label="Games"
      [icons]="icons"
      (guide)="openGuide()"
      (update)="update()"
    />
    <ng-template #icons let-category>
      <span class="level__esrb"><app-icon-esrb [rating]="category" /></span>
    </ng-template>
  `,
  styleUrl: './parental-controls-list.scss',
})
export class ParentalControlsGamesComponent extends ParentalLevelList {
  private readonly overlays = inject(OverlaysService);
  protected readonly productType = 'Game';

  readonly gamesSelectionChange = output<ParentalControlsUpdate>();

  async update(): Promise<void> {
    // The body is awaited first, so listeners receive a plain object and not a promise; if
    // building it fails, nothing is emitted.
    this.gamesSelectionChange.emit(await this.body());
  }

  openGuide(): Promise<unknown> {
    return openEsrbGuide(this.overlays);
  }
}
