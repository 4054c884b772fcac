/*
 * Opens the two follow-up dialogs through their real module and checks what they show and what
 * they hand to dismiss. Records come from the two builders below, in which title 42 is the one the
 * dialogs are about. The modal controller and the reservation services are stubs, so a test reads
 * the outcome from the spies, not from a closed dialog.
 */
import { Subject } from 'rxjs';

import { button, open, text, useDialogs } from '../../core/stores/dialogs/dialogs.testing';
import type { Product } from '../../core/stores/product-records';
import type { QueueAddResult, QueueItem, RentalQueue } from '../../core/stores/queue-records';
import { VaultrixFaqModalComponent } from '../vaultrix/vaultrix-faq-modal.component';
import { opened, useVaultrixStubs } from '../vaultrix/vaultrix.testing';
import {
  AddToQModalComponent,
  AddToTopModalComponent,
  QueueDialogsModule,
} from './queue-dialogs.module';

/**
 * Derives the text from the id, so an assertion on 'Title 42' or 42.jpg proves which entry was
 * drawn. The picture has no protocol and a 190w size on purpose: the dialog has to supply both
 * https and 320w.
 */
const product = (id: number): Product => ({
  id,
  title: `Title ${id}`,
  uriSafeTitle: `Title-${id}`,
  productType: 'ConsoleGame',
  detailImage: `//cdn.example/190w/${id}.jpg`,
  releaseDate: { date: '2020-05-14T12:00:00' },
  offerActions: [{ id: id + 1, offerActionType: 'Rent', skuId: 1, availability: 'Available Now' }],
});

/**
 * Sequences count from 1 in list order, so ids [1, 2, 42] put title 42 at sequence 3. The flags go
 * to title 42 alone; a dialog that picked another entry would show no reservation card.
 */
const queue = (ids: number[], flags: Partial<QueueItem> = {}): RentalQueue => ({
  itemsQueued: ids.map((id, i) => ({
    product: product(id),
    sequence: i + 1,
    ...(id === 42 ? flags : {}),
  })),
  itemsLocked: [],
  itemsOut: [],
  itemsLost: [],
});

