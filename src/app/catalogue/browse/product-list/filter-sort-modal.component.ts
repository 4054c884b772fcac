/*
 * Shows the controls that suit the vertical, gathers their changes in a draft and dismisses the
 * dialog with or without it. The controls' events all go through `merge`, which sets a new draft
 * that flows back into their inputs.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import type { ListFilters } from './list-filters';

/** "Filters & Sorting": works on its own copy; only APPLY hands the filters back. */
@Component({
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let shown = draft();
    @let v = vertical;
    <app-dialog-header heading="Filters & Sorting" (closeClick)="close()" />
    <ion-content>
      <ion-list>
        <app-filter-sort
          [sort]="shown.sort"
          [sortByPrice]="v === 'store' || v === 'products'"
          (onSortChange)="merge({ sort: $event })"
        />
        @if (v !== 'products' && shown.showSystems) {
          <app-filter-systems
            [vertical]="v"
            [systems]="shown.systems"
            (onSystemsChange)="merge({ systems: $event })"
          />
        }
        @if (v === 'games') {
          <app-filter-esrb [esrb]="shown.esrb" (onEsrbChange)="merge({ esrb: $event })" />
        }
        @if (v === 'movies') {
          <app-filter-mpaa [mpaa]="shown.mpaa" (onMpaaChange)="merge({ mpaa: $event })" />
        }
        @if (v === 'store' || v === 'products') {
          <app-filter-price [prices]="shown.prices" (onPriceChange)="merge({ prices: $event })" />
        }
      </ion-list>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <div class="filter-sort__actions">
          <ion-button expand="block" fill="clear" (click)="reset()">RESET</ion-button>
          <ion-button expand="block" color="primary" (click)="apply()">APPLY</ion-button>
        </div>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    .filter-sort__actions {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 8px;
      padding: 0 8px;
    }
  `,
})
export class FilterSortModal implements OnInit {
  private readonly modals = inject(ModalController);

  // Plain inputs: the dialog opener assigns its props to the instance.
  @Input() vertical = '';
  @Input({ required: true }) filters!: ListFilters;
  private opened!: ListFilters;
  /**
   * A stand-by value so that the signal has a valid shape before `ngOnInit`, when `filters` is not
   * yet assigned.
   */
  readonly draft = signal<ListFilters>({ sort: { id: 'popularity' }, showSystems: false });

  ngOnInit(): void {
    // Two separate clones, so the draft, the `reset` state and the caller's object share nothing.
    // `structuredClone` throws on functions, so the filters must stay plain data.
    this.opened = structuredClone(this.filters);
    this.draft.set(structuredClone(this.filters));
  }

  merge(change: Partial<ListFilters>): void {
    // The merge is shallow: `{ prices: { lower: 10, upper: 40 } }` replaces `prices` as a whole
    // and keeps the other keys. It needs a new object, since a signal ignores being set to the
    // same reference.
    this.draft.set({ ...this.draft(), ...change });
  }

  /** Back to the filters as they were when the dialog opened, not to the start values. */
  reset(): void {
    // Cloned again so that `opened` stays untouched and a later reset works the same way.
    this.draft.set(structuredClone(this.opened));
  }

  apply(): Promise<boolean> {
    // The wrapping object is the shape the opening button reads as `data.filters`.
    return this.modals.dismiss({ filters: this.draft() });
  }

  close(): Promise<boolean> {
    return this.modals.dismiss();
  }
}
