/*
 * Shows a button that opens the filter dialog with the current vertical and filters, and emits the
 * filters the dialog hands back. The input is not written here, so the parent has to pass the new
 * filters in again.
 */
import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { OverlaysService } from '../../../core/session/overlays.service';
import type { ListFilters } from './list-filters';
import { FilterSortModal } from './filter-sort-modal.component';

@Component({
  selector: 'app-filter-button',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-button size="small" fill="clear" color="primary" (click)="open()">
      <ion-icon slot="start" aria-hidden="true" [src]="'filter-outline' | cdnIcon" />
      Filters &amp; Sorting
    </ion-button>
  `,
})
export class FilterButtonComponent {
  private readonly overlays = inject(OverlaysService);
  readonly vertical = input('');
  readonly filters = input.required<ListFilters>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onFilters = output<ListFilters>();

  async open(): Promise<void> {
    // The prop names must match the modal's inputs, `vertical` and `filters`.
    const data = await this.overlays.dialog<{ filters: ListFilters }>(async () => FilterSortModal, {
      componentProps: { vertical: this.vertical(), filters: this.filters() },
    });
    // Closing the dialog without applying passes no data, so nothing is emitted.
    if (data) {
      this.onFilters.emit(data.filters);
    }
  }
}
