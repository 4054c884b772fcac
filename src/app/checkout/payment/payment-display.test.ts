/*
 * Checks the display of addresses and payment accounts at two levels. Tables of cases call the
 * pure functions directly and pin their exact lines, icon paths and views. The drawn tests then
 * render the real components through a small host, to check markup, colour and icon and to see
 * when a changed record reaches the page.
 */
import { Component, NgModule, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';

import type { Address, PaymentAccount } from '../../core/stores/member-records';
import { environment } from '../../core/session/environment';
import { PaymentDisplayModule } from './payment-display.module';
import { addressBody, nameLine, paymentAccountView, paymentTypeIconPath } from './payment-display';

const home: Address = {
  firstName: 'Dana',
  lastName: 'Whitfield',
  street: '1200 Harbor Way Apt 4',
  city: 'Portland',
  state: 'OR',
  postalCode: '97201',
  phoneNumber: '503-555-0142',
};

/**
 * The overrides are spread last, so they win even when undefined: card({ address: undefined })
 * yields a card without an address. The defaults, account type 1 and card type 3, are drawn as a
 * Visa card.
 */
const card = (fields: Partial<PaymentAccount> = {}): PaymentAccount => ({
  id: 1,
  paymentAccountType: 1,
  cardType: 3,
  lastFourNumbers: '1234',
  expirationMonth: 3,
  expirationYear: 2027,
  isExpired: false,
  address: home,
  ...fields,
});

/**
 * Holds the records in signals, so a test can swap one after the first drawing. The account is
 * expired to bring out the danger colour.
 */
@Component({
  standalone: false,
  template: `
    <app-address [address]="address()" />
    <app-payment-account [paymentAccount]="account()" />
  `,
})
class HostComponent {
  readonly address = signal<Address>(home);
  readonly account = signal<PaymentAccount>(card({ isExpired: true }));
}

/**
 * HostComponent is not standalone, so it needs a module to declare it; the import is what makes
 * the two display selectors known in its template.
 */
@NgModule({ declarations: [HostComponent], imports: [PaymentDisplayModule] })
class HostModule {}

describe('address and payment display', () => {
  // An empty first name and "None" both drop the whole name line, even though a last name is
  // present. An empty phone number and an undefined one both leave the body with two lines instead
  // of three.
  it.each<[string, Address, string | null, string[]]>([
    [
      'a full address',
      home,
      'Dana Whitfield',
      ['1200 Harbor Way Apt 4', 'Portland, OR 97201', '503-555-0142'],
    ],
    [
      '"None" as first name',
      { ...home, firstName: 'None' },
      null,
      ['1200 Harbor Way Apt 4', 'Portland, OR 97201', '503-555-0142'],
    ],
    [
      'no first name, no phone',
      { ...home, firstName: '', phoneNumber: '' },
      null,
      ['1200 Harbor Way Apt 4', 'Portland, OR 97201'],
    ],
    [
      'no phone',
      { ...home, phoneNumber: undefined },
      'Dana Whitfield',
      ['1200 Harbor Way Apt 4', 'Portland, OR 97201'],
    ],
  ])('address lines: %s', (_name, address, name, body) => {
    expect(nameLine(address)).toBe(name);
    expect(addressBody(address)).toEqual(body);
  });

  // Amex is type 0, so this row fails if the lookup ever tests the type for truthiness. Type 5 has
  // no icon of its own and falls back to the PayPal one, as a missing type does.
  it.each<[string, number | null | undefined, string]>([
    ['Amex', 0, '/assets/svg/cc-amex.svg'],
    ['Discover', 1, '/assets/svg/cc-discover.svg'],
    ['MasterCard', 2, '/assets/svg/cc-mc.svg'],
    ['Visa', 3, '/assets/svg/cc-visa.svg'],
    ['Diners', 4, '/assets/svg/cc-diners.svg'],
    ['an unknown type', 5, '/assets/svg/cc-paypal.svg'],
    ['no type', undefined, '/assets/svg/cc-paypal.svg'],
  ])('icon of %s', (_name, type, path) => {
    expect(paymentTypeIconPath(type)).toBe(path);
  });

  // The expiry keeps the month unpadded, so month 3 reads 3/2027. The PayPal row carries card type
  // 3 and an address, yet its view holds only the kind and the account's own name. Account type 3
  // gives null, which draws nothing.
  it.each<[string, PaymentAccount, ReturnType<typeof paymentAccountView>]>([
    [
      'a valid card',
      card(),
      {
        kind: 'card',
        cardType: 3,
        name: 'Dana Whitfield',
        number: '**** **** **** 1234',
        expiry: 'Expires 3/2027',
        expired: false,
      },
    ],
    [
      'an expired card without address',
      card({ address: undefined, isExpired: true, expirationMonth: 11, expirationYear: 2024 }),
      {
        kind: 'card',
        cardType: 3,
        name: null,
        number: '**** **** **** 1234',
        expiry: 'Expires 11/2024',
        expired: true,
      },
    ],
    [
      'a card whose address names nobody',
      card({ address: { ...home, firstName: 'None' } }),
      {
        kind: 'card',
        cardType: 3,
        name: null,
        number: '**** **** **** 1234',
        expiry: 'Expires 3/2027',
        expired: false,
      },
    ],
    [
      'PayPal, whatever its card type',
      card({ paymentAccountType: 2, cardType: 3, name: 'dana@example.com' }),
      { kind: 'paypal', name: 'dana@example.com' },
    ],
    ['another kind', card({ paymentAccountType: 3 }), null],
  ])('account layout: %s', (_name, account, view) => {
    expect(paymentAccountView(account)).toEqual(view);
  });

  describe('drawn', () => {
    function render() {
      TestBed.configureTestingModule({
        imports: [HostModule],
        providers: [provideIonicAngular({ mode: 'md' })],
      });
      const fixture = TestBed.createComponent(HostComponent);
      fixture.detectChanges();
      const element: HTMLElement = fixture.nativeElement;
      // Runs of whitespace shrink to one space, so line breaks in the templates do not affect the
      // comparison. A selector that matches nothing gives undefined.
      const text = (selector: string) =>
        element.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
      return { fixture, element, text };
    }

    it('draws the address in one address element, name in bold, and the card with its icon', () => {
      const { element, text } = render();
      expect(text('app-address address')).toBe(
        'Dana Whitfield 1200 Harbor Way Apt 4 Portland, OR 97201 503-555-0142',
      );
      expect(text('app-address strong')).toBe('Dana Whitfield');
      // Takes the direct children of the block in order; the first is the icon, which has no text
      // and therefore shows up as an empty string.
      const blocks = [...element.querySelectorAll('.payment-account > *')].map((block) =>
        block.textContent!.trim(),
      );
      expect(blocks).toEqual(['', 'Dana Whitfield', '**** **** **** 1234', 'Expires 3/2027']);
      expect(
        (element.querySelector('app-payment-account ion-text') as HTMLIonTextElement).color,
      ).toBe('danger');
      // Card type 3 has to come through as the Visa icon and label. The display function returns
      // only a path, so the expected source puts the content host in front.
      const icon = element.querySelector('app-payment-type-icon ion-icon') as HTMLIonIconElement;
      expect(icon.src).toBe(`${environment.cdn}/assets/svg/cc-visa.svg`);
      expect(icon.style.fontSize).toBe('60px');
      expect(icon.getAttribute('aria-label')).toBe('Visa');
    });

    it('redraws on a new record, not on a change inside the same one', () => {
      const { fixture, text } = render();
      const host = fixture.componentInstance;
      // The signal still holds the same object, so the binding sees no new value and the old
      // street stays on the page.
      host.address().street = 'Changed in place';
      fixture.detectChanges();
      expect(text('app-address')).toContain('1200 Harbor Way Apt 4');

      // A copy is a new reference, which the signal passes on to the address component.
      host.address.set({ ...home, street: '9 Elm St' });
      fixture.detectChanges();
      expect(text('app-address')).toContain('9 Elm St');
    });
  });
});
