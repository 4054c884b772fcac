import { Component, signal } from '@angular/core';
import type { PagedResult, RentalHistoryEntry } from '../../../core/stores/activity-records';

/** The discs shipped to the member, twenty at a time. */
@Component({
  selector: 'app-rental-history',
  standalone: false,
  template: `
    <app-settings-header>Rental History</app-settings-header>
    <ion-content>
      <app-settings-content>
        <div class="rental-history">
          <h1 class="visually-hidden">Rental History</h1>
          @if (state(); as state) {
            @if (state.items.length > 0) {
              <ion-list class="rental-history__list">
                @for (entry of state.items; track $index) {
                  <app-settings-rental-history-product-detail
                    [rentalProductHistory]="entry.rentalProductHistory"
                  />
                }
              </ion-list>
            } @else {
              <app-settings-rental-no-history />
            }
          } @else {
            <ion-skeleton-text class="rental-history__placeholder" animated />
          }
        </div>
      </app-settings-content>
    </ion-content>
  `,
  styles: `
    .rental-history {
      box-sizing: border-box;
      width: 100%;
      max-width: 960px;
      padding: 16px 0;
    }
    .rental-history__list {
      padding: 0;
    }
    .rental-history__placeholder {
      max-width: 960px;
      height: 400px;
      margin: 0 16px;
    }
  `,
})
export class RentalHistoryPage {
  readonly state = signal<PagedResult<RentalHistoryEntry> | null>(null);
}
