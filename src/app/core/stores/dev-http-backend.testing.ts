import {
  HttpBackend,
  HttpErrorResponse,
  HttpEvent,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { Observable, defer, of, throwError } from 'rxjs';

import type { DevBackend } from '../../../../dev-backend/backend';
import { parseBody, queryRecord } from '../../../../dev-backend/wire';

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
