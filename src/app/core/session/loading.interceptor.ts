import {
  HttpEvent,
  HttpEventType,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import { Injectable, PLATFORM_ID, inject } from '@angular/core';
import { Observable, Subscription, filter } from 'rxjs';
import { OverlaysService } from './overlays.service';

export const SHOW_LOADING_HEADER = 'Show-Loading';
export const HIDE_LOADING_HEADER = 'Hide-Loading';

/** The kit's overlays that hide the page from assistive technology while they show. */
const PAGE_HIDING_OVERLAYS = 'ion-modal, ion-popover, ion-alert, ion-loading, ion-action-sheet';

/**
 * Takes the overlay off the screen at once, before its dismissal has run, and gives the page
 * back (to assistive technology and to scrolling) once no other overlay is left. The kit gives
 * it back only when the overlay that starts to leave is the last one; with this overlay leaving
 * beside a dialog that closes on the same answer, each would see the other and neither would.
 */
export function hideAtOnce(loader: HTMLElement, document: Document): void {
  loader.classList?.add('overlay-hidden');
  giveBackWhenAlone(loader, document);
}

function giveBackWhenAlone(loader: HTMLElement, document: Document): void {
  const others = [...document.querySelectorAll(PAGE_HIDING_OVERLAYS)].filter(
    (overlay) => overlay !== loader && !overlay.classList.contains('overlay-hidden'),
  );
  if (others.length === 0) {
    (document.querySelector('ion-app') ?? document.body)
      .querySelector('ion-router-outlet, #ion-view-container-root')
      ?.removeAttribute('aria-hidden');
    document.body.classList.remove('backdrop-no-scroll');
    return;
  }
  for (const overlay of others) {
    overlay.addEventListener(
      'didDismiss',
      () => setTimeout(() => giveBackWhenAlone(loader, document)),
      {
        once: true,
      },
    );
  }
}

/** Covers state-changing requests with an overlay the member cannot tap away. */
@Injectable()
export class LoadingInterceptor implements HttpInterceptor {
  private readonly overlays = inject(OverlaysService);
  private readonly document = inject(DOCUMENT);
  /** A page drawn on the server shows no overlay: the kit's controller needs a browser. */
  private readonly inBrowser = isPlatformBrowser(inject(PLATFORM_ID));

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
    if (!overlay || !this.inBrowser) {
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
        if (shown) {
          hideAtOnce(shown, this.document);
          void shown.dismiss().catch(() => undefined);
        }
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
