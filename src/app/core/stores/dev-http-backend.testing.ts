import { EnvironmentProviders, Provider } from '@angular/core';
import {
  HttpBackend,
  HttpErrorResponse,
  HttpEvent,
  HttpRequest,
  HttpResponse,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { provideRouter } from '@angular/router';
import { Observable, defer, of, throwError } from 'rxjs';

import type { DevBackend } from '../../../../dev-backend/backend';
import { parseBody, queryRecord } from '../../../../dev-backend/wire';
import { LoggerService } from '../session/logger.service';
import { OverlaysService } from '../session/overlays.service';
import { PIPELINE_PROVIDERS } from '../session/pipeline.providers';
import { StorageService } from '../session/storage.service';

/**
 * The development backend in place of the network: requests and answers as the wire has them,
 * and one browser's cookie jar, so the backend knows this client as one visitor.
 */
export class DevHttpBackend implements HttpBackend {
  private readonly cookies = new Map<string, string>();

  constructor(private readonly dev: DevBackend) {}

  handle(req: HttpRequest<unknown>): Observable<HttpEvent<unknown>> {
    return defer(() => {
      const url = new URL(req.urlWithParams);
      const headers: Record<string, string> = {};
      for (const name of req.headers.keys()) {
        headers[name.toLowerCase()] = req.headers.getAll(name)?.join(', ') ?? '';
      }
      if (req.withCredentials && this.cookies.size > 0) {
        headers['cookie'] = [...this.cookies].map(([name, value]) => `${name}=${value}`).join('; ');
      }
      const serialized = req.serializeBody();
      const res = this.dev.handle({
        method: req.method,
        path: url.pathname,
        query: queryRecord(url.searchParams),
        headers,
        body: typeof serialized === 'string' ? parseBody(serialized) : undefined,
      });
      const [pair] = res.headers?.['set-cookie']?.split(';') ?? [];
      if (req.withCredentials && pair?.includes('=')) {
        const at = pair.indexOf('=');
        this.cookies.set(pair.slice(0, at), pair.slice(at + 1));
      }
      // A copy, as the wire would give: the client must not share the backend's records.
      const body: unknown = res.body === undefined ? null : JSON.parse(JSON.stringify(res.body));
      if (res.status >= 200 && res.status < 300) {
        return of(new HttpResponse({ status: res.status, body, url: req.urlWithParams }));
      }
      return throwError(
        () => new HttpErrorResponse({ status: res.status, error: body, url: req.urlWithParams }),
      );
    });
  }
}

/** The stores over the real request pipeline and the development backend, storage in memory. */
export function provideDevPipeline(
  dev: DevBackend,
  stored: Map<string, unknown>,
  notice: (...args: unknown[]) => Promise<unknown>,
  /** Further overlay stand-ins, such as the dialogs' modal controller. */
  overlays: Record<string, unknown> = {},
): (Provider | EnvironmentProviders)[] {
  const loader = { present: async () => undefined, dismiss: async () => true };
  return [
    ...PIPELINE_PROVIDERS,
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HttpBackend, useValue: new DevHttpBackend(dev) },
    provideRouter([]),
    {
      provide: StorageService,
      // The small texts beside the store stay the browser's own.
      useValue: Object.assign(Object.create(StorageService.prototype), {
        get: async (key: string) => stored.get(key) ?? null,
        set: async (key: string, value: unknown) => void stored.set(key, value),
        remove: async (key: string) => void stored.delete(key),
      }),
    },
    {
      provide: OverlaysService,
      useFactory: () =>
        Object.assign(new OverlaysService(), {
          loading: async () => ({ create: async () => loader }),
          notice,
          ...overlays,
        }),
    },
    { provide: LoggerService, useValue: { log: vi.fn(), track: vi.fn(), error: vi.fn() } },
  ];
}

/** The latest value a replaying stream holds, without waiting. */
export function current<T>(stream: Observable<T>): T {
  let value!: T;
  stream.subscribe((latest) => (value = latest)).unsubscribe();
  return value;
}
