import {
  HttpEvent,
  HttpEventType,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, filter, finalize, from, switchMap, tap } from 'rxjs';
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
        let closed = false;
        const close = () => {
          if (!closed) {
            closed = true;
            loader.dismiss().catch(() => undefined);
          }
        };
        return send.pipe(tap({ next: close, error: close }), finalize(close));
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
