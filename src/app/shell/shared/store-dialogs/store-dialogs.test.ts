/*
 * Opens each store dialog with sample records, reads its rendered text and pictures, clicks its
 * buttons and checks what reaches the mocked dismiss. That one call is the dialog's whole answer:
 * data for YES, none for NO or for leaving the cart dialog. The sample game, controllers and cart
 * line are shared between tests, so variants are made by spreading them into new objects.
 */
import type { CartLineItem } from '../../../core/stores/cart-records';
import type { Product } from '../../../core/stores/product-records';
import {
  AddControllerModalComponent,
  AddPlatformModalComponent,
  AddToCartModalComponent,
  StoreDialogsModule,
} from './store-dialogs.module';
import { button, open, text, useDialogs } from '../../../core/stores/dialogs/dialogs.testing';

/**
 * It has no platform of its own, so a shown platform name can only come from the table, by
 * platformId. The two pictures differ to tell which one a dialog used.
 */
const game: Product = {
  id: 42,
  title: 'Starfall Drift',
  uriSafeTitle: 'Starfall-Drift',
  productType: 'ConsoleGame',
  platformId: 1260,
  detailImage: '//cdn.example/190w/42.jpg',
  frontImage: '//cdn.example/190w/42-front.jpg',
  offerActions: [],
};

/**
 * Shared by the tests below, so a dialog must not write its ticks into these records.
 */
const CONTROLLERS = [
  { platformControllerId: 3101, platformControllerName: 'Motion Pair' },
  { platformControllerId: 3102, platformControllerName: 'Dance Pad' },
];

