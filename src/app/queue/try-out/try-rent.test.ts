/*
 * Checks that the rent page sends one add at a time and frees its buttons however that add ends.
 * The store is replaced by a mock that returns Subjects and keeps them in a list, so the test
 * decides when and how a request finishes. The same steps run for an answer, an error and a
 * completion without a value.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject } from 'rxjs';

import { StoreService } from '../../core/stores/store.service';
import { TryRentComponent, TryRentModule } from './try-rent.module';

type Pressable = HTMLElement & { disabled: boolean };

describe('the try-out rent page', () => {
  const addQueue = vi.fn();
  let pending: Subject<unknown>[];

  beforeEach(() => {
    pending = [];
    // Each call gets its own Subject, kept in call order, so pending[0] is the first add and stays
    // open until the test ends it. mockReset also drops the calls counted in the previous case.
    addQueue.mockReset().mockImplementation(() => {
      const request = new Subject<unknown>();
      pending.push(request);
      return request;
    });
    TestBed.configureTestingModule({
      imports: [TryRentModule],
      providers: [
        provideRouter([]),
        provideIonicAngular({ mode: 'md' }),
        { provide: StoreService, useValue: { queue: { addQueue } } },
      ],
    });
  });

  // Each row holds the case's name, the way the request ends and whether the title should then be
  // announced. Only the first emits a value, and the page announces a title on a value alone.
  it.each<[string, (request: Subject<unknown>) => void, boolean]>([
    [
      'the answer',
      (request) => {
        request.next({});
        request.complete();
      },
      true,
    ],
    ['a refusal', (request) => request.error(new Error('409')), false],
    ['an end without a value', (request) => request.complete(), false],
  ])(
    'RENT adds once while an add runs, every RENT waiting; after %s it adds again',
    (_, end, added) => {
      const fixture = TestBed.createComponent(TryRentComponent);
      fixture.detectChanges();
      // The test needs at least two catalogue titles with a Rent offer.
      const [first, second] = fixture.componentInstance.rows;
      const rent = (title: string) =>
        fixture.nativeElement.querySelector(`ion-button[aria-label="RENT ${title}"]`) as Pressable;
      rent(first.product.title).click();
      fixture.detectChanges();
      expect([rent(first.product.title).disabled, rent(second.product.title).disabled]).toEqual([
        true,
        true,
      ]);
      // Neither a repeat of the same title nor a press on another may reach the store while the
      // first add is open, so the list of calls must still hold one entry.
      rent(first.product.title).click();
      rent(second.product.title).click();
      expect(addQueue.mock.calls).toEqual([[first.offer.id, first.product]]);
      end(pending[0]);
      fixture.detectChanges();
      expect(rent(first.product.title).disabled).toBe(false);
      expect(fixture.nativeElement.querySelector('[role="status"]')?.textContent.trim()).toBe(
        added ? `${first.product.title} was added.` : undefined,
      );
      // A different title is pressed this time, so the offer ids recorded show which add came
      // first and which came after the release.
      rent(second.product.title).click();
      expect(addQueue.mock.calls.map(([offer]) => offer)).toEqual([
        first.offer.id,
        second.offer.id,
      ]);
    },
  );
});