describe('queue dialogs', () => {
  // Both helpers are called while the suite is being described, before any test runs, and the
  // tests share the spies they return.
  const modals = useDialogs(QueueDialogsModule);
  const stubs = useVaultrixStubs();

  function addToQ(result: QueueAddResult): HTMLElement {
    return open(AddToQModalComponent, { result }).nativeElement;
  }

  // Each row gives the queued ids, the answer's sequence and the order expected from dismiss. In
  // the first, sequence 3 finds title 42, the others stay as 1, 2, and the result is [42, 1, 2].
  // The second starts in that order already and must come out unchanged, and the third shows that
  // a single title yields no duplicate.
  it.each([
    ['a title added third', [1, 2, 42], 3, [42, 1, 2]],
    ['a title added at the top', [42, 1, 2], 1, [42, 1, 2]],
    ['the only title', [42], 1, [42]],
  ])(
    'MOVE TO TOP for %s closes with the whole order, the title first',
    (_n, ids, sequence, order) => {
      const element = addToQ({ queue: queue(ids), sequence, recommendedProducts: [] });
      expect(text(element.querySelector('ion-title')!)).toBe(`Added to ${sequence} in Q`);
      expect(text(element.querySelector('h3')!)).toBe('Title 42');
      expect(text(element)).toContain('Released 5/14/20');
      expect(text(element)).toContain('Availability: Available Now');
      // The record's 190w address without a protocol must arrive as a 320w https address, so this
      // covers both picture pipes in the dialog's template.
      expect(element.querySelector('ion-thumbnail img')?.getAttribute('src')).toBe(
        'https://cdn.example/320w/42.jpg',
      );
      button(element, 'MOVE TO TOP').click();
      expect(modals.dismiss).toHaveBeenCalledExactlyOnceWith(order);
    },
  );

  // The last column is the start of the expected picture name and also says whether a card is
  // expected at all: undefined means none. With both flags set the upgrade picture wins.
  it.each([
    ['canLock', { canLock: true }, 'vaultrix'],
    ['canUpgradeToLock', { canUpgradeToLock: true }, 'vaultrix-upgrade'],
    ['both flags', { canLock: true, canUpgradeToLock: true }, 'vaultrix-upgrade'],
    ['neither flag', {}, undefined],
  ])('a title with %s shows the reservation card: %s', (_name, flags, picture) => {
    const element = addToQ({ queue: queue([1, 42], flags), sequence: 2, recommendedProducts: [] });
    const card = element.querySelector('.vaultrix-card');
    expect(card !== null).toBe(picture !== undefined);
    if (card) {
      expect(text(card)).toContain('Get guaranteed shipments on new releases!');
      // The pattern is anchored at both ends of the file name, so 'vaultrix' cannot pass by
      // matching 'vaultrix-upgrade-light.svg'.
      expect(card.querySelector('app-vaultrix-button img')?.getAttribute('src')).toMatch(
        new RegExp(`/${picture}-light\\.svg$`),
      );
      // The button is told to hide its own help icon, so no help element may sit inside it; the
      // one found next is the card's Learn More.
      expect(card.querySelectorAll('app-vaultrix-button app-vaultrix-help').length).toBe(0);
      expect(text(card.querySelector('app-vaultrix-help')!)).toBe('Learn More');
    }
    // MOVE TO TOP has to be there with and without the card.
    expect(button(element, 'MOVE TO TOP')).toBeDefined();
  });

  // Every way out is a name and a press on the dialog's element. Both dialogs run through the same
  // list, so each has to offer all four controls, and the fixtures must supply a recommended title
  // and the canLock flag for the last two to exist.
  const WAYS_OUT: [string, (element: HTMLElement) => void][] = [
    [
      'the close button',
      (e) => e.querySelector<HTMLElement>('ion-button[aria-label="Close"]')!.click(),
    ],
    ['GO TO MY Q', (e) => button(e, 'GO TO MY Q').click()],
    [
      'a recommended title',
      (e) => e.querySelector<HTMLElement>('app-recommended-titles a')!.click(),
    ],
    [
      'the reservation button',
      (e) => e.querySelector<HTMLElement>('app-vaultrix-button ion-button')!.click(),
    ],
  ];

  it.each(WAYS_OUT)('the add-to-Q dialog closes without data through %s', (_name, leave) => {
    // This subject never emits, so the reservation stays pending for the whole test. A dialog that
    // waited for the answer before closing would fail the expectation.
    const answer = new Subject<never>();
    stubs.lock.mockReturnValue(answer);
    const element = addToQ({
      queue: queue([1, 42], { canLock: true }),
      sequence: 2,
      recommendedProducts: [product(90)],
    });
    leave(element);
    // Closed at the press, before any reservation answer.
    expect(modals.dismiss).toHaveBeenCalledExactlyOnceWith();
  });

  it.each(WAYS_OUT)('the moved-to-top dialog closes without data through %s', (_name, leave) => {
    stubs.lock.mockReturnValue(new Subject<never>());
    // Title 42 stands first because this dialog takes the first queued entry and reads no
    // sequence.
    const element: HTMLElement = open(AddToTopModalComponent, {
      result: { queue: queue([42, 1], { canLock: true }) },
      recommendations: [product(90)],
    }).nativeElement;
    expect(text(element.querySelector('ion-title')!)).toBe('Moved to #1 in Q');
    expect(text(element.querySelector('h3')!)).toBe('Title 42');
    expect(text(element)).toContain('Title 90');
    // The title is already first, so the button is still drawn but must be disabled.
    expect(button(element, 'MOVE TO TOP').hasAttribute('disabled')).toBe(true);
    leave(element);
    expect(modals.dismiss).toHaveBeenCalledExactlyOnceWith();
  });

  it('a recommended title is reported as an add-to-queue recommendation', () => {
    const element = addToQ({ queue: queue([42]), sequence: 1, recommendedProducts: [product(90)] });
    element.querySelector<HTMLElement>('app-recommended-titles a')!.click();
    // The click both leaves the dialog and reports itself; this test looks at the report alone,
    // and the exact-once check also catches a double report.
    expect(stubs.setDataLayer).toHaveBeenCalledExactlyOnceWith({
      event: 'recommendation-click',
      recommendationLocation: 'add-to-queue',
    });
  });

  it('Learn More opens the FAQ over the dialog, which stays open', async () => {
    const element = addToQ({
      queue: queue([42], { canLock: true }),
      sequence: 1,
      recommendedProducts: [],
    });
    button(element, 'Learn More').click();
    // The FAQ's component is loaded asynchronously, so the test waits for the stubbed opener
    // before looking at dismiss. Checked earlier, a late dismissal could go unnoticed.
    expect((await opened(stubs.dialog)).type).toBe(VaultrixFaqModalComponent);
    expect(modals.dismiss).not.toHaveBeenCalled();
  });
});
