import { ChangeDetectionStrategy, Component, OnInit, input, output } from '@angular/core';
import { sameSort, sortOptions, type SortOption } from './sort-options';

/** The sort selector; its list is fixed when it starts. */
@Component({
  selector: 'app-search-sorts',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-item class="sorts" lines="none">
      <ion-select
        label="Sort By"
        interface="popover"
        [value]="sort()"
        [compareWith]="same"
        (ionChange)="onSortChange.emit($event.detail.value)"
      >
        @for (option of options; track option.id) {
          <ion-select-option [value]="option">{{ option.fullname }}</ion-select-option>
        }
      </ion-select>
    </ion-item>
  `,
  styles: `
    .sorts {
      min-width: 200px;
    }
  `,
})
export class SearchSortsComponent implements OnInit {
  readonly sort = input<SortOption | null | undefined>();
  readonly sortByPrice = input(false);
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onSortChange = output<SortOption>();

  options: SortOption[] = [];
  readonly same = sameSort;

  ngOnInit(): void {
    // Read once: a later change of the flag does not change the list.
    this.options = sortOptions(this.sortByPrice());
  }
}
