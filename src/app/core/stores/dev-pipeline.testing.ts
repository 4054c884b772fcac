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
import { AUTH_TOKEN_KEY, AuthToken } from '../session/auth.models';
import { LoggerService } from '../session/logger.service';
import { OverlaysService } from '../session/overlays.service';
import { PIPELINE_PROVIDERS } from '../session/pipeline.providers';
import { StorageService } from '../session/storage.service';

/** The development backend in place of the network: requests and answers as the wire has them. */
export class DevHttpBackend implements HttpBackend {
  constructor(private readonly dev: DevBackend) {}

  handle(req: HttpRequest<unknown>): Observable<HttpEvent<unknown>> {
    return defer(() => {
      const url = new URL(req.urlWithParams);
      const headers: Record<string, string> = {};
      for (const name of req.headers.keys()) {
        headers[name.toLowerCase()] = req.headers.getAll(name)?.join(', ') ?? '';
      }
      const serialized = req.serializeBody();
      const res = this.dev.handle({
        method: req.method,
        path: url.pathname,
        query: queryRecord(url.searchParams),
        headers,
        body: typeof serialized === 'string' ? parseBody(serialized) : undefined,
      });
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

export interface DevPipelineOptions {
  /** The stored session token; null for a visitor. */
  token: AuthToken | null;
  /** Stands in for the overlay service's notice. */
  notice: unknown;
  /** Stands in for the dialog controller. */
  modals?: unknown;
  loader?: unknown;
}

/**
 * The whole request pipeline over the development backend, with stand-ins only at the edges the
 * tests do not look at: storage, overlays and the monitoring service.
 */
export function devPipelineProviders(dev: DevBackend, options: DevPipelineOptions): unknown[] {
  const loader = options.loader ?? { present: async () => undefined, dismiss: async () => true };
  return [
    ...PIPELINE_PROVIDERS,
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HttpBackend, useValue: new DevHttpBackend(dev) },
    provideRouter([]),
    {
      provide: StorageService,
      useValue: {
        get: async (key: string) => (key === AUTH_TOKEN_KEY ? options.token : null),
        set: async () => undefined,
        remove: async () => undefined,
      },
    },
    {
      provide: OverlaysService,
      useValue: Object.assign(Object.create(OverlaysService.prototype), {
        loading: async () => ({ create: async () => loader }),
        modal: async () => options.modals,
        notice: options.notice,
      }),
    },
    { provide: LoggerService, useValue: { log: vi.fn(), track: vi.fn(), error: vi.fn() } },
  ];
}
