/*
 * Fits the shared level list to movies, handing itself to the levels component and drawing each
 * category with the MPAA icon. When UPDATE is pressed, the body built from the list's state goes
 * out through moviesSelectionChange, which the group component binds to its save.
 */
import { Component, inject, output } from '@angular/core';
import { OverlaysService } from '../../../core/session/overlays.service';
import type { ParentalControlsUpdate } from '../../../core/stores/member-records';
import { openMpaaGuide } from './parental-controls-guides';
import { ParentalLevelList } from './parental-level-list';

/** The MPAA levels, the credit line, the guide and UPDATE; the group runs the check and save. */
@Component({
  selector: 'app-settings-parental-controls-movies',
  standalone: false,
  template: `
    <app-settings-parental-levels
      [list]="this"
      label="Movies"
      [icons]="icons"
      (guide)="openGuide()"
      (update)="update()"
    />
    <ng-template #icons let-category>
      <app-rating-mpaa class="level__mpaa" [rating]="{ rating: category }" />
    </ng-template>
  `,
  styleUrl: './parental-controls-list.scss',
})
export class ParentalControlsMoviesComponent extends ParentalLevelList {
  private readonly overlays = inject(OverlaysService);
  protected readonly productType = 'Movie';

  readonly moviesSelectionChange = output<ParentalControlsUpdate>();

  async update(): Promise<void> {
    // Emits after the await, so the parent's busy flag is not yet set while the body is being
    // built; the group's save() drops a second emission that arrives during a running save.
    this.moviesSelectionChange.emit(await this.body());
  }

  openGuide(): Promise<unknown> {
    return openMpaaGuide(this.overlays);
  }
}
