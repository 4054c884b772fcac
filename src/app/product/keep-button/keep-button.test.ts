/*
 * Tests the keep button and its case dialog with the store, the overlay service and the modal
 * controller stubbed, so the checks are on the calls that reach those stubs and on the rendered
 * text. The setup before each test resets the shared spies and makes a new cart stream and an
 * empty set of in-cart skus, which a test fills before it renders. Button tests go from a list of
 * offers to the label, a press and the call that follows. Dialog tests go from the answer of
 * addCart to whether the dialog closes.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { BehaviorSubject, EMPTY, Observable, Subject, of, throwError } from 'rxjs';

import { OverlaysService } from '../../core/session/overlays.service';
import type { OfferAction, Product } from '../../core/stores/product-records';
import { StoreService } from '../../core/stores/store.service';
import { offer, product } from '../testing/product-fixtures.testing';
import { KeepButtonComponent } from './keep-button.component';
import { KeepButtonModule } from './keep-button.module';
import { KeepCaseModalComponent } from './keep-case-modal.component';
import { KeepDialogsModule } from './keep-dialogs.module';

const price = (amount: number) => ({ amount });
/**
 * The flags are opposite and the prices differ, so a label such as "Keep$24.99" is enough to tell
 * which of the two offers was chosen.
 */
const WITH_CASE = offer('Keep', { excludesPackaging: false, purchasePrice: price(24.99) });
const DISC_ONLY = offer('Keep', { excludesPackaging: true, purchasePrice: price(19.99) });

// The label and the price are two spans side by side: their texts meet without a blank.
const text = (element: Element) => element.textContent?.replace(/\s+/g, ' ').trim() ?? '';

