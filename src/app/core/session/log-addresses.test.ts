/*
 * Checks that addresses lose their query and fragment before anything is logged, from the
 * narrowest case to the widest. A lone address is cut at its first question mark or hash, free
 * text has the addresses inside it found and cut, and whole values are walked and copied with the
 * same cut applied to the texts inside. The walk must leave its input alone, so some tests also
 * look at the original afterwards.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { isHttpFailure } from '../api/failure';
import { addressWithoutQuery, textWithoutQueries, withoutQueries } from './log-addresses';

const PAYPAL = 'https://www.paypal.example/checkoutnow?token=EC-7TK01&useraction=commit';

describe('addresses in logs', () => {
  it.each([
    ['an absolute address', PAYPAL, 'https://www.paypal.example/checkoutnow'],
    ['a path', '/checkout/paypal-return?token=EC-7TK01&PayerID=Q1', '/checkout/paypal-return'],
    ['a fragment', '/authorize#code=dev-code', '/authorize'],
    ['no query', 'https://api.example/api/Cart/Get', 'https://api.example/api/Cart/Get'],
  ])('cuts %s before its query', (_case, address, expected) => {
    expect(addressWithoutQuery(address)).toBe(expected);
  });

  // The text cases fix where a match starts and ends. Punctuation that closes an address stays in
  // the text, so 'Get?cardNumber=4111111111111111: 500 OK' becomes 'Get: 500 OK'. In 'a/b?c' the
  // slash follows a word character, so it does not count as the start of a path and nothing is
  // cut.
  it.each([
    [
      'a message naming an absolute address',
      `Refused PayPal address: ${PAYPAL}.`,
      'Refused PayPal address: https://www.paypal.example/checkoutnow.',
    ],
    [
      'a failure message',
      'Http failure response for https://api.example/api/Checkout/Get?cardNumber=4111111111111111: 500 OK',
      'Http failure response for https://api.example/api/Checkout/Get: 500 OK',
    ],
    [
      'a quoted path',
      "Cannot match any routes. URL Segment: '/authorize?code=dev-code'",
      "Cannot match any routes. URL Segment: '/authorize'",
    ],
    ['a protocol-relative address', 'from //cdn.example/x.js?nonce=n1', 'from //cdn.example/x.js'],
    ['a text with a question and no address', 'Sign out? Not now', 'Sign out? Not now'],
    ['a fraction', 'a/b?c is not an address', 'a/b?c is not an address'],
  ])('%s', (_case, text, expected) => {
    expect(textWithoutQueries(text)).toBe(expected);
  });

  it('copies a request failure with its address and message cut, and leaves the original', () => {
    const failure = new HttpErrorResponse({
      status: 502,
      statusText: 'Bad Gateway',
      url: 'https://api.example/api/Paypal/Link?token=EC-7TK01',
      error: { message: 'upstream refused /checkout/paypal-return?token=EC-7TK01' },
    });
    // Angular builds the failure's message from its url in the constructor, so a copy made from
    // the cut url gets a cut message as well; the body under error is walked separately.
    const kept = withoutQueries(failure);
    expect(isHttpFailure(kept)).toBe(true);
    expect(kept).toMatchObject({
      status: 502,
      url: 'https://api.example/api/Paypal/Link',
      message: 'Http failure response for https://api.example/api/Paypal/Link: 502 Bad Gateway',
      error: { message: 'upstream refused /checkout/paypal-return' },
    });
    expect(failure.url).toContain('token=EC-7TK01');
  });

  it('cuts errors and the records and lists inside a logged value', () => {
    const error = new TypeError(`failed to open ${PAYPAL}`);
    const kept = withoutQueries({ failure: error, seen: [PAYPAL], status: 3, at: null }) as {
      failure: Error;
      seen: string[];
    };
    expect(kept.failure).toBeInstanceOf(Error);
    expect(kept.failure.name).toBe('TypeError');
    expect(kept.failure.message).toBe('failed to open https://www.paypal.example/checkoutnow');
    // The stack usually repeats the message at its top, so cutting the message alone would still
    // leave the token here.
    expect(kept.failure.stack).not.toContain('token=');
    expect(kept).toMatchObject({ seen: ['https://www.paypal.example/checkoutnow'], status: 3 });
    expect(error.message).toContain('token=');
  });

  it('survives a record that holds itself', () => {
    const loop: Record<string, unknown> = { url: PAYPAL };
    loop['self'] = loop;
    expect(withoutQueries(loop)).toMatchObject({ url: 'https://www.paypal.example/checkoutnow' });
  });
});
