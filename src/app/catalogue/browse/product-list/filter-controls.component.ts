/*
 * Provides the separate controls for sorting, systems, age ratings, price and plan. Each takes its
 * current value as an input, reads the new one from Ionic's change event through `detailValue` and
 * emits it. None of them stores the choice, so the parent must feed the emitted value back into
 * the input. Sort and system choices are built once in `ngOnInit`, while the plan choices follow a
 * store stream.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  input,
  output,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import {
  GAME_PLATFORMS,
  MOVIE_FORMATS,
  type PlatformEntry,
} from '../../../core/api/platform-tables';
import { StoreService } from '../../../core/stores/store.service';
import {
  ESRB_CAPS,
  MPAA_CAPS,
  PRICE_TOP,
  listSortOptions,
  type ListSortOption,
  type PriceRange,
} from './list-filters';

/** The value of a kit change event, or nothing when it carries no detail. */
function detailValue<T>(event: Event): T | undefined {
  // `T` is only asserted, not checked at run time: each caller must name the type that its own
  // template binds as option values.
  return (event as CustomEvent<{ value?: T } | undefined>).detail?.value;
}

/**
 * The spread matters because `sort` reorders in place and would otherwise change the shared tables
 * for every other user.
 */
const byIdDescending = (rows: readonly PlatformEntry[]) => [...rows].sort((a, b) => b.id - a.id);

/** Game systems, movie formats, or both; each group highest id first, on copies of the tables. */
export function systemChoices(vertical: string): PlatformEntry[] {
  // Only these two exact names narrow the list; another vertical, "store" or an empty one
  // included, gets both groups. They are sorted separately: game ids 1 and 3 with movie id 9 give
  // 3, 1, 9, not 9, 3, 1.
  if (vertical === 'games') return byIdDescending(GAME_PLATFORMS);
  if (vertical === 'movies') return byIdDescending(MOVIE_FORMATS);
  return [...byIdDescending(GAME_PLATFORMS), ...byIdDescending(MOVIE_FORMATS)];
}

/**
 * Milliseconds, bound as the price slider's `debounce`.
 */
export const PRICE_REPORT_MS = 300;

/**
 * Option values here are whole objects, so the select is given `sameId` to find the current one.
 * The dialog passes in a cloned sort, which would never be identical to an entry of `options`.
 */
@Component({
  selector: 'app-filter-sort',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-item-divider><ion-label>Sorting</ion-label></ion-item-divider>
    <ion-item>
      <ion-select
        label="Sort By"
        interface="popover"
        [value]="sort()"
        [compareWith]="sameId"
        (ionChange)="changed($event)"
      >
        @for (option of options; track option.id) {
          <ion-select-option [value]="option">{{ option.fullname }}</ion-select-option>
        }
      </ion-select>
    </ion-item>
  `,
})
export class FilterSortComponent implements OnInit {
  readonly sort = input<ListSortOption>();
  readonly sortByPrice = input(false);
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onSortChange = output<ListSortOption>();
  options: ListSortOption[] = [];
  /**
   * Two missing values also count as the same, since both ids are then undefined.
   */
  readonly sameId = (a?: ListSortOption, b?: ListSortOption) => a?.id === b?.id;

  /**
   * Inputs are not yet set while the fields are initialised, so the list is built here. A later
   * change of `sortByPrice` does not rebuild it.
   */
  ngOnInit(): void {
    this.options = listSortOptions(this.sortByPrice());
  }

  changed(event: Event): void {
    const value = detailValue<ListSortOption>(event);
    // A plain truth test is enough, because a chosen option is an object.
    if (value) this.onSortChange.emit(value);
  }
}

/**
 * A multiple choice whose value is an array of platform ids, not of table rows.
 */
@Component({
  selector: 'app-filter-systems',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-item-divider><ion-label>Systems</ion-label></ion-item-divider>
    <ion-item>
      <ion-select
        label="Systems"
        [multiple]="true"
        [value]="systems()"
        (ionChange)="changed($event)"
      >
        @for (row of choices; track row.id) {
          <ion-select-option [value]="row.id">{{ row.fullname }}</ion-select-option>
        }
      </ion-select>
    </ion-item>
  `,
})
export class FilterSystemsComponent implements OnInit {
  readonly vertical = input('');
  readonly systems = input<number[]>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onSystemsChange = output<number[]>();
  choices: PlatformEntry[] = [];

  /**
   * Read once: the choices stay those of the vertical given at the start.
   */
  ngOnInit(): void {
    this.choices = systemChoices(this.vertical());
  }

  changed(event: Event): void {
    const value = detailValue<number[]>(event);
    // An empty array is truthy, so clearing the last system is still reported, as [].
    if (value) this.onSystemsChange.emit(value);
  }
}

