/*
 * Checks the filter dialog through its component instance and its rendered DOM, with a stubbed
 * ModalController standing where the result would be handed over. A case opens the dialog with a
 * vertical and a set of filters, changes the draft through `merge`, then looks at the draft or at
 * the arguments `dismiss` received. Other cases compare the controls rendered per vertical, and
 * the last ones call `systemChoices` directly without a dialog.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { BehaviorSubject } from 'rxjs';
import { GAME_PLATFORMS, MOVIE_FORMATS } from '../../../core/api/platform-tables';
import { StoreService } from '../../../core/stores/store.service';
import { BrowsePageModule } from '../browse-page.module';
import { systemChoices } from './filter-controls.component';
import { FilterSortModal } from './filter-sort-modal.component';
import type { ListFilters } from './list-filters';

const OPENED: ListFilters = {
  sort: { id: 'releaseNewest' },
  showSystems: true,
  systems: [1260],
  esrb: 1300,
};

describe('the filters dialog', () => {
  let dismiss: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: [BrowsePageModule],
      providers: [
        provideRouter([]),
        { provide: ModalController, useValue: { dismiss } },
        {
          provide: StoreService,
          useValue: { auth: { planQueueLock$: new BehaviorSubject({ standard: 30, elite: 5 }) } },
        },
      ],
    });
  });

  function open(vertical: string, filters: ListFilters = OPENED) {
    const fixture = TestBed.createComponent(FilterSortModal);
    // Both fields must be set before the first `detectChanges`, because that call runs the init
    // hooks and the first render.
    fixture.componentInstance.vertical = vertical;
    fixture.componentInstance.filters = filters;
    fixture.detectChanges();
    return fixture;
  }

  it('RESET brings back the filters as they were at opening, and APPLY hands over the draft', async () => {
    // A separate clone is handed in, so a write into the caller's object would show up as a
    // difference from OPENED.
    const given = structuredClone(OPENED);
    const fixture = open('games', given);
    const dialog = fixture.componentInstance;
    dialog.merge({ esrb: 700 });
    dialog.merge({ systems: [1225, 1245] });
    dialog.merge({ sort: { id: 'az', 'sort.field': 'title', 'sort.direction': 'asc' } });
    // The caller's record is never the dialog's working copy.
    expect(given).toEqual(OPENED);

    dialog.reset();
    expect(dialog.draft()).toEqual(OPENED);
    expect(dismiss).not.toHaveBeenCalled();

    // Merging after the reset proves that the earlier edits are gone: the result carries esrb 1300
    // from OPENED, not 700, plus the new mpaa 300.
    dialog.merge({ mpaa: 300 });
    await dialog.apply();
    expect(dismiss).toHaveBeenCalledWith({ filters: { ...OPENED, mpaa: 300 } });
  });

  it('Close hands nothing back', async () => {
    const dialog = open('games').componentInstance;
    dialog.merge({ esrb: 700 });
    await dialog.close();
    // An empty argument list is part of the check: passing even `{ filters }` would fail.
    expect(dismiss).toHaveBeenCalledWith();
  });

  it.each([
    ['games', ['app-filter-sort', 'app-filter-systems', 'app-filter-esrb']],
    ['movies', ['app-filter-sort', 'app-filter-systems', 'app-filter-mpaa']],
    ['store', ['app-filter-sort', 'app-filter-systems', 'app-filter-price']],
    ['products', ['app-filter-sort', 'app-filter-price']],
  ])('on %s shows %j', (vertical, controls) => {
    const root: HTMLElement = open(vertical).nativeElement;
    // Direct children of the list are read in document order, so the expectation fixes the
    // sequence of the controls as well as their presence.
    const shown = [...root.querySelectorAll('ion-list > *')].map((el) => el.tagName.toLowerCase());
    expect(shown).toEqual(controls);
  });

  it('offers no systems when the node names a platform, and price sorts only in the store', () => {
    const root: HTMLElement = open('games', { ...OPENED, showSystems: false }).nativeElement;
    expect(root.querySelector('app-filter-systems')).toBeNull();
    const options = (vertical: string) =>
      [...open(vertical).nativeElement.querySelectorAll('app-filter-sort ion-select-option')].map(
        (o) => (o as HTMLElement).textContent?.trim(),
      );
    expect(options('games')).toHaveLength(7);
    expect(options('store').slice(-1)).toEqual(['Price - Lowest First']);
  });

  it('labels the price range for screen readers', () => {
    const range = open('store').nativeElement.querySelector('ion-range');
    expect(range.getAttribute('aria-label')).toBe('Price range');
  });

  it.each([
    ['games', GAME_PLATFORMS],
    ['movies', MOVIE_FORMATS],
  ])(
    'lists the %s systems highest id first, leaving the shared table as it was',
    (vertical, table) => {
      // The ids are copied before `systemChoices` runs. Since `sort` works in place, sorting the
      // shared table itself would make the last expectation fail.
      const before = table.map((row) => row.id);
      const ids = systemChoices(vertical).map((row) => row.id);
      expect(ids).toEqual([...before].sort((a, b) => b - a));
      expect(table.map((row) => row.id)).toEqual(before);
    },
  );

  it('lists both groups for another vertical, systems first', () => {
    const ids = systemChoices('store').map((row) => row.id);
    // The two ends of the list are pinned: 1270 leads the first group and 1230 closes the second.
    expect(ids.slice(0, 2)).toEqual([1270, 1265]);
    expect(ids.slice(-3)).toEqual([1255, 1235, 1230]);
  });
});
