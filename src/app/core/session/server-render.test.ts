/*
 * Exercises several services under Angular's server platform id, to show what a server render does
 * differently: backend requests are rerouted and their failures recorded, storage keeps nothing,
 * overlays and outside scripts stay away, and the not-found page sets the response status. Each
 * test that needs injection first calls onServer, which must come before the first TestBed.inject
 * because that call fixes the providers. The document is shared by the tests, so those that add
 * elements to it take them out again.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { PLATFORM_ID, REQUEST_CONTEXT, RESPONSE_INIT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { SeoService } from '../navigation/seo.service';
import { PageNotFoundPage } from '../../shell/pages/page-not-found-page.module';
import { showHiddenPages } from '../../shell/root/app.module.server';
import { environment } from './environment';
import { ExternalScriptService } from './external-script.service';
import { LoadingInterceptor } from './loading.interceptor';
import { OverlaysService } from './overlays.service';
import type { RenderContext } from './render-context';
import { ServerRenderInterceptor } from './server-render.interceptor';
import { StorageService } from './storage.service';

const API = `${environment.apiHost}/api/Initialize/Get`;

/** A render on the server, with the context the web host hands it. */
function onServer(context: RenderContext | null, providers: unknown[] = []): void {
  // With a null context REQUEST_CONTEXT is not provided, so renderContext() gives null and code
  // that depends on it behaves as it does without a web host's data.
  TestBed.configureTestingModule({
    providers: [
      { provide: PLATFORM_ID, useValue: 'server' },
      ...(context ? [{ provide: REQUEST_CONTEXT, useValue: context }] : []),
      provideRouter([]),
      ...(providers as never[]),
    ],
  });
}

describe('a page drawn on the server', () => {
  describe('its backend requests', () => {
    // The injector hands out this very object, so the mark the interceptor sets on it can be read
    // here after the request.
    let context: RenderContext;

    beforeEach(() => {
      context = {
        publicOrigin: 'https://www.zentrik.example',
        backendOrigin: 'http://api.internal:9000',
      };
      onServer(context, [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: ServerRenderInterceptor, multi: true },
      ]);
    });

    it('go to the server’s backend address; other addresses are left alone', () => {
      const http = TestBed.inject(HttpClient);
      const backend = TestBed.inject(HttpTestingController);
      http.get(API).subscribe();
      http.get('https://cdn.zentrik.example/shared/cms/x.html').subscribe();
      backend.expectOne('http://api.internal:9000/api/Initialize/Get').flush({});
      backend.expectOne('https://cdn.zentrik.example/shared/cms/x.html').flush('');
      backend.verify();
    });

    // Only a missing answer or a status from 500 up spoils the render. A 404 or 409 is a real
    // answer that the page can show, so the server's page is still sent.
    it.each([
      ['no answer', 0, true],
      ['a server error', 500, true],
      ['maintenance', 503, true],
      ['an unknown product', 404, false],
      ['a refusal', 409, false],
    ])('%s (%s) marks the render failed: %s', (_case, status, failed) => {
      // The empty error handler is needed: RxJS would otherwise rethrow the failure as an
      // unhandled error, outside this test's expectations.
      TestBed.inject(HttpClient)
        .get(API)
        .subscribe({ error: () => undefined });
      // Matches whatever was sent, because the interceptor has already rewritten the address and
      // API would no longer match.
      const request = TestBed.inject(HttpTestingController).expectOne(() => true);
      if (status === 0) {
        // Angular reports this as an HttpErrorResponse with status 0, the same form a broken
        // connection takes.
        request.error(new ProgressEvent('error'));
      } else {
        request.flush({}, { status, statusText: 'x' });
      }
      // The field stays undefined until a failure sets it, so undefined counts as not failed.
      expect(context.failed ?? false).toBe(failed);
    });
  });

  it('names the configured public origin in its canonical link, never the request’s host', () => {
    onServer({ publicOrigin: 'https://www.zentrik.example' });
    TestBed.inject(SeoService).setCanonicalUrl('/games');
    const link = document.head.querySelector('link[rel="canonical"]');
    expect(link?.getAttribute('href')).toBe('https://www.zentrik.example/games');
    // The link sits in the shared document head and would otherwise still be there for later
    // tests.
    link?.remove();
  });

  it('reads and keeps nothing in storage: every render is a visitor’s', async () => {
    onServer(null);
    const storage = TestBed.inject(StorageService);
    // The server platform id selects NoBackend, so this write resolves without keeping anything
    // and the read after it gives null.
    await storage.set('authToken', { tokenType: 'Bearer', accessToken: 'a.b.c' });
    expect(await storage.get('authToken')).toBeNull();
  });

  it('opens no overlay: no notice, no dialog, no loading overlay over a POST', async () => {
    onServer(null, [
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      { provide: HTTP_INTERCEPTORS, useClass: LoadingInterceptor, multi: true },
    ]);
    const overlays = TestBed.inject(OverlaysService);
    // The spies must be in place before the calls below, or an overlay opened by them would go
    // unnoticed.
    const controllers = [
      vi.spyOn(overlays, 'toast'),
      vi.spyOn(overlays, 'modal'),
      vi.spyOn(overlays, 'loading'),
    ];
    const component = vi.fn();
    await overlays.notice('Unexpected server error');
    expect(await overlays.dialog(component)).toBeUndefined();
    // Goes through LoadingInterceptor alone; the rerouting interceptor is not registered here, so
    // the request is expected at the plain API address.
    TestBed.inject(HttpClient).post(API, {}).subscribe();
    TestBed.inject(HttpTestingController).expectOne(API).flush({});
    expect(component).not.toHaveBeenCalled();
    for (const controller of controllers) expect(controller).not.toHaveBeenCalled();
  });

  it('adds no outside service’s script to the page', () => {
    onServer(null);
    void TestBed.inject(ExternalScriptService).loadScript('adNetwork');
    // Counts every script in the head, so one left there by an earlier test would fail this too.
    expect(document.head.querySelectorAll('script').length).toBe(0);
  });

  it('answers 404 when it shows the not-found page', () => {
    // Provided by reference: the page changes the status on this object, and the test reads it
    // back.
    const init: ResponseInit = { status: 200 };
    onServer(null, [{ provide: RESPONSE_INIT, useValue: init }]);
    // The page is constructed but not rendered, so the status must be set during construction. The
    // injection context is what allows inject() to be called there.
    TestBed.runInInjectionContext(() => new PageNotFoundPage());
    expect(init.status).toBe(404);
  });

  it('is shown: the kit’s outlet would leave the entering page invisible', () => {
    const page = document.createElement('div');
    page.className = 'ion-page ion-page-invisible';
    // Attached to the body so that a search through the document can find it.
    document.body.append(page);
    showHiddenPages(document);
    expect(page.className).toBe('ion-page');
    page.remove();
  });
});
