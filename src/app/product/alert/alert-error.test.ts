/*
 * Feeds `alertErrorMessage` one failure after another and compares the line it returns. The rows
 * follow its order of choice: the address hint, then `failureError.message`, then `message`, then
 * the general line.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { describe, expect, it } from 'vitest';
import { ALERT_FAILED, alertErrorMessage } from './alert-error';

/**
 * Builds a real Angular HTTP error, with `error` as the response body.
 */
const failure = (status: number, error: unknown) => new HttpErrorResponse({ status, error });

describe('in-stock form error line', () => {
  it.each([
    [
      'a refused address',
      failure(400, { modelState: { 'request.Email': ['1:|:Invalid e-mail'] } }),
      'Please provide a valid email address. For example: name@example.com',
    ],
    [
      'another field refused: its message',
      failure(400, {
        modelState: { 'request.SkuId': ['2:|:x'] },
        message: 'This item cannot be followed.',
      }),
      'This item cannot be followed.',
    ],
    [
      'a 409 speaks through failureError',
      failure(409, {
        requestSucceeded: false,
        failureError: { id: 11, message: 'Item not found' },
      }),
      'Item not found',
    ],
    [
      'failureError comes before message',
      failure(409, { failureError: { message: 'Item not found' }, message: 'Conflict' }),
      'Item not found',
    ],
    [
      'a blank failureError gives way to message',
      failure(409, { failureError: { message: '  ' }, message: 'Conflict' }),
      'Conflict',
    ],
    ['a body with only message', failure(400, { message: 'Try later' }), 'Try later'],
    ['a body that says nothing', failure(400, { modelState: {} }), ALERT_FAILED],
    ['no body', failure(500, null), ALERT_FAILED],
    ['not an HTTP failure', new Error('boom'), ALERT_FAILED],
  ])('%s', (_name, error, line) => {
    // Blank text counts as no text: '  ' gives way to 'Conflict'. A plain `Error` has no response
    // body, so its 'boom' is not shown and the general line stands in.
    expect(alertErrorMessage(error)).toBe(line);
  });
});
