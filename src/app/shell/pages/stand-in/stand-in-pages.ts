import { Component, inject } from '@angular/core';
import { map } from 'rxjs';
import { StoreService } from '../../../core/stores/store.service';

/**
 * Holds the games landing page's place until it is built: the landing ad placements around the
 * content column.
 */
@Component({
  selector: 'app-landing-stand-in-page',
  standalone: false,
  template: `
    <app-header-main>Zentrik</app-header-main>
    <ion-content class="ion-padding">
      <app-landing-wide-ad />
      <h1>Games</h1>
      <p>Rent and buy games for every system.</p>
      <app-landing-ad />
    </ion-content>
  `,
})
export class LandingStandInPageComponent {}

/** Holds the Q page's place until it is built: its chat and the queued titles as a product row. */
@Component({
  selector: 'app-q-stand-in-page',
  standalone: false,
  template: `
    <app-header-main>Zentrik</app-header-main>
    <ion-content class="ion-padding">
      <h1>Your Q</h1>
      @if (queued$ | async; as items) {
        @if (items.length) {
          <app-horizontal-scroller [items]="items" context="rent" />
        } @else {
          <p>Your Q is empty.</p>
        }
      } @else {
        <p>Loading your Q...</p>
      }
      <app-cs-chat />
    </ion-content>
  `,
})
export class QStandInPageComponent {
  readonly queued$ = inject(StoreService).queue.queue$.pipe(
    map((queue) =>
      queue ? queue.itemsQueued.map((item) => item.product) : queue === null ? [] : null,
    ),
  );
}
