/*
 * Offers a two-way switch between list and grid and reports the choice. The chosen view belongs to
 * the parent: a change goes out through `viewChange`, and the parent is expected to bind it back
 * through `view`.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

export type ResultsView = 'grid' | 'list';

/** The list-or-grid switch of both result panels. */
@Component({
  selector: 'app-results-view',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-segment
      class="results-view"
      aria-label="View"
      [value]="view()"
      (ionChange)="choose($event.detail.value)"
    >
      <!-- Names as text, not labels on the buttons: a tab list allows no labelled wrappers, and
           the kit moves a button's label inside only once it has upgraded. -->
      <ion-segment-button value="list">
        <ion-icon aria-hidden="true" [src]="'list-outline' | cdnIcon" />
        <span class="visually-hidden">List</span>
      </ion-segment-button>
      <ion-segment-button value="grid">
        <ion-icon aria-hidden="true" [src]="'grid-outline' | cdnIcon" />
        <span class="visually-hidden">Grid</span>
      </ion-segment-button>
    </ion-segment>
  `,
  // The segment stands in its panel's top row itself.
  styles: `
    :host {
      display: contents;
    }

    .results-view {
      width: auto;
      max-width: 160px;
    }
  `,
})
export class ResultsViewComponent {
  readonly view = input<ResultsView>('grid');
  readonly viewChange = output<ResultsView>();

  /**
   * The segment's event value is not typed as a view, so it is taken as unknown and narrowed here.
   * Undefined or any other value is dropped, and listeners get "list" or "grid" only.
   */
  choose(value: unknown): void {
    if (value === 'grid' || value === 'list') {
      this.viewChange.emit(value);
    }
  }
}
