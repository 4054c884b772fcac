import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable, tap } from 'rxjs';
import { isApiAddress } from './auth-header.interceptor';
import { environment } from './environment';
import { renderContext } from './render-context';

/**
 * The last step of the pipeline in a server render: sends backend requests to the server's own
 * backend address, and marks the render as failed when an answer the page needs did not come (no
 * answer, or a server error), so the web server sends the client-rendered page instead of an
 * error page drawn for a visitor who never saw the failure.
 */
@Injectable()
export class ServerRenderInterceptor implements HttpInterceptor {
  private readonly context = renderContext();

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const context = this.context;
    if (!context || !isApiAddress(req.url)) {
      return next.handle(req);
    }
    const backend = context.backendOrigin?.replace(/\/+$/, '');
    const sent = backend
      ? req.clone({ url: backend + req.url.slice(environment.apiHost.length) })
      : req;
    return next.handle(sent).pipe(
      tap({
        error: (error: unknown) => {
          if (!(error instanceof HttpErrorResponse) || error.status === 0 || error.status >= 500) {
            context.failed = true;
          }
        },
      }),
    );
  }
}
