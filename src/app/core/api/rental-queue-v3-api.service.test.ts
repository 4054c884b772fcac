/*
 * Checks the version-3 queue client against a table of method name, verb and path. The shared
 * suite calls each row bare and with arguments, and compares the names with the methods on the
 * class, so a method added there needs a row here in the same position.
 */
import { environment } from '../session/environment';
import { RentalQueueV3ApiService } from './rental-queue-v3-api.service';
import { Endpoint, itSendsEveryEndpoint, useClient } from './rest-client.testing';

const ENDPOINTS: readonly Endpoint[] = [
  ['rentalQueueV3Get', 'GET', '/api/v3/rentalqueue/get'],
  ['rentalQueueV3Add', 'POST', '/api/v3/rentalqueue/add'],
  ['rentalQueueV3Modify', 'POST', '/api/v3/rentalqueue/modify'],
  ['rentalQueueV3MoveToTop', 'POST', '/api/v3/rentalqueue/moveToTop'],
  ['rentalQueueV3Delete', 'POST', '/api/v3/rentalqueue/delete'],
  ['rentalQueueV3Lock', 'POST', '/api/v3/rentalqueue/lock'],
  ['rentalQueueV3Unlock', 'POST', '/api/v3/rentalqueue/unlock'],
  ['rentalQueueV3ReportSelfReturn', 'POST', '/api/v3/rentalqueue/reportSelfReturn'],
  ['rentalQueueV3CheckSelfReturn', 'POST', '/api/v3/rentalqueue/checkSelfReturn'],
];

describe('RentalQueueV3ApiService', () => {
  const harness = useClient(RentalQueueV3ApiService);
  // A function, because the harness creates the client in `beforeEach`; reading it while
  // `describe` runs would give undefined.
  const api = () => harness.client();
  const sent = () => harness.sent();

  itSendsEveryEndpoint(RentalQueueV3ApiService, harness, ENDPOINTS);

  it('spells move-to-top in camel case, unlike version 2', () => {
    api().rentalQueueV3MoveToTop().subscribe();
    // `HttpClient` sends nothing until the stream is subscribed to, so the request can be picked
    // up only after this call.
    const req = sent();
    expect(req.request.url).toBe(`${environment.apiHost}/api/v3/rentalqueue/moveToTop`);
    req.flush({});
  });

  it('posts "{}" for the self-return check called without a body', () => {
    api().rentalQueueV3CheckSelfReturn().subscribe();
    const req = sent();
    expect(req.request.method).toBe('POST');
    expect(req.request.urlWithParams).toBe(
      `${environment.apiHost}/api/v3/rentalqueue/checkSelfReturn`,
    );
    expect(req.request.serializeBody()).toBe('{}');
    req.flush({});
  });
});
