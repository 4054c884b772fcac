import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  provideHttpClientTesting,
  TestRequest,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Type } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../session/environment';
import { RestClient } from './rest-client';

export type Endpoint = readonly [name: string, verb: 'GET' | 'POST', path: string];

export interface ClientHarness<T> {
  client: () => T;
  /** Calls a method by name with the arguments given. */
  call: (name: string, ...args: unknown[]) => Observable<unknown>;
  /** The one request sent since the last check. */
  sent: () => TestRequest;
  url: (path: string) => string;
  backend: () => HttpTestingController;
}

/** Sets up a REST client over the testing backend for the enclosing describe block. */
export function useClient<T>(service: Type<T>): ClientHarness<T> {
  let client: T;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    client = TestBed.inject(service);
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => http.verify());

  return {
    client: () => client,
    call: (name, ...args) =>
      (client as unknown as Record<string, (...a: unknown[]) => Observable<unknown>>)[name](
        ...args,
      ),
    sent: () => http.expectOne(() => true),
    url: (path) => environment.apiHost + path,
    backend: () => http,
  };
}

/** The client offers exactly the table's methods, in its order, each with its verb, path and shape. */
export function itSendsEveryEndpoint<T>(
  service: Type<T>,
  harness: ClientHarness<T>,
  endpoints: readonly Endpoint[],
): void {
  it('offers exactly the listed methods, in the listed order', () => {
    const listed = endpoints.map(([name]) => name);
    // A client may take part of its calls from a smaller one it extends (the start-up's):
    // together they hold the table, and each keeps the table's order.
    const offered: string[] = [];
    for (
      let proto = service.prototype;
      proto && proto !== RestClient.prototype && proto !== Object.prototype;
      proto = Object.getPrototypeOf(proto)
    ) {
      const own = Object.getOwnPropertyNames(proto).filter((n) => n !== 'constructor');
      expect(own).toEqual(listed.filter((name) => own.includes(name)));
      offered.push(...own);
    }
    expect([...offered].sort()).toEqual([...listed].sort());
  });

  it.each(endpoints)('%s sends %s %s', (name, verb, path) => {
    harness.call(name).subscribe();
    const bare = harness.sent();
    expect(bare.request.method).toBe(verb);
    expect(bare.request.urlWithParams).toBe(harness.url(path));
    expect(bare.request.serializeBody()).toBe(verb === 'POST' ? '{}' : null);
    bare.flush({});

    // Every argument lands in its place for the verb's shape.
    const params = { q: 'a b' };
    const headers = { 'Show-Loading': 'true' };
    const body = { id: 7 };
    (verb === 'GET'
      ? harness.call(name, params, headers)
      : harness.call(name, body, headers, params)
    ).subscribe();
    const full = harness.sent();
    expect(full.request.method).toBe(verb);
    expect(full.request.urlWithParams).toBe(`${harness.url(path)}?q=a%20b`);
    expect(full.request.headers.get('Show-Loading')).toBe('true');
    expect(full.request.serializeBody()).toBe(verb === 'POST' ? '{"id":7}' : null);
    full.flush({});
  });
}
