import {
  CARD_TYPE_NAMES,
  CardType,
  PaymentAccountType,
  type Address,
  type PaymentAccount,
} from '../../core/stores/member-records';

/** The backend's first name of an address that names no person. */
export const NO_NAME = 'None';

/** The name line of an address, or null when it names nobody (no first name, or "None"). */
export function nameLine(
  address: Pick<Address, 'firstName' | 'lastName'> | null | undefined,
): string | null {
  const first = address?.firstName;
  if (!first || first === NO_NAME) {
    return null;
  }
  return `${first} ${address.lastName ?? ''}`;
}

/** The lines of an address block under its name line; the phone only where present. */
export function addressBody(address: Address | null | undefined): string[] {
  if (!address) {
    return [];
  }
  return [
    address.street,
    `${address.city}, ${address.state} ${address.postalCode}`,
    address.phoneNumber || null,
  ].filter((line): line is string => line !== null && line !== undefined);
}

const CARD_ICONS: Readonly<Record<CardType, string>> = {
  [CardType.AmEx]: '/assets/svg/cc-amex.svg',
  [CardType.Discover]: '/assets/svg/cc-discover.svg',
  [CardType.MasterCard]: '/assets/svg/cc-mc.svg',
  [CardType.Visa]: '/assets/svg/cc-visa.svg',
  [CardType.Diners]: '/assets/svg/cc-diners.svg',
};
const PAYPAL_ICON = '/assets/svg/cc-paypal.svg';

function isCardType(type: number | null | undefined): type is CardType {
  return typeof type === 'number' && Object.hasOwn(CARD_ICONS, type);
}

/** The content-host path of a card type's icon; any other value, or none, is PayPal's. */
export function paymentTypeIconPath(type: number | null | undefined): string {
  return isCardType(type) ? CARD_ICONS[type] : PAYPAL_ICON;
}

/** What the icon stands for, for screen readers. */
export function paymentTypeName(type: number | null | undefined): string {
  return isCardType(type) ? CARD_TYPE_NAMES[type] : 'PayPal';
}

/** How a payment account is drawn; null draws nothing. */
export type PaymentAccountView =
  | {
      kind: 'card';
      cardType: number | undefined;
      name: string | null;
      number: string;
      expiry: string;
      expired: boolean;
    }
  | { kind: 'paypal'; name: string };

export function paymentAccountView(
  account: PaymentAccount | null | undefined,
): PaymentAccountView | null {
  switch (account?.paymentAccountType) {
    case PaymentAccountType.Card:
      return {
        kind: 'card',
        cardType: account.cardType,
        // The same name rule as the address block: "None" names nobody here either.
        name: account.address ? nameLine(account.address) : null,
        number: `**** **** **** ${account.lastFourNumbers ?? ''}`,
        // Month and year as sent: 3/2027, never 03/2027.
        expiry: `Expires ${account.expirationMonth ?? ''}/${account.expirationYear ?? ''}`,
        expired: account.isExpired === true,
      };
    case PaymentAccountType.PayPal:
      return { kind: 'paypal', name: account.name ?? '' };
    default:
      return null;
  }
}
