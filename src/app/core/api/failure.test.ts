/*
 * Pins down how HTTP failures are turned into error ids and messages for the user. The tests build
 * failures with a chosen status and body and pass them to the reading functions, which are
 * expected to let the status decide what is read: failureError for a 409, modelState for a 400,
 * and nothing otherwise. Anything unreadable should give undefined instead of throwing. The two
 * enums are compared with complete tables, so adding, renaming or renumbering a member means
 * changing the table too.
 */
import { HttpErrorResponse } from '@angular/common/http';

import {
  AccountStatus,
  createHttpFailure,
  failureErrorId,
  failureMessage,
  FailureErrorId,
  FailureResponse,
  hasFailureErrorId,
  isFailureResponse,
  isHttpFailure,
  ModelStateBody,
  modelStateEntryMessage,
  modelStateMessage,
} from './failure';

/**
 * The status is chosen independently of the body, so tests can pair a body with a status it does
 * not belong to. The default url sets these failures apart from those of createHttpFailure, whose
 * url is null.
 */
function backendFailure(status: number, error: unknown, url = '/api/x'): HttpErrorResponse {
  return new HttpErrorResponse({ status, error, url });
}

/**
 * Builds only the body; it counts as a failure once backendFailure wraps it. Without a message the
 * key is still present, with the value undefined.
 */
function conflict(id: number, message?: string): FailureResponse {
  return { requestSucceeded: false, failureError: { id, message } };
}

describe('FailureErrorId', () => {
  const table: [string, number][] = [
    ['ITEMNOTFOUND', 11],
    ['OPTIMISTICCONCURRENCY', 12],
    ['DATASTOREUNAVAILABLE', 15],
    ['ACCOUNTPROBLEM', 104],
    ['SHIPPINGPROBLEMALREADYSUBMITTED', 106],
    ['ITEMALREADYINQUEUE', 201],
    ['TITLENOTFOUND', 202],
    ['QUEUECONCURRENCY', 205],
    ['MAXIMUMITEMSINQUEUE', 206],
    ['UNKNOWNMEDIATITLE', 301],
    ['CONTAINSOFFENSIVELANGUAGE', 302],
    ['EMAILADDRESSTAKEN', 502],
    ['USERNAMEFAILEDOFFENSIVELANGUAGECHECK', 504],
    ['ADDRESSALREADYINUSENOTPERMITTED', 531],
    ['PRIMARYBILLINGCARDREQUIRED', 533],
    ['PAYMENTMETHODDECLINED', 541],
    ['CREDITCARDDECLINEDINVALIDADDRESS', 542],
    ['PAYMENTMETHODSYSTEMFAILURE', 545],
    ['CREDITCARDADDRESSINUSENOTPERMITTED', 548],
    ['PROMOTIONCODEEXPIRED', 550],
    ['PRIMARYCREDITCARDCANNOTBEDELETED', 556],
    ['CREDITCARDISEXPIRED', 557],
    ['CREDITCARDADDRESSCANNOTBEINTERNATIONAL', 559],
    ['EXISTINGADIDCANTBEREPLACED', 561],
    ['INVALIDPROMOTIONCODE', 569],
    ['ADDRESSFAILEDVERIFICATION', 571],
    ['REACTIVATIONREQUIRED', 577],
    ['RENTALMEMBERSHIPREQUIRED', 578],
    ['STOREDVALUEREDEMPTIONFAILURE', 580],
    ['PAYMENTACCOUNTNOTFOUND', 582],
    ['CARTBATCHCHANGE', 606],
    ['DENIEDUSERNAMEREQUIRED', 800],
    ['DENIEDBYPARENTALCONTROLS', 801],
    ['DENIEDREVIEWERRESTRICTION', 802],
    ['DENIEDNOTSUPPORTEDBYTITLE', 803],
    ['DENITEDREVIEWALREADYWRITTENFORTITLE', 804],
    ['NOCANCELSPECIALOFFERSAVAILABLE', 10000],
    ['INVALIDPHYSICALORDER', 10001],
    ['NOUPGRADEOFFERSAVAILABLE', 10002],
  ];

  it('has exactly the 39 members of the table, readable by name and by number', () => {
    // A numeric enum is an object that maps names to numbers and numbers back to names. Keys such
    // as "11" convert to a number and are dropped, which leaves the names to count.
    const names = Object.keys(FailureErrorId).filter((key) => Number.isNaN(Number(key)));
    // The count and the loop complement each other: the loop finds a table row that the enum lacks
    // or numbers differently, and the count finds an enum member that the table lacks.
    expect(names).toHaveLength(39);
    expect(table).toHaveLength(39);
    // The cast allows indexing by an arbitrary text, which the enum's own type does not permit.
    const byName = FailureErrorId as unknown as Record<string, number | string>;
    for (const [name, id] of table) {
      expect(byName[name]).toBe(id);
      // The way back from number to name also requires the ids to be unique: if two members shared
      // one id, the later member would overwrite the earlier one's name.
      expect(FailureErrorId[id]).toBe(name);
    }
  });

  it('keeps the backend spelling "DENITED" for 804', () => {
    expect(FailureErrorId.DENITEDREVIEWALREADYWRITTENFORTITLE).toBe(804);
    // Guards against a second member with the regular spelling, and against a rename, which would
    // break code that uses the existing name.
    expect('DENIEDREVIEWALREADYWRITTENFORTITLE' in FailureErrorId).toBe(false);
  });
});

