/*
 * Renders the rental card through its real module and checks its lines, platform names, image and
 * link. `product` and `rental` make records with overridable defaults, and `card` passes one to
 * the input and returns readers for the parts of the card. The input's transform therefore runs in
 * these tests as well.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { describe, expect, it } from 'vitest';
import type { RentalHistoryEntry } from '../../../core/stores/activity-records';
import type { Product } from '../../../core/stores/product-records';
import { useTimeZone } from '../../../shell/shared/time-zone.testing';
import { RentalHistoryPageModule } from './rental-history-page.module';
import { RentalHistoryProductDetailComponent } from './rental-history-product-detail.component';

type Rental = RentalHistoryEntry['rentalProductHistory'];

const product = (fields: Partial<Product> = {}) =>
  ({
    id: 710231,
    title: 'Starfall Drift',
    uriSafeTitle: 'Starfall-Drift',
    productType: 'ConsoleGame',
    platformId: 1260,
    detailImage: 'http://localhost:4300/cdn/images/boxart/190w/710231.jpg',
    ...fields,
  }) as Product;

/**
 * A disc still out: `dateReturned` is null, which drops the "Returned" line.
 */
const rental = (fields: Partial<Rental> = {}): Rental => ({
  product: product(),
  dateSent: '2026-12-28T18:00:00Z',
  dateReturned: null,
  status: 'At Home',
  shippingCenter: 'Austin, TX',
  ...fields,
});

function card(entry: Rental | null) {
  TestBed.configureTestingModule({
    imports: [RentalHistoryPageModule],
    providers: [provideRouter([{ path: '**', children: [] }])],
  });
  const fixture = TestBed.createComponent(RentalHistoryProductDetailComponent);
  fixture.componentRef.setInput('rentalProductHistory', entry);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return {
    element,
    // The title and its platform sit on separate template lines, so runs of whitespace are folded
    // into one blank before comparing.
    lines: () =>
      [...element.querySelectorAll('.rental__text p')].map((p) =>
        p.textContent?.replace(/\s+/g, ' ').trim(),
      ),
    link: () => element.querySelector('a'),
    image: () => element.querySelector('img'),
  };
}

describe('rental card', () => {
  // West of UTC, where a date read as UTC midnight would fall on the day before.
  useTimeZone('America/Los_Angeles');

  // The second row's `dateSent` has no time and must still read 12/2/26. Its return date adds a
  // line between the status and the shipping center.
  it.each([
    [
      'a disc still out',
      rental(),
      ['Starfall Drift (PS5)', 'Sent: 12/28/26', 'Status: At Home', 'Shipped from: Austin, TX'],
    ],
    [
      'a returned disc',
      rental({ dateReturned: '2026-12-14T18:00:00Z', status: 'Returned', dateSent: '2026-12-02' }),
      [
        'Starfall Drift (PS5)',
        'Sent: 12/2/26',
        'Status: Returned',
        'Returned: 12/14/26',
        'Shipped from: Austin, TX',
      ],
    ],
  ])('lists %s', (_, entry, lines) => {
    expect(card(entry).lines()).toEqual(lines);
  });

  // The card puts the short name in capitals itself. For 9999 the platform pipe yields nothing
  // truthy, so the brackets are left out with the name.
  it.each([
    [1080, 'Old Harbor Racer (PS3)'],
    [1230, 'Old Harbor Racer (DVD)'],
    [1255, 'Old Harbor Racer (4KUHD)'],
    [1215, 'Old Harbor Racer (XBOXONE)'],
    // Not in the tables: no empty brackets.
    [9999, 'Old Harbor Racer'],
  ])('names platform %i by its short name in capitals', (platformId, title) => {
    const entry = rental({ product: product({ title: 'Old Harbor Racer', platformId }) });
    expect(card(entry).lines()[0]).toBe(title);
  });

  // An address without a scheme gains `https:`, and the 190w image size becomes 320w. The second
  // row already has both and must come through unchanged.
  it.each([
    [
      '//images.zentrik.example/boxart/190w/7.jpg',
      'https://images.zentrik.example/boxart/320w/7.jpg',
    ],
    [
      'https://images.zentrik.example/boxart/320w/7.jpg',
      'https://images.zentrik.example/boxart/320w/7.jpg',
    ],
  ])('loads %j from %j, lazily, named by the title', (detailImage, src) => {
    const image = card(rental({ product: product({ detailImage }) })).image()!;
    expect(image.getAttribute('src')).toBe(src);
    expect(image.getAttribute('loading')).toBe('lazy');
    expect(image.getAttribute('alt')).toBe('Starfall Drift');
    // The width and height attributes let the browser reserve room before the lazy image loads.
    expect(image.getAttribute('width')).toBeTruthy();
  });

  // `uriSafeTitle` arrives already escaped. Escaping it again would turn `%2F` into `%252F`, and
  // unescaping it would split the title into two segments. The label uses the plain title instead.
  it('opens the product page once escaped, announced as the product details', () => {
    const entry = rental({
      product: product({
        title: 'Why/Not?',
        uriSafeTitle: 'Why%2FNot%3F',
        productType: 'Movie',
        id: 7,
      }),
    });
    const link = card(entry).link()!;
    expect(link.getAttribute('href')).toBe('/movie/Why%2FNot%3F/7');
    expect(link.getAttribute('aria-label')).toBe('Why/Not? product details');
  });

  it('shows nothing without a rental', () => {
    expect(card(null).element.textContent?.trim()).toBe('');
  });
});