describe('store dialogs', () => {
  const modals = useDialogs(StoreDialogsModule);

  describe('app-add-platform-modal', () => {
    it('names the platform from the table and asks to add it', () => {
      const element: HTMLElement = open(AddPlatformModalComponent, { product: game }).nativeElement;
      expect(text(element.querySelector('ion-title')!)).toBe('My Systems Check');
      expect(text(element.querySelector('h2')!)).toBe(
        'PlayStation 5 has not been added to My Systems',
      );
      expect(text(element)).toContain('This title requires PlayStation 5 to play.');
      expect(text(element)).toContain('Are you sure you want to add this title to your queue?');
      expect(text(element.querySelector('ion-checkbox')!)).toBe(
        'Also add PlayStation 5 to My Systems.',
      );
      expect(element.querySelector('img')?.getAttribute('src')).toBe(
        'https://cdn.example/190w/42.jpg',
      );
    });

    it("without a platform id shows the product's own platform and front picture", () => {
      // Clearing platformId sends productView down its second branch: platform.name and frontImage
      // instead of the table row and detailImage.
      const item = { ...game, platformId: undefined, platform: { id: 9, name: 'Handheld' } };
      const element: HTMLElement = open(AddPlatformModalComponent, { product: item }).nativeElement;
      expect(text(element.querySelector('h2')!)).toBe('Handheld has not been added to My Systems');
      expect(element.querySelector('img')?.getAttribute('src')).toBe(
        'https://cdn.example/190w/42-front.jpg',
      );
    });

    // In the NO row the box is ticked and still no data may come back.
    it.each([
      ['YES with the box ticked', 'YES', true, { addPlatform: true }],
      ['YES with the box unticked', 'YES', false, { addPlatform: false }],
      ['NO', 'NO', true, undefined],
    ])('%s', (_name, label, ticked, data) => {
      const fixture = open(AddPlatformModalComponent, { product: game });
      // Set on the instance rather than by tapping the box; confirm reads the field at the click.
      fixture.componentInstance.addPlatform = ticked;
      button(fixture.nativeElement, label).click();
      expect(modals.dismiss).toHaveBeenCalledOnce();
      // Reading the first argument gives undefined when dismiss was called without any, which is
      // what the NO row expects.
      expect(modals.dismiss.mock.calls[0][0]).toEqual(data);
    });
  });

  describe('app-add-controller-modal', () => {
    it('lists the controllers in order, each with its ticked box', () => {
      const fixture = open(AddControllerModalComponent, {
        product: game,
        controllers: CONTROLLERS,
      });
      const element: HTMLElement = fixture.nativeElement;
      expect(text(element.querySelector('ion-title')!)).toBe('My Controllers Check');
      expect([...element.querySelectorAll('li')].map(text)).toEqual(['Motion Pair', 'Dance Pad']);
      expect([...element.querySelectorAll('ion-checkbox')].map(text)).toEqual([
        'Also add Motion Pair to My Controllers.',
        'Also add Dance Pad to My Controllers.',
      ]);
      // The input records carry no ticks; ngOnInit adds them as true.
      expect(fixture.componentInstance.choices.map((c) => c.checked)).toEqual([true, true]);
    });

    // With ticks [false, true] the filter keeps the second choice and the answer is [3102]; with
    // no tick it is null, not an empty list.
    it.each([
      ['both ticked', [true, true], [3101, 3102]],
      ['the second ticked', [false, true], [3102]],
      ['none ticked', [false, false], null],
    ])('YES with %s', (_name, ticks, controllerIds) => {
      const fixture = open(AddControllerModalComponent, {
        product: game,
        controllers: CONTROLLERS,
      });
      // The choices keep the order of the input, so tick i belongs to controller i.
      fixture.componentInstance.choices.forEach((choice, i) => (choice.checked = ticks[i]));
      button(fixture.nativeElement, 'YES').click();
      expect(modals.dismiss).toHaveBeenCalledExactlyOnceWith({ controllerIds });
      // Would fail if the dialog ticked the records it was given instead of its copies.
      expect(CONTROLLERS.every((c) => !('checked' in c))).toBe(true);
    });
  });

  describe('app-add-to-cart-modal', () => {
    const line: CartLineItem = {
      id: 1,
      sku: 610232,
      product: game,
      price: { amount: 44.99 },
      quantity: 1,
      quantityLimit: 3,
      isForKeep: false,
      skuIsUsed: true,
      isForPreorder: false,
      excludesPackaging: false,
      estimatedShippingDate: 'Ships in 1-2 business days',
    };

    // The keep line still has skuIsUsed true, so its label shows that isForKeep wins over the used
    // flag.
    it.each([
      ['a used line', line, 'Used', true],
      [
        'a disc-only keep line',
        { ...line, isForKeep: true, excludesPackaging: true },
        'Keep - Disc Only',
        false,
      ],
    ])(
      'shows %s with its label and, with packaging, the ship date',
      (_name, item, label, shipDate) => {
        const element: HTMLElement = open(AddToCartModalComponent, { item }).nativeElement;
        expect(text(element.querySelector('ion-title')!)).toBe('Added to Cart');
        expect(text(element)).toContain('PlayStation 5');
        expect(text(element)).toContain(`$44.99 ${label}`);
        expect(text(element).includes('Estimated Ship Date: Ships in 1-2 business days')).toBe(
          shipDate,
        );
      },
    );

    it('shows the larger picture under the title, not as a link, and no platform without one', () => {
      const element: HTMLElement = open(AddToCartModalComponent, { item: line }).nativeElement;
      const picture = element.querySelector('img')!;
      // The record's picture is the 190w one; the dialog is expected to ask for 320w of the same
      // file and to add the protocol.
      expect(picture.getAttribute('src')).toBe('https://cdn.example/320w/42.jpg');
      expect(picture.getAttribute('alt')).toBe('Starfall Drift');
      expect(picture.closest('a')).toBeNull();

      // Neither platformId nor platform is left, so there is no name to show.
      const bare = { ...line, product: { ...game, platformId: undefined } };
      const other: HTMLElement = open(AddToCartModalComponent, { item: bare }).nativeElement;
      expect(text(other)).not.toContain('PlayStation 5');
    });

    it('shows the recommendations, even none under their heading, and a tap on one closes', () => {
      const empty: HTMLElement = open(AddToCartModalComponent, {
        item: line,
        recommendedProducts: [],
      }).nativeElement;
      // An exact match: with an empty list the heading is the element's only text.
      expect(text(empty.querySelector('app-recommended-titles')!)).toBe('Recommended Titles');

      const element: HTMLElement = open(AddToCartModalComponent, {
        item: line,
        recommendedProducts: [{ ...game, id: 43, title: 'Glasswing Tactics' }],
      }).nativeElement;
      const tile = element.querySelector<HTMLElement>('app-recommended-titles ion-col')!;
      expect(text(tile)).toContain('Glasswing Tactics');
      tile.click();
      // An empty argument list is required: the tapped title is not handed back.
      expect(modals.dismiss).toHaveBeenCalledExactlyOnceWith();
    });

    it.each(['VIEW CART', 'CHECKOUT'])('%s closes the dialog without data', (label) => {
      const fixture = open(AddToCartModalComponent, { item: line });
      button(fixture.nativeElement, label).click();
      expect(modals.dismiss).toHaveBeenCalledExactlyOnceWith();
    });
  });
});
