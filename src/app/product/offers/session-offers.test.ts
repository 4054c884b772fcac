/*
 * Renders the product title component for a member, for a visitor and for a session not yet known,
 * and reads back which buttons a person would see. Each case picks an account value and a
 * platform; show() builds store stubs from them, draws the component twice around a wait and
 * returns counting functions over the finished DOM. The account stream and the parental-control
 * stream share one filtered source, so both stay silent together until an account or null is
 * known.
 */
import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { BehaviorSubject, Observable, filter, map } from 'rxjs';

import { OverlaysService } from '../../core/session/overlays.service';
import { parentalControlBlocks } from '../../core/stores/product.store';
import type { UserAccount } from '../../core/stores/member-records';
import type { QueueState } from '../../core/stores/queue-records';
import { StoreService } from '../../core/stores/store.service';
import { ProductTitleComponent } from '../layout/product-title.component';
import { ProductPageModule } from '../page/product-page.module';
import { member, offer, product } from '../testing/product-fixtures.testing';

const LOADED_Q = { itemsOut: [], itemsQueued: [], itemsLocked: [], itemsLost: [] } as QueueState;
/**
 * A value of its own, because null already means a visitor. The filter in show() drops it, so the
 * account stream then emits nothing at all.
 */
const UNSET = Symbol('before the start-up answer');

/** A title with a rent offer and a new copy to buy. */
const title = product({
  offerActions: [offer('Rent'), offer('Purchase', { purchasePrice: { amount: 59.99 } })],
});

describe('product page offers drawn for the session', () => {
  async function show(
    account: UserAccount | null | typeof UNSET,
    platform: 'browser' | 'server' = 'browser',
  ) {
    const account$ = new BehaviorSubject<UserAccount | null | typeof UNSET>(account);
    const published = account$.pipe(
      filter((value): value is UserAccount | null => value !== UNSET),
    ) as Observable<UserAccount | null>;
    TestBed.configureTestingModule({
      imports: [ProductPageModule],
      providers: [
        provideRouter([{ path: '**', children: [] }]),
        provideIonicAngular({ mode: 'md' }),
        { provide: PLATFORM_ID, useValue: platform },
        { provide: OverlaysService, useValue: {} },
        {
          provide: StoreService,
          useValue: {
            account: { account$: published },
            queue: {
              queue$: new BehaviorSubject(account ? LOADED_Q : null),
              // The title is neither at home nor in the Q, which is why the member row can expect
              // RENT.
              isAtHome: () => false,
              isInQ: () => false,
            },
            cart: { cart$: new BehaviorSubject(null), isInCart: () => false },
            product: {
              parentalControl$: published.pipe(
                map((shown) => ({ enabled: parentalControlBlocks(shown, title) })),
              ),
            },
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(ProductTitleComponent);
    fixture.componentRef.setInput('product', title);
    fixture.detectChanges();
    // The first pass creates the view; the wait and the second pass draw whatever settled
    // asynchronously.
    await fixture.whenStable();
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    // closest() tests the element itself as well as its ancestors, so a control is left out
    // whether it or a wrapper carries the placeholder class.
    const shown = (selector: string) =>
      [...host.querySelectorAll<HTMLElement>(selector)].filter(
        (element) => !element.closest('.session-placeholder'),
      );
    return {
      labels: () => shown('ion-button').map((button) => button.textContent?.trim()),
      freeTrial: () => shown('.free-trial').length,
      // Here the class must sit on the button itself; a button merely inside a placeholder is not
      // counted.
      placeholders: () => host.querySelectorAll('ion-button.session-placeholder').length,
      placeholderTrial: () => host.querySelectorAll('.free-trial.session-placeholder').length,
    };
  }

  it.each<[string, UserAccount | null | typeof UNSET, 'browser' | 'server']>([
    ['before the start-up answer', UNSET, 'browser'],
    ['in a server render, whoever the session is', member(), 'server'],
  ])('holds the places of the rent and buy buttons %s', async (_case, account, platform) => {
    // The server row passes a real member, so its placeholders come from the platform and not from
    // a missing account.
    const view = await show(account, platform);
    // The condition tab is the product's, not the session's.
    expect(view.labels()).toEqual(['New']);
    expect(view.freeTrial()).toBe(0);
    // The free-trial lines and both buttons keep their room, unseen.
    expect(view.placeholders()).toBe(2);
    expect(view.placeholderTrial()).toBe(1);
  });

  // Same title in both rows; the account alone turns RENT into the trial button and brings in the
  // free-trial block.
  it.each<[string, UserAccount | null, string[], number]>([
    ['a member', member(), ['RENT', 'New', 'Add To Cart'], 0],
    ['a visitor', null, ['Start Free Trial', 'New', 'Add To Cart'], 1],
  ])('shows %s only their own controls', async (_case, account, labels, freeTrial) => {
    const view = await show(account);
    expect(view.labels()).toEqual(labels);
    expect(view.freeTrial()).toBe(freeTrial);
    expect(view.placeholders()).toBe(0);
  });
});
