/*
 * Shows the member's shipped rentals as a list that is loaded page by page. The template reads one
 * signal, the list's view: without a page it draws a placeholder, with an empty page the notice,
 * and otherwise the entries followed by the scroll element, which gets the same list object. The
 * placeholder stops its animation once the view reports that it has stopped.
 */
import { Component, inject } from '@angular/core';
import type { RentalHistoryEntry } from '../../../core/stores/activity-records';
import { StoreService } from '../../../core/stores/store.service';
import { PagedList } from '../paging/paged-list';

/** The discs shipped to the member, twenty at a time; page 1 on every visit. */
@Component({
  selector: 'app-rental-history',
  standalone: false,
  template: `
    <app-settings-header>Rental History</app-settings-header>
    <ion-content>
      <app-settings-content>
        <div class="rental-history">
          <h1 class="visually-hidden">Rental History</h1>
          @if (list.view().page; as state) {
            @if (state.items.length > 0) {
              <div class="rental-history__list">
                @for (entry of state.items; track $index) {
                  <app-settings-rental-history-product-detail [rentalProductHistory]="entry" />
                }
              </div>
              <app-paged-scroll [list]="list" />
            } @else {
              <app-settings-rental-no-history />
            }
          } @else {
            <ion-skeleton-text
              class="rental-history__placeholder"
              [animated]="!list.view().stopped"
            />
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
    .rental-history__placeholder {
      max-width: 960px;
      height: 400px;
      margin: 0 16px;
      width: auto;
    }
  `,
})
export class RentalHistoryPage {
  private readonly activities = inject(StoreService).activitiesService;

  /**
   * The list belongs to the component instance, so a newly created page starts with a new list.
   * The arrow function calls the method on its service, which keeps `this` intact there.
   */
  readonly list = new PagedList<RentalHistoryEntry>({
    fetch: (page) => this.activities.getShippedRentalHistory(page),
  });
}
