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
    @if (shown(); as rating) {
      <div class="levels">
        <ion-radio-group
          aria-label="Games"
          [value]="groupValue()"
          (ionChange)="pick($event.detail.value)"
        >
          @for (group of rating.ratingGroups; track $index) {
            <ion-item lines="full">
              <ion-radio [value]="radioValue($index)" justify="start" labelPlacement="end">
                <span class="level">
                  <small class="level__name">{{ group.name }}</small>
                  <span class="level__icons">
                    @for (category of group.ratingCategories ?? []; track $index) {
                      <span class="level__esrb"><app-icon-esrb [rating]="category" /></span>
                    }
                  </span>
                </span>
              </ion-radio>
            </ion-item>
          }
        </ion-radio-group>
      </div>
      <p class="credit">
        <small>
          @if (rating.description) {
            {{ rating.description }}
          }
          @if (link(); as url) {
            <a [href]="url" target="_blank" rel="noopener noreferrer">{{ rating.name }}</a>
          } @else {
            {{ rating.name }}
          }
        </small>
      </p>
      <p class="guide"><a href="" (click)="openGuide($event)">What do these ratings mean?</a></p>
      <ion-button expand="block" (click)="update()">UPDATE</ion-button>
    }
  `,
  styleUrl: './parental-controls-list.scss',
})
export class ParentalControlsGamesComponent extends ParentalLevelList {
  private readonly overlays = inject(OverlaysService);
  protected readonly productType = 'Game';

  readonly gamesSelectionChange = output<ParentalControlsUpdate>();

  async update(): Promise<void> {
    this.gamesSelectionChange.emit(await this.body());
  }

  openGuide(event: Event): Promise<unknown> {
    event.preventDefault();
    return openEsrbGuide(this.overlays);
  }
}
