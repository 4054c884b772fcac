import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { environment } from '../session/environment';
import { RentalQueueV3ApiService } from './rental-queue-v3-api.service';

type Call = (...args: unknown[]) => Observable<unknown>;

const ENDPOINTS: ReadonlyArray<readonly [name: string, verb: 'GET' | 'POST', path: string]> = [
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
  let api: RentalQueueV3ApiService;
  let http: HttpTestingController;

  const call = (name: string, ...args: unknown[]): Observable<unknown> =>
    (api as unknown as Record<string, Call>)[name](...args);
  const sent = () => http.expectOne(() => true);

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    api = TestBed.inject(RentalQueueV3ApiService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it('offers exactly the listed methods, in the listed order', () => {
    const own = Object.getOwnPropertyNames(RentalQueueV3ApiService.prototype).filter(
      (n) => n !== 'constructor',
    );
    expect(own).toEqual(ENDPOINTS.map(([name]) => name));
  });

  it.each(ENDPOINTS)('%s sends %s %s', (name, verb, path) => {
    const params = { dryRun: true };
    const headers = { 'Skip-Error-Handling': '{"409":[214,215]}' };
    (verb === 'GET'
      ? call(name, params, headers)
      : call(name, { a: 1 }, headers, params)
    ).subscribe();
    const req = sent();
    expect(req.request.method).toBe(verb);
    expect(req.request.urlWithParams).toBe(`${environment.apiHost}${path}?dryRun=true`);
    expect(req.request.headers.get('Skip-Error-Handling')).toBe('{"409":[214,215]}');
    expect(req.request.serializeBody()).toBe(verb === 'POST' ? '{"a":1}' : null);
    req.flush({});
  });

  it('spells move-to-top in camel case, unlike version 2', () => {
    api.rentalQueueV3MoveToTop().subscribe();
    const req = sent();
    expect(req.request.url).toBe(`${environment.apiHost}/api/v3/rentalqueue/moveToTop`);
    req.flush({});
  });

  it('posts "{}" for the self-return check called without a body', () => {
    api.rentalQueueV3CheckSelfReturn().subscribe();
    const req = sent();
    expect(req.request.method).toBe('POST');
    expect(req.request.urlWithParams).toBe(
      `${environment.apiHost}/api/v3/rentalqueue/checkSelfReturn`,
    );
    expect(req.request.serializeBody()).toBe('{}');
    req.flush({});
  });
});
