/*
 * Drives the rent button component through a stubbed store and reads the labels it draws. create()
 * takes the account and queue streams, so each test decides when the session answers; set() then
 * binds the inputs and runs change detection. The at-home set and the addQueue mock are shared
 * variables that create() replaces, so a test has to call create() before it fills or re-stubs
 * them.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { BehaviorSubject, NEVER, type Observable, Subject, of } from 'rxjs';

import type { Product } from '../../core/stores/product-records';
import type { QueueState } from '../../core/stores/queue-records';
import { StoreService } from '../../core/stores/store.service';
import { SharedModule } from '../../shell/shared/shared.module';
import { member, offer, product } from '../testing/product-fixtures.testing';
import { OfferRentComponent } from './offer-rent.component';

const LOADED_Q = { itemsOut: [], itemsQueued: [], itemsLocked: [], itemsLost: [] } as QueueState;

describe('product page rent button with the session already loaded', () => {
  let atHome: Set<number>;
  let addQueue: ReturnType<typeof vi.fn>;

  function create(account$: Observable<unknown>, queue$: Observable<QueueState>) {
    atHome = new Set();
    // By default an add never answers, so it stays pending unless a test stubs another result.
    addQueue = vi.fn(() => NEVER);
    TestBed.configureTestingModule({
      imports: [SharedModule],
      declarations: [OfferRentComponent],
      providers: [
        provideRouter([{ path: '**', children: [] }]),
        provideIonicAngular({ mode: 'md' }),
        {
          provide: StoreService,
          useValue: {
            account: { account$ },
            queue: {
              queue$,
              addQueue,
              // A plain Set is no signal: an added id shows only when the buttons are next
              // computed, after a new product or a new session value.
              isAtHome: (shown: Product) => atHome.has(shown.id),
              isInQ: () => false,
            },
          },
        },
      ],
    });
    // Created before its inputs are bound, as the router's outlet creates the page.
    const fixture = TestBed.createComponent(OfferRentComponent);
    // One offer object serves all set() calls, so a changed label comes from the product or the
    // session.
    const rent = offer('Rent');
    const set = (shown: Product) => {
      fixture.componentRef.setInput('product', shown);
      fixture.componentRef.setInput('offer', rent);
      fixture.detectChanges();
    };
    // Queries the DOM on each call, because a new state swaps the button element.
    const labels = () =>
      [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-button')].map((b) =>
        b.textContent?.trim(),
      );
    // The cast hides an undefined result: a test must have reached the RENT state before it uses
    // this.
    const rentButton = () =>
      [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-button')].find(
        (b) => b.textContent?.trim() === 'RENT',
      ) as HTMLElement & { disabled: boolean };
    return { set, labels, rentButton, fixture };
  }

  it('is created while a member and a Q are at hand, and follows the product it is given', () => {
    const { set, labels } = create(of(member()), of(LOADED_Q));
    atHome.add(2);
    set(product({ id: 1 }));
    expect(labels()).toEqual(['RENT']);
    // Neither stream emits again here; the new product input alone has to recompute the label.
    set(product({ id: 2 }));
    expect(labels()).toEqual(['AT HOME']);
  });

  it('follows the member and the Q by swapping the button, not re-creating the list', () => {
    const warn = vi.spyOn(console, 'warn');
    // A Subject holds no first value, so combineLatest stays silent and the button reads
    // "Unavailable" until the account is sent.
    const account$ = new Subject<unknown>();
    const queue$ = new BehaviorSubject<QueueState>(LOADED_Q);
    const { set, labels } = create(account$, queue$);
    set(product({ id: 1 }));
    expect(labels()).toEqual(['Unavailable']);
    account$.next(member());
    set(product({ id: 1 }));
    expect(labels()).toEqual(['RENT']);
    atHome.add(1);
    queue$.next({ ...LOADED_Q } as QueueState);
    set(product({ id: 1 }));
    expect(labels()).toEqual(['AT HOME']);
    // NG0956 is Angular's development warning that a track expression made the whole list be
    // re-created. Tracking by place keeps it quiet when 'RENT' turns into 'AT HOME'.
    expect(warn.mock.calls.flat().join(' ')).not.toContain('NG0956');
    warn.mockRestore();
  });

  it('stays "Unavailable" until the member record answers', () => {
    // A loaded Q alone is not enough, since combineLatest waits for a value from both streams.
    const { set, labels } = create(NEVER, of(LOADED_Q));
    set(product({ id: 1 }));
    expect(labels()).toEqual(['Unavailable']);
  });

  // Both rows end the add without a value, one by error and one by completion, and each must
  // release the button.
  it.each<[string, (pending: Subject<unknown>) => void]>([
    ['a refusal', (p) => p.error(new Error('409'))],
    ['an end without a value', (p) => p.complete()],
  ])('RENT sends once while its add runs; after %s it sends again', (_, end) => {
    const { set, rentButton, fixture } = create(of(member()), of(LOADED_Q));
    const pending = new Subject<unknown>();
    // Only the first add is held open by the test. The second falls back to NEVER, which is enough
    // to count the call.
    addQueue.mockReturnValueOnce(pending);
    set(product({ id: 1 }));
    rentButton().click();
    fixture.detectChanges();
    expect(rentButton().disabled).toBe(true);
    // The first add is still open, so this press must not reach addQueue.
    rentButton().click();
    expect(addQueue).toHaveBeenCalledTimes(1);
    end(pending);
    // Ending the add clears the busy state, but the button's disabled property follows only with
    // another change detection pass.
    fixture.detectChanges();
    expect(rentButton().disabled).toBe(false);
    rentButton().click();
    expect(addQueue).toHaveBeenCalledTimes(2);
  });
});
