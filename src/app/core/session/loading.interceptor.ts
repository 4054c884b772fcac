import {
  HttpEvent,
  HttpEventType,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, Subscription, filter } from 'rxjs';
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
    return new Observable<HttpEvent<unknown>>((caller) => {
      let cancelled = false;
      let loader: HTMLIonLoadingElement | undefined;
      let request: Subscription | undefined;
      // Not awaited: the caller has its answer the moment it arrives, the overlay goes beside it.
      const close = () => {
        const shown = loader;
        loader = undefined;
        void shown?.dismiss().catch(() => undefined);
      };
      this.createLoader(() => cancelled).then(
        (shown) => {
          if (cancelled) {
            // Cancelled while it was being shown: nothing else would ever close it.
            void shown?.dismiss().catch(() => undefined);
            return;
          }
          loader = shown;
          request = send.subscribe({
            next: (event) => {
              close();
              caller.next(event);
            },
            error: (error: unknown) => {
              close();
              caller.error(error);
            },
            complete: () => {
              close();
              caller.complete();
            },
          });
        },
        (error: unknown) => caller.error(error),
      );
      return () => {
        cancelled = true;
        request?.unsubscribe();
        close();
      };
    });
  }

  /**
   * Shown without the entry animation, so the request leaves within a frame. Gives nothing when
   * `cancelled` says the request was dropped before the overlay was up: it is never presented.
   */
  async createLoader(
    cancelled: () => boolean = () => false,
  ): Promise<HTMLIonLoadingElement | undefined> {
    const loader = await (
      await this.overlays.loading()
    ).create({ message: 'Loading...', backdropDismiss: false, animated: false });
    if (cancelled()) {
      loader.remove();
      return undefined;
    }
    await loader.present();
    return loader;
  }
}
