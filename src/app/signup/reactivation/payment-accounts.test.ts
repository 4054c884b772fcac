/*
 * Draws the card list inside a stand-alone popover element and clicks through its rows, checking
 * their order and what each click passes to dismiss.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';

import type { PaymentAccount } from '../../core/stores/member-records';
import { PaymentAccountsComponent, PaymentAccountsModule } from './payment-accounts.module';

describe('the card list of the reactivation popover', () => {
  it('offers "Add New Card" first, then each card, and closes with the choice', () => {
    TestBed.configureTestingModule({
      imports: [PaymentAccountsModule],
      providers: [provideIonicAngular({ mode: 'md' })],
    });
    // The ids are out of order on purpose of the check: the rows must follow the list as given,
    // not a sorted one.
    const cards: PaymentAccount[] = [
      { id: 3, paymentAccountType: 1, cardType: 2, lastFourNumbers: '3333' },
      { id: 1, paymentAccountType: 1, cardType: 3, lastFourNumbers: '1111' },
    ];
    // The component looks for its popover by tag name, so a bare element with a mocked dismiss is
    // enough.
    const popover = document.createElement('ion-popover');
    const dismiss = vi.fn();
    Object.assign(popover, { dismiss });
    const fixture = TestBed.createComponent(PaymentAccountsComponent);
    popover.appendChild(fixture.nativeElement as HTMLElement);
    document.body.appendChild(popover);
    // Assigned before the first draw, as the component expects; under OnPush a later direct
    // assignment would not by itself cause a redraw.
    fixture.componentInstance.paymentAccounts = cards;
    fixture.detectChanges();
    const rows = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-item')];
    expect(rows.map((row) => row.textContent!.trim())).toEqual([
      'Add New Card',
      'XXXX-3333',
      'XXXX-1111',
    ]);
    // An attribute without a value reads as an empty string, so presence is tested against null.
    expect(rows.every((row) => row.getAttribute('button') !== null)).toBe(true);
    for (const row of rows) {
      row.click();
    }
    expect(dismiss.mock.calls).toEqual([
      [null, 'chosen'],
      [cards[0], 'chosen'],
      [cards[1], 'chosen'],
    ]);
    // The document body outlives the test, so the popover is taken out again.
    popover.remove();
  });
});
