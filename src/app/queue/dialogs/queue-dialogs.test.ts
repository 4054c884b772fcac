import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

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

const text = (element: Element) => element.textContent?.replace(/\s+/g, ' ').trim() ?? '';
const button = (element: HTMLElement, label: string) =>
  [...element.querySelectorAll<HTMLElement>('ion-button')].find((b) => text(b) === label)!;

describe('queue dialogs', () => {
  let modals: { dismiss: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    modals = { dismiss: vi.fn(() => Promise.resolve(true)) };
    TestBed.configureTestingModule({
      imports: [QueueDialogsModule],
      providers: [
        provideRouter([{ path: '**', children: [] }]),
        provideIonicAngular({ mode: 'md' }),
        { provide: ModalController, useValue: modals },
      ],
    });
  });

  function addToQ(result: QueueAddResult): HTMLElement {
    const fixture = TestBed.createComponent(AddToQModalComponent);
    fixture.componentInstance.result = result;
    fixture.detectChanges();
    return fixture.nativeElement;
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
    const fixture = TestBed.createComponent(AddToTopModalComponent);
    fixture.componentInstance.result = { queue: queue([42, 1]) };
    fixture.componentInstance.recommendations = [product(90)];
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    expect(text(element.querySelector('ion-title')!)).toBe('Moved to #1 in Q');
    expect(text(element.querySelector('h3')!)).toBe('Title 42');
    expect(text(element)).toContain('Title 90');
    expect(button(element, 'MOVE TO TOP').hasAttribute('disabled')).toBe(true);
    button(element, 'GO TO MY Q').click();
    expect(modals.dismiss).toHaveBeenCalledExactlyOnceWith();
  });
});
