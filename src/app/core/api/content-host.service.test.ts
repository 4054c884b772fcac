/*
 * Checks which paths become content-host addresses, and which answers are passed on as markup. The
 * first two tables call the pure address function with a fixed host. The remaining tests drive the
 * service through Angular's HTTP testing back end, where each request waits until the test answers
 * it. Each of those must start the fetch before it looks for the request, and answer before it
 * awaits the result.
 */
import { HttpErrorResponse, HttpResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { environment } from '../session/environment';
import { LoggerService } from '../session/logger.service';
import { ContentHostService, cmsFragmentUrl } from './content-host.service';

describe('content-host fragments', () => {
  // The base has a path of its own, so the expected addresses also prove that "/content" is kept
  // in front of "/shared/cms/".
  const cdn = 'https://cdn.zentrik.example/content';

  it.each([
    ['/shared/cms/startup.html', `${cdn}/shared/cms/startup.html`],
    ['/shared/cms/legal/terms-2024.html', `${cdn}/shared/cms/legal/terms-2024.html`],
  ])('trusts %s on the content host', (path, url) => {
    expect(cmsFragmentUrl(path, cdn)).toBe(url);
  });

  // The path pattern alone turns these down: "%", "@", "?" and "\" are outside its characters, no
  // segment may start with ".", and the bare folder lacks a last segment.
  it.each([
    ['another folder', '/assets/page.html'],
    ['a climb out of the folder', '/shared/cms/../../evil.html'],
    ['an encoded climb', '/shared/cms/%2e%2e/evil.html'],
    ['another host', '//evil.example/shared/cms/x.html'],
    ['a host after the folder', '/shared/cms/@evil.example/x.html'],
    ['a query', '/shared/cms/x.html?y=1'],
    ['a backslash', '/shared/cms/..\\x.html'],
    ['a full address', 'https://evil.example/shared/cms/x.html'],
    ['the folder itself', '/shared/cms/'],
  ])('refuses %s', (_case, path) => {
    expect(cmsFragmentUrl(path, cdn)).toBeNull();
  });

  it('fetches as text past the request pipeline, and sends nothing for a refused path', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: LoggerService, useValue: { log: vi.fn() } },
      ],
    });
    const http = TestBed.inject(HttpTestingController);
    const service = TestBed.inject(ContentHostService);

    // firstValueFrom subscribes at once, which sends the request; without a subscriber expectOne
    // would find nothing.
    const fragment = firstValueFrom(service.getFragment('/shared/cms/startup.html'));
    const request = http.expectOne(`${environment.cdn}/shared/cms/startup.html`);
    expect(request.request.responseType).toBe('text');
    expect(request.request.headers.keys()).toEqual([]);
    request.flush('<h1>Start</h1>');
    expect(await fragment).toBe('<h1>Start</h1>');

    await expect(firstValueFrom(service.getFragment('/privacy.html'))).rejects.toThrow();
    http.verify();
  });

  describe('the address the answer finally came from', () => {
    const asked = `${environment.cdn}/shared/cms/startup.html`;

    // Only the folder counts, not the exact file, so a redirect to "startup-2024.html" passes.
    // "/shared/cms-old/" fails because the compared prefix ends in a slash.
    it.each([
      ['the address asked for', true, asked],
      ['another fragment of the folder', true, `${environment.cdn}/shared/cms/startup-2024.html`],
      ['another host', false, 'https://evil.example/shared/cms/startup.html'],
      ['another folder of the content host', false, `${environment.cdn}/uploads/startup.html`],
      ['a look-alike folder', false, `${environment.cdn}/shared/cms-old/startup.html`],
      ['no address at all', false, null],
    ])('%s: trusted %s', async (_case, trusted, answeredFrom) => {
      const log = vi.fn();
      TestBed.configureTestingModule({
        providers: [
          provideHttpClient(),
          provideHttpClientTesting(),
          { provide: LoggerService, useValue: { log } },
        ],
      });
      const http = TestBed.inject(HttpTestingController);
      // The catch turns a rejection into a plain value, so one await serves both the trusted and
      // the refused rows.
      const fragment = firstValueFrom(
        TestBed.inject(ContentHostService).getFragment('/shared/cms/startup.html'),
      ).catch((failure: unknown) => failure);

      // flush would fill in the requested address itself; event delivers a response with its own
      // url, as after a redirect. A null row leaves url unset, which HttpResponse reports as null.
      http
        .expectOne(asked)
        .event(
          new HttpResponse({ status: 200, body: '<h1>Start</h1>', url: answeredFrom ?? undefined }),
        );

      const outcome = await fragment;
      if (trusted) {
        expect(outcome).toBe('<h1>Start</h1>');
        expect(log).not.toHaveBeenCalled();
      } else {
        // Taken for a missing fragment, as the hosts already handle one.
        expect(outcome).toBeInstanceOf(HttpErrorResponse);
        // The error carries the address asked for; the one that answered goes only to the log.
        expect(outcome).toMatchObject({ status: 404, url: asked });
        expect(log).toHaveBeenCalledWith(
          expect.objectContaining({ requested: asked, answeredFrom }),
        );
      }
    });
  });
});
