import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import { of } from 'rxjs';
import { PlatformInfoService, ShellKind } from '../../core/session/platform-info.service';
import { AppPreloadingStrategy } from './app-preloading-strategy';

describe('AppPreloadingStrategy', () => {
  it.each<[ShellKind, Route, boolean]>([
    ['web', { path: 'games', data: { preload: true } }, true],
    ['web', { path: 'cart' }, false],
    ['web', { path: 'cart', data: { preload: 'yes' } }, false],
    ['ios', { path: 'cart' }, true],
    ['android', { path: 'cart' }, true],
  ])('in %s, %o is loaded ahead: %s', (shell, route, expected) => {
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
    expect(load).toHaveBeenCalledTimes(expected ? 1 : 0);
  });
});
