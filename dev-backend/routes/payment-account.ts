/*
 * Tells the client where payment details are entered and lists the member's saved cards. A credit
 * card entry is answered with a token, a PayPal entry with a value and an address to go to. Saved
 * cards come from the member's settings and are answered as the current card plus a list.
 */
import { field } from '../fields';
import { badRequest, ok } from '../responses';
import { requireMember } from '../session';
import type { RouteTable } from '../types';
import { settingsOf } from '../state';
import { REACTIVATION_MEMBERS } from '../fixtures/signup';

const REACTIVATION_MEMBER_IDS = new Set<number>(
  Object.values(REACTIVATION_MEMBERS).map(({ id }) => id),
);
import { PAYPAL_STAND_IN, cardEntryToken } from './card-gateway';

/** Where the fake gateways live; the client only hands these on. */
const CARD_GATEWAY_TOKEN = 'sandbox_dev_zentrik_tokenization_key';

export const paymentAccountRoutes: RouteTable = {
  'POST /api/PaymentAccount/GetEntryLocation': ({ req, ...ctx }) => {
    const type = field(req.body, 'paymentAccountType');
    if (type === 'CreditCard') {
      return ok({ providerData: { token: cardEntryToken(ctx.state, CARD_GATEWAY_TOKEN) } });
    }
    if (type === 'Paypal') {
      const returnUrl = field(req.body, 'returnUrlPath');
      const cancelUrl = field(req.body, 'cancelUrlPath');
      if (typeof returnUrl !== 'string' || typeof cancelUrl !== 'string') {
        return badRequest('request.ReturnUrlPath', 'ReturnUrlPath', 'Return address missing.');
      }
      // The value is the current time in base 36 behind a prefix. It also goes into the address as
      // `token`, so the page there and the caller hold the same one.
      const value = `EC-DEV${Date.now().toString(36).toUpperCase()}`;
      const query = new URLSearchParams({ token: value, returnUrl, cancelUrl });
      return ok({ providerData: { value }, url: `${PAYPAL_STAND_IN}?${query.toString()}` });
    }
    return badRequest('request.PaymentAccountType', 'PaymentAccountType', 'Unknown payment type.');
  },
  'POST /api/PaymentAccount/GetPaymentOptions': (ctx) => {
    const member = requireMember(ctx);
    const settings = settingsOf(ctx.state, member);
    // A deep copy, so the answer shares no card objects with the stored settings.
    const cards = structuredClone(settings.paymentAccounts);
    // Ids are compared as strings, so 7 and "7" match. If no card matches, the current card is
    // null and the filter below leaves the list whole.
    const current =
      cards.find((card) => String(card.id) === String(settings.primaryPaymentAccountId)) ?? null;
    // The reactivation members' answers list the other cards only, while the current one is
    // usable; an expired current card stays among them.
    const others = REACTIVATION_MEMBER_IDS.has(Number(member.account.id))
      ? cards.filter((card) => card !== current || card.isExpired === true)
      : cards;
    return ok({ currentOrDefault: current, paymentAccounts: others });
  },
};
