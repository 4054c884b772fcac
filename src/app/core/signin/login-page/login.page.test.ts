import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { LoginPage } from './login.page';

describe('LoginPage', () => {
  it.each<[string, Record<string, string>, string]>([
    ['the page asked for', { redirectPath: '/account' }, '/account'],
    ['a page with its query', { redirectPath: '/reactivation?offer=2' }, '/reactivation?offer=2'],
    ['no parameter: the games', {}, '/games'],
    ['an empty parameter: the games', { redirectPath: '' }, '/games'],
    ['another host: the games', { redirectPath: '//example.com' }, '/games'],
    ['a backslash host: the games', { redirectPath: '/\\example.com' }, '/games'],
    ['a full address: the games', { redirectPath: 'https://example.com/account' }, '/games'],
  ])('after a sign-in goes to %s, replacing the sign-in page', (_case, query, target) => {
    const navigateByUrl = vi.fn(() => Promise.resolve(true));
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: { navigateByUrl } },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
        },
      ],
    });
    TestBed.runInInjectionContext(() => new LoginPage()).onLoginSuccess();

    expect(navigateByUrl).toHaveBeenCalledExactlyOnceWith(target, { replaceUrl: true });
  });
});