describe('AccountStatus', () => {
  it('has the 13 codes of the table, readable by name and by number', () => {
    const table: [string, number][] = [
      ['Partial', 0],
      ['Active', 1],
      ['Suspended', 2],
      ['Fraud', 3],
      ['Canceled', 4],
      ['Hold', 5],
      ['ManualHold', 7],
      ['ManualClose', 8],
      ['SuspendedCCProcessor', 9],
      ['FraudCC', 10],
      ['ClosedLoss', 20],
      ['ClosedNoService', 21],
      ['ChargeActive', 101],
    ];
    const names = Object.keys(AccountStatus).filter((key) => Number.isNaN(Number(key)));
    expect(names).toHaveLength(13);
    const byName = AccountStatus as unknown as Record<string, number | string>;
    for (const [name, code] of table) {
      expect(byName[name]).toBe(code);
      expect(AccountStatus[code]).toBe(name);
    }
  });

  // The gaps are part of the table: for a code in them the lookup by number gives undefined, so
  // code that shows a status name has to expect that. The list covers 1 + 9 + 79 = 89 codes.
  it('has no code 6, none from 11 to 19 and none from 22 to 100', () => {
    const missing = [6, ...range(11, 19), ...range(22, 100)];
    for (const code of missing) {
      expect(AccountStatus[code]).toBeUndefined();
    }
  });
});

/**
 * Both ends are included, hence the + 1: from 11 to 19 the length is 9 and the last element is 11
 * + 8 = 19. As a function declaration it is hoisted, so the tests above can call it.
 */
function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

describe('isHttpFailure', () => {
  it('accepts HttpErrorResponse values only', () => {
    expect(isHttpFailure(backendFailure(409, conflict(11, 'x')))).toBe(true);
    expect(isHttpFailure(createHttpFailure(409, {}))).toBe(true);
    expect(isHttpFailure(new Error('boom'))).toBe(false);
    // A plain object with the same fields is refused, so the class decides and not the shape. A
    // failure that was copied or serialized no longer counts as one.
    expect(isHttpFailure({ status: 409, error: conflict(11, 'x'), url: null })).toBe(false);
    expect(isHttpFailure(null)).toBe(false);
    expect(isHttpFailure(undefined)).toBe(false);
  });
});

describe('createHttpFailure', () => {
  it('makes a failure with the status and body and no url', () => {
    const body = { failureError: { id: 10000, message: 'Gone: gone.' } };
    const failure = createHttpFailure(409, body);
    expect(failure).toBeInstanceOf(HttpErrorResponse);
    expect(failure.status).toBe(409);
    // toBe requires the very same object, so the body must be handed over without copying or
    // completing it. The last assertion of this test confirms that no requestSucceeded is added.
    expect(failure.error).toBe(body);
    expect(failure.url).toBeNull();
    expect(failure.ok).toBe(false);
    expect('requestSucceeded' in failure.error).toBe(false);
  });
});

describe('isFailureResponse', () => {
  it('requires a failureError record with a numeric id', () => {
    expect(isFailureResponse(conflict(12, 'x'))).toBe(true);
    // Neither requestSucceeded nor a message is required; the numeric id alone makes the body
    // usable. The id '12' below is refused because it is a text, with no conversion attempted.
    expect(isFailureResponse({ failureError: { id: 550 } })).toBe(true);
    // typeof null is 'object', so a type check alone would let this body through and reading its
    // id would throw.
    expect(isFailureResponse({ failureError: null })).toBe(false);
    expect(isFailureResponse({ failureError: { id: '12' } })).toBe(false);
    expect(isFailureResponse({ message: 'x' })).toBe(false);
    expect(isFailureResponse('Conflict')).toBe(false);
    expect(isFailureResponse(null)).toBe(false);
  });
});

