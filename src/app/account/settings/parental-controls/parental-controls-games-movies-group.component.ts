import { Component, inject, input, signal } from '@angular/core';
import type { ParentalControlsUpdate } from '../../../core/stores/member-records';
import { ParentalControlsSaveService } from './parental-controls-save.service';
import type { ShownParentalRating } from './parental-controls-rules';

/** The games or the movies list, and the Q check before either saves. */
@Component({
  selector: 'app-settings-parental-controls-games-movies-group',
  standalone: false,
  template: `
    @if (productType() === 'Game') {
      <app-settings-parental-controls-games
        [ratings]="ratings()"
        (gamesSelectionChange)="save($event)"
      />
    } @else {
      <app-settings-parental-controls-movies
        [ratings]="ratings()"
        (moviesSelectionChange)="save($event)"
      />
    }
  `,
})
export class ParentalControlsGamesMoviesGroupComponent {
  private readonly saver = inject(ParentalControlsSaveService);

  readonly ratings = input.required<ShownParentalRating[]>();
  readonly productType = input.required<'Game' | 'Movie'>();

  private readonly busy = signal(false);

  /** One save at a time; a failed or refused one leaves UPDATE working again. */
  async save(body: ParentalControlsUpdate): Promise<void> {
    if (this.busy()) {
      return;
    }
    this.busy.set(true);
    try {
      await this.saver.checkAndSave(body);
    } finally {
      this.busy.set(false);
    }
  }
}
