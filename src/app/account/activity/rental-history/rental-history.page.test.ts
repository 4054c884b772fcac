/*
 * Renders the rental history page inside its real module, with the store replaced by a stub that
 * answers a single page of two entries. The same expectation runs twice, once for entries nested
 * under rentalProductHistory and once for flat ones, so both shapes have to read alike on the
 * cards. The stub answers synchronously, but the page is still given time to settle before the
 * text is read.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { of } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { RentalHistoryEntry } from '../../../core/stores/activity-records';
import type { Product } from '../../../core/stores/product-records';
import { StoreService } from '../../../core/stores/store.service';
import { useTimeZone } from '../../../shell/shared/time-zone.testing';
import { RentalHistoryPageModule } from './rental-history-page.module';
import { RentalHistoryPage } from './rental-history.page';
import type { RentalHistoryItem } from './rental-history-item';

/**
 * Builds one returned disc. The dates carry no time of day, which is what makes the time zone set
 * below matter.
 */
const disc = (id: number, title: string): RentalHistoryItem => ({
  product: {
    id,
    title,
    uriSafeTitle: title.replace(/ /g, '-'),
    productType: 'ConsoleGame',
    platformId: 1260,
    detailImage: `//images.zentrik.example/boxart/190w/${id}.jpg`,
  } as Product,
  dateSent: '2026-12-02',
  dateReturned: '2026-12-14',
  status: 'Returned',
  shippingCenter: 'Austin, TX',
});

describe('the rental history page', () => {
  // A zone west of UTC: 2026-12-02 taken as midnight UTC would be December 1 there, so the
  // expected 12/2/26 proves that the calendar day is kept.
  useTimeZone('America/Los_Angeles');

  it.each<[string, (item: RentalHistoryItem) => unknown]>([
    [
      'wrapped in rentalProductHistory',
      (item: RentalHistoryItem) => ({ rentalProductHistory: item }),
    ],
    ['with the fields flat on the entry', (item: RentalHistoryItem) => item],
  ])('draws a card per entry %s', async (_shape, shape) => {
    window.matchMedia ??= ((query: string) => ({
      matches: false,
      media: query,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      addListener: () => undefined,
      removeListener: () => undefined,
    })) as never;
    const items = [disc(7, 'Starfall Drift'), disc(8, 'Old Harbor Racer')].map(
      shape,
    ) as RentalHistoryEntry[];
    TestBed.configureTestingModule({
      imports: [RentalHistoryPageModule],
      providers: [
        provideRouter([{ path: '**', children: [] }]),
        {
          provide: StoreService,
          useValue: {
            account: { account$: of(null) },
            activitiesService: {
              getShippedRentalHistory: () =>
                of({ items, hasNextPage: false, nextPageIndex: 1, pageSize: 20, isLastPage: true }),
            },
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(RentalHistoryPage);
    fixture.detectChanges();
    await fixture.whenStable();
    // A second pass draws whatever was settled while waiting.
    fixture.detectChanges();
    const cards = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.rental__text')];
    // Runs of white space collapse to one blank, so line breaks in the templates do not affect the
    // comparison.
    const lines = (card: Element) =>
      [...card.querySelectorAll('p')].map((p) => p.textContent?.replace(/\s+/g, ' ').trim());
    expect(cards.map(lines)).toEqual(
      ['Starfall Drift', 'Old Harbor Racer'].map((title) => [
        `${title} (PS5)`,
        'Sent: 12/2/26',
        'Status: Returned',
        'Returned: 12/14/26',
        'Shipped from: Austin, TX',
      ]),
    );
  });
});