describe('failureErrorId', () => {
  it('gives the id of a 409 whose body holds failureError', () => {
    // 532 has no member in FailureErrorId and is still returned, since the id comes from the body
    // and is not looked up in the enum.
    expect(failureErrorId(backendFailure(409, conflict(532, 'Review: problems.')))).toBe(532);
    expect(
      failureErrorId(createHttpFailure(409, { failureError: { id: 10002, message: 'm' } })),
    ).toBe(10002);
  });

  // Callers therefore have to handle numbers outside the enum, for example with a default case.
  it('gives the id of an id in neither table', () => {
    expect(failureErrorId(backendFailure(409, conflict(4242, 'Unknown: unknown.')))).toBe(4242);
  });

  it('gives nothing for a 409 without a FailureResponse body', () => {
    // The bodies stand for an empty response, a plain text and an object of another shape; none of
    // them may cause an exception.
    expect(failureErrorId(backendFailure(409, null))).toBeUndefined();
    expect(failureErrorId(backendFailure(409, 'Conflict'))).toBeUndefined();
    expect(failureErrorId(backendFailure(409, { message: 'x' }))).toBeUndefined();
  });

  it('gives nothing for other statuses, even with a failureError body', () => {
    // The same body with status 409 would give 12, so the status alone makes the difference here.
    // In Angular status 0 means that no usable response arrived, for example when the network
    // failed.
    expect(failureErrorId(backendFailure(400, conflict(12, 'x')))).toBeUndefined();
    expect(failureErrorId(backendFailure(404, conflict(12, 'x')))).toBeUndefined();
    expect(failureErrorId(backendFailure(0, null))).toBeUndefined();
  });

  it('gives nothing for values that are not HttpFailures', () => {
    expect(failureErrorId({ status: 409, error: conflict(12, 'x') })).toBeUndefined();
    expect(failureErrorId(new Error('x'))).toBeUndefined();
    expect(failureErrorId(undefined)).toBeUndefined();
  });

  // One match in the list is enough. In the last case the id is in the list, but the status is
  // 400, so there is no id to compare.
  it('hasFailureErrorId tests the id against a list', () => {
    const failure = backendFailure(409, conflict(567, 'x'));
    expect(hasFailureErrorId(failure, 532, 567)).toBe(true);
    expect(hasFailureErrorId(failure, 532)).toBe(false);
    expect(hasFailureErrorId(backendFailure(400, conflict(567, 'x')), 567)).toBe(false);
  });
});

describe('modelStateEntryMessage', () => {
  // The separator is the three characters ":|:". The example divides into "E101" and the sentence,
  // and only the sentence is meant to be shown.
  it('takes the part after the first separator', () => {
    expect(modelStateEntryMessage('E101:|:Please enter a valid e-mail address.')).toBe(
      'Please enter a valid e-mail address.',
    );
  });

  it('takes only the part between the first and the second separator', () => {
    // The entry has three parts, and the middle one is wanted. Cutting only at the first separator
    // would give "First:|:Second" instead.
    expect(modelStateEntryMessage('E1:|:First:|:Second')).toBe('First');
    expect(modelStateEntryMessage('E1:|:First:|:Second:|:Third')).toBe('First');
  });

  // The empty text is a result and differs from undefined, which means that no separator was
  // found. A truthiness check would confuse the two.
  it('gives an empty text for an entry that ends with the separator', () => {
    expect(modelStateEntryMessage('E1:|:')).toBe('');
  });

  it('gives nothing for an entry without a separator, or not a text', () => {
    expect(modelStateEntryMessage('Just a message')).toBeUndefined();
    expect(modelStateEntryMessage(42)).toBeUndefined();
    expect(modelStateEntryMessage(undefined)).toBeUndefined();
  });
});

