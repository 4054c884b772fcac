/*
 * Checks when the announcement component fetches its fragment and opens a dialog, with the
 * settings, dialog and error handler replaced by stubs. Each test calls start with a settings
 * stream, answers or rules out the HTTP request, then inspects the mocks.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { ApplicationSettings, AppService } from '../../core/session/app.service';
import { environment } from '../../core/session/environment';
import { OverlaysService } from '../../core/session/overlays.service';
import { AnnouncementModalComponent } from './announcement-modal.component';
import { SiteAnnouncementComponent } from './site-announcement.component';

/**
 * The testing controller compares the whole address, so the host belongs in the expected string.
 */
const FRAGMENT = `${environment.cdn}/shared/cms/siteannouncement.html`;

describe('app-site-announcement', () => {
  let http: HttpTestingController;
  let dialog: ReturnType<typeof vi.fn>;
  let handleError: ReturnType<typeof vi.fn>;

  // Must run first in each test: it makes fresh mocks, so call counts start at zero, and creating
  // the component runs the constructor that subscribes. The settings streams used here emit or
  // fail synchronously, so the outcome can be checked right after it returns.
  function start(settings: Observable<ApplicationSettings>): void {
    dialog = vi.fn(() => Promise.resolve(undefined));
    handleError = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: AppService, useValue: { getAppConfig: () => settings } },
        { provide: OverlaysService, useValue: { dialog } },
        { provide: ErrorHandler, useValue: { handleError } },
      ],
    });
    // Injecting fixes the test module's configuration, so the providers have to be set before
    // this.
    http = TestBed.inject(HttpTestingController);
    TestBed.createComponent(SiteAnnouncementComponent);
  }

  // Fails a test that leaves a request no expectation has claimed.
  afterEach(() => http.verify());

  it('opens the fragment once, without backdrop, in the announcement style', async () => {
    start(of({ sitewideBannerEnabled: true }));
    const request = http.expectOne(FRAGMENT);
    expect(request.request.responseType).toBe('text');
    request.flush('<p>Holiday shipping</p>');

    expect(dialog).toHaveBeenCalledOnce();
    const [component, options] = dialog.mock.calls[0];
    expect(options).toMatchObject({ showBackdrop: false, cssClass: 'announcement-modal' });
    // Looks for the markup inside the value's text, so html need not be a plain string.
    expect(String(options.componentProps.html)).toContain('<p>Holiday shipping</p>');
    // The dialog receives a loader rather than a class; calling it runs the dynamic import.
    expect(await component()).toBe(AnnouncementModalComponent);
  });

  // Only a strict true passes the filter, so an absent flag counts as off. The failing stream is
  // turned into an empty one, which is why the error handler stays silent too.
  it.each<[string, Observable<ApplicationSettings>]>([
    ['switched off', of({ sitewideBannerEnabled: false })],
    ['not mentioned', of({})],
    ['a refused settings request', throwError(() => new Error('409'))],
  ])('%s: no fragment request and no dialog', (_name, settings) => {
    start(settings);
    http.expectNone(FRAGMENT);
    expect(dialog).not.toHaveBeenCalled();
    expect(handleError).not.toHaveBeenCalled();
  });

  // The failed response skips the next callback and reaches the subscription's error callback,
  // unlike a failed settings request.
  it('a missing fragment shows nothing and goes to the error handler (which leaves the 404 out)', () => {
    start(of({ sitewideBannerEnabled: true }));
    http.expectOne(FRAGMENT).flush('Not found', { status: 404, statusText: 'Not Found' });
    expect(dialog).not.toHaveBeenCalled();
    expect(handleError).toHaveBeenCalledOnce();
    expect(handleError.mock.calls[0][0]).toMatchObject({ status: 404, url: FRAGMENT });
  });
});
