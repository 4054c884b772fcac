/*
 * Checks the search controls at two levels. The ordering and sort helpers are called directly as
 * plain functions; the facet panel, pager and sort selector are rendered together in a small host
 * component. That host stands in for a page: its signals feed the inputs, and its event list
 * records what the panel emits. Each rendered test sets a signal, waits for the view to settle,
 * then reads the DOM.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { SearchFilter } from '../../core/api/search-filter';
import type { SearchFacet } from '../../core/stores/product-records';
import { reorder } from './facet-order';
import { SearchControlsModule } from './search-controls.module';
import { sameSort, sortOptions } from './sort-options';

/**
 * Builds a facet with `count` options. The first option has no display name, so tests can see the
 * fallback to its value, and counts fall from 10, so the first option has 10 items. A count of 0
 * gives an empty option list.
 */
const facet = (name: string, count: number, displayName: string | null = name): SearchFacet => ({
  name,
  displayName,
  options: Array.from({ length: count }, (_, i) => ({
    value: `${name} ${i + 1}`,
    displayName: i === 0 ? null : `${name} option ${i + 1}`,
    itemCount: 10 - i,
  })),
});

describe('facet order', () => {
  it.each<[string, string[], string[]]>([
    [
      'the table order, whatever the answer',
      ['Genre', 'Platform', 'Explore'],
      ['Platform', 'Explore', 'Genre'],
    ],
    [
      'all ten',
      [
        'Shipping',
        'Publisher',
        'Rating',
        'Manufacturer',
        'Genre',
        'Price',
        'Condition',
        'Explore',
        'Platform',
        'ProductType',
      ],
      [
        'ProductType',
        'Platform',
        'Explore',
        'Condition',
        'Price',
        'Genre',
        'Manufacturer',
        'Rating',
        'Publisher',
        'Shipping',
      ],
    ],
    [
      'unknown names last, in their order',
      ['Zeta', 'Genre', 'Alpha', 'Platform'],
      ['Platform', 'Genre', 'Zeta', 'Alpha'],
    ],
  ])('%s', (_case, names, ordered) => {
    const list = names.map((name) => facet(name, 1));
    const same = reorder(list);
    // Identity, not equality: the list must be sorted in place, because both copies of the panel
    // share it.
    expect(same).toBe(list);
    // In the last case Platform gets place 1 and Genre 5, while Zeta and Alpha both get 10, the
    // table's length; the stable sort then keeps Zeta ahead of Alpha.
    expect(list.map((f) => f.name)).toEqual(ordered);
  });
});

describe('sorts', () => {
  it('offers seven sorts, nine with the price sorts last', () => {
    expect(sortOptions(false).map((s) => s.id)).toEqual([
      'popularity',
      'releaseNewest',
      'releaseOldest',
      'ratingHighest',
      'ratingLowest',
      'az',
      'za',
    ]);
    // Skipping the seven common sorts shows that the price sorts are appended and do not shift the
    // others.
    expect(sortOptions(true).slice(7)).toEqual([
      { id: 'priceHighest', fullname: 'Price - High to Low', value: 'PurchasePrice desc' },
      { id: 'priceLowest', fullname: 'Price - Low to High', value: 'PurchasePrice asc' },
    ]);
  });

  // By the order checked above, index 5 is "az" and index 6 is "za". The first case passes a fresh
  // object, so a comparison by reference would fail it.
  it.each([
    ['the same id', { id: 'az', fullname: 'A-Z', value: 'Title asc' }, sortOptions(false)[5], true],
    ['another id', sortOptions(false)[6], sortOptions(false)[5], false],
    ['nothing chosen', undefined, sortOptions(false)[5], false],
    ['both missing', null, null, true],
  ])('matches %s', (_case, a, b, same) => {
    expect(sameSort(a, b)).toBe(same);
  });
});

@Component({
  selector: 'app-controls-host',
  imports: [SearchControlsModule],
  template: `
    <app-facets
      [facets]="facets()"
      [selectedFacets]="selected()"
      (onSelect)="events.push(['select', $event])"
      (onRemove)="removed($event)"
    />
    <app-search-pager [result]="page()" />
    <app-search-sorts [sortByPrice]="price()" />
  `,
})
class ControlsHostComponent {
  /**
   * Undefined at first, as before an answer arrives; the panel then has no sections to show.
   */
  readonly facets = signal<SearchFacet[] | undefined>(undefined);
  readonly selected = signal<SearchFilter[]>([]);
  readonly page = signal({
    items: [],
    hasNextPage: true,
    nextPageIndex: 3,
    pageSize: 24,
    currentPageIndex: 2,
    pageCount: 7,
  });
  readonly price = signal(false);
  /**
   * Both outputs write to this one log, so a test can check their order as well as their content.
   */
  readonly events: [string, SearchFilter][] = [];

  /** As the pages do: the chip's filter leaves the list. */
  removed(filter: SearchFilter): void {
    this.events.push(['remove', filter]);
    // A new array is needed for the signal to notify; the panel moves the focus only in a render
    // after the chip has gone.
    this.selected.update((list) => list.filter((kept) => kept !== filter));
  }
}