describe('failureMessage', () => {
  it('reads the failureError message of a 409, word for word', () => {
    // The message contains a colon followed by a blank. It has to come back whole, because the
    // splitting at separators applies to model-state entries and not to this message.
    const message =
      'Offer No Longer Available: The special offer is no longer available. Please review your membership options.';
    expect(failureMessage(backendFailure(409, conflict(10000, message)))).toBe(message);
  });

  it('reads the message of an id in neither table', () => {
    expect(failureMessage(backendFailure(409, conflict(9999, 'Odd: odd.')))).toBe('Odd: odd.');
  });

  it('reads a client-made 409 without requestSucceeded and url', () => {
    const failure = createHttpFailure(409, { failureError: { id: 10002, message: 'Gone: gone.' } });
    expect(failureMessage(failure)).toBe('Gone: gone.');
  });

  it('gives nothing for a 409 without failureError or without a message', () => {
    expect(failureMessage(backendFailure(409, null))).toBeUndefined();
    // A 409 has no fallback to the message at the top of the body; that fallback belongs to the
    // 400 with a modelState.
    expect(failureMessage(backendFailure(409, { message: 'x' }))).toBeUndefined();
    expect(failureMessage(backendFailure(409, { failureError: { id: 550 } }))).toBeUndefined();
  });

  it('reads the first entry of the first model-state key of a 400, in body order', () => {
    const body: ModelStateBody = {
      modelState: {
        'request.Email': ['E1:|:Please enter a valid e-mail address.', 'E2:|:Other.'],
        'request.Password': ['P1:|:Too short.'],
      },
      message: 'The request is invalid.',
    };
    expect(failureMessage(backendFailure(400, body))).toBe('Please enter a valid e-mail address.');
  });

  // JavaScript keeps text keys in the order they were added, so "zeta" stays first. Keys that look
  // like whole numbers are an exception: they come before the others in ascending order.
  it('uses the body order of the keys, not the alphabetical one', () => {
    const body = { modelState: { zeta: ['Z:|:Zeta first.'], alpha: ['A:|:Alpha.'] } };
    expect(failureMessage(backendFailure(400, body))).toBe('Zeta first.');
  });

  it('shows only the part between the first and the second separator', () => {
    const body = { modelState: { field: ['C:|:Shown:|:Hidden'] }, message: 'General' };
    expect(failureMessage(backendFailure(400, body))).toBe('Shown');
  });

  it('falls back to the body message when modelState has no keys', () => {
    const body = { modelState: {}, message: 'The request is invalid.' };
    expect(failureMessage(backendFailure(400, body))).toBe('The request is invalid.');
  });

  // Only the first key counts. The second one holds a readable entry, yet the search does not go
  // on to it and the general message is used.
  it('falls back to the body message when the first key holds an empty list', () => {
    const body = { modelState: { first: [], second: ['C:|:Second.'] }, message: 'General' };
    expect(failureMessage(backendFailure(400, body))).toBe('General');
  });

  it('falls back to the body message when the first key holds no list', () => {
    // The text would be a valid entry if it stood in a list. It is not accepted in place of one.
    const body = { modelState: { first: 'C:|:Not a list' }, message: 'General' };
    expect(failureMessage(backendFailure(400, body))).toBe('General');
  });

  // The raw entry is not shown to the user, although it is readable text; the general message
  // takes its place.
  it('falls back to the body message for an entry without a separator', () => {
    const body = { modelState: { first: ['No separator here'] }, message: 'General' };
    expect(failureMessage(backendFailure(400, body))).toBe('General');
  });

  it('gives nothing when neither the model state nor the message can be read', () => {
    expect(failureMessage(backendFailure(400, { modelState: {} }))).toBeUndefined();
    // The message is the number 5, and the expected result is undefined and not "5", so the
    // fallback takes texts only.
    expect(
      failureMessage(backendFailure(400, { modelState: { a: [] }, message: 5 })),
    ).toBeUndefined();
  });

  // The fallback to the message depends on modelState being present: {modelState: {}, message}
  // gives the message, while the same body without modelState gives nothing.
  it('gives nothing for a 400 body without modelState', () => {
    expect(failureMessage(backendFailure(400, { message: 'General' }))).toBeUndefined();
    expect(failureMessage(backendFailure(400, null))).toBeUndefined();
    expect(failureMessage(backendFailure(400, 'Bad Request'))).toBeUndefined();
  });

  it('gives nothing for other statuses', () => {
    expect(failureMessage(backendFailure(404, conflict(11, 'x')))).toBeUndefined();
    expect(failureMessage(backendFailure(500, { message: 'x' }))).toBeUndefined();
    expect(failureMessage(backendFailure(0, null))).toBeUndefined();
  });

  // Takes the body itself, so no status is involved. An undefined body is tolerated and gives
  // undefined, which spares the caller a check of its own.
  it('modelStateMessage reads a bare body the same way', () => {
    expect(modelStateMessage({ modelState: { a: ['c:|:m'] } })).toBe('m');
    expect(modelStateMessage(undefined)).toBeUndefined();
  });
});
