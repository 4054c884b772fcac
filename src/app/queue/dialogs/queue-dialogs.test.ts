import { button, open, text, useDialogs } from '../../core/stores/dialogs/dialogs.testing';
import type { Product } from '../../core/stores/product-records';
import type { QueueAddResult, RentalQueue } from '../../core/stores/queue-records';
import {
  AddToQModalComponent,
  AddToTopModalComponent,
  QueueDialogsModule,
} from './queue-dialogs.module';

const product = (id: number): Product => ({
  id,
  title: `Title ${id}`,
  uriSafeTitle: `Title-${id}`,
  productType: 'ConsoleGame',
  offerActions: [],
});

const queue = (ids: number[], lockable: number[] = []): RentalQueue => ({
  itemsQueued: ids.map((id, i) => ({
    product: product(id),
    sequence: i + 1,
    canLock: lockable.includes(id),
  })),
  itemsLocked: [],
  itemsOut: [],
  itemsLost: [],
});

describe('queue dialogs', () => {
  const modals = useDialogs(QueueDialogsModule);

  function addToQ(result: QueueAddResult): HTMLElement {
    return open(AddToQModalComponent, { result }).nativeElement;
  }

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
      button(element, 'MOVE TO TOP').click();
      expect(modals.dismiss).toHaveBeenCalledExactlyOnceWith(order);
    },
  );

  it('GO TO MY Q closes without data; the reservation card shows only for a lockable title', () => {
    const lockable = addToQ({ queue: queue([1, 42], [42]), sequence: 2, recommendedProducts: [] });
    expect(text(lockable)).toContain('Get guaranteed shipments on new releases!');
    const plain = addToQ({ queue: queue([1, 42]), sequence: 2, recommendedProducts: [] });
    expect(text(plain)).not.toContain('Get guaranteed shipments');
    button(plain, 'GO TO MY Q').click();
    expect(modals.dismiss).toHaveBeenCalledExactlyOnceWith();
  });

  it('the moved-to-top dialog shows the first queued title and never reorders', () => {
    const element: HTMLElement = open(AddToTopModalComponent, {
      result: { queue: queue([42, 1]) },
      recommendations: [product(90)],
    }).nativeElement;
    expect(text(element.querySelector('ion-title')!)).toBe('Moved to #1 in Q');
    expect(text(element.querySelector('h3')!)).toBe('Title 42');
    expect(text(element)).toContain('Title 90');
    expect(button(element, 'MOVE TO TOP').hasAttribute('disabled')).toBe(true);
    button(element, 'GO TO MY Q').click();
    expect(modals.dismiss).toHaveBeenCalledExactlyOnceWith();
  });
});
