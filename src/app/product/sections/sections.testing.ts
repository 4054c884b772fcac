/*
 * Gives the section tests a carousel they steer by hand, along with fake stores and dialogs. A
 * scroller gets the fake from the slider factory and registers its listener; the test then settles
 * the fake on a card, and the listener reads the new state. Every call of the factory returns the
 * same slider, so scrollers in one test would share its position and its single listener.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { BehaviorSubject, Observable, of } from 'rxjs';
import { vi } from 'vitest';
import { OverlaysService } from '../../core/session/overlays.service';
import type { AgeGate } from '../../core/stores/age-gate.store';
import { StoreService } from '../../core/stores/store.service';
import { ITEMS_SLIDER_FACTORY, ItemsSlider } from './items-slider';
import { ProductSectionsModule } from './product-sections.module';

/** Stands for the carousel: the test says where it has settled. */
export class FakeSlider implements ItemsSlider {
  activeIndex = 0;
  isBeginning = true;
  isEnd = false;
  slidesInView: number[] = [];
  readonly moves: number[] = [];
  remeasured = 0;
  private listener: () => void = () => undefined;

  /**
   * Only records the target. `activeIndex` stays put until the test calls `settle`, so arriving at
   * a card is a separate step.
   */
  slideTo(index: number): void {
    this.moves.push(index);
  }
  onSlideChange(listener: () => void): void {
    this.listener = listener;
  }
  remeasure(): void {
    this.remeasured++;
  }
  destroy(): void {}
  /**
   * The state is written before the listener runs, because the listener reads it. `settle(4)`
   * gives index 4 with `isBeginning` and `isEnd` both false; the fake knows no card count, so the
   * end has to be passed in.
   */
  settle(index: number, isEnd = false): void {
    Object.assign(this, { activeIndex: index, isBeginning: index === 0, isEnd });
    this.listener();
  }
}

/** The stores and dialogs the sections use, with answers the test sets. */
export function provideSectionFakes() {
  const slider = new FakeSlider();
  const ageGate$ = new BehaviorSubject<AgeGate>({ enabled: false, isUnderAge: null });
  const parentalControl$ = new BehaviorSubject<{ enabled: boolean }>({ enabled: false });
  // `of()` completes without a value, so a section receives no page until the test sets an answer.
  const store = {
    product: {
      getProductNews: vi.fn((_id: number, _page?: number): Observable<unknown> => of()),
      getNewsArticle: vi.fn((_id: number): Observable<unknown> => of()),
      getProductMedia: vi.fn((_id: number, _type?: string, _page?: number): Observable<unknown> =>
        of(),
      ),
      parentalControl$,
    },
    ageGate: { ageGate$, setIsUnderAge: vi.fn() },
  };
  const overlays = { dialog: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    imports: [ProductSectionsModule],
    providers: [
      provideRouter([]),
      { provide: StoreService, useValue: store },
      { provide: OverlaysService, useValue: overlays },
      { provide: ITEMS_SLIDER_FACTORY, useValue: () => slider },
    ],
  });
  return { slider, store, overlays, ageGate$, parentalControl$ };
}
