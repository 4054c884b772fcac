/*
 * Checks the version-2 client against a table of method name, verb and path, then pins two
 * details: the version in the billing path and the default request body.
 */
import { environment } from '../session/environment';
import { ApiV2Service } from './api-v2.service';
import { Endpoint, itSendsEveryEndpoint, useClient } from './rest-client.testing';

const ENDPOINTS: readonly Endpoint[] = [
  ['accountGetPaymentsAccountsReport', 'GET', '/api/v2/account/getBillingInformation'],
  ['rentalQueueModifyQueue', 'POST', '/api/v2/rentalqueue/modify'],
  ['rentalQueueDeleteTitles', 'POST', '/api/v2/rentalqueue/delete'],
  ['rentalQueueMoveToTopQueue', 'POST', '/api/v2/rentalqueue/movetotop'],
];

describe('ApiV2Service', () => {
  const harness = useClient(ApiV2Service);
  // Wrapped in functions so that the harness is asked when a test runs, not while the `describe`
  // body is still registering tests.
  const api = () => harness.client();
  const sent = () => harness.sent();

  itSendsEveryEndpoint(ApiV2Service, harness, ENDPOINTS);

  it('reads the billing information from version 2, not version 1', () => {
    api().accountGetPaymentsAccountsReport().subscribe();
    const req = sent();
    // Compares the full URL, host included, so a version-1 path cannot pass.
    expect(req.request.url).toBe(`${environment.apiHost}/api/v2/account/getBillingInformation`);
    req.flush({});
  });

  it('posts "{}" when no body is given', () => {
    api().rentalQueueMoveToTopQueue().subscribe();
    const req = sent();
    expect(req.request.url).toBe(`${environment.apiHost}/api/v2/rentalqueue/movetotop`);
    // An omitted body is an empty JSON object, not an empty request.
    expect(req.request.serializeBody()).toBe('{}');
    req.flush({});
  });
});