describe('facet panel, pager and sort selector', () => {
  let fixture: ComponentFixture<ControlsHostComponent>;
  // Queries the DOM anew on each call, so use it again after a settle instead of keeping elements
  // that may have been replaced.
  const all = (selector: string): HTMLElement[] => [
    ...fixture.nativeElement.querySelectorAll(selector),
  ];
  // Text as rendered: the kit's scoped labels hide their light-DOM text from textContent.
  const words = (selector: string) =>
    all(selector).map((e) =>
      e.innerHTML
        .replace(/<[^>]+>/g, '')
        .replace(/\s+/g, ' ')
        .trim(),
    );

  // Must follow each signal change: the first call renders it, the wait lets pending asynchronous
  // work finish before the DOM is read.
  async function settle(): Promise<void> {
    fixture.detectChanges();
    await fixture.whenStable();
  }

  beforeEach(async () => {
    fixture = TestBed.createComponent(ControlsHostComponent);
    await settle();
  });

  it('shows five options, then Show More and Show Less; exactly five need neither', async () => {
    // One facet above the limit of five, one exactly at it and one empty.
    fixture.componentInstance.facets.set([
      facet('Genre', 6),
      facet('Platform', 5),
      facet('Rating', 0),
    ]);
    await settle();
    // Ordered, and the facet without options left out.
    expect(words('ion-accordion .facets__heading')).toEqual(['Platform', 'Genre']);
    // Index 1 is Genre, since Platform comes earlier in the table.
    const genre = all('ion-accordion')[1];
    // Counts rows by their `hidden` property, so a collapsed option may stay in the DOM without
    // being counted.
    const visible = () =>
      [...genre.querySelectorAll('ion-item[button]')].filter((row) => !(row as HTMLElement).hidden)
        .length;
    expect(visible()).toBe(5);
    expect(all('ion-accordion')[0].textContent).not.toContain('Show More');

    (genre.querySelector('ion-button') as HTMLElement).click();
    await settle();
    expect(visible()).toBe(6);
    expect(genre.querySelector('ion-button')!.textContent).toContain('Show Less');

    // A new answer brings new facets, collapsed again.
    fixture.componentInstance.facets.set([facet('Genre', 6)]);
    // The panel remembers expanded facets by object, not by name, so a new Genre object starts
    // collapsed although the old one was open.
    await settle();
    expect(visible()).toBe(5);
  });

  it('opens every section of the table, and reads each count as results', async () => {
    fixture.componentInstance.facets.set([facet('Genre', 2), facet('Explore', 1)]);
    await settle();
    const group = all('ion-accordion-group')[0] as HTMLElement & {
      value: unknown;
      multiple: unknown;
    };
    expect(group.multiple).toBe(true);
    // Table order again, although Genre was passed first.
    expect(group.value).toEqual(['Explore', 'Genre']);
    // Explore is the first section, and its single option has the helper's first count, 10.
    expect(words('ion-accordion ion-note')[0]).toBe('10 results');
  });

  it('reports a click as a filter of the facet name and the option itself', async () => {
    const genre = facet('Genre', 2);
    fixture.componentInstance.facets.set([genre]);
    await settle();
    all('ion-item[button]')[0].click();
    expect(fixture.componentInstance.events).toEqual([
      ['select', { name: 'Genre', option: genre.options[0] }],
    ]);
    // An option without a display name shows its value.
    expect(words('ion-item[button] ion-label')).toEqual(['Genre 1', 'Genre option 2']);
  });

  it('shows chips only for chosen filters, by display name or value, removable by keyboard', async () => {
    expect(fixture.nativeElement.textContent).not.toContain('Filters');
    expect(fixture.nativeElement.textContent).toContain('Refine Results');
    // Without a display name the chip falls back to the value; the publisher filter below has
    // both, and its display name wins.
    const family: SearchFilter = { name: 'Genre', option: { value: 'Family' } };
    const mariner = {
      name: 'Publisher',
      option: { value: "Mariner's", displayName: 'Mariner’s Oath' },
    } as SearchFilter;
    fixture.componentInstance.selected.set([family, mariner]);
    await settle();
    expect(words('ion-chip')).toEqual(['Family', 'Mariner’s Oath']);
    const chip = all('ion-chip')[1];
    expect(chip.getAttribute('role')).toBe('button');
    expect(chip.getAttribute('tabindex')).toBe('0');
    // Removing chip 0 of two leaves one chip, and the index is capped at min(0, 0), so the focus
    // lands on the chip that moved up.
    all('ion-chip')[0].dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    await settle();
    // The keyboard stays in the list: on the chip that took the removed one's place...
    expect(document.activeElement).toBe(all('ion-chip')[0]);
    expect(words('ion-chip')).toEqual(['Mariner’s Oath']);

    // With no chip left the capped index is min(0, -1) = -1, which finds nothing, so the focus
    // falls back to the heading.
    all('ion-chip')[0].click();
    await settle();
    // ...and on the heading below once none is left.
    expect(document.activeElement).toBe(fixture.nativeElement.querySelector('.facets__refine'));
    expect(fixture.componentInstance.events).toEqual([
      ['remove', family],
      ['remove', mariner],
    ]);
  });

  it('announces the page, offers the four sizes and keeps the sort list it started with', async () => {
    const indicator = fixture.nativeElement.querySelector('app-search-pager [aria-live]');
    expect(indicator.textContent.trim()).toBe('Page 2 of 7');
    expect(indicator.getAttribute('aria-live')).toBe('polite');
    expect(words('app-search-pager ion-select-option')).toEqual(['24', '48', '72', '96']);
    // Seven, as the host starts with the price sorts off.
    expect(all('app-search-sorts ion-select-option')).toHaveLength(7);
    fixture.componentInstance.price.set(true);
    await settle();
    // Turning the price sorts on afterwards adds nothing: `sortByPrice` has to be right when the
    // selector is created.
    expect(all('app-search-sorts ion-select-option')).toHaveLength(7);
  });
});
