/*
 * Drives UsaLocaleGuard through real router navigations and judges it by the address where they
 * end. The guard's only input is the locale$ stream of a stubbed store, which each test feeds
 * before or during the navigation.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ReplaySubject } from 'rxjs';

import { StoreService } from '../stores/store.service';
import { UsaLocaleGuard } from './usa-locale.guard';

@Component({ template: '' })
class BlankPage {}

describe('UsaLocaleGuard', () => {
  let locale$: ReplaySubject<string | null>;
  let router: Router;

  beforeEach(async () => {
    // Holds no value until next() is called, then replays the latest one to late subscribers, so
    // the guard can find a country already there or wait for it.
    locale$ = new ReplaySubject(1);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'checkout', canActivate: [UsaLocaleGuard], component: BlankPage },
          { path: '**', component: BlankPage },
        ]),
        { provide: StoreService, useValue: { auth: { locale$ } } },
      ],
    });
    router = TestBed.inject(Router);
    await router.navigateByUrl('/games');
  });

  // The comparison is exact, so 'usa' is turned away like any other country. The redirect targets
  // match the unguarded wildcard route, so the navigation can finish there.
  it.each<[string | null, string]>([
    ['USA', '/checkout'],
    ['CAN', '/intlregblock'],
    ['usa', '/intlregblock'],
    // start-up failed: no country will come
    [null, '/error'],
  ])('with the country %s lands on %s', async (countryCode, expected) => {
    locale$.next(countryCode);
    await router.navigateByUrl('/checkout');
    expect(router.url).toBe(expected);
  });

  it('holds the navigation until the start-up answer gives the country', async () => {
    let done = false;
    const navigation = router.navigateByUrl('/checkout').then(() => (done = true));
    // Gives the navigation time to finish wrongly; without the pause, done would be false in any
    // case.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(done).toBe(false);
    locale$.next('USA');
    await navigation;
    expect(router.url).toBe('/checkout');
  });
});
