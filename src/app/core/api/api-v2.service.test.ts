import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { environment } from '../session/environment';
import { ApiV2Service } from './api-v2.service';

type Call = (...args: unknown[]) => Observable<unknown>;

const ENDPOINTS: ReadonlyArray<readonly [name: string, verb: 'GET' | 'POST', path: string]> = [
  ['accountGetPaymentsAccountsReport', 'GET', '/api/v2/account/getBillingInformation'],
  ['rentalQueueModifyQueue', 'POST', '/api/v2/rentalqueue/modify'],
  ['rentalQueueDeleteTitles', 'POST', '/api/v2/rentalqueue/delete'],
  ['rentalQueueMoveToTopQueue', 'POST', '/api/v2/rentalqueue/movetotop'],
];

describe('ApiV2Service', () => {
  let api: ApiV2Service;
  let http: HttpTestingController;

  const call = (name: string, ...args: unknown[]): Observable<unknown> =>
    (api as unknown as Record<string, Call>)[name](...args);
  const sent = () => http.expectOne(() => true);

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    api = TestBed.inject(ApiV2Service);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it('offers exactly the listed methods, in the listed order', () => {
    const own = Object.getOwnPropertyNames(ApiV2Service.prototype).filter(
      (n) => n !== 'constructor',
    );
    expect(own).toEqual(ENDPOINTS.map(([name]) => name));
  });

  it.each(ENDPOINTS)('%s sends %s %s', (name, verb, path) => {
    const params = { id: 5 };
    const headers = { 'Show-Loading': 'true' };
    (verb === 'GET'
      ? call(name, params, headers)
      : call(name, { a: 1 }, headers, params)
    ).subscribe();
    const req = sent();
    expect(req.request.method).toBe(verb);
    expect(req.request.urlWithParams).toBe(`${environment.apiHost}${path}?id=5`);
    expect(req.request.headers.get('Show-Loading')).toBe('true');
    expect(req.request.serializeBody()).toBe(verb === 'POST' ? '{"a":1}' : null);
    req.flush({});
  });

  it('reads the billing information from version 2, not version 1', () => {
    api.accountGetPaymentsAccountsReport().subscribe();
    const req = sent();
    expect(req.request.url).toBe(`${environment.apiHost}/api/v2/account/getBillingInformation`);
    req.flush({});
  });

  it('posts "{}" when no body is given', () => {
    api.rentalQueueMoveToTopQueue().subscribe();
    const req = sent();
    expect(req.request.url).toBe(`${environment.apiHost}/api/v2/rentalqueue/movetotop`);
    expect(req.request.serializeBody()).toBe('{}');
    req.flush({});
  });
});
