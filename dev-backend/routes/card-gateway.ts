import {
  CARD_FIELD_PAGE,
  CARD_GATEWAY_KIT,
  REFUSED_GATEWAY_TOKEN,
  UNTOKENIZABLE_CARD_NUMBER,
  hostedPaymentPage,
  paypalPage,
} from '../fixtures/card-gateway';
import { FIXTURE_ORIGIN } from '../origin';
import type { DevState } from '../state';
import type { DevResponse, RouteTable } from '../types';

const HTML = 'text/html; charset=utf-8';

/** A nonce the stand-in gateway issued, and the card it stands for. */
export interface IssuedNonce {
  lastFourNumbers?: string;
  cardType?: number;
  used: boolean;
}

export interface CardGatewayState {
  sequence: number;
  nonces: Map<string, IssuedNonce>;
  /** So many next card entries get the token the kit refuses at set-up. */
  refusedSetUps: number;
}

const gateways = new WeakMap<DevState, CardGatewayState>();

/** The stand-in gateway of one backend; tests set `refusedSetUps` to make card entry fail. */
export function cardGatewayOf(state: DevState): CardGatewayState {
  let gateway = gateways.get(state);
  if (!gateway) {
    gateway = { sequence: 0, nonces: new Map(), refusedSetUps: 0 };
    gateways.set(state, gateway);
  }
  return gateway;
}

/**
 * Takes a nonce the stand-in issued: once only. Undefined for anything else, so older fake
 * nonces ("fake-valid-visa-nonce") keep their own rules.
 */
export function takeNonce(state: DevState, nonce: unknown): IssuedNonce | undefined {
  if (typeof nonce !== 'string') {
    return undefined;
  }
  const issued = cardGatewayOf(state).nonces.get(nonce);
  if (!issued || issued.used) {
    return undefined;
  }
  issued.used = true;
  return issued;
}

export function isGatewayNonce(nonce: unknown): boolean {
  return typeof nonce === 'string' && /^dev-nonce-\d+$/.test(nonce);
}

// The card types of the stored cards: 0 AmEx, 1 Discover, 2 MasterCard, 3 Visa.
const BRANDS: [RegExp, number][] = [
  [/^4/, 3],
  [/^5[1-5]/, 2],
  [/^3[47]/, 0],
  [/^6/, 1],
];

function tokenize(state: DevState, body: unknown): DevResponse {
  const fields =
    typeof body === 'object' && body !== null
      ? ((body as { fields?: Record<string, unknown> }).fields ?? {})
      : {};
  const number = typeof fields['number'] === 'string' ? fields['number'] : undefined;
  const cvv = typeof fields['cvv'] === 'string' ? fields['cvv'] : undefined;
  if (!cvv || (number !== undefined && number === UNTOKENIZABLE_CARD_NUMBER)) {
    return { status: 422, body: { message: 'The card could not be tokenized.' } };
  }
  const gateway = cardGatewayOf(state);
  gateway.sequence += 1;
  const nonce = `dev-nonce-${gateway.sequence}`;
  const issued: IssuedNonce = {
    used: false,
    ...(number
      ? {
          lastFourNumbers: number.slice(-4),
          cardType: BRANDS.find(([pattern]) => pattern.test(number))?.[1] ?? 3,
        }
      : {}),
  };
  gateway.nonces.set(nonce, issued);
  return { status: 200, body: { nonce, details: issued } };
}

/** The card token of an entry location: the refused one while a test asks for failures. */
export function cardEntryToken(state: DevState, token: string): string {
  const gateway = cardGatewayOf(state);
  if (gateway.refusedSetUps > 0) {
    gateway.refusedSetUps -= 1;
    return REFUSED_GATEWAY_TOKEN;
  }
  return token;
}

/** Where the entry location sends the member to authorise PayPal. */
export const PAYPAL_STAND_IN = `${FIXTURE_ORIGIN}/vendor/paypal/checkout`;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const cardGatewayRoutes: RouteTable = {
  'GET /vendor/card-gateway/kit.js': () => ({
    status: 200,
    body: CARD_GATEWAY_KIT,
    contentType: 'application/javascript',
  }),
  'GET /vendor/card-gateway/field.html': () => ({
    status: 200,
    body: CARD_FIELD_PAGE,
    contentType: HTML,
  }),
  'POST /vendor/card-gateway/tokenize': ({ req, state }) => tokenize(state, req.body),
  'GET /vendor/paypal/checkout': ({ req }) => ({
    status: 200,
    body: paypalPage(
      text(req.query['token']),
      text(req.query['returnUrl']),
      text(req.query['cancelUrl']),
    ),
    contentType: HTML,
  }),
  'GET /vendor/hosted-payment': ({ req }) => ({
    status: 200,
    body: hostedPaymentPage(text(req.query['data']) || '?action=complete'),
    contentType: HTML,
  }),
};

/**
 * A re-verification nonce: one the stand-in issued counts once; any other non-empty text stands
 * for a gateway the backend does not check.
 */
export function reverified(state: DevState, nonce: unknown): boolean {
  if (isGatewayNonce(nonce)) {
    return takeNonce(state, nonce) !== undefined;
  }
  return typeof nonce === 'string' && nonce !== '';
}
