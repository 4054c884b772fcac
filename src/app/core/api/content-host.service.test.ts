import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { environment } from '../session/environment';
import { ContentHostService, cmsFragmentUrl } from './content-host.service';

describe('content-host fragments', () => {
  const cdn = 'https://cdn.zentrik.example/content';

  it.each([
    ['/shared/cms/startup.html', `${cdn}/shared/cms/startup.html`],
    ['/shared/cms/legal/terms-2024.html', `${cdn}/shared/cms/legal/terms-2024.html`],
  ])('trusts %s on the content host', (path, url) => {
    expect(cmsFragmentUrl(path, cdn)).toBe(url);
  });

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
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    const http = TestBed.inject(HttpTestingController);
    const service = TestBed.inject(ContentHostService);

    const fragment = firstValueFrom(service.getFragment('/shared/cms/startup.html'));
    const request = http.expectOne(`${environment.cdn}/shared/cms/startup.html`);
    expect(request.request.responseType).toBe('text');
    expect(request.request.headers.keys()).toEqual([]);
    request.flush('<h1>Start</h1>');
    expect(await fragment).toBe('<h1>Start</h1>');

    await expect(firstValueFrom(service.getFragment('/privacy.html'))).rejects.toThrow();
    http.verify();
  });
});