@Component({
  selector: 'app-filter-esrb',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-item-divider><ion-label>ESRB Rating</ion-label></ion-item-divider>
    <ion-item>
      <ion-select
        label="Max ESRB Rating"
        interface="popover"
        [value]="esrb()"
        (ionChange)="changed($event)"
      >
        @for (cap of caps; track cap.value) {
          <ion-select-option [value]="cap.value">{{ cap.label }}</ion-select-option>
        }
      </ion-select>
    </ion-item>
  `,
})
export class FilterEsrbComponent {
  readonly esrb = input<number>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onEsrbChange = output<number>();
  readonly caps = ESRB_CAPS;

  changed(event: Event): void {
    const value = detailValue<number>(event);
    // Compared with undefined rather than tested for truth, so that a cap of 0 would be emitted
    // too.
    if (value !== undefined) this.onEsrbChange.emit(value);
  }
}

@Component({
  selector: 'app-filter-mpaa',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-item-divider><ion-label>MPAA Rating</ion-label></ion-item-divider>
    <ion-item>
      <ion-select
        label="Max MPAA Rating"
        interface="popover"
        [value]="mpaa()"
        (ionChange)="changed($event)"
      >
        @for (cap of caps; track cap.value) {
          <ion-select-option [value]="cap.value">{{ cap.label }}</ion-select-option>
        }
      </ion-select>
    </ion-item>
  `,
})
export class FilterMpaaComponent {
  readonly mpaa = input<number>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onMpaaChange = output<number>();
  readonly caps = MPAA_CAPS;

  changed(event: Event): void {
    const value = detailValue<number>(event);
    // As with the ESRB cap, 0 counts as a value and only a missing one is dropped.
    if (value !== undefined) this.onMpaaChange.emit(value);
  }
}

@Component({
  selector: 'app-filter-price',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-item-divider><ion-label>Pricing</ion-label></ion-item-divider>
    <ion-item>
      <ion-range
        aria-label="Price range"
        [dualKnobs]="true"
        [min]="0"
        [max]="top"
        [step]="10"
        [ticks]="true"
        [snaps]="true"
        [pin]="true"
        [debounce]="reportMs"
        [value]="range()"
        (ionChange)="changed($event)"
      >
        <span slot="start">$0</span>
        <span slot="end">$60+</span>
      </ion-range>
    </ion-item>
  `,
})
export class FilterPriceComponent {
  readonly prices = input<PriceRange>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onPriceChange = output<PriceRange>();
  readonly top = PRICE_TOP;
  readonly reportMs = PRICE_REPORT_MS;
  /**
   * Without prices both knobs stand at the ends, from 0 to `PRICE_TOP`, which shows the full span
   * without emitting it as a choice.
   */
  readonly range = computed(() => this.prices() ?? { lower: 0, upper: PRICE_TOP });

  changed(event: Event): void {
    const value = detailValue<PriceRange>(event);
    // Emits a new object with just the two bounds, so the parent does not share the event's own
    // object.
    if (value) this.onPriceChange.emit({ lower: value.lower, upper: value.upper });
  }
}

@Component({
  selector: 'app-filter-vaultrix',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-segment aria-label="Plan" [value]="chosen()" (ionChange)="changed($event)">
      @for (plan of plans(); track plan.label) {
        <ion-segment-button [value]="plan.days">
          <ion-label>{{ plan.label }}</ion-label>
        </ion-segment-button>
      }
    </ion-segment>
  `,
})
export class FilterVaultrixComponent {
  /**
   * The default of 30 holds only while the input is unbound. A parent that binds undefined
   * overrides it, which is why `chosen` falls back to 30 again.
   */
  readonly vaultrix = input<number | undefined>(30);
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onVaultrix = output<number>();
  /**
   * `toSignal` needs an injection context, which a field initialiser has. The signal is undefined
   * until the stream first emits.
   */
  readonly lock = toSignal(inject(StoreService).auth.planQueueLock$);
  readonly chosen = computed(() => this.vaultrix() ?? 30);
  /**
   * Both `days` are undefined until the lock arrives, then the buttons are recomputed with its
   * values.
   */
  readonly plans = computed(() => [
    { label: 'Standard Plan', days: this.lock()?.standard },
    { label: 'Elite Plan', days: this.lock()?.elite },
  ]);

  changed(event: Event): void {
    const value = detailValue<number | string>(event);
    // The event may carry text, so "30" is emitted as the number 30. The empty string is dropped
    // first, because `Number('')` would turn it into 0.
    if (value !== undefined && value !== '') this.onVaultrix.emit(Number(value));
  }
}
