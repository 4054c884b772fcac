/*
 * Subscribes to a preload with a spy loader and checks it on both sides of firstPageShown: silent
 * before, then called once or not at all as the row expects. The first-page state is shared by the
 * module, so it is reset before each row.
 */
import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import { of } from 'rxjs';
import { firstPageShown, resetFirstPage } from '../../core/session/after-first-paint';
import { PlatformInfoService, ShellKind } from '../../core/session/platform-info.service';
import { AppPreloadingStrategy } from './app-preloading-strategy';

describe('AppPreloadingStrategy', () => {
  beforeEach(() => resetFirstPage());

  // The 'yes' row holds the strict comparison with true: a merely truthy mark loads nothing in a
  // browser.
  it.each<[ShellKind, Route, boolean]>([
    ['web', { path: 'games', data: { preload: true } }, true],
    ['web', { path: 'cart' }, false],
    ['web', { path: 'cart', data: { preload: 'yes' } }, false],
    ['ios', { path: 'cart' }, true],
    ['android', { path: 'cart' }, true],
  ])('in %s, %o is loaded ahead: %s', async (shell, route, expected) => {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: PlatformInfoService,
          useValue: Object.assign(new PlatformInfoService(), { shell: () => shell }),
        },
      ],
    });
    const load = vi.fn(() => of(true));
    TestBed.inject(AppPreloadingStrategy).preload(route, load).subscribe();
    await idle();
    // Nothing while the first page is still on its way.
    expect(load).not.toHaveBeenCalled();
    firstPageShown();
    await idle();
    expect(load).toHaveBeenCalledTimes(expected ? 1 : 0);
  });
});

/** Lets the idle callback after the first page run. */
async function idle(): Promise<void> {
  // Five turns of 5 ms let chained promises and timers settle one after another.
  for (let i = 0; i < 5; i++) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
