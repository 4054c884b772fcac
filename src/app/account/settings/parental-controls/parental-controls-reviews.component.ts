/*
 * Lists the review levels as radio buttons and saves the chosen one itself, without a parent in
 * between. Choice and body come from the base class, while the busy flag here guards the save.
 */
import { Component, signal } from '@angular/core';
import { ParentalLevelList } from './parental-level-list';

/** The review levels and UPDATE; a review restriction removes nothing, so it saves at once. */
@Component({
  selector: 'app-settings-parental-controls-reviews',
  standalone: false,
  template: `
    @if (shown(); as rating) {
      <div class="levels">
        <ion-radio-group
          aria-label="Reviews"
          [value]="groupValue()"
          (ionChange)="pick($event.detail.value)"
        >
          @for (group of rating.ratingGroups; track $index) {
            <ion-item lines="full">
              <ion-radio [value]="radioValue($index)" justify="start" labelPlacement="end">
                <small class="level__name">{{ group.name }}</small>
              </ion-radio>
            </ion-item>
          }
        </ion-radio-group>
      </div>
      <ion-button class="update" expand="block" (click)="update()">UPDATE</ion-button>
    }
  `,
  styleUrl: './parental-controls-list.scss',
})
export class ParentalControlsReviewsComponent extends ParentalLevelList {
  protected readonly productType = 'Review';
  private readonly busy = signal(false);

  async update(): Promise<void> {
    // A click during a running save is dropped, not queued.
    if (this.busy()) {
      return;
    }
    // Set before body() is awaited, so a second click is refused while the body is still being
    // built.
    this.busy.set(true);
    try {
      await this.saver.save(await this.body());
    } finally {
      // Runs after a failure too, so UPDATE works again; the error still reaches the caller.
      this.busy.set(false);
    }
  }
}
