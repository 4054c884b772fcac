/*
 * Renders four components that link to a product and checks the address each one puts in its
 * anchor. A table row holds the module, the component, a function that hands over the product, and
 * the expected path; the single test body builds the component, applies that function, renders,
 * and collects the links. The product's title already carries escapes, so a component that gave
 * `routerLink` the address as text would render a different `href` and fail.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { of } from 'rxjs';

import { AppService } from '../../core/session/app.service';
import type { Product } from '../../core/stores/product-records';
import { StoreService } from '../../core/stores/store.service';
import { TitleAlsoOnComponent } from '../../product/sections/facts/title-also-on.component';
import { ProductSectionsModule } from '../../product/sections/product-sections.module';
import { QPageModule } from '../../queue/page/q-page.module';
import { QueuePictureComponent } from '../../queue/page/queue-picture.component';
import { VaultrixProductComponent } from '../../queue/vaultrix/vaultrix-product.component';
import { VaultrixModule } from '../../queue/vaultrix/vaultrix.module';
import {
  SearchAutocompletePopover,
  SearchAutocompletePopoverModule,
} from '../frame/header/search-autocomplete-popover.module';

// A title holding "/" and "?": `productLink` keeps both escaped once in its path.
const TRICKY: Product = {
  id: 77,
  title: 'AC/DC? Live',
  uriSafeTitle: 'ac%2Fdc%3F-live',
  productType: 'ConsoleGame',
  offerActions: [],
};
/**
 * Escaped once. A second escape would turn each "%" into "%25", so "%2F" would show up here as
 * "%252F".
 */
const PATH = '/game/ac%2Fdc%3F-live/77';

/**
 * `set` receives two ways in: writing a property on the instance, as the popover row does with
 * `result`, or `setInput` for a declared input.
 */
type Place = [
  name: string,
  module: Type<unknown>,
  component: Type<unknown>,
  set: (
    instance: Record<string, unknown>,
    setInput: (name: string, value: unknown) => void,
  ) => void,
  path: string,
];

describe('every place that links a product passes the parsed address', () => {
  it.each<Place>([
    [
      'the header’s search suggestions',
      SearchAutocompletePopoverModule,
      SearchAutocompletePopover,
      (instance) => (instance['result'] = { totalItems: 1, items: [TRICKY] }),
      PATH,
    ],
    [
      'a Q row’s picture',
      QPageModule,
      QueuePictureComponent,
      (_, setInput) => setInput('product', TRICKY),
      PATH,
    ],
    [
      'a reservation dialog’s title',
      VaultrixModule,
      VaultrixProductComponent,
      (_, setInput) => setInput('product', TRICKY),
      PATH,
    ],
    [
      'the product page’s other systems',
      ProductSectionsModule,
      TitleAlsoOnComponent,
      (_, setInput) =>
        setInput('product', {
          ...TRICKY,
          id: 1,
          associatedProducts: [{ ...TRICKY, platform: { name: 'PS5' } }],
        }),
      PATH,
    ],
  ])('%s', (_name, module, component, set, path) => {
    // No routes are needed, because an `href` is written from the address without matching it to a
    // route. The empty store object is enough only while rendering calls nothing on it.
    TestBed.configureTestingModule({
      imports: [module],
      providers: [
        provideRouter([]),
        provideIonicAngular({ mode: 'md' }),
        { provide: AppService, useValue: { themeMode$: of('light') } },
        { provide: StoreService, useValue: {} },
      ],
    });
    const fixture = TestBed.createComponent(component);
    // Runs before the first change detection, so the first render already has its product.
    set(fixture.componentInstance as Record<string, unknown>, (name, value) =>
      fixture.componentRef.setInput(name, value),
    );
    fixture.detectChanges();
    const links = [...(fixture.nativeElement as HTMLElement).querySelectorAll('a[href]')];
    // Comparing the whole list also fails on a missing or an additional link. In the last row the
    // page's own product has id 1, so only a link to the associated product, id 77, matches.
    expect(links.map((link) => link.getAttribute('href'))).toEqual([path]);
  });
});
