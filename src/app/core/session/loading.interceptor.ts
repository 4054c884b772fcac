import {
  HttpEvent,
  HttpEventType,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import {
  Observable,
  catchError,
  concatMap,
  filter,
  finalize,
  from,
  map,
  switchMap,
  throwError,
} from 'rxjs';
import { OverlaysService } from './overlays.service';

export const SHOW_LOADING_HEADER = 'Show-Loading';
export const HIDE_LOADING_HEADER = 'Hide-Loading';

/** Covers state-changing requests with an overlay the member cannot tap away. */
@Injectable()
export class LoadingInterceptor implements HttpInterceptor {
  private readonly overlays = inject(OverlaysService);

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    let overlay = false;
    if (req.method === 'POST') {
      overlay = !req.headers.has(HIDE_LOADING_HEADER);
      if (!overlay) {
        req = req.clone({ headers: req.headers.delete(HIDE_LOADING_HEADER) });
      }
    } else if (req.method === 'GET' && req.headers.has(SHOW_LOADING_HEADER)) {
      overlay = true;
      req = req.clone({ headers: req.headers.delete(SHOW_LOADING_HEADER) });
    }

    const send = next.handle(req).pipe(filter((event) => event.type !== HttpEventType.Sent));
    if (!overlay) {
      return send;
    }
    return from(this.createLoader()).pipe(
      switchMap((loader) => {
        // The caller hears of the answer only once the overlay is gone, so a dialog that closes
        // on the answer is not closed while the overlay still hides the page behind it.
        let closing: Promise<unknown> | undefined;
        const close = () => (closing ??= loader.dismiss().catch(() => undefined));
        return send.pipe(
          concatMap((event) => from(close()).pipe(map(() => event))),
          catchError((error: unknown) =>
            from(close()).pipe(switchMap(() => throwError(() => error))),
          ),
          finalize(() => void close()),
        );
      }),
    );
  }

  async createLoader(): Promise<HTMLIonLoadingElement> {
    const loader = await (
      await this.overlays.loading()
    ).create({ message: 'Loading...', backdropDismiss: false });
    await loader.present();
    return loader;
  }
}