describe('keep button and case dialog', () => {
  // These spies are made once for the whole suite. Without the resets in beforeEach, calls counted
  // in one test would show up in the next.
  const addCart = vi.fn();
  const dialog = vi.fn();
  const dismiss = vi.fn();
  let cart$: BehaviorSubject<unknown>;
  // The stubbed isInCart reads this variable when it is called, so a test can still add skus after
  // the module is configured, as long as it does so before it renders the button.
  let inCart: Set<number>;

  beforeEach(() => {
    addCart.mockReset();
    // mockReset drops the answer as well as the recorded calls, so the resolved promise has to be
    // set again for code that awaits the dialog.
    dialog.mockReset().mockResolvedValue(undefined);
    dismiss.mockReset().mockResolvedValue(true);
    // A BehaviorSubject emits at once on subscription, so a component that listens to the cart has
    // a value from the start.
    cart$ = new BehaviorSubject<unknown>({});
    inCart = new Set();
    TestBed.configureTestingModule({
      imports: [KeepButtonModule, KeepDialogsModule],
      providers: [
        provideRouter([{ path: '**', children: [] }]),
        provideIonicAngular({ mode: 'md' }),
        {
          provide: StoreService,
          useValue: {
            cart: {
              cart$,
              addCart,
              // Membership goes by sku, not by offer id: two Keep offers of one product are told
              // apart here only if their skus differ.
              isInCart: (shown: OfferAction) => inCart.has(shown.skuId as number),
            },
          },
        },
        { provide: OverlaysService, useValue: { dialog } },
        { provide: ModalController, useValue: { dismiss } },
      ],
    });
  });

  // The product is set before the first detectChanges, so the first render already has its offers.
  // The element returned is the live one, so its text can be read again after a press.
  function button(offerActions: OfferAction[]) {
    const fixture = TestBed.createComponent(KeepButtonComponent);
    fixture.componentRef.setInput('product', product({ offerActions }));
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Change detection runs after the click, so what the click changed, such as the disabled
    // state, is in the element when press returns. With no button rendered, the click throws and
    // the test fails.
    const press = () => {
      element.querySelector<HTMLElement>('ion-button')!.click();
      fixture.detectChanges();
    };
    return { fixture, element, press };
  }

  // Each row holds a name, the offers, the expected label, the offer added by the press (null for
  // none) and whether the dialog opens. The first row lists the disc at 19.99 before the case at
  // 24.99 and still expects "Keep$24.99", so the choice can't depend on the order of the offers.
  it.each<[string, OfferAction[], string, OfferAction | null, boolean]>([
    [
      'both Keep offers: the price with case, the dialog asks',
      [DISC_ONLY, WITH_CASE],
      'Keep$24.99',
      null,
      true,
    ],
    ['the disc alone: its price, added at once', [DISC_ONLY], 'Keep$19.99', DISC_ONLY, false],
    ['the case alone: its price, added at once', [WITH_CASE], 'Keep$24.99', WITH_CASE, false],
    // Only a flag of false names the case offer.
    [
      'one without the flag beside the disc alone: the disc alone',
      [offer('Keep', { purchasePrice: price(30) }), DISC_ONLY],
      'Keep$19.99',
      DISC_ONLY,
      false,
    ],
  ])('%s', (_case, offerActions, label, added, asks) => {
    // The answer is there at once, so an add started by the press has also finished by the time
    // press returns.
    addCart.mockReturnValue(of({}));
    const { element, press } = button(offerActions);
    expect(text(element)).toBe(label);
    press();
    // The sku goes along, so the confirmation names the line this offer added.
    expect(addCart.mock.calls).toEqual(added === null ? [] : [[added.id, undefined, added.skuId]]);
    expect(dialog).toHaveBeenCalledTimes(asks ? 1 : 0);
    if (asks) {
      // Looks at the options, the second argument of the call. The product is matched by its id
      // alone, while both offers must equal the constants, which would reveal the two being
      // swapped.
      expect(dialog.mock.calls[0][1].componentProps).toEqual({
        product: expect.objectContaining({ id: 710231 }),
        keepCase: WITH_CASE,
        keepNoCase: DISC_ONLY,
      });
    }
  });

  // Covers the label only, with no press: nothing without a Keep offer, "IN CART" when the shown
  // offer's sku is in the cart, and the price otherwise.
  it.each<[string, OfferAction[], string]>([
    ['no Keep offer shows nothing', [offer('Rent')], ''],
    ['the shown offer in the cart reads IN CART', [WITH_CASE], 'IN CART'],
    // The in-cart test uses the shown offer: the disc alone in the cart leaves the case offer.
    ['only the disc alone in the cart', [WITH_CASE, DISC_ONLY], 'Keep$24.99'],
  ])('%s', (_case, offerActions, shown) => {
    // Puts one sku in the cart: the disc's when the row has that offer, else the case's. In the
    // third row the cart therefore holds the disc while the button shows the case offer, and the
    // label stays "Keep$24.99".
    inCart.add(
      offerActions.includes(DISC_ONLY) ? (DISC_ONLY.skuId as number) : (WITH_CASE.skuId as number),
    );
    expect(text(button(offerActions).element)).toBe(shown);
  });

  // The inputs are plain fields here, so they can be assigned on the instance, but this must come
  // before detectChanges because the template reads both offers' prices. The two offers stay the
  // same constants whichever product is passed.
  function caseDialog(shown: Product = product({ offerActions: [WITH_CASE, DISC_ONLY] })) {
    const fixture = TestBed.createComponent(KeepCaseModalComponent);
    Object.assign(fixture.componentInstance, {
      product: shown,
      keepCase: WITH_CASE,
      keepNoCase: DISC_ONLY,
    });
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Matches the start of the text because the price follows the label directly, as in "Keep with
    // Case$24.99". No change detection follows the click, since the tests look only at the spies
    // afterwards.
    const press = (label: string) =>
      [...element.querySelectorAll<HTMLElement>('ion-footer ion-button')]
        .find((candidate) => text(candidate).startsWith(label))!
        .click();
    return { element, press };
  }

  // The answer is a function, so each row makes its observable inside its own test. Only of({})
  // emits a value, and only those rows expect the dialog to close; an error, an empty end and a
  // pending add all leave it open.
  it.each<[string, string, OfferAction, () => Observable<unknown>, boolean]>([
    ['with case: added, the dialog closes', 'Keep with Case', WITH_CASE, () => of({}), true],
    ['without case: added, the dialog closes', 'Keep without Case', DISC_ONLY, () => of({}), true],
    [
      'a failed add keeps the dialog open',
      'Keep with Case',
      WITH_CASE,
      () => throwError(() => new Error('409')),
      false,
    ],
    [
      'an add that ends without a value keeps it open',
      'Keep without Case',
      DISC_ONLY,
      () => EMPTY,
      false,
    ],
    ['an add under way keeps it open', 'Keep with Case', WITH_CASE, () => new Subject(), false],
  ])('the case dialog: %s', (_case, label, added, answer, closes) => {
    addCart.mockReturnValue(answer());
    const { element, press } = caseDialog();
    expect(
      [...element.querySelectorAll('ion-footer ion-button')].map((candidate) => text(candidate)),
    ).toEqual(['Keep with Case$24.99', 'Keep without Case$19.99']);
    press(label);
    // The label pressed must lead to the matching offer's id and sku, and to a single call, even
    // when the add fails.
    expect(addCart).toHaveBeenCalledExactlyOnceWith(added.id, undefined, added.skuId);
    expect(dismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  // The title arrives already percent-encoded. Encoding it a second time would turn "%2F" into
  // "%252F", so the expected link repeats the title unchanged.
  it('the case dialog links its title with "/" and "?" escaped once', () => {
    const { element } = caseDialog(
      product({ uriSafeTitle: 'ac%2Fdc%3F-live', offerActions: [WITH_CASE, DISC_ONLY] }),
    );
    expect(element.querySelector('a')?.getAttribute('href')).toBe('/game/ac%2Fdc%3F-live/710231');
  });

  // Each row gives a way for the running add to end without a value. Both must free the button,
  // which a release tied to success alone would not do.
  it.each<[string, (pending: Subject<unknown>) => void]>([
    ['a refusal', (p) => p.error(new Error('409'))],
    ['an end without a value', (p) => p.complete()],
  ])('Keep sends once while its add runs; after %s it sends again', (_, end) => {
    const pending = new Subject<unknown>();
    // The first add stays open until the test ends it; later ones answer at once.
    addCart.mockReturnValueOnce(pending).mockReturnValue(of({}));
    const { element, press } = button([DISC_ONLY]);
    const keep = () => element.querySelector('ion-button') as HTMLElement & { disabled: boolean };
    press();
    expect(keep().disabled).toBe(true);
    press();
    expect(addCart).toHaveBeenCalledTimes(1);
    // No change detection runs between this end and the click inside the next press, so the button
    // must be freed by the end of the stream itself and not by a new render.
    end(pending);
    press();
    expect(addCart).toHaveBeenCalledTimes(2);
  });
});
