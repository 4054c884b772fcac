import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, of, throwError } from 'rxjs';
import type { OfferAction, Product } from '../../core/stores/product-records';
import { StoreService } from '../../core/stores/store.service';
import { NewOrUsedModalComponent, NewOrUsedModalModule } from './new-or-used-modal.module';
import { newCopy, titleWith, usedCopy } from './offers.testing';

/**
 * Carries an earlier price of 69.99 above the current 59.99, so the struck-through price and the
 * shipping note both have something to show.
 */
const newOffer: OfferAction = {
  ...newCopy,
  hasFreeShipping: true,
  priceDroppedFrom: { amount: 69.99 },
};
/**
 * The flag behind the "Disc Only" note on the used button.
 */
const usedOffer: OfferAction = { ...usedCopy, excludesPackaging: true };
const product: Product = titleWith(newOffer, usedOffer);

describe('"New or Used?" dialog', () => {
  let addCart: ReturnType<typeof vi.fn<(...args: unknown[]) => Observable<unknown>>>;
  let dismiss: ReturnType<typeof vi.fn>;
  let closeOwn: ReturnType<typeof vi.fn>;

  // Returns the footer buttons in template order: index 0 buys the new copy, index 1 the used one.
  function open() {
    const fixture = TestBed.createComponent(NewOrUsedModalComponent);
    // Inside its own dialog, as the opener places it.
    const shell = Object.assign(document.createElement('ion-modal'), { dismiss: closeOwn });
    // `dismiss` looks for the closest `ion-modal` above the host; without this parent it would
    // fall back to the controller.
    shell.appendChild(fixture.nativeElement);
    document.body.appendChild(shell);
    // Assigned before the first change detection, because `ngOnInit` builds the product link from
    // `product`.
    Object.assign(fixture.componentInstance, { product, newOffer, usedOffer });
    fixture.detectChanges();
    const buttons = [
      ...fixture.nativeElement.querySelectorAll('ion-footer ion-button'),
    ] as HTMLElement[];
    return { fixture, buttons };
  }

  beforeEach(() => {
    addCart = vi.fn((..._args: unknown[]): Observable<unknown> => of({}));
    dismiss = vi.fn(async () => true);
    closeOwn = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: [NewOrUsedModalModule],
      providers: [
        provideRouter([]),
        { provide: ModalController, useValue: { dismiss } },
        {
          provide: StoreService,
          useValue: { cart: { addCart: (...args: unknown[]) => addCart(...args) } },
        },
      ],
    });
  });

  // Runs of whitespace are collapsed first, so template line breaks do not matter. Prices follow
  // the notes directly because no whitespace separates them in the markup.
  it('offers both copies with their notes and prices', () => {
    const { fixture, buttons } = open();
    const words = buttons.map((b) => b.textContent!.replace(/\s+/g, ' ').trim());
    expect(words).toEqual(['Buy New Free Shipping$69.99$59.99', 'Buy Used Disc Only$39.99']);
    expect(fixture.nativeElement.querySelector('s').textContent).toBe('$69.99');
    expect(fixture.nativeElement.textContent).toContain('PlayStation 5');
  });

  // The shells are appended to the body by hand, so they are removed by hand too.
  afterEach(() => document.body.replaceChildren());

  // The failed add of the used copy comes first and must leave the dialog open for another try.
  // The new copy then succeeds and closes it exactly once, through its own element.
  it('closes only once the chosen copy is in the cart, and closes itself, not what is on top', () => {
    addCart.mockReturnValueOnce(throwError(() => new Error('409')));
    const { buttons } = open();
    buttons[1].click();
    expect(addCart).toHaveBeenCalledWith(13, undefined, usedOffer.skuId);
    expect(closeOwn).not.toHaveBeenCalled();
    buttons[0].click();
    expect(addCart).toHaveBeenLastCalledWith(12, undefined, newOffer.skuId);
    expect(closeOwn).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('closes without data from its close button', () => {
    const { fixture } = open();
    (fixture.nativeElement.querySelector('app-dialog-header ion-button') as HTMLElement).click();
    expect(closeOwn).toHaveBeenCalledTimes(1);
    expect(addCart).not.toHaveBeenCalled();
  });
});
